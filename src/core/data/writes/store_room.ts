/**
 * The seam between `LocalStore` and its rooms: what they reach of a store,
 * and what the opening tells it. Each store registers its room as it is
 * made; local_store.ts imports this file, never the rooms.
 */
import type { PrefEntry, PreferencesStore } from '../../../platform/storage/preferences';
import type { KeyChanges } from './key_changes';
import type { SealingBox } from '../secure_box';

/**
 * What of a store is not open yet, and the way to open it: the two-step
 * opening (`StoreOpening`, store_opening.ts) attaches itself as this.
 */
export interface OpeningGate {
  /** Whether the value under `name` was left for later and cannot be read yet. */
  isDeferred(name: string): boolean;
  /** Whether every stored value can be read. */
  allOpen(): boolean;
  /**
   * Whether a plain text under `name` is refused: the key is sealed and this
   * install has sealed its values, so the app did not write it.
   */
  refusesPlain(name: string): boolean;
  /** Settles once every stored value can be read without waiting (each opened as it is first read); the first call starts it. */
  whenReadable(): Promise<void>;
  /** Settles once every stored value is open; the first call starts it. */
  whenOpened(): Promise<void>;
}

/**
 * What the store's own rooms reach of it: its opening (store_opening.ts)
 * and the opening ahead of a screen (open_ahead.ts), its transfer for backup and sync (store_transfer.ts) and its clearing
 * (device_data_eraser.ts). They depend on local_store.ts and this file,
 * never the other way round. No feature uses it.
 */
export interface StoreRoom {
  readonly prefs: PreferencesStore;
  readonly box: SealingBox;
  /** The store's changes of each key, in the order they were made: those on their way, and the way to issue one. */
  readonly changes: KeyChanges;
  /** The entry a read sees: the newest change issued, else what the preferences store holds. */
  entry(name: string): PrefEntry | null;
  /** The values being opened ahead of a screen's first read, by name, each until it is open: a read of one waits for it (open_ahead.ts). */
  readonly ahead: Map<string, Promise<void>>;
  /** Tells the running holders that these keys were rewritten under them. */
  announceReplaced(keys: ReadonlySet<string>): void;
  /** Tells the store's `onChangeIssued` listeners that these keys are about to change (a restore's swap). */
  tellIssued(names: Iterable<string>): void;
  /** Counts a merge or restore as on its way until `work` settles: `settled()` waits for it. */
  transferring<T>(work: Promise<T>): Promise<T>;
  /** The merges and restores on their way now. */
  readonly transfers: ReadonlySet<Promise<unknown>>;
  attachOpening(gate: OpeningGate): void;
  /** Whether the store was erased: nothing may be written, restored or migrated until the app starts again. */
  isErased(): boolean;
  /** Sets the erased mark: from then on every change is refused (or, unset, accepted again). */
  markErased(erased: boolean): void;
}

/** Each `LocalStore`'s room, set as the store is made. */
export const storeRooms = new WeakMap<object, StoreRoom>();

/** A store's internals, for its own rooms (store_opening.ts, store_transfer.ts, device_data_eraser.ts). */
export function storeRoom(store: object): StoreRoom {
  // Every store sets its room as it is made, and the rooms are handed stores only.
  return storeRooms.get(store) as StoreRoom;
}
