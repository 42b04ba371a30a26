/**
 * Whether the retirement tool is offered in the tool lists. It is while
 * the user has it shown (or promoted to the bar although hidden), and from
 * the calendar year of the retirement date on, whatever the hidden set
 * says; a profile without a retirement date counts only through the first.
 */
import { localToday } from '../../../core/domain/dates';

export const RETIREMENT_TOOL_ID = 'retirement';

export interface RetirementToolSurfaceInputs {
  readonly hidden: ReadonlySet<string>;
  readonly barTools: readonly string[];
  /** The retirement day (a calendar day at 00:00 UTC), or null without one. */
  readonly retirementDate: Date | null;
  readonly now: Date;
}

export function retirementToolSurfaced({ hidden, barTools, retirementDate, now }: RetirementToolSurfaceInputs): boolean {
  if (!hidden.has(RETIREMENT_TOOL_ID) || barTools.includes(RETIREMENT_TOOL_ID)) return true;
  if (retirementDate === null || Number.isNaN(retirementDate.getTime())) return false;
  // The user's own calendar year: at 00:30 on 1 January in India the UTC year is still the old one.
  return localToday(now).getUTCFullYear() >= retirementDate.getUTCFullYear();
}
