/**
 * Cutting a text to a length without breaking a character. A limit kept
 * in UTF-16 units (a file name's, a stored field's) cut with `slice` can
 * split an emoji's surrogate pair, which then shows as "�", or part a
 * flag, a skin tone or a family joined by zero-width joiners. The cut
 * here keeps whole user-perceived characters (grapheme clusters): the
 * longest start of the text that stays within the limit.
 */

/**
 * Made at the first cut, not as the module loads: making a segmenter
 * loads the engine's character-break data, some 65 ms of the page's
 * thread at 4× throttling, and this module loads with every start's own
 * chunk, where nothing cuts a text.
 */
let graphemes: Intl.Segmenter | null = null;

/** The longest start of `text` of whole characters within `maxUnits` UTF-16 units; the text itself when it fits. */
export function cutAtCharacter(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let end = 0;
  for (const { index, segment } of graphemes.segment(text)) {
    if (index + segment.length > maxUnits) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}
