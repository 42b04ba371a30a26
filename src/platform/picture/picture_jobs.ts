/**
 * The picture jobs over a codec: what the picture worker runs in the
 * browser and what tests run inline, and the size search of a document of
 * pages, over whatever holds and encodes them. Sizes and caps are those of
 * the file resizer: nothing above 2,200 pixels on its long edge is
 * processed for a PDF, previews stop at 1,400, an exact resize makes at
 * most 24 megapixels and an image's size search measures a copy capped at
 * 4,096.
 */
import { ORIGINAL_QUALITY, type ColorCode, type OpenPdf, type PagePreview, type PdfPage, type Picture, type PictureCodec, type PictureTools, type Progress, type RasterPage, type TargetSeed } from './picture';
import { applyColorModel, capLongEdge, fitForOutput, MAX_OUTPUT_PIXELS, PREVIEW_CAP, rasterSize, resizeNearest, scaledBy, WORK_CAP } from './picture_ops';
import { samplePages, searchDocumentTarget, searchTargetParams, type SampleMeasure, type SampleSearch } from './target_search';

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
  /** The whole search over them made where they are held, in one answer; null (or absent) to measure them one by one. */
  search?(known: readonly SampleMeasure[], base: number, ratio: number, targetBytes: number): Promise<SampleSearch | null>;
  release(): void;
}

/** Draws the pages one by one (`draw`) and keeps them prepared; a page that does not draw is left out. */
export async function holdPages<P>(codec: PictureCodec, pages: readonly P[], draw: (page: P) => Promise<Picture | null>, color: ColorCode): Promise<HeldPages> {
  let held: Picture[] = [];
  for (const page of pages) {
    const p = await draw(page);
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
export async function documentTarget<P>(
  hold: (pages: readonly P[], color: ColorCode) => Promise<HeldPages>,
  encodeAll: (pages: readonly P[], color: ColorCode, quality: number, scale: number, progress?: Progress) => Promise<Uint8Array<ArrayBuffer>[]>,
  pages: readonly P[],
  color: ColorCode,
  targetBytes: number,
  progress?: Progress,
  signal?: AbortSignal,
): Promise<TargetSeed> {
  const picked = samplePages(pages.length).flatMap((i) => pages[i] ?? []);
  signal?.throwIfAborted();
  const held = await hold(picked, color);
  try {
    if (held.count === 0 && picked.length === pages.length) return { quality: 50, scale: 1.0, reached: false, bytes: 0 };
    const total = SEARCH_STEPS + (picked.length < pages.length ? pages.length : 0);
    let steps = 0;
    const r = await searchDocumentTarget(
      {
        sample: async (q, s) => {
          signal?.throwIfAborted();
          const bytes = await held.measure(q, s);
          steps = Math.min(SEARCH_STEPS, steps + 1);
          progress?.(steps, total);
          return bytes;
        },
        ...(held.search === undefined
          ? {}
          : {
              search: async (known, base, ratio, bytes) => {
                signal?.throwIfAborted();
                const there = await held.search?.(known, base, ratio, bytes);
                signal?.throwIfAborted();
                if (there == null) return null;
                steps = Math.min(SEARCH_STEPS, steps + there.measured.length);
                progress?.(steps, total);
                return there;
              },
            }),
        whole: (q, s) => {
          signal?.throwIfAborted();
          return encodeAll(pages, color, q, s, (done) => progress?.(Math.min(total, SEARCH_STEPS + done), total));
        },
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

/** The picture jobs of `PictureTools`, over `codec`. */
export type PictureJobs = Pick<PictureTools, 'probe' | 'resizeExact' | 'imageTarget' | 'imagePreview'>;

/** A picture's pages encoded one by one as a PDF's are: capped, narrowed by `scale`, colour-converted; an empty array for one that does not draw. */
async function encodePictures<P>(codec: PictureCodec, pages: readonly P[], draw: (page: P) => Promise<Picture | null>, color: ColorCode, quality: number, scale: number, progress?: Progress, signal?: AbortSignal): Promise<Uint8Array<ArrayBuffer>[]> {
  const q = clampQuality(quality);
  const out: Uint8Array<ArrayBuffer>[] = [];
  for (const [i, page] of pages.entries()) {
    signal?.throwIfAborted();
    const p = await draw(page);
    out.push(p === null ? EMPTY() : await codec.encodeJpeg(applyColorModel(fitForOutput(p, scale), color), q));
    progress?.(i + 1, pages.length);
  }
  return out;
}

/** The picture jobs over `codec`. */
export function pictureJobs(codec: PictureCodec): PictureJobs {
  return {
    async probe(bytes) {
      const p = await decodeSoft(codec, bytes);
      return p === null ? { width: 0, height: 0 } : { width: p.width, height: p.height };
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

/**
 * A PDF as the inline tools open it: the pages a test hands, each a
 * picture drawn at `pagePpi` (so its size in points is its pixels at that
 * resolution), drawn at a job's resolution by resizing that picture.
 */
class InlinePdf implements OpenPdf {
  constructor(
    private readonly codec: PictureCodec,
    private readonly pages: readonly RasterPage[],
    private readonly pagePpi: number,
  ) {}

  get pageCount(): number {
    return this.pages.length;
  }

  private points(page: RasterPage): { readonly widthPt: number; readonly heightPt: number } {
    return { widthPt: (page.width * 72) / this.pagePpi, heightPt: (page.height * 72) / this.pagePpi };
  }

  /** The page (from 1) drawn at `ppi`: its picture resized to the page's points at that resolution; null for one that does not decode. */
  private async draw(number: number, ppi: number): Promise<Picture | null> {
    const page = this.pages[number - 1];
    const p = page === undefined ? null : await decodeSoft(this.codec, page.png);
    if (page === undefined || p === null) return null;
    const { widthPt, heightPt } = this.points(page);
    const size = rasterSize(widthPt, heightPt, ppi);
    return resizeNearest(p, size.width, size.height);
  }

  thumbnails(progress?: Progress, onPage?: (page: PdfPage) => void): Promise<PdfPage[]> {
    const out = this.pages.map((page, i) => {
      const drawn: PdfPage = { number: i + 1, ...this.points(page), thumb: page.png };
      progress?.(i + 1, this.pages.length);
      onPage?.(drawn);
      return drawn;
    });
    return Promise.resolve(out);
  }

  encodeAll(numbers: readonly number[], ppi: number, color: ColorCode, quality: number, scale: number, progress?: Progress, signal?: AbortSignal) {
    return encodePictures(this.codec, numbers, (n) => this.draw(n, ppi), color, quality, scale, progress, signal);
  }

  target(numbers: readonly number[], ppi: number, color: ColorCode, targetBytes: number, progress?: Progress, signal?: AbortSignal) {
    return documentTarget(
      (held, c) => holdPages(this.codec, held, (n) => this.draw(n, ppi), c),
      (all, c, q, s, p) => this.encodeAll(all, ppi, c, q, s, p, signal),
      numbers,
      color,
      targetBytes,
      progress,
      signal,
    );
  }

  holdSample(): void {
    // Drawn as the search asks: nothing to hold ahead here.
  }

  async preview(number: number, ppi: number, color: ColorCode, quality: number, scale: number): Promise<PagePreview> {
    const p = await this.draw(number, ppi);
    if (p === null) return { original: EMPTY(), sample: EMPTY() };
    return {
      original: await this.codec.encodeJpeg(fitForOutput(p, 1, PREVIEW_CAP), ORIGINAL_QUALITY),
      sample: await this.codec.encodeJpeg(applyColorModel(fitForOutput(p, scale, PREVIEW_CAP), color), clampQuality(quality)),
    };
  }

  close(): void {
    // Nothing held.
  }
}

/** The tools inline over a codec, with the pages a test hands for any PDF. */
export class InlinePictureTools implements PictureTools {
  private readonly jobs: PictureJobs;
  /** What any PDF opens as: these pages, each a picture drawn at `pagePpi`. */
  pages: RasterPage[] = [];
  pagePpi = 72;

  constructor(private readonly codec: PictureCodec) {
    this.jobs = pictureJobs(codec);
  }

  prepare(): void {
    // Nothing to start.
  }
  release(): void {
    // Nothing to end.
  }
  openPdf(): Promise<OpenPdf> {
    return Promise.resolve(new InlinePdf(this.codec, this.pages, this.pagePpi));
  }
  probe(bytes: Uint8Array) {
    return this.jobs.probe(bytes);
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
