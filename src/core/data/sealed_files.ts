/**
 * Files of the documents folder sealed like every stored value: the file
 * holds the UTF-8 of one sealed text ("enc1:" + Base64), whose opened text
 * is the Base64 of the file's own bytes. A picture, a recording or an
 * attachment is then as private at rest as the record that names it.
 *
 * Files written before sealing came in are plain. Reading tells the two
 * apart by form: a sealed file is the prefix followed by Base64 alone,
 * which no recording, picture or document the app keeps begins with. A
 * file of that form that does not open (another install's key, damage) is
 * unreadable, never handed out as if it were plain.
 */
import type { DocumentFiles } from '../../platform/document_files/document_files';
import { isSafeDocumentPath } from '../../platform/document_files/document_paths';
import { decodeBase64, encodeBase64 } from './base64';
import { SEALED_PREFIX, SecureBox, type SealingBox } from './secure_box';

/** The file has the form of a sealed one but does not open here. */
export class SealedFileUnreadableError extends Error {
  constructor(path: string) {
    super(`The sealed file ${path} does not open`);
    this.name = 'SealedFileUnreadableError';
  }
}

const PREFIX_BYTES = new TextEncoder().encode(SEALED_PREFIX);
const BASE64_TAIL = /^[A-Za-z0-9+/]*={0,2}$/;

/** The sealed text the bytes hold, when they have a sealed file's form (the prefix, then Base64 characters only); null for a plain file. */
function sealedTextOf(bytes: Uint8Array): string | null {
  if (bytes.length <= PREFIX_BYTES.length) return null;
  for (let i = 0; i < PREFIX_BYTES.length; i++) if (bytes[i] !== PREFIX_BYTES[i]) return null;
  const text = new TextDecoder().decode(bytes);
  return BASE64_TAIL.test(text.slice(SEALED_PREFIX.length)) ? text : null;
}

/** Whether the bytes are a sealed file's: the prefix, then Base64 characters only. */
export function looksSealed(bytes: Uint8Array): boolean {
  return sealedTextOf(bytes) !== null;
}

/** What a file of the documents folder holds once opened, and whether it was sealed at rest. */
export interface OpenedFile {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly sealed: boolean;
}

/**
 * The most a file of `bytes` bytes takes once sealed: the prefix, then the
 * Base64 of the nonce, the sealed Base64 of the bytes and the tag.
 */
export function sealedFileSize(bytes: number): number {
  const base64 = (n: number) => 4 * Math.ceil(n / 3);
  return PREFIX_BYTES.length + base64(12 + base64(bytes) + 16);
}

export class SealedFiles {
  constructor(
    private readonly files: DocumentFiles,
    private readonly box: SealingBox = SecureBox,
  ) {}

  /** Seals the bytes and writes them; rejects, writing nothing, when sealing is unavailable, and when the write fails. */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.writeSealedForm(path, await this.sealedForm(bytes));
  }

  /** Writes bytes already in a sealed file's form (`sealedForm`), sealed ahead of their write. */
  writeSealedForm(path: string, sealed: Uint8Array<ArrayBuffer>): Promise<void> {
    return this.files.write(path, sealed);
  }

  /** The bytes as a sealed file holds them, under this box's key; rejects when sealing is unavailable. */
  async sealedForm(bytes: Uint8Array): Promise<Uint8Array<ArrayBuffer>> {
    const sealed = await this.box.seal(encodeBase64(bytes));
    this.box.forget(sealed);
    return new TextEncoder().encode(sealed);
  }

  /**
   * The file's own bytes: opened when sealed, as they are when the file is
   * an old plain one; null when there is no such file. Rejects with
   * `SealedFileUnreadableError` when a sealed file does not open.
   */
  async read(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    return (await this.readOpened(path))?.bytes ?? null;
  }

  /** `read`, saying whether the file was sealed at rest. */
  async readOpened(path: string): Promise<OpenedFile | null> {
    const stored = await this.files.read(path);
    return stored === null ? null : this.opened(path, stored);
  }

  /**
   * Bytes as a file holds them, opened: a sealed file's under this box's
   * key, a plain one's as they are. Rejects with `SealedFileUnreadableError`
   * when they have a sealed file's form and do not open here.
   */
  async opened(path: string, stored: Uint8Array<ArrayBuffer>): Promise<OpenedFile> {
    // The file is decoded once: a picture or a recording runs to megabytes.
    const sealed = sealedTextOf(stored);
    if (sealed === null) return { bytes: stored, sealed: false };
    try {
      await this.box.openAll([sealed]);
      const base64 = this.box.decrypt(sealed);
      if (base64 === null) throw new SealedFileUnreadableError(path);
      return { bytes: decodeBase64(base64), sealed: true };
    } catch (error) {
      throw error instanceof SealedFileUnreadableError ? error : new SealedFileUnreadableError(path);
    } finally {
      this.box.forget(sealed);
    }
  }

  /**
   * A picture as a data address (the page's policy admits data images, not
   * blob ones), or null when the path is refused, the file is gone or does
   * not open. A stored path is checked before it is read: a record from a
   * backup could point anywhere.
   */
  async pictureDataUrl(path: string): Promise<string | null> {
    if (!isSafeDocumentPath(path)) return null;
    try {
      const bytes = await this.read(path);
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
