/**
 * Where a workout or place photo lives: a sealed copy in the
 * "outdoor_workouts" folder of the app's documents, named "workout_" + the
 * UTC microseconds of the copy + "_" + a safe form of the chosen name
 * ("place_<micros>.jpg" for a camera shot of a place). Paths in records
 * are relative to the documents folder.
 */
import { fileNamePart } from '../../../core/domain/file_names';

export const WORKOUT_FILES_FOLDER = 'outdoor_workouts';

/** A file-name part with no path meaning; an empty result is "photo.jpg". */
export function safeWorkoutFileName(name: string): string {
  const safe = fileNamePart(name);
  return safe === '' ? 'photo.jpg' : safe;
}

export function workoutPhotoPath(micros: number, name: string): string {
  return `${WORKOUT_FILES_FOLDER}/workout_${micros}_${safeWorkoutFileName(name)}`;
}
