/**
 * The detail screen's summing-up cards: the plan's transit stations, the
 * visited places (plan places and located marks, each once), and the
 * journey summary of a tracked leg with its pace sparkline and the tally of
 * detected events. They only read; a row opens the map app.
 */
import { Fragment } from 'react';
import { IonIcon } from '@ionic/react';
import { flagOutline, gitBranchOutline, locationOutline, mapOutline, pinOutline, radioButtonOnOutline } from 'ionicons/icons';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { useTexts } from '../../../core/l10n/use_texts';
import { TravelPlanFormTexts } from '../../travel_plans';
import { distanceBetweenMeters } from '../../workouts/domain';
import { coordsLabel, fmtDate, fmtDuration, kmLabel, travelDistanceLabel } from '../domain/travel_log_formats';
import { buildTravelLogSummary, summaryHasData, TRAVEL_LOG_EVENT_KINDS, type TravelLogEventKind, type TravelLogSummary } from '../domain/travel_log_insights';
import type { TravelLogPlan, TravelLogPlanStop } from '../domain/travel_log_plan';
import { markHasLocation, type TravelLogEntry } from '../domain/travel_log_records';
import { markTitle } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { ROLE_ICONS } from './travel_icons';
import { CardHeader, GlassCard, StatChip } from './travel_parts';

/**
 * Indexed by a stop's kind, as `kindLabel` in the card below is; a new kind needs an entry in
 * both.
 */
const STOP_ICONS = { origin: radioButtonOnOutline, mid: gitBranchOutline, destination: flagOutline } as const;

/**
 * Draws the plan's stops in the order given, without sorting them. Each row's detail joins the
 * kind, the date and the distance from the stop before it, which is worked out from the two
 * positions and not from a recorded route. A tap hands the stop's position to `onOpen`.
 */
export function TransitStationsCard({ stops, onOpen }: { readonly stops: readonly TravelLogPlanStop[]; readonly onOpen: (lat: number, lng: number) => void }) {
  const t = useTexts(TravelLogTexts);
  const form = useTexts(TravelPlanFormTexts);
  const kindLabel = { origin: form.travelPlanOrigin, mid: t.travelLogTransitStop, destination: form.travelPlanDestination } as const;
  return (
    <GlassCard>
      <CardHeader icon={gitBranchOutline} title={t.travelLogTransitStops} hint={t.travelLogTransitStopsHint} />
      <ol className="vl-tl-rail">
        {stops.map((s, i) => {
          // For the first stop the index is -1, which gives undefined, and its distance part is
          // then left out.
          const prev = stops[i - 1];
          // The date keeps English month names in both languages and is marked so; the kind and the distance follow the language.
          const parts = [
            { text: kindLabel[s.kind], lang: undefined },
            { text: s.date === null ? '' : fmtDate(s.date), lang: 'en' as const },
            { text: prev === undefined ? '' : travelDistanceLabel(distanceBetweenMeters(prev.lat, prev.lng, s.lat, s.lng)), lang: undefined },
          ].filter((p) => p.text !== '');
          // Empty parts are already filtered out, so a separator stands only between two texts: a
          // first stop without a date shows its kind alone. The index is in the key because a plan
          // may name the same stop twice, as on a round trip.
          return (
            <li key={`${s.name}-${i}`}>
              <span className="vl-tl-rail__node" aria-hidden="true">
                <IonIcon icon={STOP_ICONS[s.kind]} />
              </span>
              <button type="button" className="vl-tl-rail__card" onClick={() => onOpen(s.lat, s.lng)}>
                <strong>{s.name}</strong>
                <span className="vl-tl-muted">
                  {parts.map((p, j) => (
                    <Fragment key={j}>
                      {j > 0 && ' · '}
                      <span lang={p.lang}>{p.text}</span>
                    </Fragment>
                  ))}
                </span>
              </button>
            </li>
          );
        })}
      </ol>
    </GlassCard>
  );
}

/**
 * The common shape for a plan place and a located mark, so one list can deduplicate and draw both.
 */
interface VisitedPlace {
  readonly title: string;
  readonly detail: string;
  /** "en" when the detail is a mark's date, English in both languages. */
  readonly detailLang?: 'en';
  /**
   * The position serves three ends: part of the duplicate key, the coordinates shown in the row,
   * and the point opened by a tap.
   */
  readonly lat: number;
  readonly lng: number;
  readonly icon: string;
}

/** Plan places first, then located marks; one row per title and position, the first kept. */
export function visitedPlaces(leg: TravelLogEntry, plan: TravelLogPlan | null, roleName: (r: TravelLogEntry['marks'][number]['role']) => string): VisitedPlace[] {
  // A plan place with a blank label takes its kind as title. Marks without a position are filtered
  // out before the mapping, which is also what lets `lat` and `lng` count as numbers here. The
  // order matters, because the filter below keeps the first of two equal rows: a plan place, with
  // its address, wins over a mark, with its date.
  const candidates: VisitedPlace[] = [
    ...(plan?.places ?? []).map((p) => ({ title: p.label.trim() === '' ? p.kind : p.label, detail: p.address, lat: p.lat, lng: p.lng, icon: pinOutline })),
    ...leg.marks.filter(markHasLocation).map((m) => ({ title: markTitle(m, roleName(m.role)), detail: fmtDate(m.at), detailLang: 'en' as const, lat: m.lat, lng: m.lng, icon: ROLE_ICONS[m.role] })),
  ];
  // The key holds the exact title and the position rounded to four decimals, about 11 m of
  // latitude. Two rows titled "Hotel" at latitudes 28.61391 and 28.61394 and the same longitude
  // both give 28.6139 and become one; with different titles both would stay.
  const seen = new Set<string>();
  return candidates.filter((c) => {
    const key = `${c.title}|${c.lat.toFixed(4)}|${c.lng.toFixed(4)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Passes the role names in as a function, so `visitedPlaces` itself needs no hook and the titles
 * follow the current language. An empty result shows a sentence in place of the list. The
 * coordinates stand in every row, and the separator before them appears only when there is a
 * detail.
 */
export function VisitedPlacesCard({ leg, plan, onOpen }: { readonly leg: TravelLogEntry; readonly plan: TravelLogPlan | null; readonly onOpen: (lat: number, lng: number) => void }) {
  const t = useTexts(TravelLogTexts);
  const places = visitedPlaces(leg, plan, (r) => t.travelLogMarkRoleName(r));
  return (
    <GlassCard>
      <CardHeader icon={locationOutline} title={t.travelLogVisitedPlaces} hint={t.travelLogVisitedPlacesHint} />
      {places.length === 0 ? (
        <p className="vl-tl-muted">{t.travelLogNoVisitedPlaces}</p>
      ) : (
        <ul className="vl-tl-places">
          {places.map((p, i) => (
            <li key={`${p.title}-${i}`}>
              <button type="button" onClick={() => onOpen(p.lat, p.lng)}>
                <IonIcon icon={p.icon} aria-hidden="true" />
                <span>
                  <strong>{p.title}</strong>
                  <span className="vl-tl-muted">
                    {p.detail.trim() !== '' && (
                      <>
                        <span lang={p.detailLang}>{p.detail.trim()}</span>
                        {' · '}
                      </>
                    )}
                    {coordsLabel(p.lat, p.lng)}
                  </span>
                </span>
                <IonIcon icon={mapOutline} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </GlassCard>
  );
}

/** A line of the values with its area filled below, drawn in the card's width; a flat series lies on the bottom edge. */
export function sparklinePaths(values: readonly number[], w: number, h: number): { readonly line: string; readonly fill: string } | null {
  // One value would make the step `w / (values.length - 1)` a division by zero, and none has no
  // minimum; the caller leaves the chart out on null.
  if (values.length < 2) return null;
  const min = Math.min(...values);
  const max = Math.max(...values);
  let range = max - min;
  // Equal values would give 0 / 0 and NaN in the path. With a range of 1 each height share is 0,
  // so each y is `h`.
  if (Math.abs(range) < 0.000001) range = 1;
  // Points are spaced evenly by index, not by time. SVG's y grows downwards, hence the subtraction
  // from `h`: for 10, 30, 20 in a 300 by 64 box the points are (0, 64), (150, 0) and (300, 32),
  // the highest value at the top.
  const pts = values.map((v, i) => [(w / (values.length - 1)) * i, h - ((v - min) / range) * h] as const);
  const line = pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
  // The area starts at the bottom left corner, runs along the same points, drops to the bottom
  // right and closes, so its upper edge matches the line exactly.
  return { line, fill: `M0,${h} ${pts.map(([x, y]) => `L${x.toFixed(1)},${y.toFixed(1)}`).join(' ')} L${w},${h} Z` };
}

/**
 * Turns the summary's four counts into ready texts. The order comes from `TRAVEL_LOG_EVENT_KINDS`,
 * not from the record, and kinds that did not occur are dropped.
 */
function eventTally(s: TravelLogSummary, text: (k: TravelLogEventKind, n: number) => string): string[] {
  const counts: Record<TravelLogEventKind, number> = { dwellStop: s.dwellStopCount, elevationMilestone: s.elevationMilestoneCount, speedSpike: s.speedSpikeCount, photoCluster: s.photoClusterCount };
  return TRAVEL_LOG_EVENT_KINDS.filter((k) => counts[k] > 0).map((k) => text(k, counts[k]));
}

/**
 * Builds the summary from the leg on each render and keeps nothing. The hook stands before the
 * early return for a leg without data, so that hooks run in the same order on each render.
 */
export function SummaryCard({ leg }: { readonly leg: TravelLogEntry }) {
  const t = useTexts(TravelLogTexts);
  const s = buildTravelLogSummary(leg);
  if (!summaryHasData(s)) return <div className="vl-tl-box vl-tl-muted">{t.travelLogSummaryNone}</div>;
  // The 300 by 64 must match the `viewBox` of the svg below; the drawing is then stretched to the
  // card without keeping its proportions.
  const spark = sparklinePaths(
    s.speedSamples.map((x) => x.speedKmh),
    300,
    64,
  );
  // Each text is also the React key of its pill, so two kinds must not produce the same words.
  const tally = eventTally(s, (k, n) => t.travelLogEventCount(k, n));
  // The highest altitude is tested against null, so a height of 0 m is still shown, while a climb
  // of 0 is left out.
  return (
    <div className="vl-tl-box">
      <h2 className="vl-tl-box__title">{t.travelLogSummary}</h2>
      <div className="vl-tl-stats">
        <StatChip caption={t.travelLogDistance} value={kmLabel(s.distanceMeters)} />
        <StatChip caption={t.travelLogAvgSpeed} value={`${roundHalfAwayFromZero(s.avgSpeedKmh)} km/h`} />
        <StatChip caption={t.travelLogMaxSpeed} value={`${roundHalfAwayFromZero(s.maxSpeedKmh)} km/h`} />
        {s.highestAltitudeMeters !== null && <StatChip caption={t.travelLogHighestAltitude} value={`${roundHalfAwayFromZero(s.highestAltitudeMeters)} m`} />}
        <StatChip caption={t.travelLogMovingTime} value={fmtDuration(s.movingTimeMs)} />
        {s.elevationGainMeters > 0 && <StatChip caption={t.travelLogClimb} value={`${roundHalfAwayFromZero(s.elevationGainMeters)} m`} />}
      </div>
      {spark !== null && (
        <>
          <p className="vl-tl-caption">{t.travelLogSpeedOverTime}</p>
          <svg className="vl-tl-spark" viewBox="0 0 300 64" preserveAspectRatio="none" role="img" aria-label={t.travelLogSpeedOverTime}>
            <path d={spark.fill} className="vl-tl-spark__fill" />
            <path d={spark.line} className="vl-tl-spark__line" />
          </svg>
        </>
      )}
      {tally.length > 0 && (
        <>
          <p className="vl-tl-caption">{t.travelLogEventsHeading}</p>
          <div className="vl-tl-pills">
            {tally.map((x) => (
              <span key={x} className="vl-tl-pill vl-tl-pill--strong">
                {x}
              </span>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
