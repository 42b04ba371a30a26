/**
 * The picture jobs over a codec: what the worker runs in the browser and
 * what tests run inline. Sizes and caps are those of the file resizer:
 * nothing above 2,200 pixels on its long edge is processed for a PDF,
 * previews stop at 1,400, an exact resize makes at most 24 megapixels and
 * an image's size search measures a copy capped at 4,096.
 */
import type { ColorCode, Picture, PictureCodec, PictureTools, Progress, RasterPage, TargetSeed } from './picture';
import { applyColorModel, capLongEdge, fitForOutput, MAX_OUTPUT_PIXELS, PREVIEW_CAP, resizeNearest, scaledBy, WORK_CAP } from './picture_ops';
import { searchTargetParams } from './target_search';

const EMPTY = (): Uint8Array<ArrayBuffer> => new Uint8Array(0);
const clampQuality = (q: number): number => Math.min(100, Math.max(5, Math.trunc(q)));
/** The long edge an image's size search measures at: the search encodes the picture up to 15 times. */
export const IMAGE_SEARCH_CAP = 4_096;
/** The largest side an exact resize makes of a picture smaller than that: the picture's own sides are always allowed. */
export const MAX_SIDE = 12_000;

async function decodeSoft(codec: PictureCodec, bytes: Uint8Array): Promise<Picture | null> {
  try {
    return await codec.decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The exact size asked: each side 1..12,000, or up to the source's own
 * side where that is longer (a 1 × 50,000 strip keeps its length), then
 * shrunk proportionally when it would exceed the pixel budget.
 */
export function boundedExactSize(width: number, height: number, source: { readonly width: number; readonly height: number } = { width: 0, height: 0 }): { readonly width: number; readonly height: number; readonly bounded: boolean } {
  const w = Math.min(Math.max(MAX_SIDE, source.width), Math.max(1, Math.trunc(width)));
  const h = Math.min(Math.max(MAX_SIDE, source.height), Math.max(1, Math.trunc(height)));
  if (w * h <= MAX_OUTPUT_PIXELS) return { width: w, height: h, bounded: false };
  const f = Math.sqrt(MAX_OUTPUT_PIXELS / (w * h));
  return { width: Math.max(1, Math.floor(w * f)), height: Math.max(1, Math.floor(h * f)), bounded: true };
}

/** The jobs of `PictureTools` but the PDF rendering, over `codec`. */
export function pictureJobs(codec: PictureCodec): Omit<PictureTools, 'rasterPages'> {
  return {
    async probe(bytes) {
      const p = await decodeSoft(codec, bytes);
      return p === null ? { width: 0, height: 0 } : { width: p.width, height: p.height };
    },

    async encodeAll(pages, color, quality, scale, progress?: Progress) {
      const q = clampQuality(quality);
      const out: Uint8Array<ArrayBuffer>[] = [];
      for (const [i, png] of pages.entries()) {
        const p = await decodeSoft(codec, png);
        out.push(p === null ? EMPTY() : await codec.encodeJpeg(applyColorModel(fitForOutput(p, scale), color), q));
        progress?.(i + 1, pages.length);
      }
      return out;
    },

    async pdfTarget(pages, color, targetBytes, progress?: Progress): Promise<TargetSeed> {
      const prepared: Picture[] = [];
      for (const png of pages) {
        const p = await decodeSoft(codec, png);
        if (p !== null) prepared.push(applyColorModel(capLongEdge(p, WORK_CAP), color));
      }
      if (prepared.length === 0) return { quality: 50, scale: 1.0, reached: false, bytes: 0 };
      // Each page costs its JPEG plus the PDF's objects around it.
      const overhead = 2048 + 700 * prepared.length;
      let measured = 0;
      const measure = async (quality: number, scale: number) => {
        let total = overhead;
        for (const p of prepared) total += (await codec.encodeJpeg(scaledBy(p, scale), quality)).length;
        measured += 1;
        progress?.(measured, 15);
        return total;
      };
      const r = await searchTargetParams(measure, targetBytes);
      return { quality: r.quality, scale: r.scale, reached: r.reached, bytes: r.bytes };
    },

    async recompress(png, color, quality, scale) {
      try {
        const p = await decodeSoft(codec, png);
        if (p === null) return EMPTY();
        return await codec.encodeJpeg(applyColorModel(fitForOutput(p, scale, PREVIEW_CAP), color), clampQuality(quality));
      } catch {
        return EMPTY();
      }
    },

    async resizeExact(bytes, width, height, quality) {
      const p = await decodeSoft(codec, bytes);
      if (p === null) return EMPTY();
      const size = boundedExactSize(width, height, p);
      return codec.encodeJpeg(resizeNearest(p, size.width, size.height), clampQuality(quality));
    },

    async imageTarget(bytes, targetBytes): Promise<TargetSeed> {
      const full = await decodeSoft(codec, bytes);
      if (full === null) return { quality: 85, scale: 1.0, reached: false, bytes: 0 };
      const p = capLongEdge(full, IMAGE_SEARCH_CAP);
      const r = await searchTargetParams(async (quality, scale) => (await codec.encodeJpeg(scaledBy(p, scale), quality)).length, targetBytes);
      // The scale is of the source's sides: the measured copy may itself be a capped one.
      // Its bytes are the measured copy's, which is smaller than the output when the copy was capped.
      return { quality: r.quality, scale: Math.round(((r.scale * p.width) / full.width) * 1000) / 1000, reached: r.reached, bytes: r.bytes };
    },

    async imagePreview(bytes, maxEdge, quality) {
      try {
        const p = await decodeSoft(codec, bytes);
        if (p === null) return EMPTY();
        return await codec.encodeJpeg(capLongEdge(p, Math.max(1, maxEdge)), clampQuality(quality));
      } catch {
        return EMPTY();
      }
    },
  };
}

/** The tools inline over a codec, with the pages a test hands for any PDF. */
export class InlinePictureTools implements PictureTools {
  private readonly jobs: Omit<PictureTools, 'rasterPages'>;
  /** What `rasterPages` gives, whatever the PDF. */
  pages: RasterPage[] = [];

  constructor(codec: PictureCodec) {
    this.jobs = pictureJobs(codec);
  }

  rasterPages(_pdf?: Uint8Array, _ppi?: number, progress?: Progress, onPage?: (page: RasterPage) => void): Promise<RasterPage[]> {
    this.pages.forEach((p, i) => {
      onPage?.(p);
      progress?.(i + 1, this.pages.length);
    });
    return Promise.resolve(this.pages);
  }
  probe(bytes: Uint8Array) {
    return this.jobs.probe(bytes);
  }
  encodeAll(pages: readonly Uint8Array[], color: ColorCode, quality: number, scale: number, progress?: Progress) {
    return this.jobs.encodeAll(pages, color, quality, scale, progress);
  }
  pdfTarget(pages: readonly Uint8Array[], color: ColorCode, targetBytes: number, progress?: Progress) {
    return this.jobs.pdfTarget(pages, color, targetBytes, progress);
  }
  recompress(png: Uint8Array, color: ColorCode, quality: number, scale: number) {
    return this.jobs.recompress(png, color, quality, scale);
  }
  resizeExact(bytes: Uint8Array, width: number, height: number, quality: number) {
    return this.jobs.resizeExact(bytes, width, height, quality);
  }
  imageTarget(bytes: Uint8Array, targetBytes: number) {
    return this.jobs.imageTarget(bytes, targetBytes);
  }
  imagePreview(bytes: Uint8Array, maxEdge: number, quality: number) {
    return this.jobs.imagePreview(bytes, maxEdge, quality);
  }
}
