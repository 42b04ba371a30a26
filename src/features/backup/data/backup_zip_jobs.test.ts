/**
 * A failure of the archive's worker comes back to the page as the error
 * the inline reader raises, so the restore names it the same way.
 */
import { describe, expect, it } from 'vitest';
import { UnsafeArchivePathError } from '../domain/backup_documents';
import { BackupArchiveDamagedError, BackupEntryTooLargeError, WrongBackupPasswordError } from './backup_zip';
import { backupDocument } from '../domain/backup_payload';
import { errorOf, failureOf, joinDescription, readJob, splitDescription, writeJob } from './backup_zip_jobs';

describe('a failure across the archive worker', () => {
  it.each([
    ['a wrong password', new WrongBackupPasswordError(), WrongBackupPasswordError, ''],
    ['a name out of the documents folder', new UnsafeArchivePathError('documents/../x'), UnsafeArchivePathError, 'documents/../x'],
    ['an entry over what a restore reads', new BackupEntryTooLargeError('backup.json'), BackupEntryTooLargeError, 'backup.json'],
    ['a damaged archive', new BackupArchiveDamagedError('2 entries declared, 3 held'), BackupArchiveDamagedError, ''],
  ])('comes back as %s', (_what, error, kind, entry) => {
    // The answer crosses as plain data: what structured cloning keeps.
    const back = errorOf(structuredClone(failureOf(error)));
    expect(back).toBeInstanceOf(kind);
    // Only the unsafe name and the too large entry carry an `entry` to compare; a wrong password
    // has no field of its own, and a damaged archive keeps its text in `detail`.
    if (entry !== '') expect((back as UnsafeArchivePathError | BackupEntryTooLargeError).entry).toBe(entry);
  });

  // A `RangeError` matches none of the known kinds, so `failureOf` keeps just its message and
  // `errorOf` builds a plain `Error` from it: the class is lost on the way.
  it('keeps any other failure as its message', () => {
    const back = errorOf(structuredClone(failureOf(new RangeError('Invalid zip'))));
    expect(back.message).toBe('Invalid zip');
  });
});

describe('the archive worker’s description', () => {
  const preferences = new Map<string, unknown>([
    ['todos_json', JSON.stringify([{ id: '1' }, { id: '2' }])],
    ['notes_json', '[{"id":"n"}]'],
    ['theme_mode', 'dark'],
  ]);
  const at = new Date(Date.UTC(2026, 2, 5, 19, 0));
  const counts = { documents: 0, skipped: 0 };

  it('counts the items itself into the text a description counted beforehand makes', async () => {
    // Password, time and salt are the same for both writes, otherwise the archives could not be
    // compared byte for byte. One salt is enough, since the JSON entry is the only one.
    const job = (value: unknown, manifest: boolean) => ({ entries: [], json: { name: 'backup.json', value, manifest }, password: 'secret 1', modifiedAt: at.getTime(), salts: [new Uint8Array(16)] });
    const counted = backupDocument('f', preferences, at, counts);
    // `writeJob` sets the manifest on the very object it is given, so this description is built
    // apart from `counted`.
    const written = await writeJob(job(backupDocument('f', preferences, at, counts, null), true));
    expect(written.manifest).toEqual(counted['userDataGroups']);
    // No names or prefixes are needed: `readJob` takes the entry named by `json` in any case.
    const read = await readJob({ bytes: written.bytes, password: 'secret 1', names: [], prefixes: [], json: 'backup.json' });
    expect(read.json).toEqual({ kind: 'parsed', value: counted, dropped: [] });
    expect(written.bytes).toEqual((await writeJob(job(counted, false))).bytes);
  });

  it('crosses in parts that join into the same text, in the same order', () => {
    const description = backupDocument('f', preferences, at, counts);
    const split = splitDescription(structuredClone(description));
    expect(split?.parts.map(([k]) => k)).toEqual(['todos_json', 'notes_json', 'theme_mode']);
    joinDescription(split?.shell, split?.parts ?? []);
    // Compared as text because `toEqual` ignores the order of keys, while `JSON.stringify` shows
    // it. `joinDescription` has filled the shell in place.
    expect(JSON.stringify(split?.shell)).toBe(JSON.stringify(description));
    // An array of preferences has no keys to send one by one, so it is refused.
    expect(splitDescription({ preferences: [] })).toBeNull();
  });
});
