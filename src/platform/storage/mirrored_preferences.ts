/** The preferences store in memory, over the backend that persists it. */
import type { PrefEntry, PreferencesBackend, PreferencesOpenOptions, PreferencesStore } from './preferences';
import { PreferenceNotLoadedError } from './preferences';
import { describeRecord, entryParts, entryTextStartsWith, isEntry, isPartRowKey, isPartsRow, partedEntry, partRowKey, sideKeyFor, UNREADABLE_PART, type StoredRow } from './preference_rows';
import { writeFailureCauseOf, type WriteFailureCause } from './write_failure';

/**
 * The in-memory mirror over a backend. Writes issued in one task are
 * batched into one backend write; every write's promise settles with that
 * batch, true when it landed. Rows may be held back when the store opens
 * and loaded later: a held-back row is known to exist but cannot be read
 * until it is loaded, and a write or removal of it replaces it unread.
 *
 * A text written in parts (`setStringParts`) is stored as a row per part
 * and the key's row listing them, in the one backend write of its batch:
 * a part that is the very text stored before keeps its row, the rows of
 * parts no longer listed are deleted in that write, so the rows the key's
 * row names are always whole, and a write that does not land leaves the
 * old rows and the old list. Part rows are never keys of the store. A row
 * a part names that is missing or damaged makes the whole text one that
 * does not open (`UNREADABLE_PART` in its place), never a shorter one;
 * part rows no key names (left by a write that never landed) are deleted
 * once every row has loaded.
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
  /** Per key stored in parts, the part rows that landed, with their texts: a write reuses a row whose text it hands in again. */
  private readonly landedParts = new Map<string, ReadonlyArray<LandedPart>>();
  /** Part rows seen in the backend that no key named when they loaded: deleted once every row has loaded. */
  private readonly unnamedParts = new Set<string>();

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
      const keys = (await backend.loadKeys()).filter((k) => !isPartRowKey(k));
      const first = keys.filter((k) => loadFirst(k));
      for (const k of keys) if (!loadFirst(k)) store.held.add(k);
      if (store.held.size > 0) backend.readAhead?.();
      const rows = await backend.load(first);
      await store.take(await store.withPartRows(rows, (named) => backend.load?.(named) ?? Promise.resolve([])), new Set(keys));
    } else {
      const rows = await backend.loadAll();
      await store.take(rows, new Set(rows.map(([key]) => key)));
      store.dropUnnamedParts();
    }
    return store;
  }

  /** `rows` with the part rows their texts kept in parts name, which `load` reads when they are not among them. */
  private async withPartRows(rows: Array<[string, unknown]>, load: (keys: readonly string[]) => Promise<Array<[string, unknown]>>): Promise<Array<[string, unknown]>> {
    const have = new Set(rows.map(([k]) => k));
    const named = rows.flatMap(([, v]) => (isPartsRow(v) ? v.rows.filter((r) => !have.has(r)) : []));
    return named.length === 0 ? rows : [...rows, ...(await load(named))];
  }

  /** Puts loaded rows into memory; rows of the wrong shape go to side keys. `names` are the keys the backend holds. */
  private async take(given: Array<[string, unknown]>, names: ReadonlySet<string>): Promise<void> {
    const partRows = new Map<string, unknown>();
    const rows: Array<[string, unknown]> = [];
    for (const row of given) {
      if (isPartRowKey(row[0])) partRows.set(row[0], row[1]);
      else rows.push(row);
    }
    rows.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
    const damaged: Array<[string, unknown]> = [];
    const named = new Set<string>();
    for (const [key, value] of rows) {
      if (isPartsRow(value)) {
        for (const r of value.rows) named.add(r);
        this.memory.set(key, this.partsFrom(key, value.rows, partRows));
      } else if (isEntry(value)) this.memory.set(key, value);
      else damaged.push([key, value]);
    }
    for (const r of partRows.keys()) if (!named.has(r)) this.unnamedParts.add(r);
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

  /**
   * The entry of a text kept in parts, from the rows its key's row names:
   * each part read from its row when first needed. A row missing or of the
   * wrong shape stands as `UNREADABLE_PART` (with what it held), so the
   * whole text is one that does not open.
   */
  private partsFrom(key: string, names: readonly string[], partRows: ReadonlyMap<string, unknown>): PrefEntry {
    const landed: LandedPart[] = names.map((row) => {
      const value = partRows.get(row);
      if (isEntry(value) && value.kind === 'string') return { row, text: () => value.value };
      const held = value === undefined ? '' : describeRecord(value);
      return { row, text: () => UNREADABLE_PART + held };
    });
    this.landedParts.set(key, landed);
    // The first part (a short mark) read at once, so the entry tells what it begins with without joining its parts.
    return partedEntry(landed.map((p, i) => (i === 0 ? p.text() : p.text)));
  }

  /**
   * Deletes the part rows that no key named when they loaded, once every
   * row has loaded (a key still held back may name them) and after every
   * write on its way (one that landed may name them now).
   */
  private dropUnnamedParts(): void {
    if (this.held.size > 0 || this.unnamedParts.size === 0) return;
    const run = this.chain.then(async () => {
      const named = new Set<string>();
      for (const parts of this.landedParts.values()) for (const p of parts) named.add(p.row);
      const drop = new Map<string, StoredRow | null>();
      for (const r of this.unnamedParts) if (!named.has(r)) drop.set(r, null);
      this.unnamedParts.clear();
      if (drop.size > 0) await this.backend.write(drop);
    });
    // Not reported: the rows are kept until a later start deletes them.
    this.chain = run.catch(() => undefined);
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
        const wanted = rows.filter(([key]) => this.held.has(key) || isPartRowKey(key));
        this.held.clear();
        await this.take(wanted, names);
        this.dropUnnamedParts();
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
    let withParts: Array<[string, unknown]>;
    try {
      withParts = await this.withPartRows(wanted, (named) => (this.backend.loadHeld ?? load).call(this.backend, named));
    } catch (error) {
      // Its parts could not be read: the row stays held back, as one that could not be read.
      failure ??= { error };
      for (const [key, value] of wanted) if (isPartsRow(value)) unread.add(key);
      withParts = wanted.filter(([key]) => !unread.has(key));
    }
    if (generation !== this.generation) return;
    // Loaded now, or no longer stored; a row that could not be read stays held back.
    for (const key of keys) if (!unread.has(key)) this.held.delete(key);
    await this.take(withParts.filter(([key]) => !unread.has(key)), this.keys());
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

  setStringParts(key: string, parts: readonly string[]): Promise<boolean> {
    return this.put(key, partedEntry([...parts]));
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
    const run = this.chain.then(async () => {
      await this.backend.clear();
      this.landedParts.clear();
    });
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
    const run = this.chain.then(async () => {
      // Cleared first: every text in parts gets rows of its own.
      const { rows, landed } = this.rowsOf(new Map(entries), new Map());
      await this.backend.replaceAll([...rows].flatMap(([k, v]): Array<[string, StoredRow]> => (v === null ? [] : [[k, v]])));
      this.landedParts.clear();
      for (const [k, parts] of landed) if (parts !== null) this.landedParts.set(k, parts);
    });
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

  /**
   * The rows a batch of entries writes, over the part rows `before` holds:
   * a text in parts reuses the row of a part it hands in again (the very
   * text), gets a new row for each other part and deletes the rows it no
   * longer names; any other entry, or a removal, deletes the key's part rows.
   */
  private rowsOf(batch: ReadonlyMap<string, PrefEntry | null>, before: ReadonlyMap<string, ReadonlyArray<LandedPart>>): { rows: Map<string, StoredRow | null>; landed: Map<string, ReadonlyArray<LandedPart> | null> } {
    const rows = new Map<string, StoredRow | null>();
    const landed = new Map<string, ReadonlyArray<LandedPart> | null>();
    for (const [key, entry] of batch) {
      const old = before.get(key) ?? [];
      const parts = entry === null ? null : entryParts(entry);
      if (parts === null) {
        for (const p of old) rows.set(p.row, null);
        rows.set(key, entry);
        if (old.length > 0 || before.has(key)) landed.set(key, null);
        continue;
      }
      const free = new Map<string, LandedPart[]>();
      for (const p of old) {
        const text = p.text();
        const same = free.get(text);
        if (same) same.push(p);
        else free.set(text, [p]);
      }
      const made = parts.map((text): LandedPart => {
        const kept = free.get(text)?.shift();
        if (kept) return kept;
        const row = partRowKey(key, freshRowId());
        rows.set(row, { kind: 'string', value: text });
        return { row, text: () => text };
      });
      const used = new Set(made.map((p) => p.row));
      for (const p of old) if (!used.has(p.row)) rows.set(p.row, null);
      rows.set(key, { kind: 'parts', rows: made.map((p) => p.row) });
      landed.set(key, made);
    }
    return { rows, landed };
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
        const run = this.chain.then(async () => {
          const { rows, landed } = this.rowsOf(batch, this.landedParts);
          await this.backend.write(rows);
          for (const [k, parts] of landed) {
            if (parts === null) this.landedParts.delete(k);
            else this.landedParts.set(k, parts);
          }
        });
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

/** A part row that landed, and the text it holds (read from its row when first needed). */
interface LandedPart {
  readonly row: string;
  readonly text: () => string;
}

/** A part row's own name: random, so a row is never named again once deleted, and a row left by a write that never landed names no later part. */
function freshRowId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(9));
  let id = '';
  for (const b of bytes) id += b.toString(16).padStart(2, '0');
  return id;
}
