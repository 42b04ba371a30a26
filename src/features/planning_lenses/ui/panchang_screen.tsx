/**
 * The almanac of a chosen day at the phone's position, or at New Delhi
 * when there is none: sunrise and sunset, the windows to avoid, the day's
 * muhurat and its eight choghadiya. The first lookup after opening asks for
 * nothing; only the button asks for the permission.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { banOutline, informationCircleOutline, locateOutline, locationOutline, warningOutline } from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, locationProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { avoidWindowOver, choghadiyaQuality, clockText, computePanchang, heldBackMuhurat, NEW_DELHI, shubhMuhurat, windowText } from '../domain/panchang';
import { PanchangTexts } from '../l10n/l10n_panchang';
import { DayRow } from './lens_parts';
import { BackButton } from '../../../core/ui/frames/back_button';
import './planning_lenses.css';

/** A fix comes within 12 seconds or not at all. */
const FIX_TIMEOUT_MS = 12_000;

/**
 * Shows a back button in the toolbar, which PanchangToolPage leaves out; the rest of the page is
 * the same.
 */
export function PanchangToolScreen() {
  return <PanchangPage pushed />;
}

export function PanchangToolPage() {
  return <PanchangPage pushed={false} />;
}

/**
 * The coordinates and the fallback flag sit in one state value, so a single update replaces them
 * together and the New Delhi note cannot disagree with the position shown.
 */
interface Place {
  readonly latitude: number;
  readonly longitude: number;
  readonly fallback: boolean;
}

const DELHI: Place = { ...NEW_DELHI, fallback: true };

/**
 * Day and place are the only inputs to the almanac: the date row sets the one, resolve sets the
 * other, and the sunrise, the windows and the choghadiya are derived from them while rendering.
 */
function PanchangPage({ pushed }: { readonly pushed: boolean }) {
  const t = useTexts(PanchangTexts);
  const reader = useReader();
  const mounted = useMounted();
  // The initialiser runs once, on the first render, so a page left open past midnight stays on its
  // day until another is picked.
  const [day, setDay] = useState(() => localToday(reader.read(clockProvider).now()));
  // Starting from New Delhi gives the first render a complete almanac, before any lookup has
  // answered.
  const [place, setPlace] = useState<Place>(DELHI);
  const [locating, setLocating] = useState(false);
  // A ref and not state, because it changes at once: a second call made before the next render
  // already sees it. The locating state beside it only drives the button.
  const running = useRef(false);
  const [noticeElement, notice] = useNotice();

  // Looks up the position and ends either in a fix or in New Delhi. With mayAsk false it neither
  // requests the permission nor shows the denial notice, so the lookup on opening stays silent.
  const resolve = async (mayAsk: boolean) => {
    // A call made while another is under way is dropped, not queued, and the running one keeps its
    // own mayAsk.
    if (running.current) return;
    running.current = true;
    setLocating(true);
    const location = reader.read(locationProvider);
    // This also replaces a fix found earlier: if a later lookup fails, the page goes back to New
    // Delhi and shows its note again.
    const fallBack = () => {
      if (mounted.current) setPlace(DELHI);
    };
    try {
      // The service is checked before the permission, so with location switched off even the
      // button brings up no permission request and no denial notice, just the fallback.
      if (!(await location.isServiceEnabled())) fallBack();
      else {
        let permission = await location.checkPermission();
        // Only 'denied' leads to a request. Any other answer short of 'granted' goes straight to
        // the fallback below, and the answer to the request replaces the first one before it is
        // tested.
        if (permission === 'denied' && mayAsk) permission = await location.requestPermission();
        if (permission === 'granted') {
          const fix = await location.currentPosition(FIX_TIMEOUT_MS);
          // No fix in time is handled like a switched-off service: New Delhi without a notice,
          // since the permission itself was given.
          if (fix === null) fallBack();
          else if (mounted.current) setPlace({ latitude: fix.latitude, longitude: fix.longitude, fallback: false });
        } else {
          fallBack();
          if (mayAsk && mounted.current) notice(t.panchangGpsDenied, 3000);
        }
      }
    } catch {
      // A failure in any of the awaited calls lands here, so the promise does not reject for them
      // and callers can discard it with void.
      fallBack();
    } finally {
      // Cleared on every way out, failures included; otherwise each later tap would return at the
      // guard. The state update after it needs the mounted check because the page may have closed
      // during the wait.
      running.current = false;
      if (mounted.current) setLocating(false);
    }
  };
  // resolve is a new function on each render. Naming it as the effect's dependency would start
  // another lookup after every render, and each lookup itself causes renders through setLocating.
  const resolveLatest = useLatest(resolve);
  useEffect(() => {
    void resolveLatest.current(false);
  }, [resolveLatest]);

  // Keyed on the two coordinates and not on the place object, so a new object with the same
  // position, or a render caused by the spinner, reuses the result.
  const p = useMemo(() => computePanchang(day, place.latitude, place.longitude), [day, place.latitude, place.longitude]);
  const muhurat = shubhMuhurat(p);
  const heldBack = heldBackMuhurat(p);
  return (
    <IonPage id="panchang-screen">
      <IonHeader>
        <IonToolbar>
          {pushed ? <BackButton label={t.back} /> : null}
          <IonTitle>{t.panchangTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-lens">
        <section className="vl-lens-card vl-lens-hero">
          <span className="vl-lens-hero__art" aria-hidden="true">
            {t.omSign}
          </span>
          <div>
            <h2>{t.panchangTitle}</h2>
            <p>{t.panchangSubtitle}</p>
          </div>
        </section>
        <section className="vl-lens-card">
          <DayRow l={t} day={day} label={t.pickDay} onPick={setDay} testId="panchang-day-input" />
          <p className="vl-lens-place" data-testid="panchang-coords">
            <IonIcon icon={locationOutline} aria-hidden="true" /> {t.panchangCoords(place.latitude.toFixed(2), place.longitude.toFixed(2))}
          </p>
          {place.fallback ? (
            <p className="vl-lens-note" data-testid="panchang-fallback">
              {t.panchangNewDelhiFallback}
            </p>
          ) : null}
          <IonButton expand="block" disabled={locating} onClick={() => void resolve(true)}>
            {locating ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={locateOutline} aria-hidden="true" />}
            {locating ? t.panchangLocating : t.panchangUseGps}
          </IonButton>
        </section>
        <section className="vl-lens-card">
          <dl className="vl-lens-metrics">
            <div>
              <dt>{t.panchangSunrise}</dt>
              <dd data-testid="panchang-sunrise">{clockText(p.sunriseMs)}</dd>
            </div>
            <div>
              <dt>{t.panchangSunset}</dt>
              <dd data-testid="panchang-sunset">{clockText(p.sunsetMs)}</dd>
            </div>
          </dl>
        </section>
        <section className="vl-lens-card vl-lens-tint vl-lens-tint--red" data-testid="panchang-avoid">
          <h3>
            <IonIcon icon={warningOutline} aria-hidden="true" /> {t.panchangAvoidWindows}
          </h3>
          {(
            [
              [t.panchangRahuKaal, p.rahuKaal, 'rahu'],
              [t.panchangYamaganda, p.yamaganda, 'yamaganda'],
              [t.panchangGulika, p.gulika, 'gulika'],
            ] as const
          ).map(([label, w, id]) => (
            <p key={id} className="vl-lens-window" data-testid={`panchang-${id}`}>
              <IonIcon icon={banOutline} aria-hidden="true" />
              <span>{label}</span>
              <strong>{windowText(w)}</strong>
            </p>
          ))}
          <p className="vl-lens-note">{t.panchangAvoidHint}</p>
        </section>
        <section className="vl-lens-card" data-testid="panchang-muhurat">
          <h3>{t.panchangShubhMuhurat}</h3>
          {muhurat.length === 0 ? (
            <p data-testid="panchang-no-muhurat">{t.panchangNoShubh}</p>
          ) : (
            muhurat.map((c) => (
              <div key={c.window.startMs} className="vl-lens-chog" data-testid="panchang-muhurat-row">
                <strong className="vl-lens-accent">{t.choghadiyaName(c.name)}</strong> <span>{windowText(c.window)}</span>
                <p>{t.choghadiyaGovActivity(c.name)}</p>
              </div>
            ))
          )}
          {heldBack.map((h) => (
            <p key={h.choghadiya.window.startMs} className="vl-lens-note" data-testid="panchang-left-out">
              <IonIcon icon={banOutline} aria-hidden="true" /> {t.panchangLeftOut(h.choghadiya.name, windowText(h.choghadiya.window), h.avoid)}
            </p>
          ))}
        </section>
        <section className="vl-lens-card" data-testid="panchang-choghadiya">
          <h3>{t.panchangChoghadiya}</h3>
          {p.choghadiya.map((c, i) => {
            // A choghadiya inside a window to avoid is marked to avoid, whatever its name, and says which window it falls in.
            const avoid = avoidWindowOver(p, c);
            // This one value picks both the chip's style and its label, so colour and wording
            // agree. An overlapped choghadiya also shows the window it falls in instead of its
            // usual activity text.
            const q = avoid === null ? choghadiyaQuality(c.name) : 'inauspicious';
            return (
              <div key={i} className="vl-lens-chog" data-testid="panchang-choghadiya-row">
                <span className={`vl-lens-chip vl-lens-chip--${q}`}>{t.choghadiyaQualityLabel(q)}</span> <strong>{t.choghadiyaName(c.name)}</strong> <span>{windowText(c.window)}</span>
                <p>{avoid === null ? t.choghadiyaGovActivity(c.name) : t.panchangFallsIn(avoid)}</p>
              </div>
            );
          })}
        </section>
        <section className="vl-lens-card">
          <h3>
            <IonIcon icon={informationCircleOutline} aria-hidden="true" /> {t.panchangDisclaimerTitle}
          </h3>
          <p>{t.panchangDisclaimerBody}</p>
        </section>
        {noticeElement}
      </IonContent>
    </IonPage>
  );
}
