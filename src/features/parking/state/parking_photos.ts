/**
 * Spot photos: sealed copies in the parking folder, written before any
 * spot names them. A photo is deleted with the last spot that names it;
 * the journal keeps its own copy of a spot it was given.
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { isParkingPhoto, parkingPhotoPath, PARKING_PHOTO_NAME } from '../data/parking_photo_paths';
import type { ParkingLocation } from '../domain/parking_location';

/** A picture larger than this is no photo of a parking spot; it is refused rather than cut. */
export const PARKING_PHOTO_MAX_BYTES = 15 * 1024 * 1024;

export class ParkingPhotos {
  private readonly sealed: SealedFiles;
  private readonly ids = new MicrosecondIds();

  constructor(
    private readonly files: DocumentFiles,
    private readonly clock: Clock,
    box: SealingBox = SecureBox,
  ) {
    this.sealed = new SealedFiles(files, box);
  }

  /** Seals a copy; its name and path. Rejects for an empty or oversized picture and when the write fails. */
  async copy(bytes: Uint8Array): Promise<{ readonly name: string; readonly path: string }> {
    if (bytes.length === 0 || bytes.length > PARKING_PHOTO_MAX_BYTES) throw new Error('not a spot photo');
    const path = parkingPhotoPath(this.ids.next(this.clock.now().getTime()));
    await this.sealed.write(path, bytes);
    return { name: PARKING_PHOTO_NAME, path };
  }

  dataUrl(path: string): Promise<string | null> {
    return isParkingPhoto(path) ? this.sealed.pictureDataUrl(path).catch(() => null) : Promise.resolve(null);
  }

  /** Deletes the photos of `gone` that none of `kept` names; refused paths and failures are passed over. */
  async deleteUnreferenced(gone: readonly ParkingLocation[], kept: readonly ParkingLocation[]): Promise<void> {
    const named = new Set(kept.map((s) => s.photoPath));
    for (const path of new Set(gone.map((s) => s.photoPath))) {
      if (path === '' || named.has(path) || !isParkingPhoto(path)) continue;
      await this.files.remove(path).catch(() => undefined);
    }
  }
}

export const parkingPhotosProvider = provider('parkingPhotosProvider', (ref) => new ParkingPhotos(ref.watch(documentFilesProvider), ref.watch(clockProvider)));
