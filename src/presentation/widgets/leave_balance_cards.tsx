/*
 * Turns the remaining balances into a list of cards in the order of `LEAVE_TYPES`. Each type code
 * serves as the React key, the lookup into the balances and the choice of label.
 */
import type { L10n } from '../../app/l10n';
import '../../app/l10n_leave';
import type { RemainingBalances } from '../../domain/accrual';
import { LEAVE_TYPES, type LeaveType } from '../../domain/leave_ledger';

export function leaveTypeLabel(l: L10n, type: LeaveType): string {
  // There is no default case: under strict null checks, a type added to `LeaveType` without a
  // label here fails to compile.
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

/** What is left today in each account, one card each. */
export function LeaveBalanceCards({ balances, l10n }: { readonly balances: RemainingBalances; readonly l10n: L10n }) {
  return (
    <ul className="vl-leave-balances">
      {LEAVE_TYPES.map((type) => (
        <li key={type} className="vl-leave-balances__card" data-type={type}>
          <span className="vl-leave-balances__value">{balances[type]}</span>
          <span className="vl-leave-balances__label">{leaveTypeLabel(l10n, type)}</span>
        </li>
      ))}
    </ul>
  );
}
