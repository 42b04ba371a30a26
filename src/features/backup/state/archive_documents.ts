/**
 * The documents folder's files as an archive carries them, and back. A
 * file sealed at rest is sealed under this install's own key, which no
 * other install holds: the archive carries every file opened, as the user
 * attached it (the archive itself is sealed by its password), and names
 * the ones that were sealed, which a restore seals again under the
 * receiving phone's key. Archives made before carried sealed files as
 * they were stored: a restore writes such a file only where it opens (on
 * the install that made it), and counts the others.
 *
 * A restore writes its files aside before the store swaps its values
 * and puts them in place, all in one step, only once the swap has landed:
 * until then no file of the phone is touched, so a failure of any step
 * before is undone by dropping what was written aside, a removal, which
 * a full disk never refuses (writing the phone's own bytes back would be
 * refused with the very write that failed).
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { looksSealed, SealedFileUnreadableError, sealedFileSize, type SealedFiles } from '../../../core/data/sealed_files';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import type { ZipEntryInput } from '../data/backup_zip';
import { DocumentBudget, DOCUMENTS_PREFIX, MAX_DOCUMENT_BYTES, type SkippedDocument } from '../domain/backup_documents';

/** The brand's names of backup files, which a backup never carries inside itself. */
function artifactNames() {
  const brand = BrandConfig.current;
  return { folder: brand.backupFolder, fileName: brand.deviceBackupFilename, extension: brand.backupExtension };
}

/** The documents a backup carries, opened, with those left out (each with its reason) and those that were sealed at rest. */
export interface ArchivedDocuments {
  readonly entries: ZipEntryInput[];
  readonly skipped: readonly SkippedDocument[];
  readonly sealed: readonly string[];
}

/**
 * The documents folder's files as a backup carries them: each opened from
 * its at-rest form and judged by the size it has opened (a file whose
 * stored form is larger than any file within the limit could take, sealed,
 * is skipped unread). A sealed file that does not open here (restored
 * from another phone's archive of before) goes as it is stored, sealed
 * still: it opens nowhere else either. A file that cannot be read fails
 * the build.
 */
export async function archivedDocuments(documents: DocumentFiles, sealed: SealedFiles): Promise<ArchivedDocuments> {
  const budget = new DocumentBudget(artifactNames());
  const entries: ZipEntryInput[] = [];
  const sealedAtRest: string[] = [];
  const largestStored = sealedFileSize(MAX_DOCUMENT_BYTES);
  for (const file of await documents.list()) {
    const path = budget.admit(file.path);
    if (path === null) continue;
    if (file.size === null || file.size > largestStored) {
      // Unread: of a size that cannot be read, or too large whatever it opens to.
      budget.take(path, file.size);
      continue;
    }
    const stored = await documents.read(path);
    if (stored === null) throw new Error(`The document ${path} could not be read`);
    const opened = await sealed.opened(path, stored).catch((error: unknown) => {
      if (error instanceof SealedFileUnreadableError) return { bytes: stored, sealed: false };
      throw error;
    });
    if (!budget.take(path, opened.bytes.length)) continue;
    entries.push({ name: DOCUMENTS_PREFIX + path, bytes: opened.bytes });
    if (opened.sealed) sealedAtRest.push(path);
  }
  return { entries, skipped: budget.skipped, sealed: sealedAtRest };
}

/** An archive's files as this phone will store them, worked out before anything is written. */
export interface StagedDocuments {
  /** Each path with the bytes it will hold: sealed under this phone's key where the file was sealed at rest. */
  readonly files: ReadonlyArray<readonly [string, Uint8Array<ArrayBuffer>]>;
  /** Files sealed under another install's key (an archive of before) that do not open here: not written. */
  readonly unopened: number;
  /** Their paths, which the restore keeps so that opening one says where it came from (`KEY_RESTORE_UNOPENED_FILES`). */
  readonly unopenedPaths: readonly string[];
}

/**
 * The archive's files (`documents`, by canonical path) as they will be
 * written. `sealedAtRest` names those the phone that made it kept sealed
 * (null for an archive of before). Rejects, writing nothing, when sealing
 * is unavailable.
 */
export async function stageDocuments(
  documents: ReadonlyMap<string, Uint8Array<ArrayBuffer>>,
  sealedAtRest: ReadonlySet<string> | null,
  sealed: SealedFiles,
): Promise<StagedDocuments> {
  const files: Array<readonly [string, Uint8Array<ArrayBuffer>]> = [];
  const unopenedPaths: string[] = [];
  for (const [path, bytes] of documents) {
    if (sealedAtRest?.has(path) === true) {
      files.push([path, await sealed.sealedForm(bytes)]);
    } else if (looksSealed(bytes)) {
      // Carried as it was stored: written only where it opens, the install it was sealed on.
      const opens = await sealed.opened(path, bytes).then(
        () => true,
        () => false,
      );
      if (opens) files.push([path, bytes]);
      else unopenedPaths.push(path);
    } else {
      files.push([path, bytes]);
    }
  }
  return { files, unopened: unopenedPaths.length, unopenedPaths };
}

/**
 * Writes the staged files aside (`DocumentFiles.stage`), after dropping
 * what a restore that stopped may have left there: nothing the phone
 * shows changes. Rejects, with what it wrote aside dropped again, when
 * one cannot be written.
 */
export async function writeDocumentsAside(folder: DocumentFiles, staged: StagedDocuments): Promise<void> {
  await folder.dropStaged();
  try {
    for (const [path, bytes] of staged.files) await folder.stage(path, bytes);
  } catch (error) {
    await folder.dropStaged().catch(() => undefined);
    throw error;
  }
}

/**
 * Puts the files written aside in place, replacing what the phone held at
 * their paths, in one step; resolves to how many did not land (all of
 * them, or none). Those that did not are dropped: the phone keeps its own
 * files there, and the archive still holds them.
 */
export async function placeDocuments(folder: DocumentFiles, staged: StagedDocuments): Promise<number> {
  if (staged.files.length === 0) return 0;
  try {
    await folder.placeStaged();
    return 0;
  } catch {
    await folder.dropStaged().catch(() => undefined);
    return staged.files.length;
  }
}
