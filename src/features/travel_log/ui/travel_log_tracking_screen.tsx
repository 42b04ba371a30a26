/**
 * Live tracking of one road or car leg: the route so far on a map, the
 * status, and a panel with the heading line, four live figures in the
 * user's order, and the controls: pause or resume, "Finish & save",
 * "Continue in background" and "Discard". The recording goes on when the
 * screen is left; the app-wide strip leads back. Finishing adds the points
 * to the leg as a new segment; discarding drops only this recording.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { arrowBackOutline, arrowDownOutline, chevronBackOutline, chevronForwardOutline, closeOutline, locateOutline, pauseOutline, playOutline, stopOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { hapticsProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonAlert } from '../../../core/ui/frames/ionic_deferred';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { routeDistanceMeters, routeElevationGainMeters } from '../../workouts/domain';
import { screenWakeServiceProvider } from '../../sounds';
import { formatLiveAltitude, formatLiveDistance, formatLiveElevation, formatLiveSpeed } from '../domain/travel_log_formats';
import type { HudMetric } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogRoutes } from '../routes';
import { travelLogActiveLegIdProvider, travelLogTrackingScreenDepthProvider } from '../state/active_leg';
import { travelLogHudMetricOrderProvider } from '../state/travel_log_providers';
import { trackerIsActive, travelLogTrackerProvider } from '../state/travel_tracker';
import { LiveCompassRow } from './live_compass';

const LiveRouteMap = lazy(() => import('./live_route_map'));

type Exit = 'background' | 'discard';

export function TravelLogTrackingScreen() {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const entryId = useRouteParams(travelLogRoutes.live)?.id ?? '';
  const tracker = useWatch(travelLogTrackerProvider);
  const activeId = useWatch(travelLogActiveLegIdProvider);
  const order = useWatch(travelLogHudMetricOrderProvider);
  const [starting, setStarting] = useState(false);
  const [follow, setFollow] = useState(true);
  const [recentre, setRecentre] = useState(0);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [discardOpen, setDiscardOpen] = useState(false);
  const [dragged, setDragged] = useState<number | null>(null);
  const exitChoice = useRef<Exit | null>(null);
  const wake = useRef<boolean | null>(null);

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
      if (!trackerIsActive(engine.state) && !engine.state.starting) {
        setStarting(true);
        reader.read(hapticsProvider).impact('medium');
        void engine.start(entryId).finally(() => {
          if (mounted.current) setStarting(false);
        });
      } else if (active.state === null) active.set(entryId);
    });
    return () => cancelAnimationFrame(frame);
  }, [entryId, reader, mounted]);

  const running = trackerIsActive(tracker);
  useEffect(() => {
    if (wake.current === running) return;
    wake.current = running;
    void reader.read(screenWakeServiceProvider).keepOn(running);
  }, [running, reader]);
  useEffect(() => () => void reader.read(screenWakeServiceProvider).keepOn(false), [reader]);

  const legActive = activeId === entryId && (running || tracker.starting || tracker.points.length > 0);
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
    if (router.canGoBack()) router.goBack();
    else router.push(travelLogRoutes.detail.path({ id: entryId }), 'back');
  };

  const finish = async () => {
    reader.read(hapticsProvider).impact('light');
    const ok = await reader.read(travelLogTrackerProvider.notifier).finish(entryId);
    if (ok && mounted.current) leave();
  };

  const discardLive = () => {
    reader.read(travelLogTrackerProvider.notifier).discard();
    leave();
  };

  const continueInBackground = () => {
    reader.read(hapticsProvider).click();
    leave();
  };

  const confirmExit = () => {
    if (!legActive) {
      leave();
      return;
    }
    if (!leaveOpen) setLeaveOpen(true);
  };

  const move = (from: number, to: number) => {
    // The holder counts the target before the moved metric is taken out.
    void reader.read(travelLogHudMetricOrderProvider.notifier).reorder(from, to > from ? to + 1 : to);
  };

  const disabled = starting || tracker.starting;
  return (
    <IonPage id="travel-log-tracking-screen">
      <IonContent className="vl-tl-live" scrollY={false}>
        <Suspense fallback={<div className="vl-tl-live-map" />}>
          <LiveRouteMap points={points} follow={follow} onUserMove={() => setFollow(false)} recentre={recentre} label={t.travelLogMapLabel} zoomTitles={{ in: t.travelLogZoomIn, out: t.travelLogZoomOut }} />
        </Suspense>
        <div className="vl-tl-live__top">
          <button type="button" className="vl-tl-circle" aria-label={t.travelLogBack} title={t.travelLogBack} onClick={confirmExit}>
            <IonIcon icon={arrowBackOutline} aria-hidden="true" />
          </button>
          <div className="vl-tl-status">
            <strong>{t.travelLogLiveTitle}</strong>
            <span className={`vl-tl-status__pill${paused ? ' vl-tl-status__pill--paused' : ''}`}>{paused ? t.travelLogLivePaused : t.travelLogLiveTracking}</span>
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
        {points.length === 0 && (
          <div className="vl-tl-gps-wait" aria-live="polite">
            <IonSpinner name="crescent" aria-hidden="true" />
            <strong>{t.travelLogWaitingForGps}</strong>
          </div>
        )}
        <span className="vl-tl-attribution">{t.travelLogMapAttribution}</span>
        <section className="vl-tl-hud" aria-label={t.travelLogLiveTitle}>
          <span className="vl-tl-hud__grab" aria-hidden="true" />
          <LiveCompassRow speed={speed} altitude={altitude} />
          <ol className="vl-tl-hud__grid">
            {order.map((key, i) => (
              <li
                key={key}
                data-metric={key}
                draggable
                className={dragged === i ? 'vl-tl-hud__cell vl-tl-hud__cell--dragged' : 'vl-tl-hud__cell'}
                onDragStart={() => setDragged(i)}
                onDragEnd={() => setDragged(null)}
                onDragOver={(e) => e.preventDefault()}
                onDrop={() => {
                  if (dragged !== null && dragged !== i) move(dragged, i);
                  setDragged(null);
                }}
              >
                <strong>{values[key]}</strong>
                <span>{labels[key]}</span>
                <span className="vl-tl-hud__moves">
                  <button type="button" aria-label={`${t.travelLogMoveEarlier}: ${labels[key]}`} disabled={i === 0} onClick={() => move(i, i - 1)}>
                    <IonIcon icon={chevronBackOutline} aria-hidden="true" />
                  </button>
                  <button type="button" aria-label={`${t.travelLogMoveLater}: ${labels[key]}`} disabled={i === order.length - 1} onClick={() => move(i, i + 1)}>
                    <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
                  </button>
                </span>
              </li>
            ))}
          </ol>
          {tracker.error !== null && <p className="vl-tl-error" role="alert">{t.travelLogTrackGpsError(tracker.error)}</p>}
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
        </section>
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
