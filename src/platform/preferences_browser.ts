import { MemoryPreferencesBackend, MirroredPreferences, type PrefEntry, type PreferencesBackend } from './preferences';
import { openDatabase, requestResult, transactionDone } from './indexed_db';

const DB_NAME = 'orvantis_preferences';
const STORE = 'prefs';

/**
 * Preferences on IndexedDB. Values are kept as structured objects, not JSON
 * text, so reading years of records back costs no parse at start-up.
 */
class IndexedDbPreferencesBackend implements PreferencesBackend {
  constructor(private readonly db: IDBDatabase) {}

  async loadAll(): Promise<Array<[string, PrefEntry]>> {
    const tx = this.db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([
      requestResult(store.getAllKeys()),
      requestResult(store.getAll() as IDBRequest<PrefEntry[]>),
    ]);
    return keys.map((k, i) => [String(k), values[i] as PrefEntry]);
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
 * the framework. Without IndexedDB (a private window) the store lives in
 * memory for the session.
 */
export function obtainBrowserPreferences(): Promise<MirroredPreferences> {
  opening ??= (async () => {
    try {
      const db = await openDatabase(DB_NAME, [STORE]);
      return await MirroredPreferences.open(new IndexedDbPreferencesBackend(db));
    } catch (error) {
      console.warn('Preferences fall back to memory:', error);
      return MirroredPreferences.open(new MemoryPreferencesBackend());
    }
  })();
  return opening;
}
