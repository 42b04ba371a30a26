/**
 * The store's opening in two steps: the values the first screen reads
 * first, then the rest as they are read. It depends on the store one way,
 * through `storeRoom`, and attaches itself to the store as what says which
 * values cannot be read yet.
 *
 * Guarantees:
 * - Start-up cost follows what the screens read: `openSealedValues` opens
 *   the values of `firstScreen` keys (and every number, boolean and list)
 *   before the first screen; `whenReadable`, started once it is drawn,
 *   loads the other rows and the box's synchronous cipher, and from then
 *   on each of those values is opened when it is first read, and only
 *   then. Until then a read of one raises `StoredValuePendingError`, whose
 *   `ready` is `whenReadable`, and a change of one waits for it before it
 *   lands. Whole-store operations wait for `whenOpened`, which opens every
 *   value not read yet as well (WebCrypto, in one batch).
 * - When the box cannot open values as they are read (its cipher's code
 *   did not load), `whenReadable` opens every value first, as
 *   `whenOpened` does: nothing is read before it is open.
 * - When none of the first screen's values opens and others are stored,
 *   those are opened at once too, so a lost key is told apart from one
 *   damaged value before anything reads.
 * - A lost key loses nothing: `keepUnopenedValuesAside` keeps a copy of
 *   every sealed value that did not open under its side key.
 * - The sealing migration runs over values left for later once they can
 *   be read.
 * - Fail closed against planted values: the names the migration has been
 *   through are kept beside the at-rest key (`SealedNames`), and a plain
 *   text found under one of them at a later start is refused (read as
 *   unreadable, kept aside) and never sealed: only a value an earlier
 *   version left plain, under a key it did not seal yet, is sealed in place.
 */
import { type PrefEntry, type PreferencesStore } from '../../platform/storage/preferences';
import { entryTextStartsWith, takeTextBytes } from '../../platform/storage/preference_rows';
import type { KeyModel } from './key_model';
import type { LocalStore } from './local_store';
import type { SecureStorage } from '../../platform/storage/secure_storage';
import { SEALED_PREFIX, SECURE_BOX_SEALED_NAMES_ENTRY, sealedTextMap, type OpenedCount, type SealingBox } from './secure_box';
import type { SealedTextMap } from './sealed_text_map';
import { storeRoom, type OpeningGate } from './store_room';
import { takeOpenedCopyPort } from './opened_copies';

/**
 * The names of the keys whose values this install has sealed, kept where a
 * value planted in the preferences cannot reach (secure storage, beside
 * the at-rest key): `read` gives null when none were recorded yet.
 */
export interface SealedNames {
  read(): Promise<readonly string[] | null>;
  write(names: readonly string[]): Promise<void>;
}

export class StoreOpening implements OpeningGate {
  /** Names whose stored value cannot be read yet: held back by the preferences store, or sealed and left for later. */
  private readonly deferred = new Set<string>();
  /** The opening of the deferred values, once begun; what it opened. */
  private rest: Promise<OpenedCount> | null = null;
  /** The loading of the deferred rows and of the box's cipher for reads, once begun. */
  private reading: Promise<void> | null = null;
  /** What the last opening that could not load every row opened of the rows it did load. */
  private partlyOpened: OpenedCount = { sealed: 0, opened: 0 };
  /** Whether the app opens on home, whose values then come first too; and the loading of their rows. */
  private onHome = false;
  private homeRows: Promise<void> = Promise.resolve();
  /** The values of the screen a start opens at its own address, which come first too; and the loading of their rows. */
  private screenNames: ReadonlySet<string> = new Set();
  private screenRows: Promise<void> = Promise.resolve();
  /** Set when the start opens at a screen's own address (`opensOnScreen`). */
  private atScreen = false;
  /** Sealed keys whose values this install has sealed: a plain text under one is refused. */
  private readonly sealedSince = new Set<string>();
  /** Keys whose sealing did not land this run: their stored text may still be plain, so their names are not recorded. */
  private readonly unlanded = new Set<string>();
  /** The last write of those names; settles once it has landed or failed. */
  private recording: Promise<void> = Promise.resolve();
  /** Where those names are kept, once the migration was handed it. */
  private sealedNames: SealedNames | null = null;
  /** Settles once those names have been read. */
  private namesIn: Promise<void> = Promise.resolve();

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly keyModel: KeyModel,
    private readonly box: SealingBox,
  ) {}

  isDeferred(name: string): boolean {
    return this.deferred.has(name);
  }

  refusesPlain(name: string): boolean {
    return this.sealedSince.has(name);
  }

  /**
   * Opens the sealed texts the first screen reads into the box's mirror, so
   * reads stay synchronous, and counts what opened; every other stored text
   * is left for `whenReadable`. When none of the first screen's values opens
   * (or it has none) and others are stored, those are opened now as well,
   * so that a lost key is told apart from one damaged value before anything
   * reads. Runs once the box has its key, before anything reads.
   */
  async openSealedValues(): Promise<OpenedCount> {
    // A row that could not be read stays held back: its reads wait, and the start goes on.
    await Promise.all([this.homeRows.catch(() => undefined), this.screenRows.catch(() => undefined)]);
    const first: string[] = [];
    const copies = sealedTextMap<MessagePort>();
    const moved = sealedTextMap<Uint8Array<ArrayBuffer>>();
    for (const [name, entry] of this.prefs.loadedEntries()) {
      // Told by its head: a value left for later is not read here.
      if (entry.kind !== 'string' || !entryTextStartsWith(entry, SEALED_PREFIX)) continue;
      if (this.keyModel.opensFirst(name, this.onHome) || this.screenNames.has(name)) {
        const text = textWithBytes(entry, moved);
        first.push(text);
        copyAsked(copies, name, text);
      } else this.deferred.add(name);
    }
    for (const name of this.prefs.heldBackKeys) this.deferred.add(name);
    const opened = await this.box.openAll(first, copies, moved);
    if (opened.opened > 0 || this.deferred.size === 0) return opened;
    let rest: OpenedCount;
    try {
      rest = await this.openRest();
    } catch {
      // A row the browser could not read (a very large value, under memory
      // pressure) is not a store that refuses to open: it stays unopened,
      // its reads wait for it, and the next opening tries it again. What
      // did load and open still tells a lost key.
      rest = this.partlyOpened;
    }
    return { sealed: opened.sealed + rest.sealed, opened: opened.opened + rest.opened };
  }

  /**
   * Says the app opens on home: the rows its holders read (`homeScreen`
   * keys, and `also`: what its first frame reads on this start beyond
   * them) are loaded now, beside the key, and opened with the first
   * screen's values. Call before `openSealedValues`.
   */
  opensOnHome(also: readonly string[] = []): void {
    this.onHome = true;
    this.screenNames = new Set(also);
    this.homeRows = this.prefs.loadHeldBack([...this.prefs.heldBackKeys].filter((name) => this.keyModel.opensFirst(name, true) || this.screenNames.has(name)));
    // Not lost: `openSealedValues` waits for it and meets its failure.
    this.homeRows.catch(() => undefined);
  }

  /**
   * Says the app opens at a screen's own address (a link, a notification's
   * tap, a reload), whose feature stores `names`: their rows load now,
   * beside the key, and their values open with the first screen's, in the
   * opener's worker when large. Left for later, the screen's long list was
   * opened on the page's thread as the screen first read it, after its
   * first render (the 13 MB agenda's list then took 2.1 to 2.7 s at 4×
   * throttling to its first rows, against some 0.5 s). The names
   * may come later than this call (they are the features', which load
   * beside the store); `openSealedValues` waits for them, unless no value
   * would be left for later anyway. Call before it.
   */
  opensOnScreen(names: Promise<readonly string[]>): void {
    this.atScreen = true;
    // With no value left for later, the screen's open first as they are: nothing to wait for.
    if (!this.leavesAnyForLater()) return;
    this.screenRows = names.then((list) => {
      this.screenNames = new Set(list);
      // A row home's holders read as well is loading already (`opensOnHome`): read once, not twice.
      const loading = (name: string) => this.onHome && this.keyModel.opensFirst(name, true);
      return this.prefs.loadHeldBack([...this.prefs.heldBackKeys].filter((name) => this.screenNames.has(name) && !loading(name)));
    });
    // Not lost: `openSealedValues` waits for it, and a row it could not read stays held back.
    this.screenRows.catch(() => undefined);
  }

  /**
   * Loads the box's cipher for values read after the first ones, while the
   * first screen draws, when some are left for later: on home, every other
   * value opens as soon as it is drawn (`whenReadable`), which then need not
   * wait for the cipher's code. A start at a screen's own address leaves it
   * to `whenReadable`: its other values open seconds after that screen
   * unless one is read before, and the cipher's code (some 20 KB, which
   * builds its tables as it loads) held the page's thread for tens of
   * milliseconds at 4× throttling before a long list's first rows.
   */
  loadReadCipherAhead(): void {
    if (!this.allOpen() && !this.atScreen) void this.box.openOnRead();
  }

  /** Whether a stored value would be left for later: a row held back or a sealed text that none of the first values' groups takes. */
  private leavesAnyForLater(): boolean {
    const later = (name: string) => !this.keyModel.opensFirst(name, this.onHome);
    if ([...this.prefs.heldBackKeys].some(later)) return true;
    return this.prefs.loadedEntries().some(([name, e]) => entryTextStartsWith(e, SEALED_PREFIX) && later(name));
  }

  /** Whether every stored value can be read: nothing is held back or left for later. */
  allOpen(): boolean {
    return this.deferred.size === 0 && this.prefs.heldBackKeys.size === 0;
  }

  /**
   * Settles once every stored value can be read without waiting: the rows
   * the preferences store held back are loaded, the box opens a sealed
   * value as it is read (`SealingBox.openOnRead`), and the sealing
   * migration has run over them. Nothing is opened here: each value is
   * opened by its first read. The first call starts it (start-up calls it
   * once the first screen is drawn; a read or change that needs a value
   * not loaded yet calls it too). When the box cannot open on read, every
   * value is opened first (`whenOpened`). Rejects when the rows cannot be
   * loaded; the rows that did load can be read, and the next call tries
   * again.
   */
  whenReadable(): Promise<void> {
    if (this.allOpen()) return Promise.resolve();
    if (!this.reading) {
      const reading = this.loadToRead();
      this.reading = reading;
      const done = () => {
        if (this.reading === reading) this.reading = null;
      };
      reading.then(done, done);
    }
    return this.reading;
  }

  /** Marks the held-back rows deferred and loads them; what could not be loaded is given back, not thrown, so the loaded ones are still taken. */
  private async loadHeldBackRows(): Promise<{ readonly error: unknown } | null> {
    for (const name of this.prefs.heldBackKeys) this.deferred.add(name);
    try {
      await this.prefs.loadHeldBack();
      return null;
    } catch (error) {
      return { error };
    }
  }

  private async loadToRead(): Promise<void> {
    const onRead = this.box.openOnRead();
    const unloaded = await this.loadHeldBackRows();
    if (!(await onRead)) {
      await this.openRest();
      return;
    }
    const names = new Set([...this.deferred].filter((name) => this.prefs.isLoaded(name)));
    // The names it went through are recorded beside the key meanwhile: no read depends on them.
    await this.migrate((key) => names.has(key), false);
    for (const name of names) this.deferred.delete(name);
    if (unloaded) throw unloaded.error;
  }

  /**
   * Settles once every stored value is open: readable (`whenReadable`),
   * and every sealed value not read yet opened into the box's mirror in one
   * batch, as whole-store operations (export, backup, merge) read them all.
   * Rejects when the rows cannot be loaded; the next call tries again.
   */
  async whenOpened(): Promise<void> {
    await this.whenReadable();
    for (;;) {
      const texts: string[] = [];
      const copies = sealedTextMap<MessagePort>();
      // A text read later goes to the opener's worker as the bytes it came as, moved, not copied onto the message:
      // copied, a heavy user's notes held the page's thread some 55 ms at 4× throttling, just after the first screen.
      const moved = sealedTextMap<Uint8Array<ArrayBuffer>>();
      for (const [name, e] of this.prefs.loadedEntries()) {
        // Told by its head: a text that is not sealed is settled, and is not read here.
        if (e.kind !== 'string' || !entryTextStartsWith(e, SEALED_PREFIX)) continue;
        const text = textWithBytes(e, moved);
        if (this.box.settled(text)) continue;
        texts.push(text);
        copyAsked(copies, name, text);
      }
      if (texts.length === 0) return;
      await this.box.openAll(texts, copies, moved);
    }
  }

  private openRest(): Promise<OpenedCount> {
    if (this.allOpen()) return Promise.resolve({ sealed: 0, opened: 0 });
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
    // The rows that did load are opened even when one could not be: it alone stays deferred.
    const unloaded = await this.loadHeldBackRows();
    let sealed = 0;
    let opened = 0;
    // Until every deferred value has been tried: a refused change may put back one not tried yet.
    for (;;) {
      const texts: string[] = [];
      const copies = sealedTextMap<MessagePort>();
      const moved = sealedTextMap<Uint8Array<ArrayBuffer>>();
      for (const name of this.deferred) {
        const e = this.prefs.isLoaded(name) ? this.prefs.getEntry(name) : null;
        if (e?.kind !== 'string') continue;
        const text = textWithBytes(e, moved);
        if (!this.box.settled(text)) {
          texts.push(text);
          copyAsked(copies, name, text);
        }
      }
      if (texts.length === 0) break;
      const count = await this.box.openAll(texts, copies, moved);
      sealed += count.sealed;
      opened += count.opened;
    }
    const names = new Set([...this.deferred].filter((name) => this.prefs.isLoaded(name)));
    await this.migrate((key) => names.has(key));
    for (const name of names) this.deferred.delete(name);
    if (unloaded) {
      this.partlyOpened = { sealed, opened };
      throw unloaded.error;
    }
    return { sealed, opened };
  }

  /**
   * Keeps a copy of every sealed value that did not open under its side
   * key, declared or not (a value already kept is not copied again): when
   * the key was lost, nothing sealed under it may be lost too by a later
   * write that never read it first. Resolves to the number of values kept.
   * Its rules load with the first call, off the first page.
   */
  async keepUnopenedValuesAside(): Promise<number> {
    await this.whenOpened();
    const { keepUnopenedAside } = await import('./unopened_aside');
    return keepUnopenedAside(this.prefs, this.box);
  }

  /**
   * Seals the listed plain values and unseals the plain keys; never
   * announces. Values left for later are migrated once they have opened.
   * With `names`, a key the migration has been through on an earlier start
   * is not sealed again: a plain text under it is refused instead, and the
   * keys it goes through now are added to them.
   */
  async migrateToEncrypted(names?: SealedNames): Promise<void> {
    if (names) this.keepSealedNames(names);
    // The names it went through are recorded beside the key meanwhile: no read depends on them, and the first screen waits for none.
    await this.migrate((key) => this.prefs.isLoaded(key) && !this.deferred.has(key), false);
  }

  /**
   * Reads the names the migration has been through on earlier starts from
   * where they are kept, and keeps the names it goes through from now on
   * there. Call before the store is opened: no value is migrated before they
   * are in. When they cannot be read, every listed key is migrated as
   * before and nothing is recorded this run.
   */
  keepSealedNames(names: SealedNames): void {
    if (this.sealedNames) return;
    this.sealedNames = names;
    this.namesIn = names.read().then(
      (known) => {
        for (const name of known ?? []) this.sealedSince.add(name);
      },
      () => {
        this.sealedNames = null;
      },
    );
  }

  /** Runs the migration over the keys `among` picks; `recorded` says whether to wait until the names it went through are kept. */
  private async migrate(among: (key: string) => boolean, recorded = true): Promise<void> {
    await this.namesIn;
    if (!this.box.isOn) return;
    const through: string[] = [];
    for (const key of this.keyModel.migrationSealedKeys) {
      if (!among(key)) continue;
      if (this.sealedSince.has(key)) continue;
      try {
        // A sealed value is told by its prefix, so a large one not read yet stays unread.
        const value = this.prefs.textStartsWith(key, SEALED_PREFIX) ? null : this.prefs.getString(key);
        // A sealing that did not land leaves the plain text stored for the next start to seal (the mirror holds the
        // sealed one meanwhile): recorded, that text would then be refused as planted.
        if (value !== null && !(await this.prefs.setString(key, await this.box.seal(value)))) this.unlanded.add(key);
        if (!this.unlanded.has(key)) through.push(key);
      } catch {
        // One key's failure must not stop the others; it is tried again next start.
      }
    }
    for (const [list, text] of this.keyModel.listMoves) {
      if (!among(text) || !this.prefs.isLoaded(list)) continue;
      try {
        const older = this.prefs.getStringList(list);
        if (older === null) continue;
        if (this.prefs.getEntry(text) === null && !(await this.prefs.setString(text, await this.box.seal(JSON.stringify(older))))) continue;
        await this.prefs.remove(list);
      } catch {
        // As above: tried again next start, and the reader moves it meanwhile.
      }
    }
    for (const key of this.keyModel.plainTextKeys) {
      if (!among(key)) continue;
      try {
        if (!this.prefs.textStartsWith(key, SEALED_PREFIX)) continue;
        const value = this.prefs.getString(key);
        if (value === null) continue;
        const plain = this.box.decrypt(value);
        if (plain !== null) await this.prefs.setString(key, plain);
      } catch {
        // As above.
      }
    }
    const recording = this.recordSealed(through);
    if (recorded) await recording;
  }

  /** Adds keys the migration has been through to the names kept beside the key. */
  private recordSealed(through: readonly string[]): Promise<void> {
    const names = this.sealedNames;
    if (!names || through.length === 0) return this.recording;
    for (const key of through) this.sealedSince.add(key);
    // One write at a time, each of every name known by then, so an earlier list never lands over a later one.
    // Not recorded: the next start goes through these keys again, which seals nothing twice.
    this.recording = this.recording.then(() => names.write([...this.sealedSince].sort())).catch(() => undefined);
    return this.recording;
  }
}

/** The entry's text; the bytes it came as, when it had not been read yet, are kept in `moved` for the opening to move (`takeTextBytes`). */
function textWithBytes(entry: Extract<PrefEntry, { kind: 'string' }>, moved: SealedTextMap<Uint8Array<ArrayBuffer>>): string {
  const bytes = takeTextBytes(entry);
  const text = entry.value;
  if (bytes !== null) moved.set(text, bytes);
  return text;
}

/** Adds the port asked for `name`'s opened text (`opened_copies.ts`), if any, to the copies of an opening of `text`. */
function copyAsked(copies: SealedTextMap<MessagePort>, name: string, text: string): void {
  const port = takeOpenedCopyPort(name);
  if (port !== undefined) copies.set(text, port);
}

const openings = new WeakMap<LocalStore, StoreOpening>();

/**
 * The store's two-step opening, attached to it on the first call: start-up
 * calls this as soon as the store exists, before anything reads.
 */
export function twoStepOpening(store: LocalStore): StoreOpening {
  let opening = openings.get(store);
  if (!opening) {
    const room = storeRoom(store);
    opening = new StoreOpening(room.prefs, store.keyModel, room.box);
    openings.set(store, opening);
    room.attachOpening(opening);
  }
  return opening;
}

/** The first step: see `StoreOpening.openSealedValues`. */
export function openSealedValues(store: LocalStore): Promise<OpenedCount> {
  return twoStepOpening(store).openSealedValues();
}

/** See `StoreOpening.opensOnHome`. */
export function opensOnHome(store: LocalStore, also?: readonly string[]): void {
  twoStepOpening(store).opensOnHome(also);
}

/** See `StoreOpening.opensOnScreen`. */
export function opensOnScreen(store: LocalStore, names: Promise<readonly string[]>): void {
  twoStepOpening(store).opensOnScreen(names);
}

/** See `StoreOpening.migrateToEncrypted`. */
export function migrateToEncrypted(store: LocalStore, names?: SealedNames): Promise<void> {
  return twoStepOpening(store).migrateToEncrypted(names);
}

/** See `StoreOpening.keepSealedNames`. */
export function keepSealedNames(store: LocalStore, names: SealedNames): void {
  twoStepOpening(store).keepSealedNames(names);
}

/** The names kept in secure storage, beside the at-rest key. */
export function sealedNamesIn(storage: SecureStorage): SealedNames {
  return {
    async read() {
      const text = await storage.read(SECURE_BOX_SEALED_NAMES_ENTRY);
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json.filter((n): n is string => typeof n === 'string') : null;
    },
    write: (names) => storage.write(SECURE_BOX_SEALED_NAMES_ENTRY, JSON.stringify(names)),
  };
}

/** See `StoreOpening.keepUnopenedValuesAside`. */
export function keepUnopenedValuesAside(store: LocalStore): Promise<number> {
  return twoStepOpening(store).keepUnopenedValuesAside();
}
