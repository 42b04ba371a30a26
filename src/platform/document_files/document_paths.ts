/**
 * The one rule for paths in the app's documents folder: a path is relative
 * to the folder, made of plain segments ("task_attachments/<id>/<file>",
 * "notes/<file>", "journal/<file>"). A segment is refused when it is empty,
 * "." or "..", or holds a separator ("/" inside a segment, "\"), a NUL or
 * a ":" (drives, schemes). Records from a backup or another phone could
 * hold anything, so every implementation of the folder checks each path it
 * is handed, and features check a stored path before they use it.
 */

/** Refused: a path that could reach outside the documents folder. */
export class UnsafeDocumentPathError extends Error {
  constructor(path: string) {
    super(`not a path inside the documents folder: ${JSON.stringify(path)}`);
    this.name = 'UnsafeDocumentPathError';
  }
}

/** Whether `name` is one plain segment: a file or folder name that stays where it is put. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[\\/:\0]/.test(name);
}

/** Whether `path` lies inside the documents folder: plain segments apart by "/", nothing absolute. */
export function isSafeDocumentPath(path: string): boolean {
  return path.split('/').every(isPlainFileName);
}

/** The path itself; throws `UnsafeDocumentPathError` unless it lies inside the documents folder. */
export function checkedDocumentPath(path: string): string {
  if (!isSafeDocumentPath(path)) throw new UnsafeDocumentPathError(path);
  return path;
}

/** "<folder>/<name>" when `name` is a plain file name (and the folder safe), else null. */
export function fileInFolder(folder: string, name: string): string | null {
  return isPlainFileName(name) && isSafeDocumentPath(folder) ? `${folder}/${name}` : null;
}
