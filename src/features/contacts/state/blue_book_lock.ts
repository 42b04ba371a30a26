/**
 * Setting and checking the Blue Book PIN on the platform's WebCrypto
 * (PBKDF2-HMAC-SHA-256, a fresh 16-byte salt per PIN), and the biometric
 * switch. Every check counts against the stored wrong-PIN count.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { decodeBase64, encodeBase64 } from '../../../core/data/base64';
import { pbkdf2Sha256, randomBytes } from '../../../platform/crypto/crypto';
import { KEY_BLUE_BOOK_BIOMETRIC, KEY_BLUE_BOOK_PIN } from '../data/contact_keys';
import { BLUE_BOOK_KDF_ITERATIONS, decodePinRecord, encodePinRecord, waitLeftMs, type BlueBookPinRecord } from '../domain/blue_book_lock';

const hex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, '0')).join('');

async function digest(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<string> {
  return hex(await pbkdf2Sha256(new TextEncoder().encode(pin), salt, iterations, 32));
}

/** Equal texts, compared in the same time wherever they differ. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export type PinCheckResult = { readonly kind: 'right' } | { readonly kind: 'wrong'; readonly waitMs: number } | { readonly kind: 'wait'; readonly waitMs: number } | { readonly kind: 'damaged' };

export class BlueBookLock {
  constructor(
    private readonly store: LocalStore,
    /** Rounds for new PINs; tests pass fewer. */
    private readonly iterations: number = BLUE_BOOK_KDF_ITERATIONS,
  ) {}

  private record(): BlueBookPinRecord | null | 'damaged' {
    return decodePinRecord(this.store.read(KEY_BLUE_BOOK_PIN));
  }

  /** 'none' before a PIN is set, 'damaged' when the stored one does not read. */
  pinState(): 'none' | 'set' | 'damaged' {
    const r = this.record();
    return r === null ? 'none' : r === 'damaged' ? 'damaged' : 'set';
  }

  get useBiometric(): boolean {
    return this.store.read(KEY_BLUE_BOOK_BIOMETRIC) === true;
  }

  /** Milliseconds before the next PIN may be tried. */
  waitLeft(nowMs: number): number {
    const r = this.record();
    return r !== null && r !== 'damaged' ? waitLeftMs(r, nowMs) : 0;
  }

  /** Stores a new PIN; refuses (false) when one is already set or the write fails. */
  async setPin(pin: string): Promise<boolean> {
    if (this.record() !== null) return false;
    const salt = randomBytes(16);
    const record: BlueBookPinRecord = { kdf: 'pbkdf2-sha256', iterations: this.iterations, salt: encodeBase64(salt), hash: await digest(pin, salt, this.iterations), failures: 0, lastFailureMs: 0 };
    return this.store.write(KEY_BLUE_BOOK_PIN, encodePinRecord(record));
  }

  /** Checks the PIN; a wrong one is counted (and refused when the count cannot be stored). */
  async check(pin: string, nowMs: number): Promise<PinCheckResult> {
    const r = this.record();
    if (r === null || r === 'damaged') return { kind: 'damaged' };
    const left = waitLeftMs(r, nowMs);
    if (left > 0) return { kind: 'wait', waitMs: left };
    let right = false;
    try {
      right = sameText(await digest(pin, decodeBase64(r.salt), r.iterations), r.hash);
    } catch {
      right = false;
    }
    if (right) {
      if (r.failures > 0) await this.store.write(KEY_BLUE_BOOK_PIN, encodePinRecord({ ...r, failures: 0, lastFailureMs: 0 }));
      return { kind: 'right' };
    }
    const next = { ...r, failures: r.failures + 1, lastFailureMs: nowMs };
    await this.store.write(KEY_BLUE_BOOK_PIN, encodePinRecord(next));
    return { kind: 'wrong', waitMs: waitLeftMs(next, nowMs) };
  }

  enableBiometric(): Promise<boolean> {
    return this.store.write(KEY_BLUE_BOOK_BIOMETRIC, true);
  }
}
