/**
 * Texts of the classic calendar: its app bar, the four views and the
 * quick add. Month and weekday names, view labels, legends and hints are
 * English in both languages (the classic views' look); the rest has a
 * Hindi form.
 */
import { pick, type L10nBase } from '../../../core/l10n/l10n_core';
import { CalendarL10n } from '../../holidays';

import { MONTHS_EN } from '../domain/classic_views';
import type { NativeCalendarImportResult } from '../domain/imported_item';

export { MONTHS_EN, MONTHS_SHORT_EN } from '../domain/classic_views';
/** Monday first. */
export const WEEKDAYS_EN = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
/** Sunday first, as the month grid's header row starts before rotation. */
export const WEEKDAY_INITIALS_SUNDAY_FIRST = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The device import's texts, which both calendars show. */
export function importDeviceCalendarText(l: L10nBase): string {
  // Kept outside the class so that a caller holding any L10nBase can use it; ClassicCalendarTexts
  // hands over to it.
  return pick(l, 'Import device calendar', 'डिवाइस कैलेंडर आयात करें');
}

/**
 * Both sentences are built before pick chooses one. Each denied permission adds a sentence that
 * brings its own leading space, so 3 events, 0 birthdays and denied contacts give "Imported 3
 * calendar event(s) and 0 contact birthday card(s). Contacts permission was denied."
 */
export function calendarImportSummaryText(l: L10nBase, events: number, birthdays: number, calendarDenied: boolean, contactsDenied: boolean): string {
  const en = `Imported ${events} calendar event(s) and ${birthdays} contact birthday card(s).${calendarDenied ? ' Calendar permission was denied.' : ''}${contactsDenied ? ' Contacts permission was denied.' : ''}`;
  const hi = `${events} कैलेंडर इवेंट और ${birthdays} संपर्क जन्मदिन कार्ड आयात हुए।${calendarDenied ? ' कैलेंडर अनुमति नहीं मिली।' : ''}${contactsDenied ? ' संपर्क अनुमति नहीं मिली।' : ''}`;
  return pick(l, en, hi);
}

/**
 * The error text goes in as it comes, untranslated, in both languages.
 */
export function calendarImportFailedText(l: L10nBase, error: string): string {
  return pick(l, `Calendar import failed: ${error}`, `कैलेंडर आयात विफल: ${error}`);
}

/** What the screens say after an import: the platform has no phone calendar, the summary, or the first failure. */
export function calendarImportOutcomeText(l: L10nBase, result: NativeCalendarImportResult): string {
  // Tested first, so the counts and errors of an unavailable result are not read.
  if (result.unavailable) {
    return pick(l, 'No phone calendar is available here: the import reads the phone’s calendars and contact birthdays in the Android app.', 'यहाँ कोई फ़ोन कैलेंडर उपलब्ध नहीं है: आयात Android ऐप में फ़ोन के कैलेंडर और संपर्कों के जन्मदिन पढ़ता है।');
  }
  // The failure text needs both no items and at least one error. Five items with one error still
  // give the summary, and so does an import that found nothing and failed nowhere, with zeros as
  // its counts. On the failure branch the list has an entry, so index 0 exists.
  return result.items.length > 0 || result.errors.length === 0
    ? calendarImportSummaryText(l, result.importedEvents, result.importedBirthdays, result.calendarPermissionDenied, result.contactsPermissionDenied)
    : calendarImportFailedText(l, result.errors[0] ?? '');
}

/**
 * Members that call pick follow the language of the instance; those that return a plain literal
 * read the same in both. The import members delegate to the functions above, so rewording is done
 * there and reaches callers that don't use this class.
 */
export class ClassicCalendarTexts extends CalendarL10n {
  get navCalendar(): string {
    return pick(this, 'Calendar', 'कैलेंडर');
  }

  get importDeviceCalendar(): string {
    return importDeviceCalendarText(this);
  }

  calendarImportSummary(events: number, birthdays: number, calendarDenied: boolean, contactsDenied: boolean): string {
    return calendarImportSummaryText(this, events, birthdays, calendarDenied, contactsDenied);
  }

  calendarImportFailed(error: string): string {
    return calendarImportFailedText(this, error);
  }

  /**
   * Follows the language, unlike todayPill, which stays English; the two can't stand in for each
   * other in Hindi.
   */
  get todayButton(): string {
    return pick(this, 'Today', 'आज');
  }

  get todayPill(): string {
    return 'Today';
  }

  get weeklyOff(): string {
    return 'Weekly off';
  }

  get viewDay(): string {
    return 'Day';
  }

  get viewWeek(): string {
    return 'Week';
  }

  get viewMonth(): string {
    return 'Month';
  }

  get viewYear(): string {
    return 'Year';
  }

  get calendarViews(): string {
    return pick(this, 'Calendar views', 'कैलेंडर दृश्य');
  }

  /**
   * The line break puts the error on a line of its own below the translated sentence.
   */
  holidaysFailed(error: string): string {
    return pick(this, `Could not load holidays.\n${error}`, `अवकाश लोड नहीं हो सके।\n${error}`);
  }

  get previousMonth(): string {
    return pick(this, 'Previous month', 'पिछला माह');
  }

  get nextMonth(): string {
    return pick(this, 'Next month', 'अगला माह');
  }

  get previousWeek(): string {
    return pick(this, 'Previous week', 'पिछला सप्ताह');
  }

  get nextWeek(): string {
    return pick(this, 'Next week', 'अगला सप्ताह');
  }

  get previousHalf(): string {
    return 'Previous 6 months';
  }

  get nextHalf(): string {
    return 'Next 6 months';
  }

  get halfJanJun(): string {
    return 'Jan-Jun';
  }

  get halfJulDec(): string {
    return 'Jul-Dec';
  }

  /**
   * Starts with a space and a dot because it is worded as a suffix: after "Jan-Jun" it reads
   * "Jan-Jun · 6 months". Trimming it would glue the two together.
   */
  get sixMonths(): string {
    return ' · 6 months';
  }

  get legendGazetted(): string {
    return 'Gazetted';
  }

  get legendRestricted(): string {
    return 'Restricted';
  }

  get legendGovernmentDay(): string {
    return 'Government Day';
  }

  get monthHint(): string {
    return 'Swipe to change month · tap a day for its agenda';
  }

  get weekHint(): string {
    return 'Swipe to change week · tap a day for its agenda';
  }

  get sectionHolidays(): string {
    return 'Holidays';
  }

  get sectionCountdowns(): string {
    return 'Countdowns landing today';
  }

  get sectionGovernmentDays(): string {
    return pick(this, 'Government Days', 'सरकारी दिन');
  }

  get sectionLeavePlans(): string {
    return 'Leave plans';
  }

  get aparMarkerSection(): string {
    return pick(this, 'APAR milestone', 'APAR मील का पत्थर');
  }

  get aparMarkerNote(): string {
    return pick(this, 'Indicative — confirm with your office order', 'सूचक — अपने कार्यालय आदेश से पुष्टि करें');
  }

  get importedCalendarSection(): string {
    return pick(this, 'From phone calendar', 'फ़ोन कैलेंडर से');
  }

  get sectionMyEvents(): string {
    return pick(this, 'My Events', 'मेरी घटनाएं');
  }

  get clearDay(): string {
    return 'A clear day.';
  }

  get restrictedHoliday(): string {
    return 'Restricted holiday';
  }

  get gazettedDayOff(): string {
    return 'Gazetted — day off';
  }

  get countdownReachesToday(): string {
    return 'Countdown reaches today';
  }

  /**
   * English in both languages here, while detailLeavePlan in the day sheet's texts has a Hindi
   * form.
   */
  get leavePlan(): string {
    return 'Leave plan';
  }

  get leave(): string {
    return 'Leave';
  }

  get statusCommitted(): string {
    return 'Committed';
  }

  get statusApproved(): string {
    return 'Approved';
  }

  get contactBirthday(): string {
    return pick(this, 'Contact birthday', 'संपर्क जन्मदिन');
  }

  /**
   * The Hindi says इवेंट, where detailImportedEvent in the day sheet's texts says घटना.
   */
  get importedCalendarEvent(): string {
    return pick(this, 'Imported calendar event', 'आयातित कैलेंडर इवेंट');
  }

  get allDay(): string {
    return pick(this, 'All day', 'पूरा दिन');
  }

  /**
   * DaySheetTexts has a member of the same name and wording; the classes don't share it, so a
   * change here has to be repeated there.
   */
  get dayMoreAbout(): string {
    return pick(this, 'More about this day', 'इस दिन के बारे में और');
  }

  get quickAdd(): string {
    return pick(this, 'Add event', 'घटना जोड़ें');
  }

  get searchEvents(): string {
    return pick(this, 'Search events', 'घटनाएँ खोजें');
  }

  get quickAddSaved(): string {
    return pick(this, 'Event added', 'घटना जोड़ी गई');
  }

  /** "Friday 6 March 2026" with the day's own English names. */
  dayTitle(day: Date): string {
    // getUTCDay gives 0 for Sunday while WEEKDAYS_EN starts on Monday, hence the shift: Friday is
    // 5, (5 + 6) % 7 = 4, and Sunday becomes 6. The UTC getters matter because the day is a UTC
    // date: local ones would name the day before in zones west of UTC. The month index is used
    // from zero, unlike the list in the day sheet's texts, which has an empty first slot.
    return `${WEEKDAYS_EN[(day.getUTCDay() + 6) % 7] ?? ''} ${day.getUTCDate()} ${MONTHS_EN[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
  }
}
