/*
 * Checks the options offered for covering a chosen stretch with earned or casual leave: their
 * costs, days off, labels and notes. The cost depends on the days between the first and last
 * chargeable day, while days off also count free days adjoining the stretch. The tests pick
 * options by position, relying on the recommended one coming first and casual leave last.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';
import { LeaveOptimizer } from './optimizer';

// January 2026: Thu 1, Fri 2, Sat 3, Sun 4, Mon 5 … Fri 9, Sat 10, Sun 11,
// Mon 12 … Fri 16, Sat 17, Sun 18.
const day = parseYmd;
/**
 * With no holidays, the free days are the weekly offs alone, so the expected counts can be read
 * from the calendar above.
 */
const PLAIN = new LeaveOptimizer([]);

function holiday(ymd: string, name: string, type: HolidayType = HolidayType.gazetted): Holiday {
  return new Holiday({ id: `h-${ymd}`, name, date: day(ymd), type });
}

describe('LeaveOptimizer.optimizeEl', () => {
  it('covers Monday to Friday with EL or CL, counting both weekends as days off', () => {
    // `rest` catches any further option. With no free day between Monday and Friday, span and
    // chargeable days are both 5, so no split is offered.
    const [el, cl, ...rest] = PLAIN.optimizeEl(day('2026-01-12'), day('2026-01-16'));
    expect(rest).toEqual([]);
    // Days off are 2 + 5 + 2 = 9, from the weekends on both sides.
    expect(el).toMatchObject({ title: 'Earned Leave', leaveType: 'el', cost: 5, daysOff: 9, recommended: true });
    expect(el?.note).toBe('Adjacent weekend/holiday is a boundary and is not debited (Rule 22) — leave the evening before, return the day after.');
    expect(cl).toMatchObject({ title: 'Casual Leave instead', leaveType: 'cl', cost: 5, daysOff: 9, recommended: false });
    // Five days is exactly the stretch limit, and the warning starts above it.
    expect(cl?.note.startsWith('CL never debits intervening holidays.')).toBe(true);
    expect(el?.days.map((d) => d.label)).toEqual(['Working day', 'Working day', 'Working day', 'Working day', 'Working day']);
  });

  it('splits Thursday to Tuesday into two EL spells around the weekend', () => {
    const options = PLAIN.optimizeEl(day('2026-01-08'), day('2026-01-13'));
    // The span from Thursday to Tuesday is 6 days with 4 chargeable. One spell therefore costs 6,
    // while separate spells and casual leave cost 4.
    expect(options.map((o) => [o.title, o.cost, o.recommended])).toEqual([
      ['Split into separate EL spells', 4, true],
      ['One continuous EL spell', 6, false],
      ['Casual Leave instead', 4, false],
    ]);
    // Wednesday 7 and Wednesday 14 are working days, so nothing adjoins the stretch and the 6 days
    // stand alone.
    for (const o of options) expect(o.daysOff).toBe(6);
    const [split, continuous] = options;
    expect(split?.note.endsWith('same days off for 2 fewer EL than one spell.')).toBe(true);
    expect(continuous?.days.map((d) => [d.label, d.leaveType])).toEqual([
      ['Working day', 'el'],
      ['Working day', 'el'],
      ['Weekend (debited)', 'el'],
      ['Weekend (debited)', 'el'],
      ['Working day', 'el'],
      ['Working day', 'el'],
    ]);
    expect(split?.days.map((d) => [d.label, d.leaveType])[2]).toEqual(['Weekend (free)', null]);
  });

  it('gives no option for a stretch of only a weekend, or a reversed one', () => {
    // Both days are free, so there is no first chargeable day and the function returns before
    // building an option.
    expect(PLAIN.optimizeEl(day('2026-01-10'), day('2026-01-11'))).toEqual([]);
    expect(PLAIN.optimizeEl(day('2026-01-16'), day('2026-01-12'))).toEqual([]);
  });

  it('charges a restricted holiday inside the stretch and labels it with its name alone', () => {
    const o = new LeaveOptimizer([holiday('2026-01-14', 'Makar Sankranti', HolidayType.restricted)]);
    const [el, cl] = o.optimizeEl(day('2026-01-12'), day('2026-01-16'));
    // A restricted holiday is not a free day, so it counts as chargeable. A gazetted holiday here
    // would leave 4 chargeable days in a span of 5 and bring up the split instead.
    expect(el?.cost).toBe(5);
    expect(el?.days[2]).toMatchObject({ label: 'Makar Sankranti', leaveType: 'el' });
    expect(cl?.days[2]).toMatchObject({ label: 'Makar Sankranti', leaveType: 'cl' });
  });

  it('marks free days at the ends of the stretch as free, never debited', () => {
    // Saturday to the next Sunday: the weekends are outside the leave days.
    const [el] = PLAIN.optimizeEl(day('2026-01-10'), day('2026-01-18'));
    // The weekends now lie inside the stretch, so they count through its own 9 days, with none
    // adjoining. The span still runs from Monday to Friday, which keeps the cost at 5.
    expect(el).toMatchObject({ title: 'Earned Leave', cost: 5, daysOff: 9 });
    expect(el?.days.map((d) => d.label)).toEqual([
      'Weekend (free)',
      'Weekend (free)',
      'Working day',
      'Working day',
      'Working day',
      'Working day',
      'Working day',
      'Weekend (free)',
      'Weekend (free)',
    ]);
  });

  it('says boundary days are not debited when no free day adjoins the stretch', () => {
    const [el] = PLAIN.optimizeEl(day('2026-01-13'), day('2026-01-15'));
    expect(el?.note).toBe('Boundary weekends/holidays are not debited (Rule 22).');
    expect(el?.daysOff).toBe(3);
  });

  it('follows adjoining holidays as well as weekends', () => {
    // Friday 9 and Monday 19 are holidays: Sat 10 … Sun 18 plus both.
    const o = new LeaveOptimizer([holiday('2026-01-09', 'F'), holiday('2026-01-19', 'M')]);
    // Each side adds three free days, the weekend and the holiday beyond it: 3 + 5 + 3 = 11.
    const [el] = o.optimizeEl(day('2026-01-12'), day('2026-01-16'));
    expect(el?.daysOff).toBe(11);
  });

  it('warns that six CL days exceed the stretch limit', () => {
    const options = PLAIN.optimizeEl(day('2026-01-12'), day('2026-01-19'));
    // The weekend inside this stretch brings in the split, so there are three options and casual
    // leave is taken from the end.
    const cl = options[options.length - 1];
    expect(cl?.cost).toBe(6);
    expect(cl?.note).toBe(
      'Uses 6 CL — but CL is limited to 5 days at a time (Head of Office may waive), and CL cannot be combined with EL (Rule 11).',
    );
  });

  it('stops at a year of adjoining free days when every weekday is a weekly off', () => {
    const allOff = new LeaveOptimizer([], new Set([1, 2, 3, 4, 5, 6, 7]));
    // With every day free, the function returns before it follows adjoining days, so the limit is
    // not reached here.
    expect(allOff.optimizeEl(day('2026-01-12'), day('2026-01-16'))).toEqual([]);
    // The day number runs on past 31, up to 819, so this relies on `parseYmd` carrying the excess
    // into later months. The 800 holidays reach well beyond the limit of 366.
    const o = new LeaveOptimizer(
      Array.from({ length: 800 }, (_, i) => holiday(`2026-01-${20 + i}`, `H${i}`)),
      new Set([6, 7]),
    );
    const [el] = o.optimizeEl(day('2026-01-19'), day('2026-01-19'));
    // Two weekend days before, the day itself, and 366 after, where the walk stops. The limit is
    // private to its module, so this number must change along with it.
    expect(el?.daysOff).toBe(2 + 1 + 366);
  });
});
