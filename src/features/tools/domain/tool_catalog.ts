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

/** How a Material icon is drawn; a row that names no style uses the filled glyph. */
export type MaterialIconStyle = 'filled' | 'outlined' | 'rounded';

/** A glyph of the Material icon set, by its icon name ("account_balance_wallet") and style. */
export interface MaterialIcon {
  readonly name: string;
  readonly style: MaterialIconStyle;
}

/** One row of the catalogue, without its texts and screen (they live with the app and screens). */
export interface ToolDef {
  readonly id: ToolId;
  readonly section: ToolSection;
  /** The tool's accent as 32-bit ARGB. */
  readonly color: number;
  readonly icon: MaterialIcon;
  /** Extra search terms, lower-case English, the same in both languages; empty for most tools. */
  readonly keywords: readonly string[];
}

type Row = readonly [section: ToolSection, color: number, icon: string, style: MaterialIconStyle];

const LISTED_ROWS: Readonly<Record<ListedToolId, Row>> = {
  pay: ['moneyPay', 0xff047857, 'payments', 'outlined'],
  gpf: ['moneyPay', 0xff047857, 'account_balance_wallet', 'outlined'],
  ppf: ['moneyPay', 0xff047857, 'account_balance', 'outlined'],
  nps: ['moneyPay', 0xff047857, 'trending_up', 'filled'],
  transferAllowance: ['moneyPay', 0xff047857, 'maps_home_work', 'outlined'],
  apar: ['service', 0xff2563eb, 'fact_check', 'outlined'],
  serviceProfile: ['service', 0xff2563eb, 'badge', 'outlined'],
  ltc: ['service', 0xff0e7490, 'flight_takeoff', 'filled'],
  retirement: ['service', 0xff047857, 'event_available', 'outlined'],
  dopt: ['service', 0xff2563eb, 'campaign', 'outlined'],
  cghs: ['service', 0xffdc2626, 'medical_services', 'outlined'],
  govtServiceToolkit: ['service', 0xff2563eb, 'rule_folder', 'outlined'],
  serviceBlogs: ['service', 0xff2563eb, 'article', 'outlined'],
  zozuroz: ['service', 0xff7c3aed, 'style', 'outlined'],
  gfrGem: ['service', 0xff2563eb, 'receipt_long', 'outlined'],
  conductRules: ['service', 0xff2563eb, 'gavel', 'outlined'],
  tasks: ['planTrack', 0xff0f6e56, 'checklist', 'rounded'],
  timely: ['planTrack', 0xffd97706, 'timelapse', 'rounded'],
  blueBook: ['planTrack', 0xffd97706, 'menu_book', 'rounded'],
  davAvuri: ['planTrack', 0xffdc2626, 'directions_walk', 'rounded'],
  habitMaker: ['planTrack', 0xffdc2626, 'repeat', 'rounded'],
  meditation: ['planTrack', 0xffdc2626, 'spa', 'outlined'],
  notes: ['planTrack', 0xff4f46e5, 'edit_note', 'outlined'],
  journal: ['planTrack', 0xff4f46e5, 'menu_book', 'outlined'],
  voiceNotes: ['planTrack', 0xff4f46e5, 'mic_none', 'outlined'],
  tags: ['planTrack', 0xff475569, 'sell', 'outlined'],
  calculator: ['planTrack', 0xff475569, 'calculate', 'outlined'],
  localShare: ['planTrack', 0xff6d28d9, 'send_to_mobile', 'outlined'],
  officialContacts: ['service', 0xff2563eb, 'contacts', 'outlined'],
  travelPlan: ['planTrack', 0xff0e7490, 'luggage', 'outlined'],
  zud_ovir: ['planTrack', 0xff0e7490, 'explore', 'outlined'],
  travelLog: ['planTrack', 0xff0e7490, 'route', 'outlined'],
  inventory: ['planTrack', 0xff475569, 'inventory_2', 'outlined'],
  secureVault: ['planTrack', 0xff6d28d9, 'lock', 'outlined'],
  government: ['service', 0xff2563eb, 'assured_workload', 'outlined'],
  worldTime: ['planTrack', 0xff0e7490, 'public', 'outlined'],
  dateTimeCalc: ['planTrack', 0xff475569, 'more_time', 'outlined'],
  compass: ['planTrack', 0xff0e7490, 'explore', 'outlined'],
  compatibilityCheck: ['planTrack', 0xff7c3aed, 'account_tree', 'outlined'],
  numerology: ['planTrack', 0xff7c3aed, 'onetwothree', 'filled'],
  tarot: ['planTrack', 0xffd97706, 'style', 'outlined'],
  palmistry: ['planTrack', 0xffd97706, 'pan_tool_alt', 'outlined'],
  thisMonth: ['planTrack', 0xff0f6e56, 'calendar_month', 'outlined'],
  weight: ['planTrack', 0xffdc2626, 'monitor_weight', 'outlined'],
  nearby: ['planTrack', 0xff0e7490, 'travel_explore', 'filled'],
  vehicleParking: ['planTrack', 0xff0e7490, 'local_parking', 'outlined'],
  documentScanner: ['planTrack', 0xff4f46e5, 'document_scanner', 'outlined'],
  pdfPack: ['planTrack', 0xff475569, 'compress', 'outlined'],
  panchang: ['planTrack', 0xffd97706, 'temple_hindu', 'outlined'],
  moonTracker: ['planTrack', 0xffd97706, 'dark_mode', 'outlined'],
  angelNumbers: ['planTrack', 0xff7c3aed, 'looks_3', 'outlined'],
  graphology: ['planTrack', 0xff4f46e5, 'draw', 'outlined'],
  faceReading: ['planTrack', 0xffd97706, 'face_retouching_natural', 'filled'],
  speedTest: ['planTrack', 0xff475569, 'speed', 'outlined'],
  trustCertificate: ['help', 0xff6d28d9, 'verified_user', 'outlined'],
};

const MESSAGE_ONLY_ROWS: Readonly<Record<MessageOnlyToolId, Row>> = {
  feedback: ['help', 0xff6b6b6b, 'feedback', 'outlined'],
  school: ['planTrack', 0xffe85d9a, 'family_restroom', 'filled'],
};

/** Search terms of the tools that have any; the message-only tools have none. */
const KEYWORDS: Readonly<Partial<Record<ListedToolId, readonly string[]>>> = {
  pay: ['salary', 'pay calculator', 'allowance', 'deduction'],
  gpf: ['provident fund', 'gpf advance', 'subscription'],
  ppf: ['public provident fund', 'ppf calculator'],
  nps: ['pension', 'retirement corpus', 'pran'],
  transferAllowance: ['hra', 'transfer ta', 'ta da', 'joining transfer'],
  apar: ['performance appraisal', 'annual report', 'apar deadline'],
  serviceProfile: ['service book', 'service record', 'posting profile', 'promotion register', 'employee profile'],
  ltc: ['leave travel concession', 'travel concession', 'ltc claim'],
  retirement: ['pension', 'gratuity', 'commutation', 'superannuation'],
  dopt: ['office memorandum', 'om', 'circular', 'orders'],
  cghs: ['health scheme', 'medical card', 'dispensary', 'wellness centre'],
  govtServiceToolkit: [
    'service matter', 'service matters', 'service toolkit', 'government service', 'office toolkit', 'service rules',
    'forms', 'checklist',
  ],
  serviceBlogs: ['guide', 'explainer', 'how to', 'service guide'],
  zozuroz: ['office politics', 'gossip', 'power', 'bureaucracy', 'survival cards'],
  gfrGem: ['gfr', 'gem', 'procurement', 'purchase rules'],
  conductRules: ['ccs rules', 'conduct', 'discipline', 'misconduct'],
  tasks: ['todo', 'to do', 'reminder', 'project task'],
  timely: ['advance', 'maid attendance', 'promise ledger', 'vendor ledger', 'staff ledger', 'salary adjustment'],
  blueBook: ['confidential diary', 'personnel observation', 'staff notes', 'blue book'],
  habitMaker: ['routine', 'streak', 'repeat habit'],
  notes: ['note', 'memo', 'quick note'],
  voiceNotes: ['audio memo', 'recording', 'voice memo', 'dictation'],
  localShare: ['phone share', 'nearby share', 'nearby transfer', 'direct transfer'],
  officialContacts: ['office contacts', 'phonebook', 'officer directory'],
  travelPlan: ['trip', 'journey', 'travel schedule'],
  zud_ovir: ['short break', 'bridge', 'weekend trip', 'getaway'],
  travelLog: ['journey log', 'trip diary', 'route tracking'],
  secureVault: ['vault', 'password', 'protected document'],
  government: [
    'minister', 'ministry', 'ministries', 'directory', 'government days', 'govt directory', 'central government',
  ],
  numerology: ['numbers', 'mobile number', 'dob number'],
  documentScanner: ['scan document', 'ocr', 'paper scan', 'receipt scan'],
  pdfPack: [
    'image resize', 'file resize', 'file compressor', 'file compression', 'compress pdf', 'pdf resize', 'target size',
  ],
};

function row(id: ToolId, [section, color, name, style]: Row, keywords: readonly string[]): ToolDef {
  const icon = Object.freeze({ name, style });
  return Object.freeze({ id, section, color, icon, keywords: Object.freeze([...keywords]) });
}

/** The 55 tools users can list, show, hide and promote, in catalogue order. */
export const TOOL_CATALOG: readonly ToolDef[] = Object.freeze(
  TOOL_IDS.map((id) => row(id, LISTED_ROWS[id], KEYWORDS[id] ?? [])),
);

/** Two rows only a remote message can open: in no list, no brand filter, no grid. */
export const MESSAGE_ONLY_TOOLS: readonly ToolDef[] = Object.freeze(
  MESSAGE_ONLY_TOOL_IDS.map((id) => row(id, MESSAGE_ONLY_ROWS[id], [])),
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

/** A tool's texts in the current language, as the search terms use them. */
export interface ToolSearchTexts {
  readonly label: string;
  /** The short name for tight places; null when the tool has none. */
  readonly navLabel: string | null;
  /** The full label of the tool's section. */
  readonly sectionLabel: string;
}

/**
 * What a search may match a tool by, in this order: the id, the label,
 * the short name (the label again when there is none), the section's
 * label, then the keywords. Callers do their own matching.
 */
export function toolSearchTerms(tool: ToolDef, texts: ToolSearchTexts): readonly string[] {
  return [tool.id, texts.label, texts.navLabel ?? texts.label, texts.sectionLabel, ...tool.keywords];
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
 * there are any, else every tool but the ones on the bottom bar, so a new
 * user starts with just the bar's tools shown.
 */
export function brandDefaultHiddenToolIds(enabledToolIds: readonly string[], barTools: readonly string[]): string[] {
  const locked = brandLockedHiddenToolIds(enabledToolIds);
  if (locked.length > 0) return locked;
  const onBar = new Set(barTools);
  return [...kDefaultHiddenToolIds].filter((id) => !onBar.has(id));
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
