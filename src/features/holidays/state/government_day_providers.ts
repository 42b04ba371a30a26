/**
 * The government observance days: the reference dataset "government_days"
 * when it brings at least one valid row, else the file that ships with the
 * app.
 */
import type { GovernmentDay } from '../domain/government_day';
import { GovernmentDayRepository } from '../data/government_day_repository';
import { futureProvider, provider } from '../../../core/state/provider_core';
import { governmentDaysDatasetProvider } from './government_days_dataset_provider';

export const governmentDayRepositoryProvider = provider('governmentDayRepositoryProvider', () => new GovernmentDayRepository());

/** The day list, sorted by start; recomputed when a newer dataset arrives. */
export const governmentDaysProvider = futureProvider<readonly GovernmentDay[]>('governmentDaysProvider', async (ref) => {
  const repository = ref.watch(governmentDayRepositoryProvider);
  const dataset = await ref.watchFuture(governmentDaysDatasetProvider);
  return repository.load(dataset);
});
