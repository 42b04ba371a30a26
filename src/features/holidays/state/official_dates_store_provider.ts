/**
 * The official-dates store, built by start-up over the app's `LocalStore`
 * (the manifest's overrides) and handed to the container. Its own module so
 * that start-up loads nothing else of the feature.
 */
import type { OfficialDatesStore } from '../data/official_dates_store';
import { overriddenAtStartup } from '../../../core/state/provider_core';

export const officialDatesStoreProvider = overriddenAtStartup<OfficialDatesStore>('officialDatesStoreProvider');
