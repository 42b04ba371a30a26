/**
 * Getting a picture for a workout or a place, through the shared picker
 * (camera on the back lens first, or the gallery). The picture is sealed
 * into the workouts folder before its path is handed back.
 */
import type { ReactNode } from 'react';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { usePhotoPicker as useSharedPhotoPicker } from '../../../core/ui/fields/photo_capture';
import { usePictureUrl } from '../../../core/ui/hooks/use_picture_url';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { workoutPhotosProvider } from '../state/workout_photos';

const ids = new MicrosecondIds();

/**
 * `pick(prefix)` resolves to the stored copy's path, or null when the user
 * gave no picture or the copy failed (`failed` then says so). `element` is
 * the sheet, to be rendered once by the screen.
 */
export function usePhotoPicker(): { readonly pick: (prefix: 'workout' | 'place') => Promise<string | null>; readonly element: ReactNode; readonly failed: boolean } {
  const t = useTexts(OutdoorWorkoutTexts);
  const reader = useReader();
  const picker = useSharedPhotoPicker({ title: t.takePhoto, noCamera: t.cameraUnavailable, lens: 'back' });

  const pick = (prefix: 'workout' | 'place') =>
    picker.pick({
      store: (bytes, name) => {
        const micros = ids.next(reader.read(clockProvider).now().getTime());
        // A camera shot is named by its kind and instant, a picked file keeps its own name.
        return reader.read(workoutPhotosProvider).copy(bytes, name === 'camera.jpg' ? `${prefix}_${micros}.jpg` : name, micros);
      },
    });
  return { pick, element: picker.element, failed: picker.failed };
}

/** The data address of a stored workout photo, or null while it loads or when it does not open. */
export function usePhotoUrl(path: string | null): string | null {
  const url = usePictureUrl(useReader().read(workoutPhotosProvider), path);
  return url === 'missing' ? null : url;
}
