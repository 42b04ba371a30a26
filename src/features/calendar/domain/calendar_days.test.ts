/*
 * Checks the pure day rules: which holiday, countdown or plan falls on a day, how months and weeks
 * are stepped, and which colour wins. Days are built with utcDay, and results are often compared
 * as date keys or ids to keep failures readable. Many cases sit on a boundary, such as a short
 * month, the day before a range or a tie in sorting, since that is where these rules differ from
 * simpler ones.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import type { HolidayType } from '../../holidays/domain/index';
import { Holiday } from '../../holidays/domain/index';
import { CountdownRepeat } from '../../countdowns/domain/index';
import { GovernmentDay } from '../../holidays/domain/index';
import {
  calAddMonths,
  calCountdownsOn,
  calDayColors,
  calHolidayOn,
  calHolidaysOn,
  calIsWeeklyOff,
  calPlansOn,
  calPrimaryText,
  calRotateWeekHeaders,
  calWeekStart,
  type CalCountdown,
  type CalLeavePlan,
} from './calendar_days';

const holiday = (id: string, date: Date, type: HolidayType) => new Holiday({ id, name: id, date, type });

describe('calHolidayOn', () => {
  const day = utcDay(2026, 3, 4);
  // A restricted holiday is chosen only when nothing else falls on the day, even if it stands
  // earlier in the list; among equals the first wins.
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
    // 18:30 UTC is already 5 March on a clock five and a half hours ahead, so comparing local
    // fields there would pick b instead of a and c.
    expect(calHolidaysOn(list, new Date(Date.UTC(2026, 2, 4, 18, 30))).map((h) => h.id)).toEqual(['a', 'c']);
  });
});

describe('calAddMonths', () => {
  // The day is clamped to the target month, so 31 January gives 28 or 29 February. Going back 13
  // months crosses two year ends: 12 reach January 2025 and one more reaches December 2024.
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
    // 8 March 2026 is a Sunday. JavaScript's own getUTCDay would call it 0, which would not match
    // the 7 in the set.
    expect([utcDay(2026, 3, 8), utcDay(2026, 3, 9)].map((d) => calIsWeeklyOff(d, new Set([7])))).toEqual([true, false]);
  });

  it('takes the profile’s primary-700 in the light theme and a fixed mint in the dark', () => {
    const palette = { primary: 0xffc2185b, primary700: 0xff880e4f };
    // The dark accent ignores the palette, so it stays the same whichever primary colours are
    // passed.
    expect([calPrimaryText(false, palette), calPrimaryText(true, palette)]).toEqual([0xff880e4f, 0xff8fe6c8]);
  });
});

describe('day queries', () => {
  // By default a countdown is all-day and unarchived; extra is spread last so that a case can
  // override either.
  const cd = (id: string, date: Date, repeat: CountdownRepeat, extra: Partial<CalCountdown> = {}): CalCountdown => ({
    id,
    title: id,
    emoji: '⏳',
    date,
    allDay: true,
    timeMinutes: null,
    repeat,
    color: 0,
    isArchived: false,
    ...extra,
  });

  // The week-before case needs the early date check, because minus 7 is also a multiple of 7.
  // Monthly repeats count from the first date: 31 January plus 2 months is 31 March, where
  // stepping on from 28 February would have drifted to the 28th. The yearly case is 12 months on,
  // clamped from 29 to 28 February.
  it.each([
    ['a weekly countdown, on its date', cd('w', utcDay(2026, 3, 2), CountdownRepeat.weekly), utcDay(2026, 3, 2), true],
    ['a weekly countdown, a week on', cd('w', utcDay(2026, 3, 2), CountdownRepeat.weekly), utcDay(2026, 3, 9), true],
    ['a weekly countdown, a week before', cd('w', utcDay(2026, 3, 2), CountdownRepeat.weekly), utcDay(2026, 2, 23), false],
    ['a monthly countdown from 31 January, in February', cd('m', utcDay(2026, 1, 31), CountdownRepeat.monthly), utcDay(2026, 2, 28), true],
    ['a monthly countdown from 31 January, in March', cd('m', utcDay(2026, 1, 31), CountdownRepeat.monthly), utcDay(2026, 3, 31), true],
    ['a monthly countdown from 31 January, on 28 March', cd('m', utcDay(2026, 1, 31), CountdownRepeat.monthly), utcDay(2026, 3, 28), false],
    ['a yearly countdown from 29 February, in a common year', cd('y', utcDay(2024, 2, 29), CountdownRepeat.yearly), utcDay(2025, 2, 28), true],
    ['an archived countdown', cd('a', utcDay(2026, 3, 2), CountdownRepeat.never, { isArchived: true }), utcDay(2026, 3, 2), false],
  ])('lists %s: %s', (_name, countdown, day, listed) => {
    expect(calCountdownsOn([countdown], day).length > 0).toBe(listed);
  });

  it('orders countdowns by time of day, untimed ones last, then by title', () => {
    const day = utcDay(2026, 3, 2);
    const list = [cd('b', day, CountdownRepeat.never), cd('late', day, CountdownRepeat.never, { allDay: false, timeMinutes: 900 }), cd('A', day, CountdownRepeat.never), cd('early', day, CountdownRepeat.never, { allDay: false, timeMinutes: 60 })];
    // The timed ones sort by 60 and 900. The other two share one large key and fall to the title,
    // compared in lower case, so A precedes b despite the input order.
    expect(calCountdownsOn(list, day).map((c) => c.id)).toEqual(['early', 'late', 'A', 'b']);
  });

  it('shows a leave plan on each of its days only once it is committed or approved', () => {
    // The status doubles as the id, so the joined ids below show directly which statuses passed.
    const plan = (status: string): CalLeavePlan => ({ id: status, start: utcDay(2026, 3, 10), end: utcDay(2026, 3, 12), status, note: null, cl: 1, rh: 0, el: 0, hpl: 0 });
    const plans = [plan('approved'), plan('planned'), plan('decidedToAvail'), plan('cancelled')];
    // Days 9 and 13 lie just outside the plan, while 10 and 12 are its first and last days and
    // both count.
    expect([9, 10, 11, 12, 13].map((d) => calPlansOn(plans, utcDay(2026, 3, d)).map((p) => p.id).join())).toEqual(['', 'approved,decidedToAvail', 'approved,decidedToAvail', 'approved,decidedToAvail', '']);
  });

  // Sunday is weekday 7: Monday first steps back 6 days to 2 March, and Sunday first steps back 7
  // % 7 = 0. Monday the 9th steps back 0 or 1.
  it.each([
    [utcDay(2026, 3, 8), true, '2026-03-02'],
    [utcDay(2026, 3, 8), false, '2026-03-08'],
    [utcDay(2026, 3, 9), true, '2026-03-09'],
    [utcDay(2026, 3, 9), false, '2026-03-08'],
  ])('starts the week of %s (Monday first: %s) on %s', (day, mondayFirst, key) => {
    expect(ymdKey(calWeekStart(day, mondayFirst))).toBe(key);
  });

  it('turns Sunday-first headers Monday-first', () => {
    // Only the first header moves, to the end; the headers must therefore arrive Sunday first.
    expect(calRotateWeekHeaders(['S', 'M', 'T', 'W', 'T', 'F', 'S'], true).join('')).toBe('MTWTFSS');
  });

  it('colours a holiday over a government day over a weekly off', () => {
    const sunday = utcDay(2026, 3, 8);
    const gov = new GovernmentDay({ id: 'g', name: 'Day', startDate: sunday });
    const offs = new Set([7]);
    // Each call keeps the weekly off and adds a higher rank, so a changed background shows that
    // the new rank won. The colours are those of the light theme.
    expect([
      calDayColors(sunday, null, offs, false, null).background,
      calDayColors(sunday, null, offs, false, gov).background,
      calDayColors(sunday, holiday('h', sunday, 'gazetted'), offs, false, gov).background,
    ]).toEqual([0xffedf1f5, 0xffeef5ff, 0xffffd8b8]);
  });
});
