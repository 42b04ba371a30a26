import { describe, expect, it } from 'vitest';
import { LeaveRule } from '../domain/leave_rules';
import { leaveRuleFromParam, leaveRuleParam, yearFromParam } from './route_params';

describe('route parameters', () => {
  it('opens every rule by the parameter it is linked with', () => {
    for (const rule of LeaveRule.all) expect(leaveRuleFromParam(leaveRuleParam(rule))).toBe(rule);
    const first = LeaveRule.all[0];
    expect(first && leaveRuleParam(first)).toBe('cl');
  });

  it.each([
    ['el', 'EL'],
    ['EL', 'EL'],
    ['COMM', 'COMM'],
    ['comm', null],
    ['', null],
    [undefined, null],
    ['constructor', null],
  ])('%j names %j', (param, code) => {
    expect(leaveRuleFromParam(param)?.code ?? null).toBe(code);
  });

  it.each([
    ['2024', 2024],
    [undefined, 2026],
    ['24', 2026],
    ['2024.5', 2026],
    ['abcd', 2026],
    ['20245', 2026],
  ])('year %j reads as %i', (param, year) => {
    expect(yearFromParam(param, 2026)).toBe(year);
  });
});
