/**
 * Who may interrupt: per message, how often it was shown, when last, and
 * whether the user dismissed it; and the selection of the one message an
 * opportunity (start-up, return to the app, the home screen's popup slot)
 * may show, by filtering, ordering and throttling the feed.
 *
 * Cards and notifications are never throttled: they are listed while
 * active and until dismissed.
 *
 * Times are instants compared as epoch milliseconds (never through a Date
 * built from a sum, which a huge remote gap would push out of range), so
 * the device zone does not matter here.
 */
import { isoUtc } from '../../../core/domain/dates';
import { clamp } from '../../../core/domain/numbers';
import { compareCmsContentForRender, type CmsContentFeed, type CmsContentItem } from './cms_content';
import { normalizeCmsPlacement, CmsContentSurface } from './cms_content_fields';
import { firstPresent, isJsonObject, readInstant, readWholeNumber, tryDecodeJson, type JsonObject } from './json_readers';

const MS_PER_MINUTE = 60_000;

/** What is known about one message. */
export class CmsContentDeliveryRecord {
  static readonly empty = new CmsContentDeliveryRecord(0, null, null);

  constructor(
    /** How many times the message was selected and shown; never negative. */
    readonly showCount: number,
    readonly lastShownAt: Date | null,
    /** A dismissed message never shows again, under this id, whatever its content. */
    readonly dismissedAt: Date | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads one stored record; snake-case keys first, the camel-case ones
   * when those are absent or null. A count reads as a whole number (else
   * 0, and a negative one as 0, so a damaged count never grants extra
   * showings); a time reads from ISO-8601 text.
   */
  static fromJson(value: unknown): CmsContentDeliveryRecord {
    if (!isJsonObject(value)) return CmsContentDeliveryRecord.empty;
    const count = readWholeNumber(firstPresent(value, ['show_count', 'showCount'])) ?? 0;
    return new CmsContentDeliveryRecord(
      Math.max(0, count),
      readInstant(firstPresent(value, ['last_shown_at', 'lastShownAt'])),
      readInstant(firstPresent(value, ['dismissed_at', 'dismissedAt'])),
    );
  }

  toJson(): JsonObject {
    return {
      show_count: this.showCount,
      ...(this.lastShownAt === null ? {} : { last_shown_at: isoUtc(this.lastShownAt) }),
      ...(this.dismissedAt === null ? {} : { dismissed_at: isoUtc(this.dismissedAt) }),
    };
  }

  /**
   * Two records stored for one id (names that differ only by blanks around
   * them): the union, so neither copy's dismissal or showings are lost.
   */
  mergedWith(other: CmsContentDeliveryRecord): CmsContentDeliveryRecord {
    return new CmsContentDeliveryRecord(
      Math.max(this.showCount, other.showCount),
      later(this.lastShownAt, other.lastShownAt),
      earlier(this.dismissedAt, other.dismissedAt),
    );
  }
}

function later(a: Date | null, b: Date | null): Date | null {
  if (a === null) return b;
  if (b === null) return a;
  return a.getTime() >= b.getTime() ? a : b;
}

function earlier(a: Date | null, b: Date | null): Date | null {
  if (a === null) return b;
  if (b === null) return a;
  return a.getTime() <= b.getTime() ? a : b;
}

/** The delivery record of every message; an immutable value, every change gives a new state. */
export class CmsContentDeliveryState {
  static readonly empty = new CmsContentDeliveryState(new Map());

  readonly records: ReadonlyMap<string, CmsContentDeliveryRecord>;

  constructor(records: ReadonlyMap<string, CmsContentDeliveryRecord>) {
    this.records = new Map(records);
    Object.freeze(this);
  }

  recordFor(id: string): CmsContentDeliveryRecord {
    return this.records.get(id) ?? CmsContentDeliveryRecord.empty;
  }

  isDismissed(id: string): boolean {
    return this.recordFor(id).dismissedAt !== null;
  }

  /**
   * Whether `item` may show at `now` given a roll in [0, 1): not dismissed,
   * under its show limit, past its gap after the last showing (at exactly
   * the end of the gap it may show), and through its probability.
   */
  canShow(item: CmsContentItem, now: Date, roll: number): boolean {
    const record = this.recordFor(item.id);
    const rules = item.delivery;
    if (record.dismissedAt !== null) return false;
    if (rules.maxShows !== null && record.showCount >= rules.maxShows) return false;
    if (record.lastShownAt !== null && rules.minGapMinutes > 0) {
      if (now.getTime() < record.lastShownAt.getTime() + rules.minGapMinutes * MS_PER_MINUTE) return false;
    }
    const p = clamp(rules.probabilityPerOpen, 0, 1);
    if (p === 0) return false;
    if (p === 1) return true;
    return roll >= 0 && roll < p;
  }

  /** One more showing of `id` at `at`; its dismissal stays. */
  markShown(id: string, at: Date): CmsContentDeliveryState {
    const r = this.recordFor(id);
    return this.with(id, new CmsContentDeliveryRecord(r.showCount + 1, new Date(at.getTime()), r.dismissedAt));
  }

  /** `id` dismissed at `at`; its count and last showing stay. */
  markDismissed(id: string, at: Date): CmsContentDeliveryState {
    const r = this.recordFor(id);
    return this.with(id, new CmsContentDeliveryRecord(r.showCount, r.lastShownAt, new Date(at.getTime())));
  }

  private with(id: string, record: CmsContentDeliveryRecord): CmsContentDeliveryState {
    const next = new Map(this.records);
    next.set(id, record);
    return new CmsContentDeliveryState(next);
  }

  /** The stored form: {"records": {id: {"show_count", "last_shown_at"?, "dismissed_at"?}}}. */
  toJson(): string {
    return JSON.stringify({ records: Object.fromEntries([...this.records].map(([id, r]) => [id, r.toJson()])) });
  }

  /** The stored state, or the empty state for none, blank text or text that cannot be read. */
  static fromJson(text: string | null): CmsContentDeliveryState {
    return readCmsContentDeliveryState(text).state;
  }
}

/**
 * Reads a records object: member names trimmed, empty names skipped, a
 * member that is not an object an empty record.
 */
function readRecords(json: JsonObject): Map<string, CmsContentDeliveryRecord> {
  const records = new Map<string, CmsContentDeliveryRecord>();
  for (const [name, value] of Object.entries(json)) addRecord(records, name, CmsContentDeliveryRecord.fromJson(value));
  return records;
}

function addRecord(records: Map<string, CmsContentDeliveryRecord>, name: string, record: CmsContentDeliveryRecord): void {
  const id = name.trim();
  if (id === '') return;
  const known = records.get(id);
  records.set(id, known === undefined ? record : known.mergedWith(record));
}

/** The stored state, and whether a non-blank stored text was damaged (it must be kept aside before the next write). */
export interface CmsContentDeliveryStateRead {
  readonly state: CmsContentDeliveryState;
  readonly unreadable: boolean;
}

/**
 * Reads the stored delivery state. Without a "records" object the top
 * object itself is the map of records (the older form).
 *
 * A text that no longer decodes (a torn write, a damaged value) does not
 * give the empty state: every flat record object still recognisable in it
 * is recovered, so one damaged byte does not bring back every dismissed
 * message. The caller keeps the original text aside and writes the
 * recovered state on the next mark.
 */
export function readCmsContentDeliveryState(text: string | null): CmsContentDeliveryStateRead {
  if (text === null || text.trim() === '') return { state: CmsContentDeliveryState.empty, unreadable: false };
  const decoded = tryDecodeJson(text);
  if (decoded === null || !isJsonObject(decoded.value)) {
    return { state: new CmsContentDeliveryState(salvageRecords(text)), unreadable: true };
  }
  const top = decoded.value;
  const records = Object.hasOwn(top, 'records') ? top['records'] : undefined;
  return { state: new CmsContentDeliveryState(readRecords(isJsonObject(records) ? records : top)), unreadable: false };
}

// A member whose value is a flat object: `"name": { … }` without nested braces,
// which is how every record is written.
const RECORD_MEMBER = /"((?:[^"\\]|\\.)*)"\s*:\s*(\{[^{}]*\})/g;

function salvageRecords(text: string): Map<string, CmsContentDeliveryRecord> {
  const records = new Map<string, CmsContentDeliveryRecord>();
  for (const match of text.matchAll(RECORD_MEMBER)) {
    const name = tryDecodeJson(`"${match[1] ?? ''}"`);
    const body = tryDecodeJson(match[2] ?? '');
    if (name === null || body === null || typeof name.value !== 'string' || !isJsonObject(body.value)) continue;
    if (name.value === 'records') continue;
    addRecord(records, name.value, CmsContentDeliveryRecord.fromJson(body.value));
  }
  return records;
}

/** What an opportunity asks for. */
export interface CmsContentSelectionRequest {
  /** The app version, or null to skip version bounds. */
  readonly appVersion: string | null;
  readonly items: readonly CmsContentItem[];
  readonly now: Date;
  readonly deliveryState: CmsContentDeliveryState;
  readonly surfaces: readonly CmsContentSurface[];
  /** A slot; only messages of that very placement count. */
  readonly placement?: string | null;
  /** Only messages without a placement count (the start-up interruption). */
  readonly unplacedOnly?: boolean;
  /** Reals in [0, 1); one call per message whose probability is below 1. */
  readonly random: () => number;
}

/**
 * The messages that may be shown now, best first: of the allowed
 * surfaces and placement, active, in render order, and let through by
 * `canShow` with a fresh roll each (0 for a probability of 1 or more).
 */
export function selectCmsContentCandidatesForRender(request: CmsContentSelectionRequest): readonly CmsContentItem[] {
  const given = request.placement !== undefined && request.placement !== null;
  const slot = given ? normalizeCmsPlacement(request.placement) : null;
  const surfaces = new Set(request.surfaces);
  const eligible = request.items.filter(
    (item) =>
      surfaces.has(item.surface) &&
      !(request.unplacedOnly === true && item.placement !== null) &&
      !(given && item.placement !== slot) &&
      item.isActive(request.now, request.appVersion),
  );
  eligible.sort(compareCmsContentForRender);
  const kept: CmsContentItem[] = [];
  for (const item of eligible) {
    const roll = item.delivery.probabilityPerOpen >= 1 ? 0 : request.random();
    if (request.deliveryState.canShow(item, request.now, roll)) kept.push(item);
  }
  return Object.freeze(kept);
}

/** The first candidate, or null. */
export function selectCmsContentForRender(request: CmsContentSelectionRequest): CmsContentItem | null {
  return selectCmsContentCandidatesForRender(request)[0] ?? null;
}

/** The surfaces the start-up and return-to-app interruption may show, unplaced messages only. */
export const STARTUP_CMS_SURFACES: readonly CmsContentSurface[] = Object.freeze([CmsContentSurface.popup, CmsContentSurface.flashCard]);

/** The active cards of a placement (any placement for null), in feed order, without the dismissed ones. */
export function cmsCardItemsForPlacement(
  feed: CmsContentFeed,
  state: CmsContentDeliveryState,
  appVersion: string | null,
  now: Date,
  placement: string | null,
): readonly CmsContentItem[] {
  return Object.freeze(feed.activeItems(appVersion, now, CmsContentSurface.card, placement).filter((i) => !state.isDismissed(i.id)));
}

/** The active notification messages, in feed order, without the dismissed ones. */
export function cmsNotificationItems(
  feed: CmsContentFeed,
  state: CmsContentDeliveryState,
  appVersion: string | null,
  now: Date,
): readonly CmsContentItem[] {
  return Object.freeze(feed.activeItems(appVersion, now, CmsContentSurface.notification).filter((i) => !state.isDismissed(i.id)));
}
