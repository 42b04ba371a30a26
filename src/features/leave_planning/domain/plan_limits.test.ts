/*
 * Checks the planning limits, the totals of days still planned and the year-end projection that
 * subtracts those totals. Each plan is built from a future default, so a case changes only the
 * fields it is about. The totals pass from `PlannedLeaveTotals.fromPlans` into `projectYearEnd`
 * together with an accrual engine, which tests the two steps as one path.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd, utcDay } from '../../../core/domain/dates';
import { AccrualEngine, projectYearEnd } from '../../leave/domain/accrual';
import { LeavePlan, LeaveStatus } from './leave_plan';
import { PlannedLeaveTotals, planningViolations } from './plan_limits';

const day = parseYmd;
const TODAY = day('2026-03-10');

/**
 * The default span lies after TODAY, so a plan counts as open unless a case changes its end, its
 * status or its reconciled flag.
 */
function plan(extra: Partial<ConstructorParameters<typeof LeavePlan>[0]>): LeavePlan {
  return new LeavePlan({ id: 'p', start: day('2026-03-20'), end: day('2026-03-24'), ...extra });
}

describe('planningViolations', () => {
  // The limits themselves, 5 and 180, give no warning; one day more does. The messages are
  // compared whole, so any change of wording shows up here.
  it.each<[number, number, readonly string[]]>([
    [5, 180, []],
    [0, 0, []],
    [6, 180, ['Casual Leave is normally limited to 5 days at a stretch (CCS norm). You’ve allocated 6 CL day(s) here.']],
    [
      5,
      181,
      [
        'Earned Leave is normally capped at 180 days at one time in India (CCS Rule 26). Longer exceptions need specific office sanction. You’ve allocated 181 EL day(s) here.',
      ],
    ],
  ])('%i CL and %i EL', (cl, el, messages) => {
    expect(planningViolations(cl, el).map((v) => v.message)).toEqual(messages);
  });

  it('gives the CL warning first when both limits are passed, with the typographic apostrophe', () => {
    const [first, second] = planningViolations(6, 181);
    expect(first?.message.startsWith('Casual Leave')).toBe(true);
    expect(second?.message.startsWith('Earned Leave')).toBe(true);
    expect(first?.message).toContain('You\u2019ve');
  });
});

describe('PlannedLeaveTotals.fromPlans', () => {
  // The end day is still open, which makes a plan ending on 10 March count and one ending on 9
  // March not. For HPL, 3 plain days and 2 commuted ones give 3 + 2 × 2 = 7. `fromPlans` adds the
  // debits without a clamp of its own, so a negative count has to be zero before it reaches the
  // sum.
  it.each([
    ['a plan ending today counts', { end: TODAY, start: day('2026-03-09'), cl: 2 }, { cl: 2 }],
    ['a plan that ended yesterday does not', { end: day('2026-03-09'), start: day('2026-03-05'), cl: 2 }, { cl: 0 }],
    ['HPL adds twice the commuted days', { hpl: 3, commuted: 2 }, { hpl: 7 }],
    ['a cancelled plan adds nothing', { cl: 2, status: LeaveStatus.cancelled }, { cl: 0 }],
    ['a committed plan adds nothing', { cl: 2, status: LeaveStatus.decidedToAvail }, { cl: 0 }],
    ['an approved plan adds nothing', { el: 2, status: LeaveStatus.approved }, { el: 0 }],
    ['a reconciled plan adds nothing', { cl: 2, reconciled: true }, { cl: 0 }],
    ['a damaged negative count adds nothing', { cl: -4, rh: 1 }, { cl: 0, rh: 1 }],
  ])('%s', (_name, extra, expected) => {
    expect(PlannedLeaveTotals.fromPlans([plan(extra)], TODAY)).toMatchObject(expected);
  });

  it('sums every open plan per account', () => {
    const totals = PlannedLeaveTotals.fromPlans(
      [plan({ cl: 1, rh: 1 }), plan({ el: 4, hpl: 1, commuted: 1 }), plan({ cl: 2, status: LeaveStatus.cancelled })],
      TODAY,
    );
    // HPL is 1 plain day plus 2 for the commuted one. The spread copies the four account fields
    // only; `isZero` is a getter on the prototype and stays out.
    expect({ ...totals }).toEqual({ cl: 1, rh: 1, el: 4, hpl: 3 });
    expect(totals.isZero).toBe(false);
    expect(PlannedLeaveTotals.fromPlans([], TODAY).isZero).toBe(true);
  });

  it('reads an instant by its UTC date: at 00:30 in India the plan of the UTC day before is still open', () => {
    // 00:30 on 11 March in India is 19:00 UTC on 10 March.
    const now = new Date('2026-03-10T19:00:00Z');
    // `dayOf` is expected to give 10 March here, the plan's own last day. By the Indian date, 11
    // March, the plan would have ended and the total would be 0.
    expect(PlannedLeaveTotals.fromPlans([plan({ end: TODAY, cl: 1 })], now).cl).toBe(1);
  });
});

describe('year-end projection over the planned totals', () => {
  const engine = new AccrualEngine({ anchor: utcDay(2026, 1, 1), openingEl: 30, openingHpl: 20 });

  it('never shows a negative balance: 8 CL left and 10 planned gives 0', () => {
    const planned = PlannedLeaveTotals.fromPlans([plan({ cl: 10 })], TODAY);
    const projection = projectYearEnd({
      remaining: { cl: 8, rh: 2 },
      engine,
      planned,
      yearEnd: utcDay(2026, 12, 31),
      availed: { el: 0, hpl: 0 },
    });
    // 8 - 10 is raised to 0 for CL. Nothing is planned or availed from EL and HPL, so 45 and 30
    // are the full year-end balances that the next case subtracts from.
    expect(projection).toEqual({ cl: 0, rh: 2, el: 45, hpl: 30 });
  });

  it('subtracts planned EL and HPL from the balances on 31 December, July credit included', () => {
    const planned = PlannedLeaveTotals.fromPlans([plan({ el: 10, hpl: 2, commuted: 3 })], TODAY);
    const projection = projectYearEnd({
      remaining: { cl: 8, rh: 2 },
      engine,
      planned,
      yearEnd: utcDay(2026, 12, 31),
      availed: { el: 5, hpl: 0 },
    });
    // EL is 45 less 5 availed and 10 planned, which gives 30. HPL is 30 less 2 plain days and 2 ×
    // 3 for the commuted ones, which gives 22.
    expect(projection).toEqual({ cl: 8, rh: 2, el: 30, hpl: 22 });
  });
});
