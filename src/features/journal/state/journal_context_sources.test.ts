import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { utcDay } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ProviderContainer } from '../../../core/state/provider_core';
import { fakeDevice } from '../../../platform/startup/device';
import { ltcBlocksProvider } from '../../ltc';
import { LTC_KEYS } from '../../ltc/data/ltc_keys';
import { LtcBlock, LtcBlockType } from '../../ltc/domain/ltc_block';
import { journalLtcBlockProvider } from './journal_context_sources';

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

describe("the journal's LTC card", () => {
  it('reads the active LTC block, and nothing while there is none', async () => {
    const { store } = await openMemoryStore(LTC_KEYS);
    const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(fakeDevice(new Date('2026-03-05T04:30:00Z')))]);
    containers.push(container);
    expect(container.read(journalLtcBlockProvider)).toBeNull();
    await container.read(ltcBlocksProvider.notifier).upsert(new LtcBlock({ id: 'b1', startYear: 2026, type: LtcBlockType.fourYear, carryForward: true }));
    expect(container.read(journalLtcBlockProvider)).toMatchObject({ startYear: 2026, endYear: 2029, graceEnd: utcDay(2030, 12, 31) });
  });
});
