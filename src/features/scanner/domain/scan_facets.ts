/**
 * What the library shows: the travel-plan folders, the folders and the
 * root scans of the chosen facet, narrowed by the search, and the counts
 * on the facet chips (which ignore the search).
 */
import { travelPlanDisplayTitle, travelPlansForContentLinking, type LinkableTravelPlan } from '../../travel_plans/domain/index';
import type { ScanDocument, ScanFolder, ScanSort } from './scan_document';
import { applySort, isPdfReadyScan, isSearchableScan, isStaleUnfiledScan, rootDocuments, scanMatches } from './scan_library';

export type LibraryFacetName = 'recent' | 'unfiled' | 'travelLinked' | 'folders' | 'selected' | 'ocrSearchable' | 'pdfReady' | 'staleUnfiled';

export interface LibraryInput<P extends LinkableTravelPlan> {
  readonly documents: readonly ScanDocument[];
  readonly folders: readonly ScanFolder[];
  readonly plans: readonly P[];
  readonly sort: ScanSort;
  readonly selectedIds: readonly string[];
  readonly nowMicros: number;
  /** The local day of now, for the plans' stages. */
  readonly today: Date;
}

export interface LibraryShown<P> {
  readonly travelPlans: readonly P[];
  readonly folders: readonly ScanFolder[];
  readonly documents: readonly ScanDocument[];
}

export interface LibraryView<P> {
  /** Anything at all to show, before facet and search. */
  readonly hasContent: boolean;
  readonly counts: Readonly<Record<LibraryFacetName, number>>;
  readonly shown: LibraryShown<P>;
  readonly rootCount: number;
}

/** The plans offered for linking first, then every other plan that holds scans; none twice. */
export function travelPlanFolderPlans<P extends LinkableTravelPlan>(plans: readonly P[], docs: readonly ScanDocument[], today: Date): P[] {
  return planFoldersHolding(plans, new Set(docs.flatMap((d) => (d.travelPlanId === null ? [] : [d.travelPlanId]))), today);
}

/** `travelPlanFolderPlans` with the ids of the plans that hold scans given. */
export function planFoldersHolding<P extends LinkableTravelPlan>(plans: readonly P[], linked: { has(id: string): boolean }, today: Date): P[] {
  const offered = travelPlansForContentLinking(plans, today);
  const ids = new Set(offered.map((p) => p.id));
  return [...offered, ...plans.filter((p) => !ids.has(p.id) && linked.has(p.id))];
}

/**
 * The library's lists over every scan, before the facet and the search:
 * what `libraryView` shows and counts from. `LibraryViewKeeper` follows
 * a deletion in them rather than making them again.
 */
export interface LibraryLists<P> {
  readonly planFolders: readonly P[];
  /** How many scans each travel plan holds; a plan with none has no entry. */
  readonly linkedCounts: ReadonlyMap<string, number>;
  /** How many scans are linked to a travel plan. */
  readonly linked: number;
  readonly root: readonly ScanDocument[];
  readonly unfiled: readonly ScanDocument[];
  readonly searchable: readonly ScanDocument[];
  readonly pdfReady: readonly ScanDocument[];
  readonly stale: readonly ScanDocument[];
}

export function libraryLists<P extends LinkableTravelPlan>(input: LibraryInput<P>): LibraryLists<P> {
  const { documents, sort } = input;
  const linkedCounts = new Map<string, number>();
  for (const d of documents) if (d.travelPlanId !== null) linkedCounts.set(d.travelPlanId, (linkedCounts.get(d.travelPlanId) ?? 0) + 1);
  const root = rootDocuments(documents, sort);
  const unfiled = root.filter((d) => d.travelPlanId === null);
  return {
    planFolders: travelPlanFolderPlans(input.plans, documents, input.today),
    linkedCounts,
    linked: documents.filter((d) => d.travelPlanId !== null).length,
    root,
    unfiled,
    searchable: applySort(documents.filter(isSearchableScan), sort),
    pdfReady: applySort(documents.filter(isPdfReadyScan), sort),
    stale: unfiled.filter((d) => isStaleUnfiledScan(d, input.nowMicros)),
  };
}

export function libraryView<P extends LinkableTravelPlan>(input: LibraryInput<P>, facet: LibraryFacetName, rawQuery: string): LibraryView<P> {
  return libraryViewOf(libraryLists(input), input, facet, rawQuery);
}

/** The view of the chosen facet and search over the library's lists, made from `input`. */
export function libraryViewOf<P extends LinkableTravelPlan>(lists: LibraryLists<P>, input: LibraryInput<P>, facet: LibraryFacetName, rawQuery: string): LibraryView<P> {
  const { documents, folders } = input;
  const { planFolders, linkedCounts, root, unfiled, searchable, pdfReady, stale } = lists;
  const selected = input.selectedIds.flatMap((id) => documents.filter((d) => d.id === id).slice(0, 1));
  const travelLinked = planFolders.filter((p) => (linkedCounts.get(p.id) ?? 0) > 0);
  const none: never[] = [];
  const sets: Record<LibraryFacetName, LibraryShown<P>> = {
    recent: { travelPlans: planFolders, folders, documents: root },
    unfiled: { travelPlans: none, folders: none, documents: unfiled },
    travelLinked: { travelPlans: travelLinked, folders: none, documents: none },
    folders: { travelPlans: none, folders, documents: none },
    selected: { travelPlans: none, folders: none, documents: selected },
    ocrSearchable: { travelPlans: none, folders: none, documents: searchable },
    pdfReady: { travelPlans: none, folders: none, documents: pdfReady },
    staleUnfiled: { travelPlans: none, folders: none, documents: stale },
  };
  const query = rawQuery.trim().toLowerCase();
  const set = sets[facet];
  const shown =
    query === ''
      ? set
      : {
          travelPlans: set.travelPlans.filter((p) => travelPlanDisplayTitle(p, '').toLowerCase().includes(query) || p.destination.toLowerCase().includes(query)),
          folders: set.folders.filter((f) => f.name.toLowerCase().includes(query)),
          documents: set.documents.filter((d) => scanMatches(d, query)),
        };
  return {
    hasContent: planFolders.length > 0 || folders.length > 0 || root.length > 0,
    counts: {
      recent: documents.length,
      unfiled: unfiled.length,
      travelLinked: lists.linked,
      folders: folders.length,
      selected: input.selectedIds.length,
      ocrSearchable: searchable.length,
      pdfReady: pdfReady.length,
      staleUnfiled: stale.length,
    },
    shown,
    rootCount: root.length,
  };
}

/** One thing the library shows: a travel plan's folder, a folder or a scan. */
export type LibraryItem<P> = { readonly kind: 'plan'; readonly plan: P } | { readonly kind: 'folder'; readonly folder: ScanFolder } | { readonly kind: 'doc'; readonly doc: ScanDocument };

/** A row of the windowed library: a section's heading (the list layout), or its items, one to a row or a grid's row of them. */
export type LibraryRow<P> =
  | { readonly kind: 'section'; readonly key: string; readonly section: 'plans' | 'folders' | 'scans'; readonly count: number }
  | {
      readonly kind: 'items';
      readonly key: string;
      readonly items: readonly LibraryItem<P>[];
      /** The place of the row's first item among every item of the library, from 0: what a screen reader says of each ("3 of 12"). */
      readonly first: number;
    };

/**
 * The rows of the library, travel plans, then folders, then scans: in the
 * list layout (`perRow` null) each part under its heading, one item to a
 * row; in a grid, all of them in one run, `perRow` to a row. A list row
 * is keyed by its item; a grid's row by its place, since a scan added or
 * deleted moves one item into or out of every row after it: keyed by
 * their first items, all those rows would be made again, each tile of
 * them with it, where a row kept in its place takes in one tile.
 */
export function libraryRows<P extends { readonly id: string }>(shown: LibraryShown<P>, perRow: number | null): LibraryRow<P>[] {
  const parts: readonly (readonly ['plans' | 'folders' | 'scans', readonly LibraryItem<P>[]])[] = [
    ['plans', shown.travelPlans.map((plan) => ({ kind: 'plan', plan }))],
    ['folders', shown.folders.map((folder) => ({ kind: 'folder', folder }))],
    ['scans', shown.documents.map((doc) => ({ kind: 'doc', doc }))],
  ];
  const keyOf = (item: LibraryItem<P>): string => (item.kind === 'plan' ? `plan:${item.plan.id}` : item.kind === 'folder' ? `folder:${item.folder.id}` : `doc:${item.doc.id}`);
  if (perRow === null) {
    let before = 0;
    return parts.flatMap(([section, items]): LibraryRow<P>[] => {
      if (items.length === 0) return [];
      const start = before;
      before += items.length;
      return [{ kind: 'section', key: `section:${section}`, section, count: items.length }, ...items.map((item, i) => ({ kind: 'items' as const, key: keyOf(item), items: [item], first: start + i }))];
    });
  }
  const all = parts.flatMap(([, items]) => items);
  const step = Math.max(1, Math.floor(perRow));
  const rows: LibraryRow<P>[] = [];
  for (let i = 0; i < all.length; i += step) {
    const items = all.slice(i, i + step);
    rows.push({ kind: 'items', key: `row:${String(i / step)}`, items, first: i });
  }
  return rows;
}
