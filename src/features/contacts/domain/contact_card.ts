/**
 * The contact card: one official contact with the direct-sharing identity
 * of the phone that issued it (device id, public key, key fingerprint). It
 * travels as a share link, "https://" + the brand's web host +
 * "/share/contact#p=" + the card JSON in Base64url without padding, at most
 * 8,192 characters. Reading never fails: a foreign, damaged, too long or
 * incomplete link or object gives null.
 *
 * A card is only what its sender claims. Whoever holds the link may have
 * changed it, so a received card never makes its sender trusted by itself
 * and its key fingerprint is recomputed from its key before it is believed
 * (see the contacts holder).
 */
import { isoUtc } from '../../../core/domain/dates';
import {
  contactTypeOf,
  makeOfficialContact,
  travelContextFromJson,
  travelContextToMap,
  type ContactCardTravelContext,
  type OfficialContact,
  type OfficialContactType,
} from './official_contact';
import { planFromDate, planToDate, type OfficialTravelPlan } from './official_travel_plan';
import { isPhoneText } from './phone_text';
import { firstPresent, optionalIso, optionalText, readText, type JsonMap } from './record_readers';

export const CONTACT_CARD_PROTOCOL = 'vellora-contact-card';
export const CONTACT_CARD_PAYLOAD_TYPE = 'official_contact_card';
export const CONTACT_SHARE_PATH = '/share/contact';
/** The longest Base64url text a link may carry. */
export const MAX_CARD_PAYLOAD_CHARS = 8_192;

export interface VelloraContactCard {
  readonly displayName: string;
  readonly type: OfficialContactType;
  readonly designation: string;
  readonly officeName: string;
  /** The office as sent under "office". */
  readonly office: string;
  readonly department: string;
  readonly phone: string;
  readonly alternatePhone: string;
  readonly whatsapp: string;
  readonly email: string;
  readonly address: string;
  readonly station: string;
  readonly location: string;
  readonly state: string;
  readonly pinCode: string;
  readonly notes: string;
  readonly sourceContactId: string | null;
  readonly shareId: string;
  readonly exportedAt: Date;
  readonly issuedAt: Date;
  readonly senderDeviceId: string;
  readonly publicKey: string;
  readonly publicKeyFingerprint: string;
  readonly travel: ContactCardTravelContext | null;
}

export type VelloraContactCardInit = Pick<
  VelloraContactCard,
  | 'displayName'
  | 'designation'
  | 'officeName'
  | 'phone'
  | 'pinCode'
  | 'publicKey'
  | 'publicKeyFingerprint'
  | 'senderDeviceId'
  | 'shareId'
  | 'state'
  | 'station'
  | 'travel'
  | 'whatsapp'
  | 'exportedAt'
  | 'issuedAt'
> &
  Partial<Omit<VelloraContactCard, 'displayName'>>;

/** A card with its construction rules applied; `nowMicros` names a card whose share id is blank. */
export function makeContactCard(init: VelloraContactCardInit, nowMicros: number): VelloraContactCard {
  const officeName = init.officeName.trim();
  return {
    ...init,
    displayName: init.displayName.trim(),
    type: init.type ?? 'person',
    officeName,
    office: (init.office ?? officeName).trim(),
    department: init.department ?? '',
    alternatePhone: init.alternatePhone ?? '',
    whatsapp: init.whatsapp.trim(),
    email: init.email ?? '',
    address: init.address ?? '',
    location: (init.location ?? '').trim(),
    notes: init.notes ?? '',
    sourceContactId: init.sourceContactId ?? null,
    shareId: init.shareId.trim() || `card_${nowMicros}`,
  };
}

/** The title of a card: its name, else its office. */
export function cardDisplayTitle(card: VelloraContactCard): string {
  return card.displayName.trim() || card.office.trim() || card.officeName.trim();
}

export function contactCardToMap(card: VelloraContactCard): Record<string, unknown> {
  return {
    protocol: CONTACT_CARD_PROTOCOL,
    protocolVersion: 1,
    payloadType: CONTACT_CARD_PAYLOAD_TYPE,
    displayName: card.displayName,
    name: card.displayName,
    type: card.type,
    designation: card.designation,
    officeName: card.officeName,
    office: card.office,
    department: card.department,
    phone: card.phone,
    alternatePhone: card.alternatePhone,
    whatsapp: card.whatsapp,
    email: card.email,
    address: card.address,
    station: card.station,
    location: card.location,
    state: card.state,
    pinCode: card.pinCode,
    notes: card.notes,
    sourceContactId: card.sourceContactId,
    shareId: card.shareId,
    exportedAt: isoUtc(card.exportedAt),
    issuedAt: isoUtc(card.issuedAt),
    senderDeviceId: card.senderDeviceId,
    publicKey: card.publicKey,
    publicKeyFingerprint: card.publicKeyFingerprint,
    travel: card.travel === null ? null : travelContextToMap(card.travel),
  };
}

/** A card, or null when the object is not a card of this protocol or lacks its identity. */
export function contactCardFromMapOrNull(map: JsonMap): VelloraContactCard | null {
  if (map['protocol'] !== CONTACT_CARD_PROTOCOL || map['protocolVersion'] !== 1) return null;
  if (map['payloadType'] !== CONTACT_CARD_PAYLOAD_TYPE) return null;
  const displayName = readText(firstPresent(map, 'displayName', 'name'));
  const issued = optionalIso(firstPresent(map, 'exportedAt', 'issuedAt'));
  const shareId = readText(map['shareId']);
  const senderDeviceId = readText(map['senderDeviceId']);
  const publicKey = readText(map['publicKey']);
  const publicKeyFingerprint = readText(map['publicKeyFingerprint']);
  if (displayName === '' || issued === null) return null;
  if (shareId === '' || senderDeviceId === '' || publicKey === '' || publicKeyFingerprint === '') return null;
  // A number the card offers to dial or message must be one: "javascript:…" or any other text refuses the card.
  if ([map['phone'], map['alternatePhone'], map['whatsapp']].some((v) => !isPhoneText(readText(v)))) return null;
  const officeName = readText(firstPresent(map, 'officeName', 'office'));
  return {
    displayName,
    type: contactTypeOf(map['type']),
    designation: readText(map['designation']),
    officeName,
    office: readText(firstPresent(map, 'office', 'officeName')),
    department: readText(map['department']),
    phone: readText(map['phone']),
    alternatePhone: readText(map['alternatePhone']),
    whatsapp: readText(map['whatsapp']),
    email: readText(map['email']),
    address: readText(map['address']),
    station: readText(map['station']),
    location: readText(map['location']),
    state: readText(map['state']),
    pinCode: readText(map['pinCode']),
    notes: readText(map['notes']),
    sourceContactId: optionalText(map['sourceContactId']),
    shareId,
    exportedAt: issued,
    issuedAt: optionalIso(map['issuedAt']) ?? issued,
    senderDeviceId,
    publicKey,
    publicKeyFingerprint,
    travel: travelContextFromJson(map['travel']),
  };
}

/** The official contact a card becomes, saved at `savedAt`. */
export function cardToOfficialContact(card: VelloraContactCard, id: string, trusted: boolean, savedAt: Date): OfficialContact {
  return makeOfficialContact(
    {
      id,
      name: card.displayName,
      type: card.type,
      category: card.type === 'person' ? '' : card.type,
      designation: card.designation,
      officeName: card.officeName || card.office,
      department: card.department,
      phone: card.phone,
      alternatePhone: card.alternatePhone || card.whatsapp,
      whatsapp: card.whatsapp,
      email: card.email,
      address: card.address,
      station: card.station || card.location,
      state: card.state,
      pinCode: card.pinCode,
      notes: card.notes,
      source: 'contact_card',
      trustedForLocalShare: trusted,
      velloraDeviceId: optionalText(card.senderDeviceId),
      velloraPublicKey: optionalText(card.publicKey),
      velloraPublicKeyFingerprint: optionalText(card.publicKeyFingerprint),
      trustedAt: trusted ? savedAt : null,
      travel: card.travel,
      createdAt: savedAt,
      updatedAt: savedAt,
    },
    savedAt,
  );
}

/** Why a card cannot become a link. */
export class ContactCardLinkError extends Error {
  constructor(readonly reason: 'identity' | 'size') {
    super(reason === 'identity' ? 'Contact card is missing required identity fields.' : 'Contact card is too large to share.');
    this.name = 'ContactCardLinkError';
  }
}

function encodeBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/** The card's share link on `webHost`; throws `ContactCardLinkError` without identity fields or when too long. */
export function buildContactCardLink(card: VelloraContactCard, webHost: string): string {
  const required = [card.displayName, card.shareId, card.senderDeviceId, card.publicKey, card.publicKeyFingerprint];
  if (required.some((t) => t.trim() === '')) throw new ContactCardLinkError('identity');
  const payload = encodeBase64Url(JSON.stringify(contactCardToMap(card)));
  if (payload.length > MAX_CARD_PAYLOAD_CHARS) throw new ContactCardLinkError('size');
  return `https://${webHost}${CONTACT_SHARE_PATH}#p=${payload}`;
}

const BASE64URL = /^[A-Za-z0-9_-]+$/;

/** Decodes Base64url text without padding into UTF-8 text; throws on any fault. */
function decodeBase64Url(payload: string): string {
  if (!BASE64URL.test(payload) || payload.length % 4 === 1) throw new SyntaxError('not Base64url');
  const standard = payload.replaceAll('-', '+').replaceAll('_', '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The card a share link carries, or null. `webHost` is the brand's web
 * domain (a host name), compared exactly. The length is checked before any
 * decoding.
 */
export function parseContactCardLink(link: string, webHost: string): VelloraContactCard | null {
  try {
    const url = new URL(link);
    if (url.protocol !== 'https:' || url.host !== webHost) return null;
    if (url.pathname !== CONTACT_SHARE_PATH && url.pathname !== `${CONTACT_SHARE_PATH}/`) return null;
    if (url.search !== '') return null;
    return parseContactCardFragment(url.hash);
  } catch {
    return null;
  }
}

/**
 * The card the fragment of a share link carries ("#p=" and the Base64url
 * JSON), or null for anything else: no payload, one too long (checked
 * before any decoding), not Base64url, not JSON or not a card.
 */
export function parseContactCardFragment(hash: string): VelloraContactCard | null {
  try {
    const payload = new URLSearchParams(hash.replace(/^#/, '')).get('p');
    if (payload === null || payload === '' || payload.length > MAX_CARD_PAYLOAD_CHARS) return null;
    const json: unknown = JSON.parse(decodeBase64Url(payload));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return contactCardFromMapOrNull(json as JsonMap);
  } catch {
    return null;
  }
}

/** The signing identity a card is made with: this phone's id, its public key and the key's fingerprint. */
export interface CardSigner {
  readonly deviceId: string;
  readonly publicKey: string;
  readonly fingerprint: string;
}

/**
 * The user's own card from the profile, the signer and the active official
 * journey (none when the user is not travelling), made at `now`.
 */
export function ownContactCard(
  profile: { readonly name: string; readonly designation: string; readonly office: string; readonly station: string; readonly state: string; readonly pin: string; readonly contact: string },
  fallbackName: string,
  signer: CardSigner,
  plan: OfficialTravelPlan | null,
  now: Date,
  shareSuffix: string,
): VelloraContactCard {
  const micros = now.getTime() * 1000;
  const phone = profile.contact.trim();
  return makeContactCard(
    {
      displayName: profile.name.trim() || fallbackName,
      designation: profile.designation.trim(),
      officeName: profile.office.trim(),
      station: profile.station.trim(),
      state: profile.state.trim(),
      pinCode: profile.pin.trim(),
      phone,
      whatsapp: phone,
      senderDeviceId: signer.deviceId,
      publicKey: signer.publicKey,
      publicKeyFingerprint: signer.fingerprint,
      shareId: `card_${micros}_${shareSuffix}`,
      exportedAt: now,
      issuedAt: now,
      travel:
        plan === null
          ? null
          : { travelId: plan.id, purpose: plan.purpose, origin: plan.origin, destination: plan.destination, location: plan.location, fromDate: planFromDate(plan), toDate: planToDate(plan) },
    },
    micros,
  );
}
