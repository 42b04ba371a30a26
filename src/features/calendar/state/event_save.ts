/**
 * An event of the rich calendar's editor stored with the countdown it
 * keeps (an event marked to count down has one; an event no longer marked
 * archives its old one), in one write: both land, or neither does and each
 * holder takes its change back, so a full disk never keeps an event
 * without its countdown or a countdown of an event that was not stored.
 * What follows them (the reminders' plan) is not the save's outcome.
 */
import { landTogether } from '../../../core/data/group_save';
import type { Reader } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { countdownsProvider } from '../../countdowns';
import { archiveCountdown, upsertCountdown } from '../../countdowns/domain/index';
import type { CalendarEvent } from '../domain/calendar_event';
import { countdownToArchive, eventCountdown } from '../domain/orrery_editor';
import { calendarEventsProvider } from './calendar_providers';

/** Resolves whether the event (new when `existing` is null) and its countdown were stored. */
export async function saveEventWithCountdown(reader: Reader, event: CalendarEvent, existing: CalendarEvent | null, now: Date): Promise<boolean> {
  const countdown = eventCountdown(event);
  const archived = countdownToArchive(existing, event);
  // The editor opened at its own address has the events at once and the countdowns only later: both are waited for.
  const [events, countdowns] = await Promise.all([readProviderWhenOpened(reader, calendarEventsProvider.notifier), readProviderWhenOpened(reader, countdownsProvider.notifier)]);
  // A new event saved again under the id it was made with (a Save after a refusal) replaces the one stored, never adds a second.
  const withEvent = (list: readonly CalendarEvent[]) => (list.some((e) => e.id === event.id) ? list.map((e) => (e.id === event.id ? event : e)) : [...list, event]);
  const [eventStep, countdownStep] = await Promise.all([events.changeWith(withEvent), countdowns.ready()]);
  return landTogether(reader.read(localStoreProvider), [
    eventStep,
    (group) =>
      countdownStep((list) => {
        const upserted = countdown === null ? { countdowns: list, save: false } : upsertCountdown(list, countdown, true);
        const archiving = archived === null ? { countdowns: upserted.countdowns, save: false } : archiveCountdown(upserted.countdowns, archived, now);
        return { countdowns: archiving.countdowns, save: upserted.save || archiving.save };
      }, group),
  ]);
}

/** Resolves whether the event was removed, with its countdown archived in the same write. */
export async function removeEventWithCountdown(reader: Reader, event: CalendarEvent, now: Date): Promise<boolean> {
  const linked = event.linkedCountdownId;
  const [events, countdowns] = await Promise.all([readProviderWhenOpened(reader, calendarEventsProvider.notifier), readProviderWhenOpened(reader, countdownsProvider.notifier)]);
  const [eventStep, countdownStep] = await Promise.all([events.changeWith((list) => list.filter((e) => e.id !== event.id)), countdowns.ready()]);
  return landTogether(reader.read(localStoreProvider), [eventStep, (group) => (linked === null ? Promise.resolve(true) : countdownStep((list) => archiveCountdown(list, linked, now), group))]);
}
