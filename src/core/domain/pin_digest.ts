/**
 * The parts of PIN digests that only making and checking one needs (they
 * load with the screens that check or set a PIN, not with the first page):
 * the cost of a new digest, its stored form, and a comparison that takes
 * the same time wherever two digests differ. Shared by every PIN the app
 * keeps (the app lock's, the Blue Book's).
 */
import type { PinHash } from './pin_hash';

/** PBKDF2 rounds of a new digest; a stored digest with fewer is upgraded on the next correct PIN. */
export const PIN_KDF_ITERATIONS = 600_000;
export const PIN_SALT_BYTES = 16;
export const PIN_DIGEST_BYTES = 32;

/** A digest that only the PIN pepper it names can check. */
export function isPeppered(digest: PinHash): boolean {
  return digest.kdf === 'pbkdf2-sha256-pepper';
}

/**
 * Whether the next correct PIN should replace this digest with a peppered
 * one of `iterations` rounds: every unpeppered digest is, and one with
 * fewer rounds.
 */
export function needsUpgrade(digest: PinHash, iterations: number = PIN_KDF_ITERATIONS): boolean {
  return !isPeppered(digest) || digest.iterations < iterations;
}

/**
 * Whether a phone whose PIN pepper has the id `pepperId` (null: it has
 * none that reads) can check this digest: an unpeppered one always, a
 * peppered one only with the very pepper it was made with.
 */
export function pepperChecks(digest: PinHash, pepperId: string | null): boolean {
  return !isPeppered(digest) || (pepperId !== null && digest.pepper === pepperId);
}

export function pinHashToJson(digest: PinHash): Record<string, unknown> {
  const base = { kdf: digest.kdf, iterations: digest.iterations, salt: digest.salt, hash: digest.hash };
  return digest.pepper === null ? base : { ...base, pepper: digest.pepper };
}

/** The text whose SHA-256 is an older digest: salt text first, no separator. */
export function legacyDigestInput(salt: string, pin: string): string {
  return salt + pin;
}

/**
 * Whether two texts are equal, in a time that depends only on their
 * lengths: a digest compared with `===` stops at the first differing
 * character, which tells a guesser how much of it was right.
 */
export function constantTimeEqual(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a.charCodeAt(i) | 0) ^ (b.charCodeAt(i) | 0);
  return diff === 0;
}
