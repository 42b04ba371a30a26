import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SealedFiles } from '../../../core/data/sealed_files';
import { clockProvider } from '../../../core/state/device_providers';
import type { Provider, Reader } from '../../../core/state/provider_core';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { JOURNAL_KEYS } from '../data/journal_keys';
import { activityJournalFill } from './activity_journal_fill';
import { JournalPrefillSlot, journalPrefillProvider } from './journal_navigation';
import { JournalPhotos, journalPhotosProvider } from './journal_photos';

const NOW = new Date('2026-03-09T20:15:00+05:30');
const card = { id: 'journal_card_1_activity_day', kind: 'activity-day', title: 'Dav Avuri day', body: '32m active', value: '1 · 5.20 km', iconKey: 'activity', colorValue: 0xffef9f27, createdAt: NOW };
const draft = (photoPath: string | null) => ({ createdAt: NOW, body: 'Dav Avuri reflection\n', categoryId: 'personal', promptId: 'dav-avuri-day', photoPath, photoName: 'Activity photo', card });

async function setup() {
  const { box } = await openMemoryStore(JOURNAL_KEYS);
  const folder = new MemoryDocumentFiles();
  const slot = new JournalPrefillSlot();
  const values = new Map<unknown, unknown>([
    [clockProvider, { now: () => NOW }],
    [journalPrefillProvider, slot],
    [journalPhotosProvider, new JournalPhotos(folder, box)],
  ]);
  const reader: Reader = { read: <T,>(p: Provider<T>) => values.get(p) as T };
  return { folder, slot, reader, sealed: new SealedFiles(folder, box) };
}

describe('the activity journal draft', () => {
  it("opens the editor on the day's text and card with its own copy of the workout photo", async () => {
    const { slot, reader, sealed } = await setup();
    await sealed.write('workouts/run.jpg', new Uint8Array([1, 2, 3]));
    expect(await activityJournalFill.prepare(reader, draft('workouts/run.jpg'))).toBe('/journal/new');
    const prefill = slot.peek();
    expect(prefill).toMatchObject({ entryDay: NOW, initialBody: 'Dav Avuri reflection\n', categoryId: 'personal', promptId: 'dav-avuri-day', photoName: 'Activity photo' });
    expect(prefill?.photoPath).toMatch(/^journal\/journal_\d+_Activity_photo\.jpg$/);
    expect(await sealed.read(prefill?.photoPath ?? '')).toEqual(new Uint8Array([1, 2, 3]));
    expect(prefill?.embeddedCards?.map((c) => [c.id, c.kind, c.colorValue])).toEqual([[card.id, 'activity-day', 4293893927]]);
  });

  it.each([['workouts/gone.jpg'], ['../outside.jpg'], [null]])('leaves the photo out when %s cannot be read', async (path) => {
    const { slot, reader } = await setup();
    await activityJournalFill.prepare(reader, draft(path));
    expect(slot.peek()?.photoPath).toBeUndefined();
    expect(slot.peek()?.initialBody).toBe('Dav Avuri reflection\n');
  });
});
