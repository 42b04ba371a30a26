/**
 * Why a picked file cannot be resized, told from its bytes before any
 * decoding: the picker's filter goes by the name, and a name says nothing
 * of what a file holds (an empty download, a text file named ".png", an
 * iPhone picture in HEIC that the phone's decoders here cannot open).
 */

/**
 * What stops a picked file: it is empty, it is no PDF, it is no picture,
 * it is a HEIC picture, or it is a PDF that did not open (damaged, or
 * locked by a password).
 */
export type FileRefusal = 'empty' | 'notPdf' | 'notPicture' | 'heic' | 'damagedPdf' | 'lockedPdf';

const ascii = (bytes: Uint8Array, from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));

/** A PDF says "%PDF-" within its first 1,024 bytes (some writers put a few bytes before it). */
export function pdfRefusal(bytes: Uint8Array): FileRefusal | null {
  if (bytes.length === 0) return 'empty';
  return ascii(bytes, 0, Math.min(bytes.length, 1024)).includes('%PDF-') ? null : 'notPdf';
}

/** Whether `needle` (ASCII) occurs in the bytes. */
function holds(bytes: Uint8Array, needle: string): boolean {
  const first = needle.charCodeAt(0);
  for (let i = bytes.indexOf(first); i !== -1 && i + needle.length <= bytes.length; i = bytes.indexOf(first, i + 1)) {
    let j = 1;
    while (j < needle.length && bytes[i + j] === needle.charCodeAt(j)) j += 1;
    if (j === needle.length) return true;
  }
  return false;
}

/**
 * Why a file that starts as a PDF did not open at all (no page could even
 * be counted): a password locks it when it carries an encryption
 * dictionary ("/Encrypt"); otherwise it is damaged, or no PDF behind its
 * header. A PDF that opened but whose pages could not be drawn is another
 * failure, the device's, and is not told here.
 */
export function unopenedPdfRefusal(bytes: Uint8Array): 'damagedPdf' | 'lockedPdf' {
  return holds(bytes, '/Encrypt') ? 'lockedPdf' : 'damagedPdf';
}

/** The picture formats the resizer reads, by their signatures. */
export type PictureFormat = 'jpeg' | 'png' | 'webp' | 'bmp' | 'gif' | 'heic';

/** HEIF brands of HEIC pictures (an ISO media file whose "ftyp" box names one). */
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

export function pictureFormat(bytes: Uint8Array): PictureFormat | null {
  const b = (i: number) => bytes[i] ?? -1;
  if (b(0) === 0xff && b(1) === 0xd8 && b(2) === 0xff) return 'jpeg';
  if (b(0) === 0x89 && ascii(bytes, 1, 4) === 'PNG') return 'png';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  if (ascii(bytes, 0, 2) === 'BM') return 'bmp';
  if (ascii(bytes, 0, 4) === 'GIF8') return 'gif';
  if (ascii(bytes, 4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(bytes, 8, 12))) return 'heic';
  return null;
}

/**
 * Why the picked bytes cannot be resized when they do not decode: empty,
 * a HEIC picture, or no picture at all; null for a picture of a known
 * format that failed to decode (damaged), which the caller says as such.
 */
export function pictureRefusal(bytes: Uint8Array): FileRefusal | null {
  if (bytes.length === 0) return 'empty';
  const format = pictureFormat(bytes);
  if (format === 'heic') return 'heic';
  return format === null ? 'notPicture' : null;
}
