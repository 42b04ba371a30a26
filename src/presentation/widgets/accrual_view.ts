/**
 * What the accrual screen shows, chosen from the engine and today's
 * balances. The balances all come from the engine; this only picks the
 * credit dates to show them on.
 */
import { AccrualEngine, type CreditProjection, type RemainingBalances } from '../../domain/accrual';
import { addMonths } from '../../domain/dates';

/** From this remaining EL on, the screen warns of the 300-day ceiling. */
const EL_CEILING_WARNING_FROM = 285;
const PROJECTED_CREDITS = 4;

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

/**
 * `todayUtc` is the UTC date, as the leave rules count it. The credits
 * shown are the first four strictly after today. `AccrualEngine.nextCredit`
 * of tomorrow is not used: from 31 December it names 1 July and passes over
 * the credit of 1 January, the very next morning (and `project` skips that
 * credit the same way).
 */
export function accrualView(engine: AccrualEngine, balances: RemainingBalances, todayUtc: Date): AccrualView {
  // Any 24 months after a day hold exactly four half-yearly credits.
  const dates = AccrualEngine.creditBoundaries(todayUtc, addMonths(todayUtc, 24)).slice(0, PROJECTED_CREDITS);
  const projection = dates.map((date) => ({ date, balance: engine.accruedOn(date) }));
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
