/**
 * Everything this install keeps, erased: the store's preferences, then the
 * secure-storage entries the app writes (and the copies kept aside beside
 * them). The emergency resets run it just before the app restarts, which
 * then makes a new at-rest key for an empty store.
 */
import { SECURE_BOX_KEY_ENTRY, SECURE_BOX_LOSS_TOLD_ENTRY, SECURE_BOX_SEALED_NAMES_ENTRY } from '../secure_box';
import type { LocalStore } from '../local_store';
import { storeRoom } from '../writes/store_room';
import { SECURE_SIDE_SUFFIX, SecureEntryUnreadableError, type SecureStorage } from '../../../platform/storage/secure_storage';

/** The core's secure-storage entries; a feature names its own in its manifest (`secureEntries`). */
export const SECURE_ENTRIES: readonly string[] = [SECURE_BOX_KEY_ENTRY, SECURE_BOX_LOSS_TOLD_ENTRY, SECURE_BOX_SEALED_NAMES_ENTRY];

/** Side names are handed out in order, so the sweep stops at the first free one; the cap only bounds a broken storage. */
const MAX_SIDES = 100;

async function holds(secure: SecureStorage, name: string): Promise<boolean> {
  try {
    return (await secure.read(name)) !== null;
  } catch (error) {
    // An entry that cannot be opened is still an entry to delete.
    if (error instanceof SecureEntryUnreadableError) return true;
    throw error;
  }
}

async function eraseEntry(secure: SecureStorage, key: string): Promise<void> {
  await secure.delete(key);
  for (let n = 1; n <= MAX_SIDES; n++) {
    const side = n === 1 ? key + SECURE_SIDE_SUFFIX : `${key}${SECURE_SIDE_SUFFIX}.${String(n)}`;
    if (!(await holds(secure, side))) return;
    await secure.delete(side);
  }
}

/**
 * Removes every preference of the store (the box key in secure storage
 * stays; `eraseDeviceData` deletes it next) and makes the store refuse
 * every write after, until the app starts again: the erasure is followed
 * by a restart, never by more use. What keeps running until then (the
 * screens, their holders) would otherwise store values sealed with the key
 * the erasure deletes, which the next start could not open. A clear that
 * fails leaves the store writable, as it was.
 */
export async function clearDeviceData(store: LocalStore): Promise<void> {
  const { prefs, announceReplaced, markErased } = storeRoom(store);
  await store.whenOpened();
  await store.settled();
  const keys = new Set(prefs.entries().map(([k]) => k));
  markErased(true);
  if (!(await prefs.clear())) {
    markErased(false);
    throw new Error('The store could not be cleared');
  }
  announceReplaced(keys);
}

/**
 * Erases the store, the core's entries and the features' (`featureEntries`).
 * Rejects at the first step that fails; what was erased before it stays erased.
 */
export async function eraseDeviceData(store: LocalStore, secure: SecureStorage, featureEntries: readonly string[] = []): Promise<void> {
  await clearDeviceData(store);
  for (const key of [...SECURE_ENTRIES, ...featureEntries]) await eraseEntry(secure, key);
}
