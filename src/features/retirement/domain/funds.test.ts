/*
 * Checks the GPF, NPS and PPF projections against figures that can be worked out by hand, together
 * with the deposit checks and the reading of stored records. Small helpers build inputs from a
 * base record, so a test names mainly the fields it is about. Inputs out of range are mostly
 * expected to be held within limits or ignored rather than to fail, while a stored field of the
 * wrong type must throw.
 */
import { describe, expect, it } from 'vitest';
import { GpfInputs, GpfSubscriptionIssue, gpfAnnualRateDefault, projectGpf, validateGpfSubscription } from './gpf';
import { NpsInputs, projectNps } from './nps';
import {
  PpfDeposit,
  PpfDepositIssue,
  PpfInputs,
  ppfConfigFrom,
  ppfWindowForAccountYear,
  projectPpf,
  validatePpfAnnualDeposit,
  validatePpfDepositPattern,
} from './ppf';

/**
 * Sets the contribution to 0 and the term to one year, so that interest comes from the opening
 * balance alone unless a test overrides them; the spread comes last for that reason.
 */
const gpf = (o: Partial<ConstructorParameters<typeof GpfInputs>[0]>) => GpfInputs.firstRun(7.1).copyWith({ monthlyContribution: 0, years: 1, ...o });

describe('GPF projection', () => {
  it('credits interest on the twelve month-end balances, with no rounding between years', () => {
    const p = projectGpf(gpf({ openingBalance: 100000, monthlyContribution: 10000, years: 2 }));
    // The month-end balances run from 110000 to 220000 and add up to 1980000; times 0.071 / 12
    // that is 11715.
    expect(p.rows[0]?.interest).toBeCloseTo(11715, 6);
    expect(p.rows[0]?.closing).toBeCloseTo(231715, 6);
    expect(p.rows[1]?.opening).toBeCloseTo(231715, 6);
    // Starts from the unrounded closing balance: (12 × 231715 + 780000) × 0.071 / 12 = 21066.765.
    expect(p.rows[1]?.interest).toBeCloseTo(21066.765, 6);
    expect(p.closingBalance).toBeCloseTo(372781.765, 6);
    // The opening 100000 counts as contributed, next to 24 payments of 10000.
    expect(p.totalContributed).toBe(340000);
  });

  // One year without payments, so the interest is simply rate × opening balance; NaN must act as 0
  // and not spread into the total.
  it.each([
    ['rate 0', { annualRatePercent: 0 }, 0],
    ['negative rate', { annualRatePercent: -3 }, 0],
    ['non-finite rate', { annualRatePercent: Number.NaN }, 0],
    ['rate above 20 is used as 20', { annualRatePercent: 25 }, 0.2 * 100000],
    ['negative opening balance counts as 0', { openingBalance: -5, annualRatePercent: 10 }, 0],
  ])('%s', (_name, o, interest) => {
    expect(projectGpf(gpf({ openingBalance: 100000, ...o })).totalInterest).toBeCloseTo(interest, 6);
  });

  it('years 0 gives no rows and the opening balance; more than 60 years projects 60', () => {
    const none = projectGpf(gpf({ openingBalance: 5000, years: 0 }));
    expect(none.rows).toEqual([]);
    expect(none.closingBalance).toBe(5000);
    expect(none.totalInterest).toBe(0);
    expect(projectGpf(gpf({ years: 99 })).rows).toHaveLength(60);
  });

  // The minimum is 6 % of the emoluments, 1200 for 20000. Both limits are inclusive, so 1200 and
  // 20000 pass. With emoluments of 0 neither limit is applied.
  it.each([
    [1000.5, 0, [GpfSubscriptionIssue.notWholeRupees], 0],
    [1000, 20000, [GpfSubscriptionIssue.belowMinimumPercent], 1200],
    [25000, 20000, [GpfSubscriptionIssue.aboveTotalEmoluments], 1200],
    [1000, 0, [], 0],
    [1200, 20000, [], 1200],
    [20000, 20000, [], 1200],
    [0, 20000, [GpfSubscriptionIssue.belowMinimumPercent], 1200],
    [-50, 0, [], 0],
  ])('subscription %d with emoluments %d', (sub, emol, issues, minimum) => {
    const check = validateGpfSubscription(sub, emol);
    expect(check.issues).toEqual(issues);
    expect(check.minimumSubscription).toBe(minimum);
  });

  // A rate that is zero, negative or not a number falls back to 7.1, whereas one that is too high
  // is cut to 20.
  it.each([
    [8, 8],
    [0, 7.1],
    [-1, 7.1],
    [Number.NaN, 7.1],
    [25, 20],
  ])('remote rate %d gives the first-run rate %d', (remote, rate) => {
    expect(gpfAnnualRateDefault(remote)).toBe(rate);
  });

  it('reads stored records: missing keys take defaults, fractional years truncate, a wrong type fails', () => {
    expect(GpfInputs.fromMap({ years: 12.9 }).toMap()).toEqual({ openingBalance: 0, monthlyContribution: 0, monthlyEmoluments: 0, years: 12, annualRatePercent: 7.1 });
    // The throw matters: a number given as text must not be converted quietly, since the store
    // answers a failed read with first-run values and keeps the old text aside.
    expect(() => GpfInputs.fromMap({ years: '12' })).toThrow();
    expect(() => GpfInputs.fromMap([])).toThrow();
  });
});

describe('NPS projection', () => {
  const nps = (o: Partial<ConstructorParameters<typeof NpsInputs>[0]>) => NpsInputs.firstRun.copyWith(o);

  it('grows monthly and splits 60 / 40 into lump sum and annuity', () => {
    const p = projectNps(nps({ currentCorpus: 100000, monthlyContribution: 1000, years: 1, expectedReturnPercent: 12 }));
    // At 1 % a month 100000 grows to 112682.503, and twelve payments made at month end grow to
    // 12682.503.
    expect(p.corpus).toBeCloseTo(125365.006, 2);
    // Growth leaves out the money paid in: 125365.006 - 100000 - 12 × 1000.
    expect(p.growth).toBeCloseTo(13365.006, 2);
    expect(p.lumpSum).toBeCloseTo(75219.004, 2);
    expect(p.annuityCorpus).toBeCloseTo(50146.002, 2);
    // A yearly 6 % on the annuity part, divided by twelve: 50146.002 × 0.06 / 12.
    expect(p.monthlyPension).toBeCloseTo(250.73, 2);
  });

  it('first-run figures give about ₹1.68 Cr and ₹33,634 a month', () => {
    const p = projectNps(NpsInputs.firstRun);
    expect(p.corpus).toBeCloseTo(16816829.06, 1);
    expect(p.growth).toBeCloseTo(12316829.06, 1);
    expect(p.monthlyPension).toBeCloseTo(33633.66, 1);
  });

  // With no return the corpus is only what was paid in: 5000 + 24 × 100 = 7400.
  it.each([
    ['years 0', { years: 0, currentCorpus: 5000 }, 5000, 0],
    ['return 0', { years: 2, currentCorpus: 5000, monthlyContribution: 100, expectedReturnPercent: 0 }, 7400, 0],
  ])('%s', (_n, o, corpus, growth) => {
    const p = projectNps(nps(o));
    expect(p.corpus).toBeCloseTo(corpus, 6);
    expect(p.growth).toBeCloseTo(growth, 6);
  });

  // The lump sum is held within 0 to 60 per cent and the annuity takes the rest, so the two add up
  // to 100.
  it.each([
    [75, 60, 40],
    [-5, 0, 100],
    [30, 30, 70],
  ])('lump sum %d is used as %d with annuity %d', (stored, lump, annuity) => {
    const i = nps({ lumpSumPercent: stored });
    expect([i.effectiveLumpSumPercent, i.effectiveAnnuityPercent]).toEqual([lump, annuity]);
  });
});

describe('PPF projection', () => {
  const monthly = (amount: number, day: number, rate = 7.1, years = 1, completed = 0) =>
    PpfInputs.monthly({ years, annualRatePercent: rate, monthlyDeposit: amount, openingBalance: 0, completedFinancialYears: completed, depositDay: day });

  // A deposit up to day 5 earns interest for its own month, a later one from the next month. That
  // makes 78 or 66 monthly shares of 1000 × 0.071 / 12, hence 461.5 or 390.5. Day 0 counts as
  // early and day 40 as late.
  it.each([
    [5, 461.5, 12461.5],
    [6, 390.5, 12390.5],
    [0, 461.5, 12461.5],
    [40, 390.5, 12390.5],
  ])('twelve ₹1,000 deposits on day %d earn %d', (day, interest, closing) => {
    const p = projectPpf(monthly(1000, day));
    expect(p.totalDeposits).toBe(12000);
    expect(p.totalInterest).toBeCloseTo(interest, 6);
    expect(p.closingBalance).toBeCloseTo(closing, 6);
  });

  it('one ₹1,50,000 deposit on day 5 of the first month earns a full year; months outside 1–12 are held within', () => {
    const one = (month: number) => new PpfInputs({ openingBalance: 0, completedFinancialYears: 0, years: 1, annualRatePercent: 7.1, yearlyDeposits: [new PpfDeposit(month, 5, 150000)] });
    // Twelve months of interest on 150000 at 7.1 % are 10650.
    expect(projectPpf(one(1)).closingBalance).toBeCloseTo(160650, 6);
    expect(projectPpf(one(0)).closingBalance).toBeCloseTo(160650, 6);
    // Month 14 is taken as 12, which leaves one month of interest, 887.5.
    expect(projectPpf(one(14)).totalInterest).toBeCloseTo((0.071 / 12) * 150000, 6);
  });

  it('ignores a negative or non-finite amount but keeps it stored', () => {
    const i = new PpfInputs({ openingBalance: 0, completedFinancialYears: 0, years: 1, annualRatePercent: 7.1, yearlyDeposits: [new PpfDeposit(1, 5, -100), new PpfDeposit(2, 5, Number.POSITIVE_INFINITY)] });
    expect(projectPpf(i).totalDeposits).toBe(0);
    expect(i.annualDepositCheck.annualDeposit).toBe(0);
    // The stored form keeps the odd amounts as entered; only the calculation and the deposit check
    // leave them out.
    expect(i.toMap().yearlyDeposits).toEqual([{ financialMonth: 1, dayOfMonth: 5, amount: -100 }, { financialMonth: 2, dayOfMonth: 5, amount: Number.POSITIVE_INFINITY }]);
  });

  it('places account years in the 15-year term and the extension blocks', () => {
    // With 14 years completed the three projected years are account years 15 to 17, which cross
    // from the original term into the first extension.
    const rows = projectPpf(monthly(1000, 5, 7.1, 3, 14)).rows;
    expect(rows.map((r) => [r.accountYear, r.window.phase, r.window.windowEndYear, r.window.extensionBlock, r.reachesMaturityAtYearEnd, r.reachesExtensionBoundaryAtYearEnd])).toEqual([
      [15, 'originalMaturity', 15, null, true, false],
      [16, 'extension', 20, 1, false, false],
      [17, 'extension', 20, 1, false, false],
    ]);
    expect(projectPpf(monthly(1000, 5, 7.1, 1, 19)).rows[0]?.reachesExtensionBoundaryAtYearEnd).toBe(true);
    // Extension blocks last five years: 16 to 20 is block 1, 21 to 25 is block 2. An account year
    // below 1 is taken as 1.
    expect(ppfWindowForAccountYear(21)).toEqual({ phase: 'extension', accountYear: 21, windowEndYear: 25, extensionBlock: 2 });
    expect(ppfWindowForAccountYear(0).accountYear).toBe(1);
  });

  it('years 0 gives no rows and the opening balance (0 when negative)', () => {
    const p = projectPpf(new PpfInputs({ openingBalance: -10, completedFinancialYears: 0, years: 0, annualRatePercent: 7.1, yearlyDeposits: [] }));
    expect(p.rows).toEqual([]);
    expect(p.closingBalance).toBe(0);
  });

  // 125 fails twice, being under 500 and no multiple of 50. 150050 is a multiple and fails only
  // the maximum, which is itself allowed. A total of 0 is an issue only where a deposit is
  // required.
  it.each([
    [125, true, [PpfDepositIssue.belowAnnualMinimum, PpfDepositIssue.notMultipleOfRequiredUnit]],
    [150050, true, [PpfDepositIssue.aboveAnnualMaximum]],
    [150000, true, []],
    [0, true, [PpfDepositIssue.belowAnnualMinimum]],
    [0, false, []],
  ])('an annual total of %d (deposit required: %s)', (annual, required, issues) => {
    expect(validatePpfAnnualDeposit(annual, required, 500, 150000).issues).toEqual(issues);
  });

  it('an odd monthly deposit raises the multiple issue although the annual total is a multiple', () => {
    expect(validatePpfDepositPattern(Array.from({ length: 12 }, (_, i) => new PpfDeposit(i + 1, 5, 42)), true).issues).toEqual([PpfDepositIssue.notMultipleOfRequiredUnit]);
  });

  // 14 completed years plus one reach account year 15, still in the original term; with 15
  // completed the projected year is an extension year, where no deposit is required. With no
  // projected year nothing is required either.
  it.each([
    [{ years: 1, completed: 14 }, true],
    [{ years: 1, completed: 15 }, false],
    [{ years: 0, completed: 0 }, false],
  ])('a deposit is required for %o: %s', ({ years, completed }, required) => {
    expect(monthly(0, 5, 7.1, years, completed).annualDepositRequired).toBe(required);
  });

  // A cap below the minimum, as 1000 under 2000, or one that is NaN becomes 150000; a negative
  // minimum becomes 500; the rate is held within 0 to 20.
  it.each([
    [{ rate: 0, minimum: 2000, cap: 1000 }, { minAnnualDeposit: 2000, annualDepositCap: 150000, annualRatePercent: 0 }],
    [{ rate: 35, minimum: -1, cap: 150000 }, { minAnnualDeposit: 500, annualDepositCap: 150000, annualRatePercent: 20 }],
    [{ rate: -2, minimum: 500, cap: Number.NaN }, { minAnnualDeposit: 500, annualDepositCap: 150000, annualRatePercent: 0 }],
  ])('configuration %o is made safe', (remote, expected) => {
    expect(ppfConfigFrom({ ...remote, rateSource: null })).toMatchObject(expected);
  });

  it('the first run spreads the minimum over twelve months, rounded up to a multiple of ₹50 the screen accepts', () => {
    const first = PpfInputs.firstRun(0, 500);
    // 500 / 12 is about 41.67, rounded up to 50.
    expect(first.yearlyDeposits.map((d) => d.amount)).toEqual(Array(12).fill(50));
    expect(first.annualDepositCheck.issues).not.toContain(PpfDepositIssue.notMultipleOfRequiredUnit);
    expect(first.years).toBe(15);
    // At rate 0 the balance is deposits only: 15 years × 12 × 50 = 9000, so the test can ask for
    // the exact number.
    expect(projectPpf(first).closingBalance).toBe(9000);
    expect(PpfInputs.firstRun(0, 0).annualDeposit).toBe(0);
    expect(PpfInputs.firstRun(0, 1200).yearlyDeposits[0]?.amount).toBe(100);
  });

  it('reads stored deposits, skipping entries that are not objects', () => {
    // The missing month and day take the defaults 1 and 5. Single bad entries are dropped, but a
    // deposit list that is no array fails the whole record.
    const read = PpfInputs.fromMap({ years: 3, yearlyDeposits: [{ amount: 6000 }, 7, null] });
    expect(read.yearlyDeposits.map((d) => d.toMap())).toEqual([{ financialMonth: 1, dayOfMonth: 5, amount: 6000 }]);
    expect(() => PpfInputs.fromMap({ yearlyDeposits: 'x' })).toThrow();
  });
});
