import { type PrefEntry, type PreferencesStore } from '../../platform/storage/preferences';
import { entryParts } from '../../platform/storage/preference_rows';
import { KeyChanges } from './writes/key_changes';
import { entryValue } from './writes/pref_entries';
import type { KeyModel } from './key_model';
import { SecureBox, SEALED_PARTS_MARK, SEALED_PREFIX, type SealingBox } from './secure_box';
import type { AnyStoreKey, StoreKey, StoredValue } from './store_key';
import { UndeclaredKeyError, UnreadableValueError } from './writes/store_errors';
import { storeRooms, type OpeningGate } from './writes/store_room';
import { keepUnreadableAside } from './writes/unreadable_aside';
import { refuseRead, StoredValuePendingError } from './stored_value_pending';
import { UserDataChangeBus } from './user_data_change_bus';
import { WriteRefusals, type WriteRefusal } from './writes/write_refusal';
import { heldWriteGroup, keyChange, listChange, type HeldWrite, type WriteGroup } from './writes/write_together';

export { StoredValuePendingError, UndeclaredKeyError, UnreadableValueError };
export type { WriteGroup };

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
 *   a strict key). So is a plain text found under a sealed key once this
 *   install has sealed that key's values (the opening says which): the app
 *   did not write it, and it is never adopted.
 * - A write that does not land says why to whoever asks
 *   (`refusedSince`): the device's storage full, sealing failed, or
 *   another refusal.
 * - A write the preferences store refuses leaves the value it replaced:
 *   the mirror takes the refused value at once, so the store puts the last
 *   value that landed back (unless something else was written meanwhile).
 *   A holder that takes a refused change back then reads what it shows.
 * - Values not open yet stay unread: until the store's opening
 *   (store_opening.ts) can open a value it left for later as it is read, a
 *   read of it raises `StoredValuePendingError` (never its ciphertext,
 *   never the fallback), a change of it waits for it before it lands, and
 *   whole-store operations wait for all of them.
 *
 * The export, merge and replace for backup and sync live in
 * store_transfer.ts, the clearing in device_data_eraser.ts, and each
 * kind's stored form in pref_entries.ts.
 */
/** What a save writes through: the store itself, or a group of writes that lands whole. */
export type StoreWriter = Pick<LocalStore, 'write'> | WriteGroup;

export class LocalStore {
  /** The change bus this store announces its user-data writes on; the app root fills its slot. */
  readonly changeBus = new UserDataChangeBus();
  private readonly replacedListeners = new Set<(keys: ReadonlySet<string>) => void>();
  private readonly issuedListeners = new Set<(name: string) => void>();
  /** Merges and restores on their way, each until its holders have been told. */
  private readonly transfers = new Set<Promise<unknown>>();
  /** Changes of each key, in the order they were made; a change of a value not open yet waits for it. */
  private readonly changes: KeyChanges;
  private readonly trackers: Array<Set<string>> = [];
  private readonly refusals = new WriteRefusals();
  /** What is not open yet, as the store's opening keeps it; until one is attached, every loaded value is open. */
  private opening: OpeningGate | null = null;
  /** Long values being opened ahead of a screen's first read (opening/open_ahead.ts), each until it is open. */
  private readonly ahead = new Map<string, Promise<void>>();
  /**
   * Set by `clearDeviceData` (device_data_eraser.ts): every later write is
   * refused until the app starts again. What keeps running until then (the
   * screens, their holders) would otherwise store values sealed with the
   * key the erasure deletes, which the next start could not open.
   */
  private erased = false;

  constructor(
    private readonly prefs: PreferencesStore,
    readonly keyModel: KeyModel,
    private readonly box: SealingBox = SecureBox,
  ) {
    this.changes = new KeyChanges(
      prefs,
      box,
      (name) => (this.opening?.isDeferred(name) || !prefs.isLoaded(name) ? this.whenReadable() : undefined),
      () => this.erased,
      (name, cause) => this.refusals.record(name, cause),
      (name) => this.tellIssued([name]),
    );
    storeRooms.set(this, {
      prefs,
      box,
      changes: this.changes,
      entry: (name) => this.entry(name),
      ahead: this.ahead,
      announceReplaced: (keys) => this.announceReplaced(keys),
      tellIssued: (names) => this.tellIssued(names),
      transferring: (work) => {
        this.transfers.add(work);
        const done = () => void this.transfers.delete(work);
        work.then(done, done);
        return work;
      },
      transfers: this.transfers,
      attachOpening: (gate) => {
        this.opening = gate;
      },
      isErased: () => this.erased,
      markErased: (erased) => {
        this.erased = erased;
      },
    });
  }

  static async open(obtain: () => Promise<PreferencesStore>, keyModel: KeyModel, box: SealingBox = SecureBox): Promise<LocalStore> {
    return new LocalStore(await obtain(), keyModel, box);
  }

  /**
   * Settles once every change issued so far has been handed to the
   * preferences store (whether it then landed or not), and every merge and
   * restore on its way has ended and told its holders.
   */
  async settled(): Promise<void> {
    for (;;) {
      await this.changes.settled();
      if (this.transfers.size === 0) return;
      await Promise.allSettled([...this.transfers]);
    }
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
      default:
        return this.decoded(key, entryValue(key, this.entry(name)));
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

  /**
   * A write of several keys that lands whole: writes made through the
   * group are held until `land`, which hands them to the preferences store
   * in one write, all of them or none (a text that cannot be sealed
   * refuses them all). Each write resolves with the group, and a landed
   * group announces its keys as `write` does. A save that keeps two
   * records in step (a plan and its calendar entry) writes through one, so
   * a full disk never keeps one without the other. A caller must not wait
   * for a write of the group before `land`.
   */
  together(): WriteGroup {
    return heldWriteGroup(
      (key) => this.use(key),
      (writes) => this.landTogether(writes),
    );
  }

  private async landTogether(writes: ReadonlyArray<HeldWrite>): Promise<boolean> {
    if (writes.length === 0) return true;
    const ok = await this.changes.changeTogether(
      writes.map((w) => ('own' in w ? listChange(w.key, w.own, this.box, () => (this.prefs.isLoaded(w.key.name) ? this.prefs.getEntry(w.key.name) : null)) : keyChange(w.key, w.stored, (text) => this.box.seal(text)))),
    );
    if (ok) for (const { key } of writes) if (key.announced) this.changeBus.notify(key.name);
    return ok;
  }

  /** A mark to pass to `refusedSince`, taken before the writes it is to tell about. */
  refusalMark(): number {
    return this.refusals.mark();
  }

  /**
   * The latest write refused since `mark`, with why (the device's storage
   * full, sealing failed, any other refusal); null when every write since
   * landed. What a screen asks once it was told its save did not land.
   */
  refusedSince(mark: number): WriteRefusal | null {
    return this.refusals.since(mark);
  }

  /** Removes the key, after any change of it still on its way; never announced. */
  remove(key: AnyStoreKey): Promise<boolean> {
    this.use(key);
    return this.changes.change(key.name, { kind: 'entry', entry: null }, null);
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
    const { name, shown, next } = keyChange(key, stored, (text) => this.box.seal(text));
    return this.changes.change(name, shown, next);
  }

  // ---- Primitives --------------------------------------------------------

  /** The entry a read sees: the newest change issued, else what the preferences store holds. */
  private entry(name: string): PrefEntry | null {
    const p = this.changes.pendingValue(name);
    if (!p) {
      this.available(name);
      return this.prefs.getEntry(name);
    }
    return p.kind === 'sealing' ? { kind: 'string', value: p.text } : p.entry;
  }

  private has(name: string): boolean {
    const p = this.changes.pendingValue(name);
    if (!p) return this.prefs.containsKey(name);
    return p.kind === 'sealing' || p.entry !== null;
  }

  /** The text under name, opened when sealed; a sealed value that will not open is unreadable. */
  private text(name: string): TextRead {
    const p = this.changes.pendingValue(name);
    if (p?.kind === 'sealing') return { state: 'text', text: p.text };
    if (!p) this.available(name);
    const e = p ? p.entry : this.prefs.getEntry(name);
    if (e?.kind !== 'string') return ABSENT;
    const parts = entryParts(e);
    // Only a sealed list is kept in parts: any other is no value the app wrote.
    const whole = parts === null ? undefined : parts[0] === SEALED_PARTS_MARK ? this.box.decryptParts(parts) : null;
    if (whole !== undefined) return whole === null ? UNOPENED : { state: 'text', text: whole };
    if (!e.value.startsWith(SEALED_PREFIX)) {
      // Planted: the app seals every text of this key, and has sealed what it held.
      if (this.opening?.refusesPlain(name)) return UNOPENED;
      return { state: 'text', text: e.value };
    }
    const opened = this.box.decrypt(e.value);
    return opened === null ? UNOPENED : { state: 'text', text: opened };
  }

  /**
   * Raises `StoredValuePendingError` when the value under `name` cannot be
   * read yet: held back unread, or sealed, not yet tried, and the box does
   * not open it as it is read, or being opened ahead of a screen
   * (open_ahead.ts). A value written since, or stored plain, is there to read.
   */
  private available(name: string): void {
    const ahead = this.ahead.get(name);
    if (ahead) throw refuseRead(name, ahead);
    if (!this.opening?.isDeferred(name) && this.prefs.isLoaded(name)) return;
    if (this.prefs.isLoaded(name)) {
      const e = this.prefs.getEntry(name);
      if (e?.kind !== 'string') return;
      const parts = entryParts(e);
      if (parts === null ? this.box.readable(e.value) : this.box.partsReadable(parts)) return;
    }
    const ready = this.whenReadable();
    // Whoever waits for it meets a failure; a reader that only catches the refusal leaves none unhandled.
    ready.catch(() => undefined);
    throw refuseRead(name, ready);
  }

  /** Whether the key is opened cleanly: absent, plain, or sealed and opened. */
  isReadable(key: AnyStoreKey): boolean {
    this.use(key);
    return this.text(key.name).state !== 'unopened';
  }

  /** Keeps an unreadable stored value under a side key before a reader falls back to its default (`keepUnreadableAside`). */
  preserveUnreadable(key: AnyStoreKey): Promise<void> {
    this.use(key);
    return keepUnreadableAside(this.prefs, key.name, this.erased);
  }

  /**
   * The stored text of a JSON value, for a reader that parses it elsewhere
   * (off the page's thread): null when absent or empty, undefined when it
   * is sealed and did not open. A value not open yet raises
   * `StoredValuePendingError`, as every read does.
   */
  jsonText(key: AnyStoreKey): string | null | undefined {
    this.use(key);
    const text = this.text(key.name);
    return text.state === 'unopened' ? undefined : text.state === 'absent' || text.text === '' ? null : text.text;
  }

  /**
   * Whether the opened text of the value now stored under `key` was posted
   * to the port asked for it (`askOpenedCopy`, opened_copies.ts) by the
   * worker that opened it at start-up: false for any value opened another
   * way, and for one written since.
   */
  openedTextCopied(key: AnyStoreKey): boolean {
    const entry = this.entry(key.name);
    // A list kept in parts is opened part by part, never copied whole.
    return entry?.kind === 'string' && entryParts(entry) === null && this.box.wasCopied(entry.value);
  }

  /**
   * Reads a JSON value with `decode`; on a value that will not open or
   * decode, keeps it aside and gives `fallback`. For tolerant readers.
   */
  readJson<T>(key: AnyStoreKey, decode: (json: unknown) => T, fallback: () => T): T {
    const text = this.jsonText(key);
    if (text === null) return fallback();
    try {
      if (text === undefined) throw new Error('sealed value did not open');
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
    const text = this.jsonText(key);
    if (text === null) return absent();
    try {
      if (text === undefined) throw new Error('sealed value did not open');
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

  /**
   * Calls `listener` with a key's name as soon as a change of it is issued
   * (a write, a late write, a removal, a merged value), before anything of
   * it lands, and with each name a restore is about to swap, before the
   * swap; returns the unsubscribe. A value kept from other keys stops
   * vouching for itself here: told only once the change had landed, it
   * would stand over values it no longer describes if the app stopped
   * between the two. A listener must not change the key it is told of.
   */
  onChangeIssued(listener: (name: string) => void): () => void {
    this.issuedListeners.add(listener);
    return () => this.issuedListeners.delete(listener);
  }

  private tellIssued(names: Iterable<string>): void {
    if (this.issuedListeners.size === 0) return;
    for (const name of names) for (const l of [...this.issuedListeners]) l(name);
  }

  private announceReplaced(keys: ReadonlySet<string>): void {
    if (keys.size === 0) return;
    for (const l of [...this.replacedListeners]) l(keys);
  }

  // ---- Whole-store operations ------------------------------------------

  /** Every stored name, changes still on their way included: what the store holds, without opening any of it. */
  storedNames(): ReadonlySet<string> {
    return this.changes.storedNames();
  }

  /** Whether every stored value can be read: nothing is held back or left for later (a sealed value may open as it is read). */
  get allOpen(): boolean {
    return this.opening ? this.opening.allOpen() : this.prefs.heldBackKeys.size === 0;
  }

  /**
   * Settles once every stored value can be read without waiting, each
   * sealed one opening as it is first read (`StoreOpening.whenReadable`, in
   * store_opening.ts): what a refused read waits for. Rejects when the rows
   * cannot be loaded; the next call tries again.
   */
  whenReadable(): Promise<void> {
    return this.opening ? this.opening.whenReadable() : this.whenOpened();
  }

  /**
   * Settles once every stored value is open (`StoreOpening.whenOpened`, in
   * store_opening.ts). Rejects when the rows cannot be loaded; the next
   * call tries again.
   */
  whenOpened(): Promise<void> {
    if (this.opening) return this.opening.whenOpened();
    // Only the opening loads what the preferences store held back.
    return this.allOpen ? Promise.resolve() : Promise.reject(new Error('No opening is attached'));
  }
}
