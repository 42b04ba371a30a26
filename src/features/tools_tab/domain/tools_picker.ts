/**
 * The tools picker's rules: its three groups, which tools it lists, its
 * counts and its search.
 *
 * A tool belongs to a group only by being listed in it (the catalogue's
 * sections play no part), and some tools are in no group: they still
 * count and match, and the search lists its matches among them after the
 * groups, as other tools (a match counted but shown nowhere would be a
 * count the user cannot find).
 */
import { RETIREMENT_TOOL_ID } from '../../pay/domain/index';

export const TOOL_GROUP_IDS = ['serviceMatter', 'personal', 'officeNavigation'] as const;

export type ToolGroupId = (typeof TOOL_GROUP_IDS)[number];

/** One group of the picker; its label and description are texts of the group's id. */
export interface ToolGroupInfo {
  readonly id: ToolGroupId;
  /** The tool whose icon and colour stand for the group, when the group's list holds it. */
  readonly featuredToolId: string;
  /** ARGB. */
  readonly color: number;
  /** The group's tools, in the order it lists them. */
  readonly memberIds: readonly string[];
}

function group(id: ToolGroupId, featuredToolId: string, color: number, memberIds: readonly string[]): ToolGroupInfo {
  return Object.freeze({ id, featuredToolId, color, memberIds: Object.freeze([...memberIds]) });
}

/** The groups in tab order. */
export const toolGroups: readonly ToolGroupInfo[] = Object.freeze([
  group('serviceMatter', 'serviceProfile', 0xff2563eb, [
    'serviceProfile',
    'ltc',
    'cghs',
    'apar',
    'dopt',
    'govtServiceToolkit',
    'government',
    'officialContacts',
    'gfrGem',
    'conductRules',
    'serviceBlogs',
    'pay',
    'gpf',
    'ppf',
    'nps',
    'transferAllowance',
    'retirement',
  ]),
  group('personal', 'tasks', 0xff0f6e56, [
    'tasks',
    'notes',
    'voiceNotes',
    'journal',
    'tags',
    'travelPlan',
    'travelLog',
    'inventory',
    'vehicleParking',
    'documentScanner',
    'secureVault',
    'localShare',
    'thisMonth',
    'davAvuri',
    'habitMaker',
    'meditation',
    'weight',
  ]),
  group('officeNavigation', 'compass', 0xff0e7490, [
    'calculator',
    'dateTimeCalc',
    'pdfPack',
    'worldTime',
    'compass',
    'nearby',
    'speedTest',
    'trustCertificate',
    'panchang',
    'moonTracker',
    'compatibilityCheck',
    'numerology',
    'tarot',
    'palmistry',
    'angelNumbers',
    'graphology',
    'faceReading',
  ]),
]);

interface WithId {
  readonly id: string;
}

/**
 * The picker's tools: the brand's tools in catalogue order, the retirement
 * tool only while it is offered. Every count of the picker runs over them.
 */
export function toolDestinationsFor<T extends WithId>(brandVisible: readonly T[], retirementSurfaced: boolean): T[] {
  return brandVisible.filter((t) => t.id !== RETIREMENT_TOOL_ID || retirementSurfaced);
}

/** The group's members that are in `tools`, in member order. */
export function groupTools<T extends WithId>(info: ToolGroupInfo, tools: readonly T[]): T[] {
  const byId = new Map(tools.map((t) => [t.id, t]));
  return info.memberIds.flatMap((id) => byId.get(id) ?? []);
}

/** The group's featured tool when `tools` holds it, else the first of `tools`; null for none. */
export function groupFeaturedTool<T extends WithId>(info: ToolGroupInfo, tools: readonly T[]): T | null {
  return tools.find((t) => t.id === info.featuredToolId) ?? tools[0] ?? null;
}

/** How many of `tools` are on, hidden, and in all. */
export interface PickerCounts {
  readonly on: number;
  readonly hidden: number;
  readonly total: number;
}

export function pickerCounts(tools: readonly WithId[], hidden: ReadonlySet<string>): PickerCounts {
  const hiddenCount = tools.filter((t) => hidden.has(t.id)).length;
  return { on: tools.length - hiddenCount, hidden: hiddenCount, total: tools.length };
}

/** The tools that "turn on the rest" turns on: the hidden ones, in the given (catalogue) order. */
export function hiddenPickerTools<T extends WithId>(tools: readonly T[], hidden: ReadonlySet<string>): T[] {
  return tools.filter((t) => hidden.has(t.id));
}

/** The search query: trimmed and lower-cased; empty means the group view. */
export function pickerQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * What a search matches a tool against: its search terms (the id, label,
 * short name, section and keywords) and its picker subtitle, joined by
 * single spaces and lower-cased.
 */
export function pickerSearchText(searchTerms: readonly string[], subtitle: string): string {
  return [...searchTerms, subtitle].join(' ').toLowerCase();
}

/** A group and its matching tools, in member order. */
export interface ToolSearchGroup<T> {
  readonly group: ToolGroupInfo;
  readonly tools: readonly T[];
}

export interface PickerSearchResult<T> {
  /** Every match, those in no group included. */
  readonly count: number;
  /** The groups with matches, in group order. */
  readonly groups: readonly ToolSearchGroup<T>[];
  /** The matches in no group, in the tools' order. */
  readonly others: readonly T[];
}

/** Whether some group lists the tool. */
export function inSomeGroup(id: string): boolean {
  return toolGroups.some((g) => g.memberIds.includes(id));
}

/** For each group in order, its matches in member order; groups without one are left out. */
export function groupedSearchResults<T extends WithId>(matches: readonly T[]): ToolSearchGroup<T>[] {
  return toolGroups.flatMap((g) => {
    const tools = groupTools(g, matches);
    return tools.length > 0 ? [{ group: g, tools }] : [];
  });
}

/**
 * The tools whose search text holds the query as a plain substring (no
 * word splitting, no ranking), counted and grouped. `query` is already
 * `pickerQuery` of the field's text and must not be empty.
 */
export function pickerSearch<T extends WithId>(
  tools: readonly T[],
  query: string,
  searchTextOf: (tool: T) => string,
): PickerSearchResult<T> {
  const matches = tools.filter((t) => searchTextOf(t).includes(query));
  return { count: matches.length, groups: groupedSearchResults(matches), others: matches.filter((t) => !inSomeGroup(t.id)) };
}
