/**
 * The archive's jobs in a worker of their own where the page has workers,
 * inline where it has none (tests, a page without them): the same jobs,
 * the same answers and the same errors either way. A worker that cannot
 * start or stops fails the job with the reader's own kind of error;
 * nothing is changed by a failed job.
 */
import { errorOf, readJob, writeJob, type ReadAnswer, type ReadJob, type WriteJob } from './backup_zip_jobs';
import type { ZipAnswer, ZipRequest } from './backup_zip_worker_entry';

function inWorker(request: ZipRequest, transfer: Transferable[]): Promise<ZipAnswer> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./backup_zip_worker_entry.ts', import.meta.url), { type: 'module' });
    const done = () => worker.terminate();
    worker.onmessage = (e: MessageEvent<ZipAnswer>) => {
      done();
      resolve(e.data);
    };
    worker.onerror = (e) => {
      e.preventDefault();
      done();
      reject(new Error(e.message || 'The archive worker stopped'));
    };
    worker.postMessage(request, transfer);
  });
}

const hasWorkers = (): boolean => typeof Worker === 'function';

/** The archive `writeJob` makes, written off the page's thread. */
export async function writeArchive(job: WriteJob): Promise<Uint8Array<ArrayBuffer>> {
  if (!hasWorkers()) return writeJob(job);
  const answer = await inWorker({ kind: 'write', job }, []);
  if (answer.kind === 'failed') throw errorOf(answer.failure);
  if (answer.kind !== 'written') throw new Error('The archive worker answered something else');
  return answer.bytes;
}

/** The entries `readJob` reads, read off the page's thread; the bytes given stay the caller's. */
export async function readArchive(job: ReadJob): Promise<ReadAnswer> {
  if (!hasWorkers()) return readJob(job);
  const answer = await inWorker({ kind: 'read', job }, []);
  if (answer.kind === 'failed') throw errorOf(answer.failure);
  if (answer.kind !== 'read') throw new Error('The archive worker answered something else');
  return answer.answer;
}
