/*
 * Checks the sealed text's format and the box's rule that it does not throw: a text that cannot be
 * opened gives null, and a box without a key hands text through. Boxes from `onBox` each have
 * their own storage and so their own key; sealed text opens in another box only when both were
 * initialised from the same storage.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../platform/secure_storage';
import { decodeBase64, encodeBase64 } from './base64';
import { SealingBox, SECURE_BOX_KEY_ENTRY } from './secure_box';

async function onBox(): Promise<SealingBox> {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  return box;
}

function tamperLastByte(sealed: string): string {
  // Cuts off the five characters of "enc1:". The last byte belongs to the GCM tag, and flipping
  // one bit keeps the length, so it is authentication that fails and not the length check.
  const bytes = decodeBase64(sealed.slice(5));
  bytes[bytes.length - 1] ^= 0x01;
  return 'enc1:' + encodeBase64(bytes);
}

describe('SealingBox', () => {
  // 28 is the 12-byte nonce plus the 16-byte tag, so 11 ASCII bytes seal to 39. The last row
  // counts UTF-8 bytes, which outnumber its characters.
  it.each([
    ['', 0],
    ['plain ascii', 11],
    ['अर्जित अवकाश — EL ₹ 🎉', new TextEncoder().encode('अर्जित अवकाश — EL ₹ 🎉').length],
  ])('seals %j to 28 + n bytes and opens it exactly', async (text, n) => {
    const box = await onBox();
    const sealed = box.encrypt(text);
    expect(sealed.startsWith('enc1:')).toBe(true);
    expect(decodeBase64(sealed.slice(5)).length).toBe(28 + n);
    expect(box.decrypt(sealed)).toBe(text);
  });

  it('draws a fresh nonce each time', async () => {
    const box = await onBox();
    const a = box.encrypt('same');
    const b = box.encrypt('same');
    expect(a).not.toBe(b);
    expect(box.decrypt(a)).toBe('same');
    expect(box.decrypt(b)).toBe('same');
  });

  // The rows fail at different steps: "hello" at the prefix check, while 20 bytes pass the minimum
  // of 13 but are too few for nonce and tag, so opening itself must fail.
  it.each([
    ['the bare prefix', 'enc1:'],
    ['a body of 13 to 27 bytes', 'enc1:' + encodeBase64(new Uint8Array(20))],
    ['invalid Base64', 'enc1:@@not-base64@@'],
    ['plain text', 'hello'],
  ])('opens %s to null', async (_label, text) => {
    const box = await onBox();
    expect(box.decrypt(text)).toBeNull();
  });

  it('opens a tampered value to null', async () => {
    const box = await onBox();
    expect(box.decrypt(tamperLastByte(box.encrypt('ledger')))).toBeNull();
  });

  it('passes text through and opens nothing while off', async () => {
    // A box with a key makes the sealed text, because the box that is off could only return plain
    // text.
    const sealer = await onBox();
    const sealed = sealer.encrypt('x');
    const off = new SealingBox();
    await off.init(Object.assign(new MemorySecureStorage(), { unavailable: true }));
    expect(off.isOn).toBe(false);
    expect(off.encrypt('x')).toBe('x');
    expect(off.decrypt(sealed)).toBeNull();
  });

  it('keeps a stored 32-byte key and replaces one of the wrong length', async () => {
    const storage = new MemorySecureStorage();
    const first = new SealingBox();
    await first.init(storage);
    const key = storage.entries.get(SECURE_BOX_KEY_ENTRY);
    // Base64 writes 32 bytes as 11 groups of four characters, hence 44.
    expect(key).toHaveLength(44);
    const again = new SealingBox();
    await again.init(storage);
    expect(again.decrypt(first.encrypt('kept'))).toBe('kept');

    // This decodes without error but to 16 bytes, so `init` makes a new key and overwrites the
    // entry.
    storage.entries.set(SECURE_BOX_KEY_ENTRY, encodeBase64(new Uint8Array(16)));
    const replaced = new SealingBox();
    await replaced.init(storage);
    expect(replaced.isOn).toBe(true);
    expect(decodeBase64(storage.entries.get(SECURE_BOX_KEY_ENTRY) ?? '').length).toBe(32);
  });

  it('stays off when the stored key is not Base64', async () => {
    const storage = new MemorySecureStorage();
    // Decoding fails before `init` reaches its write, so unlike a key of the wrong length this one
    // is not replaced.
    storage.entries.set(SECURE_BOX_KEY_ENTRY, '%%%');
    const box = new SealingBox();
    await box.init(storage);
    expect(box.isOn).toBe(false);
  });
});
