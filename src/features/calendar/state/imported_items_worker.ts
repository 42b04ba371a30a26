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

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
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

scope.onmessage = (event) => {
  try {
    const { answer, transfer } = answerFor(event.data);
    scope.postMessage(answer, transfer);
  } catch (error) {
    scope.postMessage({ ok: false, unreadable: false, message: error instanceof Error ? error.message : String(error) });
  }
};
