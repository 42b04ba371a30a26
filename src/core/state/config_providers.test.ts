/*
 * Follows a configuration from a fake backend through the sync into the store and out through the
 * providers. Each container with a store gets its own ConfigStore over in-memory preferences,
 * while the HTTP client is the fetch-based one, so requests reach the fake server and can be
 * counted. The sync cases publish a version, refresh, and compare what the providers then read.
 */
import { describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../test/fake_backend';
import { CONFIG_KEYS } from '../data/config_keys';
import { ConfigStore } from '../data/config_store';
import { KeyModel } from '../data/key_model';
import { LocalStore } from '../data/local_store';
import { memoryPreferences } from '../../platform/storage/memory_preferences';
import {
  configStoreProvider,
  daPercentSourceProvider,
  refreshRemoteConfig,
  remoteConfigProvider,
  remoteConfigRefreshProvider,
} from './config_providers';
import { ProviderContainer } from './provider_core';
import { deviceOverrides } from './device_providers';
import { fakeDevice } from '../../platform/startup/device';
import { FetchHttpClient } from '../../platform/http/http_browser';

// The backend base is fixed on first read, so it must point here before any provider builds.
const fake = serveFakeBackend({ apiBase: true, reset: 'all' });

async function containerWithStore(): Promise<ProviderContainer> {
  const store = new ConfigStore(new LocalStore(await memoryPreferences(), new KeyModel(CONFIG_KEYS)));
  return new ProviderContainer([
    configStoreProvider.overrideWithValue(store),
    ...deviceOverrides(fakeDevice(new Date('2026-03-05T10:00:00Z'), { http: new FetchHttpClient() })),
  ]);
}

/**
 * Serves both steps of a sync, the version number and the payload; publish(1, 55) gives a
 * da_percent of 55 with the source label OM 1.
 */
function publish(version: number, daPercent: number): void {
  fake.json('/config/version', { version }).json('/config', {
    config: { da_percent: daPercent },
    sources: { da_percent: { label: `OM ${version}` } },
  });
}

describe('remote configuration providers', () => {
  it('fails without the start-up override', () => {
    expect(() => new ProviderContainer().read(remoteConfigProvider)).toThrow('configStoreProvider must be overridden at startup');
  });

  it('keeps the read configuration until a refresh stores a newer one', async () => {
    const container = await containerWithStore();
    // Nothing is synced yet, so this is the fallback value and it has no source.
    expect(container.read(remoteConfigProvider).daPercent).toBe(60);
    expect(container.read(daPercentSourceProvider)).toBeNull();

    publish(1, 55);
    // Asking for the future starts the first sync, which resolves with the version it stored.
    expect(await container.future(remoteConfigRefreshProvider)).toBe(1);
    expect(container.read(remoteConfigProvider).daPercent).toBe(55);
    expect(container.read(daPercentSourceProvider)?.label).toBe('OM 1');

    publish(2, 58);
    const seen: number[] = [];
    const stop = container.listen(remoteConfigProvider, (c) => seen.push(c.daPercent));
    // refreshRemoteConfig drops the finished sync first; without that the future would still hold
    // version 1.
    expect(await refreshRemoteConfig(container)).toBe(2);
    expect(container.read(remoteConfigProvider).daPercent).toBe(58);
    expect(seen).toEqual([58]);
    stop();
    expect(fake.count('/config')).toBe(2);
  });

  it('reads the same configuration again when a refresh finds nothing new', async () => {
    const container = await containerWithStore();
    publish(1, 55);
    await refreshRemoteConfig(container);
    const before = container.read(remoteConfigProvider);

    expect(await refreshRemoteConfig(container)).toBeNull();
    // An unchanged version yields null, so remoteConfigProvider is not invalidated and hands back
    // the very same object; two version checks cost one payload fetch.
    expect(container.read(remoteConfigProvider)).toBe(before);
    expect(fake.count('/config/version')).toBe(2);
    expect(fake.count('/config')).toBe(1);
  });

  it('leaves the configuration as it was when the backend fails', async () => {
    const container = await containerWithStore();
    publish(1, 55);
    await refreshRemoteConfig(container);
    fake.route('GET', '/config/version', { status: 503 });

    expect(await refreshRemoteConfig(container)).toBeNull();
    // A 503 ends as plain data holding null, not as an error state, and the 55 stored earlier
    // stays readable.
    expect(container.read(remoteConfigRefreshProvider)).toEqual({ status: 'data', value: null });
    expect(container.read(remoteConfigProvider).daPercent).toBe(55);
  });
});
