/*
 * Checks how stored journal entries are read, sorted, changed and written back. Raw records go
 * through `readJournalList`, and the tests look at the entries it gives, at the maps `toMap`
 * writes, and at the unreadable records and the skipped count kept beside them. Most cases spread
 * one valid record, `STORED`, and change a field or two, so a different result comes from that
 * change. Expected times without a zone depend on the test time zone.
 */
import { describe, expect, it } from 'vitest';
import type { JournalEntry} from './journal_entry';
import { journalNormalizeCategory, journalParseYmd, type JournalEntryInit } from './journal_entry';
import { JournalFormatError, encodeJournalList, readJournalList, sortJournalEntries, upsertJournalEntry } from './journal_list';
import { ymdKey } from '../../../core/domain/dates';
import { testEntry } from './journal_test_entry';

/** Local wall-clock time; tests run under TZ=Asia/Kolkata. */
function local(y: number, m: number, d: number, h = 0, min = 0): Date {
  return new Date(y, m - 1, d, h, min);
}

/**
 * Both times come from `updatedAt`, but `extra` is spread last and can override either.
 */
function entry(id: string, entryYmd: string, updatedAt: Date, extra: Partial<JournalEntryInit> = {}): JournalEntry {
  return testEntry(id, entryYmd, { createdAt: updatedAt, updatedAt, ...extra });
}

/**
 * Key order matters here: the round-trip test compares JSON text, not just values.
 */
const STORED = {
  id: 'journal_1709643249123000',
  entryYmd: '2024-03-05',
  createdAt: '2024-03-05T18:04:09.123',
  updatedAt: '2024-03-05T18:04:09.123',
  body: 'What I finished today\n• File tour claim',
  moodId: '',
  categoryId: 'work',
  promptId: '',
  photoPath: '',
  photoName: '',
  embeddedCards: [{ id: 'dr-t1', kind: 'day_review_task', title: 'File tour claim', body: '', value: '', iconKey: 'task', colorValue: 0xff2e8b57, createdAt: '2024-03-05T18:04:09.123' }],
};

/**
 * Gives undefined when the record does not read, since it then goes to `unread` and `entries`
 * stays empty.
 */
const one = (raw: unknown) => readJournalList([raw]).entries[0];

describe('journal entries', () => {
  it('sorts the latest day first, then the latest change first', () => {
    // `a` and `c` share a day, so 18:00 puts `c` before `a`; `b` leads by its later day despite
    // its 08:00 change.
    const list = [entry('a', '2024-03-05', local(2024, 3, 5, 9)), entry('b', '2024-03-06', local(2024, 3, 6, 8)), entry('c', '2024-03-05', local(2024, 3, 5, 18))];
    expect(sortJournalEntries(list).map((e) => e.id)).toEqual(['b', 'c', 'a']);
  });

  it('replaces an entry of the same id in its place and puts a new one in the sort', () => {
    const list = [entry('a', '2024-03-06', local(2024, 3, 6)), entry('b', '2024-03-05', local(2024, 3, 5))];
    // Day and time stay the same, so the sort that follows every upsert leaves `b` second.
    const changed = upsertJournalEntry(list, entry('b', '2024-03-05', local(2024, 3, 5), { body: 'again' }));
    expect(changed.map((e) => [e.id, e.body])).toEqual([
      ['a', ''],
      ['b', 'again'],
    ]);
    // `list` still holds the old `b`, because an upsert returns a new array.
    expect(upsertJournalEntry(list, entry('c', '2024-03-07', local(2024, 3, 7))).map((e) => e.id)).toEqual(['c', 'a', 'b']);
  });

  it('writes what it reads, keys in their stored order', () => {
    const text = JSON.stringify(encodeJournalList(readJournalList([STORED]).entries));
    expect(text).toBe(JSON.stringify([STORED]));
  });

  it('keeps microseconds and reads a zoned time as that instant', () => {
    // 12:34:09 UTC plus 5:30 is 18:04:09 in India. A `Date` holds only milliseconds, so the last
    // three digits, 456, must survive outside it.
    const micro = one({ ...STORED, createdAt: '2024-03-05T18:04:09.123456', updatedAt: '2024-03-05T12:34:09.123456Z' })?.toMap();
    expect([micro?.createdAt, micro?.updatedAt]).toEqual(['2024-03-05T18:04:09.123456', '2024-03-05T18:04:09.123456']);
  });

  it('reads an older "mood" and writes it back as "moodId" only', () => {
    const map = one({ ...STORED, moodId: undefined, mood: 'calm' })?.toMap();
    expect(map?.moodId).toBe('calm');
    expect(Object.keys(map ?? {})).not.toContain('mood');
  });

  it.each([
    ['  Work ', 'work'],
    ['travel', 'personal'],
    [undefined, 'personal'],
    ['APAR', 'apar'],
  ])('reads the category %j as %j', (categoryId, id) => {
    expect(one({ ...STORED, categoryId })?.categoryId).toBe(id);
    // The reader and the normalizer must agree on each row, so both get the same raw value.
    expect(journalNormalizeCategory(categoryId)).toBe(id);
  });

  it('takes the local day of "createdAt" when "entryYmd" is missing, and "createdAt" for a missing "updatedAt"', () => {
    // 00:30 in India on the 6th is still the 5th in UTC: the entry belongs to the 6th.
    const read = one({ ...STORED, entryYmd: undefined, createdAt: '2024-03-05T19:00:00.000Z', updatedAt: undefined });
    expect([read?.entryYmd, read?.updatedAtMicros === read?.createdAtMicros]).toEqual(['2024-03-06', true]);
  });

  it.each([
    ['a day of two parts', { entryYmd: '2024-3' }],
    ['no "createdAt"', { createdAt: undefined }],
    ['a blank id', { id: '  ' }],
    ['a body that is a number', { body: 12 }],
    ['a day that is a number', { entryYmd: 20240305 }],
  ])('skips an entry with %s', (_name, change) => {
    expect(one({ ...STORED, ...change })).toBeUndefined();
  });

  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-13-01', '2025-01-01'],
    ['2024-04-31', '2024-05-01'],
    ['2024-3-5', '2024-03-05'],
    ['2024-02-30', '2024-03-01'],
    ['2024-+3-05', '2024-03-05'],
    ['2024-03- 5', '2024-03-05'],
    ['0099-12-31', '0099-12-31'],
    ['2024-03', null],
    ['2024-03-05-01', null],
    ['2024-0x-05', null],
  ])('parses the day key %j as %j', (text, key) => {
    // Overflow rolls forward: February 2024 has 29 days, so the 30th becomes 1 March, and month 13
    // becomes January 2025. The year 0099 must not turn into 1999, as JavaScript's `Date` does
    // with years 0 to 99.
    const day = journalParseYmd(text);
    expect(day === null ? null : ymdKey(day)).toBe(key);
  });
});

describe('reading the stored journal', () => {
  it.each([{}, 'text', 42])('refuses %j, which is no list', (json) => {
    expect(() => readJournalList(json)).toThrow(JournalFormatError);
  });

  it('skips what it cannot read, keeps unreadable entries to write back as stored, and counts dropped cards', () => {
    const badCard = { ...STORED, id: 'journal_2', embeddedCards: [STORED.embeddedCards[0], { id: 'x', title: ' ', body: '', createdAt: STORED.createdAt }] };
    const read = readJournalList([STORED, 'not an entry', { ...STORED, id: 'journal_3', body: 7 }, badCard]);
    // Both entries tie on day and `updatedAt`, so this order rests on the stable sort keeping
    // input order.
    expect(read.entries.map((e) => [e.id, e.embeddedCards.length])).toEqual([
      ['journal_1709643249123000', 1],
      ['journal_2', 1],
    ]);
    expect(read.unread).toEqual(['not an entry', { ...STORED, id: 'journal_3', body: 7 }]);
    // Two unreadable entries plus one dropped card (two stored, one read) make 3.
    expect(read.skipped).toBe(3);
    const written = encodeJournalList(read.entries, read.unread);
    // The first two places hold the readable entries; the unread ones follow unchanged.
    expect(written.slice(2)).toEqual(read.unread);
  });
});
