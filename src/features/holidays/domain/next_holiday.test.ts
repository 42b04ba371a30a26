/*
 * Checks the next-holiday sheet from its opening position to the texts of a card. The start index
 * only has meaning within the sorted list returned beside it, and the pager then works from an
 * index and a length alone.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd, utcDay } from '../../../core/domain/dates';
import { Holiday, type HolidayType } from './holiday';
import { holidayBridgeHint, nextHolidayKind, nextHolidayPager, nextHolidaySheetStart, sundayFirstWeekdayIndex } from './next_holiday';

const h = (id: string, date: string, type: HolidayType = 'gazetted') => new Holiday({ id, name: id, date: parseYmd(date), type });

describe('nextHolidaySheetStart', () => {
  // Out of date order on purpose: sorted, it reads a (26 January), b (4 March), c (19 March), and
  // the start indexes below count in that order.
  const list = [h('b', '2026-03-04'), h('a', '2026-01-26', 'national'), h('c', '2026-03-19', 'restricted')];

  it('sorts a copy by date', () => {
    expect(nextHolidaySheetStart(list, utcDay(2026, 1, 1)).holidays.map((x) => x.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['on a holiday\'s own date, that holiday', utcDay(2026, 3, 4), 1],
    ['the day after it, the next one', utcDay(2026, 3, 5), 2],
    ['after the last holiday, the first one', utcDay(2026, 12, 1), 0],
  ])('starts %s', (_name, today, index) => {
    // From 5 March the first date not past is c, index 2. On 1 December none is left, and the
    // failed search becomes 0 instead of -1.
    expect(nextHolidaySheetStart(list, today).startIndex).toBe(index);
  });

  it('opens on nothing for an empty list', () => {
    expect(nextHolidaySheetStart([], utcDay(2026, 1, 1))).toEqual({ holidays: [], startIndex: 0 });
  });
});

describe('nextHolidayPager', () => {
  it.each([
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
    [0, 1, false, false],
  ])('page %i of %i: previous %s, next %s', (index, length, previous, next) => {
    // A single page is both first and last, so both buttons are off.
    expect(nextHolidayPager(index, length)).toEqual({ canGoPrevious: previous, canGoNext: next });
  });
});

describe('card', () => {
  it.each<[HolidayType, string]>([
    ['gazetted', 'gazetted'],
    ['national', 'gazetted'],
    ['restricted', 'restricted'],
  ])('a %s holiday shows the %s pill', (type, kind) => {
    expect(nextHolidayKind({ type })).toBe(kind);
  });

  it.each([
    ['2026-01-26', 'monday', 1],
    ['2026-03-31', 'tuesday', 2],
    ['2026-03-04', 'none', 3],
    ['2026-03-26', 'thursday', 4],
    ['2026-04-03', 'friday', 5],
    ['2026-03-21', 'none', 6],
    ['2026-11-08', 'none', 0],
  ])('%s gives the %s hint and weekday name %i', (key, hint, index) => {
    // One date for each weekday. Sunday is 7 in ISO numbering and 7 % 7 gives 0, the first place
    // in a list that begins with Sunday; the other weekdays keep their number.
    expect(holidayBridgeHint(parseYmd(key))).toBe(hint);
    expect(sundayFirstWeekdayIndex(parseYmd(key))).toBe(index);
  });
});
