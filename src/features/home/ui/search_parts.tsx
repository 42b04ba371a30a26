/*
 * Draws the pieces of the search screen, none of which keeps state of its own: the panel for a
 * blank query, the two rows of chips over the results, and the badge and card of a result. What
 * the chips show (counts, order, which is chosen) comes from the domain helpers, worked out on
 * each draw from the results and the source passed in. A tap only hands the chip's source or the
 * tile back to the caller, which holds the state and draws again with new props. Icons arrive as
 * names in the domain's data and become Ionicons here.
 */
import { IonIcon } from '@ionic/react';
import {
  briefcaseOutline,
  calendarClearOutline,
  calendarOutline,
  checkmarkCircle,
  checkmarkOutline,
  documentTextOutline,
  ellipseOutline,
  micOutline,
  pricetagOutline,
  scanOutline,
  searchOutline,
  sparklesOutline,
  timerOutline,
  umbrellaOutline,
} from 'ionicons/icons';
import { argbToCss } from '../../../core/state/theme';
import {
  RECORD_SOURCES,
  SEARCH_COMMAND_PANEL_KEY,
  SEARCH_SOURCE_LOOK,
  SEARCH_SUMMARY_PANEL_KEY,
  searchFilterChipKey,
  searchFilterChips,
  searchSummaryChipKey,
  searchSummaryChips,
  searchSummaryHeadline,
  searchSummaryLine,
  type HomeAccent,
  type SearchResults,
  type SearchSource,
  type SearchTile,
} from '../domain/index';
import type { SearchTexts } from '../l10n/l10n_search';
import { accentStyle, cssVars } from './home_colors';

/**
 * The keys are plain strings to the compiler, so it does not report an icon name that is missing
 * here; a new name in the domain's looks or tiles needs its entry added by hand.
 */
const ICON: Readonly<Record<string, string>> = {
  manageSearch: searchOutline,
  eventAvailable: calendarOutline,
  timer: timerOutline,
  checkMark: checkmarkOutline,
  beachUmbrella: umbrellaOutline,
  article: documentTextOutline,
  documentScanner: scanOutline,
  soundWave: micOutline,
  luggage: briefcaseOutline,
  priceTag: pricetagOutline,
  celebration: sparklesOutline,
  calendar: calendarClearOutline,
  checkCircleFilled: checkmarkCircle,
  circleOutline: ellipseOutline,
};

/**
 * An unmapped name falls back to the magnifier, the same icon as `manageSearch`: `timer` gives the
 * timer, while a name without an entry looks like a general search rather than leaving a gap.
 */
const iconOf = (name: string): string => ICON[name] ?? searchOutline;

/** The small rounded square of a source or a tile: the icon in its accent on a 12 % tint (24 % dark) in a 28 % frame (46 % dark). */
export function SearchBadge({ icon, accent, dark }: { readonly icon: string; readonly accent: HomeAccent; readonly dark: boolean }) {
  // Hidden from screen readers, because the text beside the badge carries the meaning.
  return (
    <span className="vl-search-badge" style={cssVars(accentStyle(accent, dark))} aria-hidden="true">
      <IonIcon icon={iconOf(icon)} />
    </span>
  );
}

/** While the query is blank: what can be searched. The chips and cards only show; they do nothing. */
export function SearchHintPanel({ l, dark }: { readonly l: SearchTexts; readonly dark: boolean }) {
  // Each example's text is also its React key, so the examples of one language must differ from
  // each other. The cards follow `RECORD_SOURCES`, and a source added there needs a look and a
  // label too.
  return (
    <section className="vl-search-hint" data-testid={SEARCH_COMMAND_PANEL_KEY}>
      <div className="vl-search-hint__head">
        <IonIcon className="vl-search-hint__icon" icon={searchOutline} aria-hidden="true" />
        <div>
          <h2 className="vl-search-hint__title">{l.searchEverything}</h2>
          <p className="vl-search-hint__line">{l.searchEverythingLine}</p>
        </div>
      </div>
      <ul className="vl-search-hint__examples">
        {l.searchExamples.map((example) => (
          <li key={example} className="vl-search-example">
            {example}
          </li>
        ))}
      </ul>
      <h3 className="vl-search-hint__sources">{l.searchSources}</h3>
      <ul className="vl-search-hint__cards">
        {RECORD_SOURCES.map((source) => (
          <li key={source} className="vl-home-card vl-search-source-card">
            <SearchBadge icon={SEARCH_SOURCE_LOOK[source].icon} accent={SEARCH_SOURCE_LOOK[source].accent} dark={dark} />
            <span>{l.searchSourceLabel(source)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

interface ChooserProps {
  readonly l: SearchTexts;
  readonly results: SearchResults;
  /**
   * The choice now in force, `all` or one kind; it is held by the caller and only marks chips and
   * words here.
   */
  readonly source: SearchSource;
  readonly dark: boolean;
  /**
   * Also called for a tap on the chip already chosen, so the handler must accept the current
   * source again.
   */
  readonly onChoose: (source: SearchSource) => void;
}

/** The count of results, what matched, and one chip per kind with results; the chosen kind in its accent. */
export function SearchSummaryPanel({ l, results, source, dark, onChoose }: ChooserProps) {
  // Takes the whole results along with the chosen source, not a list already narrowed to it, so
  // the helpers can still count the other kinds while one is chosen.
  return (
    <section className="vl-home-card vl-search-summary" data-testid={SEARCH_SUMMARY_PANEL_KEY}>
      <h2 className="vl-search-summary__headline">{searchSummaryHeadline(l, results, source)}</h2>
      <p className="vl-search-summary__line">{searchSummaryLine(l, results, source)}</p>
      <div className="vl-search-summary__chips">
        {searchSummaryChips(results, source).map((chip) => {
          // The summary has a chip per kind only, never one for "All".
          if (chip.source === 'all') return null;
          const look = SEARCH_SOURCE_LOOK[chip.source];
          // The chosen chip passes 0.12 to `accentStyle` and the others 0. The badge inside sets
          // its own accent style without that figure, so it looks the same whether its chip is
          // chosen or not.
          return (
            <button
              key={chip.source}
              type="button"
              className={`vl-search-summary-chip${chip.chosen ? ' vl-search-summary-chip--chosen' : ''}`}
              style={cssVars(accentStyle(look.accent, dark, chip.chosen ? 0.12 : 0))}
              aria-pressed={chip.chosen}
              data-testid={searchSummaryChipKey(chip.source)}
              onClick={() => onChoose(chip.source)}
            >
              <SearchBadge icon={look.icon} accent={look.accent} dark={dark} />
              <span>{l.searchFilterChip(l.searchSourceLabel(chip.source), chip.count)}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** "All" and each kind with results, scrolling sideways; the chosen one filled. */
export function SearchFilterRow({ l, results, source, onChoose }: Omit<ChooserProps, 'dark'>) {
  // Needs no `dark`: unlike the summary's chips these set no accent inline, and the chosen one
  // differs by its class alone. Labels are built by the same text function as the summary's, so a
  // kind reads alike in both rows.
  return (
    <div className="vl-search-filters" data-no-page-fling="">
      {searchFilterChips(results, source).map((chip) => (
        <button
          key={chip.source}
          type="button"
          className={`vl-search-filter${chip.chosen ? ' vl-search-filter--chosen' : ''}`}
          aria-pressed={chip.chosen}
          data-testid={searchFilterChipKey(chip.source)}
          onClick={() => onChoose(chip.source)}
        >
          <IonIcon icon={iconOf(SEARCH_SOURCE_LOOK[chip.source].icon)} aria-hidden="true" />
          <span>{l.searchFilterChip(l.searchSourceLabel(chip.source), chip.count)}</span>
        </button>
      ))}
    </div>
  );
}

/** One result: a badge, the title on one line (struck through for a done task), up to two lines of subtitle. */
export function SearchTileCard({ tile, dark, onOpen }: { readonly tile: SearchTile; readonly dark: boolean; readonly onOpen: (tile: SearchTile) => void }) {
  // The whole card is one button and gives back the tile itself; the caller decides from
  // `tile.target` what opens. An empty subtitle or a null dot draws no element at all. The test id
  // names the source only, so tiles of one kind share it.
  return (
    <button type="button" className="vl-home-card vl-search-tile" data-testid={`global-search-tile-${tile.source}`} onClick={() => onOpen(tile)}>
      <SearchBadge icon={tile.badge.icon} accent={tile.badge.color} dark={dark} />
      <span className="vl-search-tile__texts">
        <span className={`vl-search-tile__title${tile.struck ? ' vl-search-tile__title--struck' : ''}`}>{tile.title}</span>
        {tile.subtitle === '' ? null : <span className="vl-search-tile__subtitle">{tile.subtitle}</span>}
      </span>
      {tile.dot === null ? null : <span className="vl-search-tile__dot" style={{ background: argbToCss(tile.dot) }} aria-hidden="true" />}
    </button>
  );
}
