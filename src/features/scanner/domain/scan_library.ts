/**
 * The library's rules over the records: orders, the document list's
 * changes (merge, upload state), the tests behind the facets and badges,
 * and the names of exported and uploaded files.
 */
import { ScanDocument, type ScanFolder, type ScanPageSize, type ScanSort, type ScanSyncStatus } from './scan_document';

/** Most recently changed first. */
export function documentOrder(list: readonly ScanDocument[]): ScanDocument[] {
  return [...list].sort((a, b) => b.updatedAtMicros - a.updatedAtMicros);
}

/** Folders by `sortIndex`, then by creation. */
export function folderOrder(list: readonly ScanFolder[]): ScanFolder[] {
  return [...list].sort((a, b) => a.sortIndex - b.sortIndex || a.createdAtMicros - b.createdAtMicros);
}

/** Code-unit order, as the stored names compare on every phone (not the locale's). */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The library order: latest change first, or by lower-cased trimmed title (untitled first). */
export function applySort(list: readonly ScanDocument[], sort: ScanSort): ScanDocument[] {
  if (sort === 'dateDesc') return documentOrder(list);
  return [...list].sort((a, b) => byCodeUnits(a.fallbackTitle('').toLowerCase(), b.fallbackTitle('').toLowerCase()));
}

/** Documents at the root (in no folder), in library order. */
export function rootDocuments(list: readonly ScanDocument[], sort: ScanSort): ScanDocument[] {
  return applySort(
    list.filter((d) => d.folderId === null),
    sort,
  );
}

export function documentsInFolder(list: readonly ScanDocument[], folderId: string, sort: ScanSort): ScanDocument[] {
  return applySort(
    list.filter((d) => d.folderId === folderId),
    sort,
  );
}

export function documentsForTravelPlan(list: readonly ScanDocument[], travelPlanId: string, sort: ScanSort): ScanDocument[] {
  return applySort(
    list.filter((d) => d.travelPlanId === travelPlanId),
    sort,
  );
}

function countBy(list: readonly ScanDocument[], key: (d: ScanDocument) => string | null): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const d of list) {
    const k = key(d);
    if (k !== null) counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  return counts;
}

/** Documents per folder id; a folder without documents has no entry. */
export const folderDocCounts = (list: readonly ScanDocument[]) => countBy(list, (d) => d.folderId);
/** Documents per travel-plan id. */
export const travelPlanDocCounts = (list: readonly ScanDocument[]) => countBy(list, (d) => d.travelPlanId);

/** The library's list with `document` in place of the one with its id, or in front when it is new; in document order. */
export function upserted(list: readonly ScanDocument[], document: ScanDocument): ScanDocument[] {
  const known = list.some((d) => d.id === document.id);
  return documentOrder(known ? list.map((d) => (d.id === document.id ? document : d)) : [document, ...list]);
}

/**
 * A new root document of the given documents' pages, document after
 * document in the order of `ids` (ids that match nothing skipped). Pages
 * are shared, not copied: the new document names the same image files. It
 * keeps a travel plan only when every linked source names the same one.
 */
export function mergedDocument(list: readonly ScanDocument[], ids: readonly string[], id: string, atMicros: number, title: string): ScanDocument {
  const found = ids.flatMap((i) => list.filter((d) => d.id === i).slice(0, 1));
  const plans = new Set(found.flatMap((d) => (d.travelPlanId === null ? [] : [d.travelPlanId])));
  const [onlyPlan] = plans;
  return new ScanDocument({
    id,
    title,
    pages: found.flatMap((d) => d.pages),
    pageSize: found[0]?.pageSize ?? 'a4',
    travelPlanId: plans.size === 1 ? (onlyPlan ?? null) : null,
    createdAtMicros: atMicros,
    updatedAtMicros: atMicros,
  });
}

/**
 * The document with a new upload state: not uploaded drops the address,
 * only an uploaded one keeps a time, and the error is only the given one.
 * The change time stays.
 */
export function withSyncStatus(d: ScanDocument, status: ScanSyncStatus, change: { readonly syncUrl?: string; readonly syncedAt?: string; readonly syncError?: string } = {}): ScanDocument {
  return d.copyWith({
    syncStatus: status,
    syncUrl: status === 'notSynced' ? null : (change.syncUrl ?? d.syncUrl),
    syncedAt: status === 'synced' ? (change.syncedAt ?? d.syncedAt) : null,
    syncError: change.syncError ?? null,
  });
}

const SCANNER_PAGE_NAME = /^page_\d+\.(jpe?g|png|webp|heic)$/;

/** A page name that says something: not one the scanner gave, and with a Latin letter or a digit. */
export function hasMeaningfulSourceName(name: string): boolean {
  const n = name.trim().toLowerCase();
  return n !== '' && !SCANNER_PAGE_NAME.test(n) && /[a-z0-9]/.test(n);
}

/** Titled, or with a page whose source name says something. */
export function isSearchableScan(d: ScanDocument): boolean {
  return d.title.trim() !== '' || d.pages.some((p) => hasMeaningfulSourceName(p.imageName));
}

export const isPdfReadyScan = (d: ScanDocument): boolean => d.pages.length >= 2;

/** 14 days, in microseconds. */
const STALE_MICROS = 14 * 86_400 * 1_000_000;

/** A root document with no folder and no travel plan, unchanged for 14 days or more. */
export function isStaleUnfiledScan(d: ScanDocument, nowMicros: number): boolean {
  return d.folderId === null && d.travelPlanId === null && nowMicros - d.updatedAtMicros >= STALE_MICROS;
}

/** Whether the lower-cased query occurs in the title or the page names. */
export function scanMatches(d: ScanDocument, query: string): boolean {
  return (
    d.title.trim().toLowerCase().includes(query) ||
    d.pages
      .map((p) => p.imageName)
      .join('\n')
      .toLowerCase()
      .includes(query)
  );
}

/**
 * A title as a file name: runs of characters that file systems refuse
 * become one "_", runs of white space one "_"; "scan" when nothing is left.
 * Letters of every script stay.
 */
export function safeTitle(title: string): string {
  const safe = title
    .replace(/[\\/:"*?<>|]+/g, '_')
    .replace(/\s+/g, '_')
    .trim();
  return safe === '' ? 'scan' : safe;
}

/** The upload's file name: lower-case a–z, digits, ".", "_" and "-" of the title, else the id; with ".pdf". */
export function uploadFileName(d: ScanDocument): string {
  const base = d
    .fallbackTitle(d.id)
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9._-]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
  return `${base === '' ? d.id : base}.pdf`;
}

/** The reading rules the scanner shares with the other readers of pictures. */
export { joinPageTexts, mergeReadings } from '../../../core/domain/recognised_text';

/** PDF page formats in points: page size and the margin on every side. */
export const PDF_PAGE_FORMATS: Readonly<Record<ScanPageSize, { readonly width: number; readonly height: number; readonly margin: number }>> = {
  a4: { width: 595.275590551181, height: 841.8897637795275, margin: 56.69291338582677 },
  letter: { width: 612, height: 792, margin: 72 },
  legal: { width: 612, height: 1008, margin: 72 },
  // An image kept at its own proportions goes on an A4 page.
  original: { width: 595.275590551181, height: 841.8897637795275, margin: 56.69291338582677 },
};

/** The largest box of the image's proportions inside `boxW` × `boxH`, centred; in the box's units. */
export function containIn(imageW: number, imageH: number, boxW: number, boxH: number): { readonly x: number; readonly y: number; readonly width: number; readonly height: number } {
  const f = Math.min(boxW / imageW, boxH / imageH);
  const width = imageW * f;
  const height = imageH * f;
  return { x: (boxW - width) / 2, y: (boxH - height) / 2, width, height };
}

/** The "folder" the library shows for a travel plan starts with this. */
export const TRAVEL_PLAN_FOLDER_PREFIX = 'travel-plan-';
