/**
 * The official-dates store over the app's `LocalStore`, which start-up has
 * already opened (sealed values included) before the container exists, so
 * the store is there from the first read. Its own module so that nothing
 * else of the feature loads with it.
 */
import { OfficialDatesStore } from '../data/official_dates_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { provider } from '../../../core/state/provider_core';

export const officialDatesStoreProvider = provider('officialDatesStoreProvider', (ref) => new OfficialDatesStore(ref.watch(localStoreProvider)));
