import type { PrefEntry, PreferencesStore } from '../../platform/preferences';
import { tryParseIsoUtc, utcDay } from '../domain/dates';
import type { KeyModel } from './key_model';
import { SecureBox, SEALED_PREFIX, type SealingBox } from './secure_box';
import { UNREADABLE_SUFFIX, type AnyStoreKey, type StoreKey, type StoredValue } from './store_key';
import { UserDataChangeBus } from './user_data_change_bus';

/** A typed value of the preferences export, as backups and sync carry it. */
export type ExportedValue =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

export type PreferencesExport = ReadonlyMap<string, ExportedValue>;

/** Where a merge comes from: what it may write differs. */
export type MergeSource =
  /** The online pull: never lock, PIN or credential keys. */
  | 'onlinePull'
  /** The user's own password-protected backup: may bring lock settings back. */
  | 'backupRestore';

export type ExportPurpose = 'backup' | 'online';

/** Thrown by strict readers when a stored value cannot be read. */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`The stored value of ${key} cannot be read`, { cause });
    this.name = 'UnreadableValueError';
  }
}

/**
 * Thrown when code reads or writes a key the store's key model does not
 * declare: a programming error, so every test that runs the code fails.
 */
export class UndeclaredKeyError extends Error {
  constructor(readonly key: string) {
    super(`The store key ${key} is not declared in the key model`);
    this.name = 'UndeclaredKeyError';
  }
}

/** Writes of one key that have not settled, and the entry the last one that landed left. */
interface Flight {
  seq: number;
  landed: PrefEntry | null;
}

/**
 * The one wrapper over the preferences store. It reads and writes declared
 * keys only (`StoreKey`s of its `KeyModel`): the declaration says whether a
 * text is sealed, how the value is decoded and what a read of nothing
 * gives, and whether a successful write is announced on `changeBus`.
 *
 * Two guarantees beyond the preferences store's own:
 * - Writes of one sealed key land in the order they were made, although
 *   sealing is asynchronous: each waits until the one before it has been
 *   handed to the preferences store.
 * - A write the preferences store refuses leaves the value it replaced:
 *   the mirror takes the refused value at once, so the store puts the last
 *   value that landed back (unless something else was written meanwhile).
 *   A holder that takes a refused change back then reads what it shows.
 */
export class LocalStore {
  /** The change bus this store announces its user-data writes on; the app root fills its slot. */
  readonly changeBus = new UserDataChangeBus();
  private readonly replacedListeners = new Set<(keys: ReadonlySet<string>) => void>();
  private readonly flights = new Map<string, Flight>();
  private readonly sealing = new Map<string, Promise<void>>();
  private readonly trackers: Array<Set<string>> = [];

  constructor(
    private readonly prefs: PreferencesStore,
    readonly keyModel: KeyModel,
    private readonly box: SealingBox = SecureBox,
  ) {}

  static async open(obtain: () => Promise<PreferencesStore>, keyModel: KeyModel, box: SealingBox = SecureBox): Promise<LocalStore> {
    return new LocalStore(await obtain(), keyModel, box);
  }

  // ---- Declared keys -----------------------------------------------------

  /**
   * The value under `key`, decoded by its declaration. Nothing stored (or a
   * value of another kind) gives the fallback. A value that will not open
   * or decode is kept aside first; then a strict key raises
   * `UnreadableValueError` and any other gives the fallback.
   */
  read<T, D>(key: StoreKey<T, D>): T | D {
    this.use(key);
    const name = key.name;
    switch (key.kind) {
      case 'json': {
        const decode = (json: unknown): T | D => key.decode(json);
        const fallback = (): T | D => key.fallback();
        return key.strict ? this.readJsonStrict(key, decode, fallback) : this.readJson(key, decode, fallback);
      }
      case 'text':
        return this.decoded(key, this.getString(name));
      case 'int':
        return this.decoded(key, this.prefs.getInt(name) ?? (key.readsDouble ? this.prefs.getDouble(name) : null));
      case 'double':
        return this.decoded(key, this.prefs.getDouble(name));
      case 'bool':
        return this.decoded(key, this.prefs.getBool(name));
      case 'stringList':
        return this.decoded(key, this.prefs.getStringList(name));
    }
  }

  /**
   * Stores `value` under `key` in its declared form, sealing texts of sealed
   * keys, and announces the key when the write landed and the declaration
   * says so. Resolves to whether the write landed.
   */
  write<T>(key: StoreKey<T, unknown>, value: T): Promise<boolean> {
    this.use(key);
    return this.put(key, key.encode(value)).then((ok) => {
      if (ok && key.announced) this.changeBus.notify(key.name);
      return ok;
    });
  }

  /** Removes the key; never announced. */
  remove(key: AnyStoreKey): Promise<boolean> {
    this.use(key);
    return this.prefs.remove(key.name);
  }

  /** Whether anything is stored under the key, of whatever kind. */
  contains(key: AnyStoreKey): boolean {
    this.use(key);
    return this.prefs.containsKey(key.name);
  }

  /** Tells the change bus that `key` changed, unless its writes are never announced; for writes made without `write`. */
  announce(key: AnyStoreKey): void {
    this.use(key);
    if (key.classes.bookkeeping || key.classes.unannounced) return;
    this.changeBus.notify(key.name);
  }

  /**
   * Runs `read` and gives the names of the keys it read: what a holder built
   * from it must reload on when a merge, restore or clear replaces them.
   */
  track<T>(read: () => T): { readonly value: T; readonly keys: ReadonlySet<string> } {
    const keys = new Set<string>();
    this.trackers.push(keys);
    try {
      return { value: read(), keys };
    } finally {
      this.trackers.pop();
    }
  }

  private use(key: AnyStoreKey): void {
    if (!this.keyModel.declares(key)) throw new UndeclaredKeyError(key.name);
    for (const t of this.trackers) t.add(key.name);
  }

  private decoded<T, D>(key: StoreKey<T, D>, raw: unknown): T | D {
    if (raw === null) return key.fallback();
    try {
      return key.decode(raw);
    } catch (error) {
      void this.preserveUnreadable(key);
      if (key.strict) throw new UnreadableValueError(key.name, error);
      return key.fallback();
    }
  }

  private put(key: AnyStoreKey, stored: StoredValue): Promise<boolean> {
    const name = key.name;
    switch (key.kind) {
      case 'text':
      case 'json':
        if (typeof stored !== 'string') throw new TypeError(`${name} stores text`);
        return key.sealed ? this.putSealed(name, stored) : this.land(name, { kind: 'string', value: stored });
      case 'int':
      case 'double':
        if (typeof stored !== 'number') throw new TypeError(`${name} stores a number`);
        return this.land(name, { kind: key.kind, value: stored });
      case 'bool':
        if (typeof stored !== 'boolean') throw new TypeError(`${name} stores a boolean`);
        return this.land(name, { kind: 'bool', value: stored });
      case 'stringList':
        if (!Array.isArray(stored)) throw new TypeError(`${name} stores a list of texts`);
        // A copy: the caller's list may change after the write.
        return this.land(name, { kind: 'stringList', value: [...stored] });
    }
  }

  /** Seals and writes, after every earlier sealed write of the key has reached the preferences store. */
  private putSealed(name: string, text: string): Promise<boolean> {
    const before = this.sealing.get(name) ?? Promise.resolve();
    const issued = before.then(async () => {
      const sealed = await this.box.encrypt(text);
      const previous = this.prefs.getString(name);
      return { landing: this.land(name, { kind: 'string', value: sealed }), previous, sealed };
    });
    const handedOver = issued.then(
      () => undefined,
      () => undefined,
    );
    this.sealing.set(name, handedOver);
    void handedOver.then(() => {
      if (this.sealing.get(name) === handedOver) this.sealing.delete(name);
    });
    return issued.then(async ({ landing, previous, sealed }) => {
      const ok = await landing;
      if (ok && previous !== null && previous !== sealed) this.box.forget(previous);
      return ok;
    });
  }

  /** Writes one entry; when the preferences store refuses the newest write of the key, its mirror gets back the last value that landed. */
  private async land(name: string, entry: PrefEntry): Promise<boolean> {
    const flight = this.flights.get(name) ?? { seq: 0, landed: this.prefs.getEntry(name) };
    this.flights.set(name, flight);
    const seq = ++flight.seq;
    const ok = await writeEntry(this.prefs, name, entry);
    if (ok) flight.landed = entry;
    if (seq === flight.seq) {
      this.flights.delete(name);
      if (!ok && sameEntry(this.prefs.getEntry(name), entry)) {
        // Not awaited and not reported: the backend already holds this value.
        void (flight.landed === null ? this.prefs.remove(name) : writeEntry(this.prefs, name, flight.landed));
      }
    }
    return ok;
  }

  // ---- Primitives --------------------------------------------------------

  /** The text under name, opened when sealed; a value that will not open comes back as stored. */
  private getString(name: string): string | null {
    const stored = this.prefs.getString(name);
    if (stored === null) return null;
    if (!stored.startsWith(SEALED_PREFIX)) return stored;
    return this.box.decrypt(stored) ?? stored;
  }

  /** The instant stored under key: a "YYYY-MM-DD" day at 00:00 UTC, or an ISO-8601 instant. */
  lastShownTimestamp(key: StoreKey<string, null>): Date | null {
    const text = this.read(key);
    if (text === null) return null;
    const parts = text.split('-');
    if (text.length === 10 && parts.length === 3) {
      const [y, m, d] = parts.map((p) => Number(p));
      if ([y, m, d].every((n) => Number.isInteger(n))) return utcDay(y as number, m as number, d as number);
      return null;
    }
    return tryParseIsoUtc(text);
  }

  /** Whether the key is opened cleanly: absent, plain, or sealed and opened. */
  isReadable(key: AnyStoreKey): boolean {
    this.use(key);
    const stored = this.prefs.getString(key.name);
    return stored === null || !stored.startsWith(SEALED_PREFIX) || this.box.decrypt(stored) !== null;
  }

  /**
   * Keeps an unreadable stored value under a side key before a reader falls
   * back to its default, so the next save of the default cannot destroy it.
   * The side key is a plain copy of the stored value, sealed or not.
   */
  preserveUnreadable(key: AnyStoreKey): Promise<void> {
    this.use(key);
    const entry = this.prefs.getEntry(key.name);
    if (!entry) return Promise.resolve();
    let side = key.name + UNREADABLE_SUFFIX;
    for (let n = 2; this.prefs.containsKey(side); n++) {
      if (sameEntry(this.prefs.getEntry(side), entry)) return Promise.resolve();
      side = `${key.name}${UNREADABLE_SUFFIX}.${n}`;
    }
    return writeEntry(this.prefs, side, entry).then(() => undefined);
  }

  /**
   * Reads a JSON value with `decode`; on a value that will not open or
   * decode, keeps it aside and gives `fallback`. For tolerant readers.
   */
  readJson<T>(key: AnyStoreKey, decode: (json: unknown) => T, fallback: () => T): T {
    this.use(key);
    const text = this.getString(key.name);
    if (text === null || text === '') return fallback();
    try {
      return decode(JSON.parse(text));
    } catch {
      void this.preserveUnreadable(key);
      return fallback();
    }
  }

  /**
   * Reads a JSON value strictly: a value that will not open or decode is
   * kept aside and raised as `UnreadableValueError` for its holder to show.
   */
  readJsonStrict<T>(key: AnyStoreKey, decode: (json: unknown) => T, absent: () => T): T {
    this.use(key);
    const text = this.getString(key.name);
    if (text === null || text === '') return absent();
    try {
      if (text.startsWith(SEALED_PREFIX)) throw new Error('sealed value did not open');
      return decode(JSON.parse(text));
    } catch (error) {
      void this.preserveUnreadable(key);
      throw new UnreadableValueError(key.name, error);
    }
  }

  /** Calls `listener` with the keys a merge, restore or clear rewrote under the running holders; returns the unsubscribe. */
  onKeysReplaced(listener: (keys: ReadonlySet<string>) => void): () => void {
    this.replacedListeners.add(listener);
    return () => this.replacedListeners.delete(listener);
  }

  private announceReplaced(keys: ReadonlySet<string>): void {
    if (keys.size === 0) return;
    for (const l of [...this.replacedListeners]) l(keys);
  }

  // ---- Whole-store operations ------------------------------------------

  /** Every preference as a typed value, sealed texts opened where they open. */
  exportPreferences(purpose: ExportPurpose = 'backup'): Map<string, ExportedValue> {
    const out = new Map<string, ExportedValue>();
    for (const [key, entry] of this.prefs.entries()) {
      if (purpose === 'online' && this.keyModel.staysOffline(key)) continue;
      if (entry.kind === 'string' && entry.value.startsWith(SEALED_PREFIX)) {
        out.set(key, { kind: 'string', value: this.box.decrypt(entry.value) ?? entry.value });
      } else {
        out.set(key, entry);
      }
    }
    return out;
  }

  /** The export every backup and sync caller asks for. */
  exportPreferencesForBackup(): Map<string, ExportedValue> {
    return this.exportPreferences('backup');
  }

  /** The export the online sync sends: no lock, PIN or device-local keys. */
  exportPreferencesForOnline(): Map<string, ExportedValue> {
    return this.exportPreferences('online');
  }

  /**
   * Writes typed values key by key, plain and unannounced. Device-local
   * keys are never written; the online pull writes no lock keys. Running
   * holders of the written keys are told to reload.
   */
  async mergePreferences(values: ReadonlyMap<string, unknown>, source: MergeSource = 'onlinePull'): Promise<void> {
    const written = new Set<string>();
    for (const [key, value] of values) {
      if (!this.mayMerge(key, source)) continue;
      const entry = toEntry(value);
      if (!entry) continue;
      await writeEntry(this.prefs, key, entry);
      written.add(key);
    }
    this.announceReplaced(written);
  }

  /**
   * Restores a whole store: stages the new entries, then swaps them in as
   * one write, so a failure part-way leaves the old store whole. This
   * device's own device-local keys stay.
   */
  async replacePreferences(values: ReadonlyMap<string, unknown>, source: MergeSource = 'backupRestore'): Promise<void> {
    const staged: Array<[string, PrefEntry]> = [];
    for (const [key, value] of values) {
      if (!this.mayMerge(key, source)) continue;
      const entry = toEntry(value);
      if (entry) staged.push([key, entry]);
    }
    const kept = this.prefs
      .entries()
      .filter(([key]) => this.keyModel.isDeviceLocal(key) || (source === 'onlinePull' && this.keyModel.isLock(key)));
    const before = new Set(this.prefs.entries().map(([k]) => k));
    const ok = await this.prefs.replaceAll([...kept, ...staged]);
    if (!ok) throw new Error('The store could not be replaced; nothing was changed');
    const touched = new Set([...before, ...staged.map(([k]) => k)]);
    this.announceReplaced(touched);
  }

  private mayMerge(key: string, source: MergeSource): boolean {
    if (this.keyModel.isDeviceLocal(key)) return false;
    if (source === 'onlinePull' && this.keyModel.isLock(key)) return false;
    return true;
  }

  /**
   * Opens every sealed text of the store into the box's mirror, so reads
   * stay synchronous. Runs once the box has its key, before anything reads.
   */
  async openSealedValues(): Promise<void> {
    const texts: string[] = [];
    for (const [, entry] of this.prefs.entries()) {
      if (entry.kind === 'string' && entry.value.startsWith(SEALED_PREFIX)) texts.push(entry.value);
    }
    await this.box.openAll(texts);
  }

  /** Seals the listed plain values and unseals the two plain keys; never announces. */
  async migrateToEncrypted(): Promise<void> {
    if (!this.box.isOn) return;
    for (const key of this.keyModel.migrationSealedKeys) {
      try {
        const value = this.prefs.getString(key);
        if (value === null || value.startsWith(SEALED_PREFIX)) continue;
        await this.prefs.setString(key, await this.box.encrypt(value));
      } catch {
        // One key's failure must not stop the others.
      }
    }
    for (const key of this.keyModel.plainTextKeys) {
      try {
        const value = this.prefs.getString(key);
        if (value === null || !value.startsWith(SEALED_PREFIX)) continue;
        const plain = this.box.decrypt(value);
        if (plain !== null) await this.prefs.setString(key, plain);
      } catch {
        // As above.
      }
    }
  }

  /** Removes every preference (the box key in secure storage stays). */
  async clearDeviceData(): Promise<void> {
    const keys = new Set(this.prefs.entries().map(([k]) => k));
    if (!(await this.prefs.clear())) throw new Error('The store could not be cleared');
    this.announceReplaced(keys);
  }
}

function toEntry(value: unknown): PrefEntry | null {
  if (isExportedValue(value)) return value;
  switch (typeof value) {
    case 'string':
      return { kind: 'string', value };
    case 'boolean':
      return { kind: 'bool', value };
    case 'number':
      if (!Number.isFinite(value)) return null;
      return Number.isInteger(value) ? { kind: 'int', value } : { kind: 'double', value };
    case 'object':
      if (Array.isArray(value) && value.every((x) => typeof x === 'string')) {
        return { kind: 'stringList', value: value as string[] };
      }
      return null;
    default:
      return null;
  }
}

function isExportedValue(v: unknown): v is ExportedValue {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const { kind, value } = v as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value) && value.every((x) => typeof x === 'string');
    default:
      return false;
  }
}

function writeEntry(prefs: PreferencesStore, key: string, e: PrefEntry): Promise<boolean> {
  switch (e.kind) {
    case 'string':
      return prefs.setString(key, e.value);
    case 'int':
      return prefs.setInt(key, e.value);
    case 'double':
      return prefs.setDouble(key, e.value);
    case 'bool':
      return prefs.setBool(key, e.value);
    case 'stringList':
      return prefs.setStringList(key, e.value);
  }
}

function sameEntry(a: PrefEntry | null, b: PrefEntry): boolean {
  return a !== null && a.kind === b.kind && JSON.stringify(a.value) === JSON.stringify(b.value);
}
