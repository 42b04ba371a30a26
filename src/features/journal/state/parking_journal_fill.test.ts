import { expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SealedFiles } from '../../../core/data/sealed_files';
import type { Provider, Reader } from '../../../core/state/provider_core';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { JOURNAL_KEYS } from '../data/journal_keys';
import type { JournalEntry } from '../domain/journal_entry';
import { JournalPhotos, journalPhotosProvider } from './journal_photos';
import { journalEntriesProvider } from './journal_providers';
import { addParkingToJournal } from './parking_journal_fill';
import { clockProvider } from '../../../core/state/device_providers';

const NOW = new Date('2026-03-09T20:15:00+05:30');
const draft = (photoPath: string) => ({ spotId: 'park_1', title: 'Vehicle parking', details: 'City Centre • 28.613900, 77.209000', value: '28.613900,77.209000', photoPath, photoName: 'parking.jpg' });

async function setup() {
  const { box } = await openMemoryStore(JOURNAL_KEYS);
  const folder = new MemoryDocumentFiles();
  const added: unknown[][] = [];
  // Resolving to an object, not null, is what makes `addParkingToJournal` report true.
  const holder = { addForDay: (...args: unknown[]) => (added.push(args), Promise.resolve({} as JournalEntry)) };
  const values = new Map<unknown, unknown>([
    [clockProvider, { now: () => NOW }],
    [journalPhotosProvider, new JournalPhotos(folder, box)],
    [journalEntriesProvider.notifier, holder],
  ]);
  const reader: Reader = { read: <T,>(p: Provider<T>) => values.get(p) as T };
  // Shares the folder and box with the photos under test, so each side can open what the other
  // sealed.
  return { reader, added, sealed: new SealedFiles(folder, box) };
}

it("adds today's entry with the spot's card and the journal's own copy of the photo", async () => {
  const { reader, added, sealed } = await setup();
  await sealed.write('parking/parking_1_parking.jpg', new Uint8Array([1, 2, 3]));
  expect(await addParkingToJournal(reader, draft('parking/parking_1_parking.jpg'))).toBe(true);
  const [day, body, category, cards, photoName, photoPath] = added[0] ?? [];
  expect([day, body, category, photoName]).toEqual([NOW, 'Vehicle parking\nCity Centre • 28.613900, 77.209000', 'personal', 'parking.jpg']);
  expect(photoPath).toMatch(/^journal\//);
  expect(await sealed.read(String(photoPath))).toEqual(new Uint8Array([1, 2, 3]));
  // 4279201366 is 0xff0f6e56 in decimal, the card colour.
  expect(cards).toMatchObject([{ id: 'parking_park_1', kind: 'parking', title: 'Vehicle parking', value: '28.613900,77.209000', iconKey: 'place', colorValue: 4279201366 }]);
});

// A missing file and a path leading out of the folder both make `copyFrom` give null; an empty
// path never reaches it.
it.each([['parking/gone.jpg'], ['../outside.jpg'], ['']])('adds the entry without a photo when %j cannot be read', async (path) => {
  const { reader, added } = await setup();
  await addParkingToJournal(reader, draft(path));
  // The name is dropped along with the path, although the draft still carries `parking.jpg`.
  expect(added[0]?.slice(4)).toEqual(['', '']);
});
