/**
 * A worker that draws a PDF's pages with pdf.js on OffscreenCanvases and
 * makes what each job needs of them, so several draw side by side and
 * none holds the screen's thread. pdf.js parses in this same thread (its
 * parser module loaded here, no worker of its own) with script evaluation
 * off, so nothing in a document runs. The document comes as a Blob, and
 * pdf.js reads the ranges it needs from it here (the cross-reference
 * table, then the objects of the pages this worker draws), so each worker
 * holds and parses only the part of the document its pages need, and the
 * screen's thread answers no range. There is no
 * document in a worker: temporary canvases are OffscreenCanvases, fonts
 * are drawn from their outlines and the filters that only an SVG element
 * can make (transfer functions) are left out, as pdf.js itself does where
 * it has no DOM.
 *
 * The worker opens one document at a time (`open`, answering its page
 * count), then draws the pages it is asked for (`draw`: the page's size
 * in points, its thumbnail when asked, and the job's JPEG, held drawing
 * or preview), measures the pages it holds for a size search
 * (`measureHeld`, `encodeHeld`), and lets them go (`releaseHeld`, `close`).
 *
 * The first worker of a document leads its size searches: it is handed a
 * port to each other worker (`peers`; each of them answers on its end,
 * `serve`) and runs a search over the held sample whole (`searchHeld`),
 * asking the others for their pages' measures itself, so none of the
 * search's rounds waits for the screen's thread, busy as it may be; the
 * screen gets one answer, or stops it (`stopSearch`) for a size typed
 * since.
 */
import 'pdfjs-dist/build/pdf.worker.min.mjs';
import { getDocument, PDFDataRangeTransport, type PDFDocumentProxy } from 'pdfjs-dist';
import { ORIGINAL_QUALITY, type ColorCode } from './picture';
import { fittedSize, PREVIEW_CAP, rasterSize } from './picture_ops';
import { applyColor, drawDown, drawPage, dropCanvas, jpegOf, pagePoints, thumbOf, thumbSize, type PageCanvas } from './page_canvas';
import { searchSample, type SampleMeasure, type SampleSearch } from './target_search';

/** What a drawing of a page is for, beside its thumbnail. */
export type PageJob =
  | { readonly kind: 'encode'; readonly ppi: number; readonly color: ColorCode; readonly quality: number; readonly scale: number }
  | { readonly kind: 'hold'; readonly key: number; readonly ppi: number; readonly color: ColorCode }
  | { readonly kind: 'preview'; readonly ppi: number; readonly color: ColorCode; readonly quality: number; readonly scale: number };

/** What the screen asks of a render worker. */
export type RenderAsk =
  | { readonly kind: 'open'; readonly file: Blob }
  | { readonly kind: 'draw'; readonly page: number; readonly thumb: boolean; readonly job: PageJob | null }
  | { readonly kind: 'measureHeld'; readonly key: number; readonly quality: number; readonly scale: number }
  | { readonly kind: 'encodeHeld'; readonly key: number; readonly page: number; readonly quality: number; readonly scale: number }
  | { readonly kind: 'releaseHeld'; readonly key: number }
  | { readonly kind: 'peers'; readonly ports: readonly MessagePort[] }
  | { readonly kind: 'serve'; readonly port: MessagePort }
  | {
      readonly kind: 'searchHeld';
      readonly search: number;
      readonly key: number;
      readonly known: readonly SampleMeasure[];
      readonly base: number;
      readonly ratio: number;
      readonly targetBytes: number;
    }
  | { readonly kind: 'stopSearch'; readonly search: number }
  | { readonly kind: 'close' };

export type RenderRequest = RenderAsk & { readonly id: number };

/** A page as drawn: its points, and what was asked of it. */
export interface DrawnPage {
  readonly widthPt: number;
  readonly heightPt: number;
  readonly thumb: Uint8Array<ArrayBuffer> | null;
  readonly jpeg: Uint8Array<ArrayBuffer> | null;
  readonly original: Uint8Array<ArrayBuffer> | null;
}

type RenderValue = number | boolean | DrawnPage | Uint8Array<ArrayBuffer> | SampleSearch | null;

export type RenderAnswer =
  | { readonly id: number; readonly kind: 'done'; readonly value: RenderValue }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };

interface WorkerScope {
  onmessage: ((e: MessageEvent<RenderRequest>) => void) | null;
  postMessage(message: RenderAnswer, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

interface CanvasAndContext {
  canvas: OffscreenCanvas | null;
  context: OffscreenCanvasRenderingContext2D | null;
}

/** pdf.js's temporary canvases (patterns, masks, groups) without a document. */
class OffscreenCanvasFactory {
  create(width: number, height: number): CanvasAndContext {
    if (width <= 0 || height <= 0) throw new Error('Invalid canvas size');
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, context: canvas.getContext('2d', { willReadFrequently: true }) };
  }

  reset(c: CanvasAndContext, width: number, height: number): void {
    if (c.canvas === null) throw new Error('Canvas is not specified');
    if (width <= 0 || height <= 0) throw new Error('Invalid canvas size');
    c.canvas.width = width;
    c.canvas.height = height;
  }

  destroy(c: CanvasAndContext): void {
    if (c.canvas !== null) c.canvas.width = c.canvas.height = 0;
    c.canvas = null;
    c.context = null;
  }
}

/** No SVG filters without a document: each asks for none, as pdf.js's own DOM-less build does. */
class NoFilterFactory {
  addFilter(): string {
    return 'none';
  }
  addHCMFilter(): string {
    return 'none';
  }
  addAlphaFilter(): string {
    return 'none';
  }
  addLuminosityFilter(): string {
    return 'none';
  }
  addHighlightHCMFilter(): string {
    return 'none';
  }
  destroy(): void {}
}

/** The document's bytes as pdf.js reads them: range by range, from its Blob. */
class BlobRanges extends PDFDataRangeTransport {
  private closed = false;

  constructor(private readonly file: Blob) {
    super(file.size, null);
  }

  override requestDataRange(begin: number, end: number): void {
    void this.file
      .slice(begin, end)
      .arrayBuffer()
      .then(
        (chunk) => {
          // The bytes of a range a document closed since asked for are let go.
          if (!this.closed) this.onDataRange(begin, new Uint8Array(chunk));
        },
        () => undefined,
      );
  }

  override abort(): void {
    this.closed = true;
  }
}

/** Chunks of this size: a page's picture comes in a few asks, the cross-reference table in one. */
const RANGE_CHUNK = 256 * 1024;

let doc: PDFDocumentProxy | null = null;
let ranges: BlobRanges | null = null;
/** The pages held for a size search, by key and number, drawn at the search's resolution and colour model. */
const held = new Map<number, Map<number, PageCanvas>>();
const newCanvas = (w: number, h: number) => new OffscreenCanvas(w, h);

async function open(file: Blob): Promise<number> {
  if (doc !== null) throw new Error('A document is open already');
  ranges = new BlobRanges(file);
  doc = await getDocument({
    range: ranges,
    length: file.size,
    rangeChunkSize: RANGE_CHUNK,
    disableAutoFetch: true,
    disableStream: true,
    // Its parser runs here by design: its notice of that (a warning) says nothing.
    verbosity: 0,
    isEvalSupported: false,
    enableXfa: false,
    disableFontFace: true,
    useSystemFonts: false,
    // Its pictures decoded by the browser's own decoder, off this thread, not into arrays of this worker's: a page
    // of pdf.js's own decoding left some 15 MB of garbage here, four workers' of it some 250 MB until collected.
    // The screen's thread decodes the same way, so a page looks the same wherever it is drawn.
    isImageDecoderSupported: true,
    CanvasFactory: OffscreenCanvasFactory,
    FilterFactory: NoFilterFactory,
  }).promise;
  return doc.numPages;
}

async function draw(n: number, thumb: boolean, job: PageJob | null): Promise<DrawnPage> {
  if (doc === null) throw new Error('No document is open');
  const page = await doc.getPage(n);
  try {
    const { widthPt, heightPt } = pagePoints(page);
    const raster = job === null ? null : rasterSize(widthPt, heightPt, job.ppi);
    const size = job === null || raster === null ? thumbSize(widthPt, heightPt) : job.kind === 'hold' ? fittedSize(raster, 1) : job.kind === 'encode' ? fittedSize(raster, job.scale) : fittedSize(raster, 1, PREVIEW_CAP);
    const canvas = await drawPage(page, size, newCanvas);
    const thumbnail = thumb ? await thumbOf(canvas, widthPt, heightPt, newCanvas) : null;
    let jpeg: Uint8Array<ArrayBuffer> | null = null;
    let original: Uint8Array<ArrayBuffer> | null = null;
    if (job?.kind === 'hold') {
      applyColor(canvas, job.color);
      const pages = held.get(job.key) ?? new Map<number, PageCanvas>();
      held.set(job.key, pages);
      pages.set(n, canvas);
    } else {
      if (job?.kind === 'preview' && raster !== null) {
        original = await jpegOf(canvas, ORIGINAL_QUALITY);
        const sample = drawDown(canvas, fittedSize(raster, job.scale, PREVIEW_CAP), newCanvas);
        applyColor(sample, job.color);
        jpeg = await jpegOf(sample, job.quality);
        if (sample !== canvas) dropCanvas(sample);
      } else if (job?.kind === 'encode') {
        applyColor(canvas, job.color);
        jpeg = await jpegOf(canvas, job.quality);
      }
      dropCanvas(canvas);
    }
    return { widthPt, heightPt, thumb: thumbnail, jpeg, original };
  } finally {
    page.cleanup();
  }
}

/** A held page narrowed by `scale` as a drawing at that scale is (`fittedSize`), as a JPEG. */
async function heldJpeg(canvas: PageCanvas, quality: number, scale: number): Promise<Uint8Array<ArrayBuffer>> {
  const narrowed = drawDown(canvas, fittedSize({ width: canvas.width, height: canvas.height }, scale), newCanvas);
  try {
    return await jpegOf(narrowed, quality);
  } finally {
    if (narrowed !== canvas) dropCanvas(narrowed);
  }
}

async function measureHeld(key: number, quality: number, scale: number): Promise<number> {
  let total = 0;
  for (const canvas of held.get(key)?.values() ?? []) total += (await heldJpeg(canvas, quality, scale)).length;
  return total;
}

function releaseHeld(key: number): boolean {
  for (const canvas of held.get(key)?.values() ?? []) dropCanvas(canvas);
  held.delete(key);
  return true;
}

async function close(): Promise<boolean> {
  for (const key of [...held.keys()]) releaseHeld(key);
  const d = doc;
  doc = null;
  ranges?.abort();
  ranges = null;
  await d?.destroy();
  return true;
}

function buffersOf(value: RenderValue): ArrayBuffer[] {
  if (value instanceof Uint8Array) return [value.buffer];
  if (value === null || typeof value !== 'object' || !('thumb' in value)) return [];
  return [value.thumb, value.jpeg, value.original].flatMap((b) => (b === null ? [] : [b.buffer]));
}

/** Another worker of the document, asked over its port by the one leading the searches. */
class Peer {
  private next = 1;
  private readonly pending = new Map<number, { readonly resolve: (v: number) => void; readonly reject: (e: Error) => void }>();

  constructor(readonly port: MessagePort) {
    port.onmessage = (e: MessageEvent<RenderAnswer>) => {
      const a = e.data;
      const p = this.pending.get(a.id);
      if (p === undefined) return;
      this.pending.delete(a.id);
      if (a.kind === 'done' && typeof a.value === 'number') p.resolve(a.value);
      else p.reject(new Error(a.kind === 'failed' ? a.message : 'No measure came'));
    };
  }

  measureHeld(key: number, quality: number, scale: number): Promise<number> {
    const id = this.next++;
    return new Promise<number>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: RenderRequest = { kind: 'measureHeld', key, quality, scale, id };
      this.port.postMessage(request);
    });
  }

  /** Its worker was ended or the document closed: what it still owes fails. */
  end(): void {
    this.port.close();
    for (const p of this.pending.values()) p.reject(new Error('The peer was let go'));
    this.pending.clear();
  }
}

let peers: Peer[] = [];
/** The port this worker answers a leading worker on. */
let served: MessagePort | null = null;
/** Searches under way, and those of them the screen stopped: each ends before its next measure. */
const running = new Set<number>();
const stopped = new Set<number>();

function setPeers(ports: readonly MessagePort[]): boolean {
  for (const p of peers) p.end();
  peers = ports.map((port) => new Peer(port));
  return true;
}

function serve(port: MessagePort): boolean {
  served?.close();
  served = port;
  port.onmessage = (e: MessageEvent<RenderRequest>) => answer(e.data, (message, transfer) => port.postMessage(message, transfer));
  return true;
}

/** The sample held under `key`, on this worker and its peers, measured as the screen measures it: a worker that fails counts 0. */
async function measureAll(key: number, quality: number, scale: number): Promise<number> {
  const sizes = await Promise.all([measureHeld(key, quality, scale).catch(() => 0), ...peers.map((p) => p.measureHeld(key, quality, scale).catch(() => 0))]);
  return sizes.reduce((a, b) => a + b, 0);
}

async function searchHeld(r: Extract<RenderAsk, { kind: 'searchHeld' }>): Promise<SampleSearch> {
  running.add(r.search);
  try {
    return await searchSample(
      (q, s) => {
        if (stopped.has(r.search)) throw new Error('The search was stopped');
        return measureAll(r.key, q, s);
      },
      r.known,
      r.base,
      r.ratio,
      r.targetBytes,
    );
  } finally {
    running.delete(r.search);
    stopped.delete(r.search);
  }
}

function run(r: RenderRequest): Promise<RenderValue> {
  switch (r.kind) {
    case 'open':
      return open(r.file);
    case 'draw':
      return draw(r.page, r.thumb, r.job);
    case 'measureHeld':
      return measureHeld(r.key, r.quality, r.scale);
    case 'encodeHeld': {
      const canvas = held.get(r.key)?.get(r.page);
      return canvas === undefined ? Promise.resolve(null) : heldJpeg(canvas, r.quality, r.scale);
    }
    case 'releaseHeld':
      return Promise.resolve(releaseHeld(r.key));
    case 'peers':
      return Promise.resolve(setPeers(r.ports));
    case 'serve':
      return Promise.resolve(serve(r.port));
    case 'searchHeld':
      return searchHeld(r);
    case 'stopSearch':
      if (running.has(r.search)) stopped.add(r.search);
      return Promise.resolve(true);
    case 'close':
      setPeers([]);
      return close();
  }
}

function answer(r: RenderRequest, reply: (message: RenderAnswer, transfer: Transferable[]) => void): void {
  run(r).then(
    (value) => reply({ id: r.id, kind: 'done', value }, buffersOf(value)),
    (error: unknown) => reply({ id: r.id, kind: 'failed', message: error instanceof Error ? error.message : String(error) }, []),
  );
}

scope.onmessage = (e) => answer(e.data, (message, transfer) => scope.postMessage(message, transfer));
