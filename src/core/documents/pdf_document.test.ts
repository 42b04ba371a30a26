/**
 * The shared PDF module over the real faces: Hindi, English, "₹", digits,
 * tabs, emoji and signs read back by poppler exactly as typed, plain
 * pages drawn the same as pdfkit draws them alone, and lines and cells
 * laid out whole.
 */
import { inflateSync } from 'node:zlib';
import PDFDocument from 'pdfkit';
import { describe, expect, it } from 'vitest';
import { flatText, pdfPageGrey, pdfText, pdfWords } from '../../../test/pdf_read';
import { nodePdfFonts } from '../../../test/pdf_fonts';
import { pdfiumText } from '../../../test/pdfium_read';
import { TYPED as TYPED_TABLE, expectReadBack } from '../../../test/pdf_typed_texts';
import { PDF_BOLD, PDF_REGULAR, fitLine, makePdf, pdfLine, type PdfFonts } from './pdf_document';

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

/** Every stream of the document that inflates, as text. */
function streams(bytes: Uint8Array): string[] {
  const raw = Buffer.from(bytes).toString('latin1');
  const out: string[] = [];
  for (const m of raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    try {
      out.push(inflateSync(Buffer.from(m[1] ?? '', 'latin1')).toString('latin1'));
    } catch {
      // A font program or picture that is not deflated.
    }
  }
  return out;
}

/**
 * Every glyph id the pages draw, read from their content streams: pdfkit
 * writes each as four hex digits inside a TJ array, and the font's empty
 * box (.notdef) is glyph 0 of every subset.
 */
function drawnGlyphIds(bytes: Uint8Array): number[] {
  const ids: number[] = [];
  for (const content of streams(bytes)) {
    for (const tj of content.matchAll(/\[([^\]]*)\]\s*TJ/g)) {
      for (const hex of (tj[1] ?? '').matchAll(/<([0-9a-fA-F]*)>/g)) ids.push(...(hex[1]?.match(/.{4}/g) ?? []).map((g) => parseInt(g, 16)));
    }
  }
  return ids;
}

// Typed as a user types them: a command, a tab, emoji of every kind,
// full-width signs and signs neither face holds.
const TYPED = [
  '+cmd 🙂',
  'tab\there',
  'full ＋１２（ａｂ） width',
  'signs → ✓ ★',
  'शर्मा जी 🙂 चली गई',
  '👍🏽 🇮🇳 👨‍👩‍👧 1️⃣ ❤️',
] as const;

describe('what was typed, whatever the faces hold', () => {
  it.each(['left', 'right', 'center'] as const)('reads every line back as typed and draws no empty box (%s)', async (align) => {
    const bytes = await makePdf(fonts, { margin: 48, title: 'Typed' }, (doc) => {
      doc.fontSize(12);
      for (const line of TYPED) doc.text(line, { align });
    });
    expect(pdfText(bytes).split('\n').slice(0, TYPED.length)).toEqual([...TYPED]);
    const glyphs = drawnGlyphIds(bytes);
    expect(glyphs.length).toBeGreaterThan(40);
    expect(glyphs).not.toContain(0);
  });

  it('places a line of several faces where pdfkit places one line: flush right, centred, spread to both edges', async () => {
    const width = 300;
    const paragraph = 'कर्मचारी 🙂 शर्मा को ＋ विवाह अग्रिम ₹25,000 मिला, त्रिपाठी जी ने हस्ताक्षर किए। '.repeat(3).trim();
    const bytes = await makePdf(fonts, { margin: 48, title: 'Aligned' }, (doc) => {
      doc.fontSize(12);
      doc.text('flush 🙂 right ＋', 48, 48, { width, align: 'right' });
      doc.text('centred 🙂 here ＋', 48, 80, { width, align: 'center' });
      doc.text(paragraph, 48, 112, { width, align: 'justify' });
    });
    const words = pdfWords(bytes);
    const line = (top: number) => words.filter((w) => Math.abs(w.yMin - top) < 3);
    const edges = (ws: readonly { xMin: number; xMax: number }[]) => [Math.min(...ws.map((w) => w.xMin)), Math.max(...ws.map((w) => w.xMax))];
    const [, right] = edges(line(48));
    expect(right).toBeCloseTo(48 + width, 0);
    const [cl = 0, cr = 0] = edges(line(80));
    expect((cl + cr) / 2).toBeCloseTo(48 + width / 2, 0);
    // Every line of the paragraph but its last reaches both edges.
    const tops = [...new Set(words.filter((w) => w.yMin > 105).map((w) => Math.round(w.yMin)))].sort((a, b) => a - b);
    expect(tops.length).toBeGreaterThanOrEqual(4);
    for (const top of tops.slice(0, -1)) {
      const [l = 0, r = 0] = edges(words.filter((w) => Math.abs(Math.round(w.yMin) - top) < 2));
      expect([l, r].map((v) => Math.round(v))).toEqual([48, 48 + width]);
    }
    expect(flatText(pdfText(bytes))).toContain(paragraph);
  });

  it('sizes table cells to their own line breaks and keeps every line of them', async () => {
    const area = 'Area of responsibility with a hundred characters that has to wrap inside its cell, whole, to the end.';
    const bytes = await makePdf(fonts, { margin: 48, title: 'Cells' }, (doc) => {
      doc.fontSize(9).table({
        data: [
          ['Position', 'Area', 'Notes'],
          ['SO\nCash\nRTI', 'Line one\nLine two', 'CR\r\nLF 🙂\rtab\tend'],
          ['Next row', area, ''],
        ],
        defaultStyle: { padding: 5, border: 0.4 },
      });
    });
    const lines = pdfText(bytes).split('\n');
    for (const l of ['SO', 'Cash', 'RTI', 'Line one', 'Line two', 'CR', 'LF 🙂', 'tab\tend']) expect(lines).toContain(l);
    expect(flatText(pdfText(bytes))).toContain(area);
    const words = pdfWords(bytes);
    const bottomOf = (text: string) => Math.max(...words.filter((w) => w.text === text).map((w) => w.yMax));
    const next = words.find((w) => w.text === 'Next');
    expect(next?.yMin).toBeGreaterThan(Math.max(bottomOf('RTI'), bottomOf('two'), bottomOf('tab\tend')));
  });

  it('keeps a one-line text on its line: whole when it fits, else cut after a whole character with "…"', async () => {
    const name = 'डॉ. राजेश्वरी प्रसाद त्रिपाठी-शर्मा, "Kshama" O\'Brien 👍🏽';
    let cut = '';
    const bytes = await makePdf(fonts, { margin: 48, title: 'Lines' }, (doc) => {
      doc.fontSize(8);
      cut = fitLine(doc, name, 120);
      pdfLine(doc, name, 48, 48, 120);
      pdfLine(doc, 'Two\nlines', 48, 70, 120, 'right');
      pdfLine(doc, '👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽', 48, 90, 60);
    });
    expect(cut.endsWith('…')).toBe(true);
    expect(name.startsWith(cut.slice(0, -1))).toBe(true);
    const words = pdfWords(bytes);
    const first = words.filter((w) => w.yMin < 60);
    // One line, inside its width.
    expect(new Set(first.map((w) => Math.round(w.yMin))).size).toBe(1);
    expect(Math.max(...first.map((w) => w.xMax))).toBeLessThanOrEqual(48 + 120 + 0.5);
    const lines = pdfText(bytes).split('\n');
    expect(lines).toContain(cut);
    expect(lines).toContain('Two lines');
    // The thumbs keep their skin tone: the cut falls between two of them.
    expect(lines.find((l) => l.startsWith('👍🏽'))).toMatch(/^(👍🏽)+…$/u);
  });
});

/** Every reading of the ToUnicode CMaps the document's faces carry, as the hex of its UTF-16BE text. */
function cmapReadings(bytes: Uint8Array): string[] {
  const readings: string[] = [];
  for (const cmap of streams(bytes).filter((s) => s.includes('beginbfrange'))) {
    for (const range of cmap.matchAll(/<[0-9a-f]+>\s*<[0-9a-f]+>\s*\[([^\]]*)\]/gi)) {
      for (const entry of (range[1] ?? '').matchAll(/<([^>]*)>/g)) readings.push((entry[1] ?? '').replace(/\s+/g, '').toUpperCase());
    }
  }
  return readings;
}

const utf16be = (text: string) => Array.from({ length: text.length }, (_, i) => text.charCodeAt(i).toString(16).padStart(4, '0').toUpperCase()).join('');

describe('what PDFium reads, the engine of Chrome\'s and Android\'s viewers', () => {
  it.each(['left', 'right', 'center', 'justify'] as const)('reads every typed text back as poppler does, on lines and in a table cell (%s)', async (align) => {
    const bytes = await makePdf(fonts, { margin: 48, title: 'Typed' }, (doc) => {
      doc.fontSize(11);
      for (const line of TYPED_TABLE) doc.text(line, { align });
      doc.text(TYPED_TABLE.join(' '), { width: 240, align });
      doc.fontSize(8).table({ columnStyles: [90, 200], data: [['Typed', TYPED_TABLE.join(' ')]], defaultStyle: { padding: 4, border: 0.4 } });
    });
    await expectReadBack(bytes);
    // Each line whole, as typed, in both readers (poppler may read a ragged right edge's block first).
    expect(pdfText(bytes).split('\n')).toEqual(expect.arrayContaining(TYPED_TABLE));
    expect((await pdfiumText(bytes)).split('\n').slice(0, TYPED_TABLE.length)).toEqual(TYPED_TABLE);
    expect(drawnGlyphIds(bytes)).not.toContain(0);
  });

  it('carries no character above U+FFFF in a span, and writes each in the character map as its surrogate pair', async () => {
    const bytes = await makePdf(fonts, { margin: 48, title: 'Map' }, (doc) => {
      for (const line of TYPED_TABLE) doc.text(line);
    });
    const spans = streams(bytes).flatMap((s) => [...s.matchAll(/\/ActualText <FEFF([0-9A-F]*)>/g)].map((m) => m[1] ?? ''));
    expect(spans.length).toBeGreaterThan(0);
    for (const hex of spans) expect(hex).not.toMatch(/^(?:[0-9A-F]{4})*D[89AB][0-9A-F]{2}/);
    const readings = cmapReadings(bytes);
    for (const cluster of ['🙂', '👨‍👩‍👧', '🇮🇳', '❤️', '1️⃣', '𝄞']) expect(readings).toContain(utf16be(cluster));
  });

  it('reads one glyph typed two ways as each was typed, and draws a repeated one from the copy it has', async () => {
    // A joiner in a Latin word draws as nothing with the space's glyph, which reads as a space.
    const lines = ['heart ❤ plain', 'heart ❤️ dressed', 'thumb 👍 plain', 'thumb 👍️ dressed', 'clef 𝄞 and 𝐀 bold', 'heart ❤ again', 'clef 𝄞 again', 'zero\u200Dwidth joiner', 'in bold 𝄞 clef'];
    const bytes = await makePdf(fonts, { margin: 48, title: 'Readings' }, (doc) => {
      for (const line of lines.slice(0, -1)) doc.text(line);
      doc.font(PDF_BOLD).text(lines.at(-1) ?? '');
    });
    expect(pdfText(bytes).split('\n').slice(0, lines.length)).toEqual(lines);
    expect((await pdfiumText(bytes)).split('\n').slice(0, lines.length)).toEqual(lines);
    // The two body faces, two copies of the emoji face, two of the regular
    // face and one of the bold for the stand-ins: no copy for a repeat.
    expect(streams(bytes).filter((s) => s.includes('beginbfrange'))).toHaveLength(7);
  });
});
