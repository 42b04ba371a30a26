/**
 * The online pull's benchmark: a phone whose store holds records of its
 * own signs in and syncs with an account whose snapshot holds many more
 * (the runner seeds the fake backend), as the user's "sync now" does it:
 * the pull, the checks of every pulled record, the merge with the phone's
 * own and the write of the merged lists, then the push of the merged
 * snapshot. Beside the time, the longest task the page's main thread ran
 * meanwhile (the browser reports tasks of 50 ms or more). The runner calls
 * `window.runPullBench(...)` and checks that every record of both sides
 * was stored.
 */
import { appKeyModel } from '../../src/app/key_model';
import { openMemoryStore } from '../../src/core/data/memory_store';
import { exportPreferencesForBackup, mergePreferences } from '../../src/core/data/transfer/store_transfer';
import { deviceOverrides } from '../../src/core/state/device_providers';
import { ProviderContainer } from '../../src/core/state/provider_core';
import { localStoreProvider } from '../../src/core/state/providers';
import { secureStorageProvider } from '../../src/core/state/secure_storage_provider';
import { backupSettingsProvider } from '../../src/features/backup/state/backup_providers';
import type { HttpClient, HttpRequest } from '../../src/platform/http/http';
import { FetchHttpClient } from '../../src/platform/http/http_browser';
import { fakeDevice } from '../../src/platform/startup/device';
import { MemorySecureStorage } from '../../src/platform/storage/secure_storage';
import { watchLongTasks } from './long_tasks';

export interface PullBenchInput {
  /** The fake backend's origin. */
  readonly origin: string;
  readonly username: string;
  readonly password: string;
  /** The phone's own lists (key → JSON text). */
  readonly phone: Readonly<Record<string, string>>;
  /** The ids of every record the account's snapshot holds, by list. */
  readonly pulledIds: Readonly<Record<string, readonly string[]>>;
}

export interface PullBenchResult {
  readonly ms: number;
  readonly longestTaskMs: number;
  /** Records in the merged lists after the sync. */
  readonly storedRecords: number;
  /** Whether every pulled record and every record of the phone's own is stored. */
  readonly everyRecord: boolean;
  readonly revision: number | null;
  /** Pulled records the checks set aside, and values that did not read. */
  readonly setAside: number;
  readonly unreadable: number;
}

declare global {
  interface Window {
    runPullBench?: (input: PullBenchInput) => Promise<PullBenchResult>;
  }
}

const NOW = new Date(Date.UTC(2026, 2, 12, 6, 30));

/** The app's own client, every call sent to the fake backend's origin in place of the brand's. */
function toOrigin(origin: string): HttpClient {
  const http = new FetchHttpClient();
  return {
    send: (request: HttpRequest) => {
      const url = new URL(request.url);
      return http.send({ ...request, url: `${origin}${url.pathname}${url.search}` });
    },
    close: () => http.close(),
  };
}

const idsOf = (text: unknown): string[] => (typeof text === 'string' && text !== '' ? (JSON.parse(text) as { id: string }[]).map((r) => r.id) : []);

window.runPullBench = async (input) => {
  const { store } = await openMemoryStore(appKeyModel);
  await mergePreferences(store, new Map(Object.entries(input.phone).map(([key, value]) => [key, { kind: 'string' as const, value }])), 'backupRestore');
  await store.settled();
  const c = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW, { http: toOrigin(input.origin) })),
    localStoreProvider.overrideWithValue(store),
    secureStorageProvider.overrideWithValue(new MemorySecureStorage()),
  ]);
  const notifier = c.read(backupSettingsProvider.notifier);
  const tasks = watchLongTasks();
  try {
    await new Promise((ok) => setTimeout(ok, 100));
    const started = performance.now();
    const meta = await notifier.syncOnlineNow({ username: input.username, password: input.password, surfaceErrors: true });
    await store.settled();
    const ms = performance.now() - started;
    await new Promise((ok) => setTimeout(ok, 100));
    const longestTaskMs = tasks.longestSince(started);

    const back = exportPreferencesForBackup(store);
    let storedRecords = 0;
    let everyRecord = true;
    for (const key of new Set([...Object.keys(input.phone), ...Object.keys(input.pulledIds)])) {
      const stored = new Set(idsOf(back.get(key)?.value));
      storedRecords += stored.size;
      const wanted = [...idsOf(input.phone[key]), ...(input.pulledIds[key] ?? [])];
      if (!wanted.every((id) => stored.has(id))) everyRecord = false;
    }
    return { ms, longestTaskMs, storedRecords, everyRecord, revision: meta?.revision ?? null, setAside: meta?.setAside ?? 0, unreadable: meta?.unreadable ?? 0 };
  } finally {
    tasks.stop();
  }
};
