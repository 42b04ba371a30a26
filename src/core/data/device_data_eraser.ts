/**
 * Everything this install keeps, erased: the store's preferences, then the
 * secure-storage entries the app writes (and the copies kept aside beside
 * them). The emergency resets run it just before the app restarts, which
 * then makes a new at-rest key for an empty store.
 */
import { SECURE_BOX_KEY_ENTRY, SECURE_BOX_LOSS_TOLD_ENTRY, SECURE_BOX_SEALED_NAMES_ENTRY } from './secure_box';
import type { LocalStore } from './local_store';
import { SECURE_SIDE_SUFFIX, SecureEntryUnreadableError, type SecureStorage } from '../../platform/storage/secure_storage';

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
 * Erases the store, the core's entries and the features' (`featureEntries`).
 * Rejects at the first step that fails; what was erased before it stays erased.
 */
export async function eraseDeviceData(store: LocalStore, secure: SecureStorage, featureEntries: readonly string[] = []): Promise<void> {
  await store.clearDeviceData();
  for (const key of [...SECURE_ENTRIES, ...featureEntries]) await eraseEntry(secure, key);
}
