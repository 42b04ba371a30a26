/**
 * `ScanFilterService`: the preview, the finished page and the baked turn,
 * each on a short-lived worker of its own that gets a copy of the bytes.
 * Where the platform has no workers (tests in Node) the same jobs run in
 * place over the codec given.
 */
import type { ScanFilter, ScanPageSize } from '../domain/scan_document';
import type { CropRect } from '../domain/scan_pixels';
import { runPixelJob, type ImageCodec, type PixelJob } from './scan_pixel_jobs';

export interface ScanFilterService {
  /** A filtered copy at most 1000 pixels on its longer edge. */
  previewFilter(bytes: Uint8Array, filter: ScanFilter): Promise<Uint8Array>;
  /** The finished page: filtered, turned and, given a page size, centred on its canvas. */
  renderPage(bytes: Uint8Array, filter: ScanFilter, fitTo: ScanPageSize | null, rotationQuarterTurns: number): Promise<Uint8Array>;
  /** The image turned clockwise at full size. */
  rotate(bytes: Uint8Array, rotationQuarterTurns: number): Promise<Uint8Array>;
  /** The image turned, then cut to the rectangle given on the turned image; rejects for bytes that are no picture. */
  crop(bytes: Uint8Array, rotationQuarterTurns: number, rect: CropRect): Promise<Uint8Array>;
}

type Run = (job: PixelJob) => Promise<Uint8Array>;

function serviceOver(run: Run): ScanFilterService {
  return {
    previewFilter: (bytes, filter) => run({ kind: 'preview', bytes, filter }),
    renderPage: (bytes, filter, fitTo, turns) => run({ kind: 'render', bytes, filter, turns, fitTo }),
    rotate: (bytes, turns) => run({ kind: 'rotate', bytes, turns }),
    crop: (bytes, turns, rect) => run({ kind: 'crop', bytes, turns, rect }),
  };
}

interface WorkerAnswer {
  readonly ok: boolean;
  readonly bytes?: Uint8Array;
  readonly message?: string;
}

function onWorker(job: PixelJob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./scan_filter_worker.ts', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      end();
      const answer = event.data;
      if (answer.ok && answer.bytes) resolve(answer.bytes);
      else reject(new Error(answer.message ?? 'pixel work failed'));
    };
    worker.onerror = (event) => {
      end();
      reject(new Error(event.message || 'pixel worker failed'));
    };
    // The job's bytes are copied in; the caller keeps its own.
    worker.postMessage(job);
  });
}

export const workerFilterService: ScanFilterService = serviceOver(onWorker);

/** The same jobs in place, over `codec`. */
export function inPlaceFilterService(codec: ImageCodec): ScanFilterService {
  return serviceOver((job) => runPixelJob(job, codec));
}
