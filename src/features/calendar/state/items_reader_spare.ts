/**
 * The worker that parses the imported items, started before a parse asks
 * for one: started only when asked for, it waited some 300 ms at 4×
 * throttling for the page's thread, busy loading the screen, to start its
 * thread, and the parse waited with it. A calendar holder starts it as it
 * is made, when the store holds imported items (the home screen's holders
 * are made long before a screen that shows the items is opened), and the
 * parse takes it (`imported_items_reader.ts`). A calendar screen opened at
 * its own address starts it as its loader runs, before the store is open
 * (`warmItemsReaderAhead`), and a store found to hold no items drops it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { askOpenedCopy } from '../../../core/data/opening/opened_copies';
import { KEY_IMPORTED_CALENDAR_ITEMS } from '../data/calendar_keys';

let spare: Worker | null = null;
/** Whether the spare holds the port the store's opener posts the items' opened text to (`warmItemsReaderAhead`). */
let spareAwaitsCopy = false;
/** Gives up the ask for that copy, once the start's opening is over. */
let giveUpCopy: (() => void) | null = null;
/** Whether one was started: once a page's life, as later parses are rare (a year imported again) and start their own. */
let warmed = false;

/** Whether a worker was started ahead, or taken by a parse, in this page's life: it made the page's first collator. */
export function itemsReaderStarted(): boolean {
  return warmed;
}

/** A new worker on the items' parse. */
function itemsWorker(): Worker {
  return new Worker(new URL('./imported_items_worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Starts the worker a later parse takes, when `store` holds imported items;
 * nothing where there are no workers, or once one was started. A spare
 * started ahead of the store is dropped when it holds none.
 */
export function warmItemsReader(store: LocalStore): void {
  // Told the store, its first values are open: an ask for the items' copy not taken by then is not taken at all.
  giveUpCopy?.();
  giveUpCopy = null;
  if (!store.storedNames().has(KEY_IMPORTED_CALENDAR_ITEMS.name)) {
    spare?.terminate();
    spare = null;
    spareAwaitsCopy = false;
    return;
  }
  startSpare();
}

/**
 * Starts the worker before the store is open, for a screen that shows the
 * items and loads at once (the start's own screen): started once the
 * store is, its thread came up only after the parse was handed over, which
 * waited for it (some 70 ms at 4× throttling), and the first collator the
 * page made waited for the collation data on the page's thread. It is
 * handed a port, and the store asked to have the opener's worker post the
 * items' opened text there as it opens them (`askOpenedCopy`): the parse
 * then starts in this worker as soon as they are open, and the page's
 * thread does not copy them over.
 */
export function warmItemsReaderAhead(): void {
  const worker = startSpare();
  if (worker === null || typeof MessageChannel !== 'function') return;
  try {
    const channel = new MessageChannel();
    worker.postMessage({ copyFrom: channel.port1 }, [channel.port1]);
    giveUpCopy = askOpenedCopy(KEY_IMPORTED_CALENDAR_ITEMS.name, channel.port2);
    spareAwaitsCopy = true;
  } catch {
    // No copy: the parse is handed the text.
  }
}

/** The spare worker, started now; null where there are no workers, one cannot start, or one was started in this page's life. */
function startSpare(): Worker | null {
  if (warmed || typeof Worker !== 'function') return null;
  warmed = true;
  let worker: Worker;
  try {
    worker = itemsWorker();
  } catch {
    return null;
  }
  // One that failed to start is dropped: the parse then starts a worker of its own.
  worker.onerror = (event) => {
    event.preventDefault();
    worker.terminate();
    if (spare !== worker) return;
    spare = null;
    spareAwaitsCopy = false;
  };
  spare = worker;
  return worker;
}

/**
 * The worker started ahead when it holds the port the items' opened text
 * was posted to, taken; else null, and nothing is taken.
 */
export function takeItemsWorkerAwaitingCopy(): Worker | null {
  if (!spareAwaitsCopy || spare === null) return null;
  return takeItemsWorker();
}

/**
 * The worker started ahead, once, or a new one. A parse that came first
 * (the agenda opened at its own address, before any holder) leaves none to
 * be started later, where it would stay unused for the page's life.
 */
export function takeItemsWorker(): Worker {
  const worker = spare ?? itemsWorker();
  spare = null;
  spareAwaitsCopy = false;
  warmed = true;
  return worker;
}
