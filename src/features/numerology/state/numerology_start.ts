/** The numerology tools' work at every start: the angel-number journal's store, built over the open store, as its holder expects it handed over. */
import type { StartupContext } from '../../../core/feature/feature_manifest';
import type { Override } from '../../../core/state/provider_core';
import { AngelJournalStore } from '../data/angel_journal_store';
import { angelJournalStoreProvider } from './angel_journal_store_provider';

export function numerologyAtStart({ store }: StartupContext): readonly Override[] {
  return [angelJournalStoreProvider.overrideWithValue(new AngelJournalStore(store))];
}
