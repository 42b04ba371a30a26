/**
 * The stored form of travel plans: one JSON array of plan maps, JSON keys
 * equal to the field names. The same per-plan map travels to another
 * phone, so readers take any JSON value.
 *
 * Reading rules:
 * - the values that decide whether a record exists or that have a parse
 *   rule (ids, an attachment's path, a schedule item's `at`, a station's
 *   name, day and instant texts, lists, `info`) are tested and read as
 *   missing when of the wrong type: the record is dropped from its list,
 *   the rest stays;
 * - any other typed field of the wrong JSON type (a number in a text
 *   field, a text in `color`, anything but true or false in a lock) is not
 *   guessed at: the reader throws a `TypeError`, and the list reader keeps
 *   that whole plan aside as stored (`readTravelPlanList`), so it is
 *   written back untouched rather than lost or half-read.
 *
 * Instants: the plan's start and end times, its stamps and schedule times
 * are local clock times, written without a zone designator and read back
 * as local; a contact's `trustedAt`, a place's `savedAt` and a route's
 * times are written in UTC ("Z").
 */
import { isoUtc, localDateTimeText, parseIsoParts, tryParseYmd, ymdKey } from '../../../core/domain/dates';
import {
  DEFAULT_TRAVEL_PLAN_COLOR,
  DEFAULT_TRAVEL_PLAN_EMOJI,
  TRAVEL_PLACE_KINDS,
  travelContactLabelFromStorage,
  travelContactLabelName,
  TravelPlaceKind,
  type TravelAttachment,
  type TravelBaggage,
  type TravelContact,
  type TravelJourneyStop,
  type TravelPlace,
  type TravelPlaceOpenInfo,
  type TravelPlan,
  type TravelRoute,
  type TravelRoutePoint,
  type TravelScheduleItem,
} from './travel_plan';

type JsonMap = Readonly<Record<string, unknown>>;

const EPOCH = new Date(0);

function asMap(value: unknown): JsonMap | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : null;
}

function wrongType(key: string, value: unknown): TypeError {
  return new TypeError(`"${key}" holds ${value === null ? 'null' : typeof value}`);
}

/** A text field: absent or null reads as "", anything but text throws. */
function text(m: JsonMap, key: string, fallback = ''): string {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw wrongType(key, v);
  return v;
}

/** An optional text: absent or null reads as none, anything but text throws. */
function optionalText(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw wrongType(key, v);
  return v;
}

/** A number field, truncated toward zero when `integer`; absent or null gives none, anything but a number throws. */
function numberOrNull(m: JsonMap, key: string, integer: boolean): number | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(key, v);
  return integer ? Math.trunc(v) : v;
}

function flag(m: JsonMap, key: string): boolean {
  const v = m[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw wrongType(key, v);
  return v;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A day key "yyyy-mm-dd" (three integer parts, overflowing by calendar arithmetic), or none. */
export function readTravelDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value.split('-').length !== 3) return null;
  return tryParseYmd(value);
}

/** A lenient ISO-8601 instant: with a zone designator an instant, without one local time; anything else none. */
export function readTravelInstant(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    return new Date(parseIsoParts(value).epochMs);
  } catch {
    return null;
  }
}

/** A local instant as held: "2026-03-05T09:30:00.000", no zone designator. */
export function writeLocalInstant(d: Date): string {
  return `${localDateTimeText(d)}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

function list<T>(value: unknown, read: (element: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value as readonly unknown[]) {
    const read1 = read(element);
    if (read1 !== null) out.push(read1);
  }
  return out;
}

function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return (value as readonly unknown[]).flatMap((e) => (typeof e === 'string' && e.trim() !== '' ? [e.trim()] : []));
}

export function travelContactFromMapOrNull(value: unknown): TravelContact | null {
  const m = asMap(value);
  const id = m && nonEmptyText(m['id']);
  if (m === null || id === null) return null;
  const label = m['label'];
  if (label !== undefined && label !== null && typeof label !== 'string') throw wrongType('label', label);
  return {
    id,
    name: text(m, 'name'),
    label: travelContactLabelFromStorage(label),
    whatsapp: text(m, 'whatsapp'),
    phone: text(m, 'phone'),
    notes: text(m, 'notes'),
    velloraDeviceId: optionalText(m, 'velloraDeviceId'),
    velloraPublicKey: optionalText(m, 'velloraPublicKey'),
    velloraPublicKeyFingerprint: optionalText(m, 'velloraPublicKeyFingerprint'),
    trustedAt: readTravelInstant(m['trustedAt']),
  };
}

export function travelContactToMap(c: TravelContact): Record<string, unknown> {
  return {
    id: c.id,
    name: c.name,
    label: travelContactLabelName(c.label),
    whatsapp: c.whatsapp,
    phone: c.phone,
    notes: c.notes,
    velloraDeviceId: c.velloraDeviceId,
    velloraPublicKey: c.velloraPublicKey,
    velloraPublicKeyFingerprint: c.velloraPublicKeyFingerprint,
    trustedAt: c.trustedAt === null ? null : isoUtc(c.trustedAt),
  };
}

export function travelScheduleItemFromMapOrNull(value: unknown): TravelScheduleItem | null {
  const m = asMap(value);
  const id = m && nonEmptyText(m['id']);
  const at = m && readTravelInstant(m['at']);
  if (m === null || id === null || at === null) return null;
  return { id, at, durationMinutes: numberOrNull(m, 'durationMinutes', true) ?? 30, title: text(m, 'title'), note: text(m, 'note') };
}

function travelAttachmentFromMapOrNull(value: unknown): TravelAttachment | null {
  const m = asMap(value);
  const id = m && nonEmptyText(m['id']);
  const path = m && nonEmptyText(m['path']);
  if (m === null || id === null || path === null) return null;
  return { id, name: text(m, 'name', 'file'), path };
}

function travelBaggageFromMapOrNull(value: unknown): TravelBaggage | null {
  const m = asMap(value);
  const id = m && nonEmptyText(m['id']);
  if (m === null || id === null) return null;
  return { id, label: text(m, 'label'), photoPath: text(m, 'photoPath'), tagPhotoPath: text(m, 'tagPhotoPath') };
}

function placeKind(m: JsonMap): TravelPlaceKind {
  const v = m['kind'];
  if (v !== undefined && v !== null && typeof v !== 'string') throw wrongType('kind', v);
  return TRAVEL_PLACE_KINDS.find((k) => k !== TravelPlaceKind.other && k === v) ?? TravelPlaceKind.other;
}

export function travelPlaceFromMapOrNull(value: unknown): TravelPlace | null {
  const m = asMap(value);
  const id = m && nonEmptyText(m['id']);
  if (m === null || id === null) return null;
  const lat = numberOrNull(m, 'lat', false);
  const lng = numberOrNull(m, 'lng', false);
  if (lat === null || lng === null) return null;
  return { id, label: text(m, 'label'), kind: placeKind(m), lat, lng, address: text(m, 'address'), savedAt: readTravelInstant(m['savedAt']) ?? EPOCH };
}

function routePointFromMapOrNull(value: unknown): TravelRoutePoint | null {
  const m = asMap(value);
  if (m === null) return null;
  const lat = numberOrNull(m, 'lat', false);
  const lng = numberOrNull(m, 'lng', false);
  if (lat === null || lng === null) return null;
  return { lat, lng, at: readTravelInstant(m['at']) ?? EPOCH };
}

export function travelRouteFromMapOrNull(value: unknown): TravelRoute | null {
  const m = asMap(value);
  const id = m && nonEmptyText(m['id']);
  if (m === null || id === null) return null;
  return { id, label: text(m, 'label'), points: list(m['points'], routePointFromMapOrNull), recordedAt: readTravelInstant(m['recordedAt']) ?? EPOCH };
}

export function travelPlaceOpenInfoFromMapOrNull(value: unknown): TravelPlaceOpenInfo | null {
  const m = asMap(value);
  if (m === null) return null;
  return {
    aboutTitle: text(m, 'aboutTitle'),
    aboutExtract: text(m, 'aboutExtract'),
    aboutUrl: text(m, 'aboutUrl'),
    imageUrl: text(m, 'imageUrl'),
    imageAttribution: text(m, 'imageAttribution'),
    weatherSummary: text(m, 'weatherSummary'),
    famousPlaces: textList(m['famousPlaces']),
    shopping: textList(m['shopping']),
    food: textList(m['food']),
    cultureNote: text(m, 'cultureNote'),
    attribution: textList(m['attribution']),
  };
}

function placeOpenInfoToMap(i: TravelPlaceOpenInfo): Record<string, unknown> {
  return {
    aboutTitle: i.aboutTitle,
    aboutExtract: i.aboutExtract,
    aboutUrl: i.aboutUrl,
    imageUrl: i.imageUrl,
    imageAttribution: i.imageAttribution,
    weatherSummary: i.weatherSummary,
    famousPlaces: [...i.famousPlaces],
    shopping: [...i.shopping],
    food: [...i.food],
    cultureNote: i.cultureNote,
    attribution: [...i.attribution],
  };
}

export function travelJourneyStopFromMapOrNull(value: unknown): TravelJourneyStop | null {
  const m = asMap(value);
  const id = m && nonEmptyText(m['id']);
  const name = m?.['name'];
  if (m === null || id === null || typeof name !== 'string' || name.trim() === '') return null;
  const lat = numberOrNull(m, 'lat', false);
  const lng = numberOrNull(m, 'lng', false);
  if (lat === null || lng === null) return null;
  const kind = m['kind'] === 'origin' || m['kind'] === 'destination' ? m['kind'] : 'mid';
  return {
    id,
    kind,
    name,
    label: text(m, 'label'),
    lat,
    lng,
    elevationMeters: numberOrNull(m, 'elevationMeters', false),
    date: readTravelDay(m['date']),
    info: travelPlaceOpenInfoFromMapOrNull(m['info']),
    imageUrl: text(m, 'imageUrl'),
    imageAttribution: text(m, 'imageAttribution'),
  };
}

export function travelJourneyStopToMap(s: TravelJourneyStop): Record<string, unknown> {
  return {
    id: s.id,
    kind: s.kind,
    name: s.name,
    label: s.label,
    lat: s.lat,
    lng: s.lng,
    elevationMeters: s.elevationMeters,
    date: s.date === null ? null : ymdKey(s.date),
    info: s.info === null ? null : placeOpenInfoToMap(s.info),
    imageUrl: s.imageUrl,
    imageAttribution: s.imageAttribution,
  };
}

/**
 * Reads one plan map: none for anything but a JSON object with a
 * non-empty text id. Throws a `TypeError` for a typed field of the wrong
 * JSON type (see the module comment).
 */
export function travelPlanFromMapOrNull(value: unknown): TravelPlan | null {
  const m = asMap(value);
  const id = m && nonEmptyText(m['id']);
  if (m === null || id === null) return null;
  const emoji = text(m, 'emoji').trim();
  return {
    id,
    title: text(m, 'title'),
    purpose: text(m, 'purpose'),
    origin: text(m, 'origin'),
    destination: text(m, 'destination'),
    fromDate: readTravelDay(m['fromDate']),
    toDate: readTravelDay(m['toDate']),
    fromDateTime: readTravelInstant(m['fromDateTime']),
    toDateTime: readTravelInstant(m['toDateTime']),
    contacts: list(m['contacts'], travelContactFromMapOrNull),
    schedule: list(m['schedule'], travelScheduleItemFromMapOrNull).sort((a, b) => a.at.getTime() - b.at.getTime()),
    attachments: list(m['attachments'], travelAttachmentFromMapOrNull),
    baggage: list(m['baggage'], travelBaggageFromMapOrNull),
    places: list(m['places'], travelPlaceFromMapOrNull),
    routes: list(m['routes'], travelRouteFromMapOrNull),
    journeyStops: list(m['journeyStops'], travelJourneyStopFromMapOrNull),
    emoji: emoji === '' ? DEFAULT_TRAVEL_PLAN_EMOJI : emoji,
    color: numberOrNull(m, 'color', true) ?? DEFAULT_TRAVEL_PLAN_COLOR,
    // "order" is the key older versions wrote.
    sortOrder: numberOrNull(m, 'sortOrder', true) ?? numberOrNull(m, 'order', true),
    planBiometricLock: flag(m, 'planBiometricLock'),
    planPinLock: flag(m, 'planPinLock'),
    logBiometricLock: flag(m, 'logBiometricLock'),
    logPinLock: flag(m, 'logPinLock'),
    endedAt: readTravelInstant(m['endedAt']),
    archivedAt: readTravelInstant(m['archivedAt']),
    deletedAt: readTravelInstant(m['deletedAt']),
  };
}

/** The plan map, keys in their fixed order; absent optional instants and the sort order are left out. */
export function travelPlanToMap(p: TravelPlan): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: p.id,
    title: p.title,
    purpose: p.purpose,
    origin: p.origin,
    destination: p.destination,
    fromDate: p.fromDate === null ? null : ymdKey(p.fromDate),
    toDate: p.toDate === null ? null : ymdKey(p.toDate),
  };
  if (p.fromDateTime !== null) out['fromDateTime'] = writeLocalInstant(p.fromDateTime);
  if (p.toDateTime !== null) out['toDateTime'] = writeLocalInstant(p.toDateTime);
  out['contacts'] = p.contacts.map(travelContactToMap);
  out['schedule'] = p.schedule.map((s) => ({ id: s.id, at: writeLocalInstant(s.at), durationMinutes: s.durationMinutes, title: s.title, note: s.note }));
  out['attachments'] = p.attachments.map((a) => ({ id: a.id, name: a.name, path: a.path }));
  out['baggage'] = p.baggage.map((b) => ({ id: b.id, label: b.label, photoPath: b.photoPath, tagPhotoPath: b.tagPhotoPath }));
  out['places'] = p.places.map((pl) => ({ id: pl.id, label: pl.label, kind: pl.kind, lat: pl.lat, lng: pl.lng, address: pl.address, savedAt: isoUtc(pl.savedAt) }));
  out['routes'] = p.routes.map((r) => ({
    id: r.id,
    label: r.label,
    recordedAt: isoUtc(r.recordedAt),
    points: r.points.map((pt) => ({ lat: pt.lat, lng: pt.lng, at: isoUtc(pt.at) })),
  }));
  out['journeyStops'] = p.journeyStops.map(travelJourneyStopToMap);
  out['emoji'] = p.emoji;
  out['color'] = p.color;
  if (p.sortOrder !== null) out['sortOrder'] = p.sortOrder;
  out['planBiometricLock'] = p.planBiometricLock;
  out['planPinLock'] = p.planPinLock;
  out['logBiometricLock'] = p.logBiometricLock;
  out['logPinLock'] = p.logPinLock;
  if (p.endedAt !== null) out['endedAt'] = writeLocalInstant(p.endedAt);
  if (p.archivedAt !== null) out['archivedAt'] = writeLocalInstant(p.archivedAt);
  if (p.deletedAt !== null) out['deletedAt'] = writeLocalInstant(p.deletedAt);
  return out;
}

/** What reading the stored text gave. */
export interface TravelPlanListRead {
  /** The readable plans, in stored order. */
  readonly plans: readonly TravelPlan[];
  /**
   * Elements that hold a plan id but could not be read (a field of the
   * wrong type), as stored: the next save writes them back after the plans.
   */
  readonly unread: readonly unknown[];
  /** The text was not a JSON array at all. */
  readonly unreadable: boolean;
}

/**
 * Reads the stored text (opened, when sealed). Absent or blank text is an
 * empty list; text that is not a JSON array is unreadable. Elements with
 * no plan id are dropped; a plan that fails to read is kept aside in
 * `unread`, so one bad plan never hides or loses the others. Never throws.
 */
export function readTravelPlanList(text: string | null | undefined): TravelPlanListRead {
  if (text == null || text.trim() === '') return { plans: [], unread: [], unreadable: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { plans: [], unread: [], unreadable: true };
  }
  if (!Array.isArray(json)) return { plans: [], unread: [], unreadable: true };
  const plans: TravelPlan[] = [];
  const unread: unknown[] = [];
  for (const element of json as readonly unknown[]) {
    try {
      const plan = travelPlanFromMapOrNull(element);
      if (plan !== null) plans.push(plan);
    } catch {
      unread.push(element);
    }
  }
  return { plans, unread, unreadable: false };
}

/** The readable plans of a stored text, in order; everything else left out. */
export function decodeTravelPlans(text: string | null | undefined): TravelPlan[] {
  return [...readTravelPlanList(text).plans];
}

/** The stored text: the plans' maps in list order, then the elements no reader could read, as they were. */
export function encodeTravelPlans(plans: readonly TravelPlan[], unread: readonly unknown[] = []): string {
  return JSON.stringify([...plans.map(travelPlanToMap), ...unread]);
}
