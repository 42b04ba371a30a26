/**
 * The stored form of the secured notes' password check: the check and the
 * count of wrong passwords in one JSON object, sealed under one key
 * ("secure_notes_pin_hash"). Older installs stored the check alone (a
 * "pbkdf2-sha256$…" text, or the oldest digest) and kept the count in a
 * plain row of its own; such a check reads with no count, and the caller
 * takes the older row's.
 */

export interface StoredSecureCheck {
  readonly check: string;
  /** Wrong passwords in a row; null for an older check stored alone. */
  readonly tries: number | null;
}

/** A count that does not read: the longest wait, never a fresh start. */
export const UNREADABLE_TRIES = 1_000;

export function readSecureCheck(text: string): StoredSecureCheck {
  if (!text.startsWith('{')) return { check: text, tries: null };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { check: text, tries: UNREADABLE_TRIES };
  }
  const { check, tries } = (typeof json === 'object' && json !== null ? json : {}) as { check?: unknown; tries?: unknown };
  if (typeof check !== 'string' || check === '') return { check: text, tries: UNREADABLE_TRIES };
  const counted = typeof tries === 'number' && Number.isSafeInteger(tries) && tries >= 0 ? tries : UNREADABLE_TRIES;
  return { check, tries: counted };
}

export function writeSecureCheck(check: string, tries: number): string {
  return JSON.stringify({ check, tries });
}
