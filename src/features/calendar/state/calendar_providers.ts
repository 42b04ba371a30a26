/**
 * The user's calendar events and the items imported from the phone, as
 * state holders. Each holder reads its stored list with the code that
 * loads on its first read (so none of it weighs on the first page) and
 * reads it again when a restore or sync replaces its key. Every change of
 * the events publishes the new list, then stores it and re-plans the
 * reminders; the reminders are re-planned again whenever the app returns
 * to the foreground and when the day changes, so an event keeps its
 * reminders past its first few occurrences.
 */
import type { LocalStore, StoreWriter } from '../../../core/data/local_store';
import { afterLanded } from '../../../core/data/group_save';
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import { committedAsTransition } from '../../../core/state/drawn_as_transition';
import { appLifecycleProvider, clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, type ProviderContainer } from '../../../core/state/provider_core';
import type { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import type { Clock } from '../../../platform/clock/clock';
import { KEY_USER_CALENDAR_EVENTS } from '../data/calendar_keys';
import { withEventByStart, type CalendarEvent } from '../domain/calendar_event';
import type { CalendarReminderPoster, EventReminderSync } from './event_reminder_sync';
import { LazyListNotifier, type HoldersData } from './lazy_list_notifier';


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

/** Where a holder's reminders are posted: null plans none (a build without notifications, a test). */
export type ReminderPosterSource = (() => Promise<CalendarReminderPoster | null>) | null;

export class CalendarEventsNotifier extends LazyListNotifier<CalendarEvent> {
  // Every view of the month and the home cards beneath follow a saved event after the tap's task.
  protected override commit(next: readonly CalendarEvent[], write: (next: readonly CalendarEvent[]) => Promise<boolean>): Promise<boolean> {
    return committedAsTransition(() => super.commit(next, write));
  }

  private damaged = false;
  private reminders: EventReminderSync | null = null;
  private stopWatching: (() => void) | null = null;
  private disposed = false;

  constructor(
    store: LocalStore,
    private readonly poster: ReminderPosterSource,
    private readonly clock: Clock | null = null,
    lifecycle: AppLifecycle | null = null,
    container: ProviderContainer | null = null,
  ) {
    super(store, KEY_USER_CALENDAR_EVENTS.name);
    void this.ready.then(() => {
      if (!this.disposed) this.stopWatching = (this.data as HoldersData).watchForReplans(lifecycle, container, () => void this.rescheduleAll().catch(() => undefined));
    });
  }

  protected reload(d: HoldersData): void {
    const load = d.loadCalendarEvents(this.store, this.clock?.now() ?? null);
    // A record skipped, or read with "now" for a date, is kept aside in its stored form before the next save.
    this.damaged = load.kind === 'unreadable' || load.skipped > 0 || load.repaired > 0;
    this.publish(load.kind === 'read' ? byStart(load.events) : []);
  }

  private async save(change: (list: readonly CalendarEvent[]) => readonly CalendarEvent[]): Promise<boolean> {
    const d = await this.loaded();
    const saved = await this.commit(change(this.state), async (list) => {
      if (this.damaged) {
        await d.keepCalendarEventsAside(this.store);
        this.damaged = false;
      }
      return d.saveCalendarEvents(this.store, list);
    });
    // The reminders follow the list: their own refusal is not the list's.
    await afterLanded(() => this.rescheduleAll());
    return saved;
  }

  /**
   * Readies a change of the list that lands with other writes: loads the
   * list (and keeps a damaged one aside) first, then gives the step that
   * publishes the change and writes it through `writes`, a group its
   * caller lands; the step resolves with the group, and the reminders are
   * re-planned once it has landed, a write of their own that never turns
   * a landed change into a refused one (`afterLanded`).
   */
  async changeWith(change: (list: readonly CalendarEvent[]) => readonly CalendarEvent[]): Promise<(writes: StoreWriter) => Promise<boolean>> {
    const d = await this.loaded();
    if (this.damaged) {
      await d.keepCalendarEventsAside(this.store);
      this.damaged = false;
    }
    return async (writes) => {
      const saved = await this.commit(byStart(change(this.state)), (list) => d.saveCalendarEvents(writes, list));
      // A refused change was taken back: the reminders planned stand.
      if (saved) await afterLanded(() => this.rescheduleAll());
      return saved;
    };
  }

  /**
   * Makes ahead, in steps, what the next save of the list encodes, and
   * writes a list an earlier version stored whole again in parts, as this
   * holder stores it with no change: an editor calls it once it is open,
   * so its Save seals only the piece it changed. Nothing while a stored
   * event the load left out or repaired is not kept aside (the save keeps
   * it aside first).
   */
  async readySave(): Promise<void> {
    const d = await this.loaded();
    await d.readyCalendarEventsSave(this.store, () => (this.damaged ? null : this.state));
  }

  /** Adds `event`; resolves whether the list was stored. */
  add(event: CalendarEvent): Promise<boolean> {
    // An unreadable start has no place to search for: the sort decides it, as it always did.
    return this.save((list) => (Number.isNaN(event.start.getTime()) ? byStart([...list, event]) : withEventByStart(list, event)));
  }

  /** Replaces every event with `event.id`; an id of no event leaves the list as it was. */
  update(event: CalendarEvent): Promise<boolean> {
    return this.save((list) => byStart(list.map((e) => (e.id === event.id ? event : e))));
  }

  /** Removes every event with `id`, and its reminders. */
  delete(id: string): Promise<boolean> {
    return this.save((list) => list.filter((e) => e.id !== id));
  }

  /** Re-plans the reminders of every event. */
  async rescheduleAll(): Promise<void> {
    const d = await this.loaded();
    if (this.poster === null || this.clock === null) return;
    this.reminders ??= new d.EventReminderSync(this.store, this.clock, this.poster);
    await this.reminders.sync(this.state);
  }

  override dispose(): void {
    this.disposed = true;
    this.stopWatching?.();
    super.dispose();
  }
}

export const calendarEventsProvider = notifierProvider<CalendarEventsNotifier, readonly CalendarEvent[]>('calendarEventsProvider', (ref) => {
  const container = ref.container;
  const poster = async () => {
    const fill = await container.future(reminderPosterSlotProvider);
    return fill === null ? null : fill(container);
  };
  return new CalendarEventsNotifier(ref.read(localStoreProvider), poster, ref.read(clockProvider), ref.read(appLifecycleProvider), container);
});
