/**
 * The user's calendar events and the items imported from the phone, as
 * state holders. Every change of the events publishes the new list, then
 * stores it and re-plans the reminders; the reminders are re-planned again
 * whenever the app returns to the foreground and when the day changes, so
 * an event keeps its reminders past its first few occurrences.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { slotFillProvider } from '../../../core/feature/feature_slots';
import { appLifecycleProvider, clockProvider, deviceCalendarsProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, type ProviderContainer } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { todayProvider } from '../../../core/state/today_provider';
import type { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import type { DeviceCalendars } from '../../../platform/device_calendar/device_calendar';
import { importYear } from '../data/calendar_import';
import { keepCalendarEventsAside, loadCalendarEvents, loadImportedItems, saveCalendarEvents, saveImportedItems } from '../data/calendar_store';
import type { CalendarEvent } from '../domain/calendar_event';
import { replaceImportedYear, type ImportedCalendarItem, type NativeCalendarImportResult } from '../domain/imported_item';
import { EventReminderSync, type CalendarReminderPoster } from './event_reminder_sync';

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    /** Posts and withdraws the calendar's event reminders on the notification service's channels. */
    readonly calendarReminderPoster: (container: ProviderContainer) => CalendarReminderPoster;
  }
}

const reminderPosterSlotProvider = slotFillProvider('calendarReminderPoster');

function byStart(events: readonly CalendarEvent[]): CalendarEvent[] {
  return [...events].sort((a, b) => a.start.getTime() - b.start.getTime());
}

interface EventsState {
  readonly events: readonly CalendarEvent[];
  /** Whether the stored list held entries that did not read (kept aside before the next save). */
  readonly damaged: boolean;
}

function loadState(store: LocalStore): EventsState {
  const load = loadCalendarEvents(store);
  return load.kind === 'read' ? { events: byStart(load.events), damaged: load.skipped > 0 } : { events: [], damaged: true };
}

export class CalendarEventsNotifier extends StoredNotifier<readonly CalendarEvent[]> {
  private damaged: boolean;
  private readonly stopWatching: () => void;

  constructor(
    store: LocalStore,
    private readonly reminders: EventReminderSync | null,
    lifecycle: AppLifecycle | null = null,
    container: ProviderContainer | null = null,
  ) {
    let first: EventsState = { events: [], damaged: false };
    super(store, (s) => {
      first = loadState(s);
      return first.events;
    });
    this.damaged = first.damaged;
    const stopLifecycle = lifecycle?.subscribe((state) => {
      if (state === 'resumed') void this.rescheduleAll().catch(() => undefined);
    });
    const stopDay = container?.listen(todayProvider, () => void this.rescheduleAll().catch(() => undefined));
    this.stopWatching = () => {
      stopLifecycle?.();
      stopDay?.();
    };
  }

  protected override reloadFromStore(): readonly CalendarEvent[] {
    const events = super.reloadFromStore();
    this.damaged = loadState(this.store).damaged;
    return events;
  }

  private async save(next: readonly CalendarEvent[]): Promise<boolean> {
    const saved = await this.commit(next, async (list) => {
      if (this.damaged) {
        await keepCalendarEventsAside(this.store);
        this.damaged = false;
      }
      return saveCalendarEvents(this.store, list);
    });
    await this.rescheduleAll();
    return saved;
  }

  /** Adds `event`; resolves whether the list was stored. */
  add(event: CalendarEvent): Promise<boolean> {
    return this.save(byStart([...this.state, event]));
  }

  /** Replaces every event with `event.id`; an id of no event leaves the list as it was. */
  update(event: CalendarEvent): Promise<boolean> {
    return this.save(byStart(this.state.map((e) => (e.id === event.id ? event : e))));
  }

  /** Removes every event with `id`, and its reminders. */
  delete(id: string): Promise<boolean> {
    return this.save(this.state.filter((e) => e.id !== id));
  }

  /** Re-plans the reminders of every event. */
  rescheduleAll(): Promise<void> {
    return this.reminders?.sync(this.state) ?? Promise.resolve();
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }
}

export const calendarEventsProvider = notifierProvider<CalendarEventsNotifier, readonly CalendarEvent[]>('calendarEventsProvider', (ref) => {
  const container = ref.container;
  const store = ref.read(localStoreProvider);
  const sync = new EventReminderSync(store, ref.read(clockProvider), async () => {
    const fill = await container.future(reminderPosterSlotProvider);
    return fill === null ? null : fill(container);
  });
  return new CalendarEventsNotifier(store, sync, ref.read(appLifecycleProvider), container);
});

/** The items imported from the phone's calendars and contact birthdays, one year at a time. */
export class ImportedCalendarNotifier extends StoredNotifier<readonly ImportedCalendarItem[]> {
  constructor(
    store: LocalStore,
    private readonly device: DeviceCalendars,
  ) {
    super(store, loadImportedItems);
  }

  /**
   * Reads `year` from the phone and replaces that year's items of the
   * sources it could read; what it could not read stays as stored.
   */
  async importYear(year: number): Promise<NativeCalendarImportResult> {
    const result = await importYear(this.device, year);
    const next = replaceImportedYear(this.state, result, year);
    if (next !== null) await this.commit(next, (list) => saveImportedItems(this.store, list));
    return result;
  }
}

export const importedCalendarProvider = notifierProvider<ImportedCalendarNotifier, readonly ImportedCalendarItem[]>(
  'importedCalendarProvider',
  (ref) => new ImportedCalendarNotifier(ref.read(localStoreProvider), ref.read(deviceCalendarsProvider)),
);
