/**
 * The least of the leave travel concession records that the digest reads:
 * the active block with its last usable day, and a plan's journey dates and
 * claim deadline. Dates are calendar days held as 00:00 UTC.
 */
import { addMonths, utcDay } from '../../../core/domain/dates';

/** Block length, in this order. */
export const LtcBlockType = {
  fourYear: 'fourYear',
  twoYear: 'twoYear',
} as const;
export type LtcBlockType = (typeof LtcBlockType)[keyof typeof LtcBlockType];

export interface LtcBlockInit {
  readonly startYear: number;
  readonly type: LtcBlockType;
  /** Whether the grace year after the block applies; true unless switched off. */
  readonly carryForward?: boolean;
}

/** The user's LTC block. Immutable. */
export class LtcBlock {
  readonly startYear: number;
  readonly type: LtcBlockType;
  readonly carryForward: boolean;

  constructor(init: LtcBlockInit) {
    this.startYear = init.startYear;
    this.type = init.type;
    this.carryForward = init.carryForward ?? true;
    Object.freeze(this);
  }

  /** The block's last calendar year: start + 3 (four-year) or start + 1 (two-year). */
  get endYear(): number {
    return this.startYear + (this.type === LtcBlockType.fourYear ? 3 : 1);
  }

  /** 31 December of the end year. */
  get blockEnd(): Date {
    return utcDay(this.endYear, 12, 31);
  }

  /** The last day the block can be used: the end of the grace year with carry-forward, else the block's end. */
  get graceEnd(): Date {
    return this.carryForward ? utcDay(this.endYear + 1, 12, 31) : this.blockEnd;
  }
}

export const LtcKind = {
  homeTown: 'homeTown',
  allIndia: 'allIndia',
} as const;
export type LtcKind = (typeof LtcKind)[keyof typeof LtcKind];

/** An LTC plan, as far as the digest reads it. */
export interface LtcPlan {
  readonly kind: LtcKind;
  readonly destination: string;
  readonly journeyStartDate: Date | null;
  readonly journeyReturnDate: Date | null;
  readonly advanceDrawn: boolean;
  readonly claimed: boolean;
}

/**
 * The last day to submit the claim: one calendar month after the return
 * when an advance was drawn, else three; the day clamped to the month's
 * length (30 November + 3 months is 28 or 29 February).
 */
export function ltcClaimDueDate(advanceDrawn: boolean, returnDate: Date): Date {
  return addMonths(returnDate, advanceDrawn ? 1 : 3);
}
