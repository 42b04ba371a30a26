/*
 * Feeds accrualView with projections from the real projectRemaining, so the view and the credit
 * dates are tested together. Balances and projection are separate arguments: the first gives
 * today's figures and the warning, the second the dates and later balances.
 */
import { describe, expect, it } from 'vitest';
import { AvailedByYear, projectRemaining } from '../domain/accrual';
import { LeaveLedger, LeaveTransaction } from '../domain/leave_ledger';
import { utcDay } from '../../../core/domain/dates';
import { accrualView } from './accrual_view';
import { englishDayText } from '../../../core/domain/dates';

/**
 * CL, RH and HPL are fixed, since these tests vary the EL alone.
 */
const balances = (el: number) => ({ cl: 8, rh: 2, el, hpl: 20 });
/**
 * `el` is the opening EL of 2026, not what remains today; credits and leave come on top.
 */
const projection = (today: Date, txns: LeaveTransaction[] = [], el = 30) =>
  projectRemaining({ ledger: new LeaveLedger(8, 2, el, 20), ledgerYear: 2026, availed: AvailedByYear.of(txns), today });

describe('accrualView', () => {
  // 285 is the first value that warns, so 284 pins the lower edge.
  it.each([
    [284, false],
    [285, true],
    [315, true],
  ])('remaining EL %i warns of the ceiling: %s', (el, warns) => {
    expect(accrualView(balances(el), projection(utcDay(2026, 3, 1))).nearElCeiling).toBe(warns);
  });

  it.each([
    [utcDay(2026, 6, 30), '1 Jul 2026'],
    [utcDay(2026, 7, 1), '1 Jan 2027'],
    // The credit of 1 January is the next morning's, not 1 July's.
    [utcDay(2026, 12, 31), '1 Jan 2027'],
    [utcDay(2027, 1, 1), '1 Jul 2027'],
  ])('on %s the next credit is %s', (today, expected) => {
    expect(englishDayText(accrualView(balances(30), projection(today)).nextCredit)).toBe(expected);
  });

  it('shows at each of the four credits after today what will be left, leave taken off', () => {
    const taken = new LeaveTransaction({ id: 't', type: 'el', start: utcDay(2026, 8, 3), end: utcDay(2026, 8, 12), days: 10 });
    // 120 opening and the July credit: 135 accrued, 125 left today.
    const view = accrualView(balances(125), projection(utcDay(2026, 9, 10), [taken], 120));
    // EL goes up 15 a credit from 125, so 140 comes first. HPL opens at 20 and has had 10 in July,
    // so January brings it to 40.
    expect(view.projection.map((p) => [englishDayText(p.date), p.balance.el, p.balance.hpl])).toEqual([
      ['1 Jan 2027', 140, 40],
      ['1 Jul 2027', 155, 50],
      ['1 Jan 2028', 170, 60],
      ['1 Jul 2028', 185, 70],
    ]);
  });

  it('counts the credit of 1 January from 31 December', () => {
    const view = accrualView(balances(30), projection(utcDay(2026, 12, 31)));
    expect(view.projection.map((p) => englishDayText(p.date))).toEqual(['1 Jan 2027', '1 Jul 2027', '1 Jan 2028', '1 Jul 2028']);
    // Opening EL 30 plus 15 in July and 15 in January is 60; HPL 20 plus twice 10 is 40.
    expect(view.projection[0]?.balance).toEqual({ el: 60, hpl: 40 });
  });
});
