/**
 * The three pixel jobs of the scanner (preview, render, rotate) over an
 * image codec. The worker runs them with the canvas codec; bytes that do
 * not decode come back unchanged, so a damaged page file still yields the
 * stored bytes.
 */
import type { ScanFilter, ScanPageSize } from '../domain/scan_document';
import { cropPixels, JPEG_QUALITY, previewPixels, renderPixels, rotateQuarterTurns, type CropRect, type Raster } from '../domain/scan_pixels';

export type PixelJob =
  | { readonly kind: 'preview'; readonly bytes: Uint8Array; readonly filter: ScanFilter }
  | { readonly kind: 'render'; readonly bytes: Uint8Array; readonly filter: ScanFilter; readonly turns: number; readonly fitTo: ScanPageSize | null }
  | { readonly kind: 'rotate'; readonly bytes: Uint8Array; readonly turns: number }
  /** The image turned, then cut to the rectangle (given on the turned image). */
  | { readonly kind: 'crop'; readonly bytes: Uint8Array; readonly turns: number; readonly rect: CropRect };

/** A cropped page keeps more detail than a rendered one: it is the page's new original. */
const CROP_QUALITY = 0.9;

export interface ImageCodec {
  /** The pixels, upright by the image's own orientation; null when the bytes are no image. */
  decode(bytes: Uint8Array): Promise<Raster | null>;
  encodeJpeg(image: Raster, quality: number): Promise<Uint8Array>;
}

export async function runPixelJob(job: PixelJob, codec: ImageCodec): Promise<Uint8Array> {
  const image = await codec.decode(job.bytes);
  if (image === null) {
    // A crop of what is no picture cannot be made; the other jobs hand the bytes back as they are.
    if (job.kind === 'crop') throw new Error('not a picture');
    return job.bytes;
  }
  switch (job.kind) {
    case 'preview':
      return codec.encodeJpeg(previewPixels(image, job.filter), JPEG_QUALITY);
    case 'render':
      return codec.encodeJpeg(renderPixels(image, job.filter, job.turns, job.fitTo), JPEG_QUALITY);
    case 'rotate':
      return codec.encodeJpeg(rotateQuarterTurns(image, job.turns), JPEG_QUALITY);
    case 'crop':
      return codec.encodeJpeg(cropPixels(rotateQuarterTurns(image, job.turns), job.rect), CROP_QUALITY);
  }
}
