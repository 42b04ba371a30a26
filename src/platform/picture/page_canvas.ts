/**
 * A PDF page drawn by pdf.js onto a canvas at the size a job needs, and
 * what a job makes of that canvas: its thumbnail, its JPEG at a quality
 * (colour-converted first), a smaller copy. The same in a render
 * worker (OffscreenCanvas) and on the screen's thread (a canvas element),
 * for a page a worker could not draw. The page is drawn straight at the
 * output's size (its long edge capped, narrowed by the job's width
 * factor): pdf.js scales the page's pictures as it draws, so no larger
 * drawing of the page is made, kept or resized.
 */
import type { PDFPageProxy } from 'pdfjs-dist';
import { THUMB_EDGE, type ColorCode } from './picture';
import { colorModelInPlace, type PixelSize } from './picture_ops';

export type PageCanvas = OffscreenCanvas | HTMLCanvasElement;
type Context = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
/** Makes a canvas of a size: an OffscreenCanvas in a worker, an element on the screen's thread. */
export type NewCanvas = (width: number, height: number) => PageCanvas;

function context2d(canvas: PageCanvas): Context {
  const ctx = canvas.getContext('2d') as Context | null;
  if (ctx === null) throw new Error('No 2D canvas here');
  return ctx;
}

/** The page's size in points (its crop box, turned as it shows). */
export function pagePoints(page: PDFPageProxy): { readonly widthPt: number; readonly heightPt: number } {
  const v = page.getViewport({ scale: 1 });
  return { widthPt: v.width, heightPt: v.height };
}

/** The thumbnail's size for a page of these points: its long edge `THUMB_EDGE`. */
export function thumbSize(widthPt: number, heightPt: number): PixelSize {
  const f = THUMB_EDGE / Math.max(widthPt, heightPt, 1);
  return { width: Math.max(1, Math.round(widthPt * f)), height: Math.max(1, Math.round(heightPt * f)) };
}

/** The page drawn on white filling `size` (its points scaled to the width; the height follows within a pixel). */
export async function drawPage(page: PDFPageProxy, size: PixelSize, newCanvas: NewCanvas): Promise<PageCanvas> {
  const { widthPt } = pagePoints(page);
  const viewport = page.getViewport({ scale: size.width / Math.max(widthPt, 1e-6) });
  const canvas = newCanvas(size.width, size.height);
  const ctx = context2d(canvas);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, size.width, size.height);
  // pdf.js draws on an OffscreenCanvas's context as on an element's: the types know the element only.
  await page.render({ canvas: null, canvasContext: ctx as unknown as CanvasRenderingContext2D, viewport }).promise;
  return canvas;
}

/** A smaller copy of the canvas, smoothed; the canvas itself when it is that size already. */
export function drawDown(canvas: PageCanvas, size: PixelSize, newCanvas: NewCanvas): PageCanvas {
  if (size.width === canvas.width && size.height === canvas.height) return canvas;
  const out = newCanvas(size.width, size.height);
  const ctx = context2d(out);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(canvas, 0, 0, size.width, size.height);
  return out;
}

/** Grey or black-and-white pixels in place (`colorModelInPlace`), with one read of the pixels and no copy of it; colour is left as drawn. */
export function applyColor(canvas: PageCanvas, color: ColorCode): void {
  if (color === 'rgb') return;
  const ctx = context2d(canvas);
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
  colorModelInPlace(pixels.data, color);
  ctx.putImageData(pixels, 0, 0);
}

async function blobOf(canvas: PageCanvas, type: string, quality?: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, ...(quality === undefined ? {} : { quality }) });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  if (blob === null) throw new Error('The canvas did not encode');
  return blob;
}

/** The canvas as a JPEG at quality 5..100. */
export async function jpegOf(canvas: PageCanvas, quality: number): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await (await blobOf(canvas, 'image/jpeg', Math.min(100, Math.max(5, quality)) / 100)).arrayBuffer());
}

/** The page's thumbnail, drawn down from its canvas: a few milliseconds, where a drawing of its own would decode the page's pictures again. */
export async function thumbOf(canvas: PageCanvas, widthPt: number, heightPt: number, newCanvas: NewCanvas): Promise<Uint8Array<ArrayBuffer>> {
  return jpegOf(drawDown(canvas, thumbSize(widthPt, heightPt), newCanvas), 80);
}

/** Lets a canvas's pixels go at once, not when it is collected. */
export function dropCanvas(canvas: PageCanvas): void {
  canvas.width = 0;
  canvas.height = 0;
}
