/**
 * A received contact card and the share link that carries it. The link is
 * "https://" + the brand's web host + "/share/contact#p=" + the card JSON
 * in Base64url without padding. Reading never fails: a foreign, damaged,
 * too long or incomplete link gives null.
 *
 * The card here holds what the received-card sheet shows and the identity
 * fields without which a card is refused; the rest of the card's JSON is
 * kept as received in `fields`.
 */
import { tryParseIsoUtc } from '../../../core/domain/dates';

export const CONTACT_CARD_PROTOCOL = 'vellora-contact-card';
export const CONTACT_CARD_PAYLOAD_TYPE = 'official_contact_card';
export const CONTACT_SHARE_PATH = '/share/contact';
/** The longest Base64url text a link may carry. */
export const MAX_CARD_PAYLOAD_CHARS = 8_192;

export interface VelloraContactCard {
  readonly displayName: string;
  readonly designation: string;
  readonly office: string;
  readonly phone: string;
  readonly shareId: string;
  readonly senderDeviceId: string;
  readonly publicKey: string;
  readonly publicKeyFingerprint: string;
  /** When the card was made (its "exportedAt", else "issuedAt"), UTC. */
  readonly exportedAt: Date;
  /** The card's JSON object as received. */
  readonly fields: Readonly<Record<string, unknown>>;
}

/** Text reading of a card field: trimmed text; anything that is not text is empty. */
function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const v = map[key];
  return typeof v === 'string' ? v.trim() : '';
}

function firstPresent(map: Readonly<Record<string, unknown>>, key: string, otherKey: string): unknown {
  const v = map[key];
  return v === undefined || v === null ? map[otherKey] : v;
}

/** A card, or null when the object is not a card of this protocol or lacks its identity. */
export function contactCardFromMapOrNull(map: Readonly<Record<string, unknown>>): VelloraContactCard | null {
  if (map['protocol'] !== CONTACT_CARD_PROTOCOL || map['protocolVersion'] !== 1) return null;
  if (map['payloadType'] !== CONTACT_CARD_PAYLOAD_TYPE) return null;
  const nameValue = firstPresent(map, 'displayName', 'name');
  const displayName = typeof nameValue === 'string' ? nameValue.trim() : '';
  const issued = firstPresent(map, 'exportedAt', 'issuedAt');
  const exportedAt = typeof issued === 'string' ? tryParseIsoUtc(issued) : null;
  const shareId = text(map, 'shareId');
  const senderDeviceId = text(map, 'senderDeviceId');
  const publicKey = text(map, 'publicKey');
  const publicKeyFingerprint = text(map, 'publicKeyFingerprint');
  if (displayName === '' || exportedAt === null) return null;
  if (shareId === '' || senderDeviceId === '' || publicKey === '' || publicKeyFingerprint === '') return null;
  const officeValue = firstPresent(map, 'office', 'officeName');
  return {
    displayName,
    designation: typeof map['designation'] === 'string' ? map['designation'] : '',
    office: typeof officeValue === 'string' ? officeValue.trim() : '',
    phone: typeof map['phone'] === 'string' ? map['phone'] : '',
    shareId,
    senderDeviceId,
    publicKey,
    publicKeyFingerprint,
    exportedAt,
    fields: map,
  };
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
 * domain (a host name), compared exactly.
 */
export function parseContactCardLink(link: string, webHost: string): VelloraContactCard | null {
  try {
    const url = new URL(link);
    if (url.protocol !== 'https:' || url.host !== webHost) return null;
    if (url.pathname !== CONTACT_SHARE_PATH && url.pathname !== `${CONTACT_SHARE_PATH}/`) return null;
    if (url.search !== '') return null;
    const payload = new URLSearchParams(url.hash.replace(/^#/, '')).get('p');
    if (payload === null || payload === '' || payload.length > MAX_CARD_PAYLOAD_CHARS) return null;
    const json: unknown = JSON.parse(decodeBase64Url(payload));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return contactCardFromMapOrNull(json as Record<string, unknown>);
  } catch {
    return null;
  }
}
