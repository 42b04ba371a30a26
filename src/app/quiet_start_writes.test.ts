/**
 * A start where the user does nothing writes nothing: the bench's heavy
 * user (its records' shapes, a small share of each list) started twice
 * through the real start-up and the home shell's after-start work, over the
 * in-memory platform. The first start past the records writes what is due
 * once (the year's official-date reminder task and its countdown, the
 * notifications' first re-plan, the day's pop-up marks); the second, with
 * nothing changed, must not seal and write a list it read unchanged.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: the bench is plain ESM without types
import { heavyUserRecords } from '../../bench/records.mjs';
import { SealingBox } from '../core/data/secure_box';
import { ManualClock } from '../platform/clock/clock';
import { FakeNotificationScheduler } from '../platform/notification_scheduler/notification_scheduler';
import { FakePushMessaging } from '../platform/push_messaging/push_messaging';
import { MemoryPreferencesBackend } from '../platform/storage/memory_preferences';
import { MirroredPreferences } from '../platform/storage/mirrored_preferences';
import type { PrefEntry } from '../platform/storage/preferences';
import { MemorySecureStorage } from '../platform/storage/secure_storage';
import { fakeDevice } from '../platform/startup/device';
import type { StartupPlatform } from '../platform/startup/startup_platform';
import { FakeStoreLease } from '../platform/store_lease/store_lease';
import { ManualShellTimers } from '../platform/timers/shell_timers';
import { HomeShellWork } from '../features/shell/state/home_shell_work';
import { loadFeatureDuties, mergeDuties } from '../features/shell/state/shell_duties';
import { FEATURES } from './features';
import { runStartup } from './startup';

/** Saturday 2 January 2027, 14:30 in India: the Immovable Property Return (31 January) is in its window. */
const NOW = new Date('2027-01-02T09:00:00Z');

interface SeedRow {
  readonly key: string;
  readonly text: string;
  readonly sealed: boolean;
}

/** The heavy user's lists, sealed under the install's key as the app seals them, past the first-start gate. */
async function seededBackend(secure: MemorySecureStorage): Promise<MemoryPreferencesBackend> {
  const box = new SealingBox();
  await box.init(secure);
  const entries: Record<string, PrefEntry> = { onboarding_done: { kind: 'bool', value: true } };
  for (const row of (heavyUserRecords as (share: number) => SeedRow[])(0.02)) {
    entries[row.key] = { kind: 'string', value: row.sealed ? await box.seal(row.text) : row.text };
  }
  return new MemoryPreferencesBackend(entries);
}

/** One start: the store opened, every feature's duties loaded and the shell's after-start work run to its end. */
async function startOnce(backend: MemoryPreferencesBackend, secure: MemorySecureStorage): Promise<void> {
  const clock = new ManualClock(NOW);
  const platform: StartupPlatform = {
    bind: async () => undefined,
    setEdgeToEdge: async () => undefined,
    useDeviceTimeZone: () => undefined,
    obtainPreferences: (options) => MirroredPreferences.open(backend, options),
    openSecureStorage: async () => secure,
    storeLease: () => Promise.resolve(new FakeStoreLease()),
    push: new FakePushMessaging(),
    notifications: new FakeNotificationScheduler(),
    device: () => Promise.resolve(fakeDevice(NOW, { clock })),
    log: () => undefined,
  };
  const { container, store } = await runStartup(platform, new SealingBox(), FEATURES);
  await store.whenOpened();
  const ctx = { container, clock, isMounted: () => true, selectTool: () => undefined, openScreen: () => Promise.resolve() };
  const work = new HomeShellWork(mergeDuties(await loadFeatureDuties(FEATURES, ctx), ctx.openScreen), new ManualShellTimers(), clock);
  await work.afterStart();
  // The re-plan that the after-start work's own changes (a new task and countdown) set off in the shell.
  await work.reconcile();
  await store.settled();
  work.dispose();
  container.dispose();
}

describe('a start with nothing changed', () => {
  it('writes what is due once at the first start, and nothing at the next', async () => {
    const secure = new MemorySecureStorage();
    const backend = await seededBackend(secure);
    const written: string[] = [];
    const write = backend.write.bind(backend);
    backend.write = (changes) => {
      written.push(...changes.keys());
      return write(changes);
    };
    await startOnce(backend, secure);
    // The year's reminder task, once, with the record that it was made.
    expect(written.filter((k) => k === 'todos_json')).toHaveLength(1);
    expect(written).toContain('official_dates_config_json_v1');
    written.length = 0;
    await startOnce(backend, secure);
    expect(written).toEqual([]);
  }, 60_000);
});
