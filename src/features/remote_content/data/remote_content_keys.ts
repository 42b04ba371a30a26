/**
 * Store keys of remote content: the three remote lanes (in-app messages,
 * admin reference datasets, DoPT alerts), the message delivery state, the
 * message switch, the tool flashcard rotation and what the user did with
 * service articles.
 *
 * The lane keys hold public content exactly as the backend sent it, and
 * bookkeeping about it: they stay plain (never sealed, outside the start-up
 * sealing migration, because the payloads are public and their readers
 * parse the stored text as it is) and their writes are never announced, so
 * a lane run never starts an online-sync push. The payloads and their
 * versions are this device's cache of what it fetched: device-local, so the
 * online export does not carry megabytes of public data and no merge or
 * restore puts another device's version beside this device's text.
 */
import { defineKey, type KeyClasses, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * A plain whole-number preference. A double (as a merge may bring) reads as
 * its whole part; a value that is no finite number reads as the fallback.
 * Lane versions are bounded again where they are compared.
 */
function wholeNumberKey(name: string, fallback: number, classes: KeyClasses = {}) {
  return defineKey({
    name,
    kind: 'int',
    sealed: false,
    classes,
    readsDouble: true,
    decode: (n): number => (Number.isFinite(n) ? Math.trunc(n) : fallback),
    encode: (n: number) => n,
    fallback: () => fallback,
  });
}

const LANE: KeyClasses = { deviceLocal: true };

/** A lane's payload text, exactly as received; null when none was stored. */
function lanePayloadKey(name: string) {
  return defineKey({ name, kind: 'text', sealed: false, classes: { unannounced: true, deviceLocal: true } });
}

/** Version of the stored message payload; 0 when absent. */
export const KEY_CMS_CONTENT_VERSION = wholeNumberKey('cms_content_version', 0, LANE);
/** The "/tips" payload body as received. */
export const KEY_CMS_CONTENT_SYNCED_JSON = lanePayloadKey('cms_content_synced_json');
/**
 * The showings and dismissals of every message, JSON text
 * {"records": {id: {"show_count", "last_shown_at"?, "dismissed_at"?}}}.
 * Plain like the payload it describes; read anew before every mark.
 */
export const KEY_CMS_CONTENT_DELIVERY_STATE = defineKey({
  name: 'cms_content_delivery_state',
  kind: 'text',
  sealed: false,
  classes: { unannounced: true },
});

/** Version of the stored reference-dataset bundle; 0 when absent. */
export const KEY_ADMIN_CMS_UPDATES_VERSION = wholeNumberKey('admin_cms_updates_version', 0, LANE);
/** The "/admin-updates" payload body as received (validated before it was stored). */
export const KEY_ADMIN_CMS_UPDATES_SYNCED_JSON = lanePayloadKey('admin_cms_updates_synced_json');

/** Version of the stored alert feed; 0 when absent. */
export const KEY_DOPT_FEED_VERSION = wholeNumberKey('dopt_feed_version', 0, LANE);
/** The "/alerts" payload body as received; while absent the built-in feed is used. */
export const KEY_DOPT_FEED_SYNCED_JSON = lanePayloadKey('dopt_feed_synced_json');
/** The feed version current when the alerts screen was last opened; 0 = never opened. */
export const KEY_DOPT_FEED_LAST_READ_VERSION = wholeNumberKey('dopt_feed_last_read_version', 0);

/** The user's switch for remote messages: a plain boolean, on when absent. */
export const KEY_CMS_CONTENT_ENABLED = defineKey({ name: 'cms_content_enabled', kind: 'bool', sealed: false, fallback: () => true });

/** Position of the next tool of the full-screen flashcard rotation; any whole number, reduced modulo the tool count. */
export const KEY_FULLSCREEN_FLASHCARD_TOOL_INDEX = wholeNumberKey('fullscreen_flashcard_tool_index', 0);

/** JSON object: service article id to dislike count. */
export const KEY_SERVICE_BLOG_DISLIKE_COUNTS = defineKey({
  name: 'service_blog_dislike_counts_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'object', migrationOrder: 22 },
});

/**
 * Ids of the service articles the user dismissed as not useful, written
 * sorted. Plain and never announced: which public articles one reader
 * skipped is not worth an online push of its own (the dislike counts beside
 * it are the user's record and travel sealed).
 */
export const KEY_SERVICE_BLOG_ARCHIVED_IDS = defineKey({
  name: 'service_blog_archived_ids',
  kind: 'stringList',
  sealed: false,
  classes: { unannounced: true },
  fallback: (): readonly string[] => [],
});

/** Whether the swipe guide of the article deck was dismissed once; only ever set to true. */
export const KEY_SERVICE_BLOG_SWIPE_GUIDE_SEEN = defineKey({ name: 'service_blog_swipe_guide_seen', kind: 'bool', sealed: false, fallback: () => false });

export const REMOTE_CONTENT_KEYS: readonly KeyDeclaration[] = [
  KEY_CMS_CONTENT_VERSION,
  KEY_CMS_CONTENT_SYNCED_JSON,
  KEY_CMS_CONTENT_DELIVERY_STATE,
  KEY_ADMIN_CMS_UPDATES_VERSION,
  KEY_ADMIN_CMS_UPDATES_SYNCED_JSON,
  KEY_DOPT_FEED_VERSION,
  KEY_DOPT_FEED_SYNCED_JSON,
  KEY_DOPT_FEED_LAST_READ_VERSION,
  KEY_CMS_CONTENT_ENABLED,
  KEY_FULLSCREEN_FLASHCARD_TOOL_INDEX,
  KEY_SERVICE_BLOG_DISLIKE_COUNTS,
  KEY_SERVICE_BLOG_ARCHIVED_IDS,
  KEY_SERVICE_BLOG_SWIPE_GUIDE_SEEN,
];
