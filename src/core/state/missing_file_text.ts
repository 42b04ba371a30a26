/**
 * What a screen says of an attached file it cannot open: where it came
 * from and why, when a restore brought its record but could not open the
 * file here (`restoreLeftUnopened`); else the screen's own words for a
 * file that is not there.
 */
import { restoreLeftUnopened } from '../data/transfer/restored_files';
import { RestoredFileTexts } from '../l10n/restored_file_texts';
import { readTexts } from '../l10n/use_texts';
import { localStoreProvider } from './local_store_provider';
import type { Reader } from './provider_core';

/** `path` is the file's place in the documents folder, null when the record names none that may be opened. */
export async function missingFileText(reader: Reader, path: string | null, missing: string): Promise<string> {
  if (path === null || !(await restoreLeftUnopened(reader.read(localStoreProvider), path))) return missing;
  return readTexts(reader, RestoredFileTexts).fileFromOtherPhone;
}
