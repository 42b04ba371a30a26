/**
 * The user's calendar events. Events and their reminders are not built
 * yet: the state is always empty, so re-planning their notifications has
 * nothing to plan.
 */
import { Notifier, notifierProvider } from '../../../core/state/provider_core';

/** One calendar event, as far as this holder knows it (nothing yet). */
export type CalendarEvent = never;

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
