/**
 * The location store, the two list holders and the derived values the
 * screens and the monitor read. Screens, the shell's monitoring sync and
 * the tasks feature change the lists only through these holders.
 */
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { futureProvider, notifierProvider, provider } from '../../../core/state/provider_core';
import { LocationReminderStore } from '../data/location_store';
import type { LocationReminder } from '../domain/location_reminder';
import type { SavedPlace } from '../domain/saved_place';
import {
  pruneOrphanReminders,
  recordReminderSide,
  removePlace,
  removeReminder,
  removeRemindersForTask,
  syncTaskReminder,
  toggleReminderEnabled,
  upsertPlace,
  upsertReminder,
  type TaskPlaceReminder,
} from '../domain/location_lists';
import { LocationListNotifier, type LocationListLoadState } from './location_list_notifier';

/** The store of both lists; callers that must see the loaded lists wait for it. */
export const locationStoreProvider = futureProvider('locationStoreProvider', (ref) => LocationReminderStore.open(ref.watch(localStoreProvider)));

export class LocationRemindersNotifier extends LocationListNotifier<LocationReminder> {
  constructor(store: Promise<LocationReminderStore>) {
    super(store.then((s) => s.reminders));
  }

  /** Replaces every reminder of the id in place, or appends it. */
  upsert(reminder: LocationReminder): Promise<boolean> {
    return this.apply((list) => upsertReminder(list, reminder));
  }

  remove(id: string): Promise<boolean> {
    return this.apply((list) => removeReminder(list, id));
  }

  toggleEnabled(id: string): Promise<boolean> {
    return this.apply((list) => toggleReminderEnabled(list, id));
  }

  /** Keeps only reminders whose place is in `placeIds`; writes only when one was dropped. */
  pruneOrphans(placeIds: ReadonlySet<string>): Promise<boolean> {
    return this.apply((list) => pruneOrphanReminders(list, placeIds));
  }

  /** Keeps the task's mirror reminder in step with its place reminder. */
  syncTaskReminder(placeReminder: TaskPlaceReminder | null, done: boolean, taskId: string, title: string): Promise<boolean> {
    return this.apply((list) => syncTaskReminder(list, placeReminder, done, taskId, title));
  }

  removeForTask(taskId: string): Promise<boolean> {
    return this.apply((list) => removeRemindersForTask(list, taskId));
  }

  /**
   * The monitor's update: the side of the circle an evaluation found, set
   * on the reminder as it is now (see `recordReminderSide`).
   */
  recordSide(evaluated: LocationReminder): Promise<boolean> {
    return this.apply((list) => recordReminderSide(list, evaluated));
  }
}

export class SavedPlacesNotifier extends LocationListNotifier<SavedPlace> {
  constructor(store: Promise<LocationReminderStore>) {
    super(store.then((s) => s.places));
  }

  upsert(place: SavedPlace): Promise<boolean> {
    return this.apply((list) => upsertPlace(list, place));
  }

  /** Drops the place; its reminders stay until `pruneOrphans` runs. */
  remove(id: string): Promise<boolean> {
    return this.apply((list) => removePlace(list, id));
  }
}

export const locationRemindersProvider = notifierProvider<LocationRemindersNotifier, readonly LocationReminder[]>(
  'locationRemindersProvider',
  (ref) => new LocationRemindersNotifier(ref.watchFuture(locationStoreProvider)),
);

export const savedPlacesProvider = notifierProvider<SavedPlacesNotifier, readonly SavedPlace[]>(
  'savedPlacesProvider',
  (ref) => new SavedPlacesNotifier(ref.watchFuture(locationStoreProvider)),
);

/** How each stored list read; follows every reload. */
export const locationLoadStateProvider = provider<{ readonly reminders: LocationListLoadState; readonly places: LocationListLoadState }>(
  'locationLoadStateProvider',
  (ref) => {
    ref.watch(locationRemindersProvider);
    ref.watch(savedPlacesProvider);
    return { reminders: ref.read(locationRemindersProvider.notifier).loadState, places: ref.read(savedPlacesProvider.notifier).loadState };
  },
);
