/**
 * The one photo camera and picker of the features that keep a photo of
 * their own (a workout and its places, a travel-log mark, …).
 *
 * `PhotoCaptureView` is the full-screen camera: a black page with the live
 * preview, a switch-camera button and one shutter; the first press gives
 * one photo and closes it, a press while a picture is being taken does
 * nothing, and a camera that cannot start shows the caller's message with
 * the way to the camera permission (this app's system settings, or in a
 * browser how to allow it there). A camera with a torch offers the flash
 * (stills come from the live picture, which only a torch lights). It
 * starts on the caller's preferred lens (else the first camera); a switch
 * keeps the current preview until the next camera is ready.
 *
 * `usePhotoPicker` asks camera or gallery in a small sheet headed "Add a
 * photo" and hands the picture to the caller's `store`, which seals it
 * into the caller's own folder and gives back its path; its `capture`
 * opens the camera straight away, with no sheet. Closing anything without
 * a picture, or a copy that fails, gives back null (`failed` then says
 * which).
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { cameraOutline, cameraReverseOutline, closeOutline, flash, flashOff, imagesOutline, settingsOutline } from 'ionicons/icons';
import { PhotoCaptureTexts } from '../../l10n/photo_capture_texts';
import { useTexts } from '../../l10n/use_texts';
import { cameraProvider } from '../../state/device_providers';
import { useReader } from '../../state/provider_scope';
import { CameraError, cameraFacing, nextCamera, type CameraFacing, type CameraInfo, type CameraPreview } from '../../../platform/camera/camera';
import { cameraSettingsPlace, openCameraAppSettings } from '../../../platform/camera/camera_settings';
import { IonButtons, IonModal } from '../frames/ionic_deferred';
import { useMounted } from '../hooks/use_mounted';
import { CAMERA_SHOT_NAME, type PhotoTarget } from '../../data/photo_target';
import './photo_capture.css';

export type { PhotoTarget } from '../../data/photo_target';

/** What a caller of the camera says: its title, its message when no camera starts, the lens to open first. */
export interface PhotoCaptureSetting {
  readonly title: string;
  readonly noCamera: string;
  readonly lens: CameraFacing;
}

interface Live {
  readonly camera: CameraInfo;
  readonly preview: CameraPreview;
}

export function PhotoCaptureView({ setting, onShot, onClose }: { readonly setting: PhotoCaptureSetting; readonly onShot: (bytes: Uint8Array) => void; readonly onClose: () => void }) {
  const t = useTexts(PhotoCaptureTexts);
  const reader = useReader();
  const mounted = useMounted();
  const video = useRef<HTMLVideoElement | null>(null);
  const [cameras, setCameras] = useState<readonly CameraInfo[]>([]);
  const [live, setLive] = useState<Live | null>(null);
  const [starting, setStarting] = useState(true);
  const [capturing, setCapturing] = useState(false);
  const [wanted, setWanted] = useState<CameraInfo | null>(null);
  const [denied, setDenied] = useState(false);
  const current = useRef<Live | null>(null);
  const lens = setting.lens;

  useEffect(() => {
    const camera = reader.read(cameraProvider);
    let open = true;
    void (async () => {
      try {
        if (!camera.available()) throw new Error('no camera');
        const list = await camera.list();
        const first = cameraFacing(list, lens);
        if (first === null) throw new Error('no camera');
        if (!open) return;
        setCameras(list);
        setWanted(first);
      } catch (e) {
        if (!open) return;
        setDenied(isDenied(e));
        setStarting(false);
      }
    })();
    return () => {
      open = false;
    };
  }, [reader, lens]);

  // Each camera asked for is opened in turn; the one before stays on screen until the next is ready.
  useEffect(() => {
    if (wanted === null) return;
    let open = true;
    void (async () => {
      try {
        const preview = await reader.read(cameraProvider).open(wanted);
        // A camera that finishes opening after the page closed is released at once.
        if (!open) {
          preview.release();
          return;
        }
        current.current?.preview.release();
        current.current = { camera: wanted, preview };
        setLive(current.current);
        setDenied(false);
      } catch (e) {
        if (!open) return;
        setDenied(isDenied(e));
        current.current?.preview.release();
        current.current = null;
        setLive(null);
      }
      if (open) setStarting(false);
    })();
    return () => {
      open = false;
    };
  }, [reader, wanted]);

  useEffect(
    () => () => {
      current.current?.preview.release();
      current.current = null;
    },
    [],
  );

  useEffect(() => {
    if (live && video.current) live.preview.attach(video.current);
  }, [live]);

  const switchCamera = () => {
    if (capturing || starting || cameras.length < 2) return;
    const next = nextCamera(cameras, live?.camera ?? null);
    if (next === null) return;
    setStarting(true);
    setWanted(next);
  };

  const shoot = async () => {
    if (live === null || capturing) return;
    setCapturing(true);
    try {
      const bytes = await live.preview.capture();
      if (mounted.current) onShot(bytes);
    } catch {
      // A failed picture adds nothing; the shutter may be pressed again.
    } finally {
      if (mounted.current) setCapturing(false);
    }
  };

  return (
    <div className="vl-photo-capture">
      <IonHeader className="vl-photo-capture__bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={onClose} aria-label={t.photoClose}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{setting.title}</IonTitle>
          {live !== null && live.preview.hasTorch() ? (
            <IonButtons slot="end">
              <TorchButton key={live.camera.id} preview={live.preview} />
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <div className="vl-photo-capture__body">
        {live !== null ? (
          <video ref={video} aria-label={setting.title} muted playsInline autoPlay />
        ) : starting ? (
          <IonSpinner className="vl-photo-capture__spinner" aria-label={setting.title} />
        ) : (
          <div className="vl-photo-capture__failed">
            <p role="alert">{setting.noCamera}</p>
            <CameraPermissionWay denied={denied} />
          </div>
        )}
      </div>
      <button type="button" className="vl-photo-capture__shutter" disabled={live === null || capturing} onClick={() => void shoot()} aria-label={t.photoShutter}>
        {capturing ? <IonSpinner /> : <IonIcon icon={cameraOutline} aria-hidden="true" />}
      </button>
      <button type="button" className="vl-photo-capture__switch" disabled={live === null || capturing || starting || cameras.length < 2} onClick={switchCamera} aria-label={t.photoSwitchCamera}>
        <IonIcon icon={cameraReverseOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

const isDenied = (e: unknown) => e instanceof CameraError && e.kind === 'denied';

/** The open camera's torch; keyed by the camera, so a camera opened again starts dark. */
function TorchButton({ preview }: { readonly preview: CameraPreview }) {
  const t = useTexts(PhotoCaptureTexts);
  const mounted = useMounted();
  const [on, setOn] = useState(false);
  const [failed, setFailed] = useState(false);
  const toggle = async () => {
    try {
      await preview.setTorch(!on);
      if (mounted.current) {
        setOn(!on);
        setFailed(false);
      }
    } catch {
      if (mounted.current) setFailed(true);
    }
  };
  return (
    <>
      <IonButton onClick={() => void toggle()} aria-label={on ? t.photoFlashOn : t.photoFlashOff} title={on ? t.photoFlashOn : t.photoFlashOff} aria-pressed={on} data-testid="photo-flash">
        <IonIcon slot="icon-only" icon={on ? flash : flashOff} aria-hidden="true" />
      </IonButton>
      {failed ? (
        <span className="vl-photo-capture__flash-failed" role="alert">
          {t.photoFlashFailed}
        </span>
      ) : null}
    </>
  );
}

/** After a camera that did not start: this app's system settings, or in a browser, once refused, how to allow the camera there. */
function CameraPermissionWay({ denied }: { readonly denied: boolean }) {
  const t = useTexts(PhotoCaptureTexts);
  if (cameraSettingsPlace() === 'system') {
    return (
      <IonButton fill="outline" color="light" onClick={() => void openCameraAppSettings()} data-testid="photo-open-settings">
        <IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />
        {t.photoOpenAppSettings}
      </IonButton>
    );
  }
  return denied ? <p data-testid="photo-allow-hint">{t.photoAllowCameraInBrowser}</p> : null;
}

type Step =
  | { readonly kind: 'closed' }
  | { readonly kind: 'choose'; readonly target: PhotoTarget }
  /** The sheet is closing; the camera opens once it has. */
  | { readonly kind: 'toCamera'; readonly target: PhotoTarget }
  | { readonly kind: 'camera'; readonly target: PhotoTarget }
  | { readonly kind: 'saving'; readonly target: PhotoTarget; readonly on: 'sheet' | 'camera' };

/**
 * `pick(target)` resolves to the stored copy's path, or null when the user
 * gave no picture or the copy failed (`failed` then says so). `element` is
 * the sheet and the camera, rendered once by the screen. One overlay at a
 * time: the camera opens only after the sheet has closed, and a camera
 * shot is saved on the camera's own page, because two overlays moving at
 * once can leave the page behind them hidden from screen readers.
 */
export interface PhotoPicker {
  /** Camera or gallery, asked in a small sheet. */
  readonly pick: (target: PhotoTarget) => Promise<string | null>;
  /** The camera at once, on the setting's lens. */
  readonly capture: (target: PhotoTarget) => Promise<string | null>;
  readonly element: ReactNode;
  readonly failed: boolean;
}

export function usePhotoPicker(setting: PhotoCaptureSetting): PhotoPicker {
  const t = useTexts(PhotoCaptureTexts);
  const [step, setStepState] = useState<Step>({ kind: 'closed' });
  const current = useRef<Step>(step);
  const [failed, setFailed] = useState(false);
  const answer = useRef<((path: string | null) => void) | null>(null);
  const input = useRef<HTMLInputElement | null>(null);

  const setStep = (next: Step) => {
    current.current = next;
    setStepState(next);
  };

  const finish = (path: string | null) => {
    const done = answer.current;
    answer.current = null;
    setStep({ kind: 'closed' });
    done?.(path);
  };

  const save = async (target: PhotoTarget, on: 'sheet' | 'camera', work: () => Promise<string | null>, picked: boolean) => {
    setStep({ kind: 'saving', target, on });
    const path = await work().catch(() => null);
    if (path === null && picked) setFailed(true);
    finish(path);
  };

  const pick = (target: PhotoTarget) =>
    new Promise<string | null>((resolve) => {
      answer.current?.(null);
      answer.current = resolve;
      setFailed(false);
      setStep({ kind: 'choose', target });
    });

  const capture = (target: PhotoTarget) =>
    new Promise<string | null>((resolve) => {
      answer.current?.(null);
      answer.current = resolve;
      setFailed(false);
      setStep({ kind: 'camera', target });
    });

  const chooseGallery = (target: PhotoTarget) => {
    if (target.gallery) void save(target, 'sheet', target.gallery, false);
    else input.current?.click();
  };

  const sheetDismissed = () => {
    const now = current.current;
    if (now.kind === 'toCamera') setStep({ kind: 'camera', target: now.target });
    else if (now.kind === 'choose') finish(null);
  };

  const cameraDismissed = () => {
    if (current.current.kind === 'camera') finish(null);
  };

  const sheetOpen = step.kind === 'choose' || (step.kind === 'saving' && step.on === 'sheet');
  const cameraOpen = step.kind === 'camera' || (step.kind === 'saving' && step.on === 'camera');

  const element = (
    <>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="photo-picker-input"
        onChange={(e) => {
          const file = e.currentTarget.files?.[0];
          e.currentTarget.value = '';
          const now = current.current;
          if (!file || now.kind !== 'choose') return;
          const target = now.target;
          void save(target, 'sheet', () => file.arrayBuffer().then((b) => target.store(new Uint8Array(b), file.name)), true);
        }}
      />
      <IonModal className="vl-photo-picker-modal" isOpen={sheetOpen} breakpoints={[0, 0.4]} initialBreakpoint={0.4} handle aria-label={t.photoChoose} onDidDismiss={sheetDismissed}>
        <IonContent className="vl-sheet-content">
          <div className="vl-photo-picker">
            {step.kind === 'saving' ? (
              <IonSpinner aria-label={t.photoSaving} />
            ) : (
              <>
                <h2 className="vl-photo-picker__title">{t.photoChoose}</h2>
                <IonButton expand="block" fill="outline" onClick={() => step.kind === 'choose' && setStep({ kind: 'toCamera', target: step.target })}>
                  <IonIcon slot="start" icon={cameraOutline} aria-hidden="true" />
                  {t.photoTakeOption}
                </IonButton>
                <IonButton expand="block" fill="outline" onClick={() => step.kind === 'choose' && chooseGallery(step.target)}>
                  <IonIcon slot="start" icon={imagesOutline} aria-hidden="true" />
                  {t.photoFromGallery}
                </IonButton>
              </>
            )}
          </div>
        </IonContent>
      </IonModal>
      <IonModal className="vl-photo-capture-modal" isOpen={cameraOpen} aria-label={setting.title} onDidDismiss={cameraDismissed}>
        {step.kind === 'camera' ? (
          <PhotoCaptureView
            setting={setting}
            onShot={(bytes) => {
              const target = step.target;
              void save(target, 'camera', () => target.store(bytes, CAMERA_SHOT_NAME), true);
            }}
            onClose={() => finish(null)}
          />
        ) : step.kind === 'saving' ? (
          <div className="vl-photo-capture vl-photo-capture--saving">
            <IonSpinner className="vl-photo-capture__spinner" aria-label={t.photoSaving} />
          </div>
        ) : null}
      </IonModal>
    </>
  );
  return { pick, capture, element, failed };
}
