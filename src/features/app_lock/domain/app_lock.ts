/**
 * The app lock's switches, the one sealed record that holds them with the
 * PIN digest, and how the lock's state follows from what is stored.
 *
 * The lock cannot be switched off by changing one stored value. The
 * switches live in the sealed record beside the PIN digest, and a plain
 * flag ("app_lock_enabled", the key older installs kept the switch under)
 * stays set while the lock is on: the lock is on when either says so. A
 * flag without a readable PIN behind it, or a record that does not read,
 * keeps the lock on with no PIN that can open it; the lock screen then
 * offers the emergency reset instead of letting anyone through.
 */
import type { PinAttempts } from '../../../core/domain/pin_attempts';
import { PinHash } from '../../../core/domain/pin_hash';

/** Immutable. */
export class AppLockSettings {
  constructor(
    readonly enabled: boolean,
    /** The lock screen offers the device biometrics. */
    readonly biometric: boolean,
    /** A PIN digest is stored and reads. */
    readonly hasPin: boolean,
    /**
     * The lock is on but no stored PIN can open it (its record is damaged,
     * or the flag is set without one): the lock stays in front and offers
     * the emergency reset.
     */
    readonly pinUnreadable = false,
  ) {
    Object.freeze(this);
  }

  static readonly off = new AppLockSettings(false, false, false);

  copyWith(change: { readonly enabled?: boolean; readonly biometric?: boolean; readonly hasPin?: boolean }): AppLockSettings {
    return new AppLockSettings(change.enabled ?? this.enabled, change.biometric ?? this.biometric, change.hasPin ?? this.hasPin, this.pinUnreadable);
  }

  /** The lock stands in front of the app: switched on with a PIN, or on with a PIN that cannot be read. */
  get isInForce(): boolean {
    return (this.enabled && this.hasPin) || this.pinUnreadable;
  }
}

/** The count of wrong PINs as the record holds it, not yet read. */
export interface StoredAttempts {
  readonly stored: unknown;
}

/** What the sealed record holds. Immutable. */
export class AppLockRecord {
  constructor(
    readonly enabled: boolean,
    readonly biometric: boolean,
    readonly pin: PinHash | null,
    /**
     * Wrong PINs against this PIN, as stored (read by `PinAttempts.fromJson`
     * where PINs are checked, so the first page carries none of it); a
     * `PinAttempts` when made here. Absent only in a record written before
     * the count moved in here, or when there is no PIN to count against.
     */
    readonly attempts: PinAttempts | StoredAttempts | null = null,
  ) {
    Object.freeze(this);
  }

  withAttempts(attempts: PinAttempts): AppLockRecord {
    return new AppLockRecord(this.enabled, this.biometric, this.pin, attempts);
  }

  /** Throws a `TypeError` on anything but the written form; the count is carried as stored. */
  static fromJson(json: unknown): AppLockRecord {
    if (typeof json !== 'object' || json === null) throw new TypeError('lock');
    const { enabled, biometric, pin, attempts } = json as Readonly<Record<string, unknown>>;
    if (typeof enabled !== 'boolean' || typeof biometric !== 'boolean') throw new TypeError('lock');
    const digest = pin === null ? null : PinHash.fromJson(pin);
    return new AppLockRecord(enabled, biometric, digest, attempts === undefined ? null : { stored: attempts });
  }
}

/** The record from its stored text; throws when it does not read. */
export function decodeAppLockRecord(text: string): AppLockRecord {
  return AppLockRecord.fromJson(JSON.parse(text));
}

/** What the store holds of the lock, as read. */
export interface StoredLock {
  readonly record: { readonly kind: 'absent' } | { readonly kind: 'read'; readonly value: AppLockRecord } | { readonly kind: 'unreadable' };
  /** The plain flag. */
  readonly flag: boolean;
  /** The older installs' biometric switch. */
  readonly legacyBiometric: boolean;
  /** The older installs' digest pair; 'unreadable' when a half is stored but will not open. */
  readonly legacyPin: PinHash | null | 'unreadable';
}

export interface LockState {
  readonly settings: AppLockSettings;
  /** The digest a typed PIN is checked against; null when none can be. */
  readonly pin: PinHash | null;
  /** The state comes from the older keys: the next change writes the record and removes them. */
  readonly fromLegacy: boolean;
  /** The count of wrong PINs the record holds; null when it holds none (older records, no PIN). */
  readonly attempts: PinAttempts | StoredAttempts | null;
}

const STUCK = (biometric: boolean, fromLegacy: boolean): LockState => ({
  settings: new AppLockSettings(true, biometric, false, true),
  pin: null,
  fromLegacy,
  attempts: null,
});

/**
 * The lock's state. The record wins when it reads; without one, the older
 * keys are read as they were. On is the safe side of every doubt: a
 * record that does not read, or the flag set with no PIN that reads, is
 * a lock that no PIN opens.
 */
export function resolveLock(s: StoredLock): LockState {
  switch (s.record.kind) {
    case 'unreadable':
      return STUCK(false, false);
    case 'read': {
      const r = s.record.value;
      const enabled = r.enabled || s.flag;
      if (enabled && r.pin === null) return STUCK(r.biometric, false);
      return { settings: new AppLockSettings(enabled, r.biometric, r.pin !== null), pin: r.pin, fromLegacy: false, attempts: r.pin === null ? null : r.attempts };
    }
    case 'absent': {
      if (s.legacyPin === 'unreadable') return s.flag ? STUCK(s.legacyBiometric, true) : { settings: new AppLockSettings(false, s.legacyBiometric, false), pin: null, fromLegacy: true, attempts: null };
      if (s.flag && s.legacyPin === null) return STUCK(s.legacyBiometric, true);
      return {
        settings: new AppLockSettings(s.flag, s.legacyBiometric, s.legacyPin !== null),
        pin: s.legacyPin,
        fromLegacy: true,
        attempts: null,
      };
    }
  }
}

/**
 * Whether the lock would stand in front of the app with these plain
 * values stored (a backup about to replace the store, say), read as the
 * stored lock is: a record that does not read, or the flag without a PIN,
 * is a lock in force.
 */
export function lockInForceWith(value: (name: string) => unknown): boolean {
  return lockStateWith(value).settings.isInForce;
}

/**
 * Whether these plain values (a backup about to replace the store) hold a
 * lock that no PIN could open: a record that does not read (damaged, or a
 * digest of a form no PIN is ever stored in, such as a short salt), an
 * older digest pair that is damaged, or the switch on with no PIN behind
 * it. Restored as it is, such a lock would leave the emergency reset as
 * the only way in.
 */
export function lockWithoutPinWith(value: (name: string) => unknown): boolean {
  return lockStateWith(value).settings.pinUnreadable;
}

function lockStateWith(value: (name: string) => unknown): LockState {
  const recordText = value('app_lock_v2');
  let record: StoredLock['record'] = { kind: 'absent' };
  if (recordText !== undefined && recordText !== null) {
    try {
      record = { kind: 'read', value: decodeAppLockRecord(String(recordText)) };
    } catch {
      record = { kind: 'unreadable' };
    }
  }
  const salt = value('app_lock_pin_salt');
  const hash = value('app_lock_pin_hash');
  const legacy = PinHash.fromMap({ salt, hash });
  const legacyPin: StoredLock['legacyPin'] = legacy !== null && !legacy.isWellFormed ? 'unreadable' : legacy;
  return resolveLock({ record, flag: value('app_lock_enabled') === true, legacyBiometric: value('app_lock_biometric') === true, legacyPin });
}
