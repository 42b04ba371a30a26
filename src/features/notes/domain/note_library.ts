/**
 * The rules of the notes library screen: which notes are in view, the
 * facet, folder and trip counts, the tags in view and the top tags, the
 * display order and date groups, merging, and the date texts. "Now" is
 * passed in.
 */
import { normalizeTags, type NoteFolder, type NoteItem } from './note_item';
import { trimEnd } from './note_changes';

export type NotesFacet = 'recent' | 'travelLinked' | 'unfiled';

export interface LibraryView {
  readonly showArchived: boolean;
  readonly folderId: string | null;
  readonly travelPlanId: string | null;
  readonly facet: NotesFacet;
  readonly query: string;
}

/** Not deleted, and archived exactly when the archive view is on. */
export function inView(n: NoteItem, showArchived: boolean): boolean {
  return n.deletedAt === null && (n.archivedAt !== null) === showArchived;
}

export const isTravelLinked = (n: NoteItem): boolean => (n.travelPlanId ?? '').trim() !== '';
export const isUnfiled = (n: NoteItem): boolean => (n.folderId ?? '').trim() === '' && !isTravelLinked(n);

function inScope(n: NoteItem, v: Pick<LibraryView, 'folderId' | 'travelPlanId'>): boolean {
  if (v.travelPlanId !== null) return n.travelPlanId === v.travelPlanId;
  if (v.folderId !== null) return n.folderId === v.folderId;
  return true;
}

/** Whether a regular note is in the library's view: not deleted, archived as the view is, in scope, of the facet, matching the search. */
export function inLibraryView(n: NoteItem, v: LibraryView): boolean {
  return inView(n, v.showArchived) && inScope(n, v) && (v.facet === 'recent' || (v.facet === 'travelLinked' ? isTravelLinked(n) : isUnfiled(n))) && n.matchesQuery(v.query);
}

/** The regular notes in view, in stored order. */
export function filteredNotes(notes: readonly NoteItem[], v: LibraryView): NoteItem[] {
  return notes.filter((n) => inLibraryView(n, v));
}

/** The secured notes in view: neither scope nor facet applies. */
export function filteredSecureNotes(notes: readonly NoteItem[], showArchived: boolean, query: string): NoteItem[] {
  return notes.filter((n) => inView(n, showArchived) && n.matchesQuery(query));
}

export interface FacetCounts {
  readonly allCount: number;
  readonly travelLinkedCount: number;
  readonly unfiledCount: number;
  readonly securedCount: number;
}

export function facetCounts(notes: readonly NoteItem[], secured: readonly NoteItem[], showArchived: boolean): FacetCounts {
  let allCount = 0;
  let travelLinkedCount = 0;
  let unfiledCount = 0;
  for (const n of notes) {
    if (!inView(n, showArchived)) continue;
    allCount++;
    if (isTravelLinked(n)) travelLinkedCount++;
    else if (isUnfiled(n)) unfiledCount++;
  }
  let securedCount = 0;
  for (const n of secured) if (inView(n, showArchived)) securedCount++;
  return { allCount, travelLinkedCount, unfiledCount, securedCount };
}

/** Notes per folder id (none counts under ""), per travel plan id as stored, and the total, over the current view. */
export function folderAndTripCounts(notes: readonly NoteItem[], showArchived: boolean) {
  const folders = new Map<string, number>();
  const trips = new Map<string, number>();
  let total = 0;
  for (const n of notes) {
    if (!inView(n, showArchived)) continue;
    total++;
    folders.set(n.folderId ?? '', (folders.get(n.folderId ?? '') ?? 0) + 1);
    if (n.travelPlanId !== null) trips.set(n.travelPlanId, (trips.get(n.travelPlanId) ?? 0) + 1);
  }
  return { folders, trips, total };
}

const byLower = (a: string, b: string): number => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Distinct tags (as written) of the notes in view and in scope, sorted without regard to case. */
export function visibleTags(notes: readonly NoteItem[], v: Pick<LibraryView, 'showArchived' | 'folderId' | 'travelPlanId'>): string[] {
  const tags = new Set<string>();
  for (const n of notes) if (inView(n, v.showArchived) && inScope(n, v)) for (const t of n.tags) tags.add(t);
  return [...tags].sort(byLower);
}

export interface TagCount {
  readonly tag: string;
  readonly count: number;
}

/** Up to 10 tags by uses (case folded, the form met last shown), ties alphabetical. */
export function topTags(notes: readonly NoteItem[]): TagCount[] {
  // Counted in place, each written form folded once: a long library has few distinct tags and many uses of each.
  const counts = new Map<string, { label: string; count: number }>();
  const folded = new Map<string, string>();
  for (const n of notes) {
    for (const t of n.tags) {
      let key = folded.get(t);
      if (key === undefined) {
        key = t.toLowerCase();
        folded.set(t, key);
      }
      const c = counts.get(key);
      if (c === undefined) counts.set(key, { label: t, count: 1 });
      else {
        c.label = t;
        c.count++;
      }
    }
  }
  return [...counts.values()]
    .sort((a, b) => b.count - a.count || byLower(a.label, b.label))
    .slice(0, 10)
    .map((c) => ({ tag: c.label, count: c.count }));
}

/** Whether the search text, trimmed and lower-cased, is "#" and the tag. */
export function tagSelectedBySearch(query: string, tag: string): boolean {
  return query.trim().toLowerCase() === `#${tag.toLowerCase()}`;
}

const newerFirst = (a: NoteItem, b: NoteItem): number => b.updatedAt.getTime() - a.updatedAt.getTime();

/**
 * Pinned first, then the latest `updatedAt` first; a copy. The holder keeps
 * its list newest first, so a list already in that order is only split in
 * one pass (the pinned ones, then the rest), not sorted again at each
 * change of thousands of notes.
 */
export function sortForDisplay(notes: readonly NoteItem[]): NoteItem[] {
  const pinned: NoteItem[] = [];
  const rest: NoteItem[] = [];
  let previous: NoteItem | null = null;
  for (const n of notes) {
    if (previous !== null && newerFirst(previous, n) > 0) return [...notes].sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || newerFirst(a, b));
    previous = n;
    (n.isPinned ? pinned : rest).push(n);
  }
  return pinned.length === 0 ? rest : [...pinned, ...rest];
}

export type NoteGroupKind = 'pinned' | 'reminders' | 'today' | 'previousWeek' | 'older';

export interface NoteGroup {
  /** Null for the single untitled group. */
  readonly kind: NoteGroupKind | null;
  readonly notes: readonly NoteItem[];
}

const WEEK_MS = 604_800_000;

/** The display groups in their order. */
export const NOTE_GROUP_KINDS: readonly NoteGroupKind[] = ['pinned', 'reminders', 'today', 'previousWeek', 'older'];

/** Today's local bounds, as instants: the midnight that began it and the next. */
export function dayBounds(now: Date): { readonly midnight: number; readonly tomorrow: number } {
  return { midnight: new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(), tomorrow: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() };
}

/**
 * The group a note lands in: the first whose test it meets. Today's bounds
 * are worked out once: a note's own local day read field by field cost more
 * than the rest of the grouping over years of notes.
 */
export function groupKindOf(reminderIds: ReadonlySet<string>, reminderGroup: boolean, day: { readonly midnight: number; readonly tomorrow: number }): (n: NoteItem) => NoteGroupKind {
  const { midnight, tomorrow } = day;
  return (n) => {
    if (n.isPinned) return 'pinned';
    if (reminderGroup && reminderIds.has(n.id)) return 'reminders';
    const at = n.updatedAt.getTime();
    if (at >= midnight && at < tomorrow) return 'today';
    return at >= midnight - WEEK_MS && at < midnight ? 'previousWeek' : 'older';
  };
}

/** The display groups; ungrouped (or empty) gives one untitled group. Each note lands in the first group whose test it meets. */
export function noteGroups(notes: readonly NoteItem[], reminderIds: ReadonlySet<string>, reminderGroup: boolean, grouped: boolean, now: Date): NoteGroup[] {
  const ordered = sortForDisplay(notes);
  if (!grouped || ordered.length === 0) return [{ kind: null, notes: ordered }];
  const kindOf = groupKindOf(reminderIds, reminderGroup, dayBounds(now));
  const taken = new Map<NoteGroupKind, NoteItem[]>(NOTE_GROUP_KINDS.map((k) => [k, []]));
  for (const n of ordered) taken.get(kindOf(n))?.push(n);
  return NOTE_GROUP_KINDS.flatMap((kind) => {
    const group = taken.get(kind) ?? [];
    return group.length > 0 ? [{ kind, notes: group }] : [];
  });
}

/**
 * A row of the windowed library: a group's heading, or its notes, one to a
 * row in a column or as many as the grid has columns; `first` is the place
 * of its first note among all the notes of the list (0 for the first), the
 * headings not counted, so a screen reader says "12 of 9,256" whatever the
 * layout.
 */
export type NoteListRow =
  | { readonly kind: 'heading'; readonly key: string; readonly group: NoteGroupKind }
  | { readonly kind: 'notes'; readonly key: string; readonly notes: readonly NoteItem[]; readonly first: number };

/** The rows of the library, made as they are asked for: a screenful of years of notes makes a screenful of rows. */
export interface NoteListRows {
  readonly count: number;
  /** How many notes the rows hold, every group's together. */
  readonly notes: number;
  /** The row at `index`, the same object each time it is asked for. */
  row(index: number): NoteListRow | undefined;
}

/**
 * The rows the library draws: with `headed` (the column layouts), each
 * group's heading where there is more than one group, then its notes one
 * to a row; without, every group's notes in one run, `perRow` to a row (a
 * grid's columns, the run's last row short).
 */
export function noteListRows(groups: readonly NoteGroup[], perRow: number, headed: boolean): NoteListRows {
  // Each run of rows: the notes it draws, whether a heading comes first, where it starts, and the place of its first note.
  const runs: { readonly group: NoteGroup; readonly heading: boolean; readonly start: number; readonly step: number; readonly notes: readonly NoteItem[]; readonly before: number }[] = [];
  let count = 0;
  let noteCount = 0;
  const add = (group: NoteGroup, notes: readonly NoteItem[], heading: boolean, step: number) => {
    runs.push({ group, heading, start: count, step, notes, before: noteCount });
    count += (heading ? 1 : 0) + Math.ceil(notes.length / step);
    noteCount += notes.length;
  };
  if (headed) for (const g of groups) add(g, g.notes, groups.length > 1 && g.kind !== null, 1);
  else {
    const all = groups.length === 1 ? (groups[0]?.notes ?? []) : groups.flatMap((g) => g.notes);
    add({ kind: null, notes: all }, all, false, Math.max(1, Math.floor(perRow)));
  }
  const made = new Map<number, NoteListRow>();
  const make = (index: number): NoteListRow | undefined => {
    let run = runs[0];
    for (const r of runs) if (r.start <= index) run = r;
    if (run === undefined || index < 0 || index >= count) return undefined;
    const at = index - run.start - (run.heading ? 1 : 0);
    if (at < 0 && run.group.kind !== null) return { kind: 'heading', key: `heading:${run.group.kind}`, group: run.group.kind };
    const notes = run.step === 1 ? run.notes.slice(at, at + 1) : run.notes.slice(at * run.step, (at + 1) * run.step);
    return { kind: 'notes', key: notes[0]?.id ?? String(index), notes, first: run.before + at * run.step };
  };
  return {
    count,
    notes: noteCount,
    row: (index) => {
      let row = made.get(index);
      if (row === undefined) {
        row = make(index);
        if (row !== undefined) made.set(index, row);
      }
      return row;
    },
  };
}

/** Ids of the notes with a live reminder countdown: countdowns not archived whose id starts "cd-note-". */
export function reminderNoteIds(countdowns: readonly { readonly id: string; readonly archivedAt: Date | null }[]): Set<string> {
  const ids = new Set<string>();
  for (const c of countdowns) if (c.archivedAt === null && c.id.startsWith(NOTE_COUNTDOWN_PREFIX)) ids.add(c.id.slice(NOTE_COUNTDOWN_PREFIX.length));
  return ids;
}

export const NOTE_COUNTDOWN_PREFIX = 'cd-note-';

/** The content of a merged note: each note's bold title and body, "---" between notes. */
export function mergedNoteContent(notes: readonly NoteItem[]): string {
  let out = '';
  notes.forEach((n, i) => {
    if (i > 0) out += '\n---\n\n';
    out += `**${n.displayTitle}**\n`;
    const body = trimEnd(n.content);
    if (body !== '') out += `\n${body}\n`;
  });
  return trimEnd(out);
}

/** The one folder all merged notes share (which may be none); otherwise the folder in scope. */
export function mergedFolderId(notes: readonly NoteItem[], folderInScope: string | null): string | null {
  const ids = new Set(notes.map((n) => n.folderId));
  return ids.size === 1 ? ([...ids][0] ?? null) : folderInScope;
}

export function earliestDueDate(notes: readonly NoteItem[]): Date | null {
  let best: Date | null = null;
  for (const n of notes) if (n.dueDate && (!best || n.dueDate.getTime() < best.getTime())) best = n.dueDate;
  return best;
}

/** Everything a merge stores: the new note's texts, tags and first 10 attachments, in display order. */
export function mergePlan(notes: readonly NoteItem[]) {
  const ordered = sortForDisplay(notes);
  return {
    ordered,
    content: mergedNoteContent(ordered),
    tags: normalizeTags(ordered.flatMap((n) => n.tags)),
    attachments: ordered.flatMap((n) => n.attachments).slice(0, 10),
  };
}

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_HI = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'];

/** "7 Mar 2025" in local time; Hindi month names in Hindi. */
export function formatNoteDate(time: Date, hindi: boolean): string {
  return `${time.getDate()} ${(hindi ? MONTHS_HI : MONTHS_EN)[time.getMonth()] ?? ''} ${time.getFullYear()}`;
}

/** "7 Mar 2025, 09:05" in local time. */
export function formatNoteDateTime(time: Date, hindi: boolean): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${formatNoteDate(time, hindi)}, ${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** The folder's name by id, or null when no folder has the id. */
export function folderName(folders: readonly NoteFolder[], id: string | null): string | null {
  return id === null ? null : (folders.find((f) => f.id === id)?.name ?? null);
}
