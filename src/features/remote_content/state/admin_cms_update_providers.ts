/**
 * The admin reference-dataset bundle as the rest of the app reads it: the
 * whole bundle, or one dataset by key (any alias finds it). Readers never
 * wait for the network; a refresh that stores a new bundle makes every
 * reader parse the stored text again.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { httpClientProvider } from '../../../core/state/device_providers';
import { futureProvider, type ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import type { AdminCmsUpdateDataset } from '../domain/admin_cms_updates';
import { AdminCmsUpdateStore } from '../data/admin_cms_update_store';
import { AdminCmsUpdateSyncService } from '../data/admin_cms_update_sync_service';
import { futureFamily } from './future_family';

export const adminCmsUpdateStoreProvider = futureProvider('adminCmsUpdateStoreProvider', (ref) =>
  AdminCmsUpdateStore.open(ref.watch(localStoreProvider)),
);

/** The lane's service over the app's HTTP client, which it borrows and never closes. */
export const adminCmsUpdateSyncServiceProvider = futureProvider('adminCmsUpdateSyncServiceProvider', async (ref) => {
  const http = ref.watch(httpClientProvider);
  const store = ref.watchFuture(adminCmsUpdateStoreProvider);
  return new AdminCmsUpdateSyncService({ http, baseUrl: kBackendBaseUrl(), store: await store });
});

/** The stored bundle, not validated again; the empty bundle before the first accepted one. */
export const adminCmsUpdateFeedProvider = futureProvider('adminCmsUpdateFeedProvider', async (ref) =>
  (await ref.watchFuture(adminCmsUpdateStoreProvider)).feed(),
);

/** One run of the lane: the new bundle's version, or null. Every run is a new one when read through `refreshAdminCmsUpdates`. */
export const adminCmsUpdatesRefreshProvider = futureProvider<number | null>('adminCmsUpdatesRefreshProvider', async (ref) => {
  const service = await ref.container.future(adminCmsUpdateSyncServiceProvider);
  const bundle = await service.sync();
  if (bundle === null) return null;
  ref.container.invalidate(adminCmsUpdateFeedProvider);
  return bundle.version;
});

export function refreshAdminCmsUpdates(container: ProviderContainer): Promise<number | null> {
  container.invalidate(adminCmsUpdatesRefreshProvider);
  return container.future(adminCmsUpdatesRefreshProvider);
}

/** One dataset by key: the bundle's dataset filed under the key's canonical form, or null. */
export const adminCmsDatasetProvider = futureFamily<string, AdminCmsUpdateDataset | null>('adminCmsDatasetProvider', (key) => async (ref) =>
  (await ref.watchFuture(adminCmsUpdateFeedProvider)).dataset(key),
);
