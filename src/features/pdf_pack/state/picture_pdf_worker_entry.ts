/**
 * The worker that writes the resizer's output PDF: the PDF writer's code
 * loads here as the worker starts (its evaluation is some 440 ms of a
 * phone's thread, one long task where a tap would wait), and the pages'
 * JPEGs are laid into the document here too. One document per worker.
 */
import { loadPdfWriter, makePicturePdf, type PdfPicturePage } from '../../../core/documents/pdf_document';

export interface PicturePdfRequest {
  readonly title: string;
  readonly pages: readonly PdfPicturePage[];
}

export type PicturePdfAnswer = { readonly kind: 'done'; readonly bytes: Uint8Array<ArrayBuffer> } | { readonly kind: 'failed'; readonly message: string };

interface WorkerScope {
  onmessage: ((e: MessageEvent<PicturePdfRequest>) => void) | null;
  postMessage(message: PicturePdfAnswer, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
// Loaded as the worker starts, ahead of the document it is started for.
const writer = loadPdfWriter();
writer.catch(() => undefined);

scope.onmessage = (e) => {
  const { title, pages } = e.data;
  void writer
    .then(() => makePicturePdf(title, pages))
    .then(
      (made) => {
        const bytes = made.buffer instanceof ArrayBuffer && made.byteOffset === 0 && made.byteLength === made.buffer.byteLength ? (made as Uint8Array<ArrayBuffer>) : new Uint8Array(made);
        scope.postMessage({ kind: 'done', bytes }, [bytes.buffer]);
      },
      (error: unknown) => scope.postMessage({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }, []),
    );
};
