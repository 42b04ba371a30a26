/**
 * The DoPT alerts feed: short unofficial summaries of recent orders and
 * office memoranda, each with a link to the source document. The built-in
 * asset and the "/alerts" payload share one format.
 *
 * The feed's frame is read strictly: "meta" that is not an object,
 * "items" that is not an array, a "dataset_version" that is not a number
 * in range, or a "meta" text of another kind fails the whole feed, since
 * such a payload is not a feed at all. Inside "items" the reader is
 * tolerant like the app's other readers: an alert that is not an object,
 * or lacks a required field, is left out alone, and an optional field of
 * the wrong kind reads as absent.
 *
 * Days are UTC calendar days (00:00 UTC of the date's own fields).
 */
import { parseYmd } from '../../../core/domain/dates';
import { isJsonObject, MAX_REMOTE_VERSION, readWebLink, tryDecodeJson, type JsonObject } from './json_readers';

export const DoptAlertCategory = {
  om: 'om',
  leave: 'leave',
  da: 'da',
  ltc: 'ltc',
  pension: 'pension',
  unknown: 'unknown',
} as const;
export type DoptAlertCategory = (typeof DoptAlertCategory)[keyof typeof DoptAlertCategory];

/** The categories in the order the filter chips are sorted in. */
export const DOPT_ALERT_CATEGORIES: readonly DoptAlertCategory[] = Object.freeze(Object.values(DoptAlertCategory));

/** The category a text names (compared in lower case); anything else is `unknown`. */
export function doptAlertCategoryFrom(value: unknown): DoptAlertCategory {
  if (typeof value !== 'string') return DoptAlertCategory.unknown;
  const key = value.toLowerCase();
  return DOPT_ALERT_CATEGORIES.find((c) => c === key) ?? DoptAlertCategory.unknown;
}

/** The feed's frame is not a feed; nothing of it may be stored or shown. */
export class DoptFeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DoptFeedFormatError';
  }
}

/**
 * A calendar day from a text split at "-" into exactly three whole
 * numbers (year, month, day); a month or day beyond its range rolls over
 * ("2026-02-30" is 2 March). "05/03/2026", "2026-03" and any other kind of
 * value give null.
 */
export function readDoptCalendarDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value.split('-').length !== 3) return null;
  let day: Date;
  try {
    day = parseYmd(value);
  } catch {
    return null;
  }
  return Number.isNaN(day.getTime()) ? null : day;
}

/** The text under `key` as written, or null when it is absent, blank or not a text. */
function nonBlankText(json: JsonObject, key: string): string | null {
  const v = Object.hasOwn(json, key) ? json[key] : null;
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** One alert. */
export class DoptAlert {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly category: DoptAlertCategory,
    readonly date: Date | null,
    readonly summary: string,
    readonly issuer: string | null,
    readonly omNo: string | null,
    readonly omDated: Date | null,
    readonly sourceLabel: string | null,
    /** Only http or https addresses: the card always opens it. */
    readonly sourceUrl: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads one alert object; null when it is not an object, when "id",
   * "title" or "summary" is missing, blank or not a text, or when
   * "source_url" is not an http or https address.
   */
  static tryFromMap(value: unknown): DoptAlert | null {
    if (!isJsonObject(value)) return null;
    const id = nonBlankText(value, 'id');
    const title = nonBlankText(value, 'title');
    const summary = nonBlankText(value, 'summary');
    const sourceUrl = readWebLink(Object.hasOwn(value, 'source_url') ? value['source_url'] : null);
    if (id === null || title === null || summary === null || sourceUrl === null) return null;
    return new DoptAlert(
      id,
      title,
      doptAlertCategoryFrom(value['category']),
      readDoptCalendarDay(value['date']),
      summary,
      nonBlankText(value, 'issuer'),
      nonBlankText(value, 'om_no'),
      readDoptCalendarDay(value['om_dated']),
      nonBlankText(value, 'source_label'),
      sourceUrl,
    );
  }

  /** "OM No. A-123/4/2026 dated 09.01.2026"; without a date only the number; null without an OM number. */
  get citation(): string | null {
    if (this.omNo === null) return null;
    const d = this.omDated;
    const dated = d === null ? '' : ` dated ${pad2(d.getUTCDate())}.${pad2(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
    return `OM No. ${this.omNo}${dated}`;
  }
}

function metaText(meta: JsonObject, key: string): string | null {
  const v = Object.hasOwn(meta, key) ? meta[key] : null;
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new DoptFeedFormatError(`"meta"."${key}" must be a text`);
  return v.trim() === '' ? null : v;
}

/** The parsed alerts feed. */
export class DoptFeed {
  readonly alerts: readonly DoptAlert[];

  private constructor(
    readonly datasetVersion: number,
    /** The line under the alerts; may hold brand placeholders. */
    readonly authority: string | null,
    readonly disclaimer: string | null,
    alerts: readonly DoptAlert[],
  ) {
    this.alerts = Object.freeze([...alerts]);
    Object.freeze(this);
  }

  /**
   * Reads a decoded feed. The version is "meta"."dataset_version"
   * truncated, else `fallbackVersion`. Alerts come newest first; undated
   * ones after every dated one; alerts of one date keep the payload's order.
   * Throws `DoptFeedFormatError` when the frame is not a feed.
   */
  static fromJson(json: unknown, fallbackVersion = 1): DoptFeed {
    if (!isJsonObject(json)) throw new DoptFeedFormatError('the alert feed must be a JSON object');
    const rawMeta = Object.hasOwn(json, 'meta') ? json['meta'] : null;
    if (rawMeta !== null && rawMeta !== undefined && !isJsonObject(rawMeta)) throw new DoptFeedFormatError('"meta" must be an object');
    const meta: JsonObject = isJsonObject(rawMeta) ? rawMeta : {};
    const rawVersion = Object.hasOwn(meta, 'dataset_version') ? meta['dataset_version'] : null;
    let version = fallbackVersion;
    if (rawVersion !== null && rawVersion !== undefined) {
      if (typeof rawVersion !== 'number') throw new DoptFeedFormatError('"meta"."dataset_version" must be a number');
      const whole = Math.trunc(rawVersion);
      if (!(whole >= 0 && whole <= MAX_REMOTE_VERSION)) throw new DoptFeedFormatError('"meta"."dataset_version" is out of range');
      version = whole === 0 ? 0 : whole;
    }
    metaText(meta, 'region');
    metaText(meta, 'title');
    const authority = metaText(meta, 'authority');
    const disclaimer = metaText(meta, 'disclaimer');

    const rawItems = Object.hasOwn(json, 'items') ? json['items'] : null;
    if (rawItems !== null && rawItems !== undefined && !Array.isArray(rawItems)) throw new DoptFeedFormatError('"items" must be an array');
    const items: readonly unknown[] = Array.isArray(rawItems) ? rawItems : [];
    const alerts = items.map((item) => DoptAlert.tryFromMap(item)).filter((a): a is DoptAlert => a !== null);
    alerts.sort(newestFirst);
    return new DoptFeed(version, authority, disclaimer, alerts);
  }
}

function newestFirst(a: DoptAlert, b: DoptAlert): number {
  if (a.date === null) return b.date === null ? 0 : 1;
  if (b.date === null) return -1;
  return b.date.getTime() - a.date.getTime();
}

/** Decodes and reads a feed text; throws on text that is not JSON or not a feed. */
export function doptFeedFromText(text: string, fallbackVersion = 1): DoptFeed {
  const decoded = tryDecodeJson(text);
  if (decoded === null) throw new DoptFeedFormatError('the alert feed is not JSON');
  return DoptFeed.fromJson(decoded.value, fallbackVersion);
}

/** The feed in use, and whether a stored payload was set aside for the built-in one. */
export interface DoptFeedChoice {
  readonly feed: DoptFeed;
  readonly fromAsset: boolean;
  /** A stored text existed but could not be read; it should be kept aside, and the lane should fetch again. */
  readonly storedUnreadable: boolean;
}

/**
 * The stored payload when there is one and it reads, else the built-in
 * asset: a damaged stored payload never leaves the screen without alerts.
 * A stored payload that names no version of its own takes the stored
 * lane version. Throws only when the built-in asset itself does not read.
 */
export function chooseDoptFeed(storedText: string | null, storedVersion: number, assetText: string): DoptFeedChoice {
  if (storedText !== null) {
    try {
      return { feed: doptFeedFromText(storedText, storedVersion > 0 ? storedVersion : 1), fromAsset: false, storedUnreadable: false };
    } catch {
      return { feed: doptFeedFromText(assetText), fromAsset: true, storedUnreadable: true };
    }
  }
  return { feed: doptFeedFromText(assetText), fromAsset: true, storedUnreadable: false };
}

/**
 * Unread alerts: none before the alerts screen was first opened (last-read
 * 0); every alert of a feed whose version differs from the one last read;
 * otherwise none. "Differs", not "is above": a new feed labelled lower than
 * the last one read still brings unread alerts instead of hiding them for good.
 */
export function doptUnreadCount(lastReadVersion: number, feed: DoptFeed): number {
  if (lastReadVersion <= 0) return 0;
  return feed.datasetVersion !== lastReadVersion ? feed.alerts.length : 0;
}

/** The filter chips after "All": the categories present, in category order; none when fewer than two differ. */
export function doptFilterCategories(alerts: readonly DoptAlert[]): readonly DoptAlertCategory[] {
  const present = new Set(alerts.map((a) => a.category));
  if (present.size < 2) return [];
  return DOPT_ALERT_CATEGORIES.filter((c) => present.has(c));
}

/** The alerts of one category (all for null), in feed order. */
export function doptAlertsInCategory(alerts: readonly DoptAlert[], category: DoptAlertCategory | null): readonly DoptAlert[] {
  return category === null ? alerts : alerts.filter((a) => a.category === category);
}

/** A colour of the category pill: fixed ARGB, or a shade of the theme's primary colour. */
export type DoptPillColour = number | 'primary50' | 'primary700';

export const DOPT_CATEGORY_COLOURS: Readonly<
  Record<DoptAlertCategory, { readonly background: DoptPillColour; readonly text: DoptPillColour }>
> = Object.freeze({
  om: { background: 0xfff6f5f2, text: 0xff6b6b6b },
  leave: { background: 'primary50', text: 'primary700' },
  da: { background: 0xffe6f1fb, text: 0xff0c447c },
  ltc: { background: 0xffffeab4, text: 0xff7a4a00 },
  pension: { background: 0xffffd8b8, text: 0xff6f2b09 },
  unknown: { background: 0xfff6f5f2, text: 0xff6b6b6b },
});
