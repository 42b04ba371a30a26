/**
 * The canvas codec: the browser's own decoders and JPEG encoder over
 * an OffscreenCanvas, so it runs inside a worker. Decoding honours the
 * picture's EXIF orientation; transparency is laid on white before a JPEG
 * is made (a JPEG has no alpha, and black behind a scan would ruin it).
 */
import type { Picture, PictureCodec } from './picture';

async function toBytes(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await blob.arrayBuffer());
}

function context(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('No 2D canvas here');
  return ctx;
}

/** Every pixel fully opaque: laying it on white changes nothing. */
function opaque(data: Uint8ClampedArray): boolean {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

async function drawn(picture: Picture, onWhite: boolean): Promise<OffscreenCanvas> {
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const ctx = context(canvas);
  // The pixels as they are, not a copy: a rendered page is some 14 MB, and the canvas copies them in anyway.
  const data = picture.data.buffer instanceof ArrayBuffer ? new Uint8ClampedArray(picture.data.buffer, picture.data.byteOffset, picture.data.length) : new Uint8ClampedArray(picture.data);
  const pixels = new ImageData(data, picture.width, picture.height);
  if (!onWhite || opaque(picture.data)) {
    ctx.putImageData(pixels, 0, 0);
    return canvas;
  }
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, picture.width, picture.height);
  const bitmap = await createImageBitmap(pixels);
  ctx.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas;
}

export const canvasCodec: PictureCodec = {
  async decode(bytes) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]), { imageOrientation: 'from-image' });
    } catch {
      return null;
    }
    try {
      if (bitmap.width < 1 || bitmap.height < 1) return null;
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = context(canvas);
      ctx.drawImage(bitmap, 0, 0);
      const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      return { width: bitmap.width, height: bitmap.height, data };
    } finally {
      bitmap.close();
    }
  },

  async encodeJpeg(picture, quality) {
    const canvas = await drawn(picture, true);
    return toBytes(await canvas.convertToBlob({ type: 'image/jpeg', quality: Math.min(100, Math.max(5, quality)) / 100 }));
  },

};
