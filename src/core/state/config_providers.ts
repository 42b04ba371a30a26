import { RemoteConfig, type RemoteConfigSource } from '../domain/remote_config';
import { httpClientProvider } from './device_providers';
import { kBackendBaseUrl } from '../brand/backend_config';
import { futureProvider, provider, type ProviderContainer } from './provider_core';
import { configStoreProvider } from './config_store_provider';

export { configStoreProvider };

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
  const http = ref.watch(httpClientProvider);
  const store = ref.watch(configStoreProvider);
  // The sync's code loads with the first sync, off the first page.
  const { ConfigSyncService } = await import('../data/transfer/config_sync_service');
  const version = await new ConfigSyncService({ http, baseUrl: kBackendBaseUrl(), store }).sync();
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
