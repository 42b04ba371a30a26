/**
 * Journal photos in the documents folder: each copy is sealed like every
 * stored value (the picture's bytes unchanged inside), so a photo is as
 * private at rest as the entry's text. A stored path is checked before it
 * is read: a record from a backup could point anywhere.
 */
import { encodeBase64 } from '../../../core/data/base64';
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
   * The picture as a data address (the page's policy admits data images,
   * not blob ones), or null when the path is refused, the file is gone or
   * does not open.
   */
  async dataUrl(path: string): Promise<string | null> {
    if (!isSafeDocumentPath(path)) return null;
    try {
      const bytes = await this.sealed.read(path);
      if (bytes === null) return null;
      const base64 = encodeBase64(bytes);
      return `data:${imageType(base64)};base64,${base64}`;
    } catch {
      return null;
    }
  }
}

/** The image type by the first bytes (their Base64 prefix); JPEG when unknown. */
function imageType(base64: string): string {
  if (base64.startsWith('iVBORw0KGgo')) return 'image/png';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  return 'image/jpeg';
}

export const journalPhotosProvider = provider('journalPhotosProvider', (ref) => new JournalPhotos(ref.watch(documentFilesProvider)));
