/** Store keys of what a restore left of the attached files. */
import { defineKey, type KeyDeclaration } from '../store_key';

/**
 * The files a restore brought the records of but could not open on this
 * phone, by their path in the documents folder: an archive made by an
 * earlier version carried each attached file sealed under the key of the
 * install that made it, which no other install holds, so the restore
 * wrote the records and not the files. Kept so that opening one can say
 * where it came from and why it does not open, rather than that it was
 * never there. Sealed (a path holds the file's name), this phone's own,
 * replaced by every restore.
 */
export const KEY_RESTORE_UNOPENED_FILES = defineKey({
  name: 'restore_unopened_files_json',
  kind: 'json',
  sealed: true,
  classes: { deviceLocal: true, unannounced: true, migrationOrder: 5501 },
  decode: (json): readonly string[] => (Array.isArray(json) ? json.filter((p): p is string => typeof p === 'string') : []),
  encode: (paths: readonly string[]) => JSON.stringify(paths),
  fallback: (): readonly string[] => [],
});

export const RESTORED_FILE_KEYS: readonly KeyDeclaration[] = [KEY_RESTORE_UNOPENED_FILES];
