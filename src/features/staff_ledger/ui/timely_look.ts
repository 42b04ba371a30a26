/** How the ledger draws its kinds: icons, colours and the money treatment's words. */
import {
  arrowDownOutline,
  arrowUpOutline,
  banOutline,
  calendarClearOutline,
  cashOutline,
  checkmarkCircleOutline,
  documentTextOutline,
  giftOutline,
  handLeftOutline,
  heartOutline,
  informationCircleOutline,
  logOutOutline,
  medkitOutline,
  receiptOutline,
  timerOutline,
  walkOutline,
  walletOutline,
  warningOutline,
} from 'ionicons/icons';
import type { TimelyAdjustmentPolicy, TimelyEntryKind, TimelyMoneyDirection } from '../domain/timely';
import type { TimelyTexts } from '../l10n/l10n_timely';

export const KIND_ICONS: Readonly<Record<TimelyEntryKind, string>> = {
  attendance: checkmarkCircleOutline,
  lateComing: timerOutline,
  earlyLeaving: logOutOutline,
  leftInBetween: walkOutline,
  warning: warningOutline,
  leaveTaken: calendarClearOutline,
  unauthorisedLeave: banOutline,
  absenceWithInfo: informationCircleOutline,
  suddenMedical: medkitOutline,
  advanceGiven: cashOutline,
  advanceTaken: walletOutline,
  promiseReceived: handLeftOutline,
  promiseGiven: heartOutline,
  returnReceived: arrowDownOutline,
  returnGiven: arrowUpOutline,
  gift: giftOutline,
  salaryAdjustment: receiptOutline,
  note: documentTextOutline,
};

/** The kind's colour class: attendance green, lateness amber, leave and warnings red, money blue, the rest muted. */
export function kindTone(kind: TimelyEntryKind): 'green' | 'amber' | 'red' | 'blue' | 'muted' {
  switch (kind) {
    case 'attendance':
      return 'green';
    case 'lateComing':
    case 'earlyLeaving':
    case 'leftInBetween':
      return 'amber';
    case 'leaveTaken':
    case 'unauthorisedLeave':
    case 'absenceWithInfo':
    case 'suddenMedical':
    case 'warning':
      return 'red';
    case 'advanceGiven':
    case 'advanceTaken':
    case 'salaryAdjustment':
      return 'blue';
    default:
      return 'muted';
  }
}

export const directionTone = (d: TimelyMoneyDirection): 'red' | 'blue' | 'muted' => (d === 'debit' ? 'red' : d === 'credit' ? 'blue' : 'muted');

/** The quick-add groups' colours, in group order. */
export const QUICK_ADD_TONES = ['green', 'amber', 'red', 'muted'] as const;

export function policyTitle(l: TimelyTexts, p: TimelyAdjustmentPolicy): string {
  switch (p) {
    case 'notMoney':
      return l.timelyNoMoney;
    case 'adjustFromSalary':
      return l.timelyAdjustFromSalary;
    case 'doNotAdjust':
      return l.timelyGiftDoNotAdjust;
    case 'alreadyAdjusted':
      return l.timelyAlreadyAdjusted;
  }
}

/** The balance's tone: red when the party owes the user, blue when the user owes, green when square. */
export const balanceTone = (balance: number): 'red' | 'blue' | 'green' => (balance > 0 ? 'red' : balance < 0 ? 'blue' : 'green');

/** An input's refusal, shown under it as it is typed and read with it by a screen reader. */
export function refusal(problem: string | null): { readonly className?: string; readonly errorText?: string } {
  return problem === null ? {} : { className: 'ion-invalid ion-touched', errorText: problem };
}
