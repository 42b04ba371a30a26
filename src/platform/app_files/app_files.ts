/**
 * Files the app keeps for itself beside the user's documents (the
 * application-support folder): downloaded tool asset packs. Paths are
 * "/"-joined parts under `root`; a part is never "", "." or "..".
 */
export interface AppFiles {
  /** The folder's own path, which every full path starts with. */
  readonly root: string;
  /** Writes the bytes under the path (replacing a file there), creating its folders; resolves once they are on disk. */
  write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  /** Whether a file exists at the path. */
  exists(path: string): Promise<boolean>;
}

/** The parts of a path under the root, or an error for anything outside it. */
export function appFileParts(root: string, path: string): string[] {
  const prefix = `${root.replace(/\/$/, '')}/`;
  if (!path.startsWith(prefix)) throw new Error(`Not an app file: ${path}`);
  const parts = path.slice(prefix.length).split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..')) throw new Error(`Not an app file: ${path}`);
  return parts;
}

/** In memory, for tests. */
export class MemoryAppFiles implements AppFiles {
  readonly root = '/app-support';
  readonly files = new Map<string, Uint8Array>();
  /** When set, every write rejects with it (a full disk). */
  failWrites: Error | null = null;

  write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    appFileParts(this.root, path);
    if (this.failWrites) return Promise.reject(this.failWrites);
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  text(path: string): string | null {
    const bytes = this.files.get(path);
    return bytes === undefined ? null : new TextDecoder().decode(bytes);
  }
}
