/**
 * A picture attachment as a data address for an <img>: the page's policy
 * admits data images, not blob ones. The type comes from the file's first
 * bytes, never from its name, and only the raster kinds a browser decodes
 * safely are accepted (no SVG: a picture may come from anywhere).
 */
import { encodeBase64 } from '../../../core/data/base64';

const SIGNATURES: readonly { readonly type: string; readonly test: (b: Uint8Array) => boolean }[] = [
  { type: 'image/png', test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47 },
  { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38 },
  {
    type: 'image/webp',
    test: (b) => b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50,
  },
];

/** The picture's type by its first bytes, or null when it is none of PNG, JPEG, GIF and WebP. */
export function pictureType(bytes: Uint8Array): string | null {
  return SIGNATURES.find((s) => s.test(bytes))?.type ?? null;
}

/** The data address of the picture, or null when its bytes are not a picture this app shows. */
export function pictureDataUrl(bytes: Uint8Array): string | null {
  const type = pictureType(bytes);
  return type === null ? null : `data:${type};base64,${encodeBase64(bytes)}`;
}
