/**
 * The head of the library: what its default view (every note not deleted
 * or archived, no folder, trip, facet or search) draws first, made from the
 * whole list and kept apart from it, so a start at the library draws its
 * first rows without opening years of notes.
 *
 * Invariant: for the day it was made on, the switch of the reminders'
 * group it was made with and the countdowns it was made from, the rows the
 * head's groups draw first are the rows the whole list's groups draw
 * first, with the same keys: each group of the whole view is there, in its
 * order, with its notes in their order, until `HEAD_NOTES` notes are
 * taken; the groups after that are there without notes (their headings
 * fall below those notes), so the headings are the whole list's. The
 * counts around the list are the whole list's. Whoever shows a head checks
 * the day and the switch (`headFits`); the countdowns are the store
 * guard's to follow.
 */
import { NoteItem, readStoredList } from './note_item';
import type { JsonObject } from './note_stored_fields';
import { dayBounds, facetCounts, filteredNotes, folderAndTripCounts, noteGroups, NOTE_GROUP_KINDS, topTags, type FacetCounts, type LibraryView, type NoteGroup, type NoteGroupKind, type TagCount } from './note_library';

/** The notes a head holds at most: a few screenfuls in any layout (a column shows some ten, a wide grid some forty). */
export const HEAD_NOTES = 120;

/** The library's default view, the only one a head stands for. */
export const DEFAULT_LIBRARY_VIEW: LibraryView = { showArchived: false, folderId: null, travelPlanId: null, facet: 'recent', query: '' };

/** The counts the default view shows around its list, the secured notes' apart (they are read on their own). */
export interface HeadCounts {
  /** Notes in view. */
  readonly count: number;
  readonly allCount: number;
  readonly travelLinkedCount: number;
  readonly unfiledCount: number;
  readonly folders: ReadonlyMap<string, number>;
  readonly trips: ReadonlyMap<string, number>;
  readonly total: number;
  readonly topTags: readonly TagCount[];
}

export interface NotesHead {
  /** Marks the head the store vouches for (its stamp key holds the same number); never 0. */
  readonly stamp: number;
  /** The local midnight, as an instant, of the day its groups were made for. */
  readonly midnight: number;
  /** Whether the reminders' group was on. */
  readonly reminderGroup: boolean;
  readonly groups: readonly NoteGroup[];
  /** The notes of the head with a live reminder. */
  readonly reminderIds: ReadonlySet<string>;
  readonly counts: HeadCounts;
}

/**
 * The head of `notes` (the holder's list, newest first) for the day of
 * `now`, with the reminders of `reminderIds` and their group on or off.
 */
export function notesHead(notes: readonly NoteItem[], reminderIds: ReadonlySet<string>, reminderGroup: boolean, now: Date, stamp: number): NotesHead {
  const shown = filteredNotes(notes, DEFAULT_LIBRARY_VIEW);
  return { ...headGroups(shown, reminderIds, reminderGroup, now, stamp), counts: headCounts(shown, facetCounts(notes, [], false), folderAndTripCounts(notes, false), topTags(shown)) };
}

/**
 * `notesHead`, its passes over the notes in turns with `step` between
 * them (a page's task each: over years of notes the passes together held
 * the page's thread some 40 ms at 4× throttling, the first of a run more).
 */
export async function notesHeadInSteps(notes: readonly NoteItem[], reminderIds: ReadonlySet<string>, reminderGroup: boolean, now: Date, stamp: number, step: () => Promise<void>): Promise<NotesHead> {
  const shown = filteredNotes(notes, DEFAULT_LIBRARY_VIEW);
  await step();
  const head = headGroups(shown, reminderIds, reminderGroup, now, stamp);
  await step();
  const facets = facetCounts(notes, [], false);
  const around = folderAndTripCounts(notes, false);
  await step();
  return { ...head, counts: headCounts(shown, facets, around, topTags(shown)) };
}

function headGroups(shown: readonly NoteItem[], reminderIds: ReadonlySet<string>, reminderGroup: boolean, now: Date, stamp: number): Omit<NotesHead, 'counts'> {
  const whole = noteGroups(shown, reminderIds, reminderGroup, true, now);
  let left = HEAD_NOTES;
  const groups = whole.map((g) => {
    const taken = g.notes.slice(0, left);
    left -= taken.length;
    return { kind: g.kind, notes: taken };
  });
  const ids = new Set<string>();
  for (const g of groups) for (const n of g.notes) if (reminderIds.has(n.id)) ids.add(n.id);
  return { stamp, midnight: dayBounds(now).midnight, reminderGroup, groups, reminderIds: ids };
}

function headCounts(shown: readonly NoteItem[], facets: FacetCounts, around: ReturnType<typeof folderAndTripCounts>, top: readonly TagCount[]): HeadCounts {
  return {
    count: shown.length,
    allCount: facets.allCount,
    travelLinkedCount: facets.travelLinkedCount,
    unfiledCount: facets.unfiledCount,
    folders: around.folders,
    trips: around.trips,
    total: around.total,
    topTags: top,
  };
}

/** Whether the head stands for the default view as it is drawn now: made for the day of `now` and the same switch of the reminders' group. */
export function headFits(head: NotesHead, now: Date, reminderGroup: boolean): boolean {
  return head.midnight === dayBounds(now).midnight && head.reminderGroup === reminderGroup;
}

/** A head in no form this app writes. */
export class NotesHeadFormatError extends Error {
  constructor(readonly field: string) {
    super(`The notes' head does not read: ${field}`);
    this.name = 'NotesHeadFormatError';
  }
}

/** The stored form: plain JSON, the notes as the whole list stores them. */
export function notesHeadToJson(head: NotesHead): Record<string, unknown> {
  const c = head.counts;
  return {
    v: 1,
    stamp: head.stamp,
    midnight: head.midnight,
    reminderGroup: head.reminderGroup,
    groups: head.groups.map((g) => ({ kind: g.kind, notes: g.notes.map((n) => n.toMap()) })),
    reminderIds: [...head.reminderIds],
    counts: {
      count: c.count,
      allCount: c.allCount,
      travelLinkedCount: c.travelLinkedCount,
      unfiledCount: c.unfiledCount,
      folders: [...c.folders],
      trips: [...c.trips],
      total: c.total,
      topTags: c.topTags.map((t) => ({ tag: t.tag, count: t.count })),
    },
  };
}

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

function count(o: JsonObject, field: string): number {
  const v = o[field];
  if (!isCount(v)) throw new NotesHeadFormatError(field);
  return v;
}

function countMap(v: unknown, field: string): Map<string, number> {
  if (!Array.isArray(v)) throw new NotesHeadFormatError(field);
  const map = new Map<string, number>();
  for (const pair of v as readonly unknown[]) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string' || !isCount(pair[1])) throw new NotesHeadFormatError(field);
    map.set(pair[0], pair[1]);
  }
  return map;
}

function groupKind(v: unknown): NoteGroupKind | null {
  if (v === null) return null;
  const kind = NOTE_GROUP_KINDS.find((k) => k === v);
  if (kind === undefined) throw new NotesHeadFormatError('groups.kind');
  return kind;
}

/** Reads a stored head; throws `NotesHeadFormatError` for anything this app does not write, a note that does not read among it. */
export function notesHeadFromJson(json: unknown): NotesHead {
  if (!isObject(json) || json['v'] !== 1) throw new NotesHeadFormatError('v');
  const stamp = count(json, 'stamp');
  if (stamp === 0) throw new NotesHeadFormatError('stamp');
  const midnight = json['midnight'];
  if (typeof midnight !== 'number' || !Number.isSafeInteger(midnight)) throw new NotesHeadFormatError('midnight');
  const reminderGroup = json['reminderGroup'];
  if (typeof reminderGroup !== 'boolean') throw new NotesHeadFormatError('reminderGroup');
  const rawGroups = json['groups'];
  if (!Array.isArray(rawGroups) || rawGroups.length === 0) throw new NotesHeadFormatError('groups');
  const groups = (rawGroups as readonly unknown[]).map((g): NoteGroup => {
    if (!isObject(g)) throw new NotesHeadFormatError('groups');
    const read = readStoredList(g['notes'], NoteItem.fromMapOrNull);
    if (!Array.isArray(g['notes']) || read.unread.length > 0) throw new NotesHeadFormatError('groups.notes');
    return { kind: groupKind(g['kind']), notes: read.items };
  });
  const ids = json['reminderIds'];
  if (!Array.isArray(ids) || !(ids as readonly unknown[]).every((id) => typeof id === 'string')) throw new NotesHeadFormatError('reminderIds');
  const c = json['counts'];
  if (!isObject(c)) throw new NotesHeadFormatError('counts');
  const tags = c['topTags'];
  if (!Array.isArray(tags)) throw new NotesHeadFormatError('topTags');
  const topTagList = (tags as readonly unknown[]).map((t): TagCount => {
    if (!isObject(t) || typeof t['tag'] !== 'string' || !isCount(t['count'])) throw new NotesHeadFormatError('topTags');
    return { tag: t['tag'], count: t['count'] };
  });
  return {
    stamp,
    midnight,
    reminderGroup,
    groups,
    reminderIds: new Set(ids as readonly string[]),
    counts: {
      count: count(c, 'count'),
      allCount: count(c, 'allCount'),
      travelLinkedCount: count(c, 'travelLinkedCount'),
      unfiledCount: count(c, 'unfiledCount'),
      folders: countMap(c['folders'], 'folders'),
      trips: countMap(c['trips'], 'trips'),
      total: count(c, 'total'),
      topTags: topTagList,
    },
  };
}
