/*
 * Checks a month's pay from the settings to the in-hand amount, then the parts it is built from.
 * `salaryForSettings` resolves level, cell and transport allowance and hands them to
 * `computeSalary`, which taxes twelve months' gross through `estimateAnnualTax`. Both are also
 * called directly, to reach inputs such as a negative basic. `daImpact` stands outside that path
 * and compares two DA rates.
 */
import { describe, expect, it } from 'vitest';
import { CgegisGroup, HraCity, PaySettings } from './pay_settings';
import { computeSalary, daImpact, estimateAnnualTax, salaryForSettings, selectedBasic, selectedPayLevel, taBase } from './salary';

const defaults = new PaySettings();

describe('salaryForSettings', () => {
  // DA is 60 % of 18000 = 10800, transport is 225 + 135 = 360, and NPS takes 10 % of 28800 = 2880.
  // A year's gross of 393120 less 75000 stays under the 400000 slab, so no tax is due.
  it('gives the default month at a DA of 60', () => {
    expect(salaryForSettings(defaults, 60)).toEqual({
      basic: 18000,
      daPercent: 60,
      da: 10800,
      hra: 3600,
      transportAllowance: 360,
      gross: 32760,
      npsEmployee: 2880,
      npsGovernment: 4032,
      cgegis: 30,
      professionalTax: 200,
      incomeTaxMonthly: 0,
      totalDeductions: 3110,
      inHand: 29650,
    });
  });

  it('taxes level 10 in a metro with the higher transport allowance', () => {
    const s = salaryForSettings(defaults.copyWith({ levelLabel: '10', city: HraCity.x, higherTptaCity: true, cgegisGroup: 'a' }), 60);
    expect(s.transportAllowance).toBe(11520);
    expect(s.gross).toBe(118110);
    // A year's gross of 1417320 leaves 1342320 taxable: 60000 from the slabs up to 1200000, plus
    // 15 % of 142320 = 21348. With 4 % cess on 81348 that makes 84601.92.
    expect(s.incomeTaxMonthly * 12).toBeCloseTo(84601.92, 6);
    expect(s.totalDeductions).toBeCloseTo(16346.16, 6);
    expect(s.inHand).toBeCloseTo(101763.84, 6);
  });

  it('calculates an unknown CGEGIS group as group C', () => {
    expect(salaryForSettings(defaults.copyWith({ cgegisGroup: 'e' }), 60).cgegis).toBe(30);
  });

  // Labels match by case, so "13a" falls back to level 1. Cell 99 is held to level 5's last, cell
  // 40.
  it.each<[string, number, string, number]>([
    ['13a', 1, '1', 18000],
    ['5', 0, '5', 29200],
    ['5', -3, '5', 29200],
    ['5', 99, '5', 92300],
  ])('selects level %j cell %d as level %s with basic %d', (label, cell, level, basic) => {
    const s = defaults.copyWith({ levelLabel: label, cellNumber: cell });
    expect([selectedPayLevel(s).label, selectedBasic(s)]).toEqual([level, basic]);
  });
});

describe('computeSalary', () => {
  it('never gives a negative in-hand', () => {
    // Gross is 1000 + 100 HRA, against deductions of 100 + 120 + 50000 = 50220. Only the in-hand
    // amount is held at 0; the deductions stay whole.
    const s = computeSalary({ basic: 1000, group: CgegisGroup.a, city: HraCity.z, nps: true, includeTax: false, taBase: 0, daPercent: 0, professionalTax: 50_000 });
    expect(s.inHand).toBe(0);
    expect(s.totalDeductions).toBeGreaterThan(s.gross);
  });

  it('cleans its inputs: negative basic and TA, unreadable DA and tax', () => {
    const s = computeSalary({ basic: -5, group: CgegisGroup.d, city: HraCity.y, nps: false, includeTax: false, taBase: -100, daPercent: Number.NaN, professionalTax: -1 });
    expect([s.basic, s.daPercent, s.transportAllowance, s.professionalTax, s.npsEmployee]).toEqual([0, 60, 0, 0, 0]);
  });
});

describe('estimateAnnualTax', () => {
  // Gross is taxable income + 75,000.
  it.each<[string, number, number, number, number, number]>([
    ['at the rebate limit', 1_275_000, 1_200_000, 60000, 60000, 0],
    ['a hundred past it', 1_275_100, 1_200_100, 60015, 0, 62415.6],
    ['level 10 in a metro', 118110 * 12, 1_342_320, 81348, 0, 84601.92],
    ['at the standard deduction', 75_000, 0, 0, 0, 0],
    ['below it', 10_000, 0, 0, 0, 0],
    ['an unreadable gross', Number.NaN, 0, 0, 0, 0],
  ])('%s', (_name, gross, taxable, slabTax, rebate, total) => {
    // One step past the limit the whole rebate goes: 60015 + 2400.60 cess = 62415.60.
    const t = estimateAnnualTax(gross);
    expect(t.taxableIncome).toBeCloseTo(taxable, 6);
    expect(t.slabTax).toBeCloseTo(slabTax, 6);
    expect(t.rebate).toBeCloseTo(rebate, 6);
    expect(t.total).toBeCloseTo(total, 6);
    expect(t.cess).toBeCloseTo((slabTax - rebate) * 0.04, 6);
  });
});

describe('taBase', () => {
  // The basic decides only at levels 1 and 2; from level 3 up the level alone picks the row.
  it.each<[number, boolean, string, number]>([
    [131100, true, '13A', 7200],
    [131100, false, '13A', 3600],
    [35400, true, '6', 3600],
    [35400, false, '3', 1800],
    [24200, true, '1', 450],
    [24200, false, '2', 225],
    [24300, true, '2', 1350],
    [24300, false, '1', 900],
    [24300, false, 'junior', 900],
  ])('basic %d, higher city %s, level %j gives %d', (basic, higher, label, ta) => {
    expect(taBase(basic, higher, label)).toBe(ta);
  });
});

describe('daImpact', () => {
  it.each<[string, number, number, number, number, boolean]>([
    ['a rise from 58 to 60', 58, 60, 364.5, 4374, false],
    ['a cut', 60, 58, -364.5, -4374, true],
    ['equal rates', 60, 60, 0, 0, false],
  ])('%s on the default basic', (_name, daOld, daNew, perMonth, perYear, loss) => {
    const d = daImpact(18000, 225, daOld, daNew);
    expect([d.perMonth, d.perYear, d.loss]).toEqual([perMonth, perYear, loss]);
  });

  it('compares DA on basic and transport allowance', () => {
    // The rates apply to 18000 + 225 = 18225: 58 % is 10570.5 and 60 % is 10935.
    expect(daImpact(18000, 225, 58, 60)).toMatchObject({ oldDa: 10570.5, newDa: 10935 });
  });
});
