/**
 * The documents folder of the web build: one IndexedDB store of bytes by
 * path, opened on first use (a failed open is tried again with the next
 * call); files are picked through a file input and shown in a new tab from
 * a blob address, which the browser's own viewer draws. Staged files live
 * in the same store under `STAGED` and the path, a key no document path
 * can be (a ":" is refused in every segment), so placing them all is one
 * transaction.
 */
import { inTransaction, openDatabase, requestInTransaction } from '../storage/indexed_db';
import type { DocumentFiles, PickFilter, PickedFile } from './document_files';
import { checkedDocumentPath, isSafeDocumentPath } from './document_paths';

const DB = 'orvantis_files';
const STORE = 'files';
const STAGED = 'staged:';
/** Every key that begins with `STAGED`: from it, up to (not with) the same text whose last character is the next one. */
const stagedKeys = () => IDBKeyRange.bound(STAGED, 'staged;', false, true);

const MIME: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

function mimeOf(name: string): string {
  return MIME[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

function pickWithInput(filter: PickFilter): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'images' in filter ? 'image/*' : filter.extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) return resolve(null);
      file.arrayBuffer().then((buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }), reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.append(input);
    input.click();
  });
}

function showInTab(bytes: Uint8Array<ArrayBuffer>, name: string, mimeType: string | undefined): void {
  const url = URL.createObjectURL(new Blob([bytes], { type: mimeType ?? mimeOf(name) }));
  window.open(url, '_blank', 'noopener');
  // The new tab has its own copy once it has loaded.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function browserDocumentFiles(): DocumentFiles {
  let opened: Promise<IDBDatabase> | null = null;
  const db = (): Promise<IDBDatabase> =>
    (opened ??= openDatabase(DB, [STORE], { owner: 'preferences' }).catch((error: unknown) => {
      opened = null;
      throw error;
    }));
  const run = async <T>(mode: IDBTransactionMode, path: string, act: (store: IDBObjectStore, key: string) => IDBRequest<T>): Promise<T> => {
    const key = checkedDocumentPath(path);
    return inTransaction(await db(), STORE, mode, (tx) => requestInTransaction(act(tx.objectStore(STORE), key)));
  };
  const read = async (path: string): Promise<Uint8Array<ArrayBuffer> | null> => {
    const value: unknown = await run('readonly', path, (s, key) => s.get(key));
    return value instanceof Uint8Array ? new Uint8Array(value) : null;
  };
  return {
    pick: pickWithInput,
    write: async (path, bytes) => void (await run('readwrite', path, (s, key) => s.put(bytes, key))),
    exists: async (path) => (await run('readonly', path, (s, key) => s.count(key))) > 0,
    read,
    remove: async (path) => void (await run('readwrite', path, (s, key) => s.delete(key))),
    stage: async (path, bytes) => void (await run('readwrite', path, (s, key) => s.put(bytes, STAGED + key))),
    // Every staged file read, put in place and dropped in one transaction: a put refused part-way aborts it, and nothing moved.
    placeStaged: async () =>
      inTransaction(await db(), STORE, 'readwrite', async (tx) => {
        const store = tx.objectStore(STORE);
        const [keys, values] = await Promise.all([requestInTransaction(store.getAllKeys(stagedKeys())), requestInTransaction(store.getAll(stagedKeys()))]);
        keys.forEach((key, i) => {
          const path = String(key).slice(STAGED.length);
          if (isSafeDocumentPath(path)) store.put(values[i], path);
          store.delete(key);
        });
      }),
    dropStaged: async () => inTransaction(await db(), STORE, 'readwrite', (tx) => void tx.objectStore(STORE).delete(stagedKeys())),
    list: async () => {
      const [keys, values] = await inTransaction(await db(), STORE, 'readonly', (tx) => {
        const store = tx.objectStore(STORE);
        return Promise.all([requestInTransaction(store.getAllKeys()), requestInTransaction(store.getAll())]);
      });
      // Keys come in key order, and values in the same order; staged files are no files of the folder yet.
      return keys.flatMap((key, i) => {
        const value: unknown = values[i];
        return typeof key === 'string' && isSafeDocumentPath(key) ? [{ path: key, size: value instanceof Uint8Array ? value.length : null }] : [];
      });
    },
    open: async (path, name, mimeType) => {
      const bytes = await read(path);
      if (!bytes) return false;
      showInTab(bytes, name, mimeType);
      return true;
    },
    show: async (bytes, name, mimeType) => showInTab(bytes, name, mimeType),
  };
}
