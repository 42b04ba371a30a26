/**
 * Finding a station or place on the backend and choosing it as a journey
 * station. The choice answers at once with the station as the search gave
 * it, and a pending result that later delivers it with its place
 * information; the sheet does not wait for that.
 *
 * The last search typed wins: an answer to an earlier query that arrives
 * after a later one is dropped, so the list never shows results for words
 * no longer in the field.
 */
import { useRef, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowForward, chevronForward, locationOutline, search } from 'ionicons/icons';
import { AppLang } from '../../../core/l10n/l10n_core';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { languageProvider } from '../../../core/state/providers';
import { useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { TravelPlaceSearchResult } from '../domain/travel_place_info';
import type { TravelJourneyStop, TravelJourneyStopKind } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlaceInfoServiceProvider, type PlaceLanguage, type PlaceSearchAnswer } from '../state/travel_place_service';

/** A chosen station now, and the same station with its place information later (never rejects). */
export interface TravelJourneyStopPick {
  /**
   * Built in choose() from the search result alone, so the caller can store or show it before
   * enrichment has answered.
   */
  readonly stop: TravelJourneyStop;
  /**
   * Falls back to `stop` itself when enrichment fails, because choose() attaches the catch before
   * handing the promise over. A caller can therefore await it without a try, and getting the plain
   * station back is a normal outcome.
   */
  readonly enriched: Promise<TravelJourneyStop>;
}

/**
 * What the opener passes in for one showing of the sheet; `close` is not here because it comes
 * with SheetControls from the presenter.
 */
interface SheetProps {
  readonly kind: TravelJourneyStopKind;
  readonly day: Date | null;
  /**
   * Only its coordinates are used, as a reference for enrichment; null sends no reference point.
   */
  readonly origin: TravelJourneyStop | null;
  readonly onPick: (pick: TravelJourneyStopPick) => void;
}

/**
 * Results exist only in the 'results' state, so a loading sheet cannot render an old list.
 * `failed` matters only when the list is empty: 'unreachable' gives the offline text, 'answered'
 * the server error text, and anything else the plain "nothing found" text. With at least one
 * result it is ignored.
 */
type Listing = { readonly kind: 'none' } | { readonly kind: 'loading' } | { readonly kind: 'results'; readonly results: readonly TravelPlaceSearchResult[]; readonly failed: PlaceSearchAnswer['failed'] };

function StationSearchBody({ kind, day, origin, onPick, close }: SheetProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const mounted = useMounted();
  const [query, setQuery] = useState('');
  const [listing, setListing] = useState<Listing>({ kind: 'none' });
  // Number of the latest search. It is a ref, so a run() still waiting from an earlier render
  // reads the current number, and counting up causes no render.
  const asked = useRef(0);
  const lang: PlaceLanguage = reader.read(languageProvider) === AppLang.hi ? 'hi' : 'en';
  const service = reader.read(travelPlaceInfoServiceProvider);

  // Submitting the form is what searches; typing only updates `query`. The state goes from
  // 'loading' to 'results' unless a newer search or an unmount gets in between.
  const run = async () => {
    const q = query.trim();
    // Checked on the trimmed text and before a ticket is taken, so " a " (one letter) leaves the
    // current list and any search under way untouched.
    if (q.length < 2) return;
    // Taken before the await so that it marks the order of asking, not of answering. If search 1
    // answers after search 2 has started, its ticket 1 no longer equals 2 and the answer is
    // dropped below.
    const ticket = ++asked.current;
    setListing({ kind: 'loading' });
    const answer = await service.searchPlaces(q, lang);
    // The sheet may also have been closed during the wait, in which case there is no state left to
    // set.
    if (!mounted.current || ticket !== asked.current) return;
    setListing({ kind: 'results', results: answer.results, failed: answer.failed });
  };

  // Turns a result into the pick, hands it over and closes, all in one go without awaiting
  // anything.
  const choose = (result: TravelPlaceSearchResult) => {
    // Made first because its id goes into the enrichment call and the station itself is the
    // fallback when that call fails.
    const stop = service.toStop(result, day, kind);
    // Started here but not awaited, so the promise outlives the sheet and the caller decides what
    // to do when it settles.
    const enriched = service.enrichStop(result, day, kind, lang, origin === null ? null : { lat: origin.lat, lng: origin.lng }, stop.id).catch(() => stop);
    // Handed over before close(), since useStationSearch reads the pick once the presenter's
    // promise settles.
    onPick({ stop, enriched });
    close();
  };

  return (
    <form
      className="vl-travel-editor"
      data-testid="travel-station-search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew. The arrow
        // button is a submit button, so it takes this path as the Enter key does.
        e.preventDefault();
        void run();
      }}
    >
      <h2 className="vl-travel-editor__title">{t.travelPlanSearchStation}</h2>
      <p className="vl-travel-section__note">{t.travelPlanSearchStationHint}</p>
      <div className="vl-travel-field vl-travel-field--search">
        <IonIcon icon={search} aria-hidden="true" />
        <input
          type="search"
          enterKeyHint="search"
          autoCapitalize="words"
          autoFocus
          aria-label={t.travelPlanSearchStation}
          placeholder={t.travelPlanSearchStation}
          value={query}
          data-testid="travel-station-query"
          onChange={(e) => setQuery(e.currentTarget.value)}
        />
        <button type="submit" className="vl-travel-icon-button" aria-label={t.travelPlanSearchStation} disabled={listing.kind === 'loading'} data-testid="travel-station-go">
          {listing.kind === 'loading' ? <IonSpinner name="crescent" aria-hidden="true" /> : <IonIcon icon={arrowForward} aria-hidden="true" />}
        </button>
      </div>
      {listing.kind === 'loading' ? <p className="vl-travel-empty__hint" role="status">{t.travelPlanFetchingPlace}</p> : null}
      {listing.kind === 'results' && listing.results.length === 0 ? (
        <p className="vl-travel-empty__hint" role="status">
          {listing.failed === 'unreachable' ? t.travelPlanStationSearchOffline : listing.failed === 'answered' ? t.travelPlanStationSearchServerError : t.travelPlanStationSearchEmpty}
        </p>
      ) : null}
      {listing.kind === 'results' && listing.results.length > 0 ? (
        <ul className="vl-travel-pick-list">
          {listing.results.map((r, i) => (
            <li key={`${r.id}-${i}`}>
              <button type="button" className="vl-travel-row" onClick={() => choose(r)} data-testid={`travel-station-result-${i}`}>
                <IonIcon icon={locationOutline} className="vl-travel-row__icon" aria-hidden="true" />
                <span className="vl-travel-row__text">
                  <strong>{r.name}</strong>
                  <span>{r.label.trim() === '' ? r.source : r.label}</span>
                </span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </form>
  );
}

/** Opens the station search; null when it is dismissed without a choice. */
export function useStationSearch(): (kind: TravelJourneyStopKind, day: Date | null, origin?: TravelJourneyStop | null) => Promise<TravelJourneyStopPick | null> {
  const present = useSheetPresenter(StationSearchBody, { maxHeight: 0.72, cssClass: 'vl-travel-editor-sheet' });
  const reader = useReader();
  return async (kind, day, origin = null) => {
    // Each opening has its own variable, filled by `onPick` while the sheet is up. A dismissal
    // never calls `onPick`, so it stays null and that is what the caller gets.
    let picked: TravelJourneyStopPick | null = null;
    // The title is read through the reader at opening time because this runs in a callback, where
    // the useTexts hook cannot be called.
    await present({ kind, day, origin, onPick: (p) => (picked = p) }, readTexts(reader, TravelPlanL10n).travelPlanSearchStation);
    return picked;
  };
}
