/**
 * The live workout: the type to start with, the route so far, the tiles,
 * and start, pause (with a reason), resume, mark spot, end and save, and
 * discard. Saving opens the summary in this page's place; a save that
 * fails says so and keeps the workout on this screen. While a workout
 * runs, Back is refused: it is left only by a save or a discard.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { backNavigationProvider, clockProvider, hapticsProvider, locationProvider, screenWakeProvider, timersProvider } from '../../../core/state/device_providers';
import { heartRateMonitorProvider } from '../../../core/state/heart_rate_monitor_provider';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { workoutRoutes } from '../routes';
import { idleGpsProblem } from '../domain/gps_way_out';
import { ONE_TAP_OUTDOOR_TYPES, OutdoorActivityType } from '../domain/outdoor_activity_type';
import { estimateOutdoorSteps, hrZoneForReading, outdoorStepRateSpm, routeGradePercent } from '../domain/route_geometry';
import { elapsedMs, isActive, isAutoPaused, isEffectivelyPaused, isPaused, pauseElapsedMs, totalElapsedMs, trackerDistanceMeters } from '../domain/tracker_state';
import { englishDateAndTime, formatDistance, formatDuration, formatGrade, formatSpeed } from '../domain/workout_formats';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { TrackingNoticeTexts } from '../l10n/l10n_tracking_notice';
import { orderAfterTileDrop, reorderVisibleWithinFull, WorkoutScreenLockMode, type OutdoorMetricKey } from '../domain/workout_settings';
import {
  defaultOutdoorTypeProvider,
  liveHealthSessionProvider,
  outdoorActivityTrackerProvider,
  outdoorMetricOrderProvider,
  workoutAudioCuesProvider,
  workoutAutoPauseProvider,
  workoutScreenLockModeProvider,
} from '../state/workout_providers';
import { endAndSave } from '../state/workout_voice';
import { LiveHeartRatePoller } from '../state/live_heart_rate';
import { useWorkoutCues } from './use_workout_cues';
import { WorkoutTiles } from './workout_tiles';
import { inSavedOrder, liveMetricTiles, MINIMAL_METRICS } from './live_metrics';
import { AutoPausedBanner, CornerPanel, LiveHeartRateChip, MapButtons, WaitingForGps } from './live_workout_parts';
import { GpsProblem, useGpsWayOut } from './gps_problem';
import { usePauseReasonDialog } from './pause_reason_dialog';
import { useWorkoutQuestion } from './workout_question';
import './workouts.css';

/** Leaflet and its tiles load with the live map only. */
const LiveRouteMap = lazyPart(() => import('./live_route_map').then((m) => m.default));

const DISCARD_WITHOUT_ASKING_S = 10;
/** How long "Spot marked" shows. */
const SPOT_MARKED_MS = 2_000;

/** Rides and commutes run in workout mode: large figures over the map and the reduced tiles. */
const WORKOUT_MODE = new Set<OutdoorActivityType>([OutdoorActivityType.cycling, OutdoorActivityType.commuting]);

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
  const [questionElement, ask] = useWorkoutQuestion<'back' | 'discard' | 'save'>();
  const [noticeElement, showNotice, hideNotice] = useNotice();
  const [askReason, reasonElement] = usePauseReasonDialog(t);
  const mounted = useMounted();
  const [saveFailed, setSaveFailed] = useState(false);
  const [liveBpm, setLiveBpm] = useState<number | null>(null);
  const [following, setFollowing] = useState(true);
  const [recentre, setRecentre] = useState(0);
  const dark = useDarkTheme();
  const notice = useTexts(TrackingNoticeTexts);
  // A browser page records only while it is shown; the phone's recording goes on with the screen off.
  const [tracksInBackground] = useState(() => reader.read(locationProvider).tracksInBackground);
  const active = isActive(state);
  const paused = isPaused(state);
  const voice = useWorkoutCues(state);
  const audioCues = useWatch(workoutAudioCuesProvider);

  // The heart rate is read while a workout started here runs, paused or not, until it is saved, discarded or the page goes.
  const poller = useRef<LiveHeartRatePoller | null>(null);
  useEffect(() => {
    const p = new LiveHeartRatePoller(reader.read(heartRateMonitorProvider), tracker, reader.read(timersProvider), () => reader.read(clockProvider).now(), setLiveBpm);
    poller.current = p;
    return () => {
      p.stop();
      poller.current = null;
    };
  }, [reader, tracker]);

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

  // While a workout runs here, Back (the phone's or the browser's) is refused without a word: a Back that
  // left the page would leave the workout recording unseen. It is held again at every press, and let go
  // while another screen covers this one (the settings), whose own Back must work.
  const { pathname } = useLocation();
  const [ownPath] = useState(pathname);
  const covered = pathname !== ownPath;
  const letGoOfBack = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!active || covered) return;
    const back = reader.read(backNavigationProvider);
    let holding = true;
    let release: () => void = () => undefined;
    const refuse = () => {
      if (holding) release = back.hold(refuse);
    };
    refuse();
    const letGo = () => {
      holding = false;
      release();
    };
    letGoOfBack.current = letGo;
    return () => {
      letGo();
      if (letGoOfBack.current === letGo) letGoOfBack.current = null;
    };
  }, [active, covered, reader]);
  /** Back is let go of and its history entries stepped off, so the page that follows takes this page's own entry. */
  const leaveHistory = () => reader.read(backNavigationProvider).drop(letGoOfBack.current ?? (() => undefined));

  // One start at a time: the health store's session opens before the engine is asked, which then refuses a second.
  const opening = useRef(false);
  const start = async () => {
    if (opening.current || isActive(tracker.state) || tracker.state.starting) return;
    opening.current = true;
    reader.read(hapticsProvider).impact('medium');
    try {
      await reader.read(liveHealthSessionProvider).open(tracker.state.selectedType);
      if (await tracker.start()) {
        setFollowing(true);
        poller.current?.start();
        void reader.read(defaultOutdoorTypeProvider.notifier).set(tracker.state.activeType ?? tracker.state.selectedType);
      }
    } finally {
      opening.current = false;
    }
  };

  // The page starts recording as it opens; a workout already running (or starting) is shown as it is.
  const startLatest = useLatest(() => void start());
  useEffect(() => {
    if (isActive(tracker.state) || tracker.state.starting) return;
    startLatest.current();
  }, [tracker, startLatest]);

  // A recording that could not start says why, with the way on; back from the settings it starts by itself.
  const problem = idleGpsProblem(state);
  const { way, act: actOnProblem } = useGpsWayOut(problem, () => void start());

  const finish = async () => {
    const answer = await ask({
      header: t.outdoorWorkoutStopConfirmTitle,
      buttons: [
        { text: t.outdoorWorkoutGoBack, answer: 'back', look: 'plain' },
        { text: t.activityDiscard, answer: 'discard', look: 'error' },
        { text: t.outdoorWorkoutSaveWorkout, answer: 'save', look: 'primary' },
      ],
    });
    if (!mounted.current) return;
    if (answer === 'discard') {
      await discard();
      return;
    }
    if (answer !== 'save') return;
    // The chip keeps its last reading; a refused save starts the readings again.
    poller.current?.stop();
    const startedAt = tracker.state.startedAt;
    try {
      const saved = await endAndSave(tracker, voice, audioCues);
      // Closed once saved: a refused save goes on recording, and so does its session.
      reader.read(liveHealthSessionProvider).close(startedAt);
      setSaveFailed(false);
      if (saved === null || !mounted.current) return;
      hideNotice();
      // The summary takes this page's place, so its Done and Back go where the workout was started from.
      await leaveHistory();
      router.push(workoutRoutes.summary.path({ id: saved.id }), 'forward', 'replace');
    } catch {
      setSaveFailed(true);
      if (isActive(tracker.state)) poller.current?.start();
    }
  };

  // A workout younger than 10 seconds goes without asking; either way the page closes with it.
  const discard = async () => {
    const startedAt = tracker.state.startedAt;
    const young = startedAt !== null && Math.trunc((reader.read(clockProvider).now().getTime() - startedAt.getTime()) / 1000) < DISCARD_WITHOUT_ASKING_S;
    if (!young) {
      const yes = await ask({
        header: t.discardTitle,
        message: t.discardConfirm,
        buttons: [
          { text: t.cancel, answer: 'back', look: 'plain' },
          { text: t.activityDiscard, answer: 'discard', look: 'error' },
        ],
      });
      if (yes !== 'discard' || !mounted.current) return;
    }
    poller.current?.stop(true);
    reader.read(liveHealthSessionProvider).close(startedAt);
    tracker.discard();
    hideNotice();
    await leaveHistory();
    if (router.canGoBack()) router.goBack();
    else router.push(homeRoute.path(), 'back', 'replace');
  };

  // The reason asked for goes into the pause just made; Back answers none and the pause keeps none.
  const pause = async () => {
    reader.read(hapticsProvider).impact('light');
    tracker.pause();
    const reason = await askReason();
    if (mounted.current && reason !== null) tracker.setCurrentPauseReason(reason);
  };

  const markSpot = () => {
    reader.read(hapticsProvider).impact('medium');
    tracker.markCurrentPlace();
    showNotice(t.spotMarked, SPOT_MARKED_MS);
  };
  const follow = () => {
    setFollowing(true);
    setRecentre((n) => n + 1);
  };

  const distance = trackerDistanceMeters(state);
  const moving = Math.trunc(elapsedMs(state) / 1000);
  const type = state.activeType ?? state.selectedType;
  const last = state.points.at(-1);
  const workoutMode = active && WORKOUT_MODE.has(type);
  // The full sheet shows the last fix's speed through an automatic pause; workout mode shows 0 for any pause.
  const speed = last === undefined || (workoutMode ? isEffectivelyPaused(state) : paused) ? 0 : last.speedMps;
  const steps = estimateOutdoorSteps(type, distance);
  const shown = workoutMode
    ? liveMetricTiles(state, type, t, { steps: 0, speedMps: speed, stepRateSpm: 0 }, MINIMAL_METRICS)
    : liveMetricTiles(state, type, t, { steps, speedMps: speed, stepRateSpm: outdoorStepRateSpm(moving, type, distance) });
  const tiles = inSavedOrder(shown, order);
  const visible = tiles.map((x) => x.id);
  const saveOrder = (next: readonly OutdoorMetricKey[]) => {
    if (next.some((k, i) => k !== order[i])) void reader.read(outdoorMetricOrderProvider.notifier).set(next);
  };
  const moveTile = (index: number, delta: -1 | 1) => saveOrder(reorderVisibleWithinFull(order, visible, index, delta < 0 ? index - 1 : index + 2));
  const dropTile = (from: number, to: number) => saveOrder(orderAfterTileDrop(order, visible, from, to));
  const status = !active ? null : paused ? t.activityTrackerPaused : isAutoPaused(state) ? t.autoPaused : state.points.length === 0 ? t.activityWaitingForGps : t.activityLiveGps;
  const bpm = liveBpm ?? state.heartRate;
  const hasPoints = state.points.length > 0;
  const corner = workoutMode
    ? [
        { label: t.activityDistance, value: formatDistance(distance) },
        type === OutdoorActivityType.commuting ? { label: t.clock, value: englishDateAndTime(state.now).time } : { label: t.activityCurrentSpeed, value: formatSpeed(speed) },
        ...(type === OutdoorActivityType.cycling ? [{ label: t.gradeShort, value: formatGrade(routeGradePercent(state.points)) }] : []),
        { label: t.activityWorkoutTime, value: formatDuration(moving) },
        { label: t.activityTotalTime, value: formatDuration(totalElapsedMs(state) / 1000) },
        ...(pauseElapsedMs(state) >= 1000 ? [{ label: t.activityPauseAutoTime, value: formatDuration(pauseElapsedMs(state) / 1000) }] : []),
      ]
    : [];

  return (
    <IonPage id="workout-tracker-screen">
      <IonHeader>
        <IonToolbar>
          {/* A running workout is left only by a save or a discard. */}
          {!active && (
            <IonButtons slot="start">
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.back} />
            </IonButtons>
          )}
          <IonTitle>{t.outdoorWorkoutTitle}</IonTitle>
          <IonButtons slot="end">
            {/* An icon, named: the words beside the title left it "Start outdo…". */}
            <IonButton
              onClick={() => {
                hideNotice();
                router.push(workoutRoutes.settings.path(), 'forward', 'push');
              }}
              aria-label={t.workoutSettings} title={t.workoutSettings} data-testid="workout-settings">
              <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden="true" />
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
        {state.error !== null && problem === null && (
          <p className="vl-workout-error" role="alert">
            {t.gpsErrorMessage(state.error)}
          </p>
        )}
        {saveFailed && (
          <p className="vl-workout-error" role="alert">
            {t.saveFailed}
          </p>
        )}
        <div className="vl-workout-live">
          <Suspense fallback={<div className="vl-workout-live-map" />}>
            <LiveRouteMap
              points={state.points}
              places={state.markedPlaces}
              type={type}
              pausedByHand={paused}
              following={following}
              recentre={recentre}
              onUserMoved={() => setFollowing(false)}
              label={t.routeMap}
              dark={dark}
            />
          </Suspense>
          {problem !== null && way !== null ? (
            <GpsProblem message={t.gpsErrorMessage(problem)} way={way} onAct={actOnProblem} />
          ) : (
            !hasPoints && <WaitingForGps text={t.activityWaitingForGps} />
          )}
          {active && <MapButtons t={t} following={following} onMark={hasPoints ? markSpot : null} onFollow={hasPoints ? follow : null} />}
          {workoutMode && <CornerPanel stats={corner} />}
          {active && <LiveHeartRateChip bpm={bpm} zone={hrZoneForReading(bpm)} corner={workoutMode} t={t} />}
          {isAutoPaused(state) && <AutoPausedBanner t={t} />}
          <span className="vl-workout-attribution">{t.mapAttribution}</span>
        </div>
        {workoutMode && <p className="vl-workout-note">{t.swipeUpForMetrics}</p>}
        {!tracksInBackground && <p className="vl-workout-note">{notice.recordingNeedsOpenPage}</p>}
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
          {active && !paused && (
            <IonButton onClick={() => void pause()} data-testid="workout-pause">
              {t.activityPause}
            </IonButton>
          )}
          {active && paused && (
            <IonButton onClick={() => void tracker.resume()} disabled={state.starting} data-testid="workout-resume">
              {t.activityResume}
            </IonButton>
          )}
          {active && <IonButton onClick={() => void finish()}>{t.activityEndSave}</IonButton>}
          {active && (
            <IonButton fill="outline" color="danger" className="vl-workout-danger" onClick={() => void discard()}>
              {t.activityDiscard}
            </IonButton>
          )}
        </div>
        {!active && (
          <IonButton fill="clear" expand="block" onClick={() => router.push(workoutRoutes.history.path(), 'forward', 'push')}>
            {t.savedWorkouts}
          </IonButton>
        )}
        {questionElement}
        {reasonElement}
        {noticeElement}
      </IonContent>
    </IonPage>
  );
}
