/**
 * The page's side of the imported items' parse (`imported_items_worker.ts`):
 * fifty thousand stored items are some 10 MB of JSON, whose parse and
 * reading held the page's thread for half a second at 4× throttling before
 * the agenda could draw. A screen that shows them starts a worker on them
 * while its code downloads (`parseImportedItemsAhead`), and the holder its
 * first render makes takes the items from it; the page pays for copying
 * the text in and taking the columns out. Where the platform has no
 * workers (tests in Node), or the worker fails, the page parses the text
 * itself; a holder made with no parse ahead reads on the page, at once, as
 * before (a read that answered later would draw the screen twice).
 */
import { decodeImportedItems, importedItemsFromColumns, type ImportedCalendarItem } from '../domain/imported_item';
import type { ImportedItemsAnswer } from './imported_items_worker';
import { takeItemsWorker, takeItemsWorkerAwaitingCopy } from './items_reader_spare';

/** Raised for a stored text that is no JSON: the caller keeps it aside. */
export class UnparsableImportedItemsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnparsableImportedItemsError';
  }
}

/** The items of `text` read on the page's thread; throws for a text that is no JSON. */
export function parseImportedItemsHere(text: string): ImportedCalendarItem[] {
  return decodeImportedItems(JSON.parse(text)) ?? [];
}

/** How long the worker may take before the page parses the text itself. */
const ANSWER_TIMEOUT_MS = 10_000;

/** `copied`: the store's opener posted the opened text to the worker started ahead, which then needs no copy of it from here. */
function onWorker(text: string, copied: boolean): Promise<ImportedCalendarItem[]> {
  return new Promise((resolve, reject) => {
    const awaiting = copied ? takeItemsWorkerAwaitingCopy() : null;
    const worker = awaiting ?? takeItemsWorker();
    const timer = setTimeout(() => {
      worker.terminate();
      reject(new Error('the items reader did not answer'));
    }, ANSWER_TIMEOUT_MS);
    worker.onmessage = (event: MessageEvent<ImportedItemsAnswer>) => {
      clearTimeout(timer);
      worker.terminate();
      const a = event.data;
      if (a.ok) {
        const items = importedItemsFromColumns(a.columns);
        if (items !== null) resolve(items);
        else reject(new Error('the items reader answered columns that do not read'));
      } else reject(a.unreadable ? new UnparsableImportedItemsError(a.message) : new Error(a.message));
    };
    worker.onerror = (event) => {
      clearTimeout(timer);
      event.preventDefault();
      worker.terminate();
      reject(new Error(event.message || 'the items reader stopped'));
    };
    if (awaiting === null) worker.postMessage(text);
  });
}

function parsedElsewhere(text: string, copied: boolean): Promise<ImportedCalendarItem[]> {
  const here = (): ImportedCalendarItem[] => {
    try {
      return parseImportedItemsHere(text);
    } catch (e) {
      throw new UnparsableImportedItemsError(e instanceof Error ? e.message : String(e));
    }
  };
  if (typeof Worker !== 'function') return Promise.resolve().then(here);
  // A worker that could not do it leaves the page to read the text as it always did.
  return onWorker(text, copied).catch((error: unknown) => {
    if (error instanceof UnparsableImportedItemsError) throw error;
    return here();
  });
}

/** A parse begun before it was asked for, and its items once they are in. */
interface Ahead {
  readonly text: string;
  readonly items: Promise<ImportedCalendarItem[]>;
  done: ImportedCalendarItem[] | null;
}

let ahead: Ahead | null = null;

/**
 * Starts parsing `text` for a `parseImportedItems` of the same text shortly
 * after; settles with the parse. `copied`: the store's opener posted this
 * text, as it opened it, to the worker started ahead.
 */
export function parseImportedItemsAhead(text: string, copied = false): Promise<ImportedCalendarItem[]> {
  // A second start for the same text (the screen opened again while it parses) finds the first's.
  if (ahead !== null && ahead.text === text) return ahead.items;
  const started: Ahead = { text, items: parsedElsewhere(text, copied), done: null };
  ahead = started;
  started.items.then(
    (items) => {
      started.done = items;
    },
    () => undefined,
  );
  return started.items;
}

/** Whether a parse begun ahead waits to be taken. */
export function hasParseAhead(): boolean {
  return ahead !== null;
}

/**
 * The items of the stored `text`: the parse begun ahead of the same text
 * when there is one (its items at once when it is over, so that the render
 * that asked draws them; else a promise of them, rejected with
 * `UnparsableImportedItemsError` for a text that is no JSON), else parsed
 * here and now (throwing for a text that is no JSON).
 */
export function takeParsedItems(text: string): ImportedCalendarItem[] | Promise<ImportedCalendarItem[]> {
  const taken = ahead;
  ahead = null;
  // Told apart by the text itself: a value written since the parse began is parsed again.
  if (taken !== null && taken.text === text) return taken.done ?? taken.items;
  return parseImportedItemsHere(text);
}
