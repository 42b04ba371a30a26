/** The journal's store, which start-up builds over the open store and hands over. */
import { overriddenAtStartup } from '../../../core/state/provider_core';
import type { AngelJournalStore } from '../data/angel_journal_store';

export const angelJournalStoreProvider = overriddenAtStartup<AngelJournalStore>('angelJournalStoreProvider');
