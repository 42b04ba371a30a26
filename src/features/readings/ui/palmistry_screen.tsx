/**
 * The palm screen: photograph a palm with the live camera, watch a
 * 16-second scan over the photo, then read the stored report. The reading
 * comes from the photo's digest; the photo is kept sealed beside it. A
 * reading the phone could not store ends the scan with an error and keeps
 * nothing; a shown reading can be deleted with its photo.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  briefcaseOutline,
  camera as cameraIcon,
  checkmarkCircle,
  chevronForward,
  ellipseOutline,
  handLeftOutline,
  imageOutline,
  informationCircleOutline,
  leafOutline,
  refreshOutline,
  sunnyOutline,
  trashOutline,
  bulbOutline,
} from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { cameraProvider, clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { readingPhotoPath } from '../data/reading_photos';
import type { PalmistryHand, PalmistryReading } from '../domain/palm_reading';
import { palmistryReportText } from '../domain/palm_report';
import { palmistryDigest } from '../domain/photo_scoring';
import { palmScanSteps, scanPercent } from '../domain/scan_progress';
import { PalmistryTexts } from '../l10n/l10n_palmistry';
import { palmistryProvider, readingPhotosProvider } from '../state/palmistry_providers';
import { PhotoCameraSession, type PhotoCameraState } from '../state/photo_camera';
import { BrowserCameraHint, CameraSettingsAction, FlashButton, useRetryCameraOnResume } from './camera_controls';
import { ReadingPhoto } from './reading_photo';
import { useScanRun } from './use_scan_run';
import { BackButton } from '../../../core/ui/frames/back_button';
import './readings_photo.css';

/**
 * Order of the rail at the top of the page. 'scanning' is entered from capture() once the photo is
 * stored, and left by finishScan() for 'report' on success or back to 'capture' on failure.
 */
type Stage = 'capture' | 'scanning' | 'report';

/**
 * Milliseconds handed to useScanRun by ScanningPanel. The digest is ready before the scan begins,
 * so this length sets how long the user waits and has no effect on the result.
 */
const SCAN_MS = 16_000;

/** The captured photo waiting for its scan to end. */
interface Captured {
  /**
   * Where the sealed photo was kept. ScanningPanel shows the photo from here, addReading()
   * receives it with the reading, and finishScan() removes the photo at this path if storing
   * fails.
   */
  readonly path: string;
  /**
   * Computed from the raw bytes at capture time, so the bytes need not be held in state while the
   * scan runs.
   */
  readonly digest: string;
  /**
   * The hand selected when the button was tapped, carried along so that the stored reading matches
   * the photo.
   */
  readonly hand: PalmistryHand;
}

/** The palm reading pushed from the tools tab. */
export function PalmistryScreen() {
  // The flag has one effect in Palmistry: a pushed page gets a back button in its toolbar, the
  // shell page does not.
  return <Palmistry pushed />;
}

/** The palm reading as a page of the shell (the tool on the bar). */
export function PalmistryToolPage() {
  return <Palmistry pushed={false} />;
}

/**
 * Holds the whole flow in a few pieces of state. capture() stores the photo and fills captured,
 * ScanningPanel runs its timer and calls finishScan(), and that stores the reading and opens the
 * report. The camera follows the stage through an effect, so the handlers just set the stage and
 * leave opening and closing the camera to it.
 */
function Palmistry({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(PalmistryTexts);
  const reader = useReader();
  const mounted = useMounted();
  // Supplies state.latest, the newest stored reading. It feeds the shortcut button on the capture
  // layout and stands in for the report when shown is null.
  const state = useWatch(palmistryProvider);
  const holder = useNotifier(palmistryProvider);
  const [stage, setStage] = useState<Stage>('capture');
  const [hand, setHand] = useState<PalmistryHand>('dominant');
  // A mirror of what the session reports through its setCamera callback. The buttons, the preview
  // and the hints read this copy, while the session itself stays in a ref.
  const [camera, setCamera] = useState<PhotoCameraState>({ phase: 'starting' });
  // Set between a successful capture and the end of finishScan(), and null otherwise.
  const [captured, setCaptured] = useState<Captured | null>(null);
  // The reading the user chose to look at. Null means no particular one, and then the report falls
  // back to state.latest.
  const [shown, setShown] = useState<PalmistryReading | null>(null);
  const [notice, showNotice] = useNotice();
  const [confirm, ask] = useConfirm();
  // A ref rather than state, because the effect cleanup and the stable callbacks must reach the
  // current session and not the one from the render in which they were made.
  const session = useRef<PhotoCameraSession | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);

  // Replaces the session with a new one on every call. The camera effect, the retry button and the
  // resume hook all use it, and it has to keep its identity between renders, since it is a
  // dependency of the camera effect and a new function each time would restart the camera on every
  // render.
  const startCamera = useCallback(() => {
    // The former session is closed before another is opened, so a retry does not leave two of them
    // competing for the same device.
    session.current?.close();
    const s = new PhotoCameraSession(reader.read(cameraProvider), 'back', setCamera);
    // Stored before start() is called, so that a cleanup running while the camera is still opening
    // finds this session and closes it.
    session.current = s;
    void s.start();
  }, [reader]);

  // The camera runs while the capture layout shows; the scan and the report let it go.
  const wantsCamera = stage === 'capture' || (stage === 'report' && shown === null && state.latest === null);
  // Opens the camera when the capture layout appears and closes it when that layout goes or the
  // screen unmounts. The dependency is the boolean and not the stage, so a change that leaves the
  // layout in place, such as the last reading going away on the report stage, does not restart
  // anything needlessly.
  useEffect(() => {
    if (!wantsCamera) return;
    startCamera();
    return () => {
      session.current?.close();
      session.current = null;
    };
  }, [wantsCamera, startCamera]);

  // The video element is rendered only in the 'ready' phase, so the picture cannot be attached
  // from startCamera(). This effect runs after the render that created the element, when
  // video.current is filled.
  useEffect(() => {
    if (camera.phase === 'ready' && video.current) session.current?.livePreview?.attach(video.current);
  }, [camera.phase]);

  const ready = camera.phase === 'ready';
  // Coming back from the settings runs the same function as the retry button, which means a fresh
  // session and not a second start of the failed one.
  useRetryCameraOnResume(camera, startCamera);
  // With no session the optional call gives undefined, and the fallback turns that into a rejected
  // promise. FlashToggle awaits the result, so it reports the failure and keeps its flag instead
  // of showing a light that is not on.
  const setTorch = useCallback((on: boolean) => session.current?.setTorch(on) ?? Promise.reject(new Error('No camera')), []);
  // The phase is checked first because the capturing flag belongs to the 'ready' variant of the
  // state. It disables the button and swaps its icon for a spinner.
  const capturing = camera.phase === 'ready' && camera.capturing;

  // Takes the still, stores it, and then starts the scan. The hand comes from the render in which
  // the button was tapped, so changing the selector while the photo is being stored does not alter
  // this capture.
  const capture = async () => {
    if (!ready || capturing || stage === 'scanning') return;
    try {
      const bytes = await session.current?.capture();
      // No bytes means there is nothing to store, and the user stays on the capture layout without
      // a notice. The mounted check comes before keep(), so a screen closed during the capture
      // writes no photo.
      if (bytes === null || bytes === undefined || !mounted.current) return;
      const path = readingPhotoPath('palmistry', 'palm', reader.read(clockProvider).now());
      // Awaited before the stage changes, because the scan panel loads the photo from this path.
      // If storing fails, the catch shows the notice and no scan begins.
      await reader.read(readingPhotosProvider).keep(path, bytes);
      if (!mounted.current) return;
      setCaptured({ path, digest: palmistryDigest(bytes), hand });
      // Leaving 'capture' also makes wantsCamera false, so the effect's cleanup closes the camera
      // as the scan begins.
      setStage('scanning');
    } catch {
      if (mounted.current) showNotice(l.palmistryCaptureFailed);
    }
  };

  // Runs when the scan's time is up. The scan panel stays on screen until addReading() settles,
  // and only then does the stage move on. The callback is rebuilt when captured changes, so it
  // works on the photo of the current scan.
  const finishScan = useCallback(async () => {
    const c = captured;
    // Once captured has been cleared, a further call finds null here and stores nothing, which
    // keeps one photo from producing a second reading.
    if (c === null) return;
    try {
      const reading = await holder.addReading(c.hand, c.digest, c.path);
      if (!mounted.current) return;
      // Pins the reading just stored, so the report shows this one without relying on when
      // state.latest is updated.
      setShown(reading);
      setStage('report');
    } catch {
      // Nothing was kept: the photo goes too, and the user can capture again.
      await reader.read(readingPhotosProvider).remove(c.path);
      // Checked after the removal and not before it: a photo without a reading must go even if the
      // user has left the screen meanwhile.
      if (!mounted.current) return;
      showNotice(l.palmistryNotSaved);
      setStage('capture');
    } finally {
      // Runs after success and failure alike. The path is no longer needed here, as it has either
      // gone into the reading or been removed.
      if (mounted.current) setCaptured(null);
    }
  }, [captured, holder, mounted, reader, showNotice, l]);

  // Removes nothing. The stored reading and its photo stay, and the capture layout offers that
  // reading again through the latest report button. Setting the stage is enough to bring the
  // camera back.
  const retake = () => {
    setShown(null);
    setStage('capture');
  };

  // An explicitly chosen reading wins over the newest stored one. It is null when neither exists,
  // and the report stage then falls back to the capture layout.
  const report = shown ?? state.latest;

  // Deletes the reading being shown, after a confirmation. It takes the reading as an argument, so
  // the id deleted is that of the report on which the button was pressed, whatever happens to the
  // state while the dialog is open.
  const remove = async (r: PalmistryReading) => {
    const yes = await ask({ header: l.palmistryDelete, message: l.palmistryDeleteConfirm, cancel: l.cancel, confirm: l.palmistryDelete, destructive: true });
    if (!yes) return;
    const saved = await holder.deleteReading(r.id);
    if (!mounted.current) return;
    // A deletion that could not be stored leaves the report open, so the screen does not suggest
    // the reading is gone while it is still kept.
    if (!saved) showNotice(l.palmistryNotSaved);
    else {
      // Without this the deleted reading would still win in the report fallback above.
      setShown(null);
      setStage('capture');
    }
  };

  // Must select the same cases as wantsCamera, because one decides the layout and the other the
  // camera. If they drift apart, the camera runs behind a report or the capture layout waits for a
  // camera that nothing starts.
  const showCapture = stage === 'capture' || (stage === 'report' && report === null);

  // The three layouts exclude each other and are tested in order: capture, scan, report. Notice
  // and confirm sit outside them, so a message raised just before a stage change, such as a
  // reading that was not saved, stays visible in the next layout.
  return (
    <IonPage id="palmistry-screen">
      <IonHeader>
        <IonToolbar color="primary">
          {pushed ? <BackButton label={l.palmistryBack} /> : null}
          <IonTitle>{l.menuPalmistry}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-readings-content">
        <div className="vl-readings">
          <ol className="vl-stage-rail" aria-label={l.palmistryStages}>
            {(
              [
                ['capture', l.palmistryCaptureTab],
                ['scanning', l.palmistryScanTab],
                ['report', l.palmistryReportTab],
              ] as const
            ).map(([s, label]) => (
              <li key={s} className={`vl-stage-rail__chip${stage === s ? ' vl-stage-rail__chip--on' : ''}`} aria-current={stage === s ? 'step' : undefined}>
                {label}
              </li>
            ))}
          </ol>

          {showCapture ? (
            <>
              <section className="vl-reading-card">
                <h1 className="vl-reading-card__heading">{l.palmistrySubtitle}</h1>
                <InstructionRow icon={handLeftOutline} title={l.palmistryFrameTitle} body={l.palmistryFrameBody} />
                <InstructionRow icon={sunnyOutline} title={l.palmistryLightingTitle} body={l.palmistryLightingBody} />
              </section>
              <div className="vl-camera-frame vl-camera-frame--portrait" data-testid="palm-camera">
                {ready ? (
                  <video ref={video} className="vl-camera-frame__video" muted playsInline autoPlay aria-label={l.palmistryCameraPreview} />
                ) : (
                  <div className="vl-camera-frame__idle" role={camera.phase === 'failed' ? 'alert' : 'status'}>
                    <IonIcon icon={cameraIcon} aria-hidden="true" />
                    <span>{camera.phase === 'starting' ? l.palmistryCameraStarting : l.palmistryCameraUnavailable}</span>
                  </div>
                )}
                <PalmGuide />
                <p className="vl-camera-frame__strip">{l.palmistryFrameBody}</p>
              </div>
              <div className="vl-hand-selector" role="radiogroup" aria-label={l.palmistryHand}>
                {(
                  [
                    ['dominant', briefcaseOutline, l.palmistryDominantHand],
                    ['support', leafOutline, l.palmistrySupportHand],
                  ] as const
                ).map(([h, icon, label]) => (
                  <button key={h} type="button" role="radio" aria-checked={hand === h} className={`vl-hand-selector__part${hand === h ? ' vl-hand-selector__part--on' : ''}`} onClick={() => setHand(h)}>
                    <IonIcon icon={icon} aria-hidden="true" />
                    {label}
                  </button>
                ))}
              </div>
              <p className="vl-reading-hint">{hand === 'dominant' ? l.palmistryDominantHint : l.palmistrySupportHint}</p>
              <div className="vl-capture-actions">
                <FlashButton setTorch={setTorch} camera={camera} texts={{ on: l.palmistryFlashOn, off: l.palmistryFlashOff, failed: l.palmistryFlashFailed }} notify={showNotice} />
                <IonButton expand="block" className="vl-capture-actions__main" disabled={!ready || capturing} onClick={() => void capture()} data-testid="palm-capture">
                  {capturing ? <span className="vl-spinner" aria-hidden="true" /> : <IonIcon slot="start" icon={cameraIcon} aria-hidden="true" />}
                  {l.palmistryCaptureCta}
                </IonButton>
                {!ready && camera.phase === 'failed' ? (
                  <IonButton fill="outline" title={l.retry} aria-label={l.retry} onClick={startCamera}>
                    <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
                  </IonButton>
                ) : null}
                <CameraSettingsAction camera={camera} label={l.activityGpsOpenAppSettings} />
              </div>
              <BrowserCameraHint camera={camera} />
              {state.latest !== null ? (
                <button
                  type="button"
                  className="vl-latest-report"
                  onClick={() => {
                    // Pins the reading that is the latest at the time of the tap, so a later
                    // change of state.latest does not swap the report under the reader.
                    setShown(state.latest);
                    setStage('report');
                  }}
                  data-testid="palm-latest"
                >
                  <IonIcon icon={handLeftOutline} aria-hidden="true" />
                  <span className="vl-latest-report__text">
                    <strong>{l.palmistryLatestReport}</strong>
                    <span className="vl-latest-report__summary">{palmistryReportText(state.latest, l.isHindi).summary}</span>
                  </span>
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              ) : null}
              <Disclaimer title={l.palmistryDisclaimerTitle} body={l.palmistryDisclaimerInline} />
            </>
          ) : stage === 'scanning' ? (
            <ScanningPanel l={l} photo={captured?.path ?? null} onDone={() => void finishScan()} />
          ) : report !== null ? (
            <ReportPanel l={l} reading={report} onRetake={retake} onDelete={() => void remove(report)} />
          ) : null}
        </div>
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}

/**
 * Shared by the framing tips on the capture layout and the practical tip at the end of the report.
 * The icon is hidden from screen readers because the title carries the meaning.
 */
function InstructionRow({ icon, title, body }: { readonly icon: string; readonly title: string; readonly body: string }) {
  return (
    <div className="vl-instruction">
      <span className="vl-instruction__icon">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span>
        <strong>{title}</strong>
        <span className="vl-instruction__body">{body}</span>
      </span>
    </div>
  );
}

/**
 * Used twice with different bodies: a fixed text on the capture layout, and the text that comes
 * with the report.
 */
function Disclaimer({ title, body }: { readonly title: string; readonly body: string }) {
  return (
    <section className="vl-reading-card vl-reading-disclaimer">
      <h2>
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        {title}
      </h2>
      <p>{body}</p>
    </section>
  );
}

/** The palm guide: four rounded corners and an amber hand outline, drawn over the window. */
function PalmGuide() {
  // Corner size in units of the 100 by 100 view box, used halved as the radius. The first arc
  // therefore runs from (12, 13.5) to (17.5, 8) with radius 5.5. The box is stretched to the
  // frame, so the arcs widen or narrow with it, while the non-scaling strokes keep their
  // thickness.
  const c = 11;
  const corners = [
    `M 12 ${8 + c / 2} A ${c / 2} ${c / 2} 0 0 1 ${12 + c / 2} 8`,
    `M ${88 - c / 2} 8 A ${c / 2} ${c / 2} 0 0 1 88 ${8 + c / 2}`,
    `M 12 ${82 - c / 2} A ${c / 2} ${c / 2} 0 0 0 ${12 + c / 2} 82`,
    `M 88 ${82 - c / 2} A ${c / 2} ${c / 2} 0 0 1 ${88 - c / 2} 82`,
  ];
  // A closed outline that starts and ends at (50, 73). Its points lie between x 38 and 70 and y 13
  // and 73, well inside the corners at 12 to 88 and 8 to 82, so change both together.
  const hand = 'M 50 73 Q 38 63 39 46 Q 39 29 44 18 Q 48 13 50 23 Q 52 14 56 19 Q 60 23 57 36 Q 64 25 67 34 Q 70 43 60 52 Q 66 62 50 73 Z';
  return (
    <svg className="vl-camera-frame__guide" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      {corners.map((d) => (
        <path key={d} d={d} fill="none" stroke="rgba(255,255,255,0.92)" strokeWidth="2.4" strokeLinecap="round" vectorEffect="non-scaling-stroke" />
      ))}
      <path d={hand} fill="none" stroke="#F5B84B" strokeWidth="2" strokeLinecap="round" vectorEffect="non-scaling-stroke" />
    </svg>
  );
}

/**
 * Draws the scan from a single progress value: the line over the photo, the badge, the bar and the
 * step list all come from it and cannot disagree. The panel stores nothing and leaves the end of
 * the run to onDone.
 */
function ScanningPanel({ l, photo, onDone }: { readonly l: PalmistryTexts; readonly photo: string | null; readonly onDone: () => void }) {
  const { t } = useScanRun(SCAN_MS, onDone);
  // Clamped to 0 to 1 because it is used directly as a width and a position. The scan line sits at
  // u of the height less 20u pixels: at 0.5 that is 50% less 10px, and at 1 it is 100% less 20px,
  // so the line ends inside the frame and not below it.
  const u = Math.min(1, Math.max(0, t));
  const steps = palmScanSteps(u);
  // Matched to the steps by position, so the order and number must agree with what palmScanSteps()
  // returns. A step without a label here would render blank.
  const labels = [l.palmistryScanStageLines, l.palmistryScanStageMounts, l.palmistryScanStageService];
  return (
    <>
      <div className="vl-camera-frame vl-camera-frame--portrait" data-testid="palm-scanning">
        <ReadingPhoto path={photo} className="vl-camera-frame__photo" alt="" />
        <div className="vl-camera-frame__veil" />
        <div className="vl-palm-scanline" style={{ top: `calc(${(u * 100).toFixed(2)}% - ${u * 20}px)` }} />
        <span className="vl-palm-badge" role="status">
          {l.palmistryProgress(scanPercent(u))}
        </span>
      </div>
      <section className="vl-reading-card">
        <h2>{l.palmistryScanRunning}</h2>
        <p>{l.palmistryScanBody}</p>
        <div className="vl-progress" role="progressbar" aria-label={l.palmistryScanRunning} aria-valuemin={0} aria-valuemax={100} aria-valuenow={scanPercent(u)}>
          <div className="vl-progress__fill" style={{ width: `${u * 100}%` }} />
        </div>
        <ul className="vl-scan-steps">
          {steps.map((s, i) => (
            <li key={labels[i]} className={s.done || s.active ? 'vl-scan-steps__on' : ''}>
              <IonIcon icon={s.done ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
              {labels[i]}
            </li>
          ))}
        </ul>
      </section>
    </>
  );
}

/**
 * Lays out one stored reading. The buttons pass straight to the screen, which owns the state and
 * the confirmation.
 */
function ReportPanel({ l, reading, onRetake, onDelete }: { readonly l: PalmistryTexts; readonly reading: PalmistryReading; readonly onRetake: () => void; readonly onDelete: () => void }) {
  // The wording is built from the stored reading at render time and not stored with it, so an old
  // report appears in the language now chosen. The scores are used as percentages for the bar
  // widths, which assumes a range of 0 to 100.
  const r = palmistryReportText(reading, l.isHindi);
  return (
    <div className="vl-palm-report" data-testid="palm-report">
      <header className="vl-report-header">
        <ReadingPhoto path={reading.imagePath} className="vl-report-header__thumb" alt="" missing={<IonIcon icon={imageOutline} aria-label={l.palmistryPhotoMissing} />} />
        <div>
          <p className="vl-report-header__ready">{l.palmistryReportReady}</p>
          <h1>{r.title}</h1>
          <p className="vl-report-header__sub">{r.subtitle}</p>
          <p>{r.summary}</p>
        </div>
      </header>
      <div className="vl-metric-grid">
        {r.metrics.map((m) => (
          <div key={m.label} className="vl-metric">
            <span className="vl-metric__label">{m.label}</span>
            <span className="vl-metric__score">{m.score}</span>
            <span className="vl-metric__bar" aria-hidden="true">
              <span style={{ width: `${m.score}%` }} />
            </span>
            <span className="vl-metric__explain">{m.explanation}</span>
          </div>
        ))}
      </div>
      {r.sections.map((s) => (
        <section key={s.title} className="vl-reading-card">
          <h2 className="vl-section-title">
            <span>{s.title}</span>
            <span className="vl-pill">{s.score}</span>
          </h2>
          <p>{s.body}</p>
          <p className="vl-section-basis">{s.basis}</p>
        </section>
      ))}
      <section className="vl-reading-card">
        <InstructionRow icon={bulbOutline} title={l.palmistryPracticalPrep} body={r.scanTip} />
      </section>
      <Disclaimer title={l.palmistryDisclaimerTitle} body={r.disclaimer} />
      <IonButton expand="block" fill="outline" onClick={onRetake} data-testid="palm-retake">
        <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
        {l.palmistryRetake}
      </IonButton>
      <IonButton expand="block" fill="clear" color="danger" onClick={onDelete}>
        <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
        {l.palmistryDelete}
      </IonButton>
    </div>
  );
}
