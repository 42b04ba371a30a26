/**
 * Texts of the leave tab, remote content, government days, leave planning,
 * the working year, the home screen and the notification centre. The
 * ledger, the rules reference, the accrual view and the year summary have
 * groups of their own beside this one.
 */
import { pick, plural, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';
import { CL_DAYS_A_YEAR, CL_DAYS_A_YEAR_INDUSTRIAL, RH_DAYS_A_YEAR } from '../domain/leave_ledger';

/** The working day that the working-year texts multiply by. */
const WORK_DAY_HOURS = 8;

/**
 * Frozen because `weekdayLetters` hands out this very array, not a copy: a caller that sorts it or
 * pushes to it gets an error instead of changing the heads for other readers. A day is found by
 * its position, not by its letter, since S and T each stand twice.
 */
const WEEKDAY_LETTERS_EN: readonly string[] = Object.freeze(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
/**
 * Same order and length as the English list, Sunday first, because one index has to serve both
 * languages.
 */
const WEEKDAY_LETTERS_HI: readonly string[] = Object.freeze(['र', 'सो', 'मं', 'बु', 'गु', 'शु', 'श']);

/**
 * Indexed by the ISO weekday itself, unlike the letters above: Wednesday is item 3 and Sunday item
 * 7. The first item only holds the place of 0, so taking a weekday modulo 7 here would send Sunday
 * to that item instead of to its name.
 */
const WEEKDAY_FULL_EN: readonly string[] = Object.freeze([
  '',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
]);
/**
 * Keeps the same eight places as the English list, the unused first one included; without it each
 * Hindi name would move to the day before.
 */
const WEEKDAY_FULL_HI: readonly string[] = Object.freeze([
  '',
  'सोमवार',
  'मंगलवार',
  'बुधवार',
  'गुरुवार',
  'शुक्रवार',
  'शनिवार',
  'रविवार',
]);

/** English and Hindi greeting by the hour: morning 5–11, afternoon 12–16, evening otherwise. */
function greetingWords(hour: number): readonly [string, string] {
  // Both ends belong to the morning: 4 still gets the evening words, 5 and 11 get these.
  if (hour >= 5 && hour <= 11) return ['Good Morning', 'सुप्रभात'];
  // Follows on from 11 without a gap for whole hours. An hour such as 11.5 would pass neither test
  // and read as evening, so callers have to pass a whole number.
  if (hour >= 12 && hour <= 16) return ['Good Afternoon', 'नमस्कार'];
  // Takes both dark ends of the day, 17 to 23 and 0 to 4. An hour outside 0 to 23 that passes
  // neither test also lands here, since nothing rejects it.
  return ['Good Evening', 'शुभ संध्या'];
}

/**
 * Most members write their English and Hindi wording side by side and give back the one for the
 * language of the instance, so a change of meaning has to be made in both. A few return one
 * English text whatever the language. No instance fields are declared here: members with
 * parameters word the values they are handed, so limits, sums and date formats have to be right
 * before they arrive. Labels reused inside longer texts are read through their own members, which
 * keeps the two in step.
 */
export class LeaveTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['leaveContextPlanBody', 'leaveContextHistoryBody', 'leaveBalanceHistoryEmptyBody', 'governmentDaysNoData', 'governmentDaysReminderSuggested', 'governmentDaysDisclaimer', 'tarotForCommittedLeave', 'workYearDetailsSubtitle'] satisfies KeptEnglish<LeaveTexts>;

  // Leave tab, balances and the leave drawer

  get leaveSegBalances(): string {
    return this._('Balances', 'शेष');
  }

  get leaveSegPlan(): string {
    return this._('Plan', 'योजना');
  }

  get leaveSegHistory(): string {
    return this._('History', 'इतिहास');
  }

  get leaveMenu(): string {
    return pick(this, 'Leave menu', 'छुट्टी मेनू');
  }

  get leaveMenuYearSummary(): string {
    return pick(this, 'Year leave & travel summary', 'वार्षिक छुट्टी और यात्रा सारांश');
  }

  /** A change of the opening balances that the device did not store. */
  get leaveBalanceNotSaved(): string {
    // Says that the change was not stored, so it fits only a write that failed; `savedOnDevice` is
    // the text for one that succeeded.
    return pick(
      this,
      'Not saved: this device did not store the change. Please try again.',
      'सहेजा नहीं गया: इस डिवाइस ने परिवर्तन संग्रहीत नहीं किया। कृपया फिर से प्रयास करें।',
    );
  }

  // The context line under the segment switch, chosen by language only.

  get leaveContextBalancesTitle(): string {
    return pick(this, 'Balances first', 'शेष पहले');
  }

  get leaveContextBalancesBody(): string {
    return pick(
      this,
      'Opening balances, year-end projection and accrual details stay here.',
      'प्रारंभिक शेष, वर्ष-अंत अनुमान और अर्जन विवरण यहीं देखें।',
    );
  }

  get leaveContextPlanTitle(): string {
    return pick(this, 'Plan leave', 'छुट्टी योजना');
  }

  /**
   * The Hindi text keeps "Draft" and "commit" in Latin letters, which is why the member is named
   * in `keptEnglish`. Renaming it, or translating those words, means changing that list as well.
   */
  get leaveContextPlanBody(): string {
    return pick(
      this,
      'Create a draft, compare suggestions, then commit only when you decide to avail.',
      'Draft बनाएँ, सुझाव देखें, फिर लेने का निर्णय होने पर ही commit करें।',
    );
  }

  get leaveContextHistoryTitle(): string {
    return pick(this, 'History & rules', 'इतिहास और नियम');
  }

  /**
   * Named in `keptEnglish` too, here for "entry" and "reference".
   */
  get leaveContextHistoryBody(): string {
    return pick(
      this,
      'Record or review ledger entries and keep CCS rule references close.',
      'लेजर entry देखें या दर्ज करें, और CCS नियम reference पास रखें।',
    );
  }

  get historySectionLedger(): string {
    return this._('Leave ledger', 'छुट्टी लेजर');
  }

  /** Shown in place of the balances while the stored ledger cannot be read. */
  get leaveLedgerUnreadableNotice(): string {
    // The way to the ledger is put together from the members that name those two places, giving
    // "History › Leave ledger" in English, so renaming either label keeps the directions right.
    // The text also makes two promises, a copy kept on the device and a fresh start offered at
    // that place, and both have to stay true when the ledger's storage changes.
    return this._(
      `Your saved leave ledger could not be read, so no balances are shown: they would leave out the leave you have taken. A copy is kept on this device; ${this.leaveSegHistory} › ${this.historySectionLedger} lets you start a new ledger.`,
      `आपका सहेजा गया छुट्टी लेजर पढ़ा नहीं जा सका, इसलिए शेष नहीं दिखाए जा रहे: उनमें ली गई छुट्टी शामिल नहीं होती। इसकी एक प्रति इस डिवाइस पर रखी है; ${this.leaveSegHistory} › ${this.historySectionLedger} में नया लेजर शुरू कर सकते हैं।`,
    );
  }

  get historySectionRules(): string {
    return this._('Leave rules', 'छुट्टी के नियम');
  }

  /**
   * This title follows the language, while the texts inside the view, in `AccrualTexts`, are
   * English for everyone; a Hindi user therefore sees a Hindi title over English content.
   */
  get accrualSectionTitle(): string {
    return this._('Accrual & projection', 'अर्जन और अनुमान');
  }

  /**
   * The short form in brackets stays in Latin letters in Hindi, here and in the three names below,
   * so the full name can be matched with texts that show only "CL", "RH", "EL" or "HPL".
   */
  get casualLeaveCL(): string {
    return this._('Casual Leave (CL)', 'आकस्मिक अवकाश (CL)');
  }

  get restrictedHolidayRH(): string {
    return this._('Restricted Holiday (RH)', 'प्रतिबंधित अवकाश (RH)');
  }

  get earnedLeaveEL(): string {
    return this._('Earned Leave (EL)', 'अर्जित अवकाश (EL)');
  }

  get halfPayLeaveHPL(): string {
    return this._('Half Pay Leave (HPL)', 'अर्धवेतन अवकाश (HPL)');
  }

  get openingBalances(): string {
    return this._('Opening balances', 'प्रारंभिक शेष');
  }

  /**
   * The figure meant is the balance at the start of the year, before any recorded leave. Someone
   * who began with 8 days and has recorded 3 enters 8; entering the 5 that are left would have
   * those 3 debited a second time.
   */
  get openingBalancesBody(): string {
    return this._('Your balance at the start of the year. Leave you record is debited from these.', 'वर्ष की शुरुआत में आपका शेष। आपके द्वारा दर्ज की गई छुट्टी इन्हीं से घटाई जाती है।');
  }

  get editOpeningBalances(): string {
    return this._('Edit opening balances', 'प्रारंभिक शेष संपादित करें');
  }

  /**
   * `label` is placed as given, so it has to be in the same language already: `casualLeaveCL` in
   * English gives "Set Casual Leave (CL) balance".
   */
  leaveSetBalanceTitle(label: string): string {
    return this._(`Set ${label} balance`, `${label} शेष निर्धारित करें`);
  }

  get leaveSetBalanceHint(): string {
    return this._('Tap a number to type it directly', 'सीधे टाइप करने के लिए संख्या पर टैप करें');
  }

  get savedOnDevice(): string {
    return this._('Saved on your device.', 'आपके डिवाइस पर सहेजा गया।');
  }

  // Why a typed opening balance was not taken, and what a clamp changed.

  get leaveBalanceTypeNumber(): string {
    return pick(this, 'Type a number of days.', 'दिनों की संख्या लिखें।');
  }

  /**
   * Zero itself is a valid opening balance; only a value below it calls for this text.
   */
  get leaveBalanceNotNegative(): string {
    return pick(this, 'A balance cannot be below 0.', 'शेष 0 से कम नहीं हो सकता।');
  }

  /**
   * Opening balances are worded as whole days although the cost of a plan need not be: `elCost`
   * can show 1.5.
   */
  get leaveBalanceWholeDays(): string {
    return pick(this, 'Type whole days only, without a decimal point.', 'केवल पूरे दिन लिखें, दशमलव के बिना।');
  }

  /**
   * Concerns the place of the commas, not the size of the number: 1,000 is the pattern shown, and
   * an entry such as 10,00 breaks it.
   */
  get leaveBalanceGrouping(): string {
    return pick(this, 'These commas do not group the digits as numbers are written (1,000): move them or leave them out.', 'ये अल्पविराम अंकों को उस तरह नहीं बाँटते जैसे संख्याएँ लिखी जाती हैं (1,000): इन्हें सही जगह रखें या हटा दें।');
  }


  /**
   * Names no maximum and no saved value, unlike the clamp texts below, which report that a number
   * was cut down to a bound.
   */
  get leaveBalanceTooLarge(): string {
    return pick(this, 'That number is too large to be a balance.', 'यह संख्या शेष के लिए बहुत बड़ी है।');
  }

  /** Why an opening HPL stops at its bound; `saved` when a larger value was cut down to it and saved. */
  leaveBalanceClamped(label: string, max: number, saved: boolean): string {
    // `max` stands twice in the saved form because the value stored is the bound itself. With the
    // label "HPL" and a bound of 300, a typed 400 ends as "HPL can be at most 300, so 300 was
    // saved." The typed number is not passed in, so the text cannot quote it.
    return saved
      ? pick(this, `${label} can be at most ${max}, so ${max} was saved.`, `${label} अधिकतम ${max} हो सकता है, इसलिए ${max} सहेजा गया।`)
      : pick(this, `${label} can be at most ${max}.`, `${label} अधिकतम ${max} हो सकता है।`);
  }

  /**
   * Why an opening EL stops at the most the rules allow: the ceiling of
   * accumulated EL and the advance credit of the half-year on top of it
   * (300 and 15, so 315), said so that 315 beside a "300-day ceiling"
   * reads as the rule and not as a slip; `saved` when a larger value was
   * cut down to it and saved.
   */
  leaveBalanceElCeiling(max: number, ceiling: number, credit: number, saved: boolean): string {
    // The three numbers are printed as given and not checked against each other, so the caller has
    // to pass a `max` that equals `ceiling` plus `credit`, as 315 does with 300 and 15; otherwise
    // the sentence contradicts itself.
    const en = `Earned Leave (EL) can be at most ${max} under the rules (the ${ceiling}-day ceiling and the half-year's ${credit}-day advance credit)`;
    const hi = `नियमों के अनुसार अर्जित अवकाश (EL) अधिकतम ${max} हो सकता है (${ceiling} दिन की सीमा और छमाही का ${credit} दिन का अग्रिम जमा)`;
    // Both sentences above stop short of their final mark so that either ending fits: "…advance
    // credit), so 315 was saved." when a value was cut down, or a plain full stop when nothing
    // was. Hindi closes with its own mark, the danda.
    return pick(this, saved ? `${en}, so ${max} was saved.` : `${en}.`, saved ? `${hi}, इसलिए ${max} सहेजा गया।` : `${hi}।`);
  }

  /**
   * Why an opening CL or RH stops at what the rules give a calendar year;
   * `saved` when a larger value was cut down to it and saved.
   */
  leaveBalanceYearlyLimit(type: 'cl' | 'rh', max: number, saved: boolean): string {
    // Whatever is not 'cl' is worded as RH, which holds while the type has just these two values;
    // a third would need a branch of its own here and in the Hindi text. The yearly days come from
    // the ledger's constants but `max` from the caller, so the caller has to pass a limit that
    // agrees with the rule quoted.
    const en =
      type === 'cl'
        ? `The rules give ${CL_DAYS_A_YEAR} days of Casual Leave (CL) a calendar year (${CL_DAYS_A_YEAR_INDUSTRIAL} for industrial staff), so the opening balance is at most ${max}`
        : `The rules give ${RH_DAYS_A_YEAR} Restricted Holidays (RH) a calendar year, so the opening balance is at most ${max}`;
    const hi =
      type === 'cl'
        ? `नियम एक कैलेंडर वर्ष में ${CL_DAYS_A_YEAR} दिन आकस्मिक अवकाश (CL) देते हैं (औद्योगिक कर्मचारियों को ${CL_DAYS_A_YEAR_INDUSTRIAL}), इसलिए प्रारंभिक शेष अधिकतम ${max} हो सकता है`
        : `नियम एक कैलेंडर वर्ष में ${RH_DAYS_A_YEAR} प्रतिबंधित अवकाश (RH) देते हैं, इसलिए प्रारंभिक शेष अधिकतम ${max} हो सकता है`;
    // The ending is joined with a semicolon, since the sentence already has its "so" clause and a
    // second one would read badly.
    return pick(this, saved ? `${en}; ${max} was saved.` : `${en}.`, saved ? `${hi}; ${max} सहेजा गया।` : `${hi}।`);
  }

  // The balance strip's history sheet. Its title suffix, empty text and
  // button are English in both languages; the tile labels are not.

  /** Follows the tile's label: "CL left history". */
  get stripHistoryTitleSuffix(): string {
    // The leading space belongs to the text: the suffix is joined straight to a tile label, "CL
    // left" giving "CL left history" and the Hindi label "शेष CL" giving "शेष CL history".
    // Trimmed, the words would run together.
    return ' history';
  }

  /**
   * Stays English for Hindi users, and the tests hold it to that. It asks for earlier leave with
   * dates, the step that `stripHistoryEnterEarlier` offers.
   */
  get stripHistoryEmpty(): string {
    return 'No data has been fed for this leave type. Record earlier leave with dates so the balance can be calculated from your ledger.';
  }

  get stripHistoryEnterEarlier(): string {
    return 'Enter earlier leave dates';
  }

  /**
   * This history concerns edits of the opening balances, not leave taken; the leave itself is the
   * matter of the strip texts above.
   */
  get leaveBalanceHistoryTitle(): string {
    return this._('Balance change history', 'शेष परिवर्तन इतिहास');
  }

  /**
   * "Newest first" is a promise about the list: if its order changes, this line has to change with
   * it.
   */
  get leaveBalanceHistorySub(): string {
    return this._('Every change to your opening balances, newest first.', 'आपके प्रारंभिक शेष में हर परिवर्तन, नवीनतम पहले।');
  }

  get leaveBalanceHistoryEmpty(): string {
    return this._('No balance changes recorded yet.', 'अभी तक कोई शेष परिवर्तन दर्ज नहीं।');
  }

  /**
   * The longer explanation that goes with `leaveBalanceHistoryEmpty`. Its Hindi keeps "opening
   * balance" and "audit trail", hence its place in `keptEnglish`.
   */
  get leaveBalanceHistoryEmptyBody(): string {
    return pick(
      this,
      'When you change an opening balance, its audit trail will appear here.',
      'जब आप opening balance बदलेंगे, उसका audit trail यहाँ दिखेगा।',
    );
  }

  /**
   * Reads the same in English as `leaveContextPlanTitle` but not in Hindi, so the two cannot be
   * merged without changing what Hindi users see.
   */
  get dayNewLeave(): string {
    return this._('Plan leave', 'छुट्टी की योजना');
  }

  /** The holiday drawer's button that plans leave around the holiday shown. */
  get planLeaveAroundThisDay(): string {
    return this._('Plan leave around this day', 'इस दिन के आसपास छुट्टी योजना बनाएँ');
  }

  get legendGazetted(): string {
    return this._('Gazetted', 'राजपत्रित');
  }

  get legendRestricted(): string {
    return this._('Restricted', 'प्रतिबंधित');
  }

  get legendWeekend(): string {
    return this._('Weekend', 'सप्ताहांत');
  }

  /**
   * Follows the language, as do the gazetted, restricted and weekend entries, while the four
   * legend entries below do not. A Hindi legend is therefore mixed, and the tests expect it to be.
   */
  get legendToday(): string {
    return pick(this, 'Today', 'आज');
  }

  // The calendar legend's own kinds, English in both languages.

  get legendLeave(): string {
    return 'Leave';
  }

  /**
   * Not the same as `statApproved`, which is translated; using that one here would break the rule
   * that these legend words stay English.
   */
  get legendApproved(): string {
    return 'Approved';
  }

  get legendTravel(): string {
    return 'Travel';
  }

  get legendLtc(): string {
    return 'LTC';
  }

  get calendarExpand(): string {
    return pick(this, 'Expand calendar', 'कैलेंडर फैलाएँ');
  }

  get calendarCollapse(): string {
    return pick(this, 'Collapse calendar', 'कैलेंडर समेटें');
  }

  get tapReturnToday(): string {
    return this._('tap to return to today', 'आज पर लौटने के लिए टैप करें');
  }

  get nextLeave(): string {
    return this._('Next leave', 'अगला अवकाश');
  }

  get nextLeaveControl(): string {
    return this._('Next', 'अगला');
  }

  get previousLeave(): string {
    return this._('Previous', 'पिछला');
  }

  /** `n` counts from 1. */
  leavePosition(n: number, total: number): string {
    // The Hindi form uses a slash instead of words: 2 and 5 give "Leave 2 of 5" and "अवकाश 2/5". A
    // caller that holds an index from 0 has to add 1 first.
    return this._(`Leave ${n} of ${total}`, `अवकाश ${n}/${total}`);
  }

  /** The holiday drawer's day distance for today ("Tomorrow" is `tomorrowLabel`). */
  get relativeToday(): string {
    return pick(this, 'Today', 'आज');
  }

  /** Beside or after a holiday whose date is projected, not yet notified: the home's holiday line, the calendars' spoken days. */
  get holidayEstimatedDate(): string {
    return this._('Estimated date', 'अनुमानित तारीख');
  }

  /** The badge of a holiday whose date follows the moon. English in both languages, as the holiday screens show it. */
  get holidayMayShift(): string {
    return 'may shift';
  }

  /**
   * Used on its own for a distance of one day, where `daysAway` would say "1 days away".
   */
  get tomorrowLabel(): string {
    return this._('Tomorrow', 'कल');
  }

  /** Always plural: callers pass a positive count and word 0 and 1 themselves. */
  daysAgo(n: number): string {
    // No count is checked here: 3 gives "3 days ago", while 1 would give "1 days ago".
    return this._(`${n} days ago`, `${n} दिन पहले`);
  }

  /** Always plural: the leave drawer words 0 and 1 itself ("Today", `tomorrowLabel`). */
  daysAway(n: number): string {
    // Counts forward from today; a negative number would be printed with its sign, so past days
    // belong to `daysAgo`.
    return this._(`${n} days away`, `${n} दिन दूर`);
  }

  get viewHolidayDetails(): string {
    return this._('View holiday details', 'अवकाश विवरण देखें');
  }

  /** The holiday drawer's way to the whole list. */
  get allHolidays(): string {
    return this._('All holidays', 'सभी अवकाश');
  }

  // In-app messages and service articles

  get cmsContentOpen(): string {
    return this._('Open', 'खोलें');
  }

  get cmsContentOpenSource(): string {
    return this._('Open source', 'स्रोत खोलें');
  }

  get cmsContentLinkFailed(): string {
    return this._('Could not open the link.', 'लिंक नहीं खुल सका।');
  }

  get toolsOpenTool(): string {
    return this._('Open tool', 'टूल खोलें');
  }

  // Government days

  get governmentDaysSearchHint(): string {
    // Names the three things a search is expected to match, so it has to follow any change in what
    // the search reads.
    return this._('Search by day, category or source', 'दिन, श्रेणी या स्रोत खोजें');
  }

  get governmentDaysCategoryAll(): string {
    return this._('All categories', 'सभी श्रेणियाँ');
  }

  get governmentDaysFromNow(): string {
    return this._('From now', 'आज से आगे');
  }

  get governmentDaysNoData(): string {
    return this._('No matching Government Day found.', 'कोई matching Government Day नहीं मिला।');
  }

  /** The failure text goes on a second line. */
  governmentDaysLoadError(error: string): string {
    // `error` is added untranslated and uncut. The line break shows only where the view keeps line
    // breaks; ordinary HTML text would fold it into a space.
    return this._(`Could not load Government Days.\n${error}`, `Government Days load नहीं हो सके।\n${error}`);
  }

  /** `days`: days from today to the observance. */
  governmentDaysComingSoon(days: number): string {
    // Zero is tested before the counted form, so today does not come out as "In 0 days"; the next
    // line does the same for 1.
    if (days === 0) return this._('Today', 'आज');
    if (days === 1) return this._('Tomorrow', 'कल');
    // Reached with 2 or more in normal use, so the plural needs no test. Callers pass 0 or more: a
    // day already past would fall through to here and read "In -1 days".
    return this._(`In ${days} days`, `${days} दिन बाकी`);
  }

  /** Two texts already formatted by the caller (dates, or weights on the weight screens). */
  governmentDaysRange(from: string, to: string): string {
    // Only joins the two texts, in the order given; it neither compares nor swaps them, so the
    // earlier or smaller one has to come first.
    return this._(`${from} to ${to}`, `${from} से ${to}`);
  }

  get governmentDaysReminderSuggested(): string {
    return this._('Add countdown reminder', 'Reminder countdown जोड़ें');
  }

  /**
   * Named in `keptEnglish` because the Hindi sentence is largely built from English words. Its
   * substance is the same in both languages: the days serve as reminders, and local instructions
   * decide.
   */
  get governmentDaysDisclaimer(): string {
    return this._('These are curated observance days from public sources and are for calendar reminders only. Always verify applicable local instructions before acting on any date.', 'ये public sources से curated observance days हैं और केवल calendar reminders के लिए हैं। किसी date पर action लेने से पहले लागू local instructions verify करें।');
  }

  get governmentDaysDetailSource(): string {
    return this._('Source', 'स्रोत');
  }

  get all(): string {
    return this._('All', 'सभी');
  }

  // Plan screen, break optimiser, bridges and combinations

  get suggestions(): string {
    return this._('Suggestions', 'सुझाव');
  }

  get seeSuggestions(): string {
    return this._('See suggestions', 'सुझाव देखें');
  }

  /**
   * Both languages hold the same short form, as in `sugClRh` below; the pair is written out like
   * any other, which leaves room for a Hindi form.
   */
  get sugEl(): string {
    return this._('EL', 'EL');
  }

  get sugClRh(): string {
    return this._('CL + RH', 'CL + RH');
  }

  get sugBridges(): string {
    return this._('Bridges', 'सेतु');
  }

  get schoolVacationsHint(): string {
    return this._('Plan leave around school holidays', 'स्कूल छुट्टियों के आसपास अवकाश योजना बनाएँ');
  }

  get elOptimiser(): string {
    return this._('Earned-leave optimiser — pick the stretch you want off', 'अर्जित-अवकाश अनुकूलक — जो अवधि चाहिए वह चुनें');
  }

  get elPickDates(): string {
    return this._('Pick the dates you want off to compare Earned-Leave options and see the cheapest way to cover them.', 'जो तिथियाँ चाहिए उन्हें चुनें ताकि अर्जित-अवकाश विकल्पों की तुलना हो और उन्हें कवर करने का सबसे किफ़ायती तरीका दिखे।');
  }

  get chooseDate(): string {
    return this._('Choose', 'चुनें');
  }

  get calculatorTo(): string {
    return this._('To', 'तक');
  }

  /**
   * Same words as `calculatorFrom` near the end of the class, but a separate member: changing one
   * leaves the other as it is.
   */
  get stepsFrom(): string {
    return this._('From', 'से');
  }

  /**
   * For a stretch made up of free days, where a cost line would have nothing to charge; it takes
   * the place of an "0 EL" result from `elCost`.
   */
  get rangeAlreadyFree(): string {
    return this._('That range is already free — no leave needed.', 'वह अवधि पहले से मुफ़्त है — कोई छुट्टी नहीं चाहिए।');
  }

  /**
   * `cost`: leave days charged; a whole number shows without decimals.
   * `type`: the leave type's name in capitals ("EL", "CL"). `n`: total days off.
   */
  elCost(cost: number, type: string, n: number): string {
    // The cost is printed as JavaScript writes the number, with no rounding: 1.5 stays "1.5" and 2
    // shows as "2". Any rounding is for the caller. "days off" has no singular form, so a total of
    // 1 would read "1 days off".
    return this._(`${cost} ${type} → ${n} days off`, `${cost} ${type} → ${n} दिन अवकाश`);
  }

  get best(): string {
    return this._('best', 'सर्वोत्तम');
  }

  /**
   * Carries the reasoning behind EL costs: free days at the edges of a spell are not debited,
   * those inside it are. By this rule leave from Monday to the next Monday, with a free weekend
   * between, costs 8 days, not 6. The text marks the inner debit as an inference, and that wording
   * has to survive in both languages.
   */
  get elFootnote(): string {
    return this._('Boundary weekends/holidays are never debited (Rule 22). Inside one continuous EL spell, intervening days are debited by common practice (an inference). CL cannot be combined with EL (Rule 11).', 'सीमा के सप्ताहांत/अवकाश कभी नहीं काटे जाते (नियम 22)। एक सतत EL अवधि के भीतर, बीच के दिन सामान्य व्यवहार से काटे जाते हैं (एक अनुमान)। CL को EL के साथ नहीं जोड़ा जा सकता (नियम 11)।');
  }

  get rhCombinations(): string {
    return this._('Restricted-holiday combinations', 'प्रतिबंधित-अवकाश संयोजन');
  }

  /**
   * Ends by telling the user to tap for the RH rule, so whatever shows it has to react to a tap
   * and lead there.
   */
  get rhCombosFootnote(): string {
    return this._('CL + RH + weekend is a confirmed combination (DoPT Holiday O.M.). RH falls only on notified festival dates. Tap to read the RH rule.', 'CL + RH + सप्ताहांत एक पुष्ट संयोजन है (DoPT अवकाश O.M.)। RH केवल अधिसूचित त्योहार तिथियों पर पड़ता है। RH नियम पढ़ने के लिए टैप करें।');
  }

  /**
   * Two sentences parted by a line break, which needs a view that keeps line breaks. The first
   * speaks of the rest of the year, so it suits a search that ends at the year's end and not a
   * rolling one.
   */
  get noClRhCombos(): string {
    return this._('No CL + RH combinations available for the rest of the year.\nRH only falls on notified festival dates.', 'शेष वर्ष के लिए कोई CL + RH संयोजन उपलब्ध नहीं।\nRH केवल अधिसूचित त्योहार तिथियों पर पड़ता है।');
  }

  /**
   * Not a heading, whatever the name suggests: the line explains the order of the list and its two
   * filters. If bridges stop being listed with the nearest first, it becomes untrue.
   */
  get longWeekendsBridges(): string {
    return this._('Upcoming bridges first · filter by leave days and period', 'आने वाले सेतु पहले · छुट्टी दिन और अवधि से फ़िल्टर करें');
  }

  get bridgeLeaveLimitLabel(): string {
    return this._('Max leave days', 'अधिकतम छुट्टी दिन');
  }

  get bridgePeriodLabel(): string {
    return this._('Period', 'अवधि');
  }

  /**
   * These period labels also end up inside sentences, as the `period` of `noBridgeMatches` and its
   * two variants: "…in 1 month." They therefore have to read well both on a control and in running
   * text.
   */
  get bridgePeriodOneMonth(): string {
    return this._('1 month', '1 महीना');
  }

  get bridgePeriodTwoMonths(): string {
    return this._('2 months', '2 महीने');
  }

  get bridgePeriodThreeMonths(): string {
    return this._('3 months', '3 महीने');
  }

  get bridgePeriodFourMonths(): string {
    return this._('4 months', '4 महीने');
  }

  get bridgePeriodSixMonths(): string {
    return this._('6 months', '6 महीने');
  }

  get bridgePeriodYear(): string {
    return this._('12 months', '12 महीने');
  }

  get bridgePeriodRollingYear(): string {
    return this._('Rolling 12 months', 'रोलिंग 12 महीने');
  }

  get bridgeVacationToggle(): string {
    return this._('Vacation', 'अवकाश');
  }

  /** `n`: saved school vacations in use. */
  bridgeVacationSubtitle(n: number): string {
    // `plural` supplies only the ending here: 1 gives "vacation period" and 2 gives "vacation
    // periods". The Hindi sentence keeps one form for every count.
    return this._(
      `Uses ${n} saved school/college/family vacation period${plural(n, '', 's')} from School vacations.`,
      `स्कूल अवकाश से सहेजी गई ${n} स्कूल/कॉलेज/परिवार अवकाश अवधि उपयोग हो रही हैं।`,
    );
  }

  get smartBridgeSection(): string {
    return this._('Upcoming leave windows', 'आने वाले छुट्टी अवसर');
  }

  get freeBridgeSection(): string {
    return this._('Free long weekends', 'मुफ़्त लंबे सप्ताहांत');
  }

  get noLeaveWasted(): string {
    return this._('No leave wasted', 'कोई छुट्टी बर्बाद नहीं');
  }

  bridgeLeaveNeeded(n: number): string {
    // Zero gets a sentence of its own; without this line a free bridge would read "0 leave days".
    if (n === 0) return this._('No leave needed', 'छुट्टी नहीं चाहिए');
    // From 1 up the whole word is chosen: "1 leave day", "3 leave days". Hindi uses one word for
    // both.
    return this._(`${n} leave ${plural(n, 'day', 'days')}`, `${n} छुट्टी दिन`);
  }

  /** Always plural. */
  daysOff(n: number): string {
    return this._(`${n} days off`, `${n} दिन अवकाश`);
  }

  /**
   * Has no number in it, unlike `daysOff`, so the figure has to be shown beside it; the same holds
   * for the two labels that follow.
   */
  get daysOffStat(): string {
    return this._('days off', 'दिन अवकाश');
  }

  get daysLeaveStat(): string {
    return this._('days leave', 'दिन छुट्टी');
  }

  get efficiencyStat(): string {
    return this._('efficiency', 'दक्षता');
  }

  /** `n`: the maximum leave days set; `period`: the chosen period's label. */
  noBridgeMatches(n: number, period: string): string {
    // `period` is put in untranslated, so the caller passes a label already in the user's
    // language; the tests show an English "1 month" turning up unchanged in the Hindi sentence.
    // Hindi names the period first and the days after it, which is why each language has its whole
    // sentence instead of shared pieces.
    return this._(
      `No bridge found for up to ${n} leave ${plural(n, 'day', 'days')} in ${period}.`,
      `${period} में ${n} छुट्टी दिन तक कोई सेतु नहीं मिला।`,
    );
  }

  /**
   * Narrower than `noBridgeMatches`: it speaks only of bridges that cost leave, so it stays true
   * when free long weekends were found in the same period.
   */
  noLeaveBridgeMatches(n: number, period: string): string {
    return this._(
      `No leave-required bridge found for up to ${n} leave ${plural(n, 'day', 'days')} in ${period}.`,
      `${period} में ${n} छुट्टी दिन तक छुट्टी वाला कोई सेतु नहीं मिला।`,
    );
  }

  /**
   * For the search among saved vacations; the other two texts would wrongly suggest that no bridge
   * of another kind exists.
   */
  noVacationBridgeMatches(n: number, period: string): string {
    return this._(
      `No saved vacation bridge found for up to ${n} leave ${plural(n, 'day', 'days')} in ${period}.`,
      `${period} में ${n} छुट्टी दिन तक कोई सहेजा हुआ अवकाश सेतु नहीं मिला।`,
    );
  }

  /**
   * Holds for CL and RH plans only. For EL, `elFootnote` says the opposite of days inside a spell,
   * so the two notes cannot stand in for each other.
   */
  get bridgesFootnote(): string {
    return this._('Weekends and gazetted holidays inside a break are free for CL/RH plans. Unofficial — confirm with your office order.', 'ब्रेक के भीतर सप्ताहांत और राजपत्रित अवकाश CL/RH योजनाओं के लिए मुफ़्त हैं। अनौपचारिक — अपने कार्यालय आदेश से पुष्टि करें।');
  }

  /**
   * Day heads of the plan date strip, Sunday first: a date's head is the item
   * at its ISO weekday (Monday 1 … Sunday 7) modulo 7. Unfilled list.
   */
  get weekdayLetters(): readonly string[] {
    // Gives the shared frozen list itself. Sunday is ISO 7, and 7 modulo 7 is 0, the first head;
    // Monday stays at 1. `weekdayFull` is indexed without the modulo, so an index made for one
    // list does not suit the other.
    return this.isHindi ? WEEKDAY_LETTERS_HI : WEEKDAY_LETTERS_EN;
  }

  get planResponsibleTitle(): string {
    return this._('Use this responsibly', 'इसका ज़िम्मेदारी से उपयोग करें');
  }

  get planResponsibleBody(): string {
    return this._('This tool helps you reduce surprises and stay better managed — not to take more leave. Always take your office work and your reporting officers into confidence before planning holiday leave.', 'यह टूल आपको आश्चर्य कम करने और बेहतर प्रबंधित रहने में मदद करता है — अधिक छुट्टी लेने के लिए नहीं। छुट्टी की योजना बनाने से पहले हमेशा अपने कार्यालय कार्य और अपने रिपोर्टिंग अधिकारियों को विश्वास में लें।');
  }

  // Leave plans, statuses and reconciliation

  get myPlans(): string {
    return this._('My plans', 'मेरी योजनाएँ');
  }

  planSavedPlansCount(n: number): string {
    // Both languages inflect here, unlike most counted texts in this class: 1 gives "1 saved plan"
    // and "1 सहेजी योजना", while 0 takes the plural in each, "0 saved plans" and "0 सहेजी
    // योजनाएँ".
    return this._(`${n} saved plan${plural(n, '', 's')}`, `${n} सहेजी योजना${plural(n, '', 'एँ')}`);
  }

  get noLeavePlansYet(): string {
    return this._('No leave plans yet', 'अभी कोई छुट्टी योजना नहीं');
  }

  get noLeavePlansBody(): string {
    return this._('Find a long weekend or a smart EL stretch, then save it here.', 'कोई लंबा सप्ताहांत या समझदार EL अवधि खोजें, फिर उसे यहाँ सहेजें।');
  }

  get planQuickActions(): string {
    return this._('Quick actions', 'त्वरित क्रियाएँ');
  }

  get planActionFindBreak(): string {
    return this._('Find a break', 'ब्रेक खोजें');
  }

  get planActionFindBreakSub(): string {
    return this._('Long weekends & bridges', 'लंबे सप्ताहांत और सेतु');
  }

  get planActionElStretch(): string {
    return this._('Plan an EL stretch', 'EL अवधि चुनें');
  }

  get planActionElStretchSub(): string {
    return this._('Cheapest cover for your dates', 'आपकी तिथियों के लिए किफ़ायती');
  }

  get planAtAGlance(): string {
    return this._('Your leave at a glance', 'आपकी छुट्टियाँ एक नज़र में');
  }

  /**
   * Hindi puts the word for "left" before the short name. `stripHistoryTitleSuffix` is written to
   * follow a label of this kind, so the label should not end in a space or a full stop.
   */
  get planBalanceCl(): string {
    return this._('CL left', 'शेष CL');
  }

  get planBalanceRh(): string {
    return this._('RH left', 'शेष RH');
  }

  get planBalanceEl(): string {
    return this._('EL left', 'शेष EL');
  }

  get planBalanceHpl(): string {
    return this._('HPL left', 'शेष HPL');
  }

  get planProjectionTag(): string {
    return this._('PROJECTION', 'अनुमान');
  }

  get planProjectionTitle(): string {
    return this._('Projected balance at year-end', 'वर्ष के अंत में अनुमानित शेष');
  }

  /**
   * This projection assumes that all planned leave is taken, whereas the accrual view's note
   * assumes that no further leave is. The two can show different balances for one date without
   * either being wrong, so their texts must not be exchanged.
   */
  get planProjectionSub(): string {
    return this._('If you take all your planned leave, here’s your balance at year-end.', 'यदि आप अपनी सभी नियोजित छुट्टियाँ लेते हैं, तो वर्ष के अंत में आपका शेष यह होगा।');
  }

  get planError(): string {
    return this._('Error', 'त्रुटि');
  }

  /** `n`: plans selected; the English form has no singular. */
  exportSharePlans(n: number): string {
    // Names the ways of sharing in the label itself, so adding or dropping one means editing both
    // languages.
    return this._(
      `Export / share ${n} plan(s) · PDF · email · WhatsApp`,
      `${n} योजना निर्यात/साझा करें · PDF · ईमेल · WhatsApp`,
    );
  }

  /**
   * The name says planned but users read "Draft"; `statAvailing` below likewise reads "Committed".
   * Look these up by the text on the screen, not by the member's name.
   */
  get statPlanned(): string {
    return this._('Draft', 'मसौदा');
  }

  get statAvailing(): string {
    return this._('Committed', 'प्रतिबद्ध');
  }

  get statApproved(): string {
    return this._('Approved', 'स्वीकृत');
  }

  get statCancelled(): string {
    return this._('Cancelled', 'रद्द');
  }

  /**
   * Speaks of leave being committed, the word `statAvailing` shows for that status, so the two
   * should change together. The Hindi keeps "Leave commit", hence the entry in `keptEnglish`.
   */
  get tarotForCommittedLeave(): string {
    return this._('Available after leave is committed.', 'Leave commit होने के बाद उपलब्ध।');
  }

  get tarotTravelCta(): string {
    return this._('Get travel Tarot reading', 'यात्रा टैरो रीडिंग लें');
  }

  get reconcileTitle(): string {
    return this._('This leave period has passed', 'यह छुट्टी अवधि बीत चुकी है');
  }

  get reconcileBodyOne(): string {
    return this._('This leave period has passed — do you want to update your leave balance?', 'यह छुट्टी अवधि बीत चुकी है — क्या आप अपना छुट्टी शेष अपडेट करना चाहते हैं?');
  }

  /** For two or more passed plans; one plan uses `reconcileBodyOne`. */
  reconcileBodyMany(n: number): string {
    // Both languages are written in the plural throughout, verb included: 3 gives "3 planned
    // leaves have passed", while 1 would read "1 planned leaves have passed".
    return this._(
      `${n} planned leaves have passed — do you want to update your leave balance for them?`,
      `${n} नियोजित छुट्टियाँ बीत चुकी हैं — क्या आप उनके लिए अपना छुट्टी शेष अपडेट करना चाहते हैं?`,
    );
  }

  /**
   * Answers the question that closes both reconcile bodies, so those have to go on ending in a
   * question that "Yes, update balance" fits.
   */
  get reconcileYes(): string {
    return this._('Yes, update balance', 'हाँ, शेष अपडेट करें');
  }

  get reconcileLater(): string {
    return this._('Later', 'बाद में');
  }

  // Working year

  get workYearTitle(): string {
    return this._('Your working year', 'आपका कार्य वर्ष');
  }

  /**
   * The year is printed as a bare number, so 2026 appears without a grouping comma.
   */
  workYearSubtitle(year: number): string {
    return this._(`Holidays, breaks and working hours for ${year}.`, `${year} के लिए छुट्टियाँ, ब्रेक और कार्य घंटे।`);
  }

  get workYearOpenDetails(): string {
    return this._('Open working-year details', 'कार्य-वर्ष विवरण खोलें');
  }

  get workYearDetailsTitle(): string {
    return this._('Working-year calculation', 'कार्य-वर्ष गणना');
  }

  /**
   * Names the two inputs of the calculation, the weekly-off setting and the holiday calendar; the
   * same two reach `computeWorkYearStats` as `weeklyOff` and `holidays`.
   */
  get workYearDetailsSubtitle(): string {
    return this._('Calculated from your weekly-off setting and the CMS holiday calendar.', 'आपकी weekly-off setting और CMS holiday calendar से गणना की गई।');
  }

  get workYearWorkingDays(): string {
    return this._('Working days', 'कार्य दिवस');
  }

  /**
   * `computeWorkYearStats` counts a holiday even when it falls on a weekly off. A holiday on a
   * free Sunday raises this figure by one and takes nothing from the working days, so the two do
   * not move together.
   */
  get workYearTotalHolidays(): string {
    return this._('Holidays this year', 'इस वर्ष छुट्टियाँ');
  }

  get workYearTotalHours(): string {
    return this._('Total work hours', 'कुल कार्य घंटे');
  }

  /**
   * The count behind this starts with today: with 10 working days left, today among them, it is 80
   * hours, and today's 8 stay in for the whole day.
   */
  get workYearHoursLeft(): string {
    return this._('Working hours left this year', 'इस वर्ष शेष कार्य घंटे');
  }

  /**
   * No weekend is needed for a break to count here: three free days in midweek with a holiday
   * among them qualify as well, since `computeWorkYearStats` tests only the length and the
   * holiday.
   */
  get workYearLongWeekends(): string {
    return this._('Long weekends', 'लंबे सप्ताहांत');
  }

  /**
   * Includes the long weekends. A Friday holiday before a free Saturday and Sunday makes one run
   * of 3 days, which adds one to this figure and one to `workYearLongWeekends`, so the two must
   * not be added up.
   */
  get workYearMultiDayBreaks(): string {
    return this._('Multi-day breaks', 'बहु-दिवसीय ब्रेक');
  }

  /**
   * A single holiday between working days is a break of length 1: it can show here as "1 day"
   * although it adds nothing to the two counts above. With no holiday ahead the figure is 0.
   */
  get workYearMaxBreak(): string {
    return this._('Longest break', 'सबसे लंबा ब्रेक');
  }

  /**
   * The unit does not change with the number. Hours from `computeWorkYearStats` are multiples of
   * 8, so a lone hour does not arise there.
   */
  workYearHrs(n: number): string {
    return this._(`${n} hrs`, `${n} घंटे`);
  }

  /**
   * Zero takes the plural, "0 days", which is what a longest break of 0 needs.
   */
  workYearDays(n: number): string {
    return this._(`${n} ${plural(n, 'day', 'days')}`, `${n} दिन`);
  }

  /** `n`: gazetted and national holidays of the year. */
  workYearHolidayCalc(n: number): string {
    // The number is the count of distinct dates, so two holidays on one day are one here. The
    // reason given for leaving out restricted holidays matches the filter in
    // `computeWorkYearStats` and has to change with it.
    return this._(
      `${n} gazetted/national holidays counted. Restricted holidays are excluded because they need an RH claim.`,
      `${n} gazetted/national holidays गिनी गईं। Restricted holidays शामिल नहीं हैं क्योंकि उनके लिए RH claim चाहिए।`,
    );
  }

  workYearWorkingDaysCalc(days: number, off: number, work: number): string {
    // Nothing is subtracted here, so the three numbers have to agree already. `off` counts free
    // days once each: 104 weekly offs and 14 holidays, 4 of them on weekly offs, make 114, and 365
    // − 114 = 251. Adding the two counts as they stand, 118, would show a sum that does not come
    // out.
    return this._(
      `${days} calendar days − ${off} weekly offs/holidays = ${work} working days`,
      `${days} calendar days − ${off} weekly offs/holidays = ${work} कार्य दिवस`,
    );
  }

  workYearTotalHoursCalc(work: number, hours: number): string {
    // `hours` is passed in and only the 8 comes from `WORK_DAY_HOURS`, while the statistics
    // multiply by a constant of their own in `work_year.ts`. The two constants have to stay equal,
    // or the line shows a false product; with 8 in both, 240 days give 1920.
    return this._(
      `${work} working days × ${WORK_DAY_HOURS} hours = ${hours} hrs`,
      `${work} कार्य दिवस × ${WORK_DAY_HOURS} घंटे = ${hours} घंटे`,
    );
  }

  workYearHoursLeftCalc(left: number, hours: number): string {
    // Bound to the same pair of constants as the yearly line above. `left` includes today when
    // today is a working day, so 10 days give "10 working days left × 8 hours = 80 hrs".
    return this._(
      `${left} working days left × ${WORK_DAY_HOURS} hours = ${hours} hrs`,
      `${left} शेष कार्य दिवस × ${WORK_DAY_HOURS} घंटे = ${hours} घंटे`,
    );
  }

  /** What the break figures count: the days from today to 31 December. */
  get workYearBreakCalc(): string {
    // The limits are written out as words, not read from code: the span to 31 December, the need
    // for a holiday in the run and the length of 3 days all repeat what `computeWorkYearStats`
    // does. A change there has to be made here by hand, in both languages.
    return this._(
      'Break metrics look from today to 31 Dec. A break is a continuous free-day run that includes at least one gazetted/national holiday; long weekends are runs of 3+ days.',
      'Break metrics आज से 31 Dec तक देखे जाते हैं। Break वह continuous free-day run है जिसमें कम से कम एक gazetted/national holiday हो; long weekends 3+ दिन के runs हैं।',
    );
  }

  // Home screen

  get appTagline(): string {
    return this._('Plan your year off, smartly', 'अपनी छुट्टियाँ समझदारी से चुनें');
  }

  /** `hour`: the hour of local time, 0 to 23. */
  greetingBase(hour: number): string {
    // `greetingWords` knows no language, so it returns both words and the choice is made here. The
    // bare greeting leaves room for a name or an honorific after it.
    const [en, hi] = greetingWords(hour);
    return this._(en, hi);
  }

  /** For a profile with neither a first name nor an honorific. */
  greeting(hour: number): string {
    // Adds the word of welcome where a name would otherwise stand: hour 9 gives "Good Morning ·
    // Namaste". It shares `greetingWords` with `greetingBase`, so both change greeting at the same
    // hours.
    const [en, hi] = greetingWords(hour);
    return this._(`${en} · Namaste`, `${hi} · नमस्ते`);
  }

  get profileHonorificSir(): string {
    return this._('Sir', 'सर');
  }

  get profileHonorificMadam(): string {
    return this._('Madam', 'मैडम');
  }

  get openProfile(): string {
    return this._('Open profile', 'प्रोफ़ाइल खोलें');
  }

  get notifBell(): string {
    return this._('Notifications', 'सूचनाएँ');
  }

  /** Indexed by ISO weekday (Monday 1 … Sunday 7); item 0 is empty. Unfilled list. */
  get weekdayFull(): readonly string[] {
    // Returns the shared frozen list, so a caller that wants another order has to copy it first.
    return this.isHindi ? WEEKDAY_FULL_HI : WEEKDAY_FULL_EN;
  }

  get bestBreaksAhead(): string {
    return this._('Best breaks ahead', 'आगे के बेहतरीन ब्रेक');
  }

  get longWeekend(): string {
    return this._('Long weekend', 'लंबा सप्ताहांत');
  }

  /** `label`: the holiday label that names the break, already in the user's language. */
  breakOf(label: string): string {
    // The label keeps its form and the word for break follows it in both languages: "Holi" gives
    // "Holi break" and "होली" gives "होली ब्रेक".
    return this._(`${label} break`, `${label} ब्रेक`);
  }

  /**
   * Sends the user to the calendar, so it makes sense only where a calendar that reacts to taps is
   * in reach. For a failed load there is `couldNotLoadBreaks`; showing this one instead would
   * claim that there are no breaks.
   */
  get noBreaksAhead(): string {
    return this._('No long weekends found ahead. Tap any day on the calendar to plan your own leave.', 'आगे कोई लंबा सप्ताहांत नहीं मिला। अपनी छुट्टी की योजना बनाने के लिए कैलेंडर पर किसी भी दिन को टैप करें।');
  }

  get couldNotLoadBreaks(): string {
    return this._('Could not load breaks', 'ब्रेक लोड नहीं हो सके');
  }

  /**
   * States that the app is not a government entity and points to the official source; both
   * statements have to be kept in each language when the text is shortened or reworded.
   */
  get disclaimerShort(): string {
    return this._('Unofficial app — not a government entity. Always confirm with the official source and your office order.', 'अनौपचारिक ऐप — कोई सरकारी संस्था नहीं। आधिकारिक स्रोत और अपने कार्यालय आदेश से हमेशा पुष्टि करें।');
  }

  // Notification centre

  get notifCenterTitle(): string {
    return this._('Activity', 'गतिविधि');
  }

  get notifEmptyTitle(): string {
    return this._('You’re all caught up', 'सब कुछ अप-टू-डेट है');
  }

  get notifEmptyBody(): string {
    return this._('Reminders, countdowns, leave and activity will show up here when something needs you.', 'जब किसी चीज़ पर ध्यान देना होगा, तो रिमाइंडर, काउंटडाउन, छुट्टी और गतिविधि यहाँ दिखेंगे।');
  }

  get notifGroupUpcoming(): string {
    return this._('Upcoming', 'आगामी');
  }

  /**
   * Same words as `notifGroupUpcoming`, kept apart so that rewording the notification group leaves
   * this one alone.
   */
  get ltcUpcoming(): string {
    return this._('Upcoming', 'आगामी');
  }

  get notifGroupDone(): string {
    return this._('Done', 'पूर्ण');
  }

  /**
   * A general "Done" with the same words as the group heading `notifGroupDone`; a change to one
   * does not reach the other.
   */
  get done(): string {
    return this._('Done', 'पूर्ण');
  }

  get cmsContentDismiss(): string {
    return this._('Dismiss', 'हटाएँ');
  }

  /**
   * Confirms a dismissal in the past tense, so it belongs after the action has succeeded;
   * `cmsContentDismiss` is the label that starts it.
   */
  get cmsContentDismissed(): string {
    return this._('Notification dismissed.', 'सूचना हटा दी गई।');
  }

  // Words shared with other screens

  /** `month` 1 to 12. Tests the language itself; nothing is filled. */
  monthYear(month: number, year: number): string {
    // The full month names, the same in both lists.
    return `${this.monthFull[month]} ${year}`;
  }

  get navCalendar(): string {
    return this._('Calendar', 'कैलेंडर');
  }

  /**
   * Same words as `all`; each is read by its own name, so rewording has to be done in both if they
   * are to stay alike.
   */
  get universalTagsAll(): string {
    return this._('All', 'सभी');
  }

  get calculatorFrom(): string {
    return this._('From', 'से');
  }
}
