/** The plan page's journey stations, in order, each with its place information and its leg to the next. */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, close, cloudOutline, gitBranchOutline, informationCircleOutline, locationOutline, peopleOutline } from 'ionicons/icons';
import { useNotifier } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import {
  copyTravelJourneyStop,
  orderedTravelJourneyStops,
  travelCoordinatesValid,
  travelDistanceLabel,
  travelJourneyLegs,
  travelJourneyStopDateWithinPlan,
} from '../domain/travel_journey';
import { travelPlanPlannedDays, type TravelJourneyStop, type TravelPlan } from '../domain/travel_plan';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { useDayPick } from './place_sheets';
import { useStationSearch } from './station_search_sheet';
import { argbCss } from './travel_look';
import { EnglishDates } from '../../../core/ui/frames/english_dates';
import { BadLocation, type SectionProps } from './plan_section_parts';

/**
 * Looked up with `getUTCMonth()`, which counts from 0, so the order matters: month 2 is 'Mar'. The
 * names stay English in every app language, and the finished line is drawn through EnglishDates.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Only 'origin' and 'mid' are tested; whatever remains is labelled as the destination. A new kind
 * of station would fall into that last branch unless it is given a case of its own.
 */
function kindLabel(t: TravelPlanL10n, kind: TravelJourneyStop['kind']): string {
  return kind === 'origin' ? t.travelPlanOrigin : kind === 'mid' ? t.travelPlanMidStation : t.travelPlanDestination;
}

/**
 * Draws nothing for an empty list, so the label never stands alone, and at most the first four
 * items otherwise. The index is part of the key because the same text may occur twice, and equal
 * keys would confuse React.
 */
function InfoChips({ label, items }: { readonly label: string; readonly items: readonly string[] }) {
  if (items.length === 0) return null;
  return (
    <p className="vl-travel-chips">
      <span className="vl-travel-chips__label">{label}</span>
      {items.slice(0, 4).map((x, i) => (
        <span key={`${x}-${i}`} className="vl-travel-card__chip">
          {x}
        </span>
      ))}
    </p>
  );
}

/**
 * Draws one station and its place information; removing it is left to the parent, which owns the
 * notifier. A station with invalid coordinates keeps its row and is marked, so the user can still
 * see and delete it.
 */
function StopBlock({ t, plan, stop, onRemove }: { readonly t: TravelPlanL10n; readonly plan: TravelPlan; readonly stop: TravelJourneyStop; readonly onRemove: () => void }) {
  // Joins the kind, the label and the day, dropping empty parts so that no stray dot is left. A
  // mid station labelled "Gate 2" and dated 5 March gives its kind, then "Gate 2 · 5 Mar"; without
  // a label just the kind and "5 Mar". The day is read in UTC: with local getters, midnight UTC
  // would show as the day before anywhere west of Greenwich.
  const line = [kindLabel(t, stop.kind), stop.label.trim(), stop.date === null ? '' : `${stop.date.getUTCDate()} ${MONTHS[stop.date.getUTCMonth()] ?? ''}`].filter((x) => x !== '').join(' · ');
  // Null until the station has place information, and then the whole block is left out. Within the
  // block each text is tested for blankness separately, so partial information shows without empty
  // headings.
  const info = stop.info;
  return (
    <div className="vl-travel-stop" data-testid={`travel-stop-${stop.id}`}>
      <div className="vl-travel-row">
        <IonIcon icon={stop.kind === 'mid' ? gitBranchOutline : locationOutline} className="vl-travel-row__icon" style={{ color: argbCss(plan.color) }} aria-hidden="true" />
        <span className="vl-travel-row__text">
          <strong>{stop.name}</strong>
          <span>
            <EnglishDates text={line} />
          </span>
          {travelCoordinatesValid(stop.lat, stop.lng) ? null : <BadLocation t={t} />}
        </span>
        <IonButton fill="clear" size="small" aria-label={t.travelPlanDelete} onClick={onRemove}>
          <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      {info === null ? null : (
        <div className="vl-travel-stop__info">
          {info.weatherSummary.trim() === '' ? null : (
            <p>
              <IonIcon icon={cloudOutline} aria-hidden="true" /> {t.travelPlanWeather}: {info.weatherSummary}
            </p>
          )}
          {info.aboutExtract.trim() === '' ? null : (
            <p>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {t.travelPlanAboutPlace}: {info.aboutExtract}
            </p>
          )}
          <InfoChips label={t.travelPlanFamousPlaces} items={info.famousPlaces} />
          <InfoChips label={t.travelPlanShopping} items={info.shopping} />
          <InfoChips label={t.travelPlanFood} items={info.food} />
          {info.cultureNote.trim() === '' ? null : (
            <p>
              <IonIcon icon={peopleOutline} aria-hidden="true" /> {t.travelPlanCultureNote}: {info.cultureNote}
            </p>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Stations, legs and total are all worked out from `plan` on each render, so nothing here needs
 * updating by hand after a station is added or removed. Writes go through the notifier, and the
 * new plan comes back as a prop.
 */
export function JourneyStationsCard({ t, plan, notSaved, say }: SectionProps) {
  const notifier = useNotifier(travelPlansProvider);
  const mounted = useMounted();
  const pickDay = useDayPick();
  const searchStation = useStationSearch();
  const stops = orderedTravelJourneyStops(plan);
  // A leg to or from a station that is no point on Earth has no distance: it is marked, and left out of the total.
  const legs = travelJourneyLegs(plan).map((leg) => ({ ...leg, fits: travelCoordinatesValid(leg.from.lat, leg.from.lng) && travelCoordinatesValid(leg.to.lat, leg.to.lng) }));
  // Skipped legs add nothing: legs of 1200 m and 800 m around one that does not fit give 2000.
  // `fits` is worked out once above so that the total and the marks on the legs agree.
  const total = legs.reduce((sum, leg) => (leg.fits ? sum + leg.distanceMeters : sum), 0);
  // Null when the plan has no countable span of days; the pill then shows the open-dates text
  // instead of a number.
  const days = travelPlanPlannedDays(plan);

  // Asks for the day, then the station, stores what the search returned at once, and lets the
  // slower place information follow later. Cancelling either step ends it without a write or a
  // message.
  const addMid = async () => {
    // Both dates are required because the day picker is bounded by them; with either one missing
    // there is no range to offer.
    if (plan.fromDate === null || plan.toDate === null) return say(t.travelPlanNeedPlanDates);
    const day = await pickDay(plan.fromDate, plan.toDate);
    if (day === null || !mounted.current) return;
    // The current last station is handed to the search along with the day, or null when the
    // journey has none yet.
    const pick = await searchStation('mid', day, stops[stops.length - 1] ?? null);
    if (pick === null || !mounted.current) return;
    // The chosen day and the 'mid' kind are set over whatever the search result carried, so the
    // station always lands where the user asked for it.
    const station = copyTravelJourneyStop(pick.stop, { date: day, kind: 'mid' });
    // The day came from a bounded picker, yet it is checked again before the write, so that no
    // station outside the plan's dates is stored from here.
    if (!travelJourneyStopDateWithinPlan(plan, station)) return say(t.travelPlanStationDateOutOfRange);
    // Must succeed before the enrichment is attached: the follow-up below only updates a station
    // it can find in the stored plan.
    if (!(await notifier.upsertJourneyStop(plan.id, station))) return notSaved();
    // The place information replaces the provisional station in place (it carries its id); a plan deleted meanwhile is not brought back.
    void pick.enriched.then(async (enriched) => {
      if (notifier.byId(plan.id) === null) return;
      // Reads the plan afresh, since the `plan` captured by this function is as old as the tap. If
      // the user removed the station while the information was loading, the upsert would add it
      // again, as it does for a new one.
      if (!notifier.byId(plan.id)?.journeyStops.some((s) => s.id === station.id)) return;
      // Sets day and kind once more, because the enriched stop is a separate object from the
      // stored copy. The result is not checked: if this write fails, the station saved earlier
      // simply stays without its information.
      await notifier.upsertJourneyStop(plan.id, copyTravelJourneyStop(enriched, { date: day, kind: 'mid' }));
    });
  };

  return (
    <section className="vl-travel-section" data-testid={`travel-plan-journey-stations-${plan.id}`}>
      <div className="vl-travel-section__head">
        <span>
          <h2 className="vl-travel-section__title">{t.travelPlanJourneyStations}</h2>
          <p className="vl-travel-section__note">{t.travelPlanJourneyStationsHint}</p>
        </span>
        <IonButton fill="clear" size="small" aria-label={t.travelPlanAddMidStation} onClick={() => void addMid()} data-testid="travel-stop-add-mid">
          <IonIcon icon={addCircleOutline} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      <p className="vl-travel-chips">
        <span className="vl-travel-pill" style={{ borderColor: argbCss(plan.color, 0.4) }}>
          {t.travelPlanRouteTotal}: <strong>{travelDistanceLabel(Math.max(0, total), true)}</strong>
        </span>
        <span className="vl-travel-pill" style={{ borderColor: argbCss(plan.color, 0.4) }}>
          {t.travelPlanPlannedDays}: <strong>{days === null ? t.travelPlanOpenDates : String(days)}</strong>
        </span>
      </p>
      {stops.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoJourneyStations}</p> : null}
      {stops.map((s) => (
        <StopBlock key={s.id} t={t} plan={plan} stop={s} onRemove={() => void notifier.removeJourneyStop(plan.id, s.id).then((ok) => ok || notSaved())} />
      ))}
      {legs.map((leg) => (
        <p key={`${leg.from.id}-${leg.to.id}`} className="vl-travel-leg">
          <span>
            {leg.from.name} → {leg.to.name}
          </span>
          {leg.fits ? <strong style={{ color: argbCss(plan.color) }}>{travelDistanceLabel(leg.distanceMeters)}</strong> : <BadLocation t={t} />}
        </p>
      ))}
    </section>
  );
}
