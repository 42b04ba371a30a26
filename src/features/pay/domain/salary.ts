/**
 * One month's pay from the pay matrix and the user's choices: DA on basic
 * and on transport allowance, HRA by city class, the deductions and a
 * new-regime income-tax estimate. Amounts are rupees per month and are
 * never rounded here; screens round when they write them.
 */
import { payLevelOrFirst, readCell, type CellReading, type PayLevel } from './pay_matrix';
import { CGEGIS_INFO, HRA_CITY_INFO, sanitizeDaPercent, sanitizeMonthlyDeduction, type CgegisGroup, type HraCity, type PaySettings } from './pay_settings';

export interface SalaryBreakdown {
  readonly basic: number;
  /** DA percent used, after sanitising. */
  readonly daPercent: number;
  readonly da: number;
  readonly hra: number;
  /** Transport allowance with the DA paid on it. */
  readonly transportAllowance: number;
  readonly gross: number;
  readonly npsEmployee: number;
  /** The government's share, shown for information; not a deduction. */
  readonly npsGovernment: number;
  readonly cgegis: number;
  readonly professionalTax: number;
  readonly incomeTaxMonthly: number;
  readonly totalDeductions: number;
  /** Gross less deductions, never below 0. */
  readonly inHand: number;
}

/** The annual new-regime estimate. */
export interface AnnualTaxEstimate {
  readonly taxableIncome: number;
  readonly slabTax: number;
  readonly rebate: number;
  readonly cess: number;
  readonly total: number;
}

/** The standard deduction of the new regime, rupees a year. */
export const STANDARD_DEDUCTION = 75_000;

/** Section 87A: full rebate up to this taxable income, none above (no marginal relief). */
const REBATE_LIMIT = 1_200_000;
const REBATE_MAX = 60_000;

/** New-regime slabs: rate percent up to each bound of taxable income. */
export const NEW_REGIME_SLABS: readonly { readonly rate: number; readonly upTo: number }[] = [
  { rate: 0, upTo: 400_000 },
  { rate: 5, upTo: 800_000 },
  { rate: 10, upTo: 1_200_000 },
  { rate: 15, upTo: 1_600_000 },
  { rate: 20, upTo: 2_000_000 },
  { rate: 25, upTo: 2_400_000 },
  { rate: 30, upTo: Number.POSITIVE_INFINITY },
];

/** The new-regime tax of an annual gross: standard deduction, slabs, 87A rebate and 4 % cess only. */
export function estimateAnnualTax(annualGross: number): AnnualTaxEstimate {
  const gross = Number.isFinite(annualGross) && annualGross > 0 ? annualGross : 0;
  const taxableIncome = Math.max(gross - STANDARD_DEDUCTION, 0);
  let slabTax = 0;
  let lower = 0;
  for (const { rate, upTo } of NEW_REGIME_SLABS) {
    if (taxableIncome > lower) slabTax += (Math.max(Math.min(taxableIncome, upTo) - lower, 0) * rate) / 100;
    lower = upTo;
    if (upTo >= taxableIncome) break;
  }
  const rebate = taxableIncome <= REBATE_LIMIT ? Math.min(slabTax, REBATE_MAX) : 0;
  const afterRebate = Math.max(slabTax - rebate, 0);
  const cess = (afterRebate * 4) / 100;
  return { taxableIncome, slabTax, rebate, cess, total: afterRebate + cess };
}

/**
 * Transport allowance before DA. The level number is the label without its
 * capital "A"s ("13A" is 13); a label that is no number counts as level 1.
 * At levels 1 and 2 a basic of exactly 24200 takes the lower row.
 */
export function taBase(basic: number, higherTptaCity: boolean, levelLabel: string): number {
  const digits = levelLabel.replace(/A/g, '');
  const level = /^\d+$/.test(digits) ? Number(digits) : 1;
  const [higher, other] = level >= 9 ? [7200, 3600] : level >= 3 ? [3600, 1800] : basic > 24_200 ? [1350, 900] : [450, 225];
  return higherTptaCity ? higher : other;
}

export interface SalaryInputs {
  readonly basic: number;
  readonly group: CgegisGroup;
  readonly city: HraCity;
  readonly nps: boolean;
  readonly includeTax: boolean;
  /** Transport allowance before DA (`taBase`). */
  readonly taBase: number;
  readonly daPercent: number;
  readonly professionalTax: number;
}

export function computeSalary(inputs: SalaryInputs): SalaryBreakdown {
  const basic = Math.max(inputs.basic, 0);
  const daPercent = sanitizeDaPercent(inputs.daPercent);
  const ta = Math.max(inputs.taBase, 0);
  const professionalTax = sanitizeMonthlyDeduction(inputs.professionalTax);
  const rate = daPercent / 100;
  const da = basic * rate;
  const hra = (HRA_CITY_INFO[inputs.city].hraPercent / 100) * basic;
  const transportAllowance = ta + ta * rate;
  const gross = basic + da + hra + transportAllowance;
  const npsEmployee = inputs.nps ? ((basic + da) * 10) / 100 : 0;
  const npsGovernment = inputs.nps ? ((basic + da) * 14) / 100 : 0;
  const incomeTaxMonthly = inputs.includeTax ? estimateAnnualTax(gross * 12).total / 12 : 0;
  const cgegis = CGEGIS_INFO[inputs.group].monthlyDeduction;
  const totalDeductions = npsEmployee + cgegis + professionalTax + incomeTaxMonthly;
  return {
    basic,
    daPercent,
    da,
    hra,
    transportAllowance,
    gross,
    npsEmployee,
    npsGovernment,
    cgegis,
    professionalTax,
    incomeTaxMonthly,
    totalDeductions,
    inHand: Math.max(gross - totalDeductions, 0),
  };
}

/** What a DA revision changes in a month's pay: DA on basic and on transport allowance at both rates. */
export interface DaImpact {
  readonly oldDa: number;
  readonly newDa: number;
  readonly perMonth: number;
  readonly perYear: number;
  readonly loss: boolean;
}

export function daImpact(basic: number, ta: number, daOld: number, daNew: number): DaImpact {
  const oldDa = (daOld / 100) * basic + (daOld / 100) * ta;
  const newDa = (daNew / 100) * basic + (daNew / 100) * ta;
  const perMonth = newDa - oldDa;
  return { oldDa, newDa, perMonth, perYear: perMonth * 12, loss: perMonth < 0 };
}

/** The level the settings name, or level "1" when none has that label. */
export function selectedPayLevel(settings: PaySettings): PayLevel {
  return payLevelOrFirst(settings.levelLabel);
}

/** The settings' cell read against their level: a stored number the level does not have gives its nearest cell, marked. */
export function selectedCell(settings: PaySettings): CellReading {
  return readCell(selectedPayLevel(settings), settings.cellNumber);
}

/** The basic of the settings' cell, the cell number held within the level so any stored number gives a real cell. */
export function selectedBasic(settings: PaySettings): number {
  return selectedCell(settings).pay;
}

/** The month's pay for the settings at the remote configuration's DA percent (the tracker's two percents play no part). */
export function salaryForSettings(settings: PaySettings, daPercent: number): SalaryBreakdown {
  const level = selectedPayLevel(settings);
  const basic = selectedBasic(settings);
  return computeSalary({
    basic,
    group: settings.cgegisGroupEnum,
    city: settings.city,
    nps: settings.nps,
    includeTax: settings.includeTax,
    taBase: taBase(basic, settings.higherTptaCity, level.label),
    daPercent,
    professionalTax: settings.effectiveProfessionalTax,
  });
}
