/**
 * Texts of the leave ledger, its record sheet and its rows. The ledger is
 * English in both languages: every member returns its English text
 * whatever the language, and none is brand-filled.
 */
import { L10n } from '../../../core/l10n/l10n';
import { LeaveType, MAX_SPELL_CALENDAR_DAYS, MAX_SPELL_DEBIT, type SpellProblem } from '../domain/leave_ledger';

export class LeaveLedgerTexts extends L10n {
  // The ledger screen

  get ledgerTitle(): string {
    return 'Leave ledger';
  }

  get ledgerBack(): string {
    return 'Back';
  }

  get ledgerRecord(): string {
    return 'Record leave';
  }

  get ledgerRemaining(): string {
    return 'Remaining';
  }

  get ledgerAvailed(): string {
    return 'Leave availed';
  }

  get ledgerEmpty(): string {
    return 'No leave recorded yet. Tap "Record leave" to add what you have already taken — your balances debit automatically.';
  }

  get ledgerFoot(): string {
    return 'Swipe a row left to delete. CL/RH reset each calendar year; EL/HPL track against your accrual. Unofficial — confirm with your office.';
  }

  get ledgerDelete(): string {
    return 'Delete';
  }

  /** The row's menu: what the swipe does, and the whole note, for a tap, a keyboard and a screen reader. */
  ledgerRowActions(spell: string): string {
    return `Actions for ${spell}`;
  }

  get ledgerShowNote(): string {
    return 'Show full note';
  }

  get ledgerDeleted(): string {
    return 'Leave deleted.';
  }

  get ledgerUndo(): string {
    return 'Undo';
  }

  get ledgerNotSaved(): string {
    return 'Not saved: this device did not store the leave. Please try again.';
  }

  get ledgerNotDeleted(): string {
    return 'Not deleted: this device did not store the change. Please try again.';
  }

  get ledgerNotRestored(): string {
    return 'Could not restore the leave: this device did not store it.';
  }

  // A stored ledger that could not be read

  get ledgerUnreadable(): string {
    return 'Your saved leave ledger could not be read. Recording is paused so that nothing overwrites it; a copy is kept on this device.';
  }

  get ledgerStartNew(): string {
    return 'Start a new ledger';
  }

  get ledgerStartNewTitle(): string {
    return 'Start a new ledger?';
  }

  get ledgerStartNewBody(): string {
    return 'The unreadable ledger stays kept aside on this device. The new ledger starts empty.';
  }

  get ledgerStartNewFailed(): string {
    return 'Could not start a new ledger: this device did not store it.';
  }

  get ledgerStartNewCancel(): string {
    return 'Cancel';
  }

  get ledgerStartNewConfirm(): string {
    return 'Start new';
  }

  // The record sheet

  get recordTitle(): string {
    return 'Record leave availed';
  }

  get recordType(): string {
    return 'Leave type';
  }

  get recordFrom(): string {
    return 'From';
  }

  get recordTo(): string {
    return 'To';
  }

  get recordHalfDay(): string {
    return 'Half day';
  }

  get recordNote(): string {
    return 'Note (optional)';
  }

  get recordSave(): string {
    return 'Save';
  }

  /**
   * The note under the dates. `days`: the debit as shown ("2", "0.5");
   * `code`: the account's code; `countsOffDays`: whether weekends and
   * holidays inside the spell are debited too (EL and HPL).
   */
  recordDebitInfo(days: string, code: string, countsOffDays: boolean): string {
    const counted = countsOffDays ? ' — weekends/holidays inside the spell are counted' : ' — holidays/weekends inside are not counted';
    return `This will debit ${days} ${code}${counted}.`;
  }

  /** Said before saving a spell that takes more than its account has left; the balance itself stops at 0. */
  recordOverdraw(available: string, code: string, excess: string): string {
    return `This spell takes more than the ${available} ${code} left (${excess} over). It can still be saved; the balance then shows 0.`;
  }

  /** Before saving a spell over days already recorded: each overlapped spell as "Casual (CL), 28 Dec 2026 – 30 Dec 2026". */
  recordOverlap(spells: readonly string[]): string {
    const one = spells.length === 1;
    return `This overlaps ${one ? 'a spell' : `${spells.length} spells`} already in the ledger: ${spells.join('; ')}. Those days would be debited twice; check the dates. It can still be saved.`;
  }

  /** Why the record sheet cannot save the spell as picked. */
  recordImpossible(problem: SpellProblem): string {
    switch (problem) {
      case 'outsideYears':
        return 'Pick dates from 1 Jan 1950 to 31 Dec 2100.';
      case 'endsBeforeStart':
        return 'The To date is before the From date.';
      case 'tooLong':
        return `One spell can be at most ${String(MAX_SPELL_CALENDAR_DAYS)} days long. Record a longer leave as several spells.`;
      case 'debit':
        return `One spell can take at most ${String(MAX_SPELL_DEBIT)} days.`;
    }
  }

  /** The account's name in the type picker and under each spell. */
  ledgerTypeLabel(type: LeaveType): string {
    switch (type) {
      case LeaveType.cl:
        return 'Casual (CL)';
      case LeaveType.rh:
        return 'Restricted (RH)';
      case LeaveType.el:
        return 'Earned (EL)';
      case LeaveType.hpl:
        return 'Half Pay (HPL)';
    }
  }
}
