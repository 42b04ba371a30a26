/** A stored workout or place photo as the page shows it: opened from its sealed copy in the workouts folder. */
import { useReader } from '../../../core/state/provider_scope';
import { usePictureUrl } from '../../../core/ui/hooks/use_picture_url';
import { workoutPhotosProvider } from '../state/workout_photos';

/** The data address of a stored workout photo, or null while it loads or when it does not open. */
export function usePhotoUrl(path: string | null): string | null {
  const url = usePictureUrl(useReader().read(workoutPhotosProvider), path);
  return url === 'missing' ? null : url;
}
