/**
 * Reads every row of the preferences database off the page's thread, once,
 * and hands them over on the port it is given: the rows' values are
 * deserialised here, and their large texts are moved to the page as bytes
 * (rows_in_bytes.ts), so the page pays next to nothing for taking the
 * answer. The connection closes as soon as the rows are read.
 */
import { rowsInBytes } from './rows_in_bytes';

export interface RowsRequest {
  readonly database: string;
  readonly store: string;
}

export type RowsAnswer = { readonly ok: true; readonly keys: string[]; readonly values: unknown[] } | { readonly ok: false; readonly message: string };

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<RowsRequest>) => void) | null;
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

scope.onmessage = (e) => {
  const port = e.ports[0];
  if (!port) return;
  void readRows(e.data).then((answer) => {
    if (answer.ok) {
      const { values, transfer } = rowsInBytes(answer.values);
      port.postMessage({ ...answer, values } satisfies RowsAnswer, transfer);
    } else {
      port.postMessage(answer);
    }
    scope.close();
  });
};
