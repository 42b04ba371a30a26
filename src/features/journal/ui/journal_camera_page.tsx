/**
 * The in-app camera: a black page with the live preview and a round
 * shutter. It closes with the copied still, or with nothing on Back. When
 * no camera starts it says why; a refused permission or a missing camera
 * offers the phone's own camera app instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack, camera as cameraIcon } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { cameraProvider, clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { JournalTexts } from '../l10n/l10n_journal';
import { JournalCameraSession, type JournalCameraState } from '../state/journal_camera';
import { journalPhotosProvider, type JournalLocalPhoto } from '../state/journal_photos';
import { JournalLayer } from './journal_parts';

/**
 * Kept outside the component, so closing and reopening the camera goes on with the same generator
 * instead of starting a new one.
 */
const ids = new MicrosecondIds();

/**
 * The page never closes itself: the parent has to unmount it from `onDone` or `onSystemCamera`.
 * `onDone(null)` means Back, `onDone(photo)` a finished copy; a failed still calls neither, so the
 * user can try again.
 */
export function JournalCameraPage({ onDone, onSystemCamera }: { readonly onDone: (photo: JournalLocalPhoto | null) => void; readonly onSystemCamera: () => void }) {
  const t = useTexts(JournalTexts);
  const reader = useReader();
  const video = useRef<HTMLVideoElement | null>(null);
  const [state, setState] = useState<JournalCameraState>({ phase: 'starting' });
  const [failedStill, setFailedStill] = useState(false);
  const session = useRef<JournalCameraSession | null>(null);

  // One session per mount: a remount (or a second effect run) starts a fresh camera.
  useEffect(() => {
    // The session reports its phases through `setState`, which is what drives the drawing below.
    // The clock is read inside the copy callback, so the id is based on the time of the still and
    // not on the time the page opened.
    const s = new JournalCameraSession(
      reader.read(cameraProvider),
      (bytes, name) => reader.read(journalPhotosProvider).copy(bytes, name, ids.next(reader.read(clockProvider).now().getTime())),
      setState,
    );
    session.current = s;
    void s.start();
    // Closes the session this run created, held as `s`, rather than whatever the ref holds by
    // then. The ref is emptied only while it still points to that session, so a newer one is not
    // dropped.
    return () => {
      s.close();
      if (session.current === s) session.current = null;
    };
  }, [reader]);

  // The video element is rendered only in the `ready` phase, so the stream can be attached no
  // sooner than after that render. Depending on the phase alone keeps a change of `capturing` from
  // attaching it again.
  useEffect(() => {
    if (state.phase === 'ready' && video.current) session.current?.livePreview?.attach(video.current);
  }, [state.phase]);

  const back = useCallback(() => onDone(null), [onDone]);
  // Clears the last failure before trying. No session or a `null` capture changes nothing,
  // `failed` shows the note and leaves the preview running, and a photo goes to the parent.
  const shoot = async () => {
    setFailedStill(false);
    const photo = (await session.current?.capture()) ?? null;
    if (photo === 'failed') setFailedStill(true);
    else if (photo !== null) onDone(photo);
  };

  // A refusal is tested first. The missing camera is recognised by its exact message, so rewording
  // that string where it is produced would turn this case into the general text.
  const failure = state.phase === 'failed' ? (state.denied ? t.journalCameraDenied : state.message === 'No camera found' ? t.journalNoCamera : t.journalCameraUnavailable) : null;
  const ready = state.phase === 'ready';
  return (
    <JournalLayer onClose={back}>
      <div className="vl-journal-camera" role="dialog" aria-modal="true" aria-label={t.journalPhotoCamera} data-testid="journal-camera">
        <div className="vl-journal-camera__bar">
          <button type="button" className="vl-journal-icon-btn vl-journal-icon-btn--light" aria-label={t.journalBack} onClick={back}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        </div>
        <div className="vl-journal-camera__body">
          {ready ? <video ref={video} className="vl-journal-camera__preview" muted playsInline autoPlay aria-label={t.journalCameraPreview} data-testid="journal-camera-preview" /> : null}
          {state.phase === 'starting' ? <span className="vl-journal-camera__ring" role="progressbar" aria-label={t.journalCameraStarting} /> : null}
          {failure !== null ? (
            <div className="vl-journal-camera__failed" role="alert">
              <p>{failure}</p>
              <button type="button" className="vl-journal-camera__system" data-testid="journal-camera-system" onClick={onSystemCamera}>
                {t.journalUseCameraApp}
              </button>
            </div>
          ) : null}
          {failedStill ? (
            <p className="vl-journal-camera__note" role="status">
              {t.journalPhotoFailed}
            </p>
          ) : null}
        </div>
        <button
          type="button"
          className="vl-journal-camera__shutter"
          aria-label={t.journalTakePicture}
          data-testid="journal-camera-shutter"
          disabled={!ready || state.capturing}
          onClick={() => void shoot()}
        >
          {ready && state.capturing ? <span className="vl-journal-camera__ring vl-journal-camera__ring--small" aria-hidden="true" /> : <IonIcon icon={cameraIcon} aria-hidden="true" />}
        </button>
      </div>
    </JournalLayer>
  );
}
