/** What every table over pages must hold, checked on the words poppler places. */
import { expect } from 'vitest';
import { pdfWords } from './pdf_read';

/**
 * Each page of the document carries the table's header (found by one of
 * its words) with a row under it (a word `isRow` accepts, below the
 * header): no page ends on a header alone, none goes on without one.
 * Gives the page count.
 */
export function expectHeaderOnEveryPage(bytes: Uint8Array, headerWord: string, isRow: (word: string) => boolean): number {
  const words = pdfWords(bytes);
  const pages = Math.max(...words.map((w) => w.page));
  for (let page = 1; page <= pages; page += 1) {
    const on = words.filter((w) => w.page === page);
    const header = on.filter((w) => w.text === headerWord);
    expect(header, `the header on page ${page}`).toHaveLength(1);
    const below = header[0]?.yMax ?? Infinity;
    expect(on.some((w) => isRow(w.text) && w.yMin > below), `a row under the header on page ${page}`).toBe(true);
  }
  return pages;
}
