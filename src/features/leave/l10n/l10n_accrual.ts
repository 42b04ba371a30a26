/**
 * Texts of the accrual view: the EL and HPL accounts today, the next
 * credit and the projection. English in both languages: every member
 * returns its English text whatever the language, and none is brand-filled.
 * The title the leave tab gives the view is `LeaveTexts.accrualSectionTitle`.
 */
import { L10n } from '../../../core/l10n/l10n';

export class AccrualTexts extends L10n {
  get accrualLedgerUnreadable(): string {
    return 'Your saved leave ledger could not be read, so the EL and HPL balances and their projection are not shown.';
  }

  get accrualToday(): string {
    return 'Today';
  }

  get accrualElRemaining(): string {
    return 'EL remaining';
  }

  get accrualHplRemaining(): string {
    return 'HPL remaining';
  }

  /** `date`: the credit's date, already written ("1 Jul 2026"). */
  accrualNextCredit(date: string): string {
    return `Next credit: +15 EL / +10 HPL on ${date}`;
  }

  get accrualCeilingWarning(): string {
    return 'You are near the 300-day EL ceiling. Credit beyond 300 lapses; the 15-day advance is first set off against EL you take this half-year (Rule 26(1)(b)).';
  }

  get accrualProjectedHeading(): string {
    return 'Projected balances';
  }

  get accrualProjectedNote(): string {
    return 'Assuming no further leave is taken.';
  }

  /** The balances at one credit date: two spaces either side of the dot. */
  accrualProjectedBalances(el: number, hpl: number): string {
    return `EL ${el}  ·  HPL ${hpl}`;
  }

  get accrualFootnote(): string {
    return 'EL is capped at 300 days (Rule 26). HPL has no stated accumulation ceiling in Rule 29 (inferred). Unofficial — confirm with your office.';
  }
}
