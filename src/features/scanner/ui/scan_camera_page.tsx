/**
 * The scanner's own camera, for phones without a system document
 * scanner: a black page with the live preview, a round shutter, the count
 * of pages taken and "Done", which closes with the stills in the order
 * taken. Back closes with nothing. Where no camera starts, photos can be
 * picked instead (the phone's camera app or gallery through a file input).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack, camera as cameraIcon, images } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { cameraProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { ScannerTexts } from '../l10n/l10n_scanner';
import { ScanCameraSession, type ScanCameraState } from '../state/scan_camera_session';
import { ScanLayer } from './scan_layer';

/**
 * The session owns the camera and the stills. This component mirrors the state the session reports
 * and sends it commands through a ref, so handlers always reach the current session. Every way out
 * goes through onDone: null from back, a list of stills from Done or from picked photos.
 */
export function ScanCameraPage({ onDone }: { readonly onDone: (stills: readonly Uint8Array[] | null) => void }) {
  const t = useTexts(ScannerTexts);
  const reader = useReader();
  const video = useRef<HTMLVideoElement | null>(null);
  const picker = useRef<HTMLInputElement | null>(null);
  const session = useRef<ScanCameraSession | null>(null);
  const [state, setState] = useState<ScanCameraState>({ phase: 'starting' });

  useEffect(() => {
    // setState is the session's listener, so each phase or count change redraws the page. A new
    // reader closes the old session and starts another.
    const s = new ScanCameraSession(reader.read(cameraProvider), setState);
    session.current = s;
    void s.start();
    return () => {
      s.close();
      // The ref is cleared only while it still points at this session, so a late cleanup cannot
      // drop a newer one.
      if (session.current === s) session.current = null;
    };
  }, [reader]);

  // The video element is rendered only in the ready phase, so the preview is attached here, after
  // the commit that created it. Depending on the phase alone avoids attaching again each time a
  // picture changes the count or the capturing flag.
  useEffect(() => {
    if (state.phase === 'ready' && video.current) session.current?.livePreview?.attach(video.current);
  }, [state.phase]);

  const back = useCallback(() => onDone(null), [onDone]);
  const done = () => onDone(session.current?.taken ?? []);
  const picked = async (input: HTMLInputElement) => {
    // The files are copied to an array before the input is cleared, because clearing empties the
    // live FileList. Without the clearing, choosing the same photo again would fire no change
    // event.
    const files = Array.from(input.files ?? []);
    input.value = '';
    if (files.length === 0) return;
    // Promise.all keeps the order of the files, whichever read finishes first.
    const stills = await Promise.all(files.map(async (f) => new Uint8Array(await f.arrayBuffer())));
    session.current?.addPicked(stills);
    onDone(session.current?.taken ?? stills);
  };

  // Only the starting phase has no count. A camera that fails after two pages still reports 2, so
  // Done stays enabled and those pages can be kept.
  const count = state.phase === 'starting' ? 0 : state.count;
  const ready = state.phase === 'ready';
  // Any reason other than 'none' or 'denied' gets the general unavailable text. Null means no
  // failure panel.
  const failure = state.phase === 'failed' ? (state.reason === 'none' ? t.scannerNoCamera : state.reason === 'denied' ? t.scannerCameraDenied : t.scannerErrUnavailable) : null;
  // The file input stays mounted in every phase so the failure panel's button can click it through
  // its ref.
  return (
    <ScanLayer onClose={back}>
      <div className="vl-scan-camera" role="dialog" aria-modal="true" aria-label={t.scannerScan} data-testid="scan-camera">
        <div className="vl-scan-camera__bar">
          <button type="button" className="vl-scan-camera__icon" aria-label={t.scannerBack} onClick={back}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <span className="vl-scan-camera__title">{t.scannerScan}</span>
          <button type="button" className="vl-scan-camera__done" disabled={count === 0} onClick={done} data-testid="scan-camera-done">
            {t.scannerDone}
          </button>
        </div>
        <div className="vl-scan-camera__body">
          {ready ? <video ref={video} className="vl-scan-camera__preview" muted playsInline autoPlay aria-label={t.scannerCameraPreview} /> : null}
          {state.phase === 'starting' ? <span className="vl-scan-camera__ring" role="progressbar" aria-label={t.scannerCameraStarting} /> : null}
          {failure !== null ? (
            <div className="vl-scan-camera__failed" role="alert">
              <p>{failure}</p>
              <button type="button" className="vl-scan-camera__pick" onClick={() => picker.current?.click()} data-testid="scan-camera-pick">
                <IonIcon icon={images} aria-hidden="true" /> {t.scannerChoosePhotos}
              </button>
            </div>
          ) : null}
          {count > 0 ? (
            <span className="vl-scan-camera__count" role="status" data-testid="scan-camera-count">
              {t.scannerPageCount(count)}
            </span>
          ) : null}
        </div>
        <input ref={picker} className="vl-scan-hidden" type="file" accept="image/*" multiple tabIndex={-1} aria-hidden="true" data-testid="scan-camera-input" onChange={(e) => void picked(e.currentTarget)} />
        <button type="button" className="vl-scan-camera__shutter" aria-label={t.scannerTakePicture} data-testid="scan-camera-shutter" disabled={!ready || state.capturing} onClick={() => void session.current?.capture()}>
          {ready && state.capturing ? <span className="vl-scan-camera__ring vl-scan-camera__ring--small" aria-hidden="true" /> : <IonIcon icon={cameraIcon} aria-hidden="true" />}
        </button>
      </div>
    </ScanLayer>
  );
}
