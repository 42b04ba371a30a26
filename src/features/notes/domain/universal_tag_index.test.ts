/*
 * Checks how tags from notes, tasks and voice notes merge into one index, how items match a tag
 * selection, and how tags join the global list.
 */
import { expect, it } from 'vitest';
import { NoteItem } from './note_item';
import { addGlobalTags, buildUniversalTagIndex, universalItemMatchesTags } from './universal_tag_index';

const at = new Date('2026-03-01T00:00:00Z');
const note = (id: string, tags: string[], extra: { deletedAt?: Date; archivedAt?: Date } = {}) => new NoteItem({ id, title: id, content: '', tags, createdAt: at, ...extra });

it('counts tags per source, in the first written form, unused global tags last', () => {
  const index = buildUniversalTagIndex(
    ['Budget'],
    [note('a', ['work']), note('b', ['home'], { deletedAt: at }), note('c', ['home'], { archivedAt: at })],
    [{ id: 't', title: 'T', tags: ['Work'], createdAt: at }],
    [{ id: 'v', title: '   ', transcript: '', tags: ['home'], recordedAt: at }],
  );
  // Both "home" and "work" total 2. The archived note c counts for "home" but the deleted b does
  // not, and the task's "Work" joins the note's "work".
  expect(index.counts).toEqual([
    { tag: 'home', notes: 1, tasks: 0, voice: 1 },
    { tag: 'work', notes: 1, tasks: 1, voice: 0 },
    { tag: 'Budget', notes: 0, tasks: 0, voice: 0 },
  ]);
  expect(index.tags).toEqual(['Budget', 'home', 'work']);
  expect(index.items.find((i) => i.type === 'voiceNote')?.title).toBe('Voice Note');
});

it.each([
  [[], true, true],
  [['#A', 'b'], true, false],
  [['#A', 'b'], false, true],
])('selection %j (all: %s) matches an item tagged "a": %s', (selected, all, matches) => {
  // "#A" matches "a", so the hash and case are ignored; "b" then fails only when all are required.
  expect(universalItemMatchesTags({ tags: ['a'] }, selected, all)).toBe(matches);
});

it.each([
  [['work'], ['#Work'], null],
  [['home', 'work'], ['Travel'], ['home', 'Travel', 'work']],
])('adding to %j the tags %j gives %j', (current, added, next) => {
  // Null means nothing new was added. "Travel" lands between "home" and "work", so sorting ignores
  // case.
  expect(addGlobalTags(current, added)).toEqual(next);
});
