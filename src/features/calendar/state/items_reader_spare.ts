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
import { KEY_IMPORTED_CALENDAR_ITEMS } from '../data/calendar_keys';

let spare: Worker | null = null;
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
  if (!store.storedNames().has(KEY_IMPORTED_CALENDAR_ITEMS.name)) {
    spare?.terminate();
    spare = null;
    return;
  }
  warmItemsReaderAhead();
}

/**
 * Starts the worker before the store is open, for a screen that shows the
 * items and loads at once (the start's own screen): started once the
 * store is, its thread came up only after the parse was handed over, which
 * waited for it (some 70 ms at 4× throttling), and the first collator the
 * page made waited for the collation data on the page's thread.
 */
export function warmItemsReaderAhead(): void {
  if (warmed || typeof Worker !== 'function') return;
  warmed = true;
  let worker: Worker;
  try {
    worker = itemsWorker();
  } catch {
    return;
  }
  // One that failed to start is dropped: the parse then starts a worker of its own.
  worker.onerror = (event) => {
    event.preventDefault();
    worker.terminate();
    if (spare === worker) spare = null;
  };
  spare = worker;
}

/**
 * The worker started ahead, once, or a new one. A parse that came first
 * (the agenda opened at its own address, before any holder) leaves none to
 * be started later, where it would stay unused for the page's life.
 */
export function takeItemsWorker(): Worker {
  const worker = spare ?? itemsWorker();
  spare = null;
  warmed = true;
  return worker;
}
