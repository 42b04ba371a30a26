/**
 * What pdfkit is taught on every document so that a drawn line holds
 * what was typed. Two of its steps are wrapped, below its public surface
 * and checked on every document:
 *
 * - Measuring (`widthOfString`, which the line wrapper, `heightOfString`
 *   and tables all use): a line end has no width (the font's empty box
 *   is as wide as a letter, so a cell measured with its own line breaks
 *   was too narrow to draw them, and it cut "Line one\nLine two" to
 *   "Line" / "on…"), a tab is as wide as a space, and every run is
 *   measured in the face that draws it (`pdf_faces.ts`).
 * - Drawing one laid-out line (`_fragment`): each run with its face, on
 *   the body face's baseline, aligned and justified as pdfkit aligns the
 *   whole line; and the typed text carried beside what is drawn.
 *
 * Shaped Devanagari is drawn in visual order: an "i" sign before its
 * consonant, a reph after the syllable it crowns, a conjunct as one glyph.
 * One glyph can also stand for different letters in different words (the
 * reph glyph crowns शर्मा and draws the top of ई), and the font's one
 * character map gives each glyph one reading. So every run that holds
 * Devanagari, and every other run whose glyphs would not read back as
 * typed (a tab, a full-width sign, a stand-in, a joiner drawn as nothing),
 * is a marked-content span whose ActualText is the run as typed: search,
 * copy and text extraction read that, while what is drawn stays the same.
 * Such a span holds no character above U+FFFF, which PDFium drops from it:
 * a cluster with one, and every cluster of the emoji face, is drawn by a
 * copy of its face whose character map reads it as typed
 * (`pdf_glyph_readings.ts`). A plain line of the body face is drawn
 * exactly as pdfkit alone draws it.
 */
import { faceRuns, isPlain, undrawnClusters, type Covers, type FaceRun, type PdfFace } from './pdf_faces';
import { FaceCopies, glyphReadings, isEmbeddedFont, plainReadings, type EmbeddedFont } from './pdf_glyph_readings';

/** pdfkit's embedded font, below its public surface: the parts used here. */
interface EmbeddedFace extends EmbeddedFont {
  readonly font: { hasGlyphForCodePoint(codePoint: number): boolean };
  readonly ascender: number;
  readonly descender: number;
  readonly xHeight: number;
}

/** The options pdfkit hands its line drawer: the text's own, and what its line wrapper adds. */
interface LineOptions extends PDFKit.Mixins.TextOptions {
  /** The width the line was wrapped to. */
  readonly lineWidth?: number;
  /** The width of the line's words as the wrapper measured them. */
  readonly textWidth?: number;
  readonly wordCount?: number;
}

/** What pdfkit draws a laid-out line with, below its public surface. */
interface LineDrawing {
  /** Draws one line (or one piece of a line) of text at the point given, as one text object. */
  _fragment(text: unknown, x: number, y: number, options: LineOptions): void;
  addContent(data: string): unknown;
  _fontSize: number;
}

function drawsLines(doc: PDFKit.PDFDocument): doc is PDFKit.PDFDocument & LineDrawing {
  return typeof Reflect.get(doc, '_fragment') === 'function' && typeof Reflect.get(doc, 'addContent') === 'function';
}

function isFace(value: unknown): value is EmbeddedFace {
  if (!isEmbeddedFont(value)) return false;
  const font: unknown = Reflect.get(value, 'font');
  return typeof font === 'object' && font !== null && typeof Reflect.get(font, 'hasGlyphForCodePoint') === 'function' && typeof Reflect.get(value, 'ascender') === 'number';
}

/** Letters that the font engine reorders or joins. */
const SHAPED = /\p{Script=Devanagari}/u;

/**
 * The typed text as a PDF text string: UTF-16BE after its byte-order
 * mark, written in hex, so no character of the text can close the string
 * or the dictionary it stands in.
 */
function pdfTextString(text: string): string {
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i += 1) hex += text.charCodeAt(i).toString(16).padStart(4, '0').toUpperCase();
  return `<${hex}>`;
}

/** pdfkit's shift from a line's top to its baseline, for the body face (`baseline` as pdfkit takes it). */
function baselineShift(face: EmbeddedFace, size: number, baseline: unknown): number {
  if (typeof baseline === 'number') return -baseline;
  const units = (() => {
    switch (baseline) {
      case 'svg-middle':
        return 0.5 * face.xHeight;
      case 'middle':
      case 'svg-central':
        return 0.5 * (face.descender + face.ascender);
      case 'bottom':
      case 'ideographic':
        return face.descender;
      case 'alphabetic':
        return 0;
      case 'mathematical':
        return 0.5 * face.ascender;
      case 'hanging':
        return 0.8 * face.ascender;
      default:
        return face.ascender;
    }
  })();
  return (units / 1000) * size;
}

/** What the document drew that no face holds: each such cluster once, in the order first drawn. */
export interface UndrawnTexts {
  readonly undrawn: () => readonly string[];
}

/**
 * Teaches the document to measure and draw by face and to carry typed
 * text. `emojiFont` names the registered emoji face, opened the first
 * time a line needs it. A pdfkit without the steps this relies on fails
 * here, not with a document whose text reads back scrambled. Answers
 * what it drew as `STAND_IN` for want of a face, for the app to say
 * before the document is shared.
 */
export function carryTypedText(doc: PDFKit.PDFDocument, emojiFont: string): UndrawnTexts {
  if (!drawsLines(doc)) throw new Error('pdfkit no longer draws lines through _fragment: the typed text of a line cannot be carried');
  const drawLine = doc._fragment.bind(doc);
  const addContent = doc.addContent.bind(doc);
  const measure = doc.widthOfString.bind(doc);
  let emoji: EmbeddedFace | null = null;
  /** Set while one run is measured or drawn in its own face: its text needs no splitting. */
  let inRun = false;
  const copies = new FaceCopies(doc);
  const undrawn = new Set<string>();

  const current = (): EmbeddedFace => {
    const face: unknown = Reflect.get(doc, '_font');
    if (!isFace(face)) throw new Error('pdfkit no longer keeps its embedded font as _font: lines cannot be split by face');
    return face;
  };
  const emojiFace = (): EmbeddedFace => {
    if (emoji !== null) return emoji;
    const kept = ['_font', '_fontSource', '_fontFamily'].map((k) => [k, Reflect.get(doc, k)] as const);
    doc.font(emojiFont);
    emoji = current();
    for (const [k, v] of kept) Reflect.set(doc, k, v);
    return emoji;
  };
  const covers = (): { body: Covers; emoji: Covers } => {
    const body = current();
    return { body: (cp) => body.font.hasGlyphForCodePoint(cp), emoji: (cp) => emojiFace().font.hasGlyphForCodePoint(cp) };
  };
  const runsOf = (text: string): FaceRun[] => {
    const c = covers();
    return faceRuns(text, c.body, c.emoji);
  };
  const faceOf = (face: PdfFace): EmbeddedFace => (face === 'emoji' ? emojiFace() : current());
  /** Runs `work` with `font` as the document's font, as one run that needs no splitting. */
  const withFont = <T>(font: EmbeddedFont, work: () => T): T => {
    const kept: unknown = Reflect.get(doc, '_font');
    Reflect.set(doc, '_font', font);
    inRun = true;
    try {
      return work();
    } finally {
      inRun = false;
      Reflect.set(doc, '_font', kept);
    }
  };
  const inFace = <T>(face: PdfFace, work: () => T): T => withFont(faceOf(face), work);
  /** Whether the run's drawing alone would not read back as typed. */
  const carriesTyped = (run: FaceRun, features: unknown): boolean => {
    if (run.face !== 'body' || run.drawn !== run.typed || SHAPED.test(run.typed)) return true;
    if (isPlain(run.drawn)) return false;
    // A joiner drawn as nothing takes the space's glyph, and a glyph first
    // drawn for another character keeps that reading.
    const face = current();
    return plainReadings(face, face.layout(run.drawn, features).glyphs) !== run.typed;
  };
  /** Draws with `text` as the typed text of what is drawn; the caller trims what a reader would not keep. */
  const withTypedText = (text: string, draw: () => void) => {
    if (text.trim() === '') {
      draw();
      return;
    }
    // The span opens just inside the text object and closes just before its
    // end, where its face and size are still in force (a reader places the
    // typed text by them).
    doc.addContent = (data) => {
      if (data === 'ET') addContent('EMC');
      addContent(data);
      if (data === 'BT') addContent(`/Span <</ActualText ${pdfTextString(text)}>> BDC`);
      return doc;
    };
    try {
      draw();
    } finally {
      doc.addContent = addContent;
    }
  };
  /**
   * Draws a mapped run with a copy of its face whose character map reads
   * each glyph as typed; a run whose glyphs cannot be matched to what was
   * typed is carried in a span instead.
   */
  const drawMapped = (run: FaceRun, features: unknown, draw: () => void) => {
    const face = faceOf(run.face);
    const glyphs = face.layout(run.drawn, features).glyphs;
    const readings = glyphReadings(run.typed, run.drawn, glyphs);
    if (readings === null) {
      withTypedText(run.typed, () => withFont(face, draw));
      return;
    }
    withFont(copies.copyFor(face, glyphs, readings), draw);
  };

  doc.widthOfString = (text, options = {}) => {
    if (inRun || isPlain(text)) return measure(text, options);
    const runs = runsOf(text);
    // pdfkit counts a character spacing between every two characters; runs measured apart miss the ones between them.
    const between = (options.characterSpacing ?? 0) * Math.max(0, runs.length - 1);
    return runs.reduce((sum, r) => sum + inFace(r.face, () => measure(r.drawn, options)), between);
  };

  doc._fragment = (text, x, y, options) => {
    const line = String(text);
    if (inRun || isPlain(line.replace(/\n/g, ''))) {
      drawLine(line, x, y, options);
      return;
    }
    const runs = runsOf(line);
    const c = covers();
    for (const cluster of undrawnClusters(line, c.body, c.emoji)) undrawn.add(cluster);
    const [only] = runs;
    if (only === undefined) return;
    if (runs.length === 1 && only.face === 'body' && !only.mapped) {
      const draw = () => drawLine(only.drawn, x, y, options);
      // A reader drops a line's outer spaces.
      if (carriesTyped(only, options.features)) withTypedText(only.typed.trim(), draw);
      else draw();
      return;
    }
    drawRuns(runs, x, y, options);
  };

  /** One line of several runs: placed as pdfkit places the whole line, then each run drawn with its face. */
  const drawRuns = (runs: readonly FaceRun[], x: number, y: number, options: LineOptions) => {
    const drawn = runs.map((r) => r.drawn).join('');
    const characterSpacing = options.characterSpacing ?? 0;
    let wordSpacing = options.wordSpacing ?? 0;
    let start = x;
    if (options.width) {
      const lineWidth = options.lineWidth ?? 0;
      switch (options.align) {
        case 'right': {
          let width = doc.widthOfString(drawn.replace(/\s+$/, ''), options);
          if (wordSpacing) width += wordSpacing * (drawn.trim().split(/\s+/).length - 1);
          start += lineWidth - width;
          break;
        }
        case 'center': {
          const width = (options.textWidth ?? 0) - (characterSpacing + wordSpacing * (options.wordCount ?? 0));
          start += lineWidth / 2 - width / 2;
          break;
        }
        case 'justify': {
          const words = drawn.trim().split(/\s+/);
          const width = doc.widthOfString(drawn.replace(/\s+/g, ''), options);
          wordSpacing = Math.max(0, (lineWidth - width) / Math.max(1, words.length - 1) - (doc.widthOfString(' ') + characterSpacing));
          break;
        }
      }
    }
    const shift = baselineShift(current(), doc._fontSize, options.baseline);
    // A space between words when they are spread: the body face's space, the character spacing and the spread.
    const gap = doc.widthOfString(' ') + characterSpacing + wordSpacing;
    const spread = wordSpacing > 0;
    let last = -1;
    runs.forEach((r, i) => {
      if (r.drawn.trim() !== '') last = i;
    });
    let at = start;
    let first = true;
    let pendingGap = false;
    runs.forEach((run, i) => {
      // Spread words are placed one gap apart, so a run's outer spaces are
      // gaps, not glyphs; otherwise the spaces are drawn as they are.
      const part = spread ? run.drawn.trim() : run.drawn;
      if (spread && /^\s/.test(run.drawn)) pendingGap = true;
      if (part === '') return;
      if (pendingGap && !first) at += gap;
      const runOptions: LineOptions = { ...options, align: 'left', wordSpacing, baseline: -shift, wordCount: undefined, textWidth: undefined, destination: first ? options.destination : undefined };
      const place = at;
      const draw = () => drawLine(part, place, y, runOptions);
      // The typed text keeps the spaces drawn inside the line, where a reader
      // reads them as the gap they are, and loses the line's outer ones.
      let typed = spread ? run.typed.trim() : run.typed;
      if (first) typed = typed.trimStart();
      if (i === last) typed = typed.trimEnd();
      if (run.mapped) drawMapped(run, options.features, draw);
      else if (carriesTyped(run, options.features)) withTypedText(typed, () => inFace(run.face, draw));
      else inFace(run.face, draw);
      if (wordSpacing > 0) {
        const words = part.split(/\s+/);
        at += words.reduce((sum, w) => sum + inFace(run.face, () => measure(w, options)), 0) + (words.length - 1) * gap;
        pendingGap = /\s$/.test(run.drawn);
      } else {
        at += inFace(run.face, () => measure(part, options)) + characterSpacing;
      }
      first = false;
    });
  };
  return { undrawn: () => [...undrawn] };
}
