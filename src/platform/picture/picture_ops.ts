/**
 * Pixel work on decoded pictures (RGBA, row by row): nearest-pixel
 * resizing, the long-edge cap, the fit of an output page, and the colour
 * models. Pure, so it runs the same in the worker and in tests.
 */
import type { ColorCode, Picture } from './picture';

/** Halves away from zero, as every size here rounds. */
function round(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** No picture is processed above this long edge. */
export const WORK_CAP = 2_200;
/** Previews stop here. */
export const PREVIEW_CAP = 1_400;
/** The most pixels an exact resize may make : 12,000 × 12,000 would need over half a gigabyte; this keeps a resize near 100 MB. */
export const MAX_OUTPUT_PIXELS = 24_000_000;

/** Resizes by sampling the nearest source pixel (the source index is the target index × source size ÷ target size, truncated). */
export function resizeNearest(p: Picture, width: number, height: number): Picture {
  const w = Math.max(1, Math.trunc(width));
  const h = Math.max(1, Math.trunc(height));
  if (w === p.width && h === p.height) return p;
  const out = new Uint8ClampedArray(w * h * 4);
  const xs = new Int32Array(w);
  for (let x = 0; x < w; x += 1) xs[x] = Math.min(p.width - 1, Math.trunc((x * p.width) / w));
  for (let y = 0; y < h; y += 1) {
    const sy = Math.min(p.height - 1, Math.trunc((y * p.height) / h));
    const srcRow = sy * p.width * 4;
    const dstRow = y * w * 4;
    for (let x = 0; x < w; x += 1) {
      const s = srcRow + (xs[x] ?? 0) * 4;
      const d = dstRow + x * 4;
      out[d] = p.data[s] ?? 0;
      out[d + 1] = p.data[s + 1] ?? 0;
      out[d + 2] = p.data[s + 2] ?? 0;
      out[d + 3] = p.data[s + 3] ?? 255;
    }
  }
  return { width: w, height: h, data: out };
}

/** The picture with its width set and its height following the aspect ratio. */
export function resizeToWidth(p: Picture, width: number): Picture {
  const w = Math.max(1, width);
  return resizeNearest(p, w, Math.max(1, round((p.height * w) / p.width)));
}

function resizeToHeight(p: Picture, height: number): Picture {
  const h = Math.max(1, height);
  return resizeNearest(p, Math.max(1, round((p.width * h) / p.height)), h);
}

/** Shrinks the long edge to the cap, keeping the aspect ratio; a picture within the cap is returned as it is. */
export function capLongEdge(p: Picture, cap: number): Picture {
  const long = Math.max(p.width, p.height);
  if (cap >= long) return p;
  return p.height > p.width ? resizeToHeight(p, cap) : resizeToWidth(p, cap);
}

/** The long edge capped, the width factor applied (below 0.999), then the screen cap when one is given. */
export function fitForOutput(p: Picture, scale: number, screenCap?: number): Picture {
  let out = capLongEdge(p, WORK_CAP);
  if (scale < 0.999) out = resizeToWidth(out, Math.max(1, round(out.width * scale)));
  if (screenCap !== undefined) out = capLongEdge(out, screenCap);
  return out;
}

/** The picture at a width factor: itself from 0.999, else narrowed with the height following. */
export function scaledBy(p: Picture, scale: number): Picture {
  if (scale >= 0.999) return p;
  return resizeToWidth(p, Math.min(p.width, Math.max(1, round(p.width * scale))));
}

/**
 * Grey: each pixel's channels become 0.299 R + 0.587 G + 0.114 B. Mono:
 * grey, then contrast 1.25 about mid-grey, then black below a luminance of
 * 0.55 and white from it. Alpha is kept.
 */
export function applyColorModel(p: Picture, model: ColorCode): Picture {
  if (model === 'rgb') return p;
  return { width: p.width, height: p.height, data: colorModelInPlace(new Uint8ClampedArray(p.data), model) };
}

/**
 * `applyColorModel` over the pixels themselves, no copy made: a page drawn
 * at 200 ppi is some 14 MB of pixels, and a copy of it in each of four
 * workers at once is what a page's memory is made of. Each pixel reads its
 * own channels only before they are written. The same array, converted.
 */
export function colorModelInPlace(data: Uint8ClampedArray, model: ColorCode): Uint8ClampedArray {
  if (model === 'rgb') return data;
  for (let i = 0; i < data.length; i += 4) {
    const grey = 0.299 * (data[i] ?? 0) + 0.587 * (data[i + 1] ?? 0) + 0.114 * (data[i + 2] ?? 0);
    let v = grey;
    if (model === 'mono') {
      const c = Math.min(1, Math.max(0, (grey / 255 - 0.5) * 1.25 + 0.5));
      // The three channels are equal after greying, so the luminance is the channel itself.
      v = c < 0.55 ? 0 : 255;
    }
    data[i] = v;
    data[i + 1] = v;
    data[i + 2] = v;
  }
  return data;
}

/** The size of an output page in points: the raster's pixels at the resolution, A4 when that gives nothing usable. */
export function pageFormatFor(widthPx: number, heightPx: number, ppi: number): { readonly width: number; readonly height: number } {
  const width = (widthPx / ppi) * 72;
  const height = (heightPx / ppi) * 72;
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return { width: 595.28, height: 841.89 };
  return { width, height };
}


/** A picture's size in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A page of `widthPt` × `heightPt` points drawn at `ppi`: whole pixels, at least one each way. */
export function rasterSize(widthPt: number, heightPt: number, ppi: number): PixelSize {
  return { width: Math.max(1, Math.floor((widthPt * ppi) / 72)), height: Math.max(1, Math.floor((heightPt * ppi) / 72)) };
}

/** The size `capLongEdge` gives a picture of `size`. */
function cappedSize(size: PixelSize, cap: number): PixelSize {
  const { width: w, height: h } = size;
  if (cap >= Math.max(w, h)) return size;
  if (h > w) return { width: Math.max(1, round((w * cap) / h)), height: Math.max(1, cap) };
  return { width: Math.max(1, cap), height: Math.max(1, round((h * cap) / w)) };
}

/** The size `fitForOutput` gives a picture of `size`: the long edge capped, the width factor applied, then the screen cap. */
export function fittedSize(size: PixelSize, scale: number, screenCap?: number): PixelSize {
  let out = cappedSize(size, WORK_CAP);
  if (scale < 0.999) {
    const width = Math.max(1, round(out.width * scale));
    out = { width, height: Math.max(1, round((out.height * width) / out.width)) };
  }
  return screenCap === undefined ? out : cappedSize(out, screenCap);
}
