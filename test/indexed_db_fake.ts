/**
 * IndexedDB in Node for unit tests, through `fake-indexeddb` (an in-memory
 * implementation of the whole API, transactions, aborts and key ranges
 * included): the browser's stores run over it as they run in a page. A
 * full disk is made as `fillStorage` makes it in a journey, by `put`
 * throwing the browser's own error as it is called.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

/** A new, empty IndexedDB for the code under test (`indexedDB` of the global scope): nothing of another test's databases. */
export function freshIndexedDb(): IDBFactory {
  const factory = new IDBFactory();
  globalThis.indexedDB = factory;
  return factory;
}

/** One `put` as it was called: the object store's name and the key. */
export interface PutCall {
  readonly store: string;
  readonly key: string;
}

export interface PutRefusal {
  /** Every `put` called since, refused or not, in order. */
  readonly calls: readonly PutCall[];
  /** Lets every `put` through again. */
  release(): void;
}

/**
 * From now on, the `put` of every object store is refused when `refused`
 * says so (given the put's number from 1, and the call), throwing a
 * `DOMException` named `name` as the browser does past its quota.
 */
export function refusePuts(refused: (nth: number, call: PutCall) => boolean, name: 'QuotaExceededError' | 'UnknownError' = 'QuotaExceededError'): PutRefusal {
  const proto = IDBObjectStore.prototype;
  const put = proto.put;
  const calls: PutCall[] = [];
  proto.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    const call = { store: this.name, key: String(key) };
    calls.push(call);
    if (refused(calls.length, call)) throw new DOMException('The quota has been exceeded.', name);
    return put.call(this, value, key);
  };
  return {
    calls,
    release: () => {
      proto.put = put;
    },
  };
}
