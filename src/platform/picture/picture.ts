/**
 * Picture work off the screen's thread: a PDF's pages drawn, sized,
 * colour-converted and JPEG-encoded, and pictures decoded, resized and
 * encoded, for the file resizer. The browser runs it in workers (loaded
 * with the first use, or started ahead by `prepare`); tests run the same
 * jobs inline over a pure codec. Every job answers plain values and fails
 * soft where the caller says it may (an empty answer for a picture that
 * does not decode).
 */

export interface Picture {
  readonly width: number;
  readonly height: number;
  /** width × height × 4 bytes: red, green, blue, alpha. */
  readonly data: Uint8ClampedArray;
}

/** The colour models, by the code they cross to the worker with. */
export type ColorCode = 'rgb' | 'gray' | 'mono';

/** Turns file bytes into pixels and pixels into a JPEG. */
export interface PictureCodec {
  /** The picture the bytes hold, upright by its EXIF orientation; null when they hold none. */
  decode(bytes: Uint8Array): Promise<Picture | null>;
  /** A JPEG at quality 5..100; transparency is laid on white. */
  encodeJpeg(picture: Picture, quality: number): Promise<Uint8Array<ArrayBuffer>>;
}

/** A picture of one page as a test hands it to the inline tools: its bytes and pixel size. */
export interface RasterPage {
  readonly png: Uint8Array<ArrayBuffer>;
  readonly width: number;
  readonly height: number;
}

/** A page's thumbnail is at most this many pixels on its long edge: a list's 64-pixel row at four device pixels a pixel. */
export const THUMB_EDGE = 256;

/**
 * A page of an open PDF as the list shows it: its number, its size in
 * points, and its thumbnail. Its pixels are drawn for each job, at the
 * job's resolution, from the document held open for the pick.
 */
export interface PdfPage {
  /** The page's number in the document, from 1. */
  readonly number: number;
  readonly widthPt: number;
  readonly heightPt: number;
  /** A JPEG of the page, at most `THUMB_EDGE` on its long edge, laid on white. */
  readonly thumb: Uint8Array<ArrayBuffer>;
}

/** The quality the preview's original is shown at. */
export const ORIGINAL_QUALITY = 95;

/** One page as the quality preview shows it: the page itself, and as the output would carry it. */
export interface PagePreview {
  /**
   * The page at the job's resolution, capped for the screen, as a JPEG at
   * `ORIGINAL_QUALITY`: the page as the eye takes it, in a fraction of a
   * PNG's bytes to make, move and show (a PNG of a photograph-like page at
   * 1,400 pixels is some 4 MB).
   */
  readonly original: Uint8Array<ArrayBuffer>;
  /** The same as a JPEG at the quality and scale asked; empty when it could not be made. */
  readonly sample: Uint8Array<ArrayBuffer>;
}

export interface TargetSeed {
  readonly quality: number;
  readonly scale: number;
  readonly reached: boolean;
  /** What the search measured at that quality and scale (0 when it measured nothing). */
  readonly bytes: number;
  /** Each page's JPEG at that quality and scale, as `encodeAll` makes them, when the search encoded the whole document there. */
  readonly encoded?: readonly Uint8Array<ArrayBuffer>[];
}

/** What the jobs report as they go: pages done of pages in all. */
export type Progress = (done: number, total: number) => void;

/**
 * A PDF opened once for a pick: the document's bytes are handed over once
 * and each page is drawn where a job needs it, so no page's pixels are kept
 * between jobs. Every job fails soft: a page that cannot be drawn gives an
 * empty answer, as a page that does not decode does.
 */
export interface OpenPdf {
  /** The document's pages; 0 for one that did not open. */
  readonly pageCount: number;
  /**
   * Every page's thumbnail, in page order: `onPage` is told each page as
   * soon as it and those before it are in, `progress` the pages done and
   * the count, for every page, drawn or skipped (a page that fails to draw
   * is left out).
   */
  thumbnails(progress?: Progress, onPage?: (page: PdfPage) => void): Promise<PdfPage[]>;
  /**
   * Each page named (from 1) drawn at `ppi`, capped, narrowed by `scale`,
   * colour-converted and JPEG-encoded; an empty array for a page that does
   * not draw. Aborted by `signal`, it draws no more pages and rejects.
   */
  encodeAll(numbers: readonly number[], ppi: number, color: ColorCode, quality: number, scale: number, progress?: Progress, signal?: AbortSignal): Promise<Uint8Array<ArrayBuffer>[]>;
  /**
   * The quality and scale that bring the pages named, drawn at `ppi`, as a
   * PDF under the target; `encoded` in the order of `numbers`. Aborted by
   * `signal` (a target typed since), it stops drawing and rejects.
   */
  target(numbers: readonly number[], ppi: number, color: ColorCode, targetBytes: number, progress?: Progress, signal?: AbortSignal): Promise<TargetSeed>;
  /**
   * Draws the sample pages of a size search over `numbers` at `ppi` and
   * holds them, before the target is known, so that the search starts on
   * them as soon as it is; a later `target` at other pages, resolution or
   * colour model holds its own. Pages drawn meanwhile give their thumbnails.
   */
  holdSample(numbers: readonly number[], ppi: number, color: ColorCode): void;
  /** One page as the quality preview shows it (`PagePreview`). */
  preview(number: number, ppi: number, color: ColorCode, quality: number, scale: number): Promise<PagePreview>;
  /** Lets the document go, with every page held for it. */
  close(): void;
}

export interface PictureTools {
  /** Starts the workers (and loads the renderer) ahead of the first job, so a pick finds them ready. */
  prepare(): void;
  /** Ends every worker, with all they hold; a later job starts them again. */
  release(): void;
  /** The PDF opened for jobs; one that does not open has no pages. */
  openPdf(pdf: Uint8Array): Promise<OpenPdf>;
  /** Width and height of the picture the bytes hold; 0 and 0 when they hold none. */
  probe(bytes: Uint8Array): Promise<{ readonly width: number; readonly height: number }>;
  /** The picture at exactly `width` × `height`, as a JPEG; empty when it does not decode. */
  resizeExact(bytes: Uint8Array, width: number, height: number, quality: number): Promise<Uint8Array<ArrayBuffer>>;
  /** The quality and scale (of both sides) that bring the picture under the target. */
  imageTarget(bytes: Uint8Array, targetBytes: number): Promise<TargetSeed>;
  /** The picture with its long edge at most `maxEdge`, as a JPEG; empty on any failure. */
  imagePreview(bytes: Uint8Array, maxEdge: number, quality: number): Promise<Uint8Array<ArrayBuffer>>;
}
