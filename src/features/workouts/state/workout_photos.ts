/**
 * Workout and place photos: sealed copies in the workouts folder of the
 * documents. A copy is written before any record points at it; only
 * paths inside the folder are read back.
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { CAMERA_SHOT_NAME, type PhotoTarget } from '../../../core/data/photo_target';
import type { SealingBox } from '../../../core/data/secure_box';
import { documentFilesProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { workoutPhotoPath } from '../domain/workout_photo_path';
import { isWorkoutFile } from './saved_workouts';

export class WorkoutPhotos {
  private readonly sealed: SealedFiles;

  constructor(folder: DocumentFiles, box?: SealingBox) {
    this.sealed = new SealedFiles(folder, box);
  }

  /** Seals and writes a copy; resolves to its path. Rejects when the copy fails (nothing then points at it). */
  async copy(bytes: Uint8Array, name: string, micros: number): Promise<string> {
    const path = workoutPhotoPath(micros, name);
    await this.sealed.write(path, bytes);
    return path;
  }

  /**
   * Where the shared picker puts a picture for a workout or a place: a
   * camera shot is named by its kind and instant, a picked file keeps its
   * own name; `micros` gives the instant of the copy.
   */
  target(prefix: 'workout' | 'place', micros: () => number): PhotoTarget {
    return {
      store: (bytes, name) => {
        const at = micros();
        return this.copy(bytes, name === CAMERA_SHOT_NAME ? `${prefix}_${at}.jpg` : name, at);
      },
    };
  }

  /** The picture as a data address, or null for a path outside the folder, a file that is gone or does not open. */
  dataUrl(path: string): Promise<string | null> {
    return isWorkoutFile(path) ? this.sealed.pictureDataUrl(path) : Promise.resolve(null);
  }
}

export const workoutPhotosProvider = provider('workoutPhotosProvider', (ref) => new WorkoutPhotos(ref.watch(documentFilesProvider)));
