/*
 * Runs `offerBackupNudge` against an in-memory store and checks which steps it takes and which
 * item count it leaves behind. `shell` seeds the tasks and the count at the last backup, then
 * returns a `run` that answers the reminder with a preset value. The callbacks write 'ask' and
 * 'open' to a shared list, so its order shows the path taken. Each row builds its own store, so no
 * count carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/providers';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { fakeDevice } from '../../../platform/startup/device';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { appKeyModel } from '../../../app/key_model';
import { backupSettingsProvider } from '../../backup';
import { offerBackupNudge } from './backup_nudge';

/**
 * Months count from zero in `Date.UTC`, so 2 is March: 5 March 2026, 19:00 UTC, later than the
 * creation time of the seeded tasks.
 */
const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0));
/**
 * The index makes the ids distinct, so `tasks(2)` holds t0 and t1 and n tasks count as n items.
 */
const tasks = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ id: `t${i}`, title: `Task ${i}`, done: false, createdAt: '2026-03-01T04:30:00.000Z' })));

async function shell(taskCount: number, countAtLastBackup: number) {
  // Tasks are the only items seeded, which is why the count recorded at the end can be compared
  // with `taskCount` itself.
  const memory = await openMemoryStore(appKeyModel, {
    todos_json: { kind: 'string', value: tasks(taskCount) },
    backup_settings_json: { kind: 'string', value: JSON.stringify({ itemCountAtLastBackup: countAtLastBackup }) },
  });
  const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(memory.store), secureStorageProvider.overrideWithValue(new MemorySecureStorage())]);
  const asked: string[] = [];
  // The answer is fixed before the question is asked; null stands for a reminder dismissed without
  // a choice.
  const run = (answer: boolean | null) =>
    offerBackupNudge({
      reader: c,
      // Held at true, so the steps depend on the counts and the answer alone.
      isMounted: () => true,
      ask: () => (asked.push('ask'), Promise.resolve(answer)),
      openBackup: () => (asked.push('open'), Promise.resolve()),
    });
  return { c, asked, run };
}

// The rows sit on both sides of the limit: 7 - 0 = 7 does not ask, 8 - 0 = 8 does. The third row,
// 10 - 2 = 8, shows that the difference counts and not the total. Only true leads to 'open'; false
// and null both stop after 'ask'.
describe('the backup reminder', () => {
  it.each<[string, number, number, boolean | null, readonly string[]]>([
    ['seven items since the last backup', 7, 0, true, []],
    ['eight items, "Back up now"', 8, 0, true, ['ask', 'open']],
    ['eight items, "Not now"', 10, 2, false, ['ask']],
    ['eight items, dismissed', 8, 0, null, ['ask']],
  ])('%s', { timeout: 30_000 }, async (_name, count, last, answer, steps) => {
    const s = await shell(count, last);
    await s.run(answer);
    // Compares order as well as content, so opening the backup screen before asking would fail.
    expect(s.asked).toEqual(steps);
    // Any answer records the count, so the reminder waits for eight more.
    expect(s.c.read(backupSettingsProvider).itemCountAtLastBackup).toBe(steps.length > 0 ? count : last);
  });
});
