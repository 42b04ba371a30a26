/**
 * pdfkit's line wrapper, taught to cut a word longer than its line
 * between user-perceived characters (`pdf_clusters.ts`). Left alone it
 * cuts such a word at any UTF-16 unit that fits: in a register's narrow
 * column a long Hindi run broke inside its conjuncts (श्र drawn as श् at a
 * line's end and र at the next one's start). Every such word is cut
 * here first, into pieces no wider than the line, so the wrapper never
 * meets one it must cut itself.
 *
 * The wrapper's class is below pdfkit's public surface, reachable only
 * through an instance: a continued text leaves its wrapper on the
 * document. Its `eachWord`, `lineWidth` and `wordWidth` are checked before
 * it is changed, once for every document of that pdfkit.
 */
import { withLongRunsCut } from './pdf_clusters';

/** The parts of pdfkit's line wrapper used here. */
interface LineWrapper {
  readonly lineWidth: number;
  readonly indent: number;
  wordWidth(word: string): number;
  eachWord(text: string, fn: unknown): unknown;
}

type EachWord = LineWrapper['eachWord'];

/** What pdfkit lays text out with, below its public surface. */
interface TextLayout {
  _text(text: string, x: number, y: number, options: PDFKit.Mixins.TextOptions, line: () => void): unknown;
}

const taught = new WeakSet<object>();

function laysOutText(doc: PDFKit.PDFDocument): doc is PDFKit.PDFDocument & TextLayout {
  return typeof Reflect.get(doc, '_text') === 'function';
}

function wrapperPrototype(doc: PDFKit.PDFDocument & TextLayout): { eachWord: EachWord } {
  const { x, y } = doc;
  doc._text('', x, y, { width: 1, continued: true }, () => undefined);
  const wrapper: unknown = Reflect.get(doc, '_wrapper');
  // The empty continued text ends here: nothing was drawn, and the next text starts afresh at the same place.
  Reflect.set(doc, '_wrapper', null);
  Reflect.set(doc, '_textOptions', null);
  doc.x = x;
  doc.y = y;
  const proto: unknown = typeof wrapper === 'object' && wrapper !== null ? Object.getPrototypeOf(wrapper) : null;
  if (typeof proto !== 'object' || proto === null || typeof Reflect.get(proto, 'eachWord') !== 'function' || typeof Reflect.get(proto, 'wordWidth') !== 'function' || typeof Reflect.get(wrapper as object, 'lineWidth') !== 'number') {
    throw new Error('pdfkit no longer wraps lines through a LineWrapper with eachWord: a long word could be cut inside a character');
  }
  return proto as { eachWord: EachWord };
}

/** Makes the document's line wrapper cut long words only between clusters. */
export function breakBetweenClusters(doc: PDFKit.PDFDocument): void {
  if (!laysOutText(doc)) throw new Error('pdfkit no longer lays out text through _text: a long word could be cut inside a character');
  const proto = wrapperPrototype(doc);
  if (taught.has(proto)) return;
  const eachWord = proto.eachWord;
  proto.eachWord = function (this: LineWrapper, text: string, fn: unknown) {
    // The first line of an indented paragraph is the narrowest.
    const width = this.lineWidth - (this.indent || 0);
    return eachWord.call(this, withLongRunsCut(String(text), width, (piece) => this.wordWidth(piece)), fn);
  };
  taught.add(proto);
}
