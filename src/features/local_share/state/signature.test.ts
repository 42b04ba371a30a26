/*
 * Checks the local sharing chain from canonical JSON text to signed envelope to stored device
 * identity. The `signed` helper gives the envelope cases a fresh identity from an in-memory store,
 * so keys differ between runs and the assertions rest on lengths, patterns and equality, not on
 * fixed key or signature text. `received` then plays the other phone: it turns the envelope into
 * JSON text, lets a case alter the map, and reads it back before the signature is checked. The
 * identity cases alter the in-memory store directly between two loads, which shows what the
 * service makes of entries it finds spoiled.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { IDENTITY_DEVICE_ID_ENTRY, IDENTITY_PRIVATE_ENTRY, IDENTITY_PUBLIC_ENTRY } from '../data/local_share_keys';
import { localShareCanonicalJson } from '../domain/canonical_json';
import { buildLocalShareEnvelope, envelopeFromMapOrNull, envelopeToMap, localShareSigningPayload, type LocalShareEnvelope } from '../domain/envelope';
import { LocalShareIdentityService } from '../../../core/local_share/device_identity';
import { localSharePublicKeyFingerprint, signLocalShareEnvelope, verifyLocalShareEnvelopeSignature } from './signature';

/**
 * `Date.UTC` counts months from 0 and gives milliseconds; times 1000 makes the microseconds the
 * envelope functions take, still well inside the exact integer range.
 */
const AT = Date.UTC(2026, 11, 16, 21, 53, 18, 123) * 1000;
const sender = { deviceId: 'dev-a', name: '  Asha  ', appName: 'Orvantis' };
/**
 * Mixes what canonical text could get wrong: Devanagari, nested lists and objects, fractions, a
 * null, and an object whose keys are not in sorted order.
 */
const payload = { title: 'यात्रा', stops: [{ lat: 28.6139, lng: 77.209, tags: ['a', 'b'] }, { z: 1, a: null }], rate: 0.1, n: 3 };

async function signed(): Promise<LocalShareEnvelope> {
  const identity = await new LocalShareIdentityService(new MemorySecureStorage()).loadOrCreate(null);
  // The blank message and padded sender name are deliberate input for the clean-up test. Signing 5
  // µs after creation keeps the two times distinct.
  return signLocalShareEnvelope(buildLocalShareEnvelope('note', 'यात्रा', payload, '  ', sender, AT), identity, AT + 5);
}

/** Through the wire: JSON text out, parsed back, read again. */
const received = (e: LocalShareEnvelope, change: (m: Record<string, unknown>) => Record<string, unknown> = (m) => m) => {
  // `JSON.stringify` drops keys whose value is undefined, so a case removes a field by setting it
  // to undefined.
  const map = change(JSON.parse(JSON.stringify(envelopeToMap(e))) as Record<string, unknown>);
  return envelopeFromMapOrNull(JSON.parse(JSON.stringify(map)) as Record<string, unknown>);
};

describe('canonical JSON', () => {
  // Keys sort by code unit at every depth: Z (0x5A), a (0x61), é (0xE9). U+2028 stays raw while
  // U+0001 is escaped, and -0 and 3.0 become 0 and 3.
  it.each([
    [{ b: 1, a: [{ d: 2, c: 'x' }] }, '{"a":[{"c":"x","d":2}],"b":1}'],
    [{ t: 'q"\\\n\u0001\u2028ह' }, '{"t":"q\\"\\\\\\n\\u0001\u2028ह"}'],
    [{ r: 0.1, big: 1e21, neg: -0, i: 3.0 }, '{"big":1e+21,"i":3,"neg":0,"r":0.1}'],
    [{ Z: 1, a: 2, é: 3 }, '{"Z":1,"a":2,"é":3}'],
  ])('writes %j as %s', (value, text) => {
    expect(localShareCanonicalJson(value)).toBe(text);
    // Parsing the text and writing it again must change nothing, or a receiver would check the
    // signature over other bytes than the sender signed.
    expect(localShareCanonicalJson(JSON.parse(text))).toBe(text);
  });

  it('refuses a number JSON cannot hold', () => {
    expect(() => localShareCanonicalJson({ x: Number.NaN })).toThrow();
  });
});

describe('envelope and signature', () => {
  it('builds with a clean sender and message, and survives the wire byte for byte', async () => {
    const e = await signed();
    expect(e).toMatchObject({ id: `share_${String(AT)}`, senderName: 'Asha', message: null });
    // Signing replaced `dev-a` with the identity's own id, which is 32 hex digits here because no
    // preferred id was given.
    expect(e.senderDeviceId).toMatch(/^[0-9a-f]{32}$/);
    // Padded Base64 turns 32 key bytes into 44 characters and 64 signature bytes into 88; 43 is
    // the unpadded length for 32 bytes.
    expect(e.auth?.publicKey).toHaveLength(44);
    expect(e.auth?.signature).toHaveLength(88);
    expect(e.auth?.publicKeyFingerprint).toHaveLength(43);
    const back = received(e);
    expect(back && localShareSigningPayload(back)).toBe(localShareSigningPayload(e));
    expect(back && (await verifyLocalShareEnvelopeSignature(back))).toBe(true);
  });

  it('verifies whatever the key order, and not after any signed value changed', async () => {
    const e = await signed();
    const reversed = (m: Record<string, unknown>) => Object.fromEntries(Object.entries(m).reverse());
    // A changed `signedAt` still verifies because verification sets `auth` to null before it
    // rebuilds the signed text. The swapped fingerprint fails although key and signature still
    // match, since the fingerprint is recomputed from the key first.
    const cases: readonly [string, (m: Record<string, unknown>) => Record<string, unknown>, boolean][] = [
      ['keys reordered', reversed, true],
      ['signedAt changed', (m) => ({ ...m, auth: { ...(m['auth'] as object), signedAt: '2026-12-16T21:54:00.000Z' } }), true],
      ['title changed', (m) => ({ ...m, payloadTitle: 'x' }), false],
      ['nested payload value changed', (m) => ({ ...m, payload: { ...payload, stops: [{ lat: 28.6139, lng: 77.2091 }] } }), false],
      ['pairing code added', (m) => ({ ...m, pairCode: '1234' }), false],
      ['other sender', (m) => ({ ...m, senderDeviceId: 'dev-b' }), false],
      ['algorithm', (m) => ({ ...m, auth: { ...(m['auth'] as object), algorithm: 'ed25519-v2' } }), false],
      ['signature not Base64', (m) => ({ ...m, auth: { ...(m['auth'] as object), signature: '!!' } }), false],
      ['fingerprint of another key', (m) => ({ ...m, auth: { ...(m['auth'] as object), publicKeyFingerprint: 'x'.repeat(43) } }), false],
      ['empty auth', (m) => ({ ...m, auth: {} }), false],
    ];
    for (const [name, change, ok] of cases) {
      const back = received(e, change);
      // An envelope that cannot be read counts as refused, the same as a false signature. The name
      // sits in the compared pair so that a failure tells which case broke.
      expect([name, back !== null && (await verifyLocalShareEnvelopeSignature(back))]).toEqual([name, ok]);
    }
  });

  it.each([
    ['protocol version 2', { protocolVersion: 2 }],
    ['unknown kind', { payloadType: 'contact' }],
    ['empty title', { payloadTitle: '' }],
    ['payload is a list', { payload: [] }],
    ['no creation time', { createdAt: undefined }],
  ])('reads %s as nothing', async (_name, change) => {
    expect(received(await signed(), (m) => ({ ...m, ...change }))).toBeNull();
  });

  it('throws for a message of another type, and reads an auth without signedAt as unsigned', async () => {
    const e = await signed();
    expect(() => received(e, (m) => ({ ...m, message: 5 }))).toThrow();
    // `toBeNull` also proves the envelope itself was read: had it been null, `?.auth` would give
    // undefined and fail.
    expect(received(e, (m) => ({ ...m, auth: { ...(m['auth'] as Record<string, unknown>), signedAt: undefined } }))?.auth).toBeNull();
  });
});

describe('device identity', () => {
  it('is made once, with a preferred id trimmed, and read back without writing', async () => {
    const secure = new MemorySecureStorage();
    const service = new LocalShareIdentityService(secure);
    const first = await service.loadOrCreate('  old-id  ');
    expect(first.deviceId).toBe('old-id');
    expect(first.publicKeyFingerprint).toBe(await localSharePublicKeyFingerprint(first.publicKey));
    // The stored id wins over a later preferred one, so `other` has no effect.
    const second = await service.loadOrCreate('other');
    expect(second).toEqual(first);
    expect(/^[0-9a-f]{32}$/.test((await new LocalShareIdentityService(new MemorySecureStorage()).loadOrCreate(null)).deviceId)).toBe(true);
  });

  // The last value is well-formed Base64 of 32 bytes, so its form alone does not give it away; it
  // has to be found not to belong to the stored public key.
  it.each([
    ['a blank stored id', IDENTITY_DEVICE_ID_ENTRY, '   '],
    ['a public key that is no Base64', IDENTITY_PUBLIC_ENTRY, '%%%'],
    ['a seed of another key', IDENTITY_PRIVATE_ENTRY, 'A'.repeat(43) + '='],
  ])('is replaced after %s', async (_name, entry, value) => {
    const secure = new MemorySecureStorage();
    const service = new LocalShareIdentityService(secure);
    const first = await service.loadOrCreate(null);
    secure.entries.set(entry, value);
    // The same service object is asked again, so it has to read the store anew and not answer from
    // memory.
    const next = await service.loadOrCreate(null);
    expect(next.publicKey).not.toBe(first.publicKey);
    expect(secure.entries.get(IDENTITY_PUBLIC_ENTRY)).toBe(next.publicKey);
  });

  it('keeps an entry that does not open aside, and makes a new identity', async () => {
    const secure = new MemorySecureStorage();
    const service = new LocalShareIdentityService(secure);
    const first = await service.loadOrCreate(null);
    secure.damaged.add(IDENTITY_PRIVATE_ENTRY);
    const next = await new LocalShareIdentityService(secure).loadOrCreate(null);
    expect(next.publicKey).not.toBe(first.publicKey);
    // Matched by prefix, as the name the old entry is kept under may go on after `.unreadable`.
    expect([...secure.entries.keys()].some((k) => k.startsWith(`${IDENTITY_PRIVATE_ENTRY}.unreadable`))).toBe(true);
  });

  it('raises when the secure storage does not work, and writes nothing', async () => {
    const secure = new MemorySecureStorage();
    secure.unavailable = true;
    await expect(new LocalShareIdentityService(secure).loadOrCreate(null)).rejects.toThrow();
    expect(secure.entries.size).toBe(0);
  });
});
