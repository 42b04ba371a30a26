import type { PreferencesBackend, PreferencesOpenOptions } from './preferences';
import type { StoredRow } from './preference_rows';
import { MirroredPreferences } from './mirrored_preferences';
import { inTransaction, openDatabase, requestResult } from './indexed_db';
import { StorageUnavailableError, failureReasonOf } from './storage_failure';
import type { StoreLease } from '../store_lease/store_lease';
import { browserStoreLease } from '../store_lease/store_lease_browser';
import type { RowsReader } from './preferences_reader';
import { rowsRequestName } from './rows_request';

const DB_NAME = 'orvantis_preferences';
/** About how many characters of rows one step of a write puts (some 5 ms of the page's thread at 4× throttling). */
const PUT_STEP_CHARS = 512 * 1024;
const STORE = 'prefs';

/**
 * Preferences on IndexedDB. Values are kept as structured objects, not JSON
 * text, so reading years of records back costs no parse at start-up. Once
 * the tab has given the store's lease to another tab, every write is
 * refused: its copy is stale and would put back what the other tab wrote.
 */
export class IndexedDbPreferencesBackend implements PreferencesBackend {
  /** The keys, asked for as soon as the database is open; the first `loadKeys` takes them. */
  private keysAsked: Promise<string[]> | null;
  /** Every row, read ahead off the page's thread (`readAhead`): held-back loads take theirs from it, and the next `loadAll` takes it. */
  private ahead: Promise<Array<[string, unknown]>> | null = null;

  constructor(
    readonly db: IDBDatabase,
    readonly lease: StoreLease,
    /**
     * The rows reader started as the lease was taken; null where no worker
     * can read, and once `loadAll` has taken its rows: they are the rows of
     * one moment (a second read gives the same), so a later read ahead would
     * hand back that moment's rows over every write since, and holding the
     * reader kept them, with every text since rewritten, for the page's life.
     */
    private reader: Promise<RowsReader> | null,
  ) {
    this.keysAsked = this.askKeys();
    // Not lost when nobody takes them: a later `loadKeys` asks again.
    this.keysAsked.catch(() => undefined);
  }

  private writable(): void {
    if (!this.lease.mayWrite) throw new Error('Another tab holds the store now; this tab writes nothing more');
  }

  private askKeys(): Promise<string[]> {
    const store = this.db.transaction(STORE, 'readonly').objectStore(STORE);
    return requestResult(store.getAllKeys()).then((keys) => keys.map(String));
  }

  loadKeys(): Promise<string[]> {
    const asked = this.keysAsked ?? this.askKeys();
    this.keysAsked = null;
    return asked;
  }

  async load(keys: readonly string[]): Promise<Array<[string, unknown]>> {
    if (keys.length === 0) return [];
    const store = this.db.transaction(STORE, 'readonly').objectStore(STORE);
    const values = await Promise.all(keys.map((k) => requestResult<unknown>(store.get(k))));
    return keys.flatMap((k, i): Array<[string, unknown]> => (values[i] === undefined ? [] : [[k, values[i]]]));
  }

  /**
   * Starts reading every row in a worker, so that the values are
   * deserialised off the page's thread while the first screen draws; the
   * next `loadAll` takes them. Where no worker can read them (none in this
   * runtime, or it fails), `loadAll` reads them here as before.
   */
  readAhead(): void {
    if (this.ahead || !this.reader) return;
    this.ahead = this.reader.then((r) => r.read());
    this.ahead.catch(() => undefined);
  }

  async loadHeld(keys: readonly string[]): Promise<Array<[string, unknown]>> {
    const ahead = this.ahead;
    if (ahead) {
      try {
        const wanted = new Set(keys);
        return (await ahead).filter(([key]) => wanted.has(key));
      } catch {
        // Read on this thread instead.
      }
    }
    return this.load(keys);
  }

  async loadAll(): Promise<Array<[string, unknown]>> {
    const ahead = this.ahead;
    this.ahead = null;
    this.reader = null;
    if (ahead) {
      try {
        return await ahead;
      } catch {
        // Read on this thread instead.
      }
    }
    const tx = this.db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult<unknown[]>(store.getAll())]);
    return keys.map((k, i) => [String(k), values[i]]);
  }

  /**
   * One transaction: every put and delete lands, or none does (a throw
   * part-way aborts it). A put copies its value on the page's thread as it
   * is made, so the rows go in steps of some `PUT_STEP_CHARS` characters,
   * each step made as the one before it succeeded, which keeps the
   * transaction going: the first save of a long list split into parts puts
   * all of them, and put at once they were one long task.
   */
  async write(changes: ReadonlyMap<string, StoredRow | null>): Promise<void> {
    this.writable();
    const rows = [...changes];
    await inTransaction(this.db, STORE, 'readwrite', (tx) => {
      const store = tx.objectStore(STORE);
      return new Promise<void>((resolve, reject) => {
        // A request that fails ends the transaction before the next step: the write has failed then.
        const ended = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
        tx.addEventListener('abort', ended);
        tx.addEventListener('error', ended);
        let at = 0;
        const step = (): void => {
          try {
            let chars = 0;
            let last: IDBRequest | null = null;
            while (at < rows.length && (chars < PUT_STEP_CHARS || last === null)) {
              const [k, v] = rows[at++] as [string, StoredRow | null];
              last = v === null ? store.delete(k) : store.put(v, k);
              chars += v !== null && 'value' in v && typeof v.value === 'string' ? v.value.length : 64;
            }
            if (at >= rows.length || last === null) resolve();
            // Made in answer to the last put, the next step keeps the transaction open.
            else last.addEventListener('success', step);
          } catch (error) {
            reject(error);
          }
        };
        step();
      });
    });
  }

  /**
   * The clear and every put in one transaction: a put refused part-way
   * (the disk full) aborts it, so the old rows stay whole; left alone, the
   * transaction would commit the clear and the puts made before the throw.
   */
  async replaceAll(entries: ReadonlyArray<readonly [string, StoredRow]>): Promise<void> {
    this.writable();
    await inTransaction(this.db, STORE, 'readwrite', (tx) => {
      const store = tx.objectStore(STORE);
      store.clear();
      for (const [k, v] of entries) store.put(v, k);
    });
  }

  async clear(): Promise<void> {
    this.writable();
    await inTransaction(this.db, STORE, 'readwrite', (tx) => void tx.objectStore(STORE).clear());
  }
}

/**
 * Starts the rows reader's worker while the database opens, once the lease
 * is held, for a store that holds rows back to ask it to read them (its
 * code, which takes the answer, loads meanwhile): started only when the
 * store asked, its code, thread and script came 230 to 300 ms later at 4×
 * throttling, and a long list opened at its own address waited for them.
 * Null where no worker can run; a reader that fails to start leaves the
 * rows to be read here.
 */
function startReader(): Promise<RowsReader> | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./preferences_reader_worker.ts', import.meta.url), { type: 'module', name: rowsRequestName({ database: DB_NAME, store: STORE }) });
  } catch {
    return null;
  }
  // A failure before the reader's code has come is kept for it.
  const failed = new Promise<string>((resolve) => {
    worker.onerror = (e) => {
      e.preventDefault();
      resolve(e.message || 'The rows reader stopped');
    };
  });
  const reader = import('./preferences_reader').then(
    (m) => m.rowsReaderOver(worker, failed),
    (error: unknown) => {
      worker.terminate();
      throw error;
    },
  );
  reader.catch(() => undefined);
  return reader;
}

let database: Promise<IndexedDbPreferencesBackend> | null = null;
let opening: Promise<MirroredPreferences> | null = null;

/**
 * The page's store lease. It rides in the first page (a few hundred bytes):
 * on a chunk of its own, the lock could only be asked for once the whole
 * entry had evaluated and that chunk had come, and every store waits on it.
 */
export function loadBrowserStoreLease(): Promise<StoreLease> {
  return Promise.resolve(browserStoreLease);
}

/**
 * Takes the store's lease (while another tab holds it, this waits), then
 * opens the database and asks for its keys, once; a failed attempt is
 * forgotten. The keys are asked only once the lease is held, so they are
 * never the keys of a store another tab is still writing.
 */
function backend(): Promise<IndexedDbPreferencesBackend> {
  database ??= (async () => {
    const lease = await loadBrowserStoreLease();
    await lease.acquire();
    const reader = startReader();
    const db = await openDatabase(DB_NAME, [STORE], { owner: 'preferences' });
    return new IndexedDbPreferencesBackend(db, lease, reader);
  })();
  database.catch(() => {
    database = null;
  });
  return database;
}

/**
 * Starts opening the browser preferences store without waiting: the entry
 * module calls it at top level, so the lease is taken, the database opens
 * and its keys are read while the framework's modules evaluate.
 */
export function preloadBrowserPreferences(): void {
  void backend().catch(() => undefined);
}

/**
 * Obtains the browser preferences store; the first call's options decide
 * which rows load at once (the others are held back, see
 * `MirroredPreferences`), later calls give the same store. Without a
 * working IndexedDB it rejects with `StorageUnavailableError` and start-up
 * shows its error screen: a store in memory would take what the user
 * enters and lose it at the next reload. A failed attempt is forgotten, so
 * a retry opens afresh.
 */
export function obtainBrowserPreferences(options?: PreferencesOpenOptions): Promise<MirroredPreferences> {
  opening ??= (async () => {
    const b = await backend();
    try {
      const prefs = await MirroredPreferences.open(b, options);
      b.lease.beforeHandover(() => prefs.settled());
      return prefs;
    } catch (error) {
      b.db.close();
      database = null;
      throw new StorageUnavailableError('preferences', failureReasonOf(error), error);
    }
  })();
  opening.catch(() => {
    opening = null;
  });
  return opening;
}
