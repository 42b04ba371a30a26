/**
 * Which data each rich view receives: the source filter narrows every
 * source in every view (a hidden source is hidden everywhere, the agenda
 * and the day view included), and in the month view the data toggles
 * (birthdays, multi-day, schedule) narrow it further. Leave plans are no
 * source of the filter: only the multi-day toggle narrows them.
 */
import type { GovernmentDay, Holiday } from '../../holidays/domain/index';
import { calSameDate, type CalAparDue, type CalCountdown, type CalLeavePlan } from './calendar_days';
import { ImportedCalendarSource, type CalendarEvent } from './calendar_event';
import type { ImportedCalendarItem } from './imported_item';
import { CalendarSource, shownIf, type CalSourceFilter } from './orrery_sources';

/** Everything the rich calendar shows, before any filter. */
export interface OrreryData {
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
  readonly governmentDays: readonly GovernmentDay[];
  readonly aparDues: readonly CalAparDue[];
  readonly countdowns: readonly CalCountdown[];
  readonly imported: readonly ImportedCalendarItem[];
  readonly plans: readonly CalLeavePlan[];
}

export interface MonthToggles {
  readonly showBirthdays: boolean;
  readonly showMultiDay: boolean;
  readonly showSchedule: boolean;
}

function sameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Schedule off: none; multi-day off: only the events that start and end on one date. */
export function monthFilteredEvents(events: readonly CalendarEvent[], t: MonthToggles): readonly CalendarEvent[] {
  if (!t.showSchedule) return [];
  return t.showMultiDay ? events : events.filter((e) => sameLocalDate(e.start, e.end));
}

/** Multi-day off: only one-day plans. */
export function monthFilteredPlans<P extends CalLeavePlan>(plans: readonly P[], t: MonthToggles): readonly P[] {
  return t.showMultiDay ? plans : plans.filter((p) => calSameDate(p.start, p.end));
}

/**
 * Birthdays follow their toggle, every other item the schedule toggle;
 * multi-day off keeps one-day items only. With every toggle on, the list
 * itself: its day index, built once, serves the month view too.
 */
export function monthFilteredImportedItems(items: readonly ImportedCalendarItem[], t: MonthToggles): readonly ImportedCalendarItem[] {
  if (t.showBirthdays && t.showSchedule && t.showMultiDay) return items;
  return items.filter((i) => {
    const on = i.source === ImportedCalendarSource.contactBirthday ? t.showBirthdays : t.showSchedule;
    return on && (t.showMultiDay || calSameDate(i.start, i.end));
  });
}

/** Every source narrowed by the filter; the plans as they are. */
export function filteredData(d: OrreryData, filter: CalSourceFilter): OrreryData {
  return {
    events: shownIf(filter, CalendarSource.user, d.events),
    holidays: shownIf(filter, CalendarSource.holidays, d.holidays),
    governmentDays: shownIf(filter, CalendarSource.governmentDays, d.governmentDays),
    aparDues: shownIf(filter, CalendarSource.apar, d.aparDues),
    countdowns: shownIf(filter, CalendarSource.countdowns, d.countdowns),
    imported: shownIf(filter, CalendarSource.importedItems, d.imported),
    plans: d.plans,
  };
}

/** The month view's grid, agenda, up-next strip and day detail: the filter, then the month toggles. */
export function monthViewData(d: OrreryData, filter: CalSourceFilter, t: MonthToggles): OrreryData {
  const f = filteredData(d, filter);
  return { ...f, events: monthFilteredEvents(f.events, t), plans: monthFilteredPlans(f.plans, t), imported: monthFilteredImportedItems(f.imported, t) };
}
