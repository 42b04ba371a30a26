/** The documents folder of the browser build: one IndexedDB store of texts by path, opened on first use. */
import { openDatabase, requestResult, transactionDone } from '../storage/indexed_db';
import type { DocumentsFolder } from './documents';

const DB = 'vellora_documents';
const FILES = 'files';

let opened: Promise<IDBDatabase> | null = null;
const db = (): Promise<IDBDatabase> => {
  opened ??= openDatabase(DB, [FILES], { owner: 'preferences' }).catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
};

export const browserDocumentsFolder: DocumentsFolder = {
  async write(path, text) {
    const tx = (await db()).transaction(FILES, 'readwrite');
    tx.objectStore(FILES).put(text, path);
    await transactionDone(tx);
  },
  async read(path) {
    const value: unknown = await requestResult((await db()).transaction(FILES, 'readonly').objectStore(FILES).get(path));
    return typeof value === 'string' ? value : null;
  },
};
