/**
 * The one table every document draws: a header row and body rows of
 * wrapped text in fixed columns, laid out over as many pages as it needs.
 *
 * - Every page the table is on starts with its header row, and a header
 *   is drawn only with a row (or the first piece of one) under it, so no
 *   page ends on a header alone; a table of no rows is its header.
 * - A row is kept whole on one page when it fits on a page below the
 *   header; one that does not fit the rest of the page goes to the next.
 * - A row taller than a page below the header is split between its lines
 *   over as many pages as it needs, each cell continued where it broke,
 *   so a long cell is printed whole: no cut, no "…", nothing only in a
 *   reader's clip.
 *
 * Each cell's lines are pdfkit's own (its line wrapper, as `text` wraps
 * with a width), drawn one by one at their place.
 */
import { LINE_END } from './pdf_faces';
import { pdfLine } from './pdf_document';

/** How the cells of one row kind (the header or the body) are drawn. */
export interface PdfCellStyle {
  /** The registered font name. */
  readonly font: string;
  readonly size: number;
  readonly color: string;
  readonly background?: string;
  readonly align?: 'left' | 'center' | 'right';
  /** Where a cell's lines sit in a row taller than they are; a row split over pages keeps them at the top. */
  readonly valign?: 'top' | 'center';
}

export interface PdfTable {
  /** The width of each column in points, left to right. */
  readonly columns: readonly number[];
  readonly header: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly headerStyle: PdfCellStyle;
  readonly bodyStyle: PdfCellStyle;
  /** The space inside every cell, on every side, in points. */
  readonly padding: number;
  readonly border: { readonly width: number; readonly color: string };
}

export interface PdfTablePlace {
  /** The table's left edge. */
  readonly x: number;
  /** The lowest a row may reach on a page (the page's bottom margin unless given, e.g. above a footer drawn in the page). */
  readonly bottom?: number;
}

/** pdfkit's text layout below its public surface: lays out `text` and hands each wrapped line to `line`. */
interface LineLayout {
  _text(text: string, x: number, y: number, options: PDFKit.Mixins.TextOptions, line: (text: string) => void): unknown;
}

function laysOutLines(doc: PDFKit.PDFDocument): doc is PDFKit.PDFDocument & LineLayout {
  return typeof Reflect.get(doc, '_text') === 'function';
}

/** The text as pdfkit wraps it into lines of at most `width` in the style's face and size (one empty line for an empty text). */
function wrappedLines(doc: PDFKit.PDFDocument, text: string, width: number, style: PdfCellStyle): string[] {
  if (!laysOutLines(doc)) throw new Error('pdfkit no longer lays out text through _text: table cells cannot be split into lines');
  doc.font(style.font).fontSize(style.size);
  const lines: string[] = [];
  const { x, y } = doc;
  // As heightOfString measures: no height, so the wrapper never starts a page.
  doc._text(text, x, y, { width, height: Infinity }, (line) => {
    lines.push(line.replace(LINE_END, '').trimEnd());
  });
  doc.x = x;
  doc.y = y;
  return lines.length === 0 ? [''] : lines;
}

interface LaidRow {
  readonly cells: readonly (readonly string[])[];
  /** The most lines a cell of the row has. */
  readonly lines: number;
  readonly lineHeight: number;
}

function layRow(doc: PDFKit.PDFDocument, texts: readonly string[], table: PdfTable, style: PdfCellStyle): LaidRow {
  const cells = table.columns.map((w, i) => wrappedLines(doc, texts[i] ?? '', Math.max(1, w - 2 * table.padding), style));
  doc.font(style.font).fontSize(style.size);
  return { cells, lines: Math.max(1, ...cells.map((c) => c.length)), lineHeight: doc.currentLineHeight(true) };
}

const heightOf = (row: LaidRow, lines: number, padding: number) => lines * row.lineHeight + 2 * padding;

/** Draws lines `from` to `from + count` of each cell of `row` as one band of cells at `y`, `height` tall. */
function drawBand(doc: PDFKit.PDFDocument, table: PdfTable, x: number, y: number, row: LaidRow, from: number, count: number, style: PdfCellStyle, split: boolean): void {
  const height = heightOf(row, count, table.padding);
  let left = x;
  table.columns.forEach((w, i) => {
    if (style.background !== undefined) doc.rect(left, y, w, height).fill(style.background);
    doc.rect(left, y, w, height).lineWidth(table.border.width).stroke(table.border.color);
    const lines = (row.cells[i] ?? []).slice(from, from + count);
    const free = (count - lines.length) * row.lineHeight;
    let top = y + table.padding + (style.valign === 'center' && !split ? free / 2 : 0);
    doc.font(style.font).fontSize(style.size).fillColor(style.color);
    for (const line of lines) {
      pdfLine(doc, line, left + table.padding, top, w - 2 * table.padding, style.align ?? 'left');
      top += row.lineHeight;
    }
    left += w;
  });
}

/** What the page holds of the table: from `top` (under a header once drawn) to `bottom`. */
function pageBottom(doc: PDFKit.PDFDocument, place: PdfTablePlace): number {
  return place.bottom ?? doc.page.maxY();
}

/**
 * The height the table needs below a point to start there: its header and
 * its first row, or only the first line of a first row taller than a
 * page. A heading drawn above the table keeps with it by asking.
 */
export function pdfTableStart(doc: PDFKit.PDFDocument, table: PdfTable, place: PdfTablePlace): number {
  const header = layRow(doc, table.header, table, table.headerStyle);
  const headerHeight = heightOf(header, header.lines, table.padding);
  const first = table.rows[0];
  if (first === undefined) return headerHeight;
  const row = layRow(doc, first, table, table.bodyStyle);
  const whole = heightOf(row, row.lines, table.padding);
  const page = pageBottom(doc, place) - doc.page.margins.top - headerHeight;
  return headerHeight + (whole <= page ? whole : heightOf(row, 1, table.padding));
}

/**
 * Draws the table from `doc.y` down, adding pages as it needs (each new
 * page's content starts at its top margin), and leaves `doc.y` under its
 * last row and `doc.x` at its left edge.
 */
export function pdfTable(doc: PDFKit.PDFDocument, table: PdfTable, place: PdfTablePlace): void {
  const header = layRow(doc, table.header, table, table.headerStyle);
  const headerHeight = heightOf(header, header.lines, table.padding);
  let y = doc.y;
  let headed = false;
  const newPage = () => {
    doc.addPage();
    y = doc.page.margins.top;
    headed = false;
  };
  /** The height free for rows on this page, below the header whether drawn yet or not. */
  const room = () => pageBottom(doc, place) - y - (headed ? 0 : headerHeight);
  const fresh = () => pageBottom(doc, place) - doc.page.margins.top - headerHeight;
  const band = (row: LaidRow, from: number, count: number, split: boolean) => {
    if (!headed) {
      drawBand(doc, table, place.x, y, header, 0, header.lines, table.headerStyle, false);
      y += headerHeight;
      headed = true;
    }
    drawBand(doc, table, place.x, y, row, from, count, table.bodyStyle, split);
    y += heightOf(row, count, table.padding);
  };
  for (const texts of table.rows) {
    const row = layRow(doc, texts, table, table.bodyStyle);
    const whole = heightOf(row, row.lines, table.padding);
    if (whole <= room()) {
      band(row, 0, row.lines, false);
      continue;
    }
    if (whole <= fresh() || room() < heightOf(row, 1, table.padding)) newPage();
    if (whole <= room()) {
      band(row, 0, row.lines, false);
      continue;
    }
    // Taller than a page below the header: as many lines as fit on each page, at least one.
    let from = 0;
    while (from < row.lines) {
      const fit = Math.max(1, Math.floor((room() - 2 * table.padding) / row.lineHeight));
      const count = Math.min(row.lines - from, fit);
      band(row, from, count, true);
      from += count;
      if (from < row.lines) newPage();
    }
  }
  if (table.rows.length === 0) {
    // A table of no rows is its header alone, which says the table is empty.
    if (headerHeight > pageBottom(doc, place) - y) newPage();
    drawBand(doc, table, place.x, y, header, 0, header.lines, table.headerStyle, false);
    y += headerHeight;
  }
  doc.x = place.x;
  doc.y = y;
}
