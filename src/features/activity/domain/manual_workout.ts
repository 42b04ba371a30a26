/**
 * Reading the manual workout sheet's two fields: calories burned (a whole
 * number above 0, no upper limit) and the total time (1 to 1,440 minutes,
 * one day). Only digits are read; anything else is refused with the
 * field's message, never quietly cleaned.
 */

/** The longest workout typed in by hand, in minutes. */
export const MAX_MANUAL_WORKOUT_MINUTES = 1_440;

export type WorkoutFieldRead = { readonly kind: 'ok'; readonly value: number } | { readonly kind: 'missing' } | { readonly kind: 'tooHigh' };

const DIGITS = /^\d+$/;

function wholeOf(text: string): number | null {
  const s = text.trim();
  if (!DIGITS.test(s)) return null;
  const n = Number.parseInt(s, 10);
  return Number.isSafeInteger(n) ? n : null;
}

export function readWorkoutCalories(text: string): WorkoutFieldRead {
  const n = wholeOf(text);
  return n === null || n <= 0 ? { kind: 'missing' } : { kind: 'ok', value: n };
}

export function readWorkoutMinutes(text: string): WorkoutFieldRead {
  const s = text.trim();
  // A long run of digits is a number, only far too high.
  if (DIGITS.test(s) && /[1-9]/.test(s) && wholeOf(s) === null) return { kind: 'tooHigh' };
  const n = wholeOf(s);
  if (n === null || n <= 0) return { kind: 'missing' };
  return n > MAX_MANUAL_WORKOUT_MINUTES ? { kind: 'tooHigh' } : { kind: 'ok', value: n };
}
