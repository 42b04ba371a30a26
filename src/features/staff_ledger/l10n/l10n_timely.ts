/** Texts of the staff ledger ("Dezare"). */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';
import { formatIndianGrouping, type TypedNumberProblem } from '../../../core/domain/numbers';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';

/**
 * English first, then Hindi. The keys are plain strings, so the compiler does not notice a missing
 * kind: `timelyKindTitle` then shows "Note", which is also how the kind `note` gets its title. The
 * English column repeats the titles in `timely_kinds.ts`, which the exports use, so a wording
 * changed in one place has to be changed in the other.
 */
const KIND_TITLES: Readonly<Record<string, readonly [string, string]>> = {
  attendance: ['Attendance', 'उपस्थिति'],
  lateComing: ['Late coming', 'देर से आना'],
  earlyLeaving: ['Early leaving', 'जल्दी जाना'],
  leftInBetween: ['Left in between', 'बीच में जाना'],
  warning: ['Warning issued', 'चेतावनी दी गई'],
  leaveTaken: ['Leave taken', 'छुट्टी ली'],
  unauthorisedLeave: ['Unauthorised leave', 'अनधिकृत छुट्टी'],
  absenceWithInfo: ['Absence with information', 'सूचना देकर अनुपस्थिति'],
  suddenMedical: ['Sudden medical case', 'अचानक medical मामला'],
  advanceGiven: ['Advance given', 'एडवांस दिया'],
  advanceTaken: ['Advance taken', 'एडवांस लिया'],
  promiseReceived: ['Promise received', 'Promise मिला'],
  promiseGiven: ['Promise given', 'Promise दिया'],
  returnReceived: ['Return received', 'Return मिला'],
  returnGiven: ['Return given', 'Return दिया'],
  gift: ['Gift', 'उपहार'],
  salaryAdjustment: ['Salary adjustment', 'वेतन adjustment'],
};

/**
 * Looked up by `timelyPartyKindTitle`; a kind without a row here is shown as "Other".
 */
const PARTY_KIND_TITLES: Readonly<Record<string, readonly [string, string]>> = {
  person: ['Person', 'व्यक्ति'],
  vendor: ['Vendor', 'Vendor'],
  staff: ['Staff', 'कर्मचारी'],
  office: ['Office', 'कार्यालय'],
  family: ['Family', 'परिवार'],
};

/**
 * A fixed text is a getter; a text that takes a figure or a name is a method. Both hand `_` the
 * English text first and the Hindi second, so swapping the arguments swaps the languages. A member
 * that returns a plain literal reads the same in both.
 */
export class TimelyTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['timelySubtitle', 'timelyStartHint', 'timelyNoPeople', 'timelyNoRecords', 'timelySearch', 'timelyAddPerson', 'timelyAddRecord', 'timelyShareData', 'timelyReminderExpectedReturn', 'timelyMarkSettled', 'timelyRecordType', 'timelySaveRecord', 'timelyRecordFor', 'timelyKindTitle'] satisfies KeptEnglish<TimelyTexts>;

  /**
   * A literal without `_`, so the title is not translated.
   */
  get timelyTitle(): string {
    return 'Dezare';
  }
  get timelySubtitle(): string {
    return this._('People, advances, promises, attendance, warnings and returns in one private ledger.', 'लोग, advance, promise, attendance, warning और return का निजी ledger।');
  }
  get timelyStartHint(): string {
    return this._('Add a person first, then record attendance, advances, promises and returns.', 'पहले व्यक्ति जोड़ें, फिर attendance, advance, promise और return record करें।');
  }
  get timelyNoPeople(): string {
    return this._('No person or vendor saved yet.', 'अभी कोई व्यक्ति या vendor saved नहीं है।');
  }
  get timelyNoRecords(): string {
    return this._('No records for this person yet.', 'इस व्यक्ति के लिए अभी कोई record नहीं है।');
  }
  get timelySearch(): string {
    return this._('Search name, category or group', 'नाम, category या group खोजें');
  }
  get timelyPeople(): string {
    return this._('People', 'लोग');
  }
  /**
   * Money to give; `timelyReceivable` is its opposite, money to take. The Hindi texts differ in
   * one word, so take care not to swap them.
   */
  get timelyPayable(): string {
    return this._('Payable', 'देना है');
  }
  /** The line under the PDF's table when it shows only the newest records. */
  timelyPdfCapped(shown: number, total: number): string {
    // The Hindi names the total first, so the two figures stand in the opposite order. With the
    // report's limit of 80 and 200 records the English reads "80 newest of 200 shown". The CSV
    // half is true because `buildTimelyCsv` sets no limit on its rows.
    return this._(`${shown} newest of ${total} shown; the CSV holds all`, `${total} में से सबसे नए ${shown} रिकॉर्ड दिखाए गए हैं; CSV में सभी हैं।`);
  }
  get timelyReceivable(): string {
    return this._('Receivable', 'लेना है');
  }
  get timelyAddPerson(): string {
    return this._('Add person / vendor', 'व्यक्ति / vendor जोड़ें');
  }
  get timelyAddRecord(): string {
    return this._('Add record', 'Record जोड़ें');
  }
  get timelyExport(): string {
    return 'Export';
  }
  get timelyExportPdf(): string {
    return 'PDF report';
  }
  get timelyExportCsv(): string {
    return 'Excel CSV';
  }
  get timelyShareData(): string {
    return this._('Share data file', 'Data file share करें');
  }
  get timelySomeone(): string {
    return this._('Someone', 'कोई व्यक्ति');
  }
  get timelyMarkSettled(): string {
    return this._('Mark settled', 'Settled mark करें');
  }
  /**
   * Holds no date; the caller has to supply it.
   */
  get timelySalaryDueOn(): string {
    return this._('Salary due on', 'वेतन देय तारीख');
  }
  /**
   * For a countdown at 0, which `nextPayout` gives on the pay-out day itself;
   * `timelySalaryDueInDays(0)` would read "0 days".
   */
  get timelySalaryDueToday(): string {
    return this._('Salary due today!', 'वेतन आज देय!');
  }
  /**
   * The salary reminders clamp the stored day to 1..28, days that every month has.
   */
  get timelyPayoutDay(): string {
    return this._('Payout Day', 'भुगतान दिन');
  }
  get timelyPresent(): string {
    return this._('Present', 'उपस्थित');
  }
  /**
   * A fragment without figures: the number of working days is not part of the text.
   */
  get timelyOfWorkingDays(): string {
    return this._('of working days', 'कार्य दिवस में से');
  }
  get timelyTotalDeduction(): string {
    return this._('Total Deductions', 'कुल कटौती');
  }
  get timelyNetPayable(): string {
    return this._('Net Payable', 'शुद्ध देय');
  }
  get timelyNoSalaryYet(): string {
    return this._('No salary set — add salary to track deductions', 'कोई वेतन सेट नहीं — कटौती के लिए वेतन जोड़ें');
  }
  get timelySalaryPerDay(): string {
    return this._('per day', 'प्रति दिन');
  }
  get timelyPayNow(): string {
    return this._('Pay Salary', 'वेतन भुगतान करें');
  }
  get timelyQuickAdd(): string {
    return this._('Quick add', 'जल्दी जोड़ें');
  }
  get timelyPersonName(): string {
    return this._('Name', 'नाम');
  }
  get timelyType(): string {
    return this._('Type', 'प्रकार');
  }
  get timelyCategoryRole(): string {
    return this._('Category / role', 'श्रेणी / भूमिका');
  }
  get timelyGroupHomeOffice(): string {
    return this._('Group (home / office)', 'समूह (घर / कार्यालय)');
  }
  get timelyDesignation(): string {
    return this._('Designation', 'पदनाम');
  }
  get timelyPhone(): string {
    return this._('Phone', 'फ़ोन');
  }
  get timelyStaffConfigTitle(): string {
    return this._('Staff Salary Setup', 'कर्मचारी वेतन सेटअप');
  }
  /**
   * Nobody types the deductions in: `computePayroll` derives them from the month's records and the
   * daily rate. At 13000 over 26 working days, each deducted day costs 500.
   */
  get timelySalarySetupHint(): string {
    return this._('Enter salary — deductions apply automatically', 'वेतन दर्ज करें — कटौती स्वतः लागू');
  }
  get timelyMonthlySalary(): string {
    return this._('Monthly Salary', 'मासिक वेतन');
  }
  get timelyWeeklyOff(): string {
    return this._('Weekly Off', 'साप्ताहिक छुट्टी');
  }
  get timelyNone(): string {
    return this._('None', 'कोई नहीं');
  }
  /**
   * The same words as `timelyWeekday(0)`; keep the two alike.
   */
  get timelyWeeklyOffSunday(): string {
    return this._('Sunday', 'रविवार');
  }
  /**
   * The same words as `timelyWeekday(6)`; keep the two alike.
   */
  get timelyWeeklyOffSaturday(): string {
    return this._('Saturday', 'शनिवार');
  }
  /**
   * The allowance frees only leave that was taken: with 2 allowed and 1 taken, one day is free and
   * the other adds no pay.
   */
  get timelyMonthlyLeaveAllowance(): string {
    return this._('Monthly Leave Allowance', 'मासिक छुट्टी भत्ता');
  }
  get timelyDaysLeave(): string {
    return this._('days/month', 'दिन/महीना');
  }
  get timelySave(): string {
    return this._('Save', 'सहेजें');
  }
  get timelyEdit(): string {
    return this._('Edit', 'बदलें');
  }
  get timelyDelete(): string {
    return this._('Delete', 'हटाएँ');
  }
  get back(): string {
    return this._('Back', 'वापस');
  }
  get timelyClose(): string {
    return this._('Close', 'बंद करें');
  }
  get timelyRecordType(): string {
    return this._('Record type', 'Record प्रकार');
  }
  /**
   * A record may go without one: the exports then write the English title of its kind instead.
   */
  get timelyShortTitle(): string {
    return this._('Short title', 'छोटा शीर्षक');
  }
  /**
   * An amount left empty is read as 0 by `readTypedRupees`, and the exports write an amount of 0
   * as an empty cell or a dash.
   */
  get timelyAmountIfAny(): string {
    return this._('Amount, if any', 'राशि, यदि हो');
  }
  get timelyMoneyTreatment(): string {
    return this._('Money treatment', 'धन व्यवहार');
  }
  get timelyNoMoney(): string {
    return this._('No money', 'कोई राशि नहीं');
  }
  get timelyAdjustFromSalary(): string {
    return this._('Adjust from salary', 'वेतन से समायोजित करें');
  }
  get timelyGiftDoNotAdjust(): string {
    return this._('Gift / do not adjust', 'उपहार / समायोजित न करें');
  }
  get timelyAlreadyAdjusted(): string {
    return this._('Already adjusted', 'पहले ही समायोजित');
  }
  get timelyReminderExpectedReturn(): string {
    return this._('Reminder / expected return', 'Reminder / अपेक्षित वापसी');
  }
  get timelyNote(): string {
    return this._('Note', 'नोट');
  }
  get timelySaveRecord(): string {
    return this._('Save record', 'Record सहेजें');
  }
  get timelyPayrollTitle(): string {
    return this._('Payroll', 'वेतन गणना');
  }
  get timelyPreviousMonth(): string {
    return this._('Previous month', 'पिछला महीना');
  }
  get timelyNextMonth(): string {
    return this._('Next month', 'अगला महीना');
  }
  /**
   * The days of the month that are not the weekly day off, whether or not anyone was present;
   * March 2025 with Sundays off has 26.
   */
  get timelyWorkingDays(): string {
    return this._('Working Days', 'कार्य दिवस');
  }
  get timelyAuthorisedLeave(): string {
    return this._('Authorised Leave', 'अधिकृत छुट्टी');
  }
  /**
   * Leave taken beyond what the allowance frees: 3 days taken with 2 allowed leave 1 in excess.
   * Unauthorised days are not part of it, though both end up in `deductedDays`.
   */
  get timelyExcessLeave(): string {
    return this._('Excess authorised leave', 'अतिरिक्त अधिकृत छुट्टी');
  }
  get timelyUnauthorisedLeave(): string {
    return this._('Unauthorised Leave', 'अनधिकृत छुट्टी');
  }
  /**
   * `computePayroll` sets the allowance against leave taken only. With 2 days allowed, no leave
   * taken and one unauthorised day, min(2, 0) frees nothing and that day is deducted.
   */
  get timelyUnauthorisedLeaveHelp(): string {
    return this._('Always deducted regardless of leave balance', 'छुट्टी शेष होने पर भी हमेशा कटौती');
  }
  get timelyFree(): string {
    return this._('free', 'मुफ़्त');
  }
  /**
   * The monthly salary over the working days, not the calendar days: 13000 / 26 = 500, where 31
   * days would give about 419.
   */
  get timelyPerDayRate(): string {
    return this._('Per Day Rate', 'प्रति दिन दर');
  }
  get timelyDeductionDetails(): string {
    return this._('Deduction Details', 'कटौती विवरण');
  }
  /**
   * `computePayroll` adds up only the advances given in the month whose amounts are in range; the
   * others are merely counted, and `timelyAdvancesOutOfRange` tells of them.
   */
  get timelyAdvancesDeducted(): string {
    return this._('Advances Deducted', 'एडवांस कटौती');
  }
  get timelyNetSalaryDue(): string {
    return this._('Net Salary Due', 'शुद्ध वेतन देय');
  }
  /**
   * What the recorded days earn, less the leave deduction and the advances, for example 12000 -
   * 1000 - 1000 = 10000. The payroll then adds a waiver on top, so one of 500 makes it 10500.
   */
  get timelyNetPayableBreakdown(): string {
    return this._('Net payable after all deductions', 'सभी कटौतियों के बाद शुद्ध देय');
  }
  /**
   * One label for both, as the payroll takes a single `waiver` figure and adds it to the net due.
   */
  get timelyWaiver(): string {
    return this._('Waiver / Bonus', 'माफ़ी / बोनस');
  }
  get timelyActualPaid(): string {
    return this._('Actual Amount Paid', 'वास्तविक भुगतान');
  }
  /**
   * What was paid above the net due, where a net below zero counts as 0: 11000 paid against 10500
   * due is 500 extra, and 100 paid against -519 is 100 extra.
   */
  get timelyExtraPaid(): string {
    return this._('Extra Paid', 'अतिरिक्त भुगतान');
  }
  get timelyExtraPaidMessage(): string {
    return this._('Paid extra despite deductions', 'कटौतियों के बावजूद अतिरिक्त भुगतान');
  }
  /**
   * Follows the user's language, unlike `salaryPaidTitle`, which gives a payment its English title
   * with the month.
   */
  get timelySalaryPaid(): string {
    return this._('Salary paid', 'वेतन भुगतान हो गया');
  }
  /**
   * Why a typed amount, salary, waiver or payment was refused: a sign or a
   * figure beyond the ledger's bound in the ledger's words, a text that is
   * no figure as every number field names what is wrong with it.
   */
  timelyAmountProblem(problem: TypedNumberProblem, max: number, character?: string): string {
    // The bound is shown in Indian grouping, so 999999999 reads ₹99,99,99,999. The other problems
    // go to the shared texts along with `this.lang`, which keeps the answer in the same language.
    switch (problem) {
      case 'negative':
        return this._('A minus sign is not accepted here: type the amount without it.', 'यहाँ ऋण चिह्न (-) स्वीकार नहीं है: राशि उसके बिना लिखें।');
      case 'tooLarge':
        return this._(`That amount is too large: type at most ₹${formatIndianGrouping(max)}.`, `यह राशि बहुत बड़ी है: अधिकतम ₹${formatIndianGrouping(max)} लिखें।`);
      default:
        return new TypedNumberTexts(this.lang).typedRefused(problem, true, 0, max, character);
    }
  }
  /** Why a typed leave allowance was refused: more days than a month frees in the ledger's words, anything else as every number field names it. */
  timelyAllowanceProblem(problem: TypedNumberProblem, max: number, character?: string): string {
    // Only `tooLarge` has words of its own here; a minus sign goes to the shared texts, unlike in
    // `timelyAmountProblem`. The `false` stands where amounts pass `true`, in step with the
    // readers: an amount may have a decimal point, a leave allowance may not.
    return problem === 'tooLarge'
      ? this._(`A month frees at most ${max} leave days: type ${max} or fewer.`, `एक महीने में अधिकतम ${max} छुट्टी के दिन मुक्त हो सकते हैं: ${max} या कम लिखें।`)
      : new TypedNumberTexts(this.lang).typedRefused(problem, false, 0, max, character);
  }
  /** Beside a stored amount beyond the ledger's bound, in place of the amount. */
  get timelyOutOfRange(): string {
    // For the screen, in the user's language; the exports write the fixed English
    // `OUT_OF_RANGE_CELL`.
    return this._('Out of range', 'सीमा से बाहर');
  }
  /**
   * One record gets its own sentence because the verb and the pronoun change with it, in both
   * languages. A count of 0 would take the plural form, so ask for this text only when there is
   * something to report.
   */
  timelyOutOfRangeRecords(count: number): string {
    return count === 1
      ? this._('1 saved record holds an amount out of range; it is left out of the balances and totals.', '1 सहेजे गए रिकॉर्ड की राशि सीमा से बाहर है; वह शेष और कुल से बाहर रखा गया है।')
      : this._(`${count} saved records hold an amount out of range; they are left out of the balances and totals.`, `${count} सहेजे गए रिकॉर्ड की राशि सीमा से बाहर है; वे शेष और कुल से बाहर रखे गए हैं।`);
  }
  /**
   * `computePayroll` works such a month out with a salary of 0, so the daily rate is 0 as well,
   * and sets `salaryOutOfRange` in its result.
   */
  get timelySalaryOutOfRange(): string {
    return this._('The saved salary is out of range and is left out of the payroll; edit the person to type it again.', 'सहेजा गया वेतन सीमा से बाहर है और वेतन गणना से बाहर रखा गया है; व्यक्ति को बदलकर वेतन फिर से लिखें।');
  }
  /**
   * The count is that of `advancesOutOfRange` and covers one month, whereas
   * `timelyOutOfRangeRecords` speaks of saved records in general. Here too 0 would read as a
   * plural.
   */
  timelyAdvancesOutOfRange(count: number): string {
    return count === 1
      ? this._("1 advance of this month holds an amount out of range and is left out.", 'इस महीने के 1 अग्रिम की राशि सीमा से बाहर है और उसे बाहर रखा गया है।')
      : this._(`${count} advances of this month hold an amount out of range and are left out.`, `इस महीने के ${count} अग्रिमों की राशि सीमा से बाहर है और उन्हें बाहर रखा गया है।`);
  }
  /** Advances above the month's pay: nothing is due, and the rest stays owed by the staff member. */
  timelyCarriedOnBalance(amount: string, name: string): string {
    // `amount` arrives as finished text with its currency sign and stands twice in each language.
    // It is the shortfall without a minus: a net of -519 is to be passed as "₹519".
    return this._(
      `Advances exceed this month's pay by ${amount}: nothing is due, and ${amount} stays on ${name}'s balance to recover.`,
      `अग्रिम इस महीने के वेतन से ${amount} अधिक है: कुछ देय नहीं है, और ${amount} ${name} से वसूली हेतु शेष में रहता है।`,
    );
  }
  /** The countdown's heading: "Salary due in 3 days". */
  timelySalaryDueInDays(days: number): string {
    // Only the English changes between one day and several; the Hindi wording fits both.
    return this._(days === 1 ? 'Salary due in 1 day' : `Salary due in ${days} days`, `वेतन ${days} दिन में देय`);
  }
  /**
   * A name of spaces alone is no name either: `decodeTimelyParties` trims it and skips the party,
   * so no salary reminder would come for it.
   */
  get timelyNameRequired(): string {
    return this._('Type a name.', 'नाम लिखें।');
  }
  get timelyRecordDeleted(): string {
    return this._('Record deleted', 'रिकॉर्ड हटाया गया');
  }
  get timelyUndo(): string {
    return this._('Undo', 'वापस लें');
  }
  /**
   * Makes two promises, that the unreadable text is kept and that new records start afresh; a
   * change to how the ledger is stored has to keep both true.
   */
  get timelyUnreadable(): string {
    return this._('The saved ledger could not be read. It is kept on this phone as it was; new records start a fresh ledger.', 'सहेजा गया खाता पढ़ा नहीं जा सका। वह इस फ़ोन पर जैसा था वैसा रखा है; नए रिकॉर्ड नया खाता शुरू करेंगे।');
  }
  /**
   * Fits only a failed save that left the ledger as it was before.
   */
  get timelyNotSaved(): string {
    return this._('Could not save on this phone. Nothing was changed; try again.', 'इस फ़ोन पर सहेजा नहीं जा सका। कुछ नहीं बदला; फिर कोशिश करें।');
  }
  get timelyExportFailed(): string {
    return this._('The export could not be made. Try again.', 'निर्यात नहीं बन सका। फिर कोशिश करें।');
  }
  /**
   * Just the lower-case noun, with neither a name nor a count; `timelyRecordFor` is the one that
   * takes a name.
   */
  get timelyRecordsFor(): string {
    return this._('records', 'रिकॉर्ड');
  }
  get timelyRecordActions(): string {
    return this._('Record actions', 'रिकॉर्ड के विकल्प');
  }
  /**
   * `month` is 1..12 and is written without a leading zero, as `salaryPaidTitle` writes it:
   * "3/2025". The text asks a question, so a second payment for the month is the user's choice;
   * `timelyPayAgain` words the yes.
   */
  timelyAlreadyPaid(month: number, year: number): string {
    return this._(`The salary for ${month}/${year} is already recorded as paid. Record another payment?`, `${month}/${year} का वेतन पहले ही भुगतान दर्ज है। एक और भुगतान दर्ज करें?`);
  }
  get timelyPayAgain(): string {
    return this._('Pay again', 'फिर से भुगतान करें');
  }
  get timelyCancel(): string {
    return this._('Cancel', 'रद्द करें');
  }
  /** Monday (1) to Friday (5), for a day off written elsewhere. */
  timelyWeekday(day: number): string {
    // The position is the weekday number `workingDaysInMonth` compares with, Sunday 0 to Saturday
    // 6, so the order must not change.
    const names: readonly (readonly [string, string])[] = [
      ['Sunday', 'रविवार'],
      ['Monday', 'सोमवार'],
      ['Tuesday', 'मंगलवार'],
      ['Wednesday', 'बुधवार'],
      ['Thursday', 'गुरुवार'],
      ['Friday', 'शुक्रवार'],
      ['Saturday', 'शनिवार'],
    ];
    // A number outside 0..6 falls back to Sunday. That includes -1, which the payroll takes as no
    // day off, so handle that case before calling. The empty pair only satisfies the type, since
    // `names[0]` exists.
    const pair = names[day] ?? names[0] ?? ['', ''];
    return this._(pair[0], pair[1]);
  }
  timelyRecordFor(name: string): string {
    return this._(`Record for ${name}`, `${name} के लिए record`);
  }
  /**
   * Digits only, the same in both languages: month 3 of 2025 gives "3/2025".
   */
  timelyMonthYear(month: number, year: number): string {
    return `${month}/${year}`;
  }
  /**
   * Not passed through `_`, so "due" stays English; only `title` can bring in translated words.
   * Two records due might read "2 due: Ramesh · Advance given".
   */
  timelyDueSummary(count: number, name: string, title: string): string {
    return `${count} due: ${name} · ${title}`;
  }
  timelyKindTitle(name: string): string {
    // `Object.hasOwn` keeps a name such as "toString" from finding an inherited member of the
    // table in place of a pair of titles.
    const pair = Object.hasOwn(KIND_TITLES, name) ? KIND_TITLES[name] : undefined;
    return pair ? this._(pair[0], pair[1]) : this._('Note', 'नोट');
  }
  timelyPartyKindTitle(name: string): string {
    // The same guard as in `timelyKindTitle`, but an unknown name ends as "Other" here, not as
    // "Note".
    const pair = Object.hasOwn(PARTY_KIND_TITLES, name) ? PARTY_KIND_TITLES[name] : undefined;
    return pair ? this._(pair[0], pair[1]) : this._('Other', 'अन्य');
  }
}
