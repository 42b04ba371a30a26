/**
 * The live workout: the type to start with, the route so far, the tiles,
 * and start, pause (with a reason), resume, mark spot, end and save, and
 * discard. Saving opens the summary; a save that fails says so and keeps
 * the workout on this screen.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { hapticsProvider, screenWakeProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/ionic_deferred';
import { useConfirm } from '../../../core/ui/notice_and_confirm';
import { workoutRoutes } from '../routes';
import { ONE_TAP_OUTDOOR_TYPES } from '../domain/outdoor_activity_type';
import { estimateOutdoorSteps } from '../domain/route_geometry';
import {
  elapsedMs,
  isActive,
  isAutoPaused,
  isPaused,
  pauseElapsedMs,
  totalElapsedMs,
  trackerActiveCalories,
  trackerAverageSpeedMps,
  trackerDistanceMeters,
  trackerElevationGainMeters,
} from '../domain/tracker_state';
import { formatDistance, formatDuration, formatPace, formatSpeed } from '../domain/workout_formats';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { orderAfterTileDrop, reorderVisibleWithinFull, WorkoutScreenLockMode, type OutdoorMetricKey } from '../domain/workout_settings';
import {
  defaultOutdoorTypeProvider,
  outdoorActivityTrackerProvider,
  outdoorMetricOrderProvider,
  workoutAutoPauseProvider,
  workoutScreenLockModeProvider,
} from '../state/workout_providers';
import { RouteMap } from './route_map';
import { useWorkoutCues } from './use_workout_cues';
import { WorkoutTiles } from './workout_tiles';
import './workouts.css';

export function WorkoutTrackerScreen() {
  const t = useTexts(OutdoorWorkoutTexts);
  const router = useIonRouter();
  const reader = useReader();
  const state = useWatch(outdoorActivityTrackerProvider);
  const tracker = useNotifier(outdoorActivityTrackerProvider);
  const defaultType = useWatch(defaultOutdoorTypeProvider);
  const autoPause = useWatch(workoutAutoPauseProvider);
  const lockMode = useWatch(workoutScreenLockModeProvider);
  const order = useWatch(outdoorMetricOrderProvider);
  const [arranging, setArranging] = useState(false);
  const [confirmElement, confirm] = useConfirm();
  const [saveFailed, setSaveFailed] = useState(false);
  const active = isActive(state);
  const paused = isPaused(state);
  useWorkoutCues(state);

  useEffect(() => {
    if (!isActive(tracker.state)) tracker.selectType(defaultType);
  }, [tracker, defaultType]);

  useEffect(() => {
    tracker.setAutoPauseEnabled(autoPause);
  }, [tracker, autoPause]);

  useEffect(() => {
    const wake = reader.read(screenWakeProvider);
    // Only the keep-on mode holds the screen awake; the others let it turn off.
    void wake.keepOn(active && !paused && lockMode === WorkoutScreenLockMode.keepOn).catch(() => undefined);
    return () => void wake.keepOn(false).catch(() => undefined);
  }, [reader, active, paused, lockMode]);

  const start = async () => {
    reader.read(hapticsProvider).impact('medium');
    if (await tracker.start()) void reader.read(defaultOutdoorTypeProvider.notifier).set(state.selectedType);
  };

  const finish = async () => {
    const yes = await confirm({ header: t.outdoorWorkoutStopConfirmTitle, cancel: t.outdoorWorkoutGoBack, confirm: t.outdoorWorkoutSaveWorkout });
    if (!yes) return;
    try {
      const saved = await tracker.stop();
      setSaveFailed(false);
      if (saved !== null) router.push(workoutRoutes.summary.path({ id: saved.id }), 'forward', 'replace');
    } catch {
      setSaveFailed(true);
    }
  };

  const discard = async () => {
    const yes = await confirm({ header: t.activityDiscard, message: t.discardConfirm, cancel: t.outdoorWorkoutGoBack, confirm: t.activityDiscard, destructive: true });
    if (yes) tracker.discard();
  };

  const distance = trackerDistanceMeters(state);
  const moving = Math.trunc(elapsedMs(state) / 1000);
  const type = state.activeType ?? state.selectedType;
  const last = state.points.at(-1);
  const unordered: { readonly id: OutdoorMetricKey; readonly label: string; readonly value: string }[] = [
    { id: 'distance', label: t.activityDistance, value: formatDistance(distance) },
    { id: 'time', label: t.activityWorkoutTime, value: formatDuration(moving) },
    { id: 'totalTime', label: t.activityTotalTime, value: formatDuration(totalElapsedMs(state) / 1000) },
    { id: 'pauseTime', label: t.activityPauseAutoTime, value: formatDuration(pauseElapsedMs(state) / 1000) },
    { id: 'pace', label: t.activityPace, value: formatPace(moving, distance) },
    { id: 'avgSpeed', label: t.activityAvgSpeed, value: formatSpeed(trackerAverageSpeedMps(state)) },
    { id: 'currentSpeed', label: t.activityCurrentSpeed, value: formatSpeed(last?.speedMps ?? 0) },
    { id: 'calories', label: t.activityCaloriesBurned, value: `${trackerActiveCalories(state)} kcal` },
    { id: 'steps', label: t.activityEstimatedSteps, value: String(estimateOutdoorSteps(type, distance)) },
    { id: 'climb', label: t.climb, value: `${Math.round(trackerElevationGainMeters(state))} m` },
    { id: 'gpsPoints', label: t.activityGpsPoints, value: String(state.points.length) },
  ];
  const tiles = [...unordered].sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
  const visible = tiles.map((x) => x.id);
  const saveOrder = (next: readonly OutdoorMetricKey[]) => {
    if (next.some((k, i) => k !== order[i])) void reader.read(outdoorMetricOrderProvider.notifier).set(next);
  };
  const moveTile = (index: number, delta: -1 | 1) => saveOrder(reorderVisibleWithinFull(order, visible, index, delta < 0 ? index - 1 : index + 2));
  const dropTile = (from: number, to: number) => saveOrder(orderAfterTileDrop(order, visible, from, to));
  const status = !active ? null : paused ? t.activityTrackerPaused : isAutoPaused(state) ? t.autoPaused : state.points.length === 0 ? t.activityWaitingForGps : t.activityLiveGps;

  return (
    <IonPage id="workout-tracker-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.back} />
          </IonButtons>
          <IonTitle>{t.outdoorWorkoutTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={() => router.push(workoutRoutes.settings.path(), 'forward', 'push')} data-testid="workout-settings">
              {t.workoutSettings}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-workout-content">
        {!active && (
          <div className="vl-workout-types" role="group" aria-label={t.workoutType}>
            {ONE_TAP_OUTDOOR_TYPES.map((type) => (
              <button key={type} type="button" className="vl-workout-chip" aria-pressed={state.selectedType === type} onClick={() => tracker.selectType(type)}>
                {t.outdoorActivityTypeLabelLocalized(type)}
              </button>
            ))}
          </div>
        )}
        {status !== null && (
          <p className="vl-workout-status" role="status" data-testid="workout-status">
            {t.outdoorActivityTypeLabelLocalized(type)} · {status}
          </p>
        )}
        {state.error !== null && (
          <p className="vl-workout-error" role="alert">
            {t.gpsErrorMessage(state.error)}
          </p>
        )}
        {saveFailed && (
          <p className="vl-workout-error" role="alert">
            {t.saveFailed}
          </p>
        )}
        <RouteMap points={state.points} places={state.markedPlaces} label={t.routeMap} />
        <WorkoutTiles tiles={tiles} onDrop={dropTile} moves={arranging ? { move: moveTile, earlier: (l) => t.moveEarlier(l), later: (l) => t.moveLater(l) } : undefined} />
        <IonButton fill="clear" size="small" aria-pressed={arranging} onClick={() => setArranging((a) => !a)}>
          {arranging ? t.arrangeDone : t.arrangeTiles}
        </IonButton>
        <div className="vl-workout-actions">
          {!active && (
            <IonButton expand="block" onClick={() => void start()} disabled={state.starting}>
              {t.outdoorWorkoutTitle}
            </IonButton>
          )}
          {active && !paused && <IonButton onClick={() => tracker.pause()}>{t.activityPause}</IonButton>}
          {active && paused && (
            <IonButton onClick={() => void tracker.resume()} disabled={state.starting}>
              {t.activityResume}
            </IonButton>
          )}
          {active && (
            <IonButton fill="outline" onClick={() => tracker.markCurrentPlace()} disabled={state.points.length === 0}>
              {t.markSpot}
            </IonButton>
          )}
          {active && <IonButton onClick={() => void finish()}>{t.activityEndSave}</IonButton>}
          {active && (
            <IonButton fill="outline" color="danger" className="vl-workout-danger" onClick={() => void discard()}>
              {t.activityDiscard}
            </IonButton>
          )}
        </div>
        {paused && (
          <>
            <p className="vl-workout-section">{t.pauseReason}</p>
            <div className="vl-workout-types" role="group" aria-label={t.pauseReason}>
              {t.pauseReasons.map((r) => (
                <button key={r} type="button" className="vl-workout-chip" aria-pressed={state.breaks.at(-1)?.reason === r} onClick={() => tracker.setCurrentPauseReason(r)}>
                  {r}
                </button>
              ))}
            </div>
          </>
        )}
        {!active && (
          <IonButton fill="clear" expand="block" onClick={() => router.push(workoutRoutes.history.path(), 'forward', 'push')}>
            {t.savedWorkouts}
          </IonButton>
        )}
        {confirmElement}
      </IonContent>
    </IonPage>
  );
}
