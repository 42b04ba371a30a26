/**
 * Sends feedback to the backend. Every failure on the way (no network, a
 * time-out, a refused connection) is `FeedbackException('network')`; a
 * refusal by the server is "http_" and its status. The answer is bounded:
 * only its first 64 KiB are read for an id.
 */
import type { HttpClient } from '../../../platform/http/http';
import {
  buildCircularUploadRequest,
  CIRCULAR_UPLOAD_PATH,
  CIRCULAR_UPLOAD_TIMEOUT_MS,
  fileNameFromPath,
  type CircularUploadResult,
  buildFeedbackBody,
  FEEDBACK_ANSWER_MAX_CHARS,
  FEEDBACK_PATH,
  FEEDBACK_TIMEOUT_MS,
  feedbackEndpoint,
  FeedbackException,
  readFeedbackAnswer,
  type FeedbackType,
} from '../domain/index';
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { httpClientProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';

/** A file the user picked: its path (or bare name) and a reader of its whole content. */
export interface PickedFile {
  readonly path: string;
  read(): Promise<Uint8Array>;
}

export class FeedbackService {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Resolves to the server's id of the feedback (null when it gave none); rejects with a `FeedbackException`. */
  async sendFeedback(args: { readonly contact: string; readonly context: string | null; readonly message: string; readonly type: FeedbackType }): Promise<string | null> {
    let status: number;
    let body: string;
    try {
      const res = await this.http.send({
        method: 'POST',
        url: feedbackEndpoint(this.baseUrl, FEEDBACK_PATH),
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(buildFeedbackBody(args.contact, args.context, args.message, args.type)),
        timeoutMs: FEEDBACK_TIMEOUT_MS,
        maxBytes: FEEDBACK_ANSWER_MAX_CHARS * 4,
      });
      status = res.status;
      body = res.body;
    } catch {
      throw new FeedbackException('network');
    }
    const answer = readFeedbackAnswer(status, body);
    if (!answer.ok) throw new FeedbackException(answer.code);
    return answer.id;
  }

  /**
   * Uploads a circular's bytes as "file" with the note beside it. A file over
   * the limit is refused with "too_large" before anything is sent.
   */
  async uploadCircular(bytes: Uint8Array, fileName: string, note: string): Promise<CircularUploadResult> {
    const request = buildCircularUploadRequest(bytes, fileName, note);
    let status: number;
    let body: string;
    try {
      const res = await this.http.send({
        method: 'POST',
        url: feedbackEndpoint(this.baseUrl, CIRCULAR_UPLOAD_PATH),
        headers: { Accept: 'application/json' },
        form: { files: [request.file], fields: request.fields },
        timeoutMs: CIRCULAR_UPLOAD_TIMEOUT_MS,
        maxBytes: FEEDBACK_ANSWER_MAX_CHARS * 4,
      });
      status = res.status;
      body = res.body;
    } catch {
      throw new FeedbackException('network');
    }
    const answer = readFeedbackAnswer(status, body);
    if (!answer.ok) throw new FeedbackException(answer.code);
    return { id: answer.id };
  }

  /** Reads the whole file, then uploads it under the last part of its path; a failed read rejects as it is. */
  async uploadCircularFile(file: PickedFile, note: string): Promise<CircularUploadResult> {
    const bytes = await file.read();
    return this.uploadCircular(bytes, fileNameFromPath(file.path), note);
  }
}

export const feedbackServiceProvider = provider('feedbackServiceProvider', (ref) => new FeedbackService(ref.watch(httpClientProvider), kBackendBaseUrl()));
