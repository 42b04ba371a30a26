/**
 * A codec in plain JavaScript (JPEG only, through jpeg-js), for the
 * inline tools of tests: slow, but the same bytes on every machine.
 */
import jpeg from 'jpeg-js';
import type { Picture, PictureCodec } from './picture';

function flattenOnWhite(p: Picture): Uint8Array {
  const out = new Uint8Array(p.data.length);
  for (let i = 0; i < p.data.length; i += 4) {
    const a = (p.data[i + 3] ?? 255) / 255;
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.round((p.data[i + c] ?? 0) * a + 255 * (1 - a));
    out[i + 3] = 255;
  }
  return out;
}

export const jpegCodec: PictureCodec = {
  decode(bytes) {
    try {
      const d = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
      if (d.width < 1 || d.height < 1) return Promise.resolve(null);
      return Promise.resolve({ width: d.width, height: d.height, data: new Uint8ClampedArray(d.data.buffer, d.data.byteOffset, d.data.byteLength) });
    } catch {
      return Promise.resolve(null);
    }
  },
  encodeJpeg(p, quality) {
    const { data } = jpeg.encode({ data: flattenOnWhite(p), width: p.width, height: p.height }, Math.min(100, Math.max(5, quality)));
    return Promise.resolve(new Uint8Array(data));
  },
};
