/**
 * The overlays of the save and share flows, one at a time: the busy dialog
 * while the position is taken, and the camera page of the spot's photo.
 * Each step resolves only once its overlay has closed, so the next one (the
 * camera, the details sheet, a notice) never opens while another is still
 * moving: two overlays moving at once can leave the page behind them hidden
 * from screen readers. Leaving the page settles every step still waiting.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { PhotoCaptureView } from '../../../core/ui/fields/photo_capture';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { ParkingL10n } from '../l10n/l10n_parking';

type Shown = 'none' | 'busy' | 'camera';

export interface ParkingFlowOverlays {
  /**
   * Runs `work` behind the busy dialog ("Getting precise location…"), which
   * a tap outside does not close; resolves with its result once the dialog
   * has been seen and has closed again.
   */
  readonly busy: <T>(work: () => Promise<T>) => Promise<T>;
  /**
   * The camera page: resolves with the path `store` gave for the photo
   * taken, or null when the page was left without one. A photo `store`
   * cannot keep adds nothing, and the shutter can be pressed again.
   */
  readonly camera: (store: (bytes: Uint8Array) => Promise<string | null>) => Promise<string | null>;
  readonly element: ReactNode;
}

export function useParkingFlowOverlays(): ParkingFlowOverlays {
  const t = useTexts(ParkingL10n);
  const [shown, setShown] = useState<Shown>('none');
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  // The camera stays drawn while its page slides away, and goes once it has.
  const [cameraDrawn, setCameraDrawn] = useState(false);
  const presented = useRef<(() => void) | null>(null);
  const dismissed = useRef<(() => void) | null>(null);
  const cameraAnswer = useRef<{ readonly store: (bytes: Uint8Array) => Promise<string | null>; path: string | null } | null>(null);

  // A page left in the middle of a flow settles what waits, so no step hangs on an overlay that is gone.
  useEffect(
    () => () => {
      presented.current?.();
      dismissed.current?.();
    },
    [],
  );

  const untilDismissed = () =>
    new Promise<void>((resolve) => {
      dismissed.current = resolve;
    });

  const busy = async <T,>(work: () => Promise<T>): Promise<T> => {
    const seen = new Promise<void>((resolve) => {
      presented.current = resolve;
    });
    const closed = untilDismissed();
    setShown('busy');
    try {
      return await work();
    } finally {
      // An answer faster than the dialog's opening still lets it open first: closing one not yet open would leave it open.
      await seen;
      setShown('none');
      await closed;
    }
  };

  const camera = async (store: (bytes: Uint8Array) => Promise<string | null>): Promise<string | null> => {
    const answer = { store, path: null as string | null };
    cameraAnswer.current = answer;
    const closed = untilDismissed();
    savingNow.current = false;
    setSaving(false);
    setCameraDrawn(true);
    setShown('camera');
    await closed;
    cameraAnswer.current = null;
    return answer.path;
  };

  const shot = async (bytes: Uint8Array) => {
    const answer = cameraAnswer.current;
    if (answer === null || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const path = await answer.store(bytes).catch(() => null);
    savingNow.current = false;
    setSaving(false);
    if (path === null) return;
    answer.path = path;
    setShown('none');
  };

  const element = (
    <>
      <IonModal
        className="vl-park-busy"
        isOpen={shown === 'busy'}
        backdropDismiss={false}
        aria-label={t.parkingCapturing}
        onDidPresent={() => presented.current?.()}
        onDidDismiss={() => {
          // A dialog the lock or Back closed early still counts as seen.
          presented.current?.();
          if (shown === 'busy') setShown('none');
          dismissed.current?.();
        }}
      >
        <div className="vl-park-busy__body" role="status" data-testid="parking-busy">
          <IonSpinner name="crescent" aria-hidden="true" />
          <span>{t.parkingCapturing}</span>
        </div>
      </IonModal>
      <IonModal
        className="vl-photo-capture-modal"
        isOpen={shown === 'camera'}
        aria-label={t.parkingTakePhoto}
        onDidDismiss={() => {
          if (shown === 'camera') setShown('none');
          setCameraDrawn(false);
          dismissed.current?.();
        }}
      >
        {cameraDrawn ? (
          <div className="vl-park-camera" data-testid="parking-camera">
            <PhotoCaptureView setting={{ title: t.parkingTakePhoto, noCamera: t.parkingErrNoCamera, lens: 'back' }} onShot={(bytes) => void shot(bytes)} onClose={() => setShown('none')} />
            {saving ? (
              <div className="vl-park-camera__saving">
                <IonSpinner aria-label={t.parkingTakePhoto} />
              </div>
            ) : null}
          </div>
        ) : null}
      </IonModal>
    </>
  );
  return { busy, camera, element };
}
