import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { JOURNAL_CATEGORIES } from './journal_entry';
import { journalInsightsOf, journalMonthRows, journalOnThisDay, journalOverview, journalOverviewKnown, journalSelected } from './journal_overview';
import { JOURNAL_FACETS, filterJournalEntries, groupByMonth, journalEntryMatchesFacet, journalInsights, journalMatchesCategory, onThisDayEntries, type JournalSelection } from './journal_rules';
import { testEntry } from './journal_test_entry';

const labels = { categoryLabel: (id: string) => id.toUpperCase(), dayText: (d: Date) => `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}` };

// A mixed journal: several journals and facets, two entries of one day, one year back on the same day, a month of its own.
const entries = [
  testEntry('a', '2024-03-05', { categoryId: 'personal', body: 'Thank you note for the office party' }),
  testEntry('b', '2024-03-05', { categoryId: 'apar', body: 'APAR review\nwith the officer' }),
  testEntry('c', '2024-02-29', { categoryId: 'learning', body: 'Learnt a new skill', photoPath: '/p/1.jpg' }),
  testEntry('d', '2023-03-05', { categoryId: 'work', body: 'A travel note: यात्रा' }),
  testEntry('e', '2022-12-31', { categoryId: '', body: '' }),
];

describe('the journal overview', () => {
  it('counts as the rules do, entry by entry', () => {
    const o = journalOverview(entries);
    expect(o.inJournal).toEqual(Object.fromEntries(JOURNAL_CATEGORIES.map((c) => [c, entries.filter((e) => journalMatchesCategory(e, c)).length])));
    expect(o.inFacet).toEqual(Object.fromEntries(JOURNAL_FACETS.map((f) => [f, entries.filter((e) => journalEntryMatchesFacet(e, f)).length])));
    // An entry without a category is filed under "personal".
    expect(o.journalsUsed).toBe(4);
    const today = utcDay(2024, 3, 5);
    expect(journalInsightsOf(entries, today)).toEqual(journalInsights(entries, today));
    expect(journalOnThisDay(entries, today)).toEqual(onThisDayEntries(entries, today));
  });

  it('is worked out once per list, and afresh for another list or day', () => {
    expect(journalOverview(entries)).toBe(journalOverview(entries));
    expect(journalMonthRows(entries)).toBe(journalMonthRows(entries));
    const fewer = entries.slice(1);
    expect(journalOverviewKnown(fewer)).toBeNull();
    expect(journalOverview(fewer).inJournal.personal).toBe(journalOverview(entries).inJournal.personal - 1);
    expect(journalOverviewKnown(fewer)).toBe(journalOverview(fewer));
    expect(journalOnThisDay(entries, utcDay(2024, 2, 29))).toEqual([]);
  });

  it('draws the month rows as the months group', () => {
    const rows = journalMonthRows(entries);
    const want = groupByMonth(entries).flatMap((g) => [`m${g.month.getTime()}`, ...g.entries.map((e) => e.id)]);
    expect(rows.map((r) => r.key)).toEqual(want);
  });

  // Keys that overflow, or are not in the written form, go by their day; the rest by their digits, to the same rows and memories.
  const mixed = [
    testEntry('p', '2024-03-01'),
    testEntry('q', '2024-02-30'),
    testEntry('r', '2024-02-28'),
    testEntry('s', '2023-13-01'),
    testEntry('t', '2023-3-1'),
    testEntry('u', '2022-03-01'),
    testEntry('v', '2021-02-29'),
    testEntry('w', '2021-00-05'),
    testEntry('x', '2020-12-05'),
  ];

  it.each([utcDay(2025, 3, 1), utcDay(2024, 3, 1), utcDay(2025, 12, 5), utcDay(2025, 2, 28)])('matches and groups every form of key as the rules do, on %s', (today) => {
    expect(journalOnThisDay(mixed, today)).toEqual(onThisDayEntries(mixed, today));
    const want = groupByMonth(mixed).flatMap((g) => [`m${g.month.getTime()}`, ...g.entries.map((e) => e.id)]);
    expect(journalMonthRows(mixed).map((r) => r.key)).toEqual(want);
  });

  it.each<JournalSelection>([
    { facet: 'recent', categoryId: null, query: '' },
    { facet: 'photos', categoryId: null, query: '' },
    { facet: 'recent', categoryId: 'work', query: '' },
    { facet: 'private', categoryId: 'gratitude', query: 'THANK' },
    { facet: 'recent', categoryId: null, query: '5/3/2024' },
  ])('selects as the filter does: %o', (s) => {
    expect(journalSelected(entries, s, labels)).toEqual(filterJournalEntries(entries, s, labels));
  });

  it('gives the list itself when nothing is chosen', () => {
    expect(journalSelected(entries, { facet: 'recent', categoryId: null, query: ' ' }, labels)).toBe(entries);
  });
});
