/**
 * The app's private documents folder: the files the user attaches (task
 * comment files in "task_attachments/<task>/", note attachments in
 * "notes/", the journal's sealed photos in "journal/"), picked from the
 * device, read back, opened in the system's viewer and deleted. Paths are
 * relative to the folder; every implementation refuses one that is not
 * (`checkedDocumentPath`: the call rejects with `UnsafeDocumentPathError`),
 * and callers check a stored path against their own folder before they
 * hand it in.
 */
import { checkedDocumentPath } from './document_paths';

export interface PickedFile {
  /** The name as the device gives it. */
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** Images of any type, or files of the given extensions (lower case, no dot). */
export type PickFilter = { readonly images: true } | { readonly extensions: readonly string[] };

/** A file of the folder as a listing names it. */
export interface StoredDocument {
  readonly path: string;
  /** Bytes; null when the size cannot be read. */
  readonly size: number | null;
}

export interface DocumentFiles {
  /** One file the user picks, or null when nothing was picked. */
  pick(filter: PickFilter): Promise<PickedFile | null>;
  /** Writes the bytes at the path, replacing a file there and creating its folders; rejects when the folder cannot be written. */
  write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The bytes at the path, or null when there is no such file. */
  read(path: string): Promise<Uint8Array<ArrayBuffer> | null>;
  /** Deletes the file; a missing one is no error. */
  remove(path: string): Promise<void>;
  /**
   * Writes the bytes aside for `path`, for a change of several files that
   * must land whole or not at all (a restore): no read or listing sees a
   * staged file, and the file at `path` stays as it is until
   * `placeStaged`. Rejects when the folder cannot be written; what was
   * staged before stays staged, for `dropStaged`.
   */
  stage(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  /**
   * Puts every staged file at its path in one step, replacing what is
   * there: all of them land, or none does and they stay staged.
   */
  placeStaged(): Promise<void>;
  /** Drops every staged file; the files at their paths stay as they are. */
  dropStaged(): Promise<void>;
  /** Every file of the folder, in path order (what a backup carries). */
  list(): Promise<readonly StoredDocument[]>;
  /**
   * Hands the file to the system's viewer, typed by `mimeType` or else by
   * the extension of `name`; false when there is no such file. Whether a
   * viewer showed it is not reported.
   */
  open(path: string, name: string, mimeType?: string): Promise<boolean>;
  /**
   * Hands bytes the app holds (a sealed file, opened) to the system's
   * viewer in the same way, keeping no copy in the folder.
   */
  show(bytes: Uint8Array<ArrayBuffer>, name: string, mimeType?: string): Promise<void>;
}

/**
 * Files in memory, for tests: `nextPick` is what the next pick gives,
 * `opened` each path handed to the viewer, `shown` each file shown from
 * bytes; `failWrites` refuses every write, staging and placing.
 */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  readonly staged = new Map<string, Uint8Array<ArrayBuffer>>();
  readonly opened: string[] = [];
  readonly shown: Array<{ readonly name: string; readonly bytes: Uint8Array<ArrayBuffer> }> = [];
  nextPick: PickedFile | null = null;
  failWrites = false;

  async pick(): Promise<PickedFile | null> {
    const picked = this.nextPick;
    this.nextPick = null;
    return picked;
  }

  async write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    checkedDocumentPath(path);
    if (this.failWrites) throw new Error('disk full');
    this.files.set(path, bytes.slice());
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(checkedDocumentPath(path));
  }

  async read(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    return this.files.get(checkedDocumentPath(path)) ?? null;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(checkedDocumentPath(path));
  }

  async stage(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    checkedDocumentPath(path);
    if (this.failWrites) throw new Error('disk full');
    this.staged.set(path, bytes.slice());
  }

  async placeStaged(): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    for (const [path, bytes] of this.staged) this.files.set(path, bytes);
    this.staged.clear();
  }

  async dropStaged(): Promise<void> {
    this.staged.clear();
  }

  async list(): Promise<readonly StoredDocument[]> {
    return [...this.files.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([path, bytes]) => ({ path, size: bytes.length }));
  }

  async open(path: string): Promise<boolean> {
    this.opened.push(checkedDocumentPath(path));
    return this.files.has(path);
  }

  async show(bytes: Uint8Array<ArrayBuffer>, name: string): Promise<void> {
    this.shown.push({ name, bytes: bytes.slice() });
  }
}
