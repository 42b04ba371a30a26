/**
 * The small pills of the leave rules screens: the allow badge of a matrix
 * row and the warning badges of a rule page. Colours are CSS values; the
 * "Yes" badge takes the brand tint, so it turns pink with the palette.
 */
import { argbToCss } from '../../../core/state/theme';
import { RuleConfidence } from '../domain/leave_rules';
import type { LeaveRulesTexts } from '../l10n/l10n_leave_rules';

export interface BadgeLook {
  readonly text: string;
  readonly background: string;
  readonly foreground: string;
}

/** The red of "No", of confidence badges and of caveats. */
export const WARNING_BADGE = Object.freeze({ background: argbToCss(0xfffcebeb), foreground: argbToCss(0xffa32d2d) });
const UNSURE_BADGE = Object.freeze({ background: argbToCss(0xffffeab4), foreground: argbToCss(0xff7a4a00) });

/** "Yes" and "No" as written; any other value (today only "Unconfirmed") shows "?". */
export function comboBadge(allowed: string): BadgeLook {
  if (allowed === 'Yes') return { text: 'Yes', background: 'var(--vl-primary50)', foreground: 'var(--ion-color-primary)' };
  if (allowed === 'No') return { text: 'No', ...WARNING_BADGE };
  return { text: '?', ...UNSURE_BADGE };
}

/** The badge beside "Holidays inside the spell"; none for a solid rule. */
export function confidenceBadgeText(t: LeaveRulesTexts, confidence: RuleConfidence): string | null {
  switch (confidence) {
    case RuleConfidence.solid:
      return null;
    case RuleConfidence.inference:
      return t.ruleConfidenceInference;
    case RuleConfidence.unconfirmed:
      return t.ruleConfidenceUnconfirmed;
  }
}
