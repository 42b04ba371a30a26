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
import { fileInFolder, isSafeDocumentPath } from '../../../platform/document_files/document_paths';
import { JOURNAL_PHOTO_FOLDER, journalPhotoPath } from '../domain/journal_photo_path';

/** A photo copied into the journal folder. */
export interface JournalLocalPhoto {
  /** The copy's path, relative to the documents folder. */
  readonly path: string;
  /** The picked file's own name, or "camera.jpg". */
  readonly name: string;
}

export class JournalPhotos {
  private readonly sealed: SealedFiles;

  constructor(
    private readonly folder: DocumentFiles,
    box: SealingBox = SecureBox,
  ) {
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

  /** Deletes a copy in the journal folder; any other path is left alone (a record from a backup could point anywhere). */
  async remove(path: string): Promise<void> {
    if (!isJournalPhotoPath(path)) return;
    await this.folder.remove(path);
  }

  /** The picture as a data address, or null when the path is refused, the file is gone or does not open. */
  dataUrl(path: string): Promise<string | null> {
    return this.sealed.pictureDataUrl(path);
  }
}

/** The photo files the entries name: a copy one of them names is never a draft's to delete. */
export function journalNamedPhotos(entries: readonly { readonly photoPath: string }[]): string[] {
  return entries.flatMap((e) => (e.photoPath === '' ? [] : [e.photoPath]));
}

/** Whether the path names a plain file of the journal folder. */
export function isJournalPhotoPath(path: string): boolean {
  return path.startsWith(`${JOURNAL_PHOTO_FOLDER}/`) && fileInFolder(JOURNAL_PHOTO_FOLDER, path.slice(JOURNAL_PHOTO_FOLDER.length + 1)) === path;
}

export const journalPhotosProvider = provider('journalPhotosProvider', (ref) => new JournalPhotos(ref.watch(documentFilesProvider)));
