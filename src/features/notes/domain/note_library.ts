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

/** The regular notes in view, in stored order. */
export function filteredNotes(notes: readonly NoteItem[], v: LibraryView): NoteItem[] {
  return notes.filter(
    (n) =>
      inView(n, v.showArchived) &&
      inScope(n, v) &&
      (v.facet === 'recent' || (v.facet === 'travelLinked' ? isTravelLinked(n) : isUnfiled(n))) &&
      n.matchesQuery(v.query),
  );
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
  const live = notes.filter((n) => inView(n, showArchived));
  return {
    allCount: live.length,
    travelLinkedCount: live.filter(isTravelLinked).length,
    unfiledCount: live.filter(isUnfiled).length,
    securedCount: secured.filter((n) => inView(n, showArchived)).length,
  };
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
  const counts = new Map<string, { label: string; count: number }>();
  for (const n of notes) {
    for (const t of n.tags) {
      const key = t.toLowerCase();
      const c = counts.get(key);
      counts.set(key, { label: t, count: (c?.count ?? 0) + 1 });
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

/** Pinned first, then the latest `updatedAt` first; a copy. */
export function sortForDisplay(notes: readonly NoteItem[]): NoteItem[] {
  return [...notes].sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || b.updatedAt.getTime() - a.updatedAt.getTime());
}

export type NoteGroupKind = 'pinned' | 'reminders' | 'today' | 'previousWeek' | 'older';

export interface NoteGroup {
  /** Null for the single untitled group. */
  readonly kind: NoteGroupKind | null;
  readonly notes: readonly NoteItem[];
}

const WEEK_MS = 604_800_000;

const sameLocalDay = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The display groups; ungrouped (or empty) gives one untitled group. Each note lands in the first group whose test it meets. */
export function noteGroups(notes: readonly NoteItem[], reminderIds: ReadonlySet<string>, reminderGroup: boolean, grouped: boolean, now: Date): NoteGroup[] {
  const ordered = sortForDisplay(notes);
  if (!grouped || ordered.length === 0) return [{ kind: null, notes: ordered }];
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const tests: ReadonlyArray<[NoteGroupKind, (n: NoteItem) => boolean]> = [
    ['pinned', (n) => n.isPinned],
    ['reminders', (n) => reminderGroup && reminderIds.has(n.id)],
    ['today', (n) => sameLocalDay(n.updatedAt, now)],
    ['previousWeek', (n) => n.updatedAt.getTime() >= midnight - WEEK_MS && n.updatedAt.getTime() < midnight],
    ['older', () => true],
  ];
  const left = new Set(ordered);
  const groups: NoteGroup[] = [];
  for (const [kind, test] of tests) {
    const taken = ordered.filter((n) => left.has(n) && test(n));
    for (const n of taken) left.delete(n);
    if (taken.length > 0) groups.push({ kind, notes: taken });
  }
  return groups;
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
