/** A leg's photo, opened from its sealed file; a file that is gone shows a broken-image mark (or nothing). */
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useWatch } from '../../../core/state/provider_scope';
import { usePictureUrl } from '../../../core/ui/hooks/use_picture_url';
import { travelLogPhotoServiceProvider } from '../state/travel_services';

export function TravelPhoto({ path, alt, className, hideMissing = false }: { readonly path: string | null; readonly alt: string; readonly className?: string; readonly hideMissing?: boolean }) {
  const service = useWatch(travelLogPhotoServiceProvider);
  const url = usePictureUrl(service, path);
  if (url === null) return <IonSpinner className={className} aria-hidden="true" />;
  if (url === 'missing') return hideMissing ? null : <IonIcon className={`${className ?? ''} vl-tl-photo-missing`} icon={imageOutline} aria-label={alt} role="img" />;
  return <img className={className} src={url} alt={alt} />;
}

/** Whether the photo opens: null while it opens. */
export function usePhotoOpens(path: string | null): boolean | null {
  const service = useWatch(travelLogPhotoServiceProvider);
  const url = usePictureUrl(service, path);
  return url === null ? null : url !== 'missing';
}
