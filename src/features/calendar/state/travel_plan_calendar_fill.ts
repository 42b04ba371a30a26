/**
 * What the calendar gives the travel plans' `travelPlanCalendar` slot: the
 * events a plan mirrors (its own and one per schedule item), kept equal to
 * what the plan wants. Only the plan's own events are touched; an event the
 * user linked to a plan stays whatever happens to the plan.
 */
import type { StoreWriter } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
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

/**
 * The plan's own events brought to `wanted` as one change of the list: the
 * stale ones removed, the others added or updated in place (keeping their
 * creation time), readied to land with the plan's own write.
 */
async function readyPlanSync(container: ProviderContainer, planId: string, wanted: readonly TravelCalendarEventDraft[]): Promise<(writes: StoreWriter) => Promise<boolean>> {
  // A travel plan saved on a screen opened at its own address comes before the events have opened.
  const events = await readProviderWhenOpened(container, calendarEventsProvider.notifier);
  await events.ready;
  const wantedIds = new Set(wanted.map((d) => d.id));
  return events.changeWith((current) => {
    const now = container.read(clockProvider).now();
    const kept = current.filter((e) => !(isTravelPlanOwnEvent(planId, e) && !wantedIds.has(e.id)));
    const byId = new Map(kept.map((e) => [e.id, e]));
    const made = wanted.map((draft) => eventOf(draft, byId.get(draft.id)?.createdAt ?? now, now));
    const madeIds = new Set(made.map((e) => e.id));
    return [...kept.filter((e) => !madeIds.has(e.id)), ...made].sort((a, b) => a.start.getTime() - b.start.getTime());
  });
}

export const travelPlanCalendarFill: TravelPlanCalendarLinks = { readyPlanSync };
