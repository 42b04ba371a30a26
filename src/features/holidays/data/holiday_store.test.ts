/*
 * Runs the two readers and `saveSynced` against a real `LocalStore` with a sealing box, over
 * in-memory storage. The setup hands back the backend and the list of announced keys beside the
 * store, so a case can look underneath the store as well as through it.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { HOLIDAY_KEYS } from './holiday_keys';
import { datasetVersion, saveSynced, syncedHolidaysJson } from './holiday_store';

async function setup() {
  const backend = new MemoryPreferencesBackend();
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await MirroredPreferences.open(backend), new KeyModel(HOLIDAY_KEYS), box);
  const announced: string[] = [];
  store.changeBus.listener = (k) => announced.push(k);
  return { backend, store, announced };
}

describe('the synced holiday copy in the store', () => {
  it('stores the holiday version and copy together, unannounced, version 1 when absent', async () => {
    const { store, backend, announced } = await setup();
    expect([datasetVersion(store), syncedHolidaysJson(store)]).toEqual([1, null]);
    expect(await saveSynced(store, 3, '{"gazetted":[]}')).toBe(true);
    // Reading the raw backend row shows the version is kept as an unsealed integer. The empty list
    // proves silence, since the listener was attached before the save.
    expect([datasetVersion(store), syncedHolidaysJson(store), backend.rows.get('holiday_dataset_version'), announced]).toEqual([
      3,
      '{"gazetted":[]}',
      { kind: 'int', value: 3 },
      [],
    ]);
  });
});
