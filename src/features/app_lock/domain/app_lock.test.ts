/*
 * Checks the lock record in two stages: its trip to stored text and back, then how resolveLock
 * turns stored values into settings and a PIN. The first group reads the count through
 * PinAttempts.ofRecord, because decoding carries it along unread. The second hands ready-made
 * StoredLock values to resolveLock, so no text is parsed there.
 */
import { describe, expect, it } from 'vitest';
import { AppLockRecord, AppLockSettings, decodeAppLockRecord, resolveLock, type StoredLock } from './app_lock';
import { encodeAppLockRecord } from './app_lock_encode';
import { PinAttempts } from '../../../core/domain/pin_attempts';
import { PinHash } from '../../../core/domain/pin_hash';

/**
 * This digest goes through the encoder and decoder, so it needs a form PinHash.fromJson accepts;
 * 43 characters and one '=' is the base64 length of 32 bytes, the size of a SHA-256 output.
 */
const NEW_PIN = new PinHash('c2FsdHNhbHRzYWx0c2FsdA==', 'q'.repeat(43) + '=', 'pbkdf2-sha256', 600_000);
/**
 * Handed straight to resolveLock as the older pair, which is compared with null and 'unreadable'
 * but not looked into, so the short hash does not matter.
 */
const OLD_PIN = new PinHash('c2FsdHNhbHRzYWx0c2FsdA==', 'x');
const none: StoredLock = { record: { kind: 'absent' }, flag: false, legacyBiometric: false, legacyPin: null };
const rec = (enabled: boolean, biometric: boolean, pin: PinHash | null): StoredLock['record'] => ({
  kind: 'read',
  value: new AppLockRecord(enabled, biometric, pin),
});

describe('the lock record', () => {
  it('reads back what it writes', () => {
    const r = new AppLockRecord(true, true, NEW_PIN, new PinAttempts(6, 12_000));
    const back = decodeAppLockRecord(encodeAppLockRecord(r));
    // Matched in part because attempts changes shape on the way: a PinAttempts goes in, a { stored
    // } wrapper comes out.
    expect(back).toMatchObject({ enabled: true, biometric: true, pin: NEW_PIN });
    expect(PinAttempts.ofRecord(back.attempts)).toEqual(r.attempts);
    // A record with a PIN always carries its count; none when not given.
    expect(PinAttempts.ofRecord(decodeAppLockRecord(encodeAppLockRecord(new AppLockRecord(true, true, NEW_PIN))).attempts)).toEqual(PinAttempts.none);
    expect(encodeAppLockRecord(new AppLockRecord(false, false, null))).toBe('{"enabled":false,"biometric":false,"pin":null}');
  });

  // The texts fail at several points: the list passes the object check but has no boolean enabled,
  // a missing pin is undefined rather than null and so reaches PinHash.fromJson, and 'enc1:AAAA'
  // stops in JSON.parse.
  it.each(['[]', '{"enabled":"yes","biometric":false,"pin":null}', '{"enabled":true,"biometric":false}', 'enc1:AAAA', '{"enabled":true,"biometric":false,"pin":{"salt":"a","hash":"b"}}'])(
    'refuses %s',
    (text) => {
      expect(() => decodeAppLockRecord(text)).toThrow();
    },
  );

  it('reads a count it cannot make sense of as the longest wait, and a record without one as written before counts moved in', () => {
    const text = encodeAppLockRecord(new AppLockRecord(true, false, NEW_PIN));
    const json = JSON.parse(text) as Record<string, unknown>;
    // A damaged count must not make the whole record unreadable, as that would leave a lock no PIN
    // opens; the decoder passes it on and ofRecord settles it.
    expect(PinAttempts.ofRecord(decodeAppLockRecord(JSON.stringify({ ...json, attempts: { failures: 'many' } })).attempts)).toEqual(PinAttempts.unknown);
    const { attempts: _dropped, ...older } = json;
    expect(decodeAppLockRecord(JSON.stringify(older)).attempts).toBeNull();
  });
});

describe('the lock state from what is stored', () => {
  // With the record off, the flag set and NEW_PIN stored, enabled is false || true, and the PIN
  // still opens the lock. With a null PIN the same switches give the stuck state: hasPin false,
  // pinUnreadable true.
  it.each<[string, StoredLock, { enabled: boolean; hasPin: boolean; pinUnreadable: boolean; inForce: boolean }]>([
    ['a fresh phone', none, { enabled: false, hasPin: false, pinUnreadable: false, inForce: false }],
    ['the record on with a PIN', { ...none, record: rec(true, false, NEW_PIN), flag: true }, { enabled: true, hasPin: true, pinUnreadable: false, inForce: true }],
    // The flag cleared by hand does not switch the lock off.
    ['the record on, the flag cleared', { ...none, record: rec(true, false, NEW_PIN) }, { enabled: true, hasPin: true, pinUnreadable: false, inForce: true }],
    ['the record off, the flag set', { ...none, record: rec(false, false, NEW_PIN), flag: true }, { enabled: true, hasPin: true, pinUnreadable: false, inForce: true }],
    ['the record off with a PIN', { ...none, record: rec(false, false, NEW_PIN) }, { enabled: false, hasPin: true, pinUnreadable: false, inForce: false }],
    ['the record off, no PIN, the flag set', { ...none, record: rec(false, false, null), flag: true }, { enabled: true, hasPin: false, pinUnreadable: true, inForce: true }],
    ['a record that does not read', { ...none, record: { kind: 'unreadable' } }, { enabled: true, hasPin: false, pinUnreadable: true, inForce: true }],
    ['the older keys, on with a pair', { ...none, flag: true, legacyPin: OLD_PIN }, { enabled: true, hasPin: true, pinUnreadable: false, inForce: true }],
    ['the older flag without a pair', { ...none, flag: true }, { enabled: true, hasPin: false, pinUnreadable: true, inForce: true }],
    ['the older flag with a pair that does not open', { ...none, flag: true, legacyPin: 'unreadable' }, { enabled: true, hasPin: false, pinUnreadable: true, inForce: true }],
    ['an older pair with the lock off', { ...none, legacyPin: OLD_PIN }, { enabled: false, hasPin: true, pinUnreadable: false, inForce: false }],
  ])('%s', (_name, stored, want) => {
    const { settings } = resolveLock(stored);
    // isInForce is a getter on the class, so the values are copied into a plain object that
    // toEqual can compare.
    expect({ enabled: settings.enabled, hasPin: settings.hasPin, pinUnreadable: settings.pinUnreadable, inForce: settings.isInForce }).toEqual(want);
  });

  it('checks PINs against the record, or the older pair only when there is no record', () => {
    expect(resolveLock({ ...none, record: rec(true, false, NEW_PIN), flag: true, legacyPin: OLD_PIN }).pin).toBe(NEW_PIN);
    const legacy = resolveLock({ ...none, flag: true, legacyPin: OLD_PIN, legacyBiometric: true });
    expect(legacy).toMatchObject({ pin: OLD_PIN, fromLegacy: true });
    expect(legacy.settings.biometric).toBe(true);
  });

  it('keeps the settings of a switch on without a PIN out of force when built by hand', () => {
    // The constructor accepts this pair; in force works out as (true && false) || false, since
    // pinUnreadable defaults to false.
    expect(new AppLockSettings(true, false, false).isInForce).toBe(false);
    expect(AppLockSettings.off.copyWith({ hasPin: true, enabled: true }).isInForce).toBe(true);
  });
});
