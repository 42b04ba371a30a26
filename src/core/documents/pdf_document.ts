/**
 * The one way this app writes a PDF: pdfkit with the Noto Sans
 * Devanagari faces, so an English document can still carry a Hindi name
 * or place and "₹" (pdfkit's own font engine shapes conjuncts, reph and
 * matras; its built-in base fonts have no Devanagari at all), and the
 * Noto Emoji face for what a user types beyond them. pdfkit is loaded on
 * the first document, never with a screen.
 *
 * A document is made in memory and handed out as bytes: nothing is
 * written to a folder, so nothing with personal data is left behind.
 *
 * Every line holds what was typed (`pdf_typed_text.ts`): a text's own
 * line breaks are measured as breaks, a tab as a space, an emoji or a
 * sign in a face that has it, and the typed text is carried for search,
 * copy and extraction. A word longer than its line is cut only between
 * user-perceived characters, a conjunct kept whole (`pdf_line_wrap.ts`).
 */
import { textClusters } from './pdf_clusters';
import { LINE_END } from './pdf_faces';
import { breakBetweenClusters } from './pdf_line_wrap';
import { carryTypedText } from './pdf_typed_text';


/** The TrueType faces every document uses, as bytes. */
export interface PdfFonts {
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
  /** The monochrome emoji face, for what the body faces lack. */
  readonly emoji: Uint8Array;
}

/** The font names registered on every document. */
export const PDF_REGULAR = 'Body';
export const PDF_BOLD = 'Body-Bold';
const PDF_EMOJI = 'Emoji';

/** A4 in points. */
export const A4 = { width: 595.28, height: 841.89 } as const;

export interface PdfPageOptions {
  /** The same margin on every side, in points. */
  readonly margin: number;
  /** The document's title in its properties. */
  readonly title: string;
  /** A4 upright unless given. */
  readonly layout?: 'portrait' | 'landscape';
  /**
   * Drawn on every page once the content is laid out, given the page's
   * number (from 1) and the page count; it must stay inside the page.
   */
  readonly footer?: (doc: PDFKit.PDFDocument, page: number, pages: number) => void;
}

/** A document made, and what of its text no face could draw (each such character once, in order). */
export interface MadePdf {
  readonly bytes: Uint8Array;
  /** Characters drawn as a placeholder circle for want of a face that holds them: an Arabic or Hebrew letter, say. */
  readonly undrawn: readonly string[];
}

/**
 * Lays out one A4 document with `draw` and gives its bytes. `draw` starts
 * with the regular face selected; content that reaches the bottom margin
 * flows onto a new page.
 */
export async function makePdf(fonts: PdfFonts, page: PdfPageOptions, draw: (doc: PDFKit.PDFDocument) => void): Promise<Uint8Array> {
  return (await makePdfTelling(fonts, page, draw)).bytes;
}

/**
 * `makePdf`, telling also which typed characters the document could not
 * draw, so that the app can say so before it is shared: a placeholder
 * circle alone says nothing of what stood there.
 */
export async function makePdfTelling(fonts: PdfFonts, page: PdfPageOptions, draw: (doc: PDFKit.PDFDocument) => void): Promise<MadePdf> {
  const { default: PDFDocument } = await import('pdfkit');
  // The browser build of pdfkit carries no built-in base fonts, and a
  // document opens on Helvetica unless told otherwise; an empty `font`
  // opens it on no face at all, and ours is selected below before
  // anything is drawn.
  const doc = new PDFDocument({
    size: 'A4',
    layout: page.layout ?? 'portrait',
    margin: page.margin,
    info: { Title: page.title },
    autoFirstPage: true,
    font: '',
    bufferPages: page.footer !== undefined,
  });
  const chunks: Uint8Array[] = [];
  const done = new Promise<void>((resolve, reject) => {
    doc.on('data', (chunk: Uint8Array) => chunks.push(chunk));
    doc.on('end', () => resolve());
    doc.on('error', (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))));
  });
  doc.registerFont(PDF_REGULAR, fonts.regular);
  doc.registerFont(PDF_BOLD, fonts.bold);
  doc.registerFont(PDF_EMOJI, fonts.emoji);
  const drawn = carryTypedText(doc, PDF_EMOJI);
  doc.font(PDF_REGULAR);
  breakBetweenClusters(doc);
  draw(doc);
  if (page.footer) {
    const range = doc.bufferedPageRange();
    for (let i = range.start; i < range.start + range.count; i += 1) {
      doc.switchToPage(i);
      // Drawing in the bottom margin must not start another page.
      const bottom = doc.page.margins.bottom;
      doc.page.margins.bottom = 0;
      page.footer(doc, i - range.start + 1, range.count);
      doc.page.margins.bottom = bottom;
    }
    doc.flushPages();
  }
  doc.end();
  await done;
  return { bytes: joinChunks(chunks), undrawn: drawn.undrawn() };
}

const ELLIPSIS = '\u2026';

/**
 * The text as one line of at most `width` in the document's face and
 * size: whole when it fits, else its longest start of whole characters
 * (a conjunct, an emoji with its skin tone) followed by "…".
 */
export function fitLine(doc: PDFKit.PDFDocument, text: string, width: number): string {
  // A width worked out from the text's own (a chip's, less its padding) may come back a rounding short of it.
  const room = width + 1e-6;
  if (doc.widthOfString(text) <= room) return text;
  const parts = textClusters(text);
  const cut = (kept: number) => `${parts.slice(0, kept).join('').trimEnd()}${ELLIPSIS}`;
  let low = 0;
  let high = parts.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (doc.widthOfString(cut(mid)) <= room) low = mid;
    else high = mid - 1;
  }
  return cut(low);
}

/**
 * Draws `text` on one line at (x, y) inside `width`: its own line breaks
 * as spaces, cut by `fitLine` when it does not fit, aligned in the width.
 * (pdfkit's `lineBreak: false` still wraps a text given a width, onto
 * whatever lies below; its ellipsis needs a height and cuts inside a
 * character.) Leaves the position under the line, at x.
 */
export function pdfLine(doc: PDFKit.PDFDocument, text: string, x: number, y: number, width: number, align: 'left' | 'center' | 'right' = 'left'): void {
  const shown = fitLine(doc, text.replace(LINE_END, ' '), width);
  const free = Math.max(0, width - doc.widthOfString(shown));
  doc.text(shown, x + (align === 'right' ? free : align === 'center' ? free / 2 : 0), y, { lineBreak: false });
  doc.x = x;
  doc.y = y + doc.currentLineHeight(true);
}

/** 0xFF0F6E56 as pdfkit's "#0f6e56". */
export function pdfColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}


/** One page of a picture document: its size and margin in points, and its JPEG or PNG picture. */
export interface PdfPicturePage {
  readonly width: number;
  readonly height: number;
  readonly margin: number;
  readonly picture: Uint8Array;
}

/** Loads the PDF writer's code ahead of a document about to be made (its first load is some 90 ms of the screen's thread), so a build does not wait for it. */
export function loadPdfWriter(): Promise<unknown> {
  return import('pdfkit');
}

/**
 * A document of pictures, one per page, each as large as fits inside the
 * page's margins with its proportions kept and centred both ways (scanned
 * pages). No text is drawn, so no face is needed.
 */
export async function makePicturePdf(title: string, pages: readonly PdfPicturePage[]): Promise<Uint8Array> {
  const { default: PDFDocument } = await import('pdfkit');
  const doc = new PDFDocument({ autoFirstPage: false, font: '', info: { Title: title } });
  const chunks: Uint8Array[] = [];
  const done = new Promise<void>((resolve, reject) => {
    doc.on('data', (chunk: Uint8Array) => chunks.push(chunk));
    doc.on('end', () => resolve());
    doc.on('error', (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))));
  });
  for (const p of pages) {
    doc.addPage({ size: [p.width, p.height], margin: p.margin });
    doc.image(new Uint8Array(p.picture).buffer, p.margin, p.margin, { fit: [p.width - 2 * p.margin, p.height - 2 * p.margin], align: 'center', valign: 'center' });
  }
  doc.end();
  await done;
  return joinChunks(chunks);
}
