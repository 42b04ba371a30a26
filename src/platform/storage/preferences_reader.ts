/**
 * The page's side of the rows reader (`preferences_reader_worker.ts`): it
 * starts the worker at once, and takes its answer only when asked, so the
 * rows' values cross to the page's thread when they are wanted and not
 * while the first screen draws (a port holds its messages until it is
 * started). Loads off the first page, with the first store that holds
 * rows back.
 */
import type { RowsAnswer, RowsRequest } from './preferences_reader_worker';

/** How long an answer may take once asked for before the rows are read on the page's thread instead. */
const ANSWER_TIMEOUT_MS = 10_000;

export interface RowsAhead {
  /** The rows, as `PreferencesBackend.loadAll` gives them; rejects when the worker could not read them. */
  take(): Promise<Array<[string, unknown]>>;
}

export function readRowsAhead(database: string, store: string): RowsAhead {
  const worker = new Worker(new URL('./preferences_reader_worker.ts', import.meta.url), { type: 'module' });
  const channel = new MessageChannel();
  let failure: Error | null = null;
  let failTaken: ((error: Error) => void) | null = null;
  const stop = () => {
    channel.port1.close();
    worker.terminate();
  };
  worker.onerror = (e) => {
    e.preventDefault();
    failure = new Error(e.message || 'The rows reader stopped');
    failTaken?.(failure);
    stop();
  };
  worker.postMessage({ database, store } satisfies RowsRequest, [channel.port2]);
  return {
    take: () =>
      new Promise((resolve, reject) => {
        if (failure) {
          reject(failure);
          return;
        }
        const timer = setTimeout(() => {
          stop();
          reject(new Error('The rows reader did not answer'));
        }, ANSWER_TIMEOUT_MS);
        failTaken = (error) => {
          clearTimeout(timer);
          reject(error);
        };
        channel.port1.onmessage = (e: MessageEvent<RowsAnswer>) => {
          clearTimeout(timer);
          stop();
          const a = e.data;
          if (!a.ok) reject(new Error(a.message));
          else resolve(a.keys.map((k, i): [string, unknown] => [k, a.values[i]]));
        };
      }),
  };
}
