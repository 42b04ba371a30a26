/*
 * Drives the notes and global tags notifiers directly over an in-memory store, without a
 * container, and compares what they hold with what they stored. The main rule checked is that an
 * entry the app cannot read survives each save unchanged. Several tests compare the exact JSON
 * text, so the order of the entries and of their fields counts too.
 */
import { expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ManualClock } from '../../../platform/clock/clock';
import { KEY_GLOBAL_TAGS, KEY_NOTES, NOTE_KEYS } from '../data/note_keys';
import { GlobalTagsNotifier, NotesNotifier } from './notes_providers';

const NOW = new Date('2026-03-10T10:00:00+05:30');
/**
 * The title is a number and the dates are not dates, so this entry cannot become a note.
 */
const damaged = { id: 'note_9', title: 7, createdAt: 'x', updatedAt: 'y' };

it('writes a stored note it cannot read back with every save, never dropping it', async () => {
  const good = { id: 'note_1', title: 'Kept', content: '', createdAt: '2026-03-01T00:00:00.000Z', updatedAt: '2026-03-01T00:00:00.000Z' };
  const { store } = await openMemoryStore(NOTE_KEYS, { notes_json: { kind: 'string', value: JSON.stringify([good, damaged]) } });
  const notes = new NotesNotifier(store, new ManualClock(NOW));
  expect(notes.state.notes.map((n) => n.title)).toEqual(['Kept']);
  // The title is trimmed, and "#A" and "a" become one tag: the mark is dropped, case is ignored
  // and the first spelling stays.
  await notes.create({ title: ' New ', content: 'x', tags: ['#A', 'a'], attachments: [] });
  const stored = store.read(KEY_NOTES) as unknown[];
  // Three entries are the kept note, the new one and the damaged one, though the notifier's state
  // shows two.
  expect(stored).toHaveLength(3);
  expect(stored).toContainEqual(damaged);
  expect(notes.state.notes[0]).toMatchObject({ title: 'New', tags: ['A'] });
  // Saved again, the unchanged notes' remembered texts make the same text the list's JSON is.
  await notes.setPinned('note_1', true);
  // Unreadable entries are written after the readable notes, whatever place they had before.
  expect(store.jsonText(KEY_NOTES)).toBe(JSON.stringify([...notes.state.notes.map((n) => n.toMap()), damaged]));
});

it('makes a save ready without storing anything, and the save after it stores the list as it is', async () => {
  // The minutes repeat after 60, so five notes share each update time, and the content runs from 0
  // to 39 characters.
  const stored = Array.from({ length: 300 }, (_, i) => ({ id: `note_${String(i)}`, title: `Note ${String(i)}`, content: 'x'.repeat(i % 40), createdAt: '2026-03-01T00:00:00.000Z', updatedAt: `2026-03-01T00:${String(i % 60).padStart(2, '0')}:00.000Z` }));
  const { store } = await openMemoryStore(NOTE_KEYS, { notes_json: { kind: 'string', value: JSON.stringify([...stored, damaged]) } });
  const notes = new NotesNotifier(store, new ManualClock(NOW));
  const before = store.jsonText(KEY_NOTES);
  await notes.readySave();
  // Making ready may work out texts ahead of time but must leave the stored value as it was.
  expect(store.jsonText(KEY_NOTES)).toBe(before);
  await notes.create({ title: 'New', content: 'y', tags: [], attachments: [] });
  expect(store.jsonText(KEY_NOTES)).toBe(JSON.stringify([...notes.state.notes.map((n) => n.toMap()), damaged]));
});

it('refuses a folder without a name', async () => {
  const { store } = await openMemoryStore(NOTE_KEYS);
  const notes = new NotesNotifier(store, new ManualClock(NOW));
  // A name of spaces is rejected with an error, unlike a save the store refuses, which resolves to
  // null.
  await expect(notes.createFolder('   ')).rejects.toThrow('Folder name is required');
  expect((await notes.createFolder('  Travel  '))?.name).toBe('Travel');
});

it('grows the global tags without writing what it already knows', async () => {
  const { store } = await openMemoryStore(NOTE_KEYS, { global_tags: { kind: 'stringList', value: ['work'] } });
  const tags = new GlobalTagsNotifier(store);
  // "#Work" matches the stored "work" once the mark is dropped and case is ignored, and the stored
  // spelling stays.
  await tags.addAll(['#Work']);
  expect(store.read(KEY_GLOBAL_TAGS)).toEqual(['work']);
  await tags.add('Travel');
  expect(tags.state).toEqual(['Travel', 'work']);
});
