/**
 * Texts of the rich calendar: its toolbar, view menu and month grid. The
 * month and weekday names and the next-holiday sheet's words come from the
 * calendar group it extends. Picked by language only: none is brand-filled,
 * so none may carry a placeholder.
 */
import { isoWeekday } from '../../../core/domain/dates';
import { pick } from '../../../core/l10n/l10n_core';
import { CalendarL10n } from '../../holidays';
import type { MonthCalendarLayout } from '../domain/orrery_state';

const MONTH_SHORT_EN = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const MONTH_SHORT_HI = ['', 'जन', 'फर', 'मार्च', 'अप्र', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्त', 'नव', 'दिस'] as const;
const WEEKDAY_CAPS = ['', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
const WEEKDAY_SHORTS_SUNDAY_FIRST_EN = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
const WEEKDAY_SHORTS_SUNDAY_FIRST_HI = ['र', 'सो', 'मं', 'बु', 'गु', 'शु', 'श'] as const;

export class RichCalendarTexts extends CalendarL10n {
  get calBackToHome(): string {
    return pick(this, 'Back to Home', 'Home पर वापस');
  }

  get calNextHolidayTooltip(): string {
    return pick(this, 'Show next holiday', 'अगला अवकाश दिखाएँ');
  }

  get calViewMenu(): string {
    return pick(this, 'Calendar views', 'कैलेंडर दृश्य');
  }

  /** The view button's spoken name. */
  calViewMenuCurrent(view: string): string {
    return pick(this, `Calendar views, current view: ${view}`, `कैलेंडर दृश्य, वर्तमान: ${view}`);
  }

  get calViewMonth(): string {
    return pick(this, 'Month', 'माह');
  }

  get calViewDay(): string {
    return pick(this, 'Day', 'दिन');
  }

  get calViewAgenda(): string {
    return pick(this, 'Agenda', 'एजेंडा');
  }

  get calMonthDensity(): string {
    return pick(this, 'Month density', 'माह का घनत्व');
  }

  /** The view menu's name of a month layout. */
  calMonthLayoutLabel(layout: MonthCalendarLayout): string {
    switch (layout) {
      case 'weekAgenda':
        return pick(this, 'Compact', 'संक्षिप्त');
      case 'splitMonth':
        return pick(this, 'Comfort', 'आरामदायक');
      case 'fullMonth':
        return pick(this, 'Dense', 'सघन');
    }
  }

  get calGoToToday(): string {
    return pick(this, 'Go to today', 'आज पर जाएँ');
  }

  get calPreviousMonth(): string {
    return pick(this, 'Previous month', 'पिछला माह');
  }

  get calNextMonth(): string {
    return pick(this, 'Next month', 'अगला माह');
  }

  get calExpandMonth(): string {
    return pick(this, 'Drag to expand month', 'माह फैलाने के लिए खींचें');
  }

  /** The line under a dense cell's two chips. */
  calMoreEvents(n: number): string {
    return pick(this, `${n} more…`, `${n} और…`);
  }

  /** Seven short names, Sunday first. */
  get calWeekdayShortsSundayFirst(): readonly string[] {
    return this.isHindi ? WEEKDAY_SHORTS_SUNDAY_FIRST_HI : WEEKDAY_SHORTS_SUNDAY_FIRST_EN;
  }

  /** A day cell's spoken name: the date, then what falls on it. */
  calDayCellLabel(weekday: string, day: number, month: string, year: number, items: readonly string[]): string {
    const date = `${weekday}, ${day} ${month} ${year}`;
    return items.length === 0 ? date : `${date}: ${items.join(', ')}`;
  }

  /** A day's full date, "Wednesday, 4 March 2026", from the date's calendar fields. */
  calDateTitle(date: Date): string {
    return this.calDayCellLabel(this.calWeekdayNames[isoWeekday(date) % 7] ?? '', date.getUTCDate(), this.calMonthNames[date.getUTCMonth() + 1] ?? '', date.getUTCFullYear(), []);
  }

  /** What a day cell's two actions do, told to a screen reader. */
  get calDayCellHint(): string {
    return pick(this, 'Tap to pick the day. Long press for its details.', 'दिन चुनने के लिए टैप करें। उसका विवरण देखने के लिए देर तक दबाएँ।');
  }

  get calDayDetailEmpty(): string {
    return pick(this, 'Nothing scheduled for this day.', 'इस दिन के लिए कुछ निर्धारित नहीं है।');
  }

  /** The source of a day detail row taken from the feed's observances. */
  get calSourceObservances(): string {
    return pick(this, 'Government Days', 'सरकारी दिवस');
  }

  /** The source of a day detail row taken from the feed's events of the date in past years. */
  get calSourceOnThisDay(): string {
    return pick(this, 'On This Day', 'इतिहास में इस दिन');
  }

  /** Thirteen short names by month number; the first is empty. */
  get calMonthShort(): readonly string[] {
    return this.isHindi ? MONTH_SHORT_HI : MONTH_SHORT_EN;
  }

  /** An agenda day's weekday, 1 = Monday … 7 = Sunday: English capitals in both languages. */
  calAgendaWeekday(isoWeekday: number): string {
    return WEEKDAY_CAPS[isoWeekday] ?? '';
  }

  get calToday(): string {
    return pick(this, 'TODAY', 'आज');
  }

  get calNothingPlanned(): string {
    return pick(this, 'Nothing planned', 'कुछ निर्धारित नहीं');
  }

  get calAllDay2(): string {
    return pick(this, 'All-day', 'पूरा दिन');
  }

  get calSourceUser(): string {
    return pick(this, 'My Events', 'मेरी घटनाएं');
  }

  get calSourceHolidays(): string {
    return pick(this, 'Holidays', 'छुट्टियाँ');
  }

  get calSourceTravelPlanLog(): string {
    return pick(this, 'Travel plan/log', 'यात्रा योजना/लॉग');
  }
}
