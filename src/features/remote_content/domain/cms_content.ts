/**
 * In-app messages: the record `CmsContentItem`, the parsed feed
 * `CmsContentFeed` of the "/tips" payload, and the rules that decide
 * whether a message is active now for this app version. Its parts are in
 * `cms_content_fields.ts`, the version order in `cms_app_version.ts`.
 *
 * The reader is tolerant: most fields accept several keys and values as
 * numbers or texts, a bad value gives none, and a malformed message is
 * skipped without touching the others. Every record is immutable.
 */
import {
  firstPresent,
  frozenObjectCopy,
  isJsonObject,
  objectOrEmpty,
  readBoolean,
  readColourHex,
  readInstant,
  readText,
  readWebLink,
  readWholeNumber,
  tryDecodeJson,
  type JsonObject,
} from './json_readers';
import type { CmsContentSurface } from './cms_content_fields';
import {
  CmsContentDelivery,
  CmsLocalizedText,
  CmsPublishState,
  firstText,
  normalizeCmsActionTarget,
  normalizeCmsPlacement,
  normalizeCmsPublishState,
  readCmsContentSurface,
} from './cms_content_fields';
import { compareAppVersions } from './cms_app_version';

const SOURCE_CATEGORIES: ReadonlySet<string> = new Set([
  'statutory',
  'legal',
  'rule',
  'rules',
  'leave_rule',
  'leave_rules',
  'dopt',
  'om',
  'pay',
]);

/** The fields of a message record, for building one outside the payload reader. */
export interface CmsContentItemInit {
  readonly id: string;
  readonly surface: CmsContentSurface;
  readonly placement?: string | null;
  readonly title: CmsLocalizedText;
  readonly body: CmsLocalizedText;
  readonly actionLabel?: CmsLocalizedText | null;
  readonly actionUrl?: string | null;
  readonly actionTarget?: string | null;
  readonly priority?: number;
  readonly publishState?: CmsPublishState;
  readonly enabled?: boolean;
  readonly startsAt?: Date | null;
  readonly endsAt?: Date | null;
  readonly minAppVersion?: string | null;
  readonly maxAppVersion?: string | null;
  readonly delivery?: CmsContentDelivery;
  readonly sourceLabel?: string | null;
  readonly sourceUrl?: string | null;
  readonly accentHex?: string | null;
  readonly metadata?: JsonObject;
}

/** One in-app message. Its delivery state and dismissal are keyed by `id`. */
export class CmsContentItem {
  /** Never empty. */
  readonly id: string;
  readonly surface: CmsContentSurface;
  /** A normalised slot that restricts where the message is shown; null shows it anywhere its surface goes. */
  readonly placement: string | null;
  readonly title: CmsLocalizedText;
  readonly body: CmsLocalizedText;
  readonly actionLabel: CmsLocalizedText | null;
  /** Only http or https links. */
  readonly actionUrl: string | null;
  /** A normalised tool id, resolved to a tool when the action runs. */
  readonly actionTarget: string | null;
  /** Higher comes first. */
  readonly priority: number;
  readonly publishState: CmsPublishState;
  readonly enabled: boolean;
  /** Not shown before this instant. */
  readonly startsAt: Date | null;
  /** Not shown from this instant on. */
  readonly endsAt: Date | null;
  readonly minAppVersion: string | null;
  readonly maxAppVersion: string | null;
  readonly delivery: CmsContentDelivery;
  readonly sourceLabel: string | null;
  /** The rule or order the message rests on; only http or https links. */
  readonly sourceUrl: string | null;
  /** "#" and six upper-case hexadecimal digits. */
  readonly accentHex: string | null;
  /** The message's extra object, frozen; empty when it has none. */
  readonly metadata: JsonObject;

  constructor(init: CmsContentItemInit) {
    this.id = init.id;
    this.surface = init.surface;
    this.placement = init.placement ?? null;
    this.title = init.title;
    this.body = init.body;
    this.actionLabel = init.actionLabel ?? null;
    this.actionUrl = init.actionUrl ?? null;
    this.actionTarget = init.actionTarget ?? null;
    this.priority = init.priority ?? 0;
    this.publishState = init.publishState ?? CmsPublishState.active;
    this.enabled = init.enabled ?? true;
    this.startsAt = init.startsAt ?? null;
    this.endsAt = init.endsAt ?? null;
    this.minAppVersion = init.minAppVersion ?? null;
    this.maxAppVersion = init.maxAppVersion ?? null;
    this.delivery = init.delivery ?? CmsContentDelivery.defaults;
    this.sourceLabel = init.sourceLabel ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
    this.accentHex = init.accentHex ?? null;
    this.metadata = frozenObjectCopy(init.metadata ?? {});
    Object.freeze(this);
  }

  /**
   * Reads one message object with the feed's default delivery rules; null
   * when it is rejected: no usable id, no known surface, no title or body,
   * or a source is required and no http(s) source link is given.
   */
  static tryFromMap(json: unknown, feedDelivery: CmsContentDelivery = CmsContentDelivery.defaults): CmsContentItem | null {
    if (!isJsonObject(json)) return null;
    const id = readId(firstPresent(json, ['id', 'slug', 'key']));
    if (id === null) return null;
    const surface = readCmsContentSurface(firstPresent(json, ['surface', 'type', 'channel']));
    if (surface === null) return null;
    const title = CmsLocalizedText.tryFrom(
      firstPresent(json, ['title', 'headline']),
      firstPresent(json, ['title_en', 'headline_en']),
      firstPresent(json, ['title_hi', 'headline_hi']),
    );
    if (title === null) return null;
    const body = CmsLocalizedText.tryFrom(
      firstPresent(json, ['body', 'message', 'summary', 'text']),
      firstPresent(json, ['body_en', 'message_en', 'summary_en', 'text_en']),
      firstPresent(json, ['body_hi', 'message_hi', 'summary_hi', 'text_hi']),
    );
    if (body === null) return null;

    const ctaValue = firstPresent(json, ['cta', 'action']);
    const cta = objectOrEmpty(ctaValue);
    const fromCtaOr = (ctaKey: string, ownKey: string): unknown => firstPresent(cta, [ctaKey]) ?? firstPresent(json, [ownKey]);
    const actionLabel = CmsLocalizedText.tryFrom(
      fromCtaOr('label', 'cta_label'),
      fromCtaOr('label_en', 'cta_label_en'),
      fromCtaOr('label_hi', 'cta_label_hi'),
    );
    const actionUrl = readWebLink(firstPresent(cta, ['url']) ?? firstPresent(json, ['cta_url', 'action_url', 'url']));
    const sourceUrl = readWebLink(firstPresent(json, ['source_url', 'sourceUrl']));
    if (requiresSource(json) && sourceUrl === null) return null;

    const metadata = firstObject(json, ['metadata', 'data', 'payload']);
    const actionTarget = normalizeCmsActionTarget(
      firstPresent(cta, ['target', 'tool', 'tool_id']) ??
        firstPresent(json, ['action_target', 'actionTarget', 'target_tool', 'targetTool', 'tool_id', 'toolId']) ??
        firstPresent(metadata, ['action_target', 'target_tool', 'tool_id']),
    );
    const placement = normalizeCmsPlacement(firstPresent(json, ['placement', 'slot']) ?? firstPresent(metadata, ['placement', 'slot']));

    return new CmsContentItem({
      id,
      surface,
      placement,
      title,
      body,
      actionLabel,
      actionUrl,
      actionTarget,
      priority: readWholeNumber(firstPresent(json, ['priority'])) ?? 0,
      publishState: readPublishState(json, metadata),
      enabled: readBoolean(firstPresent(json, ['enabled', 'active'])) ?? true,
      startsAt: readInstant(firstPresent(json, ['starts_at', 'start_at', 'startsAt'])),
      endsAt: readInstant(firstPresent(json, ['ends_at', 'end_at', 'endsAt'])),
      minAppVersion: readText(firstPresent(json, ['min_app_version', 'minAppVersion'])),
      maxAppVersion: readText(firstPresent(json, ['max_app_version', 'maxAppVersion'])),
      delivery: readItemDelivery(json, feedDelivery),
      sourceLabel: readText(firstPresent(json, ['source_label', 'sourceLabel'])),
      sourceUrl,
      accentHex: readColourHex(firstPresent(json, ['accent_hex', 'accentHex'])),
      metadata,
    });
  }

  /**
   * Whether the message may show at `now` for `appVersion` (null skips the
   * version bounds). A scheduled message needs a start and then behaves like
   * an active one; the end instant itself is outside.
   */
  isActive(now: Date, appVersion: string | null): boolean {
    if (!this.enabled) return false;
    switch (this.publishState) {
      case CmsPublishState.draft:
      case CmsPublishState.rejected:
      case CmsPublishState.expired:
        return false;
      case CmsPublishState.scheduled:
        if (this.startsAt === null) return false;
        break;
      case CmsPublishState.active:
        break;
    }
    const t = now.getTime();
    if (this.startsAt !== null && t < this.startsAt.getTime()) return false;
    if (this.endsAt !== null && t >= this.endsAt.getTime()) return false;
    if (appVersion !== null) {
      if (this.minAppVersion !== null && compareAppVersions(appVersion, this.minAppVersion) < 0) return false;
      if (this.maxAppVersion !== null && compareAppVersions(appVersion, this.maxAppVersion) > 0) return false;
    }
    return true;
  }
}

/** A number gives the decimal text of its whole part; a text is trimmed; anything else, or blank, is none. */
function readId(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // BigInt keeps every digit: String(1e21) would give "1e+21".
    return BigInt(Math.trunc(value)).toString();
  }
  return readText(value);
}

/** The first of `keys` whose value is an object; empty when none is. */
function firstObject(json: JsonObject, keys: readonly string[]): JsonObject {
  for (const key of keys) {
    const value = Object.hasOwn(json, key) ? json[key] : null;
    if (isJsonObject(value)) return value;
  }
  return objectOrEmpty(null);
}

function readPublishState(json: JsonObject, metadata: JsonObject): CmsPublishState {
  const value =
    firstPresent(json, [
      'publish_status',
      'publish_state',
      'publishStatus',
      'publishState',
      'workflow_status',
      'workflow_state',
      'workflowStatus',
      'workflowState',
      'status',
      'state',
    ]) ?? firstPresent(metadata, ['publish_status', 'publish_state', 'workflow_status', 'workflow_state', 'status']);
  return normalizeCmsPublishState(value) ?? CmsPublishState.active;
}

/**
 * "requires_source", else "source_required", as a boolean decides; without
 * one, the category ("category", "kind", "content_kind", "contentKind")
 * does: statutory and rule categories must cite a source.
 */
function requiresSource(json: JsonObject): boolean {
  const explicit = readBoolean(firstPresent(json, ['requires_source', 'source_required']));
  if (explicit !== null) return explicit;
  const category = firstText(json, ['category', 'kind', 'content_kind', 'contentKind']);
  return category !== null && SOURCE_CATEGORIES.has(category.toLowerCase().replace(/[- ]/g, '_'));
}

/**
 * A message with a "delivery" or "frequency" key, even one set to null,
 * has rules of its own (the defaults when neither value is an object); only
 * a message with neither key takes the feed's rules.
 */
function readItemDelivery(json: JsonObject, feedDelivery: CmsContentDelivery): CmsContentDelivery {
  if (!Object.hasOwn(json, 'delivery') && !Object.hasOwn(json, 'frequency')) return feedDelivery;
  return CmsContentDelivery.fromMap(firstPresent(json, ['delivery', 'frequency']));
}

/**
 * Render order: higher priority first; of two with a start, the later
 * start first; one with a start before one without; of two without, id
 * ascending by character codes. Equal starts keep their order.
 */
export function compareCmsContentForRender(a: CmsContentItem, b: CmsContentItem): number {
  if (a.priority !== b.priority) return b.priority - a.priority;
  if (a.startsAt !== null && b.startsAt !== null) return b.startsAt.getTime() - a.startsAt.getTime();
  if (a.startsAt !== null) return -1;
  if (b.startsAt !== null) return 1;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** The parsed message payload. The empty feed stands for no payload, an unreadable one and messages switched off. */
export class CmsContentFeed {
  static readonly empty = new CmsContentFeed(0, []);

  readonly items: readonly CmsContentItem[];

  private constructor(
    readonly datasetVersion: number,
    items: readonly CmsContentItem[],
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  /**
   * Reads a decoded payload object. The version is "meta"."dataset_version",
   * else "version", else `fallbackVersion`; items come from "items",
   * "content", "data" or "tips" (the first present); an element that is
   * not an object, or a rejected message, is skipped.
   */
  static fromJson(json: JsonObject, fallbackVersion = 0): CmsContentFeed {
    const version = readPayloadVersion(json) ?? fallbackVersion;
    const defaults = CmsContentDelivery.fromMap(firstPresent(json, ['frequency']));
    const list = firstPresent(json, ['items', 'content', 'data', 'tips']);
    const items: CmsContentItem[] = [];
    if (Array.isArray(list)) {
      for (const element of list as readonly unknown[]) {
        const item = CmsContentItem.tryFromMap(element, defaults);
        if (item !== null) items.push(item);
      }
    }
    items.sort(compareCmsContentForRender);
    return new CmsContentFeed(version, items);
  }

  /** The feed of a stored payload text; blank, undecodable or non-object text gives the empty feed. */
  static fromCachedJson(text: string | null): CmsContentFeed {
    return readCmsContentFeedText(text).feed;
  }

  /**
   * The items of exactly `surface` that are active at `now` for
   * `appVersion`, in feed order. A given placement is normalised and only
   * items with that very placement count; without one, placement does not
   * matter.
   */
  activeItems(appVersion: string | null, now: Date, surface: CmsContentSurface, placement?: string | null): CmsContentItem[] {
    const slot = placement === undefined || placement === null ? undefined : normalizeCmsPlacement(placement);
    return this.items.filter(
      (item) => item.surface === surface && (slot === undefined || item.placement === slot) && item.isActive(now, appVersion),
    );
  }
}

/** The payload's own version: "meta"."dataset_version" when "meta" is an object, else "version"; null when neither reads. */
export function readPayloadVersion(json: JsonObject): number | null {
  const meta = firstPresent(json, ['meta']);
  const fromMeta = isJsonObject(meta) ? readWholeNumber(firstPresent(meta, ['dataset_version'])) : null;
  return fromMeta ?? readWholeNumber(firstPresent(json, ['version']));
}

/** A stored message payload, and whether a non-blank stored text could not be read (it should be kept aside). */
export interface CmsContentFeedRead {
  readonly feed: CmsContentFeed;
  readonly unreadable: boolean;
}

export function readCmsContentFeedText(text: string | null): CmsContentFeedRead {
  if (text === null || text.trim() === '') return { feed: CmsContentFeed.empty, unreadable: false };
  const decoded = tryDecodeJson(text);
  if (decoded === null || !isJsonObject(decoded.value)) return { feed: CmsContentFeed.empty, unreadable: true };
  return { feed: CmsContentFeed.fromJson(decoded.value, 0), unreadable: false };
}
