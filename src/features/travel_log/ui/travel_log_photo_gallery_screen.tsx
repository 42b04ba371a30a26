/**
 * One leg's photos full screen, oldest first, one per page, with the
 * photo's caption (else its note, else the leg's title) and the two share
 * buttons, which share the same square card. A photo whose file is gone
 * keeps its page with a broken-image mark and still shares its card.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline, filmOutline, imageOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { fmtShareDate } from '../domain/travel_log_formats';
import { photoMarksOf } from '../domain/travel_log_records';
import { placeForShare } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogRoutes } from '../routes';
import { legById, travelLogProvider } from '../state/travel_log_providers';
import { TravelPhoto } from './travel_photo';
import { useTravelShare } from './travel_share_card';

/**
 * Shows one photo at a time from a list that is rebuilt on each render out of the watched leg, so
 * photos added or removed elsewhere appear at once. The only state is the position, which is
 * brought into range wherever it is read. The empty page serves both a leg that is not found and a
 * leg without photos.
 */
export function TravelLogPhotoGalleryScreen() {
  const t = useTexts(TravelLogTexts);
  const id = useRouteParams(travelLogRoutes.photos)?.id ?? null;
  const leg = legById(useWatch(travelLogProvider), id);
  // Sorting works in place, so the marks are copied first; otherwise the array returned by
  // photoMarksOf would be reordered. Times are compared as milliseconds, earliest first.
  const photos = leg === null ? [] : [...photoMarksOf(leg)].sort((a, b) => a.at.getTime() - b.at.getTime());
  // May point past the end after photos are removed, since nothing resets it. Use shown below for
  // display and for stepping.
  const [index, setIndex] = useState(0);
  const [shareElement, share] = useTravelShare();
  const back = (
    <IonButtons slot="start">
      <IonBackButton defaultHref={id === null ? travelLogRoutes.list.path() : travelLogRoutes.detail.path({ id })} text="" aria-label={t.travelLogBack} />
    </IonButtons>
  );

  // With index 4 and 3 photos left, the smaller of 4 and 2 picks the last one. With no photos the
  // position is -1, which gives undefined and leads to the empty page.
  const current = photos[Math.min(index, photos.length - 1)];
  if (leg === null || current === undefined) {
    return (
      <IonPage id="travel-log-photos-screen">
        <IonHeader>
          <IonToolbar>
            {back}
            <IonTitle>{t.travelLogPhotoGallery}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="vl-tl-content">
          <p className="vl-tl-empty vl-tl-muted">{t.travelLogNoPhotos}</p>
        </IonContent>
      </IonPage>
    );
  }

  // The position actually on screen. The arrows count from it rather than from index: with index 4
  // and 3 photos, Previous goes to 1, whereas 4 - 1 = 3 would be cut back to 2 and seem to do
  // nothing.
  const shown = Math.min(index, photos.length - 1);
  const title = leg.title.trim() === '' ? t.travelLogUntitled : leg.title.trim();
  // Takes the first text that is not blank after trimming. If all three are blank the line is
  // empty, the paragraph is left out and the photo's alternative text falls back to the title.
  const line = [current.caption, current.note, leg.title].map((s) => s.trim()).find((s) => s !== '') ?? '';
  // Unlike the line under the photo, the shared caption does not fall back to the leg's title,
  // because the title is passed as a field of its own and would appear twice.
  const shareCurrent = () =>
    share({
      title,
      photoPath: current.photoPath,
      caption: current.caption.trim() !== '' ? current.caption.trim() : current.note.trim(),
      place: placeForShare(current),
      dateLabel: fmtShareDate(current.at),
    });

  return (
    <IonPage id="travel-log-photos-screen">
      <IonHeader>
        <IonToolbar className="vl-tl-dark-bar">
          {back}
          <IonTitle>
            {t.travelLogPhotos}  {shown + 1}/{photos.length}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tl-gallery">
        <div className="vl-tl-gallery__page">
          <TravelPhoto key={current.id} path={current.photoPath} alt={line === '' ? title : line} className="vl-tl-gallery__photo" />
        </div>
        <div className="vl-tl-gallery__nav">
          <button type="button" className="vl-tl-circle" aria-label={t.travelLogPrevious} disabled={shown === 0} onClick={() => setIndex(shown - 1)}>
            <IonIcon icon={chevronBackOutline} aria-hidden="true" />
          </button>
          <button type="button" className="vl-tl-circle" aria-label={t.travelLogNext} disabled={shown >= photos.length - 1} onClick={() => setIndex(shown + 1)}>
            <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
          </button>
        </div>
        <div className="vl-tl-gallery__panel">
          {line !== '' && <p>{line}</p>}
          <div className="vl-tl-row2">
            <IonButton onClick={shareCurrent}>
              <IonIcon slot="start" icon={imageOutline} aria-hidden="true" />
              {t.travelLogSharePost}
            </IonButton>
            <IonButton fill="outline" onClick={shareCurrent}>
              <IonIcon slot="start" icon={filmOutline} aria-hidden="true" />
              {t.travelLogShareReel}
            </IonButton>
          </div>
        </div>
        {shareElement}
      </IonContent>
    </IonPage>
  );
}
