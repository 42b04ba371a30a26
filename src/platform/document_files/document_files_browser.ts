/**
 * The documents folder of the web build: files kept in IndexedDB by path,
 * picked through a file input and shown in a new tab from a blob.
 */
import { requestResult, transactionDone } from '../storage/indexed_db';
import type { DocumentFiles, PickFilter, PickedFile } from './document_files';

const DB_NAME = 'orvantis-documents';
const STORE = 'files';

function openFilesDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('documents store did not open'));
    req.onblocked = () => reject(new Error('documents store is blocked'));
  });
}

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

export function browserDocumentFiles(): DocumentFiles {
  let db: Promise<IDBDatabase> | null = null;
  const files = () => (db ??= openFilesDb());
  const run = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const tx = (await files()).transaction(STORE, mode);
    const result = requestResult(act(tx.objectStore(STORE)));
    await transactionDone(tx);
    return result;
  };
  const read = async (path: string): Promise<Uint8Array<ArrayBuffer> | null> => {
    const value: unknown = await run('readonly', (s) => s.get(path));
    return value instanceof Uint8Array ? new Uint8Array(value) : null;
  };
  return {
    pick: pickWithInput,
    write: async (path, bytes) => void (await run('readwrite', (s) => s.put(bytes, path))),
    exists: async (path) => (await run('readonly', (s) => s.count(path))) > 0,
    read,
    remove: async (path) => void (await run('readwrite', (s) => s.delete(path))),
    open: async (path, name) => {
      const bytes = await read(path);
      if (!bytes) return;
      const url = URL.createObjectURL(new Blob([bytes], { type: mimeOf(name) }));
      window.open(url, '_blank', 'noopener');
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}
