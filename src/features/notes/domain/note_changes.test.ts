/*
 * Checks the rules for changing notes: what a new note is cleaned to, which edits record a
 * version, how many versions are kept, and what archiving, restoring and moving into the secured
 * notes do to a note's fields. The functions take a list and an instant and return a new list, or
 * null where nothing is to change, so each test builds its notes at `t0` and passes a later
 * instant to tell a kept time from a new one.
 */
import { expect, it } from 'vitest';
import { changeNotes, newNote, securedCopies, updateNote } from './note_changes';
import type { NoteItem } from './note_item';
import { NoteAttachment } from './note_item';

const t0 = new Date('2026-03-01T10:00:00Z');
const t1 = new Date('2026-03-02T10:00:00Z');
const file = (i: number) => new NoteAttachment({ id: `att_${i}`, fileName: `f${i}`, localPath: `att_${i}_f`, kind: 'other', createdAt: t0 });

it('cleans a new note', () => {
  // Of the content only the trailing space goes, the two tags are one once the mark and the case
  // are dropped, ten of twelve attachments stay, and a blank folder id becomes null.
  const n = newNote('note_1', { title: '  Plan  ', content: '  body  \n', tags: ['#a', 'A'], attachments: Array.from({ length: 12 }, (_, i) => file(i)), folderId: '  ' }, t0);
  expect([n.title, n.content, n.tags, n.attachments.length, n.folderId]).toEqual(['Plan', '  body', ['a'], 10, null]);
});

it.each([
  ['only attachments change', (n: NoteItem) => n.copyWith({ attachments: [file(1)], folderId: 'f' }), 0],
  ['a tag changes case', (n: NoteItem) => n.copyWith({ tags: ['work'] }), 1],
  ['the content changes', (n: NoteItem) => n.copyWith({ content: 'new' }), 1],
])('an update where %s records %i versions', (_, edit, versions) => {
  const stored = newNote('note_1', { title: 'T', content: 'c', tags: ['Work'], attachments: [] }, t0);
  const next = updateNote([stored], edit(stored), t1);
  expect(next?.[0]?.history).toHaveLength(versions);
  // The time of the update moves on even when no version is recorded.
  expect(next?.[0]?.updatedAt).toEqual(t1);
});

it('keeps the 25 newest versions', () => {
  let list = [newNote('note_1', { title: 'T', content: 'v0', tags: [], attachments: [] }, t0)];
  // Each edit stores the content it replaces, so 26 edits offer v0 to v25; the limit drops v0, and
  // v26 is the note's current content.
  for (let i = 1; i <= 26; i++) {
    const current = list[0] as NoteItem;
    list = updateNote(list, current.copyWith({ content: `v${i}` }), new Date(t0.getTime() + i * 1000)) ?? list;
  }
  const history = (list[0] as NoteItem).history;
  expect(history).toHaveLength(25);
  expect([history[0]?.content, history[24]?.content]).toEqual(['v25', 'v1']);
});

it('keeps an earlier archive time and leaves restore of a deleted note deleted', () => {
  const n = newNote('note_1', { title: 'T', content: '', tags: [], attachments: [] }, t0).copyWith({ archivedAt: t0, deletedAt: t0 });
  expect(changeNotes([n], new Set(['note_1']), 'archive', t1)?.[0]?.archivedAt).toEqual(t0);
  const restored = changeNotes([n], new Set(['note_1']), 'restore', t1)?.[0];
  expect([restored?.archivedAt, restored?.deletedAt]).toEqual([null, t0]);
  // An empty set of ids gives null, not an unchanged list.
  expect(changeNotes([n], new Set(), 'delete', t1)).toBeNull();
});

it('moves into the secured notes only what can go: not known there, no attachments', () => {
  const plain = newNote('note_1', { title: 'a', content: '', tags: [], attachments: [], folderId: 'f', dueDate: t0 }, t0).copyWith({ archivedAt: t0 });
  const withFile = newNote('note_2', { title: 'b', content: '', tags: [], attachments: [file(1)] }, t0);
  const known = newNote('note_3', { title: 'c', content: '', tags: [], attachments: [] }, t0);
  const copies = securedCopies([known], [plain, withFile, known], t1);
  expect(copies.map((c) => [c.id, c.folderId, c.dueDate, c.archivedAt])).toEqual([['note_1', null, null, null]]);
});
