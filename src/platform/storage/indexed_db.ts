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

export function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}
