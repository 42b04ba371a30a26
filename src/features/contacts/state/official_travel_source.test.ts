/*
 * Exercises the travel plans as a reader outside the contacts feature sees them, before, during
 * and after their holder loads. One test begins with no stored plans and adds one through the
 * holder's notifier; the other begins with a stored plan whose value is held back until the test
 * releases it. Both read through a `ProviderContainer` built on a fake device and an in-memory
 * store, and register that container in a shared list that is emptied after each test.
 */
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
import { officialTravelFactsLoadedProvider, officialTravelFactsProvider, officialTravelPlansListProvider } from './official_travel_source';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { holdLaterRows, reopenedMemoryStore } from '../../../core/data/reopened_memory_store';
import { KEY_OFFICIAL_CONTACTS, KEY_OFFICIAL_TRAVEL_PLANS } from '../data/contact_keys';
import { officialTravelPlanToMap } from '../domain/official_travel_plan';
import { loadContactsState } from './contacts_state_load';

/**
 * The offset is written out, so this is 04:30 UTC whatever zone the tests run in.
 */
const NOW = new Date('2026-03-05T10:00:00+05:30');
const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its contents, so a later test does not dispose
  // the same container again.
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

    // Reading is also what starts the holder's load; the load is asynchronous, so this same read
    // can only give the empty list.
    expect(container.read(officialTravelFactsProvider)).toEqual([]);
    expect(container.read(officialTravelPlansListProvider)).toEqual([]);

    // `Date.UTC` counts months from 0, so (2026, 2, 9) is 9 March, four days after `NOW`.
    const plan = makeOfficialTravelPlan(
      { id: 'tp1', title: 'Audit visit', purpose: 'Audit', origin: 'Delhi', destination: 'Shimla', location: 'AG office', active: true, contactIds: [], startDate: new Date(Date.UTC(2026, 2, 9)) },
      NOW,
    );
    await container.read(officialTravelPlansProvider.notifier).upsert(plan);
    // The readers reach the holder through a future, so the plan may show some turns after
    // `upsert` resolves; hence a poll.
    await expect.poll(() => container.read(officialTravelFactsProvider).map((p) => p.destination)).toEqual(['Shimla']);
    // The whole records, with the id and the day the plan was made.
    expect(container.read(officialTravelPlansListProvider).map((p) => [p.id, p.createdAt])).toEqual([['tp1', NOW]]);
  });

  it('are none and not yet loaded while the plans open after the holder came, never the refusal, then the stored plans', async () => {
    const plan = makeOfficialTravelPlan(
      { id: 'tp1', title: 'Audit visit', purpose: 'Audit', origin: 'Delhi', destination: 'Shimla', location: 'AG office', active: true, contactIds: [], startDate: new Date(Date.UTC(2026, 2, 9)) },
      NOW,
    );
    // A start at the contacts' screen: the contacts are open, the plans open once first read, when the test lets them.
    const { store, backend } = await reopenedMemoryStore(
      [...CONTACT_KEYS],
      { [KEY_OFFICIAL_CONTACTS.name]: { kind: 'string', value: '[]' }, [KEY_OFFICIAL_TRAVEL_PLANS.name]: { kind: 'string', value: JSON.stringify([officialTravelPlanToMap(plan)]) } },
      [KEY_OFFICIAL_CONTACTS.name],
    );
    // Set before the container exists, so that no read of the plans can get through first.
    const letLoad = holdLaterRows(backend);
    const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
    containers.push(container);
    // Home's draws: one that met the refusal would be drawn afresh.
    const draws: unknown[] = [];
    // Keeps a thrown refusal as an entry instead of letting it escape, so the whole sequence can
    // be judged at the end.
    const draw = () => {
      try {
        draws.push([container.read(officialTravelFactsProvider).length, container.read(officialTravelFactsLoadedProvider)]);
      } catch (error) {
        draws.push(error);
      }
    };
    draw();
    const stops = [container.listen(officialTravelFactsProvider, draw), container.listen(officialTravelFactsLoadedProvider, draw)];
    await loadContactsState();
    // The holder has come and asked for its value, which the test holds back.
    await letLoad.asked;
    // Drawn by hand, since the listeners need not run when the values stay at no plans and
    // `false`.
    draw();
    // The holder is there, its value is not: no plans, and not taken for a phone without any.
    expect(draws.at(-1)).toEqual([0, false]);
    letLoad();
    // The flag also turns true when a load fails, so the stored id is checked below as well.
    await expect.poll(() => container.read(officialTravelFactsLoadedProvider)).toBe(true);
    for (const stop of stops) stop();
    // A normal draw is a pair and a refusal is an error object, so one refusal at any moment fails
    // this.
    expect(draws.every(Array.isArray)).toBe(true);
    expect(container.read(officialTravelPlansListProvider).map((p) => p.id)).toEqual(['tp1']);
  });
});
