/*
 * Checks that a stored head of the library can stand in for the whole list at start-up. Each list
 * is sorted, made into a head, passed through JSON text and read back, then its rows, headings,
 * counts and reminders are compared with those worked out from the full list. Further cases check
 * that the head made in steps is the same, that it fits only its own day and reminder switch, and
 * that malformed stored forms are refused.
 */
import { describe, expect, it } from 'vitest';
import { NoteItem, sortNotes } from './note_item';
import { facetCounts, filteredNotes, folderAndTripCounts, noteGroups, noteListRows, topTags, type NoteGroup } from './note_library';
import { DEFAULT_LIBRARY_VIEW, HEAD_NOTES, headFits, notesHead, notesHeadFromJson, notesHeadInSteps, notesHeadToJson, NotesHeadFormatError, type NotesHead } from './notes_head';

// 10:00 on Tuesday 10 March 2026 in India.
const NOW = new Date('2026-03-10T10:00:00+05:30');
/**
 * Indian midnight as an instant; the cases need the library to cut its days there too.
 */
const MIDNIGHT = new Date('2026-03-10T00:00:00+05:30').getTime();
const HOUR = 3_600_000;

type Init = Partial<ConstructorParameters<typeof NoteItem>[0]>;
/**
 * `extra` is spread last, so a case can override any default, the dates included.
 */
const note = (id: string, updated: number, extra: Init = {}) =>
  new NoteItem({ id, title: `Note ${id}`, content: `body of ${id}`, createdAt: new Date(updated - HOUR), updatedAt: new Date(updated), ...extra });

/** `n` notes an hour apart, newest at 09:00 today, each shaped by `shape` from its place. */
const many = (n: number, shape: (i: number) => Init = () => ({})) => Array.from({ length: n }, (_, i) => note(`n${String(i)}`, MIDNIGHT + 9 * HOUR - i * HOUR, shape(i)));

/** The rows as the list draws them: a heading as "#kind", a row of notes as its key and the notes' stored forms. */
function drawn(groups: readonly NoteGroup[], perRow: number, headed: boolean): Array<{ readonly key: string; readonly notes: unknown[]; readonly end: number }> {
  const rows = noteListRows(groups, perRow, headed);
  return Array.from({ length: rows.count }, (_, i) => {
    const r = rows.row(i);
    if (r === undefined) throw new Error('no row');
    // `end` is the place just after the row's last note; a heading gets -1, so it can never count
    // as lying past the head.
    return r.kind === 'heading' ? { key: r.key, notes: [], end: -1 } : { key: r.key, notes: r.notes.map((n) => n.toMap()), end: r.first + r.notes.length };
  });
}

/** The rows drawn before the first that holds a note past the head's: the head's own. */
function firstRows(rows: ReturnType<typeof drawn>): ReturnType<typeof drawn> {
  // A row may straddle the limit: a row of three ending at 121 has only its first two notes in the
  // head, so the comparison stops before it. With no row past 120, findIndex gives -1 and all rows
  // are compared.
  const past = rows.findIndex((r) => r.end > HEAD_NOTES);
  return past < 0 ? rows : rows.slice(0, past);
}

/** A head as the next start reads it: through its stored JSON text. */
const stored = (head: NotesHead): NotesHead => notesHeadFromJson(JSON.parse(JSON.stringify(notesHeadToJson(head))));

describe('the head draws the first rows the whole list draws', () => {
  // Some cases turn on exact places. The 200 ties share the instant of n11 (9 - 11 = 2 hours
  // before midnight), so a sort that reorders equals would show. Of the reminders in the deleted
  // and archived case, n5 is deleted and n14 archived, so neither may reach the head.
  it.each<[string, NoteItem[], ReadonlySet<string>, boolean]>([
    ['few notes, some pinned', many(8, (i) => ({ isPinned: i % 3 === 0 })), new Set(), true],
    ['more pinned than the head holds', many(HEAD_NOTES + 30, (i) => ({ isPinned: i % 2 === 0 })), new Set(), true],
    ['reminders, their group on', many(300, (i) => ({ isPinned: i === 7 })), new Set(['n3', 'n250', 'n299']), true],
    ['reminders, their group off', many(300), new Set(['n3', 'n250', 'n299']), false],
    [
      'ties in the instant, kept in stored order',
      [...many(40), ...Array.from({ length: 200 }, (_, i) => note(`tie${String(i)}`, MIDNIGHT - 2 * HOUR))],
      new Set(['tie5']),
      true,
    ],
    ['deleted and archived notes among them', many(400, (i) => (i % 5 === 0 ? { deletedAt: NOW } : i % 7 === 0 ? { archivedAt: NOW } : {})), new Set(['n5', 'n14']), true],
    ['Hindi titles and tags', many(200, (i) => ({ title: `यात्रा की टिप्पणी ${String(i)}`, content: 'क्षेत्र, ₹ 1,200', tags: ['यात्रा', i % 2 === 0 ? 'काम' : 'Work'] })), new Set(), true],
    ['a note from a later day (in the "older" group) and notes of weeks ago', [note('future', MIDNIGHT + 30 * HOUR), ...many(500)], new Set(), true],
  ])('%s', (_, list, reminders, reminderGroup) => {
    // notesHead expects its list newest first and does not sort it.
    const notes = sortNotes(list);
    const head = stored(notesHead(notes, reminders, reminderGroup, NOW, 7));
    const whole = noteGroups(filteredNotes(notes, DEFAULT_LIBRARY_VIEW), reminders, reminderGroup, true, NOW);
    for (const [perRow, headed] of [
      [1, true],
      [3, false],
    ] as const) {
      const mine = drawn(head.groups, perRow, headed);
      const theirs = firstRows(drawn(whole, perRow, headed));
      // The head may draw more after these rows, such as a cut row or headings of groups left
      // without notes, so only the shared start is compared.
      expect(mine.slice(0, theirs.length)).toEqual(theirs);
      // Without this, an empty `theirs` would match an empty slice and the check above would prove
      // nothing.
      expect(theirs.filter((r) => r.notes.length > 0).length).toBeGreaterThan(0);
    }
    // Every heading of the whole list is the head's, in its order.
    expect(head.groups.map((g) => g.kind)).toEqual(whole.map((g) => g.kind));
    expect(head.groups.reduce((sum, g) => sum + g.notes.length, 0)).toBe(Math.min(HEAD_NOTES, filteredNotes(notes, DEFAULT_LIBRARY_VIEW).length));
    const shown = filteredNotes(notes, DEFAULT_LIBRARY_VIEW);
    const facets = facetCounts(notes, [], false);
    const around = folderAndTripCounts(notes, false);
    // Counts come from the full list, not from the 120 notes kept: 500 notes in view still count
    // as 500.
    expect(head.counts).toEqual({
      count: shown.length,
      allCount: facets.allCount,
      travelLinkedCount: facets.travelLinkedCount,
      unfiledCount: facets.unfiledCount,
      folders: around.folders,
      trips: around.trips,
      total: around.total,
      topTags: topTags(shown),
    });
    const inHead = new Set(head.groups.flatMap((g) => g.notes.map((n) => n.id)));
    // Arrays compare in order, so a case must name its reminders in the order the head's groups
    // meet them.
    expect([...head.reminderIds]).toEqual([...reminders].filter((id) => inHead.has(id)));
  });
});

it('is the same head made in steps', async () => {
  const notes = sortNotes(many(300, (i) => ({ isPinned: i % 9 === 0, tags: [`t${String(i % 4)}`] })));
  let steps = 0;
  const stepped = await notesHeadInSteps(notes, new Set(['n4']), true, NOW, 3, () => {
    steps++;
    return Promise.resolve();
  });
  // The step callback only counts and resolves at once; the count shows that the work really
  // paused between passes.
  expect(stepped).toEqual(notesHead(notes, new Set(['n4']), true, NOW, 3));
  expect(steps).toBeGreaterThan(1);
});

it.each([
  ['the same day, the same switch', NOW, true, true],
  ["the day's last minute", new Date('2026-03-10T23:59:00+05:30'), true, true],
  ['the next day', new Date('2026-03-11T00:00:00+05:30'), true, false],
  ['the switch turned off', NOW, false, false],
])('fits the view drawn on %s: %s', (_, at, reminderGroup, fits) => {
  expect(headFits(notesHead(many(3), new Set(), true, NOW, 1), at, reminderGroup)).toBe(fits);
});

describe('a stored head that does not read', () => {
  // A well-formed head from which each case spoils one part, so the refusal can be put down to
  // that part. Stamp 0 passes as a count and needs its own check, while 1.5 already fails as a
  // count.
  const good = notesHeadToJson(notesHead(many(3), new Set(['n1']), true, NOW, 5));
  it.each<[string, unknown]>([
    ['no object', [1, 2]],
    ['another form', { ...good, v: 2 }],
    ['no stamp', { ...good, stamp: 0 }],
    ['a stamp that is no whole number', { ...good, stamp: 1.5 }],
    ['a group of no kind the library draws', { ...good, groups: [{ kind: 'tomorrow', notes: [] }] }],
    ['a note that does not read', { ...good, groups: [{ kind: 'today', notes: [{ id: '' }] }] }],
    ['no groups', { ...good, groups: [] }],
    ['a negative count', { ...good, counts: { ...(good['counts'] as object), total: -1 } }],
    ['a folder count that is no pair', { ...good, counts: { ...(good['counts'] as object), folders: [['f']] } }],
  ])('%s is refused', (_, json) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => notesHeadFromJson(json)).toThrow(NotesHeadFormatError);
  });
});
