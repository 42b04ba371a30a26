import { describe, expect, it } from 'vitest';
import { AccrualEngine } from '../domain/accrual';
import { utcDay } from '../../../core/domain/dates';
import { accrualView } from './accrual_view';
import { englishDayText } from '../../../core/domain/dates';

const engine = new AccrualEngine({ anchor: utcDay(2026, 1, 1), openingEl: 30, openingHpl: 20 });
const balances = (el: number) => ({ cl: 8, rh: 2, el, hpl: 20 });

describe('accrualView', () => {
  it.each([
    [284, false],
    [285, true],
    [315, true],
  ])('remaining EL %i warns of the ceiling: %s', (el, warns) => {
    expect(accrualView(engine, balances(el), utcDay(2026, 3, 1)).nearElCeiling).toBe(warns);
  });

  it.each([
    [utcDay(2026, 6, 30), '1 Jul 2026'],
    [utcDay(2026, 7, 1), '1 Jan 2027'],
    // The credit of 1 January is the next morning's, not 1 July's.
    [utcDay(2026, 12, 31), '1 Jan 2027'],
    [utcDay(2027, 1, 1), '1 Jul 2027'],
  ])('on %s the next credit is %s', (today, expected) => {
    expect(englishDayText(accrualView(engine, balances(30), today).nextCredit)).toBe(expected);
  });

  it('projects the four credits after today with the accrued balances', () => {
    const view = accrualView(engine, balances(30), utcDay(2026, 3, 1));
    expect(view.projection.map((p) => [englishDayText(p.date), p.balance.el, p.balance.hpl])).toEqual([
      ['1 Jul 2026', 45, 30],
      ['1 Jan 2027', 60, 40],
      ['1 Jul 2027', 75, 50],
      ['1 Jan 2028', 90, 60],
    ]);
  });

  it('counts the credit of 1 January from 31 December', () => {
    const view = accrualView(engine, balances(30), utcDay(2026, 12, 31));
    expect(view.projection.map((p) => englishDayText(p.date))).toEqual(['1 Jan 2027', '1 Jul 2027', '1 Jan 2028', '1 Jul 2028']);
    expect(view.projection[0]?.balance).toEqual({ el: 60, hpl: 40 });
  });
});
