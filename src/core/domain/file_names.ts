/**
 * A picked file's name made fit to be part of a stored file name: every
 * run of \ / : " * ? < > | becomes one "_", then every run of white space.
 * What is left has no separator; callers give their own name for an empty
 * result.
 */
export function fileNamePart(name: string): string {
  return name
    .replace(/[\\/:"*?<>|]+/g, '_')
    .replace(/\s+/g, '_')
    .trim();
}

/**
 * Whether a path a record holds names a file inside `folder` of the app's
 * documents: "<folder>/" followed by plain segments (none empty, "." or
 * "..", none holding "\", ":" or NUL). The same rule as the documents
 * folder's own check, for pure code that checks a record that came from
 * elsewhere (a pull, a share) before it is stored: an absolute path, one
 * that climbs out with "..", a scheme or another feature's folder is not
 * one of this folder's files.
 */
export function isPathInFolder(path: string, folder: string): boolean {
  if (!path.startsWith(`${folder}/`)) return false;
  return path.split('/').every((s) => s !== '' && s !== '.' && s !== '..' && !/[\\:\0]/.test(s));
}
