/**
 * The worker that runs the picture jobs off the screen's thread. A
 * request names a job and its arguments; the answer carries the request's
 * number and the job's result (or its failure's message), with the byte
 * arrays transferred, not copied. Progress goes out as it comes.
 *
 * Besides the tools' jobs, a worker holds pages decoded for a size
 * search spread over several workers: `hold` decodes them under a key,
 * `measureHeld` answers their JPEG bytes at a quality and scale, and
 * `release` lets them go.
 */
import { canvasCodec } from './canvas_codec';
import type { PictureTools } from './picture';
import { holdPages, pictureJobs, type HeldPages } from './picture_jobs';

type Jobs = Omit<PictureTools, 'rasterPages'>;

const held = new Map<number, HeldPages>();

const heldJobs = {
  async hold(key: number, pages: readonly Uint8Array[], color: Parameters<typeof holdPages>[2]): Promise<number> {
    held.get(key)?.release();
    const h = await holdPages(canvasCodec, pages, color);
    held.set(key, h);
    return h.count;
  },
  measureHeld(key: number, quality: number, scale: number): Promise<number> {
    const h = held.get(key);
    return h === undefined ? Promise.reject(new Error('Nothing is held under that key')) : h.measure(quality, scale);
  },
  release(key: number): Promise<void> {
    held.get(key)?.release();
    held.delete(key);
    return Promise.resolve();
  },
};

export type JobName = keyof Jobs | keyof typeof heldJobs;

export interface JobRequest {
  readonly id: number;
  readonly job: JobName;
  readonly args: readonly unknown[];
}

export type JobAnswer =
  | { readonly id: number; readonly kind: 'done'; readonly value: unknown }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string }
  | { readonly id: number; readonly kind: 'progress'; readonly done: number; readonly total: number };

interface WorkerScope {
  onmessage: ((e: MessageEvent<JobRequest>) => void) | null;
  postMessage(message: JobAnswer, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
const jobs: Record<JobName, (...a: unknown[]) => Promise<unknown>> = { ...(pictureJobs(canvasCodec) as unknown as Record<keyof Jobs, (...a: unknown[]) => Promise<unknown>>), ...(heldJobs as unknown as Record<keyof typeof heldJobs, (...a: unknown[]) => Promise<unknown>>) };

function buffersOf(value: unknown): Transferable[] {
  if (value instanceof Uint8Array) return [value.buffer];
  if (Array.isArray(value)) return value.flatMap((v) => (v instanceof Uint8Array ? [v.buffer] : []));
  if (value !== null && typeof value === 'object' && 'encoded' in value) return buffersOf(value.encoded);
  return [];
}

scope.onmessage = (e) => {
  const { id, job, args } = e.data;
  const progress = (done: number, total: number) => scope.postMessage({ id, kind: 'progress', done, total }, []);
  jobs[job](...args, progress).then(
    (value) => scope.postMessage({ id, kind: 'done', value }, buffersOf(value)),
    (error: unknown) => scope.postMessage({ id, kind: 'failed', message: error instanceof Error ? error.message : String(error) }, []),
  );
};
