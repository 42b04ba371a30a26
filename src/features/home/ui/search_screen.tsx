import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar, useIonRouter, useIonViewDidEnter } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, timersProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useDaySheet } from '../../calendar';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import {
  SEARCH_FIELD_KEY,
  SEARCH_SCREEN_START,
  SEARCH_SOURCE_LOOK,
  SEARCH_TILES_AT_FIRST,
  SEARCH_TILES_PER_STEP,
  searchBody,
  searchCleared,
  searchEdited,
  searchNoMatchesText,
  searchSections,
  searchSourceChosen,
  showSearchClear,
  visibleSources,
  type SearchSection,
  type SearchSource,
  type SearchTile,
} from '../domain/index';
import { SearchTexts } from '../l10n/l10n_search';
import { globalSearchProvider, searchTileCacheProvider } from '../state/search_providers';
import { SearchBadge, SearchFilterRow, SearchHintPanel, SearchSummaryPanel, SearchTileCard } from './search_parts';
import { searchTargetPath } from './home_targets';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import './search_screen.css';

/** A row of the results: a source's heading, or one of its tiles. */
/** A row of the results: a source's heading, or a tile with its place among every result (from 1). */
type SearchRow = { readonly kind: 'head'; readonly key: string; readonly section: SearchSection } | { readonly kind: 'tile'; readonly key: string; readonly tile: SearchTile; readonly at: number };

/** Draws more rows when its sentinel, at the end of the list, comes near the view. */
function useMoreOnScroll(onMore: () => void, active: boolean) {
  const sentinel = useRef<HTMLDivElement>(null);
  const more = useLatest(onMore);
  useEffect(() => {
    const el = sentinel.current;
    if (el === null || !active) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) more.current();
    }, { rootMargin: '600px 0px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, [active, more]);
  return sentinel;
}

/**
 * The search across every kind of record. Each edit searches the kept
 * index (nothing is rebuilt per keystroke); results are grouped by kind
 * under a summary and a row of filters, and each opens its record's
 * screen. The query and every record text are drawn as text, never as
 * markup.
 */
export function SearchScreen() {
  const l = useTexts(SearchTexts);
  const router = useIonRouter();
  const reader = useReader();
  const dark = useDarkTheme();
  const search = useWatch(globalSearchProvider);
  const cache = useWatch(searchTileCacheProvider);
  const field = useRef<HTMLInputElement>(null);
  const [state, setState] = useState(SEARCH_SCREEN_START);
  const [limit, setLimit] = useState(SEARCH_TILES_AT_FIRST);

  useIonViewDidEnter(() => field.current?.focus());

  // The index is prepared a slice at a time between frames from the moment
  // the screen opens (and again after a kind changes), so neither the
  // opening nor the first keystroke waits for ten thousand records at once.
  const timers = useWatch(timersProvider);
  useEffect(() => {
    let handle = timers.setTimeout(function slice() {
      if (!search.prepareSlice()) handle = timers.setTimeout(slice, 0);
    }, 0);
    return () => timers.clearTimeout(handle);
  }, [search, timers]);

  const results = useMemo(() => search.search(state.query), [search, state.query]);
  const body = searchBody(results, state.source);

  const sections = useMemo((): readonly SearchSection[] => {
    if (body !== 'results') return [];
    // "Now" is read once per list, for the countdowns' figures.
    return searchSections(cache, results, visibleSources(results, state.source), limit, reader.read(clockProvider).now());
  }, [body, results, state.source, limit, cache, reader]);

  const drawn = sections.reduce((n, s) => n + s.tiles.length, 0);
  const rows = useMemo(() => {
    // The sources fill in turn (a later one has tiles only once the earlier ones are whole), so a tile's place
    // among the tiles drawn is its place among every result, and stays so as more are drawn.
    let before = 0;
    return sections.flatMap((section): SearchRow[] => {
      const start = before;
      before += section.tiles.length;
      return [{ kind: 'head', key: `head:${section.source}`, section }, ...section.tiles.map((tile, i) => ({ kind: 'tile' as const, key: `${section.source}:${String(i)}`, tile, at: start + i + 1 }))];
    });
  }, [sections]);
  const total = sections.reduce((n, s) => n + s.count, 0);
  const sentinel = useMoreOnScroll(() => setLimit((n) => n + SEARCH_TILES_PER_STEP), drawn < total);

  const choose = (source: SearchSource) => {
    setState((s) => searchSourceChosen(s, source));
    setLimit(SEARCH_TILES_AT_FIRST);
  };
  const openDaySheet = useDaySheet();
  const open = (tile: SearchTile) => {
    const target = tile.target;
    // A holiday opens its day's sheet over the results; everything else its own screen.
    if (target.kind === 'holidayDaySheet') void openDaySheet(target.day, target.holidayId, tile.title);
    else router.push(searchTargetPath(target), 'forward', 'push');
  };

  return (
    <IonPage id="search-screen">
      <IonHeader>
        <IonToolbar color="primary" className="vl-search-toolbar">
          <BackButton />
          <label className="vl-search-field">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              ref={field}
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              spellCheck={false}
              value={state.query}
              placeholder={l.searchFieldHint}
              aria-label={l.search}
              data-testid={SEARCH_FIELD_KEY}
              onChange={(e) => {
                const text = e.target.value;
                setState((s) => searchEdited(s, text));
                setLimit(SEARCH_TILES_AT_FIRST);
              }}
              onKeyDown={(e) => {
                // The keyboard's search key only closes the keyboard: results follow every edit.
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
            />
            {showSearchClear(state.query) ? (
              <button
                type="button"
                className="vl-search-field__clear"
                title={l.searchClear}
                aria-label={l.searchClear}
                onClick={() => {
                  setState(searchCleared());
                  setLimit(SEARCH_TILES_AT_FIRST);
                  field.current?.focus();
                }}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            ) : null}
          </label>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-search">
          {body === 'hint' ? <SearchHintPanel l={l} dark={dark} /> : null}
          {body === 'noResults' ? (
            <div className="vl-search-empty" role="status">
              <span className="vl-search-empty__mark" aria-hidden="true">
                <IonIcon className="vl-search-empty__icon" icon={searchOutline} />
              </span>
              <p className="vl-search-empty__text" data-testid="global-search-no-matches">
                {searchNoMatchesText(l, state.query)}
              </p>
            </div>
          ) : null}
          {body === 'results' || body === 'noResultsInSource' ? (
            <>
              <SearchSummaryPanel l={l} results={results} source={state.source} dark={dark} onChoose={choose} />
              <SearchFilterRow l={l} results={results} source={state.source} onChoose={choose} />
              {body === 'noResultsInSource' ? (
                <p className="vl-search-none-here" role="status">
                  {l.searchNoResultsInSource}
                </p>
              ) : null}
              {/* Each source's heading and its tiles are rows of one windowed list: a search through years of records draws the rows near the screen, and more tiles are made as the end comes near. */}
              <WindowedList
                count={rows.length}
                rowKey={(i) => rows[i]?.key ?? String(i)}
                renderRow={(i) => {
                  const row = rows[i];
                  if (row === undefined) return null;
                  // Each result says its place among all of them ("3 of 12"); a list holds items only, so a heading is one too.
                  if (row.kind === 'tile')
                    return (
                      <div role="listitem" aria-posinset={row.at} aria-setsize={total}>
                        <SearchTileCard tile={row.tile} dark={dark} onOpen={open} />
                      </div>
                    );
                  const section = row.section;
                  return (
                    <div role="listitem">
                      <h2 className="vl-search-section__head" data-testid={`global-search-section-${section.source}`}>
                        <SearchBadge icon={SEARCH_SOURCE_LOOK[section.source].icon} accent={SEARCH_SOURCE_LOOK[section.source].accent} dark={dark} />
                        <span>{l.searchSectionHeader(l.searchSourceLabel(section.source), section.count)}</span>
                      </h2>
                    </div>
                  );
                }}
                estimate={96}
                gap={8}
                label={l.searchResultCount(total)}
                itemsInRows
              />
              <div ref={sentinel} className="vl-search-more" aria-hidden="true" />
            </>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
