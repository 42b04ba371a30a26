/**
 * The documents folder in a browser: one IndexedDB object store keyed by
 * "<folder>/<name>". Opening a file shows it in a new tab from a blob
 * address, which the browser's own viewer draws (PDFs, pictures, text).
 */
import { openDatabase, requestResult, transactionDone } from '../storage/indexed_db';
import { checkedPath, type AppFiles } from './app_files';

const DB = 'orvantis_files';
const STORE = 'files';

export function browserAppFiles(): AppFiles {
  let db: Promise<IDBDatabase> | null = null;
  const open = () => (db ??= openDatabase(DB, [STORE], { owner: 'preferences' }));
  const read = async (folder: string, name: string): Promise<Uint8Array<ArrayBuffer> | null> => {
    const path = checkedPath(folder, name);
    const tx = (await open()).transaction(STORE, 'readonly');
    const value: unknown = await requestResult(tx.objectStore(STORE).get(path));
    return value instanceof Uint8Array ? new Uint8Array(value) : null;
  };
  return {
    async write(folder, name, bytes) {
      const path = checkedPath(folder, name);
      const tx = (await open()).transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(bytes, path);
      await transactionDone(tx);
    },
    read,
    async exists(folder, name) {
      return (await read(folder, name)) !== null;
    },
    async open(folder, name, mimeType) {
      const bytes = await read(folder, name);
      if (!bytes) return false;
      const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
      const shown = window.open(url, '_blank', 'noopener');
      // The new tab has its own copy once it has loaded.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      void shown;
      return true;
    },
  };
}
