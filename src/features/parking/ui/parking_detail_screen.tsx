/** One saved spot: where it is, directions to it, archive and delete. */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/notice_and_confirm';
import { parkingDetailsLine, parkingFallbackTitle, parkingSavedAt } from '../domain/parking_location';
import { ParkingL10n } from '../l10n/l10n_parking';
import { parkingDirectionsUrl } from '../state/parking_fix';
import { parkingLocationsProvider } from '../state/parking_providers';
import { parkingRoutes } from '../routes';
import './parking.css';

export function ParkingDetailScreen() {
  const t = useTexts(ParkingL10n);
  const router = useIonRouter();
  const reader = useReader();
  const params = useRouteParams(parkingRoutes.detail);
  const spots = useWatch(parkingLocationsProvider);
  const spot = spots.find((s) => s.id === params?.id) ?? null;
  const [notice, say] = useNotice();
  const [confirm, ask] = useConfirm();
  const notifier = () => reader.read(parkingLocationsProvider.notifier);
  const close = () => (router.canGoBack() ? router.goBack() : router.push(parkingRoutes.list.path(), 'back', 'pop'));

  const navigate = async () => {
    if (!spot) return;
    let opened = false;
    try {
      opened = await reader.read(externalAppsProvider).openUrl(parkingDirectionsUrl(spot.latitude, spot.longitude));
    } catch {
      opened = false;
    }
    if (!opened) say(t.parkingErrMaps);
  };
  const toggleArchive = async () => {
    if (!spot) return;
    const ok = await notifier().setArchived(spot.id, !spot.archived);
    say(ok ? (spot.archived ? t.parkingUnarchivedDone : t.parkingArchivedDone) : t.parkingSaveFailed);
  };
  const remove = async () => {
    if (!spot) return;
    if (!(await ask({ header: t.parkingConfirmDelete, cancel: t.parkingCancel, confirm: t.parkingDelete, destructive: true }))) return;
    if (await notifier().delete(spot.id)) close();
    else say(t.parkingSaveFailed);
  };

  return (
    <IonPage id="parking-detail-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={parkingRoutes.list.path()} text="" aria-label={t.parkingBack} />
          </IonButtons>
          <IonTitle>{spot ? parkingFallbackTitle(spot, t.parkingTitle) : t.parkingTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {spot ? (
          <div className="vl-park-form">
            <p>{parkingSavedAt(spot).toLocaleString(t.isHindi ? 'hi-IN' : 'en-IN', { dateStyle: 'medium', timeStyle: 'short' })}</p>
            <p className="vl-park-line" data-testid="parking-detail-line">
              {parkingDetailsLine(t, spot)}
            </p>
            {spot.note.trim() !== '' && <p>{spot.note.trim()}</p>}
            <IonButton expand="block" onClick={() => void navigate()} data-testid="parking-navigate">
              {t.parkingNavigate}
            </IonButton>
            <IonButton expand="block" fill="outline" onClick={() => void toggleArchive()}>
              {spot.archived ? t.parkingUnarchive : t.parkingArchiveAction}
            </IonButton>
            <IonButton expand="block" fill="outline" color="danger" onClick={() => void remove()} data-testid="parking-delete">
              {t.parkingDelete}
            </IonButton>
          </div>
        ) : (
          <p className="vl-park-form">{t.parkingNoSpots}</p>
        )}
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}
