import { describe, expect, it } from 'vitest';
import { localToday, utcDay } from '../../../core/domain/dates';
import { runAtOnce } from '../../../core/domain/sliced_work';
import { JOURNAL_CATEGORIES, journalNormalizeCategory, type JournalEntry } from './journal_entry';
import { readJournalList } from './journal_list';
import { journalInsightsOf, journalMonthRows, journalOnThisDay, journalOverview, journalOverviewIn, journalOverviewKnown, journalSelected, type JournalOverview } from './journal_overview';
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

/** The figures as the rules count them, entry by entry, for the sliced walk to match. */
function countedByRules(list: readonly JournalEntry[], today: Date) {
  return {
    inJournal: Object.fromEntries(JOURNAL_CATEGORIES.map((c) => [c, list.filter((e) => journalMatchesCategory(e, c)).length])),
    inFacet: Object.fromEntries(JOURNAL_FACETS.map((f) => [f, list.filter((e) => journalEntryMatchesFacet(e, f)).length])),
    journalsUsed: new Set(list.map((e) => journalNormalizeCategory(e.categoryId))).size,
    insights: journalInsights(list, today),
  };
}

/** Walks the sliced count one step at a time, beside a second walk of the same list begun later. */
function walkInSteps(list: readonly JournalEntry[]): { readonly overview: JournalOverview; readonly pauses: number } {
  const first = journalOverviewIn(list);
  const second = journalOverviewIn(list);
  let pauses = 0;
  for (;;) {
    const step = first.next();
    if (step.done === true) {
      // The later walk ends on the overview the first one made.
      expect(runAtOnce(second)).toBe(step.value);
      return { overview: step.value, pauses };
    }
    pauses++;
  }
}

// Ten years of daily entries, two on some days, in every journal, some with photos and cards' words.
const years = Array.from({ length: 3650 }, (_, i) => {
  const day = new Date(Date.UTC(2015, 0, 1 + i));
  const ymd = `${day.getUTCFullYear()}-${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`;
  return testEntry(`y${i}`, ymd, { categoryId: JOURNAL_CATEGORIES[i % JOURNAL_CATEGORIES.length] ?? '', body: i % 7 === 0 ? '' : `day ${i} thank you`, photoPath: i % 11 === 0 ? `/p/${i}.jpg` : '' });
});

// A stored list with entries that do not read, set aside as the holder keeps them.
const damaged = readJournalList([
  { id: 'ok1', entryYmd: '2024-12-31', createdAt: '2024-12-31T23:50:00', updatedAt: '2024-12-31T23:50:00', body: 'last of the year', categoryId: 'work' },
  { id: 'bad1', entryYmd: 7 },
  'not an entry',
  { id: 'ok3', entryYmd: '2024-12-30', createdAt: '2024-12-30T08:00:00', updatedAt: '2024-12-30T08:00:00', body: 'x', categoryId: 'work' },
  { id: 'ok2', entryYmd: '2025-01-01', createdAt: '2025-01-01T00:30:00', updatedAt: '2025-01-01T00:30:00', body: 'first of the year', categoryId: 'gratitude' },
]);

// "Today" is the local day: at 00:30 in India it is still the day before in UTC.
const newYearLocal = localToday(new Date(2025, 0, 1, 0, 30));

describe('the journal overview counted in steps', () => {
  it.each<{ readonly name: string; readonly list: readonly JournalEntry[]; readonly today: Date }>([
    { name: 'an empty journal', list: [], today: utcDay(2024, 3, 5) },
    { name: 'one entry', list: [testEntry('one', '2024-03-05', { body: 'only one' })], today: utcDay(2024, 3, 5) },
    { name: 'ties: two entries of one day and time, one journal each', list: [testEntry('t1', '2024-03-05', { body: 'a b' }), testEntry('t2', '2024-03-05', { categoryId: 'work', body: 'a b' })], today: utcDay(2024, 3, 5) },
    { name: 'the mixed journal', list: entries, today: utcDay(2024, 3, 5) },
    { name: 'keys that overflow or are not in the written form', list: mixed, today: utcDay(2025, 3, 1) },
    { name: 'entries either side of New Year, the local day at 00:30 in India', list: [testEntry('ny1', '2024-12-31'), testEntry('ny2', '2025-01-01', { updatedAt: new Date(2025, 0, 1, 0, 30) })], today: newYearLocal },
    { name: 'entries that read beside entries set aside', list: damaged.entries, today: newYearLocal },
    { name: 'ten years of daily entries', list: years, today: utcDay(2024, 12, 31) },
  ])('gives the full count of the rules: $name', ({ list, today }) => {
    // A fresh copy, so nothing remembered of the list itself is reused.
    const copy = [...list];
    const { overview, pauses } = walkInSteps(copy);
    const want = countedByRules(copy, today);
    expect(overview.inJournal).toEqual(want.inJournal);
    expect(overview.inFacet).toEqual(want.inFacet);
    expect(overview.journalsUsed).toBe(want.journalsUsed);
    expect(journalInsightsOf(copy, today)).toEqual(want.insights);
    expect(journalOverview(copy)).toBe(overview);
    // It pauses on a long list, and not on a short one.
    expect(pauses).toBe(Math.max(0, Math.ceil(copy.length / 24) - 1));
  });

  it('leaves the entries set aside out of the count and kept as stored', () => {
    expect(damaged.entries.map((e) => e.id)).toEqual(['ok2', 'ok1', 'ok3']);
    expect(damaged.unread).toEqual([{ id: 'bad1', entryYmd: 7 }, 'not an entry']);
    expect(damaged.skipped).toBe(2);
    // This year is the local one: at 00:30 on 1 January in India the UTC day is still in the old year, which has two entries.
    expect(journalInsightsOf(damaged.entries, newYearLocal)).toEqual({ thisYear: 1, daysJournaled: 3, words: 9 });
  });
});
