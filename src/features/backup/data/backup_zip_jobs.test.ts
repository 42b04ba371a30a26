/**
 * A failure of the archive's worker comes back to the page as the error
 * the inline reader raises, so the restore names it the same way.
 */
import { describe, expect, it } from 'vitest';
import { UnsafeArchivePathError } from '../domain/backup_documents';
import { BackupEntryTooLargeError, WrongBackupPasswordError } from './backup_zip';
import { errorOf, failureOf } from './backup_zip_jobs';

describe('a failure across the archive worker', () => {
  it.each([
    ['a wrong password', new WrongBackupPasswordError(), WrongBackupPasswordError, ''],
    ['a name out of the documents folder', new UnsafeArchivePathError('documents/../x'), UnsafeArchivePathError, 'documents/../x'],
    ['an entry over what a restore reads', new BackupEntryTooLargeError('backup.json'), BackupEntryTooLargeError, 'backup.json'],
  ])('comes back as %s', (_what, error, kind, entry) => {
    // The answer crosses as plain data: what structured cloning keeps.
    const back = errorOf(structuredClone(failureOf(error)));
    expect(back).toBeInstanceOf(kind);
    if (entry !== '') expect((back as UnsafeArchivePathError | BackupEntryTooLargeError).entry).toBe(entry);
  });

  it('keeps any other failure as its message', () => {
    const back = errorOf(structuredClone(failureOf(new RangeError('Invalid zip'))));
    expect(back.message).toBe('Invalid zip');
  });
});
