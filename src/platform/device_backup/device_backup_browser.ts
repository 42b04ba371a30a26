/**
 * The device backup folder of the web build: a database of its own beside
 * the app's ("orvantis_device_backups"), standing for the phone's public
 * downloads. Clearing the app's data (its preferences, secure storage and
 * documents) leaves it, as uninstalling leaves a phone's downloads. A
 * backup made on demand is also handed to the browser's download, so the
 * user has it as a file of their own.
 */
import { inTransaction, openDatabase, requestInTransaction } from '../storage/indexed_db';
import { FolderDeviceBackupStore, newestFirst, type BackupFileNames, type BackupFolderAccess, type DeviceBackupStore, type FolderFile } from './device_backup';

const DB = 'orvantis_device_backups';
const STORE = 'files';
const SCHEME = 'browser-backups:';

interface StoredFile {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly modifiedAt: number;
}

function isStoredFile(v: unknown): v is StoredFile {
  return typeof v === 'object' && v !== null && (v as StoredFile).bytes instanceof Uint8Array && typeof (v as StoredFile).modifiedAt === 'number';
}

function browserFolder(folderName: string): BackupFolderAccess {
  let opened: Promise<IDBDatabase> | null = null;
  const db = (): Promise<IDBDatabase> =>
    (opened ??= openDatabase(DB, [STORE], { owner: 'preferences' }).catch((error: unknown) => {
      opened = null;
      throw error;
    }));
  const run = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> =>
    inTransaction(await db(), STORE, mode, (tx) => requestInTransaction(act(tx.objectStore(STORE))));
  const get = async (name: string): Promise<StoredFile | null> => {
    const value: unknown = await run('readonly', (s) => s.get(name));
    return isStoredFile(value) ? value : null;
  };
  return {
    files: async () => {
      const [keys, values] = await inTransaction(await db(), STORE, 'readonly', (tx) => {
        const store = tx.objectStore(STORE);
        return Promise.all([requestInTransaction(store.getAllKeys()), requestInTransaction(store.getAll())]);
      });
      const out: FolderFile[] = [];
      keys.forEach((key, i) => {
        const value: unknown = values[i];
        if (typeof key === 'string' && isStoredFile(value)) out.push({ name: key, uri: SCHEME + key, size: value.bytes.length, modifiedAt: value.modifiedAt });
      });
      // Keys come back in name order; the folder answers newest first.
      return newestFirst(out);
    },
    write: async (name, bytes) => void (await run('readwrite', (s) => s.put({ bytes, modifiedAt: Date.now() } satisfies StoredFile, name))),
    // The copy and the removal in one transaction: the backup is under one name or the other, never neither.
    rename: async (from, to) =>
      inTransaction(await db(), STORE, 'readwrite', async (tx) => {
        const store = tx.objectStore(STORE);
        const value: unknown = await requestInTransaction(store.get(from));
        if (!isStoredFile(value)) throw new Error(`no file ${from}`);
        store.put(value, to);
        store.delete(from);
      }),
    remove: async (name) => void (await run('readwrite', (s) => s.delete(name))),
    read: async (uri) => (uri.startsWith(SCHEME) ? ((await get(uri.slice(SCHEME.length)))?.bytes ?? null) : null),
    ensureWritePermission: () => Promise.resolve(false),
    location: (name) => `${folderName}/${name}`,
    // A link to the file's bytes with its name, clicked: the download starts at once, and the address is given back right after.
    download: (name, bytes) => {
      const url = URL.createObjectURL(new File([bytes], name, { type: 'application/zip' }));
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.click();
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return Promise.resolve();
    },
  };
}

export function browserDeviceBackupStore(names: BackupFileNames): DeviceBackupStore {
  return new FolderDeviceBackupStore(browserFolder(names.folder), names);
}
