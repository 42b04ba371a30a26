/**
 * The app's documents folder: files by a path relative to it ("journal/…"),
 * each holding one text (a sealed picture, say). Callers check a stored
 * path before they hand it here.
 */
export interface DocumentsFolder {
  /** Writes the file, replacing one at the path; rejects when the folder cannot be written. */
  write(path: string, text: string): Promise<void>;
  /** The file's text, or null when there is none. */
  read(path: string): Promise<string | null>;
}

/** The folder in memory, for tests. */
export class FakeDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, string>();
  failWrites = false;

  write(path: string, text: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('documents folder is full'));
    this.files.set(path, text);
    return Promise.resolve();
  }

  read(path: string): Promise<string | null> {
    return Promise.resolve(this.files.get(path) ?? null);
  }
}
