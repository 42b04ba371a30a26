/** The base of the calendar's list holders, whose loading code comes with their first read. */
import type { LocalStore } from '../../../core/data/local_store';
import { refusalMark, refusedSince, StoredValuePendingError } from '../../../core/data/stored_value_pending';
import { loadOnce } from '../../../core/state/load_once';
import { Notifier } from '../../../core/state/provider_core';

import type * as HoldersModule from './calendar_holders_data';
import { warmItemsReader, warmItemsReaderAhead } from './items_reader_spare';

export type HoldersData = typeof HoldersModule;

/** The loading code once it is there: a holder made afterwards can read at once. */
let loadedData: HoldersData | null = null;

/** How long a screen's loader waits at most for the parse begun ahead: past it the screen draws, and its holder takes the parse when it lands. */
const AHEAD_AT_MOST_MS = 3_000;

/**
 * The store the holders read: a screen's loader starts its reads there
 * before its first render makes its own holders. Start-up tells it once
 * the first screen's values are open (`readsAtStart`), and so does every holder made.
 */
let holdersStore: LocalStore | null = null;
/** Loaders that came before the store was told: a start at a calendar screen's own address asks for its screen at once. */
let storeWaiters: Array<(store: LocalStore) => void> = [];

/**
 * Tells the holders' reads the store start-up opened, once the first
 * screen's values are open, and starts the worker the imported items'
 * parse takes. A screen opened at its own address has asked for its
 * screen long before that, with no holder made yet: its loader's parse
 * ahead starts here.
 */
export function readsAtStart(store: LocalStore): void {
  holdersStore = store;
  warmItemsReader(store);
  const waiting = storeWaiters;
  storeWaiters = [];
  for (const resume of waiting) resume(store);
}

/** The store once it is told; a loader that waits for it gives up with its parse (`AHEAD_AT_MOST_MS`). */
function toldStore(): LocalStore | Promise<LocalStore> {
  if (holdersStore !== null) return holdersStore;
  warmItemsReaderAhead();
  return new Promise((resolve) => storeWaiters.push(resolve));
}

/**
 * Starts the imported items' parse off the page's thread while a screen
 * that shows them loads, so that its first render finds them parsed;
 * settles once they are, or after `AHEAD_AT_MOST_MS` at most (the screen
 * then draws, and its holder takes the parse when it lands). With the
 * loading code and the store there already (a holder of the screen
 * beneath, or start-up, told it), the text is handed over before this
 * returns.
 */
export function readImportedItemsAhead(): Promise<void> {
  const store = toldStore();
  const read = (d: HoldersData): Promise<void> => (store instanceof Promise ? store.then((s) => d.readImportedItemsAhead(s)) : d.readImportedItemsAhead(store));
  const parsed = loadedData !== null ? read(loadedData) : loadHoldersData().then(read);
  return Promise.race([parsed, new Promise<void>((resolve) => setTimeout(resolve, AHEAD_AT_MOST_MS))]);
}

/** The holders' loading code, loaded once; a screen that shows their lists loads it beside its own code, so their first read waits for nothing. */
export const loadHoldersData: () => Promise<HoldersData> = loadOnce(() =>
  import('./calendar_holders_data').then((d) => {
    loadedData = d;
    return d;
  }),
);

/** How long after its loading code did not arrive (offline) a holder asks for it again. */
const DATA_RETRY_MS = 5_000;

/** The loading code, asked for again after each failure: a holder made offline reads its list once the code is in. */
function loadHoldersDataUntilIn(): Promise<HoldersData> {
  return loadHoldersData().catch(() => new Promise<void>((resolve) => setTimeout(resolve, DATA_RETRY_MS)).then(loadHoldersDataUntilIn));
}

/** A holder whose list loads with its code: mutators wait for it, and a replaced key reloads it. */
export abstract class LazyListNotifier<T> extends Notifier<readonly T[]> {
  /** Settles once the stored list has been read. */
  readonly ready: Promise<void>;
  protected data: HoldersData | null = null;
  private readonly stopReload: () => void;
  /** The read begun by `readAtOnce`, which `ready` then stands for. */
  private early: Promise<void> | null = null;

  protected constructor(
    protected readonly store: LocalStore,
    key: string,
  ) {
    super([]);
    holdersStore = store;
    warmItemsReader(store);
    this.ready = loadHoldersDataUntilIn().then((d) => {
      if (this.early !== null) return this.early;
      this.data = d;
      return this.readOpened(d);
    });
    this.stopReload = store.onKeysReplaced((keys) => {
      if (keys.has(key) && this.data) void this.readOpened(this.data);
    });
  }

  /**
   * Reads the list, and again once the store has opened it when the read
   * came too early. A calendar screen opened by its address (or after a
   * reload) is the first screen, and its list is opened only after it: a
   * read then is refused, which the loaders take for an unreadable list,
   * so the screen showed no events and the next save would have written
   * the short list over the stored one.
   */
  private async readOpened(d: HoldersData): Promise<void> {
    // A few rounds at most: the opening settles once, so a second refusal is already rare.
    for (let round = 0; round < 4; round++) {
      const mark = refusalMark();
      let reading: void | Promise<void>;
      try {
        reading = this.reload(d);
      } catch (error) {
        // A read that lets the refusal through (rather than taking it for an unreadable list) waits the same way.
        if (!(error instanceof StoredValuePendingError)) throw error;
        await error.ready;
        continue;
      }
      // A read that goes on elsewhere met its refusal, if any, before it went: it raised it above.
      if (reading !== undefined) return reading;
      const refused = refusedSince(mark);
      if (refused === null) return;
      await refused.ready;
    }
  }

  /** Reads the stored list and publishes it, at once or, for a read that goes on elsewhere, when the returned promise settles. */
  protected abstract reload(d: HoldersData): void | Promise<void>;

  /**
   * Reads the list now when its loading code is there already (a screen
   * that shows it has loaded it with its own code), so the render that
   * made the holder draws the list at once: read a moment later, it drew
   * the screen empty first and the whole of it again. Called at the end of
   * a subclass's constructor, as `reload` may read the subclass's fields.
   */
  protected readAtOnce(): void {
    if (loadedData === null || this.data !== null) return;
    this.data = loadedData;
    this.early = this.readOpened(loadedData);
  }

  protected async loaded(): Promise<HoldersData> {
    await this.ready;
    return this.data as HoldersData;
  }

  override dispose(): void {
    this.stopReload();
  }
}

