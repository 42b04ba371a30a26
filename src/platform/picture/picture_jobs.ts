/**
 * The picture jobs over a codec: what the worker runs in the browser and
 * what tests run inline. Sizes and caps are those of the file resizer:
 * nothing above 2,200 pixels on its long edge is processed for a PDF,
 * previews stop at 1,400, an exact resize makes at most 24 megapixels and
 * an image's size search measures a copy capped at 4,096.
 */
import type { ColorCode, Picture, PictureCodec, PictureTools, Progress, RasterPage, TargetSeed } from './picture';
import { applyColorModel, capLongEdge, fitForOutput, MAX_OUTPUT_PIXELS, PREVIEW_CAP, resizeNearest, scaledBy, WORK_CAP } from './picture_ops';
import { samplePages, searchDocumentTarget, searchTargetParams } from './target_search';

const EMPTY = (): Uint8Array<ArrayBuffer> => new Uint8Array(0);
const clampQuality = (q: number): number => Math.min(100, Math.max(5, Math.trunc(q)));
/** The long edge an image's size search measures at: the search encodes the picture up to 15 times. */
export const IMAGE_SEARCH_CAP = 4_096;
/** The longest side an exact resize makes; a longer size asked keeps its shape at this length. */
export const MAX_SIDE = 12_000;

async function decodeSoft(codec: PictureCodec, bytes: Uint8Array): Promise<Picture | null> {
  try {
    return await codec.decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The exact size asked: each side at least 1, the longer at most 12,000
 * with the other shrunk by the same factor (so 1 × 50,000 becomes
 * 1 × 12,000, not a 1 × 50,000 strip nor a squashed one), then shrunk
 * proportionally again when it would exceed the pixel budget (`bounded`).
 */
export function boundedExactSize(width: number, height: number): { readonly width: number; readonly height: number; readonly bounded: boolean } {
  const [w0, h0] = [Math.max(1, Math.trunc(width)), Math.max(1, Math.trunc(height))];
  const c = Math.min(1, MAX_SIDE / Math.max(w0, h0));
  // Positive sides: Math.round takes halves up, away from zero.
  const w = Math.max(1, Math.round(w0 * c));
  const h = Math.max(1, Math.round(h0 * c));
  if (w * h <= MAX_OUTPUT_PIXELS) return { width: w, height: h, bounded: false };
  const f = Math.sqrt(MAX_OUTPUT_PIXELS / (w * h));
  return { width: Math.max(1, Math.floor(w * f)), height: Math.max(1, Math.floor(h * f)), bounded: true };
}

/** Pages held decoded (colour model applied, long edge capped) for a size search's repeated measures. */
export interface HeldPages {
  /** How many of the pages decoded. */
  readonly count: number;
  /** Their JPEGs' bytes at a quality and width factor, summed. */
  measure(quality: number, scale: number): Promise<number>;
  release(): void;
}

/** Decodes the pages one by one and keeps them prepared; a page that does not decode is left out. */
export async function holdPages(codec: PictureCodec, pages: readonly Uint8Array[], color: ColorCode): Promise<HeldPages> {
  let held: Picture[] = [];
  for (const png of pages) {
    const p = await decodeSoft(codec, png);
    if (p !== null) held.push(applyColorModel(capLongEdge(p, WORK_CAP), color));
  }
  // The search tries one width factor at many qualities before the next: the narrowed pictures of the last factor are kept.
  let narrowed: { readonly scale: number; readonly pictures: readonly Picture[] } | null = null;
  return {
    count: held.length,
    async measure(quality, scale) {
      if (narrowed?.scale !== scale) narrowed = { scale, pictures: held.map((p) => scaledBy(p, scale)) };
      let total = 0;
      for (const p of narrowed.pictures) total += (await codec.encodeJpeg(p, quality)).length;
      return total;
    },
    release() {
      held = [];
      narrowed = null;
    },
  };
}

/** The steps a document's size search reports before its checks: the sample's measures, at most 15 for a target it meets. */
const SEARCH_STEPS = 15;

/**
 * The quality and scale that bring the pages as a PDF under the target:
 * searched on a sample of the pages held decoded, then checked with the
 * whole document encoded (`searchDocumentTarget`), so no more than the
 * sample and the page being encoded are ever decoded at once. The seed
 * carries the pages' JPEGs at its quality and scale when the check made
 * them, for the build to take as they are.
 */
export async function documentTarget(
  hold: (pages: readonly Uint8Array[], color: ColorCode) => Promise<HeldPages>,
  encodeAll: (pages: readonly Uint8Array[], color: ColorCode, quality: number, scale: number, progress?: Progress) => Promise<Uint8Array<ArrayBuffer>[]>,
  pages: readonly Uint8Array[],
  color: ColorCode,
  targetBytes: number,
  progress?: Progress,
): Promise<TargetSeed> {
  const picked = samplePages(pages.length).flatMap((i) => pages[i] ?? []);
  const held = await hold(picked, color);
  try {
    if (held.count === 0 && picked.length === pages.length) return { quality: 50, scale: 1.0, reached: false, bytes: 0 };
    const total = SEARCH_STEPS + (picked.length < pages.length ? pages.length : 0);
    let steps = 0;
    const r = await searchDocumentTarget(
      {
        sample: async (q, s) => {
          const bytes = await held.measure(q, s);
          steps = Math.min(SEARCH_STEPS, steps + 1);
          progress?.(steps, total);
          return bytes;
        },
        whole: (q, s) => encodeAll(pages, color, q, s, (done) => progress?.(Math.min(total, SEARCH_STEPS + done), total)),
      },
      // A short document is its own sample: the pages that decoded are the whole of it.
      picked.length < pages.length ? pages.length : held.count,
      held.count,
      pdfContainerBytes,
      targetBytes,
    );
    return { quality: r.quality, scale: r.scale, reached: r.reached, bytes: r.bytes, ...(r.encoded === null ? {} : { encoded: r.encoded }) };
  } finally {
    held.release();
  }
}

/** The PDF container's share of an output around its pictures: a fixed part and a part per page. */
export function pdfContainerBytes(pages: number): number {
  return 2048 + 700 * pages;
}

/** The jobs of `PictureTools` but the PDF rendering, over `codec`. */
export function pictureJobs(codec: PictureCodec): Omit<PictureTools, 'rasterPages'> {
  const encodeAll = async (pages: readonly Uint8Array[], color: ColorCode, quality: number, scale: number, progress?: Progress): Promise<Uint8Array<ArrayBuffer>[]> => {
    const q = clampQuality(quality);
    const out: Uint8Array<ArrayBuffer>[] = [];
    for (const [i, png] of pages.entries()) {
      const p = await decodeSoft(codec, png);
      out.push(p === null ? EMPTY() : await codec.encodeJpeg(applyColorModel(fitForOutput(p, scale), color), q));
      progress?.(i + 1, pages.length);
    }
    return out;
  };
  return {
    async probe(bytes) {
      const p = await decodeSoft(codec, bytes);
      return p === null ? { width: 0, height: 0 } : { width: p.width, height: p.height };
    },

    encodeAll,
    pdfTarget(pages, color, targetBytes, progress?: Progress): Promise<TargetSeed> {
      return documentTarget((held, c) => holdPages(codec, held, c), encodeAll, pages, color, targetBytes, progress);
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
      const size = boundedExactSize(width, height);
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
