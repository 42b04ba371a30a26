/**
 * Recording a walk for a plan, or looking at one already saved: the map
 * or the summary, the Start/Stop control while recording, and the
 * way-back toggle for a saved walk. Leaving while recording asks first,
 * so a walk is not lost to a stray Back.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { arrowBack, arrowForward, mapOutline, radioButtonOn, returnUpBackOutline, statsChartOutline, stop } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { backNavigationProvider, clockProvider, locationProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { IonButtons, IonFooter } from '../../../core/ui/frames/ionic_deferred';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { travelCoordinatesValid, travelRouteDistanceMeters } from '../domain/travel_journey';
import type { TravelRoute, TravelRoutePoint } from '../domain/travel_plan';
import { travelRouteDistanceText, travelRouteElapsedMs } from '../domain/travel_route';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlanRoutes } from '../routes';
import { TravelRouteRecorder } from '../state/travel_route_recorder';
import { travelPlansProvider } from '../state/travel_plans_providers';
import './travel_plans.css';

/**
 * The import runs when the map is first rendered, so opening a saved walk's summary or any other
 * screen does not pull in Leaflet by itself. The Suspense boundary below shows nothing while it
 * loads.
 */
const TravelRouteMap = lazyPart(() => import('./travel_route_map').then((m) => m.default));
/**
 * Shared by all mounts of the screen, so ids keep coming from one generator and it is not rebuilt
 * on each render.
 */
const ids = new MicrosecondIds();

type View = 'map' | 'summary';

/**
 * Uses the device's time zone. A walk at 14:07 on 5 March 2024 gives "5/3/2024, " and then the
 * time in the chosen locale; getMonth counts from 0, hence the + 1. The latn numbering keeps
 * Western digits in Hindi too, matching the date part.
 */
function recordedText(at: Date, hindi: boolean): string {
  const time = at.toLocaleTimeString(hindi ? 'hi-IN' : 'en-IN', { hour: 'numeric', minute: '2-digit', numberingSystem: 'latn' });
  return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()}, ${time}`;
}

/**
 * One screen for two modes, set by whether the route carries a routeId. When recording, fixes flow
 * from the recorder into points, and everything shown is derived from points on each render;
 * nothing reaches the plan until save. When viewing, points hold the stored walk and only the
 * way-back toggle changes the picture.
 */
export function TravelRouteScreen() {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const params = useRouteParams(travelPlanRoutes.route);
  const plans = useWatch(travelPlansProvider);
  const notifier = useNotifier(travelPlansProvider);
  const plan = plans.find((p) => p.id === params?.id) ?? null;
  // Null both when recording and when the plan or its walk cannot be found.
  const saved: TravelRoute | null = params?.routeId === undefined ? null : (plan?.routes.find((r) => r.id === params.routeId) ?? null);
  // Depends on the address, not on whether the walk was found, so an unknown routeId shows an
  // empty saved walk and never offers Start.
  const viewing = params?.routeId !== undefined;
  // The initialiser runs on the first render only. After that, points grow solely through the
  // recorder's callback, in the order the fixes arrive.
  const [points, setPoints] = useState<readonly TravelRoutePoint[]>(() => saved?.points ?? []);
  const [recording, setRecording] = useState(false);
  const [wayBack, setWayBack] = useState(false);
  const [view, setView] = useState<View>('map');
  // A counter, not a flag, so that each new fix is a change the map's effect can see. Zero means
  // no fix yet, and the map does not pan on it.
  const [follow, setFollow] = useState(0);
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const [ask, promptElement] = usePromptDialog();
  // Stays null until Start is first pressed, which is why each stop goes through optional
  // chaining.
  const recorder = useRef<TravelRouteRecorder | null>(null);
  const leaving = useRef(false);
  const back = travelPlanRoutes.detail.path({ id: params?.id ?? '' });

  // The ref is read at unmount, not at mount, so this stops a recorder that was created later.
  // Without it, location updates could go on after the screen is gone.
  useEffect(() => () => recorder.current?.stop(), []);

  // Stops the recorder before navigating. With no page to go back to, as when the address was
  // opened directly, it replaces this page with the plan's own.
  const leave = () => {
    leaving.current = true;
    recorder.current?.stop();
    setRecording(false);
    if (router.canGoBack()) router.goBack();
    else router.push(back, 'back', 'replace');
  };
  // The Back hold keeps the copy of this function made when recording began, so the texts are read
  // afresh here and not taken from that render's t.
  const askLeave = async () => {
    const tt = readTexts(reader, TravelPlanL10n);
    if (await confirm({ header: tt.travelPlanRecordRoute, message: tt.travelPlanRouteLeaveConfirm, cancel: tt.travelPlanCancel, confirm: tt.travelPlanRouteLeave, destructive: true })) leave();
  };
  // While recording, Back asks instead of leaving.
  useEffect(() => {
    if (!recording) return;
    // What hold returns is passed to React as the cleanup, so Back is released as soon as
    // recording turns false or the screen unmounts.
    return reader.read(backNavigationProvider).hold(() => void askLeave());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- re-held only when recording starts or stops
  }, [recording, reader]);

  // Stopping keeps the points and the recorder. A later Start therefore carries the same walk on,
  // and Save becomes available once two points exist.
  const toggle = async () => {
    if (recording) {
      recorder.current?.stop();
      setRecording(false);
      return;
    }
    recorder.current ??= new TravelRouteRecorder(reader.read(locationProvider), reader.read(clockProvider));
    // Null means ready; otherwise it is the reason. Only 'gps_off' has a text of its own, and any
    // other reason is shown as a denied permission.
    const why = await recorder.current.ensureReady();
    // The user may leave while a permission prompt is open. Starting after that would run the
    // recorder past the unmount cleanup, which has already fired.
    if (!mounted.current) return;
    if (why !== null) return show(why === 'gps_off' ? t.travelPlanGpsOff : t.travelPlanGpsDenied, 5000);
    setRecording(true);
    // The last point is handed over so that a resumed recording knows where the walk left off; a
    // first one gets null.
    recorder.current.start(
      (p) => {
        if (!mounted.current) return;
        // The updater form is needed because this callback outlives the render that made it.
        // Spreading the captured points would keep only the newest fix on top of the old list.
        setPoints((now) => [...now, p]);
        setFollow((n) => n + 1);
      },
      points[points.length - 1] ?? null,
    );
  };

  const save = async () => {
    // With fewer than two points there is no line to keep, and without a plan nowhere to keep it,
    // so both cases leave without storing.
    if (points.length < 2 || plan === null) return leave();
    const label = await ask({ label: t.travelPlanRouteLabelHint, title: t.travelPlanRouteSave, kind: 'text', autoCapitalize: 'sentences', confirmLabel: t.travelPlanSave });
    // A dismissed prompt returns to the stopped walk with its points intact. An empty label is
    // accepted, and the title then falls back to a general name when the walk is viewed.
    if (label === null || !mounted.current) return;
    const now = reader.read(clockProvider).now();
    // The id and recordedAt come from the same reading of the clock, so recordedAt is the time of
    // saving, not of the first step.
    const route: TravelRoute = { id: ids.id('tr-', now.getTime()), label: label.trim(), points: [...points], recordedAt: now };
    // On failure the screen stays open with the points still in state, so the user can press Save
    // again.
    if (!(await notifier.upsertRoute(plan.id, route))) return show(t.travelPlanNotSaved, 5000);
    if (mounted.current) leave();
  };

  // A stored fix at no point on Earth is left off the map and out of the distance.
  const onEarth = points.filter((p) => travelCoordinatesValid(p.lat, p.lng));
  // Copied first because reverse works in place, and onEarth is measured on the next line.
  const ordered = wayBack ? [...onEarth].reverse() : onEarth;
  const distance = travelRouteDistanceText(travelRouteDistanceMeters(onEarth));
  // Time and the point count use all points, including those left off the map: ten fixes with one
  // invalid show as 10 points, while nine are drawn and measured.
  const elapsed = travelRouteElapsedMs(points);
  // A saved walk shows when it was stored; one being recorded shows the time of its first fix, and
  // no line at all before that.
  const recordedAt = viewing ? (saved?.recordedAt ?? null) : (points[0]?.at ?? null);
  // Uses || and not ??, so a label that is blank after trimming also gets the general name.
  const title = viewing ? saved?.label.trim() || t.travelPlanRoute : t.travelPlanRecordRoute;
  const state = viewing ? (wayBack ? t.travelPlanWayBackHint : t.travelPlanRouteHint) : recording ? t.travelPlanRecording : t.travelPlanRecordHint;

  // Choosing the summary unmounts the map, and coming back builds a new one centred on the last
  // point in the order shown. With the way back on, that is where the walk began.
  return (
    <IonPage id="travel-route-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={t.travelPlanBack} onClick={() => (recording ? void askLeave() : leave())} data-testid="travel-route-back">
              <IonIcon icon={arrowBack} slot="icon-only" aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <div className="vl-travel-tabs" role="tablist" aria-label={title} data-testid="travel-route-view-picker">
            {(['map', 'summary'] as const).map((v) => (
              <button key={v} type="button" role="tab" aria-selected={view === v} className="vl-travel-tab" title={v === 'map' ? t.travelRouteShowMap : t.travelRouteShowSummary} onClick={() => setView(v)}>
                <IonIcon icon={v === 'map' ? mapOutline : statsChartOutline} aria-hidden="true" /> {v === 'map' ? t.travelRouteMap : t.travelRouteSummary}
              </button>
            ))}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {view === 'map' ? (
          <Suspense fallback={null}>
            <TravelRouteMap points={ordered.map((p) => [p.lat, p.lng] as const)} follow={follow} label={title} zoomIn={t.travelPlanZoomIn} zoomOut={t.travelPlanZoomOut} />
          </Suspense>
        ) : (
          <div className="vl-travel vl-travel-route-summary" data-testid="travel-route-summary">
            <h2 className="vl-travel-section__title">{t.travelRouteAtGlance}</h2>
            <div className="vl-travel-metrics">
              <p>
                <strong data-testid="travel-route-distance">{distance}</strong>
                <span>{t.travelRouteDistance}</span>
              </p>
              <p>
                <strong data-testid="travel-route-points">{points.length}</strong>
                <span>{t.travelRouteBreadcrumbs}</span>
              </p>
              <p>
                <strong>{t.travelRouteDurationLabel(elapsed)}</strong>
                <span>{t.travelRouteDuration}</span>
              </p>
            </div>
            <p className="vl-travel-row">
              <IonIcon icon={wayBack ? returnUpBackOutline : arrowForward} aria-hidden="true" />
              <strong>{wayBack ? t.travelPlanWayBackOn : t.travelRouteOutwardRoute}</strong>
            </p>
            {recordedAt === null ? null : (
              <p className="vl-travel-section__note">
                {t.travelRouteRecorded} {recordedText(recordedAt, t.lang === 'hi')}
              </p>
            )}
          </div>
        )}
        {dialog}
        {notice}
        {promptElement}
      </IonContent>
      <IonFooter>
        <div className="vl-travel-route-controls">
          <span>
            <strong data-testid="travel-route-state">{state}</strong>
            <span data-testid="travel-route-line">
              {distance} · {points.length} {t.travelRoutePts}
            </span>
          </span>
          {viewing ? (
            <IonButton
              fill="solid"
              color="light"
              aria-pressed={wayBack}
              title={wayBack ? t.travelRouteShowOutward : t.travelPlanWayBackHint}
              onClick={() => setWayBack((w) => !w)}
              data-testid="travel-route-way-back-toggle"
            >
              <IonIcon icon={wayBack ? arrowForward : returnUpBackOutline} slot="start" aria-hidden="true" />
              {wayBack ? t.travelRouteOutward : t.travelPlanWayBack}
            </IonButton>
          ) : (
            <span>
              <IonButton color={recording ? 'danger' : 'primary'} onClick={() => void toggle()} data-testid="travel-route-toggle">
                <IonIcon icon={recording ? stop : radioButtonOn} slot="start" aria-hidden="true" />
                {recording ? t.travelPlanStop : t.travelPlanStart}
              </IonButton>
              {!recording && points.length >= 2 ? (
                <IonButton fill="clear" onClick={() => void save()} data-testid="travel-route-save">
                  {t.travelPlanSave}
                </IonButton>
              ) : null}
            </span>
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}
