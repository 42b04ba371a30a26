/**
 * A drawn tarot reading, its stored form and the list of readings. A
 * reading keeps only its card, variant, orientation and context; the words
 * are composed again each time it is shown. At most one reading exists
 * per context key: drawing again for a key that has one gives that one.
 */
import { isoUtc, isoUtcMicros, parseIsoParts } from '../../../core/domain/dates';
import { tarotDailyKey, tarotLeaveTravelKey, TarotReadingType, type TarotDraw } from './tarot_deck';

export interface TarotReading {
  /** "daily:" and the date key for a daily reading; the context key for a travel reading. */
  readonly id: string;
  readonly type: TarotReadingType;
  readonly contextKey: string;
  /** The date key of a daily reading; null for a travel reading. */
  readonly dateKey: string | null;
  readonly cardId: string;
  /** Which of the three face-down cards was picked, 0 … 2. */
  readonly selectedSlot: number;
  /** Picks the keyword and the practical action, 0 … 5. */
  readonly variant: number;
  /** Drawn upside down (daily readings only). */
  readonly reversed: boolean;
  /** A label of the context (the leave span); may be empty. */
  readonly contextTitle: string;
  /** When it was drawn, to the microsecond as stored. */
  readonly createdAtMicros: number;
}

/** A new reading of a draw, made at `now`. */
export function tarotReadingOf(
  draw: TarotDraw,
  input: { readonly type: TarotReadingType; readonly contextKey: string; readonly dateKey: string | null; readonly slot: number; readonly contextTitle: string },
  now: Date,
): TarotReading {
  return {
    id: input.type === TarotReadingType.daily && input.dateKey !== null ? `daily:${input.dateKey}` : input.contextKey,
    type: input.type,
    contextKey: input.contextKey,
    dateKey: input.type === TarotReadingType.daily ? input.dateKey : null,
    cardId: draw.card.id,
    selectedSlot: input.slot,
    variant: draw.variant,
    reversed: draw.reversed,
    contextTitle: input.contextTitle,
    createdAtMicros: now.getTime() * 1000,
  };
}

/** The stored instant: three fraction digits, six when the microseconds are not zero. */
function createdAtText(micros: number): string {
  return micros % 1000 === 0 ? isoUtc(new Date(micros / 1000)) : isoUtcMicros(micros);
}

/** The stored object, keys in this order. */
export function tarotReadingToMap(r: TarotReading): Record<string, unknown> {
  return {
    id: r.id,
    type: r.type,
    contextKey: r.contextKey,
    dateKey: r.dateKey,
    cardId: r.cardId,
    selectedSlot: r.selectedSlot,
    variant: r.variant,
    reversed: r.reversed,
    contextTitle: r.contextTitle,
    createdAt: createdAtText(r.createdAtMicros),
  };
}

function blankText(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

function wholeOr(v: unknown, fallback: number): number | null {
  if (v === undefined || v === null) return fallback;
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

/**
 * A stored reading, or null when "id", "contextKey" or "cardId" is missing
 * or blank, "createdAt" is not an ISO-8601 instant, or a field has the
 * wrong kind. A "type" naming no member reads as daily; missing slot and
 * variant read as 0, a missing "reversed" as false, a missing title as "".
 */
export function tarotReadingFromMap(json: unknown): TarotReading | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const m = json as Readonly<Record<string, unknown>>;
  if (!blankText(m.id) || !blankText(m.contextKey) || !blankText(m.cardId) || typeof m.createdAt !== 'string') return null;
  const dateKey = m.dateKey ?? null;
  const title = m.contextTitle ?? '';
  const reversed = m.reversed ?? false;
  if ((dateKey !== null && typeof dateKey !== 'string') || typeof title !== 'string' || typeof reversed !== 'boolean') return null;
  const slot = wholeOr(m.selectedSlot, 0);
  const variant = wholeOr(m.variant, 0);
  if (slot === null || variant === null) return null;
  let micros: number;
  try {
    micros = parseIsoParts(m.createdAt).epochMicros;
  } catch {
    return null;
  }
  return {
    id: m.id,
    type: m.type === TarotReadingType.leaveTravel ? TarotReadingType.leaveTravel : TarotReadingType.daily,
    contextKey: m.contextKey,
    dateKey,
    cardId: m.cardId,
    selectedSlot: slot,
    variant,
    reversed,
    contextTitle: title,
    createdAtMicros: micros,
  };
}

/** Newest first; equal instants keep their order. */
function newestFirst(list: readonly TarotReading[]): TarotReading[] {
  return [...list].sort((a, b) => b.createdAtMicros - a.createdAtMicros);
}

/** What reading the stored list gave. */
export interface TarotListRead {
  readonly readings: readonly TarotReading[];
  /** Items left out: not objects, or not valid readings. */
  readonly skipped: number;
}

/** The stored list, newest first; throws when it is not a JSON array (the store then keeps it aside). */
export function readTarotReadings(json: unknown): TarotListRead {
  if (!Array.isArray(json)) throw new TypeError('tarot readings are not a list');
  const items: readonly unknown[] = json;
  const readings = items.flatMap((item) => tarotReadingFromMap(item) ?? []);
  return { readings: newestFirst(readings), skipped: items.length - readings.length };
}

/** The readings, newest first, at most one per context key. */
export class TarotState {
  constructor(readonly readings: readonly TarotReading[]) {}

  /** The first reading whose context key is `key`, or failing that whose id is. */
  byKey(key: string): TarotReading | null {
    return this.readings.find((r) => r.contextKey === key) ?? this.readings.find((r) => r.id === key) ?? null;
  }

  dailyFor(day: Date): TarotReading | null {
    return this.byKey(tarotDailyKey(day));
  }

  leaveTravelFor(planId: string): TarotReading | null {
    return this.byKey(tarotLeaveTravelKey(planId));
  }

  /** The new reading first, without any reading of the same id or context key, all newest first. */
  upsert(reading: TarotReading): TarotState {
    const rest = this.readings.filter((r) => r.id !== reading.id && r.contextKey !== reading.contextKey);
    return new TarotState(newestFirst([reading, ...rest]));
  }
}

/** The leave span a travel reading is labelled with: "leave 02/01/2027-06/01/2027". */
export function leaveTravelTitle(start: Date, end: Date): string {
  const fmt = (d: Date) => `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
  return `leave ${fmt(start)}-${fmt(end)}`;
}
