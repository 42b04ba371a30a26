/**
 * The APAR schedule's providers. Readers never wait for the network:
 * `aparScheduleProvider` gives the synced copy or the built-in file, and a
 * refresh that stores a newer copy makes it reload, and with it every
 * reader of `aparDueDatesProvider`.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { localToday } from '../../../core/domain/dates';
import { clockProvider, httpClientProvider } from '../../../core/state/device_providers';
import { futureProvider, provider, type ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { aparDueDates, aparReportingYearOf, type AparDue, type AparSchedule } from '../domain/apar_stage';
import { AparRepository, AparSyncService } from '../data/apar_repository';

export const aparRepositoryProvider = provider('aparRepositoryProvider', (ref) => new AparRepository(ref.watch(localStoreProvider)));

export const aparScheduleProvider = futureProvider<AparSchedule>('aparScheduleProvider', (ref) => ref.watch(aparRepositoryProvider).load());

export const aparSyncServiceProvider = provider(
  'aparSyncServiceProvider',
  (ref) => new AparSyncService({ http: ref.watch(httpClientProvider), baseUrl: kBackendBaseUrl(), store: ref.watch(localStoreProvider), repository: ref.watch(aparRepositoryProvider) }),
);

/** One sync for the reporting year of today: the new dataset version, or null when nothing changed. */
export const aparRefreshProvider = futureProvider<number | null>('aparRefreshProvider', async (ref) => {
  const service = ref.watch(aparSyncServiceProvider);
  const year = aparReportingYearOf(localToday(ref.read(clockProvider).now()));
  const schedule = await service.sync(year);
  if (schedule === null) return null;
  ref.read(aparRepositoryProvider).clearCache();
  ref.container.invalidate(aparScheduleProvider);
  return schedule.datasetVersion;
});

/** Runs a fresh APAR sync and resolves with its result. */
export function refreshApar(container: ProviderContainer): Promise<number | null> {
  container.invalidate(aparRefreshProvider);
  return container.future(aparRefreshProvider);
}

const NONE: readonly AparDue[] = Object.freeze([]);

/** The dated stages in stage order; empty while the schedule loads or when it failed. */
export const aparDueDatesProvider = provider<readonly AparDue[]>('aparDueDatesProvider', (ref) => {
  const schedule = ref.watch(aparScheduleProvider);
  return schedule.status === 'data' ? aparDueDates(schedule.value.stages) : NONE;
});
