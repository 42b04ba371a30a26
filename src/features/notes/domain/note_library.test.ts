/*
 * Checks the library's rules for grouping, ordering, row layout, counting and merging, and the
 * editor's text splitting and marker wrapping. Notes come from one small builder whose times are
 * offsets from a fixed midnight or bare milliseconds, so the order of a result follows from the
 * numbers in the test. Grouping reads the local calendar day, so the day-edge cases hold only when
 * the tests run in India's time zone.
 */
import { expect, it } from 'vitest';
import { initialNoteText, splitNoteParts, wrapSelection } from './note_editor_rules';
import { NoteItem } from './note_item';
import { facetCounts, filteredNotes, mergedFolderId, mergedNoteContent, noteGroups, noteListRows, sortForDisplay, topTags } from './note_library';

// 10:00 on Tuesday 10 March 2026 in India.
const NOW = new Date('2026-03-10T10:00:00+05:30');
const midnight = new Date('2026-03-10T00:00:00+05:30').getTime();
/**
 * `updated` sets both times and the id doubles as the title; `extra` is spread last, so it can
 * override any of them.
 */
const note = (id: string, updated: number, extra: Partial<ConstructorParameters<typeof NoteItem>[0]> = {}) =>
  new NoteItem({ id, title: id, content: '', createdAt: new Date(updated), updatedAt: new Date(updated), ...extra });

it('groups by pin, reminder, today, the week before and older, at their edges', () => {
  const notes = [
    note('midnight', midnight),
    note('weekEdge', midnight - 604_800_000),
    note('older', midnight - 604_800_000 - 1),
    note('pinned', midnight + 1000, { isPinned: true }),
    note('reminded', midnight - 86_400_000),
  ];
  // `weekEdge` sits exactly seven days before midnight and still counts as the previous week; one
  // millisecond earlier is older. `pinned` and `reminded` would also fit today and the previous
  // week, but the pin and reminder tests run first.
  const groups = noteGroups(notes, new Set(['reminded']), true, true, NOW);
  expect(groups.map((g) => [g.kind, g.notes.map((n) => n.id)])).toEqual([
    ['pinned', ['pinned']],
    ['reminders', ['reminded']],
    ['today', ['midnight']],
    ['previousWeek', ['weekEdge']],
    ['older', ['older']],
  ]);
  expect(noteGroups(notes, new Set(), false, false, NOW).map((g) => g.kind)).toEqual([null]);
});

it("keeps today's last instant in today and the next day's first out of it", () => {
  const day = 86_400_000;
  // A note from tomorrow fails both the today and the previous-week ranges, so it falls through to
  // `older` although it is the newest.
  const groups = noteGroups([note('tomorrow', midnight + day), note('lastOfToday', midnight + day - 1)], new Set(), false, true, NOW);
  expect(groups.map((g) => [g.kind, g.notes.map((n) => n.id)])).toEqual([
    ['today', ['lastOfToday']],
    ['older', ['tomorrow']],
  ]);
});

// The first case is already newest first and takes the one-pass split; the other two meet a newer
// note after an older one (1 before 3, 1 before 2) and take the full sort.
it.each([
  // stored order (newest first, as the holder keeps it, or not), pinned → display order
  [['c', 'b', 'a'], ['a'], ['a', 'c', 'b']],
  [['a', 'c', 'b'], ['b'], ['b', 'c', 'a']],
  [['a', 'b', 'c'], [], ['c', 'b', 'a']],
])('shows %j with %j pinned as %j', (stored, pins, shown) => {
  const at: Record<string, number> = { a: 1, b: 2, c: 3 };
  const notes = stored.map((id) => note(id, at[id] ?? 0, { isPinned: pins.includes(id) }));
  expect(sortForDisplay(notes).map((n) => n.id)).toEqual(shown);
});

it.each([
  // layout's columns, headed → rows (a heading as "#kind", a row of notes as their ids and the place of its first note)
  [1, true, ['#pinned', 'p@0', '#today', 't1@1', 't2@2']],
  [2, false, ['p t1@0', 't2@2']],
  [3, false, ['p t1 t2@0']],
])('lays the groups out %i to a row (headed: %s), each row knowing the place of its notes among them all', (perRow, headed, want) => {
  // Gives two groups, pinned [p] and today [t1, t2]. Unheaded rows run across groups, so two to a
  // row puts p beside t1 and starts the short last row at place 2.
  const groups = noteGroups([note('t1', midnight + 2), note('t2', midnight + 1), note('p', midnight, { isPinned: true })], new Set(), false, true, NOW);
  const rows = noteListRows(groups, perRow, headed);
  const shown = Array.from({ length: rows.count }, (_, i) => rows.row(i)).map((r) => (r?.kind === 'heading' ? `#${r.group}` : r ? `${r.notes.map((n) => n.id).join(' ')}@${String(r.first)}` : ''));
  expect(shown).toEqual(want);
  expect(rows.notes).toBe(3);
  // Out-of-range indexes give undefined, and a row is built once and then kept, so asking twice
  // returns the same object.
  expect([rows.row(-1), rows.row(rows.count), rows.row(0) === rows.row(0)]).toEqual([undefined, undefined, true]);
});

it('heads no group of its own', () => {
  const rows = noteListRows([{ kind: 'today', notes: [note('x', 1)] }], 1, true);
  expect([rows.count, rows.row(0)?.kind]).toEqual([1, 'notes']);
});

it('counts facets over the current view, whatever the scope and search', () => {
  const notes = [note('a', 1, { travelPlanId: ' ' }), note('b', 2, { folderId: 'f' }), note('c', 3, { travelPlanId: 'tp' }), note('d', 4, { archivedAt: NOW })];
  // The blank trip id of `a` is trimmed to nothing, so `a` counts as unfiled; `b` has a folder and
  // adds only to the total; archived `d` is left out.
  expect(facetCounts(notes, [], false)).toEqual({ allCount: 3, travelLinkedCount: 1, unfiledCount: 1, securedCount: 0 });
  expect(filteredNotes(notes, { showArchived: false, folderId: 'f', travelPlanId: null, facet: 'recent', query: '' }).map((n) => n.id)).toEqual(['b']);
  expect(filteredNotes(notes, { showArchived: true, folderId: null, travelPlanId: null, facet: 'recent', query: '#' }).map((n) => n.id)).toEqual(['d']);
});

it('counts top tags case-folded, labelled as last written, ties alphabetical', () => {
  const notes = [note('a', 1, { tags: ['Work', 'b'] }), note('b', 2, { tags: ['work', 'a'] })];
  // The later `work` replaces the label `Work`, and `a` precedes `b` on a tie although `b` was met
  // first.
  expect(topTags(notes)).toEqual([
    { tag: 'work', count: 2 },
    { tag: 'a', count: 1 },
    { tag: 'b', count: 1 },
  ]);
});

it('merges titles in bold with a rule between notes, into their one folder', () => {
  const a = note('A', 2, { content: 'x\n' });
  const b = note('B', 1);
  expect(mergedNoteContent([a, b])).toBe('**A**\n\nx\n\n---\n\n**B**');
  // Two notes without a folder agree on none, so the scope is ignored; `f` against none disagrees
  // and falls back to it.
  expect([mergedFolderId([a, b], 'scope'), mergedFolderId([a.copyWith({ folderId: 'f' }), b], 'scope')]).toEqual([null, 'scope']);
});

it.each([
  ['\n  \n  Groceries  \nmilk\n\neggs  ', 'Groceries', 'milk\n\neggs'],
  ['Title\n\nBody', 'Title', '\nBody'],
  ['  \n ', '', ''],
])('splits %j into the title %j and the body %j', (text, title, body) => {
  expect(splitNoteParts(text)).toEqual({ title, body });
  // Joining the parts and splitting again must give them back; the blank text has no title and is
  // skipped.
  if (title !== '') expect(splitNoteParts(initialNoteText({ title, content: body }))).toEqual({ title, body });
});

// An empty selection puts the cursor between the markers (5 + 2 = 7), a backward one (11 to 6)
// still wraps `world`, and a null one appends at the end.
it.each([
  ['Hello world', 5, 5, '**', 'Hello**** world', 7],
  ['Hello world', 11, 6, '*', 'Hello *world*', 13],
  ['Hi', null, null, '__', 'Hi____', 4],
])('wraps %j from %s to %s in %j', (text, base, extent, marker, out, cursor) => {
  expect(wrapSelection(text, base, extent, marker, marker)).toEqual({ text: out, cursor });
});
