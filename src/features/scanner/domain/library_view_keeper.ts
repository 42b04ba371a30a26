/**
 * The library's view, kept from one draw to the next. A scan deleted (or
 * several) takes that scan out of each of the library's lists, where the
 * full pass filters and sorts every scan again: a list that was in its
 * order stays in it with an item taken out, so the lists are the very
 * ones the full pass gives. Any other change (a scan added or edited,
 * another sort, the plans, the folders, the clock) takes the full pass.
 */
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';
import type { ScanDocument } from './scan_document';
import { libraryLists, libraryViewOf, planFoldersHolding, type LibraryFacetName, type LibraryInput, type LibraryLists, type LibraryView } from './scan_facets';

/** Past this many scans taken out at once, the full pass is as quick. */
const MOST_FOLLOWED = 32;

/**
 * The scans of `before` that `after` lacks, when `after` is `before` with
 * only those taken out (the others the same records, in the same order);
 * null for any other change.
 */
export function removedFrom(before: readonly ScanDocument[], after: readonly ScanDocument[]): ScanDocument[] | null {
  const gone = before.length - after.length;
  if (gone <= 0 || gone > MOST_FOLLOWED) return null;
  const removed: ScanDocument[] = [];
  let j = 0;
  for (const d of before) {
    if (j < after.length && after[j] === d) j++;
    else if (removed.push(d) > gone) return null;
  }
  return j === after.length && removed.length === gone ? removed : null;
}

function without(list: readonly ScanDocument[], removed: ReadonlySet<ScanDocument>): readonly ScanDocument[] {
  if (removed.size === 1) {
    // One scan, found by identity and cut out: a copy, with no test of every other scan.
    const [only] = removed;
    const at = only === undefined ? -1 : list.indexOf(only);
    if (at < 0) return list;
    const next = list.slice();
    next.splice(at, 1);
    return next;
  }
  let first = -1;
  for (const d of removed) {
    const at = list.indexOf(d);
    if (at >= 0 && (first < 0 || at < first)) first = at;
  }
  return first < 0 ? list : [...list.slice(0, first), ...list.slice(first).filter((d) => !removed.has(d))];
}

function followDeletion<P extends LinkableTravelPlan>(lists: LibraryLists<P>, input: LibraryInput<P>, removed: readonly ScanDocument[]): LibraryLists<P> {
  const gone = new Set(removed);
  const linkedCounts = new Map(lists.linkedCounts);
  let linked = lists.linked;
  for (const d of removed) {
    if (d.travelPlanId === null) continue;
    linked--;
    const left = (linkedCounts.get(d.travelPlanId) ?? 0) - 1;
    if (left > 0) linkedCounts.set(d.travelPlanId, left);
    else linkedCounts.delete(d.travelPlanId);
  }
  return {
    planFolders: planFoldersHolding(input.plans, linkedCounts, input.today),
    linkedCounts,
    linked,
    root: without(lists.root, gone),
    unfiled: without(lists.unfiled, gone),
    searchable: without(lists.searchable, gone),
    pdfReady: without(lists.pdfReady, gone),
    stale: without(lists.stale, gone),
  };
}

export class LibraryViewKeeper<P extends LinkableTravelPlan> {
  private input: LibraryInput<P> | null = null;
  private lists: LibraryLists<P> | null = null;

  /** The view of `input`, exactly as `libraryView` makes it. */
  view(input: LibraryInput<P>, facet: LibraryFacetName, query: string): LibraryView<P> {
    const was = this.input;
    const same = was !== null && was.folders === input.folders && was.plans === input.plans && was.sort === input.sort && was.nowMicros === input.nowMicros && was.today.getTime() === input.today.getTime();
    if (this.lists === null || was === null || !same || was.documents !== input.documents) {
      const removed = this.lists !== null && was !== null && same ? removedFrom(was.documents, input.documents) : null;
      this.lists = removed === null || this.lists === null ? libraryLists(input) : followDeletion(this.lists, input, removed);
    }
    this.input = input;
    return libraryViewOf(this.lists, input, facet, query);
  }
}
