/*
 * Checks the pay settings, the figures derived from them and the increment countdown through real
 * providers over an in-memory store. `setup` builds a store and a container for each call, with
 * the clock fixed at `NOW`; the tests then change settings through the holder and read the results
 * from the container or from the raw preferences. The clock stands just after midnight in India,
 * so a date worked out from the UTC day would come out different. Containers are collected in one
 * list and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG_KEYS, KEY_REMOTE_CONFIG_SYNCED_JSON } from '../../../core/data/config_keys';
import { ConfigStore } from '../../../core/data/config_store';
import { openMemoryStore } from '../../../core/data/memory_store';
import { configStoreProvider } from '../../../core/state/config_providers';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { countdownsProvider } from '../../countdowns/index';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { KEY_PAY_SETTINGS, PAY_KEYS } from '../data/pay_keys';
import { DEFAULT_PAY_SETTINGS } from '../domain/pay_settings';
import { INCREMENT_COUNTDOWN_ID } from '../domain/increment';
import { incrementCountdownShownProvider, removeIncrementCountdown, syncIncrementCountdown } from './increment_countdown';
import { paySettingsProvider, salaryBreakdownProvider, selectedBasicProvider, selectedCellProvider } from './pay_providers';

// 00:30 on 1 July 2026 in India: the UTC date is still 30 June.
const NOW = new Date('2026-07-01T00:30:00+05:30');

const containers: ProviderContainer[] = [];
// `splice(0)` empties the list while handing over its items, so no container is disposed a second
// time after a later test.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Starting values belong in `initial`: the settings holder is built before this returns, and it
 * loads its record from the store. `backend` lets a test make writes fail, and `prefs` shows the
 * text as stored.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  // The store is opened with three key lists because the tests reach beyond pay: the countdown
  // goes through the countdowns' records and the DA rate through the synced configuration.
  const { store, backend, prefs } = await openMemoryStore([...PAY_KEYS, ...COUNTDOWN_KEYS, ...CONFIG_KEYS], initial);
  const container = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW)),
    localStoreProvider.overrideWithValue(store),
    configStoreProvider.overrideWithValue(new ConfigStore(store)),
  ]);
  containers.push(container);
  return { store, backend, prefs, container, holder: container.read(paySettingsProvider.notifier) };
}

/**
 * Seeds go in as plain text, without the `enc1:` prefix that saved settings carry, so these tests
 * also cover reading an unsealed record.
 */
const text = (value: string): PrefEntry => ({ kind: 'string', value });

describe('paySettingsProvider', () => {
  it.each<[string, string]>([
    ['damaged JSON', '{"levelLabel": "5",'],
    ['a list', '[1, 2]'],
    ['a wrong-typed field', '{"levelLabel": "5", "cellNumber": "3"}'],
  ])('reads %s as the default record and keeps the value aside', async (_name, raw) => {
    const { container, prefs } = await setup({ [KEY_PAY_SETTINGS.name]: text(raw) });
    expect(container.read(paySettingsProvider)).toEqual(DEFAULT_PAY_SETTINGS);
    // Polled because the copy under the `.unreadable` name may land after the read that found the
    // damage has returned.
    await expect.poll(() => prefs.getString(`${KEY_PAY_SETTINGS.name}.unreadable`)).toBe(raw);
  });

  it('stores the normalised record, sealed, and reads it back after a restart', async () => {
    const { container, store, prefs } = await setup();
    // `copyWith` is given values outside the rules on purpose. `set` normalises them before
    // publishing: -50 becomes 0 and NaN becomes 60, as the next check shows.
    await container.read(paySettingsProvider.notifier).set(DEFAULT_PAY_SETTINGS.copyWith({ levelLabel: '10', professionalTax: -50, daOld: Number.NaN }));
    expect(container.read(paySettingsProvider)).toMatchObject({ levelLabel: '10', professionalTax: 0, daOld: 60 });
    expect(prefs.getString(KEY_PAY_SETTINGS.name)?.startsWith('enc1:')).toBe(true);
    // A second container over the same store plays the restart. It shares no provider state with
    // the first, so an equal record can have come only from storage.
    const again = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store), configStoreProvider.overrideWithValue(new ConfigStore(store))]);
    containers.push(again);
    expect(again.read(paySettingsProvider)).toEqual(container.read(paySettingsProvider));
  });

  it('keeps the last of quick successive changes', async () => {
    const { container, holder } = await setup();
    // The three updates start without waiting for each other. Each publishes at once, so 42 is
    // visible before a write is awaited, and it must still be there when all three have finished.
    const writes = [40, 41, 42].map((daNew) => holder.update((s) => s.copyWith({ daNew })));
    expect(container.read(paySettingsProvider).daNew).toBe(42);
    expect(await Promise.all(writes)).toEqual([true, true, true]);
    expect(container.read(paySettingsProvider).daNew).toBe(42);
  });

  it('takes back a change the store refuses', async () => {
    const { container, holder, backend } = await setup();
    // Switched on after `setup`, so loading works normally and the refusal hits the level change
    // alone.
    backend.failWrites = true;
    expect(await holder.setLevel('6')).toBe(false);
    expect(container.read(paySettingsProvider)).toEqual(DEFAULT_PAY_SETTINGS);
  });

  it('starts a new level at its first cell and clamps a stored cell to the level', async () => {
    const { container, holder } = await setup({ [KEY_PAY_SETTINGS.name]: text(JSON.stringify({ levelLabel: '16', cellNumber: 9 })) });
    // Cell 9 lies beyond the end of Level 16, so the pay is that of its last cell, 224400.
    expect(container.read(selectedBasicProvider)).toBe(224400);
    await holder.setLevel('6');
    expect(container.read(paySettingsProvider)).toMatchObject({ levelLabel: '6', cellNumber: 1 });
  });

  it('reads a stored Level 13 cell 21, which the level in force lacks, at its last cell, marked, and keeps the stored number', async () => {
    const { container, prefs } = await setup({ [KEY_PAY_SETTINGS.name]: text(JSON.stringify({ levelLabel: '13', cellNumber: 21 })) });
    expect(container.read(selectedCellProvider)).toEqual({ cell: 20, pay: 215900, outside: true });
    expect(container.read(salaryBreakdownProvider).basic).toBe(215900);
    // Reading at cell 20 must not change the record: the number stays 21, and the stored text is
    // still exactly the seed, which shows that nothing was written back.
    expect(container.read(paySettingsProvider).cellNumber).toBe(21);
    expect(prefs.getString(KEY_PAY_SETTINGS.name)).toBe(JSON.stringify({ levelLabel: '13', cellNumber: 21 }));
  });

  it('takes the salary DA from the remote configuration, not the tracker percents', async () => {
    expect((await setup()).container.read(salaryBreakdownProvider).inHand).toBe(29650);
    const { container } = await setup({
      [KEY_REMOTE_CONFIG_SYNCED_JSON.name]: text(JSON.stringify({ config: { da_percent: 50 } })),
      [KEY_PAY_SETTINGS.name]: text(JSON.stringify({ daOld: 10, daNew: 20 })),
    });
    // 50% of the default basic of 18000 is 9000. Had the tracker's percents been used, DA would be
    // 1800 or 3600.
    expect(container.read(salaryBreakdownProvider)).toMatchObject({ daPercent: 50, da: 9000 });
  });
});

describe('the increment countdown', () => {
  it('is added once, archived on remove, and comes back keeping its display choices', async () => {
    const { container } = await setup();
    expect(await syncIncrementCountdown(container, 7)).toBe(true);
    expect(await syncIncrementCountdown(container, 7)).toBe(true);
    // Filters by id and not by archived state, so an archived countdown still counts. It reads
    // afresh on each call.
    const list = () => container.read(countdownsProvider).filter((c) => c.id === INCREMENT_COUNTDOWN_ID);
    expect(list()).toHaveLength(1);
    // On 1 July itself the next increment is a year away.
    expect(list()[0]?.toMap().date.slice(0, 10)).toBe('2027-07-01');
    expect(container.read(incrementCountdownShownProvider)).toBe(true);

    await removeIncrementCountdown(container);
    expect(container.read(incrementCountdownShownProvider)).toBe(false);
    expect(list()).toHaveLength(1);

    // Adding again with month 1 revives the same record with a new date: from 1 July 2026 the next
    // 1 January is in 2027.
    await syncIncrementCountdown(container, 1);
    expect(container.read(incrementCountdownShownProvider)).toBe(true);
    expect(list()[0]?.toMap().date.slice(0, 10)).toBe('2027-01-01');
  });
});
