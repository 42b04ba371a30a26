/**
 * The backup's benchmark: a password backup of a store holding a heavy
 * user's records (the rows the runner hands, about 20 MiB of record JSON,
 * sealed as the app keeps them) built as the app builds it, then restored
 * into a store of a fresh phone, over the app's own modules and the
 * in-memory preferences backend. Beside each step's time, the longest
 * task the page's main thread ran meanwhile (the browser reports tasks of
 * 50 ms or more): what a tap would have waited for. The runner calls
 * `window.runBackupBench(rows)` and checks that every value came back.
 */
import { appKeyModel } from '../../src/app/key_model';
import { openMemoryStore } from '../../src/core/data/memory_store';
import { exportPreferencesForBackup, mergePreferences } from '../../src/core/data/transfer/store_transfer';
import { buildBackupPayload } from '../../src/features/backup/state/backup_archive_service';
import { restoreFromBytes } from '../../src/features/backup/state/backup_restore';
import { randomBytes } from '../../src/platform/crypto/crypto';
import { watchLongTasks } from './long_tasks';

export interface BackupBenchResult {
  readonly recordBytes: number;
  readonly archiveBytes: number;
  readonly buildMs: number;
  readonly buildLongestTaskMs: number;
  readonly restoreMs: number;
  readonly restoreLongestTaskMs: number;
  /** Every seeded value a backup carries reads back the same after the restore. */
  readonly sameValues: boolean;
}

declare global {
  interface Window {
    runBackupBench?: (rows: ReadonlyArray<{ readonly key: string; readonly text: string }>) => Promise<BackupBenchResult>;
    /**
     * A backup file of a phone holding `rows` (texts; `flags`, booleans such
     * as "onboarding_done"), made as the app makes one under `password`:
     * the file's bytes in Base64, for a cold start's profile to restore
     * through the app's own screen.
     */
    makeBackupFile?: (input: { readonly rows: ReadonlyArray<{ readonly key: string; readonly text: string }>; readonly flags: readonly string[]; readonly password: string }) => Promise<string>;
  }
}

const PASSWORD = 'a backup password';
const NOW = new Date(Date.UTC(2026, 2, 12, 6, 30));

window.runBackupBench = async (rows) => {
  const { store } = await openMemoryStore(appKeyModel);
  // Written as a restore writes them: the texts of sealed keys sealed.
  await mergePreferences(store, new Map(rows.map(({ key, text }) => [key, { kind: 'string' as const, value: text }])), 'backupRestore');
  await store.settled();
  const fresh = (await openMemoryStore(appKeyModel)).store;
  const tasks = watchLongTasks();
  try {
    // A frame first, so what the set-up left is not counted.
    await new Promise((ok) => setTimeout(ok, 100));
    const built = performance.now();
    const payload = await buildBackupPayload(store, PASSWORD, NOW, 'backup', randomBytes);
    const buildEnd = performance.now();
    const buildLongest = tasks.longestSince(built);
    await new Promise((ok) => setTimeout(ok, 100));
    const restored = performance.now();
    await restoreFromBytes(fresh, payload.bytes, PASSWORD, { canCheckPin: () => Promise.resolve(true), confirmLockOff: () => Promise.resolve(true), at: NOW });
    const restoreEnd = performance.now();
    await new Promise((ok) => setTimeout(ok, 100));
    const restoreLongest = tasks.longestSince(restored);
    return {
      recordBytes: rows.reduce((n, r) => n + r.text.length, 0),
      archiveBytes: payload.bytes.length,
      buildMs: buildEnd - built,
      buildLongestTaskMs: buildLongest,
      restoreMs: restoreEnd - restored,
      restoreLongestTaskMs: restoreLongest,
      sameValues: await (async () => {
        await fresh.whenOpened();
        const back = exportPreferencesForBackup(fresh);
        // This phone's own (a device-local value, what syncs set aside among them, or a lock's) stays on it: no backup carries it.
        return rows.every(({ key, text }) => appKeyModel.staysOnPhone(key) || back.get(key)?.value === text);
      })(),
    };
  } finally {
    tasks.stop();
  }
};

window.makeBackupFile = async ({ rows, flags, password }) => {
  const { store } = await openMemoryStore(appKeyModel);
  const values = new Map<string, unknown>([...rows.map(({ key, text }) => [key, { kind: 'string' as const, value: text }] as const), ...flags.map((key) => [key, { kind: 'bool' as const, value: true }] as const)]);
  await mergePreferences(store, values, 'backupRestore');
  await store.settled();
  const { bytes } = await buildBackupPayload(store, password, new Date(), 'backup', randomBytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};
