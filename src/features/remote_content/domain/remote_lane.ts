/**
 * The remote lane: read-only content that reaches the app by one exchange.
 * The lane asks its version endpoint first and fetches the payload only
 * when the announced version differs from the stored one; the payload is
 * stored whole, as received, beside its version, and every reader parses
 * the stored text. Three lanes share it: the in-app messages ("/tips"),
 * the admin reference datasets ("/admin-updates") and the DoPT alerts
 * ("/alerts").
 *
 * Version bookkeeping: the version stored with a payload is the version
 * the endpoint announced, never the payload's own label. A payload
 * labelled lower than its announcement would otherwise be downloaded again
 * on every run, and one labelled higher would block every announcement up
 * to its label. The label still serves as the feed's version for readers.
 *
 * Remote numbers and sizes are untrusted: versions are bounded
 * (`MAX_REMOTE_VERSION`) and replies longer than the lane's cap are
 * refused before they are decoded.
 */
import { CmsContentFeed } from './cms_content';
import { AdminCmsUpdateFeed, validateAdminCmsUpdatePayload, type AdminCmsPayloadIssue } from './admin_cms_updates';
import { DoptFeed, DoptFeedFormatError } from './dopt_feed_alert';
import { firstPresent, isJsonObject, MAX_REMOTE_VERSION, readBoundedVersion, tryDecodeJson } from './json_readers';

export { MAX_REMOTE_VERSION } from './json_readers';

/** Every lane asks for the central-government content. */
export const REMOTE_LANE_REGION = 'central';

/** A version reply is one small object; anything longer is not one. */
export const LANE_VERSION_REPLY_MAX_CHARS = 16_384;

/** Where one lane's content lives, remotely and in the store. */
export interface RemoteLane {
  readonly payloadPath: string;
  readonly versionPath: string;
  /** Store key of the whole-number version of the stored payload. */
  readonly versionKey: string;
  /** Store key of the payload text, exactly as received. */
  readonly payloadKey: string;
  /** The longest payload text the lane accepts, in UTF-16 code units. */
  readonly maxPayloadChars: number;
}

export const CMS_CONTENT_LANE: RemoteLane = Object.freeze({
  payloadPath: '/tips',
  versionPath: '/tips/version',
  versionKey: 'cms_content_version',
  payloadKey: 'cms_content_synced_json',
  maxPayloadChars: 1_048_576,
});

export const ADMIN_CMS_UPDATES_LANE: RemoteLane = Object.freeze({
  payloadPath: '/admin-updates',
  versionPath: '/admin-updates/version',
  versionKey: 'admin_cms_updates_version',
  payloadKey: 'admin_cms_updates_synced_json',
  // Directories of hospitals, cities and PIN codes make this the largest payload.
  maxPayloadChars: 8_388_608,
});

export const DOPT_FEED_LANE: RemoteLane = Object.freeze({
  payloadPath: '/alerts',
  versionPath: '/alerts/version',
  versionKey: 'dopt_feed_version',
  payloadKey: 'dopt_feed_synced_json',
  maxPayloadChars: 1_048_576,
});

/**
 * A request address: the base URL (its path ends in "/api/v1", without a
 * trailing "/") followed by the relative path as text, with the query
 * replaced by the single parameter "region". Throws `TypeError` for a base
 * that is not an absolute URL, which is a build configuration fault.
 */
export function laneUrl(baseUrl: string, relativePath: string, region: string = REMOTE_LANE_REGION): string {
  const url = new URL(`${baseUrl}${relativePath}`);
  url.search = new URLSearchParams({ region }).toString();
  return url.href;
}

/**
 * The version a stored pair stands for when deciding whether to fetch: 0
 * when the stored payload is missing or unreadable (so the next run
 * repairs it instead of waiting for the backend's next version), and 0 for
 * a stored version outside 0..`MAX_REMOTE_VERSION`.
 */
export function laneStoredVersion(storedVersion: number | null, payload: 'absent' | 'readable' | 'unreadable'): number {
  if (payload !== 'readable' || storedVersion === null) return 0;
  return readBoundedVersion(storedVersion) ?? 0;
}

/**
 * Fetch the payload when the announced version differs from the stored one.
 * Versions only name releases: a stored version above the announced one
 * (a bogus 999, or a backend that started counting again) must not keep
 * the stored copy for good. An announcement of 0 names nothing and never
 * fetches. Each fetch stores the announced version, so a steady backend is
 * asked for the payload once.
 */
export function needsPayload(storedVersion: number, announcedVersion: number): boolean {
  return announcedVersion > 0 && announcedVersion !== storedVersion;
}

/** A reply could not be read as the lane requires. */
export class RemoteLaneFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteLaneFormatError';
  }
}

/**
 * The announced version of the message and dataset lanes: of a JSON
 * object, "version" as a whole number (a number, truncated, or a numeric
 * text), else "meta"."dataset_version" read the same way; 0 for anything
 * else, and 0 never fetches.
 */
export function announcedLaneVersion(reply: unknown): number {
  if (!isJsonObject(reply)) return 0;
  const direct = readBoundedVersion(firstPresent(reply, ['version']));
  if (direct !== null) return direct;
  const meta = firstPresent(reply, ['meta']);
  return (isJsonObject(meta) ? readBoundedVersion(firstPresent(meta, ['dataset_version'])) : null) ?? 0;
}

/**
 * The announced version of the DoPT lane: the reply must be a JSON object
 * whose "version" is absent or null (0) or a whole JSON number in range.
 * A numeric text, a fraction or any other kind throws: the run fails.
 * ("3.0" decodes to the number 3 and is accepted.)
 */
export function announcedDoptVersion(reply: unknown): number {
  if (!isJsonObject(reply)) throw new RemoteLaneFormatError('the alert version reply is not a JSON object');
  const version = firstPresent(reply, ['version']);
  if (version === null) return 0;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0 || version > MAX_REMOTE_VERSION) {
    throw new RemoteLaneFormatError('the alert version is not a whole number in range');
  }
  return version;
}

/** Decodes a version reply; null for one that is too long or not JSON. */
export function decodeVersionReply(body: string): { readonly value: unknown } | null {
  return body.length > LANE_VERSION_REPLY_MAX_CHARS ? null : tryDecodeJson(body);
}

/** Why a downloaded payload was not stored. */
export type LaneRefusal = 'too_large' | 'not_json' | 'not_object' | 'invalid';

/** The outcome of a downloaded payload: what to store, or why nothing is. */
export type LaneAcceptance<T> =
  | {
      readonly accepted: true;
      /** The version to store beside the text: the announced one. */
      readonly version: number;
      /** The text to store, unchanged. */
      readonly text: string;
      readonly feed: T;
    }
  | {
      readonly accepted: false;
      readonly reason: LaneRefusal;
      /** What the dataset validator found, for a refused bundle; empty otherwise. */
      readonly issues: readonly AdminCmsPayloadIssue[];
      readonly detail: string;
    };

function refuse<T>(reason: LaneRefusal, detail: string, issues: readonly AdminCmsPayloadIssue[] = []): LaneAcceptance<T> {
  return { accepted: false, reason, detail, issues };
}

function decodePayload<T>(body: string, lane: RemoteLane): { readonly json: Readonly<Record<string, unknown>> } | LaneAcceptance<T> {
  if (body.length > lane.maxPayloadChars) return refuse('too_large', `the payload is longer than ${lane.maxPayloadChars} characters`);
  const decoded = tryDecodeJson(body);
  if (decoded === null) return refuse('not_json', 'the payload is not JSON');
  if (!isJsonObject(decoded.value)) return refuse('not_object', 'the payload is not a JSON object');
  return { json: decoded.value };
}

/** A "/tips" payload: any JSON object within the cap; its messages are read tolerantly. */
export function acceptCmsContentPayload(body: string, announcedVersion: number): LaneAcceptance<CmsContentFeed> {
  const decoded = decodePayload<CmsContentFeed>(body, CMS_CONTENT_LANE);
  if (!('json' in decoded)) return decoded;
  return { accepted: true, version: announcedVersion, text: body, feed: CmsContentFeed.fromJson(decoded.json, announcedVersion) };
}

/** An "/admin-updates" bundle: a JSON object within the cap that the dataset validator finds free of blocking issues. */
export function acceptAdminCmsUpdatesPayload(body: string, announcedVersion: number): LaneAcceptance<AdminCmsUpdateFeed> {
  const decoded = decodePayload<AdminCmsUpdateFeed>(body, ADMIN_CMS_UPDATES_LANE);
  if (!('json' in decoded)) return decoded;
  const validation = validateAdminCmsUpdatePayload(decoded.json);
  if (!validation.isValid) {
    return refuse('invalid', validation.errors.map((e) => e.toString()).join('\n'), validation.issues);
  }
  return { accepted: true, version: announcedVersion, text: body, feed: AdminCmsUpdateFeed.fromJson(decoded.json, announcedVersion) };
}

/**
 * An "/alerts" payload: a JSON object within the cap whose frame the alert
 * reader accepts. A payload without a version of its own reads with the
 * announced one.
 */
export function acceptDoptFeedPayload(body: string, announcedVersion: number): LaneAcceptance<DoptFeed> {
  const decoded = decodePayload<DoptFeed>(body, DOPT_FEED_LANE);
  if (!('json' in decoded)) return decoded;
  try {
    return { accepted: true, version: announcedVersion, text: body, feed: DoptFeed.fromJson(decoded.json, announcedVersion) };
  } catch (error) {
    if (error instanceof DoptFeedFormatError) return refuse('invalid', error.message);
    throw error;
  }
}
