/**
 * The feedback channel's requests and answers, as pure values: the JSON
 * body of "/feedback", the multipart parts of "/circular-upload", the size
 * limit of a circular, and how an answer reads. The service that sends them
 * adds only the transport; every failure it meets reaches the screen as a
 * `FeedbackException` with one of three codes.
 */

/** The subject of a feedback; the value is its wire value. Declaration order is the chips' order. */
export enum FeedbackType {
  dataCorrection = 'data_correction',
  newFormula = 'new_formula',
  newCircular = 'new_circular',
  other = 'other',
}

export const FEEDBACK_TYPES: readonly FeedbackType[] = Object.freeze([
  FeedbackType.dataCorrection,
  FeedbackType.newFormula,
  FeedbackType.newCircular,
  FeedbackType.other,
]);

export const FEEDBACK_PATH = '/feedback';
export const CIRCULAR_UPLOAD_PATH = '/circular-upload';

/** 10 MiB. A file of exactly this size is sent; one byte more is refused before any network use. */
export const CIRCULAR_MAX_BYTES = 10_485_760;

/**
 * How long a request may take before it counts as a network failure. An
 * unanswered request must not leave the form spinning: the upload gets
 * longer, as 10 MiB over a slow mobile link takes a while.
 */
export const FEEDBACK_TIMEOUT_MS = 20_000;
export const CIRCULAR_UPLOAD_TIMEOUT_MS = 120_000;

/** An answer is read for its "id" only; a larger body is not read for one. */
export const FEEDBACK_ANSWER_MAX_CHARS = 65_536;
/** The longest id taken from an answer; a longer one is no id. */
export const FEEDBACK_ID_MAX_CHARS = 128;

/** "network" (no answer, a refused connection, a time-out), "too_large", or "http_" and the status. */
export type FeedbackErrorCode = 'network' | 'too_large' | `http_${number}`;

export class FeedbackException extends Error {
  constructor(readonly code: FeedbackErrorCode) {
    super(`FeedbackException: ${code}`);
    this.name = 'FeedbackException';
  }

  override toString(): string {
    return `FeedbackException: ${this.code}`;
  }
}

/** The code of an answer with any status other than 200 or 201. */
export function feedbackHttpCode(status: number): FeedbackErrorCode {
  return `http_${Math.trunc(status)}`;
}

/** 200 and 201 are success; every other status is a failure. */
export function isFeedbackSuccess(status: number): boolean {
  return status === 200 || status === 201;
}

/** The endpoint under the API base (its path "/api/v1", with or without a trailing "/"). */
export function feedbackEndpoint(baseUrl: string, path: typeof FEEDBACK_PATH | typeof CIRCULAR_UPLOAD_PATH): string {
  return baseUrl.replace(/\/+$/, '') + path;
}

/** The feedback's JSON body; members in this order, the optional ones only when given. */
export interface FeedbackBody {
  readonly type: FeedbackType;
  readonly message: string;
  readonly context?: string;
  readonly contact?: string;
}

/**
 * The message is sent trimmed, even when that leaves it empty; the context
 * and the contact are sent trimmed and only when something is left.
 */
export function buildFeedbackBody(contact: string, context: string | null, message: string, type: FeedbackType): FeedbackBody {
  const c = context?.trim() ?? '';
  const who = contact.trim();
  return {
    type,
    message: message.trim(),
    ...(c === '' ? {} : { context: c }),
    ...(who === '' ? {} : { contact: who }),
  };
}

function hasControlCharacter(text: string): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * The id that an answer names: its "id" member when the body is a JSON
 * object and the member is text or a number (a number as its decimal text).
 * No id for anything else: no JSON, a list, a null or other "id", a body
 * over `FEEDBACK_ANSWER_MAX_CHARS`, or an id that is empty, longer than
 * `FEEDBACK_ID_MAX_CHARS` or holds control characters (it is sent back to
 * the backend inside the feedback's context).
 */
export function extractFeedbackId(body: string): string | null {
  if (body.length > FEEDBACK_ANSWER_MAX_CHARS) return null;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const id: unknown = (json as Readonly<Record<string, unknown>>)['id'];
  const text = typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
  if (text === null || text === '' || text.length > FEEDBACK_ID_MAX_CHARS || hasControlCharacter(text)) return null;
  return text;
}

/** What an answer means: the id it names on success (none is not a failure), else the failure's code. */
export type FeedbackAnswer = { readonly ok: true; readonly id: string | null } | { readonly ok: false; readonly code: FeedbackErrorCode };

export function readFeedbackAnswer(status: number, body: string): FeedbackAnswer {
  return isFeedbackSuccess(status) ? { ok: true, id: extractFeedbackId(body) } : { ok: false, code: feedbackHttpCode(status) };
}

/** The upload's result: the id the backend gave the circular, or none. */
export interface CircularUploadResult {
  readonly id: string | null;
}

/** The part of a file's path after its last "/" (the whole path when there is none). */
export function fileNameFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function circularTooLarge(byteLength: number): boolean {
  return byteLength > CIRCULAR_MAX_BYTES;
}

/**
 * The multipart parts of a circular upload: the file part "file" with the
 * file name and no content type of its own (sent as raw bytes), and the
 * text field "note", trimmed, only when something is left.
 */
export interface CircularUploadRequest {
  readonly file: { readonly field: 'file'; readonly fileName: string; readonly bytes: Uint8Array };
  readonly fields: readonly { readonly name: 'note'; readonly value: string }[];
}

/** Throws the "too_large" `FeedbackException` for a file over the limit, so nothing is sent. */
export function buildCircularUploadRequest(bytes: Uint8Array, fileName: string, note: string): CircularUploadRequest {
  if (circularTooLarge(bytes.byteLength)) throw new FeedbackException('too_large');
  const trimmed = note.trim();
  return {
    file: { field: 'file', fileName, bytes },
    fields: trimmed === '' ? [] : [{ name: 'note', value: trimmed }],
  };
}
