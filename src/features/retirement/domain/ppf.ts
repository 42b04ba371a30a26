/**
 * PPF: deposits within the financial year, the account projected month by
 * month (a deposit made by the 5th earns in its own month; interest is
 * credited once a year), the deposit limits and the account's windows (the
 * first 15-year term, then five-year extension blocks).
 */
import { asMap, clampTo, intField, listField, numberField, usable } from './json_fields';

/**
 * This and the built-in cap stand in when a limit passed to the checks is unusable, and are the
 * defaults of validatePpfDepositPattern.
 */
export const PPF_BUILT_IN_MINIMUM = 500;
export const PPF_BUILT_IN_CAP = 150000;
export const PPF_DEPOSIT_MULTIPLE = 50;
/** Deposits made on or before this day earn interest for their month. */
export const PPF_EARNING_DAY = 5;

/**
 * One deposit of a yearly pattern, which projectPpf repeats in every projected year.
 * financialMonth counts from 1 at the start of the financial year. The fields keep what was
 * entered, and the effective getters give the values used in sums.
 */
export class PpfDeposit {
  constructor(
    readonly financialMonth: number,
    readonly dayOfMonth: number,
    readonly amount: number,
  ) {}

  /**
   * A missing day reads as the 5th, so such a deposit earns in its own month.
   */
  static fromMap(json: unknown): PpfDeposit {
    const m = asMap(json, 'PPF deposit');
    return new PpfDeposit(intField(m, 'financialMonth', 1), intField(m, 'dayOfMonth', 5), numberField(m, 'amount', 0));
  }

  toMap(): { financialMonth: number; dayOfMonth: number; amount: number } {
    return { financialMonth: this.financialMonth, dayOfMonth: this.dayOfMonth, amount: this.amount };
  }

  /**
   * A negative or non-finite amount counts as 0, so it can neither lower a total nor turn it into
   * NaN.
   */
  get effectiveAmount(): number {
    return usable(this.amount);
  }

  /**
   * Limits the day to 1 to 31: 0 counts as the 1st and therefore earns in its month, while 40
   * counts as the 31st and does not.
   */
  get effectiveDayOfMonth(): number {
    return clampTo(this.dayOfMonth, 1, 31);
  }

  get earnsInterestInDepositMonth(): boolean {
    return this.effectiveDayOfMonth <= PPF_EARNING_DAY;
  }
}

export interface PpfInputsFields {
  readonly openingBalance: number;
  readonly completedFinancialYears: number;
  readonly years: number;
  readonly annualRatePercent: number;
  readonly yearlyDeposits: readonly PpfDeposit[];
}

export interface PpfMonthlyOptions {
  readonly years: number;
  readonly annualRatePercent: number;
  readonly monthlyDeposit: number;
  readonly openingBalance: number;
  readonly completedFinancialYears?: number;
  readonly depositDay?: number;
}

/**
 * years is how far ahead to project, and completedFinancialYears is how old the account already
 * is. The second shifts the account years, and with them the windows and the need for a yearly
 * deposit.
 */
export class PpfInputs implements PpfInputsFields {
  readonly openingBalance: number;
  readonly completedFinancialYears: number;
  readonly years: number;
  readonly annualRatePercent: number;
  readonly yearlyDeposits: readonly PpfDeposit[];

  constructor(f: PpfInputsFields) {
    this.openingBalance = f.openingBalance;
    this.completedFinancialYears = f.completedFinancialYears;
    this.years = f.years;
    this.annualRatePercent = f.annualRatePercent;
    // Keeps the caller's array without copying it, so the caller must not change it afterwards.
    this.yearlyDeposits = f.yearlyDeposits;
  }

  /** Twelve equal deposits, one a financial month, on one day. */
  static monthly(o: PpfMonthlyOptions): PpfInputs {
    // Without a day the deposits fall on the last day that still earns for the month.
    const day = o.depositDay ?? PPF_EARNING_DAY;
    return new PpfInputs({
      openingBalance: o.openingBalance,
      completedFinancialYears: o.completedFinancialYears ?? 0,
      years: o.years,
      annualRatePercent: o.annualRatePercent,
      yearlyDeposits: Array.from({ length: 12 }, (_, i) => new PpfDeposit(i + 1, day, o.monthlyDeposit)),
    });
  }

  /**
   * What a first run shows: 15 years, the configured rate and the minimum
   * spread over twelve months, rounded up to a deposit the screen accepts (a
   * multiple of ₹50: ₹500 a year gives ₹50 a month, not ₹42).
   */
  static firstRun(rate: number, minimum: number): PpfInputs {
    // A minimum of 1000 is 83.33 a month, or 1.67 units of 50, rounded up to 2 units and so 100.
    // Rounding up keeps twelve deposits from totalling less than the minimum. A minimum of 0 gives
    // deposits of 0.
    const monthly = minimum > 0 ? Math.ceil(minimum / 12 / PPF_DEPOSIT_MULTIPLE) * PPF_DEPOSIT_MULTIPLE : 0;
    return PpfInputs.monthly({ years: 15, annualRatePercent: rate, monthlyDeposit: monthly, openingBalance: 0 });
  }

  /**
   * List entries that are not objects are dropped silently, but an object entry with a field of
   * the wrong type throws and fails the whole read. A missing list means no deposits, and a
   * missing rate reads as 0.
   */
  static fromMap(json: unknown): PpfInputs {
    const m = asMap(json, 'PPF inputs');
    const list = listField(m, 'yearlyDeposits') ?? [];
    return new PpfInputs({
      openingBalance: numberField(m, 'openingBalance', 0),
      completedFinancialYears: intField(m, 'completedFinancialYears', 0),
      years: intField(m, 'years', 0),
      annualRatePercent: numberField(m, 'annualRatePercent', 0),
      yearlyDeposits: list.filter((e) => typeof e === 'object' && e !== null && !Array.isArray(e)).map((e) => PpfDeposit.fromMap(e)),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      openingBalance: this.openingBalance,
      completedFinancialYears: this.completedFinancialYears,
      years: this.years,
      annualRatePercent: this.annualRatePercent,
      yearlyDeposits: this.yearlyDeposits.map((d) => d.toMap()),
    };
  }

  /**
   * Sums the cleaned amounts, so a negative deposit does not offset a real one.
   */
  get annualDeposit(): number {
    return this.yearlyDeposits.reduce((sum, d) => sum + d.effectiveAmount, 0);
  }

  /** Whether some projected year lies in the first 15-year term. */
  get annualDepositRequired(): boolean {
    // With 14 years completed the next is year 15 and a deposit is required; with 15 completed the
    // next is year 16 and it is not. Checking the first projected year is enough, as later years
    // are only further from the start.
    return clampTo(this.years, 0, 80) >= 1 && this.completedFinancialYears + 1 <= 15;
  }

  /**
   * Checks against the built-in limits; validateAnnualDeposit does the same with limits from the
   * caller.
   */
  get annualDepositCheck(): PpfAnnualDepositCheck {
    return validatePpfDepositPattern(this.yearlyDeposits, this.annualDepositRequired);
  }

  /**
   * Takes the cap first and the minimum second, the reverse of validatePpfDepositPattern. Both are
   * plain numbers, so the compiler would not notice a swap.
   */
  validateAnnualDeposit(annualDepositCap: number, minAnnualDeposit: number): PpfAnnualDepositCheck {
    return validatePpfDepositPattern(this.yearlyDeposits, this.annualDepositRequired, minAnnualDeposit, annualDepositCap);
  }
}

export enum PpfDepositIssue {
  belowAnnualMinimum = 'belowAnnualMinimum',
  aboveAnnualMaximum = 'aboveAnnualMaximum',
  notMultipleOfRequiredUnit = 'notMultipleOfRequiredUnit',
}

export enum PpfLimitStatus {
  ok = 'ok',
  belowMinimum = 'belowMinimum',
  aboveCap = 'aboveCap',
}

export interface PpfAnnualDepositCheck {
  readonly annualDeposit: number;
  readonly minimum: number;
  readonly cap: number;
  readonly multiple: number;
  readonly issues: readonly PpfDepositIssue[];
}

/**
 * A minimum of 0 is accepted as a real setting; a negative or non-finite one becomes 500.
 */
function safeMinimum(x: number): number {
  return Number.isFinite(x) && x >= 0 ? x : PPF_BUILT_IN_MINIMUM;
}

/**
 * The result is at least the given minimum, so the two limits cannot contradict each other. With a
 * minimum of 500 a cap of 400 is replaced by 150000; with a minimum of 200000 the same cap becomes
 * 200000.
 */
function safeCap(cap: number, minimum: number): number {
  return Number.isFinite(cap) && cap >= minimum ? cap : Math.max(PPF_BUILT_IN_CAP, minimum);
}

/**
 * 150 / 50 is 3 and passes, while 125 / 50 is 2.5, half a unit from a whole number, and fails. The
 * tolerance absorbs floating-point remainders in summed amounts.
 */
function isMultiple(x: number): boolean {
  const q = x / PPF_DEPOSIT_MULTIPLE;
  return Math.abs(q - Math.round(q)) < 1e-7;
}

/**
 * Judges a yearly total alone. The minimum must be settled before the cap, since safeCap compares
 * against it. The returned limits are the ones really applied, which may differ from those passed
 * in.
 */
export function validatePpfAnnualDeposit(annualDeposit: number, annualDepositRequired: boolean, minimumIn: number, capIn: number): PpfAnnualDepositCheck {
  const annual = usable(annualDeposit);
  const minimum = safeMinimum(minimumIn);
  const cap = safeCap(capIn, minimum);
  const issues: PpfDepositIssue[] = [];
  // In an extension year no deposit at all is fine, but 300 against a minimum of 500 is still
  // reported. In the first term 0 is reported as well.
  if ((annualDepositRequired || annual > 0) && annual < minimum) issues.push(PpfDepositIssue.belowAnnualMinimum);
  if (annual > cap) issues.push(PpfDepositIssue.aboveAnnualMaximum);
  if (annual > 0 && !isMultiple(annual)) issues.push(PpfDepositIssue.notMultipleOfRequiredUnit);
  return { annualDeposit: annual, minimum, cap, multiple: PPF_DEPOSIT_MULTIPLE, issues };
}

/**
 * Checks the total and also the single deposits: two of 75 total 150, a valid multiple, though
 * neither is one by itself.
 */
export function validatePpfDepositPattern(
  deposits: readonly PpfDeposit[],
  annualDepositRequired: boolean,
  minAnnualDeposit = PPF_BUILT_IN_MINIMUM,
  annualDepositCap = PPF_BUILT_IN_CAP,
): PpfAnnualDepositCheck {
  let total = 0;
  let odd = false;
  for (const d of deposits) {
    const amount = d.effectiveAmount;
    total += amount;
    if (amount > 0 && !isMultiple(amount)) odd = true;
  }
  const check = validatePpfAnnualDeposit(total, annualDepositRequired, minAnnualDeposit, annualDepositCap);
  // The total may already have raised this issue, so it is added once at most.
  if (odd && !check.issues.includes(PpfDepositIssue.notMultipleOfRequiredUnit)) {
    return { ...check, issues: [...check.issues, PpfDepositIssue.notMultipleOfRequiredUnit] };
  }
  return check;
}

/** How the annual total stands against the configured limits. */
export function ppfLimitStatus(inputs: PpfInputs, config: PpfConfig): PpfLimitStatus {
  // Answers with a single status where the deposit check lists issues. Totals equal to either
  // limit are ok, and the multiple of 50 is not looked at.
  const a = Math.max(0, inputs.annualDeposit);
  if ((inputs.annualDepositRequired || a > 0) && a < config.minAnnualDeposit) return PpfLimitStatus.belowMinimum;
  if (a > config.annualDepositCap) return PpfLimitStatus.aboveCap;
  return PpfLimitStatus.ok;
}

export enum PpfAccountPhase {
  originalMaturity = 'originalMaturity',
  extension = 'extension',
}

export interface PpfWindow {
  readonly phase: PpfAccountPhase;
  readonly accountYear: number;
  readonly windowEndYear: number;
  readonly extensionBlock: number | null;
}

/**
 * Years 1 to 15 share the first window. Year 16 gives trunc(0 / 5) + 1 = block 1, ending in year
 * 20; year 20 is still block 1, and year 21 starts block 2, ending in 25. Values below 1 count as
 * year 1.
 */
export function ppfWindowForAccountYear(accountYear: number): PpfWindow {
  const y = Math.max(1, accountYear);
  if (y <= 15) return { phase: PpfAccountPhase.originalMaturity, accountYear: y, windowEndYear: 15, extensionBlock: null };
  const block = Math.trunc((y - 16) / 5) + 1;
  return { phase: PpfAccountPhase.extension, accountYear: y, windowEndYear: 15 + 5 * block, extensionBlock: block };
}

export interface PpfYearRow {
  readonly accountYear: number;
  readonly window: PpfWindow;
  readonly deposits: number;
  readonly interest: number;
  readonly closing: number;
  readonly reachesMaturityAtYearEnd: boolean;
  readonly reachesExtensionBoundaryAtYearEnd: boolean;
}

export interface PpfProjection {
  readonly rows: readonly PpfYearRow[];
  readonly closingBalance: number;
  readonly totalDeposits: number;
  readonly totalInterest: number;
}

/**
 * At 12 % with 1000 deposited by the 5th of every month and no opening balance, the earning
 * balances run from 1000 to 12000 and sum to 78000, so interest is 780 and the year closes at
 * 12780. Deposits after the 5th earn on 0 to 11000, giving 660.
 */
export function projectPpf(inputs: PpfInputs): PpfProjection {
  const years = clampTo(inputs.years, 0, 80);
  const monthlyRate = inputs.annualRatePercent / 100 / 12;
  const byMonth: PpfDeposit[][] = Array.from({ length: 12 }, () => []);
  // Months outside 1 to 12 move to the nearest end, so their deposits still count in the totals.
  for (const d of inputs.yearlyDeposits) byMonth[clampTo(d.financialMonth, 1, 12) - 1]?.push(d);
  let balance = Math.max(0, inputs.openingBalance);
  const rows: PpfYearRow[] = [];
  let totalDeposits = 0;
  let totalInterest = 0;
  for (let j = 1; j <= years; j += 1) {
    let interest = 0;
    let deposits = 0;
    for (const month of byMonth) {
      const earning = month.filter((d) => d.earnsInterestInDepositMonth).reduce((s, d) => s + d.effectiveAmount, 0);
      // Must run before the balance takes in the month's deposits. Afterwards, late deposits would
      // earn too soon and early ones would be counted twice.
      interest += monthlyRate * (balance + earning);
      const monthTotal = month.reduce((s, d) => s + d.effectiveAmount, 0);
      deposits += monthTotal;
      balance += monthTotal;
    }
    // Interest gathers apart from the balance and joins it here, so no month earns on interest of
    // the same year.
    const closing = balance + interest;
    const window = ppfWindowForAccountYear(inputs.completedFinancialYears + j);
    // The maturity flag is set in account year 15 alone; the boundary flag marks the last year of
    // an extension block, such as 20 or 25.
    rows.push({
      accountYear: inputs.completedFinancialYears + j,
      window,
      deposits,
      interest,
      closing,
      reachesMaturityAtYearEnd: window.phase === PpfAccountPhase.originalMaturity && window.accountYear === 15,
      reachesExtensionBoundaryAtYearEnd: window.phase === PpfAccountPhase.extension && window.accountYear === window.windowEndYear,
    });
    totalDeposits += deposits;
    totalInterest += interest;
    balance = closing;
  }
  return { rows, closingBalance: balance, totalDeposits, totalInterest };
}

/** The configured PPF rate and limits, in their safe forms. */
export interface PpfConfig {
  readonly annualRatePercent: number;
  readonly minAnnualDeposit: number;
  readonly annualDepositCap: number;
  readonly rateSource: { readonly label: string | null; readonly asOf: string | null } | null;
}

export function ppfConfigFrom(remote: {
  readonly rate: number;
  readonly minimum: number;
  readonly cap: number;
  readonly rateSource: PpfConfig['rateSource'];
}): PpfConfig {
  // Settled first because the cap is checked against it. A rate that is not finite becomes 0, and
  // others are held within 0 to 20.
  const minAnnualDeposit = safeMinimum(remote.minimum);
  return {
    minAnnualDeposit,
    annualDepositCap: safeCap(remote.cap, minAnnualDeposit),
    annualRatePercent: Number.isFinite(remote.rate) ? clampTo(remote.rate, 0, 20) : 0,
    rateSource: remote.rateSource,
  };
}
