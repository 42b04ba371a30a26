/**
 * Getting a picture for a workout or a place: a small sheet asks camera or
 * gallery; the camera shows its live preview with one shutter; the
 * gallery is the system's image picker. The picture is sealed into the
 * workouts folder before its path is handed back; closing anything
 * without a picture hands back nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { cameraProvider, clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { IonModal } from '../../../core/ui/ionic_deferred';
import { preferredCamera, type CameraPreview } from '../../../platform/camera/camera';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { workoutPhotosProvider } from '../state/workout_photos';
import { usePictureUrl } from '../../../core/ui/use_picture_url';

const ids = new MicrosecondIds();

type Step = { readonly kind: 'closed' } | { readonly kind: 'choose'; readonly prefix: string } | { readonly kind: 'camera'; readonly prefix: string };

function CameraView({ onShot, onClose }: { readonly onShot: (bytes: Uint8Array) => void; readonly onClose: () => void }) {
  const t = useTexts(OutdoorWorkoutTexts);
  const reader = useReader();
  const video = useRef<HTMLVideoElement | null>(null);
  const [preview, setPreview] = useState<CameraPreview | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const camera = reader.read(cameraProvider);
    let live = true;
    let opened: CameraPreview | null = null;
    void (async () => {
      try {
        if (!camera.available()) throw new Error('no camera');
        const list = await camera.list();
        const chosen = preferredCamera(list);
        if (chosen === null) throw new Error('no camera');
        opened = await camera.open(chosen);
        if (!live) opened.release();
        else setPreview(opened);
      } catch {
        if (live) setFailed(true);
      }
    })();
    return () => {
      live = false;
      opened?.release();
    };
  }, [reader]);

  useEffect(() => {
    if (preview && video.current) preview.attach(video.current);
  }, [preview]);

  const shoot = async () => {
    if (!preview || busy) return;
    setBusy(true);
    try {
      onShot(await preview.capture());
    } catch {
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="vl-workout-camera">
      {failed ? (
        <p role="alert">{t.cameraUnavailable}</p>
      ) : (
        <video ref={video} className="vl-workout-camera__video" aria-label={t.takePhoto} muted playsInline autoPlay />
      )}
      <IonButton expand="block" disabled={preview === null || busy || failed} onClick={() => void shoot()}>
        {t.capture}
      </IonButton>
      <IonButton expand="block" fill="clear" onClick={onClose}>
        {t.back}
      </IonButton>
    </div>
  );
}

/**
 * `pick(prefix)` resolves to the stored copy's path, or null when the user
 * gave no picture or the copy failed (`failed` then says so). `element` is
 * the sheet, to be rendered once by the screen.
 */
export function usePhotoPicker(): { readonly pick: (prefix: 'workout' | 'place') => Promise<string | null>; readonly element: ReactNode; readonly failed: boolean } {
  const t = useTexts(OutdoorWorkoutTexts);
  const reader = useReader();
  const [step, setStep] = useState<Step>({ kind: 'closed' });
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const answer = useRef<((path: string | null) => void) | null>(null);
  const input = useRef<HTMLInputElement | null>(null);

  const finish = (path: string | null) => {
    const done = answer.current;
    answer.current = null;
    setStep({ kind: 'closed' });
    done?.(path);
  };

  const store = async (bytes: Uint8Array, name: string) => {
    setSaving(true);
    try {
      const micros = ids.next(reader.read(clockProvider).now().getTime());
      finish(await reader.read(workoutPhotosProvider).copy(bytes, name, micros));
    } catch {
      setFailed(true);
      finish(null);
    } finally {
      setSaving(false);
    }
  };

  const prefix = step.kind === 'closed' ? 'workout' : step.prefix;
  const cameraName = () => `${prefix}_${reader.read(clockProvider).now().getTime() * 1000}.jpg`;

  const pick = (p: 'workout' | 'place') =>
    new Promise<string | null>((resolve) => {
      answer.current?.(null);
      answer.current = resolve;
      setFailed(false);
      setStep({ kind: 'choose', prefix: p });
    });

  const element = (
    <>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="workout-photo-input"
        onChange={(e) => {
          const file = e.currentTarget.files?.[0];
          e.currentTarget.value = '';
          if (!file) return;
          void file.arrayBuffer().then(
            (b) => store(new Uint8Array(b), file.name),
            () => finish(null),
          );
        }}
      />
      <IonModal className="vl-workout-picker-modal" isOpen={step.kind !== 'closed'} breakpoints={[0, 0.6]} initialBreakpoint={0.6} handle aria-label={t.photo} onDidDismiss={() => finish(null)}>
        <IonContent className="vl-sheet-content">
          <div className="vl-workout-picker">
            {saving ? (
              <IonSpinner aria-label={t.preparing} />
            ) : step.kind === 'camera' ? (
              <CameraView onShot={(bytes) => void store(bytes, cameraName())} onClose={() => setStep({ kind: 'choose', prefix })} />
            ) : (
              <>
                <IonButton expand="block" fill="outline" onClick={() => setStep({ kind: 'camera', prefix })}>
                  <IonIcon slot="start" icon={cameraOutline} aria-hidden="true" />
                  {t.takePhoto}
                </IonButton>
                <IonButton expand="block" fill="outline" onClick={() => input.current?.click()}>
                  <IonIcon slot="start" icon={imagesOutline} aria-hidden="true" />
                  {t.chooseFromGallery}
                </IonButton>
              </>
            )}
          </div>
        </IonContent>
      </IonModal>
    </>
  );
  return { pick, element, failed };
}

/** The data address of a stored workout photo, or null while it loads or when it does not open. */
export function usePhotoUrl(path: string | null): string | null {
  const url = usePictureUrl(useReader().read(workoutPhotosProvider), path);
  return url === 'missing' ? null : url;
}
