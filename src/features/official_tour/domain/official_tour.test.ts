import { describe, expect, it } from 'vitest';
import { readClaimDueDays, tourClaimWindowDays } from './official_tour';

describe('claim rules', () => {
  it.each([
    [{ due_days_after_return: 15 }, 15],
    [{ claim_due_days: 30.9 }, 30],
    [{ submit_within_days: 60 }, 60],
    [{ due_days_after_return: '15', claim_due_days: 20 }, 20],
    [{ due_days_after_return: null }, null],
    [{}, null],
    ['15', null],
    [[15], null],
  ])('reads %j as %j', (json, days) => {
    expect(readClaimDueDays(json)).toBe(days);
  });

  it('takes the smallest deadline that is present and not negative', () => {
    expect(tourClaimWindowDays([{ dueDaysAfterReturn: 30 }, { dueDaysAfterReturn: null }, { dueDaysAfterReturn: -1 }, { dueDaysAfterReturn: 15 }])).toBe(15);
    expect(tourClaimWindowDays([{ dueDaysAfterReturn: null }])).toBeNull();
    expect(tourClaimWindowDays([])).toBeNull();
  });
});
