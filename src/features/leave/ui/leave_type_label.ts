import type { LeaveTexts } from '../l10n/l10n_leave';
import type { LeaveType } from '../domain/leave_ledger';

/** The account's full name in the app language. */
export function leaveTypeLabel(l: LeaveTexts, type: LeaveType): string {
  switch (type) {
    case 'cl':
      return l.casualLeaveCL;
    case 'rh':
      return l.restrictedHolidayRH;
    case 'el':
      return l.earnedLeaveEL;
    case 'hpl':
      return l.halfPayLeaveHPL;
  }
}

/** What is left of the account, as a balance tile names it ("CL left"), in the app language. */
export function balanceTileLabel(l: LeaveTexts, type: LeaveType): string {
  switch (type) {
    case 'cl':
      return l.planBalanceCl;
    case 'rh':
      return l.planBalanceRh;
    case 'el':
      return l.planBalanceEl;
    case 'hpl':
      return l.planBalanceHpl;
  }
}
