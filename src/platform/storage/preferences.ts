/**
 * The platform key-value preferences store: what it holds, what a store
 * and the backend under it do. The store in memory over a backend is
 * `MirroredPreferences` (mirrored_preferences.ts), the browser's backend
 * preferences_browser.ts, the fake memory_preferences.ts.
 *
 * Every key is loaded into memory when the store is obtained; reads are
 * synchronous and typed. Writes change memory at once and persist
 * asynchronously, each reporting success. Integers and doubles are kept
 * apart (a double 3.0 stays a double), because exports carry the kind.
 */
import type { WriteFailureCause } from './write_failure';

export type PrefEntry =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

export type PrefKind = PrefEntry['kind'];

export interface PreferencesStore {
  getString(key: string): string | null;
  getStringList(key: string): readonly string[] | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  /** The typed in-memory entry, whatever its kind. */
  getEntry(key: string): PrefEntry | null;
  /** Whether the value under `key` is a text that begins with `prefix`; a large text not read yet stays unread. */
  textStartsWith(key: string, prefix: string): boolean;
  containsKey(key: string): boolean;
  /**
   * Every key with its in-memory value, in the store's key order. Throws
   * `PreferenceNotLoadedError` while rows are held back.
   */
  entries(): ReadonlyArray<readonly [string, PrefEntry]>;
  /** The entries loaded so far: every entry unless rows are held back. */
  loadedEntries(): ReadonlyArray<readonly [string, PrefEntry]>;
  /** Every stored key, loaded or held back. */
  keys(): ReadonlySet<string>;
  /** Keys whose rows are stored but not loaded yet. */
  readonly heldBackKeys: ReadonlySet<string>;
  /** Whether the row of `key` is in memory (or there is none): false only for a row held back. */
  isLoaded(key: string): boolean;
  /** Loads the rows held back (those of `keys` only, when given); a key written or removed meanwhile keeps what was written. */
  loadHeldBack(keys?: Iterable<string>): Promise<void>;

  /**
   * Why the latest write that did not land failed (null while none has):
   * read when a write resolved false, it tells a full disk from any other
   * refusal.
   */
  readonly lastWriteFailure: WriteFailureCause | null;

  setString(key: string, value: string): Promise<boolean>;
  /**
   * Stores a long text as its parts, each in a row of its own, in one write
   * with the key's row (which lists them): reads see the whole text, and a
   * part that is the very text already stored keeps its row, so only the
   * parts that changed are written.
   */
  setStringParts(key: string, parts: readonly string[]): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
  /** Swaps the whole store for these entries in one write: all or nothing. */
  replaceAll(entries: ReadonlyArray<readonly [string, PrefEntry]>): Promise<boolean>;
}

/** Where a preferences store persists its entries. */
export interface PreferencesBackend {
  /** Every stored row as found: a row may be of any shape, since anything could have written it. */
  loadAll(): Promise<Array<[string, unknown]>>;
  /**
   * The stored keys without their rows, and the rows of some keys (a key no
   * longer stored is left out): with both, the store can load some rows
   * first and hold the others back.
   */
  loadKeys?(): Promise<string[]>;
  load?(keys: readonly string[]): Promise<Array<[string, unknown]>>;
  /**
   * Starts reading every row now for the next `loadAll` to take (off the
   * page's thread, where the backend can): called when rows are held back,
   * so that loading them later costs the page little.
   */
  readAhead?(): void;
  /**
   * The rows of some held-back keys, as `load` gives them: while a read
   * ahead runs, from what it reads (the next `loadAll` still takes every
   * row), since a read of its own would only queue behind it.
   */
  loadHeld?(keys: readonly string[]): Promise<Array<[string, unknown]>>;
  /** Applies puts (a row) and deletes (null) atomically. */
  write(changes: ReadonlyMap<string, StoredRow | null>): Promise<void>;
  clear(): Promise<void>;
  /** Clears and writes the rows in one atomic step. */
  replaceAll(entries: ReadonlyArray<readonly [string, StoredRow]>): Promise<void>;
}

/** A read of a row the store holds back: it has not been loaded yet, and reading it as absent would lose it. */
export class PreferenceNotLoadedError extends Error {
  constructor(readonly key: string) {
    super(`The stored row ${key} has not been loaded yet`);
    this.name = 'PreferenceNotLoadedError';
  }
}

export interface PreferencesOpenOptions {
  /**
   * The rows to load when the store opens; the others are held back until
   * `loadHeldBack`. Without it (or on a backend that loads only whole)
   * every row loads at once.
   */
  readonly loadFirst?: (key: string) => boolean;
}

/** The stored row of a text kept in parts: the keys of its part rows, in order (preference_rows.ts). */
export interface PartsRow {
  readonly kind: 'parts';
  readonly rows: readonly string[];
}

/** What a backend stores under a key: a typed entry, or the list of a parted text's rows. */
export type StoredRow = PrefEntry | PartsRow;
