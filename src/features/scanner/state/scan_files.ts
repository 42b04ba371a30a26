/**
 * Page images in the "scans" folder of the documents folder, sealed like
 * every stored value. A stored path is checked against the folder before
 * it is read, written or deleted: a record from a backup could name any
 * file. Exports (PDFs, page JPEGs) are never written here; they are made
 * in memory and handed to the share sheet or the viewer, so nothing plain
 * is left behind.
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import { documentFilesProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { fileInFolder, isSafeDocumentPath } from '../../../platform/document_files/document_paths';

export const SCANS_FOLDER = 'scans';

/** Whether the path names a file directly inside the scans folder. */
export function isScanPagePath(path: string): boolean {
  const [folder, name, ...rest] = path.split('/');
  return folder === SCANS_FOLDER && name !== undefined && rest.length === 0 && isSafeDocumentPath(path);
}

export class ScanPageFiles {
  private readonly sealed: SealedFiles;

  constructor(
    private readonly folder: DocumentFiles,
    box: SealingBox = SecureBox,
  ) {
    this.sealed = new SealedFiles(folder, box);
  }

  /** Seals and writes a page image as "scans/<name>"; rejects when the name is not plain or the write fails. */
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = fileInFolder(SCANS_FOLDER, name);
    if (path === null) throw new Error(`not a page file name: ${JSON.stringify(name)}`);
    await this.sealed.write(path, bytes);
    return path;
  }

  /** The page's bytes, or null when the path is refused, the file is gone or does not open. */
  async read(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    if (!isScanPagePath(path)) return null;
    return this.sealed.read(path).catch(() => null);
  }

  async exists(path: string): Promise<boolean> {
    return isScanPagePath(path) && this.folder.exists(path).catch(() => false);
  }

  /** The page as a data address for an image element (the page's policy admits no blob images). */
  dataUrl(path: string): Promise<string | null> {
    return isScanPagePath(path) ? this.sealed.pictureDataUrl(path) : Promise.resolve(null);
  }

  /** Deletes the files inside the scans folder; other paths and failures are passed over. */
  async removeAll(paths: readonly string[]): Promise<void> {
    for (const path of new Set(paths)) {
      if (isScanPagePath(path)) await this.folder.remove(path).catch(() => undefined);
    }
  }
}

export const scanPageFilesProvider = provider('scanPageFilesProvider', (ref) => new ScanPageFiles(ref.watch(documentFilesProvider)));
