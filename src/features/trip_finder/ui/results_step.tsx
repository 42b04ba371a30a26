/**
 * Step 4: the destinations of the search, sorted and narrowed to one of
 * the chosen themes; a card opens the destination sheet. The order and the
 * filter go with the page.
 */
import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import type { ZudOvirDestinationCard } from '../domain/destination_records';
import { hoursToReach, RESULT_SORTS, sortedResults, type ResultSort } from '../domain/results_order';
import type { ZudOvirTheme } from '../domain/search_records';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { zudOvirWizardProvider } from '../state/wizard_notifier';
import type { FinderActions } from './finder_actions';

/**
 * One destination as a single large button. A missing travel time leaves its line out, while
 * missing weather keeps the line and says so in faint type. The theme tags are keyed by name and
 * position, so a theme listed twice on a card does not give two tags the same key.
 */
function ResultCard({ card, t, onOpen }: { readonly card: ZudOvirDestinationCard; readonly t: ZudOvirL10n; readonly onOpen: () => void }) {
  const range = card.weather.windowRangeLabel;
  return (
    <li>
      <button type="button" className="zo-result" data-testid="zo-result" onClick={onOpen}>
        <span className="zo-result__head">
          <strong>{card.name}</strong>
          <span>{t.zudOvirKm(card.distanceKm)}</span>
        </span>
        {card.timeToReachMin === null ? null : <span className="zo-result__line">{t.zudOvirHours(hoursToReach(card.timeToReachMin))}</span>}
        <span className="zo-result__themes">
          {card.themes.map((th, i) => (
            <span key={`${th}-${i}`} className="zo-tag">
              {t.zudOvirThemeLabel(th)}
            </span>
          ))}
        </span>
        <span className={range === null ? 'zo-result__line zo-faint' : 'zo-result__line'}>{range === null ? t.zudOvirWeatherNotAvailable : t.zudOvirWeatherRange(range)}</span>
      </button>
    </li>
  );
}

/**
 * Distance and time borrow the labels of the reach step. The last branch takes whatever is left,
 * so a new sort order would be labelled as weather until it gets a branch of its own.
 */
const SORT_LABEL = (t: ZudOvirL10n, s: ResultSort): string =>
  s === 'distance' ? t.zudOvirRadiusDistance : s === 'time' ? t.zudOvirRadiusTime : s === 'theme' ? t.zudOvirSortTheme : t.zudOvirSortWeather;

/**
 * The results, themes, loading flag and error come from the wizard; the sort order and the filter
 * are local. The visible cards are worked out from both at each redraw, so neither choice starts a
 * new search.
 */
export function ResultsStep({ actions }: { readonly actions: FinderActions }) {
  const t = useTexts(ZudOvirL10n);
  const state = useWatch(zudOvirWizardProvider);
  const wizard = useNotifier(zudOvirWizardProvider);
  const [sort, setSort] = useState<ResultSort>('distance');
  // Null means no theme filter. Pressing the lit chip sets it back to null, so at most one theme
  // is active at a time.
  const [filter, setFilter] = useState<ZudOvirTheme | null>(null);
  const cards = sortedResults(state.results, sort, filter);
  // Prepared on each redraw but shown only when nothing is loading and no card is left. An error
  // therefore gives way to cards that are still there. With no error, an empty list gets the plain
  // empty text.
  const emptyText = state.error === 'offline' ? t.zudOvirOfflineBanner : state.error === 'timeout' ? t.zudOvirSearchTimeout : state.error === 'error' ? t.zudOvirSearchError : t.zudOvirEmptyState;
  // Loading comes first, so older cards are hidden while a search runs. The select's value is
  // matched against the known sort orders, which gives it the right type and falls back to
  // distance. "Search again" goes to step 3, the choice of themes.
  return (
    <section className="zo-step zo-results" data-testid="zo-results">
      <div className="zo-row">
        <label className="zo-select">
          <span className="zo-visually-hidden">{t.zudOvirSortBy}</span>
          <select value={sort} data-testid="zo-sort" onChange={(e) => setSort(RESULT_SORTS.find((s) => s === e.currentTarget.value) ?? 'distance')}>
            {RESULT_SORTS.map((s) => (
              <option key={s} value={s}>
                {SORT_LABEL(t, s)}
              </option>
            ))}
          </select>
        </label>
        <IonButton fill="clear" className="zo-link" data-testid="zo-search-again" onClick={() => wizard.goTo(3)}>
          {t.zudOvirSearchAgain}
        </IonButton>
      </div>
      <div className="zo-chips">
        {state.themes.map((theme) => (
          <button key={theme} type="button" className={filter === theme ? 'zo-chip zo-chip--on' : 'zo-chip'} aria-pressed={filter === theme} onClick={() => setFilter(filter === theme ? null : theme)}>
            {t.zudOvirThemeLabel(theme)}
          </button>
        ))}
      </div>
      {state.loading ? (
        <div className="zo-center">
          <IonSpinner name="crescent" aria-label={t.zudOvirSearching} data-testid="zo-results-loading" />
        </div>
      ) : cards.length > 0 ? (
        <ul className="zo-list">
          {cards.map((card) => (
            <ResultCard
              key={card.id}
              card={card}
              t={t}
              onOpen={() => {
                // The card goes to the wizard before the sheet is asked to open, so the sheet has
                // its destination from the start.
                wizard.openCard(card);
                actions.openDetail();
              }}
            />
          ))}
          <li className="zo-attribution">{t.zudOvirAttributionFooter}</li>
        </ul>
      ) : (
        <p className="zo-center zo-note" role="status" data-testid="zo-results-empty">
          {emptyText}
        </p>
      )}
    </section>
  );
}
