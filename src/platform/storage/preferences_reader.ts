/**
 * The page's side of the rows reader (`preferences_reader_worker.ts`): the
 * worker is started on the first page as soon as the store's lease is held,
 * so its thread is up and its script run by the time the store asks for
 * the rows it held back; this reads them when asked (`read`). The large
 * texts come as bytes, moved rather than copied, each decoded when first
 * read (rows_in_bytes.ts), so taking the answer costs the page next to
 * nothing whenever it lands, even while the first screen draws. Loads off
 * the first page, as the store opens.
 */
import type { RowsAnswer } from './preferences_reader_worker';
import { READ_ROWS } from './rows_request';
import { isTextInBytes } from './rows_in_bytes';
import type { PrefEntry } from './preferences';
import { TAKE_TEXT_BYTES, TEXT_HEAD_CHARS, TEXT_READ_LATER } from './preference_rows';

/** How long the reader may take once asked to read before the rows are read on the page's thread instead. */
const ANSWER_TIMEOUT_MS = 10_000;
/** How long a reader started ahead waits to be asked before it stops: a store that holds nothing back never asks. */
const UNASKED_STOP_MS = 10_000;

export interface RowsReader {
  /**
   * Has the worker read every row now, once (a second call gives the same
   * answer): the rows, as `PreferencesBackend.loadAll` gives them; rejects
   * when the worker could not read them or does not answer in time. Rows
   * read before the store's writes of this run keep nothing over them
   * (`MirroredPreferences`).
   */
  read(): Promise<Array<[string, unknown]>>;
}

/**
 * The reader over its worker, started on the first page as the lease was
 * taken (`preferences_browser.ts`); `failed` settles with the reason if
 * the worker failed before this code came. It reads nothing until `read`
 * is called, which must come once the page has opened the database (a
 * worker opening it first would find no store); unasked, it stops after a
 * while.
 */
export function rowsReaderOver(worker: Worker, failed: Promise<string>): RowsReader {
  const unasked = setTimeout(() => worker.terminate(), UNASKED_STOP_MS);
  const answer = new Promise<Array<[string, unknown]>>((resolve, reject) => {
    void failed.then((message) => {
      worker.terminate();
      reject(new Error(message));
    });
    worker.onmessageerror = () => {
      worker.terminate();
      reject(new Error('The rows reader answered what could not be read'));
    };
    worker.onmessage = (e: MessageEvent<RowsAnswer>) => {
      worker.terminate();
      const a = e.data;
      if (!a.ok) {
        reject(new Error(a.message));
        return;
      }
      const values = rowsFromBytes(a.values);
      resolve(a.keys.map((k, i): [string, unknown] => [k, values[i]]));
    };
  });
  // Not lost when nobody takes it: the store then reads the rows itself.
  answer.catch(() => undefined);
  let rows: Promise<Array<[string, unknown]>> | null = null;
  return {
    read: () => {
      if (rows) return rows;
      clearTimeout(unasked);
      worker.postMessage(READ_ROWS);
      rows = new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          worker.terminate();
          reject(new Error('The rows reader did not answer'));
        }, ANSWER_TIMEOUT_MS);
        answer.then(
          (read) => {
            clearTimeout(timer);
            resolve(read);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
      // Not lost when nobody takes them: the store then reads the rows itself.
      rows.catch(() => undefined);
      return rows;
    },
  };
}

/**
 * A string entry over the bytes of its text, decoded on the first read of
 * `value` and kept from then on. `value` is an own enumerable property (a
 * getter), so a copy of the entry (a structured clone into the database,
 * JSON, a spread) carries the text like any other entry.
 */
function textReadLater(bytes: Uint8Array<ArrayBuffer>): PrefEntry {
  let held: Uint8Array<ArrayBuffer> | null = bytes;
  let text = '';
  const read = (): Uint8Array<ArrayBuffer> | null => {
    const from = held;
    if (from) {
      text = new TextDecoder().decode(from);
      held = null;
    }
    return from;
  };
  const entry: PrefEntry & { readonly [TEXT_READ_LATER]: string; readonly [TAKE_TEXT_BYTES]: () => Uint8Array<ArrayBuffer> | null } = {
    kind: 'string',
    // One byte a character: the text is of 7-bit characters.
    [TEXT_READ_LATER]: new TextDecoder().decode(bytes.subarray(0, TEXT_HEAD_CHARS)),
    // The text is read before the bytes go, so nothing of the entry depends on them once taken.
    [TAKE_TEXT_BYTES]: read,
    get value(): string {
      read();
      return text;
    },
  };
  return entry;
}

/** The page's side: rows as the backend gives them, each text sent as bytes an entry that decodes it when first read. */
export function rowsFromBytes(values: readonly unknown[]): unknown[] {
  return values.map((v) => (isTextInBytes(v) ? textReadLater(v.bytes) : v));
}
