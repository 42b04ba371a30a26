/*
 * Checks which stored PIN digests are accepted, when one is due for replacement, which pepper can
 * check it, and how two texts are compared. No digest is computed: the fixtures only have the
 * right shape, since reading a record tests its form and not whether it matches a PIN. Most cases
 * vary one valid record by a single field, so a failure points at the rule for that field.
 */
import { describe, expect, it } from 'vitest';
import { PinHash } from './pin_hash';
import { PIN_KDF_ITERATIONS, constantTimeEqual, needsUpgrade, pepperChecks, pinHashToJson } from './pin_digest';

const SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
const HASH = 'q'.repeat(43) + '=';
/**
 * Has no `pepper` key on purpose: an unpeppered record is refused if it carries one, even null.
 */
const good = { kdf: 'pbkdf2-sha256', iterations: PIN_KDF_ITERATIONS, salt: SALT, hash: HASH };
const PEPPER_ID = 'cGVwcGVyaWRpZDEy';
const peppered = { ...good, kdf: 'pbkdf2-sha256-pepper', pepper: PEPPER_ID };

describe('PinHash', () => {
  // Only non-empty texts are asked for at this stage, so the hash 'x' reads here although
  // `isWellFormed` rejects it below.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['both texts', { salt: SALT, hash: 'x' }, true],
    ['an empty salt', { salt: '', hash: 'x' }, false],
    ['a number as the hash', { salt: SALT, hash: 7 }, false],
    ['no hash', { salt: SALT }, false],
  ])('reads the older pair from %s: %s', (_name, map, reads) => {
    expect(PinHash.fromMap(map) !== null).toBe(reads);
  });

  // The older format reads only with exactly 1 round, hence the override.
  it.each([peppered, good, { ...good, kdf: 'sha256-salt-text', iterations: 1 }])('reads back what it writes: %j', (json) => {
    const h = PinHash.fromJson(json);
    expect(pinHashToJson(h)).toEqual(json);
    expect(h.isWellFormed).toBe(true);
  });

  it('tells a well-formed older pair from a damaged one', () => {
    expect(new PinHash(SALT, HASH).isWellFormed).toBe(true);
    expect(new PinHash(SALT, 'x').isWellFormed).toBe(false);
    expect(new PinHash('enc1:AAAA', HASH).isWellFormed).toBe(false);
  });

  // 10,000,001 is one past the highest accepted count, and 600,000 rounds are valid for PBKDF2 but
  // not for the older single hash.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown format', { ...good, kdf: 'scrypt' }],
    ['the older format with rounds', { ...good, kdf: 'sha256-salt-text' }],
    ['rounds as text', { ...good, iterations: '600000' }],
    ['no rounds', { ...good, iterations: 0 }],
    ['fractional rounds', { ...good, iterations: 1.5 }],
    ['rounds that would hang every check', { ...good, iterations: 10_000_001 }],
    ['a short salt', { ...good, salt: 'c2FsdA==' }],
    ['a salt that is not Base64', { ...good, salt: 'c2FsdHNhbHRzYWx0c2Fs!A==' }],
    ['a digest of 31 bytes', { ...good, hash: 'q'.repeat(42) + '==' }],
    ['a peppered digest that names no pepper', { ...peppered, pepper: undefined }],
    ['a pepper id of the wrong length', { ...peppered, pepper: 'cGVwcGVy' }],
    ['an unpeppered digest that names a pepper', { ...good, pepper: PEPPER_ID }],
  ])('refuses %s in the record', (_name, json) => {
    expect(() => PinHash.fromJson(json)).toThrow(TypeError);
  });

  // Full rounds do not spare an unpeppered digest; only the peppered one at the current count is
  // left as it is.
  it.each<[string, PinHash, boolean]>([
    ['the older single hash', new PinHash(SALT, HASH), true],
    ['an unpeppered digest at the full count', new PinHash(SALT, HASH, 'pbkdf2-sha256', PIN_KDF_ITERATIONS), true],
    ['a peppered digest with fewer rounds', new PinHash(SALT, HASH, 'pbkdf2-sha256-pepper', PIN_KDF_ITERATIONS - 1, PEPPER_ID), true],
    ['a new digest', new PinHash(SALT, HASH, 'pbkdf2-sha256-pepper', PIN_KDF_ITERATIONS, PEPPER_ID), false],
  ])('%s is due for an upgrade: %s', (_name, h, due) => {
    expect(needsUpgrade(h)).toBe(due);
  });

  it.each<[string, PinHash, string | null, boolean]>([
    ['an unpeppered digest, on a phone without a pepper', PinHash.fromJson(good), null, true],
    ['a peppered digest, with its own pepper', PinHash.fromJson(peppered), PEPPER_ID, true],
    ['a peppered digest, with another phone\'s pepper', PinHash.fromJson(peppered), 'b3RoZXJwZXBwZXIx', false],
    ['a peppered digest, on a phone without a pepper', PinHash.fromJson(peppered), null, false],
  ])('%s can be checked: %s', (_name, h, pepperId, checks) => {
    expect(pepperChecks(h, pepperId)).toBe(checks);
  });
});

describe('constantTimeEqual', () => {
  // In the last pair the missing character counts as 0, just like the NUL it is compared with, so
  // only the differing lengths (2 ^ 1 = 3) make the result false.
  it.each<[string, string, boolean]>([
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    ['abc', 'ab', false],
    ['', '', true],
    ['a\u0000', 'a', false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(constantTimeEqual(a, b)).toBe(equal);
  });
});
