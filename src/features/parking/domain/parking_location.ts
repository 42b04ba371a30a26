/**
 * A remembered parking spot and its stored JSON form.
 *
 * Times keep their zone: a spot is written with the device's offset
 * ("2026-03-05T09:30:00.000+05:30"), so a spot saved in one zone and read
 * in another still names the same instant. A time stored without a zone
 * (as older versions wrote them) is read as local wall-clock time.
 */
import { coordinatesOnEarth } from '../../../core/domain/stored_fit';
import { parseIsoParts } from '../../../core/domain/dates';
import { runAtOnce, type Sliced } from '../../../core/domain/sliced_work';

export type ParkingKind = 'saved' | 'sharedPin';

export interface ParkingLocation {
  /** "park_" (a saved spot) or "pin_" (a shared pin) and the microseconds since the epoch. */
  readonly id: string;
  readonly kind: ParkingKind;
  /** When the spot was saved or the pin shared, in microseconds since the epoch. */
  readonly savedAtMicros: number;
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; 0 when the platform gave none. */
  readonly accuracyMeters: number;
  /** Path of the spot photo in the documents folder; "" for none. */
  readonly photoPath: string;
  readonly photoName: string;
  readonly placeLabel: string;
  readonly isMall: boolean;
  readonly level: string;
  readonly pillar: string;
  readonly note: string;
  readonly archived: boolean;
  readonly lastSharedAtMicros: number | null;
}

export function parkingKindFromString(text: unknown): ParkingKind {
  return typeof text === 'string' && text.trim() === 'sharedPin' ? 'sharedPin' : 'saved';
}

export function parkingHasPhoto(spot: ParkingLocation): boolean {
  return spot.photoPath.trim() !== '';
}

/** The place label, or `fallback` (the tool's title) when there is none. */
export function parkingFallbackTitle(spot: ParkingLocation, fallback: string): string {
  const label = spot.placeLabel.trim();
  return label === '' ? fallback : label;
}

export function parkingSavedAt(spot: ParkingLocation): Date {
  return new Date(Math.floor(spot.savedAtMicros / 1000));
}

/** A field of a spot that holds a value its reader cannot take. */
export class ParkingRecordError extends Error {}

function readNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') {
    const t = v.trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
    return Number(t);
  }
  return null;
}

function readText(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v == null) return '';
  if (typeof v !== 'string') throw new ParkingRecordError(`${key} is not a text`);
  return v;
}

function readMicros(v: unknown): number | null {
  if (v == null) return null;
  if (typeof v !== 'string') throw new ParkingRecordError('a time is not a text');
  try {
    return parseIsoParts(v).epochMicros;
  } catch {
    return null;
  }
}

/**
 * The spot of a decoded JSON object; null when it has no id, no readable
 * save time or no position. Throws `ParkingRecordError` when a text field
 * holds another type, so the list keeps that element as stored.
 */
function fromMapOrNull(map: unknown): ParkingLocation | null {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return null;
  const m = map as Record<string, unknown>;
  const id = m.id;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const savedAtMicros = readMicros(m.savedAt ?? '');
  if (savedAtMicros === null) return null;
  const latitude = readNumber(m.latitude);
  const longitude = readNumber(m.longitude);
  if (latitude === null || longitude === null) return null;
  if (m.kind != null && typeof m.kind !== 'string') throw new ParkingRecordError('kind is not a text');
  return {
    id,
    kind: parkingKindFromString(m.kind),
    savedAtMicros,
    latitude,
    longitude,
    accuracyMeters: readNumber(m.accuracyMeters) ?? 0,
    photoPath: readText(m, 'photoPath'),
    photoName: readText(m, 'photoName'),
    placeLabel: readText(m, 'placeLabel'),
    isMall: m.isMall === true,
    level: readText(m, 'level'),
    pillar: readText(m, 'pillar'),
    note: readText(m, 'note'),
    archived: m.archived === true,
    lastSharedAtMicros: readMicros(m.lastSharedAt),
  };
}

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

/** Local date-time with the device's offset, to the microsecond when it has them. */
export function zonedTimeText(epochMicros: number): string {
  const ms = Math.floor(epochMicros / 1000);
  const rest = epochMicros - ms * 1000;
  const d = new Date(ms);
  const offset = -d.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.trunc(Math.abs(offset) / 60), 2)}:${pad(Math.abs(offset) % 60, 2)}`;
  const base =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}T` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`;
  return `${base}${rest === 0 ? '' : pad(rest, 3)}${zone}`;
}

function toMap(spot: ParkingLocation): Record<string, unknown> {
  return {
    id: spot.id,
    kind: spot.kind,
    savedAt: zonedTimeText(spot.savedAtMicros),
    latitude: spot.latitude,
    longitude: spot.longitude,
    accuracyMeters: spot.accuracyMeters,
    photoPath: spot.photoPath,
    photoName: spot.photoName,
    placeLabel: spot.placeLabel,
    isMall: spot.isMall,
    level: spot.level,
    pillar: spot.pillar,
    note: spot.note,
    archived: spot.archived,
    lastSharedAt: spot.lastSharedAtMicros === null ? null : zonedTimeText(spot.lastSharedAtMicros),
  };
}

export const ParkingLocation = { fromMapOrNull, toMap };

export interface ParkingListRead {
  readonly spots: readonly ParkingLocation[];
  /** Elements no reader could take, as stored, written back after the spots. */
  readonly unread: readonly unknown[];
  /** The text was no JSON list at all. */
  readonly unreadable: boolean;
}

/** Reads the stored list; never throws. Blank text is an empty list. */
export function readParkingList(text: string | null | undefined): ParkingListRead {
  if (text == null || text.trim() === '') return { spots: [], unread: [], unreadable: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { spots: [], unread: [], unreadable: true };
  }
  return readParkingJson(json);
}

/** The spots of the parsed stored list; never throws. */
export function readParkingJson(json: unknown): ParkingListRead {
  return runAtOnce(readParkingJsonIn(json));
}

/** Spots read between two places the reading may pause: each is a short record. */
const SPOTS_A_STEP = 100;

/** `readParkingJson`, pausing every hundred spots (read ahead of the screen that shows them). */
export function* readParkingJsonIn(json: unknown): Sliced<ParkingListRead> {
  if (!Array.isArray(json)) return { spots: [], unread: [], unreadable: true };
  const elements: readonly unknown[] = json;
  const spots: ParkingLocation[] = [];
  const unread: unknown[] = [];
  for (let i = 0; i < elements.length; i++) {
    if (i % SPOTS_A_STEP === 0) yield;
    const element = elements[i];
    try {
      const spot = fromMapOrNull(element);
      if (spot) spots.push(spot);
      else unread.push(element);
    } catch (e) {
      if (!(e instanceof ParkingRecordError)) throw e;
      unread.push(element);
    }
  }
  return { spots, unread, unreadable: false };
}

export function decodeParkingLocations(text: string | null | undefined): ParkingLocation[] {
  return [...readParkingList(text).spots];
}

export function encodeParkingLocations(spots: readonly ParkingLocation[], unread: readonly unknown[] = []): string {
  return JSON.stringify([...spots.map(toMap), ...unread]);
}

/** The two labels whose first word names level and pillar in the details line. */
export interface ParkingLineTexts {
  readonly parkingLevel: string;
  readonly parkingPillar: string;
}

function firstWord(text: string): string {
  const i = text.indexOf(' ');
  return i < 0 ? text : text.slice(0, i);
}

/** Whether the spot's position is a point on Earth; a restored one at latitude 999 is listed marked and offered to no map. */
export function parkingSpotOnMap(spot: Pick<ParkingLocation, 'latitude' | 'longitude'>): boolean {
  return coordinatesOnEarth(spot.latitude, spot.longitude);
}

/** "City Centre • Level: B2 • Pillar: P-47 • 28.613900, 77.209000 • ±5 m" */
export function parkingDetailsLine(texts: ParkingLineTexts, spot: ParkingLocation): string {
  const parts: string[] = [];
  const label = spot.placeLabel.trim();
  if (label !== '') parts.push(label);
  const level = spot.level.trim();
  if (level !== '') parts.push(`${firstWord(texts.parkingLevel)}: ${level}`);
  const pillar = spot.pillar.trim();
  if (pillar !== '') parts.push(`${firstWord(texts.parkingPillar)}: ${pillar}`);
  parts.push(`${spot.latitude.toFixed(6)}, ${spot.longitude.toFixed(6)}`);
  if (spot.accuracyMeters > 0) parts.push(`±${String(Math.floor(spot.accuracyMeters + 0.5))} m`);
  return parts.join(' • ');
}

/** "park_" or "pin_" and the microseconds since the epoch. */
export function parkingId(kind: ParkingKind, epochMicros: number): string {
  return `${kind === 'sharedPin' ? 'pin_' : 'park_'}${String(epochMicros)}`;
}
