/**
 * The file resizer's work: picking a PDF or a picture, rendering, the
 * size searches, previews, building the output and saving it in the
 * app's documents folder (sealed, like every file the user makes) for
 * the share sheet. The screen owns every value. The picture work runs
 * off the screen's thread through the picture tools, and the PDF is
 * written off it too (`picture_pdf_off_thread.ts`).
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import type { ColorCode, OpenPdf, PagePreview, PdfPage, PictureTools, Progress } from '../../../platform/picture/picture';
import { boundedExactSize, pdfContainerBytes } from '../../../platform/picture/picture_jobs';
import { MAX_QUALITY, MIN_QUALITY, type PdfColorModel } from '../domain/compression';
import { safeFileName } from '../domain/file_names';
import { pdfRefusal, pictureRefusal, type FileRefusal } from '../domain/picked_files';
import { PicturePdfWriter } from './picture_pdf_off_thread';

export interface PickedPdf {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly name: string;
}

export interface PickedImage {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export type PdfPackError = 'no-pages' | 'compress-failed';
export type ImageResizeError = 'decode-failed' | 'resize-failed';

export interface PdfPackResult {
  readonly bytes: Uint8Array | null;
  readonly sourceBytes: number;
  readonly outputBytes: number;
  /** How many of the document's pages the output carries, each counted once however often the order names it; 0 on failure. */
  readonly pages: number;
  readonly error: PdfPackError | null;
}

export interface ImageResizeResult {
  readonly bytes: Uint8Array | null;
  readonly sourceBytes: number;
  readonly outputBytes: number;
  readonly width: number;
  readonly height: number;
  readonly error: ImageResizeError | null;
  /** The size asked would not fit in memory, so the picture was made smaller (same shape). */
  readonly bounded: boolean;
}

export interface Seed {
  readonly quality: number;
  readonly scale: number;
  readonly reached: boolean;
  /** The size the search measured at that quality and scale; 0 when it measured nothing. */
  readonly bytes: number;
}

/** What a PDF's size search found, with the pages it encoded there, for the build at the same settings to take. */
export interface PdfSeed extends Seed {
  readonly encoded: EncodedPages | null;
}

/** The pages' JPEGs as the build would make them at this colour model, resolution, quality and scale: one per page number of `numbers`. */
export interface EncodedPages {
  readonly model: PdfColorModel;
  readonly ppi: number;
  readonly quality: number;
  readonly scale: number;
  readonly numbers: readonly number[];
  readonly jpegs: readonly Uint8Array<ArrayBuffer>[];
}

export const DEFAULT_PDF_SEED: PdfSeed = { quality: 50, scale: 1.0, reached: false, bytes: 0, encoded: null };
export const DEFAULT_IMAGE_SEED: Seed = { quality: 85, scale: 1.0, reached: false, bytes: 0 };

/** What a pick gave: nothing (cancelled), a file to work on, or a file refused with the reason. */
export type FilePick<T> = { readonly kind: 'none' } | { readonly kind: 'picked'; readonly file: T } | { readonly kind: 'refused'; readonly reason: FileRefusal | 'unreadable' };

/** The PDF container's share of an output around its pictures: a fixed part and a part per page. */
export function pdfOverheadBytes(pages: number): number {
  return pdfContainerBytes(pages);
}

const clampQuality = (q: number): number => Math.min(MAX_QUALITY, Math.max(MIN_QUALITY, Math.trunc(q)));
const code = (model: PdfColorModel): ColorCode => model;
/** Each page number once, in the order first named. */
const distinct = (numbers: readonly number[]): number[] => [...new Set(numbers)];

/** Where the outputs are written inside the documents folder. */
export const PDF_EXPORTS = 'pdf_pack/exports';
export const IMAGE_EXPORTS = 'resizer/exports';

/** A saved output: its path in the documents folder and the name it is shared under. */
export interface SavedOutput {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
}

export class PdfPackService {
  private readonly writer = new PicturePdfWriter();

  constructor(
    private readonly tools: () => Promise<PictureTools>,
    private readonly files: DocumentFiles,
    private readonly sealed: SealedFiles = new SealedFiles(files),
  ) {}

  /** Starts the PDF writer off the screen's thread ahead of a build, so its code is loaded there by then. */
  prepareWriter(): void {
    this.writer.prepare();
  }

  /** Starts the picture tools' workers ahead of a pick (their code loads too). */
  prepare(): void {
    void this.tools().then(
      (t) => t.prepare(),
      () => undefined,
    );
  }

  /** Ends the picture tools' workers, with all they hold, and a PDF writer started and not used; the next job starts them again. */
  release(): void {
    this.writer.release();
    void this.tools().then(
      (t) => t.release(),
      () => undefined,
    );
  }

  /** The PDF the user picks; an empty file, or one that is no PDF, is refused with the reason. */
  async pickPdf(): Promise<FilePick<PickedPdf>> {
    const picked = await this.files.pick({ extensions: ['pdf'] });
    if (picked === null) return { kind: 'none' };
    const refusal = pdfRefusal(picked.bytes);
    return refusal === null ? { kind: 'picked', file: { bytes: picked.bytes, name: picked.name } } : { kind: 'refused', reason: refusal };
  }

  /** The picked PDF opened for the pick's jobs (one that does not open has no pages); null when the tools did not load. */
  async openPdf(pdf: Uint8Array): Promise<OpenPdf | null> {
    try {
      return await (await this.tools()).openPdf(pdf);
    } catch {
      return null;
    }
  }

  /** Every page's thumbnail, told in page order as each comes; never fails (a page that cannot be drawn is left out). */
  async thumbnails(pdf: OpenPdf, progress?: Progress, onPage?: (page: PdfPage) => void): Promise<PdfPage[]> {
    try {
      return await pdf.thumbnails(progress, onPage);
    } catch {
      return [];
    }
  }

  /** The sample pages of a size search over `numbers` drawn and held ahead, while the target is still being set. */
  holdSample(pdf: OpenPdf, model: PdfColorModel, numbers: readonly number[], ppi: number): void {
    if (numbers.length > 0) pdf.holdSample(distinct(numbers), ppi, code(model));
  }

  /**
   * The quality and width factor the pages need for the target, with the
   * pages encoded there when the search made them (a build at the same
   * settings then encodes nothing again); the default seed for no pages
   * or no target. Aborted by `signal`, it rejects.
   */
  async seedPdfTarget(pdf: OpenPdf, model: PdfColorModel, numbers: readonly number[], ppi: number, targetBytes: number, progress?: Progress, signal?: AbortSignal): Promise<PdfSeed> {
    const pages = distinct(numbers);
    if (pages.length === 0 || targetBytes < 1) return DEFAULT_PDF_SEED;
    const { encoded, ...seed } = await pdf.target(pages, ppi, code(model), targetBytes, progress, signal);
    return { ...seed, encoded: encoded === undefined || encoded.length !== pages.length ? null : { model, ppi, quality: seed.quality, scale: seed.scale, numbers: pages, jpegs: encoded } };
  }

  /**
   * What `buildPdf` would make of the pages in `order` at this quality and
   * scale, in bytes, as the size search measures it: the pages' JPEGs and
   * the PDF around them. Null on any failure.
   */
  async measurePdf(pdf: OpenPdf, model: PdfColorModel, order: readonly number[], ppi: number, quality: number, scale: number): Promise<number | null> {
    try {
      const pages = distinct(order);
      const jpegs = await pdf.encodeAll(pages, ppi, code(model), clampQuality(quality), scale);
      const sizes = new Map(pages.map((n, i) => [n, jpegs[i]?.length ?? 0]));
      const used = order.flatMap((n) => {
        const size = sizes.get(n) ?? 0;
        return size === 0 ? [] : [size];
      });
      return used.length === 0 ? null : pdfOverheadBytes(used.length) + used.reduce((a, b) => a + b, 0);
    } catch {
      return null;
    }
  }

  /** One page as the preview shows it: the page, and as the output would carry it, capped for the screen; empty on any failure. */
  async previewPage(pdf: OpenPdf, model: PdfColorModel, page: number, ppi: number, quality: number, scale: number): Promise<PagePreview> {
    try {
      return await pdf.preview(page, ppi, code(model), clampQuality(quality), scale);
    } catch {
      return { original: new Uint8Array(0), sample: new Uint8Array(0) };
    }
  }

  /**
   * The new PDF: the pages in `order` (page numbers; a number may repeat;
   * one the document has not, or a page that does not draw, is left out),
   * each a JPEG over a page of the source page's size. Pages already
   * encoded at the same colour model, resolution, quality and scale (the
   * size search's) are taken as they are. Never fails: "no-pages" when
   * nothing is left, "compress-failed" for anything else.
   */
  async buildPdf(pdf: OpenPdf, model: PdfColorModel, order: readonly number[], sourceBytes: number, pages: readonly PdfPage[], ppi: number, scale: number, quality: number, progress?: Progress, encoded?: EncodedPages | null): Promise<PdfPackResult> {
    const failure = (error: PdfPackError): PdfPackResult => ({ bytes: null, sourceBytes, outputBytes: 0, pages: 0, error });
    const byNumber = new Map(pages.map((p) => [p.number, p]));
    const wanted = distinct(order).filter((n) => byNumber.has(n));
    if (wanted.length === 0) return failure('no-pages');
    try {
      const q = clampQuality(quality);
      const reuse = encoded !== undefined && encoded !== null && encoded.model === model && encoded.ppi === ppi && encoded.quality === q && encoded.scale === scale && wanted.every((n) => encoded.numbers.includes(n));
      const jpegs = new Map<number, Uint8Array>(
        reuse ? encoded.numbers.map((n, i) => [n, encoded.jpegs[i] ?? new Uint8Array(0)]) : (await pdf.encodeAll(wanted, ppi, code(model), q, scale, progress)).map((jpeg, i) => [wanted[i] ?? 0, jpeg]),
      );
      const out = order.flatMap((n) => {
        const page = byNumber.get(n);
        const jpeg = jpegs.get(n);
        if (page === undefined || jpeg === undefined || jpeg.length === 0) return [];
        return [{ number: n, width: page.widthPt, height: page.heightPt, margin: 0, picture: jpeg }];
      });
      if (out.length === 0) return failure('no-pages');
      const bytes = await this.writer.write(
        '',
        out.map(({ width, height, margin, picture }) => ({ width, height, margin, picture })),
      );
      return { bytes, sourceBytes, outputBytes: bytes.length, pages: new Set(out.map((p) => p.number)).size, error: null };
    } catch {
      return failure('compress-failed');
    }
  }

  /** Writes the PDF sealed under "pdf_pack/exports/", named by the time and the base name. */
  async save(bytes: Uint8Array, baseName: string, nowMicros: number): Promise<SavedOutput> {
    return this.saveSealed(await this.seal(bytes), baseName, nowMicros);
  }

  /**
   * The PDF sealed for its save, and nothing written: made ahead while the
   * user still looks at the preview, so the save after Apply is the write
   * alone (`saveSealed`). Rejects when sealing is unavailable.
   */
  async seal(bytes: Uint8Array): Promise<SealedPdf> {
    return { sealed: await this.sealed.sealedForm(bytes) };
  }

  /** Writes a PDF sealed ahead (`seal`) as `save` writes one, under the same folder and name. */
  saveSealed(pdf: SealedPdf, baseName: string, nowMicros: number): Promise<SavedOutput> {
    return saveOutput((path) => this.sealed.writeSealedForm(path, pdf.sealed), PDF_EXPORTS, `${nowMicros}_${safeFileName(baseName, 'pdf-pack')}.pdf`, 'application/pdf');
  }
}

/** A new PDF in the form the store keeps it, sealed under the store's key (`PdfPackService.seal`). */
export interface SealedPdf {
  readonly sealed: Uint8Array<ArrayBuffer>;
}

export class ImageResizeService {
  constructor(
    private readonly tools: () => Promise<PictureTools>,
    private readonly files: DocumentFiles,
    private readonly sealed: SealedFiles = new SealedFiles(files),
  ) {}

  /** Ends the picture tools' workers once a picture is made; the next job starts them again. */
  release(): void {
    void this.tools().then(
      (t) => t.release(),
      () => undefined,
    );
  }

  /**
   * The picture the user picks, with its size. One that does not decode is
   * refused with the reason its bytes give (empty, HEIC, no picture at
   * all), or as unreadable (a damaged picture of a known kind).
   */
  async pickImage(): Promise<FilePick<PickedImage>> {
    const picked = await this.files.pick({ extensions: ['jpg', 'jpeg', 'png', 'webp', 'bmp', 'gif'] });
    if (picked === null) return { kind: 'none' };
    if (picked.bytes.length === 0) return { kind: 'refused', reason: 'empty' };
    const { width, height } = await (await this.tools()).probe(picked.bytes);
    if (width > 0 && height > 0) return { kind: 'picked', file: { bytes: picked.bytes, name: picked.name, width, height } };
    return { kind: 'refused', reason: pictureRefusal(picked.bytes) ?? 'unreadable' };
  }

  /**
   * The picture at exactly the width and height (each 1..12,000, a longer
   * size brought to 12,000 in the same shape; a size beyond the memory
   * budget is made smaller in the same shape, and the result says so). Never fails:
   * "decode-failed" or "resize-failed".
   */
  async resizeExact(image: PickedImage, width: number, height: number, quality: number): Promise<ImageResizeResult> {
    const size = boundedExactSize(width, height);
    const failure = (error: ImageResizeError): ImageResizeResult => ({ bytes: null, sourceBytes: image.bytes.length, outputBytes: 0, width: 0, height: 0, error, bounded: false });
    try {
      const jpeg = await (await this.tools()).resizeExact(image.bytes, size.width, size.height, quality);
      if (jpeg.length === 0) return failure('decode-failed');
      return { bytes: jpeg, sourceBytes: image.bytes.length, outputBytes: jpeg.length, width: size.width, height: size.height, error: null, bounded: size.bounded };
    } catch {
      return failure('resize-failed');
    }
  }

  /** The quality and scale of both sides for the target; the default seed on any failure. */
  async seedImageTarget(image: PickedImage, targetBytes: number): Promise<Seed> {
    if (targetBytes <= 0) return DEFAULT_IMAGE_SEED;
    try {
      return await (await this.tools()).imageTarget(image.bytes, targetBytes);
    } catch {
      return DEFAULT_IMAGE_SEED;
    }
  }

  async previewSample(bytes: Uint8Array, maxEdge: number, quality: number): Promise<Uint8Array> {
    try {
      return await (await this.tools()).imagePreview(bytes, maxEdge, quality);
    } catch {
      return new Uint8Array(0);
    }
  }

  save(bytes: Uint8Array, baseName: string, nowMicros: number): Promise<SavedOutput> {
    return saveOutput((path) => this.sealed.write(path, bytes), IMAGE_EXPORTS, `${nowMicros}_${safeFileName(baseName, 'resizer')}.jpg`, 'image/jpeg');
  }
}

/** Writes an output sealed (`write` seals it, or writes it sealed ahead) under its folder and name. */
async function saveOutput(write: (path: string) => Promise<void>, folder: string, name: string, mimeType: string): Promise<SavedOutput> {
  const path = `${folder}/${name}`;
  await write(path);
  return { path, name, mimeType };
}

/** The saved output's bytes, opened, for the share sheet. */
export function readOutput(sealed: SealedFiles, output: SavedOutput): Promise<Uint8Array<ArrayBuffer> | null> {
  return sealed.read(output.path);
}
