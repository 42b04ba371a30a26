/**
 * The government observance days: the reference dataset "government_days"
 * when it brings at least one valid row, else the file that ships with the
 * app.
 */
import type { GovernmentDay } from '../domain/government_day';
import { GovernmentDayRepository, type GovernmentDayDataset } from '../data/government_day_repository';
import { futureProvider, provider } from '../../../core/state/provider_core';

export const governmentDayRepositoryProvider = provider('governmentDayRepositoryProvider', () => new GovernmentDayRepository());

/**
 * The "government_days" reference dataset, or null. The admin datasets live
 * in a feature above this one, which would import this one back, so that
 * feature's manifest hands the dataset in at start-up by overriding this
 * provider with its own dataset provider. Without the override (a test, a
 * build without the admin datasets) there is none and the built-in file is
 * used.
 */
export const governmentDaysDatasetProvider = futureProvider<GovernmentDayDataset | null>('governmentDaysDatasetProvider', () => Promise.resolve(null));

/** The day list, sorted by start; recomputed when a newer dataset arrives. */
export const governmentDaysProvider = futureProvider<readonly GovernmentDay[]>('governmentDaysProvider', async (ref) => {
  const repository = ref.watch(governmentDayRepositoryProvider);
  const dataset = await ref.watchFuture(governmentDaysDatasetProvider);
  return repository.load(dataset);
});
