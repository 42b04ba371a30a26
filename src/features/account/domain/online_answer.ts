/**
 * The account API's answers, for every caller of that API. A refusal (an
 * answer outside 200-299, a time-out) is `OnlineBackupException`: the code
 * is what callers branch on; the message, when the server wrote one, is
 * worded for users and shown as it is (as text, never markup). An accepted
 * answer is read key by key, by type: a key of the wrong type fails the
 * call rather than being guessed at, and an absent key or a JSON null
 * reads as the fallback.
 */

import { cutAtCharacter } from '../../../core/domain/text_cut';

/** An answer's (or a request's) JSON object. */
export type AnswerBody = Readonly<Record<string, unknown>>;

export function isAnswerBody(v: unknown): v is AnswerBody {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The code of an answer that lacks what a successful one always carries (a sign-in's name, a session's token). */
export const INCOMPLETE_ANSWER = 'incomplete_answer';

/** The longest server message kept: a longer one is cut, so an answer cannot flood the screen. */
export const MAX_ERROR_MESSAGE_CHARS = 500;

export class OnlineBackupException extends Error {
  constructor(
    readonly code: string,
    readonly httpStatus: number | null = null,
    /** The server's message, trimmed; null when it gave none. */
    readonly serverMessage: string | null = null,
    /** The answer's data, only when it named an error code; null otherwise. */
    readonly payload: Readonly<Record<string, unknown>> | null = null,
    readonly revision: number | null = null,
  ) {
    super(serverMessage ?? `${code}${httpStatus === null ? '' : ` (HTTP ${String(httpStatus)})`}`);
    this.name = 'OnlineBackupException';
  }

  /** "OnlineBackupException(" + the code + ")": what a log or a short error line shows, never the server's words. */
  override toString(): string {
    return `OnlineBackupException(${this.code})`;
  }

  /**
   * From an answer outside 200-299: a JSON object with a non-blank "error"
   * gives that code, its "message" and its "payload" object (else the whole
   * body); one with only a non-blank "message" gives "validation_error" for
   * 422 and "http_" + status otherwise, with no payload; an unusable body
   * gives "http_" + status without a message or payload. A "revision" (a
   * revision conflict carries the server's) is read as `syncRevision` reads it.
   */
  static fromResponse(status: number, body: string): OnlineBackupException {
    const json = parseObject(body);
    const fallbackCode = `http_${String(status)}`;
    if (json === null) return new OnlineBackupException(fallbackCode, status);
    const error = nonBlank(json['error']);
    const message = nonBlank(json['message']);
    if (error !== null) {
      const payload = json['payload'];
      return new OnlineBackupException(error, status, message, isAnswerBody(payload) ? payload : json, syncRevision(json['revision']));
    }
    if (message !== null) return new OnlineBackupException(status === 422 ? 'validation_error' : fallbackCode, status, message);
    return new OnlineBackupException(fallbackCode, status);
  }
}

/**
 * A sync revision the server sent, or null. Any JSON number from 0 to the
 * largest safe integer is one, a fraction cut to its whole part (12.9 is
 * revision 12, as every client of the account reads it); a negative
 * number, a text or anything larger is not, and is never stored or
 * compared.
 */
export function syncRevision(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= Number.MAX_SAFE_INTEGER ? Math.trunc(v) : null;
}

function parseObject(body: string): AnswerBody | null {
  try {
    const json: unknown = JSON.parse(body);
    return isAnswerBody(json) ? json : null;
  } catch {
    return null;
  }
}

function nonBlank(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  if (t === '') return null;
  return cutAtCharacter(t, MAX_ERROR_MESSAGE_CHARS);
}

/** A text, trimmed; null when absent. */
export function optionalAnswerText(json: AnswerBody, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v.trim();
}

/** A text as sent. */
export function answerText(json: AnswerBody, key: string, fallback = ''): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

function answerFlag(json: AnswerBody, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return v;
}

/** A whole number from 0 to `max`: a fraction is cut, a number outside is held to the range. */
export function answerCount(json: AnswerBody, key: string, fallback: number, max: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.min(max, Math.max(0, Math.trunc(v)));
}

/** Checks the types of keys the app keeps nothing of. */
export function checkIgnoredKeys(json: AnswerBody, texts: readonly string[], flags: readonly string[] = [], numbers: readonly string[] = []): void {
  for (const k of texts) answerText(json, k);
  for (const k of flags) answerFlag(json, k);
  for (const k of numbers) answerCount(json, k, 0, Number.MAX_SAFE_INTEGER);
}

/** An authenticator's setup, of the account's sign-in and of the online backup alike. */
export interface OnlineBackupAuthenticatorSetup {
  /** Empty when the answer has none. */
  readonly username: string;
  /** The manual setup key, shown once and never stored; empty when absent. */
  readonly secret: string;
  /** The enrolment URI; empty when the answer has none. */
  readonly otpauthUri: string;
}

export function authenticatorSetupOf(json: AnswerBody): OnlineBackupAuthenticatorSetup {
  checkIgnoredKeys(json, ['enabled_at']);
  return { username: answerText(json, 'username'), secret: answerText(json, 'secret'), otpauthUri: optionalAnswerText(json, 'otpauth_uri') ?? '' };
}
