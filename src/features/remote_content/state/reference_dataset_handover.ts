/**
 * Reference datasets handed to features below this one. Such a feature
 * cannot watch `adminCmsDatasetProvider` itself: importing this feature
 * would close a circle through the tools and the shell, which import it.
 * It declares a provider of the dataset it reads instead, and the manifest
 * overrides it at start-up with the admin dataset of its key, so a newer
 * bundle reaches it the same way it reaches this feature's own readers.
 *
 * The admin providers load with the first read, not with the manifest: the
 * first page carries this module, not the bundle's reader.
 */
import type { Override } from '../../../core/state/provider_core';
import { governmentDaysDatasetProvider } from '../../holidays';

/** The government days' dataset key (Holidays reads its rows). */
export const GOVERNMENT_DAYS_DATASET = 'government_days';

export function referenceDatasetOverrides(): readonly Override[] {
  return [
    governmentDaysDatasetProvider.overrideWithFuture(async (ref) => {
      const { adminCmsDatasetProvider } = await import('./admin_cms_update_providers');
      return ref.watchFuture(adminCmsDatasetProvider(GOVERNMENT_DAYS_DATASET));
    }),
  ];
}
