/**
 * Renders the text recognition test pages in test/fixtures/recognition/:
 * an English, a Hindi and a mixed page, set in the app's own Noto Sans
 * Devanagari face (which carries Latin too) with pdfkit, whose shaping
 * draws conjuncts and matras as print does, and rasterised by pdftoppm in
 * grey at 150 dpi, the way a phone's scan of a printed slip looks. The
 * test states the text each page must yield, so change PAGES and the test
 * together. For the benchmark, the English and the Hindi slip are also
 * set as full A4 pages ("a4_english", "a4_hindi": the slip's lines
 * repeated down the page, as many times as fit), a whole page as a
 * scan of an office letter brings it:
 *
 *   node scripts/render_recognition_fixtures.mjs
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import PDFDocument from 'pdfkit';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'test', 'fixtures', 'recognition');
const FACE = (weight) => readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'noto-sans-devanagari', weight, `NotoSansDevanagari_${weight}.ttf`));

/** Each page's lines: face, size in points, text. */
export const PAGES = {
  english: [
    ['bold', 26, 'INVOICE 2026'],
    ['regular', 20, 'Office Copy'],
    ['regular', 16, 'Amount due: Rs. 1,250'],
    ['regular', 12, 'Please pay before 31 March 2026 with a copy of this bill.'],
  ],
  hindi: [
    ['bold', 26, 'कार्यालय आदेश'],
    ['regular', 20, 'भारत सरकार'],
    ['regular', 16, 'दिनांक 12 मार्च 2026'],
    ['regular', 12, 'कृपया इस बिल की प्रति के साथ 31 मार्च 2026 से पहले भुगतान करें।'],
  ],
  mixed: [
    ['bold', 26, 'INVOICE 2026'],
    ['regular', 20, 'कार्यालय प्रति'],
    ['regular', 16, 'कुल राशि Rs. 1,250'],
    ['regular', 12, 'संलग्न: bill copy, PAN कार्ड और Aadhaar की प्रति'],
  ],
};

/** How often the slip's lines repeat down an A4 page: as often as fit above its bottom margin (pdfkit would start a new page). */
export const A4_REPEATS = 6;

function pdfOf(lines, size = [400, 180], margin = 28) {
  return new Promise((done) => {
    const doc = new PDFDocument({ size, margin });
    const chunks = [];
    doc.on('data', (c) => chunks.push(c));
    doc.on('end', () => done(Buffer.concat(chunks)));
    doc.registerFont('regular', FACE('400Regular'));
    doc.registerFont('bold', FACE('700Bold'));
    for (const [face, size, text] of lines) doc.font(face).fontSize(size).fillColor('#1a1a1a').text(text, { lineGap: 6 });
    if (doc.bufferedPageRange().count !== 1) throw new Error('The text runs onto a second page');
    doc.end();
  });
}

const work = mkdtempSync(join(tmpdir(), 'recognition-'));
try {
  for (const [name, lines] of Object.entries(PAGES)) {
    const pdf = join(work, `${name}.pdf`);
    writeFileSync(pdf, await pdfOf(lines));
    execFileSync('pdftoppm', ['-png', '-gray', '-r', '150', '-singlefile', pdf, join(OUT, name)]);
  }
  for (const name of ['english', 'hindi']) {
    const pdf = join(work, `a4_${name}.pdf`);
    const lines = Array.from({ length: A4_REPEATS }, () => PAGES[name]).flat();
    writeFileSync(pdf, await pdfOf(lines, [595.28, 841.89], 56));
    execFileSync('pdftoppm', ['-png', '-gray', '-r', '150', '-singlefile', pdf, join(OUT, `a4_${name}`)]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
