import { sideKeyFor, type PrefEntry, type PreferencesStore } from '../../platform/storage/preferences';
import { sameEntry, writeEntry } from './pref_entries';
import { tryParseIsoUtc, utcDay } from '../domain/dates';
import type { KeyModel } from './key_model';
import { SecureBox, SEALED_PREFIX, type OpenedCount, type SealingBox } from './secure_box';
import type { AnyStoreKey, StoreKey, StoredValue } from './store_key';
import { refuseRead, StoredValuePendingError } from './stored_value_pending';
import { UserDataChangeBus } from './user_data_change_bus';

export { StoredValuePendingError };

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

/** Thrown by a merge when some of its values were not stored; the others were, and were announced. */
export class MergeIncompleteError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`The merge could not store ${keys.join(', ')}`);
    this.name = 'MergeIncompleteError';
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
 * The newest value issued for a key whose change has not reached the
 * preferences store yet (it waits for a seal, or for an earlier change of
 * the key): reads give it, so a read after a write sees the write.
 */
type PendingValue = { readonly kind: 'sealing'; readonly text: string } | { readonly kind: 'entry'; readonly entry: PrefEntry | null };
type Pending = PendingValue & { readonly token: object };

/** A stored text as a reader sees it. */
type TextRead =
  | { readonly state: 'absent' }
  | { readonly state: 'text'; readonly text: string }
  /** Sealed, and it did not open: unreadable, never its ciphertext. */
  | { readonly state: 'unopened' };

const ABSENT: TextRead = { state: 'absent' };
const UNOPENED: TextRead = { state: 'unopened' };

/**
 * The one wrapper over the preferences store. It reads and writes declared
 * keys only (`StoreKey`s of its `KeyModel`): the declaration says whether a
 * text is sealed, how the value is decoded and what a read of nothing
 * gives, and whether a successful write is announced on `changeBus`.
 *
 * Guarantees beyond the preferences store's own:
 * - Changes of one key (writes sealed or plain, removals, merged values)
 *   land in the order they were made, although sealing is asynchronous:
 *   each waits until the one before it has been handed to the preferences
 *   store. A read gives the newest value issued, even before its seal.
 * - Sealing fails closed: a text of a sealed key is never written in the
 *   clear. Without a key (or when sealing fails) the write is refused and
 *   resolves false, and a merge or restore carrying such a text rejects
 *   before it writes anything.
 * - A sealed value that does not open is unreadable, never its
 *   ciphertext: it is kept aside and the reader falls back (or raises, for
 *   a strict key).
 * - A write the preferences store refuses leaves the value it replaced:
 *   the mirror takes the refused value at once, so the store puts the last
 *   value that landed back (unless something else was written meanwhile).
 *   A holder that takes a refused change back then reads what it shows.
 * - Start-up cost follows what the first screen reads: `openSealedValues`
 *   opens the values of `firstScreen` keys (and every number, boolean and
 *   list), and the other texts are loaded and opened by `whenOpened`, in the
 *   background. Until then a read of one raises `StoredValuePendingError`
 *   (never its ciphertext, never the fallback), a change of one waits for
 *   it before it lands, and whole-store operations wait for all of them.
 */
export class LocalStore {
  /** The change bus this store announces its user-data writes on; the app root fills its slot. */
  readonly changeBus = new UserDataChangeBus();
  private readonly replacedListeners = new Set<(keys: ReadonlySet<string>) => void>();
  private readonly flights = new Map<string, Flight>();
  /** Per key, settles once the last change issued has been handed to the preferences store. */
  private readonly tails = new Map<string, Promise<void>>();
  private readonly pending = new Map<string, Pending>();
  private readonly trackers: Array<Set<string>> = [];
  /** Names whose stored value is not open yet: held back by the preferences store, or sealed and left for later. */
  private readonly deferred = new Set<string>();
  /** The opening of the deferred values, once begun; what it opened. */
  private rest: Promise<OpenedCount> | null = null;
  /** Whether the app opens on home, whose values then come first too; and the loading of their rows. */
  private onHome = false;
  private homeRows: Promise<void> = Promise.resolve();
  /**
   * Set by `clearDeviceData`: every later write is refused until the app
   * starts again. What keeps running until then (the screens, their
   * holders) would otherwise store values sealed with the key the erasure
   * deletes, which the next start could not open.
   */
  private erased = false;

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
      case 'text': {
        const text = this.text(name);
        if (text.state === 'unopened') return this.unreadable(key, new Error('sealed value did not open'));
        return this.decoded(key, text.state === 'text' ? text.text : null);
      }
      case 'int': {
        const e = this.entry(name);
        const n = e?.kind === 'int' ? e.value : key.readsDouble && e?.kind === 'double' ? e.value : null;
        return this.decoded(key, n);
      }
      case 'double': {
        const e = this.entry(name);
        return this.decoded(key, e?.kind === 'double' || e?.kind === 'int' ? e.value : null);
      }
      case 'bool': {
        const e = this.entry(name);
        return this.decoded(key, e?.kind === 'bool' ? e.value : null);
      }
      case 'stringList': {
        const e = this.entry(name);
        return this.decoded(key, e?.kind === 'stringList' ? e.value : null);
      }
    }
  }

  /**
   * Stores `value` under `key` in its declared form, sealing texts of sealed
   * keys, and announces the key when the write landed and the declaration
   * says so. Resolves to whether the write landed: false when the
   * preferences store refused it, or when a sealed text could not be sealed
   * (nothing is written then).
   */
  write<T>(key: StoreKey<T, unknown>, value: T): Promise<boolean> {
    this.use(key);
    return this.put(key, key.encode(value)).then((ok) => {
      if (ok && key.announced) this.changeBus.notify(key.name);
      return ok;
    });
  }

  /** Removes the key, after any change of it still on its way; never announced. */
  remove(key: AnyStoreKey): Promise<boolean> {
    this.use(key);
    return this.change(key.name, { kind: 'entry', entry: null }, null);
  }

  /** Whether anything is stored under the key, of whatever kind. */
  contains(key: AnyStoreKey): boolean {
    this.use(key);
    return this.has(key.name);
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

  /** Settles once every change issued so far has been handed to the preferences store (whether it then landed or not). */
  async settled(): Promise<void> {
    while (this.tails.size > 0) await Promise.all(this.tails.values());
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
      return this.unreadable(key, error);
    }
  }

  /** Keeps the stored value aside, then raises for a strict key and gives the fallback for any other. */
  private unreadable<T, D>(key: StoreKey<T, D>, cause: unknown): T | D {
    void this.preserveUnreadable(key);
    if (key.strict) throw new UnreadableValueError(key.name, cause);
    return key.fallback();
  }

  private put(key: AnyStoreKey, stored: StoredValue): Promise<boolean> {
    const name = key.name;
    switch (key.kind) {
      case 'text':
      case 'json': {
        if (typeof stored !== 'string') throw new TypeError(`${name} stores text`);
        if (!key.sealed) return this.change(name, { kind: 'entry', entry: { kind: 'string', value: stored } }, { kind: 'string', value: stored });
        return this.change(name, { kind: 'sealing', text: stored }, async () => ({ kind: 'string', value: await this.box.seal(stored) }));
      }
      case 'int':
      case 'double': {
        if (typeof stored !== 'number') throw new TypeError(`${name} stores a number`);
        const entry: PrefEntry = { kind: key.kind, value: stored };
        return this.change(name, { kind: 'entry', entry }, entry);
      }
      case 'bool': {
        if (typeof stored !== 'boolean') throw new TypeError(`${name} stores a boolean`);
        const entry: PrefEntry = { kind: 'bool', value: stored };
        return this.change(name, { kind: 'entry', entry }, entry);
      }
      case 'stringList': {
        if (!Array.isArray(stored)) throw new TypeError(`${name} stores a list of texts`);
        // A copy: the caller's list may change after the write.
        const entry: PrefEntry = { kind: 'stringList', value: [...stored] };
        return this.change(name, { kind: 'entry', entry }, entry);
      }
    }
  }

  /**
   * Issues one change of `name`: `next` is the entry to store (null
   * removes), or makes it asynchronously (a seal). The change is handed to
   * the preferences store only after every earlier change of the key has
   * been; with none on its way and the entry at hand it is handed over at
   * once, so writes issued in one task still persist as one batch. A
   * change whose entry cannot be made (sealing failed) is refused and
   * writes nothing. Resolves to whether it landed.
   */
  private change(name: string, shown: PendingValue, next: PrefEntry | null | (() => Promise<PrefEntry | null>)): Promise<boolean> {
    // A value not open yet is what a refused change would put back, so the change lands after it has opened.
    const tail = this.tails.get(name) ?? (this.deferred.has(name) || !this.prefs.isLoaded(name) ? this.whenOpened() : undefined);
    if (!tail && typeof next !== 'function') return this.land(name, next);
    const token = {};
    this.pending.set(name, { ...shown, token });
    const issued = (tail ?? Promise.resolve())
      .then(() => (typeof next === 'function' ? next() : next))
      .then(
        (entry) => ({ landing: this.land(name, entry) }),
        () => ({ landing: Promise.resolve(false) }),
      );
    const handed = issued.then(() => {
      if (this.pending.get(name)?.token === token) this.pending.delete(name);
    });
    this.tails.set(name, handed);
    void handed.then(() => {
      if (this.tails.get(name) === handed) this.tails.delete(name);
    });
    return issued.then(({ landing }) => landing);
  }

  /**
   * Writes (or removes) one entry; when the preferences store refuses the
   * newest change of the key, its mirror gets back the last value that
   * landed. A sealed value the key no longer holds leaves the box's mirror.
   */
  private async land(name: string, entry: PrefEntry | null): Promise<boolean> {
    const flight = this.flights.get(name) ?? { seq: 0, landed: this.prefs.getEntry(name) };
    this.flights.set(name, flight);
    const seq = ++flight.seq;
    const before = this.prefs.getEntry(name);
    const ok = !this.erased && (await writeEntry(this.prefs, name, entry));
    if (ok) {
      flight.landed = entry;
      if (before?.kind === 'string' && before.value.startsWith(SEALED_PREFIX) && !sameEntry(entry, before)) this.box.forget(before.value);
    }
    if (seq === flight.seq) {
      this.flights.delete(name);
      if (!ok && !this.erased && sameEntry(this.prefs.getEntry(name), entry)) {
        // Not awaited and not reported: the backend already holds this value.
        void writeEntry(this.prefs, name, flight.landed);
      }
    }
    return ok;
  }

  // ---- Primitives --------------------------------------------------------

  /** The entry a read sees: the newest change issued, else what the preferences store holds. */
  private entry(name: string): PrefEntry | null {
    const p = this.pending.get(name);
    if (!p) {
      this.available(name);
      return this.prefs.getEntry(name);
    }
    return p.kind === 'sealing' ? { kind: 'string', value: p.text } : p.entry;
  }

  private has(name: string): boolean {
    const p = this.pending.get(name);
    if (!p) return this.prefs.containsKey(name);
    return p.kind === 'sealing' || p.entry !== null;
  }

  /** The text under name, opened when sealed; a sealed value that will not open is unreadable. */
  private text(name: string): TextRead {
    const p = this.pending.get(name);
    if (p?.kind === 'sealing') return { state: 'text', text: p.text };
    if (!p) this.available(name);
    const e = p ? p.entry : this.prefs.getEntry(name);
    if (e?.kind !== 'string') return ABSENT;
    if (!e.value.startsWith(SEALED_PREFIX)) return { state: 'text', text: e.value };
    const opened = this.box.decrypt(e.value);
    return opened === null ? UNOPENED : { state: 'text', text: opened };
  }

  /**
   * Raises `StoredValuePendingError` when the value under `name` is not open
   * yet: held back unread, or sealed and not yet tried. A value written
   * since, or stored plain, is there to read.
   */
  private available(name: string): void {
    if (!this.deferred.has(name) && this.prefs.isLoaded(name)) return;
    if (this.prefs.isLoaded(name)) {
      const e = this.prefs.getEntry(name);
      if (e?.kind !== 'string' || this.box.settled(e.value)) return;
    }
    throw refuseRead(name, this.whenOpened());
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
    return this.text(key.name).state !== 'unopened';
  }

  /**
   * Keeps an unreadable stored value under a side key before a reader falls
   * back to its default, so the next save of the default cannot destroy it.
   * The side key is a plain copy of the stored value, sealed or not; a value
   * already kept is not copied again.
   */
  preserveUnreadable(key: AnyStoreKey): Promise<void> {
    this.use(key);
    const entry = this.prefs.getEntry(key.name);
    if (!entry) return Promise.resolve();
    let kept = false;
    const side = sideKeyFor(key.name, (n) => {
      if (!this.prefs.containsKey(n)) return false;
      // A copy not loaded yet is passed over: this one must be kept now, before any save of the fallback.
      if (this.prefs.isLoaded(n) && sameEntry(this.prefs.getEntry(n), entry)) kept = true;
      return true;
    });
    if (kept || this.erased) return Promise.resolve();
    return writeEntry(this.prefs, side, entry).then(() => undefined);
  }

  /**
   * Reads a JSON value with `decode`; on a value that will not open or
   * decode, keeps it aside and gives `fallback`. For tolerant readers.
   */
  readJson<T>(key: AnyStoreKey, decode: (json: unknown) => T, fallback: () => T): T {
    this.use(key);
    const text = this.text(key.name);
    if (text.state === 'absent' || (text.state === 'text' && text.text === '')) return fallback();
    try {
      if (text.state === 'unopened') throw new Error('sealed value did not open');
      return decode(JSON.parse(text.text));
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
    const text = this.text(key.name);
    if (text.state === 'absent' || (text.state === 'text' && text.text === '')) return absent();
    try {
      if (text.state === 'unopened') throw new Error('sealed value did not open');
      return decode(JSON.parse(text.text));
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

  /**
   * Every preference as a typed value, sealed texts opened where they open
   * (one that does not open goes out as stored), changes still on their way
   * included.
   */
  exportPreferences(purpose: ExportPurpose = 'backup'): Map<string, ExportedValue> {
    if (!this.allOpen) throw refuseRead(null, this.whenOpened());
    const out = new Map<string, ExportedValue>();
    const names = new Set([...this.prefs.entries().map(([k]) => k), ...this.pending.keys()]);
    for (const key of names) {
      if (purpose === 'online' && this.keyModel.staysOffline(key)) continue;
      const entry = this.entry(key);
      if (!entry) continue;
      if (entry.kind === 'string' && entry.value.startsWith(SEALED_PREFIX) && this.pending.get(key)?.kind !== 'sealing') {
        out.set(key, { kind: 'string', value: this.box.decrypt(entry.value) ?? entry.value });
      } else {
        out.set(key, entry);
      }
    }
    return out;
  }

  /** Every stored name, changes still on their way included: what the store holds, without opening any of it. */
  storedNames(): ReadonlySet<string> {
    const names = new Set(this.prefs.keys());
    for (const [name, p] of this.pending) {
      if (p.kind === 'sealing' || p.entry !== null) names.add(name);
      else names.delete(name);
    }
    return names;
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
   * Writes typed values key by key, each after the one before, unannounced.
   * Device-local keys are never written; the online pull writes no lock
   * keys. Texts of sealed keys are sealed as they are written, and sealed
   * texts that arrive are opened first, so reads see them at once; running
   * holders of the written keys are then told to reload. Rejects with
   * `SealingUnavailableError` before writing anything when a text needs
   * sealing and the box has no key, and with `MergeIncompleteError` (after
   * the rest were written and announced) when the store refused some.
   */
  async mergePreferences(values: ReadonlyMap<string, unknown>, source: MergeSource = 'onlinePull'): Promise<void> {
    await this.whenOpened();
    const staged = await this.stage(values, source);
    const written = new Set<string>();
    const refused: string[] = [];
    for (const [key, entry] of staged) {
      if (await this.change(key, { kind: 'entry', entry }, entry)) written.add(key);
      else refused.push(key);
    }
    this.announceReplaced(written);
    if (refused.length > 0) throw new MergeIncompleteError(refused);
  }

  /**
   * Restores a whole store: stages the new entries (sealed and opened as a
   * merge does), then swaps them in as one write, so a failure part-way
   * leaves the old store whole. This device's own device-local keys stay.
   */
  async replacePreferences(values: ReadonlyMap<string, unknown>, source: MergeSource = 'backupRestore'): Promise<void> {
    await this.whenOpened();
    const staged = await this.stage(values, source);
    // Changes still on their way land first, so the swap is the last word.
    await this.settled();
    if (this.erased) throw new Error('The store was erased; nothing was restored');
    const kept = this.prefs
      .entries()
      .filter(([key]) => this.keyModel.isDeviceLocal(key) || (source === 'onlinePull' && this.keyModel.isLock(key)));
    const before = new Set(this.prefs.entries().map(([k]) => k));
    const ok = await this.prefs.replaceAll([...kept, ...staged]);
    if (!ok) throw new Error('The store could not be replaced; nothing was changed');
    const touched = new Set([...before, ...staged.map(([k]) => k)]);
    this.announceReplaced(touched);
  }

  /** What a merge or restore will write; the transfer rules load with the first merge or restore, off the first page. */
  private async stage(values: ReadonlyMap<string, unknown>, source: MergeSource): Promise<Array<[string, PrefEntry]>> {
    const { stageIncoming } = await import('./store_transfer');
    return stageIncoming(values, { keyModel: this.keyModel, box: this.box, mayMerge: (key) => this.mayMerge(key, source) });
  }

  private mayMerge(key: string, source: MergeSource): boolean {
    if (this.keyModel.isDeviceLocal(key)) return false;
    if (source === 'onlinePull' && this.keyModel.isLock(key)) return false;
    return true;
  }

  /**
   * Opens the sealed texts the first screen reads into the box's mirror, so
   * reads stay synchronous, and counts what opened; every other stored text
   * is left for `whenOpened`. When none of the first screen's values opens
   * (or it has none) and others are stored, those are opened now as well,
   * so that a lost key is told apart from one damaged value before anything
   * reads. Runs once the box has its key, before anything reads.
   */
  async openSealedValues(): Promise<OpenedCount> {
    await this.homeRows;
    const first: string[] = [];
    for (const [name, entry] of this.prefs.loadedEntries()) {
      if (entry.kind !== 'string' || !entry.value.startsWith(SEALED_PREFIX)) continue;
      if (this.keyModel.opensFirst(name, this.onHome)) first.push(entry.value);
      else this.deferred.add(name);
    }
    for (const name of this.prefs.heldBackKeys) this.deferred.add(name);
    const opened = await this.box.openAll(first);
    if (opened.opened > 0 || this.deferred.size === 0) return opened;
    const rest = await this.openRest();
    return { sealed: opened.sealed + rest.sealed, opened: opened.opened + rest.opened };
  }

  /**
   * Says the app opens on home: the rows its holders read (`homeScreen`
   * keys) are loaded now, beside the key, and opened with the first
   * screen's values. Call before `openSealedValues`.
   */
  opensOnHome(): void {
    this.onHome = true;
    this.homeRows = this.prefs.loadHeldBack([...this.prefs.heldBackKeys].filter((name) => this.keyModel.opensFirst(name, true)));
    // Not lost: `openSealedValues` waits for it and meets its failure.
    this.homeRows.catch(() => undefined);
  }

  /** Whether every stored value is open: nothing is held back or left for later. */
  get allOpen(): boolean {
    return this.deferred.size === 0 && this.prefs.heldBackKeys.size === 0;
  }

  /**
   * Settles once every stored value is open: loads what the preferences
   * store held back, opens the sealed texts left for later and runs the
   * sealing migration over them. The first call starts it (start-up calls
   * it once the first screen is drawn; any read or change that needs a
   * value not open yet calls it too). Rejects when the rows cannot be
   * loaded; the next call tries again.
   */
  whenOpened(): Promise<void> {
    return this.openRest().then(() => undefined);
  }

  private openRest(): Promise<OpenedCount> {
    if (this.allOpen) return Promise.resolve({ sealed: 0, opened: 0 });
    if (!this.rest) {
      const rest = this.openDeferred();
      this.rest = rest;
      rest.then(
        () => {
          if (this.rest === rest) this.rest = null;
        },
        () => {
          if (this.rest === rest) this.rest = null;
        },
      );
    }
    return this.rest;
  }

  private async openDeferred(): Promise<OpenedCount> {
    for (const name of this.prefs.heldBackKeys) this.deferred.add(name);
    await this.prefs.loadHeldBack();
    let sealed = 0;
    let opened = 0;
    // Until every deferred value has been tried: a refused change may put back one not tried yet.
    for (;;) {
      const texts: string[] = [];
      for (const name of this.deferred) {
        const e = this.prefs.isLoaded(name) ? this.prefs.getEntry(name) : null;
        if (e?.kind === 'string' && !this.box.settled(e.value)) texts.push(e.value);
      }
      if (texts.length === 0) break;
      const count = await this.box.openAll(texts);
      sealed += count.sealed;
      opened += count.opened;
    }
    const names = new Set(this.deferred);
    await this.migrate((key) => names.has(key));
    for (const name of names) this.deferred.delete(name);
    return { sealed, opened };
  }

  /**
   * Keeps a copy of every sealed value that did not open under its side
   * key, declared or not (a value already kept is not copied again): when
   * the key was lost, nothing sealed under it may be lost too by a later
   * write that never read it first. Resolves to the number of values kept.
   */
  async keepUnopenedValuesAside(): Promise<number> {
    await this.whenOpened();
    const { keepUnopenedAside } = await import('./store_transfer');
    return keepUnopenedAside(this.prefs, this.box);
  }

  /**
   * Seals the listed plain values and unseals the two plain keys; never
   * announces. Values left for later are migrated once they have opened.
   */
  async migrateToEncrypted(): Promise<void> {
    await this.migrate((key) => this.prefs.isLoaded(key) && !this.deferred.has(key));
  }

  private async migrate(among: (key: string) => boolean): Promise<void> {
    if (!this.box.isOn || this.erased) return;
    for (const key of this.keyModel.migrationSealedKeys) {
      if (!among(key)) continue;
      try {
        const value = this.prefs.getString(key);
        if (value === null || value.startsWith(SEALED_PREFIX)) continue;
        await this.prefs.setString(key, await this.box.seal(value));
      } catch {
        // One key's failure must not stop the others.
      }
    }
    for (const key of this.keyModel.plainTextKeys) {
      if (!among(key)) continue;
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

  /**
   * Removes every preference (the box key in secure storage stays; the
   * eraser deletes it next) and refuses every write after, until the app
   * starts again: the erasure is followed by a restart, never by more use.
   * A clear that fails leaves the store writable, as it was.
   */
  async clearDeviceData(): Promise<void> {
    await this.whenOpened();
    await this.settled();
    const keys = new Set(this.prefs.entries().map(([k]) => k));
    this.erased = true;
    if (!(await this.prefs.clear())) {
      this.erased = false;
      throw new Error('The store could not be cleared');
    }
    this.announceReplaced(keys);
  }
}
