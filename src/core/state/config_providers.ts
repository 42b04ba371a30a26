import type { ConfigStore } from '../data/config_store';
import { ConfigSyncService } from '../data/config_sync_service';
import { RemoteConfig, type RemoteConfigSource } from '../domain/remote_config';
import { httpClientProvider } from './device_providers';
import { kBackendBaseUrl } from '../brand/backend_config';
import { futureProvider, overriddenAtStartup, provider, type ProviderContainer } from './provider_core';

/** The config store over the preferences instance that start-up obtained. */
export const configStoreProvider = overriddenAtStartup<ConfigStore>('configStoreProvider');

export const configSyncServiceProvider = provider(
  'configSyncServiceProvider',
  (ref) => new ConfigSyncService({ http: ref.watch(httpClientProvider), baseUrl: kBackendBaseUrl(), store: ref.watch(configStoreProvider) }),
);

/** The stored configuration, read once and kept until a successful refresh invalidates it. */
export const remoteConfigProvider = provider('remoteConfigProvider', (ref) =>
  RemoteConfig.fromCachedJson(ref.watch(configStoreProvider).syncedJson),
);

/**
 * One sync with the backend: the newly stored version, or null when nothing
 * changed or the sync failed. A new version makes `remoteConfigProvider`
 * read the stored payload again. Reading starts a sync; `refreshRemoteConfig`
 * runs another.
 */
export const remoteConfigRefreshProvider = futureProvider<number | null>('remoteConfigRefreshProvider', async (ref) => {
  const service = ref.watch(configSyncServiceProvider);
  const version = await service.sync();
  if (version !== null) ref.container.invalidate(remoteConfigProvider);
  return version;
});

/** Runs a fresh sync (the pull-to-refresh of the home and tools screens) and resolves with its result. */
export function refreshRemoteConfig(container: ProviderContainer): Promise<number | null> {
  container.invalidate(remoteConfigRefreshProvider);
  return container.future(remoteConfigRefreshProvider);
}

export const daPercentSourceProvider = provider<RemoteConfigSource | null>(
  'daPercentSourceProvider',
  (ref) => ref.watch(remoteConfigProvider).daPercentSource,
);
