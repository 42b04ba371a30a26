/**
 * The alert feed, its refresh and the unread count on the real store over
 * in-memory preferences, the lane against the local fake backend.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { REMOTE_CONTENT_KEYS } from '../data/remote_content_keys';
import { adminCmsDatasetProvider, refreshAdminCmsUpdates } from './admin_cms_update_providers';
import { doptFeedMarkReadProvider, doptFeedProvider, doptFeedUnreadCountProvider, doptRefreshFailureOf, refreshDoptFeed, type DoptRefreshFailure } from './dopt_feed_providers';

/**
 * One fake backend serves every test in this file, so each test states the answers it needs before
 * it triggers a refresh.
 */
const fake = serveFakeBackend({ apiBase: true, reset: 'all' });
const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its containers, so each one is disposed once
  // and the next test starts with none.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Fixture files wrap the answer in a `body` field next to other data, so only that part is handed
 * to the fake. The path is resolved from this module, which keeps it independent of the working
 * directory.
 */
function fixtureBody(name: string): unknown {
  return (JSON.parse(readFileSync(new URL(`../../../../test/fixtures/remote_content/${name}.json`, import.meta.url), 'utf8')) as { body: unknown })
    .body;
}

/**
 * Builds a container over the real store, with `initial` already in the backend before the
 * preferences open on it. `prefs` shows what was stored, and `backend` lets a test make writes
 * fail later on.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const backend = new MemoryPreferencesBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel(REMOTE_CONTENT_KEYS), new SealingBox());
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    ...deviceOverrides(fakeDevice(new Date('2026-03-05T04:30:00Z'), { http: new FetchHttpClient() })),
  ]);
  containers.push(container);
  return { container, prefs, backend };
}

/**
 * `lastRead(1)` stands for a phone whose alerts screen was already opened on version 1. The entry
 * carries its kind, because preferences are stored typed.
 */
const lastRead = (n: number): Record<string, PrefEntry> => ({ dopt_feed_last_read_version: { kind: 'int', value: n } });
/**
 * The provider's value is itself a function, so the second pair of parentheses runs the action and
 * returns its promise.
 */
const markRead = (c: ProviderContainer) => c.read(doptFeedMarkReadProvider)();

/**
 * `feedOf(5, 7)` gives version 5 with seven alerts, `a0` to `a6`. The version is also announced by
 * `/alerts/version`, so callers pass the same number to both.
 */
function feedOf(version: number, count: number) {
  return {
    meta: { dataset_version: version },
    items: Array.from({ length: count }, (_, i) => ({ id: `a${i}`, title: 'T', summary: 'S', source_url: 'https://example.org/' })),
  };
}

describe('DoPT alert providers', () => {
  // With no last-read version stored the count is 0, although the built-in feed is in use. Marking
  // read then stores that feed's own version, 1.
  it('count nothing before the screen was first opened, and opening with the built-in feed stores its version 1', async () => {
    const { container, prefs } = await setup();
    expect(await container.future(doptFeedUnreadCountProvider)).toBe(0);
    await markRead(container);
    expect(prefs.getInt('dopt_feed_last_read_version')).toBe(1);
  });

  // Last read 1 against feed 1 counts 0; the refresh brings feed 5 with seven alerts, and 5
  // differs from 1, so all seven count; marking read stores 5 and the count falls back to 0.
  it('count every alert of a newer feed a refresh brought, and nothing once the screen marked it read', async () => {
    // Opened before on the built-in feed (version 1).
    const { container } = await setup(lastRead(1));
    fake.json('/alerts/version', { version: 5 }).json('/alerts', feedOf(5, 7));
    // Reading the count here builds it before the refresh, so the 7 below also shows that
    // invalidating the feed reaches a count that was already computed.
    expect(await container.future(doptFeedUnreadCountProvider)).toBe(0);
    expect(await refreshDoptFeed(container)).toBe(5);
    expect((await container.future(doptFeedProvider)).datasetVersion).toBe(5);
    expect(await container.future(doptFeedUnreadCountProvider)).toBe(7);
    await markRead(container);
    // The count does not watch the last-read version inside the store. Without the invalidation in
    // the mark-read action it would stay at 7.
    expect(await container.future(doptFeedUnreadCountProvider)).toBe(0);
  });

  it('let a failed refresh fail, and keep the feed in use', async () => {
    const { container } = await setup();
    // The version is a string where a number is expected, so the run rejects before it clears the
    // repository or invalidates the feed.
    fake.json('/alerts/version', { version: '5' });
    await expect(refreshDoptFeed(container)).rejects.toThrow();
    expect((await container.future(doptFeedProvider)).datasetVersion).toBe(1);
  });

  // Each row holds a function rather than a ready answer, because the table is evaluated while
  // tests are collected and the route must be set inside the running test.
  it.each<[string, () => void, DoptRefreshFailure]>([
    ['a server error', () => fake.route('GET', '/alerts/version', { status: 500, json: {} }), 'refused'],
    ['no answer at all', () => fake.route('GET', '/alerts/version', { drop: true }), 'offline'],
    ['a version that does not read', () => fake.json('/alerts/version', { version: '5' }), 'unreadable'],
  ])('tell the screen how a refresh failed on %s, and keep the feed in use', async (_, answer, failure) => {
    const { container } = await setup();
    answer();
    // `catch` turns the error into its kind as a normal value. A refresh that wrongly succeeded
    // would resolve to a version or null and fail the comparison.
    await expect(refreshDoptFeed(container).catch(doptRefreshFailureOf)).resolves.toBe(failure);
    expect((await container.future(doptFeedProvider)).datasetVersion).toBe(1);
  });

  it('tell a feed that came but was not kept apart from a failed request', async () => {
    const { container, backend } = await setup();
    // Opens the store and loads the built-in feed while writes still work, so the failure below
    // belongs to the refresh.
    await container.future(doptFeedProvider);
    // Both requests succeed here, so only the storing can fail. The error's class then decides for
    // `notKept` before any request failure is considered.
    fake.json('/alerts/version', { version: 5 }).json('/alerts', feedOf(5, 2));
    backend.failWrites = true;
    await expect(refreshDoptFeed(container).catch(doptRefreshFailureOf)).resolves.toBe('notKept');
    expect((await container.future(doptFeedProvider)).datasetVersion).toBe(1);
  });

  it('reject the mark-read action when the store does not keep it', async () => {
    const { container, backend } = await setup();
    await container.future(doptFeedProvider);
    // The store's rejection leaves the action before the recount, so the caller learns that
    // nothing was marked.
    backend.failWrites = true;
    await expect(markRead(container)).rejects.toThrow();
  });
});

describe('admin dataset providers', () => {
  it('serve nothing before the first refresh, and one dataset under any of its names after it', async () => {
    const { container } = await setup();
    // Asking before the refresh leaves a null already built for this name, which the refresh has
    // to replace for the later read to find rows.
    expect(await container.future(adminCmsDatasetProvider('rh'))).toBeNull();
    fake.json('/admin-updates/version', fixtureBody('admin_updates_version')).json('/admin-updates', fixtureBody('admin_updates'));
    expect(await refreshAdminCmsUpdates(container)).toBe(4);
    const rh = await container.future(adminCmsDatasetProvider('rh'));
    expect(rh).not.toBeNull();
    // `toBe` compares identity: both names must lead to the same object, not to two equal copies.
    expect(await container.future(adminCmsDatasetProvider('restricted_holidays'))).toBe(rh);
  });
});
