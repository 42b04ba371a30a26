/**
 * The worker that does the scanner's pixel work off the page's thread: it
 * takes one job (its bytes copied in), answers with the new bytes (moved
 * out) or an error text, and is ended by the page after one answer.
 * Decoding goes through the image bitmap, which applies the picture's
 * own orientation; encoding through an offscreen canvas.
 */
import type { Raster } from '../domain/scan_pixels';
import { runPixelJob, type ImageCodec, type PixelJob } from './scan_pixel_jobs';

const canvasCodec: ImageCodec = {
  async decode(bytes) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes.slice()]));
    } catch {
      return null;
    }
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d');
    if (g === null) return null;
    g.drawImage(bitmap, 0, 0);
    bitmap.close();
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, data };
  },
  async encodeJpeg(image: Raster, quality: number) {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const g = canvas.getContext('2d');
    if (g === null) throw new Error('no 2d context');
    g.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return new Uint8Array(await blob.arrayBuffer());
  },
};

self.onmessage = (event: MessageEvent<PixelJob>) => {
  runPixelJob(event.data, canvasCodec).then(
    (bytes) => self.postMessage({ ok: true, bytes }, { transfer: [bytes.buffer] }),
    (error: unknown) => self.postMessage({ ok: false, message: error instanceof Error ? error.message : String(error) }),
  );
};
