import { MirroredPreferences, type PrefEntry, type PreferencesBackend } from './preferences';
import { openDatabase, requestResult, transactionDone } from './indexed_db';
import { StorageUnavailableError } from './storage_failure';
import type { StoreLease } from '../store_lease/store_lease';

const DB_NAME = 'orvantis_preferences';
const STORE = 'prefs';

/**
 * Preferences on IndexedDB. Values are kept as structured objects, not JSON
 * text, so reading years of records back costs no parse at start-up. Once
 * the tab has given the store's lease to another tab, every write is
 * refused: its copy is stale and would put back what the other tab wrote.
 */
class IndexedDbPreferencesBackend implements PreferencesBackend {
  constructor(
    private readonly db: IDBDatabase,
    private readonly lease: StoreLease,
  ) {}

  private writable(): void {
    if (!this.lease.mayWrite) throw new Error('Another tab holds the store now; this tab writes nothing more');
  }

  async loadAll(): Promise<Array<[string, unknown]>> {
    const tx = this.db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult<unknown[]>(store.getAll())]);
    return keys.map((k, i) => [String(k), values[i]]);
  }

  async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    this.writable();
    const tx = this.db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    for (const [k, v] of changes) {
      if (v === null) store.delete(k);
      else store.put(v, k);
    }
    await transactionDone(tx);
  }

  async replaceAll(entries: ReadonlyArray<readonly [string, PrefEntry]>): Promise<void> {
    this.writable();
    const tx = this.db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    store.clear();
    for (const [k, v] of entries) store.put(v, k);
    await transactionDone(tx);
  }

  async clear(): Promise<void> {
    this.writable();
    const tx = this.db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).clear();
    await transactionDone(tx);
  }
}

let opening: Promise<MirroredPreferences> | null = null;

/** The page's store lease, on a chunk of its own: the first page does not carry it. */
export function loadBrowserStoreLease(): Promise<StoreLease> {
  return import('../store_lease/store_lease_browser').then((m) => m.browserStoreLease);
}

/**
 * Obtains the browser preferences store, once this tab holds the store's
 * lease (while another tab holds it, this waits). The first call starts the
 * read; the entry module calls it at top level so the read overlaps the
 * start of the framework. A handover to another tab waits until the writes
 * issued here have reached the database. Without a working IndexedDB it rejects with
 * `StorageUnavailableError` and start-up shows its error screen: a store in
 * memory would take what the user enters and lose it at the next reload.
 * A failed attempt is forgotten, so a retry opens afresh.
 */
export function obtainBrowserPreferences(): Promise<MirroredPreferences> {
  opening ??= (async () => {
    const lease = await loadBrowserStoreLease();
    await lease.acquire();
    const db = await openDatabase(DB_NAME, [STORE], { owner: 'preferences' });
    try {
      const prefs = await MirroredPreferences.open(new IndexedDbPreferencesBackend(db, lease));
      lease.beforeHandover(() => prefs.settled());
      return prefs;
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
