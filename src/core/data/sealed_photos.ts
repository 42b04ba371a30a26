/**
 * Photos kept in the documents folder sealed like every stored value (the
 * picture's bytes unchanged inside), so a photo is as private at rest as
 * the record that points at it. A stored path is checked before it is
 * read: a record from a backup could point anywhere.
 */
import type { DocumentFiles } from '../../platform/document_files/document_files';
import { isSafeDocumentPath } from '../../platform/document_files/document_paths';
import { encodeBase64 } from './base64';
import { SecureBox, type SealingBox } from './secure_box';

export class SealedPhotos {
  constructor(
    private readonly folder: DocumentFiles,
    private readonly box: SealingBox = SecureBox,
  ) {}

  /** Seals and writes `bytes` at `path`; rejects when sealing or the write fails (nothing should then refer to it). */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    const sealed = await this.box.seal(encodeBase64(bytes));
    try {
      await this.folder.write(path, new TextEncoder().encode(sealed));
    } finally {
      this.box.forget(sealed);
    }
  }

  /**
   * The picture as a data address (the page's policy admits data images,
   * not blob ones), or null when the path is refused, the file is gone or
   * does not open.
   */
  async dataUrl(path: string): Promise<string | null> {
    if (!isSafeDocumentPath(path)) return null;
    try {
      const bytes = await this.folder.read(path);
      if (bytes === null) return null;
      const sealed = new TextDecoder().decode(bytes);
      await this.box.openAll([sealed]);
      const base64 = this.box.decrypt(sealed);
      this.box.forget(sealed);
      return base64 === null ? null : `data:${imageType(base64)};base64,${base64}`;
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
