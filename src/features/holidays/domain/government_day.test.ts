/*
 * Covers reading government days from loosely shaped rows, reading their dates, and the values
 * derived from a finished day. The row cases go through `GovernmentDay.fromMap`, which picks each
 * field from several possible keys and hands the dates to `readGovernmentDayDate`. The derived
 * cases build days directly with the constructor, so they do not depend on the reader.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { GovernmentDay, InvalidGovernmentDayError, compareGovernmentDays, readGovernmentDayDate } from './government_day';

/**
 * A complete row with the overrides spread last. Overriding a key with undefined works as removing
 * it, because the reader skips null and undefined values.
 */
const row = (over: Record<string, unknown>) => ({ id: 'gd-1', name: 'Hindi Diwas', date: '2026-09-14', ...over });

describe('GovernmentDay.fromMap', () => {
  it('reads "title" and "title_hi" without a "name"', () => {
    const d = GovernmentDay.fromMap({ id: 'a', title: 'Teachers\' Day', title_hi: 'शिक्षक दिवस', date: '2026-09-05' });
    expect([d.name, d.nameHi]).toEqual(["Teachers' Day", 'शिक्षक दिवस']);
  });

  it('reads both sides of a "name" object', () => {
    const d = GovernmentDay.fromMap(row({ name: { en: 'Constitution Day', hi: 'संविधान दिवस' } }));
    expect([d.name, d.nameHi]).toEqual(['Constitution Day', 'संविधान दिवस']);
  });

  // An object "name" wins over the separate keys, while a plain "name" gives way to them. With
  // "plain" and `name_en` "E", English takes "E"; Hindi has no key of its own and falls back to
  // "plain".
  it.each([
    ['"english" and "hindi" entries', { name: { english: 'E', hindi: 'H' } }, ['E', 'H']],
    ['an object without "hi", which falls back to "name_hi"', { name: { en: 'E' }, name_hi: 'H' }, ['E', 'H']],
    ['an object without "hi" or "name_hi"', { name: { en: 'E' } }, ['E', null]],
    ['a plain "name" with "name_hi"', { name: 'E', name_hi: 'H' }, ['E', 'H']],
    ['a plain "name" alone, which is both sides', { name: 'E' }, ['E', 'E']],
    ['a plain "name" that yields to "name_en"', { name: 'plain', name_en: 'E' }, ['E', 'plain']],
    ['a null "name" that gives way to "title"', { name: null, title: 'T' }, ['T', 'T']],
  ])('reads %s', (_name, over, expected) => {
    const d = GovernmentDay.fromMap(row(over));
    expect([d.name, d.nameHi]).toEqual(expected);
  });

  it('reads the details, source, end and category', () => {
    // The numeric source becomes the text "42": labels accept any kind of value, unlike "id" and
    // "category", which must be text.
    const d = GovernmentDay.fromMap(
      row({ description_en: ' Detail ', summary_hi: 'विवरण', source: 42, source_url: 'https://rajbhasha.gov.in', end_date: '2026-09-28', category: ' Service ' }),
    );
    expect(d).toMatchObject({ detail: 'Detail', detailHi: 'विवरण', sourceLabel: '42', sourceUrl: 'https://rajbhasha.gov.in', category: 'Service' });
    expect(d.endDate).toEqual(utcDay(2026, 9, 28));
  });

  // Only an absent or null category gets the default; an empty text is a value and stays.
  it.each([
    ['an absent category', {}, 'National'],
    ['a null category', { category: null }, 'National'],
    ['an empty category', { category: '' }, ''],
  ])('keeps %s as %j', (_name, over, category) => {
    expect(GovernmentDay.fromMap(row(over)).category).toBe(category);
  });

  it.each([
    ['no id', { id: undefined }],
    ['a blank id', { id: '  ' }],
    ['no English name', { name: undefined }],
    ['a blank name', { name: ' ' }],
    ['no date', { date: undefined }],
    ['an unreadable date', { date: '14/09/2026' }],
    ['a numeric date', { date: 20260914 }],
  ])('refuses a row with %s', (_name, over) => {
    expect(() => GovernmentDay.fromMap(row(over))).toThrow(InvalidGovernmentDayError);
    // The message ends with the row as JSON, so a refused row can be recognised from the error
    // alone.
    expect(() => GovernmentDay.fromMap(row(over))).toThrow(/^Invalid government day payload: \{/);
  });

  // The wrong kind of value gives a different error class from a missing one, so a reader that
  // skips only `InvalidGovernmentDayError` does not swallow it.
  it.each([[{ id: 7 }], [{ category: ['x'] }]])('fails %j with a type error', (over) => {
    expect(() => GovernmentDay.fromMap(row(over))).toThrow(TypeError);
  });

  // Only the start is required. An unreadable end becomes null and the row is kept.
  it('turns an unreadable end into a single day', () => {
    const d = GovernmentDay.fromMap(row({ endDate: 'soon' }));
    expect([d.endDate, d.isSingleDay]).toEqual([null, true]);
  });
});

describe('readGovernmentDayDate', () => {
  // With a zone, the day is that of the instant in UTC: 02:00 at +05:30 is 20:30 on the 13th, and
  // 20:00 at -05:00 is 01:00 on the 15th. Without one, the written day stands. 30 February passes
  // the check of days up to 31 and rolls over to 2 March.
  it.each([
    ['2026-09-14', utcDay(2026, 9, 14)],
    ['20260914', utcDay(2026, 9, 14)],
    [' 2026-09-14 ', utcDay(2026, 9, 14)],
    ['2026-09-14T23:30:00', utcDay(2026, 9, 14)],
    ['2026-09-14T23:30:00Z', utcDay(2026, 9, 14)],
    ['2026-09-14T02:00:00+05:30', utcDay(2026, 9, 13)],
    ['2026-09-14T20:00:00-05:00', utcDay(2026, 9, 15)],
    ['2026-02-30', utcDay(2026, 3, 2)],
  ])('%j reads as the UTC day %s', (text, day) => {
    expect(readGovernmentDayDate(text)).toEqual(day);
  });

  // Month 13 fits the pattern but fails the range check. "2026-0914" fails the pattern itself,
  // which wants both hyphens or neither.
  it.each([[''], ['  '], ['2026-13-01'], ['2026-9-14'], ['2026-0914'], ['14 Sep 2026'], [1789], [null]])('%j reads as none', (value) => {
    expect(readGovernmentDayDate(value)).toBeNull();
  });
});

describe('derived values', () => {
  // The range crosses a month end, so a comparison of day numbers alone would fail. Months count
  // from 1 here: 10 is October.
  const range = new GovernmentDay({ id: 'r', name: 'Week', startDate: utcDay(2026, 10, 26), endDate: utcDay(2026, 11, 1) });
  const single = new GovernmentDay({ id: 's', name: 'Day', startDate: utcDay(2026, 9, 14) });

  it.each([
    [range, utcDay(2026, 10, 25), false],
    [range, utcDay(2026, 10, 26), true],
    [range, utcDay(2026, 11, 1), true],
    [range, utcDay(2026, 11, 2), false],
    [single, utcDay(2026, 9, 14), true],
    [single, utcDay(2026, 9, 15), false],
  ])('%s isOn %s is %s', (day, date, on) => {
    expect(day.isOn(date)).toBe(on);
  });

  it('is a single day when the end equals the start', () => {
    // The end is given but equals the start, as a separate `Date` object, so the times must be
    // compared rather than the objects.
    expect(new GovernmentDay({ id: 'x', name: 'X', startDate: utcDay(2026, 1, 1), endDate: utcDay(2026, 1, 1) }).isSingleDay).toBe(true);
    expect(range.isSingleDay).toBe(false);
    expect(range.effectiveEnd).toEqual(utcDay(2026, 11, 1));
    expect(single.effectiveEnd).toEqual(utcDay(2026, 9, 14));
  });

  it.each([
    [true, 'हिंदी', 'हिंदी विवरण', 'हिंदी', 'हिंदी विवरण'],
    [true, ' ', ' ', 'Name', 'Detail'],
    [false, 'हिंदी', 'हिंदी विवरण', 'Name', 'Detail'],
    [true, null, null, 'Name', 'Detail'],
  ])('in Hindi %s with %j / %j shows %j / %j', (hindi, nameHi, detailHi, name, detail) => {
    const d = new GovernmentDay({ id: 'x', name: 'Name', nameHi, detail: 'Detail', detailHi, startDate: utcDay(2026, 1, 1) });
    expect([d.displayName(hindi), d.displayDetail(hindi)]).toEqual([name, detail]);
  });

  it('orders equal starts by the lower-cased English name', () => {
    const a = new GovernmentDay({ id: 'a', name: 'beta', startDate: utcDay(2026, 1, 1) });
    const b = new GovernmentDay({ id: 'b', name: 'Alpha', startDate: utcDay(2026, 1, 1) });
    const c = new GovernmentDay({ id: 'c', name: 'aaa', startDate: utcDay(2025, 12, 31) });
    // The day of 2025 comes first by its start. The other two tie there, and "alpha" sorts before
    // "beta".
    expect([a, b, c].sort(compareGovernmentDays).map((d) => d.id)).toEqual(['c', 'b', 'a']);
  });
});
