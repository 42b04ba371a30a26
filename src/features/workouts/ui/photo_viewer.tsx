/**
 * A workout's or a place's photo on its own, full screen on black: fitted
 * inside the screen, pinched (or the zoom buttons) up to five times and
 * dragged about while zoomed; the close button or Escape leaves. A picture
 * that does not decode shows a broken-image mark.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { addOutline, closeOutline, imageOutline, removeOutline } from 'ionicons/icons';
import { IonButtons, IonModal } from '../../../core/ui/frames/ionic_deferred';
import type { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';

export const MAX_PHOTO_ZOOM = 5;
/**
 * Keeps a zoom between 1 (fitted) and 5: 0.8 becomes 1 and 5.06 becomes 5.
 */
const clampZoom = (z: number) => Math.min(MAX_PHOTO_ZOOM, Math.max(1, z));

/**
 * The offsets are screen pixels: the image's transform puts translate before scale, so a drag of
 * 10 px moves the picture 10 px at any zoom.
 */
interface View {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

const FITTED: View = { zoom: 1, x: 0, y: 0 };

function ZoomablePhoto({ url, alt, t }: { readonly url: string; readonly alt: string; readonly t: OutdoorWorkoutTexts }) {
  const [view, setView] = useState<View>(FITTED);
  const [broken, setBroken] = useState(false);
  // Last known position of each pressed pointer by its id. Being a ref, it is current for the next
  // event without a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and zoom when the pinch began; null while no pinch is under way.
  const gesture = useRef<{ span: number; zoom: number } | null>(null);

  // Reaching 1 also drops the dragged offset, so a fitted picture is centred again; any other zoom
  // keeps it.
  const zoomTo = (zoom: number) => setView((v) => (clampZoom(zoom) === 1 ? FITTED : { ...v, zoom: clampZoom(zoom) }));
  // Distance between the two pointers pressed earliest, or null with fewer than two; updating a
  // pointer keeps its place in the map.
  const span = () => {
    const [a, b] = [...pointers.current.values()];
    return a !== undefined && b !== undefined ? Math.hypot(a.x - b.x, a.y - b.y) : null;
  };

  if (broken) {
    return (
      <div className="vl-workout-viewer__broken" role="img" aria-label={t.photoUnreadable}>
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  return (
    <>
      <div
        className="vl-workout-viewer__stage"
        data-testid="workout-photo-stage"
        onPointerDown={(e) => {
          // Capture keeps moves and the release coming here even when the finger leaves the stage,
          // so its entry is still removed.
          e.currentTarget.setPointerCapture(e.pointerId);
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          const s = span();
          // A zero span is refused because the move handler divides by it.
          if (s !== null && s > 0) gesture.current = { span: s, zoom: view.zoom };
        }}
        onPointerMove={(e) => {
          const last = pointers.current.get(e.pointerId);
          // A mouse moving without a button pressed has no entry and changes nothing.
          if (last === undefined) return;
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          const start = gesture.current;
          const s = span();
          // The zoom is worked out from the pinch's start, not from the last move: begun at zoom 2
          // with fingers 100 px apart, 150 px gives 3 and 300 px gives 6, held at 5. A single
          // pointer adds its step since the last move, and only while zoomed in.
          if (start !== null && s !== null) zoomTo(start.zoom * (s / start.span));
          else if (pointers.current.size === 1 && view.zoom > 1) setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
        }}
        onPointerUp={(e) => {
          pointers.current.delete(e.pointerId);
          // With one finger left the pinch is over, and that finger goes on as a drag from its own
          // last position, without a jump.
          if (pointers.current.size < 2) gesture.current = null;
        }}
        onPointerCancel={(e) => {
          pointers.current.delete(e.pointerId);
          gesture.current = null;
        }}
      >
        <img
          src={url}
          alt={alt}
          className="vl-workout-viewer__img"
          draggable={false}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.zoom})` }}
          onError={() => setBroken(true)}
        />
      </div>
      <div className="vl-workout-viewer__zoom">
        <IonButton fill="clear" color="light" aria-label={t.zoomOut} disabled={view.zoom <= 1} onClick={() => zoomTo(view.zoom / 1.5)}>
          <IonIcon slot="icon-only" icon={removeOutline} aria-hidden="true" />
        </IonButton>
        <IonButton fill="clear" color="light" aria-label={t.zoomIn} disabled={view.zoom >= MAX_PHOTO_ZOOM} onClick={() => zoomTo(view.zoom * 1.5)}>
          <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </>
  );
}

/** The viewer over the page on a picture already read, open from its first showing; `onClose` runs once it has gone. */
export function PhotoViewer({ url, alt, t, onClose }: { readonly url: string; readonly alt: string; readonly t: OutdoorWorkoutTexts; readonly onClose: () => void }) {
  // Closing only sets this to false; the parent hears of it through the modal's dismissal, which
  // Escape reaches too. The photo is keyed by its address, so a new one starts fitted and without
  // the broken mark.
  const [open, setOpen] = useState(true);
  return (
    <IonModal className="vl-workout-viewer" isOpen={open} onDidDismiss={onClose} aria-label={alt}>
      <IonHeader>
        <IonToolbar className="vl-workout-viewer__bar">
          <IonButtons slot="start">
            <IonButton onClick={() => setOpen(false)} aria-label={t.close}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{alt}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-workout-viewer__content" scrollY={false}>
        <ZoomablePhoto key={url} url={url} alt={alt} t={t} />
      </IonContent>
    </IonModal>
  );
}
