/**
 * The backup archive's container: a ZIP whose every entry is Deflate
 * compressed and then encrypted with WinZip AES, version AE-1 (the CRC-32
 * of the plain data stays in the headers), AES-256, under a fresh 16-byte
 * salt per entry. The well-kept ZIP libraries for the browser write only
 * AE-2, so the writer is this module's own; reading goes through zip.js,
 * which reads both versions, checks each entry's authentication code and,
 * for AE-1, its CRC-32.
 *
 * WinZip AES per entry: PBKDF2-HMAC-SHA1 with 1000 rounds over the
 * password and the salt gives 66 bytes: the AES key, the HMAC-SHA1 key
 * and a 2-byte password check. The data is AES in counter mode with a
 * little-endian block counter starting at 1 (no WebCrypto mode counts
 * that way, so the counter blocks are encrypted as one ECB run), and is
 * followed by the first 10 bytes of the HMAC-SHA1 of the ciphertext.
 */
import { deflateSync } from 'fflate';
import { ecb } from '@noble/ciphers/aes.js';
import type * as ZipJs from '@zip.js/zip.js';
import type { Entry, FileEntry } from '@zip.js/zip.js';
import { DuplicateArchiveEntryError, MAX_ARCHIVE_DOCUMENTS, UnsafeArchivePathError } from '../domain/backup_documents';
import { BackupArchiveDamagedError, BackupEntryTooLargeError, WrongBackupPasswordError } from './backup_zip_errors';
import { checkedEntryCount } from './zip_directory';

export { BackupArchiveDamagedError, BackupEntryTooLargeError, WrongBackupPasswordError } from './backup_zip_errors';

export interface ZipEntryInput {
  /** "/"-separated, UTF-8. */
  readonly name: string;
  readonly bytes: Uint8Array;
}

const SALT_BYTES = 16;
const KEY_BYTES = 32;
const PBKDF2_ROUNDS = 1000;
const AUTH_CODE_BYTES = 10;
const METHOD_AES = 99;
const METHOD_DEFLATE = 8;
/** 5.1: the version that introduced AES entries. */
const VERSION_NEEDED = 51;
/** Made by Unix (3), so the external attributes carry the Unix mode. */
const VERSION_MADE_BY = (3 << 8) | VERSION_NEEDED;
/** Bit 0: encrypted; bit 11: the name is UTF-8. */
const FLAGS = 0x0001 | 0x0800;
/** A regular file (0o100000) with mode 0644 (decimal 420), in the upper half. */
const EXTERNAL_ATTRIBUTES = (0o100000 | 0o644) * 0x10000;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of bytes) crc = (CRC_TABLE[(crc ^ b) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

async function deriveKeys(password: string, salt: Uint8Array<ArrayBuffer>) {
  const base = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = new Uint8Array(
    await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-1', salt, iterations: PBKDF2_ROUNDS }, base, (KEY_BYTES * 2 + 2) * 8),
  );
  return { aesKey: bits.slice(0, KEY_BYTES), macKey: bits.slice(KEY_BYTES, KEY_BYTES * 2), check: bits.slice(KEY_BYTES * 2) };
}

/** AES-CTR with WinZip's little-endian counter from 1; the same call encrypts and decrypts. */
function aesCtrLittleEndian(key: Uint8Array, data: Uint8Array): Uint8Array<ArrayBuffer> {
  const blocks = Math.ceil(data.length / 16);
  const counters = new Uint8Array(blocks * 16);
  const view = new DataView(counters.buffer);
  for (let i = 0; i < blocks; i++) {
    const n = i + 1;
    view.setUint32(i * 16, n >>> 0, true);
    view.setUint32(i * 16 + 4, Math.floor(n / 0x1_0000_0000), true);
  }
  const stream = ecb(key, { disablePadding: true }).encrypt(counters);
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = (data[i] ?? 0) ^ (stream[i] ?? 0);
  return out;
}

async function hmacSha1(key: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const k = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await crypto.subtle.sign('HMAC', k, data));
}

/** Salt, password check, ciphertext and authentication code of one entry's compressed bytes. */
async function encryptEntry(password: string, compressed: Uint8Array, salt: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const { aesKey, macKey, check } = await deriveKeys(password, salt);
  const cipher = aesCtrLittleEndian(aesKey, compressed);
  const mac = (await hmacSha1(macKey, cipher)).slice(0, AUTH_CODE_BYTES);
  return concat([salt, check, cipher, mac]);
}

function concat(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** MS-DOS date and time of the local wall clock, as ZIP headers keep them (2-second steps, years from 1980). */
function dosDateTime(at: Date): { time: number; date: number } {
  const year = Math.min(2107, Math.max(1980, at.getFullYear()));
  return {
    time: (at.getHours() << 11) | (at.getMinutes() << 5) | Math.floor(at.getSeconds() / 2),
    date: ((year - 1980) << 9) | ((at.getMonth() + 1) << 5) | at.getDate(),
  };
}

/** The AES extra field: AE-1, vendor "AE", AES-256, the real method Deflate. */
function aesExtraField(): Uint8Array {
  const field = new Uint8Array(11);
  const v = new DataView(field.buffer);
  v.setUint16(0, 0x9901, true);
  v.setUint16(2, 7, true);
  v.setUint16(4, 1, true);
  field[6] = 0x41; // "A"
  field[7] = 0x45; // "E"
  field[8] = 3;
  v.setUint16(9, METHOD_DEFLATE, true);
  return field;
}

/**
 * The archive of `entries`, in their order, each encrypted under
 * `password` with its own salt from `salt` (the secure random source in
 * the app). `modifiedAt` is every entry's modification time.
 */
export async function writeEncryptedZip(
  entries: readonly ZipEntryInput[],
  password: string,
  modifiedAt: Date,
  salt: (count: number) => Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  const { time, date } = dosDateTime(modifiedAt);
  const extra = aesExtraField();
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = new TextEncoder().encode(entry.name);
    const data = await encryptEntry(password, deflateSync(entry.bytes, { level: 6 }), salt(SALT_BYTES));
    const crc = crc32(entry.bytes);

    const local = new Uint8Array(30 + name.length + extra.length);
    const l = new DataView(local.buffer);
    l.setUint32(0, 0x04034b50, true);
    l.setUint16(4, VERSION_NEEDED, true);
    l.setUint16(6, FLAGS, true);
    l.setUint16(8, METHOD_AES, true);
    l.setUint16(10, time, true);
    l.setUint16(12, date, true);
    l.setUint32(14, crc, true);
    l.setUint32(18, data.length, true);
    l.setUint32(22, entry.bytes.length, true);
    l.setUint16(26, name.length, true);
    l.setUint16(28, extra.length, true);
    local.set(name, 30);
    local.set(extra, 30 + name.length);

    const central = new Uint8Array(46 + name.length + extra.length);
    const c = new DataView(central.buffer);
    c.setUint32(0, 0x02014b50, true);
    c.setUint16(4, VERSION_MADE_BY, true);
    c.setUint16(6, VERSION_NEEDED, true);
    c.setUint16(8, FLAGS, true);
    c.setUint16(10, METHOD_AES, true);
    c.setUint16(12, time, true);
    c.setUint16(14, date, true);
    c.setUint32(16, crc, true);
    c.setUint32(20, data.length, true);
    c.setUint32(24, entry.bytes.length, true);
    c.setUint16(28, name.length, true);
    c.setUint16(30, extra.length, true);
    c.setUint32(38, EXTERNAL_ATTRIBUTES, true);
    c.setUint32(42, offset, true);
    central.set(name, 46);
    central.set(extra, 46 + name.length);

    locals.push(local, data);
    centrals.push(central);
    offset += local.length + data.length;
  }
  const directory = concat(centrals);
  const end = new Uint8Array(22);
  const e = new DataView(end.buffer);
  e.setUint32(0, 0x06054b50, true);
  e.setUint16(8, entries.length, true);
  e.setUint16(10, entries.length, true);
  e.setUint32(12, directory.length, true);
  e.setUint32(16, offset, true);
  return concat([...locals, directory, end]);
}

/** The largest entry a restore reads: the backup's own JSON is far smaller, and a forged size cannot fill memory. */
export const MAX_READ_ENTRY_BYTES = 64 * 1024 * 1024;

/** All the entries a restore reads together stay under this: a forged archive cannot fill memory. */
export const MAX_READ_TOTAL_BYTES = 128 * 1024 * 1024;

/**
 * The most entries an archive a restore reads may hold: the backup's own
 * JSON and the documents a backup takes (`MAX_ARCHIVE_DOCUMENTS`). Each
 * entry costs its own key derivation to open, some 2 ms: an archive of
 * thousands of entries more held a restore for seconds before it was
 * refused.
 */
export const MAX_READ_ENTRIES = MAX_ARCHIVE_DOCUMENTS + 1;

/** How many further entries are tried when the first one read does not open, to tell a wrong password from a damaged entry. */
const PASSWORD_PROBES = 4;

type ZipModule = typeof ZipJs;

/**
 * Why the first entry read did not open: a wrong password, or damage.
 * Its 2-byte password check alone cannot tell: damage to the entry's salt
 * or check fails it as a wrong password does (5 of 200 damaged archives
 * were said to have a wrong password). So a few other entries (the
 * smallest) are opened whole, authentication code and all: one that opens proves the password,
 * and the first entry is damaged; none opening and a password check
 * among the failures is a wrong password (a wrong one passes the 2-byte
 * check of an entry one time in 65,536, then fails its code). Otherwise
 * the entry's own failure stands.
 */
async function firstFailure(zip: ZipModule, error: unknown, entry: FileEntry, entries: readonly Entry[], password: string): Promise<unknown> {
  const isPassword = (e: unknown) => e instanceof Error && e.message === zip.ERR_INVALID_PASSWORD;
  let passwordFailed = isPassword(error);
  // The smallest: any one proves the password, and a crafted archive cannot make the probes inflate much.
  const others = entries
    // An entry stored without encryption opens under any password, and proves none.
    .filter((e): e is FileEntry => e !== entry && !e.directory && e.encrypted && e.uncompressedSize <= MAX_READ_ENTRY_BYTES)
    .sort((a, b) => a.uncompressedSize - b.uncompressedSize)
    .slice(0, PASSWORD_PROBES);
  for (const other of others) {
    try {
      await other.getData(new zip.Uint8ArrayWriter(), { password, checkPasswordOnly: false });
      return new BackupArchiveDamagedError(`the entry ${entry.filename} does not open under the password that opens ${other.filename}`);
    } catch (probe) {
      passwordFailed ||= isPassword(probe);
    }
  }
  return passwordFailed ? new WrongBackupPasswordError() : error;
}

/**
 * The bytes of every file entry whose name `wanted` takes, by name. Every
 * entry read is opened and checked, so a damaged entry or a wrong password
 * rejects before the caller changes anything: with
 * `WrongBackupPasswordError` for the password (`firstFailure`),
 * `BackupArchiveDamagedError` for an entry that does not open once
 * another has under the same password, or an archive whose directory and
 * end record disagree (`checkedEntryCount`, before any entry is read),
 * `DuplicateArchiveEntryError` for a second entry of a name already read,
 * `BackupEntryTooLargeError` for an entry or all of them over what a
 * restore reads, or an archive of more entries than `MAX_READ_ENTRIES`
 * (told by its directory's end record, before any entry is read), the
 * reader's own error otherwise.
 */
export async function readZipEntries(bytes: Uint8Array, password: string, wanted: (name: string) => boolean): Promise<Map<string, Uint8Array<ArrayBuffer>>> {
  checkedEntryCount(bytes, MAX_READ_ENTRIES);
  const zip = await import('@zip.js/zip.js');
  // Workers would load from a blob address, which the page's policy refuses.
  zip.configure({ useWebWorkers: false });
  const reader = new zip.ZipReader(new zip.Uint8ArrayReader(bytes), { password });
  const out = new Map<string, Uint8Array<ArrayBuffer>>();
  try {
    let total = 0;
    let entries;
    try {
      entries = await reader.getEntries();
    } catch (error) {
      // The reader itself refuses names that climb out of the archive ("../", "/etc").
      if (error instanceof Error && error.message === zip.ERR_UNSAFE_FILENAME) throw new UnsafeArchivePathError(String((error as { filename?: unknown }).filename ?? ''));
      throw error;
    }
    if (entries.length > MAX_READ_ENTRIES) throw new BackupEntryTooLargeError(`${String(entries.length)} entries`);
    /** Whether an entry has opened under the password: any entry failing after that is damaged. */
    let proven = false;
    for (const entry of entries) {
      if (entry.directory || !wanted(entry.filename)) continue;
      if (out.has(entry.filename)) throw new DuplicateArchiveEntryError(entry.filename);
      total += entry.uncompressedSize;
      if (entry.uncompressedSize > MAX_READ_ENTRY_BYTES || total > MAX_READ_TOTAL_BYTES) throw new BackupEntryTooLargeError(entry.filename);
      try {
        const data = await entry.getData(new zip.Uint8ArrayWriter(), { password, checkPasswordOnly: false });
        out.set(entry.filename, new Uint8Array(data));
        // Only an encrypted entry that opened proves the password.
        proven ||= entry.encrypted;
      } catch (error) {
        if (proven) throw new BackupArchiveDamagedError(`the entry ${entry.filename} does not open`);
        throw await firstFailure(zip, error, entry, entries, password);
      }
    }
    return out;
  } finally {
    await reader.close();
  }
}

/**
 * The text of the first entry named `name`, or null when the archive has
 * none. Rejects with `WrongBackupPasswordError` when the entry does not
 * open with `password`, and with the reader's own error for an archive
 * that is damaged or no ZIP at all.
 */
export async function readZipText(bytes: Uint8Array, name: string, password: string): Promise<string | null> {
  const zip = await import('@zip.js/zip.js');
  // Workers would load from a blob address, which the page's policy refuses.
  zip.configure({ useWebWorkers: false });
  const reader = new zip.ZipReader(new zip.Uint8ArrayReader(bytes), { password });
  try {
    const entry = (await reader.getEntries()).find((e): e is FileEntry => !e.directory && e.filename === name);
    if (!entry) return null;
    if (entry.uncompressedSize > MAX_READ_ENTRY_BYTES) throw new BackupEntryTooLargeError(name);
    try {
      return await entry.getData(new zip.TextWriter(), { password, checkPasswordOnly: false });
    } catch (error) {
      if (error instanceof Error && error.message === zip.ERR_INVALID_PASSWORD) throw new WrongBackupPasswordError();
      throw error;
    }
  } finally {
    await reader.close();
  }
}
