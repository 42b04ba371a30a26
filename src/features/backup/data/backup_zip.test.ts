/**
 * Reading an archive back: what its directory says is checked before any
 * entry is opened (each costs a key derivation), and an entry that does
 * not open is told apart as a wrong password or damage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomBytes } from '../../../platform/crypto/crypto';
import { BackupArchiveDamagedError, BackupEntryTooLargeError, MAX_READ_ENTRIES, readZipEntries, WrongBackupPasswordError, writeEncryptedZip } from './backup_zip';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0));
const PASSWORD = 'secret 1';
const NAMES = ['documents/a.txt', 'documents/b.txt', 'backup.json'];

/**
 * Builds a new archive on each call, so a test may spoil the bytes without touching another's.
 */
const made = () => writeEncryptedZip(NAMES.map((name, i) => ({ name, bytes: new TextEncoder().encode(`entry ${String(i)} `.repeat(20)) })), PASSWORD, NOW, randomBytes);
const all = () => true;

/** Where each entry's encrypted data starts (its salt), walking the local headers. */
function dataStarts(bytes: Uint8Array): number[] {
  // The byte offset matters when the array is a window on a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const starts: number[] = [];
  let p = 0;
  // The signature of a local file header; the walk ends at the first record that has another,
  // where the directory begins.
  while (view.getUint32(p, true) === 0x04034b50) {
    // A local header has 30 fixed bytes, then the name and the extra field, whose lengths stand at
    // 26 and 28. For 'documents/a.txt' (15 bytes) the data starts 45 bytes plus the extra field's
    // length after p.
    const start = p + 30 + view.getUint16(p + 26, true) + view.getUint16(p + 28, true);
    starts.push(start);
    // The compressed size at 18 covers all the encrypted data, salt and check included, so adding
    // it lands on the next header.
    p = start + view.getUint32(p + 18, true);
  }
  return starts;
}

/**
 * The end record is 22 bytes long when the archive has no comment. The view shares the archive's
 * buffer, so setting a field spoils the archive itself. Used below: entries on this disk at 8,
 * entries in all at 10, directory size at 12, directory offset at 16.
 */
const endRecord = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset + bytes.length - 22, 22);

/** Counts the key derivations, one per entry opened. */
function countDerivations(): { readonly count: () => number } {
  // The spy still calls the real function, so entries open as usual. Install it after the archive
  // is made, so that nothing done while writing is counted.
  const spy = vi.spyOn(crypto.subtle, 'deriveBits');
  return { count: () => spy.mock.calls.length };
}

// Puts the real function back, so counts do not carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('an archive whose directory and end record disagree', () => {
  // Cases that change both counts keep them equal, so only the directory itself can contradict
  // them: 2 and 2 against three records. The third case leaves the total at 3 and sets the other
  // to 2.
  it.each<[string, (bytes: Uint8Array) => void, new (...args: never[]) => Error]>([
    ['under-states its entries (2 of 3)', (b) => (endRecord(b).setUint16(8, 2, true), endRecord(b).setUint16(10, 2, true)), BackupArchiveDamagedError],
    ['over-states its entries (4 of 3)', (b) => (endRecord(b).setUint16(8, 4, true), endRecord(b).setUint16(10, 4, true)), BackupArchiveDamagedError],
    ['counts another number on this disk than in all', (b) => endRecord(b).setUint16(8, 2, true), BackupArchiveDamagedError],
    ['gives a directory shorter than its records', (b) => endRecord(b).setUint32(12, endRecord(b).getUint32(12, true) - 1, true), BackupArchiveDamagedError],
    ['places its directory past the end record', (b) => endRecord(b).setUint32(16, b.length, true), BackupArchiveDamagedError],
    ['declares more entries than a restore reads', (b) => (endRecord(b).setUint16(8, MAX_READ_ENTRIES + 1, true), endRecord(b).setUint16(10, MAX_READ_ENTRIES + 1, true)), BackupEntryTooLargeError],
  ])('is refused when it %s, before any entry is opened', async (_what, spoil, kind) => {
    const bytes = await made();
    spoil(bytes);
    const derivations = countDerivations();
    await expect(readZipEntries(bytes, PASSWORD, all)).rejects.toBeInstanceOf(kind);
    expect(derivations.count()).toBe(0);
  });

  it('reads an archive whose records agree, one derivation an entry', async () => {
    const bytes = await made();
    const derivations = countDerivations();
    const entries = await readZipEntries(bytes, PASSWORD, all);
    expect([...entries.keys()]).toEqual(NAMES);
    expect(derivations.count()).toBe(NAMES.length);
  });
});

describe('an entry that does not open', () => {
  /** Flips one byte at `offset` from the start of the `entry`-th entry's encrypted data (0–15 salt, 16–17 password check). */
  const spoiled = async (entry: number, offset: number) => {
    const bytes = await made();
    const at = (dataStarts(bytes)[entry] ?? 0) + offset;
    // Flipping all eight bits guarantees a different byte, whatever the random salt made of it.
    bytes[at] = (bytes[at] ?? 0) ^ 0xff;
    return bytes;
  };

  // A failed password check looks the same for a wrong password and for a spoiled entry; the other
  // two entries, which still open, show that the password is right. Offset 3 alters the salt and
  // so the derived key, while offset 30 lies past the check.
  it.each<[string, number, number]>([
    ['a later entry’s password check', 1, 16],
    ['a later entry’s salt', 2, 3],
    ['a later entry’s data', 1, 30],
    ['the first entry’s password check', 0, 17],
    ['the first entry’s data', 0, 30],
  ])('is damage under the right password when %s is spoiled', async (_what, entry, offset) => {
    await expect(readZipEntries(await spoiled(entry, offset), PASSWORD, all)).rejects.toBeInstanceOf(BackupArchiveDamagedError);
  });

  it('is a wrong password beside an entry stored without encryption, which opens under any password', async () => {
    const zip = await import('@zip.js/zip.js');
    zip.configure({ useWebWorkers: false });
    const writer = new zip.ZipWriter(new zip.Uint8ArrayWriter());
    // Added without a password, so its opening proves nothing about the password given; only
    // 'backup.json' can, and under 'secret 2' it does not open.
    await writer.add('documents/plain.txt', new zip.TextReader('plain'));
    await writer.add('backup.json', new zip.TextReader('{}'), { password: PASSWORD, encryptionStrength: 3 });
    const bytes = await writer.close();
    await expect(readZipEntries(bytes, 'secret 2', all)).rejects.toBeInstanceOf(WrongBackupPasswordError);
    await expect(readZipEntries(bytes, PASSWORD, all)).resolves.toHaveProperty('size', 2);
  });

  it('is a wrong password when no entry opens under it', async () => {
    await expect(readZipEntries(await made(), 'secret 2', all)).rejects.toBeInstanceOf(WrongBackupPasswordError);
    // Spoiled as well, it is still the password that is wrong.
    await expect(readZipEntries(await spoiled(0, 17), 'secret 2', all)).rejects.toBeInstanceOf(WrongBackupPasswordError);
  });
});
