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
