/**
 * The account API's refusal: what a failed answer of the backend becomes.
 * The code is what callers branch on; the message, when the server wrote
 * one, is worded for users and shown as it is (as text, never markup).
 */

/** The longest server message kept: a longer one is cut, so an answer cannot flood the screen. */
export const MAX_ERROR_MESSAGE_CHARS = 500;

export class OnlineBackupException extends Error {
  constructor(
    readonly code: string,
    readonly httpStatus: number | null = null,
    /** The server's message, trimmed; null when it gave none. */
    readonly serverMessage: string | null = null,
    readonly payload: Readonly<Record<string, unknown>> = {},
    readonly revision: number | null = null,
  ) {
    super(serverMessage ?? `${code}${httpStatus === null ? '' : ` (HTTP ${String(httpStatus)})`}`);
    this.name = 'OnlineBackupException';
  }

  /**
   * From an answer outside 200-299: a JSON object with a non-blank "error"
   * gives that code, its "message" and its "payload" object (else the whole
   * body); one with only a non-blank "message" gives "validation_error" for
   * 422 and "http_" + status otherwise; an unusable body gives "http_" +
   * status without a message. A "revision" is kept only when it is a
   * whole number from 0 up (a revision conflict carries the server's).
   */
  static fromResponse(status: number, body: string): OnlineBackupException {
    const json = parseObject(body);
    const fallbackCode = `http_${String(status)}`;
    if (json === null) return new OnlineBackupException(fallbackCode, status);
    const error = nonBlank(json['error']);
    const message = nonBlank(json['message']);
    if (error !== null) {
      const payload = json['payload'];
      return new OnlineBackupException(error, status, message, isObject(payload) ? payload : json, syncRevision(json['revision']));
    }
    if (message !== null) return new OnlineBackupException(status === 422 ? 'validation_error' : fallbackCode, status, message, json);
    return new OnlineBackupException(fallbackCode, status);
  }
}

/**
 * A sync revision the server sent, or null: only a whole number from 0 to
 * the largest safe integer is a revision; a fraction, a negative number, a
 * text or anything larger is not, and is never stored or compared.
 */
export function syncRevision(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : null;
}

function isObject(v: unknown): v is Readonly<Record<string, unknown>> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parseObject(body: string): Readonly<Record<string, unknown>> | null {
  try {
    const json: unknown = JSON.parse(body);
    return isObject(json) ? json : null;
  } catch {
    return null;
  }
}

function nonBlank(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  if (t === '') return null;
  return t.length > MAX_ERROR_MESSAGE_CHARS ? t.slice(0, MAX_ERROR_MESSAGE_CHARS) : t;
}
