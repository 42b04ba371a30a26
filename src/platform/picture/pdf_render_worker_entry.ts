/**
 * A worker that renders a PDF's pages with pdf.js on an OffscreenCanvas,
 * so several render side by side and none holds the screen's thread.
 * pdf.js parses in a worker of its own started from here (script
 * evaluation off, so nothing in a document runs). There is no document in
 * a worker: temporary canvases are OffscreenCanvases, fonts are drawn from
 * their outlines (no font faces to load) and the filters that only an SVG
 * element can make (transfer functions) are left out, as pdf.js itself
 * does where it has no DOM.
 *
 * The worker opens one document (`open`, answering its page count), then
 * renders the pages it is asked for (`render`, answering the page with
 * its thumbnail drawn from the same canvas, or null for one that fails),
 * one at a time.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import parserUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { THUMB_EDGE, type RasterPage } from './picture';

export type RenderRequest =
  | { readonly id: number; readonly kind: 'open'; readonly pdf: Uint8Array }
  | { readonly id: number; readonly kind: 'render'; readonly page: number; readonly ppi: number };

/** A page as drawn, with its thumbnail. */
export interface DrawnPage {
  readonly page: RasterPage;
  readonly thumb: Uint8Array<ArrayBuffer>;
}

export type RenderAnswer =
  | { readonly id: number; readonly kind: 'done'; readonly value: number | DrawnPage | null }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };

interface WorkerScope {
  onmessage: ((e: MessageEvent<RenderRequest>) => void) | null;
  postMessage(message: RenderAnswer, transfer: Transferable[]): void;
  readonly location: { readonly href: string };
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

let doc: PDFDocumentProxy | null = null;

async function open(pdf: Uint8Array): Promise<number> {
  if (doc !== null) throw new Error('A document is open already');
  GlobalWorkerOptions.workerPort ??= new Worker(new URL(parserUrl, scope.location.href), { type: 'module' });
  doc = await getDocument({
    data: pdf,
    isEvalSupported: false,
    enableXfa: false,
    disableFontFace: true,
    useSystemFonts: false,
    // The screen's thread decodes JPEG pictures with pdf.js's own decoder; the same here, so a page looks the same wherever it is drawn.
    isImageDecoderSupported: false,
    CanvasFactory: OffscreenCanvasFactory,
    FilterFactory: NoFilterFactory,
  }).promise;
  return doc.numPages;
}

async function toBytes(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await blob.arrayBuffer());
}

async function pngOf(canvas: OffscreenCanvas): Promise<RasterPage> {
  return { png: await toBytes(await canvas.convertToBlob({ type: 'image/png' })), width: canvas.width, height: canvas.height };
}

/**
 * The page's thumbnail, drawn down from its canvas, smoothed: a few
 * milliseconds, where a render of its own would decode the page's
 * pictures again.
 */
async function thumbOf(canvas: OffscreenCanvas): Promise<Uint8Array<ArrayBuffer>> {
  const f = Math.min(1, THUMB_EDGE / Math.max(canvas.width, canvas.height));
  const thumb = new OffscreenCanvas(Math.max(1, Math.round(canvas.width * f)), Math.max(1, Math.round(canvas.height * f)));
  const ctx = thumb.getContext('2d');
  if (ctx === null) return new Uint8Array(0);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(canvas, 0, 0, thumb.width, thumb.height);
  return toBytes(await thumb.convertToBlob({ type: 'image/jpeg', quality: 0.8 }));
}

async function render(n: number, ppi: number): Promise<DrawnPage | null> {
  if (doc === null) throw new Error('No document is open');
  const page = await doc.getPage(n);
  try {
    const viewport = page.getViewport({ scale: ppi / 72 });
    const canvas = new OffscreenCanvas(Math.max(1, Math.floor(viewport.width)), Math.max(1, Math.floor(viewport.height)));
    const ctx = canvas.getContext('2d');
    if (ctx === null) return null;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    // pdf.js draws on an OffscreenCanvas's context as on an element's: the types know the element only.
    await page.render({ canvas: null, canvasContext: ctx as unknown as CanvasRenderingContext2D, viewport }).promise;
    const [drawn, thumb] = await Promise.all([pngOf(canvas), thumbOf(canvas)]);
    return { page: drawn, thumb };
  } finally {
    page.cleanup();
  }
}

function buffersOf(value: number | DrawnPage | null): ArrayBuffer[] {
  if (value === null || typeof value === 'number') return [];
  return [value.page.png.buffer, value.thumb.buffer];
}

scope.onmessage = (e) => {
  const request = e.data;
  const job = request.kind === 'open' ? open(request.pdf) : render(request.page, request.ppi);
  job.then(
    (value) => scope.postMessage({ id: request.id, kind: 'done', value }, buffersOf(value)),
    (error: unknown) => scope.postMessage({ id: request.id, kind: 'failed', message: error instanceof Error ? error.message : String(error) }, []),
  );
};
