/** One spot: its photo and details, directions, sharing, the move into the journal, archive and delete. */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { archiveOutline, bookOutline, chatbubbleEllipsesOutline, navigateOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider, externalAppsProvider, shareSheetProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { parkingDetailsLine, parkingFallbackTitle, type ParkingLocation } from '../domain/parking_location';
import { parkingCoordinatesLine, parkingLevelLine, parkingPlaceUrl, parkingStamp } from '../domain/parking_share';
import { ParkingL10n } from '../l10n/l10n_parking';
import { deleteSpot, openDirections, shareOnWhatsApp } from '../state/parking_actions';
import { parkingJournalDraft } from '../state/parking_journal_draft';
import { parkingJournalSlotProvider } from '../state/parking_journal_slot';
import { parkingLocationsProvider } from '../state/parking_providers';
import { parkingRoutes } from '../routes';
import { SpotPhoto } from './parking_parts';
import { BackButton } from '../../../core/ui/frames/back_button';
import './parking.css';

export function ParkingDetailScreen() {
  const t = useTexts(ParkingL10n);
  const router = useIonRouter();
  const reader = useReader();
  const mounted = useMounted();
  const params = useRouteParams(parkingRoutes.detail);
  const spots = useWatch(parkingLocationsProvider);
  const journalSlot = useWatch(parkingJournalSlotProvider);
  const journal = journalSlot.status === 'data' ? journalSlot.value : null;
  const spot = spots.find((s) => s.id === params?.id) ?? null;
  const [notice, say] = useNotice();
  const [confirm, ask] = useConfirm();
  const notifier = () => reader.read(parkingLocationsProvider.notifier);
  const close = () => (router.canGoBack() ? router.goBack() : router.push(parkingRoutes.list.path(), 'back', 'pop'));
  const missing = spot === null;
  const closeLatest = useLatest(close);

  // A spot that is gone (deleted here or elsewhere, or a stale link) closes its page.
  useEffect(() => {
    if (missing) closeLatest.current();
  }, [missing, closeLatest]);

  const shareMessage = (s: ParkingLocation) => t.parkingSpotShareMessage(parkingPlaceUrl(s.latitude, s.longitude), parkingDetailsLine(t, s), parkingStamp(s.savedAtMicros));
  const markShared = (s: ParkingLocation) => notifier().markShared(s.id, reader.read(clockProvider).now().getTime() * 1000);

  const navigate = async (s: ParkingLocation) => {
    if (!(await openDirections(reader.read(externalAppsProvider), s.latitude, s.longitude)) && mounted.current) say(t.parkingErrMaps);
  };
  const shareWhatsApp = async (s: ParkingLocation) => {
    if (await shareOnWhatsApp(reader.read(externalAppsProvider), shareMessage(s))) await markShared(s);
    else if (mounted.current) say(t.parkingErrWhatsApp);
  };
  const shareSheet = async (s: ParkingLocation) => {
    const outcome = await reader.read(shareSheetProvider).share({ text: shareMessage(s), title: t.parkingJournalCardTitle });
    if (outcome === 'shared' || outcome === 'copied') await markShared(s);
    else if (outcome === 'unavailable' && mounted.current) say(t.parkingShareFailed);
  };
  const addToJournal = async (s: ParkingLocation) => {
    if (journal === null) return;
    const added = await journal.add(reader, parkingJournalDraft(t, s)).catch(() => false);
    if (mounted.current) say(added ? t.parkingAddedToJournal : t.parkingSaveFailed);
  };
  const toggleArchive = async (s: ParkingLocation) => {
    const ok = await notifier().setArchived(s.id, !s.archived);
    say(ok ? (s.archived ? t.parkingUnarchivedDone : t.parkingArchivedDone) : t.parkingSaveFailed);
  };
  const remove = async (s: ParkingLocation) => {
    if (!(await ask({ header: t.parkingConfirmDelete, cancel: t.parkingCancel, confirm: t.parkingDelete, destructive: true }))) return;
    if (!(await deleteSpot(reader, s.id))) say(t.parkingSaveFailed);
  };

  const title = spot === null ? t.parkingTitle : spot.kind === 'sharedPin' ? t.parkingSharedPinTitle : parkingFallbackTitle(spot, t.parkingTitle);
  const level = spot ? parkingLevelLine(t, spot) : null;
  return (
    <IonPage id="parking-detail-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.parkingBack} defaultHref={parkingRoutes.list.path()} />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {spot && (
          <>
            <SpotPhoto path={spot.photoPath} className="vl-park-hero" />
            <div className="vl-park-form">
              <h2 className="vl-park-title">{title}</h2>
              {level && <p className="vl-park-line">{level}</p>}
              <p className="vl-park-line" data-testid="parking-detail-coordinates">
                {parkingCoordinatesLine(spot)}
              </p>
              <p className="vl-park-line">{parkingStamp(spot.savedAtMicros)}</p>
              {spot.note.trim() !== '' && <p className="vl-park-line">{spot.note.trim()}</p>}
              {spot.lastSharedAtMicros !== null && (
                <p className="vl-park-line" data-testid="parking-last-shared">
                  {t.parkingLastShared}: {parkingStamp(spot.lastSharedAtMicros)}
                </p>
              )}
              <div className="vl-park-pair">
                <IonButton expand="block" onClick={() => void navigate(spot)} data-testid="parking-navigate">
                  <IonIcon slot="start" icon={navigateOutline} aria-hidden="true" />
                  {t.parkingNavigate}
                </IonButton>
                <IonButton expand="block" className="vl-park-whatsapp" onClick={() => void shareWhatsApp(spot)} data-testid="parking-share-whatsapp">
                  <IonIcon slot="start" icon={chatbubbleEllipsesOutline} aria-hidden="true" />
                  {t.parkingShareWhatsApp}
                </IonButton>
              </div>
              <div className="vl-park-chips">
                <IonButton fill="outline" size="small" onClick={() => void shareSheet(spot)} data-testid="parking-share-sheet">
                  <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
                  {t.parkingShareOther}
                </IonButton>
                {journal && spot.kind === 'saved' && (
                  <IonButton fill="outline" size="small" onClick={() => void addToJournal(spot)} data-testid="parking-add-journal">
                    <IonIcon slot="start" icon={bookOutline} aria-hidden="true" />
                    {t.parkingAddToJournal}
                  </IonButton>
                )}
                {spot.kind === 'saved' && (
                  <IonButton fill="outline" size="small" onClick={() => void toggleArchive(spot)} data-testid="parking-archive">
                    <IonIcon slot="start" icon={archiveOutline} aria-hidden="true" />
                    {spot.archived ? t.parkingUnarchive : t.parkingArchiveAction}
                  </IonButton>
                )}
                <IonButton fill="outline" size="small" color="danger" onClick={() => void remove(spot)} data-testid="parking-delete">
                  <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
                  {t.parkingDelete}
                </IonButton>
              </div>
            </div>
          </>
        )}
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}
