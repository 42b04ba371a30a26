/*
 * Drives the spots' notifier through a real store over in-memory preferences and secure storage.
 * Each save goes through the notifier, and the derived providers are then read from the same
 * container, so order, filtering and archiving are checked together. The last check looks beneath
 * the store at the raw preference text.
 */
import { afterEach, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { PARKING_KEYS } from '../data/parking_keys';
import type { ParkingLocation } from '../domain/parking_location';
import { archivedParkingProvider, lastSavedParkingProvider, parkingLocationsProvider } from './parking_providers';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so a later test does not dispose
  // them again.
  for (const c of containers.splice(0)) c.dispose();
});

const spot = (id: string, savedAtMicros: number, kind: ParkingLocation['kind'] = 'saved'): ParkingLocation => ({
  id, kind, savedAtMicros, latitude: 1, longitude: 2, accuracyMeters: 0, photoPath: '', photoName: '', placeLabel: '',
  isMall: false, level: '', pillar: '', note: '', archived: false, lastSharedAtMicros: null,
});

it('keeps spots newest first, leaves shared pins out of the views, and seals the list', async () => {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend({}));
  const store = new LocalStore(prefs, new KeyModel([...PARKING_KEYS]), box);
  await openSealedValues(store);
  const c = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
  containers.push(c);
  const holder = c.read(parkingLocationsProvider.notifier);
  await holder.upsert(spot('park_1', 1_000));
  await holder.upsert(spot('pin_3', 3_000, 'sharedPin'));
  // Saved last but not the newest: `upsert` puts it in front, then the sort by `savedAtMicros`
  // moves 2000 between 3000 and 1000.
  await holder.upsert(spot('park_2', 2_000));
  expect(holder.state.map((s) => s.id)).toEqual(['pin_3', 'park_2', 'park_1']);
  // `pin_3` heads the full list, but its kind is not `saved`, so the active view starts at
  // `park_2`.
  expect(c.read(lastSavedParkingProvider)?.id).toBe('park_2');
  await holder.setArchived('park_2', true);
  // Archiving keeps the spot in the list and only moves it between views, which leaves `park_1` as
  // the newest active one.
  expect(c.read(lastSavedParkingProvider)?.id).toBe('park_1');
  expect(c.read(archivedParkingProvider).map((s) => s.id)).toEqual(['park_2']);
  expect(prefs.getString('vehicle_parking_locations_json_v1')).toMatch(/^enc1:/);
});
