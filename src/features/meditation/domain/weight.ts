/**
 * The weight log: at most one reading per calendar day, and the weight-loss
 * goal settings (a weekly loss and the user's height).
 *
 * Days are UTC days of the one date module; a reading's day key is the
 * zero-padded "YYYY-MM-DD" of its local date, kept exactly as stored.
 */
import { addDays, parseIsoParts, parseYmd, tryParseYmd, ymdKey } from '../../../core/domain/dates';
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';

/** One day's reading. `kg` is finite and above 0; readings the app writes lie in 1..500. */
export interface WeightEntry {
  readonly ymd: string;
  readonly kg: number;
  /** Trimmed, never empty. */
  readonly note: string | null;
}

/** The entry's day, a UTC day (readers only let through keys that parse). */
export function weightEntryDay(entry: WeightEntry): Date {
  return parseYmd(entry.ymd);
}

export const WEIGHT_MAX_KG = 500;
export const WEIGHT_MIN_STORED_KG = 1;
/** Kilocalories in one kilogram of body weight. */
export const KCAL_PER_KG = 7700;

function usable(x: number | null | undefined): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

/** A stored number, or a text whose form parses as a decimal number; null otherwise. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || typeof value === 'boolean') {
    const text = String(value).trim();
    if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
    return Number(text);
  }
  return null;
}

function cleanNote(note: string | null | undefined): string | null {
  const t = (note ?? '').trim();
  return t === '' ? null : t;
}

/**
 * One entry per day key (the last one wins), readings outside (0, 500]
 * dropped, ascending by day key. Returns a new list.
 */
export function normalizeWeightEntries(list: readonly WeightEntry[]): WeightEntry[] {
  const byDay = new Map<string, WeightEntry>();
  for (const e of list) {
    if (!usable(e.kg) || e.kg <= 0 || e.kg > WEIGHT_MAX_KG) continue;
    byDay.delete(e.ymd);
    byDay.set(e.ymd, e);
  }
  return [...byDay.values()].sort((a, b) => (a.ymd < b.ymd ? -1 : a.ymd > b.ymd ? 1 : 0));
}

/** One stored object, or null when it is not a readable reading. */
export function weightEntryFromMap(value: unknown): WeightEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const m = value as Record<string, unknown>;
  const ymd = m['ymd'];
  if (typeof ymd !== 'string' || ymd.trim() === '') return null;
  const kg = readDecimal(m['kg']);
  if (!usable(kg) || kg <= 0) return null;
  if (tryParseYmd(ymd) === null) return null;
  const note = typeof m['note'] === 'string' ? cleanNote(m['note']) : null;
  return { ymd, kg, note };
}

/**
 * Whether a reading that came from elsewhere (an online pull) is one the
 * weight form could have made: a readable reading of a real day whose
 * weight lies in the form's 1..500 kg. A reading of −5 kg or 10³⁰⁸ kg is
 * not, and is set aside rather than stored.
 */
export function isPulledWeightEntryInBounds(value: unknown): boolean {
  const e = weightEntryFromMap(value);
  if (e === null || e.kg < WEIGHT_MIN_STORED_KG || e.kg > WEIGHT_MAX_KG) return false;
  const day = tryParseYmd(e.ymd);
  return day !== null && ymdKey(day) === e.ymd.trim();
}

export function weightEntryToMap(e: WeightEntry): Record<string, unknown> {
  return e.note === null ? { ymd: e.ymd, kg: e.kg } : { ymd: e.ymd, kg: e.kg, note: e.note };
}

/** The reading to store for a day: weight clamped to 1..500, note trimmed. */
export function weightEntryFor(day: Date, note: string | null, kg: number): WeightEntry {
  return { ymd: ymdKey(day), kg: clamp(kg, WEIGHT_MIN_STORED_KG, WEIGHT_MAX_KG), note: cleanNote(note) };
}

/** The list with the day's reading replaced (or added), normalised. */
export function upsertWeightEntry(list: readonly WeightEntry[], entry: WeightEntry): WeightEntry[] {
  return normalizeWeightEntries([...list.filter((e) => e.ymd !== entry.ymd), entry]);
}

export function removeWeightEntry(list: readonly WeightEntry[], ymd: string): WeightEntry[] {
  return normalizeWeightEntries(list.filter((e) => e.ymd !== ymd));
}

// ---------------------------------------------------------------- goal settings

/** The weekly loss a goal may plan: 0 (no goal) when unusable or not above 0, else 0..5 kg. */
export function safeTargetLoss(x: number | null | undefined): number {
  if (!usable(x) || x <= 0) return 0;
  return clamp(x, 0, 5);
}

/** A height in 80..250 cm, or null when unusable or not above 0. */
export function safeHeight(h: number | null | undefined): number | null {
  if (!usable(h) || h <= 0) return null;
  return clamp(h, 80, 250);
}

export interface WeightGoalSettings {
  readonly targetLossKgPerWeek: number;
  readonly heightCm: number | null;
  /** Local wall-clock text of the last save, without a zone, kept as stored. */
  readonly updatedAt: string | null;
}

export const DEFAULT_WEIGHT_GOAL: WeightGoalSettings = { targetLossKgPerWeek: 0, heightCm: null, updatedAt: null };

export function weightGoalSettings(targetLossKgPerWeek: number, heightCm: number | null, updatedAt: string | null = null): WeightGoalSettings {
  return { targetLossKgPerWeek: safeTargetLoss(targetLossKgPerWeek), heightCm: safeHeight(heightCm), updatedAt };
}

export function weightGoalFromMap(value: unknown): WeightGoalSettings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return DEFAULT_WEIGHT_GOAL;
  const m = value as Record<string, unknown>;
  const at = m['updatedAt'];
  let updatedAt: string | null = null;
  if (typeof at === 'string') {
    try {
      parseIsoParts(at);
      updatedAt = at;
    } catch {
      updatedAt = null;
    }
  }
  return weightGoalSettings(readDecimal(m['targetLossKgPerWeek']) ?? 0, readDecimal(m['heightCm']), updatedAt);
}

export function weightGoalToMap(s: WeightGoalSettings): Record<string, unknown> {
  const out: Record<string, unknown> = { targetLossKgPerWeek: s.targetLossKgPerWeek };
  if (s.heightCm !== null) out['heightCm'] = s.heightCm;
  if (s.updatedAt !== null) out['updatedAt'] = s.updatedAt;
  return out;
}

/** Kilocalories a day behind a weekly loss (7,700 kcal per kg), halves away from zero. */
export function dailyWeightLossDeficitCalories(kgPerWeek: number | null | undefined): number {
  const x = safeTargetLoss(kgPerWeek);
  return x === 0 ? 0 : roundHalfAwayFromZero((x * KCAL_PER_KG) / 7);
}

/** kcal a day (0..2,500) to the weekly loss it stands for. */
export function kgPerWeekForDailyDeficit(kcalPerDay: number): number {
  return (kcalPerDay * 7) / KCAL_PER_KG;
}

// ---------------------------------------------------------------- periods

export enum WeightRange {
  d7 = 'd7',
  d30 = 'd30',
  d90 = 'd90',
  m6 = 'm6',
  y1 = 'y1',
  y2 = 'y2',
  custom = 'custom',
}

export const WEIGHT_RANGES: readonly WeightRange[] = [WeightRange.d7, WeightRange.d30, WeightRange.d90, WeightRange.m6, WeightRange.y1, WeightRange.y2, WeightRange.custom];

export const WEIGHT_RANGE_DAYS: Readonly<Record<WeightRange, number>> = {
  [WeightRange.d7]: 7,
  [WeightRange.d30]: 30,
  [WeightRange.d90]: 90,
  [WeightRange.m6]: 183,
  [WeightRange.y1]: 365,
  [WeightRange.y2]: 730,
  [WeightRange.custom]: 0,
};

/** First day of the period that ends on `day` (a UTC day); custom without a start falls back to 30 days. */
export function weightRangeStart(range: WeightRange, day: Date, customStart: Date | null): Date {
  if (range === WeightRange.custom) return customStart ?? weightRangeStart(WeightRange.d30, day, null);
  return addDays(day, -(WEIGHT_RANGE_DAYS[range] - 1));
}

export function weightRangeEnd(range: WeightRange, day: Date, customEnd: Date | null): Date {
  return range === WeightRange.custom && customEnd ? customEnd : day;
}

/** What the weight screens watch. */
export interface WeightState {
  /** Normalised: one per day, ascending. */
  readonly entries: readonly WeightEntry[];
  readonly goalSettings: WeightGoalSettings;
  readonly range: WeightRange;
  readonly customStart: Date | null;
  readonly customEnd: Date | null;
}

/** The newest reading of all. */
export function latestWeight(state: Pick<WeightState, 'entries'>): WeightEntry | null {
  return state.entries.at(-1) ?? null;
}
