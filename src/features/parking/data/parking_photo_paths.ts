/**
 * Where spot photos live: "parking/parking_<microseconds>_parking.jpg" in
 * the documents. A spot from a backup could name any file, so a stored path
 * is read or deleted only when it names a file directly in that folder.
 */
import { isSafeDocumentPath } from '../../../platform/document_files/document_paths';

export const PARKING_FOLDER = 'parking';

export const PARKING_PHOTO_NAME = 'parking.jpg';

export function parkingPhotoPath(epochMicros: number): string {
  return `${PARKING_FOLDER}/parking_${String(epochMicros)}_${PARKING_PHOTO_NAME}`;
}

export function isParkingPhoto(path: string): boolean {
  if (!isSafeDocumentPath(path)) return false;
  const parts = path.split('/');
  return parts.length === 2 && parts[0] === PARKING_FOLDER;
}
