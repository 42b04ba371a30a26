/**
 * A palm reading: computed once from the photo digest when the palm is
 * captured, then kept in the list of past readings. The scores are the
 * digest's; the report texts are composed from them at each display.
 */
import { clamp } from '../../../core/domain/numbers';
import { digestBytes, mysticScore, mysticWeighted } from './photo_scoring';

export type PalmistryHand = 'dominant' | 'support';

export interface PalmistryReading {
  readonly id: string;
  /** Where the sealed photo copy lives, relative to the documents folder. */
  readonly imagePath: string;
  readonly imageDigest: string;
  readonly hand: PalmistryHand;
  readonly createdAt: Date;
  readonly fateLine: number;
  readonly sunLine: number;
  readonly headLine: number;
  readonly lifeLine: number;
  readonly jupiterMount: number;
  readonly saturnMount: number;
  readonly mercuryMount: number;
  readonly moonMount: number;
  readonly marsZone: number;
  readonly careerScore: number;
  readonly promotionScore: number;
  readonly postingScore: number;
  readonly transferScore: number;
  readonly recognitionScore: number;
  readonly disciplineScore: number;
}

const SCORE_KEYS = [
  'fateLine',
  'sunLine',
  'headLine',
  'lifeLine',
  'jupiterMount',
  'saturnMount',
  'mercuryMount',
  'moonMount',
  'marsZone',
  'careerScore',
  'promotionScore',
  'postingScore',
  'transferScore',
  'recognitionScore',
  'disciplineScore',
] as const;

type ScoreKey = (typeof SCORE_KEYS)[number];

/** The reading of a photo digest, taken at `now`. */
export function createPalmistryReading(hand: PalmistryHand, imageDigest: string, imagePath: string, now: Date): PalmistryReading {
  const bytes = digestBytes(imageDigest);
  const dominant = hand === 'dominant';
  const fateLine = mysticScore(bytes, 0, dominant ? 2 : -1);
  const sunLine = mysticScore(bytes, 1, 0);
  const headLine = mysticScore(bytes, 2, 2);
  const lifeLine = mysticScore(bytes, 3, 1);
  const jupiterMount = mysticScore(bytes, 4, dominant ? 3 : 0);
  const saturnMount = mysticScore(bytes, 5, 2);
  const mercuryMount = mysticScore(bytes, 6, 0);
  const moonMount = mysticScore(bytes, 7, 0);
  const marsZone = mysticScore(bytes, 8, 1);
  return {
    id: `palm_${now.getTime() * 1000}`,
    imagePath,
    imageDigest,
    hand,
    createdAt: now,
    fateLine,
    sunLine,
    headLine,
    lifeLine,
    jupiterMount,
    saturnMount,
    mercuryMount,
    moonMount,
    marsZone,
    careerScore: mysticWeighted([fateLine, fateLine, saturnMount, headLine]),
    promotionScore: mysticWeighted([sunLine, jupiterMount, fateLine, mercuryMount]),
    postingScore: mysticWeighted([saturnMount, fateLine, lifeLine, 100 - Math.abs(moonMount - 50)]),
    transferScore: mysticWeighted([moonMount, marsZone, (bytes[9] ?? 0) % 100, 100 - Math.floor(saturnMount / 2)]),
    recognitionScore: mysticWeighted([sunLine, sunLine, jupiterMount, mercuryMount]),
    disciplineScore: mysticWeighted([saturnMount, headLine, marsZone, fateLine]),
  };
}

/** The stored form: the fields in order, the instant as ISO-8601 UTC text. */
export function palmistryReadingToMap(r: PalmistryReading): Record<string, unknown> {
  const map: Record<string, unknown> = {
    id: r.id,
    imagePath: r.imagePath,
    imageDigest: r.imageDigest,
    hand: r.hand,
    createdAt: r.createdAt.toISOString(),
  };
  for (const k of SCORE_KEYS) map[k] = r[k];
  return map;
}

function nonEmptyText(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

/** A stored score: a number's integer part, else a whole decimal text; anything else 0; always 0..100. */
function asScore(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? clamp(Math.trunc(v), 0, 100) : 0;
  const text = typeof v === 'string' ? v.trim() : '';
  return /^[+-]?\d+$/.test(text) ? clamp(parseInt(text, 10), 0, 100) : 0;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A stored reading, or null when it is not one. */
export function palmistryReadingFromMap(json: unknown): PalmistryReading | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const m = json as Record<string, unknown>;
  if (!nonEmptyText(m.id) || !nonEmptyText(m.imagePath) || !nonEmptyText(m.imageDigest) || typeof m.createdAt !== 'string') return null;
  if (m.hand !== undefined && typeof m.hand !== 'string') return null;
  if (!ISO_INSTANT.test(m.createdAt.trim())) return null;
  const createdAt = new Date(m.createdAt.trim());
  if (Number.isNaN(createdAt.getTime())) return null;
  const scores = Object.fromEntries(SCORE_KEYS.map((k) => [k, asScore(m[k])])) as Record<ScoreKey, number>;
  return { id: m.id, imagePath: m.imagePath, imageDigest: m.imageDigest, hand: m.hand === 'support' ? 'support' : 'dominant', createdAt, ...scores };
}

export interface PalmistryListRead {
  readonly readings: readonly PalmistryReading[];
  /** Entries that were no readings. */
  readonly skipped: number;
}

function newestFirst(list: readonly PalmistryReading[]): PalmistryReading[] {
  return [...list].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** The stored list, newest first; throws when the value is no list. */
export function readPalmistryReadings(json: unknown): PalmistryListRead {
  if (!Array.isArray(json)) throw new TypeError('palm readings are not a list');
  const items: readonly unknown[] = json;
  const readings = items.flatMap((item) => palmistryReadingFromMap(item) ?? []);
  return { readings: newestFirst(readings), skipped: items.length - readings.length };
}

export class PalmistryState {
  readonly readings: readonly PalmistryReading[];

  constructor(readings: readonly PalmistryReading[]) {
    this.readings = newestFirst(readings);
  }

  get latest(): PalmistryReading | null {
    return this.readings[0] ?? null;
  }

  /** The new reading first, without any other of its id. */
  add(reading: PalmistryReading): PalmistryState {
    return new PalmistryState([reading, ...this.readings.filter((r) => r.id !== reading.id)]);
  }

  without(id: string): PalmistryState {
    return new PalmistryState(this.readings.filter((r) => r.id !== id));
  }
}
