/**
 * The user-perceived characters of a text, as a line of a document may be
 * cut between them and never inside one: grapheme clusters, with a
 * virama-joined conjunct kept whole. Extended grapheme clusters before
 * Unicode 15.1 end a cluster after a virama, so श्र is श् + र there (and
 * a reph र् is cut from the consonant it crowns): an engine of that age
 * (an older Android WebView) must not decide where a Hindi word breaks.
 * A cluster that ends in a virama, with a joiner or not, takes the
 * consonant cluster after it, whatever the engine's segmenter says.
 */

/** How a text is cut into grapheme clusters: the engine's segmenter unless given. */
export type GraphemeSegments = (text: string) => Iterable<string>;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const engineSegments: GraphemeSegments = (text) => Array.from(segmenter.segment(text), (s) => s.segment);

/** A virama of an Indic script (Devanagari to Malayalam), optionally followed by a zero-width joiner or non-joiner, at the end. */
const ENDS_IN_VIRAMA = /[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D][\u200C\u200D]?$/;
/** A consonant of those scripts (with their nukta forms), at the start. */
const STARTS_WITH_CONSONANT = /^[\u0915-\u0939\u0958-\u095F\u0978-\u097F\u0995-\u09B9\u09DC-\u09DF\u0A15-\u0A39\u0A59-\u0A5E\u0A95-\u0AB9\u0B15-\u0B39\u0B5C-\u0B5F\u0B95-\u0BB9\u0C15-\u0C39\u0C95-\u0CB9\u0D15-\u0D3A]/;

/** The text's clusters in order; joined, they give the text back. */
export function textClusters(text: string, segments: GraphemeSegments = engineSegments): string[] {
  const out: string[] = [];
  for (const segment of segments(text)) {
    const last = out.at(-1);
    if (last !== undefined && ENDS_IN_VIRAMA.test(last) && STARTS_WITH_CONSONANT.test(segment)) out[out.length - 1] = last + segment;
    else out.push(segment);
  }
  return out;
}

/**
 * The text with each run between white space that is wider than `width`
 * cut into pieces no wider, between clusters, each piece after the first
 * on a line of its own (a line end between them). What measures no wider
 * is left as it is. A single cluster wider than the line stays whole.
 */
export function withLongRunsCut(text: string, width: number, measure: (text: string) => number, segments?: GraphemeSegments): string {
  if (!(width > 0)) return text;
  return text
    .split(/(\s+)/)
    .map((run) => {
      if (run === '' || /^\s/.test(run) || measure(run) <= width) return run;
      const pieces: string[] = [];
      let piece = '';
      for (const cluster of textClusters(run, segments)) {
        if (piece !== '' && measure(piece + cluster) > width) {
          pieces.push(piece);
          piece = cluster;
        } else {
          piece += cluster;
        }
      }
      pieces.push(piece);
      return pieces.join('\n');
    })
    .join('');
}
