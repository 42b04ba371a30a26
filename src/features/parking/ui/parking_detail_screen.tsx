/**
 * One spot, full screen: its photo from edge to edge under a gradient that
 * keeps the white texts readable, and over it, at the bottom, the spot's
 * details with Navigate, Share on WhatsApp, Add to Journal, Archive and
 * Delete. The page is black in both themes, as a photo viewer is.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonToolbar, useIonRouter } from '@ionic/react';
import {
  archiveOutline,
  arrowUndoOutline,
  bookOutline,
  documentTextOutline,
  layersOutline,
  locateOutline,
  logoWhatsapp,
  navigateOutline,
  shareOutline,
  shareSocialOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { showDetachedNotice } from '../../../core/ui/sheets/detached_notice';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { parkingDetailsLine, parkingFallbackTitle, parkingSpotOnMap, type ParkingLocation } from '../domain/parking_location';
import { StoredFitMark } from '../../../core/ui/pictures/stored_fit_mark';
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
  // The page opens nothing above itself: its notices go with it when it closes.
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
    // A share that went nowhere is said by the share sheet itself.
    if (outcome === 'shared' || outcome === 'copied') await markShared(s);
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
    if (!(await deleteSpot(reader, s.id))) {
      say(t.parkingSaveFailed);
      return;
    }
    // The page closes with its spot; the word goes with the user to the page they come back to.
    void showDetachedNotice(t.parkingDeleted, 4000).catch(() => undefined);
  };

  const title = spot === null ? t.parkingTitle : spot.kind === 'sharedPin' ? t.parkingSharedPinTitle : parkingFallbackTitle(spot, t.parkingTitle);
  const level = spot ? parkingLevelLine(t, spot) : null;
  const onMap = spot !== null && parkingSpotOnMap(spot);
  return (
    <IonPage id="parking-detail-screen" className="vl-park-detail-page">
      {spot && (
        // Behind the bar and the content, both clear: the photo fills the whole page and does not scroll.
        <div className="vl-park-detail__stage" aria-hidden="true">
          <SpotPhoto path={spot.photoPath} className="vl-park-detail__photo" />
          <div className="vl-park-detail__shade" />
        </div>
      )}
      <IonHeader className="vl-park-detail-bar">
        <IonToolbar>
          <BackButton label={t.parkingBack} defaultHref={parkingRoutes.list.path()} />
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-park-detail">
        {spot && (
          <>
            <div className="vl-park-detail__column">
              <footer className="vl-park-detail__footer" data-testid="parking-detail-footer">
                <h1 className="vl-park-detail__title">{title}</h1>
                {level && <DetailLine icon={layersOutline}>{level}</DetailLine>}
                <DetailLine icon={locateOutline} testId="parking-detail-coordinates">
                  {onMap ? parkingCoordinatesLine(spot) : <StoredFitMark kind="place" testId="parking-detail-off-map" />}
                </DetailLine>
                {/* The saved and shared times keep English month names and AM/PM in both languages. */}
                <DetailLine icon={timeOutline}>
                  <span lang="en">{parkingStamp(spot.savedAtMicros)}</span>
                </DetailLine>
                {spot.note.trim() !== '' && <DetailLine icon={documentTextOutline}>{spot.note.trim()}</DetailLine>}
                {spot.lastSharedAtMicros !== null && (
                  <DetailLine icon={shareOutline} testId="parking-last-shared">
                    {t.parkingLastShared}: <span lang="en">{parkingStamp(spot.lastSharedAtMicros)}</span>
                  </DetailLine>
                )}
                <div className="vl-park-detail__main">
                  {/* A position off the map goes to no map app and into no message. */}
                  <IonButton className="vl-park-detail__navigate" disabled={!onMap} onClick={() => void navigate(spot)} data-testid="parking-navigate">
                    <IonIcon slot="start" icon={navigateOutline} aria-hidden="true" />
                    {t.parkingNavigate}
                  </IonButton>
                  <IonButton className="vl-park-whatsapp" disabled={!onMap} onClick={() => void shareWhatsApp(spot)} data-testid="parking-share-whatsapp">
                    <IonIcon slot="start" icon={logoWhatsapp} aria-hidden="true" />
                    {t.parkingShareWhatsApp}
                  </IonButton>
                </div>
                <div className="vl-park-detail__chips">
                  {onMap && <ChipButton icon={shareSocialOutline} label={t.parkingShareOther} onClick={() => void shareSheet(spot)} testId="parking-share-sheet" />}
                  {journal && spot.kind === 'saved' && <ChipButton icon={bookOutline} label={t.parkingAddToJournal} onClick={() => void addToJournal(spot)} testId="parking-add-journal" />}
                  {spot.kind === 'saved' && (
                    <ChipButton
                      icon={spot.archived ? arrowUndoOutline : archiveOutline}
                      label={spot.archived ? t.parkingUnarchive : t.parkingArchiveAction}
                      onClick={() => void toggleArchive(spot)}
                      testId="parking-archive"
                    />
                  )}
                  <ChipButton icon={trashOutline} label={t.parkingDelete} onClick={() => void remove(spot)} testId="parking-delete" danger />
                </div>
              </footer>
            </div>
          </>
        )}
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}

/** One detail row: a small dimmed icon and the text in white, wrapping when long. */
function DetailLine({ icon, testId, children }: { readonly icon: string; readonly testId?: string; readonly children: ReactNode }) {
  return (
    <p className="vl-park-detail__line">
      <IonIcon icon={icon} aria-hidden="true" />
      <span data-testid={testId}>{children}</span>
    </p>
  );
}

/** A small tonal button on a faint white ground: white, or light red for a destructive one. */
function ChipButton(props: { readonly icon: string; readonly label: string; readonly onClick: () => void; readonly testId: string; readonly danger?: boolean }) {
  return (
    <button type="button" className={`vl-park-detail__chip${props.danger === true ? ' vl-park-detail__chip--danger' : ''}`} onClick={props.onClick} data-testid={props.testId}>
      <IonIcon icon={props.icon} aria-hidden="true" />
      {props.label}
    </button>
  );
}
