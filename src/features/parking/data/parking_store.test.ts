/**
 * The spots on the real store over the in-memory platform, sealed at rest,
 * decoded ahead of the screen that reads them: the load takes what was
 * decoded in slices, as its own reading reads it, damaged spots and all.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { SealingBox } from '../../../core/data/secure_box';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_PARKING_LOCATIONS, PARKING_KEYS } from './parking_keys';
import { PARKING_AHEAD } from './parking_readers';
import { loadParkingLocations } from './parking_store';

const SAVED = '2026-03-05T09:30:00.000+05:30';
/** 250 spots (three slices of the reading), two stored elements that read as no spot among them. */
const SPOTS = [
  ...Array.from({ length: 250 }, (_, i) => ({ id: `park_${String(1_000 + i)}`, kind: 'saved', savedAt: SAVED, latitude: 28.6, longitude: 77.2, placeLabel: `Bay ${String(i)}` })),
  { id: 7, savedAt: 'soon' },
  { id: 'park_x', savedAt: SAVED, latitude: 1 },
];

async function phone() {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await MirroredPreferences.open(new MemoryPreferencesBackend()), new KeyModel(PARKING_KEYS), box);
  await openSealedValues(store);
  await store.whenOpened();
  return store;
}

describe('the spots decoded ahead of the screen that reads them', () => {
  it.each([
    ['a long list, damaged elements among them', JSON.stringify(SPOTS)],
    ['no JSON list', '{"spots": []}'],
  ])('%s: the load takes what was decoded in slices, as its own reading reads it', async (_, text) => {
    const store = await phone();
    await expect(store.write(KEY_PARKING_LOCATIONS, text)).resolves.toBe(true);
    const own = loadParkingLocations(store);
    await PARKING_AHEAD.decodeAhead(store, store.jsonText(KEY_PARKING_LOCATIONS) ?? '');
    const take = vi.spyOn(PARKING_AHEAD, 'take');
    try {
      const taken = loadParkingLocations(store);
      expect(take).toHaveReturnedWith(taken);
      expect(taken).toEqual(own);
    } finally {
      take.mockRestore();
    }
  });

  it('reads the list afresh once a save has replaced the text decoded', async () => {
    const store = await phone();
    await expect(store.write(KEY_PARKING_LOCATIONS, JSON.stringify(SPOTS))).resolves.toBe(true);
    await PARKING_AHEAD.decodeAhead(store, store.jsonText(KEY_PARKING_LOCATIONS) ?? '');
    await expect(store.write(KEY_PARKING_LOCATIONS, JSON.stringify(SPOTS.slice(1)))).resolves.toBe(true);
    expect(loadParkingLocations(store).spots).toHaveLength(249);
  });
});
