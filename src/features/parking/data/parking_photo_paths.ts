/**
 * Where spot photos live: "parking/parking_<microseconds>_parking.jpg" in
 * the documents. A spot from a backup could name any file, so a stored path
 * is read or deleted only when it names a file directly in that folder.
 */
import { fileNamePart } from '../../../core/domain/file_names';
import { isSafeDocumentPath } from '../../../platform/document_files/document_paths';

export const PARKING_FOLDER = 'parking';

export const PARKING_PHOTO_NAME = 'parking.jpg';

/**
 * A photo's display name as it goes into its file name: each run of
 * \ / : " * ? < > | becomes "_", then each run of white space, and the
 * result is trimmed; nothing left gives "parking.jpg". "parking.jpg"
 * itself passes unchanged.
 */
export function parkingSafeFileName(name: string): string {
  const cleaned = fileNamePart(name);
  return cleaned === '' ? PARKING_PHOTO_NAME : cleaned;
}

/** "parking/parking_<microseconds>_<cleaned name>": the name never adds a folder. */
export function parkingPhotoPath(epochMicros: number, name: string = PARKING_PHOTO_NAME): string {
  return `${PARKING_FOLDER}/parking_${String(epochMicros)}_${parkingSafeFileName(name)}`;
}

export function isParkingPhoto(path: string): boolean {
  if (!isSafeDocumentPath(path)) return false;
  const parts = path.split('/');
  return parts.length === 2 && parts[0] === PARKING_FOLDER;
}
