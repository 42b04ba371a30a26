/**
 * The worker that runs the picture jobs off the screen's thread. A
 * request names a job and its arguments; the answer carries the request's
 * number and the job's result (or its failure's message), with the byte
 * arrays transferred, not copied. Progress goes out as it comes.
 */
import { canvasCodec } from './canvas_codec';
import { pictureJobs, type PictureJobs } from './picture_jobs';

export type JobName = keyof PictureJobs;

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
const jobs = pictureJobs(canvasCodec) as unknown as Record<JobName, (...a: unknown[]) => Promise<unknown>>;

function buffersOf(value: unknown): Transferable[] {
  if (value instanceof Uint8Array) return [value.buffer];
  if (Array.isArray(value)) return value.flatMap((v) => (v instanceof Uint8Array ? [v.buffer] : []));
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
