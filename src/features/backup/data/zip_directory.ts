/**
 * The archive's central directory, checked from its bytes before any
 * entry is opened: opening an entry costs a key derivation of its own, so
 * an archive that is too large or plainly damaged must be told from its
 * directory alone. zip.js reads as many directory records as the end
 * record declares and ignores the rest: an end record that under-stated
 * its entries by one let a restore open 5,000 of them, 14 s of key
 * derivations, before the missing description made it damaged.
 */
import { BackupArchiveDamagedError, BackupEntryTooLargeError } from './backup_zip_errors';

/** The end of central directory record: its signature, and how far from the end it can lie (its own 22 bytes and a comment of up to 65,535). */
const END_SIGNATURE = 0x06054b50;
const END_BYTES = 22;
const END_SEARCH = END_BYTES + 0xffff;
const CENTRAL_SIGNATURE = 0x02014b50;
const CENTRAL_BYTES = 46;

/** Where the end record begins, or null when the bytes hold none (no ZIP: the reader says so). */
function endRecordAt(view: DataView): number | null {
  for (let at = view.byteLength - END_BYTES; at >= Math.max(0, view.byteLength - END_SEARCH); at--) {
    if (view.getUint32(at, true) === END_SIGNATURE) return at;
  }
  return null;
}

/**
 * The number of entries the archive's central directory holds, checked
 * before any entry is read: null when the bytes have no end record. An end
 * record declaring more than `maxEntries` is too large
 * (`BackupEntryTooLargeError`) before its directory is walked; one whose
 * directory holds another number of records than it declares, lies
 * outside the bytes, or does not end where the end record says is
 * damaged (`BackupArchiveDamagedError`). A ZIP64 directory (a count or
 * place at its escape value), which this app never writes, is left to the
 * reader, whose entry count is checked again before any entry opens.
 */
export function checkedEntryCount(bytes: Uint8Array, maxEntries: number): number | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = endRecordAt(view);
  if (at === null) return null;
  const disk = view.getUint16(at + 4, true);
  const directoryDisk = view.getUint16(at + 6, true);
  const onDisk = view.getUint16(at + 8, true);
  const declared = view.getUint16(at + 10, true);
  const size = view.getUint32(at + 12, true);
  const offset = view.getUint32(at + 16, true);
  if (declared === 0xffff || onDisk === 0xffff || size === 0xffffffff || offset === 0xffffffff) return declared;
  if (declared > maxEntries) throw new BackupEntryTooLargeError(`${String(declared)} entries`);
  if (disk !== 0 || directoryDisk !== 0 || onDisk !== declared) throw new BackupArchiveDamagedError('the end record names another disk');
  const end = offset + size;
  if (end > at) throw new BackupArchiveDamagedError('the directory runs past its end record');
  let held = 0;
  let p = offset;
  while (p < end) {
    if (p + CENTRAL_BYTES > end || view.getUint32(p, true) !== CENTRAL_SIGNATURE) throw new BackupArchiveDamagedError(`no directory record at ${String(p)}`);
    p += CENTRAL_BYTES + view.getUint16(p + 28, true) + view.getUint16(p + 30, true) + view.getUint16(p + 32, true);
    held += 1;
    // A directory of more records than declared is damaged already; walking the rest tells nothing more.
    if (held > declared) break;
  }
  if (held !== declared || p !== end) throw new BackupArchiveDamagedError(`${String(declared)} entries declared, ${held > declared ? 'more' : String(held)} held`);
  return declared;
}
