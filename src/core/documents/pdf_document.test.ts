/**
 * The shared PDF module over the real faces: Hindi, English, "₹" and
 * digits read back by poppler exactly as typed, and the pages drawn the
 * same as pdfkit draws them alone.
 */
import PDFDocument from 'pdfkit';
import { describe, expect, it } from 'vitest';
import { flatText, pdfPageGrey, pdfText } from '../../../test/pdf_read';
import { nodePdfFonts } from '../../../test/pdf_fonts';
import { PDF_BOLD, PDF_REGULAR, makePdf, type PdfFonts } from './pdf_document';

const fonts = nodePdfFonts();

// Each word is drawn with a sign before its consonant, a reph after its
// syllable or a conjunct glyph; गई comes after a reph so that the reph's
// glyph, which also draws the top of ई, has been used once already.
const LINES = [
  'त्रिपाठी विवाह अग्रिम कर्मचारी शर्मा',
  'शर्मा जी चली गई',
  'Leave for श्री राम त्रिपाठी: ₹12,345 on 5 March 2026.',
  'कर्मचारी संख्या 42, अग्रिम ₹1,500 (वापसी 3 किस्तों में) \\ ठीक है।',
  'English only, with digits 0123456789.',
] as const;
const WRAPPED = `Wrapped: ${'कर्मचारी शर्मा को विवाह अग्रिम ₹25,000 मिला, त्रिपाठी जी ने हस्ताक्षर किए। '.repeat(4).trim()}`;

function draw(doc: PDFKit.PDFDocument): void {
  doc.fontSize(13);
  for (const line of LINES) doc.text(line);
  doc.moveDown();
  doc.text(WRAPPED, { width: 300 });
  doc.moveDown();
  doc.font(PDF_BOLD).text(WRAPPED, { width: 300, align: 'justify' });
  doc.font(PDF_REGULAR).text('दाएँ: शर्मा ₹5', { align: 'right' });
  doc.text('बीच में: गई', { align: 'center' });
}

/** The same drawing on pdfkit alone: what the page must look like. */
async function plainPdf(f: PdfFonts): Promise<Uint8Array> {
  const doc = new PDFDocument({ size: 'A4', margin: 48, font: '' });
  const chunks: Uint8Array[] = [];
  const done = new Promise<void>((resolve) => doc.on('end', () => resolve()));
  doc.on('data', (chunk: Uint8Array) => chunks.push(chunk));
  doc.registerFont(PDF_REGULAR, f.regular);
  doc.registerFont(PDF_BOLD, f.bold);
  doc.font(PDF_REGULAR);
  draw(doc);
  doc.end();
  await done;
  return new Uint8Array(Buffer.concat(chunks));
}

describe('Hindi in a document', () => {
  it('reads back exactly as typed, line by line, in reading order and in layout', async () => {
    const bytes = await makePdf(fonts, { margin: 48, title: 'Typed text' }, draw);
    const lines = pdfText(bytes).split('\n').map((l) => l.trim());
    for (const line of [...LINES, 'दाएँ: शर्मा ₹5', 'बीच में: गई']) expect(lines).toContain(line);
    // The paragraph did wrap, and each of its lines is a piece of what was typed.
    const pieces = lines.filter((l) => l !== '' && WRAPPED.includes(l) && l !== WRAPPED);
    expect(pieces.length).toBeGreaterThanOrEqual(6);
    // Top to bottom, the whole page is the typed text and nothing else.
    expect(flatText(pdfText(bytes, 'layout'))).toBe(flatText([...LINES, WRAPPED, WRAPPED, 'दाएँ: शर्मा ₹5', 'बीच में: गई'].join(' ')));
  });

  it('draws the page exactly as pdfkit alone draws it', async () => {
    const carried = await makePdf(fonts, { margin: 48, title: 'Typed text' }, draw);
    const plain = await plainPdf(fonts);
    expect(pdfText(plain)).not.toContain('त्रिपाठी');
    expect(Buffer.from(pdfPageGrey(carried, 1, 100)).equals(Buffer.from(pdfPageGrey(plain, 1, 100)))).toBe(true);
  });

  it('carries the typed text of lines drawn in a footer and on later pages', async () => {
    const bytes = await makePdf(fonts, { margin: 48, title: 'Pages', footer: (doc, page, pages) => doc.text(`पृष्ठ ${page}/${pages} — शर्मा`, 48, 800, { lineBreak: false }) }, (doc) => {
      for (let i = 1; i <= 60; i += 1) doc.text(`${i}. अग्रिम कर्मचारी`);
    });
    const pages = pdfText(bytes).split('\f').filter((p) => p.trim() !== '');
    expect(pages.length).toBe(2);
    pages.forEach((p, i) => expect(p).toContain(`पृष्ठ ${i + 1}/2 — शर्मा`));
    expect(pages[1]).toContain('60. अग्रिम कर्मचारी');
  });
});
