/**
 * The page's side of the rows reader (`preferences_reader_worker.ts`): it
 * starts the worker at once and takes its answer as it comes. The large
 * texts come as bytes, moved rather than copied, each decoded when first
 * read (rows_in_bytes.ts), so taking the answer costs the page next to
 * nothing whenever it lands, even while the first screen draws; the store
 * loads the rows from it once that screen is drawn. Loads off the first
 * page, with the first store that holds rows back.
 */
import type { RowsAnswer } from './preferences_reader_worker';
import { rowsRequestName } from './rows_request';
import { isTextInBytes } from './rows_in_bytes';
import { TEXT_HEAD_CHARS, TEXT_READ_LATER, type PrefEntry } from './preferences';

/** How long an answer may take once asked for before the rows are read on the page's thread instead. */
const ANSWER_TIMEOUT_MS = 10_000;

export interface RowsAhead {
  /** The rows, as `PreferencesBackend.loadAll` gives them; rejects when the worker could not read them. */
  take(): Promise<Array<[string, unknown]>>;
}

export function readRowsAhead(database: string, store: string): RowsAhead {
  // The worker reads as soon as its script runs, from what its name says.
  const worker = new Worker(new URL('./preferences_reader_worker.ts', import.meta.url), { type: 'module', name: rowsRequestName({ database, store }) });
  const answer = new Promise<Array<[string, unknown]>>((resolve, reject) => {
    worker.onerror = (e) => {
      e.preventDefault();
      worker.terminate();
      reject(new Error(e.message || 'The rows reader stopped'));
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
  return {
    take: () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          worker.terminate();
          reject(new Error('The rows reader did not answer'));
        }, ANSWER_TIMEOUT_MS);
        answer.then(
          (rows) => {
            clearTimeout(timer);
            resolve(rows);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      }),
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
  const entry: PrefEntry & { readonly [TEXT_READ_LATER]: string } = {
    kind: 'string',
    // One byte a character: the text is of 7-bit characters.
    [TEXT_READ_LATER]: new TextDecoder().decode(bytes.subarray(0, TEXT_HEAD_CHARS)),
    get value(): string {
      if (held) {
        text = new TextDecoder().decode(held);
        held = null;
      }
      return text;
    },
  };
  return entry;
}

/** The page's side: rows as the backend gives them, each text sent as bytes an entry that decodes it when first read. */
export function rowsFromBytes(values: readonly unknown[]): unknown[] {
  return values.map((v) => (isTextInBytes(v) ? textReadLater(v.bytes) : v));
}
