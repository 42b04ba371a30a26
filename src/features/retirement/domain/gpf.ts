/**
 * GPF: the inputs record, the year-by-year projection on the monthly
 * running balance (interest on each month-end balance at a twelfth of the
 * rate, credited once at year end) and the Rule 8 subscription check.
 */
import { asMap, clampTo, intField, numberField, usable } from './json_fields';

export interface GpfInputsFields {
  readonly openingBalance: number;
  readonly monthlyContribution: number;
  readonly monthlyEmoluments: number;
  readonly years: number;
  readonly annualRatePercent: number;
}

/**
 * Serves two fallbacks: a stored record without a rate, and a remote rate that
 * gpfAnnualRateDefault cannot use.
 */
export const GPF_BUNDLED_RATE = 7.1;

/**
 * Holds the figures exactly as given, without clamping or rounding. projectGpf cleans them on its
 * own copies, so a screen can show what was entered even when the projection uses a limited value.
 */
export class GpfInputs implements GpfInputsFields {
  readonly openingBalance: number;
  readonly monthlyContribution: number;
  readonly monthlyEmoluments: number;
  readonly years: number;
  readonly annualRatePercent: number;

  constructor(f: GpfInputsFields) {
    this.openingBalance = f.openingBalance;
    this.monthlyContribution = f.monthlyContribution;
    this.monthlyEmoluments = f.monthlyEmoluments;
    this.years = f.years;
    this.annualRatePercent = f.annualRatePercent;
  }

  /** What a first run shows, at the given default rate. */
  static firstRun(rate: number): GpfInputs {
    return new GpfInputs({ openingBalance: 0, monthlyContribution: 10000, monthlyEmoluments: 0, years: 20, annualRatePercent: rate });
  }

  /**
   * Stored years are truncated, so 12.9 reads as 12, but no range is applied here. A field of
   * another JSON type throws StoredRecordError and no record is returned.
   */
  static fromMap(json: unknown): GpfInputs {
    const m = asMap(json, 'GPF inputs');
    return new GpfInputs({
      openingBalance: numberField(m, 'openingBalance', 0),
      monthlyContribution: numberField(m, 'monthlyContribution', 0),
      monthlyEmoluments: numberField(m, 'monthlyEmoluments', 0),
      years: intField(m, 'years', 0),
      annualRatePercent: numberField(m, 'annualRatePercent', GPF_BUNDLED_RATE),
    });
  }

  /**
   * The keyof return type ties this map to the interface: a field added there fails to compile
   * until it is listed here. copyWith builds on this map, so it stays complete too.
   */
  toMap(): Record<keyof GpfInputsFields, number> {
    return {
      openingBalance: this.openingBalance,
      monthlyContribution: this.monthlyContribution,
      monthlyEmoluments: this.monthlyEmoluments,
      years: this.years,
      annualRatePercent: this.annualRatePercent,
    };
  }

  /**
   * Later spread wins: a key left out of changes keeps its present value, and this instance is
   * left untouched.
   */
  copyWith(changes: Partial<GpfInputsFields>): GpfInputs {
    return new GpfInputs({ ...this.toMap(), ...changes });
  }
}

export interface GpfYearRow {
  readonly year: number;
  readonly opening: number;
  readonly added: number;
  readonly interest: number;
  readonly closing: number;
}

export interface GpfProjection {
  readonly rows: readonly GpfYearRow[];
  readonly closingBalance: number;
  readonly totalContributed: number;
  readonly totalInterest: number;
}

/** 78 = 1 + 2 + … + 12: the subscriptions' share of the twelve month-end balances. */
const MONTH_END_SUBSCRIPTIONS = 78;

/**
 * With subscription s, the month-end balances are opening + s up to opening + 12s, which sum to 12
 * × opening + 78s. A year at 7.1 % with 100000 opening and 10000 a month earns 0.071 × 1980000 /
 * 12 = 11715 and closes at 231715.
 */
export function projectGpf(inputs: GpfInputsFields): GpfProjection {
  // The usable test comes first because clampTo passes NaN through. A rate that is negative or not
  // finite becomes 0, while 25 becomes 20.
  const rate = usable(inputs.annualRatePercent) > 0 ? clampTo(inputs.annualRatePercent, 0, 20) : 0;
  const subscription = usable(inputs.monthlyContribution);
  const opening = usable(inputs.openingBalance);
  // Years that are not finite become 0 rather than the upper bound; 12.9 gives 12 rows and 75
  // gives 60.
  const years = clampTo(Math.trunc(Number.isFinite(inputs.years) ? inputs.years : 0), 0, 60);
  const rows: GpfYearRow[] = [];
  let balance = opening;
  // Starts from the opening balance, so totalContributed includes it and the final subtraction
  // leaves interest alone. With 0 years the rows are empty, the closing balance equals the opening
  // one and the interest is 0.
  let contributed = opening;
  for (let year = 1; year <= years; year += 1) {
    const added = subscription * 12;
    const interest = ((rate / 100) * (balance * 12 + subscription * MONTH_END_SUBSCRIPTIONS)) / 12;
    const closing = balance + added + interest;
    rows.push({ year, opening: balance, added, interest, closing });
    // Interest joins the balance here, between years, so it compounds yearly and not monthly.
    balance = closing;
    contributed += added;
  }
  return { rows, closingBalance: balance, totalContributed: contributed, totalInterest: balance - contributed };
}

export enum GpfSubscriptionIssue {
  notWholeRupees = 'notWholeRupees',
  belowMinimumPercent = 'belowMinimumPercent',
  aboveTotalEmoluments = 'aboveTotalEmoluments',
}

export interface GpfSubscriptionCheck {
  readonly minimumSubscription: number;
  readonly issues: readonly GpfSubscriptionIssue[];
}

/**
 * The minimum is 6 % of emoluments: 50000 gives 3000. Emoluments that are 0 or unusable switch off
 * both comparisons, so an unfilled field raises no issue. Amounts equal to either limit pass.
 */
export function validateGpfSubscription(subscriptionIn: number, emolumentsIn: number): GpfSubscriptionCheck {
  const subscription = usable(subscriptionIn);
  const emoluments = usable(emolumentsIn);
  const minimum = (emoluments * 6) / 100;
  const issues: GpfSubscriptionIssue[] = [];
  // The tolerance lets a whole amount with a tiny floating-point remainder pass, while 500.5 is
  // reported.
  if (Math.abs(subscription - Math.round(subscription)) >= 1e-7) issues.push(GpfSubscriptionIssue.notWholeRupees);
  if (emoluments > 0 && subscription < minimum) issues.push(GpfSubscriptionIssue.belowMinimumPercent);
  if (emoluments > 0 && subscription > emoluments) issues.push(GpfSubscriptionIssue.aboveTotalEmoluments);
  return { minimumSubscription: minimum, issues };
}

/** The first-run rate: the remote rate within 0–20, or the bundled 7.1 when it is missing, not finite or not above 0. */
export function gpfAnnualRateDefault(remoteRate: number): number {
  if (!Number.isFinite(remoteRate) || remoteRate <= 0) return GPF_BUNDLED_RATE;
  return clampTo(remoteRate, 0, 20);
}
