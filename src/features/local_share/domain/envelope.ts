/**
 * The envelope that carries one item between two phones, its tolerant
 * reader and its JSON form. Instants are kept as epoch microseconds so a
 * received text such as "…18.123456Z" is written back exactly: the
 * signature covers that text.
 */
import { parseIsoParts, isoUtcMicros } from '../../../core/domain/dates';
import { localSharePayloadTypeFromWireName, localSharePayloadWireName, type LocalSharePayloadType } from '../../../core/domain/local_share_payload';
import { localShareCanonicalJson } from './canonical_json';

export const LOCAL_SHARE_PROTOCOL = 'vellora-local-share';
export const LOCAL_SHARE_PROTOCOL_VERSION = 1;
/** Peers of another app version are never listed, and their envelopes are refused. */
export const LOCAL_SHARE_APP_VERSION = '1.55.43+8173';
export const LOCAL_SHARE_ALGORITHM = 'ed25519-v1';

export type JsonMap = Record<string, unknown>;

export interface LocalShareEnvelopeAuth {
  readonly algorithm: string;
  /** Standard Base64 of the 32-byte raw Ed25519 public key. */
  readonly publicKey: string;
  readonly publicKeyFingerprint: string;
  /** Standard Base64 of the 64-byte signature. */
  readonly signature: string;
  /** Not covered by the signature; only checked for freshness. */
  readonly signedAtMicros: number;
}

export interface LocalShareEnvelope {
  readonly id: string;
  readonly senderDeviceId: string;
  readonly senderName: string;
  readonly appVersion: string;
  readonly payloadType: LocalSharePayloadType;
  readonly payloadTitle: string;
  readonly payload: JsonMap;
  readonly createdAtMicros: number;
  readonly message: string | null;
  readonly pairCode: string | null;
  readonly recipientDeviceId: string | null;
  readonly auth: LocalShareEnvelopeAuth | null;
}

/**
 * ISO-8601 UTC text of every sharing format: milliseconds always, three more
 * digits only when the microseconds are not zero.
 */
export function localShareIso(epochMicros: number): string {
  const text = isoUtcMicros(epochMicros);
  return epochMicros % 1000 === 0 ? `${text.slice(0, -4)}Z` : text;
}

/** Epoch microseconds of an ISO-8601 text (local time without a zone); null when it does not parse. */
export function parseLocalShareInstant(value: unknown): number | null {
  try {
    return parseIsoParts(String(value)).epochMicros;
  } catch {
    return null;
  }
}

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const filled = (v: unknown): string | null => (typeof v === 'string' && v.length > 0 ? v : null);

function textOrNull(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

export function authToMap(a: LocalShareEnvelopeAuth): JsonMap {
  return { algorithm: a.algorithm, publicKey: a.publicKey, publicKeyFingerprint: a.publicKeyFingerprint, signature: a.signature, signedAt: localShareIso(a.signedAtMicros) };
}

/** A signature block, or null for anything malformed (the envelope then counts as unsigned). */
export function authFromMapOrNull(value: unknown): LocalShareEnvelopeAuth | null {
  if (!isMap(value)) return null;
  const algorithm = filled(value['algorithm']);
  const publicKey = filled(value['publicKey']);
  const publicKeyFingerprint = filled(value['publicKeyFingerprint']);
  const signature = filled(value['signature']);
  const signedAtMicros = parseLocalShareInstant(value['signedAt']);
  if (algorithm === null || publicKey === null || publicKeyFingerprint === null || signature === null || signedAtMicros === null) return null;
  return { algorithm, publicKey, publicKeyFingerprint, signature, signedAtMicros };
}

/** The thirteen signed keys, in the order the JSON form writes them. */
export function envelopeSigningMap(e: LocalShareEnvelope): JsonMap {
  return {
    protocol: LOCAL_SHARE_PROTOCOL,
    protocolVersion: LOCAL_SHARE_PROTOCOL_VERSION,
    id: e.id,
    senderDeviceId: e.senderDeviceId,
    senderName: e.senderName,
    appVersion: e.appVersion,
    payloadType: localSharePayloadWireName(e.payloadType),
    payloadTitle: e.payloadTitle,
    payload: e.payload,
    createdAt: localShareIso(e.createdAtMicros),
    message: e.message,
    pairCode: e.pairCode,
    recipientDeviceId: e.recipientDeviceId,
  };
}

export function envelopeToMap(e: LocalShareEnvelope): JsonMap {
  return { ...envelopeSigningMap(e), auth: e.auth ? authToMap(e.auth) : null };
}

/** The text whose UTF-8 bytes are signed and verified. */
export function localShareSigningPayload(e: LocalShareEnvelope): string {
  return localShareCanonicalJson(envelopeSigningMap(e));
}

/**
 * Reads a received envelope. Null for a wrong protocol or version, an
 * unknown kind, a payload that is no object, an unparsable creation time or
 * an empty required text; throws when "payloadType", "message", "pairCode"
 * or "recipientDeviceId" holds another JSON type (both are a bad request).
 */
export function envelopeFromMapOrNull(map: JsonMap): LocalShareEnvelope | null {
  if (map['protocol'] !== LOCAL_SHARE_PROTOCOL || map['protocolVersion'] !== LOCAL_SHARE_PROTOCOL_VERSION) return null;
  const rawType = map['payloadType'];
  if (rawType !== undefined && rawType !== null && typeof rawType !== 'string') throw new TypeError('"payloadType" is not a text');
  const payloadType = localSharePayloadTypeFromWireName(rawType);
  const payload = map['payload'];
  const createdAtMicros = parseLocalShareInstant(map['createdAt'] === undefined ? 'null' : map['createdAt']);
  if (payloadType === null || !isMap(payload) || createdAtMicros === null) return null;
  const id = filled(map['id']);
  const senderDeviceId = filled(map['senderDeviceId']);
  const senderName = filled(map['senderName']);
  const appVersion = filled(map['appVersion']);
  const payloadTitle = filled(map['payloadTitle']);
  if (id === null || senderDeviceId === null || senderName === null || appVersion === null || payloadTitle === null) return null;
  return {
    id,
    senderDeviceId,
    senderName,
    appVersion,
    payloadType,
    payloadTitle,
    payload: { ...payload },
    createdAtMicros,
    message: textOrNull(map, 'message'),
    pairCode: textOrNull(map, 'pairCode'),
    recipientDeviceId: textOrNull(map, 'recipientDeviceId'),
    auth: authFromMapOrNull(map['auth']),
  };
}

/** The trimmed text, or null when nothing is left. */
export const cleanOptional = (text: string | null | undefined): string | null => {
  const t = (text ?? '').trim();
  return t === '' ? null : t;
};

/** The trimmed sender name, or the app name followed by " user". */
export const cleanSender = (name: string, appName: string): string => name.trim() || `${appName} user`;

export interface EnvelopeSender {
  readonly deviceId: string;
  readonly name: string;
  readonly appName: string;
}

/** The keys of a travel-plan contact that name a peer of the sender's own phone. */
const PEER_IDENTITY_KEYS = ['velloraDeviceId', 'velloraPublicKey', 'velloraPublicKeyFingerprint', 'trustedAt'] as const;

/**
 * A travel plan's map form as it may leave the phone: its contacts without
 * the peer identities the sender's phone trusts (their device ids, keys and
 * fingerprints, set to null), its attachments as stubs of id and name with
 * an empty path (no file paths, no files), and no baggage (bag photos) or
 * recorded routes (GPS tracks). Every other key goes as the plan's own map
 * form gives it.
 */
export function travelPlanSharePayload(plan: JsonMap): JsonMap {
  const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
  return {
    ...plan,
    contacts: list(plan['contacts']).filter(isMap).map((c) => ({ ...c, ...Object.fromEntries(PEER_IDENTITY_KEYS.map((k) => [k, null])) })),
    attachments: list(plan['attachments']).filter(isMap).map((a) => ({ id: a['id'] ?? null, name: a['name'] ?? null, path: '' })),
    baggage: [],
    routes: [],
  };
}

/**
 * An unsigned envelope for one item. A travel plan's payload is stripped
 * here (`travelPlanSharePayload`), whatever the caller handed in, so no
 * way of sending one can carry what must stay on the phone. Its id and creation time come from one
 * instant ("share_" + microseconds); the pairing code, the recipient and the
 * signature are set when it is sent.
 */
export function buildLocalShareEnvelope(
  type: LocalSharePayloadType,
  title: string,
  payload: JsonMap,
  message: string | null,
  sender: EnvelopeSender,
  nowMicros: number,
): LocalShareEnvelope {
  return {
    id: `share_${String(nowMicros)}`,
    senderDeviceId: sender.deviceId,
    senderName: cleanSender(sender.name, sender.appName),
    appVersion: LOCAL_SHARE_APP_VERSION,
    payloadType: type,
    payloadTitle: title,
    payload: type === 'travelPlan' ? travelPlanSharePayload(payload) : payload,
    createdAtMicros: nowMicros,
    message: cleanOptional(message),
    pairCode: null,
    recipientDeviceId: null,
    auth: null,
  };
}

/** A calendar event's title in the incoming list: "Meeting" when it has none. */
export const calendarEventShareTitle = (title: string): string => title.trim() || 'Meeting';
/** A travel plan's title in the incoming list. */
export const travelPlanShareTitle = (title: string): string => title.trim() || 'Travel plan';
