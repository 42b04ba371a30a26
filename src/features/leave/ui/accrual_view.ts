/**
 * What the accrual screen shows, chosen from the engine and today's
 * balances. The balances all come from the engine; this only picks the
 * credit dates to show them on.
 */
import type { AccrualEngine, CreditProjection, RemainingBalances } from '../domain/accrual';

/** From this remaining EL on, the screen warns of the 300-day ceiling. */
const EL_CEILING_WARNING_FROM = 285;

export interface AccrualView {
  readonly el: number;
  readonly hpl: number;
  /** The first half-yearly credit after today (1 January or 1 July). */
  readonly nextCredit: Date;
  /** Follows the remaining EL only, never the projection. */
  readonly nearElCeiling: boolean;
  /** The next four credits with the accrued balances (availed leave left aside). */
  readonly projection: readonly CreditProjection[];
}

/** `todayUtc` is the UTC date, as the leave rules count it; the credits shown are the next four after it. */
export function accrualView(engine: AccrualEngine, balances: RemainingBalances, todayUtc: Date): AccrualView {
  const projection = engine.project(todayUtc);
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
