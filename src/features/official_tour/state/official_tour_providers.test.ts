/*
 * Runs the stored plan and claim holders against an in-memory store and a device clock held at one
 * instant. Each case seeds raw preference entries, acts through a notifier or deleteTourPlan, then
 * compares what the provider publishes with what the store or its preferences hold. Failing writes
 * are switched on through the backend after seeding, so the starting state has already been stored
 * when a write is refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { KEY_OFFICIAL_TOUR_CLAIMS, KEY_OFFICIAL_TOUR_PLANS, OFFICIAL_TOUR_KEYS } from '../data/official_tour_keys';
import { OfficialTourClaim, OfficialTourPlan } from '../domain/official_tour';
import { deleteTourPlan, officialTourClaimsProvider, officialTourPlansProvider } from './official_tour_providers';

/**
 * 10:00 at +05:30 is 04:30 UTC. The holders take their time from the device clock built on this
 * instant, which lets a restamped record be compared exactly.
 */
const NOW = new Date('2026-03-10T10:00:00+05:30');
const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its containers, so a container is disposed
  // after its own test and not again after the next one.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Returns the memory store's own handles beside the container, so a test can seed entries, make
 * writes fail through backend and look at raw keys through prefs.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const memory = await openMemoryStore(OFFICIAL_TOUR_KEYS, initial);
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(memory.store)]);
  containers.push(container);
  return { ...memory, container };
}

const text = (value: unknown): PrefEntry => ({ kind: 'string', value: JSON.stringify(value) });
/**
 * Month 2 is March in Date.UTC, so plan('a', 5) departs on 5 March at 03:30 UTC and returns on 7
 * March at 12:30 UTC. No updatedAt is passed; the sort test below relies on it then equalling
 * createdAt, 1 January.
 */
const plan = (id: string, day: number) =>
  new OfficialTourPlan({ id, departureAt: new Date(Date.UTC(2026, 2, day, 3, 30)), returnAt: new Date(Date.UTC(2026, 2, day + 2, 12, 30)), createdAt: new Date(Date.UTC(2026, 0, 1)) }, NOW);

describe('tour holders', () => {
  it('sorts on upsert, restamps a replaced plan and keeps items that did not read', async () => {
    // Neither date can be parsed, so this item lands among the unread ones: absent from the
    // published list, yet carried through both saves.
    const damaged = { id: 'x', departure_at: 'soon', return_at: 'later' };
    const { container, store } = await setup({ [KEY_OFFICIAL_TOUR_PLANS.name]: text([plan('a', 5).toMap(), damaged]) });
    const holder = container.read(officialTourPlansProvider.notifier);
    expect(await holder.upsert(plan('b', 20))).toBe(true);
    // Replacing a moves its departure from 5 to 25 March, past b on the 20th, so the order becomes
    // a, b only if the list is sorted again after the replacement.
    expect(await holder.upsert(plan('a', 25))).toBe(true);
    const list = container.read(officialTourPlansProvider);
    expect(list.map((p) => p.id)).toEqual(['a', 'b']);
    expect(list[0]?.updatedAt.getTime()).toBe(NOW.getTime());
    // b was new when upserted, so it keeps its own update time; only a replaced record is stamped
    // with the clock.
    expect(list[1]?.updatedAt.toISOString()).toBe('2026-01-01T00:00:00.000Z');
    expect((store.read(KEY_OFFICIAL_TOUR_PLANS) as readonly { id: string }[]).map((p) => p.id)).toEqual(['a', 'b', 'x']);
  });

  it('deletes a plan and the claims that settle it', async () => {
    const claim = new OfficialTourClaim({ id: 'claim-1', planId: 'a' }, NOW);
    const { container, store } = await setup({
      [KEY_OFFICIAL_TOUR_PLANS.name]: text([plan('a', 5).toMap(), plan('b', 6).toMap()]),
      [KEY_OFFICIAL_TOUR_CLAIMS.name]: text([claim.toMap(), new OfficialTourClaim({ id: 'claim-2', planId: 'b' }, NOW).toMap()]),
    });
    // Both plans have a claim, which shows that the removal filters by planId: claim-2 of plan b
    // has to survive.
    expect(await deleteTourPlan(container, 'a')).toBe(true);
    expect(container.read(officialTourPlansProvider).map((p) => p.id)).toEqual(['b']);
    expect((store.read(KEY_OFFICIAL_TOUR_CLAIMS) as readonly { id: string }[]).map((c) => c.id)).toEqual(['claim-2']);
  });

  // The two rows take different paths through deleteTourPlan. A failed claims write returns before
  // the plan is touched; a failed plan write comes after the claims are gone and needs putBack to
  // restore them.
  it.each([
    ['the plan', KEY_OFFICIAL_TOUR_PLANS.name],
    ['the claims', KEY_OFFICIAL_TOUR_CLAIMS.name],
  ])('leaves the plan and its claims together when the write of %s fails', async (_what, failing) => {
    const claim = new OfficialTourClaim({ id: 'claim-1', planId: 'a' }, NOW);
    const { container, store, backend } = await setup({
      [KEY_OFFICIAL_TOUR_PLANS.name]: text([plan('a', 5).toMap()]),
      [KEY_OFFICIAL_TOUR_CLAIMS.name]: text([claim.toMap()]),
    });
    backend.failKeys.add(failing);
    expect(await deleteTourPlan(container, 'a')).toBe(false);
    expect(container.read(officialTourPlansProvider).map((p) => p.id)).toEqual(['a']);
    expect(container.read(officialTourClaimsProvider).map((c) => c.id)).toEqual(['claim-1']);
    expect((store.read(KEY_OFFICIAL_TOUR_CLAIMS) as readonly { id: string }[]).map((c) => c.id)).toEqual(['claim-1']);
  });

  it('takes back a write that does not land', async () => {
    const { container, backend } = await setup();
    backend.failWrites = true;
    expect(await container.read(officialTourPlansProvider.notifier).upsert(plan('a', 5))).toBe(false);
    // The holder publishes before it writes, so the empty list here shows that the published plan
    // was withdrawn again.
    expect(container.read(officialTourPlansProvider)).toEqual([]);
  });

  it('keeps a stored value that is not a list aside and shows an empty list', async () => {
    const { container, prefs } = await setup({ [KEY_OFFICIAL_TOUR_PLANS.name]: text({ not: 'a list' }) });
    expect(container.read(officialTourPlansProvider)).toEqual([]);
    expect(await container.read(officialTourPlansProvider.notifier).upsert(plan('a', 5))).toBe(true);
    // The save would otherwise overwrite the only copy of the odd value; it is kept under the
    // key's name with .unreadable added.
    expect(prefs.containsKey(`${KEY_OFFICIAL_TOUR_PLANS.name}.unreadable`)).toBe(true);
  });
});
