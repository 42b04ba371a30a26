/**
 * The full-screen map picker of the place sheet: a title, one confirm
 * action, the map, and a panel with the selected point. No search, and it
 * does not centre on the device. Back returns nothing.
 */
import { Suspense, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons, IonModal } from '../../../core/ui/frames/ionic_deferred';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { arrowBack, handLeftOutline } from 'ionicons/icons';
import { formatLatLng, type LatLng } from '../domain/place_forms';
import type { SavedPlaceSheetTexts } from '../l10n/l10n_saved_place_sheet';

const MapView = lazyPart(() => import('./map_view').then((m) => m.MapView));

export interface MapPickerProps {
  readonly t: SavedPlaceSheetTexts;
  /** The point to open at; null while the picker is closed. */
  readonly initial: LatLng | null;
  /** The chosen point, or null when the user went back. */
  readonly onClose: (point: LatLng | null) => void;
}

function PickerBody({ t, initial, onBack, onUse }: { readonly t: SavedPlaceSheetTexts; readonly initial: LatLng; readonly onBack: () => void; readonly onUse: (p: LatLng) => void }) {
  const [point, setPoint] = useState(initial);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={t.mapBack} onClick={onBack}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{t.savedLocationPickMapTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton className="vl-map-picker__use" onClick={() => onUse(point)}>
              {t.savedLocationUsePoint}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="vl-map-picker__content">
        <Suspense fallback={<div className="vl-map-view" />}>
          <MapView initial={initial} point={point} label={t.mapRegion} onPick={setPoint} />
        </Suspense>
        <div className="vl-map-picker__panel">
          <IonIcon icon={handLeftOutline} aria-hidden="true" />
          <span className="vl-map-picker__point" role="status">
            {formatLatLng(point.lat, point.lng, 6)}
          </span>
          <span className="vl-map-picker__credit">{t.mapAttribution}</span>
        </div>
      </IonContent>
    </>
  );
}

export function MapPicker({ t, initial, onClose }: MapPickerProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  // Read when the modal has closed; a ref, so the answer does not wait for a render.
  const chosen = useRef<LatLng | null>(null);
  const finish = (point: LatLng | null) => {
    chosen.current = point;
    void modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen={initial !== null}
      className="vl-map-picker"
      aria-label={t.savedLocationPickMapTitle}
      onDidDismiss={() => {
        const point = chosen.current;
        chosen.current = null;
        onClose(point);
      }}
    >
      {initial ? <PickerBody t={t} initial={initial} onBack={() => finish(null)} onUse={finish} /> : null}
    </IonModal>
  );
}
