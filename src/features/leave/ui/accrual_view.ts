/**
 * What the accrual screen shows, chosen from today's balances and the
 * projected balances at the next credits; this computes no balance itself.
 */
import type { CreditProjection, RemainingBalances } from '../domain/accrual';

/** From this remaining EL on, the screen warns of the 300-day ceiling. */
const EL_CEILING_WARNING_FROM = 285;

export interface AccrualView {
  readonly el: number;
  readonly hpl: number;
  /** The first half-yearly credit after today (1 January or 1 July). */
  readonly nextCredit: Date;
  /** Follows the remaining EL only, never the projection. */
  readonly nearElCeiling: boolean;
  /** The next four credits with the balances left on each, leave availed taken off. */
  readonly projection: readonly CreditProjection[];
}

/** `projection` is the next four credits after today's UTC date (`projectRemaining`). */
export function accrualView(balances: RemainingBalances, projection: readonly CreditProjection[]): AccrualView {
  const first = projection[0];
  if (first === undefined) throw new Error('no credit date within 24 months');
  return {
    el: balances.el,
    hpl: balances.hpl,
    nextCredit: first.date,
    nearElCeiling: balances.el >= EL_CEILING_WARNING_FROM,
    projection,
  };
}
