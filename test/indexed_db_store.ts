/**
 * A `LocalStore` over the browser's own preferences store, on the
 * in-memory IndexedDB of `indexed_db_fake.ts`: for tests of writes that
 * must land whole (a group's one transaction, aborted by a refused `put`)
 * and of what a restart reads back.
 */
import { KeyModel } from '../src/core/data/key_model';
import { LocalStore } from '../src/core/data/local_store';
import { openedBox } from '../src/core/data/memory_store';
import type { KeyDeclaration } from '../src/core/data/store_key';
import { openSealedValues } from '../src/core/data/opening/store_opening';
import { openDatabase, requestResult } from '../src/platform/storage/indexed_db';
import { MirroredPreferences } from '../src/platform/storage/mirrored_preferences';
import { IndexedDbPreferencesBackend } from '../src/platform/storage/preferences_browser';
import { FakeStoreLease } from '../src/platform/store_lease/store_lease';
import { freshIndexedDb } from './indexed_db_fake';

export interface IndexedDbPhone {
  readonly store: LocalStore;
  /** The store as the next start opens it, over the same database and key. */
  restarted(): Promise<LocalStore>;
}

/** A backend over the browser's preferences database (the fake's, as it stands), its lease taken as a start takes it. */
export async function preferencesBackend(): Promise<IndexedDbPreferencesBackend> {
  const lease = new FakeStoreLease();
  await lease.acquire();
  return new IndexedDbPreferencesBackend(await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' }), lease, null);
}

/** Every row of the preferences database (the fake's, as it stands), by key: what a start would read. */
export async function storedRows(): Promise<Map<string, unknown>> {
  const db = await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' });
  const store = db.transaction('prefs', 'readonly').objectStore('prefs');
  const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult<unknown[]>(store.getAll())]);
  db.close();
  return new Map(keys.map((k, i) => [String(k), values[i]]));
}

/** Puts one row into the preferences database as it stands, beside the store: what another install or a damaged disk leaves. */
export async function putStoredRow(key: string, value: unknown): Promise<void> {
  const db = await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' });
  const tx = db.transaction('prefs', 'readwrite');
  tx.objectStore('prefs').put(value, key);
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

/** A fresh database, and a store over it with `keys` and a key of its own. */
export async function openIndexedDbStore(keys: Iterable<KeyDeclaration> | KeyModel): Promise<IndexedDbPhone> {
  freshIndexedDb();
  const model = keys instanceof KeyModel ? keys : new KeyModel(keys);
  const box = await openedBox();
  const open = async () => {
    const store = new LocalStore(await MirroredPreferences.open(await preferencesBackend()), model, box);
    await openSealedValues(store);
    await store.whenOpened();
    return store;
  };
  return { store: await open(), restarted: open };
}
