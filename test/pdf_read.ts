/**
 * A PDF held against programs no one here wrote: poppler's `pdftotext`
 * reads its text back and `pdftoppm` draws its pages. Both are in
 * `.ci/outside_programs`, which CI installs from, so a missing tool fails
 * the test with the package to install rather than skipping what it checks.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runOutside } from './outside_program';

function withFile<T>(bytes: Uint8Array, read: (path: string, dir: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'pdf-read-'));
  try {
    const path = join(dir, 'document.pdf');
    writeFileSync(path, bytes);
    return read(path, dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The document's text as `pdftotext` gives it: in reading order, in the
 * page's layout, or raw, in the order it is drawn (a table's cells row by
 * row, where reading order may take a page's columns one by one).
 */
export function pdfText(bytes: Uint8Array, layout: 'reading' | 'layout' | 'raw' = 'reading'): string {
  return withFile(bytes, (path) => runOutside('pdftotext', [...(layout === 'reading' ? [] : [`-${layout}`]), path, '-']));
}

/** What `pdfinfo` says of the document (its pages, their size, its title). */
export function pdfInfo(bytes: Uint8Array): string {
  return withFile(bytes, (path) => runOutside('pdfinfo', [path]));
}

/** One word as `pdftotext -bbox` places it: its page (from 1) and its box in points, from the page's top left. */
export interface PdfWord {
  readonly page: number;
  readonly text: string;
  readonly xMin: number;
  readonly yMin: number;
  readonly xMax: number;
  readonly yMax: number;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** Every word of the document with its box, page by page in reading order. */
export function pdfWords(bytes: Uint8Array): PdfWord[] {
  const html = withFile(bytes, (path) => runOutside('pdftotext', ['-bbox', path, '-']));
  const words: PdfWord[] = [];
  html.split('<page ').slice(1).forEach((page, i) => {
    for (const m of page.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g)) {
      const text = (m[5] ?? '').replace(/&(amp|lt|gt|quot|apos);|&#(\d+);/g, (_, name: string | undefined, code: string | undefined) => (name ? (ENTITIES[name] ?? '') : String.fromCodePoint(Number(code))));
      words.push({ page: i + 1, text, xMin: Number(m[1]), yMin: Number(m[2]), xMax: Number(m[3]), yMax: Number(m[4]) });
    }
  });
  return words;
}

/** The text with every run of white space as one space: what a reader sees, wherever the lines broke. */
export function flatText(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** One page drawn in grey by `pdftoppm` at `dpi`, as the bytes of a PGM picture. */
export function pdfPageGrey(bytes: Uint8Array, page = 1, dpi = 72): Uint8Array {
  return withFile(bytes, (path, dir) => {
    runOutside('pdftoppm', ['-r', String(dpi), '-gray', '-f', String(page), '-l', String(page), '-singlefile', path, join(dir, 'page')]);
    return new Uint8Array(readFileSync(join(dir, 'page.pgm')));
  });
}
