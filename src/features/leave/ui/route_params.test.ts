/*
 * Checks that a rule's link parameter leads back to the very same rule, and that odd parameters
 * give null.
 */
import { describe, expect, it } from 'vitest';
import { LeaveRule } from '../domain/leave_rules';
import { leaveRuleFromParam, leaveRuleParam } from './route_params';

describe('route parameters', () => {
  it('opens every rule by the parameter it is linked with', () => {
    for (const rule of LeaveRule.all) expect(leaveRuleFromParam(leaveRuleParam(rule))).toBe(rule);
    const first = LeaveRule.all[0];
    expect(first && leaveRuleParam(first)).toBe('cl');
  });

  // Codes match by exact case, so "comm" finds nothing; "constructor" would catch a lookup that
  // reaches inherited object members.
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
});
