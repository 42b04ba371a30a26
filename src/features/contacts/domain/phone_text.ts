/**
 * What a phone number may hold wherever this feature keeps, shows a link
 * for or dials one: digits with the marks numbers are written with (+,
 * blanks, hyphens, brackets, dots), at most 32 characters. A stored or
 * typed "javascript:alert(1)" is no number: it is refused where it is
 * typed, refuses the card that carries it, and is never dialled.
 */
import { latinDigits } from '../../../core/domain/numbers';

/** The longest number kept; longer is no phone number. */
export const PHONE_MAX_LENGTH = 32;

const PHONE_TEXT = /^[+0-9 ()\-.]*$/;

/** Digits and the marks numbers are written with, or nothing at all (a card's optional field). */
export function isPhoneText(text: string): boolean {
  return text.length <= PHONE_MAX_LENGTH && PHONE_TEXT.test(text);
}

/** A number that can be dialled: phone text with at least one digit. */
export function isDialable(text: string): boolean {
  const t = text.trim();
  return isPhoneText(t) && /[0-9]/.test(t);
}

/** Why a typed phone number was refused. */
export type PhoneProblem = 'notAPhone' | 'tooLong';

/**
 * Reads a phone field: blank is no number; Devanagari digits are read as
 * the Latin digits a dialler takes; anything else but phone text is refused
 * with its reason, never trimmed down to what fits.
 */
export function readPhoneField(text: string): { readonly kind: 'phone'; readonly phone: string } | { readonly kind: 'refused'; readonly problem: PhoneProblem } {
  const t = latinDigits(text).trim();
  if (t === '') return { kind: 'phone', phone: '' };
  if (t.length > PHONE_MAX_LENGTH) return { kind: 'refused', problem: 'tooLong' };
  return isDialable(t) ? { kind: 'phone', phone: t } : { kind: 'refused', problem: 'notAPhone' };
}
