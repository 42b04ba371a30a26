/**
 * The type-in field of an opening balance: digits only, and the value a
 * save hands back.
 */

/** Keeps the digits of what was typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** The whole number of the trimmed text; null for an empty text or one that is not a whole number. */
export function parseTypedBalance(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : Number.MAX_SAFE_INTEGER;
}
