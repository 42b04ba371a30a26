import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../platform/secure_storage';
import { decodeBase64, encodeBase64 } from './base64';
import { SealingBox, SECURE_BOX_KEY_ENTRY } from './secure_box';

async function boxOn(storage = new MemorySecureStorage()): Promise<SealingBox> {
  const box = new SealingBox();
  await box.init(storage);
  return box;
}

/** Opens a sealed value in a fresh box on the same key: the real path, not the sealing box's memory. */
async function reopen(storage: MemorySecureStorage, sealed: string): Promise<string | null> {
  const box = await boxOn(storage);
  await box.openAll([sealed]);
  return box.decrypt(sealed);
}

function tamperLastByte(sealed: string): string {
  const bytes = decodeBase64(sealed.slice(5));
  bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 0x01;
  return 'enc1:' + encodeBase64(bytes);
}

describe('SealingBox', () => {
  it.each([
    ['', 0],
    ['plain ascii', 11],
    ['अर्जित अवकाश — EL ₹ 🎉', new TextEncoder().encode('अर्जित अवकाश — EL ₹ 🎉').length],
  ])('seals %j to 28 + n bytes and opens it exactly', async (text, n) => {
    const storage = new MemorySecureStorage();
    const box = await boxOn(storage);
    const sealed = await box.encrypt(text);
    expect(sealed.startsWith('enc1:')).toBe(true);
    expect(decodeBase64(sealed.slice(5)).length).toBe(28 + n);
    expect(box.decrypt(sealed)).toBe(text);
    await expect(reopen(storage, sealed)).resolves.toBe(text);
  });

  it('draws a fresh nonce each time', async () => {
    const storage = new MemorySecureStorage();
    const box = await boxOn(storage);
    const a = await box.encrypt('same');
    const b = await box.encrypt('same');
    expect(a).not.toBe(b);
    await expect(reopen(storage, a)).resolves.toBe('same');
    await expect(reopen(storage, b)).resolves.toBe('same');
  });

  it.each([
    ['the bare prefix', 'enc1:'],
    ['a body of 13 to 27 bytes', 'enc1:' + encodeBase64(new Uint8Array(20))],
    ['invalid Base64', 'enc1:@@not-base64@@'],
    ['plain text', 'hello'],
  ])('opens %s to null', async (_label, text) => {
    const storage = new MemorySecureStorage();
    await boxOn(storage);
    await expect(reopen(storage, text)).resolves.toBeNull();
  });

  it('opens a tampered value to null', async () => {
    const storage = new MemorySecureStorage();
    const sealed = await (await boxOn(storage)).encrypt('ledger');
    await expect(reopen(storage, tamperLastByte(sealed))).resolves.toBeNull();
  });

  it('passes text through and opens nothing while off', async () => {
    const sealed = await (await boxOn()).encrypt('x');
    const off = new SealingBox();
    await off.init(Object.assign(new MemorySecureStorage(), { unavailable: true }));
    expect(off.isOn).toBe(false);
    await expect(off.encrypt('x')).resolves.toBe('x');
    await off.openAll([sealed]);
    expect(off.decrypt(sealed)).toBeNull();
  });

  it('keeps a stored 32-byte key and replaces one of the wrong length', async () => {
    const storage = new MemorySecureStorage();
    const sealed = await (await boxOn(storage)).encrypt('kept');
    expect(storage.entries.get(SECURE_BOX_KEY_ENTRY)).toHaveLength(44);
    await expect(reopen(storage, sealed)).resolves.toBe('kept');

    storage.entries.set(SECURE_BOX_KEY_ENTRY, encodeBase64(new Uint8Array(16)));
    const replaced = await boxOn(storage);
    expect(replaced.isOn).toBe(true);
    expect(decodeBase64(storage.entries.get(SECURE_BOX_KEY_ENTRY) ?? '').length).toBe(32);
    await expect(reopen(storage, sealed)).resolves.toBeNull();
  });

  it('stays off when the stored key is not Base64', async () => {
    const storage = new MemorySecureStorage();
    storage.entries.set(SECURE_BOX_KEY_ENTRY, '%%%');
    expect((await boxOn(storage)).isOn).toBe(false);
  });
});
