/**
 * The ids of the app's tools: the one vocabulary every feature, the bar,
 * the grid and the stored lists share. Ids are case-sensitive and are what
 * the store keeps (promoted bar tools, grid order, hidden set, open
 * counts), so a stored list may hold ids this build no longer has: read
 * such lists as text and narrow them with `isToolId`.
 *
 * The order of `TOOL_IDS` is the catalogue order, the fallback order of
 * every list of tools.
 */

/** The 55 tools users can list, show, hide and promote, in catalogue order. */
export const TOOL_IDS = [
  'pay',
  'gpf',
  'ppf',
  'nps',
  'transferAllowance',
  'apar',
  'serviceProfile',
  'ltc',
  'retirement',
  'dopt',
  'cghs',
  'govtServiceToolkit',
  'serviceBlogs',
  'zozuroz',
  'gfrGem',
  'conductRules',
  'tasks',
  'timely',
  'blueBook',
  'davAvuri',
  'habitMaker',
  'meditation',
  'notes',
  'journal',
  'voiceNotes',
  'tags',
  'calculator',
  'localShare',
  'officialContacts',
  'travelPlan',
  'zud_ovir',
  'travelLog',
  'inventory',
  'secureVault',
  'government',
  'worldTime',
  'dateTimeCalc',
  'compass',
  'compatibilityCheck',
  'numerology',
  'tarot',
  'palmistry',
  'thisMonth',
  'weight',
  'nearby',
  'vehicleParking',
  'documentScanner',
  'pdfPack',
  'panchang',
  'moonTracker',
  'angelNumbers',
  'graphology',
  'faceReading',
  'speedTest',
  'trustCertificate',
] as const;

/** Two tools only a remote message can open: in no list, no brand filter, no grid. */
export const MESSAGE_ONLY_TOOL_IDS = ['feedback', 'school'] as const;

export type ListedToolId = (typeof TOOL_IDS)[number];
export type MessageOnlyToolId = (typeof MESSAGE_ONLY_TOOL_IDS)[number];
export type ToolId = ListedToolId | MessageOnlyToolId;

const LISTED: ReadonlySet<string> = new Set(TOOL_IDS);
const ALL: ReadonlySet<string> = new Set([...TOOL_IDS, ...MESSAGE_ONLY_TOOL_IDS]);

/** Whether `text` is exactly the id of a listed tool. */
export function isListedToolId(text: string): text is ListedToolId {
  return LISTED.has(text);
}

/** Whether `text` is exactly the id of any tool, the message-only ones included. */
export function isToolId(text: string): text is ToolId {
  return ALL.has(text);
}
