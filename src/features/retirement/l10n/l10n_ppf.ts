/** Texts of the PPF calculator, in the app's language. Amounts arrive written (`rupee`). */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

/**
 * Getters hold fixed texts, and methods take the values that go into a sentence. The methods check
 * no limits: which text applies and what goes into it is settled before the call. English and
 * Hindi of one member take the same values, so a new parameter has to be placed in both.
 */
export class PpfTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['ppfRateHelper', 'ppfDisclaimer', 'ppfAnnualDepositHelper'] satisfies KeptEnglish<PpfTexts>;

  /**
   * The English text comes before the Hindi one in the `pick` calls here; swapping them would
   * compile, since both are strings. Both are built before `pick` is entered, so inserted values
   * must be ready whichever language is on.
   */
  get ppfTitle(): string { return pick(this, 'PPF Projection', 'PPF अनुमान'); }
  get ppfBack(): string { return pick(this, 'Back', 'वापस'); }
  get ppfHeroLabel(): string { return pick(this, 'Projected PPF corpus', 'अनुमानित PPF कोष'); }
  /** The corpus while a field it is worked out from is refused. */
  get ppfWaitingFigure(): string { return '—'; }
  get ppfHeroRateMissing(): string { return pick(this, 'Enter the notified PPF rate to calculate interest', 'ब्याज निकालने के लिए अधिसूचित PPF दर भरें'); }
  /**
   * Each language gets a whole sentence because the word order differs. The percent sign is added
   * here, so the rate comes without one: 15 and '7.1' give "In 15 years at 7.1% p.a.".
   */
  ppfHeroSub(years: number, rate: string): string { return pick(this, `In ${years} years at ${rate}% p.a.`, `${years} वर्ष, ${rate}% वार्षिक दर पर`); }
  get ppfInputsTitle(): string { return pick(this, 'Your PPF details', 'आपकी PPF जानकारी'); }
  get ppfOpeningBalanceLabel(): string { return pick(this, 'Opening balance (₹)', 'आरंभिक बैलेंस (₹)'); }
  get ppfMonthlyDepositLabel(): string { return pick(this, 'Monthly deposit (₹)', 'मासिक जमा (₹)'); }
  /**
   * The total is that of a year, although the field beside it in this class is a monthly deposit:
   * 50 a month has to arrive here as the written form of 600.
   */
  ppfAnnualDepositHelper(total: string, min: string, cap: string): string {
    return pick(this, `Annual total: ${total}. CMS limits: min ${min}, cap ${cap}.`, `वार्षिक कुल: ${total}। CMS सीमा: न्यूनतम ${min}, अधिकतम ${cap}।`);
  }
  get ppfDepositDayLabel(): string { return pick(this, 'Deposit day each month', 'हर महीने जमा की तारीख'); }
  get ppfCompletedYearsLabel(): string { return pick(this, 'Completed account years', 'पूरे हो चुके खाता वर्ष'); }
  get ppfProjectionYearsLabel(): string { return pick(this, 'Projection years', 'अनुमान के वर्ष'); }
  get ppfAnnualRateLabel(): string { return pick(this, 'PPF rate (% per year)', 'PPF दर (% वार्षिक)'); }
  /**
   * "First default" is meant literally: the inputs holder hands the configured rate to `loadPpf`
   * as the value for an empty start, and a rate already stored is kept when the configuration
   * changes.
   */
  get ppfRateHelper(): string {
    return pick(this, 'The first default can be updated from CMS. Edit it to match the DEA order you are using.', 'पहली डिफ़ॉल्ट दर CMS से अपडेट हो सकती है। जिस DEA आदेश का उपयोग कर रहे हैं, उसके अनुसार इसे बदलें।');
  }
  /**
   * A source without a date gets the short form, so that no empty brackets trail the label.
   */
  ppfRateSource(label: string, asOf: string): string {
    return asOf === '' ? pick(this, `CMS source: ${label}`, `CMS स्रोत: ${label}`) : pick(this, `CMS source: ${label} (${asOf})`, `CMS स्रोत: ${label} (${asOf})`);
  }
  /**
   * With no rate configured a first run holds 0%, so the projection adds up deposits without
   * interest.
   */
  get ppfRateWarning(): string { return pick(this, 'No PPF rate is set yet, so projected interest is zero.', 'PPF दर अभी सेट नहीं है, इसलिए ब्याज अनुमान शून्य है।'); }
  /**
   * The minimum is compared with the year's deposits, not the month's, hence "Annual" in the text:
   * twelve deposits of 50 count as 600.
   */
  ppfBelowMinimum(min: string): string { return pick(this, `Annual PPF deposit should be at least ${min}.`, `वार्षिक PPF जमा कम से कम ${min} होनी चाहिए।`); }
  ppfAboveCap(cap: string): string { return pick(this, `Annual PPF deposit is above the configured cap of ${cap}.`, `वार्षिक PPF जमा CMS की ${cap} सीमा से अधिक है।`); }
  ppfDepositMultiple(unit: string): string { return pick(this, `PPF deposits should be in multiples of ${unit}.`, `PPF जमा ${unit} के गुणक में होनी चाहिए।`); }
  get ppfBreakdownTitle(): string { return pick(this, 'Corpus breakdown', 'कोष का विवरण'); }
  get ppfTotalDeposits(): string { return pick(this, 'Total deposits', 'कुल जमा'); }
  get ppfTotalInterest(): string { return pick(this, 'Interest credited', 'जमा ब्याज'); }
  get ppfClosingCorpus(): string { return pick(this, 'Closing corpus', 'अंतिम कोष'); }
  get ppfHowTitle(): string { return pick(this, 'How this is calculated', 'यह कैसे निकाला गया'); }
  /**
   * The cutoff is written into both sentences: a deposit on the 5th earns for that month, one on
   * the 6th does not. The number is no parameter, so a changed cutoff in the projection needs both
   * texts edited.
   */
  ppfHowBody(rate: string): string {
    return pick(
      this,
      `The rate is editable. For each month, deposits made on or before day 5 earn interest for that month. Interest is credited once at year end using ${rate}% per year.`,
      `दर बदली जा सकती है। हर महीने 5 तारीख तक की गई जमा उस महीने का ब्याज कमाती है। ${rate}% वार्षिक दर से ब्याज साल के अंत में जोड़ा जाता है।`,
    );
  }
  /**
   * Same choice as in `ppfRateSource`, but the date follows a comma instead of standing in
   * brackets.
   */
  ppfHowSource(label: string, asOf: string): string {
    return asOf === '' ? pick(this, `Rate source: ${label}`, `दर स्रोत: ${label}`) : pick(this, `Rate source: ${label}, ${asOf}`, `दर स्रोत: ${label}, ${asOf}`);
  }
  get ppfScheduleTitle(): string { return pick(this, 'First years', 'शुरुआती वर्ष'); }
  ppfAccountYear(n: number): string { return pick(this, `Account year ${n}`, `खाता वर्ष ${n}`); }
  ppfScheduleLine(deposits: string, interest: string): string { return pick(this, `Deposits ${deposits} • interest ${interest}`, `जमा ${deposits} • ब्याज ${interest}`); }
  get ppfMaturityNote(): string { return pick(this, 'Original 15-year maturity boundary', 'मूल 15-वर्ष maturity सीमा'); }
  ppfExtensionNote(block: number): string { return pick(this, `Extension block ${block} boundary`, `Extension block ${block} सीमा`); }
  /**
   * Made for a count of at least 1; zero would read "+0 more years".
   */
  ppfScheduleMore(n: number): string { return pick(this, `+${n} more years in the projection`, `अनुमान में ${n} और वर्ष`); }
  get ppfDisclaimer(): string {
    return pick(
      this,
      'Estimate only. PPF rates are notified by Ministry of Finance / DEA and can change by quarter. Confirm the rate, deposit limits, and withdrawal rules before acting.',
      'यह केवल अनुमान है। PPF दरें वित्त मंत्रालय / DEA द्वारा अधिसूचित होती हैं और तिमाही में बदल सकती हैं। कदम उठाने से पहले दर, जमा सीमा और निकासी नियम जाँचें।',
    );
  }
  get ppfDecrease(): string { return pick(this, 'Decrease', 'घटाएँ'); }
  get ppfIncrease(): string { return pick(this, 'Increase', 'बढ़ाएँ'); }
}
