/*
 * Pins down how an embedded card is written to and read from its stored JSON form, starting from
 * one valid record that the cases vary a field at a time. Reading is strict about id, title, body
 * and creation time, where a bad value gives null, and lenient about the rest, where defaults step
 * in. The expected times hold only when the tests run in India's time zone.
 */
import { describe, expect, it } from 'vitest';
import { JournalEmbeddedCard, journalCardsFromRaw } from './journal_embedded_card';
import { journalInt } from './journal_fields';

const STORED = {
  id: 'dr-t1',
  kind: 'day_review_task',
  title: 'File claim',
  body: '',
  value: '',
  iconKey: 'task',
  colorValue: 0xff2e8b57,
  createdAt: '2026-03-05T20:30:00.000',
};

describe('JournalEmbeddedCard', () => {
  it('writes the creation time as a local time without a zone, keys in their stored order', () => {
    // 15:00 UTC is 20:30 in India: the wall-clock time is what is stored.
    const card = new JournalEmbeddedCard({ ...STORED, createdAt: new Date(Date.UTC(2026, 2, 5, 15, 0)) });
    // Compared as JSON text because `toEqual` ignores key order, which this case must fix.
    expect(JSON.stringify(card.toMap())).toBe(JSON.stringify(STORED));
  });

  it('reads back what it writes, an empty body included, and keeps microseconds', () => {
    expect(JournalEmbeddedCard.fromMapOrNull(STORED)?.toMap()).toEqual(STORED);
    // A Date holds only milliseconds, so the last digits, 456, survive only through the
    // constructor's second argument.
    const micro = { ...STORED, createdAt: '2026-03-05T20:30:00.123456' };
    expect(JournalEmbeddedCard.fromMapOrNull(micro)?.toMap().createdAt).toBe('2026-03-05T20:30:00.123456');
  });

  it('trims the title and body, keeps the id, and fills a missing kind, value and icon', () => {
    const card = JournalEmbeddedCard.fromMapOrNull({ id: ' c1 ', title: '  Steps ', body: ' 8,000 ', createdAt: '2026-03-05T09:00:00Z' });
    expect([card?.id, card?.title, card?.body, card?.kind, card?.value, card?.iconKey, card?.colorValue]).toEqual([' c1 ', 'Steps', '8,000', 'context', '', 'note', 0xff6d6af7]);
    // Defaults replace absent fields only: a blank kind or icon key is present, so it is trimmed
    // to empty text.
    expect(JournalEmbeddedCard.fromMapOrNull({ ...STORED, kind: '  ', iconKey: ' ' })).toMatchObject({ kind: '', iconKey: '' });
  });

  // Two paths end in null: absent or blank values fail the explicit check, while a number in a
  // text field throws inside `textField` and is caught.
  it.each([
    ['a blank title', { title: '  ' }],
    ['a blank id', { id: ' ' }],
    ['no body', { body: undefined }],
    ['a body that is no text', { body: 3 }],
    ['no creation time', { createdAt: undefined }],
    ['a creation time that is no date', { createdAt: 'yesterday' }],
    ['a title that is no text', { title: 7 }],
  ])('reads a card with %s as none', (_name, change) => {
    expect(JournalEmbeddedCard.fromMapOrNull({ ...STORED, ...change })).toBeNull();
  });

  // Numbers round with halves away from zero, so -2.5 gives -3, but the text '1.5' matches neither
  // integer pattern and falls back to the default colour.
  it.each([
    ['4279201366', 0xff0f6e56],
    [' 0xFF0F6E56 ', 0xff0f6e56],
    [1.6, 2],
    [-2.5, -3],
    [42, 42],
    ['1.5', null],
    [true, null],
    [null, null],
  ])('reads the colour %j as %j', (raw, n) => {
    expect(journalInt(raw)).toBe(n);
    expect(JournalEmbeddedCard.fromMapOrNull({ ...STORED, colorValue: raw })?.colorValue).toBe(n ?? 0xff6d6af7);
  });

  it('reads a list of cards in stored order, skipping what does not read', () => {
    const cards = journalCardsFromRaw([STORED, 'text', { ...STORED, id: 'dr-t2', title: '' }, { ...STORED, id: 'dr-t3' }]);
    expect(cards.map((c) => c.id)).toEqual(['dr-t1', 'dr-t3']);
    expect(journalCardsFromRaw({ 0: STORED })).toEqual([]);
  });
});
