/** Vehicle parking: save the spot where the vehicle stands, and the saved and archived spots. */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, locationProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons, IonInput } from '../../../core/ui/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/notice_and_confirm';
import { parkingDetailsLine, parkingFallbackTitle, parkingId, parkingSavedAt, type ParkingLocation } from '../domain/parking_location';
import { ParkingL10n } from '../l10n/l10n_parking';
import { getPreciseFix, type ParkingFixStatus } from '../state/parking_fix';
import { activeParkingProvider, archivedParkingProvider, parkingLocationsProvider } from '../state/parking_providers';
import { parkingRoutes } from '../routes';
import './parking.css';

interface Details {
  readonly placeLabel: string;
  readonly level: string;
  readonly pillar: string;
  readonly note: string;
}
const NO_DETAILS: Details = { placeLabel: '', level: '', pillar: '', note: '' };

function SpotRow({ spot, onOpen }: { readonly spot: ParkingLocation; readonly onOpen: () => void }) {
  const t = useTexts(ParkingL10n);
  return (
    <button type="button" className="vl-park-spot" onClick={onOpen} data-testid="parking-spot">
      <strong>{parkingFallbackTitle(spot, t.parkingTitle)}</strong>
      <span>{parkingSavedAt(spot).toLocaleString(t.isHindi ? 'hi-IN' : 'en-IN', { dateStyle: 'medium', timeStyle: 'short' })}</span>
      <span className="vl-park-line">{parkingDetailsLine(t, spot)}</span>
    </button>
  );
}

export function VehicleParkingScreen() {
  const t = useTexts(ParkingL10n);
  const router = useIonRouter();
  const reader = useReader();
  const active = useWatch(activeParkingProvider);
  const archived = useWatch(archivedParkingProvider);
  const [details, setDetails] = useState<Details>(NO_DETAILS);
  const [busy, setBusy] = useState(false);
  const [notice, say] = useNotice();
  const [confirm, ask] = useConfirm();
  const fixError: Record<Exclude<ParkingFixStatus, 'ok'>, string> = {
    serviceOff: t.parkingErrLocationOff,
    permissionDenied: t.parkingErrPermission,
    failed: t.parkingErrLocationFailed,
  };

  const saveSpot = async () => {
    setBusy(true);
    try {
      const fix = await getPreciseFix(reader.read(locationProvider));
      if (fix.status !== 'ok') {
        say(fixError[fix.status]);
        return;
      }
      const micros = reader.read(clockProvider).now().getTime() * 1000;
      const accuracy = fix.position.accuracyMeters ?? 0;
      const spot: ParkingLocation = {
        id: parkingId('saved', micros),
        kind: 'saved',
        savedAtMicros: micros,
        latitude: fix.position.latitude,
        longitude: fix.position.longitude,
        accuracyMeters: Number.isFinite(accuracy) && accuracy > 0 ? accuracy : 0,
        photoPath: '',
        photoName: '',
        placeLabel: details.placeLabel.trim(),
        isMall: details.level.trim() !== '' || details.pillar.trim() !== '',
        level: details.level.trim(),
        pillar: details.pillar.trim(),
        note: details.note.trim(),
        archived: false,
        lastSharedAtMicros: null,
      };
      if (await reader.read(parkingLocationsProvider.notifier).upsert(spot)) {
        setDetails(NO_DETAILS);
        say(t.parkingSaved);
      } else say(t.parkingSaveFailed);
    } finally {
      setBusy(false);
    }
  };

  const clearAll = async () => {
    const yes = await ask({ header: t.parkingConfirmClearAll, cancel: t.parkingCancel, confirm: t.parkingClearAll, destructive: true });
    if (!yes) return;
    say((await reader.read(parkingLocationsProvider.notifier).deleteAll()) ? t.parkingDeleted : t.parkingSaveFailed);
  };

  const field = (key: keyof Details, label: string) => (
    <IonInput
      label={label}
      labelPlacement="floating"
      fill="outline"
      value={details[key]}
      onIonInput={(e) => setDetails((d) => ({ ...d, [key]: e.detail.value ?? '' }))}
      data-testid={`parking-field-${key}`}
    />
  );
  const open = (spot: ParkingLocation) => router.push(parkingRoutes.detail.path({ id: spot.id }), 'forward', 'push');

  return (
    <IonPage id="vehicle-parking-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.parkingBack} />
          </IonButtons>
          <IonTitle>{t.parkingTitle}</IonTitle>
          {active.length + archived.length > 0 && (
            <IonButtons slot="end">
              <IonButton onClick={() => void clearAll()}>{t.parkingClearAll}</IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-park-form">
          {field('placeLabel', t.parkingPlaceLabel)}
          {field('level', t.parkingLevel)}
          {field('pillar', t.parkingPillar)}
          {field('note', t.parkingNote)}
          <IonButton expand="block" disabled={busy} onClick={() => void saveSpot()} data-testid="parking-save">
            {busy ? t.parkingCapturing : t.parkingSave}
          </IonButton>
        </div>
        <section className="vl-park-section">
          <h2>{t.parkingSavedSpots}</h2>
          {active.length === 0 ? (
            <p>
              <strong>{t.parkingNoSpots}</strong>
              <br />
              {t.parkingNoSpotsHint}
            </p>
          ) : (
            active.map((s) => <SpotRow key={s.id} spot={s} onOpen={() => open(s)} />)
          )}
        </section>
        {archived.length > 0 && (
          <section className="vl-park-section">
            <h2>{t.parkingArchived}</h2>
            {archived.map((s) => (
              <SpotRow key={s.id} spot={s} onOpen={() => open(s)} />
            ))}
          </section>
        )}
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}
