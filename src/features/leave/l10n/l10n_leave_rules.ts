/**
 * Texts of the leave rules reference: the rules list with the combination
 * matrix, and one rule's page. The reference is English in both
 * languages: every member returns its English text whatever the language,
 * and none is brand-filled. The rules' own wording is data of the rules.
 */
import { L10n } from '../../../core/l10n/l10n';

export class LeaveRulesTexts extends L10n {
  // The rules screen and the list

  get rulesTitle(): string {
    return 'Leave rules';
  }

  get rulesBack(): string {
    return 'Back';
  }

  get rulesIntro(): string {
    return 'CCS (Leave) Rules, 1972 — tap a leave type to read it.';
  }

  get rulesMatrixHeading(): string {
    return 'Combination matrix';
  }

  get rulesFootnote(): string {
    return 'Unofficial. Sources cited per rule. Confirm against the latest DoPT memoranda and your office order before applying for leave.';
  }

  // One rule's page

  get ruleEntitlement(): string {
    return 'Entitlement';
  }

  get ruleAccrual(): string {
    return 'Accrual';
  }

  get ruleMaxAccumulation(): string {
    return 'Maximum accumulation';
  }

  get rulePrefixSuffix(): string {
    return 'Prefix / suffix of holidays';
  }

  get ruleInterveningHolidays(): string {
    return 'Holidays inside the spell';
  }

  get ruleCombination(): string {
    return 'Combination with other leave';
  }

  get ruleSource(): string {
    return 'Source';
  }

  get ruleFootnote(): string {
    return 'Unofficial. Confirm against the latest DoPT memoranda and your office order.';
  }

  /** The badge beside "Holidays inside the spell" of a rule that rests on an inference. */
  get ruleConfidenceInference(): string {
    return 'inference';
  }

  /** The same badge for a rule that no source confirms. */
  get ruleConfidenceUnconfirmed(): string {
    return 'unconfirmed';
  }

  /** The page of a route that names no rule. */
  get ruleNotFound(): string {
    return 'This leave rule was not found.';
  }
}
