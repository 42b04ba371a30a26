/**
 * A `LocalStore` over the in-memory platform fakes, its box opened on an
 * in-memory secure storage: the real data layer as service and holder
 * tests run it. The box is the store's own, never the process-wide one.
 */
import { type PrefEntry } from '../../platform/storage/preferences';
import { MirroredPreferences } from '../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../platform/storage/secure_storage';
import { KeyModel } from './key_model';
import { LocalStore } from './local_store';
import { SealingBox } from './secure_box';
import type { KeyDeclaration } from './store_key';
import { openSealedValues } from './opening/store_opening';

export interface MemoryStore {
  readonly store: LocalStore;
  readonly prefs: MirroredPreferences;
  readonly backend: MemoryPreferencesBackend;
  readonly box: SealingBox;
  readonly secure: MemorySecureStorage;
}

/**
 * Opens a store over `keys` holding `initial` (plain values, as an
 * earlier run or a seed left them); its sealed values opened, as start-up
 * and the background opening after it leave them. `secure` shares a key
 * between stores.
 */
export async function openMemoryStore(
  keys: Iterable<KeyDeclaration> | KeyModel,
  initial?: Record<string, PrefEntry>,
  secure: MemorySecureStorage = new MemorySecureStorage(),
): Promise<MemoryStore> {
  const backend = new MemoryPreferencesBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const box = new SealingBox();
  await box.init(secure);
  const store = new LocalStore(prefs, keys instanceof KeyModel ? keys : new KeyModel(keys), box);
  await openSealedValues(store);
  await store.whenOpened();
  return { store, prefs, backend, box, secure };
}

/** A box with a key, on its own in-memory secure storage unless one is given. */
export async function openedBox(secure: MemorySecureStorage = new MemorySecureStorage()): Promise<SealingBox> {
  const box = new SealingBox();
  await box.init(secure);
  return box;
}
