/**
 * Providers of the holiday dataset. Readers never wait for the network:
 * `holidaysProvider` gives the stored copy or the built-in file, and a
 * refresh that stores a new copy makes it reload.
 */
import type { Holiday } from '../domain/holiday';
import { HolidayRepository } from '../data/holiday_repository';
import { HolidaySyncService } from '../data/holiday_sync_service';
import { httpClientProvider } from '../../../core/state/device_providers';
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { futureProvider, provider, type ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';

export const holidayRepositoryProvider = provider(
  'holidayRepositoryProvider',
  (ref) => new HolidayRepository(ref.watch(localStoreProvider)),
);

/** The holiday list, sorted by date. */
export const holidaysProvider = futureProvider<readonly Holiday[]>('holidaysProvider', (ref) =>
  ref.watch(holidayRepositoryProvider).load(),
);

export const holidaySyncServiceProvider = provider(
  'holidaySyncServiceProvider',
  (ref) => new HolidaySyncService({ http: ref.watch(httpClientProvider), baseUrl: kBackendBaseUrl(), store: ref.watch(localStoreProvider) }),
);

/**
 * One holiday sync over the list in use: the new dataset version, or null
 * when nothing changed. A new version clears the repository's list and
 * makes `holidaysProvider` reload, so every screen shows the merged list.
 */
export const holidaysRefreshProvider = futureProvider<number | null>('holidaysRefreshProvider', async (ref) => {
  const service = ref.watch(holidaySyncServiceProvider);
  const repository = ref.read(holidayRepositoryProvider);
  // Awaited, not watched: the reload this refresh causes must not start another refresh.
  const current = await ref.container.future(holidaysProvider);
  const dataset = await service.sync(current, repository.loadedVersion);
  if (dataset === null) return null;
  repository.clearCache();
  ref.container.invalidate(holidaysProvider);
  return dataset.version;
});

/** Runs a fresh holiday sync (start-up, resume, pull-to-refresh, the settings check) and resolves with its result. */
export function refreshHolidays(container: ProviderContainer): Promise<number | null> {
  container.invalidate(holidaysRefreshProvider);
  return container.future(holidaysRefreshProvider);
}
