/** Vehicle parking: save the spot where the vehicle stands (position, photo, details), share the live location, and the saved, archived and shared spots. */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import { carOutline, trashBinOutline } from 'ionicons/icons';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, externalAppsProvider, locationProvider } from '../../../core/state/device_providers';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonButtons, IonFab } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { parkingId, type ParkingLocation } from '../domain/parking_location';
import { parkingPlaceUrl, parkingStamp } from '../domain/parking_share';
import { ParkingL10n } from '../l10n/l10n_parking';
import { deleteAllSpots, shareOnWhatsApp } from '../state/parking_actions';
import { getPreciseFix, type ParkingFixResult, type ParkingFixStatus } from '../state/parking_fix';
import { parkingPhotosProvider } from '../state/parking_photos';
import { activeParkingProvider, archivedParkingProvider, parkingLocationsProvider } from '../state/parking_providers';
import { PARKING_PHOTO_NAME } from '../data/parking_photo_paths';
import { parkingRoutes } from '../routes';
import { ParkingDetailsSheet, type ParkingDraft, type ParkingDetailsProps } from './parking_details_sheet';
import { useParkingFlowOverlays } from './parking_flow_overlays';
import { EmptySpots, ShareLiveCard, SpotTile } from './parking_parts';
import { BackButton } from '../../../core/ui/frames/back_button';
import './parking.css';

/** A part's heading, or a spot with its place among all the spots shown (1 for the first), the headings not counted; no spot stands for the word that none is saved. */
type SpotRow = { readonly kind: 'heading'; readonly key: string; readonly text: string } | { readonly kind: 'spot'; readonly key: string; readonly spot: ParkingLocation | null; readonly at: number };

const spotRows = (spots: readonly ParkingLocation[], before: number): SpotRow[] => spots.map((spot, i) => ({ kind: 'spot', key: spot.id, spot, at: before + i + 1 }));

export function VehicleParkingScreen() {
  const t = useTexts(ParkingL10n);
  const router = useSteadyRouter();
  const reader = useReader();
  const mounted = useMounted();
  const all = useWatch(parkingLocationsProvider);
  const active = useWatch(activeParkingProvider);
  const archived = useWatch(archivedParkingProvider);
  const pins = all.filter((s) => s.kind === 'sharedPin');
  // The saved spots (or the word that there are none), then the archived and the shared ones where there are any, each under its heading.
  const rows: readonly SpotRow[] = [
    { kind: 'heading', key: 'heading:saved', text: t.parkingSavedSpots },
    ...(active.length === 0 ? [{ kind: 'spot' as const, key: 'none', spot: null, at: 0 }] : spotRows(active, 0)),
    ...(archived.length > 0 ? [{ kind: 'heading' as const, key: 'heading:archived', text: t.parkingArchived }, ...spotRows(archived, active.length)] : []),
    ...(pins.length > 0 ? [{ kind: 'heading' as const, key: 'heading:pins', text: t.parkingSharedPins }, ...spotRows(pins, active.length + archived.length)] : []),
  ];
  const spotCount = active.length + archived.length + pins.length;
  const presentDetails = useSheetPresenter<ParkingDetailsProps>(ParkingDetailsSheet, { maxHeight: 1, openHeight: 0.62, label: t.parkingSave });
  const [notice, say, hideNotice] = useNotice();
  const [confirm, ask] = useConfirm();
  const overlays = useParkingFlowOverlays();
  /** Still the page the flow started on, and no lock in front: a later step may show itself. */
  const here = () => mounted.current && !reader.read(overlayGuardProvider).isShut;
  const fixError: Record<Exclude<ParkingFixStatus, 'ok'>, string> = {
    serviceOff: t.parkingErrLocationOff,
    permissionDenied: t.parkingErrPermission,
    failed: t.parkingErrLocationFailed,
  };
  const micros = () => reader.read(clockProvider).now().getTime() * 1000;

  /** The fix behind the busy dialog, or null once its failure has been said. */
  const fix = async (): Promise<Extract<ParkingFixResult, { status: 'ok' }> | null> => {
    const result = await overlays.busy(() => getPreciseFix(reader.read(locationProvider)));
    if (!here()) return null;
    if (result.status === 'ok') return result;
    say(fixError[result.status]);
    return null;
  };

  const saveSpot = async () => {
    const result = await fix();
    if (result === null) return;
    // The position is the one taken before the photo; a camera page left without a photo ends the flow.
    const photos = reader.read(parkingPhotosProvider);
    const path = await overlays.camera((bytes) => photos.copy(bytes).then((copy) => copy.path));
    if (!here()) {
      if (path !== null) await photos.deleteUnreferenced([{ photoPath: path } as ParkingLocation], reader.read(parkingLocationsProvider));
      return;
    }
    if (path === null) {
      say(t.parkingErrNoCamera);
      return;
    }
    let stored = false;
    // The sheet stores the spot with its details, and stays open, saying why, when that does not land.
    const store = async (details: ParkingDraft) => {
      const now = micros();
      const accuracy = result.position.accuracyMeters ?? 0;
      const spot: ParkingLocation = {
        id: parkingId('saved', now),
        kind: 'saved',
        savedAtMicros: now,
        latitude: result.position.latitude,
        longitude: result.position.longitude,
        accuracyMeters: Number.isFinite(accuracy) && accuracy > 0 ? accuracy : 0,
        photoPath: path,
        photoName: PARKING_PHOTO_NAME,
        ...details,
        archived: false,
        lastSharedAtMicros: null,
      };
      stored = await reader.read(parkingLocationsProvider.notifier).upsert(spot);
      return stored;
    };
    await presentDetails({ onSave: store });
    // A sheet closed without a save that landed says nothing, and the photo taken for it goes.
    if (!stored) {
      await photos.deleteUnreferenced([{ photoPath: path } as ParkingLocation], reader.read(parkingLocationsProvider));
      return;
    }
    if (here()) say(t.parkingSaved);
  };

  const shareLive = async () => {
    const result = await fix();
    if (result === null) return;
    const now = micros();
    const { latitude, longitude } = result.position;
    const opened = await shareOnWhatsApp(reader.read(externalAppsProvider), t.parkingShareMessage(parkingPlaceUrl(latitude, longitude), parkingStamp(now)));
    if (!here()) return;
    if (!opened) return say(t.parkingErrWhatsApp);
    const accuracy = result.position.accuracyMeters ?? 0;
    await reader.read(parkingLocationsProvider.notifier).upsert({
      id: parkingId('sharedPin', now),
      kind: 'sharedPin',
      savedAtMicros: now,
      latitude,
      longitude,
      accuracyMeters: Number.isFinite(accuracy) && accuracy > 0 ? accuracy : 0,
      photoPath: '',
      photoName: '',
      placeLabel: '',
      isMall: false,
      level: '',
      pillar: '',
      note: '',
      archived: false,
      lastSharedAtMicros: now,
    });
  };

  const clearAll = async () => {
    const yes = await ask({ header: t.parkingConfirmClearAll, cancel: t.parkingCancel, confirm: t.parkingClearAll, destructive: true });
    if (!yes) return;
    say((await deleteAllSpots(reader)) ? t.parkingDeleted : t.parkingSaveFailed);
  };

  const open = (spot: ParkingLocation) => {
    // This page stays beneath the spot's page, and a notice of it would go on talking there.
    hideNotice();
    router.pushAfterFrame(parkingRoutes.detail.path({ id: spot.id }), 'forward', 'push');
  };

  return (
    <IonPage id="vehicle-parking-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.parkingBack} />
          <IonTitle>{t.parkingTitle}</IonTitle>
          {all.length > 0 && (
            <IonButtons slot="end">
              <IonButton onClick={() => void clearAll()} aria-label={t.parkingClearAll} data-testid="parking-clear-all">
                <IonIcon slot="icon-only" icon={trashBinOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-park-content">
        <div className="vl-park-form">
          <ShareLiveCard onTap={() => void shareLive()} />
        </div>
        {/* The saved, archived and shared spots are one windowed list under their headings: years of spots draw the rows near the screen. */}
        <WindowedList
          className="vl-park-section"
          label={t.parkingTitle}
          itemsInRows
          count={rows.length}
          rowKey={(i) => rows[i]?.key ?? String(i)}
          renderRow={(i) => {
            const row = rows[i];
            if (row === undefined) return null;
            // Each spot says its place among all the spots, given always: the headings are items too (a list holds items only) and the browser's own count would count them.
            if (row.kind === 'heading')
              return (
                <div role="listitem">
                  <h2>{row.text}</h2>
                </div>
              );
            const spot = row.spot;
            return spot === null ? (
              <div role="listitem">
                <EmptySpots />
              </div>
            ) : (
              <div role="listitem" aria-posinset={row.at} aria-setsize={spotCount}>
                <SpotTile spot={spot} onOpen={() => open(spot)} />
              </div>
            );
          }}
          estimate={90}
          gap={12}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="vl-park-fab">
          <IonButton shape="round" onClick={() => void saveSpot()} data-testid="parking-save">
            <IonIcon slot="start" icon={carOutline} aria-hidden="true" />
            {t.parkingSave}
          </IonButton>
        </IonFab>
        {overlays.element}
        {notice}
        {confirm}
      </IonContent>
    </IonPage>
  );
}
