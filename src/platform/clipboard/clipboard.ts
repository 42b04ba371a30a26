/** The system clipboard, for texts only. Nothing here throws. */
export interface Clipboard {
  /** Resolves to whether the text was put on the clipboard. */
  writeText(text: string): Promise<boolean>;
  /** The clipboard's text, or null when it cannot be read (no permission, not a text). */
  readText(): Promise<string | null>;
}

/**
 * An in-memory clipboard; `readable` false behaves like a browser that
 * refuses to read, `writable` false like one that refuses a write (a hidden
 * page may not write the clipboard).
 */
export class FakeClipboard implements Clipboard {
  text: string | null = null;
  readable = true;
  writable = true;
  readonly writes: string[] = [];

  writeText(text: string): Promise<boolean> {
    if (!this.writable) return Promise.resolve(false);
    this.writes.push(text);
    this.text = text;
    return Promise.resolve(true);
  }

  readText(): Promise<string | null> {
    return Promise.resolve(this.readable ? this.text : null);
  }
}
