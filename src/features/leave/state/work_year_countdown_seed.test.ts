/*
 * Runs seedWorkYearCountdown in a provider container with a fixed clock and an in-memory store,
 * then looks at the countdown list and at the flag that records the seeding. Together the tests
 * hold the flag to two duties: once set it stops a second seeding, and it stays unset when the
 * countdown was not saved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { ManualClock } from '../../../platform/clock/clock';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { ProviderContainer } from '../../../core/state/provider_core';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { countdownsProvider } from '../../countdowns';
import { LEAVE_KEYS } from '../data/leave_keys';
import { seedWorkYearCountdown } from './work_year_countdown_seed';

const containers: ProviderContainer[] = [];
// splice empties the shared array while handing over its containers, so none is disposed again
// after a later test.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Refuses writes while `refuse` is set, as a full disk would; a refused write changes nothing in
 * memory.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

async function setup(now: string) {
  const backend = new RefusingBackend();
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  // One store knows the keys of both features, because seeding touches the countdown list as well
  // as its own flag.
  const store = new LocalStore(prefs, new KeyModel([...LEAVE_KEYS, ...COUNTDOWN_KEYS]), box);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), clockProvider.overrideWithValue(new ManualClock(new Date(now)))]);
  containers.push(container);
  return { backend, prefs, container };
}

describe('seedWorkYearCountdown', () => {
  it('seeds the countdown of the local year once, even after the user deleted it', async () => {
    // 00:30 on 1 January in India is still 31 December in UTC: the local year counts.
    const { container, prefs } = await setup('2026-12-31T19:00:00Z');
    expect(await seedWorkYearCountdown(container)).toBe(true);
    const [c] = container.read(countdownsProvider);
    // The date is the last day of 2027, the year just begun locally. Taking the year from UTC
    // would have given 31 December 2026.
    expect([c?.id, c?.date.toISOString()]).toEqual(['cd-work-year', '2027-12-31T00:00:00.000Z']);
    expect(prefs.getBool('work_year_cd_seeded')).toBe(true);
    await container.read(countdownsProvider.notifier).delete('cd-work-year');
    // The list no longer holds the countdown, so the flag is what makes this call resolve false
    // and keeps the user's deletion.
    expect(await seedWorkYearCountdown(container)).toBe(false);
    expect(container.read(countdownsProvider)).toEqual([]);
  });

  it('tries again next time when the countdown could not be saved', async () => {
    const { container, backend, prefs } = await setup('2026-03-05T04:30:00Z');
    backend.refuse = true;
    expect(await seedWorkYearCountdown(container)).toBe(false);
    // Had the flag been written despite the failure, the next call would take the countdown as
    // seeded and the user would never get it.
    expect(prefs.containsKey('work_year_cd_seeded')).toBe(false);
    backend.refuse = false;
    expect(await seedWorkYearCountdown(container)).toBe(true);
  });
});
