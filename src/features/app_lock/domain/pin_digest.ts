/**
 * The parts of PIN digests that only making and checking one needs (they
 * load with the lock screen and the settings, not with the first page):
 * the cost of a new digest, its stored form, and a comparison that takes
 * the same time wherever two digests differ.
 */
import type { PinHash } from './pin_hash';

/** PBKDF2 rounds of a new digest; a stored digest with fewer is upgraded on the next correct PIN. */
export const PIN_KDF_ITERATIONS = 600_000;
export const PIN_SALT_BYTES = 16;
export const PIN_DIGEST_BYTES = 32;

/** Whether the next correct PIN should replace this digest with one of `iterations` rounds. */
export function needsUpgrade(digest: PinHash, iterations: number = PIN_KDF_ITERATIONS): boolean {
  return digest.kdf !== 'pbkdf2-sha256' || digest.iterations < iterations;
}

export function pinHashToJson(digest: PinHash): Record<string, unknown> {
  return { kdf: digest.kdf, iterations: digest.iterations, salt: digest.salt, hash: digest.hash };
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
