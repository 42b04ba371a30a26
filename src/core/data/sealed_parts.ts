/**
 * The form of a long list sealed in parts (see `SEALED_PARTS_MARK`); the
 * box opens it (secure_box.ts), the store keeps it a row a part.
 */

/** A sealed text's prefix, as the box writes it (`SEALED_PREFIX`, secure_box.ts, which imports this file). */
const SEALED_PREFIX = 'enc1:';

/**
 * A long list sealed in parts begins with this mark, then holds its parts,
 * each a sealed text of its own ("enc1:…"), one after the other: Base64 has
 * no "~" nor ":", so the mark and the parts' prefixes tell it apart, and
 * what tells a sealed value by its prefix tells this one too. Its opened
 * text is its parts' opened texts joined. The store keeps it a row a part
 * (`setStringParts`), the mark being the first.
 */
export const SEALED_PARTS_MARK = 'enc1:~';

/** The sealed parts of a value sealed in parts, the mark left out; null for any other text. */
export function sealedPartsOf(text: string): string[] | null {
  if (!text.startsWith(SEALED_PARTS_MARK)) return null;
  const parts: string[] = [];
  let at = text.indexOf(SEALED_PREFIX, SEALED_PARTS_MARK.length);
  // A text after the mark that is no sealed part stands as one: it does not open.
  if (at !== SEALED_PARTS_MARK.length) parts.push(text.slice(SEALED_PARTS_MARK.length, at < 0 ? text.length : at));
  while (at >= 0) {
    const next = text.indexOf(SEALED_PREFIX, at + SEALED_PREFIX.length);
    parts.push(text.slice(at, next < 0 ? text.length : next));
    at = next;
  }
  return parts;
}
