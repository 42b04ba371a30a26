/**
 * The shared scoring of the photo readings (palm, face, signature). A
 * reading never looks at the picture: it is derived from the SHA-256 of
 * the photo file's bytes, so the same photo always gives the same reading
 * and a new photo a new one. Trait scores are picked out of the digest's
 * bytes by fixed positions.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { clamp, modulo, roundHalfAwayFromZero } from '../../../core/domain/numbers';

/**
 * The largest photo a reading accepts. A camera still is a few megabytes;
 * a larger one is refused before it is hashed, sealed or copied, so an
 * oversized file cannot exhaust the phone's memory.
 */
export const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

export class PhotoTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`photo of ${size} bytes exceeds ${MAX_PHOTO_BYTES}`);
    this.name = 'PhotoTooLargeError';
  }
}

/** Rejects an empty or oversized photo with a clear error. */
export function checkPhotoSize(bytes: Uint8Array): void {
  if (bytes.length === 0) throw new RangeError('photo is empty');
  if (bytes.length > MAX_PHOTO_BYTES) throw new PhotoTooLargeError(bytes.length);
}

/** The photo digest: 64 lower-case hexadecimal digits. */
export function palmistryDigest(bytes: Uint8Array): string {
  return bytesToHex(sha256(bytes));
}

/**
 * The bytes a digest text stands for. Separators and case are ignored; a
 * text with fewer than 16 bytes' worth of hexadecimal digits (an old or
 * damaged record) is hashed as given instead, so a score never runs on
 * too few bytes.
 */
export function digestBytes(text: string): readonly number[] {
  const hex = text.toLowerCase().replace(/[^0-9a-f]/g, '');
  const out: number[] = [];
  for (let i = 0; i + 1 < hex.length; i += 2) out.push(parseInt(hex.slice(i, i + 2), 16));
  if (out.length >= 16) return out;
  return Array.from(sha256(new TextEncoder().encode(text)));
}

/** A trait score, 34..96, from two digest bytes 11 positions apart. */
export function mysticScore(bytes: readonly number[], seed: number, offset: number): number {
  const n = bytes.length;
  if (n === 0) return 50;
  const a = bytes[modulo(seed, n)] ?? 0;
  const b = bytes[modulo(seed + 11, n)] ?? 0;
  return clamp(((a + b) % 43) + 48 + offset, 34, 96);
}

/** The mean of the scores, rounded half away from zero, 0..100; 0 for none. */
export function mysticWeighted(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sum = values.reduce((s, v) => s + v, 0);
  return clamp(roundHalfAwayFromZero(sum / values.length), 0, 100);
}
