/** Which writes of a long list are sealed a piece at a time (sealed_pieces.ts). */
import type { AnyStoreKey } from '../store_key';
import type { LateText } from './late_text';

/** A list's text whose maker gives its pieces too. */
export type PiecedText = LateText & { readonly pieces: () => Promise<readonly string[]> };

/**
 * Whether writes of `key` with `own` are sealed a piece at a time: a sealed
 * list of records by id (a JSON key, or a text key whose text is the
 * list's JSON), whose maker gives pieces.
 */
export function sealsInPieces(key: AnyStoreKey, own: LateText | undefined): own is PiecedText {
  return holdsSealedRecords(key) && own?.pieces !== undefined;
}

/**
 * Whether `key` holds a sealed list of records by id as its text (JSON, or
 * a text key whose text is the list's JSON), or an object of such lists
 * ("noteLists": the voice notes and their folders).
 */
export function holdsSealedRecords(key: AnyStoreKey): boolean {
  return key.sealed && (key.kind === 'json' || key.kind === 'text') && (key.classes.json === 'records' || key.classes.json === 'noteLists');
}
