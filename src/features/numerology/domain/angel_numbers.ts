/**
 * Angel numbers: the pattern a number the user keeps noticing shows, and
 * its root. Pure; readings are shown, never stored.
 */
import { latinDigits } from '../../../core/domain/numbers';

export enum AngelPattern {
  ones = 'ones',
  twos = 'twos',
  threes = 'threes',
  fours = 'fours',
  fives = 'fives',
  sixes = 'sixes',
  sevens = 'sevens',
  eights = 'eights',
  nines = 'nines',
  master = 'master',
  mirror = 'mirror',
  sequential = 'sequential',
  other = 'other',
}

const REPDIGIT: readonly AngelPattern[] = [
  AngelPattern.other,
  AngelPattern.ones,
  AngelPattern.twos,
  AngelPattern.threes,
  AngelPattern.fours,
  AngelPattern.fives,
  AngelPattern.sixes,
  AngelPattern.sevens,
  AngelPattern.eights,
  AngelPattern.nines,
];

export interface AngelNumberReading {
  /** The number read, by its absolute value. */
  readonly number: number;
  readonly pattern: AngelPattern;
  /** 1..9, or 11, 22 or 33; 0 for the number 0. */
  readonly root: number;
}

/** The first rule that matches decides: repdigits, then mirrors, then ascending steps. */
function detect(digits: readonly number[]): AngelPattern {
  const first = digits[0];
  if (first === undefined) return AngelPattern.other;
  if (digits.every((d) => d === first)) {
    return digits.length >= 4 ? AngelPattern.master : (REPDIGIT[first] ?? AngelPattern.other);
  }
  const palindrome = digits.every((d, i) => d === digits[digits.length - 1 - i]);
  const alternating = digits.length >= 4 && digits[0] === digits[2] && digits[1] === digits[3] && digits[0] !== digits[1];
  if (palindrome || alternating) return AngelPattern.mirror;
  if (digits.length >= 3 && digits.every((d, i) => i === 0 || d === (digits[i - 1] ?? -2) + 1)) return AngelPattern.sequential;
  return AngelPattern.other;
}

/** Sums digits until one is left; 11, 22 and 33 stop the sum wherever they are reached. */
function reduce(value: number): number {
  let n = value;
  while (n > 9) {
    if (n === 11 || n === 22 || n === 33) return n;
    n = [...String(n)].reduce((sum, ch) => sum + Number(ch), 0);
  }
  return n;
}

export function interpretAngelNumber(value: number): AngelNumberReading {
  const number = Math.abs(Math.trunc(value));
  const digits = [...String(number)].map(Number);
  return { number, pattern: detect(digits), root: reduce(number) };
}

/** Why the field does not hold an angel number. */
export type AngelNumberProblem = 'empty' | 'notDigits' | 'tooLong' | 'zero';

export type AngelNumberInput = { readonly kind: 'number'; readonly value: number } | { readonly kind: 'refused'; readonly problem: AngelNumberProblem };

/**
 * What the field holds: a whole number from 1 to 9999, in Latin or
 * Devanagari digits, leading zeros allowed ("0111" is 111). Anything else,
 * markup, a sign or other scripts' digits ("٣٦٩") included, is refused with
 * its reason rather than read as something else.
 */
export function readAngelNumberInput(text: string): AngelNumberInput {
  const t = latinDigits(text).trim();
  if (t === '') return { kind: 'refused', problem: 'empty' };
  if (!/^[0-9]+$/.test(t)) return { kind: 'refused', problem: 'notDigits' };
  if (t.length > 4) return { kind: 'refused', problem: 'tooLong' };
  const n = Number(t);
  return n === 0 ? { kind: 'refused', problem: 'zero' } : { kind: 'number', value: n };
}

/** The number the field holds, or null (`readAngelNumberInput` says why). */
export function readAngelNumber(text: string): number | null {
  const read = readAngelNumberInput(text);
  return read.kind === 'number' ? read.value : null;
}
