/**
 * Which face draws each part of a line, and what is drawn for what was
 * typed. The body faces (Noto Sans Devanagari) hold Devanagari, Latin,
 * digits, "₹" and common punctuation; the emoji face (Noto Emoji, one
 * colourless outline face) holds emoji and many signs, with its own
 * joined forms for flags, skin tones, keycaps and families. A character
 * neither holds would print as the font's empty box and, on a line
 * without Devanagari, vanish from the extracted text.
 *
 * A line is split into user-perceived characters (grapheme clusters, so
 * a conjunct, a flag or an emoji with its skin tone stays whole), and
 * each is drawn by the first of these that fits:
 * - the body face, when it holds every character of the cluster;
 * - the emoji face, when it does;
 * - a full-width form (＋, Ａ, （, the ideographic space) as the ordinary
 *   form it stands for, in the body face;
 * - otherwise `STAND_IN`, a visible mark in the body face.
 * Invisible format characters a face lacks (a variation selector, a
 * zero-width joiner) are left out of what that face draws. A tab is
 * drawn as a space, and a line end (which only ends the line) as nothing.
 *
 * Every run keeps what was typed beside what is drawn, so the document
 * can carry the typed text for search, copy and extraction. A cluster
 * drawn by the emoji face, or holding a character above U+FFFF, is a run
 * of its own and `mapped`: its typed text is read through the face's
 * character map, never a marked-content span (PDFium, the text engine of
 * Chrome's and Android's viewers, drops every character above U+FFFF
 * from a span's ActualText).
 */

/** Which of the document's faces draws a run. */
export type PdfFace = 'body' | 'emoji';

/** A stretch of one line drawn with one face: what is drawn, and what was typed for it. */
export interface FaceRun {
  readonly face: PdfFace;
  readonly drawn: string;
  readonly typed: string;
  /** One cluster whose typed text its glyphs read as through the face's character map. */
  readonly mapped: boolean;
}

/** Whether a face holds a glyph for a code point. */
export type Covers = (codePoint: number) => boolean;

/** The dotted circle: visible, in the body face, and read as "a character stands here". */
export const STAND_IN = '\u25CC';

/** What ends a line (pdfkit breaks the line there); drawn as nothing. */
export const LINE_END = /\r\n|[\n\r\v\f\u0085\u2028\u2029]/g;
const ONE_LINE_END = /^(?:\r\n|[\n\r\v\f\u0085\u2028\u2029])$/;
const FORMAT = /^\p{Default_Ignorable_Code_Point}$/u;
/** The full-width and half-width forms block and the ideographic space. */
const WIDTH_FORM = /[\u3000\uFF01-\uFFEE]/;
/** Printable ASCII: every body face holds it, so such a text needs no splitting. */
const PLAIN = /^[\x20-\x7E]*$/;
/** A character beyond the Basic Multilingual Plane, which an ActualText span cannot carry to every reader. */
const ASTRAL = /[\u{10000}-\u{10FFFF}]/u;

const clusters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The cluster as the face draws it (its missing format characters left out), or null when the face lacks one of its characters. */
function drawnBy(cluster: string, covers: Covers): string | null {
  let out = '';
  for (const ch of cluster) {
    if (covers(ch.codePointAt(0) ?? 0)) out += ch;
    else if (!FORMAT.test(ch)) return null;
  }
  return out;
}

function placed(cluster: string, body: Covers, emoji: Covers): { readonly face: PdfFace; readonly drawn: string } {
  if (ONE_LINE_END.test(cluster)) return { face: 'body', drawn: '' };
  if (cluster === '\t') return { face: 'body', drawn: ' ' };
  const inBody = drawnBy(cluster, body);
  if (inBody !== null) return { face: 'body', drawn: inBody };
  const inEmoji = drawnBy(cluster, emoji);
  if (inEmoji !== null && inEmoji !== '') return { face: 'emoji', drawn: inEmoji };
  if (WIDTH_FORM.test(cluster)) {
    const ordinary = drawnBy(cluster.normalize('NFKC'), body);
    if (ordinary !== null && ordinary !== '') return { face: 'body', drawn: ordinary };
  }
  return { face: 'body', drawn: STAND_IN };
}

/**
 * The clusters of the text that neither face draws, each drawn as
 * `STAND_IN` (an Arabic or Hebrew letter, a CJK ideograph), in order.
 */
export function undrawnClusters(text: string, body: Covers, emoji: Covers): string[] {
  if (isPlain(text) || bodyAlone(text, body)) return [];
  const out: string[] = [];
  for (const { segment } of clusters.segment(text)) if (placed(segment, body, emoji).drawn === STAND_IN && segment !== STAND_IN) out.push(segment);
  return out;
}

/** Whether the body face holds every character and none is a tab or a line end: most Hindi text, measured word by word without splitting. */
function bodyAlone(text: string, body: Covers): boolean {
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp < 0x20 || (cp >= 0x7f && cp < 0xa0) || cp === 0x2028 || cp === 0x2029 || !body(cp)) return false;
  }
  return true;
}

/** Whether the text can be drawn as it is by the body face alone. */
export function isPlain(text: string): boolean {
  return PLAIN.test(text);
}

/**
 * The line split into runs by face, in order. A line end is typed as
 * nothing (the line's break stands for it); a character that draws as
 * nothing (a lone variation selector) stays in the typed text of the run
 * before it, a mapped run's included (its glyphs read it too).
 */
export function faceRuns(text: string, body: Covers, emoji: Covers): FaceRun[] {
  if (text === '') return [];
  if (isPlain(text) || (bodyAlone(text, body) && !ASTRAL.test(text))) return [{ face: 'body', drawn: text, typed: text, mapped: false }];
  const runs: { face: PdfFace; drawn: string; typed: string; mapped: boolean }[] = [];
  let carried = '';
  for (const { segment } of clusters.segment(text)) {
    const { face, drawn } = placed(segment, body, emoji);
    const typed = ONE_LINE_END.test(segment) ? '' : segment;
    const mapped = face === 'emoji' || ASTRAL.test(typed);
    const last = runs.at(-1);
    if (drawn === '') {
      if (last) last.typed += typed;
      else carried += typed;
    } else if (last?.face === face && !mapped && !last.mapped) {
      last.drawn += drawn;
      last.typed += typed;
    } else {
      runs.push({ face, drawn, typed: carried + typed, mapped });
      carried = '';
    }
  }
  return runs;
}
