/**
 * Whether a file that is not there was one a restore could not open: the
 * restore names them (`KEY_RESTORE_UNOPENED_FILES`), and only a file so
 * named, and missing now, is said to come from another phone's backup.
 * Any other missing file is one that was never there, or went since.
 */
import type { LocalStore } from '../local_store';
import { KEY_RESTORE_UNOPENED_FILES } from './restored_file_keys';
import { readWhenOpened } from '../stored_value_pending';

/** Whether the last restore left the file at `path` (in the documents folder) unopened; waits for the list to open. */
export async function restoreLeftUnopened(store: LocalStore, path: string): Promise<boolean> {
  const paths = await readWhenOpened(() => store.read(KEY_RESTORE_UNOPENED_FILES));
  return paths.includes(path);
}

/** The value a restore stores beside its swap: the paths of the files it could not open. */
export function unopenedFilesValue(paths: Iterable<string>): string {
  return JSON.stringify([...new Set(paths)].sort());
}
