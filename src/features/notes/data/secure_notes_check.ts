/**
 * The stored form of the secured notes' password check: the check, the
 * count of wrong passwords and what is left of their wait, in one JSON
 * object sealed under one key ("secure_notes_pin_hash"), so a restart
 * resumes the wait instead of starting it again in full. A record written
 * before the wait moved in holds the count alone and reads with the full
 * wait of its count. Older installs stored the check alone (a
 * "pbkdf2-sha256$…" text, or the oldest digest) and kept the count in a
 * plain row of its own; such a check reads with no count, and the caller
 * takes the older row's.
 */
import type { PinAttempts } from '../../../core/domain/pin_attempts';

export interface StoredSecureCheck {
  readonly check: string;
  /** Wrong passwords in a row; null for an older check stored alone. */
  readonly tries: number | null;
  /** Milliseconds of the wait still to run as last stored; null where none was stored (the full wait of the count). */
  readonly waitLeftMs: number | null;
}

/** A count that does not read: the longest wait, never a fresh start. */
export const UNREADABLE_TRIES = 1_000;

export function readSecureCheck(text: string): StoredSecureCheck {
  if (!text.startsWith('{')) return { check: text, tries: null, waitLeftMs: null };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { check: text, tries: UNREADABLE_TRIES, waitLeftMs: null };
  }
  const { check, tries, waitLeftMs } = (typeof json === 'object' && json !== null ? json : {}) as { check?: unknown; tries?: unknown; waitLeftMs?: unknown };
  if (typeof check !== 'string' || check === '') return { check: text, tries: UNREADABLE_TRIES, waitLeftMs: null };
  const counted = typeof tries === 'number' && Number.isSafeInteger(tries) && tries >= 0 ? tries : UNREADABLE_TRIES;
  const left = counted !== UNREADABLE_TRIES && typeof waitLeftMs === 'number' && Number.isSafeInteger(waitLeftMs) && waitLeftMs >= 0 ? waitLeftMs : null;
  return { check, tries: counted, waitLeftMs: left };
}

export function writeSecureCheck(check: string, attempts: PinAttempts): string {
  return JSON.stringify({ check, tries: attempts.failures, waitLeftMs: attempts.waitLeftMs });
}
