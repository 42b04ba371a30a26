/**
 * A photo for a mark: a small sheet asks camera or gallery; the camera
 * shows its live preview with one shutter (the front lens first), the
 * gallery is the system's picker. The picture is sealed into the leg's own
 * folder before its path is handed back; closing anything without a
 * picture hands back nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { cameraProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { IonModal } from '../../../core/ui/ionic_deferred';
import type { CameraPreview } from '../../../platform/camera/camera';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogPhotoServiceProvider } from '../state/travel_services';

function CameraView({ onShot, onClose }: { readonly onShot: (bytes: Uint8Array) => void; readonly onClose: () => void }) {
  const t = useTexts(TravelLogTexts);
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
        const chosen = list.find((c) => c.facing === 'front') ?? list[0];
        if (chosen === undefined) throw new Error('no camera');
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
    <div className="vl-tl-camera">
      {failed ? <p role="alert">{t.travelLogNoCamera}</p> : <video ref={video} aria-label={t.travelLogTakePhoto} muted playsInline autoPlay />}
      <IonButton expand="block" disabled={preview === null || busy || failed} onClick={() => void shoot()}>
        {t.travelLogTakePhoto}
      </IonButton>
      <IonButton expand="block" fill="clear" onClick={onClose}>
        {t.travelLogCancel}
      </IonButton>
    </div>
  );
}

type Step = { readonly kind: 'closed' } | { readonly kind: 'choose'; readonly legId: string } | { readonly kind: 'camera'; readonly legId: string };

/** `pick(legId)` resolves to the stored copy's path, or null; `element` is rendered once by the screen. */
export function useTravelPhotoPicker(): { readonly pick: (legId: string) => Promise<string | null>; readonly element: ReactNode } {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  const [step, setStep] = useState<Step>({ kind: 'closed' });
  const answer = useRef<((path: string | null) => void) | null>(null);
  const result = useRef<Promise<string | null> | null>(null);

  const done = () => {
    const resolve = answer.current;
    answer.current = null;
    const pending = result.current ?? Promise.resolve(null);
    result.current = null;
    setStep({ kind: 'closed' });
    void pending.then((p) => resolve?.(p));
  };

  const pick = (legId: string) =>
    new Promise<string | null>((resolve) => {
      answer.current?.(null);
      answer.current = resolve;
      result.current = null;
      setStep({ kind: 'choose', legId });
    });

  const legId = step.kind === 'closed' ? '' : step.legId;
  const element = (
    <IonModal isOpen={step.kind !== 'closed'} onDidDismiss={done} initialBreakpoint={step.kind === 'camera' ? 1 : 0.35} breakpoints={[0, 0.35, 1]} handle className="vl-tl-sheet" aria-label={t.travelLogTakePhoto}>
      <div className="vl-tl-sheet__body">
        {step.kind === 'camera' ? (
          <CameraView
            onShot={(bytes) => {
              result.current = reader.read(travelLogPhotoServiceProvider).store(legId, bytes, 'camera.jpg');
              setStep({ kind: 'closed' });
            }}
            onClose={() => setStep({ kind: 'closed' })}
          />
        ) : (
          <div className="vl-tl-plan-list">
            <button type="button" className="vl-tl-plan-tile" onClick={() => setStep({ kind: 'camera', legId })}>
              <IonIcon icon={cameraOutline} aria-hidden="true" />
              <strong>{t.travelLogTakePhotoOption}</strong>
            </button>
            <button
              type="button"
              className="vl-tl-plan-tile"
              onClick={() => {
                result.current = reader.read(travelLogPhotoServiceProvider).pickPhoto(legId);
                setStep({ kind: 'closed' });
              }}
            >
              <IonIcon icon={imagesOutline} aria-hidden="true" />
              <strong>{t.travelLogChooseFromGallery}</strong>
            </button>
          </div>
        )}
      </div>
    </IonModal>
  );
  return { pick, element };
}
