/** Store keys of the tools catalogue's per-user state. */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

const copyOf = (ids: readonly string[]): string[] => [...ids];

/** List of tool ids: the user's order of the tools grid; may hold ids that no longer exist. Empty when never arranged. */
export const KEY_TOOL_ORDER = defineKey({
  name: 'tool_order',
  kind: 'stringList',
  sealed: false,
  decode: copyOf,
  encode: (ids: readonly string[]) => ids,
  fallback: (): string[] => [],
});

/** List of tool ids the user hid, in set order; absent (null) until the user first chooses, and an empty list is a choice. */
export const KEY_HIDDEN_TOOLS = defineKey({
  name: 'hidden_tools',
  kind: 'stringList',
  sealed: false,
  decode: copyOf,
  encode: (ids: readonly string[]) => ids,
});

// Keys of the catalogue's later parts, sealed by the start-up migration.

/** The grid's sort mode name. */
export const KEY_TOOL_SORT_MODE = defineKey({ name: 'tool_sort_mode', kind: 'text', sealed: true, classes: { migrationOrder: 37 } });
/** JSON list of the downloaded asset packs' states. */
export const KEY_TOOL_ASSET_PACKS = defineKey({ name: 'tool_asset_packs_json', kind: 'json', sealed: true, classes: { migrationOrder: 39 } });
/** JSON list of the optional tools installed, trimmed and sorted. */
export const KEY_INSTALLED_TOOL_IDS = defineKey({ name: 'installed_tool_ids', kind: 'json', sealed: true, classes: { migrationOrder: 40 } });
/**
 * JSON object of tool id to the number of times it was opened. Sealed like
 * the rest of the user's data: which tools a user opens says what they work
 * on. Its place in the migration comes after every key listed before it.
 */
export const KEY_TOOL_OPEN_COUNTS = defineKey({ name: 'tool_open_counts_json', kind: 'text', sealed: true, classes: { migrationOrder: 59 } });

export const TOOL_KEYS: readonly KeyDeclaration[] = [KEY_TOOL_ORDER, KEY_HIDDEN_TOOLS, KEY_TOOL_SORT_MODE, KEY_TOOL_ASSET_PACKS, KEY_INSTALLED_TOOL_IDS, KEY_TOOL_OPEN_COUNTS];
