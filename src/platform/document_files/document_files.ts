/**
 * Files the app keeps in its documents folder (attachments of task
 * comments), picked from the device, opened in the system's viewer and
 * deleted. Paths are relative to the documents folder; callers check them
 * before they hand them in.
 */

export interface PickedFile {
  /** The name as the device gives it. */
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** Images of any type, or files of the given extensions (lower case, no dot). */
export type PickFilter = { readonly images: true } | { readonly extensions: readonly string[] };

export interface DocumentFiles {
  /** One file the user picks, or null when nothing was picked. */
  pick(filter: PickFilter): Promise<PickedFile | null>;
  /** Writes the bytes at the path, creating its folders. */
  write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The bytes at the path, or null when there is no such file. */
  read(path: string): Promise<Uint8Array<ArrayBuffer> | null>;
  /** Deletes the file; a missing one is no error. */
  remove(path: string): Promise<void>;
  /** Asks the system to show the file; its answer (shown, no viewer, missing) is not reported. */
  open(path: string, name: string): Promise<void>;
}

/** Files in memory, for tests: `nextPick` is what the next pick gives. */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  readonly opened: string[] = [];
  nextPick: PickedFile | null = null;
  failWrites = false;

  async pick(): Promise<PickedFile | null> {
    const picked = this.nextPick;
    this.nextPick = null;
    return picked;
  }

  async write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(path, bytes);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    return this.files.get(path) ?? null;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async open(path: string): Promise<void> {
    this.opened.push(path);
  }
}
