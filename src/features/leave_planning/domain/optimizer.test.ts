/*
 * Pins down how days are classified, which windows count as breaks, how those are ranked and
 * advised on, and what the range counts and the 60-day lookahead return. Most cases build a small
 * optimizer from one or two holidays in January 2026, run a search over a short range with a leave
 * budget, and compare the windows as date strings. A few run over the whole 2026 holiday fixture
 * and check properties instead of exact lists. The last block uses the optimizer as the calendar
 * that decides how many days of leave are debited.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { debitFor, type DebitCalendar } from '../../leave/domain/accrual';
import { AdviceType, DayKind, type BreakSuggestion } from './break_suggestion';
import { LeaveOptimizer, bestBreaksAhead } from './optimizer';

// January 2026: Thu 1, Fri 2, Sat 3, Sun 4, Mon 5 … Fri 9, Sat 10, Sun 11,
// Mon 12 … Fri 16, Sat 17, Sun 18.
const day = parseYmd;

/**
 * The name is part of the id, so two holidays on one date remain separate records.
 */
function holiday(ymd: string, name: string, type: HolidayType = HolidayType.gazetted, variable = false): Holiday {
  return new Holiday({ id: `h-${ymd}-${name}`, name, date: day(ymd), type, variable });
}

/**
 * Keeps the order of the list, so comparing the strings checks the ranking as well as the dates.
 */
function windows(found: readonly BreakSuggestion[]): string[] {
  return found.map((s) => `${ymdKey(s.start)}..${ymdKey(s.end)}`);
}

/**
 * Friday 2 January joins the weekend of 3 and 4 January into a free run of three days, the
 * shortest length accepted as a break. Sharing one instance between tests works because the
 * searches keep their counters in local variables.
 */
const FRIDAY_GAZETTED = new LeaveOptimizer([holiday('2026-01-02', 'New Year Break')]);

describe('LeaveOptimizer.kindOf and holidayOn', () => {
  it.each([
    ['a weekday without a holiday', [], '2026-01-05', DayKind.work],
    ['a Saturday', [], '2026-01-03', DayKind.free],
    ['a gazetted holiday', [holiday('2026-01-05', 'G')], '2026-01-05', DayKind.free],
    ['a national holiday', [holiday('2026-01-26', 'Republic Day', HolidayType.national)], '2026-01-26', DayKind.free],
    ['a restricted holiday on a weekday', [holiday('2026-01-05', 'R', HolidayType.restricted)], '2026-01-05', DayKind.restricted],
    ['a restricted holiday on a Saturday stays free', [holiday('2026-01-03', 'R', HolidayType.restricted)], '2026-01-03', DayKind.free],
  ])('%s', (_name, holidays, ymd, kind) => {
    expect(new LeaveOptimizer(holidays).kindOf(day(ymd))).toBe(kind);
  });

  it('honours a custom weekly off', () => {
    // 7 is Sunday in ISO numbering. The set replaces the default weekly offs instead of adding to
    // them, so Saturday becomes a working day.
    const sundayOnly = new LeaveOptimizer([], new Set([7]));
    expect(sundayOnly.kindOf(day('2026-01-03'))).toBe(DayKind.work);
    expect(sundayOnly.kindOf(day('2026-01-04'))).toBe(DayKind.free);
  });

  it('lets the holiday earlier in the list decide a shared date', () => {
    const rFirst = new LeaveOptimizer([holiday('2026-01-05', 'A', HolidayType.restricted), holiday('2026-01-05', 'B')]);
    const gFirst = new LeaveOptimizer([holiday('2026-01-05', 'B'), holiday('2026-01-05', 'A', HolidayType.restricted)]);
    // The optimizer keeps the first holiday it meets for a date and ignores later ones, so
    // swapping the list order changes both the kind and the label.
    expect([rFirst.kindOf(day('2026-01-05')), rFirst.labelOf(day('2026-01-05'))]).toEqual([DayKind.restricted, 'A (RH)']);
    expect([gFirst.kindOf(day('2026-01-05')), gFirst.labelOf(day('2026-01-05'))]).toEqual([DayKind.free, 'B']);
  });

  it('reduces an instant to its UTC date', () => {
    // 00:30 on 3 January in India is 19:00 UTC on 2 January, the holiday.
    expect(FRIDAY_GAZETTED.holidayOn(new Date('2026-01-02T19:00:00Z'))?.name).toBe('New Year Break');
    expect(FRIDAY_GAZETTED.holidayOn(day('2026-01-03'))).toBeNull();
  });

  it('labels days by holiday name, "Weekend" or "CL"', () => {
    const o = new LeaveOptimizer([holiday('2026-01-03', 'Sat RH', HolidayType.restricted)]);
    // The weekly off is tested before the holiday, so the Saturday is free and gets no " (RH)"
    // suffix, yet the holiday's name still wins over "Weekend".
    expect(['2026-01-03', '2026-01-04', '2026-01-05'].map((d) => o.labelOf(day(d)))).toEqual(['Sat RH', 'Weekend', 'CL']);
  });
});

describe('LeaveOptimizer.findBreaks', () => {
  it.each([
    ['one day', '2026-01-03', '2026-01-03'],
    ['two days', '2026-01-03', '2026-01-04'],
    ['a reversed range', '2026-01-09', '2026-01-02'],
  ])('finds nothing in %s', (_name, from, to) => {
    // The budget of 5 would cover the leave, so length alone rules out the short ranges. The
    // reversed range gives an empty day table, and the search loop never starts.
    expect(FRIDAY_GAZETTED.findBreaks(day(from), day(to), 5)).toEqual([]);
  });

  it('finds nothing in a bare weekend, and Friday to Sunday when the Friday is a holiday', () => {
    expect(new LeaveOptimizer([]).findBreaks(day('2026-01-03'), day('2026-01-04'), 3)).toEqual([]);
    const [only, ...rest] = FRIDAY_GAZETTED.findBreaks(day('2026-01-02'), day('2026-01-04'), 3);
    expect(rest).toEqual([]);
    // No leave is spent, so efficiency is infinite and such a break sorts ahead of one that costs
    // leave.
    expect(only).toMatchObject({ totalDays: 3, clDays: 0, rhDays: 0, efficiency: Number.POSITIVE_INFINITY });
    expect(only?.advice).toEqual([{ type: AdviceType.freeLongWeekend, text: 'Free long weekend. No leave needed.' }]);
  });

  it('with a budget of one day keeps the free weekend and the one-CL bridge, never a window ending on a working day', () => {
    const found = FRIDAY_GAZETTED.findBreaks(day('2026-01-01'), day('2026-01-05'), 1);
    // Thursday is tried first: one CL, then three free days, giving 4 days for 1 leave day,
    // efficiency 4. Friday to Sunday is found second but ranks first because it is free. Taking in
    // Monday 5 January either exceeds the budget or ends the window on a working day, and starts
    // on Saturday or Sunday are skipped because the day before is free.
    expect(windows(found)).toEqual(['2026-01-02..2026-01-04', '2026-01-01..2026-01-04']);
    expect(found[1]).toMatchObject({ totalDays: 4, clDays: 1, efficiency: 4 });
    expect(found[1]?.days.map((d) => [d.label, d.leaveType])).toEqual([
      ['CL', 'cl'],
      ['New Year Break', null],
      ['Weekend', null],
      ['Weekend', null],
    ]);
  });

  it('turns a weekend and a restricted Monday into a break claimed with one RH', () => {
    const o = new LeaveOptimizer([holiday('2026-01-05', 'Guru Festival', HolidayType.restricted)]);
    // A larger budget must not change this window. From Saturday the only acceptable end is
    // Monday, since going on to Tuesday would end on a working day.
    for (const budget of [1, 2, 5]) {
      const satToMon = o.findBreaks(day('2026-01-02'), day('2026-01-06'), budget).find((s) => ymdKey(s.start) === '2026-01-03');
      expect(satToMon).toMatchObject({ totalDays: 3, clDays: 0, rhDays: 1 });
      // The 1970 date only gives `ymdKey` a value when no window was found, and it makes the
      // assertion fail in that case.
      expect(ymdKey(satToMon?.end ?? day('1970-01-01'))).toBe('2026-01-05');
      expect(satToMon?.advice).toEqual([
        { type: AdviceType.clubRhWithCl, text: 'Claim 1 restricted holiday(s) to turn the weekend into this break.' },
      ]);
      expect(satToMon?.days[2]).toMatchObject({ label: 'Guru Festival (RH)', leaveType: 'rh' });
    }
  });

  it('clubs RH with CL when a break needs both', () => {
    const o = new LeaveOptimizer([holiday('2026-01-05', 'R', HolidayType.restricted)]);
    const friToMon = o
      .findBreaks(day('2026-01-01'), day('2026-01-06'), 2)
      .find((s) => ymdKey(s.start) === '2026-01-02' && ymdKey(s.end) === '2026-01-05');
    expect(friToMon?.advice.map((a) => a.text)).toEqual([
      'Club 1 restricted holiday(s) with 1 casual leave to bridge this break.',
      'Use 1 casual leave here, not earned leave. Adjacent holidays are not debited, so your EL stays free for a longer trip.',
    ]);
  });

  it('accepts a window at the start of the range although the day before the range is free', () => {
    const o = new LeaveOptimizer([holiday('2026-01-05', 'A'), holiday('2026-01-06', 'B')]);
    // The check on the preceding day is skipped for the first day of the range, so Sunday can open
    // a window here. With a budget of 0 the run has to stop before Wednesday, a working day.
    expect(windows(o.findBreaks(day('2026-01-04'), day('2026-01-07'), 0))).toEqual(['2026-01-04..2026-01-06']);
    // The same days inside a longer range are a slice of the run from Saturday.
    expect(windows(o.findBreaks(day('2026-01-03'), day('2026-01-07'), 0))).toEqual(['2026-01-03..2026-01-06']);
  });

  it('counts a restricted holiday on a Saturday as free and labels it with its name alone', () => {
    const o = new LeaveOptimizer([holiday('2026-01-02', 'G'), holiday('2026-01-03', 'Sat RH', HolidayType.restricted)]);
    // A budget of 0 finds this window only because the Saturday costs no RH claim.
    const [s] = o.findBreaks(day('2026-01-02'), day('2026-01-04'), 0);
    expect(s?.rhDays).toBe(0);
    expect(s?.days.map((d) => d.label)).toEqual(['G', 'Sat RH', 'Weekend']);
  });

  it('warns about a CL stretch of six days after the CL-over-EL advice', () => {
    const found = new LeaveOptimizer([]).findBreaks(day('2026-01-08'), day('2026-01-19'), 6);
    // The window with six CL runs from Friday 9 to Sunday 18 January: one working day, a weekend,
    // five working days and a weekend. Starting on Thursday would need a seventh day and exceed
    // the budget. The nine days from Saturday 10 January need exactly five, which is still within
    // the limit and brings no warning.
    const six = found.filter((s) => s.clDays === 6 && s.rhDays === 0);
    expect(six.length).toBeGreaterThan(0);
    for (const s of six) expect(s.advice.map((a) => a.type)).toEqual([AdviceType.preferClOverEl, AdviceType.maxClWarning]);
    expect(six[0]?.advice[1]?.text).toBe(
      'This spell needs 6 casual leave at one stretch. Casual leave is normally limited to 5 days at a time (O.M. 28016/3/98); your Head of Office may waive this.',
    );
    for (const s of found.filter((x) => x.clDays === 5)) expect(s.advice.map((a) => a.type)).toEqual([AdviceType.preferClOverEl]);
  });

  it('warns once per moon-sighting holiday, in day order, last', () => {
    const o = new LeaveOptimizer([holiday('2026-01-09', 'Id', HolidayType.gazetted, true), holiday('2026-01-12', 'Eid', HolidayType.restricted, true)]);
    // Friday 9 to Monday 12 January costs one RH and no CL. The end date is part of the match
    // because Friday to Sunday is also a break here, free of any leave.
    const s = o.findBreaks(day('2026-01-08'), day('2026-01-13'), 1).find((x) => ymdKey(x.end) === '2026-01-12' && x.clDays === 0);
    // `clubRhWithCl` is also the advice type when only RH is needed; just the text differs.
    expect(s?.advice.map((a) => a.type)).toEqual([AdviceType.clubRhWithCl, AdviceType.variableHolidayWarning, AdviceType.variableHolidayWarning]);
    expect(s?.advice[1]?.text).toBe('Id is moon-sighting dependent and may shift by a day. This plan will update if the date changes.');
  });

  it('warns, after the moon-sighting warnings, of each holiday the window leans on whose date is only an estimate', () => {
    const estimated = (ymd: string, name: string, type: HolidayType = HolidayType.gazetted, variable = false) => holiday(ymd, name, type, variable).withEstimate(true);
    // Friday 9 (estimated, moon-sighting), Monday 12 (estimated RH); Saturday 10 has an estimated RH the weekend already frees.
    const o = new LeaveOptimizer([estimated('2026-01-09', 'Id', HolidayType.gazetted, true), estimated('2026-01-10', 'Lohri', HolidayType.restricted), estimated('2026-01-12', 'Pongal', HolidayType.restricted)]);
    const s = o.findBreaks(day('2026-01-08'), day('2026-01-13'), 1).find((x) => ymdKey(x.start) === '2026-01-09' && ymdKey(x.end) === '2026-01-12');
    // Id is both moon-sighting dependent and estimated, so it brings one warning of each type.
    // Lohri brings none, because its Saturday would be free without it.
    expect(s?.advice.map((a) => a.type)).toEqual([AdviceType.clubRhWithCl, AdviceType.variableHolidayWarning, AdviceType.estimatedHolidayWarning, AdviceType.estimatedHolidayWarning]);
    expect(s?.advice.filter((a) => a.type === AdviceType.estimatedHolidayWarning).map((a) => a.text)).toEqual([
      "The date of Id is an estimate until the year's holiday list is notified. Check it before you apply for this leave.",
      "The date of Pongal is an estimate until the year's holiday list is notified. Check it before you apply for this leave.",
    ]);
    expect(s?.leansOnEstimate).toBe(true);
    // The same days on notified dates: no such warning.
    const firm = new LeaveOptimizer([holiday('2026-01-09', 'Id'), holiday('2026-01-12', 'Pongal', HolidayType.restricted)]);
    expect(firm.findBreaks(day('2026-01-08'), day('2026-01-13'), 1).some((x) => x.leansOnEstimate)).toBe(false);
  });

  it('ranks by efficiency, then length, then generation order', () => {
    const found = FRIDAY_GAZETTED.findBreaks(day('2025-12-29'), day('2026-01-19'), 6);
    // Checks each neighbouring pair, which is enough to prove the whole order. Free breaks take
    // part in the tie checks too, since infinity equals infinity.
    for (let i = 1; i < found.length; i++) {
      const [a, b] = [found[i - 1], found[i]];
      if (!a || !b) continue;
      expect(a.efficiency >= b.efficiency).toBe(true);
      if (a.efficiency === b.efficiency) {
        expect(a.totalDays).toBeGreaterThanOrEqual(b.totalDays);
        // Windows of equal length with the same start would be the same window, so comparing
        // starts settles the generation order.
        if (a.totalDays === b.totalDays) expect(a.start <= b.start).toBe(true);
      }
    }
  });

  it('never exceeds the budget; a negative budget finds nothing', () => {
    // Even a free day, which costs 0, is over a budget of -1, so each start stops at its first
    // day.
    expect(FRIDAY_GAZETTED.findBreaks(day('2026-01-01'), day('2026-01-05'), -1)).toEqual([]);
    // The budget covers casual leave and RH claims together, not each on its own.
    for (const s of FRIDAY_GAZETTED.findBreaks(day('2026-01-01'), day('2026-03-31'), 3)) expect(s.leaveDays).toBeLessThanOrEqual(3);
  });

  it('gives the same ranked list for the same inputs', () => {
    const holidays = holidays2026();
    // Each run builds a new optimizer, so only the holiday list is shared. The windows and their
    // leave counts are compared in ranked order.
    const run = () =>
      new LeaveOptimizer(holidays).findBreaks(day('2026-01-01'), day('2026-12-31'), 8).map((s) => [windows([s])[0], s.clDays, s.rhDays]);
    expect(run()).toEqual(run());
  });
});

describe('BreakSuggestion.overlaps', () => {
  it('treats a shared single day as overlap', () => {
    const o = new LeaveOptimizer([holiday('2026-01-02', 'G'), holiday('2026-01-05', 'M')]);
    const all = o.findBreaks(day('2026-01-01'), day('2026-01-06'), 2);
    const friToMon = all.find((s) => ymdKey(s.start) === '2026-01-02');
    const thuToMon = all.find((s) => ymdKey(s.start) === '2026-01-01' && ymdKey(s.end) === '2026-01-05');
    // The `&&` chain yields undefined when either window is missing, so the assertion fails
    // instead of passing unnoticed.
    expect(friToMon && thuToMon && friToMon.overlaps(thuToMon)).toBe(true);
    const later = o.findBreaks(day('2026-01-09'), day('2026-01-12'), 2);
    for (const s of later) expect(friToMon?.overlaps(s)).toBe(false);
  });
});

describe('LeaveOptimizer.holidayRhBreaks and topNonOverlapping', () => {
  it('over the 2026 calendar never suggests CL and never two breaks sharing a day', () => {
    const o = new LeaveOptimizer(holidays2026());
    const found = o.holidayRhBreaks(day('2026-01-01'), day('2026-12-31'));
    expect(found.length).toBeGreaterThan(0);
    for (const s of found) {
      expect(s.clDays).toBe(0);
      // The limit of two comes from the budget of 2 given to the search; windows that need CL are
      // dropped afterwards, before overlaps are removed.
      expect(s.rhDays).toBeLessThanOrEqual(2);
      for (const t of found) if (t !== s) expect(s.overlaps(t)).toBe(false);
    }
  });

  it('keeps the input order of what it keeps', () => {
    const all = FRIDAY_GAZETTED.findBreaks(day('2026-01-01'), day('2026-01-05'), 1);
    // Both windows contain Friday to Sunday, so only the first in the list can stay. Nothing is
    // ranked again: with the list reversed, the less efficient Thursday window is the one kept.
    expect(FRIDAY_GAZETTED.topNonOverlapping(all)).toEqual([all[0]]);
    expect(FRIDAY_GAZETTED.topNonOverlapping([...all].reverse())).toEqual([all[1]]);
  });
});

describe('LeaveOptimizer.rangeBreakdown', () => {
  it.each([
    ['a Friday holiday to Monday', '2026-01-02', '2026-01-05', { free: 3, restricted: 0, total: 4, work: 1 }],
    ['a reversed range', '2026-01-05', '2026-01-02', { free: 0, restricted: 0, total: 0, work: 0 }],
    ['one working day', '2026-01-05', '2026-01-05', { free: 0, restricted: 0, total: 1, work: 1 }],
  ])('%s', (_name, from, to, counts) => {
    expect(FRIDAY_GAZETTED.rangeBreakdown(day(from), day(to))).toEqual(counts);
  });

  it('counts a restricted weekday apart and reduces instants to dates', () => {
    const o = new LeaveOptimizer([holiday('2026-01-06', 'R', HolidayType.restricted)]);
    // The times of day are cut off, leaving 5, 6 and 7 January: working, restricted, working. A
    // final instant late in the day adds no extra day.
    expect(o.rangeBreakdown(new Date('2026-01-05T18:00:00Z'), new Date('2026-01-07T23:59:00Z'))).toEqual({
      free: 0,
      restricted: 1,
      total: 3,
      work: 2,
    });
  });
});

describe('bestBreaksAhead', () => {
  // Friday 6 March and Friday 13 March 2026 are holidays; Sunday 8 March
  // is 60 days after 7 January.
  const o = new LeaveOptimizer([holiday('2026-03-06', 'Sixty'), holiday('2026-03-13', 'Later')]);

  it('looks 60 days ahead, today included', () => {
    expect(windows(bestBreaksAhead(o, day('2026-01-07')))).toEqual(['2026-03-06..2026-03-08']);
    // From 6 January the window ends on Saturday 7 March: two days are no break.
    expect(bestBreaksAhead(o, day('2026-01-06'))).toEqual([]);
  });

  it('starts on today, never on a day already past', () => {
    // On Saturday 7 March only two days of the first break are left, too few for a window, so the
    // break a week later is the sole result.
    expect(windows(bestBreaksAhead(o, day('2026-03-07')))).toEqual(['2026-03-13..2026-03-15']);
  });
});

describe('the optimiser as the calendar of the debit rule', () => {
  // From Friday 9 to Monday 12 January, CL is debited for the two working days only, while EL is
  // debited for all four days, weekend included.
  it.each([
    ['CL over a weekend', 'cl', '2026-01-09', '2026-01-12', 2],
    ['EL over the same span', 'el', '2026-01-09', '2026-01-12', 4],
    ['CL on a gazetted holiday alone', 'cl', '2026-01-02', '2026-01-02', 0],
  ] as const)('%s', (_name, type, start, end, days) => {
    // The type annotation makes the compiler check that the optimizer fits what the debit rule
    // expects of a calendar.
    const calendar: DebitCalendar = FRIDAY_GAZETTED;
    expect(debitFor({ calendar, type, start: day(start), end: day(end), halfDay: false })).toBe(days);
  });
});
