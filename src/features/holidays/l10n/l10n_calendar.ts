/**
 * Texts of the next-holiday sheet, which follow the app language. Picked by
 * language only: none is brand-filled, so none may carry a placeholder.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

const WEEKDAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const WEEKDAYS_HI = ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'] as const;
const WEEKDAY_SHORTS_EN = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
const WEEKDAY_SHORTS_HI = ['सो', 'मं', 'बु', 'गु', 'शु', 'श', 'र'] as const;
const MONTHS_EN = ['', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
const MONTHS_HI = ['', 'जनवरी', 'फरवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'] as const;

export class CalendarL10n extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['calHolidayBridgeMonday', 'calHolidayBridgeTuesday', 'calHolidayBridgeThursday', 'calHolidayBridgeFriday', 'calHolidayNoBridge'] satisfies KeptEnglish<CalendarL10n>;

  get calNextHoliday(): string {
    return pick(this, 'Next Holiday', 'अगला अवकाश');
  }

  get calNoUpcomingHoliday(): string {
    return pick(this, 'No upcoming holiday found.', 'आगामी अवकाश नहीं मिला।');
  }

  calHolidayPosition(position: number, count: number): string {
    return pick(this, `Holiday ${position} of ${count}`, `अवकाश ${position}/${count}`);
  }

  get calPreviousHoliday(): string {
    return pick(this, 'Previous', 'पिछला');
  }

  get calHolidayGazetted(): string {
    return pick(this, 'Gazetted holiday', 'राजपत्रित अवकाश');
  }

  get calHolidayRestricted(): string {
    return pick(this, 'Restricted holiday', 'प्रतिबंधित अवकाश');
  }

  /** The second pill of a moon-sighting holiday. */
  get calHolidayMayShift(): string {
    return pick(this, 'Date may shift', 'तारीख बदल सकती है');
  }

  /** The mark of a holiday whose date is projected, not yet notified; a pill, and a part of the calendars' holiday lines. */
  get calHolidayEstimate(): string {
    return pick(this, 'Estimated date', 'अनुमानित तारीख');
  }

  get calHolidayDetail(): string {
    return pick(this, 'Detail', 'विवरण');
  }

  get calHolidayBridgeLabel(): string {
    return pick(this, 'Bridge opportunity', 'सेतु अवसर');
  }

  get calHolidayBridgeMonday(): string {
    return pick(this, '3-day weekend: Monday holiday connects with Saturday and Sunday.', '3 दिन का weekend: सोमवार अवकाश शनिवार और रविवार से जुड़ता है।');
  }

  get calHolidayBridgeTuesday(): string {
    return pick(this, 'Potential 4-day break: take Monday as CL to connect the weekend.', 'संभावित 4 दिन का break: weekend जोड़ने के लिए सोमवार CL लें।');
  }

  get calHolidayBridgeThursday(): string {
    return pick(this, 'Potential 4-day break: take Friday as CL to connect with the weekend.', 'संभावित 4 दिन का break: weekend से जोड़ने के लिए शुक्रवार CL लें।');
  }

  get calHolidayBridgeFriday(): string {
    return pick(this, '3-day weekend: Friday holiday connects with Saturday and Sunday.', '3 दिन का weekend: शुक्रवार अवकाश शनिवार और रविवार से जुड़ता है।');
  }

  get calHolidayNoBridge(): string {
    return pick(this, 'No direct weekend bridge for this date.', 'इस तारीख पर सीधा weekend bridge नहीं है।');
  }

  /** Seven names, Sunday first. */
  get calWeekdayNames(): readonly string[] {
    return this.isHindi ? WEEKDAYS_HI : WEEKDAYS_EN;
  }

  /** Seven short names, Monday first. */
  get calWeekdayShorts(): readonly string[] {
    return this.isHindi ? WEEKDAY_SHORTS_HI : WEEKDAY_SHORTS_EN;
  }

  /** Thirteen names by month number; the first is empty. */
  get calMonthNames(): readonly string[] {
    return this.isHindi ? MONTHS_HI : MONTHS_EN;
  }

  get calCloseSheet(): string {
    return pick(this, 'Close', 'बंद करें');
  }
}
