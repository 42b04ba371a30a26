/** The preferences store in memory, over the backend that persists it. */
import type { PrefEntry, PreferencesBackend, PreferencesOpenOptions, PreferencesStore } from './preferences';
import { PreferenceNotLoadedError } from './preferences';
import { describeRecord, entryTextStartsWith, isEntry, sideKeyFor } from './preference_rows';
import { writeFailureCauseOf, type WriteFailureCause } from './write_failure';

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
  private failure: WriteFailureCause | null = null;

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

  get lastWriteFailure(): WriteFailureCause | null {
    return this.failure;
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return this.refuse();
    return this.put(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return this.refuse();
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
    } catch (error) {
      return this.failed(error);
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
    } catch (error) {
      return this.failed(error);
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

  /** Records why a write did not land, before its callers hear it did not: false. */
  private failed(error: unknown): false {
    this.failure = writeFailureCauseOf(error);
    return false;
  }

  /** A value no row can hold (a number out of range) is refused without a write. */
  private refuse(): Promise<boolean> {
    this.failure = 'failed';
    return Promise.resolve(false);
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
          (error: unknown) => resolve(this.failed(error)),
        );
      });
    });
    return this.flushing;
  }
}
