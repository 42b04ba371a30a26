/**
 * The shared table over pages, read back by poppler and PDFium: a cell
 * taller than a page printed whole across pages, the header on every page
 * and never alone at a page's foot.
 */
import { describe, expect, it } from 'vitest';
import { nodePdfFonts } from '../../../test/pdf_fonts';
import { flatText, pdfText, pdfWords } from '../../../test/pdf_read';
import { pdfiumPages } from '../../../test/pdfium_read';
import { expectHeaderOnEveryPage } from '../../../test/pdf_tables';
import { TYPED, expectReadBack } from '../../../test/pdf_typed_texts';
import { A4, PDF_BOLD, PDF_REGULAR, makePdf } from './pdf_document';
import { pdfTable, pdfTableStart, type PdfTable } from './pdf_table';

const fonts = nodePdfFonts();
const MARGIN = 36;

/**
 * The default columns add up to 523.28 points, the width of an A4 page (595.28) less a margin of
 * 36 on each side. The other column sets passed in below keep the same sum.
 */
function table(rows: readonly (readonly string[])[], columns: readonly number[] = [90, 160, 273.28]): PdfTable {
  return {
    columns,
    header: ['Day', 'Head', 'Area of responsibility'],
    rows,
    headerStyle: { font: PDF_BOLD, size: 9, color: '#ffffff', background: '#0f6e56', align: 'center', valign: 'center' },
    bodyStyle: { font: PDF_REGULAR, size: 8, color: '#000000', valign: 'center' },
    padding: 5,
    border: { width: 0.4, color: '#bdbdbd' },
  };
}

/** The text of each page as poppler reads it. */
const popplerPages = (bytes: Uint8Array) => pdfText(bytes).split('\f').filter((p) => p.trim() !== '');

/** Words of whole words, 1,999 characters with single spaces. */
function longText(length: number): string {
  const words = ['establishment', 'कर्मचारी', 'cash', 'RTI', 'replies', 'विवाह', 'अग्रिम', 'court', 'cases', 'budget', '₹12,345', 'files', '🙂'];
  let text = '';
  // The counter makes each word differ from the others ("establishment0 कर्मचारी1 cash2"), so a
  // piece lost, repeated or moved at a page break breaks the match on the whole text.
  for (let i = 0; text.length < length; i += 1) text += `${text === '' ? '' : ' '}${words[i % words.length] ?? ''}${i}`;
  return text.slice(0, length).trimEnd();
}

describe('a table over pages', () => {
  it('prints a cell taller than a page whole, continued on the next page under the header', async () => {
    const area = longText(1999);
    // The cut at 1,999 may fall just after a space, which `trimEnd` then drops, so 1,998 is
    // accepted too.
    expect(area.length).toBeGreaterThanOrEqual(1998);
    const bytes = await makePdf(fonts, { margin: MARGIN, title: 'Tall' }, (doc) => {
      doc.text('Before the table');
      pdfTable(doc, table([['05 Mar 2024', 'Section Officer', area], ['next', 'row', 'after']], [90, 310, 123.28]), { x: MARGIN });
    });
    const pages = popplerPages(bytes);
    expect(pages.length).toBeGreaterThanOrEqual(2);
    // Nothing cut and nothing lost: the whole cell, in both readers, across the pages (less the headers between).
    const whole = (texts: readonly string[]) => flatText(texts.join(' ')).replaceAll('Day Head Area of responsibility ', '');
    // The header's words are taken out wherever they occur, since a repeated header lands in the
    // middle of the cell's text and would break the match.
    expect(whole(pages)).toContain(area);
    expect(whole(await pdfiumPages(bytes))).toContain(area);
    expect(pdfText(bytes)).not.toContain('…');
    for (const page of pages) expect(page).toContain('Area of responsibility');
    // The row after the split one must follow its last piece, which shows that drawing goes on
    // from where the split ended.
    expect(flatText(pages.at(-1) ?? '')).toContain('next row after');
  });

  it('repeats the header at the top of every page of a long table, each with rows under it', async () => {
    // Rows 0, 7, 14 and so on up to 119 hold a long text among one-line rows, so page breaks have
    // to cope with rows of different heights.
    const rows = Array.from({ length: 120 }, (_, i) => [`day ${i}`, `head ${i}`, i % 7 === 0 ? longText(300) : `row ${i}`]);
    const bytes = await makePdf(fonts, { margin: MARGIN, title: 'Long' }, (doc) => {
      pdfTable(doc, table(rows), { x: MARGIN });
    });
    expect(expectHeaderOnEveryPage(bytes, 'Head', (w) => w === 'day')).toBeGreaterThanOrEqual(3);
    // The header is each page's first line.
    const words = pdfWords(bytes);
    // A precision of 0 allows less than half a point between the header's top and the highest word
    // on its page.
    for (const head of words.filter((w) => w.text === 'Head')) expect(Math.min(...words.filter((w) => w.page === head.page).map((w) => w.yMin))).toBeCloseTo(head.yMin, 0);
    // Row after row, as drawn.
    const text = flatText((await pdfiumPages(bytes)).join(' '));
    for (const [day, head] of rows) expect(text).toContain(`${day} ${head}`);
  });

  it('takes the header along when the first row does not fit the rest of the page: no page ends on a header alone', async () => {
    const tall = longText(900);
    let start = 0;
    const bytes = await makePdf(fonts, { margin: MARGIN, title: 'Late' }, (doc) => {
      // Leaves 120 points above the bottom margin, and the line of text then uses part of them.
      doc.y = A4.height - MARGIN - 120;
      doc.text('Near the foot');
      // Asked before the table is drawn: measuring puts `doc.x` and `doc.y` back, so the table
      // still starts at the same place.
      start = pdfTableStart(doc, table([['first', 'row', tall]]), { x: MARGIN });
      pdfTable(doc, table([['first', 'row', tall], ['second', 'row', 'short']]), { x: MARGIN });
    });
    const pages = popplerPages(bytes);
    expect(pages).toHaveLength(2);
    expect(pages[0]).not.toContain('Head');
    expect(flatText(pages[1] ?? '')).toContain(`Day Head Area of responsibility first row ${tall}`);
    // The header and the whole first row need more than the 120 points left, so the move to the
    // second page was forced, not chance.
    expect(start).toBeGreaterThan(120);
  });

  it('reads every typed text back in both readers, cells wrapped and split', async () => {
    const bytes = await makePdf(fonts, { margin: MARGIN, title: 'Typed' }, (doc) => {
      doc.y = A4.height - MARGIN - 60;
      // Twelve copies of the typed texts in the 110-point column, 100 points inside the padding,
      // make one row that has to be split over pages.
      pdfTable(doc, table([[TYPED.join(' '), TYPED.slice(0, 4).join(' '), Array.from({ length: 12 }, () => TYPED.join(' ')).join(' ')]], [70, 343.28, 110]), { x: MARGIN });
    });
    expect(popplerPages(bytes).length).toBeGreaterThanOrEqual(2);
    await expectReadBack(bytes);
  });
});

describe('a Hindi run longer than its narrow column', () => {
  // No space anywhere: the line wrapper has to cut the run itself.
  const RUN = 'श्रमिकक्षेत्रत्रिपाठीज्ञानकर्मश्रीमतीधर्मपत्रश्रद्धा';

  it('is cut between whole clusters only: no line ends on a virama nor starts on a sign, poppler and PDFium alike', async () => {
    const bytes = await makePdf(fonts, { margin: MARGIN, title: 'Narrow' }, (doc) => {
      pdfTable(doc, table([['1', RUN, 'x']], [40, 44, 439.28]), { x: MARGIN });
    });
    for (const text of [pdfText(bytes, 'raw'), ...(await pdfiumPages(bytes))]) {
      // Drops whatever stands before the first Devanagari character, so a header line becomes
      // empty and is filtered out, and "1 श्र" would become "श्र". Devanagari vowel signs are of
      // that script too, so one at a line's start is kept for the check below.
      const lines = text.split(/\r?\n/).map((l) => l.replace(/^[^\p{Script=Devanagari}]+/u, '').trim()).filter((l) => l !== '');
      // Without this the checks below could pass on a run that was never cut.
      expect(lines.length).toBeGreaterThan(3);
      expect(lines.join('')).toBe(RUN);
      for (const line of lines) {
        expect(line).not.toMatch(/\u094D$/);
        expect(line).not.toMatch(/^\p{M}/u);
      }
    }
  });
});
