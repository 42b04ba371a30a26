/**
 * Live tracking of one road or car leg: the route so far on a map, the
 * status, and a panel with the heading line, four live figures in the
 * user's order, and the controls: pause or resume, "Finish & save",
 * "Continue in background" and "Discard", in a sheet the user drags
 * taller or shorter. The recording goes on when the screen is left (on the
 * phone with the screen off too; a browser page says it must stay open);
 * the app-wide strip leads back. Back, the screen's own or the system's,
 * asks before leaving a live recording. Finishing adds the points to the
 * leg as a new segment; discarding drops only this recording.
 */
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { arrowBackOutline, arrowDownOutline, closeOutline, informationCircleOutline, locateOutline, pauseOutline, playOutline, stopOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { backNavigationProvider, hapticsProvider, locationProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonAlert } from '../../../core/ui/frames/ionic_deferred';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { showDetachedNotice } from '../../../core/ui/sheets/detached_notice';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { GpsProblem, idleGpsProblem, TrackingNoticeTexts, useGpsWayOut, type OutdoorActivityTrackerState } from '../../workouts';
import { isTrackerActive, routeDistanceMeters, routeElevationGainMeters } from '../../workouts/domain';
import { screenWakeServiceProvider } from '../../sounds';
import { formatLiveAltitude, formatLiveDistance, formatLiveElevation, formatLiveSpeed } from '../domain/travel_log_formats';
import type { HudMetric } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogRoutes } from '../routes';
import { travelLogActiveLegIdProvider, travelLogTrackingScreenDepthProvider } from '../state/active_leg';
import { travelLogHudMetricOrderProvider } from '../state/travel_log_providers';
import { travelLogTrackerProvider, travelTrackingProvider } from '../state/travel_tracker';
import { LiveCompassRow } from './live_compass';
import { HudGrid } from './live_hud_grid';
import { HudSheet, SHEET_OPEN } from './live_hud_sheet';

const LiveRouteMap = lazyPart(() => import('./live_route_map').then((m) => m.default));

type Exit = 'background' | 'discard';

/** Whether the engine records the leg `entryId` (or is starting to, or holds its points). */
function recordsLeg(entryId: string, activeId: string | null, tracker: OutdoorActivityTrackerState): boolean {
  return activeId === entryId && (isTrackerActive(tracker) || tracker.starting || tracker.points.length > 0);
}

export function TravelLogTrackingScreen() {
  const t = useTexts(TravelLogTexts);
  const notice = useTexts(TrackingNoticeTexts);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const dark = useDarkTheme();
  const entryId = useRouteParams(travelLogRoutes.live)?.id ?? '';
  const tracker = useWatch(travelLogTrackerProvider);
  const activeId = useWatch(travelLogActiveLegIdProvider);
  const order = useWatch(travelLogHudMetricOrderProvider);
  const [starting, setStarting] = useState(false);
  const [follow, setFollow] = useState(true);
  const [recentre, setRecentre] = useState(0);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [discardOpen, setDiscardOpen] = useState(false);
  const [sheet, setSheet] = useState(SHEET_OPEN);
  const exitChoice = useRef<Exit | null>(null);
  const wake = useRef<boolean | null>(null);
  const leaving = useRef(false);
  const releaseBack = useRef<(() => void) | null>(null);
  const [backInPage] = useState(() => !reader.read(locationProvider).tracksInBackground);

  // The strip hides while any tracking screen is open.
  useEffect(() => {
    const depth = reader.read(travelLogTrackingScreenDepthProvider.notifier);
    depth.enter();
    return () => depth.leave();
  }, [reader]);

  // Started once, after the first frame; a recording that runs already (opened from the strip) goes on.
  useEffect(() => {
    if (entryId === '') return;
    const frame = requestAnimationFrame(() => {
      const engine = reader.read(travelLogTrackerProvider.notifier);
      const active = reader.read(travelLogActiveLegIdProvider.notifier);
      if (!isTrackerActive(engine.state) && !engine.state.starting) {
        setStarting(true);
        reader.read(hapticsProvider).impact('medium');
        void reader
          .read(travelTrackingProvider)
          .start(entryId)
          .finally(() => {
            if (mounted.current) setStarting(false);
          });
      } else if (active.state === null) active.set(entryId);
    });
    return () => cancelAnimationFrame(frame);
  }, [entryId, reader, mounted]);

  // A start that failed (no permission, the location off) says why with the way on, and spins no wait.
  const problem = starting ? null : idleGpsProblem(tracker);
  const { way, act: actOnProblem } = useGpsWayOut(problem, () => {
    if (entryId === '' || starting) return;
    setStarting(true);
    void reader
      .read(travelTrackingProvider)
      .start(entryId)
      .finally(() => {
        if (mounted.current) setStarting(false);
      });
  });

  const running = isTrackerActive(tracker);
  useEffect(() => {
    if (wake.current === running) return;
    wake.current = running;
    void reader.read(screenWakeServiceProvider).keepOn(running);
  }, [running, reader]);
  useEffect(() => () => void reader.read(screenWakeServiceProvider).keepOn(false), [reader]);

  const legActive = recordsLeg(entryId, activeId, tracker);
  const paused = running && tracker.pausedAt !== null;
  const points = tracker.points;
  const last = points.at(-1);
  const speed = formatLiveSpeed(paused || last === undefined ? 0 : last.speedMps);
  const altitude = formatLiveAltitude(last?.altitudeMeters ?? null);
  const values: Record<HudMetric, string> = {
    speed,
    altitude,
    distance: formatLiveDistance(routeDistanceMeters(points)),
    elevation: formatLiveElevation(routeElevationGainMeters(points)),
  };
  const labels: Record<HudMetric, string> = { speed: t.travelLogSpeed, altitude: t.travelLogAltitude, distance: t.travelLogDistance, elevation: t.travelLogElevation };

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The hold on Back goes first, or leaving would be taken for another press of Back.
    releaseBack.current?.();
    releaseBack.current = null;
    if (router.canGoBack()) router.goBack();
    else router.push(travelLogRoutes.detail.path({ id: entryId }), 'back');
  };

  const finish = async () => {
    reader.read(hapticsProvider).impact('light');
    const outcome = await reader.read(travelTrackingProvider).finish(entryId);
    if (!mounted.current) return;
    // A refused save keeps the recording and the screen for another try, and says so.
    if (outcome === 'refused') {
      void showDetachedNotice(t.travelLogNotSaved).catch(() => undefined);
      return;
    }
    // A recording without a point adds nothing to the leg: said where the user lands, so a finish never closes without a word.
    if (outcome === 'nothingRecorded') void showDetachedNotice(t.travelLogNothingRecorded).catch(() => undefined);
    leave();
  };

  const discardLive = () => {
    reader.read(travelTrackingProvider).discard();
    leave();
  };

  const continueInBackground = () => {
    reader.read(hapticsProvider).click();
    leave();
  };

  // Asked at the press, not at the last render: the recording starts after the first frame, outside React.
  const confirmExit = () => {
    if (!recordsLeg(entryId, reader.read(travelLogActiveLegIdProvider), reader.read(travelLogTrackerProvider))) {
      leave();
      return;
    }
    if (!leaveOpen) setLeaveOpen(true);
  };
  const back = useLatest(confirmExit);

  // The system's Back is the screen's own Back from the screen's first frame (one dialog at a time): it leaves before
  // the recording has started and asks while it records. Held only once the leg was live, a press while the
  // recording started left it running unasked, or crossed the hold's own step in the history and went back twice.
  useLayoutEffect(() => {
    if (leaveOpen || discardOpen || leaving.current) return;
    const release = reader.read(backNavigationProvider).hold(() => {
      releaseBack.current = null;
      back.current();
    });
    releaseBack.current = release;
    return () => {
      release();
      if (releaseBack.current === release) releaseBack.current = null;
    };
  }, [leaveOpen, discardOpen, reader, back]);

  const move = (from: number, to: number) => {
    // The holder counts the target before the moved metric is taken out.
    void reader.read(travelLogHudMetricOrderProvider.notifier).reorder(from, to > from ? to + 1 : to);
  };

  const disabled = starting || tracker.starting;
  return (
    <IonPage id="travel-log-tracking-screen">
      <IonContent className="vl-tl-live" scrollY={false} style={{ '--vl-tl-sheet': `${sheet * 100}%` } as Record<string, string>}>
        <Suspense fallback={<div className="vl-tl-live-map" />}>
          <LiveRouteMap
            points={points}
            follow={follow}
            dark={dark}
            onUserMove={() => setFollow(false)}
            recentre={recentre}
            label={t.travelLogMapLabel}
            zoomTitles={{ in: t.travelLogZoomIn, out: t.travelLogZoomOut }}
          />
        </Suspense>
        <div className="vl-tl-live__top">
          <button type="button" className="vl-tl-circle" aria-label={t.travelLogBack} title={t.travelLogBack} onClick={confirmExit}>
            <IonIcon icon={arrowBackOutline} aria-hidden="true" />
          </button>
          <div className="vl-tl-status">
            <strong>{t.travelLogLiveTitle}</strong>
            {/* "Tracking" only while the leg records (or starts to): not before the start, nor over a failed start's reason. */}
            {problem === null && legActive && <span className={`vl-tl-status__pill${paused ? ' vl-tl-status__pill--paused' : ''}`}>{paused ? t.travelLogLivePaused : t.travelLogLiveTracking}</span>}
          </div>
          <button
            type="button"
            className="vl-tl-circle"
            aria-label={t.travelLogFollowRoute}
            title={t.travelLogFollowRoute}
            disabled={points.length === 0}
            onClick={() => {
              setFollow(true);
              setRecentre((n) => n + 1);
            }}
          >
            <IonIcon icon={locateOutline} aria-hidden="true" />
          </button>
        </div>
        {problem !== null && way !== null ? (
          <GpsProblem className="vl-tl-gps-problem" message={t.travelLogTrackGpsError(problem)} way={way} onAct={actOnProblem} />
        ) : (
          points.length === 0 && (
            <div className="vl-tl-gps-wait" aria-live="polite">
              <IonSpinner name="crescent" aria-hidden="true" />
              <strong>{t.travelLogWaitingForGps}</strong>
            </div>
          )
        )}
        <span className="vl-tl-attribution">{t.travelLogMapAttribution}</span>
        <HudSheet fraction={sheet} onFraction={setSheet} handleLabel={t.travelLogHudResize} label={t.travelLogLiveTitle}>
          <LiveCompassRow speed={speed} altitude={altitude} />
          <HudGrid order={order} values={values} labels={labels} moveEarlier={t.travelLogMoveEarlier} moveLater={t.travelLogMoveLater} onMove={move} onLift={() => reader.read(hapticsProvider).click()} />
          {tracker.error !== null && problem === null && (
            <p className="vl-tl-error" role="alert">
              {t.travelLogTrackGpsError(tracker.error)}
            </p>
          )}
          {backInPage && (
            <p className="vl-tl-live-note">
              <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {notice.recordingNeedsOpenPage}
            </p>
          )}
          <div className="vl-tl-row2">
            {paused ? (
              <IonButton fill="outline" disabled={disabled} onClick={() => void reader.read(travelLogTrackerProvider.notifier).resume()}>
                <IonIcon slot="start" icon={playOutline} aria-hidden="true" />
                {t.travelLogResume}
              </IonButton>
            ) : (
              <IonButton fill="outline" disabled={disabled || !running} onClick={() => reader.read(travelLogTrackerProvider.notifier).pause()}>
                <IonIcon slot="start" icon={pauseOutline} aria-hidden="true" />
                {t.travelLogPause}
              </IonButton>
            )}
            <IonButton disabled={disabled} onClick={() => void finish()}>
              <IonIcon slot="start" icon={stopOutline} aria-hidden="true" />
              {t.travelLogFinishLeg}
            </IonButton>
          </div>
          <IonButton fill="clear" expand="block" disabled={disabled} onClick={continueInBackground}>
            <IonIcon slot="start" icon={arrowDownOutline} aria-hidden="true" />
            {t.travelLogContinueBackground}
          </IonButton>
          <IonButton fill="clear" color="danger" expand="block" disabled={disabled} onClick={() => setDiscardOpen(true)}>
            <IonIcon slot="start" icon={closeOutline} aria-hidden="true" />
            {t.travelLogDiscardLeg}
          </IonButton>
        </HudSheet>
        <IonAlert
          isOpen={leaveOpen}
          header={t.travelLogLeaveLiveTitle}
          message={t.travelLogLeaveLiveBody}
          cssClass="vl-confirm"
          buttons={[
            { text: t.travelLogDiscardLeg, cssClass: 'vl-confirm-danger', handler: () => void (exitChoice.current = 'discard') },
            { text: t.travelLogContinueBackground, role: 'confirm', handler: () => void (exitChoice.current = 'background') },
          ]}
          onDidDismiss={() => {
            setLeaveOpen(false);
            const choice = exitChoice.current;
            exitChoice.current = null;
            if (!mounted.current) return;
            if (choice === 'background') continueInBackground();
            else if (choice === 'discard') discardLive();
          }}
        />
        <IonAlert
          isOpen={discardOpen}
          header={t.travelLogDiscardLegTitle}
          message={t.travelLogDiscardLegBody}
          cssClass="vl-confirm"
          buttons={[
            { text: t.travelLogCancel, role: 'cancel' },
            { text: t.travelLogDiscardLeg, role: 'confirm', cssClass: 'vl-confirm-danger' },
          ]}
          onDidDismiss={(e) => {
            setDiscardOpen(false);
            if (e.detail.role === 'confirm' && mounted.current) discardLive();
          }}
        />
      </IonContent>
    </IonPage>
  );
}
