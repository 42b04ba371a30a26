/*
 * Checks the path of a holiday from JSON to list and back: single records, whole files, the synced
 * copy and its estimate marks. Small records built by `rec` cover the rules, and the last group
 * applies the same parser to the file that ships with the app. That group pins counts, names and
 * ids of real data, so changing the data means changing these expectations too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Holiday, HolidayFormatError } from '../domain/holiday';
import { ymdKey } from '../../../core/domain/dates';
import { carryEstimates, encodeSyncedHolidays, marksEstimates, parseHolidayText, parseHolidays } from './holiday_parser';

/**
 * A key passed as undefined overrides the default, which is how the cases below make a name or
 * type missing.
 */
const rec = (over: Record<string, unknown>) => ({ id: 'x', name: 'X', date: '2026-01-26', ...over });

describe('holiday records', () => {
  it.each([
    ['national', 'national'],
    ['National', 'national'],
    ['NATIONAL', 'national'],
    ['restricted', 'restricted'],
    ['festival', 'gazetted'],
    [undefined, 'gazetted'],
  ])('reads type %j as %s in the gazetted list', (type, expected) => {
    // Letter case does not matter, and an unknown or absent type falls back to the second
    // argument, here gazetted.
    expect(Holiday.fromMap(rec({ type }), 'gazetted').type).toBe(expected);
  });

  it.each([
    ['a date with a time part', rec({ date: '2026-01-26T00:00:00Z' })],
    ['a short date', rec({ date: '2026-01' })],
    ['a numeric date', rec({ date: 20260126 })],
    ['a missing name', rec({ name: undefined })],
    ['a numeric id', rec({ id: 3 })],
    ['a numeric type', rec({ type: 1 })],
    ['a text flag', rec({ national: 'yes' })],
    ['a text estimate mark', rec({ estimate: 'yes' })],
  ])('refuses %s', (_name, map) => {
    expect(() => Holiday.fromMap(map, 'gazetted')).toThrow(HolidayFormatError);
  });

  it('writes every key, the type in capitals and the flags as booleans', () => {
    const h = Holiday.fromMap(rec({ variable: null }), 'restricted');
    // Writing `estimate` even when it is false matters: `marksEstimates` looks for the key, not
    // its value, to tell a new copy from an old one.
    expect(h.toMap()).toEqual({ id: 'x', name: 'X', date: '2026-01-26', type: 'RESTRICTED', national: false, variable: false, estimate: false });
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads the estimate mark %j as %s and writes it back', (mark, estimate) => {
    const h = Holiday.fromMap(rec({ estimate: mark }), 'gazetted');
    expect([h.estimate, h.toMap().estimate, Holiday.fromMap(h.toMap(), 'gazetted').estimate]).toEqual([estimate, estimate, estimate]);
  });
});

describe('holiday file', () => {
  it('interleaves gazetted and restricted holidays by date', () => {
    const list = parseHolidays({
      gazetted: [rec({ id: 'g2', date: '2026-03-04' }), rec({ id: 'g1', date: '2026-01-26' })],
      restricted: [rec({ id: 'r1', date: '2026-01-23' })],
    });
    expect(list.map((h) => [h.id, h.type])).toEqual([
      ['r1', 'restricted'],
      ['g1', 'gazetted'],
      ['g2', 'gazetted'],
    ]);
  });

  it.each([[{}], [{ gazetted: null }]])('reads %j as no holidays', (file) => {
    expect(parseHolidays(file)).toEqual([]);
  });

  it.each([[[]], [{ gazetted: {} }], [{ restricted: [rec({}), 'x'] }]])('fails the whole file %j', (file) => {
    // In the last case a valid record precedes the bad one and is still not returned, unlike the
    // row-by-row skipping of government days.
    expect(() => parseHolidays(file)).toThrow(HolidayFormatError);
  });

  it.each([
    ['a copy written with the marks', { gazetted: [rec({ estimate: false }), rec({ id: 'y' })] }, true],
    ['a copy written before them', { gazetted: [rec({}), rec({ id: 'y', variable: true })] }, false],
    ['an empty copy', { gazetted: [] }, false],
  ])('tells %s', (_name, file, marks) => {
    // One record with the key is enough, even if its value is false and its neighbour has none. An
    // empty copy gives false, which is harmless because there are no records to carry marks onto.
    expect(marksEstimates(file)).toBe(marks);
  });

  it('gives a copy written before the marks the built-in marks of the same id and date only', () => {
    const builtIn = parseHolidays({
      gazetted: [rec({ id: 'holi', date: '2027-03-22', estimate: true }), rec({ id: 'diwali', date: '2027-10-29', estimate: true }), rec({ id: 'xmas', date: '2027-12-25' })],
    });
    // The sync moved Diwali to its notified date; Holi and Christmas came over from the built-in file.
    const copy = parseHolidays({ gazetted: [rec({ id: 'holi', date: '2027-03-22' }), rec({ id: 'diwali', date: '2027-10-30' }), rec({ id: 'xmas', date: '2027-12-25' })] });
    // Marks are matched on id and date together. Holi matches an estimated record and is marked;
    // Diwali moved from the 29th to the 30th, so its key differs; Christmas matches, but its
    // source record is not an estimate.
    expect(carryEstimates(copy, builtIn).map((h) => [h.id, h.estimate])).toEqual([
      ['holi', true],
      ['diwali', false],
      ['xmas', false],
    ]);
  });

  it('restores restricted holidays from the synced copy, which has one list', () => {
    const list = parseHolidays({ restricted: [rec({ id: 'r1' })] });
    const copy = encodeSyncedHolidays(list);
    expect(Object.keys(JSON.parse(copy) as object)).toEqual(['gazetted']);
    // The record sits under "gazetted", whose default would make it gazetted; the "type" that
    // `toMap` wrote overrides that.
    expect(parseHolidayText(copy)[0]?.type).toBe('restricted');
  });
});

describe('built-in holiday file', () => {
  // Runs while the tests are being collected, so a file that does not parse fails before any
  // single test starts.
  const list = parseHolidayText(readFileSync(new URL('./holidays-central-2026.json', import.meta.url), 'utf8'));

  it('parses, with unique ids', () => {
    // Ids must be unique because a delta merge keys holidays by id, and a duplicate would replace
    // the earlier record.
    expect(new Set(list.map((h) => h.id)).size).toBe(list.length);
  });

  it.each([2025, 2026, 2027])('has the 17 closed holidays of %i, Republic and Independence Day national', (year) => {
    const closed = list.filter((h) => h.date.getUTCFullYear() === year && h.type !== 'restricted');
    expect(closed).toHaveLength(17);
    // The dates are compared in order, which relies on the list being sorted by date. 2 October
    // carries the national flag as well.
    expect(closed.filter((h) => h.national).map((h) => ymdKey(h.date))).toEqual([`${year}-01-26`, `${year}-08-15`, `${year}-10-02`]);
  });

  it('marks as estimates the 2027 gazetted holidays that follow the moon or the lunisolar calendar', () => {
    const file = JSON.parse(readFileSync(new URL('./holidays-central-2026.json', import.meta.url), 'utf8')) as { gazetted: Record<string, unknown>[] };
    const fixed = ['Republic Day', 'Good Friday', 'Independence Day', "Mahatma Gandhi's Birthday", 'Christmas Day'];
    const y2027 = file.gazetted.filter((r) => String(r['date']).startsWith('2027-'));
    // Reads the raw records, so a missing mark counts the same as false. The names must appear in
    // the file in this order.
    expect(y2027.filter((r) => r['estimate'] !== true).map((r) => r['name'])).toEqual(fixed);
  });

  it('carries the file\'s estimate marks into the list: Diwali 2027 is an estimate, Christmas 2027 and Diwali 2026 are not', () => {
    const byId = new Map(list.map((h) => [h.id, h.estimate]));
    expect([byId.get('g-2027-10-29'), byId.get('g-2027-12-25'), byId.get('g-2026-11-08'), byId.get('r-2027-08-17')]).toEqual([true, false, false, true]);
    // This agrees with the tests above: 17 closed holidays in 2027 less the 5 fixed ones leaves 12
    // estimates.
    expect(list.filter((h) => h.estimate && h.type !== 'restricted' && h.date.getUTCFullYear() === 2027)).toHaveLength(12);
  });

  it('uses "g-" and the date as the id of each 2026 gazetted holiday', () => {
    const ids = list.filter((h) => h.date.getUTCFullYear() === 2026 && h.type !== 'restricted').map((h) => h.id);
    // "g-" plus a ten-character date such as 2026-11-08 makes 12 characters, so an id with
    // anything after the date would differ from its slice.
    expect(ids).toEqual(ids.map((id) => id.slice(0, 12)));
    expect(ids).toContain('g-2026-11-08');
  });
});
