/**
 * The "government_days" reference dataset, or null. The admin datasets live
 * in a feature above this one, which would import this one back, so that
 * feature's manifest hands the dataset in at start-up by overriding this
 * provider with its own dataset provider. Without the override (a test, a
 * build without the admin datasets) there is none and the built-in file is
 * used.
 *
 * A module of its own: the manifest that overrides it is on the first page,
 * the day list's parser and file are not.
 */
import type { GovernmentDayDataset } from '../data/government_day_repository';
import { futureProvider } from '../../../core/state/provider_core';

export const governmentDaysDatasetProvider = futureProvider<GovernmentDayDataset | null>('governmentDaysDatasetProvider', () => Promise.resolve(null));
