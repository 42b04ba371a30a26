/**
 * Which files of the app's documents folder a backup carries, and the
 * paths an archive may write back. Paths are relative to the documents
 * folder ("journal/<file>", "task_attachments/<task>/<file>"): a record
 * names its files that way, so a restore on another phone finds them.
 */

/** A file larger than this is left out of a backup (and named as skipped). */
export const MAX_DOCUMENT_BYTES = 8 * 1024 * 1024;
/** The documents of one backup together stay under this. */
export const MAX_DOCUMENTS_TOTAL_BYTES = 48 * 1024 * 1024;
/**
 * A backup takes at most this many files (the others are skipped and
 * named), and a restore reads no archive of more entries: opening each
 * entry costs a key derivation of its own, and thousands of them held a
 * restore for seconds. 48 MiB in this many files is under 10 KiB a file,
 * smaller than any photo, scan or recording the app keeps.
 */
export const MAX_ARCHIVE_DOCUMENTS = 4_999;
/** Archive entries of documents start with this. */
export const DOCUMENTS_PREFIX = 'documents/';

/** "\" read as "/", runs of "/" as one. */
export function normalisedPath(path: string): string {
  return path.replaceAll('\\', '/').replace(/\/{2,}/g, '/');
}

/**
 * The canonical form of a relative path, or null when it could leave the
 * documents folder or is no plain path: empty, absolute, a "." or ".."
 * segment, a drive or scheme (":") or a NUL.
 */
export function canonicalDocumentPath(path: string): string | null {
  const normal = normalisedPath(path);
  if (normal === '' || normal.startsWith('/') || normal.endsWith('/')) return null;
  const parts = normal.split('/');
  return parts.every((p) => p !== '.' && p !== '..' && !/[:\0]/.test(p)) ? normal : null;
}

/** Backups of this app kept in the documents folder: never carried inside another backup. */
export interface BackupArtifactNames {
  /** "OrvantisBackups" */
  readonly folder: string;
  /** "orvantis-backup.zip" */
  readonly fileName: string;
  /** ".orvantis-backup.zip" */
  readonly extension: string;
}

export function isBackupArtifactPath(relative: string, names: BackupArtifactNames): boolean {
  const normal = normalisedPath(relative);
  return (
    normal.split('/').includes(names.folder) ||
    normal.endsWith(names.extension) ||
    normal === names.fileName ||
    normal.endsWith(`/${names.fileName}`)
  );
}

export interface DocumentCandidate {
  readonly path: string;
  /** Bytes; null when the size cannot be read (counted as too large). */
  readonly size: number | null;
}

/**
 * Why a backup left a file out, each told to the user apart: over the
 * size of one file (`MAX_DOCUMENT_BYTES`), of a size that could not be
 * read, past the number of files a backup takes (`MAX_ARCHIVE_DOCUMENTS`),
 * or past the size of all files together (`MAX_DOCUMENTS_TOTAL_BYTES`).
 */
export type SkipReason = 'fileSize' | 'sizeUnknown' | 'fileCount' | 'totalSize';

/** A file a backup left out, by canonical path, and why. */
export interface SkippedDocument {
  readonly path: string;
  readonly reason: SkipReason;
}

export interface DocumentSelection {
  /** Canonical paths to archive, in the order given. */
  readonly archived: readonly string[];
  /** Files left out, each with its reason, reported to the user. */
  readonly skipped: readonly SkippedDocument[];
}

/**
 * The files a backup takes, in the order they are offered: unsafe paths
 * and backup artefacts silently left out (`admit` gives null); a file over
 * 8 MiB or of a size that cannot be read, one that would take the total
 * past 48 MiB (the total is not advanced, so a later smaller file can
 * still fit), and every file after the `MAX_ARCHIVE_DOCUMENTS`th taken,
 * skipped and named with the reason (`SkipReason`).
 */
export class DocumentBudget {
  private total = 0;
  readonly archived: string[] = [];
  readonly skipped: SkippedDocument[] = [];

  constructor(private readonly names: BackupArtifactNames) {}

  /** The canonical path of a file the backup may carry, or null for one it never carries. */
  admit(path: string): string | null {
    const canonical = canonicalDocumentPath(path);
    return canonical === null || isBackupArtifactPath(canonical, this.names) ? null : canonical;
  }

  /**
   * Whether the admitted file of `size` bytes (null: unknown) goes in; one
   * that does not is skipped with the first reason that keeps it out: a
   * file that never fits is told so, not as past a limit of all files.
   */
  take(path: string, size: number | null): boolean {
    const reason = this.reasonAgainst(size);
    if (reason !== null) {
      this.skipped.push({ path, reason });
      return false;
    }
    this.archived.push(path);
    this.total += size ?? 0;
    return true;
  }

  private reasonAgainst(size: number | null): SkipReason | null {
    if (size === null) return 'sizeUnknown';
    if (size > MAX_DOCUMENT_BYTES) return 'fileSize';
    if (this.archived.length >= MAX_ARCHIVE_DOCUMENTS) return 'fileCount';
    if (this.total + size > MAX_DOCUMENTS_TOTAL_BYTES) return 'totalSize';
    return null;
  }
}

/** The files of a listing a backup takes (`DocumentBudget`), by their listed sizes. */
export function selectDocuments(files: readonly DocumentCandidate[], names: BackupArtifactNames): DocumentSelection {
  const budget = new DocumentBudget(names);
  for (const file of files) {
    const path = budget.admit(file.path);
    if (path !== null) budget.take(path, file.size);
  }
  return { archived: budget.archived, skipped: budget.skipped };
}

/** Raised for an archive that would write outside the documents folder: nothing of it is restored. */
export class UnsafeArchivePathError extends Error {
  constructor(readonly entry: string) {
    super(`The backup holds a file outside the documents folder: ${JSON.stringify(entry)}`);
    this.name = 'UnsafeArchivePathError';
  }
}

/**
 * Raised for an archive that holds two entries of one name (two
 * "backup.json", two files landing on one path): it says two things, and
 * which to believe cannot be told, so it is refused as damaged and nothing
 * of it is restored. The app never writes one.
 */
export class DuplicateArchiveEntryError extends Error {
  constructor(readonly entry: string) {
    super(`The backup holds two entries named ${JSON.stringify(entry)}`);
    this.name = 'DuplicateArchiveEntryError';
  }
}

/**
 * The documents an archive restores, by canonical path. An entry under
 * "documents/" whose path could leave the folder fails the whole restore
 * before anything is changed: such an archive was crafted, not made here;
 * so do two entries that land on one path.
 */
export function restorableDocuments(entries: ReadonlyMap<string, Uint8Array<ArrayBuffer>>): Map<string, Uint8Array<ArrayBuffer>> {
  const out = new Map<string, Uint8Array<ArrayBuffer>>();
  for (const [name, bytes] of entries) {
    if (!name.startsWith(DOCUMENTS_PREFIX)) continue;
    const path = canonicalDocumentPath(name.slice(DOCUMENTS_PREFIX.length));
    if (path === null) throw new UnsafeArchivePathError(name);
    if (out.has(path)) throw new DuplicateArchiveEntryError(name);
    out.set(path, bytes);
  }
  return out;
}

/**
 * The line under a device backup: its local day "d/m/yyyy", the time
 * "HH:MM", then "  •  " and the size in whole KB (1,024 bytes, half away
 * from zero).
 */
export function deviceBackupLine(modifiedAt: Date, size: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${modifiedAt.getDate()}/${modifiedAt.getMonth() + 1}/${modifiedAt.getFullYear()}`;
  return `${day} ${two(modifiedAt.getHours())}:${two(modifiedAt.getMinutes())}  •  ${Math.round(size / 1024)} KB`;
}

/** A file's own name from its path or address: after the last "/", "\" read as "/". */
export function fileNameOf(path: string): string {
  const normal = path.replaceAll('\\', '/');
  return normal.slice(normal.lastIndexOf('/') + 1);
}
