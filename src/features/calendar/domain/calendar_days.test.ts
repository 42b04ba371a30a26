import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import type { HolidayType } from '../../holidays/domain/index';
import { Holiday } from '../../holidays/domain/index';
import { calAddMonths, calHolidayOn, calHolidaysOn, calIsWeeklyOff, calPrimaryText } from './calendar_days';

const holiday = (id: string, date: Date, type: HolidayType) => new Holiday({ id, name: id, date, type });

describe('calHolidayOn', () => {
  const day = utcDay(2026, 3, 4);
  it.each([
    ['a gazetted one after a restricted one', [holiday('r', day, 'restricted'), holiday('g', day, 'gazetted')], 'g'],
    ['a national one after a restricted one', [holiday('r', day, 'restricted'), holiday('n', day, 'national')], 'n'],
    ['the first of two restricted ones', [holiday('r1', day, 'restricted'), holiday('r2', day, 'restricted')], 'r1'],
    ['none on another day', [holiday('g', utcDay(2026, 3, 5), 'gazetted')], null],
  ])('picks %s', (_name, list, id) => {
    expect(calHolidayOn(list, day)?.id ?? null).toBe(id);
  });

  it('lists every holiday of the day in list order, whatever the time of the day given', () => {
    const list = [holiday('a', day, 'restricted'), holiday('b', utcDay(2026, 3, 5), 'gazetted'), holiday('c', day, 'gazetted')];
    expect(calHolidaysOn(list, new Date(Date.UTC(2026, 2, 4, 18, 30))).map((h) => h.id)).toEqual(['a', 'c']);
  });
});

describe('calAddMonths', () => {
  it.each([
    [utcDay(2026, 1, 31), 1, '2026-02-28'],
    [utcDay(2028, 1, 31), 1, '2028-02-29'],
    [utcDay(2026, 1, 31), -1, '2025-12-31'],
    [utcDay(2026, 1, 31), -13, '2024-12-31'],
    [utcDay(2026, 12, 15), 1, '2027-01-15'],
    [utcDay(2026, 3, 31), 0, '2026-03-31'],
  ])('%s + %i months is %s', (date, n, key) => {
    expect(ymdKey(calAddMonths(date, n))).toBe(key);
  });

  it('drops the time of day', () => {
    expect(calAddMonths(new Date(Date.UTC(2026, 0, 31, 23, 59)), 1).getTime()).toBe(utcDay(2026, 2, 28).getTime());
  });
});

describe('weekly offs and the accent', () => {
  it('reads the weekday of the day, Monday 1 to Sunday 7', () => {
    expect([utcDay(2026, 3, 8), utcDay(2026, 3, 9)].map((d) => calIsWeeklyOff(d, new Set([7])))).toEqual([true, false]);
  });

  it('takes the profile’s primary-700 in the light theme and a fixed mint in the dark', () => {
    const palette = { primary: 0xffc2185b, primary700: 0xff880e4f };
    expect([calPrimaryText(false, palette), calPrimaryText(true, palette)]).toEqual([0xff880e4f, 0xff8fe6c8]);
  });
});
