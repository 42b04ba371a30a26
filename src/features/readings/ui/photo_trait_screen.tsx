/**
 * The face and signature readings: one screen, two sets of constants.
 * The photo is sealed in its folder while the reading shows and removed
 * again on "Scan again" and when the screen closes: the reading itself is
 * never stored, so nothing would ever refer to the photo again.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { camera as cameraIcon, createOutline, happyOutline, imageOutline, refreshOutline, warningOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { cameraProvider, clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { readingPhotoPath, type ReadingPhotoFolder } from '../data/reading_photos';
import { palmistryDigest } from '../domain/photo_scoring';
import { analyzeFace, analyzeGraphology, FACE_TRAIT_TEXTS, GRAPHOLOGY_TRAIT_TEXTS, type PhotoTraitReading, type TraitText } from '../domain/photo_traits';
import { GraphologyTexts } from '../l10n/l10n_photo_readings';
import { ScanRevealTexts } from '../l10n/l10n_scan_reveal';
import { readingPhotosProvider } from '../state/palmistry_providers';
import { PhotoCameraSession, type PhotoCameraState } from '../state/photo_camera';
import { AiScanOverlay, type ScanRevealMode } from './ai_scan_overlay';
import { ReadingPhoto } from './reading_photo';
import { BrowserCameraHint, CameraSettingsAction, FlashButton, useRetryCameraOnResume } from './camera_controls';
import { BackButton } from '../../../core/ui/frames/back_button';
import './readings_photo.css';

/**
 * capture() moves to 'scanning', the overlay's onDone moves on to 'report', and retake() returns
 * to 'capture'.
 */
type Stage = 'capture' | 'scanning' | 'report';

/**
 * Milliseconds given to the overlay as its duration. The result is already computed when the
 * overlay opens, so changing this affects the wait and not the scores.
 */
const SCAN_MS = 8_000;

/**
 * Everything that differs between the two readings. PhotoTraitScreen takes its differences from
 * here, so a change to the flow itself applies to both.
 */
interface Kind {
  /**
   * Used as the id of the page element, so the two kinds need different values.
   */
  readonly id: string;
  /**
   * Goes to the overlay and also decides the layout: the guide drawn, portrait or landscape frame,
   * the instruction icon, the thumbnail style and whether a flash button is offered.
   */
  readonly mode: ScanRevealMode;
  readonly folder: ReadingPhotoFolder;
  /**
   * Together with the folder and the time of capture this forms the path of the photo.
   */
  readonly prefix: string;
  /**
   * Which camera the session opens. It is a dependency of the camera effect, so a different value
   * would close the session and open another.
   */
  readonly facing: 'front' | 'back';
  /**
   * Receives the digest of the photo's bytes and nothing else, so the same bytes lead to the same
   * input.
   */
  readonly analyze: (digest: string) => PhotoTraitReading<string>;
  /**
   * One report section per entry, in this order. The metric of an entry is the key into the scores
   * returned by analyze, so the two must come from the same kind.
   */
  readonly traits: readonly TraitText<string>[];
  /**
   * A function and not a fixed object, because the constants below are created once at load while
   * the language can change later. The screen calls it on each render with the current texts.
   */
  readonly texts: (l: GraphologyTexts, s: ScanRevealTexts) => {
    readonly title: string;
    readonly subtitle: string;
    readonly frameTitle: string;
    readonly frameBody: string;
    readonly starting: string;
    readonly unavailable: string;
    readonly capture: string;
    /**
     * Shown as a notice for a failure anywhere in capture(): taking the still, an empty image,
     * storing or analyzing.
     */
    readonly failed: string;
    readonly disclaimerTitle: string;
    readonly disclaimerBody: string;
    readonly ready: string;
    readonly retake: string;
    readonly scanTitle: string;
    /**
     * Passed on to the overlay, which shows them during the scan.
     */
    readonly steps: readonly string[];
  };
}

/**
 * The front camera is used here, and the screen leaves out the flash button for this mode even if
 * the camera has a torch.
 */
const FACE: Kind = {
  id: 'face-reading-screen',
  mode: 'face',
  folder: 'face_reading',
  prefix: 'face',
  facing: 'front',
  analyze: analyzeFace,
  traits: FACE_TRAIT_TEXTS,
  texts: (l, s) => ({
    title: l.faceTitle,
    subtitle: l.faceSubtitle,
    frameTitle: l.faceFrameTitle,
    frameBody: l.faceFrameBody,
    starting: l.faceCameraStarting,
    unavailable: l.faceCameraUnavailable,
    capture: l.faceCaptureCta,
    failed: l.faceImageFailed,
    disclaimerTitle: l.faceDisclaimerTitle,
    disclaimerBody: l.faceDisclaimerBody,
    ready: l.faceReportReady,
    retake: l.faceRetake,
    scanTitle: s.scanRevealFaceTitle,
    steps: s.scanRevealFaceSteps,
  }),
};

/**
 * The back camera, a landscape frame and the flash button, which still appears only when the open
 * camera has a torch.
 */
const SIGNATURE: Kind = {
  id: 'graphology-screen',
  mode: 'signature',
  folder: 'graphology',
  prefix: 'sign',
  facing: 'back',
  analyze: analyzeGraphology,
  traits: GRAPHOLOGY_TRAIT_TEXTS,
  texts: (l, s) => ({
    title: l.graphologyTitle,
    subtitle: l.graphologySubtitle,
    frameTitle: l.graphologyFrameTitle,
    frameBody: l.graphologyFrameBody,
    starting: l.graphologyCameraStarting,
    unavailable: l.graphologyCameraUnavailable,
    capture: l.graphologyCaptureCta,
    failed: l.graphologyImageFailed,
    disclaimerTitle: l.graphologyDisclaimerTitle,
    disclaimerBody: l.graphologyDisclaimerBody,
    ready: l.graphologyReportReady,
    retake: l.graphologyRetake,
    scanTitle: s.scanRevealSignatureTitle,
    steps: s.scanRevealSignatureSteps,
  }),
};

/** The face reading pushed from the tools tab, and as a page of the shell (the tool on the bar). */
export function FaceReadingScreen() {
  // The pushed flag adds the back button and changes nothing else, here as in the signature
  // reading.
  return <PhotoTraitScreen kind={FACE} pushed />;
}

export function FaceReadingToolPage() {
  return <PhotoTraitScreen kind={FACE} pushed={false} />;
}

/** The signature reading pushed from the tools tab, and as a page of the shell. */
export function GraphologyScreen() {
  return <PhotoTraitScreen kind={SIGNATURE} pushed />;
}

export function GraphologyToolPage() {
  return <PhotoTraitScreen kind={SIGNATURE} pushed={false} />;
}

/**
 * Runs one capture, scan and report cycle for the given kind. The reading is computed at capture
 * time and held in state until the report shows it. Unlike the palm screen, this one keeps its
 * camera session through all stages, so scanning again does not have to open the camera anew.
 */
function PhotoTraitScreen({ kind, pushed }: { readonly kind: Kind; readonly pushed: boolean }) {
  const l = useTexts(GraphologyTexts);
  const s = useTexts(ScanRevealTexts);
  const x = kind.texts(l, s);
  const reader = useReader();
  const mounted = useMounted();
  const [stage, setStage] = useState<Stage>('capture');
  const [camera, setCamera] = useState<PhotoCameraState>({ phase: 'starting' });
  // Covers the whole of capture(), including storing and analyzing, and so lasts longer than the
  // taking of the still. It blocks a second tap until the first photo is dealt with.
  const [busy, setBusy] = useState(false);
  // The path for rendering. Its twin in the kept ref serves the removal, because the effect
  // cleanup would see an outdated value if it read state.
  const [photo, setPhoto] = useState<string | null>(null);
  const [reading, setReading] = useState<PhotoTraitReading<string> | null>(null);
  const [notice, showNotice] = useNotice();
  const session = useRef<PhotoCameraSession | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  // The photo this screen still has to remove, or null when there is none. Whoever stores a photo
  // must record it here, or closing the screen leaves it behind.
  const kept = useRef<string | null>(null);

  // Takes the path out of the ref before starting the removal, so a second call, such as closing
  // the screen right after a retake, finds null and does nothing. It is not awaited, because it
  // also runs in an effect cleanup, which cannot wait. Its identity must stay stable, as the
  // camera effect depends on it.
  const removePhoto = useCallback(() => {
    const path = kept.current;
    kept.current = null;
    if (path !== null) void reader.read(readingPhotosProvider).remove(path);
  }, [reader]);

  // The camera starts once and stays open until the screen closes; the photo goes with the screen.
  useEffect(() => {
    // The session is made inside the effect and held in a local constant, so the cleanup closes
    // exactly the one it opened, whatever the ref holds by then.
    const sess = new PhotoCameraSession(reader.read(cameraProvider), kind.facing, setCamera);
    session.current = sess;
    void sess.start();
    return () => {
      sess.close();
      session.current = null;
      // Covers leaving during the scan or the report. A capture still in progress has not recorded
      // its path yet, and capture() handles that case itself.
      removePhoto();
    };
  }, [reader, kind.facing, removePhoto]);

  const ready = camera.phase === 'ready';
  // Starts the existing session again instead of making a new one, so the object in the ref stays
  // the one that the effect's cleanup will close.
  const restartCamera = useCallback(() => void session.current?.start(), []);
  useRetryCameraOnResume(camera, restartCamera);
  // With no session the fallback gives a rejected promise, which the flash button turns into its
  // failure notice. Returning undefined would let it show the torch as on.
  const setTorch = useCallback((on: boolean) => session.current?.setTorch(on) ?? Promise.reject(new Error('No camera')), []);
  // The stage is a dependency because the video element goes away during the scan and the report
  // while the camera stays ready. After a retake a new element is mounted without any change of
  // phase, and without the stage here it would stay blank.
  useEffect(() => {
    if (ready && stage === 'capture' && video.current) session.current?.livePreview?.attach(video.current);
  }, [ready, stage]);

  // Stores the photo and computes the reading before the scan is shown, so any failure is reported
  // on the capture layout and the overlay has nothing left to wait for.
  const capture = async () => {
    if (!ready || busy) return;
    setBusy(true);
    try {
      const bytes = await session.current?.capture();
      // Nothing was taken, so there is no notice. The finally block still runs on this return and
      // frees the button.
      if (bytes === null || bytes === undefined) return;
      // Zero bytes would still give a digest, and so a reading of no picture. Throwing sends this
      // case to the same notice as the other failures.
      if (bytes.length === 0) throw new Error('Empty image');
      const path = readingPhotoPath(kind.folder, kind.prefix, reader.read(clockProvider).now());
      await reader.read(readingPhotosProvider).keep(path, bytes);
      const result = kind.analyze(palmistryDigest(bytes));
      // The screen closed while the photo was being stored. Its cleanup has already run and could
      // not know this path, so the photo has to be removed here.
      if (!mounted.current) {
        void reader.read(readingPhotosProvider).remove(path);
        return;
      }
      // Must come before the ref is overwritten, because an older path still in it would be lost
      // and its photo would stay. After a retake the ref is already null and this does nothing.
      removePhoto();
      kept.current = path;
      setPhoto(path);
      setReading(result);
      // Photo and reading are set beforehand because the layouts test them: scanning without a
      // photo, or a report without a reading, falls through to the capture layout.
      setStage('scanning');
    } catch {
      if (mounted.current) showNotice(x.failed);
    } finally {
      // Reached after success, failure and the early returns, so the button cannot stay blocked
      // while the screen is open.
      if (mounted.current) setBusy(false);
    }
  };

  // Removes the photo first and then clears what was shown. The scores are gone for good, as they
  // existed only in this state. The camera is still open, so the preview returns as soon as the
  // video element is attached.
  const retake = () => {
    removePhoto();
    setPhoto(null);
    setReading(null);
    setStage('capture');
  };

  // The two kinds style the thumbnail in the report header differently.
  const thumb = kind.mode === 'face' ? 'vl-report-header__thumb--face' : 'vl-report-header__thumb--signature';

  // One of three layouts is shown, with capture as the fallback. The notice sits outside them, so
  // a failure message does not depend on which layout is up.
  return (
    <IonPage id={kind.id}>
      <IonHeader>
        <IonToolbar color="primary">
          {pushed ? <BackButton label={l.readingBack} /> : null}
          <IonTitle>{x.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-readings-content">
        <div className="vl-readings">
          {stage === 'scanning' && photo !== null ? (
            <AiScanOverlay
              imagePath={photo}
              mode={kind.mode}
              title={x.scanTitle}
              workingLabel={s.scanRevealWorking}
              completeLabel={s.scanRevealComplete}
              steps={x.steps}
              progressLabel={(p) => s.scanRevealProgress(p)}
              privacyTitle={s.scanRevealPrivacyTitle}
              privacyBody={s.scanRevealPrivacyBody}
              onDone={() => setStage('report')}
              durationMs={SCAN_MS}
            />
          ) : stage === 'report' && reading !== null ? (
            <div className="vl-palm-report" data-testid="trait-report">
              <header className="vl-report-header">
                <ReadingPhoto path={photo} className={`vl-report-header__thumb ${thumb}`} alt="" missing={<IonIcon icon={imageOutline} aria-label={l.readingPhotoMissing} />} />
                <div>
                  <p className="vl-report-header__ready">{x.ready}</p>
                  <p className="vl-report-header__overall">{l.faceOverall(reading.overall)}</p>
                  <p>{l.faceGrade(reading.grade)}</p>
                </div>
              </header>
              {kind.traits.map((t) => (
                <section key={t.metric} className="vl-reading-card vl-trait">
                  <h2 className="vl-trait__head">
                    <span>{l.isHindi ? t.label[1] : t.label[0]}</span>
                    <span className="vl-trait__score">{reading.scores[t.metric]}</span>
                  </h2>
                  <div className="vl-metric__bar" aria-hidden="true">
                    <span style={{ width: `${reading.scores[t.metric] ?? 0}%` }} />
                  </div>
                  <p className="vl-trait__desc">{l.isHindi ? t.description[1] : t.description[0]}</p>
                </section>
              ))}
              <Warning title={x.disclaimerTitle} body={x.disclaimerBody} />
              <IonButton expand="block" fill="outline" onClick={retake} data-testid="trait-retake">
                <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
                {x.retake}
              </IonButton>
            </div>
          ) : (
            <>
              <section className="vl-reading-card">
                <p>{x.subtitle}</p>
                <div className="vl-instruction">
                  <span className="vl-instruction__icon">
                    <IonIcon icon={kind.mode === 'face' ? happyOutline : createOutline} aria-hidden="true" />
                  </span>
                  <span>
                    <strong>{x.frameTitle}</strong>
                    <span className="vl-instruction__body">{x.frameBody}</span>
                  </span>
                </div>
              </section>
              <div className={`vl-camera-frame vl-camera-frame--${kind.mode === 'face' ? 'portrait' : 'landscape'}`}>
                {ready ? (
                  <video ref={video} className="vl-camera-frame__video" muted playsInline autoPlay aria-label={l.readingCameraPreview} />
                ) : (
                  <div className="vl-camera-frame__idle" role={camera.phase === 'failed' ? 'alert' : 'status'}>
                    <IonIcon icon={cameraIcon} aria-hidden="true" />
                    <span>{camera.phase === 'starting' ? x.starting : x.unavailable}</span>
                  </div>
                )}
                {kind.mode === 'face' ? <FaceGuide /> : <SignatureGuide />}
                <p className="vl-camera-frame__strip">{x.frameBody}</p>
              </div>
              <div className="vl-capture-actions">
                {kind.mode === 'signature' ? (
                  <FlashButton setTorch={setTorch} camera={camera} texts={{ on: l.graphologyFlashOn, off: l.graphologyFlashOff, failed: l.graphologyFlashFailed }} notify={showNotice} />
                ) : null}
                <IonButton expand="block" className="vl-capture-actions__main" disabled={!ready || busy} onClick={() => void capture()} data-testid="trait-capture">
                  {busy ? <span className="vl-spinner" aria-hidden="true" /> : <IonIcon slot="start" icon={cameraIcon} aria-hidden="true" />}
                  {x.capture}
                </IonButton>
                <CameraSettingsAction camera={camera} label={kind.mode === 'face' ? l.faceOpenSettings : l.graphologyOpenSettings} />
              </div>
              <BrowserCameraHint camera={camera} />
              <Warning title={x.disclaimerTitle} body={x.disclaimerBody} />
            </>
          )}
        </div>
        {notice}
      </IonContent>
    </IonPage>
  );
}

/**
 * The "Not a real analysis" card. It takes the keyboard's focus: while the
 * camera has not started, the capture button is disabled and nothing else
 * on the page could be focused, so a keyboard could not scroll it.
 */
function Warning({ title, body }: { readonly title: string; readonly body: string }) {
  // A generated id ties the heading to the section as its label. A fixed one would clash if the
  // face and signature pages were in the document together.
  const id = useId();
  return (
    <section className="vl-reading-card vl-reading-disclaimer vl-reading-disclaimer--warn" tabIndex={0} aria-labelledby={id} data-testid="trait-disclaimer">
      <h2 id={id}>
        <IonIcon icon={warningOutline} aria-hidden="true" />
        {title}
      </h2>
      <p>{body}</p>
    </section>
  );
}

/** An oval at the face's place with a centre line and three cross lines. */
function FaceGuide() {
  // Centre and radii in the 100 by 100 view box, giving an oval from x 20 to 80 and y 15 to 77.
  // The box is stretched to the frame, so the shape on screen follows the frame's proportions.
  const cx = 50;
  const cy = 46;
  const rx = 30;
  const ry = 31;
  // Shared by the centre line and the cross lines. The non-scaling stroke keeps their thickness
  // even where the stretched view box would make horizontal and vertical lines differ.
  const line = { vectorEffect: 'non-scaling-stroke' as const, stroke: '#F5B84B', strokeOpacity: 0.85, strokeWidth: 1.2 };
  return (
    <svg className="vl-camera-frame__guide" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="none" stroke="rgba(255,255,255,0.85)" strokeWidth="2" vectorEffect="non-scaling-stroke" />
      <line x1={cx} x2={cx} y1={cy - ry} y2={cy + ry} {...line} />
      {[0.3, 0.5, 0.7].map((f) => {
        // Shortens a line the further it lies from the middle. At 0.5 it is the full 30 units, and
        // at 0.3 or 0.7 it is 30 × (1 − 0.18) = 24.6, a little less than the oval's own half width
        // of about 27.5 there, so the ends stay inside.
        const half = rx * (1 - 0.9 * Math.abs(f - 0.5));
        // The fraction is measured down from the top of the oval: 0.3 gives 15 + 62 × 0.3 = 33.6,
        // 0.5 gives the centre at 46, and 0.7 gives 58.4.
        const y = cy - ry + 2 * ry * f;
        return <line key={f} x1={cx - half} x2={cx + half} y1={y} y2={y} {...line} />;
      })}
    </svg>
  );
}

/** The signature box and its baseline. */
function SignatureGuide() {
  // The box spans x 10 to 90 and y 30 to 70. The baseline lies 28% of its height above the bottom
  // edge, at 70 − 11.2 = 58.8, and stops 3 units short of either side. Its 70 and 40 repeat the
  // bottom and height of the box, so moving the box means changing them too.
  return (
    <svg className="vl-camera-frame__guide" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <rect x="10" y="30" width="80" height="40" rx="2" fill="none" stroke="rgba(255,255,255,0.92)" strokeWidth="2.2" vectorEffect="non-scaling-stroke" />
      <line x1="13" x2="87" y1={70 - 40 * 0.28} y2={70 - 40 * 0.28} stroke="#F5B84B" strokeWidth="1.5" vectorEffect="non-scaling-stroke" />
    </svg>
  );
}
