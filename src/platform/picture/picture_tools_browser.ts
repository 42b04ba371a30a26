/**
 * The browser's picture tools. A PDF's pages are rendered by pdf.js in
 * render workers, one page at a time each, as many workers as the device
 * has cores (at most four), and told to the caller in page order as they
 * come; a page a worker cannot render is drawn here on the screen's thread
 * as before (pdf.js parsing in its own worker), and skipped only if that
 * fails too. Every other job goes to picture workers over the canvas
 * codec: a job over many pages spreads its pages over them, a job over one
 * picture goes to the first. Everything loads with its first use. pdf.js
 * runs with script evaluation off, so nothing in a document runs.
 */
import type { PDFDocumentProxy as PdfDocument } from 'pdfjs-dist';
import { THUMB_EDGE, type ColorCode, type PictureTools, type Progress, type RasterPage, type RenderedPage, type RenderPpi } from './picture';
import type { DrawnPage, RenderAnswer, RenderRequest } from './pdf_render_worker_entry';
import { documentTarget, type HeldPages } from './picture_jobs';
import type { JobAnswer, JobName, JobRequest } from './picture_worker_entry';

/** How many workers a job over many pages uses: the device's cores, at most four. */
export function workerCount(cores: number | undefined): number {
  return Math.max(1, Math.min(4, Math.trunc(cores ?? 1) || 1));
}

const cores = (): number => workerCount(typeof navigator === 'undefined' ? 1 : navigator.hardwareConcurrency);

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void; progress?: Progress };

/** One picture worker: numbered requests and their answers. */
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

/**
 * Runs `each` over the items with at most one item per worker at a time,
 * an item going to the first worker free; the answers in the items' order.
 */
async function spread<I, R>(workers: readonly WorkerClient[], items: readonly I[], each: (client: WorkerClient, item: I, index: number) => Promise<R>, done?: () => void): Promise<R[]> {
  const out = new Array<R>(items.length);
  let next = 0;
  await Promise.all(
    workers.slice(0, Math.max(1, Math.min(workers.length, items.length))).map(async (client) => {
      for (let i = next++; i < items.length; i = next++) {
        out[i] = await each(client, items[i] as I, i);
        done?.();
      }
    }),
  );
  return out;
}

/** One render worker with its document open. */
class RenderClient {
  private readonly worker = new Worker(new URL('./pdf_render_worker_entry.ts', import.meta.url), { type: 'module' });
  private next = 1;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  /** The worker failed to start, stopped, or was closed: it renders no more. */
  dead = false;

  constructor() {
    this.worker.onmessage = (e: MessageEvent<RenderAnswer>) => {
      const a = e.data;
      const p = this.pending.get(a.id);
      if (p === undefined) return;
      this.pending.delete(a.id);
      if (a.kind === 'done') p.resolve(a.value);
      else p.reject(new Error(a.message));
    };
    this.worker.onerror = (e) => {
      e.preventDefault();
      this.dead = true;
      this.fail(new Error(e.message || 'The render worker stopped'));
    };
  }

  private fail(error: Error): void {
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }

  private ask<T>(request: RenderRequest, transfer: Transferable[] = []): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.set(request.id, { resolve: (v) => resolve(v as T), reject });
      this.worker.postMessage(request, transfer);
    });
  }

  /** Opens a copy of the document, moved to the worker (a structured copy of a large PDF costs the screen's thread as much again); its page count. */
  open(pdf: Uint8Array): Promise<number> {
    const copy = new Uint8Array(pdf);
    return this.ask({ id: this.next++, kind: 'open', pdf: copy }, [copy.buffer]);
  }

  render(page: number, ppi: number): Promise<DrawnPage | null> {
    return this.ask({ id: this.next++, kind: 'render', page, ppi });
  }

  close(): void {
    this.dead = true;
    this.fail(new Error('The render worker was closed'));
    this.worker.terminate();
  }
}

async function canvasPage(canvas: HTMLCanvasElement): Promise<RasterPage> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The page did not encode');
  return { png: new Uint8Array(await blob.arrayBuffer()), width: canvas.width, height: canvas.height };
}

/** The page's thumbnail drawn down from its canvas, smoothed, as the render workers make it. */
async function canvasThumb(canvas: HTMLCanvasElement): Promise<Uint8Array<ArrayBuffer>> {
  const f = Math.min(1, THUMB_EDGE / Math.max(canvas.width, canvas.height));
  const thumb = document.createElement('canvas');
  thumb.width = Math.max(1, Math.round(canvas.width * f));
  thumb.height = Math.max(1, Math.round(canvas.height * f));
  const ctx = thumb.getContext('2d');
  if (ctx === null) return new Uint8Array(0);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(canvas, 0, 0, thumb.width, thumb.height);
  const blob = await new Promise<Blob | null>((resolve) => thumb.toBlob(resolve, 'image/jpeg', 0.8));
  return blob === null ? new Uint8Array(0) : new Uint8Array(await blob.arrayBuffer());
}


/** The screen thread's renderer, for the pages a render worker could not draw: opened with its first such page. */
class ScreenRenderer {
  private doc: Promise<PdfDocument> | null = null;

  constructor(private readonly pdf: Uint8Array) {}

  private open(): Promise<PdfDocument> {
    this.doc ??= (async () => {
      const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      // pdf.js takes the buffer over: hand it a copy so the caller keeps its bytes.
      return pdfjs.getDocument({ data: new Uint8Array(this.pdf), isEvalSupported: false, enableXfa: false }).promise;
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

  async render(n: number, ppi: number): Promise<DrawnPage | null> {
    try {
      const doc = await this.open();
      const page = await doc.getPage(n);
      try {
        const viewport = page.getViewport({ scale: ppi / 72 });
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.floor(viewport.width));
        canvas.height = Math.max(1, Math.floor(viewport.height));
        const ctx = canvas.getContext('2d');
        if (ctx === null) return null;
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        await page.render({ canvas, canvasContext: ctx, viewport }).promise;
        const [drawn, thumb] = await Promise.all([canvasPage(canvas), canvasThumb(canvas)]);
        return { page: drawn, thumb };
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

/** How many times a job draws a page again after the resolution asked changed, at most. */
const REDRAWS = 2;

/**
 * The pages of the PDF (or those `numbers` names), each rendered once at
 * `ppi` with its thumbnail, side by side and told in page order. The first
 * worker opens the document and starts on the first page at once; the
 * others start once the page count is known, and only as many as there
 * are pages. With `ppi` asked page by page, a page drawn at a resolution
 * changed since is drawn again before the pages not drawn yet, so the
 * rest come at the new one and none is left for the end.
 */
async function rasterPages(pdf: Uint8Array, ppi: RenderPpi, progress?: Progress, onPage?: (page: RenderedPage) => void, numbers?: readonly number[]): Promise<RenderedPage[]> {
  const want = typeof ppi === 'number' ? () => ppi : ppi;
  const screen = new ScreenRenderer(pdf);
  const renderers: RenderClient[] = [];
  try {
    let count = 0;
    let first: RenderClient | null = null;
    try {
      first = new RenderClient();
      renderers.push(first);
      count = await first.open(pdf);
    } catch {
      // No render worker here (or one that cannot read the document): the screen's thread reads it.
      first = null;
      count = await screen.pageCount();
    }
    if (count < 1) return [];
    const asked = numbers === undefined ? Array.from({ length: count }, (_, i) => i + 1) : [...new Set(numbers)].filter((n) => Number.isInteger(n) && n >= 1 && n <= count).sort((a, b) => a - b);
    if (asked.length === 0) return [];
    const workers: Array<{ readonly client: RenderClient; readonly opened: Promise<boolean> }> = [];
    if (first !== null) {
      workers.push({ client: first, opened: Promise.resolve(true) });
      for (let i = 1; i < Math.min(cores(), asked.length); i += 1) {
        let client: RenderClient;
        try {
          client = new RenderClient();
        } catch {
          break;
        }
        renderers.push(client);
        workers.push({
          client,
          opened: client.open(pdf).then(
            () => true,
            () => false,
          ),
        });
      }
    }
    /** The latest drawing of each page drawn, by its number. */
    const latest = new Map<number, RenderedPage>();
    const redrawn = new Map<number, number>();
    const drawing = new Set<number>();
    /** Each first drawing by its place in `asked` (null for a page that failed), until it is told. */
    const results = new Map<number, RenderedPage | null>();
    let told = 0;
    let nextFirst = 0;
    const tell = () => {
      while (results.has(told)) {
        const drawn = results.get(told) ?? null;
        results.delete(told);
        told += 1;
        // The count goes first, so that whoever shows this page knows how many are coming.
        progress?.(told, asked.length);
        const page = drawn === null ? undefined : latest.get(drawn.number);
        if (page !== undefined) onPage?.(page);
      }
    };
    /** The next page to draw: one drawn at a resolution no longer asked, else the next not drawn yet; null when none is left. */
    const take = (): { readonly n: number; readonly place: number | null } | null => {
      const at = want();
      for (const p of latest.values()) {
        if (p.ppi === at || drawing.has(p.number) || (redrawn.get(p.number) ?? 0) >= REDRAWS) continue;
        redrawn.set(p.number, (redrawn.get(p.number) ?? 0) + 1);
        return { n: p.number, place: null };
      }
      if (nextFirst >= asked.length) return null;
      const place = nextFirst++;
      return { n: asked[place] ?? 0, place };
    };
    const draw = async (client: RenderClient | null, job: { readonly n: number; readonly place: number | null }): Promise<void> => {
      const at = want();
      drawing.add(job.n);
      let drawn: DrawnPage | null = null;
      try {
        drawn = client === null ? null : await client.render(job.n, at);
      } catch {
        // A page the worker cannot draw (or a worker that stopped) is tried on the screen's thread.
      }
      drawn ??= await screen.render(job.n, at);
      drawing.delete(job.n);
      const page: RenderedPage | null = drawn === null ? null : { number: job.n, ppi: at, page: drawn.page, thumb: drawn.thumb };
      if (page !== null) latest.set(job.n, page);
      if (job.place !== null) {
        results.set(job.place, page);
        tell();
      } else if (page !== null && asked.indexOf(job.n) < told) {
        // Drawn again after it was told: told again.
        onPage?.(page);
      }
    };
    // Each worker takes the next page as it finishes one; a worker that does not open the document, or stops, takes no more.
    await Promise.all(
      workers.map(async ({ client, opened }) => {
        if (!(await opened)) return;
        for (let job = take(); job !== null; job = take()) {
          await draw(client, job);
          if (client.dead) return;
        }
      }),
    );
    // What no worker took (none here, or every one stopped) is drawn on the screen's thread.
    for (let job = take(); job !== null; job = take()) await draw(null, job);
    // A page that could not be drawn again at the last resolution asked is left out, as one that fails is.
    const at = want();
    return [...latest.values()].filter((p) => p.ppi === at).sort((a, b) => a.number - b.number);
  } catch {
    // An unreadable document gives nothing.
    return [];
  } finally {
    for (const r of renderers) r.close();
    screen.close();
  }
}

let heldKeys = 0;

/**
 * Holds the pages decoded spread over the workers (a page each in turn),
 * so a size search's measure runs on all of them at once.
 */
async function holdSpread(workers: readonly WorkerClient[], pages: readonly Uint8Array[], color: ColorCode): Promise<HeldPages> {
  const key = ++heldKeys;
  const shares = workers.map((_, w) => pages.filter((_, i) => i % workers.length === w)).filter((share) => share.length > 0);
  const holding = shares.map((share, w) => ({ client: workers[w] as WorkerClient, share }));
  const counts = await Promise.all(holding.map(({ client, share }) => client.run<number>('hold', [key, share, color])));
  return {
    count: counts.reduce((a, b) => a + b, 0),
    async measure(quality, scale) {
      const sizes = await Promise.all(holding.map(({ client }) => client.run<number>('measureHeld', [key, quality, scale])));
      return sizes.reduce((a, b) => a + b, 0);
    },
    release() {
      for (const { client } of holding) void client.run('release', [key]).catch(() => undefined);
    },
  };
}

export function browserPictureTools(): PictureTools {
  const workers = Array.from({ length: cores() }, () => new WorkerClient());
  const one = workers[0] as WorkerClient;
  const encodeAll = async (pages: readonly Uint8Array[], color: ColorCode, quality: number, scale: number, progress?: Progress): Promise<Uint8Array<ArrayBuffer>[]> => {
    let done = 0;
    return spread(
      workers,
      pages,
      async (client, png) => (await client.run<Uint8Array<ArrayBuffer>[]>('encodeAll', [[png], color, quality, scale]))[0] ?? new Uint8Array(0),
      () => progress?.(++done, pages.length),
    );
  };
  return {
    rasterPages,
    probe: (bytes) => one.run('probe', [bytes]),
    encodeAll,
    pdfTarget: (pages, color, targetBytes, progress) => documentTarget((held, c) => holdSpread(workers, held, c), encodeAll, pages, color, targetBytes, progress),
    recompress: (png, color, quality, scale) => one.run('recompress', [png, color, quality, scale]),
    resizeExact: (bytes, width, height, quality) => one.run('resizeExact', [bytes, width, height, quality]),
    imageTarget: (bytes, targetBytes) => one.run('imageTarget', [bytes, targetBytes]),
    imagePreview: (bytes, maxEdge, quality) => one.run('imagePreview', [bytes, maxEdge, quality]),
  };
}
