/**
 * The worker that writes and reads backup archives off the page's thread:
 * one job per worker, its answer (the archive, or the entries with the
 * backup's JSON parsed) or its failure's kind, byte arrays moved, not
 * copied.
 */
import { failureOf, readJob, writeJob, type JobFailure, type ReadAnswer, type ReadJob, type WriteJob } from './backup_zip_jobs';

export type ZipRequest = { readonly kind: 'write'; readonly job: WriteJob } | { readonly kind: 'read'; readonly job: ReadJob };
export type ZipAnswer = { readonly kind: 'written'; readonly bytes: Uint8Array<ArrayBuffer> } | { readonly kind: 'read'; readonly answer: ReadAnswer } | { readonly kind: 'failed'; readonly failure: JobFailure };

interface WorkerScope {
  onmessage: ((e: MessageEvent<ZipRequest>) => void) | null;
  postMessage(message: ZipAnswer, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (e) => {
  const request = e.data;
  const answered =
    request.kind === 'write'
      ? writeJob(request.job).then((bytes): [ZipAnswer, Transferable[]] => [{ kind: 'written', bytes }, [bytes.buffer]])
      : readJob(request.job).then((answer): [ZipAnswer, Transferable[]] => [{ kind: 'read', answer }, [...answer.entries.values()].map((b) => b.buffer)]);
  answered.then(
    ([message, transfer]) => scope.postMessage(message, transfer),
    (error: unknown) => scope.postMessage({ kind: 'failed', failure: failureOf(error) }, []),
  );
};
