import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { ImportedCalendarSource } from './calendar_event';
import { decodeImportedItems, importedItemColumns, importedItemFromMapOrNull, importedItemsFromColumns, type ImportedItemColumns } from './imported_item';

const STORED = { id: 'calendar:7:1', title: 'Review', start: '2026-03-31', end: '2026-04-02', allDay: false, source: 'deviceCalendar', calendarName: 'Office', location: 'Hall 2', description: 'Bring the file' };

describe('importedItemFromMapOrNull', () => {
  it('reads every field of a stored map, and a birthday by its source', () => {
    const item = importedItemFromMapOrNull(STORED);
    expect(item?.toMap()).toEqual(STORED);
    expect(importedItemFromMapOrNull({ ...STORED, source: 'contactBirthday' })?.source).toBe(ImportedCalendarSource.contactBirthday);
    expect(Object.isFrozen(item)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Partial<Record<keyof typeof STORED, unknown>>]>([
    ['no end: the start day', { end: undefined }, { end: '2026-03-31' }],
    ['a null or empty end: the start day', { end: null }, { end: '2026-03-31' }],
    ['an empty end', { end: '' }, { end: '2026-03-31' }],
    ['an end before the start: the start day', { end: '2026-03-01' }, { end: '2026-03-31' }],
    ['an overflowing day key, as the date module reads it', { start: '2025-02-29', end: '2025-02-29' }, { start: '2025-03-01', end: '2025-03-01' }],
    ['an unpadded key with blanks around it', { start: ' 2026-3-5 ', end: null }, { start: '2026-03-05', end: '2026-03-05' }],
    ['no all-day flag: all day', { allDay: undefined }, { allDay: true }],
    ['absent texts: null', { calendarName: undefined, location: null, description: undefined }, { calendarName: null, location: null, description: null }],
    ['an unknown source: a phone calendar', { source: 'elsewhere' }, { source: 'deviceCalendar' }],
    ['a title in Devanagari, led by a blank', { title: ' दीवाली' }, { title: ' दीवाली' }],
  ])('reads %s', (_, change, expected) => {
    expect(importedItemFromMapOrNull({ ...STORED, ...change })?.toMap()).toEqual({ ...STORED, ...expected });
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty id', { id: '' }],
    ['a blank id', { id: ' \t' }],
    ['a blank title of non-ASCII spaces', { title: '\u00a0\u2003' }],
    ['a numeric id', { id: 7 }],
    ['no start', { start: undefined }],
    ['a start that is no day key', { start: '31/03/2026' }],
    ['a start with a time', { start: '2026-03-31T10:00' }],
    ['an end that is no day key', { end: 'tomorrow' }],
    ['an end of another kind', { end: 20260402 }],
    ['an all-day flag of another kind', { allDay: 'yes' }],
    ['a calendar name of another kind', { calendarName: 3 }],
    ['a location of another kind', { location: {} }],
    ['a description of another kind', { description: ['x'] }],
  ])('refuses %s', (_, change) => {
    expect(importedItemFromMapOrNull({ ...STORED, ...change })).toBeNull();
  });
});

describe('decodeImportedItems', () => {
  it('skips what does not read, keeps the order of the rest, and gives the items of one day one date', () => {
    const items = decodeImportedItems([STORED, null, 'x', [], { ...STORED, id: '' }, { ...STORED, id: 'b', end: '2026-03-31' }, { ...STORED, id: 'c', start: '2026-04-02', end: null }]);
    expect(items?.map((i) => i.id)).toEqual(['calendar:7:1', 'b', 'c']);
    const [a, b, c] = items ?? [];
    expect(a?.start).toBe(b?.start);
    expect(a?.end).toBe(c?.start);
    expect(c?.end).toEqual(utcDay(2026, 4, 2));
  });

  it.each([[null], [{}], ['[]'], [7]])('gives null for a value that is no list: %j', (json) => {
    expect(decodeImportedItems(json)).toBeNull();
  });
});

describe('importedItemColumns and importedItemsFromColumns', () => {
  const read = () =>
    decodeImportedItems([
      STORED,
      { ...STORED, id: 'b', title: 'दीवाली', end: '2026-03-01', allDay: undefined, calendarName: null, location: null, description: null },
      { ...STORED, id: 'c', source: 'contactBirthday', start: '2026-04-02' },
    ]) ?? [];

  it('hands the items over as they were read: every field, the clamped end, and one date per day', () => {
    const items = read();
    const back = importedItemsFromColumns(structuredClone(importedItemColumns(items)));
    expect(back?.map((i) => i.toMap())).toEqual(items.map((i) => i.toMap()));
    const [a, b, c] = back ?? [];
    expect(a?.start).toBe(b?.start);
    expect(a?.end).toBe(c?.start);
    expect(b?.end).toBe(b?.start);
    expect(c?.source).toBe(ImportedCalendarSource.contactBirthday);
    expect(back?.every((i) => Object.isFrozen(i))).toBe(true);
  });

  it.each<[string, (c: ImportedItemColumns) => ImportedItemColumns]>([
    ['columns of different lengths', (c) => ({ ...c, titles: { ...c.titles, ends: c.titles.ends.slice(1) } })],
    ['a count that is not the columns\' length', (c) => ({ ...c, count: c.count + 1 })],
    ['pieces that run past their text', (c) => ({ ...c, ids: { ...c.ids, text: c.ids.text.slice(1) } })],
    ['pieces that go back', (c) => ({ ...c, ids: { ...c.ids, ends: Uint32Array.from(c.ids.ends, (e, i) => (i === 0 ? c.ids.text.length : e)) } })],
    ['a shared text that is not there', (c) => ({ ...c, calendarNames: { ...c.calendarNames, at: Int32Array.from(c.calendarNames.at, () => c.calendarNames.values.length) } })],
    ['a shared text that is no text', (c) => ({ ...c, locations: { values: [7 as unknown as string], at: Int32Array.from(c.locations.at, () => 0) } })],
    ['a day that is no UTC midnight', (c) => ({ ...c, starts: Float64Array.from(c.starts, (t, i) => (i === 1 ? t + 1 : t)) })],
    ['a day that is no number', (c) => ({ ...c, ends: Float64Array.from(c.ends, () => Number.NaN) })],
  ])('refuses %s', (_, damage) => {
    expect(importedItemsFromColumns(damage(importedItemColumns(read())))).toBeNull();
  });
});
