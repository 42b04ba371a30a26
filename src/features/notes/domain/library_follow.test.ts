/*
 * Checks that following the library from one list to the next gives the same notes and groups as
 * filtering and grouping the new list from nothing. A table of changes is crossed with a table of
 * views; a follower is first given the old list, so that its second answer comes from what it
 * kept, and that answer is compared with `filteredNotes` and `noteGroups`. Further tests run the
 * changes in a row through one follower and check when the same arrays are handed back. The last
 * ones take the pieces alone: the run in which two lists differ, and the placing of one note in a
 * sorted list.
 */
import { describe, expect, it } from 'vitest';
import { FollowedLibrary, keptAfter, listSplice } from './library_follow';
import { changeNotes, newNote, pinNote, updateNote } from './note_changes';
import { NoteItem, sortNotes } from './note_item';
import { placeNote, withNote } from './note_order';
import { filteredNotes, noteGroups, type LibraryView } from './note_library';

// 10:00 on Tuesday 10 March 2026 in India.
const NOW = new Date('2026-03-10T10:00:00+05:30');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const at = (ms: number) => new Date(NOW.getTime() + ms);

const note = (id: string, updated: Date, extra: Partial<ConstructorParameters<typeof NoteItem>[0]> = {}) =>
  new NoteItem({ id, title: id, content: '', createdAt: updated, updatedAt: updated, ...extra });

/** Forty notes over today, the week before and older, with ties in their instants, pins, folders, trips, archived and deleted ones. */
function library(): NoteItem[] {
  // The instants fall 7 hours at a step: notes 3 and 4 both get 14 hours before NOW, and note 39
  // gets 182 hours, a little over seven and a half days. The differing remainders make the marks
  // overlap; note 16 is pinned, in the folder and on the trip at once.
  const notes: NoteItem[] = [];
  for (let i = 0; i < 40; i++) {
    // Every third note shares its instant with the one before it.
    const updated = at(-Math.floor(i - i / 3) * 7 * HOUR);
    notes.push(
      note(`n${String(i)}`, updated, {
        title: i % 4 === 0 ? `alpha ${String(i)}` : `note ${String(i)}`,
        isPinned: i % 11 === 5,
        folderId: i % 5 === 1 ? 'f1' : null,
        travelPlanId: i % 7 === 2 ? 'trip1' : null,
        archivedAt: i % 9 === 8 ? updated : null,
        deletedAt: i === 13 ? updated : null,
      }),
    );
  }
  return sortNotes(notes);
}

/**
 * Throws on a missing id, so a change cannot quietly turn into no change and still pass.
 */
const byId = (notes: readonly NoteItem[], id: string): NoteItem => {
  const n = notes.find((x) => x.id === id);
  if (n === undefined) throw new Error(`no note ${id}`);
  return n;
};

/**
 * The functions that give null when there is nothing to change fall back to the list itself. One
 * test applies these in this order to a single list, so a note looked up by id must not be removed
 * by an earlier entry.
 */
const CHANGES: readonly (readonly [string, (notes: readonly NoteItem[]) => readonly NoteItem[]])[] = [
  ['a new note at the head', (l) => withNote(l, newNote('new1', { title: 'alpha new', content: '', tags: [], attachments: [] }, NOW), false)],
  ['a new note of the head note\'s very instant', (l) => withNote(l, note('tie', (l[0] as NoteItem).updatedAt), false)],
  ['a new note dated among the others', (l) => withNote(l, note('mid', at(-3 * DAY), { folderId: 'f1' }), false)],
  ['a new note kept under an id already there (a save tried again)', (l) => withNote(l, note('n20', NOW, { title: 'alpha again' }), false)],
  ['an old note edited: from the older ones to today', (l) => updateNote(l, byId(l, 'n38').copyWith({ title: 'alpha edited' }), NOW) ?? l],
  ['an edit of a note tied with others, at their instant', (l) => updateNote(l, byId(l, 'n4'), byId(l, 'n4').updatedAt) ?? l],
  ['a note pinned', (l) => pinNote(l, 'n30', true, NOW) ?? l],
  ['a note unpinned', (l) => pinNote(l, 'n5', false, NOW) ?? l],
  ['a note deleted', (l) => changeNotes(l, new Set(['n8']), 'delete', NOW) ?? l],
  ['two notes archived', (l) => changeNotes(l, new Set(['n2', 'n24']), 'archive', NOW) ?? l],
  ['an archived note restored', (l) => changeNotes(l, new Set(['n17']), 'restore', NOW) ?? l],
  ['a note removed for good', (l) => l.filter((n) => n.id !== 'n12')],
  ['the list in another order (not newest first)', (l) => [...l].reverse()],
  ['the last note made the newest where it stands (not sorted again)', (l) => l.map((n, i) => (i === l.length - 1 ? n.copyWith({ updatedAt: NOW }) : n))],
  ['a note in the middle made newer where it stands', (l) => l.map((n, i) => (i === 20 ? n.copyWith({ updatedAt: NOW }) : n))],
  ['nothing changed but the array', (l) => [...l]],
];

/**
 * A change can move a note into or out of a view: note 38 does not match the search until its
 * title becomes "alpha edited", and archiving note 2 takes it out of the trip and puts it in the
 * archive.
 */
const VIEWS: readonly (readonly [string, LibraryView])[] = [
  ['all notes', { showArchived: false, folderId: null, travelPlanId: null, facet: 'recent', query: '' }],
  ['a folder', { showArchived: false, folderId: 'f1', travelPlanId: null, facet: 'recent', query: '' }],
  ['a trip', { showArchived: false, folderId: null, travelPlanId: 'trip1', facet: 'recent', query: '' }],
  ['the unfiled ones', { showArchived: false, folderId: null, travelPlanId: null, facet: 'unfiled', query: '' }],
  ['the travel-linked ones', { showArchived: false, folderId: null, travelPlanId: null, facet: 'travelLinked', query: '' }],
  ['a search', { showArchived: false, folderId: null, travelPlanId: null, facet: 'recent', query: 'alpha' }],
  ['the archive', { showArchived: true, folderId: null, travelPlanId: null, facet: 'recent', query: '' }],
];

const ids = (notes: readonly NoteItem[]) => notes.map((n) => n.id);
const groupIds = (groups: readonly { readonly kind: string | null; readonly notes: readonly NoteItem[] }[]) => groups.map((g) => [g.kind, ids(g.notes)]);

describe('the library followed from one list of notes to the next', () => {
  const reminders = new Set(['n3', 'n26']);

  // Sixteen changes in seven views make 112 cases, each run under three grouping settings.
  it.each(CHANGES.flatMap(([change, apply]) => VIEWS.map(([view, v]) => [change, view, apply, v] as const)))('after %s, in %s, gives what the whole passes give', (_, __, apply, view) => {
    const before = library();
    const after = apply(before);
    for (const [reminderGroup, grouped] of [
      [true, true],
      [false, true],
      [false, false],
    ] as const) {
      // A new follower for each setting: the calls on `before` fill both of its memories, the list
      // and the groups. Without them the calls on `after` would take the full passes, and the
      // comparison would prove nothing about following.
      const follow = new FollowedLibrary();
      follow.groups(follow.shown(before, view), reminders, reminderGroup, grouped, NOW);
      const shown = follow.shown(after, view);
      const want = filteredNotes(after, view);
      expect(ids(shown)).toEqual(ids(want));
      expect(groupIds(follow.groups(shown, reminders, reminderGroup, grouped, NOW))).toEqual(groupIds(noteGroups(want, reminders, reminderGroup, grouped, NOW)));
    }
  });

  it('follows every change in a row, and starts again when the view, the reminders or the day change', () => {
    const follow = new FollowedLibrary();
    const view = VIEWS[0]?.[1] ?? { showArchived: false, folderId: null, travelPlanId: null, facet: 'recent', query: '' };
    let notes: readonly NoteItem[] = library();
    let reminderIds: ReadonlySet<string> = reminders;
    let now = NOW;
    const check = () => {
      const shown = follow.shown(notes, view);
      expect(ids(shown)).toEqual(ids(filteredNotes(notes, view)));
      expect(groupIds(follow.groups(shown, reminderIds, true, true, now))).toEqual(groupIds(noteGroups(shown, reminderIds, true, true, now)));
    };
    check();
    // The follower keeps its last result from change to change, so an error in one step would
    // carry into the next. From the reversal on, the list is not newest first and the groups come
    // from `noteGroups`.
    for (const [, apply] of CHANGES) {
      notes = apply(notes);
      check();
    }
    // Sorted again, the list lets the follower go back from whole regrouping to keeping each
    // group's notes.
    notes = sortNotes(notes);
    check();
    reminderIds = new Set(['n30']);
    check();
    // Past midnight today's notes are yesterday's.
    now = at(DAY);
    // The list and the reminders are the same as in the check before; the new day's bounds alone
    // must make the kept groups void.
    check();
  });

  it('gives the same arrays again for the same list, view, reminders and day', () => {
    const follow = new FollowedLibrary();
    const notes = library();
    const view = VIEWS[0]?.[1] ?? { showArchived: false, folderId: null, travelPlanId: null, facet: 'recent', query: '' };
    const shown = follow.shown(notes, view);
    // The view is compared field by field, so a copy of it still gets the very same array.
    expect(follow.shown(notes, { ...view })).toBe(shown);
    const groups = follow.groups(shown, reminders, true, true, NOW);
    // One millisecond later lies between the same two midnights, so the groups stand.
    expect(follow.groups(shown, reminders, true, true, new Date(NOW.getTime() + 1))).toBe(groups);
    // The reminders' ids made again from countdowns published again.
    expect(follow.groups(shown, new Set(reminders), true, true, NOW)).toBe(groups);
    expect(follow.groups(shown, new Set(['n3']), true, true, NOW)).not.toBe(groups);
  });
});

describe('the run in which two lists differ', () => {
  const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'];
  it.each([
    ['one put at the head', [a, b, c], [e, a, b, c], { start: 0, prevEnd: 0, nextEnd: 1 }],
    ['one taken from the middle', [a, b, c], [a, c], { start: 1, prevEnd: 2, nextEnd: 1 }],
    ['one moved to the head', [a, b, c, d], [c, a, b, d], { start: 0, prevEnd: 3, nextEnd: 3 }],
    ['none', [a, b], [a, b], { start: 2, prevEnd: 2, nextEnd: 2 }],
    ['all', [a, b], [c, d, e], { start: 0, prevEnd: 2, nextEnd: 3 }],
    ['a repeated record added', [a, a], [a, a, a], { start: 2, prevEnd: 2, nextEnd: 3 }],
  ])('%s', (_, prev, next, want) => {
    // For the repeated record, the scan from the front matches both old ones and stops at 2; the
    // scan from the back may not pass that point, so the third is the run and no record is matched
    // twice.
    const splice = listSplice(prev, next);
    expect(splice).toEqual(want);
    // Dropping b and e puts a rejected record among both old and new ones. In the move to the
    // head, a, c, d were kept; the run c, a, b is tested again to c, a, and the kept d follows,
    // giving c, a, d.
    const keep = (x: string | undefined) => x !== b && x !== e;
    expect(keptAfter(prev, prev.filter(keep), next, splice, keep)).toEqual(next.filter(keep));
  });
});

describe('a note put in its place', () => {
  // Hours before NOW: `t(-1)` is an hour later than NOW, and b and c share `t(1)`.
  const t = (h: number) => at(-h * HOUR);
  const list = [note('a', t(0)), note('b', t(1)), note('c', t(1)), note('d', t(2))];
  it.each([
    // the note, how many of the list stood before it among its ties → where sortNotes puts it
    ['newest', note('x', t(-1)), 0],
    ['tied with two, put at the head', note('x', t(1)), 0],
    ['tied with two, having stood after the first', note('x', t(1)), 2],
    ['tied with two, having stood after both', note('x', t(1)), 3],
    ['oldest', note('x', t(3)), 0],
  ])('%s', (_, n, from) => {
    // The note is put at index `from` and the whole list sorted. Ties keep their order, so from 0
    // gives a, x, b, c, d and from 2 gives a, b, x, c, d.
    const stood = [...list.slice(0, from), n, ...list.slice(from)];
    expect(ids(placeNote(list, n, from))).toEqual(ids(sortNotes(stood)));
  });

  it.each([
    ['a new note', note('x', t(1)), false],
    ['a note kept again under its id', note('c', t(0)), false],
    ['an edit', note('c', t(0)), true],
    ['an edit to an older instant', note('a', t(1)), true],
  ])('%s among notes newest first, as the whole sort puts it', (_, n, replace) => {
    // An edit sorts from the place the note had, a new note from the head with any record of its
    // id taken out. So a, moved back to the instant of b and c, still comes before them.
    const want = replace ? sortNotes(list.map((x) => (x.id === n.id ? n : x))) : sortNotes([n, ...list.filter((x) => x.id !== n.id)]);
    expect(withNote(list, n, replace)).toEqual(want);
  });

  it('sorts a damaged list that holds an id twice', () => {
    const damaged = [note('a', t(0)), note('b', t(1)), note('b', t(3))];
    // Replacing keeps three records, while adding drops both of that id and puts in one.
    expect(ids(withNote(damaged, note('b', t(2)), true))).toEqual(['a', 'b', 'b']);
    expect(ids(withNote(damaged, note('b', t(2)), false))).toEqual(['a', 'b']);
  });
});
