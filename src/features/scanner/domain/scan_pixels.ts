/**
 * The pixel work on scanned pages, over plain RGBA rasters: the long-edge
 * cap, nearest-neighbour resizing, quarter turns, the four filters and the
 * fit onto a page canvas. Decoding and encoding belong to the worker that
 * runs these (`state/scan_filter_worker.ts`); everything here is pure, so
 * it is tested on small generated images.
 */
import type { ScanFilter, ScanPageSize } from './scan_document';

/** Four 8-bit channels per pixel, rows top to bottom. */
export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export function raster(width: number, height: number, fill: readonly [number, number, number] = [255, 255, 255]): Raster {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = fill[0];
    data[i + 1] = fill[1];
    data[i + 2] = fill[2];
    data[i + 3] = 255;
  }
  return { width, height, data };
}

/** The preview's and the render's longer-edge caps, in pixels. */
export const PREVIEW_EDGE = 1000;
export const RENDER_EDGE = 2200;
/** JPEG quality of every result. */
export const JPEG_QUALITY = 0.85;

/** Page canvases at 200 pixels per inch, portrait; `original` has none. */
export const PAGE_CANVAS: Readonly<Record<ScanPageSize, { readonly width: number; readonly height: number } | null>> = {
  a4: { width: 1654, height: 2339 },
  letter: { width: 1700, height: 2200 },
  legal: { width: 1700, height: 2800 },
  original: null,
};

/** Rounds halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Nearest neighbour: destination (x, y) takes source (⌊x·sw/dw⌋, ⌊y·sh/dh⌋). */
export function resizeNearest(src: Raster, width: number, height: number): Raster {
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const sy = Math.floor((y * src.height) / height);
    for (let x = 0; x < width; x++) {
      const sx = Math.floor((x * src.width) / width);
      const s = (sy * src.width + sx) * 4;
      const d = (y * width + x) * 4;
      out[d] = src.data[s] ?? 0;
      out[d + 1] = src.data[s + 1] ?? 0;
      out[d + 2] = src.data[s + 2] ?? 0;
      out[d + 3] = src.data[s + 3] ?? 255;
    }
  }
  return { width, height, data: out };
}

/** The size after the long-edge cap: unchanged when the longer edge is not above `cap`. */
export function cappedSize(width: number, height: number, cap: number): { readonly width: number; readonly height: number } {
  if (Math.max(width, height) <= cap) return { width, height };
  return width >= height ? { width: cap, height: Math.round((height * cap) / width) } : { width: Math.round((width * cap) / height), height: cap };
}

export function capLongEdge(src: Raster, cap: number): Raster {
  const size = cappedSize(src.width, src.height, cap);
  return size.width === src.width && size.height === src.height ? src : resizeNearest(src, size.width, size.height);
}

/** Clockwise quarter turns (reduced modulo 4); odd counts swap width and height. */
export function rotateQuarterTurns(src: Raster, turns: number): Raster {
  const t = ((Math.trunc(turns) % 4) + 4) % 4;
  if (t === 0) return src;
  const { width: w, height: h } = src;
  const ow = t % 2 === 0 ? w : h;
  const oh = t % 2 === 0 ? h : w;
  const out = new Uint8ClampedArray(src.data.length);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let nx: number;
      let ny: number;
      if (t === 1) {
        nx = h - 1 - y;
        ny = x;
      } else if (t === 2) {
        nx = w - 1 - x;
        ny = h - 1 - y;
      } else {
        nx = y;
        ny = w - 1 - x;
      }
      const s = (y * w + x) * 4;
      const d = (ny * ow + nx) * 4;
      out[d] = src.data[s] ?? 0;
      out[d + 1] = src.data[s + 1] ?? 0;
      out[d + 2] = src.data[s + 2] ?? 0;
      out[d + 3] = src.data[s + 3] ?? 255;
    }
  }
  return { width: ow, height: oh, data: out };
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Stretch around mid-grey: 0.5·(1 − c) + c·v. */
const contrast = (v: number, c: number) => 0.5 * (1 - c) + c * v;

function saturate(r: number, g: number, b: number, s: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const value = max;
  let sat = max === 0 || delta === 0 ? 0 : delta / max;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
    if (hue < 0) hue += 360;
  }
  sat *= s;
  const c = value * sat;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = value - c;
  const sector = Math.floor(hue / 60) % 6;
  const [r1, g1, b1] = sector === 0 ? [c, x, 0] : sector === 1 ? [x, c, 0] : sector === 2 ? [0, c, x] : sector === 3 ? [0, x, c] : sector === 4 ? [x, 0, c] : [c, 0, x];
  return [clamp01(r1 + m), clamp01(g1 + m), clamp01(b1 + m)];
}

/** Applies the filter in place of a copy; `color` leaves the pixels as they are. */
export function applyFilter(src: Raster, filter: ScanFilter): Raster {
  if (filter === 'color') return src;
  const out = new Uint8ClampedArray(src.data);
  for (let i = 0; i < out.length; i += 4) {
    let r = (out[i] ?? 0) / 255;
    let g = (out[i + 1] ?? 0) / 255;
    let b = (out[i + 2] ?? 0) / 255;
    if (filter === 'grey' || filter === 'blackWhite') {
      const y = 0.299 * r + 0.587 * g + 0.114 * b;
      r = g = b = y;
    }
    if (filter === 'blackWhite') {
      // The contrast step stores 8-bit values before the threshold reads them.
      const v = Math.round(clamp01(contrast(r, 1.25)) * 255) / 255;
      const lum = 0.3 * v + 0.59 * v + 0.11 * v;
      r = g = b = lum < 0.55 ? 0 : 1;
    } else if (filter === 'colorOptimised') {
      r *= 1.03;
      g *= 1.03;
      b *= 1.03;
      [r, g, b] = saturate(r, g, b, 1.1);
      r = contrast(r, 1.15);
      g = contrast(g, 1.15);
      b = contrast(b, 1.15);
    }
    out[i] = Math.round(clamp01(r) * 255);
    out[i + 1] = Math.round(clamp01(g) * 255);
    out[i + 2] = Math.round(clamp01(b) * 255);
  }
  return { width: src.width, height: src.height, data: out };
}

/** Where a page image lands on its canvas: landscape images take the page across. */
export function pageFit(imageW: number, imageH: number, size: ScanPageSize): { readonly canvasW: number; readonly canvasH: number; readonly width: number; readonly height: number; readonly x: number; readonly y: number } | null {
  const canvas = PAGE_CANVAS[size];
  if (canvas === null) return null;
  const landscape = imageW > imageH;
  const W = landscape ? canvas.height : canvas.width;
  const H = landscape ? canvas.width : canvas.height;
  const f = W / imageW < H / imageH ? W / imageW : H / imageH;
  const width = Math.min(W, Math.max(1, roundHalfAway(imageW * f)));
  const height = Math.min(H, Math.max(1, roundHalfAway(imageH * f)));
  return { canvasW: W, canvasH: H, width, height, x: roundHalfAway((W - width) / 2), y: roundHalfAway((H - height) / 2) };
}

/** The image centred on a white page canvas; unchanged for `original`. */
export function fitToPage(src: Raster, size: ScanPageSize): Raster {
  const fit = pageFit(src.width, src.height, size);
  if (fit === null) return src;
  const scaled = resizeNearest(src, fit.width, fit.height);
  const page = raster(fit.canvasW, fit.canvasH);
  for (let y = 0; y < fit.height; y++) {
    const from = y * fit.width * 4;
    page.data.set(scaled.data.subarray(from, from + fit.width * 4), ((fit.y + y) * fit.canvasW + fit.x) * 4);
  }
  return page;
}

/** The preview's pixels: capped to 1000 pixels, filtered; no turn, no fit. */
export function previewPixels(src: Raster, filter: ScanFilter): Raster {
  return applyFilter(capLongEdge(src, PREVIEW_EDGE), filter);
}

/** A finished page: capped to 2200 pixels, filtered, turned, then fitted when a page size is given. */
export function renderPixels(src: Raster, filter: ScanFilter, turns: number, fitTo: ScanPageSize | null): Raster {
  const turned = rotateQuarterTurns(applyFilter(capLongEdge(src, RENDER_EDGE), filter), turns);
  return fitTo === null ? turned : fitToPage(turned, fitTo);
}

/** A crop as fractions of the (turned) image: each edge from 0 to 1, left before right, top before bottom. */
export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The part of the image inside the rectangle, at least one pixel each way. */
export function cropPixels(src: Raster, rect: CropRect): Raster {
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  const x0 = Math.floor(clamp(Math.min(rect.left, rect.right)) * src.width);
  const y0 = Math.floor(clamp(Math.min(rect.top, rect.bottom)) * src.height);
  const x1 = Math.max(x0 + 1, Math.min(src.width, Math.ceil(clamp(Math.max(rect.left, rect.right)) * src.width)));
  const y1 = Math.max(y0 + 1, Math.min(src.height, Math.ceil(clamp(Math.max(rect.top, rect.bottom)) * src.height)));
  const width = Math.min(x1, src.width) - Math.min(x0, src.width - 1);
  const height = Math.min(y1, src.height) - Math.min(y0, src.height - 1);
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = ((y0 + y) * src.width + x0) * 4;
    out.set(src.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { width, height, data: out };
}
