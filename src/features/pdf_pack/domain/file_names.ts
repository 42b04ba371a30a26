/** The names the file resizer gives its outputs. */

/** The part of a file name before its last "." when that dot is not the first character. */
export function fileStem(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 1 ? name.slice(0, dot) : name;
}

export function pdfBaseName(name: string): string {
  const stem = fileStem(name);
  return stem === '' ? 'resizer' : `${stem}_compressed`;
}

export function imageBaseName(name: string): string {
  const stem = fileStem(name);
  return stem === '' ? 'resizer' : `${stem}_resized`;
}

/**
 * A base name safe for a file: each run of \ / : " * ? < > | becomes one
 * "_", then each run of white space one "_", then it is trimmed; an empty
 * result takes `fallback`.
 */
export function safeFileName(name: string, fallback: string): string {
  const safe = name.replace(/[\\/:"*?<>|]+/g, '_').replace(/\s+/g, '_').trim();
  return safe === '' ? fallback : safe;
}

/** The picture type the bytes announce by their first bytes; JPEG when none is recognised. */
export function pictureMime(bytes: Uint8Array): string {
  const b = (i: number) => bytes[i] ?? -1;
  if (b(0) === 0x89 && b(1) === 0x50 && b(2) === 0x4e && b(3) === 0x47) return 'image/png';
  if (b(0) === 0x47 && b(1) === 0x49 && b(2) === 0x46) return 'image/gif';
  if (b(0) === 0x52 && b(1) === 0x49 && b(2) === 0x46 && b(3) === 0x46 && b(8) === 0x57 && b(9) === 0x45 && b(10) === 0x42 && b(11) === 0x50) return 'image/webp';
  if (b(0) === 0x42 && b(1) === 0x4d) return 'image/bmp';
  return 'image/jpeg';
}
