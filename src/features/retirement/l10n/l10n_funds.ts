/**
 * Texts of the GPF and NPS calculators and their shared parts. These two
 * calculators are English in both languages. Amounts arrive written.
 */
import type { TypedNumberProblem } from '../../../core/domain/numbers';
import { L10n } from '../../../core/l10n/l10n';
import { AppLang } from '../../../core/l10n/l10n_core';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';

/**
 * Only exactly 1 is singular, so 0 gives "0 years".
 */
const yearsWord = (n: number) => (n === 1 ? 'year' : 'years');

/**
 * Getters hold fixed texts; methods set ready-made strings into a sentence and do no rounding or
 * grouping. Rates and shares must come without their percent sign, which is added here: passing
 * "7%" would show "7%%". Amounts get no rupee sign here, so they must bring their own.
 */
export class FundTexts extends L10n {
  get back(): string { return 'Back'; }
  /** A hero figure while a field it is worked out from is refused. */
  get waitingFigure(): string { return '—'; }
  /** A number field refused a keystroke; the field keeps what it held. The field's own reasons, in English. */
  typedRefused(problem: TypedNumberProblem, decimal: boolean, min: number, max: number, character?: string): string {
    // English is fixed here instead of following the app's language, so a refusal reads in the
    // same language as the rest of the calculator.
    return new TypedNumberTexts(AppLang.en).typedRefused(problem, decimal, min, max, character);
  }
  get howTitle(): string { return 'How this is calculated'; }
  get yourFigures(): string { return 'Your figures'; }
  /**
   * Takes a number, not a written string, because the value picks the word: 1 gives "In 1 year",
   * 20 gives "In 20 years".
   */
  inYears(n: number): string { return `In ${n} ${yearsWord(n)}`; }
  get decrease(): string { return 'Decrease'; }
  get increase(): string { return 'Increase'; }

  // GPF
  get gpfTitle(): string { return 'GPF Calculator'; }
  get gpfHeroLabel(): string { return 'Projected GPF corpus at retirement'; }
  gpfInterestChip(amount: string): string { return `Interest ${amount}`; }
  get gpfOpening(): string { return 'Opening GPF balance (₹)'; }
  get gpfEmoluments(): string { return 'Monthly emoluments for validation (₹)'; }
  get gpfEmolumentsHelp(): string { return 'Optional. Used to check Rule 8 subscription bounds.'; }
  get gpfSubscription(): string { return 'Monthly subscription (₹)'; }
  get gpfYears(): string { return 'Years to retirement'; }
  get gpfRate(): string { return 'GPF interest rate (% per year)'; }
  get gpfNotWhole(): string { return 'GPF subscription must be expressed in whole rupees.'; }
  /**
   * The minimum arrives already worked out: emoluments of ₹50,000 give ₹3,000. The 6% is plain
   * wording here and again in gpfRuleBox, so a change to the rule has to reach both texts and the
   * check itself.
   */
  gpfBelowMinimum(minimum: string): string { return `Minimum GPF subscription is 6% of emoluments: ${minimum} per month.`; }
  get gpfAboveEmoluments(): string { return 'GPF subscription cannot exceed total monthly emoluments.'; }
  /**
   * `bundled` changes only the opening words; rate and summary are used either way. The full stop
   * is added here, so the summary should not end in one.
   */
  gpfRateDefaultLine(bundled: boolean, rate: string, summary: string): string {
    return `${bundled ? 'Using bundled verified' : 'Using CMS default'} ${rate}% from ${summary}. Notified quarterly — edit if it changes.`;
  }
  /**
   * Takes the default rate, not the edited one, so the user can see what their own figure departs
   * from.
   */
  gpfRateEditedLine(defaultRate: string, summary: string): string { return `Using your edited rate. Current default: ${defaultRate}% from ${summary}.`; }
  /**
   * Names one particular quarter in fixed text, so it has to be updated together with the rate it
   * is shown for. gpfSourceLabel names the same source without a quarter.
   */
  get gpfBuiltInSource(): string { return 'Ministry of Finance (DEA, Budget Division) — April–June 2026 quarter'; }
  get gpfSourceLabel(): string { return 'Ministry of Finance (DEA, Budget Division)'; }
  get gpfBreakdownTitle(): string { return 'What makes up the corpus'; }
  get gpfContributions(): string { return 'Your contributions'; }
  get gpfInterestEarned(): string { return 'Interest earned'; }
  get gpfTotal(): string { return 'Total corpus'; }
  /**
   * The 6.5 months follow from the formula: a subscription made in the first month counts in 12
   * month-end balances, the last in one, and the average of 12 down to 1 is 6.5. With ₹1,000 a
   * month, no opening balance and a 6% rate, the balances sum to ₹78,000 and the interest is ₹390,
   * against ₹720 if the full ₹12,000 had been invested all year.
   */
  gpfHow(rate: string): string {
    return `GPF interest is earned on your monthly running balance and credited once a year. So a year's own subscriptions earn interest only for the months they are actually invested (on average about 6.5 months), not a full year.\n\nEach year we add interest = ${rate}% × (sum of the 12 month-end balances) ÷ 12, then carry the closing balance forward. This avoids over- or under-stating the corpus. The rate is assumed to hold for every future year — in reality it is reviewed by the Ministry of Finance each quarter.`;
  }
  gpfRateSourceLine(summary: string): string { return `Rate source: ${summary}.`; }
  gpfRateEditedBox(defaultRate: string, summary: string): string { return `Rate edited by you. Current default/source: ${defaultRate}% from ${summary}.`; }
  /**
   * Sums up in one place the limits that gpfNotWhole, gpfBelowMinimum and gpfAboveEmoluments
   * report one by one; the wording of all four must stay in step.
   */
  get gpfRuleBox(): string {
    return 'Rule validation: subscription checks enforce whole-rupee amounts, the 6% minimum when emoluments are entered, and the cap at total monthly emoluments. CMS may update the first-run rate/source only; it cannot change your saved subscription or emoluments.';
  }
  get gpfSchedule(): string { return 'Year-by-year schedule'; }
  get colYear(): string { return 'Yr'; }
  get colOpening(): string { return 'Opening'; }
  get colAdded(): string { return 'Added'; }
  get colInterest(): string { return 'Interest'; }
  get colClosing(): string { return 'Closing'; }
  get gpfDisclaimer(): string {
    return 'Projection only — actual returns vary. The GPF rate is reviewed every quarter and may change. Verify your balance and rate with your DDO / GPF statement before relying on these figures.';
  }

  // NPS
  get npsTitle(): string { return 'NPS Projection'; }
  /**
   * Age 60 is written into this text, npsYears and npsHow, so none of them follows a different
   * superannuation age set in the retirement profile.
   */
  get npsHeroLabel(): string { return 'Estimated NPS corpus at age 60'; }
  get npsHeroNote(): string { return 'Estimate — market-linked, not guaranteed'; }
  npsGrowthChip(amount: string): string { return `Growth ${amount}`; }
  get npsCorpus(): string { return 'Current NPS corpus (₹)'; }
  get npsContribution(): string { return 'Monthly contribution (₹)'; }
  /**
   * Asks for both shares as one figure, 24% in total: Basic + DA of ₹50,000 means entering
   * ₹12,000. Entering the employee's share alone would understate the projection.
   */
  get npsContributionHelp(): string { return 'Employee 10% + Government 14% of (Basic + DA). Enter the combined monthly amount.'; }
  get npsYears(): string { return 'Years to age 60'; }
  get npsReturn(): string { return 'Expected return (% per year)'; }
  /**
   * The 9% is only wording and sets nothing; it must match the default the calculator starts with.
   * The same holds for the 6% in npsAnnuityNote.
   */
  get npsReturnHelp(): string { return 'ASSUMPTION — NPS is market-linked, there is no guaranteed return. Default 9% is illustrative; pick your own expectation.'; }
  get npsSplitTitle(): string { return 'At exit: lump sum vs annuity'; }
  get npsSplitNote(): string { return 'NPS rules: take up to 60% as a tax-free lump sum; at least 40% must buy an annuity (a pension).'; }
  npsLumpShare(p: string): string { return `Lump sum  ${p}%`; }
  npsAnnuityShare(p: string): string { return `Annuity  ${p}%`; }
  get npsLumpSlider(): string { return 'Lump sum share'; }
  get npsLumpRow(): string { return 'Lump sum (now, tax-free)'; }
  get npsAnnuityRow(): string { return 'Annuity corpus (buys pension)'; }
  get npsPensionTitle(): string { return 'Estimated monthly pension'; }
  get npsPerMonth(): string { return 'per month (estimate, before tax)'; }
  npsAnnuityRate(rate: string): string { return `Annuity rate (% per year) ${rate}%`; }
  get npsAnnuitySlider(): string { return 'Annuity rate'; }
  get npsAnnuityNote(): string { return 'ASSUMPTION — the annuity rate is set by your annuity provider and the option you choose; it is not guaranteed. ~6% is illustrative.'; }
  /**
   * All four arguments are strings, so the compiler cannot catch a swapped order: return, lump sum
   * share, annuity share, annuity rate. As the text explains it, a corpus of ₹1,00,00,000 with a
   * 40% annuity share at 6% puts ₹40,00,000 into the annuity and pays ₹2,40,000 a year, or ₹20,000
   * a month.
   */
  npsHow(ret: string, lump: string, annuity: string, rate: string): string {
    return `Your current corpus and each monthly contribution are grown with monthly compounding at your assumed ${ret}% annual return until age 60. The result is split: ${lump}% lump sum and ${annuity}% annuity (kept within the legal 60% / 40% limits). The monthly pension = annuity corpus × ${rate}% ÷ 12.\n\nNPS is market-linked: the return and annuity rate are YOUR assumptions, not promises. Actual outcomes depend on markets, your fund choice, and the annuity you buy at retirement.`;
  }
  get npsDisclaimer(): string {
    return 'Projection only — NPS returns are market-linked and not guaranteed. Lump-sum, annuity and pension figures are estimates based on assumptions you set. Verify with your PRAN / CRA statement and your annuity provider before relying on them.';
  }
  percent(p: string): string { return `${p}%`; }
}
