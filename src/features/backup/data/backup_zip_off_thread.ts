/**
 * The archive's jobs in a worker of their own where the page has workers,
 * inline where it has none (tests, a page without them): the same jobs,
 * the same answers and the same errors either way. A worker that cannot
 * start or stops fails the job with the reader's own kind of error;
 * nothing is changed by a failed job.
 *
 * A description's preferences cross one value per message, both ways: a
 * message is copied in one task on each side, and some 17 M characters in
 * one held the page for 50 to 80 ms. The page lets its inputs run between
 * the messages it sends; those it receives come as tasks of their own.
 */
import { between } from '../../../core/data/writes/late_write';
import { errorOf, joinDescription, readJob, splitDescription, writeJob, type ReadAnswer, type ReadJob, type WriteAnswer, type WriteJob } from './backup_zip_jobs';
import type { ZipAnswer, ZipRequest } from './backup_zip_worker_entry';

type Final = Exclude<ZipAnswer, { readonly kind: 'part' }>;

/** The worker's answer, its preferences' parts put back into the description they came out of. */
function inWorker(requests: () => AsyncIterable<[ZipRequest, Transferable[]]>): Promise<Final> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./backup_zip_worker_entry.ts', import.meta.url), { type: 'module' });
    const done = () => worker.terminate();
    const parts: Array<[string, unknown]> = [];
    worker.onmessage = (e: MessageEvent<ZipAnswer>) => {
      const answer = e.data;
      if (answer.kind === 'part') {
        parts.push([answer.key, answer.value]);
        return;
      }
      done();
      if (answer.kind === 'read' && answer.split && answer.answer.json.kind === 'parsed') joinDescription(answer.answer.json.value, parts);
      resolve(answer);
    };
    // An answer that does not arrive whole fails the job, never leaves it waiting.
    worker.onmessageerror = () => {
      done();
      reject(new Error('The archive worker\'s answer could not be read'));
    };
    worker.onerror = (e) => {
      e.preventDefault();
      done();
      reject(new Error(e.message || 'The archive worker stopped'));
    };
    void (async () => {
      for await (const [request, transfer] of requests()) worker.postMessage(request, transfer);
    })().catch((error: unknown) => {
      done();
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

const hasWorkers = (): boolean => typeof Worker === 'function';

/** A write's messages: the description's preferences one by one, a turn for the page between them, then the job. */
async function* writeRequests(job: WriteJob): AsyncIterable<[ZipRequest, Transferable[]]> {
  const split = splitDescription(job.json.value);
  if (split === null) {
    yield [{ kind: 'write', job, split: false }, []];
    return;
  }
  for (const [key, value] of split.parts) {
    yield [{ kind: 'part', key, value }, []];
    await between();
  }
  yield [{ kind: 'write', job: { ...job, json: { ...job.json, value: split.shell } }, split: true }, []];
}

/** The archive `writeJob` makes, and the manifest it counted, written off the page's thread. */
export async function writeArchive(job: WriteJob): Promise<WriteAnswer> {
  if (!hasWorkers()) return writeJob(job);
  const answer = await inWorker(() => writeRequests(job));
  if (answer.kind === 'failed') throw errorOf(answer.failure);
  if (answer.kind !== 'written') throw new Error('The archive worker answered something else');
  return answer.answer;
}

/** The entries `readJob` reads, read off the page's thread; the bytes given stay the caller's. */
export async function readArchive(job: ReadJob): Promise<ReadAnswer> {
  if (!hasWorkers()) return readJob(job);
  const answer = await inWorker(async function* () {
    yield [{ kind: 'read', job }, []] satisfies [ZipRequest, Transferable[]];
  });
  if (answer.kind === 'failed') throw errorOf(answer.failure);
  if (answer.kind !== 'read') throw new Error('The archive worker answered something else');
  return answer.answer;
}
