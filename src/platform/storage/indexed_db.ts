/** Small promise helpers over IndexedDB, shared by the browser adapters. */
import { StorageUnavailableError, failureReasonOf, type FailedStore } from './storage_failure';

/** How long an open may take before the store counts as unavailable: a healthy open answers in milliseconds. */
export const OPEN_TIMEOUT_MS = 10_000;

/**
 * Opens the database, creating its object stores on first use. Rejects
 * with `StorageUnavailableError` when the browser has no IndexedDB, when
 * the open is blocked by another window, fails, or does not answer within
 * `timeoutMs`; a connection that arrives after the open gave up is closed
 * at once. The connection closes itself when another window needs to
 * upgrade the database, so this window never blocks that one.
 */
export interface OpenOptions {
  /** The store the database belongs to, named in the error. */
  readonly owner: FailedStore;
  /** The browser's IndexedDB unless given. */
  readonly factory?: IDBFactory | null;
  readonly timeoutMs?: number;
}

export function openDatabase(name: string, stores: readonly string[], options: OpenOptions): Promise<IDBDatabase> {
  const { owner, timeoutMs = OPEN_TIMEOUT_MS } = options;
  return new Promise((resolve, reject) => {
    const factory = 'factory' in options ? options.factory : browserFactory();
    if (!factory) {
      reject(new StorageUnavailableError(owner, 'noDatabase'));
      return;
    }
    let settled = false;
    const fail = (error: StorageUnavailableError) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(error);
    };
    const timer = setTimeout(() => fail(new StorageUnavailableError(owner, 'timedOut')), timeoutMs);
    let req: IDBOpenDBRequest;
    try {
      req = factory.open(name, 1);
    } catch (error) {
      fail(new StorageUnavailableError(owner, 'failed', error));
      return;
    }
    req.onupgradeneeded = () => {
      for (const s of stores) {
        if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
      }
    };
    req.onblocked = () => fail(new StorageUnavailableError(owner, 'blocked'));
    req.onsuccess = () => {
      const db = req.result;
      if (settled) {
        db.close();
        return;
      }
      settled = true;
      clearTimeout(timer);
      db.onversionchange = () => db.close();
      resolve(db);
    };
    req.onerror = () => fail(new StorageUnavailableError(owner, failureReasonOf(req.error), req.error));
  });
}

function browserFactory(): IDBFactory | null {
  // Some private windows and locked-down browsers have no IndexedDB, or throw on touching it.
  try {
    return typeof indexedDB === 'undefined' ? null : (indexedDB as IDBFactory | null);
  } catch {
    return null;
  }
}

export function requestResult<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves once the transaction has completed (all of it landed); rejects once it failed or aborted (none of it did). */
export function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Runs `act` over one new transaction of `stores` and settles with it:
 * resolves to what `act` gave once the transaction has completed, rejects
 * once it has aborted or failed, so the caller hears "landed" only when
 * every request landed and "failed" only when none did.
 *
 * A request can throw as it is made (`put` past the quota, a value that
 * cannot be cloned, a store that is closing). A transaction left by that
 * throw is not undone: it commits the `clear()` and the `put`s already
 * made as soon as it goes idle. So a throw out of `act`, at any step,
 * aborts the transaction, and the call rejects with that throw (its name
 * tells a full disk apart) once the abort is through. `act` must make
 * every request before it returns, or in answer to one (a read whose
 * result decides the writes): a transaction with nothing asked of it for
 * a task commits on its own.
 */
export async function inTransaction<T>(db: IDBDatabase, stores: string | readonly string[], mode: IDBTransactionMode, act: (tx: IDBTransaction) => T | Promise<T>): Promise<T> {
  const tx = db.transaction(typeof stores === 'string' ? stores : [...stores], mode);
  const done = transactionDone(tx);
  let result: T;
  try {
    result = await act(tx);
  } catch (error) {
    try {
      tx.abort();
    } catch {
      // Already over: an error of a request has aborted it.
    }
    await done.catch(() => undefined);
    throw error;
  }
  await done;
  return result;
}

/**
 * A request's result for `inTransaction`'s `act`: the request's own
 * failure also fails the transaction, which `inTransaction` reports, so
 * this promise is never left rejected unheard.
 */
export function requestInTransaction<T>(req: IDBRequest<T>): Promise<T> {
  const result = requestResult(req);
  result.catch(() => undefined);
  return result;
}
