/**
 * A saved workout: as the summary right after saving (with Done), and as
 * the detail page from the saved list and the activity dashboard (with
 * share, the send to phone health, the photo, the editable places and
 * Delete). Both show the route with its replay, the tiles, heart rate and
 * zones, pauses and places.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { homeRoute } from '../../../core/navigation/home_route';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { speechProvider } from '../../../core/state/device_providers';
import { useWatchAfterFirstFrame } from '../../../core/state/watch_after_first_frame';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import { workoutRoutes } from '../routes';
import { outdoorTypeEnglishLabel } from '../domain/outdoor_activity_type';
import { pauseBreakMs, sessionActiveSeconds, sessionAverageSpeedMps, sessionPauseSeconds, sessionTotalSeconds, type OutdoorActivitySession } from '../domain/outdoor_records';
import { formatAltitudeFeet, formatDateLine, formatDayMonthTime, formatDistance, formatDuration, formatFeet, formatGrade, formatPace, formatSpeed, formatTimeOfDay } from '../domain/workout_formats';
import { drawnTrack, elevationMetersToFeet, routeDistanceMeters, routeElevationStats, type RouteElevationStats } from '../domain/route_geometry';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { outdoorActivityTrackerProvider } from '../state/workout_providers';
import { peekSession } from '../data/activity_store';
import { WorkoutReplay } from './workout_replay';
import { WorkoutTiles } from './workout_tiles';
import { HealthSyncButton, PhotoAndPlaces, WorkoutShareAction } from './workout_detail_parts';
import { usePhotoUrl } from './workout_photo_url';
import { BrandConfig } from '../../../core/brand/brand_config';
import { pauseBreakTitle } from '../domain/pause_reason';
import { aggregateWorkoutsByDay, standingBandForSession, workoutBuckUpMessage } from '../domain/outdoor_workout_stats';
import { TrendCard, ZoneCard } from './summary_cards';
import './workouts.css';

/** Leaflet and its tiles load only when a saved route is shown on them. */
const RouteTilesMap = lazyPart(() => import('./route_tiles_map').then((m) => m.default));

/** A ride's climb, descent, last grade and altitude range, from the route's altitudes. */
function ElevationBox({ e, t }: { readonly e: RouteElevationStats; readonly t: OutdoorWorkoutTexts }) {
  const range = e.minAltitudeMeters === null || e.maxAltitudeMeters === null ? '-' : `${formatAltitudeFeet(e.minAltitudeMeters)} - ${formatAltitudeFeet(e.maxAltitudeMeters)}`;
  return (
    <section className="vl-workout-box" data-testid="workout-elevation" aria-labelledby="vl-workout-elevation-heading">
      <h2 id="vl-workout-elevation-heading" className="vl-workout-section">
        {t.elevationStats}
      </h2>
      <WorkoutTiles
        tiles={[
          { id: 'climbed', label: t.totalClimbed, value: formatFeet(elevationMetersToFeet(e.gainMeters)) },
          { id: 'descended', label: t.descended, value: formatFeet(elevationMetersToFeet(e.lossMeters)) },
          { id: 'grade', label: t.lastGrade, value: formatGrade(e.gradePercent) },
          { id: 'altitudeRange', label: t.altitudeRange, value: range },
        ]}
      />
      <p className="vl-workout-note">{t.elevationFootnote(e.altitudeSamples)}</p>
    </section>
  );
}

/** `beforeRoute` is the detail page's send to phone health, shown above its route. */
function SessionBody({ s: stored, t, editable, beforeRoute }: { readonly s: OutdoorActivitySession; readonly t: OutdoorWorkoutTexts; readonly editable: boolean; readonly beforeRoute?: ReactNode }) {
  // The route as drawn: impossible fixes left out, a huge track thinned, so the page shows whatever was stored.
  const points = useMemo(() => drawnTrack(stored.points), [stored.points]);
  const s = useMemo(() => (points === stored.points ? stored : { ...stored, points }), [stored, points]);
  const active = sessionActiveSeconds(s);
  // A live workout's ticks re-render the page; the route's altitudes and length are gone through once per route.
  const fullTrack = useMemo(() => drawnTrack(stored.points, Infinity), [stored.points]);
  const elevation = useMemo(() => routeElevationStats(fullTrack), [fullTrack]);
  // Measured again from the points, so it can differ from the distance counted while recording.
  const routeLength = useMemo(() => routeDistanceMeters(fullTrack), [fullTrack]);
  const ride = s.type === 'cycling' && elevation.altitudeSamples >= 2;
  const tiles = [
    { id: 'distance', label: t.outdoorWorkoutDistance, value: formatDistance(s.distanceMeters) },
    { id: 'time', label: t.outdoorWorkoutWorkoutTime, value: formatDuration(active) },
    { id: 'totalTime', label: t.outdoorWorkoutTotalTime, value: formatDuration(sessionTotalSeconds(s)) },
    { id: 'pauseTime', label: t.outdoorWorkoutPauseAutoTime, value: formatDuration(sessionPauseSeconds(s)) },
    { id: 'pace', label: t.outdoorWorkoutPace, value: formatPace(sessionAverageSpeedMps(s), t.paceUnit) },
    { id: 'avgSpeed', label: t.outdoorWorkoutAvgSpeed, value: formatSpeed(sessionAverageSpeedMps(s)) },
    { id: 'calories', label: t.outdoorWorkoutCalories, value: `${s.activeCalories} kcal` },
    // A workout entered by hand has no route to measure.
    ...(stored.points.length > 0 ? [{ id: 'route', label: t.outdoorWorkoutRouteLength, value: formatDistance(routeLength) }] : []),
    ...(s.averageHeartRate !== null ? [{ id: 'avgHr', label: t.outdoorWorkoutAvgHeartRate, value: t.outdoorWorkoutHeartRateBpm(s.averageHeartRate) }] : []),
    ...(s.heartRateMax !== null ? [{ id: 'maxHr', label: t.outdoorWorkoutMaxHeartRate, value: t.outdoorWorkoutHeartRateBpm(s.heartRateMax) }] : []),
    ...(ride ? [{ id: 'climb', label: t.totalClimb, value: formatFeet(elevationMetersToFeet(elevation.gainMeters)) }] : []),
    ...(s.manuallyEntered ? [{ id: 'entered', label: t.enteredAt, value: formatDayMonthTime(s.enteredAt ?? s.endedAt), lang: 'en' as const }] : []),
  ];
  const zones = s.heartRateZoneSeconds;
  return (
    <>
      {/* Every date and time of a saved workout keeps English month names and AM/PM in both languages, and is read as English. */}
      {!editable && (
        <p>
          {t.outdoorActivityTypeLabelLocalized(s.type)} · <span lang="en">{formatDayMonthTime(s.startedAt)}</span>
        </p>
      )}
      {!editable && s.points.length > 0 && <WorkoutReplay session={s} t={t} />}
      <WorkoutTiles tiles={tiles} />
      {ride && <ElevationBox e={elevation} t={t} />}
      {zones !== null && <ZoneCard zones={zones} t={t} />}
      {s.breaks.length > 0 && (
        <>
          <h2 className="vl-workout-section">{t.pauses}</h2>
          {s.breaks.map((b) => (
            <div key={b.startedAt.toISOString()} className="vl-workout-row" data-testid="workout-break">
              <span>
                <span lang="en">{formatTimeOfDay(b.startedAt)}</span> · {pauseBreakTitle(b, { autoPause: t.autoPauseReason, noReason: t.noReason })}
              </span>
              <span>{formatDuration(pauseBreakMs(b) / 1000)}</span>
            </div>
          ))}
        </>
      )}
      {!editable && s.places.length > 0 && (
        <>
          <h2 className="vl-workout-section">{t.markedPlaces}</h2>
          {s.places.map((p, i) => (
            <div key={p.id} className="vl-workout-row">
              <span>{p.label === '' ? t.placeNumber(i + 1) : p.label}</span>
              <span lang="en">{formatTimeOfDay(p.at)}</span>
            </div>
          ))}
        </>
      )}
      {editable && (
        <>
          {beforeRoute}
          <h2 className="vl-workout-section">{t.routeHeading}</h2>
          {s.points.length >= 2 ? (
            <Suspense fallback={<div className="vl-workout-tiles-map" />}>
              <RouteTilesMap points={s.points} places={s.places} label={t.routeMap} zoomIn={t.zoomIn} zoomOut={t.zoomOut} />
            </Suspense>
          ) : (
            <div className="vl-workout-no-route" data-testid="workout-no-route">
              <p>{t.noRouteRecorded}</p>
            </div>
          )}
          {s.points.length >= 2 && (
            <>
              <h2 className="vl-workout-section">{t.replayRouteHeading}</h2>
              <WorkoutReplay session={s} t={t} />
            </>
          )}
        </>
      )}
    </>
  );
}

function SummaryHeader({ s, t }: { readonly s: OutdoorActivitySession; readonly t: OutdoorWorkoutTexts }) {
  const message = workoutBuckUpMessage(s, t.isHindi);
  const band = standingBandForSession(s);
  return (
    <>
      <p className="vl-workout-headline" role="status">
        {t.outdoorWorkoutSavedHeadline}
      </p>
      <p className="vl-workout-message">
        <strong>{message.title}</strong> {message.body}
      </p>
      {band !== null && (
        <div className="vl-workout-standing" data-testid="workout-standing">
          <p>
            <strong>{t.outdoorWorkoutStandingLine(band, BrandConfig.current.appName)}</strong>
          </p>
          <p className="vl-workout-note">{t.outdoorWorkoutStandingDisclaimer}</p>
        </div>
      )}
    </>
  );
}

function SessionPage({ id, summary }: { readonly id: string; readonly summary: boolean }) {
  const t = useTexts(OutdoorWorkoutTexts);
  const router = useIonRouter();
  // Years of workouts take a while to read: until they are (just after this page is first drawn), the page
  // shows its own workout read from the stored text alone, and the list's read then has the last word.
  const store = useWatch(localStoreProvider);
  const watched = useWatchAfterFirstFrame(
    outdoorActivityTrackerProvider,
    useCallback(() => peekSession(store, id), [store, id]),
  );
  const state = watched.state;
  const reader = useReader();
  const tracker = () => reader.read(outdoorActivityTrackerProvider.notifier);
  const [confirmElement, confirm] = useConfirm();
  const [deleteFailed, setDeleteFailed] = useState(false);
  const session = state === null ? watched.standIn : (state.sessions.find((s) => s.id === id) ?? null);
  // Made once per list, so a day's climb measured for the trend stays measured.
  const sessions = state?.sessions ?? null;
  const trendDays = useMemo(() => (summary && sessions !== null ? aggregateWorkoutsByDay(sessions) : null), [summary, sessions]);
  // The page's own copy of the photo: a new one shows at once, before it is stored.
  const [changedPhoto, setPhotoPath] = useState<string | null | undefined>(undefined);
  const photoPath = changedPhoto === undefined ? (session?.photoPath ?? null) : changedPhoto;
  const photoUrl = usePhotoUrl(photoPath);

  const remove = async () => {
    const yes = await confirm({ header: t.deleteWorkout, message: t.deleteConfirm, cancel: t.cancel, confirm: t.deleteWorkout, destructive: true });
    if (!yes) return;
    try {
      await tracker().removeSession(id);
      // A page opened at its own address has nothing to go back to: the saved list stands in.
      if (router.canGoBack()) router.goBack();
      else router.push(workoutRoutes.history.path(), 'back', 'replace');
    } catch {
      setDeleteFailed(true);
    }
  };

  return (
    <IonPage id={summary ? 'workout-summary-screen' : 'workout-detail-screen'}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={summary ? homeRoute.path() : workoutRoutes.history.path()} text="" aria-label={t.back} />
          </IonButtons>
          <IonTitle>
            {summary || session === null ? (
              t.outdoorWorkoutSummaryTitle
            ) : (
              <span className="vl-workout-title">
                {/* The saved workout's title is its English type name in both languages, read as English, and so is its date line. */}
                <span className="vl-workout-title__type" lang="en">
                  {outdoorTypeEnglishLabel(session.type)}
                </span>
                <span className="vl-workout-title__date" data-testid="workout-date-line" lang="en">
                  {formatDateLine(session.startedAt)}
                </span>
              </span>
            )}
          </IonTitle>
          {!summary && session !== null && (
            <IonButtons slot="end">
              <WorkoutShareAction session={session} photoUrl={photoUrl} t={t} />
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-workout-content">
        {summary && session !== null && <SummaryHeader s={session} t={t} />}
        {session === null ? <p>{t.workoutNotFound}</p> : <SessionBody s={session} t={t} editable={!summary} beforeRoute={<HealthSyncButton session={session} t={t} />} />}
        {summary && session !== null && trendDays !== null && <TrendCard days={trendDays} t={t} />}
        {summary && session !== null && <HealthSyncButton session={session} t={t} />}
        {!summary && session !== null && (
          <>
            <PhotoAndPlaces
              t={t}
              photoUrl={photoUrl}
              places={session.places}
              onPhotoChanged={async (path) => {
                setPhotoPath(path);
                await tracker().setSessionPhoto(id, path);
              }}
              onPlacesChanged={(places) => tracker().setSessionPlaces(id, places)}
            />
          </>
        )}
        {deleteFailed && (
          <p className="vl-workout-error" role="alert">
            {t.deleteFailed}
          </p>
        )}
        {summary ? (
          // The summary took the live page's place: Done goes back to where the workout was started from.
          <IonButton expand="block" onClick={() => (router.canGoBack() ? router.goBack() : router.push(homeRoute.path(), 'root', 'replace'))}>
            {t.outdoorWorkoutDone}
          </IonButton>
        ) : (
          session !== null && (
            <IonButton expand="block" fill="outline" color="danger" className="vl-workout-danger" onClick={() => void remove()}>
              {t.deleteWorkout}
            </IonButton>
          )
        )}
        {confirmElement}
      </IonContent>
    </IonPage>
  );
}

export function WorkoutSummaryScreen() {
  const params = useRouteParams(workoutRoutes.summary);
  const reader = useReader();
  // The saved workout's summary is said over this page; leaving it ends what is left of it.
  useEffect(() => () => reader.read(speechProvider).stop(), [reader]);
  return <SessionPage id={params?.id ?? ''} summary />;
}

export function WorkoutDetailScreen() {
  const params = useRouteParams(workoutRoutes.detail);
  return <SessionPage id={params?.id ?? ''} summary={false} />;
}
