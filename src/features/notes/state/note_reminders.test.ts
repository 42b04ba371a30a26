import { afterEach, describe, expect, it } from 'vitest';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { openMemoryStore } from '../../../core/data/memory_store';
import { utcDay } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { countdownsProvider } from '../../countdowns';
import { KEY_NOTES } from '../data/note_keys';
import { readyNoteReminder } from './note_reminders';
import { notesProvider } from './notes_providers';

// 00:30 on 6 March 2026 in India.
const NOW = new Date('2026-03-05T19:00:00.000Z');

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

describe('a note saved with its reminder', () => {
  it.each(['countdowns_json', KEY_NOTES.name])('is stored with its countdown in one write: with %s refused neither is, and saved again it is one of each', async (refused) => {
    const { store, backend } = await openMemoryStore(APP_KEY_LISTS.flat());
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
    containers.push(c);
    const notes = c.read(notesProvider.notifier);
    const id = notes.newId();
    const save = async () => notes.create({ title: 'Pension papers', content: 'Form 5', tags: [], attachments: [], dueDate: utcDay(2026, 3, 20) }, NOW, id, await readyNoteReminder(c.read(countdownsProvider.notifier)));

    backend.failKeys.add(refused);
    await expect(save()).resolves.toBeNull();
    expect([notes.state.notes, c.read(countdownsProvider)]).toEqual([[], []]);
    expect(backend.rows.has(KEY_NOTES.name) || backend.rows.has('countdowns_json')).toBe(false);

    backend.failKeys.clear();
    await expect(save()).resolves.toMatchObject({ id });
    await expect(save()).resolves.toMatchObject({ id });
    await store.settled();
    expect(notes.state.notes.map((n) => n.id)).toEqual([id]);
    expect(c.read(countdownsProvider).map((cd) => cd.id)).toEqual([`cd-note-${id}`]);
  });
});
