/**
 * The optional-tools store's catalogue: rows from the backend's
 * "/tools/catalog", completed by two entries that ship with the app, and
 * grouped by category for the store screen. Rows are untrusted: a row
 * without a tool id is dropped, and every other unusable value takes its
 * default. Texts are shown as text only.
 */
import { firstPresentValue as first, manifestInt, manifestText } from '../../tools/domain/index';

/** One tool the store offers. */
export interface ToolStoreEntry {
  readonly toolId: string;
  readonly nameEn: string;
  readonly nameHi: string;
  readonly descriptionEn: string;
  readonly descriptionHi: string;
  /** A Material icon name; the store screen resolves it. */
  readonly iconName: string;
  /** "moneyPay", "service", "planTrack", "help" or any other key. */
  readonly category: string;
  readonly isDefault: boolean;
  readonly assetPackUrl: string | null;
  readonly assetPackSizeBytes: number | null;
  readonly categoryLabelEn: string;
  readonly categoryLabelHi: string;
}

type Json = Readonly<Record<string, unknown>>;

const text = (json: Json, keys: readonly string[]) => manifestText(first(json, keys));

/** A boolean itself, a number not zero, or the words true/yes/1 and false/no/0 (trimmed, any case); anything else is no. */
export function readStoreFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['true', 'yes', '1'].includes(value.trim().toLowerCase());
  return false;
}

const CATEGORY_LABELS: Readonly<Record<string, readonly [string, string]>> = {
  moneyPay: ['Money & pay', 'पैसा और वेतन'],
  service: ['Service', 'सेवा'],
  planTrack: ['Plan & track', 'योजना और ट्रैक'],
};
const HELP_LABELS = ['Help', 'मदद'] as const;

export class ToolStoreEntryMissingIdError extends Error {
  constructor() {
    super('Tool store entry is missing tool_id');
    this.name = 'FormatException';
  }
}

/** A catalogue row as an entry; throws `ToolStoreEntryMissingIdError` without a tool id. */
export function toolStoreEntryFromJson(json: Json): ToolStoreEntry {
  const toolId = text(json, ['tool_id', 'toolId', 'id']);
  if (toolId === null) throw new ToolStoreEntryMissingIdError();
  const nameEn = text(json, ['name_en', 'nameEn', 'name']);
  const descriptionEn = text(json, ['description_en', 'descriptionEn', 'description']) ?? '';
  const category = text(json, ['category']) ?? 'help';
  const labels = Object.hasOwn(CATEGORY_LABELS, category) ? (CATEGORY_LABELS[category] ?? HELP_LABELS) : HELP_LABELS;
  return Object.freeze({
    toolId,
    nameEn: nameEn ?? toolId,
    nameHi: text(json, ['name_hi', 'nameHi']) ?? nameEn ?? toolId,
    descriptionEn,
    descriptionHi: text(json, ['description_hi', 'descriptionHi']) ?? descriptionEn,
    iconName: text(json, ['icon_name', 'iconName', 'icon']) ?? 'apps',
    category,
    isDefault: readStoreFlag(first(json, ['is_default', 'isDefault', 'default'])),
    assetPackUrl: text(json, ['asset_pack_url', 'assetPackUrl', 'download_url']),
    assetPackSizeBytes: manifestInt(first(json, ['asset_pack_size_bytes', 'assetPackSizeBytes', 'size_bytes', 'sizeBytes'])),
    categoryLabelEn: text(json, ['category_label_en', 'categoryLabelEn', 'category_label']) ?? labels[0],
    categoryLabelHi: text(json, ['category_label_hi', 'categoryLabelHi']) ?? labels[1],
  });
}

/** The entries that ship with the app. */
export const BUILT_IN_STORE_ENTRIES: readonly ToolStoreEntry[] = Object.freeze([
  Object.freeze({
    toolId: 'timely',
    nameEn: 'Dezare',
    nameHi: 'Dezare',
    descriptionEn: 'Advances, promises, attendance, warnings, returns and reminders ledger',
    descriptionHi: 'Advance, promise, attendance, warning, return और reminder ledger',
    iconName: 'timelapse',
    category: 'planTrack',
    isDefault: true,
    assetPackUrl: null,
    assetPackSizeBytes: null,
    categoryLabelEn: 'Plan & Track',
    categoryLabelHi: 'योजना और ट्रैक',
  }),
  Object.freeze({
    toolId: 'zozuroz',
    nameEn: 'Zozuroz',
    nameHi: 'Zozuroz',
    descriptionEn: 'Office-politics survival cards, quotes and field signals',
    descriptionHi: 'Office politics survival cards, quotes और field signals',
    iconName: 'style',
    category: 'service',
    isDefault: true,
    assetPackUrl: null,
    assetPackSizeBytes: null,
    categoryLabelEn: 'Service',
    categoryLabelHi: 'सेवा',
  }),
]);

/**
 * The rows of a catalogue answer: the top-level array, or the first of
 * "data", "catalog" and "tools" that is not null, when it is an array.
 * Items that are not objects and rows without a tool id are skipped.
 */
export function readToolStoreCatalog(json: unknown): ToolStoreEntry[] {
  let rows: unknown = json;
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) rows = first(json as Json, ['data', 'catalog', 'tools']);
  if (!Array.isArray(rows)) return [];
  const entries: ToolStoreEntry[] = [];
  for (const row of rows as readonly unknown[]) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
    try {
      entries.push(toolStoreEntryFromJson(row as Json));
    } catch {
      // A row without a tool id is dropped.
    }
  }
  return entries;
}

/**
 * The fetched entries by tool id (a later one replaces an earlier one in
 * its place), then each built-in entry whose id is not there yet.
 */
export function mergeToolStoreCatalog(fetched: readonly ToolStoreEntry[]): ToolStoreEntry[] {
  const byId = new Map<string, ToolStoreEntry>();
  for (const e of fetched) byId.set(e.toolId, e);
  for (const e of BUILT_IN_STORE_ENTRIES) if (!byId.has(e.toolId)) byId.set(e.toolId, e);
  return [...byId.values()];
}

/** The catalogue without the installed tools, in catalogue order. */
export function availableStoreTools(catalog: readonly ToolStoreEntry[], installed: ReadonlySet<string>): ToolStoreEntry[] {
  return catalog.filter((e) => !installed.has(e.toolId));
}

/**
 * The tiles an open store shows after its catalogue changed (a refresh, or
 * the first answer to a store opened while it loaded): the tiles shown so
 * far keep their places, those of tools installed meanwhile included, with
 * the catalogue's newer texts; a tool no longer offered and not installed
 * goes; tools new to the catalogue come after them. So a pull brings new
 * tools in, and nothing the user just installed jumps away.
 */
export function storeTilesAfterChange(shown: readonly ToolStoreEntry[], available: readonly ToolStoreEntry[], installed: ReadonlySet<string>): ToolStoreEntry[] {
  const offered = new Map(available.map((e) => [e.toolId, e]));
  const kept = shown.flatMap((e) => {
    const now = offered.get(e.toolId);
    if (now !== undefined) return [now];
    return installed.has(e.toolId) ? [e] : [];
  });
  const keptIds = new Set(kept.map((e) => e.toolId));
  return [...kept, ...available.filter((e) => !keptIds.has(e.toolId))];
}

export interface ToolStoreGroup {
  readonly category: string;
  readonly label: string;
  readonly entries: readonly ToolStoreEntry[];
}

/** One group per category in order of first appearance, labelled by its first entry in the language. */
export function groupStoreTools(entries: readonly ToolStoreEntry[], hindi: boolean): ToolStoreGroup[] {
  const groups = new Map<string, { label: string; entries: ToolStoreEntry[] }>();
  for (const e of entries) {
    const group = groups.get(e.category);
    if (group) group.entries.push(e);
    else groups.set(e.category, { label: hindi ? e.categoryLabelHi : e.categoryLabelEn, entries: [e] });
  }
  return [...groups].map(([category, g]) => ({ category, label: g.label, entries: g.entries }));
}

/** The category's base tint (ARGB); null for a key the store does not name, which takes the brand's primary. */
export function storeCategoryBaseTint(category: string): number | null {
  switch (category) {
    case 'moneyPay':
      return 0xff047857;
    case 'service':
      return 0xff2563eb;
    case 'planTrack':
      return 0xff0f6e56;
    case 'help':
      return 0xff6d28d9;
    default:
      return null;
  }
}

/** The catalogue's address: the API base, trimmed, without trailing "/", then "/tools/catalog". */
export function toolStoreCatalogUrl(apiBase: string): string {
  return `${apiBase.trim().replace(/\/+$/, '')}/tools/catalog`;
}
