/**
 * Official contacts: people, offices, travel desks, accommodation,
 * transport and emergency numbers met in official work. A contact may also
 * be a trusted peer for direct sharing; it then carries the peer's device
 * id, public key and key fingerprint.
 *
 * The list rules here are pure: the holder publishes what they return and
 * writes the whole list.
 */
import { ymdKey } from '../../../core/domain/dates';
import { isDialable } from './phone_text';
import {
  cleanStrings,
  digitsOf,
  firstPresent,
  isoOrNull,
  optionalIso,
  optionalText,
  optionalYmd,
  readText,
  strictFlag,
  type JsonMap,
} from './record_readers';

export const OFFICIAL_CONTACT_TYPES = ['person', 'office', 'travelDesk', 'accommodation', 'transport', 'emergency', 'other'] as const;
export type OfficialContactType = (typeof OFFICIAL_CONTACT_TYPES)[number];

/** A type by its exact member name; anything else is a person. */
export function contactTypeOf(value: unknown): OfficialContactType {
  return OFFICIAL_CONTACT_TYPES.find((t) => t === value) ?? 'person';
}

/** The official journey a contact or a card refers to. */
export interface ContactCardTravelContext {
  readonly travelId: string;
  readonly purpose: string;
  readonly origin: string;
  readonly destination: string;
  readonly location: string;
  /** UTC days. */
  readonly fromDate: Date | null;
  readonly toDate: Date | null;
}

export function travelContextToMap(t: ContactCardTravelContext): Record<string, unknown> {
  return {
    travelId: t.travelId,
    purpose: t.purpose,
    origin: t.origin,
    destination: t.destination,
    location: t.location,
    fromDate: t.fromDate === null ? null : ymdKey(t.fromDate),
    toDate: t.toDate === null ? null : ymdKey(t.toDate),
  };
}

/** A travel context from a JSON object with a non-empty "travelId"; anything else gives none. */
export function travelContextFromJson(value: unknown): ContactCardTravelContext | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as JsonMap;
  const travelId = readText(map['travelId']);
  if (travelId === '') return null;
  return {
    travelId,
    purpose: readText(map['purpose']),
    origin: readText(map['origin']),
    destination: readText(map['destination']),
    location: readText(map['location']),
    fromDate: optionalYmd(map['fromDate']),
    toDate: optionalYmd(map['toDate']),
  };
}

export interface OfficialContact {
  readonly id: string;
  readonly name: string;
  readonly type: OfficialContactType;
  readonly category: string;
  readonly designation: string;
  readonly officeName: string;
  readonly department: string;
  readonly phone: string;
  readonly alternatePhone: string;
  readonly whatsapp: string;
  readonly email: string;
  readonly address: string;
  readonly station: string;
  readonly state: string;
  readonly pinCode: string;
  readonly notes: string;
  readonly tags: readonly string[];
  /** Where the record came from: "contact_card", "manual", … */
  readonly source: string;
  readonly favorite: boolean;
  /** The contact is a trusted direct-sharing peer. */
  readonly trustedForLocalShare: boolean;
  readonly velloraDeviceId: string | null;
  readonly velloraPublicKey: string | null;
  readonly velloraPublicKeyFingerprint: string | null;
  readonly trustedAt: Date | null;
  readonly travel: ContactCardTravelContext | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** What a new contact is made from: id, name, category and phone always; `office`/`location` stand for officeName/station. */
export type OfficialContactInit = Pick<OfficialContact, 'id' | 'name' | 'category' | 'phone'> &
  Partial<Omit<OfficialContact, 'id' | 'name' | 'category' | 'phone' | 'updatedAt' | 'createdAt'>> & {
    readonly office?: string;
    readonly location?: string;
    readonly createdAt?: Date | null;
    readonly updatedAt?: Date | null;
  };

/** A contact with the defaults filled in; `now` stands in for a missing creation time. */
export function makeOfficialContact(init: OfficialContactInit, now: Date): OfficialContact {
  const createdAt = init.createdAt ?? now;
  return {
    id: init.id,
    name: init.name,
    type: init.type ?? 'person',
    category: init.category,
    designation: init.designation ?? '',
    officeName: (init.officeName ?? init.office ?? '').trim(),
    department: init.department ?? '',
    phone: init.phone,
    alternatePhone: init.alternatePhone ?? '',
    whatsapp: init.whatsapp ?? '',
    email: init.email ?? '',
    address: init.address ?? '',
    station: (init.station ?? init.location ?? '').trim(),
    state: init.state ?? '',
    pinCode: init.pinCode ?? '',
    notes: init.notes ?? '',
    tags: cleanStrings(init.tags ?? []),
    source: init.source ?? '',
    favorite: init.favorite ?? false,
    trustedForLocalShare: init.trustedForLocalShare ?? false,
    velloraDeviceId: init.velloraDeviceId ?? null,
    velloraPublicKey: init.velloraPublicKey ?? null,
    velloraPublicKeyFingerprint: init.velloraPublicKeyFingerprint ?? null,
    trustedAt: init.trustedAt ?? null,
    travel: init.travel ?? null,
    createdAt,
    updatedAt: init.updatedAt ?? createdAt,
  };
}

/**
 * A contact's phone digits and lower-cased name, kept per record: a record is never changed in place (a change makes
 * a new record), so what is worked out once for it holds while it lives, and a save among thousands of contacts
 * does not work it out again for every one.
 */
const phoneDigits = /*@__PURE__*/ new WeakMap<OfficialContact, string>();
const lowerNames = /*@__PURE__*/ new WeakMap<OfficialContact, string>();

export const normalizedPhone = (c: OfficialContact): string => {
  let d = phoneDigits.get(c);
  if (d === undefined) {
    d = digitsOf(c.phone);
    phoneDigits.set(c, d);
  }
  return d;
};

function lowerName(c: OfficialContact): string {
  let n = lowerNames.get(c);
  if (n === undefined) {
    n = c.name.toLowerCase();
    lowerNames.set(c, n);
  }
  return n;
}
export const bestPhone = (c: OfficialContact): string => c.phone.trim() || c.alternatePhone.trim();
export const bestWhatsApp = (c: OfficialContact): string => c.whatsapp.trim() || c.alternatePhone.trim() || bestPhone(c);
/**
 * The number Call and messages dial: the best phone when it is a phone
 * number, else none. A stored record is outside input (an older version's
 * form, a restore, a pull): what it holds is checked before it is dialled.
 */
export const dialablePhone = (c: OfficialContact): string => {
  const phone = bestPhone(c);
  return isDialable(phone) ? phone : '';
};
export const displayRole = (c: OfficialContact): string => c.category.trim() || c.designation.trim();
/** Device id, public key and fingerprint all present (whatever the trust flag says). */
export const hasVelloraTrust = (c: OfficialContact): boolean =>
  [c.velloraDeviceId, c.velloraPublicKey, c.velloraPublicKeyFingerprint].every((v) => (v ?? '').trim() !== '');

export function officialContactToMap(c: OfficialContact): Record<string, unknown> {
  return {
    id: c.id,
    name: c.name,
    type: c.type,
    category: c.category,
    designation: c.designation,
    officeName: c.officeName,
    office: c.officeName,
    department: c.department,
    phone: c.phone,
    alternatePhone: c.alternatePhone,
    whatsapp: c.whatsapp,
    email: c.email,
    address: c.address,
    station: c.station,
    location: c.station,
    state: c.state,
    pinCode: c.pinCode,
    notes: c.notes,
    tags: [...c.tags],
    source: c.source,
    favorite: c.favorite,
    trusted: c.trustedForLocalShare,
    trustedForLocalShare: c.trustedForLocalShare,
    velloraDeviceId: c.velloraDeviceId,
    velloraPublicKey: c.velloraPublicKey,
    velloraPublicKeyFingerprint: c.velloraPublicKeyFingerprint,
    trustedAt: isoOrNull(c.trustedAt),
    travel: c.travel === null ? null : travelContextToMap(c.travel),
    createdAt: isoOrNull(c.createdAt),
    updatedAt: isoOrNull(c.updatedAt),
  };
}

/** A stored contact, or null when it lacks an id or a name or a flag is not a boolean. */
export function officialContactFromMapOrNull(map: JsonMap, now: Date): OfficialContact | null {
  const id = readText(map['id']);
  const name = readText(map['name']);
  if (id === '' || name === '') return null;
  try {
    return makeOfficialContact(
      {
        id,
        name,
        type: contactTypeOf(map['type']),
        category: readText(map['category']),
        designation: readText(map['designation']),
        officeName: readText(firstPresent(map, 'officeName', 'office')),
        department: readText(map['department']),
        phone: readText(map['phone']),
        alternatePhone: readText(map['alternatePhone']),
        whatsapp: readText(map['whatsapp']),
        email: readText(map['email']),
        address: readText(map['address']),
        station: readText(firstPresent(map, 'station', 'location')),
        state: readText(map['state']),
        pinCode: readText(map['pinCode']),
        notes: readText(map['notes']),
        tags: cleanStrings(map['tags']),
        source: readText(map['source']),
        favorite: strictFlag(map['favorite'], false),
        trustedForLocalShare: strictFlag(firstPresent(map, 'trustedForLocalShare', 'trusted'), false),
        velloraDeviceId: optionalText(map['velloraDeviceId']),
        velloraPublicKey: optionalText(map['velloraPublicKey']),
        velloraPublicKeyFingerprint: optionalText(map['velloraPublicKeyFingerprint']),
        trustedAt: optionalIso(map['trustedAt']),
        travel: travelContextFromJson(map['travel']),
        createdAt: optionalIso(map['createdAt']),
        updatedAt: optionalIso(map['updatedAt']),
      },
      now,
    );
  } catch {
    return null;
  }
}

function codeOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The directory's order: favourites first, then by lower-cased name, then the later updated first. */
export function contactOrder(a: OfficialContact, b: OfficialContact): number {
  return Number(b.favorite) - Number(a.favorite) || codeOrder(lowerName(a), lowerName(b)) || b.updatedAt.getTime() - a.updatedAt.getTime();
}

/** Favourites first, then by lower-cased name, then the later updated first. A new list. */
export function sortOfficialContacts(list: readonly OfficialContact[]): OfficialContact[] {
  return [...list].sort(contactOrder);
}

/** The first index of a sorted list whose contact does not come before `c` (`strict`: that comes after it). */
function boundOf(list: readonly OfficialContact[], c: OfficialContact, strict: boolean): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const o = contactOrder(list[mid] as OfficialContact, c);
    if (o < 0 || (strict && o === 0)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * A sorted list with the contact at `from` replaced by `c` (or, for `from` -1, `c` put in front) and sorted again:
 * what `sortOfficialContacts` gives for that list (a stable sort), found by binary search rather than a sort of
 * every contact. Among contacts that tie with `c` it keeps the place a stable sort keeps: in front of them all
 * when added, its old place among them when replaced. The list must be sorted; each stored list is (it is read
 * sorted and every change keeps it so).
 */
export function placeContact(list: readonly OfficialContact[], c: OfficialContact, from: number): OfficialContact[] {
  const rest = from < 0 ? [...list] : [...list.slice(0, from), ...list.slice(from + 1)];
  const lo = boundOf(rest, c, false);
  const at = from < 0 ? lo : Math.max(lo, Math.min(from, boundOf(rest, c, true)));
  rest.splice(at, 0, c);
  return rest;
}

/** The stored contact an incoming one merges into: same id, then device id, then fingerprint, then phone digits. */
export function matchIndex(list: readonly OfficialContact[], incoming: OfficialContact): number {
  const byId = list.findIndex((c) => c.id === incoming.id);
  if (byId >= 0) return byId;
  const device = (incoming.velloraDeviceId ?? '').trim();
  if (device !== '') {
    const i = list.findIndex((c) => (c.velloraDeviceId ?? '').trim() === device);
    if (i >= 0) return i;
  }
  const fp = (incoming.velloraPublicKeyFingerprint ?? '').trim();
  if (fp !== '') {
    const i = list.findIndex((c) => (c.velloraPublicKeyFingerprint ?? '').trim() === fp);
    if (i >= 0) return i;
  }
  const phone = normalizedPhone(incoming);
  return phone === '' ? -1 : list.findIndex((c) => normalizedPhone(c) === phone);
}

const MERGED_TEXTS = [
  'name',
  'category',
  'designation',
  'officeName',
  'department',
  'phone',
  'alternatePhone',
  'whatsapp',
  'email',
  'address',
  'station',
  'state',
  'pinCode',
  'notes',
  'source',
] as const;

/** The two keys differ: both present and not the same text. */
export function keyChanged(stored: OfficialContact, incoming: OfficialContact): boolean {
  const a = (stored.velloraPublicKey ?? '').trim();
  const b = (incoming.velloraPublicKey ?? '').trim();
  return a !== '' && b !== '' && a !== b;
}

/**
 * The stored contact with the incoming one merged in: a blank incoming
 * text never clears a stored one, tags are united, favourite and trust stay
 * once set. One exception guards the trust: when the incoming record brings
 * a public key other than the stored one, the stored trust is dropped (a
 * new key is a new peer until the user trusts it again).
 */
export function mergeContacts(stored: OfficialContact, incoming: OfficialContact, now: Date): OfficialContact {
  const texts = Object.fromEntries(
    MERGED_TEXTS.map((k) => {
      const v = incoming[k].trim();
      return [k, v !== '' ? v : stored[k]];
    }),
  ) as Pick<OfficialContact, (typeof MERGED_TEXTS)[number]>;
  const rekeyed = keyChanged(stored, incoming);
  const trusted = rekeyed ? incoming.trustedForLocalShare : stored.trustedForLocalShare || incoming.trustedForLocalShare;
  return {
    ...stored,
    ...texts,
    type: incoming.type,
    tags: cleanStrings([...stored.tags, ...incoming.tags]),
    favorite: stored.favorite || incoming.favorite,
    trustedForLocalShare: trusted,
    trustedAt: trusted ? (incoming.trustedAt ?? (rekeyed ? null : stored.trustedAt) ?? now) : null,
    velloraDeviceId: incoming.velloraDeviceId ?? stored.velloraDeviceId,
    velloraPublicKey: incoming.velloraPublicKey ?? stored.velloraPublicKey,
    velloraPublicKeyFingerprint: incoming.velloraPublicKeyFingerprint ?? stored.velloraPublicKeyFingerprint,
    travel: incoming.travel ?? stored.travel,
    updatedAt: now,
  };
}

export interface UpsertOutcome {
  readonly list: OfficialContact[];
  /** The contact as stored: the merged one, or the given one. */
  readonly stored: OfficialContact;
  /** A stored peer came with another public key; its trust was dropped. */
  readonly keyChanged: boolean;
}

/** Merges into the matching contact in its place, or puts the contact in front; the list comes back sorted. */
export function upsertContact(list: readonly OfficialContact[], contact: OfficialContact, now: Date): UpsertOutcome {
  const i = matchIndex(list, contact);
  if (i < 0) return { list: placeContact(list, contact, -1), stored: contact, keyChanged: false };
  const previous = list[i] as OfficialContact;
  const merged = mergeContacts(previous, contact, now);
  return { list: placeContact(list, merged, i), stored: merged, keyChanged: keyChanged(previous, contact) && previous.trustedForLocalShare };
}

/** Every contact of the edited one's id replaced by it, sorted again. */
export function replaceContact(list: readonly OfficialContact[], edited: OfficialContact): OfficialContact[] {
  const i = list.findIndex((c) => c.id === edited.id);
  if (i >= 0 && list.findIndex((c, j) => j > i && c.id === edited.id) < 0) return placeContact(list, edited, i);
  return sortOfficialContacts(list.map((c) => (c.id === edited.id ? edited : c)));
}

/** The trust switch; null when no contact has the id. An earlier trust time is kept. */
export function setContactTrusted(list: readonly OfficialContact[], id: string, trusted: boolean, now: Date): OfficialContact[] | null {
  const i = list.findIndex((c) => c.id === id);
  if (i < 0) return null;
  const c = list[i] as OfficialContact;
  return placeContact(list, { ...c, trustedForLocalShare: trusted, trustedAt: trusted ? (c.trustedAt ?? now) : null, updatedAt: now }, i);
}

/** Every contact with the id dropped; null when none had it. */
export function removeContact(list: readonly OfficialContact[], id: string): OfficialContact[] | null {
  const next = list.filter((c) => c.id !== id);
  return next.length === list.length ? null : next;
}

function trustedBy(list: readonly OfficialContact[], value: string, field: 'velloraDeviceId' | 'velloraPublicKeyFingerprint'): OfficialContact | null {
  const v = value.trim();
  if (v === '') return null;
  return list.find((c) => c.trustedForLocalShare && c[field] === v) ?? null;
}

export const trustedByDeviceId = (list: readonly OfficialContact[], deviceId: string) => trustedBy(list, deviceId, 'velloraDeviceId');
export const trustedByFingerprint = (list: readonly OfficialContact[], fp: string) => trustedBy(list, fp, 'velloraPublicKeyFingerprint');

/** The stored list: rows that are objects and read; anything unreadable gives what could be read. */
export function readOfficialContacts(json: unknown, now: Date): OfficialContact[] {
  if (!Array.isArray(json)) return [];
  const out: OfficialContact[] = [];
  for (const row of json as unknown[]) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
    const c = officialContactFromMapOrNull(row as JsonMap, now);
    if (c) out.push(c);
  }
  return sortOfficialContacts(out);
}

/**
 * A WhatsApp number as digits: with a leading "+", its digits as written;
 * otherwise the digits without leading zeros, with "91" in front of a
 * ten-digit number.
 */
export function normalizeWhatsAppNumber(text: string): string {
  const t = text.trim();
  if (t.startsWith('+')) return digitsOf(t);
  const digits = digitsOf(t).replace(/^0+/, '');
  return digits.length === 10 ? `91${digits}` : digits;
}
