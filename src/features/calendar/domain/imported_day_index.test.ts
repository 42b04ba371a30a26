import { describe, expect, it } from 'vitest';
import { addDays, utcDay } from '../../../core/domain/dates';
import { ImportedCalendarSource } from './calendar_event';
import { importedDayIndex, importedDaysFrom } from './imported_day_index';
import { ImportedCalendarItem } from './imported_item';

const item = (id: string, start: Date, end: Date, over: { title?: string; birthday?: boolean; allDay?: boolean } = {}) =>
  new ImportedCalendarItem({
    id,
    title: over.title ?? id,
    start,
    end,
    allDay: over.allDay ?? true,
    source: over.birthday === true ? ImportedCalendarSource.contactBirthday : ImportedCalendarSource.deviceCalendar,
  });

const d = (m: number, day: number) => utcDay(2026, m, day);

// Out of start order on purpose: a list read from a phone need not be sorted.
const LIST = [
  item('conference', d(3, 30), d(4, 2)),
  item('standup', d(3, 31), d(3, 31), { allDay: false }),
  item('Zeta', d(3, 31), d(3, 31), { title: 'zeta' }),
  item('asha', d(3, 31), d(3, 31), { title: 'Asha', birthday: true }),
  item('backwards', d(4, 5), d(4, 1)),
  item('centuries', utcDay(1900, 1, 1), utcDay(2100, 12, 31)),
  item('ZETA', d(3, 31), d(3, 31), { title: 'Zeta' }),
  item('timed', new Date(2026, 3, 3, 9, 30), new Date(2026, 3, 3, 10)),
];

describe('importedDayIndex', () => {
  it.each([
    ['a day before every span but the long one', d(3, 29), ['centuries']],
    ['the first day of a four-day span', d(3, 30), ['centuries', 'conference']],
    ['a crowded day: birthdays first, then titles ignoring case, alike titles in list order', d(3, 31), ['asha', 'centuries', 'conference', 'standup', 'Zeta', 'ZETA']],
    ['a span across a month end, its last day', d(4, 2), ['centuries', 'conference']],
    ['a timed item, on its UTC day', d(4, 3), ['centuries', 'timed']],
    ['an end before the start: shown on its start day', d(4, 5), ['backwards', 'centuries']],
    ['the day between that start and its damaged end', d(4, 4), ['centuries']],
    ['a two-hundred-year span, its last day', utcDay(2100, 12, 31), ['centuries']],
    ['after everything', utcDay(2101, 1, 1), []],
  ])('%s', (_name, day, ids) => {
    expect(importedDayIndex(LIST).on(day).map((i) => i.id)).toEqual(ids);
    expect(importedDayIndex(LIST).countOn(day)).toBe(ids.length);
  });

  it('reads an instant that is no midnight as its UTC date', () => {
    expect(importedDayIndex(LIST).on(new Date(Date.UTC(2026, 3, 5, 18))).map((i) => i.id)).toEqual(['backwards', 'centuries']);
  });

  // Unsorted lists of items close together and centuries apart, spans of every length: the index answers as a scan of the whole list.
  it.each([
    ['close together', 1],
    ['centuries apart', 36_500],
  ])('agrees day by day with a scan of the whole list, items %s', (_name, spread) => {
    const start = d(1, 1);
    const list = Array.from({ length: 600 }, (_, i) => {
      const from = addDays(start, ((i * 37) % 200) * (i % 5 === 0 ? spread : 1));
      const span = [0, 0, 0, 1, 2, 6, 13, 40, 400][i % 9] ?? 0;
      return item(`i${i}`, from, addDays(from, span), { title: ['Puja', 'puja', 'Audit', 'बैठक'][i % 4], birthday: i % 7 === 0 });
    });
    const rank = (i: ImportedCalendarItem) => (i.source === ImportedCalendarSource.contactBirthday ? 0 : 1);
    const scan = (day: Date) =>
      list
        .filter((i) => i.start.getTime() <= day.getTime() && day.getTime() <= i.end.getTime())
        .sort((a, b) => rank(a) - rank(b) || a.title.toLowerCase().localeCompare(b.title.toLowerCase()))
        .map((i) => i.id);
    const index = importedDayIndex(list);
    const days = list.flatMap((i) => [addDays(i.start, -1), i.start, addDays(i.end, 1)]);
    for (const day of days) expect(index.on(day).map((i) => i.id)).toEqual(scan(day));
  });

  it('is built once per list and answers a replaced list afresh', () => {
    const first = [item('a', d(5, 1), d(5, 1))];
    expect(importedDayIndex(first)).toBe(importedDayIndex(first));
    expect(importedDayIndex([...first, item('b', d(5, 1), d(5, 1))]).on(d(5, 1)).map((i) => i.id)).toEqual(['a', 'b']);
  });
});

describe('importedDaysFrom', () => {
  // A fresh copy each time, so no index of it is built yet: the run is found by its own pass.
  const run = (from: Date, length: number) => importedDaysFrom([...LIST], from, length);

  it.each([
    ['a run over a month end, with spans reaching into it and out of it', d(3, 28), 10],
    ['a run that starts inside a span and holds a damaged end', d(4, 1), 6],
    ['one day', d(3, 31), 1],
    ['the last days of a two-hundred-year span', utcDay(2100, 12, 29), 5],
  ])('answers as the index does, inside %s and on days outside it', (_name, from, length) => {
    const days = run(from, length);
    for (let k = -3; k < length + 3; k++) {
      const day = addDays(from, k);
      expect(days.on(day).map((i) => i.id)).toEqual(importedDayIndex(LIST).on(day).map((i) => i.id));
      expect(days.countOn(day)).toBe(importedDayIndex(LIST).countOn(day));
    }
  });

  it('reads an instant that is no midnight as its UTC date', () => {
    expect(run(new Date(Date.UTC(2026, 3, 3, 18)), 3).on(new Date(Date.UTC(2026, 3, 5, 9))).map((i) => i.id)).toEqual(['backwards', 'centuries']);
  });

  it('is the list\'s index once a view has built it', () => {
    const list = [...LIST];
    const index = importedDayIndex(list);
    expect(importedDaysFrom(list, d(3, 30), 30)).toBe(index);
  });
});
