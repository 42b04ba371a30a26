/**
 * Texts of the pay tools: the hub, the salary calculator, the DA tracker,
 * the pay matrix explorer, the increment countdown and their shared parts.
 * The pay tools are English in both languages: every member returns its
 * English text whatever the language, and none is brand-filled. Amounts
 * arrive already written (`rupee`, `rupeeSigned`).
 */
import { L10n } from '../../../core/l10n/l10n';

/**
 * The methods insert their arguments as they come, with no rounding or number formatting. The
 * percent sign is part of the text here, so callers pass "60" and not "60%".
 */
export class PayTexts extends L10n {
  // Shared parts

  get payBack(): string {
    return 'Back';
  }

  get payDisclaimer(): string {
    return 'Estimate only — verify with your office / pay bill. Rates as of 09 Jun 2026 (DA 60.0% w.e.f. 01 Jan 2026).';
  }

  get payLevelLabel(): string {
    return 'Pay Level';
  }

  /**
   * `firstCell` is the level's starting pay, already written: "10" and "₹56,100" give "Level 10
   * (₹56,100 start)".
   */
  payLevelOption(label: string, firstCell: string): string {
    return `Level ${label}  (${firstCell} start)`;
  }

  get payCellLabel(): string {
    return 'Cell';
  }

  /**
   * Cells count from 1, so the last cell of a 20-cell level reads "Cell 20 of 20".
   */
  payCellOf(cell: number, count: number): string {
    return `Cell ${cell} of ${count}`;
  }

  get payCellDown(): string {
    return 'Previous cell';
  }

  get payCellUp(): string {
    return 'Next cell';
  }

  /**
   * The increment screen shows this when adding, moving or removing its countdown is refused by
   * the store.
   */
  get payNotSaved(): string {
    return 'Not saved. Try again.';
  }

  get sectionYourPay(): string {
    return 'YOUR PAY';
  }

  get rowBasicPay(): string {
    return 'Basic Pay';
  }

  // The hub

  get hubTitle(): string {
    return 'Pay & Salary';
  }

  get salaryTitle(): string {
    return 'Salary Calculator';
  }

  get salaryTileSub(): string {
    return 'Basic, DA, HRA, deductions → in-hand';
  }

  get daTitle(): string {
    return 'DA Hike Tracker';
  }

  get daTileSub(): string {
    return 'See what a DA revision adds per month';
  }

  get matrixTitle(): string {
    return '7th CPC Pay Matrix';
  }

  get matrixTileSub(): string {
    return 'Browse every level and cell';
  }

  get incrementTitle(): string {
    return 'Increment Countdown';
  }

  get incrementTileSub(): string {
    return 'Days to your next annual increment';
  }

  // The salary calculator

  get heroInHand(): string {
    return 'Estimated In-Hand / month';
  }

  /**
   * The minus sign is in the text, so `deductions` must be a plain positive amount; a signed one
   * would show two signs.
   */
  heroGrossLine(gross: string, deductions: string): string {
    return `Gross ${gross} − deductions ${deductions}`;
  }

  /**
   * `summary` has to be a finished sentence with its own full stop, since another sentence follows
   * it directly.
   */
  daNote(summary: string): string {
    return `${summary} The CMS default can change without an app update; verify with the official order before relying on it.`;
  }

  get sectionAllowances(): string {
    return 'ALLOWANCES';
  }

  get hraCityClass(): string {
    return 'HRA city class';
  }

  hraCityOption(label: string, percent: string): string {
    return `${label} · ${percent}%`;
  }

  get higherTpta(): string {
    return 'Higher-TPTA city';
  }

  get higherTptaSub(): string {
    return '19 listed cities (Delhi, Mumbai, Bengaluru…) get higher Transport Allowance';
  }

  get sectionDeductions(): string {
    return 'DEDUCTIONS';
  }

  get npsSwitch(): string {
    return 'NPS (joined on/after 2004)';
  }

  /**
   * Both rates are fixed words here, and the 10% stands again in `rowNps`. A change of rate in the
   * calculation has to be made in both texts by hand.
   */
  get npsSwitchSub(): string {
    return '10% of Basic+DA deducted; govt adds 14%';
  }

  get cgegisGroupLabel(): string {
    return 'CGEGIS group';
  }

  cgegisOption(label: string, amount: string): string {
    return `${label} · ${amount}`;
  }

  get ptaxLabel(): string {
    return 'Professional tax (₹/mo)';
  }

  /** The in-hand figure while the professional tax field is refused. */
  get waitingFigure(): string {
    return '—';
  }

  /**
   * Goes with `waitingFigure`: the dash replaces the amount and this line tells the user which
   * field holds it up.
   */
  get heroWaits(): string {
    return 'Waiting for the professional tax field';
  }

  get taxSwitch(): string {
    return 'Subtract income-tax estimate';
  }

  get taxSwitchSub(): string {
    return 'New regime, std deduction + 87A only — an estimate';
  }

  get sectionBreakdown(): string {
    return 'BREAKDOWN (monthly)';
  }

  rowDa(percent: string): string {
    return `DA (${percent}% of Basic)`;
  }

  sourceLine(summary: string): string {
    return `Source: ${summary}`;
  }

  rowHra(percent: string, cityLabel: string): string {
    return `HRA (${percent}% — ${cityLabel})`;
  }

  /**
   * The label says DA is already on the allowance, so the amount beside it has to include that DA.
   */
  get rowTransport(): string {
    return 'Transport Allow. (+DA)';
  }

  get rowGross(): string {
    return 'Gross';
  }

  /**
   * The minus in this and the other deduction labels carries the sign; the amount beside it is to
   * be written without one.
   */
  get rowNps(): string {
    return '− NPS (10%)';
  }

  rowCgegis(groupLabel: string): string {
    return `− CGEGIS (${groupLabel})`;
  }

  get rowPtax(): string {
    return '− Professional tax';
  }

  get rowIncomeTax(): string {
    return '− Income tax (est.)';
  }

  get rowTotalDeductions(): string {
    return 'Total deductions';
  }

  get rowInHand(): string {
    return 'Estimated in-hand';
  }

  /**
   * This amount stands outside the sum of the payslip: it must be left out of both the total
   * deductions and the in-hand pay.
   */
  npsGovtNote(amount: string): string {
    return `ℹ Govt also contributes ${amount}/mo to your NPS (not deducted from salary).`;
  }

  get sectionTax(): string {
    return 'INCOME-TAX ESTIMATE (annual, new regime)';
  }

  /**
   * From here to `rowAnnualTax` the labels read as one sum. Gross less the standard deduction is
   * the taxable income; the slab tax less the rebate, plus cess, is the annual tax. With a slab
   * tax of 10,000 and no rebate, the cess is 400 and the total 10,400.
   */
  get rowAnnualGross(): string {
    return 'Annual gross';
  }

  get rowStdDeduction(): string {
    return '− Standard deduction';
  }

  get rowTaxable(): string {
    return 'Taxable income';
  }

  get rowSlabTax(): string {
    return 'Tax on slabs';
  }

  get rowRebate(): string {
    return '− 87A rebate';
  }

  get rowCess(): string {
    return '+ Cess (4%)';
  }

  get rowAnnualTax(): string {
    return 'Estimated annual tax';
  }

  get taxNote(): string {
    return 'Estimate only. Ignores surcharge, HRA exemption (old regime), 80C and other deductions. Your actual tax depends on your full return.';
  }

  // The DA tracker

  get heroExtra(): string {
    return 'Extra per month';
  }

  /**
   * Takes the place of `heroExtra` when the new percent brings a loss; the figure under it keeps
   * its sign as well.
   */
  get heroLess(): string {
    return 'Less per month';
  }

  /**
   * The wording is the same for a gain and a loss, so `amount` must come signed for the two to be
   * told apart.
   */
  annualImpact(amount: string): string {
    return `Annual impact ${amount}`;
  }

  get sectionDaRates(): string {
    return 'DA RATES';
  }

  get daReset(): string {
    return 'Reset';
  }

  get oldDa(): string {
    return 'Old DA';
  }

  get newDa(): string {
    return 'New DA';
  }

  percentValue(percent: string): string {
    return `${percent}%`;
  }

  /**
   * The percents in this sentence are fixed text, while the Reset button takes its values from
   * `DEFAULT_PAY_SETTINGS_FIELDS`. Whoever changes those defaults has to change this sentence too.
   */
  get daRatesNote(): string {
    return 'Current verified DA is 60.0% (w.e.f. 01 Jan 2026). Prefilled new = current; old = previous 58%.';
  }

  get sectionImpact(): string {
    return 'IMPACT (monthly)';
  }

  rowDaOld(percent: string): string {
    return `DA at ${percent}% (old)`;
  }

  rowDaNew(percent: string): string {
    return `DA at ${percent}% (new)`;
  }

  get rowDiffMonth(): string {
    return 'Difference / month';
  }

  get rowDiffYear(): string {
    return 'Difference / year';
  }

  /**
   * Tells the user why the difference is larger than basic pay alone explains: two points more on
   * a basic of 56,100 is 1,122, and the share on transport allowance comes on top.
   */
  get impactNote(): string {
    return 'DA is paid on Basic and on Transport Allowance, so both are included here. HRA is a % of Basic (not DA-linked).';
  }

  // The matrix explorer

  get searchHint(): string {
    return 'Search a basic pay (e.g. 56100) or level';
  }

  get searchClear(): string {
    return 'Clear search';
  }

  get noMatch(): string {
    return 'No matching cell.';
  }

  /**
   * `level` is text and not a number because the matrix has a Level 13A.
   */
  hitLine(level: string, cell: number): string {
    return `Level ${level} · Cell ${cell}`;
  }

  matrixHeroLabel(level: string, cell: number): string {
    return `Level ${level} · Cell ${cell} (Basic)`;
  }

  /**
   * For a level's last cell, which has no published successor. From 215,900, the last cell of
   * Level 13, a 3% rise comes to 222,377 before any rounding, hence the "≈".
   */
  matrixTopCell(projected: string): string {
    return `Top published cell — next via 3% rule ≈ ${projected}`;
  }

  /**
   * The plus sign is in the text, so `gain` comes unsigned: "₹57,800" and "₹1,700" give "Next
   * increment → ₹57,800 (+₹1,700)".
   */
  matrixNext(next: string, gain: string): string {
    return `Next increment → ${next} (+${gain})`;
  }

  get sectionPick(): string {
    return 'PICK LEVEL & CELL';
  }

  sectionAllCells(level: string): string {
    return `LEVEL ${level} — ALL CELLS`;
  }

  cellLine(cell: number): string {
    return `Cell ${cell}`;
  }

  get matrixNote(): string {
    return 'Values are the actual published cells from the official 7th CPC Pay Matrix (Table 5, Civilian Employees). One cell = one annual increment. The matrix is fixed; DA is paid on top and revised every 6 months.';
  }

  // The increment countdown

  get heroNextIncrement(): string {
    return 'Next annual increment';
  }

  daysValue(days: number): string {
    return `${days} days`;
  }

  dueOn(date: string): string {
    return `Due ${date}`;
  }

  get sectionIncrementMonth(): string {
    return 'YOUR INCREMENT MONTH';
  }

  get incrementMonthNote(): string {
    return 'Since 2016 increments fall on 1 January or 1 July. Pick the one that applies to you (depends on your date of joining / last promotion).';
  }

  /**
   * Labels the segment button with value "1"; `july` labels the one with value "7". Those month
   * numbers are what the settings store, so the texts can change without touching saved records.
   */
  get january(): string {
    return '1 January';
  }

  get july(): string {
    return '1 July';
  }

  get sectionGain(): string {
    return 'WHAT YOU GAIN';
  }

  get rowCurrentBasic(): string {
    return 'Current Basic';
  }

  /**
   * Used when the next pay is a published cell; `rowProjected` replaces it when the figure is a
   * projection, so a calculated amount is not presented as a cell of the matrix.
   */
  get rowNextCell(): string {
    return 'After increment (next cell)';
  }

  get rowProjected(): string {
    return 'Projected next (3% rule)';
  }

  get rowBasicIncrease(): string {
    return 'Basic increase / month';
  }

  get gainNote(): string {
    return 'On top of this, DA (60.0%) and HRA also rise because they are a % of Basic.';
  }

  /**
   * Label of a button that both states the present position and removes the countdown when tapped,
   * so it has to name the action too.
   */
  get onCountdowns(): string {
    return 'In your Countdowns — tap to remove';
  }

  get addToCountdowns(): string {
    return 'Add to Countdowns';
  }

  get addedToCountdowns(): string {
    return 'Added to your Countdowns';
  }
}
