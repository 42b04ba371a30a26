/**
 * `ScanUploadService`: a document's PDF sent to the app's server as a
 * multipart POST to "/documents/upload" under the app address. The request
 * carries the signed-in session's token as a bearer credential, never the
 * account's user name or password; without a token there is no upload.
 * The answer gives the copy's address and the upload time.
 */
import { isoUtc, tryParseIsoUtc } from '../../../core/domain/dates';
import type { Clock } from '../../../platform/clock/clock';
import { HttpTimeoutError, type HttpClient } from '../../../platform/http/http';
import type { ShareFile } from '../../../platform/share/share';
import { OnlineBackupException } from '../../account/domain/index';
import type { ScanDocument } from '../domain/scan_document';
import { uploadFileName } from '../domain/scan_library';

/** The answer must start within three minutes: a PDF of many pages on a slow line takes a while. */
export const UPLOAD_TIMEOUT_MS = 180_000;

export interface ScanUploadResult {
  /** The uploaded copy's address; may be empty. */
  readonly url: string;
  /** ISO-8601 in UTC. */
  readonly uploadedAt: string;
}

function textOf(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : JSON.stringify(v);
}

/** "document_url", else "url", else empty; the time as the server gave it, else now in UTC. */
export function scanUploadResultFromJson(json: Readonly<Record<string, unknown>>, now: Date): ScanUploadResult {
  const url = (textOf(json['document_url']) ?? textOf(json['url']) ?? '').trim();
  const at = textOf(json['uploaded_at']);
  const parsed = tryParseIsoUtc(at);
  return { url, uploadedAt: parsed === null ? isoUtc(now) : isoUtc(parsed) };
}

export class ScanUploadService {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpClient,
    private readonly clock: Clock,
  ) {}

  /** Rejects with `OnlineBackupException` ("timeout", "not_signed_in", or the server's code) or a decoding error. */
  async uploadDocument(document: ScanDocument, pdf: ShareFile, token: string): Promise<ScanUploadResult> {
    if (token.trim() === '') throw new OnlineBackupException('not_signed_in');
    let response;
    try {
      response = await this.http.send({
        method: 'POST',
        url: `${this.baseUrl}/documents/upload`,
        headers: { Accept: 'application/json', Authorization: `Bearer ${token.trim()}` },
        form: {
          fields: [
            { name: 'scan_document_id', value: document.id },
            { name: 'title', value: document.fallbackTitle('Scan') },
            { name: 'page_count', value: String(document.pages.length) },
          ],
          files: [{ field: 'document', fileName: uploadFileName(document), bytes: pdf.bytes }],
        },
        timeoutMs: UPLOAD_TIMEOUT_MS,
      });
    } catch (e) {
      if (e instanceof HttpTimeoutError) throw new OnlineBackupException('timeout');
      throw e;
    }
    if (response.status < 200 || response.status > 299) throw OnlineBackupException.fromResponse(response.status, response.body);
    const json: unknown = JSON.parse(response.body);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new SyntaxError('The upload answer is not a JSON object');
    return scanUploadResultFromJson(json as Record<string, unknown>, this.clock.now());
  }
}
