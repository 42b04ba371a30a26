/**
 * Journal photos in the documents folder: each copy is sealed like every
 * stored value (the picture's bytes unchanged inside), so a photo is as
 * private at rest as the entry's text. A stored path is checked before it
 * is read: a record from a backup could point anywhere.
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import { documentFilesProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { isSafeDocumentPath } from '../../../platform/document_files/document_paths';
import { journalPhotoPath } from '../domain/journal_photo_path';

/** A photo copied into the journal folder. */
export interface JournalLocalPhoto {
  /** The copy's path, relative to the documents folder. */
  readonly path: string;
  /** The picked file's own name, or "camera.jpg". */
  readonly name: string;
}

export class JournalPhotos {
  private readonly sealed: SealedFiles;

  constructor(folder: DocumentFiles, box: SealingBox = SecureBox) {
    this.sealed = new SealedFiles(folder, box);
  }

  /** Seals and writes a copy of `bytes`; rejects when sealing or the write fails (nothing is then referred to). */
  async copy(bytes: Uint8Array, name: string, micros: number): Promise<JournalLocalPhoto> {
    const path = journalPhotoPath(micros, name);
    await this.sealed.write(path, bytes);
    return { path, name };
  }

  /**
   * A copy of another feature's sealed picture at `path` (documents-relative),
   * or null when the path is refused, the file is gone or does not open.
   */
  async copyFrom(path: string, name: string, micros: number): Promise<JournalLocalPhoto | null> {
    if (!isSafeDocumentPath(path)) return null;
    const bytes = await this.sealed.read(path).catch(() => null);
    return bytes === null ? null : this.copy(bytes, name, micros);
  }

  /** The picture as a data address, or null when the path is refused, the file is gone or does not open. */
  dataUrl(path: string): Promise<string | null> {
    return this.sealed.pictureDataUrl(path);
  }
}

export const journalPhotosProvider = provider('journalPhotosProvider', (ref) => new JournalPhotos(ref.watch(documentFilesProvider)));
