/**
 * What the calendar gives the travel plans' `travelPlanCalendar` slot: the
 * events a plan mirrors (its own and one per schedule item), kept equal to
 * what the plan wants. Only the plan's own events are touched; an event the
 * user linked to a plan stays whatever happens to the plan.
 */
import { clockProvider } from '../../../core/state/device_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { isTravelPlanOwnEvent, type TravelCalendarEventDraft } from '../../travel_plans/domain/index';
import type { TravelPlanCalendarLinks } from '../../travel_plans';
import { CalEventRepeat, CalReminderOffset, CalendarEvent } from '../domain/calendar_event';
import { calendarEventsProvider } from './calendar_providers';

function eventOf(draft: TravelCalendarEventDraft, createdAt: Date, now: Date): CalendarEvent {
  return new CalendarEvent({
    ...draft,
    repeat: CalEventRepeat.none,
    reminders: [CalReminderOffset.atTime],
    urgentAlarm: false,
    linkedCountdownId: null,
    createdAt,
    updatedAt: now,
  });
}

async function syncPlan(container: ProviderContainer, planId: string, wanted: readonly TravelCalendarEventDraft[]): Promise<boolean> {
  const events = container.read(calendarEventsProvider.notifier);
  await events.ready;
  const now = container.read(clockProvider).now();
  const current = events.state;
  const wantedIds = new Set(wanted.map((d) => d.id));
  let stored = true;
  for (const stale of current.filter((e) => isTravelPlanOwnEvent(planId, e) && !wantedIds.has(e.id))) {
    stored = (await events.delete(stale.id)) && stored;
  }
  for (const draft of wanted) {
    const found = events.state.find((e) => e.id === draft.id);
    stored = (await (found === undefined ? events.add(eventOf(draft, now, now)) : events.update(eventOf(draft, found.createdAt, now)))) && stored;
  }
  return stored;
}

export const travelPlanCalendarFill: TravelPlanCalendarLinks = { syncPlan };
