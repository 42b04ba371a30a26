/**
 * The photos of the palm, face and signature readings, in their folders
 * of the documents folder. Each copy is sealed like every stored value, so
 * a photo of a hand or a face is as private at rest as the readings. A
 * stored path is checked before it is read or removed: a record restored
 * from elsewhere could point anywhere.
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { isSafeDocumentPath } from '../../../platform/document_files/document_paths';
import { checkPhotoSize } from '../domain/photo_scoring';

export type ReadingPhotoFolder = 'palmistry' | 'face_reading' | 'graphology';

/** The file name of a capture at `at`: the prefix and the UTC instant with ":" and "." made "-". */
export function readingPhotoPath(folder: ReadingPhotoFolder, prefix: string, at: Date): string {
  return `${folder}/${prefix}_${at.toISOString().replace(/[:.]/g, '-')}.jpg`;
}

export class ReadingPhotos {
  private readonly sealed: SealedFiles;

  constructor(
    private readonly files: DocumentFiles,
    box: SealingBox = SecureBox,
  ) {
    this.sealed = new SealedFiles(files, box);
  }

  /** Seals and writes the photo; rejects (writing nothing) for an empty or oversized photo and when sealing or the write fails. */
  async keep(path: string, bytes: Uint8Array): Promise<void> {
    checkPhotoSize(bytes);
    await this.sealed.write(path, bytes);
  }

  /** The photo as a data address, or null when the path is refused, the file is gone or does not open. */
  dataUrl(path: string): Promise<string | null> {
    return isSafeDocumentPath(path) ? this.sealed.pictureDataUrl(path) : Promise.resolve(null);
  }

  /** Removes the photo; a refused path or a missing file changes nothing. */
  async remove(path: string): Promise<void> {
    if (!isSafeDocumentPath(path)) return;
    await this.files.remove(path).catch(() => undefined);
  }
}
