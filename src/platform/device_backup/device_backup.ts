/**
 * The device backup folder: a public folder of the phone (the downloads'
 * "OrvantisBackups") that outlives the app's own data, so a backup there
 * is found again after the app was cleared or installed anew. It keeps
 * the latest backup under one name, lists the backups found there and
 * reads one back. No operation fails: a listing that cannot be read is
 * empty, a write or read that cannot be done gives null.
 *
 * A new backup is written under a temporary name and renamed over the
 * latest one; only then are older copies removed, so a failed write never
 * leaves the folder without a backup.
 */

export interface DeviceBackupEntry {
  /** The file name shown to the user. */
  readonly name: string;
  /** Where to read it from (the folder's own address of the file). */
  readonly uri: string;
  /** Bytes. */
  readonly size: number;
  /** Last change; the epoch when the folder does not tell. */
  readonly modifiedAt: Date;
}

export interface DeviceBackupStore {
  /** The backups in the folder, newest first. */
  list(): Promise<readonly DeviceBackupEntry[]>;
  /** Writes the latest backup; where it went (shown as the last backup's place), or null when nothing was written. */
  writeLatest(bytes: Uint8Array<ArrayBuffer>): Promise<string | null>;
  /** The bytes of a listed backup, or null. */
  read(uri: string): Promise<Uint8Array<ArrayBuffer> | null>;
  /**
   * Where the folder is the browser's own storage (a browser has no
   * public folder): hands a backup to the user's own files as well, by the
   * browser's download, under the latest backup's name; gives that name,
   * or null when it could not. Absent where the folder is the phone's
   * downloads already.
   */
  readonly download?: (bytes: Uint8Array<ArrayBuffer>) => Promise<string | null>;
}

/** A file of the folder as its platform lists it. */
export interface FolderFile {
  readonly name: string;
  readonly uri: string;
  readonly size: number;
  /** Milliseconds since the epoch; 0 when unknown. */
  readonly modifiedAt: number;
}

/** What a platform gives of the folder; every call may reject. */
export interface BackupFolderAccess {
  /**
   * The folder's files in the platform's own order (the platforms here
   * give theirs newest first), or null when the folder does not exist.
   * The listing is the platform's answer: an entry may lack any field.
   */
  files(): Promise<readonly FolderFile[] | null>;
  /** Writes `name`, creating the folder and replacing a file of that name. */
  write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  read(uri: string): Promise<Uint8Array<ArrayBuffer> | null>;
  /** Whether writing is allowed, asking the user when it is not yet; false when refused. */
  ensureWritePermission(): Promise<boolean>;
  /** The text that tells the user where `name` is. */
  location(name: string): string;
  /** A download of `name` by the browser (`DeviceBackupStore.download`); absent where there is none. */
  readonly download?: (name: string, bytes: Uint8Array<ArrayBuffer>) => Promise<void>;
}

export interface BackupFileNames {
  /** "OrvantisBackups": the folder under the downloads. */
  readonly folder: string;
  /** "orvantis-backup": every backup file's name holds it. */
  readonly stem: string;
  /** "orvantis-backup.zip": the latest backup. */
  readonly latest: string;
}

/** The folder of a build, named by its brand; null where the platform has none. */
export type OpenDeviceBackupStore = (names: BackupFileNames) => DeviceBackupStore;

/**
 * One file of a platform's listing as the folder keeps it, or null when it
 * has no address to read it from. A file without a name is the latest
 * backup (the name every backup is written under): dropping it would hide
 * what is often the newest backup from the restore. A size that is not a
 * number from 0 up is 0; a change time that is not a number is the epoch.
 */
export function readFolderFile(f: unknown, names: BackupFileNames): FolderFile | null {
  if (typeof f !== 'object' || f === null) return null;
  const { name, uri, size, modifiedAt } = f as Partial<Record<keyof FolderFile, unknown>>;
  if (typeof uri !== 'string' || uri === '') return null;
  return {
    name: typeof name === 'string' && name !== '' ? name : names.latest,
    uri,
    size: typeof size === 'number' && Number.isFinite(size) && size > 0 ? Math.trunc(size) : 0,
    modifiedAt: typeof modifiedAt === 'number' && Number.isFinite(modifiedAt) ? modifiedAt : 0,
  };
}

/** A listing newest first; files of one change time keep their order. */
export function newestFirst<T extends { readonly modifiedAt: number }>(files: readonly T[]): T[] {
  return [...files].sort((a, b) => b.modifiedAt - a.modifiedAt);
}

/** A backup file of the folder: its name holds the stem and ends with ".zip". */
export function isBackupFileName(name: string, names: BackupFileNames): boolean {
  return name.includes(names.stem) && name.toLowerCase().endsWith('.zip');
}

export class FolderDeviceBackupStore implements DeviceBackupStore {
  readonly download?: (bytes: Uint8Array<ArrayBuffer>) => Promise<string | null>;

  constructor(
    private readonly folder: BackupFolderAccess,
    private readonly names: BackupFileNames,
  ) {
    const download = folder.download;
    if (download) {
      this.download = (bytes) =>
        download(names.latest, bytes).then(
          () => names.latest,
          () => null,
        );
    }
  }

  /**
   * The folder's backups. A listing whose every entry has an address is
   * taken in the platform's order. One entry without an address makes the
   * whole answer suspect, so the listing falls back to what can be read:
   * the entries with an address, newest first by their own change times.
   */
  private async backups(): Promise<readonly FolderFile[]> {
    const listed = (await this.folder.files()) ?? [];
    const files = listed.map((f) => readFolderFile(f, this.names));
    const readable = files.filter((f) => f !== null);
    const backups = readable.filter((f) => isBackupFileName(f.name, this.names));
    return readable.length === files.length ? backups : newestFirst(backups);
  }

  async list(): Promise<readonly DeviceBackupEntry[]> {
    try {
      return (await this.backups()).map((f) => ({ name: f.name, uri: f.uri, size: f.size, modifiedAt: new Date(f.modifiedAt) }));
    } catch {
      return [];
    }
  }

  private async writeOnce(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
    const temporary = `${this.names.latest}.partial`;
    await this.folder.write(temporary, bytes);
    await this.folder.rename(temporary, this.names.latest);
    for (const old of await this.backups().catch(() => [])) {
      if (old.name !== this.names.latest) await this.folder.remove(old.name).catch(() => undefined);
    }
    return this.folder.location(this.names.latest);
  }

  async writeLatest(bytes: Uint8Array<ArrayBuffer>): Promise<string | null> {
    try {
      return await this.writeOnce(bytes);
    } catch {
      // Most often the storage permission: ask once, then try once more.
    }
    const granted = await this.folder.ensureWritePermission().catch(() => false);
    if (!granted) return null;
    try {
      return await this.writeOnce(bytes);
    } catch {
      return null;
    }
  }

  async read(uri: string): Promise<Uint8Array<ArrayBuffer> | null> {
    try {
      return await this.folder.read(uri);
    } catch {
      return null;
    }
  }
}

/**
 * A folder in memory, for tests: `failWrites` refuses writes until
 * permission is granted when `grantOnAsk`. With `downloads` it stands for
 * a browser's: what it hands to the download is kept there (and a
 * `refuseDownloads` browser takes nothing).
 */
export class MemoryBackupFolder implements BackupFolderAccess {
  readonly stored = new Map<string, { bytes: Uint8Array<ArrayBuffer>; modifiedAt: number }>();
  readonly download?: (name: string, bytes: Uint8Array<ArrayBuffer>) => Promise<void>;
  refuseDownloads = false;

  constructor(readonly downloads: { name: string; bytes: Uint8Array<ArrayBuffer> }[] | null = null) {
    if (downloads !== null) {
      this.download = (name, bytes) => {
        if (this.refuseDownloads) return Promise.reject(new Error('download refused'));
        downloads.push({ name, bytes: bytes.slice() });
        return Promise.resolve();
      };
    }
  }
  exists = true;
  failWrites = false;
  grantOnAsk = true;
  permissionAsked = 0;
  writes = 0;
  clock = () => Date.now();

  async files(): Promise<readonly FolderFile[] | null> {
    if (!this.exists) return null;
    return newestFirst([...this.stored.entries()].map(([name, f]) => ({ name, uri: `memory:${name}`, size: f.bytes.length, modifiedAt: f.modifiedAt })));
  }

  async write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    this.writes++;
    if (this.failWrites) throw new Error('not permitted');
    this.exists = true;
    this.stored.set(name, { bytes: bytes.slice(), modifiedAt: this.clock() });
  }

  async rename(from: string, to: string): Promise<void> {
    const file = this.stored.get(from);
    if (!file) throw new Error(`no file ${from}`);
    this.stored.delete(from);
    this.stored.set(to, file);
  }

  async remove(name: string): Promise<void> {
    this.stored.delete(name);
  }

  async read(uri: string): Promise<Uint8Array<ArrayBuffer> | null> {
    if (!uri.startsWith('memory:')) return null;
    return this.stored.get(uri.slice('memory:'.length))?.bytes.slice() ?? null;
  }

  async ensureWritePermission(): Promise<boolean> {
    this.permissionAsked++;
    if (this.grantOnAsk) this.failWrites = false;
    return this.grantOnAsk;
  }

  location(name: string): string {
    return `Download/OrvantisBackups/${name}`;
  }
}
