/**
 * The browser's picture tools. A PDF opens once per pick on the render
 * pool (`render_pool.ts`), its bytes staying here; each page is drawn by
 * pdf.js in a render worker where a job needs it, at the job's size, and
 * made into what the job needs there (a thumbnail, a JPEG, a held drawing
 * for a size search, a preview), so no page's pixels cross to the screen
 * or are kept between jobs. A page a worker cannot draw is drawn here on
 * the screen's thread, and left out only if that fails too. Pictures (the
 * resizer's image side) go to a picture worker over the canvas codec.
 * Everything loads with its first use, or ahead with `prepare`; `release`
 * ends every worker. pdf.js runs with script evaluation off, so nothing
 * in a document runs.
 */
import type { PDFDocumentProxy as PdfDocument } from 'pdfjs-dist';
import { ORIGINAL_QUALITY, type ColorCode, type OpenPdf, type PagePreview, type PdfPage, type PictureTools, type Progress, type TargetSeed } from './picture';
import type { DrawnPage, PageJob } from './pdf_render_worker_entry';
import { applyColor, drawDown, drawPage, jpegOf, pagePoints, thumbOf, thumbSize } from './page_canvas';
import { documentTarget, type HeldPages } from './picture_jobs';
import { fittedSize, PREVIEW_CAP, rasterSize } from './picture_ops';
import type { JobAnswer, JobName, JobRequest } from './picture_worker_entry';
import { RenderPool, type PoolDocument } from './render_pool';
import { samplePages } from './target_search';

/** How many workers draw a PDF's pages: the device's cores, at most four. */
export function workerCount(cores: number | undefined): number {
  return Math.max(1, Math.min(4, Math.trunc(cores ?? 1) || 1));
}

const cores = (): number => workerCount(typeof navigator === 'undefined' ? 1 : navigator.hardwareConcurrency);
const EMPTY = (): Uint8Array<ArrayBuffer> => new Uint8Array(0);
const clampQuality = (q: number): number => Math.min(100, Math.max(5, Math.trunc(q)));

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void; progress?: Progress };

/** The picture worker: numbered requests and their answers. */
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
      this.end(new Error(e.message || 'The picture worker stopped'));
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

  /** Ends the worker, failing what it holds; the next job starts a new one. */
  end(reason = new Error('The picture worker was ended')): void {
    for (const p of this.pending.values()) p.reject(reason);
    this.pending.clear();
    this.worker?.terminate();
    this.worker = null;
  }
}

/** The screen thread's renderer, for the pages a render worker could not draw: opened with its first such page. */
class ScreenRenderer {
  private doc: Promise<PdfDocument> | null = null;
  private readonly newCanvas = (w: number, h: number) => Object.assign(document.createElement('canvas'), { width: w, height: h });

  constructor(private readonly pdf: Uint8Array) {}

  private open(): Promise<PdfDocument> {
    this.doc ??= (async () => {
      const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      // pdf.js takes the buffer over: hand it a copy so the caller keeps its bytes.
      return pdfjs.getDocument({ data: new Uint8Array(this.pdf), isEvalSupported: false, enableXfa: false, isImageDecoderSupported: true }).promise;
    })();
    return this.doc;
  }

  /** The number of pages, or 0 for a document pdf.js cannot read. */
  async pageCount(): Promise<number> {
    try {
      return (await this.open()).numPages;
    } catch {
      return 0;
    }
  }

  /** A page drawn as a render worker draws it (a held drawing is for the workers alone); null when it cannot be. */
  async draw(n: number, thumb: boolean, job: PageJob | null): Promise<DrawnPage | null> {
    if (job?.kind === 'hold') return null;
    try {
      const page = await (await this.open()).getPage(n);
      try {
        const { widthPt, heightPt } = pagePoints(page);
        const raster = job === null ? null : rasterSize(widthPt, heightPt, job.ppi);
        const size = job === null || raster === null ? thumbSize(widthPt, heightPt) : job.kind === 'encode' ? fittedSize(raster, job.scale) : fittedSize(raster, 1, PREVIEW_CAP);
        const canvas = await drawPage(page, size, this.newCanvas);
        const thumbnail = thumb ? await thumbOf(canvas, widthPt, heightPt, this.newCanvas) : null;
        if (job === null) return { widthPt, heightPt, thumb: thumbnail, jpeg: null, original: null };
        if (job.kind === 'encode') {
          applyColor(canvas, job.color);
          return { widthPt, heightPt, thumb: thumbnail, jpeg: await jpegOf(canvas, job.quality), original: null };
        }
        const original = await jpegOf(canvas, ORIGINAL_QUALITY);
        const sample = drawDown(canvas, fittedSize(raster ?? size, job.scale, PREVIEW_CAP), this.newCanvas);
        applyColor(sample, job.color);
        return { widthPt, heightPt, thumb: thumbnail, jpeg: await jpegOf(sample, job.quality), original };
      } finally {
        page.cleanup();
      }
    } catch {
      return null;
    }
  }

  close(): void {
    void this.doc?.then(
      (d) => d.destroy(),
      () => undefined,
    );
  }
}

let heldKeys = 0;

/** The sample of a size search drawn and held in the workers, at a resolution and colour model. */
interface HeldSample {
  readonly key: number;
  readonly ppi: number;
  readonly color: ColorCode;
  readonly pages: readonly number[];
  /** How many of its pages were drawn. */
  readonly drawn: Promise<number>;
}

/** A PDF open on the render pool (or, without one, on the screen's thread alone). */
class BrowserPdf implements OpenPdf {
  private sample: HeldSample | null = null;

  constructor(
    private readonly doc: PoolDocument | null,
    private readonly screen: ScreenRenderer,
    readonly pageCount: number,
  ) {}

  private async draw(n: number, job: PageJob, signal?: AbortSignal): Promise<DrawnPage | null> {
    const drawn = this.doc === null ? null : await this.doc.draw(n, job, signal);
    if (signal?.aborted === true) return null;
    return drawn ?? this.screen.draw(n, true, job);
  }

  async thumbnails(progress?: Progress, onPage?: (page: PdfPage) => void): Promise<PdfPage[]> {
    // Every page asked at once: the pool draws each as its worker is free of a job's pages, or takes it from a job's drawing.
    const asked = Array.from({ length: this.pageCount }, (_, i) => (this.doc === null ? Promise.resolve(null) : this.doc.thumb(i + 1)));
    const out: PdfPage[] = [];
    for (const [i, ask] of asked.entries()) {
      const drawn = (await ask) ?? (await this.screen.draw(i + 1, true, null));
      // The count goes first, so that whoever shows this page knows how many are coming.
      progress?.(i + 1, this.pageCount);
      if (drawn?.thumb == null) continue;
      const page: PdfPage = { number: i + 1, widthPt: drawn.widthPt, heightPt: drawn.heightPt, thumb: drawn.thumb };
      out.push(page);
      onPage?.(page);
    }
    return out;
  }

  async encodeAll(numbers: readonly number[], ppi: number, color: ColorCode, quality: number, scale: number, progress?: Progress, signal?: AbortSignal): Promise<Uint8Array<ArrayBuffer>[]> {
    return this.asJob(() => this.encodeEach(numbers, ppi, color, quality, scale, progress, signal));
  }

  /** Runs a job's work with the thumbnails held back on the workers meanwhile (a job's drawings give them). */
  private async asJob<T>(work: () => Promise<T>): Promise<T> {
    this.doc?.beginJob();
    try {
      return await work();
    } finally {
      this.doc?.endJob();
    }
  }

  private async encodeEach(numbers: readonly number[], ppi: number, color: ColorCode, quality: number, scale: number, progress?: Progress, signal?: AbortSignal): Promise<Uint8Array<ArrayBuffer>[]> {
    const q = clampQuality(quality);
    const held = this.sample !== null && this.sample.ppi === ppi && this.sample.color === color ? this.sample : null;
    const unique = [...new Set(numbers)];
    let done = 0;
    const jpegs = new Map(
      await Promise.all(
        unique.map(async (n): Promise<[number, Uint8Array<ArrayBuffer>]> => {
          // A page the search holds is encoded from its drawing; the rest are drawn at the size asked.
          let jpeg = held !== null && held.pages.includes(n) && this.doc !== null ? await this.doc.encodeHeld(held.key, n, q, scale) : null;
          jpeg ??= (await this.draw(n, { kind: 'encode', ppi, color, quality: q, scale }, signal))?.jpeg ?? null;
          progress?.(++done, unique.length);
          return [n, jpeg ?? EMPTY()];
        }),
      ),
    );
    signal?.throwIfAborted();
    return numbers.map((n) => jpegs.get(n) ?? EMPTY());
  }

  /** Draws and holds `pages` for a search at this resolution and colour model, in place of any sample held before. */
  private holdPages(pages: readonly number[], ppi: number, color: ColorCode): HeldSample {
    const same = this.sample !== null && this.sample.ppi === ppi && this.sample.color === color && this.sample.pages.join() === pages.join();
    if (same && this.sample !== null) return this.sample;
    this.releaseSample();
    const key = ++heldKeys;
    const doc = this.doc;
    const drawn = doc === null ? Promise.resolve(0) : Promise.all(pages.map((n) => doc.draw(n, { kind: 'hold', key, ppi, color }))).then((d) => d.filter((x) => x !== null).length);
    this.sample = { key, ppi, color, pages: [...pages], drawn };
    return this.sample;
  }

  private releaseSample(): void {
    if (this.sample !== null) this.doc?.releaseHeld(this.sample.key);
    this.sample = null;
  }

  holdSample(numbers: readonly number[], ppi: number, color: ColorCode): void {
    this.holdPages(
      samplePages(numbers.length).flatMap((i) => numbers[i] ?? []),
      ppi,
      color,
    );
  }

  target(numbers: readonly number[], ppi: number, color: ColorCode, targetBytes: number, progress?: Progress, signal?: AbortSignal): Promise<TargetSeed> {
    const hold = async (picked: readonly number[], c: ColorCode): Promise<HeldPages> => {
      const sample = this.holdPages(picked, ppi, c);
      const count = await sample.drawn;
      return {
        count,
        measure: (q, s) => (this.doc === null ? Promise.resolve(0) : this.doc.measureHeld(sample.key, q, s)),
        // Its rounds run between the workers that hold it, the screen's thread told the end alone.
        search: (known, base, ratio, bytes) => (this.doc === null ? Promise.resolve(null) : this.doc.searchHeld(sample.key, known, base, ratio, bytes, signal)),
        // The sample stays held for the next search over the same pages (a target typed again), until another or the document's close.
        release: () => undefined,
      };
    };
    return this.asJob(() => documentTarget(hold, (all, c, q, s, p) => this.encodeEach(all, ppi, c, q, s, p, signal), numbers, color, targetBytes, progress, signal));
  }

  async preview(number: number, ppi: number, color: ColorCode, quality: number, scale: number): Promise<PagePreview> {
    const drawn = await this.draw(number, { kind: 'preview', ppi, color, quality: clampQuality(quality), scale });
    return { original: drawn?.original ?? EMPTY(), sample: drawn?.jpeg ?? EMPTY() };
  }

  close(): void {
    this.releaseSample();
    this.doc?.close();
    this.screen.close();
  }
}

export function browserPictureTools(): PictureTools {
  const pool = new RenderPool(cores());
  const picture = new WorkerClient();
  return {
    prepare: () => pool.start(),
    release: () => {
      pool.stop();
      picture.end();
    },
    async openPdf(pdf) {
      const screen = new ScreenRenderer(pdf);
      let doc: PoolDocument | null = null;
      try {
        doc = await pool.open(pdf);
      } catch {
        // No render worker here (or none that reads the document): the screen's thread reads it.
      }
      return new BrowserPdf(doc, screen, doc?.count ?? (await screen.pageCount()));
    },
    probe: (bytes) => picture.run('probe', [bytes]),
    resizeExact: (bytes, width, height, quality) => picture.run('resizeExact', [bytes, width, height, quality]),
    imageTarget: (bytes, targetBytes) => picture.run('imageTarget', [bytes, targetBytes]),
    imagePreview: (bytes, maxEdge, quality) => picture.run('imagePreview', [bytes, maxEdge, quality]),
  };
}
