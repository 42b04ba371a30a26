/** The app lock's switches and the stored PIN digest pair. */

/** Immutable. The lock is in force only when `enabled` and `hasPin` are both true. */
export class AppLockSettings {
  constructor(
    readonly enabled: boolean,
    /** The lock screen offers the device biometrics. */
    readonly biometric: boolean,
    /** A PIN digest is stored. */
    readonly hasPin: boolean,
  ) {}

  static readonly off = new AppLockSettings(false, false, false);

  get isInForce(): boolean {
    return this.enabled && this.hasPin;
  }
}

/**
 * A salted PIN digest: `salt` is the Base64 text of 16 random bytes and
 * `hash` the Base64 SHA-256 of the UTF-8 bytes of salt text + PIN text. The
 * digest is taken over the salt's Base64 TEXT, not its raw bytes; stored
 * digests depend on that.
 */
export class PinHash {
  constructor(
    readonly salt: string,
    readonly hash: string,
  ) {}

  /** A pair only when both "salt" and "hash" are non-empty texts. */
  static fromMap(map: Readonly<Record<string, unknown>>): PinHash | null {
    const { salt, hash } = map;
    if (typeof salt !== 'string' || typeof hash !== 'string' || salt === '' || hash === '') return null;
    return new PinHash(salt, hash);
  }
}

/** The text whose SHA-256 is a PIN's digest: salt first, no separator. */
export function pinDigestInput(salt: string, pin: string): string {
  return salt + pin;
}
