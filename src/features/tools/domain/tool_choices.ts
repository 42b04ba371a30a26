/**
 * The per-user tool choices as pure values: the hidden set, the user's
 * order, the sort mode of the tool cards and the open counts, with every
 * change their holders make.
 *
 * A change says whether anything changed, so a holder writes only real
 * changes and a screen never reports a hide or a show that did not happen.
 * Sets keep insertion order: the hidden set is stored in set order.
 */
import { brandLockedHiddenToolIds, NEW_USER_START, startDefaultHiddenToolIds, type ToolStartDefault } from './tool_catalog';

/** What one change to a set of tool ids gave. */
export interface ToolSetChange {
  readonly changed: boolean;
  /** The set after the change; the given set itself when nothing changed. */
  readonly next: ReadonlySet<string>;
}

function unchanged(set: ReadonlySet<string>): ToolSetChange {
  return { changed: false, next: set };
}

/** Hides one tool: added at the end; nothing when it is already hidden. */
export function hideToolId(hidden: ReadonlySet<string>, id: string): ToolSetChange {
  if (hidden.has(id)) return unchanged(hidden);
  return { changed: true, next: new Set([...hidden, id]) };
}

/** Shows one tool; nothing when the brand locks it or it is not hidden. */
export function showToolId(hidden: ReadonlySet<string>, id: string, locked: ReadonlySet<string>): ToolSetChange {
  if (locked.has(id) || !hidden.has(id)) return unchanged(hidden);
  const next = new Set(hidden);
  next.delete(id);
  return { changed: true, next };
}

/** Shows a hidden tool, hides a shown one. */
export function toggleToolId(hidden: ReadonlySet<string>, id: string, locked: ReadonlySet<string>): ToolSetChange {
  return hidden.has(id) ? showToolId(hidden, id, locked) : hideToolId(hidden, id);
}

/**
 * Shows every given tool the brand does not lock. The holder stores the
 * set even when nothing changed ("turn on the rest" then leaves the
 * user's choice stored); `changed` still says whether anything did.
 */
export function showManyToolIds(
  hidden: ReadonlySet<string>,
  ids: Iterable<string>,
  locked: ReadonlySet<string>,
): ToolSetChange {
  const next = new Set(hidden);
  for (const id of ids) if (!locked.has(id)) next.delete(id);
  return next.size === hidden.size ? unchanged(hidden) : { changed: true, next };
}

/** The brand-locked ids as a set: always hidden, never shown. */
export function brandLockedSet(enabledToolIds: readonly string[]): ReadonlySet<string> {
  return new Set(brandLockedHiddenToolIds(enabledToolIds));
}

/** The hidden set a reset goes back to: the default the install follows, with the bar tools stored now. */
export function resetHiddenToolIds(enabledToolIds: readonly string[], barTools: readonly string[], start: ToolStartDefault = NEW_USER_START): ReadonlySet<string> {
  return new Set(startDefaultHiddenToolIds(enabledToolIds, barTools, start));
}

/**
 * Moves one visible tool among hidden ones. `from` and `to` count among
 * the visible tools (the order without the hidden ids); `to` is clamped
 * to 0 … visible count. Every hidden id keeps its slot, and the visible
 * slots take the rearranged visible tools in turn, so the result has the
 * length of the order. A `from` outside the visible tools, or an index
 * that is not a whole number, leaves the order unchanged.
 */
export function reorderVisibleToolIds(
  order: readonly string[],
  hidden: ReadonlySet<string>,
  from: number,
  to: number,
): string[] {
  const visible = order.filter((id) => !hidden.has(id));
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || from >= visible.length) return [...order];
  const [moved] = visible.splice(from, 1);
  if (moved === undefined) return [...order];
  visible.splice(Math.min(Math.max(to, 0), visible.length), 0, moved);
  return fillVisibleSlots(order, hidden, visible);
}

/**
 * The order with its visible slots filled, in turn, by `arranged`; hidden
 * ids keep their slots. `arranged` must hold the visible ids of `order`.
 */
export function fillVisibleSlots(
  order: readonly string[],
  hidden: ReadonlySet<string>,
  arranged: readonly string[],
): string[] {
  let next = 0;
  return order.map((id) => {
    if (hidden.has(id)) return id;
    const placed = arranged[next];
    next++;
    return placed ?? id;
  });
}

/** How the tool cards are sorted, in menu order. */
export const TOOL_SORT_MODES = ['mostUsed', 'az', 'za', 'category'] as const;

export type ToolSortMode = (typeof TOOL_SORT_MODES)[number];

export const ToolSortModeX = {
  /** The mode stored under exactly this name (case matters); any other text, "" included, is `mostUsed`. */
  fromName(name: string | null | undefined): ToolSortMode {
    return TOOL_SORT_MODES.find((m) => m === name) ?? 'mostUsed';
  },
};

/** Open counts by tool id; a missing id has been opened 0 times. */
export type ToolOpenCounts = ReadonlyMap<string, number>;

/** What reading the stored open counts gave. */
export interface ToolOpenCountsRead {
  readonly counts: ToolOpenCounts;
  /** Entries left out because their value was not a number. */
  readonly skipped: number;
  /** The text was not a JSON object: nothing could be read. */
  readonly unreadable: boolean;
}

/** Whether the stored text must be kept aside before the counts are written again. */
export function mustKeepStoredOpenCounts(read: ToolOpenCountsRead): boolean {
  return read.unreadable || read.skipped > 0;
}

/**
 * Reads the stored open counts: a JSON object of tool id to count. Absent
 * or empty text is no counts. Of an object, only entries with a numeric
 * value are kept, truncated to an integer ("pay": 2.7 reads as 2; "notes":
 * "3", a text, is left out). Never throws.
 */
export function readToolOpenCounts(text: string | null | undefined): ToolOpenCountsRead {
  const none = new Map<string, number>();
  if (text == null || text === '') return { counts: none, skipped: 0, unreadable: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { counts: none, skipped: 0, unreadable: true };
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { counts: none, skipped: 0, unreadable: true };
  }
  const counts = new Map<string, number>();
  let skipped = 0;
  for (const [id, value] of Object.entries(json)) {
    // JSON has no infinities, but 1e400 parses as one; a count must stay a finite integer.
    if (typeof value === 'number' && Number.isFinite(value)) counts.set(id, Math.trunc(value));
    else skipped++;
  }
  return { counts, skipped, unreadable: false };
}

/** The stored form: one JSON object of tool id to count, in map order. */
export function encodeToolOpenCounts(counts: ToolOpenCounts): string {
  return JSON.stringify(Object.fromEntries(counts));
}

/** What one opening did to the counts. */
export interface ToolOpenCountsChange {
  readonly changed: boolean;
  readonly next: ToolOpenCounts;
}

/** Counts one opening of a tool; the empty id changes nothing. */
export function bumpToolOpenCount(counts: ToolOpenCounts, id: string): ToolOpenCountsChange {
  if (id === '') return { changed: false, next: counts };
  const next = new Map(counts);
  next.set(id, (counts.get(id) ?? 0) + 1);
  return { changed: true, next };
}
