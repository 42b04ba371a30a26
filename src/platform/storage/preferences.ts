/**
 * The platform key-value preferences store.
 *
 * Every key is loaded into memory when the store is obtained; reads are
 * synchronous and typed. Writes change memory at once and persist
 * asynchronously, each reporting success. Integers and doubles are kept
 * apart (a double 3.0 stays a double), because exports carry the kind.
 */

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

  setString(key: string, value: string): Promise<boolean>;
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
  /** Applies puts (an entry) and deletes (null) atomically. */
  write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void>;
  clear(): Promise<void>;
  /** Clears and writes the entries in one atomic step. */
  replaceAll(entries: ReadonlyArray<readonly [string, PrefEntry]>): Promise<void>;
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

/**
 * Suffix of the side key under which an unreadable stored value is kept
 * (".unreadable", then ".unreadable.2", …): the preferences store keeps a
 * record of the wrong shape there when it loads, and `LocalStore` a value
 * that does not open or decode before a reader falls back.
 */
export const UNREADABLE_SUFFIX = '.unreadable';

/** The first side key for `key` that `taken` does not hold. */
export function sideKeyFor(key: string, taken: (name: string) => boolean): string {
  let side = key + UNREADABLE_SUFFIX;
  for (let n = 2; taken(side); n++) side = `${key}${UNREADABLE_SUFFIX}.${String(n)}`;
  return side;
}

/**
 * A text standing for a stored record of the wrong shape, so it can be kept
 * as a string entry: JSON where the value has a JSON form, else its
 * `String` form. Never throws.
 */
function describeRecord(value: unknown): string {
  try {
    const json = JSON.stringify(value);
    if (typeof json === 'string') return json;
  } catch {
    // A cycle or a BigInt: fall through to the plain text form.
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * Marks an entry whose text is decoded from its bytes when first read
 * (rows_in_bytes.ts), and holds the text's first characters: a string
 * entry as it was made, taken without decoding it. No stored row carries
 * it (a clone drops symbol keys).
 */
export const TEXT_READ_LATER = Symbol('text read later');

/** At least this many first characters of a text read later are held beside its bytes. */
export const TEXT_HEAD_CHARS = 64;

/** On a text read later: takes its bytes from it, once (`takeTextBytes`). */
export const TAKE_TEXT_BYTES = Symbol('take text bytes');

/** Whether the entry is a text that begins with `prefix`; a text read later is not read for it while its head tells. */
export function entryTextStartsWith(e: PrefEntry, prefix: string): boolean {
  if (e.kind !== 'string') return false;
  const head = TEXT_READ_LATER in e ? e[TEXT_READ_LATER] : null;
  return (typeof head === 'string' && prefix.length <= head.length ? head : e.value).startsWith(prefix);
}

/**
 * The bytes a text read later came as, taken from its entry: the entry
 * reads its text from them now and keeps only that, so the bytes (one
 * byte a character, in a buffer of their own) are the caller's, to move
 * to a worker rather than copy the text there. Null for any other entry,
 * and for one whose text was read already.
 */
export function takeTextBytes(e: PrefEntry): Uint8Array<ArrayBuffer> | null {
  const take = TAKE_TEXT_BYTES in e ? e[TAKE_TEXT_BYTES] : null;
  return typeof take === 'function' ? (take as () => Uint8Array<ArrayBuffer> | null)() : null;
}

function isEntry(v: unknown): v is PrefEntry {
  if (typeof v !== 'object' || v === null) return false;
  if (TEXT_READ_LATER in v) return true;
  const e = v as { kind?: unknown; value?: unknown };
  switch (e.kind) {
    case 'string':
      return typeof e.value === 'string';
    case 'int':
      return typeof e.value === 'number' && Number.isSafeInteger(e.value);
    case 'double':
      return typeof e.value === 'number' && Number.isFinite(e.value);
    case 'bool':
      return typeof e.value === 'boolean';
    case 'stringList':
      return Array.isArray(e.value) && e.value.every((x) => typeof x === 'string');
    default:
      return false;
  }
}

/**
 * The in-memory mirror over a backend. Writes issued in one task are
 * batched into one backend write; every write's promise settles with that
 * batch, true when it landed. Rows may be held back when the store opens
 * and loaded later: a held-back row is known to exist but cannot be read
 * until it is loaded, and a write or removal of it replaces it unread.
 */
export class MirroredPreferences implements PreferencesStore {
  private readonly memory = new Map<string, PrefEntry>();
  private readonly held = new Set<string>();
  /** Bumped when the whole store is cleared or replaced: a load begun before then is stale. */
  private generation = 0;
  private loadingHeld: Promise<void> | null = null;
  /** A pass over every row failed once: held-back rows are loaded by key from then on, not all again each time. */
  private passFailed = false;
  private pending = new Map<string, PrefEntry | null>();
  private flushing: Promise<boolean> | null = null;
  private chain: Promise<unknown> = Promise.resolve();

  private constructor(private readonly backend: PreferencesBackend) {}

  /**
   * Loads every row, or with `loadFirst` the rows it picks (the others are
   * held back). A row that is not a typed entry (written by something
   * else, or damaged) is kept aside, never dropped: it moves to its side key
   * as the text of its JSON form, in one backend write with its removal, so
   * the next write of the key cannot destroy it and start-up goes on. When
   * that write fails the row stays where it was, out of memory, and the
   * next start tries again.
   */
  static async open(backend: PreferencesBackend, options: PreferencesOpenOptions = {}): Promise<MirroredPreferences> {
    const store = new MirroredPreferences(backend);
    const { loadFirst } = options;
    if (loadFirst && backend.loadKeys && backend.load) {
      const keys = await backend.loadKeys();
      const first = keys.filter((k) => loadFirst(k));
      for (const k of keys) if (!loadFirst(k)) store.held.add(k);
      if (store.held.size > 0) backend.readAhead?.();
      await store.take(await backend.load(first), new Set(keys));
    } else {
      const rows = await backend.loadAll();
      await store.take(rows, new Set(rows.map(([key]) => key)));
    }
    return store;
  }

  /** Puts loaded rows into memory; rows of the wrong shape go to side keys. `names` are the keys the backend holds. */
  private async take(rows: Array<[string, unknown]>, names: ReadonlySet<string>): Promise<void> {
    rows.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
    const damaged: Array<[string, unknown]> = [];
    for (const [key, value] of rows) {
      if (isEntry(value)) this.memory.set(key, value);
      else damaged.push([key, value]);
    }
    if (damaged.length === 0) return;
    const changes = new Map<string, PrefEntry | null>();
    const aside = new Map<string, PrefEntry>();
    for (const [key, value] of damaged) {
      const side = sideKeyFor(key, (n) => names.has(n) || changes.has(n) || this.memory.has(n) || this.held.has(n));
      const entry: PrefEntry = { kind: 'string', value: describeRecord(value) };
      changes.set(side, entry);
      changes.set(key, null);
      aside.set(side, entry);
    }
    try {
      await this.backend.write(changes);
      for (const [side, entry] of aside) this.memory.set(side, entry);
    } catch {
      // The rows stay in the backend as they were; nothing is lost.
    }
  }

  get heldBackKeys(): ReadonlySet<string> {
    return this.held;
  }

  isLoaded(key: string): boolean {
    return !this.held.has(key);
  }

  /**
   * Loads the rows held back, in one pass over the backend. A key written
   * or removed since the store opened keeps what was written; a row that
   * is gone by now reads as absent. When the pass fails (a browser may fail
   * to read one very large value, for a while or for good), the rows are
   * loaded one by one, so one row that cannot be read keeps back only
   * itself: it stays held back, never read as absent, and the load rejects
   * with its failure; a later call tries it again.
   */
  loadHeldBack(keys?: Iterable<string>): Promise<void> {
    if (keys !== undefined) return this.loadSome([...keys].filter((k) => this.held.has(k)));
    if (this.held.size === 0) return Promise.resolve();
    this.loadingHeld ??= (async () => {
      const generation = this.generation;
      try {
        if (this.passFailed && this.backend.load) {
          await this.loadSome([...this.held]);
          return;
        }
        let rows: Array<[string, unknown]>;
        try {
          rows = await this.backend.loadAll();
        } catch (error) {
          if (!this.backend.load) throw error;
          this.passFailed = true;
          if (generation === this.generation) await this.loadSome([...this.held]);
          return;
        }
        if (generation !== this.generation) return;
        const names = new Set(rows.map(([key]) => key));
        const wanted = rows.filter(([key]) => this.held.has(key));
        this.held.clear();
        await this.take(wanted, names);
      } finally {
        this.loadingHeld = null;
      }
    })();
    return this.loadingHeld;
  }

  /**
   * Loads the rows of some held-back keys in one pass; when the pass
   * fails, each row on its own, the rows that cannot be read staying held
   * back (the load then rejects with the first failure).
   */
  private async loadSome(keys: readonly string[]): Promise<void> {
    const { load } = this.backend;
    if (keys.length === 0 || !load) return;
    const generation = this.generation;
    let rows: Array<[string, unknown]>;
    let failure: { readonly error: unknown } | null = null;
    const unread = new Set<string>();
    try {
      rows = await (this.backend.loadHeld ?? load).call(this.backend, keys);
    } catch (error) {
      if (keys.length === 1) throw error;
      rows = [];
      for (const key of keys) {
        try {
          rows.push(...(await load.call(this.backend, [key])));
        } catch (one) {
          failure ??= { error: one };
          unread.add(key);
        }
      }
    }
    if (generation !== this.generation) return;
    const wanted = rows.filter(([key]) => this.held.has(key));
    // Loaded now, or no longer stored; a row that could not be read stays held back.
    for (const key of keys) if (!unread.has(key)) this.held.delete(key);
    await this.take(wanted, this.keys());
    if (failure) throw failure.error;
  }

  private loaded(key: string): void {
    if (this.held.has(key)) throw new PreferenceNotLoadedError(key);
  }

  getEntry(key: string): PrefEntry | null {
    this.loaded(key);
    return this.memory.get(key) ?? null;
  }

  textStartsWith(key: string, prefix: string): boolean {
    this.loaded(key);
    const e = this.memory.get(key);
    return e !== undefined && entryTextStartsWith(e, prefix);
  }

  getString(key: string): string | null {
    this.loaded(key);
    const e = this.memory.get(key);
    return e?.kind === 'string' ? e.value : null;
  }

  getStringList(key: string): readonly string[] | null {
    this.loaded(key);
    const e = this.memory.get(key);
    return e?.kind === 'stringList' ? e.value : null;
  }

  getBool(key: string): boolean | null {
    this.loaded(key);
    const e = this.memory.get(key);
    return e?.kind === 'bool' ? e.value : null;
  }

  getInt(key: string): number | null {
    this.loaded(key);
    const e = this.memory.get(key);
    return e?.kind === 'int' ? e.value : null;
  }

  getDouble(key: string): number | null {
    this.loaded(key);
    const e = this.memory.get(key);
    return e?.kind === 'double' || e?.kind === 'int' ? e.value : null;
  }

  containsKey(key: string): boolean {
    return this.memory.has(key) || this.held.has(key);
  }

  entries(): ReadonlyArray<readonly [string, PrefEntry]> {
    const first = this.held.values().next();
    if (!first.done) throw new PreferenceNotLoadedError(first.value);
    return [...this.memory.entries()];
  }

  loadedEntries(): ReadonlyArray<readonly [string, PrefEntry]> {
    return [...this.memory.entries()];
  }

  keys(): ReadonlySet<string> {
    return new Set([...this.memory.keys(), ...this.held]);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { kind: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, { kind: 'stringList', value: [...value] });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.put(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.put(key, { kind: 'double', value });
  }

  remove(key: string): Promise<boolean> {
    this.held.delete(key);
    this.memory.delete(key);
    this.pending.set(key, null);
    return this.schedule();
  }

  async clear(): Promise<boolean> {
    this.generation++;
    this.held.clear();
    this.memory.clear();
    this.pending.clear();
    const run = this.chain.then(() => this.backend.clear());
    this.chain = run.catch(() => undefined);
    try {
      await run;
      return true;
    } catch {
      return false;
    }
  }

  async replaceAll(entries: ReadonlyArray<readonly [string, PrefEntry]>): Promise<boolean> {
    // Writes already queued land first, so the swap is the last word.
    await this.schedule();
    // A load of held-back rows still on its way would bring back what the swap replaces.
    this.generation++;
    const run = this.chain.then(() => this.backend.replaceAll(entries));
    this.chain = run.catch(() => undefined);
    try {
      await run;
    } catch {
      return false;
    }
    this.held.clear();
    this.memory.clear();
    for (const [k, v] of entries) this.memory.set(k, v);
    return true;
  }

  /** Settles once every change issued so far has reached the backend, whether it landed or not. */
  async settled(): Promise<void> {
    if (this.flushing) await this.flushing;
    await this.chain;
  }

  private put(key: string, entry: PrefEntry): Promise<boolean> {
    this.held.delete(key);
    this.memory.set(key, entry);
    this.pending.set(key, entry);
    return this.schedule();
  }

  private schedule(): Promise<boolean> {
    if (this.flushing) return this.flushing;
    this.flushing = new Promise<boolean>((resolve) => {
      queueMicrotask(() => {
        const batch = this.pending;
        this.pending = new Map();
        this.flushing = null;
        const run = this.chain.then(() => this.backend.write(batch));
        this.chain = run.catch(() => undefined);
        run.then(
          () => resolve(true),
          () => resolve(false),
        );
      });
    });
    return this.flushing;
  }
}

/** A backend in memory: the fake for tests. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly rows = new Map<string, PrefEntry>();
  /** When set, every write rejects: for tests of failed writes. */
  failWrites = false;
  /** A write that changes one of these keys rejects: for tests of a change across keys that fails half-way. */
  readonly failKeys = new Set<string>();
  /** A read of one of these rows rejects, as a browser may fail to read one very large value. */
  readonly failReads = new Set<string>();

  constructor(initial?: Record<string, PrefEntry>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.rows.set(k, v);
  }

  loadAll(): Promise<Array<[string, unknown]>> {
    if (this.failReads.size > 0) return Promise.reject(new Error('a row could not be read'));
    return Promise.resolve([...this.rows.entries()]);
  }

  loadKeys(): Promise<string[]> {
    return Promise.resolve([...this.rows.keys()]);
  }

  load(keys: readonly string[]): Promise<Array<[string, unknown]>> {
    if (keys.some((k) => this.failReads.has(k))) return Promise.reject(new Error('a row could not be read'));
    return Promise.resolve(keys.flatMap((k): Array<[string, unknown]> => (this.rows.has(k) ? [[k, this.rows.get(k)]] : [])));
  }

  write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    if (this.failWrites || [...changes.keys()].some((k) => this.failKeys.has(k))) return Promise.reject(new Error('write failed'));
    for (const [k, v] of changes) {
      if (v === null) this.rows.delete(k);
      else this.rows.set(k, v);
    }
    return Promise.resolve();
  }

  clear(): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('clear failed'));
    this.rows.clear();
    return Promise.resolve();
  }

  replaceAll(entries: ReadonlyArray<readonly [string, PrefEntry]>): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('replace failed'));
    this.rows.clear();
    for (const [k, v] of entries) this.rows.set(k, v);
    return Promise.resolve();
  }
}

/** A ready in-memory preferences store for tests. */
export function memoryPreferences(initial?: Record<string, PrefEntry>): Promise<MirroredPreferences> {
  return MirroredPreferences.open(new MemoryPreferencesBackend(initial));
}
