/**
 * The app's documents folder: files a feature keeps in a folder of its
 * own ("notes"), by plain file name. A name with a separator or ".." is
 * refused, so nothing outside the folder is ever read or written. Opening
 * a file hands it to the system's viewer.
 */

export interface AppFiles {
  write(folder: string, name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  /** The file's bytes, or null when there is none. */
  read(folder: string, name: string): Promise<Uint8Array<ArrayBuffer> | null>;
  exists(folder: string, name: string): Promise<boolean>;
  /** Hands the file to the system's viewer; false when nothing opened it. */
  open(folder: string, name: string, mimeType: string): Promise<boolean>;
}

/** Refused: a file name that could reach outside its folder. */
export class UnsafeFileNameError extends Error {
  constructor(name: string) {
    super(`not a plain file name: ${JSON.stringify(name)}`);
    this.name = 'UnsafeFileNameError';
  }
}

/** Throws unless the folder and name are single plain path segments. */
export function checkedPath(folder: string, name: string): string {
  for (const part of [folder, name]) {
    if (part === '' || part === '.' || part === '..' || /[\\/\0]/.test(part)) throw new UnsafeFileNameError(part);
  }
  return `${folder}/${name}`;
}

/** Files in memory, for tests; `opened` records what was handed to the viewer. */
export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  readonly opened: string[] = [];

  write(folder: string, name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    this.files.set(checkedPath(folder, name), bytes.slice());
    return Promise.resolve();
  }

  read(folder: string, name: string): Promise<Uint8Array<ArrayBuffer> | null> {
    return Promise.resolve(this.files.get(checkedPath(folder, name)) ?? null);
  }

  exists(folder: string, name: string): Promise<boolean> {
    return Promise.resolve(this.files.has(checkedPath(folder, name)));
  }

  open(folder: string, name: string): Promise<boolean> {
    const path = checkedPath(folder, name);
    if (!this.files.has(path)) return Promise.resolve(false);
    this.opened.push(path);
    return Promise.resolve(true);
  }
}

/** Files that load their implementation with the first call, so nothing of it rides on the first page. */
export function deferredAppFiles(load: () => Promise<AppFiles>): AppFiles {
  let files: Promise<AppFiles> | null = null;
  const get = () => (files ??= load());
  return {
    write: async (folder, name, bytes) => (await get()).write(folder, name, bytes),
    read: async (folder, name) => (await get()).read(folder, name),
    exists: async (folder, name) => (await get()).exists(folder, name),
    open: async (folder, name, mimeType) => (await get()).open(folder, name, mimeType),
  };
}
