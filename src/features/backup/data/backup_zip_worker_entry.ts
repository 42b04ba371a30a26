/**
 * The worker that writes and reads backup archives off the page's thread:
 * one job per worker, its answer (the archive, or the entries with the
 * backup's JSON parsed) or its failure's kind, byte arrays moved, not
 * copied. A description's preferences cross one value per message, both
 * ways (`backup_zip_off_thread.ts`): a message is copied in one task on
 * each side, and some 17 M characters in one held the page for 50 to
 * 80 ms.
 */
import { failureOf, joinDescription, readJob, splitDescription, writeJob, type JobFailure, type PreferencePart, type ReadAnswer, type ReadJob, type WriteAnswer, type WriteJob } from './backup_zip_jobs';

/** A write's job comes last, after its preferences' parts when `split` (its description then holds an empty "preferences" in their place). */
export type ZipRequest = { readonly kind: 'write'; readonly job: WriteJob; readonly split: boolean } | PreferencePart | { readonly kind: 'read'; readonly job: ReadJob };
export type ZipAnswer =
  | { readonly kind: 'written'; readonly answer: WriteAnswer }
  | PreferencePart
  | { readonly kind: 'read'; readonly answer: ReadAnswer; readonly split: boolean }
  | { readonly kind: 'failed'; readonly failure: JobFailure };

interface WorkerScope {
  onmessage: ((e: MessageEvent<ZipRequest>) => void) | null;
  postMessage(message: ZipAnswer, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
const received: Array<[string, unknown]> = [];

scope.onmessage = (e) => {
  const request = e.data;
  if (request.kind === 'part') {
    received.push([request.key, request.value]);
    return;
  }
  if (request.kind === 'write' && request.split) joinDescription(request.job.json.value, received);
  const answered =
    request.kind === 'write'
      ? writeJob(request.job).then((answer): Array<[ZipAnswer, Transferable[]]> => [[{ kind: 'written', answer }, [answer.bytes.buffer]]])
      : readJob(request.job).then((answer): Array<[ZipAnswer, Transferable[]]> => {
          const transfer = [...answer.entries.values()].map((b) => b.buffer);
          const json = answer.json;
          const split = json.kind === 'parsed' ? splitDescription(json.value) : null;
          if (split === null || json.kind !== 'parsed') return [[{ kind: 'read', answer, split: false }, transfer]];
          return [
            ...split.parts.map(([key, value]): [ZipAnswer, Transferable[]] => [{ kind: 'part', key, value }, []]),
            [{ kind: 'read', answer: { ...answer, json: { ...json, value: split.shell } }, split: true }, transfer],
          ];
        });
  answered
    .then((messages) => {
      for (const [message, transfer] of messages) scope.postMessage(message, transfer);
    })
    // A job that failed, or an answer that cannot be copied, is answered as a failure: the page never waits for good.
    .catch((error: unknown) => scope.postMessage({ kind: 'failed', failure: failureOf(error) }, []));
};
