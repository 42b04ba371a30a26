/**
 * The sign-in state the optional online account leaves on the phone, and
 * its stored JSON form. A stored record that is missing, damaged or wrongly
 * typed reads as the signed-out session: the sign-in screen then shows
 * again, which is the safe side.
 */
import { isoUtc, tryParseIsoUtc } from '../../../core/domain/dates';

export enum AuthStatus {
  signedOut = 'signedOut',
  signedIn = 'signedIn',
  /** Never produced by a flow of the app; a stored record may carry it. */
  needsReauth = 'needsReauth',
}

const STATUS_BY_NAME: ReadonlyMap<string, AuthStatus> = new Map(Object.values(AuthStatus).map((s) => [s, s]));

export class AuthSession {
  constructor(
    readonly status: AuthStatus,
    readonly username: string | null = null,
    readonly token: string | null = null,
    readonly verifiedAt: Date | null = null,
    /** The user chose to continue without login. */
    readonly skipped = false,
  ) {}

  static readonly signedOut = new AuthSession(AuthStatus.signedOut);
  static readonly skippedSession = new AuthSession(AuthStatus.signedOut, null, null, null, true);

  get isSignedIn(): boolean {
    return this.status === AuthStatus.signedIn;
  }

  /** The token without surrounding white space; empty when there is none. */
  get bearerToken(): string {
    return this.token?.trim() ?? '';
  }

  /** Signed in as `username` at `at` (UTC), not skipped, this session's token carried over. */
  signedInAs(username: string, at: Date): AuthSession {
    return new AuthSession(AuthStatus.signedIn, username, this.token, at, false);
  }

  equals(other: AuthSession): boolean {
    return (
      this.status === other.status &&
      this.username === other.username &&
      this.token === other.token &&
      (this.verifiedAt?.getTime() ?? null) === (other.verifiedAt?.getTime() ?? null) &&
      this.skipped === other.skipped
    );
  }

  /** All five keys, in this order; absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      username: this.username,
      token: this.token,
      verifiedAt: this.verifiedAt === null ? null : isoUtc(this.verifiedAt),
      skipped: this.skipped,
    };
  }

  /**
   * Reads a decoded JSON object. An unknown status gives the signed-out
   * session (its "skipped" ignored); a wrongly typed field throws a
   * `TypeError` for the caller to catch.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): AuthSession {
    const statusName = json['status'];
    const status = typeof statusName === 'string' ? STATUS_BY_NAME.get(statusName) : undefined;
    if (status === undefined) return AuthSession.signedOut;
    const username = optionalText(json, 'username');
    const token = optionalText(json, 'token');
    const verifiedText = optionalText(json, 'verifiedAt') ?? '';
    const skippedValue = json['skipped'];
    if (skippedValue !== undefined && skippedValue !== null && typeof skippedValue !== 'boolean') {
      throw new TypeError('"skipped" is not a boolean');
    }
    return new AuthSession(status, username, token, tryParseIsoUtc(verifiedText), skippedValue === true);
  }
}

function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** The stored text as a session; anything unreadable is the signed-out session. */
export function decodeAuthSession(text: string | null): AuthSession {
  if (text === null || text === '') return AuthSession.signedOut;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return AuthSession.signedOut;
    return AuthSession.fromJson(json as Record<string, unknown>);
  } catch {
    return AuthSession.signedOut;
  }
}

export function encodeAuthSession(session: AuthSession): string {
  return JSON.stringify(session.toJson());
}
