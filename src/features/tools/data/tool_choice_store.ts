/**
 * The rest of the catalogue's per-user state on the store, which the tools
 * tab and its screens read: the hidden set's writes, the sort mode, the
 * open counts and the installed tools.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { readInstalledToolIds, encodeInstalledToolIds, type InstalledToolIdsRead } from '../domain/installed_tools';
import { ToolSortModeX, encodeToolOpenCounts, readToolOpenCounts, type ToolOpenCounts, type ToolOpenCountsRead, type ToolSortMode } from '../domain/tool_choices';
import { KEY_HIDDEN_TOOLS, KEY_INSTALLED_TOOL_IDS, KEY_TOOL_OPEN_COUNTS, KEY_TOOL_SORT_MODE } from './tool_keys';

/** Stores the whole hidden set in set order; afterwards the key exists, so the brand default no longer applies. */
export function saveHiddenTools(store: LocalStore, ids: Iterable<string>): Promise<boolean> {
  return store.write(KEY_HIDDEN_TOOLS, [...ids]);
}

/** The stored sort mode; a missing or unknown name reads as `mostUsed`. */
export function loadToolSortMode(store: LocalStore): ToolSortMode {
  return ToolSortModeX.fromName(store.read(KEY_TOOL_SORT_MODE));
}

export function saveToolSortMode(store: LocalStore, mode: ToolSortMode): Promise<boolean> {
  return store.write(KEY_TOOL_SORT_MODE, mode);
}

/**
 * The stored open counts with what could not be read. A value sealed
 * under another key comes back as its sealed text and reads as unreadable.
 */
export function loadToolOpenCounts(store: LocalStore): ToolOpenCountsRead {
  return readToolOpenCounts(store.read(KEY_TOOL_OPEN_COUNTS));
}

export function saveToolOpenCounts(store: LocalStore, counts: ToolOpenCounts): Promise<boolean> {
  return store.write(KEY_TOOL_OPEN_COUNTS, encodeToolOpenCounts(counts));
}

/** Keeps the stored open counts under their side key before a write replaces what could not be read. */
export function keepToolOpenCountsAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_TOOL_OPEN_COUNTS);
}

/** What the store holds of the installed tools, and whether anything is stored at all. */
export interface StoredInstalledTools {
  readonly read: InstalledToolIdsRead;
  /** Something is stored: readable or not. An absent key lets the tools shown at start count as installed. */
  readonly present: boolean;
}

/**
 * The stored installed ids. Text that is not JSON is kept aside by the
 * store and reads as unreadable here; JSON that is not an array, or an
 * array with items that are not texts, reads as unreadable or skipped, and
 * the caller keeps it aside before writing.
 */
export function loadInstalledToolIds(store: LocalStore): StoredInstalledTools {
  const raw = store.read(KEY_INSTALLED_TOOL_IDS);
  const present = store.contains(KEY_INSTALLED_TOOL_IDS);
  if (raw === null) return { read: { ids: [], skipped: 0, unreadable: present }, present };
  return { read: readInstalledToolIds(JSON.stringify(raw)), present };
}

/** Stores the installed ids as a sorted JSON array. */
export function saveInstalledToolIds(store: LocalStore, ids: Iterable<string>): Promise<boolean> {
  const sorted: unknown = JSON.parse(encodeInstalledToolIds(ids));
  return store.write(KEY_INSTALLED_TOOL_IDS, sorted);
}

/** Keeps the stored installed ids under their side key before a write replaces what could not be read. */
export function keepInstalledToolIdsAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_INSTALLED_TOOL_IDS);
}
