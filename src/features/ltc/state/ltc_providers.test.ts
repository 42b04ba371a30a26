/*
 * Checks how the LTC holders keep, save and derive their data, from the block and journey lists to
 * the travel class and the block's countdown. A test builds a container over a memory store, which
 * may already hold entries for the holders to load, and makes its changes through the notifiers.
 * Results are read from the providers for published state, from the store for what was saved, and
 * from the raw preferences for how it is kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { countdownsProvider } from '../../countdowns';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { CONFIG_KEYS } from '../../../core/data/config_keys';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { KEY_LTC_BLOCKS, KEY_LTC_PLANS, KEY_LTC_PROFILE, LTC_KEYS } from '../data/ltc_keys';
import { LtcBlock, LtcBlockType, LtcKind } from '../domain/ltc_block';
import { ltcBlockCountdownId } from '../domain/ltc_block_countdown';
import { LtcPlan } from '../domain/ltc_plan';
import { activeLtcBlockProvider, ltcBlocksProvider, ltcEntitlementProvider, ltcPlansProvider, ltcProfileProvider } from './ltc_providers';
import { upsertLtcBlockCountdown } from './ltc_countdown_actions';

const NOW = new Date('2026-03-10T10:00:00+05:30');
const containers: ProviderContainer[] = [];
// `splice(0)` empties the list as it hands the containers over, so none is disposed a second time
// after the next test.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * `initial` goes by stored key name and is in place before the container exists, so a holder's
 * first read loads it. Countdown keys are opened too, for the last test.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const { store, prefs } = await openMemoryStore([...LTC_KEYS, ...COUNTDOWN_KEYS, ...CONFIG_KEYS, ...SETTINGS_KEYS], initial);
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  return { store, prefs, container };
}

const text = (value: unknown): PrefEntry => ({ kind: 'string', value: JSON.stringify(value) });
const block = (id: string, startYear: number) => new LtcBlock({ id, startYear, type: LtcBlockType.fourYear });
const plan = (id: string, blockId = 'b') => LtcPlan.fresh(blockId, id, LtcKind.homeTown, 2022);

describe('LTC holders', () => {
  it('keeps blocks latest first through adds and edits', async () => {
    const { container } = await setup();
    const holder = container.read(ltcBlocksProvider.notifier);
    // Added as 2022, 2018, 2026: a new block enters at the front and the sort then places it,
    // giving 2026, 2022, 2018.
    await holder.upsert(block('a', 2022));
    await holder.upsert(block('b', 2018));
    await holder.upsert(block('c', 2026));
    expect(container.read(ltcBlocksProvider).map((b) => b.startYear)).toEqual([2026, 2022, 2018]);
    // The edit lifts b from 2018 to 2030, so it moves from last to first and thereby becomes the
    // active block.
    await holder.upsert(block('b', 2030));
    expect(container.read(ltcBlocksProvider).map((b) => b.startYear)).toEqual([2030, 2026, 2022]);
    expect(container.read(activeLtcBlockProvider)?.id).toBe('b');
  });

  it('replaces a journey in place, adds new ones last and removes a block’s journeys only', async () => {
    const { container, store } = await setup();
    const holder = container.read(ltcPlansProvider.notifier);
    for (const p of [plan('x'), plan('y', 'other'), plan('z')]) await holder.upsert(p);
    await holder.upsert(plan('x').with({ destination: 'Puri' }));
    expect(container.read(ltcPlansProvider).map((p) => [p.id, p.destination])).toEqual([['x', 'Puri'], ['y', null], ['z', null]]);
    await holder.removeForBlock('b');
    // Read from the store, not the provider, to show that the removal was written.
    expect(JSON.parse(store.read(KEY_LTC_PLANS) ?? '[]')).toEqual([plan('y', 'other').toMap()]);
  });

  it('skips a damaged record, writes it back, and keeps the stored text aside', async () => {
    const damaged = { id: 7, blockId: 'b' };
    const { container, store, prefs } = await setup({ [KEY_LTC_PLANS.name]: text([plan('x').toMap(), damaged]) });
    expect(container.read(ltcPlansProvider).map((p) => p.id)).toEqual(['x']);
    expect(await container.read(ltcPlansProvider.notifier).upsert(plan('n'))).toBe(true);
    // A save puts unread records after the good ones: x was loaded, n is appended, and the record
    // with id 7 follows both, though it stood second before.
    expect((JSON.parse(store.read(KEY_LTC_PLANS) ?? '[]') as { id: unknown }[]).map((r) => r.id)).toEqual(['x', 'n', 7]);
    expect(prefs.containsKey(`${KEY_LTC_PLANS.name}.unreadable`)).toBe(true);
  });

  it('reads a list that is not JSON as empty and keeps it before saving over it', async () => {
    const { container, prefs } = await setup({ [KEY_LTC_BLOCKS.name]: { kind: 'string', value: '{oops' } });
    expect(container.read(ltcBlocksProvider)).toEqual([]);
    // Loading alone keeps nothing aside; the first save makes the copy before it overwrites the
    // text.
    await container.read(ltcBlocksProvider.notifier).upsert(block('a', 2022));
    expect(prefs.containsKey(`${KEY_LTC_BLOCKS.name}.unreadable`)).toBe(true);
  });

  it('stores LTC records sealed', async () => {
    const { container, prefs } = await setup();
    await container.read(ltcBlocksProvider.notifier).upsert(block('a', 2022));
    // The raw entry is needed here, as the store hands back plain JSON and would hide the sealing.
    const entry = prefs.getEntry(KEY_LTC_BLOCKS.name);
    expect(entry?.kind === 'string' && entry.value.startsWith('enc1:')).toBe(true);
  });

  it('derives the travel class from the profile', async () => {
    const { container } = await setup({ [KEY_LTC_PROFILE.name]: { kind: 'string', value: '' } });
    expect(container.read(ltcEntitlementProvider)).toBeNull();
    await container.read(ltcProfileProvider.notifier).set(container.read(ltcProfileProvider).copyWith({ payLevel: 25 }));
    expect(container.read(ltcEntitlementProvider)?.levelOutsideMatrix).toBe(true);
  });

  it('moves a running block countdown with the block and keeps its display choices', async () => {
    const { container } = await setup();
    const countdowns = container.read(countdownsProvider.notifier);
    await upsertLtcBlockCountdown(container, block('a', 2022));
    const started = container.read(countdownsProvider).find((c) => c.id === ltcBlockCountdownId(block('a', 2022)));
    // A four-year block from 2022 ends in 2025 and stays usable through the following year, hence
    // 31 December 2026.
    expect(started?.date.toISOString().slice(0, 10)).toBe('2026-12-31');
    if (started) await countdowns.upsert(started.copyWith({ weekdaysOnly: true }));
    // The block id is the same, so the running countdown is updated: 2026 to 2029 gives 31
    // December 2030, with a new title and `weekdaysOnly` kept.
    await upsertLtcBlockCountdown(container, block('a', 2026));
    const moved = container.read(countdownsProvider).find((c) => c.id === 'cd-ltc-a');
    expect([moved?.date.toISOString().slice(0, 10), moved?.weekdaysOnly, moved?.title]).toEqual(['2030-12-31', true, 'LTC block 2026–2029 — last date to use']);
  });
});
