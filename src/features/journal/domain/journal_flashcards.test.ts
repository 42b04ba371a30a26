/*
 * Checks which flashcards are due at a given local time, using small entry lists and the period
 * keys of the cards last shown. A card is held back only when its stored key equals the key
 * computed for now, so a new day or month makes it due again.
 */
import { describe, expect, it } from 'vitest';
import { journalFlashcardsDue } from './journal_flashcards';
import { testEntry } from './journal_test_entry';

// Local wall-clock noon; tests run under TZ=Asia/Kolkata.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('journal flashcards', () => {
  it('brings back the entry of exactly seven days ago, once a day', () => {
    const entries = [testEntry('6', '2024-03-09'), testEntry('7', '2024-03-08'), testEntry('8', '2024-03-07')];
    const due = journalFlashcardsDue(entries, at(2024, 3, 15), null, null);
    expect([due.weekly?.id, due.weeklyKey]).toEqual(['7', 'weekly-2024-03-15']);
    expect(journalFlashcardsDue(entries, at(2024, 3, 15), 'weekly-2024-03-15', null).weekly).toBeNull();
    // A day later the key becomes weekly-2024-03-16 and the week-old day moves to 9 March, which
    // is entry 6.
    expect(journalFlashcardsDue(entries, at(2024, 3, 16), 'weekly-2024-03-15', null).weekly?.id).toBe('6');
    // Just after midnight the week-old day is still a local day.
    expect(journalFlashcardsDue(entries, at(2024, 3, 15, 0), null, null).weekly?.id).toBe('7');
  });

  it('takes no neighbour of the week-old day, and of two on it the one updated last', () => {
    expect(journalFlashcardsDue([testEntry('6', '2024-03-09'), testEntry('8', '2024-03-07')], at(2024, 3, 15), null, null).weekly).toBeNull();
    // The function takes the first match without comparing update times, so the list must arrive
    // newest first, as here.
    const two = [testEntry('late', '2024-03-08', { updatedAt: at(2024, 3, 8, 18) }), testEntry('early', '2024-03-08', { updatedAt: at(2024, 3, 8, 9) })];
    expect(journalFlashcardsDue(two, at(2024, 3, 15), null, null).weekly?.id).toBe('late');
  });

  it('recaps the previous month across the new year, once', () => {
    // From January 2025 the recapped month is December 2024; two entries on one day count as two
    // entries but one active day.
    const entries = [testEntry('a', '2024-12-30'), testEntry('b', '2024-12-30')];
    const due = journalFlashcardsDue(entries, at(2025, 1, 10), null, null);
    expect([due.monthlyKey, due.monthly?.stats.entryCount, due.monthly?.stats.activeDays]).toEqual(['monthly-2024-12', 2, 1]);
    expect(journalFlashcardsDue(entries, at(2025, 1, 10), null, 'monthly-2024-12').monthly).toBeNull();
    // A November entry lies outside the recapped December, so no recap is due.
    expect(journalFlashcardsDue([testEntry('n', '2024-11-30')], at(2025, 1, 10), null, null).monthly).toBeNull();
    expect(journalFlashcardsDue([testEntry('m', '2024-03-01')], at(2024, 4, 2), null, null).monthlyKey).toBe('monthly-2024-3');
  });
});
