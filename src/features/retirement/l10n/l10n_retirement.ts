/**
 * Texts of the retirement planner and the payout calculator, English in
 * both languages. Dates and amounts arrive written.
 */
import { L10n } from '../../../core/l10n/l10n';

/**
 * Plural ending for the counts below. Exactly 1 gets none, so 0 and 2 both take the "s": "1
 * period", "0 periods", "2 periods".
 */
const s = (n: number) => (n === 1 ? '' : 's');

/**
 * Plain strings without `pick`, so the language setting changes nothing here. Flags such as
 * `same`, `capped` and `withHpl` choose a wording that has been decided by the caller; nothing is
 * calculated. Several limits (66 periods, 300 days, the divisor 30) are written into the sentences
 * and have to be edited together with the payout rules.
 */
export class RetirementTexts extends L10n {
  get back(): string { return 'Back'; }
  get title(): string { return 'Retirement & Pension'; }
  get share(): string { return 'Share retirement countdown'; }
  get heroPrompt(): string { return 'Set your date of birth below to see your\nretirement countdown.'; }
  /**
   * Gives the word without its number, so the two can be shown apart; 0 takes the plural.
   */
  yearsWord(n: number): string { return n === 1 ? 'year' : 'years'; }
  get retired(): string { return 'Retired'; }
  /**
   * `past` decides the tense and is not worked out from `date`, which is already text here.
   */
  superannuation(date: string, past: boolean): string { return past ? `Superannuated on ${date}` : `Superannuation: ${date}`; }
  get yourDetails(): string { return 'Your details'; }
  get dob(): string { return 'Date of birth'; }
  get notSet(): string { return 'Not set'; }
  get age(): string { return 'Superannuation age'; }
  ageValue(n: number): string { return `${n} years`; }
  get retirementDate(): string { return 'Retirement date'; }
  get setDobFirst(): string { return 'Set DOB first'; }
  overridden(date: string): string { return `${date}  (overridden)`; }
  get clearOverride(): string { return 'Clear override'; }
  get papers(): string { return 'Start pension papers'; }
  /**
   * Takes months, while the settings keep the lead in days (`leadDaysForPapers`), so the
   * conversion belongs before this call.
   */
  papersValue(months: number, date: string): string { return `${months} months before  ·  ${date}`; }
  /**
   * With an age of 60, a birth on 15 March 1970 gives 31 March 2030, and one on 1 March 1970 gives
   * 28 February 2030. The text has to change with the rule that `retirementDate` follows.
   */
  get setupNote(): string { return 'The retirement date defaults to the last day of the month in which you attain the superannuation age; born on the 1st of a month, that is the last day of the month before. You can override it above.'; }
  get ageNote(): string { return 'Most Central Government posts superannuate at 60. Some cadres differ — confirm yours.'; }
  get leadTitle(): string { return 'When to start pension papers'; }
  get leadNote(): string { return 'A common practice is to begin pension papers about a year ahead — confirm the timeline with your office.'; }
  get close(): string { return 'Close'; }
  get payoutTitle(): string { return 'Retirement payout calculator'; }
  get payoutLine(): string { return 'Estimate your gratuity + earned-leave encashment from today\'s pay & DA.'; }
  get milestones(): string { return 'Milestones'; }
  get mPapers(): string { return 'Begin pension papers'; }
  get mPapersNote(): string { return 'Submit forms early so your case is settled by retirement.'; }
  get mCommutation(): string { return 'Commutation decision'; }
  get mCommutationNote(): string { return 'Decide whether to commute a part of your pension around this time.'; }
  get mSuper(): string { return 'Superannuation'; }
  get mSuperNote(): string { return 'Last working day — pension begins the next day.'; }
  get paperwork(): string { return 'Pension paperwork'; }
  get confirmNote(): string {
    return 'Superannuation age, the exact retirement-date rule, and pension timelines can vary by cadre and posting. The figures here are your own settings — please confirm with your office / DDO and the CCS (Pension) Rules before acting.';
  }
  /**
   * When a setter of the retirement holder resolves to false, the change has already been taken
   * back, so trying again means making the edit again.
   */
  get notSaved(): string { return 'Could not save. Please try again.'; }
  get shareCardLabel(): string { return 'RETIREMENT COUNTDOWN'; }
  get retiringIn(): string { return 'Retiring in'; }

  // Payout
  get pTitle(): string { return 'Retirement Payout Calculator'; }
  get pDisclaimer(): string {
    return 'Hypothetical estimate based on the pay/DA entered here and the rules as we understand them. Your actual gratuity and leave encashment are fixed at retirement — confirm the exact amount with your office / pay & accounts office.';
  }
  get pHero(): string { return 'Estimated payout at retirement'; }
  get pHeroWaits(): string { return 'Waiting for the field that shows a reason'; }
  /**
   * `leave` is the combined figure and `el` the earned-leave part; one of them is shown and the
   * other ignored. With EL worth 600,000 and a top-up of 30,000, `leave` must be 630,000 for the
   * line to add up to the total.
   */
  pHeroSub(gratuity: string, el: string, leave: string, withHpl: boolean): string {
    return withHpl ? `Gratuity ${gratuity} + leave encashment ${leave} (EL + HPL top-up)` : `Gratuity ${gratuity} + EL encashment ${el}`;
  }
  get pExpectedPay(): string { return 'EXPECTED PAY (today\'s 7th CPC scale)'; }
  get pDa(): string { return 'DA on retirement (% of Basic)'; }
  /**
   * `same` means the entered DA equals the current default, so the default is not repeated.
   * Otherwise both the fact that a value was entered and the default are told, with the percent
   * sign added here.
   */
  pDaNote(emoluments: string, same: boolean, defaultDa: string, source: string): string {
    return same
      ? `Emoluments (Basic + DA) used in both formulas: ${emoluments}. DA source: ${source}.`
      : `Emoluments (Basic + DA) used in both formulas: ${emoluments}. Using entered DA; current default is ${defaultDa}% (${source}).`;
  }
  cmsSource(summary: string): string { return `CMS source: ${summary}`; }
  get cmsSourceMeta(): string { return 'CMS source metadata'; }
  asOf(text: string): string { return `as of ${text}`; }
  get linkCached(): string { return 'source link cached'; }
  /**
   * The date is part of the text and does not follow the bundled value, so replacing that value
   * means editing this line too. It starts in lower case to fit inside the source sentences, as
   * the next two do.
   */
  get bundledDa(): string { return 'bundled DA snapshot w.e.f. 01 Jan 2026'; }
  get bundledCeiling(): string { return 'bundled official default w.e.f. 01 Jan 2024'; }
  get cmsOverride(): string { return 'CMS override without cached source metadata'; }
  get pService(): string { return 'QUALIFYING SERVICE'; }
  get pPeriods(): string { return 'Six-monthly periods'; }
  get pYears(): string { return 'Years'; }
  get pMonths(): string { return 'Months'; }
  /**
   * Two periods make a year: 20 years and 2 months count as 40, 20 years and 3 months as 41, 20
   * years and 9 months as 42. At a quarter of the emoluments per period, the cap of 66 comes to 66
   * ÷ 4 = 16½.
   */
  pCounts(periods: number, capped: boolean): string {
    return `Counts as ${periods} six-monthly period${s(periods)}${capped ? ' (capped at 66 = 16½× emoluments)' : ''}.  A residual of 3 months or more counts as one more period.`;
  }
  /**
   * Ten periods are the five years at two periods a year. The text speaks for retirement gratuity
   * alone; leave encashment is not affected by it.
   */
  get pIneligible(): string {
    return 'Retirement gratuity needs at least 5 years of qualifying service (10 six-monthly periods). This estimate sets retirement gratuity to zero; service gratuity, if admissible, is separate and not included here.';
  }
  get pManual(): string { return 'Set six-monthly periods manually'; }
  get pManualSub(): string { return 'If your office counts the half-year rounding differently, enter the period count directly.'; }
  get pEl(): string { return 'EARNED LEAVE AT CREDIT'; }
  get pElDays(): string { return 'EL days'; }
  /**
   * Emoluments of 90,000 give 90,000 ÷ 30 = 3,000 a day, in February as in March. With 320 days at
   * credit, 300 are paid.
   */
  get pElNote(): string { return 'Encashment is paid on up to 300 EL days. The divisor is always 30 (a notional month), whatever month you retire in.'; }
  get pHpl(): string { return 'HALF-PAY-LEAVE TOP-UP'; }
  get pHplDays(): string { return 'HPL days at credit'; }
  /**
   * The two numbers are not checked against each other: `shortfall` has to be 300 − `el`, or the
   * bracket contradicts the sentence. EL of 280 leaves 20 days; EL of 299 leaves "1 day", through
   * `s`.
   */
  pHplNote(shortfall: number, el: number): string {
    return `When EL is below 300, the shortfall of ${shortfall} day${s(shortfall)} (300 − ${el} EL) can be filled from HPL, day-for-day, up to a combined 300-day cap. Each HPL day is paid at HALF the EL rate (HPL = half pay). No commutation applies here — HPL is NOT debited 2:1 at retirement.`;
  }
  get pHplCapNote(): string { return 'Your EL already reaches the 300-day cap, so no Half Pay Leave is used — HPL top-up only applies when EL is below 300.'; }
  get pCeilingSection(): string { return 'GRATUITY CEILING'; }
  get pCeiling(): string { return 'Maximum gratuity (₹)'; }
  /**
   * With `same` true the entered ceiling is left out, being equal to the default; otherwise both
   * amounts appear so the user can compare them.
   */
  pCeilingNote(same: boolean, ceiling: string, defaultCeiling: string, source: string): string {
    return same
      ? `Using default gratuity ceiling ${defaultCeiling} (${source}). It has been revised before — change it here if your office applies a different figure.`
      : `Using entered gratuity ceiling ${ceiling}. Current default is ${defaultCeiling} (${source}).`;
  }
  get pGratuity(): string { return 'RETIREMENT GRATUITY'; }
  get pEmoluments(): string { return 'Emoluments (Basic + DA)'; }
  get pEligibility(): string { return 'Eligibility'; }
  get pMeets(): string { return 'Meets 5-year minimum'; }
  get pBelow(): string { return 'Below 5-year minimum'; }
  /**
   * Emoluments of 90,000 and 40 periods give 90,000 × 40 ÷ 4 = 900,000, before the ceiling is
   * applied.
   */
  get pFormula(): string { return '¼ × emoluments × periods'; }
  get pCeilingApplied(): string { return 'Ceiling applied'; }
  get pRetirementGratuity(): string { return 'Retirement gratuity'; }
  get pCapNote(): string { return 'ℹ Service beyond 33 years (66 periods) does not increase gratuity — it is capped at 16½× emoluments.'; }
  get pElSection(): string { return 'EARNED-LEAVE ENCASHMENT'; }
  get pPerDay(): string { return 'Per-day (÷ 30)'; }
  get pElPaid(): string { return 'EL days paid'; }
  get pElEncashment(): string { return 'EL encashment'; }
  get pHplSection(): string { return 'HPL TOP-UP (FILLS EL SHORTFALL)'; }
  get pShortfall(): string { return 'Shortfall to 300 (300 − EL)'; }
  days(n: number): string { return `${n} days`; }
  /**
   * Half of the EL day: where that is 3,000, an HPL day brings 1,500.
   */
  get pHplPerDay(): string { return 'HPL per-day (½ × EL rate)'; }
  get pHplUsed(): string { return 'HPL days used'; }
  get pHplEncashment(): string { return 'HPL top-up encashment'; }
  /**
   * `paid` counts EL and HPL days together, not the top-up alone: 280 EL and 20 HPL arrive as 300.
   */
  pHplFilled(paid: number): string { return `ℹ EL + HPL = ${paid} days — the 300-day combined cap is reached.`; }
  /**
   * The case where HPL runs out first: 280 EL with 12 HPL reads "Only 12 HPL days available, so EL
   * + HPL = 292 of the 300 allowed."
   */
  pHplPartial(used: number, paid: number): string { return `ℹ Only ${used} HPL day${s(used)} available, so EL + HPL = ${paid} of the 300 allowed.`; }
  get pTotal(): string { return 'TOTAL'; }
  get pEstimatedTotal(): string { return 'Estimated total'; }
  /**
   * The flag has the same meaning as in `pHeroSub`, so both should get the same value, or the card
   * would name different parts in its head and its foot.
   */
  pTotalNote(withHpl: boolean): string {
    return `Excludes pension, commutation, GPF/NPS corpus and any other dues — this card forecasts only gratuity + leave encashment (EL${withHpl ? ' + HPL top-up' : ''}).`;
  }
}
