/**
 * Readers of route parameters that name leave-reference content. A path can
 * be typed or kept from an old link, so each reader takes any text and
 * answers none (or a fallback) instead of throwing.
 */
import { LEAVE_TYPES, type LeaveType } from '../domain/leave_ledger';
import { LeaveRule } from '../domain/leave_rules';

function isLeaveType(text: string): text is LeaveType {
  return (LEAVE_TYPES as readonly string[]).includes(text);
}

/** The parameter that opens a rule's page: its ledger type when it has one ("el"), else its code ("COMM"). */
export function leaveRuleParam(rule: LeaveRule): string {
  return rule.type ?? rule.code;
}

/** The rule a parameter names: a ledger type ("el") or, failing that, an exact code ("EL", "COMM"). */
export function leaveRuleFromParam(param: string | undefined): LeaveRule | null {
  if (param === undefined) return null;
  return isLeaveType(param) ? LeaveRule.byType(param) : LeaveRule.byCode(param);
}
