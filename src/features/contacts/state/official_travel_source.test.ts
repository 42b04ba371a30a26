import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { CONTACT_KEYS } from '../data/contact_keys';
import { makeOfficialTravelPlan } from '../domain/official_travel_plan';
import { officialTravelPlansProvider } from './contacts_providers';
import { officialTravelFactsProvider, officialTravelPlansListProvider } from './official_travel_source';
import { openSealedValues } from '../../../core/data/store_opening';

const NOW = new Date('2026-03-05T10:00:00+05:30');
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

describe('the official travel plans other features read', () => {
  it('are none until the holder has loaded, then follow its changes', async () => {
    const box = new SealingBox();
    await box.init(new MemorySecureStorage());
    const store = new LocalStore(await MirroredPreferences.open(new MemoryPreferencesBackend({})), new KeyModel([...CONTACT_KEYS]), box);
    await openSealedValues(store);
    const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
    containers.push(container);

    expect(container.read(officialTravelFactsProvider)).toEqual([]);
    expect(container.read(officialTravelPlansListProvider)).toEqual([]);

    const plan = makeOfficialTravelPlan(
      { id: 'tp1', title: 'Audit visit', purpose: 'Audit', origin: 'Delhi', destination: 'Shimla', location: 'AG office', active: true, contactIds: [], startDate: new Date(Date.UTC(2026, 2, 9)) },
      NOW,
    );
    await container.read(officialTravelPlansProvider.notifier).upsert(plan);
    await expect.poll(() => container.read(officialTravelFactsProvider).map((p) => p.destination)).toEqual(['Shimla']);
    // The whole records, with the id and the day the plan was made.
    expect(container.read(officialTravelPlansListProvider).map((p) => [p.id, p.createdAt])).toEqual([['tp1', NOW]]);
  });
});
