/*
 * Pins the pure rules of the plan editor to fixed dates and counts, so no case reads the clock.
 * The cases run from the strip of days and the taps on it through allocation, caps and the save
 * verdict to overlaps and the last leave, and compare results with literal figures. Automatic
 * allocations are also passed on to the conflict and save checks, so a change to one rule that the
 * other does not follow fails here. Balances and counts not named in a case are filled with zeros.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { LeaveTransaction, LeaveType } from '../../leave/domain';
import { LeavePlan, LeaveStatus } from './leave_plan';
import {
  allocationCaps,
  autoAllocate,
  chooseDay,
  dayStrip,
  hasClConflict,
  lastLeave,
  overlappingPlans,
  saveVerdict,
  type Allocation,
  type EditorBalances,
} from './plan_editor';

const day = parseYmd;
const TODAY = day('2026-03-10');
const none: Allocation = { cl: 0, rh: 0, el: 0, hpl: 0, commuted: 0 };
const bal = (b: Partial<EditorBalances>): EditorBalances => ({ cl: 0, rh: 0, el: 0, hpl: 0, ...b });

describe('dayStrip', () => {
  // For the anchor of 13 March, ten days before would be 3 March, so the first day is raised to
  // today, 10 March; 24 days after the anchor is 6 April, which gives 28 days. For 1 March, the
  // anchor plus 24 is only 25 March, so the least span counted from today takes over and ends the
  // strip on 3 April.
  it.each<[string, string, string, number, number]>([
    // anchor, first, last, length, focus
    ['2026-03-10', '2026-03-10', '2026-04-03', 25, 0],
    ['2026-03-13', '2026-03-10', '2026-04-06', 28, 3],
    ['2026-03-30', '2026-03-20', '2026-04-23', 35, 10],
    // A draft whose start is past: the strip starts today, focused on its first day.
    ['2026-03-01', '2026-03-10', '2026-04-03', 25, 0],
  ])('anchor %s runs %s to %s', (anchor, first, last, length, focus) => {
    const strip = dayStrip(day(anchor), TODAY);
    expect(strip.days[0]).toEqual(day(first));
    expect(strip.days.at(-1)).toEqual(day(last));
    expect(strip.days).toHaveLength(length);
    // An anchor before the first day is not found in the strip, and the -1 of that search is
    // raised to 0.
    expect(strip.focusIndex).toBe(focus);
  });
});

describe('chooseDay', () => {
  it('taps 10, 14 then 8 give 10–14, then a new range at 8', () => {
    let r = chooseDay({ start: null, end: null }, day('2026-03-10'));
    r = chooseDay(r, day('2026-03-14'));
    expect(r).toEqual({ start: day('2026-03-10'), end: day('2026-03-14') });
    // The range is complete by now, so the tap opens a new one and drops the old end, wherever the
    // day lies.
    expect(chooseDay(r, day('2026-03-08'))).toEqual({ start: day('2026-03-08'), end: null });
  });

  it('a day before the start moves the start and leaves the end open; the start again gives one day', () => {
    const r = chooseDay({ start: day('2026-03-10'), end: null }, day('2026-03-07'));
    expect(r).toEqual({ start: day('2026-03-07'), end: null });
    expect(chooseDay(r, day('2026-03-07'))).toEqual({ start: day('2026-03-07'), end: day('2026-03-07') });
  });
});

describe('autoAllocate', () => {
  // For 7 days with 8 CL, casual leave stops at five and EL plus HPL gives 0, so five CL win and
  // two days stay uncovered. For 3 days with 1 CL, 1 EL and 10 HPL, the second pool gives 1 + 2 =
  // 3 against a single CL day. Short of full CL cover, a tie between the pools goes to EL and HPL.
  it.each<[string, number, number, Partial<EditorBalances>, Allocation]>([
    ['CL alone when it covers the days within five', 3, 0, { cl: 8, el: 30 }, { ...none, cl: 3 }],
    ['EL, not CL, past five days', 7, 0, { cl: 8, el: 30 }, { ...none, el: 7 }],
    ['EL then HPL when CL cannot cover all', 3, 0, { cl: 1, el: 1, hpl: 10 }, { ...none, el: 1, hpl: 2 }],
    ['CL up to five when no other pool does better', 7, 0, { cl: 8 }, { ...none, cl: 5 }],
    ['RH on restricted days, limited by its balance', 1, 1, { cl: 2, rh: 2 }, { ...none, cl: 1, rh: 1 }],
    ['no RH balance, no RH', 1, 1, { cl: 2 }, { ...none, cl: 1 }],
    ['nothing at all to give', 2, 0, {}, none],
  ])('%s', (_, work, restricted, balances, expected) => {
    expect(autoAllocate(work, restricted, bal(balances))).toEqual(expected);
  });

  // The 200-day case meets the EL limit: EL stops at 180 although 300 are left, and HPL takes the
  // other 20.
  it.each<[number, Partial<EditorBalances>]>([
    [3, { cl: 1, el: 1, hpl: 10 }],
    [7, { cl: 8, el: 3, hpl: 4 }],
    [2, { cl: 2, el: 200 }],
    [200, { cl: 5, el: 300, hpl: 300 }],
  ])('never gives a mix the editor refuses (%i days)', (work, balances) => {
    const counts = autoAllocate(work, 0, bal(balances));
    expect(hasClConflict(counts)).toBe(false);
    // The violations speak of the CL and EL limits only, so CL mixed with other leave needs the
    // separate check above.
    expect(saveVerdict({ complete: true, work, restricted: 0, counts, balanceHpl: balances.hpl ?? 0, overlaps: 0 }).violations).toEqual([]);
  });
});

describe('allocationCaps', () => {
  it('commuted leave halves the HPL left after plain HPL; HPL gives room for commuted days', () => {
    const b = bal({ hpl: 10 });
    // Three commuted days draw 6 of the 10 HPL, which leaves 4 for plain HPL. The commuted cap
    // subtracts plain HPL but not the commuted days already given, so it is 10 / 2 = 5.
    expect(allocationCaps(b, 0, { ...none, commuted: 3 })).toMatchObject({ hpl: 4, commuted: 5 });
    expect(allocationCaps(b, 0, { ...none, hpl: 4, commuted: 3 })).toMatchObject({ hpl: 4, commuted: 3 });
    expect(allocationCaps(bal({ hpl: 1 }), 0, { ...none, commuted: 1 })).toMatchObject({ hpl: 0, commuted: 0 });
  });

  it('RH is capped by the restricted days and its balance', () => {
    expect(allocationCaps(bal({ rh: 2 }), 1, none).rh).toBe(1);
    expect(allocationCaps(bal({ rh: 0 }), 3, none).rh).toBe(0);
  });
});

describe('saveVerdict', () => {
  const base = { complete: true, work: 3, restricted: 0, counts: { ...none, cl: 3 }, balanceHpl: 0, overlaps: 0 };
  // The label is narrower than the refusal: uncovered days, mixed CL or a short HPL balance refuse
  // the save with a null label. Three commuted days draw 6 HPL and fail against 5; 4 plain and 3
  // commuted draw exactly 10 and pass.
  it.each<[string, Partial<typeof base>, boolean, 'overlap' | 'limits' | null]>([
    ['a covered range', {}, true, null],
    ['an incomplete range', { complete: false }, false, null],
    ['days not all covered', { counts: { ...none, cl: 2 } }, false, null],
    ['CL with EL', { counts: { ...none, cl: 2, el: 1 } }, false, null],
    ['more than five CL', { work: 6, counts: { ...none, cl: 6 } }, false, 'limits'],
    ['an overlap named first', { work: 6, counts: { ...none, cl: 6 }, overlaps: 1 }, false, 'overlap'],
    ['weekly offs only', { work: 0, counts: none }, false, null],
    ['a restricted day only, no RH taken', { work: 0, restricted: 1, counts: none }, true, null],
    ['HPL debit over the balance', { counts: { ...none, commuted: 3 }, work: 3, balanceHpl: 5 }, false, null],
    ['HPL debit within the balance', { counts: { ...none, hpl: 4, commuted: 3 }, work: 7, balanceHpl: 10 }, true, null],
  ])('%s', (_, change, allowed, label) => {
    const v = saveVerdict({ ...base, ...change });
    expect(v.allowed).toBe(allowed);
    expect(v.label).toBe(label);
  });
});

describe('overlappingPlans', () => {
  const p = (id: string, start: string, end: string, status: LeaveStatus = LeaveStatus.planned) =>
    new LeavePlan({ id, start: day(start), end: day(end), status });
  const plans = [p('b', '2026-03-20', '2026-03-22'), p('a', '2026-03-12', '2026-03-14'), p('x', '2026-03-14', '2026-03-15', LeaveStatus.cancelled), p('me', '2026-03-14', '2026-03-14')];

  it('touching ends count, cancelled plans and the given ids do not; earliest first', () => {
    // Plan a ends on the first day asked for and b starts on the last, so both share a day with
    // the range. The null stands in the list without effect, since it equals no plan id.
    expect(overlappingPlans(plans, day('2026-03-14'), day('2026-03-20'), ['me', null]).map((x) => x.id)).toEqual(['a', 'b']);
    expect(overlappingPlans(plans, day('2026-03-15'), day('2026-03-19'), [])).toEqual([]);
  });
});

describe('lastLeave', () => {
  const txn = (id: string, end: string, days = 1, type: LeaveType = LeaveType.cl) =>
    new LeaveTransaction({ id, type, start: day(end), end: day(end), days });
  const NOW = new Date('2026-03-10T04:30:00Z');

  // From 45 days on the age is in months of 30 days: 45 / 30 = 1.5 gives 2 and 75 / 30 = 2.5 gives
  // 3, so both cases also hold the rounding of halves upwards.
  it.each<[string, string, unknown]>([
    ['ended yesterday', '2026-03-09', { kind: 'days', n: 1 }],
    ['ended today', '2026-03-10', { kind: 'days', n: 0 }],
    ['60 days ago', '2026-01-09', { kind: 'months', n: 2 }],
    ['45 days ago', '2026-01-24', { kind: 'months', n: 2 }],
    ['75 days ago', '2025-12-25', { kind: 'months', n: 3 }],
    ['three days ahead', '2026-03-13', { kind: 'soon' }],
    ['ending tomorrow', '2026-03-11', { kind: 'soon' }],
  ])('%s', (_, end, age) => {
    expect(lastLeave([txn('t', end)], NOW)?.age).toEqual(age);
  });

  // Counted from the UTC date, 9 March, the age would be 0; the expected 1 needs the local date to
  // be 10 March.
  it('counts by the local date at 00:30, while the UTC date is still yesterday', () => {
    // 00:30 on 10 March in India.
    expect(lastLeave([txn('t', '2026-03-09')], new Date('2026-03-09T19:00:00Z'))?.age).toEqual({ kind: 'days', n: 1 });
  });

  it('takes the latest end, the later of two in the list, and keeps half days', () => {
    // b and c end on the same day; the half day of c shows that the later in the list wins and
    // that `days` is not rounded.
    const got = lastLeave([txn('a', '2026-03-01'), txn('b', '2026-03-05'), txn('c', '2026-03-05', 0.5)], NOW);
    expect(got?.days).toBe(0.5);
    expect(lastLeave([], NOW)).toBeNull();
  });
});
