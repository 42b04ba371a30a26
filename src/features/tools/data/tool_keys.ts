/** Store keys of the tools catalogue's per-user state and of the bottom bar that shows the chosen tools. */
import { TabConfig, decodeTabConfig, encodeTabConfig } from '../domain/tab_config';
import { CHOICE_MAX_CHARS, defineKey, ID_LIST_MAX_CHARS, type KeyDeclaration } from '../../../core/data/store_key';

const copyOf = (ids: readonly string[]): string[] => [...ids];

/** List of tool ids: the user's order of the tools grid; may hold ids that no longer exist. Empty when never arranged. */
export const KEY_TOOL_ORDER = defineKey({
  name: 'tool_order',
  kind: 'stringList',
  maxChars: ID_LIST_MAX_CHARS,
  sealed: false,
  decode: copyOf,
  encode: (ids: readonly string[]) => ids,
  fallback: (): string[] => [],
});

/** List of tool ids the user hid, in set order; absent (null) until the user first chooses, and an empty list is a choice. */
export const KEY_HIDDEN_TOOLS = defineKey({
  name: 'hidden_tools',
  kind: 'stringList',
  maxChars: ID_LIST_MAX_CHARS,
  sealed: false,
  decode: copyOf,
  encode: (ids: readonly string[]) => ids,
});

/**
 * The default the user's hidden set follows while none is stored, a plain
 * integer: 1 the new-user default (the bar tools shown), 2 that of an
 * install from before it (every tool with a screen shown), 0 while not yet
 * settled. Written once, at the first start of this build; a backup
 * carries it with the user's tools, so a restore shows what the user saw.
 */
export const KEY_TOOL_START_DEFAULT = defineKey({
  name: 'tool_start_default',
  kind: 'int',
  sealed: false,
  classes: { freshPhone: true },
  fallback: () => 0,
});

// Keys of the catalogue's later parts, sealed by the start-up migration.

/** The grid's sort mode name. */
export const KEY_TOOL_SORT_MODE = defineKey({ name: 'tool_sort_mode', kind: 'text', maxChars: CHOICE_MAX_CHARS, sealed: true, classes: { migrationOrder: 37 } });
/** JSON list of the downloaded asset packs' states. */
export const KEY_TOOL_ASSET_PACKS = defineKey({ name: 'tool_asset_packs_json', kind: 'json', sealed: true, classes: { json: 'list', migrationOrder: 39 } });
/** JSON list of the optional tools installed, trimmed and sorted. */
export const KEY_INSTALLED_TOOL_IDS = defineKey({ name: 'installed_tool_ids', kind: 'json', sealed: true, classes: { json: 'list', migrationOrder: 40 } });
/**
 * JSON object of tool id to the number of times it was opened. Sealed like
 * the rest of the user's data: which tools a user opens says what they work
 * on. Its place in the migration comes after every key listed before it.
 */
export const KEY_TOOL_OPEN_COUNTS = defineKey({ name: 'tool_open_counts_json', kind: 'text', sealed: true, classes: { json: 'object', migrationOrder: 59 } });

/**
 * The bar's destinations, a sealed JSON object. Tolerant: absent, empty,
 * undecodable, not an object, or an "order" or "hidden" that is not a list
 * gives the default (a damaged value is kept aside first).
 */
export const KEY_TAB_CONFIG = defineKey({
  name: 'tab_config',
  kind: 'json',
  sealed: true,
  classes: { homeScreen: true, migrationOrder: 35 },
  decode: decodeTabConfig,
  encode: encodeTabConfig,
  fallback: () => TabConfig.defaults,
});

export const DEFAULT_BOTTOM_BAR_TOOLS: readonly string[] = ['travelPlan', 'tasks'];

/** The tools promoted to the bar, as a list; travel plans and tasks when never set, and an empty list stays empty. */
export const KEY_BOTTOM_BAR_TOOLS = defineKey({
  name: 'bottom_bar_tools',
  kind: 'stringList',
  maxChars: ID_LIST_MAX_CHARS,
  sealed: false,
  decode: (ids): readonly string[] => [...ids],
  encode: (ids: readonly string[]) => ids,
  fallback: (): readonly string[] => [...DEFAULT_BOTTOM_BAR_TOOLS],
});

export const KEY_BOTTOM_BAR_RECORD_BUTTON = defineKey({ name: 'bottom_bar_record_button', kind: 'bool', sealed: false, fallback: () => false });

export const TOOL_KEYS: readonly KeyDeclaration[] = [
  KEY_TOOL_ORDER,
  KEY_HIDDEN_TOOLS,
  KEY_TOOL_START_DEFAULT,
  KEY_TOOL_SORT_MODE,
  KEY_TOOL_ASSET_PACKS,
  KEY_INSTALLED_TOOL_IDS,
  KEY_TOOL_OPEN_COUNTS,
  KEY_TAB_CONFIG,
  KEY_BOTTOM_BAR_TOOLS,
  KEY_BOTTOM_BAR_RECORD_BUTTON,
];
