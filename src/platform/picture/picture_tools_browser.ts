/**
 * The browser's picture tools: PDF pages rendered with pdf.js (which
 * parses in its own worker; each page is drawn on a canvas here and taken
 * as a PNG), and every other job sent to one picture worker. Both load
 * with the first use. pdf.js runs with script evaluation off, so a PDF's
 * fonts are drawn from their outlines and nothing in a document runs.
 */
import type { PictureTools, Progress, RasterPage } from './picture';
import type { JobAnswer, JobName, JobRequest } from './picture_worker_entry';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void; progress?: Progress };

class WorkerClient {
  private worker: Worker | null = null;
  private next = 1;
  private readonly pending = new Map<number, Pending>();

  private start(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = new Worker(new URL('./picture_worker_entry.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<JobAnswer>) => {
      const a = e.data;
      const p = this.pending.get(a.id);
      if (p === undefined) return;
      if (a.kind === 'progress') {
        p.progress?.(a.done, a.total);
        return;
      }
      this.pending.delete(a.id);
      if (a.kind === 'done') p.resolve(a.value);
      else p.reject(new Error(a.message));
    };
    worker.onerror = (e) => {
      // A worker that fails to start or dies fails every job it holds; the next job starts a new one.
      for (const p of this.pending.values()) p.reject(new Error(e.message || 'The picture worker stopped'));
      this.pending.clear();
      worker.terminate();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }

  run<T>(job: JobName, args: readonly unknown[], progress?: Progress): Promise<T> {
    const worker = this.start();
    const id = this.next++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: (v) => resolve(v as T), reject, progress });
      const request: JobRequest = { id, job, args };
      worker.postMessage(request);
    });
  }
}

async function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array<ArrayBuffer>> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The page did not encode');
  return new Uint8Array(await blob.arrayBuffer());
}

async function rasterPages(pdf: Uint8Array, ppi: number, progress?: Progress, onPage?: (page: RasterPage) => void): Promise<RasterPage[]> {
  const pages: RasterPage[] = [];
  try {
    const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    // pdf.js takes the buffer over: hand it a copy so the caller keeps its bytes.
    const doc = await pdfjs.getDocument({ data: new Uint8Array(pdf), isEvalSupported: false, enableXfa: false }).promise;
    try {
      for (let n = 1; n <= doc.numPages; n += 1) {
        try {
          const page = await doc.getPage(n);
          const viewport = page.getViewport({ scale: ppi / 72 });
          const canvas = document.createElement('canvas');
          canvas.width = Math.max(1, Math.floor(viewport.width));
          canvas.height = Math.max(1, Math.floor(viewport.height));
          const ctx = canvas.getContext('2d');
          if (ctx === null) continue;
          ctx.fillStyle = '#ffffff';
          ctx.fillRect(0, 0, canvas.width, canvas.height);
          await page.render({ canvas, canvasContext: ctx, viewport }).promise;
          const rendered = { png: await canvasPng(canvas), width: canvas.width, height: canvas.height };
          pages.push(rendered);
          onPage?.(rendered);
          page.cleanup();
        } catch {
          // A page that does not render is skipped; the next one follows.
        }
        progress?.(n, doc.numPages);
      }
    } finally {
      void doc.destroy();
    }
  } catch {
    // An unreadable document gives the pages rendered so far.
  }
  return pages;
}

export function browserPictureTools(): PictureTools {
  const client = new WorkerClient();
  return {
    rasterPages,
    probe: (bytes) => client.run('probe', [bytes]),
    encodeAll: (pages, color, quality, scale, progress) => client.run('encodeAll', [pages, color, quality, scale], progress),
    pdfTarget: (pages, color, targetBytes, progress) => client.run('pdfTarget', [pages, color, targetBytes], progress),
    recompress: (png, color, quality, scale) => client.run('recompress', [png, color, quality, scale]),
    resizeExact: (bytes, width, height, quality) => client.run('resizeExact', [bytes, width, height, quality]),
    imageTarget: (bytes, targetBytes) => client.run('imageTarget', [bytes, targetBytes]),
    imagePreview: (bytes, maxEdge, quality) => client.run('imagePreview', [bytes, maxEdge, quality]),
  };
}
