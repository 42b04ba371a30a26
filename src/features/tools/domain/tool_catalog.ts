/**
 * The fixed table of the app's tools: stable ids, sections and accent
 * colours, the brand filter, and the orderings every tool list follows.
 *
 * Ids are case-sensitive and are the keys the rest of the app stores (the
 * promoted bar tools, the grid order, the hidden set, open counts). The
 * order of `TOOL_IDS` is the fallback order of every list of tools.
 */

export const TOOL_SECTIONS = ['moneyPay', 'service', 'planTrack', 'help'] as const;

export type ToolSection = (typeof TOOL_SECTIONS)[number];

/** One row of the catalogue, without its texts and screen (they live with the app and screens). */
export interface ToolDef {
  readonly id: string;
  readonly section: ToolSection;
  /** The tool's accent as 32-bit ARGB. */
  readonly color: number;
}

function row(id: string, section: ToolSection, color: number): ToolDef {
  return Object.freeze({ id, section, color });
}

/** The 55 tools users can list, show, hide and promote, in catalogue order. */
export const TOOL_CATALOG: readonly ToolDef[] = Object.freeze([
  row('pay', 'moneyPay', 0xff047857),
  row('gpf', 'moneyPay', 0xff047857),
  row('ppf', 'moneyPay', 0xff047857),
  row('nps', 'moneyPay', 0xff047857),
  row('transferAllowance', 'moneyPay', 0xff047857),
  row('apar', 'service', 0xff2563eb),
  row('serviceProfile', 'service', 0xff2563eb),
  row('ltc', 'service', 0xff0e7490),
  row('retirement', 'service', 0xff047857),
  row('dopt', 'service', 0xff2563eb),
  row('cghs', 'service', 0xffdc2626),
  row('govtServiceToolkit', 'service', 0xff2563eb),
  row('serviceBlogs', 'service', 0xff2563eb),
  row('zozuroz', 'service', 0xff7c3aed),
  row('gfrGem', 'service', 0xff2563eb),
  row('conductRules', 'service', 0xff2563eb),
  row('tasks', 'planTrack', 0xff0f6e56),
  row('timely', 'planTrack', 0xffd97706),
  row('blueBook', 'planTrack', 0xffd97706),
  row('davAvuri', 'planTrack', 0xffdc2626),
  row('habitMaker', 'planTrack', 0xffdc2626),
  row('meditation', 'planTrack', 0xffdc2626),
  row('notes', 'planTrack', 0xff4f46e5),
  row('journal', 'planTrack', 0xff4f46e5),
  row('voiceNotes', 'planTrack', 0xff4f46e5),
  row('tags', 'planTrack', 0xff475569),
  row('calculator', 'planTrack', 0xff475569),
  row('localShare', 'planTrack', 0xff6d28d9),
  row('officialContacts', 'service', 0xff2563eb),
  row('travelPlan', 'planTrack', 0xff0e7490),
  row('zud_ovir', 'planTrack', 0xff0e7490),
  row('travelLog', 'planTrack', 0xff0e7490),
  row('inventory', 'planTrack', 0xff475569),
  row('secureVault', 'planTrack', 0xff6d28d9),
  row('government', 'service', 0xff2563eb),
  row('worldTime', 'planTrack', 0xff0e7490),
  row('dateTimeCalc', 'planTrack', 0xff475569),
  row('compass', 'planTrack', 0xff0e7490),
  row('compatibilityCheck', 'planTrack', 0xff7c3aed),
  row('numerology', 'planTrack', 0xff7c3aed),
  row('tarot', 'planTrack', 0xffd97706),
  row('palmistry', 'planTrack', 0xffd97706),
  row('thisMonth', 'planTrack', 0xff0f6e56),
  row('weight', 'planTrack', 0xffdc2626),
  row('nearby', 'planTrack', 0xff0e7490),
  row('vehicleParking', 'planTrack', 0xff0e7490),
  row('documentScanner', 'planTrack', 0xff4f46e5),
  row('pdfPack', 'planTrack', 0xff475569),
  row('panchang', 'planTrack', 0xffd97706),
  row('moonTracker', 'planTrack', 0xffd97706),
  row('angelNumbers', 'planTrack', 0xff7c3aed),
  row('graphology', 'planTrack', 0xff4f46e5),
  row('faceReading', 'planTrack', 0xffd97706),
  row('speedTest', 'planTrack', 0xff475569),
  row('trustCertificate', 'help', 0xff6d28d9),
]);

/** Two rows only a remote message can open: in no list, no brand filter, no grid. */
export const MESSAGE_ONLY_TOOLS: readonly ToolDef[] = Object.freeze([
  row('feedback', 'help', 0xff6b6b6b),
  row('school', 'planTrack', 0xffe85d9a),
]);

/** The ids of `TOOL_CATALOG`, in catalogue order. */
export const TOOL_IDS: readonly string[] = Object.freeze(TOOL_CATALOG.map((t) => t.id));

const BY_ID: ReadonlyMap<string, ToolDef> = new Map(TOOL_CATALOG.map((t) => [t.id, t]));

/** The catalogue row with exactly this id (case-sensitive); null for any other text. */
export function toolDefById(id: string): ToolDef | null {
  return BY_ID.get(id) ?? null;
}

/** The brand list enables every tool when it holds the entry "all". */
export function enablesAllTools(enabledToolIds: Iterable<string>): boolean {
  for (const id of enabledToolIds) if (id === 'all') return true;
  return false;
}

/**
 * The catalogue rows the brand enables, in catalogue order (not the
 * brand list's order); ids naming no row are ignored.
 */
export function brandVisibleTools(enabledToolIds: readonly string[]): readonly ToolDef[] {
  if (enablesAllTools(enabledToolIds)) return TOOL_CATALOG;
  const enabled = new Set(enabledToolIds);
  return TOOL_CATALOG.filter((t) => enabled.has(t.id));
}

/**
 * Every id of `all` once: first the ids of the stored order that are in
 * `all` (first occurrence, stored order), then the rest in the order of
 * `all`. Stored ids of tools that no longer exist drop out.
 */
export function orderedToolIds(all: readonly string[], stored: readonly string[]): string[] {
  const known = new Set(all);
  const kept = new Set<string>();
  for (const id of stored) if (known.has(id)) kept.add(id);
  for (const id of all) kept.add(id);
  return [...kept];
}

/**
 * The hand-picked order tools are listed in before the user arranges them.
 * It names a few ids the catalogue does not hold (they are skipped), and
 * leaves some catalogue ids out (they follow in their own order).
 */
export const CURATED_DEFAULT_ORDER: readonly string[] = Object.freeze([
  'tasks',
  'notes',
  'voiceNotes',
  'calculator',
  'documentScanner',
  'tags',
  'pay',
  'gpf',
  'ppf',
  'nps',
  'transferAllowance',
  'ltc',
  'apar',
  'officialTour',
  'cghs',
  'government',
  'dopt',
  'retirement',
  'govtServiceToolkit',
  'officialContacts',
  'serviceBlogs',
  'gfrGem',
  'conductRules',
  'school',
  'thisMonth',
  'worldTime',
  'davAvuri',
  'weight',
  'habitMaker',
  'meditation',
  'journal',
  'localShare',
  'nearby',
  'vehicleParking',
  'compass',
  'speedTest',
  'panchang',
  'moonTracker',
  'numerology',
  'angelNumbers',
  'compatibilityCheck',
  'tarot',
  'palmistry',
  'graphology',
  'faceReading',
  'trustCertificate',
  'feedback',
]);

/**
 * With every tool enabled: the curated ids present in `ids` in curated
 * order, then the others in their own order, each once. With a brand list:
 * only the ids it enables, in their own order (repeats kept).
 */
export function sortByCuratedDefault(ids: readonly string[], enabledToolIds: readonly string[]): string[] {
  if (!enablesAllTools(enabledToolIds)) {
    const enabled = new Set(enabledToolIds);
    return ids.filter((id) => enabled.has(id));
  }
  const present = new Set(ids);
  const out = new Set<string>();
  for (const id of CURATED_DEFAULT_ORDER) if (present.has(id)) out.add(id);
  for (const id of ids) out.add(id);
  return [...out];
}

/** Tools a brand does not enable: always hidden, never shown. Empty when the brand enables all. */
export function brandLockedHiddenToolIds(enabledToolIds: readonly string[]): string[] {
  if (enablesAllTools(enabledToolIds)) return [];
  const enabled = new Set(enabledToolIds);
  return TOOL_IDS.filter((id) => !enabled.has(id));
}

/**
 * The hidden set of a user who never chose one: the brand-locked tools when
 * there are any, else every tool but the ones on the bottom bar, so a new
 * user starts with just the bar's tools shown.
 */
export function brandDefaultHiddenToolIds(enabledToolIds: readonly string[], barTools: readonly string[]): string[] {
  const locked = brandLockedHiddenToolIds(enabledToolIds);
  if (locked.length > 0) return locked;
  const onBar = new Set(barTools);
  return TOOL_IDS.filter((id) => !onBar.has(id));
}

/**
 * The hidden set at start: a stored choice (even an empty one) with the
 * brand-locked ids added, else the brand default.
 */
export function initialHiddenToolIds(
  stored: readonly string[] | null,
  enabledToolIds: readonly string[],
  barTools: readonly string[],
): ReadonlySet<string> {
  if (stored === null) return new Set(brandDefaultHiddenToolIds(enabledToolIds, barTools));
  return new Set([...stored, ...brandLockedHiddenToolIds(enabledToolIds)]);
}
