/**
 * The one way this app writes a PDF: pdfkit with the Noto Sans
 * Devanagari faces, so an English document can still carry a Hindi name
 * or place and "₹" (pdfkit's own font engine shapes conjuncts, reph and
 * matras; its built-in base fonts have no Devanagari at all). pdfkit is
 * loaded on the first document, never with a screen.
 *
 * A document is made in memory and handed out as bytes: nothing is
 * written to a folder, so nothing with personal data is left behind.
 *
 * Shaped Devanagari is drawn in visual order: an "i" sign before its
 * consonant, a reph after the syllable it crowns, a conjunct as one glyph.
 * One glyph can also stand for different letters in different words (the
 * reph glyph crowns शर्मा and draws the top of ई), and the font's one
 * character map gives each glyph one reading. So every drawn line that
 * holds Devanagari carries its typed text as well (`carryTypedText`):
 * search, copy and text extraction read that, while what is drawn stays
 * exactly the same.
 */

/** The TrueType faces every document uses, as bytes. */
export interface PdfFonts {
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
}

/** The font names registered on every document. */
export const PDF_REGULAR = 'Body';
export const PDF_BOLD = 'Body-Bold';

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

/**
 * Lays out one A4 document with `draw` and gives its bytes. `draw` starts
 * with the regular face selected; content that reaches the bottom margin
 * flows onto a new page.
 */
export async function makePdf(fonts: PdfFonts, page: PdfPageOptions, draw: (doc: PDFKit.PDFDocument) => void): Promise<Uint8Array> {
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
  carryTypedText(doc);
  doc.registerFont(PDF_REGULAR, fonts.regular);
  doc.registerFont(PDF_BOLD, fonts.bold);
  doc.font(PDF_REGULAR);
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
  return joinChunks(chunks);
}

/** What pdfkit draws a laid-out line with, below its public surface. */
interface LineDrawing {
  /** Draws one line (or one piece of a line) of text at the point given, as one text object. */
  _fragment(text: unknown, x: number, y: number, options: unknown): void;
  addContent(data: string): unknown;
}

function drawsLines(doc: PDFKit.PDFDocument): doc is PDFKit.PDFDocument & LineDrawing {
  return typeof Reflect.get(doc, '_fragment') === 'function' && typeof Reflect.get(doc, 'addContent') === 'function';
}

/** Letters that the font engine reorders or joins. */
const SHAPED = /\p{Script=Devanagari}/u;

/**
 * The typed text as a PDF text string: UTF-16BE after its byte-order
 * mark, written in hex, so no character of the text can close the string
 * or the dictionary it stands in.
 */
function pdfTextString(text: string): string {
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i += 1) hex += text.charCodeAt(i).toString(16).padStart(4, '0').toUpperCase();
  return `<${hex}>`;
}

/**
 * Wraps every drawn line that holds Devanagari in a marked-content span
 * whose ActualText is the line as typed. The span opens just inside the
 * line's text object and closes just before its end, where the line's
 * face and size are still in force (a reader places the typed text by
 * them). The text is trimmed at both ends, as a reader drops a line's
 * outer spaces. A pdfkit without the line drawer this relies on fails
 * here, not with a document whose Hindi reads back scrambled.
 */
function carryTypedText(doc: PDFKit.PDFDocument): void {
  if (!drawsLines(doc)) throw new Error('pdfkit no longer draws lines through _fragment: the typed text of Hindi lines cannot be carried');
  const drawLine = doc._fragment.bind(doc);
  const addContent = doc.addContent.bind(doc);
  doc._fragment = (text, x, y, options) => {
    const typed = String(text).replace(/\n/g, '').trim();
    if (!SHAPED.test(typed)) {
      drawLine(text, x, y, options);
      return;
    }
    doc.addContent = (data) => {
      if (data === 'ET') addContent('EMC');
      addContent(data);
      if (data === 'BT') addContent(`/Span <</ActualText ${pdfTextString(typed)}>> BDC`);
      return doc;
    };
    try {
      drawLine(text, x, y, options);
    } finally {
      doc.addContent = addContent;
    }
  };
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
