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
 * - The sealing migration (`sealing_migration.ts`) runs over the first
 *   values at start and over values left for later once they can be read;
 *   a plain text under a key it sealed on an earlier start is refused.
 */
import { type PrefEntry, type PreferencesStore } from '../../../platform/storage/preferences';
import { entryParts, entryTextStartsWith, takeTextBytes } from '../../../platform/storage/preference_rows';
import type { KeyModel } from '../key_model';
import type { LocalStore } from '../local_store';
import { sealingMigration, type SealedNames, type SealingMigration } from './sealing_migration';
import { SEALED_PREFIX, sealedTextMap, type OpenedCount, type SealingBox } from '../secure_box';
import { storeRoom, type OpeningGate } from '../writes/store_room';
import { takeOpenedCopyPort } from './opened_copies';

const NONE_OPENED: OpenedCount = { sealed: 0, opened: 0 };

export class StoreOpening implements OpeningGate {
  /** Names whose stored value cannot be read yet: held back by the preferences store, or sealed and left for later. */
  private readonly deferred = new Set<string>();
  /** The opening of the deferred values, once begun; what it opened. */
  private rest: Promise<OpenedCount> | null = null;
  /** The loading of the deferred rows and of the box's cipher for reads, once begun. */
  private reading: Promise<void> | null = null;
  /** What the last opening that could not load every row opened of the rows it did load. */
  private partlyOpened = NONE_OPENED;
  /** Whether the app opens on home, whose values then come first too; and the loading of their rows. */
  private onHome = false;
  private homeRows: Promise<void> = Promise.resolve();
  /** The values of the screen a start opens at its own address, which come first too; and the loading of their rows. */
  private screenNames: ReadonlySet<string> = new Set();
  private screenRows: Promise<void> = Promise.resolve();
  /** Set when the start opens at a screen's own address (`opensOnScreen`). */
  private atScreen = false;
  private readonly migration: SealingMigration;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly keyModel: KeyModel,
    private readonly box: SealingBox,
  ) {
    this.migration = sealingMigration(prefs, keyModel, box);
  }

  isDeferred(name: string): boolean {
    return this.deferred.has(name);
  }

  refusesPlain(name: string): boolean {
    return this.migration.refuses(name);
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
    const first: Array<readonly [string, PrefEntry]> = [];
    for (const [name, entry] of this.prefs.loadedEntries()) {
      // Told by its head: a value left for later is not read here.
      if (!entryTextStartsWith(entry, SEALED_PREFIX)) continue;
      if (this.keyModel.opensFirst(name, this.onHome) || this.screenNames.has(name)) first.push([name, entry]);
      else this.deferred.add(name);
    }
    for (const name of this.prefs.heldBackKeys) this.deferred.add(name);
    const opened = (await openBatch(this.box, first, true)) ?? NONE_OPENED;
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
    // The names it went through are recorded beside the key meanwhile: no read depends on them.
    await this.settleLoaded(false);
    if (unloaded) throw unloaded.error;
  }

  /**
   * Runs the sealing migration over the deferred values that are loaded,
   * which are then no longer deferred; `recorded` as `SealingMigration.run`.
   */
  private async settleLoaded(recorded: boolean): Promise<void> {
    const names = new Set([...this.deferred].filter((name) => this.prefs.isLoaded(name)));
    await this.migration.run((key) => names.has(key), recorded);
    for (const name of names) this.deferred.delete(name);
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
      // Told by its head: a text that is not sealed is settled, and is not read here.
      const sealed = this.prefs.loadedEntries().filter((row): row is readonly [string, PrefEntry & { readonly kind: 'string' }] => entryTextStartsWith(row[1], SEALED_PREFIX));
      const batch = openBatch(this.box, sealed);
      if (batch === null) {
        // Open for work that reads few: a long value goes at the next sweep unless read, a list in parts part by part.
        for (const [, e] of sealed) this.box.markRead(entryParts(e) ?? [e.value], 'opened');
        return;
      }
      await batch;
    }
  }

  private openRest(): Promise<OpenedCount> {
    if (this.allOpen()) return Promise.resolve(NONE_OPENED);
    if (!this.rest) {
      const rest = this.openDeferred();
      this.rest = rest;
      const done = () => {
        if (this.rest === rest) this.rest = null;
      };
      rest.then(done, done);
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
      const batch = openBatch(
        this.box,
        [...this.deferred].flatMap((name) => {
          const e = this.prefs.isLoaded(name) ? this.prefs.getEntry(name) : null;
          return e ? [[name, e] as const] : [];
        }),
      );
      if (batch === null) break;
      const count = await batch;
      sealed += count.sealed;
      opened += count.opened;
    }
    await this.settleLoaded(true);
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
   * With the names kept (`keepSealedNames`), a key the migration has been
   * through on an earlier start is not sealed again: a plain text under it
   * is refused instead, and the keys it goes through now are added to them.
   */
  async migrateToEncrypted(): Promise<void> {
    // The names it went through are recorded beside the key meanwhile: no read depends on them, and the first screen waits for none.
    await this.migration.run((key) => this.prefs.isLoaded(key) && !this.deferred.has(key), false);
  }

  /** See `SealingMigration.keep`. Call before the store is opened. */
  keepSealedNames(names: SealedNames): void {
    this.migration.keep(names);
  }
}

/**
 * Opens the texts of `entries` in one batch of the box, each with what goes
 * beside it: the port asked for its opened text (`opened_copies.ts`), and
 * the bytes a text read later came as (`takeTextBytes`), moved to the
 * opener's worker rather than copied onto the message (copied, a heavy
 * user's notes held the page's thread some 55 ms at 4× throttling, just
 * after the first screen). A text the box has settled is left out, unless
 * `settledToo`. Null when no text was left to open.
 */
function openBatch(box: SealingBox, entries: ReadonlyArray<readonly [string, PrefEntry]>, settledToo = false): Promise<OpenedCount> | null {
  const texts: string[] = [];
  const copies = sealedTextMap<MessagePort>();
  const moved = sealedTextMap<Uint8Array<ArrayBuffer>>();
  for (const [name, entry] of entries) {
    if (entry.kind !== 'string') continue;
    const parts = entryParts(entry);
    if (parts !== null) {
      // A list kept in parts opens part by part: its whole text is never made here.
      for (const part of parts) if (settledToo || !box.settled(part)) texts.push(part);
      continue;
    }
    // The bytes first: once its text is read, an entry keeps only that.
    const bytes = takeTextBytes(entry);
    const text = entry.value;
    if (!settledToo && box.settled(text)) continue;
    texts.push(text);
    if (bytes !== null) moved.set(text, bytes);
    const port = takeOpenedCopyPort(name);
    if (port !== undefined) copies.set(text, port);
  }
  return texts.length === 0 ? null : box.openAll(texts, copies, moved);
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

/** See `StoreOpening.migrateToEncrypted`; with `names`, kept first (`StoreOpening.keepSealedNames`). */
export function migrateToEncrypted(store: LocalStore, names?: SealedNames): Promise<void> {
  const opening = twoStepOpening(store);
  if (names) opening.keepSealedNames(names);
  return opening.migrateToEncrypted();
}

/** See `StoreOpening.keepSealedNames`. */
export function keepSealedNames(store: LocalStore, names: SealedNames): void {
  twoStepOpening(store).keepSealedNames(names);
}

/** See `StoreOpening.keepUnopenedValuesAside`. */
export function keepUnopenedValuesAside(store: LocalStore): Promise<number> {
  return twoStepOpening(store).keepUnopenedValuesAside();
}
