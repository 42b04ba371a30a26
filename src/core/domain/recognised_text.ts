/**
 * How two recognisers' readings of pictures become one text: the scanner's
 * pages and the inventory's warranty cards are read by a Latin and a
 * Devanagari recogniser, and each word of the page is taken from the one
 * that read it better.
 *
 * Why word by word, and not the longer or the surer reading of the page:
 * each recogniser reads every mark on the page as its own script. The
 * Devanagari one turns "INVOICE 2026" into "॥११/०८७८६ 2026" (longer than
 * the truth, so a length rule keeps it), and the Latin one turns "भारत" into
 * "HRA". A page that mixes both scripts has lines, even words, that only
 * one of them reads; a choice per page would lose half of it.
 */

/** A box on the picture, in its pixels: left, top, right, bottom. */
export interface ReadBox {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** One word as a recogniser read it, with the recogniser's own confidence (0..1). */
export interface ReadWord {
  readonly text: string;
  readonly confidence: number;
  readonly box: ReadBox;
}

/** A line of words, left to right. */
export interface ReadLine {
  readonly words: readonly ReadWord[];
}

/** A picture's text as one recogniser read it: its lines, top to bottom. */
export interface PictureReading {
  readonly lines: readonly ReadLine[];
}

export const NO_READING: PictureReading = { lines: [] };

/**
 * Page texts joined into one: with more than one page each non-empty text
 * gets a "── Page i / n ──" header (a page without text leaves a gap in the
 * numbers); one page gives its text alone.
 */
export function joinPageTexts(texts: readonly string[], hindi: boolean): string {
  const n = texts.length;
  const parts: string[] = [];
  texts.forEach((raw, i) => {
    const text = raw.trim();
    if (text === '') return;
    if (n > 1) parts.push(`── ${hindi ? 'पृष्ठ' : 'Page'} ${i + 1} / ${n} ──`);
    parts.push(text);
  });
  return parts.join('\n\n').trim();
}

type Script = 'latin' | 'devanagari';

/** The script of one character: letters, marks and digits only; punctuation, symbols and spaces belong to neither. */
function scriptOf(ch: string): Script | null {
  const c = ch.codePointAt(0) ?? 0;
  if ((c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || (c >= 0xc0 && c <= 0x24f && c !== 0xd7 && c !== 0xf7)) return 'latin';
  // Devanagari, its extended block and the Vedic marks; the danda (।, ॥) is punctuation.
  if ((c >= 0x900 && c <= 0x97f && c !== 0x964 && c !== 0x965) || (c >= 0xa8e0 && c <= 0xa8ff) || (c >= 0x1cd0 && c <= 0x1cff)) return 'devanagari';
  return null;
}

/** Characters of the word that belong to a script: `all`, and `clean` when the word keeps to one script. */
function scriptCount(text: string): { readonly all: number; readonly clean: number } {
  let latin = 0;
  let devanagari = 0;
  for (const ch of text) {
    const s = scriptOf(ch);
    if (s === 'latin') latin += 1;
    else if (s === 'devanagari') devanagari += 1;
  }
  const all = latin + devanagari;
  // "2026", "A4" and "१२वीं" keep to one script; "0८९6" or "दप५०0" is a misreading of the other.
  return { all, clean: latin === 0 || devanagari === 0 ? all : 0 };
}

/**
 * How well one recogniser read a stretch of the page: its confidence,
 * weighted by the characters of each word, times the share of those
 * characters that sit in words of one script. Misread marks come out as a
 * jumble of both scripts' letters and digits, which the share marks down
 * even where the recogniser was sure of itself.
 */
function score(words: readonly ReadWord[]): number {
  let weight = 0;
  let sure = 0;
  let all = 0;
  let clean = 0;
  for (const w of words) {
    const n = Math.max(1, [...w.text].length);
    weight += n;
    sure += n * Math.min(1, Math.max(0, Number.isFinite(w.confidence) ? w.confidence : 0));
    const c = scriptCount(w.text);
    all += c.all;
    clean += c.clean;
  }
  if (weight === 0) return 0;
  const share = all === 0 ? 1 : clean / all;
  return (sure / weight) * share;
}

const overlap = (a0: number, a1: number, b0: number, b1: number): number => Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));

interface Placed {
  readonly from: Script;
  readonly word: ReadWord;
}

interface Row {
  y0: number;
  y1: number;
  readonly words: Placed[];
}

/** Two readings of the same ink overlap by at least half the shorter line's height. */
function sameRow(row: Row, y0: number, y1: number): boolean {
  return overlap(row.y0, row.y1, y0, y1) >= 0.5 * Math.min(row.y1 - row.y0, y1 - y0);
}

/** Both readings' lines, gathered into the rows of the page, top to bottom. */
function rowsOf(latin: PictureReading, devanagari: PictureReading): Row[] {
  const rows: Row[] = [];
  const add = (from: Script, line: ReadLine) => {
    const words = line.words.filter((w) => w.text.trim() !== '');
    if (words.length === 0) return;
    const y0 = Math.min(...words.map((w) => w.box.y0));
    const y1 = Math.max(...words.map((w) => w.box.y1));
    const placed = words.map((word) => ({ from, word }));
    const row = rows.find((r) => sameRow(r, y0, y1));
    if (row === undefined) {
      rows.push({ y0, y1, words: placed });
      return;
    }
    row.y0 = Math.min(row.y0, y0);
    row.y1 = Math.max(row.y1, y1);
    row.words.push(...placed);
  };
  for (const line of latin.lines) add('latin', line);
  for (const line of devanagari.lines) add('devanagari', line);
  return rows.sort((a, b) => a.y0 - b.y0);
}

/** How much two words share of the width they span together, sideways (0..1). */
function sharedWidth(a: ReadBox, b: ReadBox): number {
  return overlap(a.x0, a.x1, b.x0, b.x1) / Math.max(1, Math.max(a.x1, b.x1) - Math.min(a.x0, b.x0));
}

/** How much of `a`'s own width `b` covers (0..1). */
function covered(a: ReadBox, b: ReadBox): number {
  return overlap(a.x0, a.x1, b.x0, b.x1) / Math.max(1, a.x1 - a.x0);
}

/** Below this share two words are not matched as readings of the same ink. */
const SAME_INK = 0.1;
/** A stretch read at this score or better is a sure reading; below it, its neighbours decide. */
const SURE = 0.6;

/**
 * The words of one row in stretches of ink, each holding one reading's
 * words and the other's for the same marks. Each word is matched with the
 * other reading's word that shares most of its width, and stands with it;
 * where one recogniser saw one word and the other two, the three stand
 * together. Matching by the best partner, not by any overlap, keeps one
 * wide misread word (its box may span half the line) from swallowing the
 * row into one stretch.
 */
function stretchesOf(row: Row): Placed[][] {
  const words = row.words;
  const parent = words.map((_, i) => i);
  const root = (i: number): number => {
    let r = i;
    while (parent[r] !== r) r = parent[r] ?? r;
    return r;
  };
  /** The other reading's word that measures most against word i, at least `least` and above 0 (ties to the larger share), or −1. */
  const partner = (i: number, measure: (a: ReadBox, b: ReadBox) => number, least: number): number => {
    const w = words[i];
    let found = -1;
    let most = 0;
    let share = 0;
    words.forEach((o, j) => {
      if (w === undefined || o.from === w.from) return;
      const m = measure(w.word.box, o.word.box);
      if (m <= 0 || m < least) return;
      const sh = sharedWidth(w.word.box, o.word.box);
      if (found < 0 || m > most || (m === most && sh > share)) {
        found = j;
        most = m;
        share = sh;
      }
    });
    return found;
  };
  words.forEach((_, i) => {
    // A word too thin or too odd to match by shared width (a digit boxed one pixel wide, a danda
    // the other reading has at the end of its word) stands with the word that covers it most.
    const j = partner(i, sharedWidth, SAME_INK);
    const k = j >= 0 ? j : partner(i, covered, 0);
    if (k >= 0) parent[root(i)] = root(k);
  });
  const groups = new Map<number, Placed[]>();
  words.forEach((w, i) => {
    const r = root(i);
    groups.set(r, [...(groups.get(r) ?? []), w]);
  });
  return [...groups.values()];
}

/** The middle of a stretch, sideways. */
const centreOf = (words: readonly Placed[]): number => words.reduce((sum, p) => sum + (p.word.box.x0 + p.word.box.x1) / 2, 0) / Math.max(1, words.length);

/**
 * The page's text from its two readings, row by row. Each stretch of ink
 * is taken from the reading that scores better there (confidence times
 * the share of characters in one script; on a tie the Devanagari one).
 * Where neither reading is sure of a stretch, it follows the nearest
 * stretch of its row that one was sure of: a word both misread a little
 * is more likely in the script of the words around it. A stretch that only
 * one recogniser saw is kept as it read it. The chosen words keep their
 * places on the line; rows are joined by line feeds, words by spaces.
 */
export function mergeReadings(latin: PictureReading, devanagari: PictureReading): string {
  const lines: string[] = [];
  for (const row of rowsOf(latin, devanagari)) {
    const stretches = stretchesOf(row).map((words) => {
      const l = words.filter((p) => p.from === 'latin').map((p) => p.word);
      const d = words.filter((p) => p.from === 'devanagari').map((p) => p.word);
      const [sl, sd] = [score(l), score(d)];
      const at = centreOf(words);
      const lone: Script | null = l.length === 0 ? 'devanagari' : d.length === 0 ? 'latin' : null;
      const sure: Script | null = lone ?? (Math.max(sl, sd) >= SURE ? (sl > sd ? 'latin' : 'devanagari') : null);
      return { l, d, at, sure, likelier: (sl > sd ? 'latin' : 'devanagari') as Script };
    });
    const anchors = stretches.filter((s) => s.sure !== null && s.l.length > 0 && s.d.length > 0);
    const chosen: ReadWord[] = [];
    for (const s of stretches) {
      let script = s.sure;
      if (script === null) {
        const near = anchors.reduce<(typeof anchors)[number] | null>((best, a) => (best === null || Math.abs(a.at - s.at) < Math.abs(best.at - s.at) ? a : best), null);
        script = near?.sure ?? s.likelier;
      }
      chosen.push(...(script === 'latin' ? s.l : s.d));
    }
    const text = chosen
      .sort((a, b) => a.box.x0 - b.box.x0)
      .map((w) => w.text.trim())
      .join(' ');
    if (text !== '') lines.push(text);
  }
  return lines.join('\n').trim();
}
