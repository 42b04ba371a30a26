/*
 * Runs the real notes and countdowns notifiers over an in-memory store to check that a note and
 * its reminder countdown are stored together or not at all. Each save first awaits
 * readyNoteReminder and passes the result to the notes notifier, which puts the countdown's change
 * into its own write. Naming a key in the backend's failKeys makes its writes fail, which shows
 * both the rollback and which saves touch the countdowns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { openMemoryStore } from '../../../core/data/memory_store';
import { utcDay } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { countdownsProvider } from '../../countdowns';
import { KEY_NOTES } from '../data/note_keys';
import { deleteNoteReminders, readyNoteReminder, syncNoteReminders } from './note_reminders';
import { notesProvider } from './notes_providers';

// 00:30 on 6 March 2026 in India.
const NOW = new Date('2026-03-05T19:00:00.000Z');

const containers: ProviderContainer[] = [];
// The list is emptied as it is walked, so a container is disposed once and not again after the
// next test.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

describe('a note saved with its reminder', () => {
  // Each of the two keys is refused in turn, because a failure on either side must take the other
  // back with it.
  it.each(['countdowns_json', KEY_NOTES.name])('is stored with its countdown in one write: with %s refused neither is, and saved again it is one of each', async (refused) => {
    const { store, backend } = await openMemoryStore(APP_KEY_LISTS.flat());
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
    containers.push(c);
    const notes = c.read(notesProvider.notifier);
    const id = notes.newId();
    // The id is made once outside, so every call is another try at the same note. The countdown
    // step is readied anew for each try.
    const save = async () => notes.create({ title: 'Pension papers', content: 'Form 5', tags: [], attachments: [], dueDate: utcDay(2026, 3, 20) }, NOW, id, await readyNoteReminder(c.read(countdownsProvider.notifier)));

    backend.failKeys.add(refused);
    await expect(save()).resolves.toBeNull();
    // The refused save is undone in memory as well as in storage, so the screen cannot show a note
    // that was not kept.
    expect([notes.state.notes, c.read(countdownsProvider)]).toEqual([[], []]);
    expect(backend.rows.has(KEY_NOTES.name) || backend.rows.has('countdowns_json')).toBe(false);

    backend.failKeys.clear();
    await expect(save()).resolves.toMatchObject({ id });
    // Saving twice under one id must replace and not add. The countdown's id is derived from the
    // note's, "cd-note-" and then the id, so the second save finds the first one's countdown.
    await expect(save()).resolves.toMatchObject({ id });
    await store.settled();
    expect(notes.state.notes.map((n) => n.id)).toEqual([id]);
    expect(c.read(countdownsProvider).map((cd) => cd.id)).toEqual([`cd-note-${id}`]);
  });

  it('asks nothing of the countdowns for a note without a reminder or a countdown, and removes the countdown of one that lost its reminder', async () => {
    const { store, backend } = await openMemoryStore(APP_KEY_LISTS.flat());
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
    containers.push(c);
    const notes = c.read(notesProvider.notifier);
    const countdowns = c.read(countdownsProvider.notifier);
    const due = await notes.create({ title: 'Pension papers', content: 'Form 5', tags: [], attachments: [], dueDate: utcDay(2026, 3, 20) }, NOW, notes.newId(), await readyNoteReminder(countdowns));
    await store.settled();
    // Kept as text, so the later comparison would show any rewrite that changed the stored list.
    const stored = backend.rows.get('countdowns_json');
    // Refused, the countdowns' write would refuse the note's save with it: a save that asks nothing of them lands.
    backend.failKeys.add('countdowns_json');
    await expect(notes.create({ title: 'Plain', content: 'x', tags: [], attachments: [] }, NOW, notes.newId(), await readyNoteReminder(countdowns))).resolves.toMatchObject({ title: 'Plain' });
    await store.settled();
    expect(backend.rows.get('countdowns_json')).toBe(stored);
    backend.failKeys.clear();
    if (due === null) throw new Error('the note with a reminder was not saved');
    // Clearing the due date leaves no countdown to write while one still stands in the list, so
    // this save does carry a removal.
    await expect(notes.update(due.copyWith({ clearDueDate: true }), await readyNoteReminder(countdowns))).resolves.toBe(true);
    expect(c.read(countdownsProvider)).toEqual([]);
    // Nor do the library's own removals and syncs write the list for notes with no countdown.
    const removal = vi.spyOn(countdowns, 'delete');
    // By now neither note has a countdown, so both calls find nothing standing under the notes'
    // ids and must stop before asking for a removal.
    await deleteNoteReminders(countdowns, notes.state.notes.map((n) => n.id));
    await syncNoteReminders(countdowns, notes.state.notes, new Set(notes.state.notes.map((n) => n.id)));
    expect(removal).not.toHaveBeenCalled();
  });
});
