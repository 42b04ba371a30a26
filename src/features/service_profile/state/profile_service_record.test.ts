/*
 * Drives saveServiceRecord against real countdown and pay providers over one in-memory store, with
 * a hand-made retirement slot in place of the retirement feature. The slot notes the dates it is
 * given, and the tests compare those notes with the birthday countdown and the pay settings. That
 * shows which of the chained writes ran and where the chain stopped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { CONFIG_KEYS } from '../../../core/data/config_keys';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { utcDay } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { countdownsProvider } from '../../countdowns';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { paySettingsProvider } from '../../pay';
import { PAY_KEYS } from '../../pay/data/pay_keys';
import type { ProfileRetirementSlot } from './profile_retirement_slot';
import { saveServiceRecord } from './profile_service_record';

const NOW = new Date('2026-03-10T10:00:00+05:30');
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function setup() {
  // One store serves countdowns, pay, config and settings, so it is opened with the keys of all
  // four.
  const { store } = await openMemoryStore([...COUNTDOWN_KEYS, ...PAY_KEYS, ...CONFIG_KEYS, ...SETTINGS_KEYS], {});
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  const written: (Date | null)[] = [];
  // The save calls only setDob, so dob and preview can answer null. The comma expression notes the
  // date and then reports a write that landed.
  const slot: ProfileRetirementSlot = { dob: () => null, preview: () => null, setDob: (_, d) => (written.push(d), Promise.resolve(true)) };
  return { container, slot, written };
}

/**
 * An archived birthday countdown does not count, so undefined means no active one.
 */
const birthday = (c: ProviderContainer) => c.read(countdownsProvider).find((x) => x.id === 'cd-user-birthday' && x.archivedAt === null);

describe('the service and pay record of the profile editor', () => {
  it('writes a changed date of birth, keeps the birthday countdown in step, and starts a new pay level at its first cell', async () => {
    const { container, slot, written } = await setup();
    // Level 7 with cell 5 differs from the expected 8 and 1 in both values, so a cell carried over
    // to the new level would show.
    await container.read(paySettingsProvider.notifier).update((s) => s.copyWith({ levelLabel: '7', cellNumber: 5 }));
    const dob = utcDay(1966, 8, 15);
    expect(await saveServiceRecord(container, slot, { dob, dobAtOpening: null, payLevel: '8', name: 'Asha' })).toBe(true);
    expect(written).toEqual([dob]);
    expect(birthday(container)?.title).toBe('Asha Birthday');
    expect([container.read(paySettingsProvider).levelLabel, container.read(paySettingsProvider).cellNumber]).toEqual(['8', 1]);

    // Unchanged: no date-of-birth write, the cell stays; clearing the date removes the countdown.
    await container.read(paySettingsProvider.notifier).update((s) => s.copyWith({ cellNumber: 3 }));
    // A new Date object for the same day: the comparison goes by calendar day, not by object
    // identity, so setDob is not called.
    expect(await saveServiceRecord(container, slot, { dob, dobAtOpening: utcDay(1966, 8, 15), payLevel: '8', name: 'Asha' })).toBe(true);
    expect(written).toHaveLength(1);
    expect(container.read(paySettingsProvider).cellNumber).toBe(3);
    // Null against a real date counts as a change, so null itself reaches the slot.
    expect(await saveServiceRecord(container, slot, { dob: null, dobAtOpening: dob, payLevel: '8', name: 'Asha' })).toBe(true);
    expect(written).toEqual([dob, null]);
    expect(birthday(container)).toBeUndefined();
  });

  it('stops at a date of birth the device did not keep', async () => {
    const { container, slot } = await setup();
    // The refusal returns false before the countdown and pay steps, which is why both are checked
    // as untouched below.
    const refusing: ProfileRetirementSlot = { ...slot, setDob: () => Promise.resolve(false) };
    expect(await saveServiceRecord(container, refusing, { dob: utcDay(1970, 1, 1), dobAtOpening: null, payLevel: '9', name: '' })).toBe(false);
    expect(container.read(paySettingsProvider).levelLabel).not.toBe('9');
    expect(birthday(container)).toBeUndefined();
  });
});
