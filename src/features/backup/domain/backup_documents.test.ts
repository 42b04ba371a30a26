/*
 * Pins down which files a backup takes, which archive entries a restore accepts, and how a device
 * backup is labelled. Selection and restoring both pass paths through the canonical form tested
 * first, so a change there shifts the later results too. Selection is order-dependent: what was
 * already taken decides whether a later file fits. The cases work on literal paths, sizes and
 * dates, with no storage or real archive.
 */
import { describe, expect, it } from 'vitest';
import { canonicalDocumentPath, deviceBackupLine, fileNameOf, MAX_ARCHIVE_DOCUMENTS, MAX_DOCUMENT_BYTES, restorableDocuments, selectDocuments, UnsafeArchivePathError } from './backup_documents';

const NAMES = { folder: 'OrvantisBackups', fileName: 'orvantis-backup.zip', extension: '.orvantis-backup.zip' };
const MIB = 1024 * 1024;

describe('canonicalDocumentPath', () => {
  // Slashes are normalised before the checks, so "//etc/passwd" becomes "/etc/passwd" and is still
  // refused as absolute. A ".." segment is refused outright rather than resolved.
  it.each([
    ['journal/a.jpg', 'journal/a.jpg'],
    ['notes\\\\b.pdf', 'notes/b.pdf'],
    ['task_attachments//t1///c.png', 'task_attachments/t1/c.png'],
    ['../secret', null],
    ['notes/../../x', null],
    ['/etc/passwd', null],
    ['//etc/passwd', null],
    ['..', null],
    ['./a', null],
    ['C:/x', null],
    ['', null],
    ['notes/', null],
  ])('%j gives %j', (path, expected) => {
    expect(canonicalDocumentPath(path)).toBe(expected);
  });
});

describe('selectDocuments', () => {
  it('skips files over 8 MiB and past 48 MiB, leaving room for later smaller ones', () => {
    // Six files of 8 MiB make exactly 48 MiB, which is allowed; one more byte is not. Had the
    // refused 9 MiB photo counted towards the total, only four of them would fit. The last file is
    // exactly at the single-file limit, so only the total keeps it out.
    const picked = selectDocuments(
      [
        { path: 'journal/photo.jpg', size: 9 * MIB },
        { path: 'a/one.bin', size: 8 * MIB },
        { path: 'a/two.bin', size: 8 * MIB },
        { path: 'a/three.bin', size: 8 * MIB },
        { path: 'a/four.bin', size: 8 * MIB },
        { path: 'a/five.bin', size: 8 * MIB },
        { path: 'a/six.bin', size: 8 * MIB },
        { path: 'a/seven.bin', size: 1 },
        { path: 'a/unknown.bin', size: null },
        { path: 'a/exact.bin', size: MAX_DOCUMENT_BYTES },
      ],
      NAMES,
    );
    expect(picked.archived).toEqual(['a/one.bin', 'a/two.bin', 'a/three.bin', 'a/four.bin', 'a/five.bin', 'a/six.bin']);
    expect(picked.skipped).toEqual([
      { path: 'journal/photo.jpg', reason: 'fileSize' },
      { path: 'a/seven.bin', reason: 'totalSize' },
      { path: 'a/unknown.bin', reason: 'sizeUnknown' },
      { path: 'a/exact.bin', reason: 'totalSize' },
    ]);
  });

  it('never carries a backup inside a backup, nor an unsafe path, and does not count them', () => {
    // The bare file name has no leading dot, so the extension test misses it and the name tests
    // must catch it; "old.orvantis-backup.zip" is caught by the extension alone.
    const picked = selectDocuments(
      [
        { path: 'orvantis-backup.zip', size: 10 },
        { path: 'x/orvantis-backup.zip', size: 10 },
        { path: 'old.orvantis-backup.zip', size: 10 },
        { path: 'OrvantisBackups/any.txt', size: 10 },
        { path: '../up.txt', size: 10 },
        { path: 'notes/keep.txt', size: 10 },
      ],
      NAMES,
    );
    expect(picked).toEqual({ archived: ['notes/keep.txt'], skipped: [] });
  });

  it('takes no more files than a restore reads, naming the rest as past the file limit, not as too large', () => {
    // One byte each keeps the total far below 48 MiB, so only the count can refuse p4999 and
    // p5000.
    const files = Array.from({ length: MAX_ARCHIVE_DOCUMENTS + 2 }, (_, i) => ({ path: `scans/p${String(i)}.jpg`, size: 1 }));
    // Past the count, a file too large for any backup is still told as too large.
    const picked = selectDocuments([...files, { path: 'scans/huge.pdf', size: 9 * MIB }], NAMES);
    expect(picked.archived).toHaveLength(MAX_ARCHIVE_DOCUMENTS);
    expect(picked.skipped).toEqual([
      { path: `scans/p${String(MAX_ARCHIVE_DOCUMENTS)}.jpg`, reason: 'fileCount' },
      { path: `scans/p${String(MAX_ARCHIVE_DOCUMENTS + 1)}.jpg`, reason: 'fileCount' },
      { path: 'scans/huge.pdf', reason: 'fileSize' },
    ]);
  });
});

describe('restorableDocuments', () => {
  const bytes = new Uint8Array([1]);
  it('takes the documents by canonical path and ignores other entries', () => {
    const docs = restorableDocuments(new Map([['documents/journal//a.jpg', bytes], ['backup.json', bytes]]));
    expect([...docs.keys()]).toEqual(['journal/a.jpg']);
  });

  // The valid entry comes first, so the throw must discard a document already accepted.
  it.each(['documents/../outside.txt', 'documents//etc/passwd', 'documents/notes/../../x'])('refuses the whole archive for %j', (name) => {
    expect(() => restorableDocuments(new Map([['documents/ok.txt', bytes], [name, bytes]]))).toThrow(UnsafeArchivePathError);
  });
});

describe('deviceBackupLine', () => {
  // Months count from 0, so 2 is March. 512 bytes is half a KB and rounds up to 1. The epoch row
  // holds only where local time is UTC+05:30; the others are built from local parts.
  it.each<[Date, number, string]>([
    [new Date(2025, 2, 5, 9, 7), 1_536_000, '5/3/2025 09:07  •  1500 KB'],
    [new Date(2026, 11, 31, 23, 59), 512, '31/12/2026 23:59  •  1 KB'],
    [new Date(0), 0, '1/1/1970 05:30  •  0 KB'],
  ])('%s, %d bytes', (at, size, line) => {
    expect(deviceBackupLine(at, size)).toBe(line);
  });

  // With no slash, lastIndexOf gives -1 and the slice starts at 0, keeping the whole name.
  it.each([
    ['/storage/emulated/0/Download/OrvantisBackups/orvantis-backup.zip', 'orvantis-backup.zip'],
    ['C:\\backups\\old.zip', 'old.zip'],
    ['plain.zip', 'plain.zip'],
  ])('names %s by %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
