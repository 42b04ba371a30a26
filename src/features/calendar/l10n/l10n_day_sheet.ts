/**
 * Texts of a calendar day's sheet: the holiday banner, the context card
 * with the day's facts, and "More about this day" with its sections. The
 * banner, the holiday gap line and what the encyclopedia's feeds and the
 * offline Indian calendar give stay English in both languages. Picked by
 * language only: none is brand-filled, so none may carry a placeholder.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import type { DayFacts, HolidayGap } from '../domain/day_sheet';
import { RichCalendarTexts } from './l10n_rich_calendar';

/**
 * The empty first slot lets a month number from 1 to 12 serve as the index. The list is separate
 * from calMonthNames because the holiday gap line stays English when the instance is Hindi.
 */
const MONTHS_EN = ['', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

/**
 * Each member words one piece, and dayLocalFact joins several of them into the card's line, so a
 * change to a small piece such as dayOrdinalLast also changes that line. Text is picked at each
 * read by the language of the instance.
 */
export class DaySheetTexts extends RichCalendarTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['dayBriefingSourceNote', 'governmentDaysReminderSuggested', 'governmentDaysDisclaimer'] satisfies KeptEnglish<DaySheetTexts>;

  get dayBriefing(): string {
    return pick(this, 'Day briefing', 'दिन की जानकारी');
  }

  get dayBriefingLoading(): string {
    return pick(this, 'Loading historical highlights and observances.', 'ऐतिहासिक प्रमुख बातें और दिवस लोड हो रहे हैं।');
  }

  /**
   * The two languages order the values differently: Hindi names the total first and the month
   * before the ordinal. The day gets its वाँ here, but the ordinal must arrive finished, so
   * passing a bare 2 would give "2 Saturday".
   */
  dayCompactFact(day: number, days: number, ordinal: string, weekday: string, month: string): string {
    return pick(this, `Day ${day} of ${days}; ${ordinal} ${weekday} of ${month}.`, `${days} में से ${day}वाँ दिन; ${month} का ${ordinal} ${weekday}।`);
  }

  /**
   * Only English needs the digit rules; Hindi puts the same वाँ after any number.
   */
  dayOrdinal(n: number): string {
    if (this.isHindi) return `${n}वाँ`;
    // The last two digits decide, so 111 counts as a teen (111 % 100 = 11) and gets "th", but 121
    // doesn't and gets "st".
    const teen = n % 100 >= 11 && n % 100 <= 13;
    // The last digit is the index: 22 gives 2 and "nd", 10 gives 0 and "th". Digits 4 to 9 lie
    // past the end of the list and fall back to "th".
    const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
    return `${n}${suffix}`;
  }

  /**
   * Takes the place of an ordinal in dayCompactFact, as in "last Tuesday of December", hence the
   * small letter.
   */
  get dayOrdinalLast(): string {
    return pick(this, 'last', 'अंतिम');
  }

  get dayLeapDate(): string {
    return pick(this, 'Leap-day date.', 'लीप-दिवस तिथि।');
  }

  get dayMonthLastDate(): string {
    return pick(this, 'Last day of the month.', 'महीने का अंतिम दिन।');
  }

  /**
   * Expects a count above zero. dayPlural gets the noun in its singular form and joins it to the
   * number: 1 gives "1 day", 3 gives "3 days".
   */
  dayNearestHolidayAhead(name: string, days: number): string {
    return pick(this, `Nearest listed holiday: ${name} in ${this.dayPlural(days, 'day')}.`, `निकटतम सूचीबद्ध अवकाश: ${name} ${this.dayPlural(days, 'दिन')} बाद।`);
  }

  /**
   * Takes the distance as a positive number too; dayLocalFact turns the sign before it calls.
   */
  dayNearestHolidayPast(name: string, days: number): string {
    return pick(this, `Nearest listed holiday: ${name} ${this.dayPlural(days, 'day')} earlier.`, `निकटतम सूचीबद्ध अवकाश: ${name} ${this.dayPlural(days, 'दिन')} पहले।`);
  }

  /** The context card's closing facts: the day of the year and of its month, then the notes that apply. */
  dayLocalFact(f: DayFacts): string {
    // weekdayOrdinal is either the word 'last' or a number, and the test must come first because
    // dayOrdinal works on numbers only.
    const ordinal = f.weekdayOrdinal === 'last' ? this.dayOrdinalLast : this.dayOrdinal(f.weekdayOrdinal);
    // ISO weekdays run from Monday 1 to Sunday 7, and % 7 sends Sunday to slot 0 while the others
    // keep their number. The month is used as the index unchanged. The ?? '' keeps the word
    // "undefined" out of the sentence if a name is missing.
    const parts = [this.dayCompactFact(f.dayOfYear, f.daysInYear, ordinal, this.calWeekdayNames[f.isoWeekday % 7] ?? '', this.calMonthNames[f.month] ?? '')];
    // 29 February passes this test and the next one, so it gets both notes, the leap day first.
    if (f.leapDay) parts.push(this.dayLeapDate);
    if (f.lastOfMonth) parts.push(this.dayMonthLastDate);
    const near = f.nearestHoliday;
    // The sign of days tells the direction: 3 goes to the wording for a holiday ahead, and -1 is
    // turned to 1 and reads "1 day earlier". A null holiday adds no sentence.
    if (near !== null) parts.push(near.days > 0 ? this.dayNearestHolidayAhead(near.name, near.days) : this.dayNearestHolidayPast(near.name, -near.days));
    // Each part brings its own full stop, so a new part needs one as well; the join adds only a
    // space.
    return parts.join(' ');
  }

  /** The banner's first line: English in both languages. */
  holidayFlashKicker(restricted: boolean): string {
    return restricted ? 'Restricted holiday' : 'Holiday — day off';
  }

  /** The banner's last line, which opens the holiday's page: English in both languages. */
  get holidayFlashCta(): string {
    return 'Tap to read why it’s celebrated →';
  }

  /** "23 days after Republic Day (26 January)": English in both languages, "days" even for one. */
  dayHolidayGap(gap: HolidayGap): string {
    // The date is a UTC day, so it is read with the UTC getters; local ones would show 25 January
    // for Republic Day in zones west of UTC.
    const d = gap.previous.date;
    // getUTCMonth counts from zero and MONTHS_EN has its empty slot there, hence the + 1: January
    // is 0 and reads slot 1.
    return `${gap.days} days after ${gap.previous.name} (${d.getUTCDate()} ${MONTHS_EN[d.getUTCMonth() + 1] ?? ''})`;
  }

  /**
   * Worded as in ClassicCalendarTexts, which has its own copy.
   */
  get dayMoreAbout(): string {
    return pick(this, 'More about this day', 'इस दिन के बारे में और');
  }

  get dayReadMore(): string {
    return pick(this, 'Read more', 'और पढ़ें');
  }

  get dayShowLess(): string {
    return pick(this, 'Show less', 'कम दिखाएँ');
  }

  dayShowMore(n: number): string {
    return pick(this, `Show ${n} more`, `${n} और दिखाएँ`);
  }

  get dayFetchingEvents(): string {
    return pick(this, 'Fetching events, births, deaths and observances...', 'घटनाएँ, जन्म, मृत्यु और दिवस लोड हो रहे हैं...');
  }

  get dayHistoricalHighlights(): string {
    return pick(this, 'Historical highlights', 'ऐतिहासिक प्रमुख बातें');
  }

  get dayNoHistoricalBriefing(): string {
    return pick(this, 'No live historical briefing was returned for this date.', 'इस तिथि के लिए लाइव ऐतिहासिक जानकारी नहीं मिली।');
  }

  get dayNationalEvents(): string {
    return pick(this, 'National / India events', 'राष्ट्रीय / भारत की घटनाएँ');
  }

  /**
   * Speaks of the India list alone; dayNoHistoricalBriefing is the wording for a briefing that
   * came back without anything.
   */
  get dayNoIndiaEvent(): string {
    return pick(this, 'No India-specific event was returned by the live feed for this date.', 'इस तिथि के लिए लाइव फ़ीड में भारत-विशेष घटना नहीं मिली।');
  }

  get dayInternationalEvents(): string {
    return pick(this, 'International events', 'अंतरराष्ट्रीय घटनाएँ');
  }

  get dayBirthAnniversaries(): string {
    return pick(this, 'Birth anniversaries', 'जन्म वर्षगाँठ');
  }

  get dayDeathAnniversaries(): string {
    return pick(this, 'Death anniversaries', 'पुण्यतिथि');
  }

  get dayObservances(): string {
    return pick(this, 'Observances', 'अवलोकन / दिवस');
  }

  get dayIndianHinduCalendar(): string {
    return pick(this, 'Indian / Hindu calendar', 'भारतीय / हिंदू कैलेंडर');
  }

  get dayCurrentImportantEvents(): string {
    return pick(this, 'Current important events', 'वर्तमान महत्वपूर्ण घटनाएँ');
  }

  /**
   * The current events have waiting and empty lines of their own, apart from those of the
   * historical briefing, so one part can still be loading while the other already shows its
   * result.
   */
  get dayFetchingCurrentEvents(): string {
    return pick(this, 'Fetching current important events...', 'वर्तमान महत्वपूर्ण घटनाएँ लोड हो रही हैं...');
  }

  get dayNoCurrentEvents(): string {
    return pick(this, 'No current important events were returned for this date.', 'इस तिथि के लिए वर्तमान महत्वपूर्ण घटनाएँ नहीं मिलीं।');
  }

  /**
   * Named in keptEnglish, as its Hindi leaves the feed names in English. The list holds member
   * names as strings, so a rename has to be made there too.
   */
  get dayBriefingSourceNote(): string {
    return pick(
      this,
      'Sources: Wikipedia On this day and Featured news feeds; Hindu calendar values are approximate offline panchang signals.',
      'स्रोत: Wikipedia On this day और Featured news feeds; हिंदू कैलेंडर मान अनुमानित ऑफलाइन पंचांग संकेत हैं।',
    );
  }

  // The calendar day detail sheet's fixed words.


  get detailTaskDue(): string {
    return pick(this, 'Task due', 'कार्य देय');
  }

  get detailLeavePlans(): string {
    return pick(this, 'Leave plans', 'अवकाश योजनाएँ');
  }

  /**
   * Has a Hindi form, unlike leavePlan in the classic calendar's texts.
   */
  get detailLeavePlan(): string {
    return pick(this, 'Leave plan', 'अवकाश योजना');
  }

  get detailCountdowns(): string {
    return pick(this, 'Countdowns', 'काउंटडाउन');
  }

  get detailCountdown(): string {
    return pick(this, 'Countdown', 'काउंटडाउन');
  }

  get detailAparDue(): string {
    return pick(this, 'APAR due', 'APAR देय');
  }

  get detailGovernmentDays(): string {
    return pick(this, 'Government Days', 'सरकारी दिन');
  }

  get detailGovernmentObservance(): string {
    return pick(this, 'Government / observance day', 'सरकारी / पालन दिवस');
  }

  get detailImported(): string {
    return pick(this, 'Imported', 'आयातित');
  }

  get detailImportedEvent(): string {
    return pick(this, 'Imported calendar event', 'आयातित कैलेंडर घटना');
  }

  get detailContactBirthday(): string {
    return pick(this, 'Contact birthday', 'संपर्क जन्मदिन');
  }

  // The day sheet's own sections.

  get activitySteps(): string {
    return pick(this, 'Steps', 'कदम');
  }

  get dayTasksDone(): string {
    return pick(this, 'Tasks done', 'कार्य पूर्ण');
  }

  /**
   * The ratio keeps the same order in both languages: 3 of 5 reads "3/5 done" and "3/5 पूरे".
   */
  dayTasksDoneCount(done: number, total: number): string {
    return pick(this, `${done}/${total} done`, `${done}/${total} पूरे`);
  }

  /**
   * Also in keptEnglish: the Hindi keeps "Reminder countdown" in Latin letters.
   */
  get governmentDaysReminderSuggested(): string {
    return pick(this, 'Add countdown reminder', 'Reminder countdown जोड़ें');
  }

  get governmentDaysDetailSource(): string {
    return pick(this, 'Source', 'स्रोत');
  }

  get governmentDaysDisclaimer(): string {
    return pick(
      this,
      'These are curated observance days from public sources and are for calendar reminders only. Always verify applicable local instructions before acting on any date.',
      'ये सार्वजनिक स्रोतों से चुने गए पालन दिवस हैं और केवल कैलेंडर रिमाइंडर के लिए हैं। किसी तारीख पर कार्य करने से पहले लागू स्थानीय निर्देश अवश्य जाँचें।',
    );
  }

  /**
   * The sentence still allows leave for today, so it fits only days before today.
   */
  get dayPassedPlanningNote(): string {
    return pick(this, 'This day has passed - you can only plan leave for today or future dates.', 'यह दिन बीत चुका है - छुट्टी योजना केवल आज या भविष्य की तिथियों के लिए की जा सकती है।');
  }

  get dayNewEntry(): string {
    return pick(this, 'New entry', 'नई प्रविष्टि');
  }

  get planLeaveAroundThisDay(): string {
    return pick(this, 'Plan leave around this day', 'इस दिन के आसपास छुट्टी योजना बनाएँ');
  }

  get dayNewEntryTitle(): string {
    return pick(this, 'Add to this day', 'इस दिन में जोड़ें');
  }

  get dayNewSchedule(): string {
    return pick(this, 'New schedule / appointment', 'नया शेड्यूल / अपॉइंटमेंट');
  }

  get dayNewLeave(): string {
    return pick(this, 'Plan leave', 'छुट्टी की योजना');
  }

  get dayNewLtc(): string {
    return pick(this, 'LTC trip', 'एलटीसी यात्रा');
  }

  /**
   * The text is the bare label "Travel plan", with nothing about sharing in it.
   */
  get localShareTravelPlan(): string {
    return pick(this, 'Travel plan', 'यात्रा योजना');
  }

  /**
   * The question speaks of today, so it suits only the sheet of the current day.
   */
  get tarotPromptToday(): string {
    return pick(this, 'Want to know how your day could go today?', 'क्या जानना चाहेंगे कि आज का दिन कैसा रह सकता है?');
  }

  get tarotOpenReading(): string {
    return pick(this, 'Open Tarot reading', 'टैरो रीडिंग खोलें');
  }

  get dayCountdownsFinishing(): string {
    return pick(this, 'Countdowns finishing', 'समाप्त होने वाले काउंटडाउन');
  }

  /**
   * Repeats the wording of the classic calendar's member of the same name; the two are separate
   * and change separately.
   */
  get importedCalendarSection(): string {
    return pick(this, 'From phone calendar', 'फ़ोन कैलेंडर से');
  }

  /** The weather row's label and waiting line: English in both languages. */
  get dayWeather(): string {
    return 'Weather';
  }

  /**
   * Ends in the single ellipsis character, while dayFetchingEvents and dayFetchingCurrentEvents
   * end in three full stops; a comparison by text has to use the right one.
   */
  get dayWeatherWaiting(): string {
    return 'Getting weather…';
  }
}
