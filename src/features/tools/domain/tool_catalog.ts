/**
 * The fixed table of the app's tools: stable ids, sections and accent
 * colours, the brand filter, and the orderings every tool list follows.
 *
 * Ids are case-sensitive and are the keys the rest of the app stores (the
 * promoted bar tools, the grid order, the hidden set, open counts). The
 * order of `TOOL_IDS` is the fallback order of every list of tools.
 */
import {
  MESSAGE_ONLY_TOOL_IDS,
  TOOL_IDS,
  type ListedToolId,
  type MessageOnlyToolId,
  type ToolId,
} from '../../../core/feature/tool_id';

export const TOOL_SECTIONS = ['moneyPay', 'service', 'planTrack', 'help'] as const;

export type ToolSection = (typeof TOOL_SECTIONS)[number];

/** One row of the catalogue, without its texts and screen (they live with the app and screens). */
export interface ToolDef {
  readonly id: ToolId;
  readonly section: ToolSection;
  /** The tool's accent as 32-bit ARGB. */
  readonly color: number;
}

type Row = readonly [section: ToolSection, color: number];

const LISTED_ROWS: Readonly<Record<ListedToolId, Row>> = {
  pay: ['moneyPay', 0xff047857],
  gpf: ['moneyPay', 0xff047857],
  ppf: ['moneyPay', 0xff047857],
  nps: ['moneyPay', 0xff047857],
  transferAllowance: ['moneyPay', 0xff047857],
  apar: ['service', 0xff2563eb],
  serviceProfile: ['service', 0xff2563eb],
  ltc: ['service', 0xff0e7490],
  retirement: ['service', 0xff047857],
  dopt: ['service', 0xff2563eb],
  cghs: ['service', 0xffdc2626],
  govtServiceToolkit: ['service', 0xff2563eb],
  serviceBlogs: ['service', 0xff2563eb],
  zozuroz: ['service', 0xff7c3aed],
  gfrGem: ['service', 0xff2563eb],
  conductRules: ['service', 0xff2563eb],
  tasks: ['planTrack', 0xff0f6e56],
  timely: ['planTrack', 0xffd97706],
  blueBook: ['planTrack', 0xffd97706],
  davAvuri: ['planTrack', 0xffdc2626],
  habitMaker: ['planTrack', 0xffdc2626],
  meditation: ['planTrack', 0xffdc2626],
  notes: ['planTrack', 0xff4f46e5],
  journal: ['planTrack', 0xff4f46e5],
  voiceNotes: ['planTrack', 0xff4f46e5],
  tags: ['planTrack', 0xff475569],
  calculator: ['planTrack', 0xff475569],
  localShare: ['planTrack', 0xff6d28d9],
  officialContacts: ['service', 0xff2563eb],
  travelPlan: ['planTrack', 0xff0e7490],
  zud_ovir: ['planTrack', 0xff0e7490],
  travelLog: ['planTrack', 0xff0e7490],
  inventory: ['planTrack', 0xff475569],
  secureVault: ['planTrack', 0xff6d28d9],
  government: ['service', 0xff2563eb],
  worldTime: ['planTrack', 0xff0e7490],
  dateTimeCalc: ['planTrack', 0xff475569],
  compass: ['planTrack', 0xff0e7490],
  compatibilityCheck: ['planTrack', 0xff7c3aed],
  numerology: ['planTrack', 0xff7c3aed],
  tarot: ['planTrack', 0xffd97706],
  palmistry: ['planTrack', 0xffd97706],
  thisMonth: ['planTrack', 0xff0f6e56],
  weight: ['planTrack', 0xffdc2626],
  nearby: ['planTrack', 0xff0e7490],
  vehicleParking: ['planTrack', 0xff0e7490],
  documentScanner: ['planTrack', 0xff4f46e5],
  pdfPack: ['planTrack', 0xff475569],
  panchang: ['planTrack', 0xffd97706],
  moonTracker: ['planTrack', 0xffd97706],
  angelNumbers: ['planTrack', 0xff7c3aed],
  graphology: ['planTrack', 0xff4f46e5],
  faceReading: ['planTrack', 0xffd97706],
  speedTest: ['planTrack', 0xff475569],
  trustCertificate: ['help', 0xff6d28d9],
};

const MESSAGE_ONLY_ROWS: Readonly<Record<MessageOnlyToolId, Row>> = {
  feedback: ['help', 0xff6b6b6b],
  school: ['planTrack', 0xffe85d9a],
};

function row(id: ToolId, [section, color]: Row): ToolDef {
  return Object.freeze({ id, section, color });
}

/** The 55 tools users can list, show, hide and promote, in catalogue order. */
export const TOOL_CATALOG: readonly ToolDef[] = Object.freeze(
  TOOL_IDS.map((id) => row(id, LISTED_ROWS[id])),
);

/** Two rows only a remote message can open: in no list, no brand filter, no grid. */
export const MESSAGE_ONLY_TOOLS: readonly ToolDef[] = Object.freeze(
  MESSAGE_ONLY_TOOL_IDS.map((id) => row(id, MESSAGE_ONLY_ROWS[id])),
);

export { TOOL_IDS };

/**
 * Every main-table id, in catalogue order: what a brand that enables all
 * tools hides for a new user, less the bar tools. The message-only rows
 * are not in it.
 */
export const kDefaultHiddenToolIds: ReadonlySet<ListedToolId> = new Set(TOOL_IDS);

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
  return [...kDefaultHiddenToolIds].filter((id) => !enabled.has(id));
}

/**
 * The hidden set of a user who never chose one: the brand-locked tools when
 * there are any, else every tool but the ones on the bottom bar (the stored
 * bar tools, "travelPlan" and "tasks" when none are stored). So with a
 * brand that enables all tools a new user starts with the bar tools alone
 * and turns the rest on from the picker, the settings or the store; with a
 * brand that lists its tools, every listed tool starts shown.
 */
export function brandDefaultHiddenToolIds(enabledToolIds: readonly string[], barTools: readonly string[]): string[] {
  const locked = brandLockedHiddenToolIds(enabledToolIds);
  if (locked.length > 0) return locked;
  const onBar = new Set(barTools);
  return [...kDefaultHiddenToolIds].filter((id) => !onBar.has(id));
}

/**
 * What an install from before the new-user default showed while it had no
 * stored choice, and goes on showing: every tool whose screen the build has
 * (`openable`) and the bar tools, the brand-locked ones hidden. So none of
 * the tools its user has been seeing disappears on the upgrade.
 */
export function carriedOverHiddenToolIds(enabledToolIds: readonly string[], barTools: readonly string[], openable: ReadonlySet<string>): string[] {
  const locked = brandLockedHiddenToolIds(enabledToolIds);
  if (locked.length > 0) return locked;
  const onBar = new Set(barTools);
  return [...kDefaultHiddenToolIds].filter((id) => !onBar.has(id) && !openable.has(id));
}

/**
 * The default a user's hidden set follows while none is stored: the
 * new-user default, or that of an install from before it, which showed
 * every tool with a screen (`openable`) and keeps doing so.
 */
export type ToolStartDefault = { readonly kind: 'newUser' } | { readonly kind: 'olderInstall'; readonly openable: ReadonlySet<string> };

export const NEW_USER_START: ToolStartDefault = Object.freeze({ kind: 'newUser' });

/** The hidden set of a user who never chose one, by the default their install follows. */
export function startDefaultHiddenToolIds(enabledToolIds: readonly string[], barTools: readonly string[], start: ToolStartDefault): string[] {
  return start.kind === 'newUser' ? brandDefaultHiddenToolIds(enabledToolIds, barTools) : carriedOverHiddenToolIds(enabledToolIds, barTools, start.openable);
}

/**
 * The hidden set at start: a stored choice (even an empty one) with the
 * brand-locked ids added, else the default the install follows.
 */
export function initialHiddenToolIds(
  stored: readonly string[] | null,
  enabledToolIds: readonly string[],
  barTools: readonly string[],
  start: ToolStartDefault = NEW_USER_START,
): ReadonlySet<string> {
  if (stored === null) return new Set(startDefaultHiddenToolIds(enabledToolIds, barTools, start));
  return new Set([...stored, ...brandLockedHiddenToolIds(enabledToolIds)]);
}
