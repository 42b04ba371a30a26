/*
 * Tests what the suggestion cards show: period ends, the typed leave limit, the bridge and
 * combination lists, vacation bridges and the short figures on a card. The list cases run a real
 * `LeaveOptimizer` over the 2026 holiday fixture and mostly check properties such as order, limits
 * and the best total, not fixed windows. The smaller helpers are compared with literal results.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { SchoolVacation, VacationKind, vacationIsFree } from '../../holidays/domain';
import { LeaveOptimizer } from './optimizer';
import {
  BridgePeriod,
  addMonthsMinusOneDay,
  bridgePeriodEnd,
  bridgeRatioText,
  bridgesView,
  calendarMonthsEnd,
  combosView,
  efficiencyText,
  maxLeaveFromText,
  rhDayLabels,
  vacationBridges,
  vacationCardName,
} from './suggestion_views';

const day = parseYmd;
const key = (d: Date) => ymdKey(d);

describe('period ends', () => {
  // The month is added first, cut to the last day of a shorter month, and the day is taken off
  // after that. 31 January 2027 plus one month is 28 February, less a day 27 February; 29 February
  // 2024 plus twelve months is 28 February 2025, less a day the 27th.
  it.each<[string, number, string]>([
    ['2026-12-16', 1, '2027-01-15'],
    ['2026-12-16', 12, '2027-12-15'],
    ['2027-01-31', 1, '2027-02-27'],
    ['2027-08-31', 1, '2027-09-29'],
    ['2024-02-29', 1, '2024-03-28'],
    ['2024-02-29', 12, '2025-02-27'],
  ])('%s plus %i months less a day is %s', (from, n, expected) => {
    expect(key(addMonthsMinusOneDay(day(from), n))).toBe(expected);
  });

  // The starting month counts as the first of the twelve, whatever the day in it, so December 2026
  // runs to the end of November 2027. March 2027 ends in a leap February, on the 29th.
  it.each<[string, string]>([
    ['2026-12-16', '2027-11-30'],
    ['2027-03-03', '2028-02-29'],
    ['2027-01-01', '2027-12-31'],
    ['2027-08-31', '2028-07-31'],
  ])('twelve calendar months from %s end on %s', (from, expected) => {
    expect(key(calendarMonthsEnd(day(from)))).toBe(expected);
  });

  it('the rolling year and twelve months differ', () => {
    expect(key(bridgePeriodEnd(day('2026-12-16'), BridgePeriod.rollingYear))).toBe('2027-12-15');
    expect(key(bridgePeriodEnd(day('2026-12-16'), BridgePeriod.twelveMonths))).toBe('2027-11-30');
  });
});

describe('maxLeaveFromText', () => {
  // 30 is the highest number accepted and 31 already gives null, not a value cut to 30. A
  // Devanagari digit counts like an ASCII one, while a sign or an exponent is refused, although
  // `Number` would read both '-3' and '1e3'.
  it.each<[string, number | null]>([
    ['2', 2],
    ['२', 2],
    ['45', null],
    ['31', null],
    ['', 0],
    ['abc', null],
    ['-3', null],
    ['1e3', null],
    ['30', 30],
  ])('%j reads as %s', (text, n) => {
    expect(maxLeaveFromText(text)).toBe(n);
  });
});

describe('views over the 2026 holidays', () => {
  const optimizer = new LeaveOptimizer(holidays2026(), new Set([6, 7]));
  const today = day('2026-03-10');

  it('bridges keep windows of 1 to the limit, soonest first, and mark every longest one', () => {
    const v = bridgesView(optimizer, today, bridgePeriodEnd(today, BridgePeriod.twelveMonths), 3, false);
    // Without this check an empty list would pass the loops below unnoticed.
    expect(v.leaveWindows.length).toBeGreaterThan(0);
    for (const w of v.leaveWindows) expect(w.clDays + w.rhDays).toBeGreaterThanOrEqual(1);
    for (const w of v.leaveWindows) expect(w.clDays + w.rhDays).toBeLessThanOrEqual(3);
    const starts = v.leaveWindows.map((w) => w.start.getTime());
    // `sort` works in place, so the copy keeps `starts` in the order the view returned.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(v.bestTotal).toBe(Math.max(...v.leaveWindows.map((w) => w.totalDays)));
    for (const w of v.freeWindows) expect(w.clDays + w.rhDays).toBe(0);
  });

  it('a limit of 0 finds no leave windows', () => {
    expect(bridgesView(optimizer, today, day('2026-12-31'), 0, false).leaveWindows).toEqual([]);
  });

  it('combinations never look past 31 December and highlight one window', () => {
    const v = combosView(optimizer, day('2026-12-16'), BridgePeriod.oneMonth);
    // One month from 16 December would reach into January 2027, so this start makes the year end
    // the nearer bound.
    for (const w of v.windows) expect(w.end.getTime()).toBeLessThanOrEqual(day('2026-12-31').getTime());
    const all = combosView(optimizer, today, BridgePeriod.twelveMonths);
    if (all.best !== null) {
      const top = Math.max(...all.windows.map((w) => w.totalDays));
      expect(all.best.totalDays).toBe(top);
      // Among windows of the same top length the best is one that costs the least leave, CL and RH
      // counted together. Comparing the length alone would let a dearer window of equal length
      // through.
      const leastLeave = Math.min(...all.windows.filter((w) => w.totalDays === top).map((w) => w.clDays + w.rhDays));
      expect(all.best.clDays + all.best.rhDays).toBe(leastLeave);
    }
  });
});

describe('vacation bridges', () => {
  const isFree = vacationIsFree(holidays2026(), new Set([6, 7]));
  const v = (id: string, start: string, end: string, label = '', kind = VacationKind.summer) => new SchoolVacation(id, label, kind, day(start), day(end));

  it('keeps bridges within the limit and period, by start', () => {
    // The list is out of order on purpose of the sort check: b starts in June and a in May. The
    // third vacation starts after the period ends on 28 February 2027 and must drop out.
    const list = [v('b', '2026-06-01', '2026-06-05'), v('a', '2026-05-11', '2026-05-12'), v('late', '2027-06-01', '2027-06-30')];
    const got = vacationBridges(list, isFree, day('2026-03-10'), day('2027-02-28'), 5);
    expect(got.map((b) => b.vacation.id)).toEqual(['a', 'b']);
    // With a limit of 0 even the two-day vacation gives no bridge.
    expect(vacationBridges(list, isFree, day('2026-03-10'), day('2027-02-28'), 0)).toEqual([]);
  });

  it('names an unlabelled vacation by its kind', () => {
    // A label of spaces counts as no label, and the last case shows that a real one is trimmed
    // before use.
    expect(vacationCardName(v('x', '2026-06-01', '2026-06-05', '  '))).toBe('Summer break');
    expect(vacationCardName(v('x', '2026-06-01', '2026-06-05', '', VacationKind.winter))).toBe('Winter break');
    expect(vacationCardName(v('x', '2026-06-01', '2026-06-05', '', VacationKind.other))).toBe('School break');
    expect(vacationCardName(v('x', '2026-06-01', '2026-06-05', ' Goa '))).toBe('Goa');
  });
});

describe('card figures', () => {
  // One decimal is kept even for a whole ratio: 9 / 3 reads 3.0, not 3.
  it.each<[number, number, string]>([
    [9, 2, '4.5'],
    [9, 3, '3.0'],
  ])('%i days for %i leave read %s', (total, leave, text) => {
    expect(bridgeRatioText(total, leave)).toBe(text);
  });

  it('the efficiency of a window, infinite without leave', () => {
    const s = { totalDays: 4, clDays: 0, rhDays: 0 };
    // With no CL and no RH days the divisor would be 0, so the sign for infinity stands in place
    // of a number.
    expect(efficiencyText(s)).toBe('∞');
    expect(efficiencyText({ totalDays: 9, clDays: 1, rhDays: 1 })).toBe('4.5');
  });

  it('RH labels lose their suffix', () => {
    const days = [
      { date: day('2026-03-10'), label: 'Holi (RH)', leaveType: 'rh' as const },
      { date: day('2026-03-11'), label: 'Wed', leaveType: 'cl' as const },
    ];
    // The CL day is left out altogether, and the RH label loses the space before its suffix too.
    expect(rhDayLabels({ days })).toEqual(['Holi']);
  });
});
