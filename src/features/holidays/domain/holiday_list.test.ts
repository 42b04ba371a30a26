/*
 * Checks the list's kind filter, its cut at today, the year in its title and the two English date
 * forms. The filter cases share one hand-sorted LIST, and the year cases send it, or a copy with a
 * 2027 row, through filterHolidayList first, so a title is tested on rows the filter really
 * leaves.
 */
import { describe, expect, it } from 'vitest';
import { localToday, parseYmd, utcDay, utcToday } from '../../../core/domain/dates';
import { Holiday, type HolidayType } from './holiday';
import { filterHolidayList, holidayListYears, holidayLongDate, monthAbbrUpper, type HolidayListFilter } from './holiday_list';

const h = (id: string, date: string, type: HolidayType, national = false) => new Holiday({ id, name: id, date: parseYmd(date), type, national });

/**
 * Must stay in date order: filterHolidayList drops rows but doesn't sort, so the expected ids
 * follow this order.
 */
const LIST = [
  h('r-jan', '2026-01-14', 'restricted'),
  h('n-jan', '2026-01-26', 'national', true),
  h('g-mar', '2026-03-04', 'gazetted'),
  h('r-mar', '2026-03-19', 'restricted'),
];

describe('filterHolidayList', () => {
  it.each<[HolidayListFilter, string[]]>([
    ['ALL', ['r-jan', 'n-jan', 'g-mar', 'r-mar']],
    ['G', ['n-jan', 'g-mar']],
    ['R', ['r-jan', 'r-mar']],
  ])('filter %s keeps %j in date order', (filter, ids) => {
    // With fromNow false the date is ignored; 31 December lies after every row, so a cut applied
    // here would empty the result.
    expect(filterHolidayList(LIST, filter, false, utcDay(2026, 12, 31)).map((x) => x.id)).toEqual(ids);
  });

  it.each([
    ['the day of a holiday keeps it', utcDay(2026, 3, 4), ['g-mar', 'r-mar']],
    ['the day after drops it', utcDay(2026, 3, 5), ['r-mar']],
    ['late December keeps nothing', utcDay(2026, 12, 31), []],
  ])('from now: %s', (_name, today, ids) => {
    expect(filterHolidayList(LIST, 'ALL', true, today).map((x) => x.id)).toEqual(ids);
  });

  it('at 00:30 in India counts from the local date, so yesterday\'s holiday is gone', () => {
    // The cut keeps dates on or after today, so 4 March would still list g-mar and only 5 March
    // drops it.
    const now = new Date('2026-03-04T19:00:00Z'); // 5 March, 00:30 in India; still 4 March in UTC
    expect(utcToday(now)).toEqual(utcDay(2026, 3, 4));
    expect(filterHolidayList(LIST, 'G', true, localToday(now)).map((x) => x.id)).toEqual([]);
  });
});

describe('the year of the list', () => {
  const crossing = [...LIST, h('g-2027', '2027-01-26', 'gazetted')];

  it.each([
    ['the rows of one year name it', LIST, utcDay(2026, 3, 1), false, '2026'],
    // 27 December 2026, from now: only next year's rows are left.
    ['late December shows next year', crossing, utcDay(2026, 12, 27), true, '2027'],
    ['rows across a year end name both', crossing, utcDay(2026, 3, 1), false, '2026–2027'],
  ])('%s', (_name, list, today, fromNow, years) => {
    // On 27 December the cut leaves g-2027 alone, so the lowest and highest year are both 2027 and
    // no range is written.
    expect(holidayListYears(filterHolidayList(list, 'ALL', fromNow, today), today)).toBe(years);
  });

  it("names today's year when no row is shown", () => {
    expect(holidayListYears([], utcDay(2026, 12, 31))).toBe('2026');
  });
});

describe('date forms', () => {
  it.each([
    ['2026-01-26', 'JAN', '26 January 2026'],
    ['2026-09-04', 'SEP', '4 September 2026'],
    ['2027-12-25', 'DEC', '25 December 2027'],
  ])('%s reads %s and %s', (key, month, long) => {
    expect(monthAbbrUpper(parseYmd(key))).toBe(month);
    expect(holidayLongDate(parseYmd(key))).toBe(long);
  });
});
