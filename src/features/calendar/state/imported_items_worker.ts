/**
 * Parses the stored imported items off the page's thread: it takes the
 * stored text, reads it as the page would (`decodeImportedItems`: entries
 * that do not read are skipped, a value that is no list gives none), and
 * answers with the items as columns, their arrays moved rather than
 * copied. A text that is no JSON is answered as unreadable, for the page to
 * keep aside as it does with any stored value that will not parse.
 */
import { columnBuffers, decodeImportedItems, importedItemColumns, type ImportedItemColumns } from '../domain/imported_item';

export type ImportedItemsAnswer = { readonly ok: true; readonly columns: ImportedItemColumns } | { readonly ok: false; readonly unreadable: boolean; readonly message: string };

/**
 * The stored text, or a port its opened copy comes through from the
 * store's opener (started ahead of a start at the agenda's own address);
 * the first text that comes either way is answered.
 */
type ItemsRequest = string | { readonly copyFrom: MessagePort };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ItemsRequest>) => void) | null;
  postMessage(answer: ImportedItemsAnswer, transfer?: Transferable[]): void;
};

function answerFor(text: string): { answer: ImportedItemsAnswer; transfer: Transferable[] } {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { answer: { ok: false, unreadable: true, message: error instanceof Error ? error.message : String(error) }, transfer: [] };
  }
  const columns = importedItemColumns(decodeImportedItems(json) ?? []);
  return { answer: { ok: true, columns }, transfer: columnBuffers(columns) };
}

// The first collator made in the page's process loads the collation data, which the agenda's day index then waits for on the
// page's thread (some 65 ms at 4× throttling): made here as the worker starts, long before that, it leaves them loaded.
new Intl.Collator();

function answer(text: string): void {
  try {
    const { answer, transfer } = answerFor(text);
    scope.postMessage(answer, transfer);
  } catch (error) {
    scope.postMessage({ ok: false, unreadable: false, message: error instanceof Error ? error.message : String(error) });
  }
}

scope.onmessage = (event) => {
  const request = event.data;
  if (typeof request === 'string') answer(request);
  else if (typeof request === 'object' && request !== null && request.copyFrom instanceof MessagePort) {
    const port = request.copyFrom;
    port.onmessage = (copy: MessageEvent<unknown>) => {
      port.close();
      if (typeof copy.data === 'string') answer(copy.data);
    };
  }
};
