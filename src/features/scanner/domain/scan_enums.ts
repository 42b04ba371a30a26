/**
 * The scanner's enumerations, each stored by its member name, with their
 * readers from text: kept apart from the records so that the key
 * declarations, which the first page carries, read them without the rest.
 */

export const SCAN_FILTERS = ['color', 'grey', 'blackWhite', 'colorOptimised'] as const;
export type ScanFilter = (typeof SCAN_FILTERS)[number];

export const SCAN_PAGE_SIZES = ['a4', 'letter', 'original', 'legal'] as const;
export type ScanPageSize = (typeof SCAN_PAGE_SIZES)[number];

export const SCAN_SYNC_STATUSES = ['notSynced', 'syncing', 'synced', 'error'] as const;
export type ScanSyncStatus = (typeof SCAN_SYNC_STATUSES)[number];

export const SCAN_SORTS = ['dateDesc', 'nameAsc'] as const;
export type ScanSort = (typeof SCAN_SORTS)[number];

export const SCAN_VIEW_MODES = ['gridSmall', 'gridMedium', 'gridLarge', 'list'] as const;
export type ScanViewMode = (typeof SCAN_VIEW_MODES)[number];

/** Reads a member by its exact (trimmed, case-sensitive) name, else `fallback`. */
function memberOf<T extends string>(members: readonly T[], text: string | null | undefined, fallback: T): T {
  const t = (text ?? '').trim();
  return members.find((m) => m === t) ?? fallback;
}

/** Every captured page starts black and white; an unknown name reads so too. */
export const scanFilterFromString = (t: string | null | undefined): ScanFilter => memberOf(SCAN_FILTERS, t, 'blackWhite');
export const scanPageSizeFromString = (t: string | null | undefined): ScanPageSize => memberOf(SCAN_PAGE_SIZES, t, 'a4');
/** "syncing" reads as not uploaded: an upload that was running when the app ended did not finish. */
export function scanSyncStatusFromString(t: string | null | undefined): ScanSyncStatus {
  const s = memberOf(SCAN_SYNC_STATUSES, t, 'notSynced');
  return s === 'syncing' ? 'notSynced' : s;
}
export const scanSortFromString = (t: string | null | undefined): ScanSort => memberOf(SCAN_SORTS, t, 'dateDesc');
export const scanViewModeFromString = (t: string | null | undefined): ScanViewMode => memberOf(SCAN_VIEW_MODES, t, 'gridMedium');
