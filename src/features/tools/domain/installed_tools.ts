/**
 * The installed tools: the ones a user can open. Eight default tools are
 * always installed and can never be removed; the stored set adds the
 * tools installed since. Ids are trimmed on the way in, and the stored
 * array is sorted, so two phones with the same tools store the same text.
 */
import type { ToolSetChange } from './tool_choices';

/** Always installed, whatever the stored array says; never uninstalled. */
export const DEFAULT_INSTALLED_TOOL_IDS: readonly string[] = Object.freeze([
  'pay',
  'tasks',
  'timely',
  'tarot',
  'thisMonth',
  'davAvuri',
  'calculator',
  'zozuroz',
]);

const DEFAULTS: ReadonlySet<string> = new Set(DEFAULT_INSTALLED_TOOL_IDS);

export function isDefaultInstalledToolId(id: string): boolean {
  return DEFAULTS.has(id.trim());
}

/** What reading the stored installed ids gave. */
export interface InstalledToolIdsRead {
  /** Trimmed, non-empty ids in stored order, each once. */
  readonly ids: readonly string[];
  /** Array items left out because they were not texts. */
  readonly skipped: number;
  /** The text was not a JSON array: nothing could be read. */
  readonly unreadable: boolean;
}

/** Whether the stored text must be kept aside before the set is written again. */
export function mustKeepStoredInstalledIds(read: InstalledToolIdsRead): boolean {
  return read.unreadable || read.skipped > 0;
}

/**
 * Reads the stored installed ids: a JSON array whose text items are
 * trimmed and kept when not empty, in array order. Absent or empty text
 * is no ids. Never throws.
 */
export function readInstalledToolIds(text: string | null | undefined): InstalledToolIdsRead {
  if (text == null || text === '') return { ids: [], skipped: 0, unreadable: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ids: [], skipped: 0, unreadable: true };
  }
  if (!Array.isArray(json)) return { ids: [], skipped: 0, unreadable: true };
  const items: readonly unknown[] = json;
  const ids = new Set<string>();
  let skipped = 0;
  for (const item of items) {
    if (typeof item !== 'string') {
      skipped++;
      continue;
    }
    const id = item.trim();
    if (id !== '') ids.add(id);
  }
  return { ids: [...ids], skipped, unreadable: false };
}

/** The stored form: a JSON array of the trimmed, non-empty ids, sorted ascending by code unit. */
export function encodeInstalledToolIds(ids: Iterable<string>): string {
  const kept = new Set<string>();
  for (const id of ids) {
    const trimmed = id.trim();
    if (trimmed !== '') kept.add(trimmed);
  }
  return JSON.stringify([...kept].sort());
}

/**
 * The installed set at start: the defaults, then the stored ids. While
 * nothing is stored (`stored` null: the key is absent, or its value could
 * not be read and was kept aside), every tool shown at start counts as
 * installed too, so the tools a user sees before ever using the store all
 * open.
 */
export function initialInstalledToolIds(
  stored: readonly string[] | null,
  shownAtStart: Iterable<string>,
): ReadonlySet<string> {
  const ids = new Set(DEFAULT_INSTALLED_TOOL_IDS);
  for (const id of stored ?? shownAtStart) {
    const trimmed = id.trim();
    if (trimmed !== '') ids.add(trimmed);
  }
  return ids;
}

/** Installs one tool (trimmed) at the end; nothing for an empty or installed id. */
export function installToolId(installed: ReadonlySet<string>, id: string): ToolSetChange {
  const trimmed = id.trim();
  if (trimmed === '' || installed.has(trimmed)) return { changed: false, next: installed };
  return { changed: true, next: new Set([...installed, trimmed]) };
}

/** Uninstalls one tool (trimmed); nothing for an empty, default or not installed id. */
export function uninstallToolId(installed: ReadonlySet<string>, id: string): ToolSetChange {
  const trimmed = id.trim();
  if (trimmed === '' || DEFAULTS.has(trimmed) || !installed.has(trimmed)) return { changed: false, next: installed };
  const next = new Set(installed);
  next.delete(trimmed);
  return { changed: true, next };
}
