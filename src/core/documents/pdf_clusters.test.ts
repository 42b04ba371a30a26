/**
 * Where a document may cut a line: between user-perceived characters,
 * a conjunct or a reph kept whole whatever the engine's segmenter says.
 */
import { describe, expect, it } from 'vitest';
import { textClusters, withLongRunsCut, type GraphemeSegments } from './pdf_clusters';

/** Clusters as an engine before Unicode 15.1 gives them: a cluster ends after a virama. */
const olderEngine: GraphemeSegments = (text) => text.match(/\P{M}[\p{M}\u200C\u200D]*/gu) ?? [];

describe('a Devanagari conjunct', () => {
  it.each<[string, string, readonly string[]]>([
    ['श्र', 'श्रम', ['श्र', 'म']],
    ['क्ष', 'क्षमा', ['क्ष', 'मा']],
    ['त्र', 'पत्र', ['प', 'त्र']],
    ['ज्ञ', 'ज्ञान', ['ज्ञा', 'न']],
    ['a reph', 'कर्म', ['क', 'र्म']],
    ['three consonants joined', 'स्त्री', ['स्त्री']],
    ['a half form kept by a joiner', 'क्‍ष', ['क्‍ष']],
    ['a virama at a word’s end', 'जगत् है', ['ज', 'ग', 'त्', ' ', 'है']],
  ])('%s stays one cluster, on this engine and on an older one', (_what, word, clusters) => {
    expect(textClusters(word)).toEqual(clusters);
    expect(textClusters(word, olderEngine)).toEqual(clusters);
  });

  it('gives the text back whole, emoji and Latin among it', () => {
    const text = 'श्री राम 👩🏽‍💻 and श्रमिक!';
    expect(textClusters(text).join('')).toBe(text);
    expect(textClusters(text)).toContain('👩🏽‍💻');
  });
});

describe('a run longer than its line', () => {
  // One unit a UTF-16 unit: a width of 3 fits three units, so a cut by units alone would fall inside श्र.
  const units = (text: string) => text.length;

  it.each<[string, string, number, string]>([
    ['is cut between clusters, never inside श्र', 'श्रश्रश्र', 4, 'श्र\nश्र\nश्र'],
    ['keeps क्ष, त्र, ज्ञ and a reph whole', 'क्षत्रज्ञकर्म', 3, 'क्ष\nत्र\nज्ञ\nक\nर्म'],
    ['keeps a cluster wider than the line whole', 'स्त्री', 2, 'स्त्री'],
    ['leaves runs that fit, and the spaces, as they are', 'राम  श्याम', 5, 'राम  श्याम'],
    ['cuts only the run that does not fit', 'ok abcdefg ok', 3, 'ok abc\ndef\ng ok'],
  ])('%s', (_what, text, width, cut) => {
    expect(withLongRunsCut(text, width, units)).toBe(cut);
    expect(withLongRunsCut(text, width, units, olderEngine)).toBe(cut);
  });
});
