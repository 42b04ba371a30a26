/**
 * What each drawn glyph reads as in the face's character map (the
 * ToUnicode CMap pdfkit writes for every embedded face), for the runs
 * whose typed text is carried there rather than in a marked-content span.
 *
 * PDFium, the text engine of Chrome's and Android's viewers, drops every
 * character above U+FFFF from an ActualText span: an emoji in a span read
 * back as nothing, a family emoji as its two bare joiners. Read through
 * the character map the same glyphs give the whole cluster, in poppler
 * and PDFium alike (pdfkit writes a character above U+FFFF there as its
 * UTF-16BE surrogate pair).
 *
 * A font's character map gives each glyph one reading, the first it was
 * drawn with, while one glyph may stand for different typed texts: ❤ and
 * ❤️ (with its variation selector) are one glyph of the emoji face, and
 * the dotted circle stands for every character no face holds. So such
 * runs are drawn with copies of the face (`FaceCopies`), each an embedded
 * subset of its own; a run goes to the first copy in which none of its
 * glyphs reads otherwise, and a new copy is made when none fits.
 */

/** A glyph as pdfkit's layout gives it: its id in the face and the characters it was shaped from. */
export interface LaidGlyph {
  readonly id: number;
  readonly codePoints: readonly number[];
}

/**
 * The typed text of one run spread over its glyphs, in order. One glyph
 * (an emoji's joined form, a stand-in) reads the whole of it. Otherwise
 * each glyph reads the characters it was shaped from, and a typed
 * character the face does not draw (a variation selector or a joiner it
 * lacks) goes with the glyph before it, or the first. Null when the glyphs
 * do not account for the drawn text character by character, or a glyph
 * would read as nothing.
 */
export function glyphReadings(typed: string, drawn: string, glyphs: readonly LaidGlyph[]): number[][] | null {
  const typedPoints = Array.from(typed, (ch) => ch.codePointAt(0) ?? 0);
  if (typedPoints.length === 0) return null;
  if (glyphs.length === 1) return [typedPoints];
  const drawnPoints = Array.from(drawn, (ch) => ch.codePointAt(0) ?? 0);
  if (glyphs.length === 0 || glyphs.reduce((n, g) => n + g.codePoints.length, 0) !== drawnPoints.length) return null;
  /** For each drawn character, the glyph that draws it. */
  const owner: number[] = [];
  glyphs.forEach((g, i) => g.codePoints.forEach(() => owner.push(i)));
  const readings: number[][] = glyphs.map(() => []);
  let next = 0;
  for (const cp of typedPoints) {
    if (next < drawnPoints.length && drawnPoints[next] === cp) {
      readings[owner[next] ?? 0]?.push(cp);
      next += 1;
    } else {
      readings[next === 0 ? 0 : (owner[next - 1] ?? 0)]?.push(cp);
    }
  }
  if (next !== drawnPoints.length || readings.some((r) => r.length === 0)) return null;
  return readings;
}

/** pdfkit's embedded font, below its public surface: what a copy needs of it. */
export interface EmbeddedFont {
  readonly id: string;
  readonly font: object;
  readonly subset: { readonly mapping: Record<number, number | undefined>; includeGlyph(id: number): number };
  /** The reading of each glyph of the subset, by its id there: the ToUnicode CMap pdfkit writes. */
  readonly unicode: (readonly number[] | undefined)[];
  layout(text: string, features?: unknown): { readonly glyphs: readonly LaidGlyph[] };
}

export function isEmbeddedFont(value: unknown): value is EmbeddedFont {
  if (typeof value !== 'object' || value === null) return false;
  const subset: unknown = Reflect.get(value, 'subset');
  return (
    typeof Reflect.get(value, 'id') === 'string' &&
    Array.isArray(Reflect.get(value, 'unicode')) &&
    typeof Reflect.get(value, 'layout') === 'function' &&
    typeof subset === 'object' &&
    subset !== null &&
    typeof Reflect.get(subset, 'includeGlyph') === 'function' &&
    typeof Reflect.get(subset, 'mapping') === 'object'
  );
}

function sameReading(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((cp, i) => cp === b[i]);
}

/** The readings pdfkit will write for `glyphs` drawn plainly with `face`: each glyph's first reading, this run's where it is new. */
export function plainReadings(face: EmbeddedFont, glyphs: readonly LaidGlyph[]): string {
  const fresh = new Map<number, readonly number[]>();
  let text = '';
  for (const g of glyphs) {
    const sub = face.subset.mapping[g.id];
    const kept = sub === undefined ? undefined : face.unicode[sub];
    const reading = kept ?? fresh.get(g.id) ?? g.codePoints;
    fresh.set(g.id, reading);
    text += String.fromCodePoint(...reading);
  }
  return text;
}

/** pdfkit's document, below its public surface: where it counts and keeps its fonts (every kept font is embedded at the end). */
interface FontKeeper {
  _fontCount: number;
  readonly _fontFamilies: Record<string, unknown>;
}

function keepsFonts(doc: object): doc is FontKeeper {
  return typeof Reflect.get(doc, '_fontCount') === 'number' && typeof Reflect.get(doc, '_fontFamilies') === 'object';
}

/** The copies of each face a document has made, for runs carried in their character maps. */
export class FaceCopies {
  private readonly copies = new Map<EmbeddedFont, EmbeddedFont[]>();
  private readonly doc: PDFKit.PDFDocument & FontKeeper;

  constructor(doc: PDFKit.PDFDocument) {
    if (!keepsFonts(doc)) throw new Error('pdfkit no longer keeps its fonts in _fontFamilies: a face cannot be copied');
    this.doc = doc;
  }

  /**
   * A copy of `face` in which each of `glyphs` reads as its entry of
   * `readings`, those readings set (pdfkit keeps a reading once set).
   * A copy is never the face itself, whose readings pdfkit sets as it
   * draws the rest of the document.
   */
  copyFor(face: EmbeddedFont, glyphs: readonly LaidGlyph[], readings: readonly (readonly number[])[]): EmbeddedFont {
    const made = this.copies.get(face) ?? [];
    this.copies.set(face, made);
    const fits = (copy: EmbeddedFont) =>
      glyphs.every((g, i) => {
        const sub = copy.subset.mapping[g.id];
        const reading = sub === undefined ? undefined : copy.unicode[sub];
        return reading === undefined || sameReading(reading, readings[i] ?? []);
      });
    const copy = made.find(fits) ?? this.copy(face, made);
    glyphs.forEach((g, i) => {
      copy.unicode[copy.subset.includeGlyph(g.id)] = readings[i] ?? [];
    });
    return copy;
  }

  private copy(face: EmbeddedFont, made: EmbeddedFont[]): EmbeddedFont {
    const doc = this.doc;
    const make: unknown = face.constructor;
    if (typeof make !== 'function') throw new Error('pdfkit no longer makes an embedded font from its constructor');
    doc._fontCount += 1;
    const id = `F${doc._fontCount}`;
    const copy: unknown = Reflect.construct(make, [doc, face.font, id]);
    if (!isEmbeddedFont(copy)) throw new Error('pdfkit no longer makes an embedded font from its constructor');
    // A font is embedded at the end only when the document keeps it.
    doc._fontFamilies[id] = copy;
    made.push(copy);
    return copy;
  }
}
