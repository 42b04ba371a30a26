/**
 * Reads every row of the preferences database off the page's thread, once,
 * and hands them to the page that started it: the rows' values are
 * deserialised here, and their large texts are moved to the page as bytes
 * (rows_in_bytes.ts), so the page pays next to nothing for taking the
 * answer. The connection closes as soon as the rows are read.
 *
 * The worker is started ahead, as soon as the page holds the store's
 * lease, and reads the database and store its name names once the page
 * says so (`READ_ROWS`): by then the page has opened the database, which a
 * worker opening it first would make empty, and the worker's thread is up
 * and its script run, which took 230 to 300 ms at 4× throttling when it
 * was started only then.
 */
import { rowsInBytes } from './rows_in_bytes';
import { READ_ROWS, rowsRequestOf, type RowsRequest } from './rows_request';

export type RowsAnswer = { readonly ok: true; readonly keys: string[]; readonly values: unknown[] } | { readonly ok: false; readonly message: string };

const scope = self as unknown as {
  readonly name: string;
  onmessage: ((e: MessageEvent<unknown>) => void) | null;
  postMessage(answer: RowsAnswer, transfer?: Transferable[]): void;
  close(): void;
};

function readRows({ database, store }: RowsRequest): Promise<RowsAnswer> {
  return new Promise((resolve) => {
    const fail = (error: unknown) => resolve({ ok: false, message: error instanceof Error ? error.message : String(error) });
    const open = indexedDB.open(database);
    // The page made the database before asking: an upgrade here would make an empty one.
    open.onupgradeneeded = () => {
      open.transaction?.abort();
    };
    open.onerror = () => fail(open.error);
    open.onblocked = () => fail(new Error('blocked'));
    open.onsuccess = () => {
      const db = open.result;
      try {
        const rows = db.transaction(store, 'readonly').objectStore(store);
        const keys = rows.getAllKeys();
        const values = rows.getAll();
        values.onsuccess = () => {
          db.close();
          resolve({ ok: true, keys: keys.result.map(String), values: values.result });
        };
        values.onerror = () => {
          db.close();
          fail(values.error);
        };
      } catch (error) {
        db.close();
        fail(error);
      }
    };
  });
}

const request = rowsRequestOf(scope.name);
scope.onmessage = (e) => {
  if (e.data !== READ_ROWS) return;
  scope.onmessage = null;
  void (request ? readRows(request) : Promise.resolve<RowsAnswer>({ ok: false, message: 'The rows reader was not told what to read' })).then((answer) => {
    if (answer.ok) {
      const { values, transfer } = rowsInBytes(answer.values);
      scope.postMessage({ ...answer, values } satisfies RowsAnswer, transfer);
    } else {
      scope.postMessage(answer);
    }
    scope.close();
  });
};
