/**
 * Numerology: how a chosen number (a vehicle registration, a mobile
 * number, a room number, any text) sits with the user's date of birth.
 * Pure and synchronous; "now" is a parameter. The texts shown for a reading
 * are built from the record each time (`numerology_text.ts`), never stored.
 */
import { isoUtc, tryParseIsoUtc } from '../../../core/domain/dates';

/** The kind of target, in the order the screen lists them. */
export enum NumerologyFocus {
  vehicle = 'vehicle',
  mobile = 'mobile',
  officeRoom = 'officeRoom',
  houseRoom = 'houseRoom',
  custom = 'custom',
}

export const NUMEROLOGY_FOCUSES: readonly NumerologyFocus[] = Object.values(NumerologyFocus);

const STORED_FOCUS: Readonly<Record<NumerologyFocus, string>> = {
  [NumerologyFocus.vehicle]: 'vehicle',
  [NumerologyFocus.mobile]: 'mobile',
  [NumerologyFocus.officeRoom]: 'office_room',
  [NumerologyFocus.houseRoom]: 'house_room',
  [NumerologyFocus.custom]: 'custom',
};

/** The name a focus is stored by. */
export function focusStorageName(focus: NumerologyFocus): string {
  return STORED_FOCUS[focus];
}

/** A stored focus name back to its focus; any other value gives `vehicle`. */
export function focusFromStorage(name: unknown): NumerologyFocus {
  return NUMEROLOGY_FOCUSES.find((f) => STORED_FOCUS[f] === name) ?? NumerologyFocus.vehicle;
}

export type NumerologyGrade = 'strong' | 'balanced' | 'cautious' | 'challenging';

/** One saved reading. Its JSON form uses the field names as keys, in this order. */
export interface NumerologyReading {
  /** "num_" and the creation instant in microseconds since the epoch; carried as text. */
  readonly id: string;
  readonly focus: NumerologyFocus;
  /** Midnight UTC of the birth date. */
  readonly dateOfBirth: Date;
  readonly target: string;
  readonly question: string;
  readonly createdAt: Date;
  /** 1..9. */
  readonly birthNumber: number;
  /** 1..9, or the master numbers 11, 22, 33. */
  readonly lifePathNumber: number;
  /** 1..9. */
  readonly lifePathRoot: number;
  /** 1..9. */
  readonly personalYear: number;
  /** 0..9; 0 when the target holds nothing countable. */
  readonly targetNumber: number;
  /** 0, or 12..96. */
  readonly score: number;
  /** As stored; the screens treat an unknown word as "challenging". */
  readonly grade: string;
  /** The working, English in both languages. */
  readonly calculation: string;
}

function isAsciiDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9';
}

/** The sum of the ASCII digits of a text; every other character is ignored. */
function digitSum(text: string): number {
  let sum = 0;
  for (const ch of text) if (isAsciiDigit(ch)) sum += Number(ch);
  return sum;
}

/**
 * Reduces to one digit by summing decimal digits. With `preserveMaster`
 * the master numbers 11, 22 and 33 stop the reduction when reached.
 */
export function reduceNumerologyNumber(value: number, preserveMaster = false): number {
  let n = Math.abs(Math.trunc(value));
  while (n > 9) {
    if (preserveMaster && (n === 11 || n === 22 || n === 33)) return n;
    n = digitSum(String(n));
  }
  return n;
}

/**
 * The letter-and-digit value of a target: ASCII digits count as
 * themselves, A–Z by the nine-column chart (A J S = 1 … I R = 9), in either
 * case; spaces, punctuation and other scripts count nothing.
 */
export function numerologyRawValue(text: string): number {
  let sum = 0;
  for (const ch of text.toUpperCase()) {
    if (isAsciiDigit(ch)) sum += Number(ch);
    else if (ch >= 'A' && ch <= 'Z') sum += ((ch.charCodeAt(0) - 65) % 9) + 1;
  }
  return sum;
}

/** Per life-path root: the targets that fit best (+18) and those that fit well (+9). */
const FIT_SETS: Readonly<Record<number, readonly [readonly number[], readonly number[]]>> = {
  1: [[3, 5, 9], [2, 4, 8]],
  2: [[4, 6, 8], [1, 3, 7, 9]],
  3: [[1, 5, 6, 9], [2, 4, 7, 8]],
  4: [[2, 7, 8], [1, 3, 5, 6]],
  5: [[1, 3, 6], [2, 4, 7, 8, 9]],
  6: [[2, 3, 5, 9], [1, 4, 7, 8]],
  7: [[4, 8], [1, 2, 3, 5, 6, 9]],
  8: [[2, 4, 7], [1, 3, 5, 6, 9]],
  9: [[1, 3, 6], [2, 4, 5, 7, 8]],
};

/** The fit of a target number with the reader's numbers: 0 when nothing was countable, else 12..96. */
export function numerologyCompatibilityScore(birthNumber: number, lifePathRoot: number, personalYear: number, targetNumber: number): number {
  if (targetNumber === 0 || lifePathRoot === 0) return 0;
  let score = 46;
  if (targetNumber === lifePathRoot) score += 26;
  if (targetNumber === birthNumber) score += 14;
  if (targetNumber === personalYear) score += 8;
  const [best, good] = FIT_SETS[lifePathRoot] ?? [[], []];
  if (best.includes(targetNumber)) score += 18;
  else if (good.includes(targetNumber)) score += 9;
  else if (targetNumber !== lifePathRoot) score -= 10;
  return Math.min(96, Math.max(12, score));
}

export function numerologyGrade(score: number): NumerologyGrade {
  if (score >= 82) return 'strong';
  if (score >= 65) return 'balanced';
  if (score >= 48) return 'cautious';
  return 'challenging';
}

export interface NumerologyInput {
  /** The birth date as a calendar day (its UTC fields are the date). */
  readonly dateOfBirth: Date;
  readonly focus: NumerologyFocus;
  readonly question: string;
  readonly target: string;
  readonly now: Date;
  /** The id, "num_" and microseconds, made by the caller's id source. */
  readonly id: string;
}

/**
 * A new reading. The personal year counts the local calendar year of "now",
 * so it turns over at local midnight on 1 January, as the user's year does.
 */
export function createNumerologyReading(input: NumerologyInput): NumerologyReading {
  const dob = input.dateOfBirth;
  const day = dob.getUTCDate();
  const month = dob.getUTCMonth() + 1;
  const year = dob.getUTCFullYear();
  const birthNumber = reduceNumerologyNumber(day);
  const dobDigits = digitSum(`${day}${month}${year}`);
  const lifePathNumber = reduceNumerologyNumber(dobDigits, true);
  const lifePathRoot = reduceNumerologyNumber(lifePathNumber);
  const personalYear = reduceNumerologyNumber(digitSum(`${day}${month}${input.now.getFullYear()}`));
  const raw = numerologyRawValue(input.target);
  const targetNumber = reduceNumerologyNumber(raw);
  const score = numerologyCompatibilityScore(birthNumber, lifePathRoot, personalYear, targetNumber);
  return {
    id: input.id,
    focus: input.focus,
    dateOfBirth: new Date(Date.UTC(year, month - 1, day)),
    target: input.target.trim(),
    question: input.question.trim(),
    createdAt: input.now,
    birthNumber,
    lifePathNumber,
    lifePathRoot,
    personalYear,
    targetNumber,
    score,
    grade: numerologyGrade(score),
    calculation: `DOB digits=${dobDigits}, birth day=${day}, target value=${raw}`,
  };
}

/** The JSON form: the fourteen fields in order, dates as UTC ISO-8601 text. */
export function numerologyReadingToMap(r: NumerologyReading): Record<string, unknown> {
  return {
    id: r.id,
    focus: focusStorageName(r.focus),
    dateOfBirth: isoUtc(r.dateOfBirth),
    target: r.target,
    question: r.question,
    createdAt: isoUtc(r.createdAt),
    birthNumber: r.birthNumber,
    lifePathNumber: r.lifePathNumber,
    lifePathRoot: r.lifePathRoot,
    personalYear: r.personalYear,
    targetNumber: r.targetNumber,
    score: r.score,
    grade: r.grade,
    calculation: r.calculation,
  };
}

function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v as number | boolean);
}

/** An integer as is, another number truncated, else a decimal integer read from its text; 0 when unreadable. */
function asInt(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (v === undefined || v === null) return 0;
  const text = textOf(v).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** A stored reading, or null when it cannot be read (no dates, a focus that is not text). */
export function numerologyReadingFromMap(json: unknown): NumerologyReading | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const m = json as Readonly<Record<string, unknown>>;
  const createdAt = tryParseIsoUtc(m.createdAt === undefined || m.createdAt === null ? null : textOf(m.createdAt));
  const dateOfBirth = tryParseIsoUtc(m.dateOfBirth === undefined || m.dateOfBirth === null ? null : textOf(m.dateOfBirth));
  if (createdAt === null || dateOfBirth === null) return null;
  if (m.focus !== undefined && m.focus !== null && typeof m.focus !== 'string') return null;
  return {
    id: textOf(m.id),
    focus: focusFromStorage(m.focus),
    dateOfBirth,
    target: textOf(m.target),
    question: textOf(m.question),
    createdAt,
    birthNumber: asInt(m.birthNumber),
    lifePathNumber: asInt(m.lifePathNumber),
    lifePathRoot: asInt(m.lifePathRoot),
    personalYear: asInt(m.personalYear),
    targetNumber: asInt(m.targetNumber),
    score: asInt(m.score),
    grade: m.grade === undefined || m.grade === null ? 'balanced' : textOf(m.grade),
    calculation: textOf(m.calculation),
  };
}

/** What a stored list gave: its readings, newest first, and how many items did not read. */
export interface NumerologyListRead {
  readonly readings: readonly NumerologyReading[];
  readonly skipped: number;
}

/** A stored list; throws when the value is no list, so the store keeps it aside. */
export function readNumerologyReadings(json: unknown): NumerologyListRead {
  if (!Array.isArray(json)) throw new TypeError('numerology readings are not a list');
  const items: readonly unknown[] = json;
  const readings = items.flatMap((item) => numerologyReadingFromMap(item) ?? []);
  return { readings: [...readings].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime()), skipped: items.length - readings.length };
}
