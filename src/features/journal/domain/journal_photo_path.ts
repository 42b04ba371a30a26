/**
 * Where a journal photo lives: a copy in the "journal" folder of the app's
 * documents, named "journal_" + the UTC microseconds + "_" + a safe form
 * of its display name. Paths in records are relative to the documents
 * folder; the display name stays as the user's file had it.
 */
import { fileNamePart } from '../../../core/domain/file_names';

export const JOURNAL_PHOTO_FOLDER = 'journal';

/**
 * A file-name part with no path or shell meaning: every run of
 * \ / : " * ? < > | becomes one "_", then every run of white space; an
 * empty result is "photo.jpg".
 */
export function safeJournalFileName(name: string): string {
  const safe = fileNamePart(name);
  return safe === '' ? 'photo.jpg' : safe;
}

/** The copy's path for a photo named `name`, made at `micros` (UTC microseconds since the epoch). */
export function journalPhotoPath(micros: number, name: string): string {
  return `${JOURNAL_PHOTO_FOLDER}/journal_${micros}_${safeJournalFileName(name)}`;
}
