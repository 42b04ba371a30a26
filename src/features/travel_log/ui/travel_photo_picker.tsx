/**
 * A photo for a mark, through the shared picker: the camera opens on the
 * front lens first, the gallery is the system's picker. The picture is
 * sealed into the leg's own folder before its path is handed back.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { usePhotoPicker } from '../../../core/ui/fields/photo_capture';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogPhotoServiceProvider } from '../state/travel_services';

/** `pick(legId)` resolves to the stored copy's path, or null; `element` is rendered once by the screen. */
export function useTravelPhotoPicker(): { readonly pick: (legId: string) => Promise<string | null>; readonly element: ReactNode } {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  const picker = usePhotoPicker({ title: t.travelLogTakePhoto, noCamera: t.travelLogNoCamera, lens: 'front' });
  const service = () => reader.read(travelLogPhotoServiceProvider);
  const pick = (legId: string) => picker.pick({ store: (bytes, name) => service().store(legId, bytes, name), gallery: () => service().pickPhoto(legId) });
  return { pick, element: picker.element };
}
