/**
 * The resizer's output PDF written off the screen's thread
 * (`picture_pdf_worker_entry.ts`) where the page has workers, inline where
 * it has none (tests): the same document either way. `prepare` starts the
 * worker ahead of the build, so the writer's code loads there while the
 * pages render; the document it then writes ends it. A worker that cannot
 * start or stops fails the build; nothing is saved.
 */
import { makePicturePdf, type PdfPicturePage } from '../../../core/documents/pdf_document';
import type { PicturePdfAnswer, PicturePdfRequest } from './picture_pdf_worker_entry';

export class PicturePdfWriter {
  private worker: Worker | null = null;

  /** Starts the worker, its writer's code loading, ahead of a document; nothing without workers. */
  prepare(): void {
    if (this.worker !== null || typeof Worker !== 'function') return;
    try {
      this.worker = new Worker(new URL('./picture_pdf_worker_entry.ts', import.meta.url), { type: 'module' });
    } catch {
      this.worker = null;
    }
  }

  /** Ends a worker started ahead and not used. */
  release(): void {
    this.worker?.terminate();
    this.worker = null;
  }

  /** The document of `makePicturePdf`, written in the worker started ahead (or one started now); the pages' pictures are copied there, the caller keeps its own. */
  write(title: string, pages: readonly PdfPicturePage[]): Promise<Uint8Array> {
    this.prepare();
    const worker = this.worker;
    this.worker = null;
    if (worker === null) return makePicturePdf(title, pages);
    return new Promise<Uint8Array>((resolve, reject) => {
      const done = () => worker.terminate();
      worker.onmessage = (e: MessageEvent<PicturePdfAnswer>) => {
        done();
        if (e.data.kind === 'done') resolve(e.data.bytes);
        else reject(new Error(e.data.message));
      };
      worker.onmessageerror = () => {
        done();
        reject(new Error("The PDF writer's answer could not be read"));
      };
      worker.onerror = (e) => {
        e.preventDefault();
        done();
        reject(new Error(e.message || 'The PDF writer stopped'));
      };
      const request: PicturePdfRequest = { title, pages };
      worker.postMessage(request);
    });
  }
}
