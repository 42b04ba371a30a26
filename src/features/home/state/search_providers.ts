/**
 * The global search over the nine kinds of records. One index per
 * container and language is built on first use (the first opening of the
 * search screen) and kept: when a holder publishes a new list, only that
 * kind is replaced, and only its new records are prepared again, in
 * slices between frames while the screen is open. A keystroke searches
 * the prepared texts; nothing is rebuilt per query.
 */
import { languageProvider } from '../../../core/state/providers';
import { provider } from '../../../core/state/provider_core';
import { plansProvider } from '../../leave_planning';
import { todosProvider } from '../../tasks';
import { SearchIndex, SearchTileCache, type SearchRecords, type SearchResults } from '../domain/index';
import { SearchTexts } from '../l10n/l10n_search';
import { watchLoadedHolidays } from './day_card_providers';
import {
  homeCountdownsProvider,
  homeNotesProvider,
  homeScanDocumentsProvider,
  homeTagCountsProvider,
  homeTravelPlansProvider,
  homeVoiceNotesProvider,
} from './home_sources';

/** The current list of every searchable kind; a list is the holder's own, so an unchanged kind keeps its identity. */
export const searchRecordsProvider = provider<SearchRecords>('searchRecordsProvider', (ref) => ({
  // While the holidays load or after a failure the other kinds still search.
  holidays: watchLoadedHolidays(ref),
  countdowns: ref.watch(homeCountdownsProvider),
  tasks: ref.watch(todosProvider),
  leave: ref.watch(plansProvider),
  notes: ref.watch(homeNotesProvider),
  scans: ref.watch(homeScanDocumentsProvider),
  voice: ref.watch(homeVoiceNotesProvider),
  travel: ref.watch(homeTravelPlansProvider),
  tags: ref.watch(homeTagCountsProvider),
}));

/** A scan with a blank title is found by "Scan document" in the user's language, so each language has its own index. */
const searchIndexOfLanguageProvider = provider<SearchIndex>(
  'searchIndexOfLanguageProvider',
  (ref) => new SearchIndex({ scanFallbackTitle: new SearchTexts(ref.watch(languageProvider)).searchScanDocument }),
);

/** The search as the screen runs it: a new value whenever a kind's records change, over the one kept index. */
export interface GlobalSearch {
  search(query: string): SearchResults;
  /** Prepares one slice of the records changed since the index was last read; true once none is left. */
  prepareSlice(): boolean;
}

export const globalSearchProvider = provider<GlobalSearch>('globalSearchProvider', (ref) => {
  const index = ref.watch(searchIndexOfLanguageProvider);
  index.update(ref.watch(searchRecordsProvider));
  return { search: (query) => index.search(query), prepareSlice: () => index.prepareSlice() };
});

/** Result tiles kept per record and language, so typing on does not rebuild the tiles of records still matching. */
export const searchTileCacheProvider = provider<SearchTileCache>(
  'searchTileCacheProvider',
  (ref) => new SearchTileCache(new SearchTexts(ref.watch(languageProvider))),
);
