/*
 * Runs the journal's pure rules over short hand-made lists and compares the exact ids, texts and
 * figures they return. Entries come from `testEntry`, which fills in whatever a case leaves out,
 * so a case names only the fields its outcome turns on. The filters keep the order of the list
 * they are given, so the expected ids are in list order as well. Label functions are stubs defined
 * here, which keeps the query cases free of the real translations.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { JournalEmbeddedCard } from './journal_embedded_card';
import {
  filterJournalEntries,
  groupByMonth,
  insertPromptText,
  journalCategoriesOf,
  journalEntryMatchesFacet,
  journalMatchesCategory,
  journalMonthlyStatsFor,
  journalPreview,
  journalTitle,
  journalWordCount,
  onThisDayEntries,
  type JournalFacet,
} from './journal_rules';
import { testEntry } from './journal_test_entry';

/**
 * The kind varies while the title and value stay fixed, so a case can tell the searched value "42"
 * from the kind, which only the travel facet reads.
 */
const card = (kind: string) => new JournalEmbeddedCard({ id: `c-${kind}`, kind, title: 'Card', body: '', value: '42', iconKey: 'note', colorValue: 0, createdAt: new Date(2024, 2, 5) });
/**
 * The label is upper-cased on purpose: the query "WORK" finds the travel entry through "WORK" only
 * because both sides are lower-cased before comparing. Only the first three months have names,
 * enough for the dates used here.
 */
const labels = { categoryLabel: (id: string) => id.toUpperCase(), dayText: (d: Date) => `${d.getUTCDate()} ${['Jan', 'Feb', 'Mar'][d.getUTCMonth()] ?? ''} ${d.getUTCFullYear()}` };

describe('journal categories', () => {
  it.each([
    ['personal', 'Thank you note for the office party', ['personal', 'work', 'gratitude']],
    ['apar', 'Nothing to see', ['apar']],
    ['learning', 'APAR review', ['apar', 'learning']],
    ['work', 'Updated my profile', ['work']],
    ['gratitude', 'Learnt a new skill', ['gratitude', 'learning']],
    // A category kept as given is matched as given, by its keywords only.
    ['Work', 'Nothing to see', []],
    ['', 'A meeting', ['personal', 'work']],
  ])('a %s entry reading "%s" belongs to %j', (categoryId, body, journals) => {
    const e = testEntry('a', '2024-03-05', { categoryId, body });
    // The rule is written out twice in the code, once for a single journal and once for all five
    // with the body lower-cased once. Both are held to the same expected list so that they cannot
    // drift apart.
    expect(['personal', 'work', 'apar', 'gratitude', 'learning'].filter((c) => journalMatchesCategory(e, c))).toEqual(journals);
    expect(journalCategoriesOf(e)).toEqual(journals);
  });
});

describe('derived texts', () => {
  it.each([
    ['\n  \nCall the section officer\nsecond', 'Call the section officer'],
    ['x'.repeat(70), `${'x'.repeat(61)}...`],
    // The cut never splits an emoji.
    [`${'x'.repeat(60)}🙂🙂🙂`, `${'x'.repeat(60)}...`],
    ['x'.repeat(64), 'x'.repeat(64)],
    ['  \n ', ''],
  ])('title of %j', (body, title) => expect(journalTitle(body)).toBe(title));

  it.each([
    ['  One line  ', 'One line'],
    ['1\n2\n\n3\n4\n5\n6', '2\n3\n4'],
  ])('preview of %j', (body, preview) => expect(journalPreview(body)).toBe(preview));

  it.each([
    ['   two \t  words \n', 2],
    ['', 0],
    ['\u00a0नमस्ते\u2028दुनिया\ufeff', 2],
    ['😀 x', 2],
  ])('word count of %j', (text, n) => expect(journalWordCount(text)).toBe(n));

  it('counts words between exactly the white space of the pattern rule, for every code unit', () => {
    // Splitting leaves an empty piece at a leading or trailing run of white space, and for an
    // empty text; the filter drops those pieces.
    const byPattern = (text: string) => text.split(/\s+/).filter((w) => w.trim() !== '').length;
    // Differing units are collected instead of asserted one by one, so a failure lists them all
    // and 65,536 rounds need a single assertion.
    const differ: number[] = [];
    for (let c = 0; c <= 0xffff; c++) {
      const text = `a${String.fromCharCode(c)}b ${String.fromCharCode(c)}`;
      if (journalWordCount(text) !== byPattern(text)) differ.push(c);
    }
    expect(differ).toEqual([]);
  });

  it('inserts a prompt after the body, without its trailing white space', () => {
    expect(insertPromptText('', 'Why?')).toBe('Why?\n');
    expect(insertPromptText('Done  \n ', 'Why?')).toBe('Done\n\nWhy?\n');
  });
});

describe('monthly statistics', () => {
  it('counts the month, its words, photos and distinct days; a tie goes to the journal met first', () => {
    const entries = [
      testEntry('1', '2024-03-20', { categoryId: 'learning', body: 'a b c', photoPath: 'journal/p.jpg' }),
      testEntry('2', '2024-03-20', { categoryId: 'work', body: 'd' }),
      testEntry('3', '2024-03-10', { categoryId: 'work' }),
      testEntry('4', '2024-03-02', { categoryId: 'learning' }),
      testEntry('5', '2024-02-29', { categoryId: 'apar' }),
    ];
    // Entry 5 falls in February and is left out. The words are 3 + 1, and the days are the 20th
    // (twice), the 10th and the 2nd. "learning" and "work" both count 2; "learning" wins because
    // it entered the map first and a later journal must count more to replace it.
    expect(journalMonthlyStatsFor(entries, utcDay(2024, 3, 1))).toEqual({ entryCount: 4, wordCount: 4, photoCount: 1, topCategoryId: 'learning', activeDays: 3 });
    expect(journalMonthlyStatsFor([], utcDay(2024, 3, 1)).topCategoryId).toBe('personal');
  });
});

describe('facets and the home filter', () => {
  const plain = testEntry('plain', '2024-03-08', { body: 'Quiet day' });
  const photo = testEntry('photo', '2024-03-07', { body: 'Lunch', photoPath: 'journal/x.jpg' });
  const travel = testEntry('travel', '2024-03-06', { body: 'x', promptId: 'travel-plan', categoryId: 'work' });
  const carded = testEntry('carded', '2024-02-06', { body: 'Leg', embeddedCards: [card('travel_log')] });
  const hindi = testEntry('hindi', '2024-02-05', { body: 'आज की यात्रा', moodId: 'calm' });
  const all = [plain, photo, travel, carded, hindi];

  it.each<[JournalFacet, string[]]>([
    ['recent', ['plain', 'photo', 'travel', 'carded', 'hindi']],
    ['travelLinked', ['travel', 'carded', 'hindi']],
    ['unfiled', ['plain', 'hindi']],
    ['photos', ['photo']],
    // Only the user's own words: a photo or a card from another tool leaves an entry out.
    ['private', ['plain', 'travel', 'hindi']],
  ])('%s keeps %j', (facet, ids) => {
    expect(all.filter((e) => journalEntryMatchesFacet(e, facet)).map((e) => e.id)).toEqual(ids);
  });

  it.each([
    ['mar 2024', ['plain', 'photo', 'travel']],
    ['calm', ['hindi']],
    ['42', ['carded']],
    ['travel_log', []],
    ['WORK', ['travel']],
  ])('the query %j finds %j', (query, ids) => {
    expect(filterJournalEntries(all, { facet: 'recent', categoryId: null, query: `  ${query} ` }, labels).map((e) => e.id)).toEqual(ids);
  });

  it('combines the facet, the journal and the query', () => {
    expect(filterJournalEntries(all, { facet: 'photos', categoryId: 'work', query: '' }, labels)).toEqual([]);
    expect(filterJournalEntries(all, { facet: 'photos', categoryId: 'personal', query: 'lunch' }, labels).map((e) => e.id)).toEqual(['photo']);
  });
});

describe('day views', () => {
  it('on this day takes the same month and day of other years only', () => {
    const entries = [testEntry('a', '2025-03-08'), testEntry('b', '2024-03-08'), testEntry('c', '2023-03-08'), testEntry('d', '2024-02-29')];
    expect(onThisDayEntries(entries, utcDay(2025, 3, 8)).map((e) => e.id)).toEqual(['b', 'c']);
    // A leap day matches only another 29 February; it is not moved to the 28th or to 1 March.
    expect(onThisDayEntries(entries, utcDay(2028, 2, 29)).map((e) => e.id)).toEqual(['d']);
  });

  it('groups months in the order of their first entries', () => {
    const groups = groupByMonth([testEntry('a', '2024-03-02'), testEntry('b', '2024-02-20'), testEntry('c', '2024-02-01')]);
    // A group's `month` is the day of its first entry, here 2 March and 20 February, so only its
    // month number is compared.
    expect(groups.map((g) => [g.month.getUTCMonth() + 1, g.entries.map((e) => e.id)])).toEqual([
      [3, ['a']],
      [2, ['b', 'c']],
    ]);
  });
});
