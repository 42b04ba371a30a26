/**
 * How two recognisers' readings of pictures become one text: the scanner's
 * pages and the inventory's warranty cards read both scripts and keep the
 * better reading of each picture.
 */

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

/** Of the two recognisers' texts, the Latin one only when strictly longer. */
export function betterRecognition(latin: string, devanagari: string): string {
  const l = latin.trim();
  const d = devanagari.trim();
  return l.length > d.length ? l : d;
}
