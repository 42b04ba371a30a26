/**
 * The user's calendar events. Storing and editing events and their
 * reminders are not built yet: the state is always empty, so re-planning
 * their notifications has nothing to plan.
 */
import { Notifier, notifierProvider } from '../../../core/state/provider_core';
import type { CalendarEvent } from '../domain/calendar_event';

export class CalendarEventsNotifier extends Notifier<readonly CalendarEvent[]> {
  constructor() {
    super([]);
  }

  /** Re-plans the notifications of every event; with no events there is none to plan. */
  rescheduleAll(): Promise<void> {
    return Promise.resolve();
  }
}

export const calendarEventsProvider = notifierProvider<CalendarEventsNotifier, readonly CalendarEvent[]>(
  'calendarEventsProvider',
  () => new CalendarEventsNotifier(),
);
