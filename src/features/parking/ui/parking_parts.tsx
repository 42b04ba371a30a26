/** The parking list's parts: a spot's thumbnail and tile, and the live-share card. */
import { IonIcon } from '@ionic/react';
import { carOutline, chevronForwardOutline, shareSocialOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { usePictureUrl } from '../../../core/ui/hooks/use_picture_url';
import { parkingFallbackTitle, parkingSpotOnMap, type ParkingLocation } from '../domain/parking_location';
import { StoredFitMark } from '../../../core/ui/pictures/stored_fit_mark';
import { parkingStamp, parkingTileLevel } from '../domain/parking_share';
import { ParkingL10n } from '../l10n/l10n_parking';
import { parkingPhotosProvider } from '../state/parking_photos';

/** The spot's photo when it opens, else the parking icon. */
export function SpotPhoto({ path, className }: { readonly path: string; readonly className: string }) {
  const photos = useWatch(parkingPhotosProvider);
  // A path of nothing but spaces counts as no photo. A shared pin is stored with an empty
  // photoPath, so its tile hands the hook null here.
  const url = usePictureUrl(photos, path.trim() === '' ? null : path);
  // Only a string other than 'missing' is drawn as an image. Whatever else the hook gives ends in
  // the car icon, which keeps the caller's class, so the thumbnail's place in the tile stays
  // filled.
  return typeof url === 'string' && url !== 'missing' ? (
    <img className={className} src={url} alt="" data-testid="parking-photo" />
  ) : (
    <span className={`${className} vl-park-nophoto`} aria-hidden="true">
      <IonIcon icon={carOutline} />
    </span>
  );
}

/**
 * One row of the list, drawn as a single button. It holds no state and does not navigate itself:
 * the list screen passes an onOpen that hides its notice and then pushes the spot's page. The test
 * id tells a shared pin from the other spots.
 */
export function SpotTile({ spot, onOpen }: { readonly spot: ParkingLocation; readonly onOpen: () => void }) {
  const t = useTexts(ParkingL10n);
  const level = parkingTileLevel(spot);
  // A shared pin is saved with its place label, level, pillar and note all empty, so it takes one
  // fixed title. Any other spot gets its title from its own record, with the parking title handed
  // over as the text to fall back on.
  const title = spot.kind === 'sharedPin' ? t.parkingSharedPinTitle : parkingFallbackTitle(spot, t.parkingTitle);
  return (
    <button type="button" className="vl-park-spot" onClick={onOpen} data-testid={spot.kind === 'sharedPin' ? 'parking-pin' : 'parking-spot'}>
      <SpotPhoto path={spot.photoPath} className="vl-park-thumb" />
      <span className="vl-park-spot-body">
        <strong>{title}</strong>
        {level && <span className="vl-park-level">{level}</span>}
        {/* English month names and AM/PM in both languages. */}
        <span lang="en">{parkingStamp(spot.savedAtMicros)}</span>
        {!parkingSpotOnMap(spot) && <StoredFitMark kind="place" testId="parking-spot-off-map" />}
      </span>
      <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
    </button>
  );
}

/** Under "Saved spots" while none is saved: the parking sign and the way to save one. */
export function EmptySpots() {
  const t = useTexts(ParkingL10n);
  return (
    <div className="vl-park-empty" data-testid="parking-empty">
      <span className="vl-park-empty__icon" aria-hidden="true">
        <IonIcon icon={carOutline} />
      </span>
      <strong>{t.parkingNoSpots}</strong>
      <span>{t.parkingNoSpotsHint}</span>
    </div>
  );
}

/**
 * The card only reports the tap. The list screen's handler then takes a position fix, opens
 * WhatsApp with the place and time, and stores a shared pin after that has opened, so a failed fix
 * or share adds no row.
 */
export function ShareLiveCard({ onTap }: { readonly onTap: () => void }) {
  const t = useTexts(ParkingL10n);
  // Both icons are hidden from screen readers, which leaves the title and the hint as the button's
  // spoken name.
  return (
    <button type="button" className="vl-park-live" onClick={onTap} data-testid="parking-share-live">
      <span className="vl-park-live-icon" aria-hidden="true">
        <IonIcon icon={shareSocialOutline} />
      </span>
      <span className="vl-park-spot-body">
        <strong>{t.parkingShareLive}</strong>
        <span>{t.parkingShareLiveHint}</span>
      </span>
      <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
    </button>
  );
}
