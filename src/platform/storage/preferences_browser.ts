import { MirroredPreferences, type PrefEntry, type PreferencesBackend } from './preferences';
import { openDatabase, requestResult, transactionDone } from './indexed_db';
import { StorageUnavailableError } from './storage_failure';

const DB_NAME = 'orvantis_preferences';
const STORE = 'prefs';

/**
 * Preferences on IndexedDB. Values are kept as structured objects, not JSON
 * text, so reading years of records back costs no parse at start-up.
 */
class IndexedDbPreferencesBackend implements PreferencesBackend {
  constructor(private readonly db: IDBDatabase) {}

  async loadAll(): Promise<Array<[string, unknown]>> {
    const tx = this.db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult<unknown[]>(store.getAll())]);
    return keys.map((k, i) => [String(k), values[i]]);
  }

  async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    for (const [k, v] of changes) {
      if (v === null) store.delete(k);
      else store.put(v, k);
    }
    await transactionDone(tx);
  }

  async replaceAll(entries: ReadonlyArray<readonly [string, PrefEntry]>): Promise<void> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    store.clear();
    for (const [k, v] of entries) store.put(v, k);
    await transactionDone(tx);
  }

  async clear(): Promise<void> {
    const tx = this.db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).clear();
    await transactionDone(tx);
  }
}

let opening: Promise<MirroredPreferences> | null = null;

/**
 * Obtains the browser preferences store. The first call starts the read;
 * the entry module calls it at top level so the read overlaps the start of
 * the framework. Without a working IndexedDB it rejects with
 * `StorageUnavailableError` and start-up shows its error screen: a store in
 * memory would take what the user enters and lose it at the next reload.
 * A failed attempt is forgotten, so a retry opens afresh.
 */
export function obtainBrowserPreferences(): Promise<MirroredPreferences> {
  opening ??= (async () => {
    const db = await openDatabase(DB_NAME, [STORE], { owner: 'preferences' });
    try {
      return await MirroredPreferences.open(new IndexedDbPreferencesBackend(db));
    } catch (error) {
      db.close();
      throw new StorageUnavailableError('preferences', 'failed', error);
    }
  })();
  opening.catch(() => {
    opening = null;
  });
  return opening;
}
