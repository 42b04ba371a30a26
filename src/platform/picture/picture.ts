/**
 * Picture work off the screen's thread: rendering a PDF's pages, and
 * decoding, resizing, colour-converting and JPEG-encoding pictures for the
 * file resizer. The browser runs it in a worker over the canvas codec
 * (loaded with the first use); tests run the same jobs inline over a pure
 * codec. Every job answers plain values and fails soft where the caller
 * says it may (an empty answer for a picture that does not decode).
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
  /** A PNG of the picture (page thumbnails). */
  encodePng(picture: Picture): Promise<Uint8Array<ArrayBuffer>>;
}

/** One rendered page of a PDF. */
export interface RasterPage {
  readonly png: Uint8Array<ArrayBuffer>;
  readonly width: number;
  readonly height: number;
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

export interface PictureTools {
  /**
   * Every page of the PDF rendered at `ppi`, in order; a page that fails is
   * skipped, an unreadable document gives what was rendered (maybe
   * nothing). `onPage` is told each page as soon as it is rendered, so a
   * long document can be shown while the rest render; `progress` is told
   * the pages done and the count before that page is, for every page,
   * drawn or skipped, so a document that opened is told apart from one
   * that never did (no call at all).
   */
  rasterPages(pdf: Uint8Array, ppi: number, progress?: Progress, onPage?: (page: RasterPage) => void): Promise<RasterPage[]>;
  /** Width and height of the picture the bytes hold; 0 and 0 when they hold none. */
  probe(bytes: Uint8Array): Promise<{ readonly width: number; readonly height: number }>;
  /** Each page capped, narrowed by `scale`, colour-converted and JPEG-encoded; an empty array for a page that does not decode. */
  encodeAll(pages: readonly Uint8Array[], color: ColorCode, quality: number, scale: number, progress?: Progress): Promise<Uint8Array<ArrayBuffer>[]>;
  /** The quality and scale that bring the pages as a PDF under the target. */
  pdfTarget(pages: readonly Uint8Array[], color: ColorCode, targetBytes: number, progress?: Progress): Promise<TargetSeed>;
  /** One page as `encodeAll` would make it, capped for the screen; empty on any failure. */
  recompress(png: Uint8Array, color: ColorCode, quality: number, scale: number): Promise<Uint8Array<ArrayBuffer>>;
  /** The picture at exactly `width` × `height`, as a JPEG; empty when it does not decode. */
  resizeExact(bytes: Uint8Array, width: number, height: number, quality: number): Promise<Uint8Array<ArrayBuffer>>;
  /** The quality and scale (of both sides) that bring the picture under the target. */
  imageTarget(bytes: Uint8Array, targetBytes: number): Promise<TargetSeed>;
  /** The picture with its long edge at most `maxEdge`, as a JPEG; empty on any failure. */
  imagePreview(bytes: Uint8Array, maxEdge: number, quality: number): Promise<Uint8Array<ArrayBuffer>>;
}
