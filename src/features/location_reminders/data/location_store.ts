/**
 * The two lists on the store: "location_reminders_json" and
 * "saved_places_json", each sealed and announced on the change bus after
 * every write that landed (a write that failed announces nothing).
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { StoreKey } from '../../../core/data/store_key';
import type { LocationReminder } from '../domain/location_reminder';
import type { SavedPlace } from '../domain/saved_place';
import {
  encodeLocationReminders,
  encodeSavedPlaces,
  readLocationReminders,
  readSavedPlaces,
  type LocationListRead,
} from '../domain/location_lists';
import { KEY_LOCATION_REMINDERS, KEY_SAVED_PLACES } from './location_keys';

/** One stored list: read record by record, written whole with what could not be read. */
export interface LocationListPort<T> {
  /** Never throws: a sealed value that does not open reads as unreadable. */
  load(): LocationListRead<T>;
  save(items: readonly T[], unread: readonly unknown[]): Promise<boolean>;
  /** Copies the stored value to "<key>.unreadable" (once per distinct value). */
  keepAside(): Promise<void>;
  /** Calls `listener` when a restore or merge rewrote the list; returns the unsubscribe. */
  onReplaced(listener: () => void): () => void;
}

function listPort<T>(
  store: LocalStore,
  key: StoreKey<string, null>,
  read: (text: string | null) => LocationListRead<T>,
  encode: (items: readonly T[], unread: readonly unknown[]) => string,
): LocationListPort<T> {
  return {
    load: () => (store.isReadable(key) ? read(store.read(key)) : { items: [], skipped: 0, skippedIds: [], unread: [], unreadable: true }),
    save: (items, unread) => store.write(key, encode(items, unread)),
    keepAside: () => store.preserveUnreadable(key),
    onReplaced: (listener) =>
      store.onKeysReplaced((keys) => {
        if (keys.has(key.name)) listener();
      }),
  };
}

/** The store of both lists, over the app's `LocalStore`. */
export class LocationReminderStore {
  readonly reminders: LocationListPort<LocationReminder>;
  readonly places: LocationListPort<SavedPlace>;

  private constructor(store: LocalStore) {
    this.reminders = listPort(store, KEY_LOCATION_REMINDERS, readLocationReminders, encodeLocationReminders);
    this.places = listPort(store, KEY_SAVED_PLACES, readSavedPlaces, encodeSavedPlaces);
  }

  /**
   * Ready once the store's values can be read (the holders read the lists
   * then); at once after the first screen. Not once every value is open,
   * which after the start would open again every long list let go since.
   */
  static open(store: LocalStore): Promise<LocationReminderStore> {
    return store.whenReadable().then(() => new LocationReminderStore(store));
  }
}
