/*
 * Runs the delete actions against real holders and photo handling, with storage, files and clock
 * kept in memory. Photos are copied first, spots naming them are stored, and the remaining files
 * show what each deletion removed. The rule under test is that a photo goes only when no remaining
 * spot names it.
 */
import { afterEach, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { PARKING_KEYS } from '../data/parking_keys';
import type { ParkingLocation } from '../domain/parking_location';
import { deleteAllSpots, deleteSpot } from './parking_actions';
import { ParkingPhotos, parkingPhotosProvider } from './parking_photos';
import { parkingLocationsProvider } from './parking_providers';

const containers: ProviderContainer[] = [];
// splice(0) empties the list while handing over its containers, so none is disposed again after a
// later test.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

const spot = (id: string, savedAtMicros: number, photoPath: string): ParkingLocation => ({
  id, kind: 'saved', savedAtMicros, latitude: 1, longitude: 2, accuracyMeters: 0, photoPath, photoName: 'parking.jpg', placeLabel: '',
  isMall: false, level: '', pillar: '', note: '', archived: false, lastSharedAtMicros: null,
});

/**
 * The box is initialised before the store opens its sealed values, and the same box serves store
 * and photos. The overrides make the actions, which read through the container, reach these very
 * objects.
 */
async function setup() {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend({}));
  const store = new LocalStore(prefs, new KeyModel([...PARKING_KEYS]), box);
  await openSealedValues(store);
  const files = new MemoryDocumentFiles();
  const photos = new ParkingPhotos(files, new ManualClock(new Date('2026-06-01T04:30:00Z')), box);
  const c = new ProviderContainer([localStoreProvider.overrideWithValue(store), parkingPhotosProvider.overrideWithValue(photos)]);
  containers.push(c);
  return { c, files, photos, holder: c.read(parkingLocationsProvider.notifier) };
}

it('seals a spot photo and deletes it with the last spot that names it, never a file outside the folder', async () => {
  const { c, files, photos, holder } = await setup();
  const shared = (await photos.copy(new Uint8Array([1, 2, 3]))).path;
  const own = (await photos.copy(new Uint8Array([4, 5, 6]))).path;
  // Written straight into the files, past ParkingPhotos, to stand for a picture that belongs to
  // another folder.
  files.files.set('journal/photo.jpg', new Uint8Array([7]));
  expect(shared).toMatch(/^parking\/parking_\d+_parking\.jpg$/);
  // The stored bytes begin with the sealed form's prefix, not with the bytes 1, 2, 3 that were
  // passed in.
  expect(new TextDecoder().decode(files.files.get(shared))).toMatch(/^enc1:/);
  await holder.upsert(spot('park_1', 1, shared));
  await holder.upsert(spot('park_2', 2, shared));
  await holder.upsert(spot('park_3', 3, own));
  await holder.upsert(spot('park_4', 4, 'journal/photo.jpg'));

  // park_2 still names the shared photo, so it has to outlive this deletion; the next one removes
  // its last reference.
  await deleteSpot(c, 'park_1');
  expect(files.files.has(shared)).toBe(true);
  await deleteSpot(c, 'park_2');
  expect(files.files.has(shared)).toBe(false);
  await deleteAllSpots(c);
  // park_3's photo is gone, but the journal picture stays although park_4 named it and no spot is
  // left.
  expect([...files.files.keys()]).toEqual(['journal/photo.jpg']);
  expect(holder.state).toEqual([]);
});

it('refuses an empty picture', async () => {
  const { photos } = await setup();
  await expect(photos.copy(new Uint8Array(0))).rejects.toThrow();
});
