/**
 * Texts of the rich calendar: its toolbar, view menu, views, source filter
 * and up-next strip. The
 * month and weekday names and the next-holiday sheet's words come from the
 * calendar group it extends. Picked by language only: none is brand-filled,
 * so none may carry a placeholder.
 */
import { isoWeekday } from '../../../core/domain/dates';
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { CalendarL10n } from '../../holidays';
import type { MonthCalendarLayout } from '../domain/orrery_state';

const MONTH_SHORT_EN = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const MONTH_SHORT_HI = ['', 'जन', 'फर', 'मार्च', 'अप्र', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्त', 'नव', 'दिस'] as const;
const WEEKDAY_CAPS = ['', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
const WEEKDAY_SHORTS_SUNDAY_FIRST_EN = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
const WEEKDAY_SHORTS_SUNDAY_FIRST_HI = ['र', 'सो', 'मं', 'बु', 'गु', 'शु', 'श'] as const;

export class RichCalendarTexts extends CalendarL10n {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['calBackToHome'] satisfies KeptEnglish<RichCalendarTexts>;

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

  // ── The five views, the toolbar's sources, import, search and add, the filter sheet, the month data bar, up next and the agenda's sources.

  get calViewWeek(): string {
    return pick(this, 'Week', 'सप्ताह');
  }

  get calViewSixMonth(): string {
    return pick(this, '6 Months', '6 माह');
  }

  get calAddEvent(): string {
    return pick(this, 'Add', 'जोड़ें');
  }

  get calSearchEvents(): string {
    return pick(this, 'Search events…', 'घटनाएं खोजें…');
  }

  get calCalendarSources(): string {
    return pick(this, 'Calendar sources', 'कैलेंडर स्रोत');
  }

  /** The equality test comes first, so 0 of 0 reads "All 0 sources". */
  calActiveSources(active: number, total: number): string {
    if (active === total) return pick(this, `All ${total} sources`, `सभी ${total} स्रोत`);
    if (active === 0) return this.calNoSources;
    return pick(this, `${active} of ${total} sources`, `${total} में से ${active} स्रोत`);
  }

  calSourceFilterTooltip(active: number, total: number): string {
    return pick(this, `Calendar sources, ${this.calActiveSources(active, total)} active`, `कैलेंडर स्रोत, ${this.calActiveSources(active, total)} सक्रिय`);
  }

  get calNoSources(): string {
    return pick(this, 'No sources', 'कोई स्रोत नहीं');
  }

  /** The filter sheet's summary: all six, none, or which ones by name. */
  calSourceSummary(activeLabels: readonly string[], total: number): string {
    const n = activeLabels.length;
    if (n === total) return pick(this, `Showing all ${total} sources in the calendar and agenda.`, `कैलेंडर और एजेंडा में सभी ${total} स्रोत दिख रहे हैं।`);
    if (n === 0) return pick(this, 'All sources are hidden. Select a source to show it again.', 'सभी स्रोत छिपे हैं। किसी स्रोत को फिर दिखाने के लिए उसे चुनें।');
    const names = activeLabels.join(', ');
    return pick(this, `Showing ${n} of ${total} sources: ${names}.`, `${total} में से ${n} स्रोत दिख रहे हैं: ${names}।`);
  }

  get calShownInCalendar(): string {
    return pick(this, 'Shown in calendar', 'कैलेंडर में दिख रहा है');
  }

  get calHiddenFromCalendar(): string {
    return pick(this, 'Hidden from calendar', 'कैलेंडर से छिपा है');
  }

  get calSourceColor(): string {
    return pick(this, 'Color', 'रंग');
  }

  get calSourceGovtDays(): string {
    return pick(this, 'Government Days', 'सरकारी दिन');
  }

  /** The same in both languages. */
  get calSourceApar(): string {
    return 'APAR';
  }

  get calSourceCountdowns(): string {
    return pick(this, 'Countdowns', 'काउंटडाउन');
  }

  get calSourceImported(): string {
    return pick(this, 'Imported', 'आयातित');
  }

  get calMonthFilters(): string {
    return pick(this, 'Month data', 'माह डेटा');
  }

  get calFilterBirthdays(): string {
    return pick(this, 'Birthdays', 'जन्मदिन');
  }

  get calFilterMultiDay(): string {
    return pick(this, 'Multi-day', 'बहु-दिवसीय');
  }

  get calFilterSchedule(): string {
    return pick(this, 'Schedule', 'कार्यक्रम');
  }

  get calOpenCalendarItem(): string {
    return pick(this, 'Open calendar item', 'कैलेंडर आइटम खोलें');
  }

  get calLeavePlan(): string {
    return pick(this, 'Leave plan', 'अवकाश योजना');
  }

  get calSourceLeavePlans(): string {
    return pick(this, 'Leave plans', 'अवकाश योजनाएँ');
  }

  get calCountdown(): string {
    return pick(this, 'Countdown', 'काउंटडाउन');
  }

  get calAparDue(): string {
    return pick(this, 'APAR due', 'APAR देय');
  }

  get calContactBirthday(): string {
    return pick(this, 'Contact birthday', 'संपर्क जन्मदिन');
  }

  get calImportedCalendarEvent(): string {
    return pick(this, 'Imported calendar event', 'आयातित कैलेंडर इवेंट');
  }

  get calUpNext(): string {
    return pick(this, 'Up Next', 'आगे');
  }

  get calNothingScheduled(): string {
    return pick(this, 'Nothing scheduled', 'कुछ निर्धारित नहीं');
  }

  get calAddEventOrLeave(): string {
    return pick(this, 'Add an event or leave plan', 'कोई इवेंट या अवकाश योजना जोड़ें');
  }

  get calSelectedDay(): string {
    return pick(this, 'Selected day', 'चुना गया दिन');
  }

  get calUpNextAllDay(): string {
    return pick(this, 'All day', 'पूरे दिन');
  }

  get calTomorrow(): string {
    return pick(this, 'Tomorrow', 'कल');
  }

  get calAddToSelectedDay(): string {
    return pick(this, 'Add to selected day', 'चुने गए दिन में जोड़ें');
  }

  calItemCount(n: number): string {
    return pick(this, n === 1 ? '1 item' : `${n} items`, `${n} आइटम`);
  }

  get calUpNextTravel(): string {
    return pick(this, 'Travel plan', 'यात्रा योजना');
  }

  calTravelTo(location: string): string {
    return pick(this, `Travel to ${location}`, `${location} यात्रा`);
  }

  get calTravelItinerary(): string {
    return pick(this, 'Travel itinerary', 'यात्रा कार्यक्रम');
  }

  get calCalendarEvent(): string {
    return pick(this, 'Calendar event', 'कैलेंडर इवेंट');
  }

  get calUpNextLeave(): string {
    return pick(this, 'Leave', 'अवकाश');
  }

  calCountdownSummary(days: number): string {
    if (days === 0) return pick(this, 'Countdown ends today', 'काउंटडाउन आज समाप्त');
    const n = Math.abs(days);
    const en = `${n} ${n === 1 ? 'day' : 'days'}`;
    return days > 0 ? pick(this, `Countdown ends in ${en}`, `काउंटडाउन ${n} दिन में समाप्त`) : pick(this, `Countdown ended ${en} ago`, `काउंटडाउन ${n} दिन पहले समाप्त`);
  }

  /** "Committed · 3 days · 2 CL + 1 RH". */
  calLeavePlanSummary(status: string, days: number, parts: string): string {
    const statusText = (() => {
      switch (status) {
        case 'decidedToAvail':
          return pick(this, 'Committed', 'तय');
        case 'approved':
          return pick(this, 'Approved', 'स्वीकृत');
        case 'cancelled':
          return pick(this, 'Cancelled', 'रद्द');
        default:
          return pick(this, 'Draft', 'मसौदा');
      }
    })();
    const length = pick(this, `${days} ${days === 1 ? 'day' : 'days'}`, `${days} दिन`);
    return [statusText, length, ...(parts === '' ? [] : [parts])].join(' · ');
  }

  /** "TODAY", "Tomorrow", else "5 Mar". */
  calShortDateLabel(day: Date, today: Date): string {
    if (day.getTime() === today.getTime()) return this.calToday;
    if (day.getTime() === today.getTime() + 86_400_000) return this.calTomorrow;
    return `${day.getUTCDate()} ${this.calMonthShort[day.getUTCMonth() + 1] ?? ''}`;
  }

  get calPreviousDay(): string {
    return pick(this, 'Previous day', 'पिछला दिन');
  }

  get calNextDay(): string {
    return pick(this, 'Next day', 'अगला दिन');
  }

  get calPreviousWeek(): string {
    return pick(this, 'Previous week', 'पिछला सप्ताह');
  }

  get calNextWeek(): string {
    return pick(this, 'Next week', 'अगला सप्ताह');
  }

  get calPreviousMonths(): string {
    return pick(this, 'Previous six months', 'पिछले छह माह');
  }

  get calNextMonths(): string {
    return pick(this, 'Next six months', 'अगले छह माह');
  }

  /** An empty hour's spoken name on a timeline: what a tap does there. */
  calAddAtHour(hour: string): string {
    return pick(this, `Add an event at ${hour}`, `${hour} पर इवेंट जोड़ें`);
  }

  /** The week view's all-day row label; the same in both languages. */
  get calAllDayShort(): string {
    return 'all-day';
  }

  /** What a week header's day does on a tap and a long press. */
  get calWeekDayHint(): string {
    return pick(this, 'Tap to open the day. Long press for its details.', 'दिन खोलने के लिए टैप करें। उसका विवरण देखने के लिए देर तक दबाएँ।');
  }
}
