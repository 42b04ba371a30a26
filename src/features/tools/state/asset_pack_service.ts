/**
 * Downloads one asset pack, checks it and writes it in the packs' folder
 * of the app's documents folder ("tool_asset_packs/<pack>/"), with a record
 * file beside it. A pack is never run: its bytes are only written.
 */
import type { Clock } from '../../../platform/clock/clock';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { fileInFolder, isSafeDocumentPath } from '../../../platform/document_files/document_paths';
import type { HttpClient } from '../../../platform/http/http';
import { sha256 } from '../../../platform/crypto/crypto';
import { ASSET_PACKS_FOLDER, MAX_ASSET_PACK_BYTES, PACK_RECORD_FILE, type ToolAssetPack, type ToolAssetPackState } from '../domain/tool_manifest';

/** How long one pack's whole answer may take. */
export const ASSET_PACK_TIMEOUT_MS = 20_000;

export class ToolAssetPackDownloadException extends Error {
  constructor(
    readonly packId: string,
    readonly reason: string,
  ) {
    super(reason);
    this.name = 'ToolAssetPackDownloadException';
  }

  override toString(): string {
    return `ToolAssetPackDownloadException(${this.packId}): ${this.reason}`;
  }
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether a stored path names a pack file in one pack's folder inside the
 * packs' folder: "tool_asset_packs/<pack>/<file>", plain segments only, and
 * not the record file. A path from a restored, damaged or older record (an
 * absolute one included) is checked before the file is looked at.
 */
export function isPackPathInside(path: string): boolean {
  if (!isSafeDocumentPath(path)) return false;
  const parts = path.split('/');
  return parts.length === 3 && parts[0] === ASSET_PACKS_FOLDER && parts[2]?.toLowerCase() !== PACK_RECORD_FILE;
}

export class ToolAssetPackService {
  constructor(
    private readonly http: HttpClient,
    private readonly files: DocumentFiles,
    private readonly clock: Clock,
  ) {}

  /** The pack's folder, relative to the documents folder. */
  folderOf(pack: ToolAssetPack): string {
    return `${ASSET_PACKS_FOLDER}/${pack.folderName}`;
  }

  /**
   * Whether the recorded file is still there: false, without looking, for
   * a path outside the packs' folder.
   */
  async hasFile(state: ToolAssetPackState): Promise<boolean> {
    return isPackPathInside(state.localPath) && this.files.exists(state.localPath);
  }

  /**
   * Fetches, verifies and writes the pack; rejects with
   * `ToolAssetPackDownloadException` when the answer is not the pack the
   * manifest names, and passes time-outs, network and file errors on.
   * Nothing is written before the bytes have passed every check.
   */
  async download(pack: ToolAssetPack): Promise<ToolAssetPackState> {
    const fail = (reason: string) => new ToolAssetPackDownloadException(pack.id, reason);
    // Only what can be checked is fetched: without a digest the bytes could be anything.
    if (pack.sha256 === null) throw fail('The manifest gives no SHA-256 for this pack.');
    if (pack.sizeBytes !== null && (pack.sizeBytes < 0 || pack.sizeBytes > MAX_ASSET_PACK_BYTES)) throw fail('The pack is larger than the app accepts.');
    const res = await this.http.send({
      url: pack.sourceUrl,
      timeoutMs: ASSET_PACK_TIMEOUT_MS,
      // One byte over the named size is enough to know it does not match.
      maxBytes: pack.sizeBytes === null ? MAX_ASSET_PACK_BYTES : pack.sizeBytes + 1,
      bytes: true,
    });
    if (res.status < 200 || res.status > 299) throw fail(`Server returned ${String(res.status)}.`);
    const body = res.bytes;
    if (body === undefined) throw fail('The answer carried no bytes.');
    if (pack.sizeBytes !== null && body.byteLength !== pack.sizeBytes) throw fail('Downloaded size did not match the manifest.');
    const digest = hex(await sha256(body));
    if (digest !== pack.sha256) throw fail('Downloaded file failed checksum verification.');

    const folder = this.folderOf(pack);
    const fileName = pack.fileNameFor(digest);
    const path = fileInFolder(folder, fileName);
    const recordPath = fileInFolder(folder, PACK_RECORD_FILE);
    if (path === null || recordPath === null) throw fail('The pack has no safe file name.');
    await this.files.write(path, body);
    const at = this.clock.now();
    const record = {
      id: pack.id,
      version: pack.version,
      sha256: digest,
      bytes: body.byteLength,
      file: fileName,
      source_url: pack.sourceUrl,
      downloaded_at: at.toISOString(),
    };
    await this.files.write(recordPath, new TextEncoder().encode(JSON.stringify(record)));
    return { id: pack.id, version: pack.version, sha256: digest, bytes: body.byteLength, localPath: path, downloadedAt: at };
  }
}
