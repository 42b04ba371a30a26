/**
 * The library's notes in view and their date groups, followed from one list
 * of notes to the next rather than worked out again over all of them. A
 * note is never changed once made (a change makes a new record), so two
 * lists the holder publishes one after the other hold the same records but
 * in one run: a note added at the head, one edited (moved to the head),
 * one taken away. The run is found by comparing the two lists' records from
 * each end (`listSplice`); outside it, what was kept of the records is
 * taken from the last result as it was. A note added among 27,768 filtered,
 * ordered and grouped them all again inside the frame that shows it (some
 * 17 ms at 4× throttling). Whatever the change, the result is the one
 * `filteredNotes` and `noteGroups` give.
 */
import type { NoteItem } from './note_item';
import { dayBounds, filteredNotes, groupKindOf, inLibraryView, NOTE_GROUP_KINDS, noteGroups, type LibraryView, type NoteGroup, type NoteGroupKind } from './note_library';

/** Where `next` differs from `prev`: `prev[start, prevEnd)` became `next[start, nextEnd)`, and the records before and after are the very same. */
export interface ListSplice {
  readonly start: number;
  readonly prevEnd: number;
  readonly nextEnd: number;
}

/** The one run in which two lists differ, by the records' identity; outside it the two hold the same records in the same order. */
export function listSplice<T>(prev: readonly T[], next: readonly T[]): ListSplice {
  const most = Math.min(prev.length, next.length);
  let start = 0;
  while (start < most && prev[start] === next[start]) start++;
  let prevEnd = prev.length;
  let nextEnd = next.length;
  while (prevEnd > start && nextEnd > start && prev[prevEnd - 1] === next[nextEnd - 1]) {
    prevEnd--;
    nextEnd--;
  }
  return { start, prevEnd, nextEnd };
}

/**
 * `next.filter(keep)`, given `kept`, which is `prev.filter(keep)`, and the
 * splice between the two lists: the records kept before and after the run
 * are taken from `kept` (found by walking it beside `prev` up to the run's
 * end, no record tested again), and only the run's new records are tested.
 * `keep` must give a record the same answer each time.
 */
export function keptAfter<T>(prev: readonly T[], kept: readonly T[], next: readonly T[], splice: ListSplice, keep: (record: T) => boolean): T[] {
  let j = 0;
  for (let i = 0; i < splice.start; i++) if (kept[j] === prev[i]) j++;
  const head = j;
  for (let i = splice.start; i < splice.prevEnd; i++) if (kept[j] === prev[i]) j++;
  const middle: T[] = [];
  for (let i = splice.start; i < splice.nextEnd; i++) {
    const r = next[i] as T;
    if (keep(r)) middle.push(r);
  }
  return kept.slice(0, head).concat(middle, kept.slice(j));
}

function sameView(a: LibraryView, b: LibraryView): boolean {
  return a.showArchived === b.showArchived && a.folderId === b.folderId && a.travelPlanId === b.travelPlanId && a.facet === b.facet && a.query === b.query;
}

/** Whether the notes are newest first across the splice's run and its edges, the rest of `next` being in the order `prev` had there. */
function newestFirstAround(next: readonly NoteItem[], splice: ListSplice): boolean {
  for (let i = Math.max(1, splice.start); i <= Math.min(splice.nextEnd, next.length - 1); i++) {
    if ((next[i - 1] as NoteItem).updatedAt.getTime() < (next[i] as NoteItem).updatedAt.getTime()) return false;
  }
  return true;
}

interface Grouping {
  readonly notes: readonly NoteItem[];
  readonly reminderIds: ReadonlySet<string>;
  readonly reminderGroup: boolean;
  readonly grouped: boolean;
  readonly midnight: number;
  readonly tomorrow: number;
  /** Each group's notes in the list's order (ungrouped: the pinned ones under "pinned", the rest under "older"); null when the list is not newest first, and the groups were sorted afresh. */
  readonly runs: ReadonlyMap<NoteGroupKind, readonly NoteItem[]> | null;
  readonly groups: readonly NoteGroup[];
}

/** The groups `noteGroups` gives of a list newest first, from each group's notes in the list's order. */
function groupsOf(runs: ReadonlyMap<NoteGroupKind, readonly NoteItem[]>, grouped: boolean): NoteGroup[] {
  const at = (kind: NoteGroupKind) => runs.get(kind) ?? [];
  if (!grouped) {
    const pinned = at('pinned');
    return [{ kind: null, notes: pinned.length === 0 ? at('older') : pinned.concat(at('older')) }];
  }
  const groups = NOTE_GROUP_KINDS.flatMap((kind) => (at(kind).length > 0 ? [{ kind, notes: at(kind) }] : []));
  return groups.length === 0 ? [{ kind: null, notes: [] }] : groups;
}

/**
 * Follows one screen's library: `shown` is `filteredNotes` of the notes
 * for the view, `groups` is `noteGroups` of what it gave. Each remembers
 * the last list it was given; asked again for the same list and view it
 * gives the same array.
 */
export class FollowedLibrary {
  private inView: { readonly notes: readonly NoteItem[]; readonly view: LibraryView; readonly shown: readonly NoteItem[] } | null = null;
  private grouping: Grouping | null = null;

  shown(notes: readonly NoteItem[], view: LibraryView): readonly NoteItem[] {
    const last = this.inView;
    if (last !== null && last.notes === notes && sameView(last.view, view)) return last.shown;
    const shown =
      last !== null && sameView(last.view, view) ? keptAfter(last.notes, last.shown, notes, listSplice(last.notes, notes), (n) => inLibraryView(n, view)) : filteredNotes(notes, view);
    this.inView = { notes, view, shown };
    return shown;
  }

  groups(notes: readonly NoteItem[], reminderIds: ReadonlySet<string>, reminderGroup: boolean, grouped: boolean, now: Date): readonly NoteGroup[] {
    const { midnight, tomorrow } = dayBounds(now);
    const last = this.grouping;
    const same = last !== null && sameIds(last.reminderIds, reminderIds) && last.reminderGroup === reminderGroup && last.grouped === grouped && last.midnight === midnight && last.tomorrow === tomorrow;
    if (same && last.notes === notes) return last.groups;
    const kindOf = grouped ? groupKindOf(reminderIds, reminderGroup, { midnight, tomorrow }) : (n: NoteItem): NoteGroupKind => (n.isPinned ? 'pinned' : 'older');
    let runs: Map<NoteGroupKind, NoteItem[]> | null = null;
    if (same && last.runs !== null) {
      const splice = listSplice(last.notes, notes);
      if (newestFirstAround(notes, splice)) {
        runs = new Map();
        for (const kind of NOTE_GROUP_KINDS) runs.set(kind, keptAfter(last.notes, last.runs.get(kind) ?? [], notes, splice, (n) => kindOf(n) === kind));
      }
    } else if (isNewestFirst(notes)) {
      const taken = new Map<NoteGroupKind, NoteItem[]>();
      for (const kind of NOTE_GROUP_KINDS) taken.set(kind, []);
      for (const n of notes) taken.get(kindOf(n))?.push(n);
      runs = taken;
    }
    const groups = runs === null ? noteGroups(notes, reminderIds, reminderGroup, grouped, now) : groupsOf(runs, grouped);
    this.grouping = { notes, reminderIds, reminderGroup, grouped, midnight, tomorrow, runs, groups };
    return groups;
  }
}

/** The reminders' ids are made again whenever the countdowns are published, mostly the same. */
function sameIds(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

function isNewestFirst(notes: readonly NoteItem[]): boolean {
  for (let i = 1; i < notes.length; i++) if ((notes[i - 1] as NoteItem).updatedAt.getTime() < (notes[i] as NoteItem).updatedAt.getTime()) return false;
  return true;
}
