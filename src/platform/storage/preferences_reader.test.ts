/*
 * Drives the page's side of the rows reader with a fake worker and a fake clock, so that answers,
 * failures and silence come exactly when a test wants them. The reader installs its handlers on
 * the fake, and the tests then call those handlers or move the clock. They check how the promise
 * from `read` settles and, in most cases, that the worker has been stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowsReaderOver } from './preferences_reader';
import { READ_ROWS } from './rows_request';
import { rowsInBytes } from './rows_in_bytes';
import type { RowsAnswer } from './preferences_reader_worker';

/** The reader's worker as the page sees it: what was posted to it, whether it was stopped, and its answer on demand. */
class FakeWorker {
  posted: unknown[] = [];
  terminated = false;
  onmessage: ((e: MessageEvent<RowsAnswer>) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Reaches the page only once `rowsReaderOver` has set `onmessage`; before that the answer is
   * dropped.
   */
  answer(answer: RowsAnswer): void {
    this.onmessage?.({ data: answer } as MessageEvent<RowsAnswer>);
  }
}

/**
 * Stands for a worker that never fails to start: as the `failed` promise it never settles.
 */
const never = new Promise<string>(() => undefined);

describe('the rows reader started ahead', () => {
  // The fake clock must be in place before a reader is made, since `rowsReaderOver` starts its
  // unasked timer at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads only when asked, once, and hands the rows over with their large texts as they were', async () => {
    const worker = new FakeWorker();
    const reader = rowsReaderOver(worker as unknown as Worker, never);
    expect(worker.posted).toEqual([]);
    const ahead = reader.read();
    expect(reader.read()).toBe(ahead);
    expect(worker.posted).toEqual([READ_ROWS]);
    const text = 'enc1:' + 'A'.repeat(20_000);
    const { values } = rowsInBytes([{ kind: 'string', value: text }, { kind: 'int', value: 3 }]);
    worker.answer({ ok: true, keys: ['list', 'count'], values });
    const rows = await ahead;
    // The JSON round trip reads each `value` through its getter, which decodes the bytes, and
    // leaves plain data to compare.
    expect(rows.map(([k, v]) => [k, JSON.parse(JSON.stringify(v)) as unknown])).toEqual([
      ['list', { kind: 'string', value: text }],
      ['count', { kind: 'int', value: 3 }],
    ]);
    expect(worker.terminated).toBe(true);
  });

  it('refuses at once, not after the answer time, when the worker failed before its code came', async () => {
    const worker = new FakeWorker();
    // The failure is already settled and the clock is never advanced, so a refusal that waited for
    // the answer timeout would never come.
    const reader = rowsReaderOver(worker as unknown as Worker, Promise.resolve('The script did not load'));
    const taking = reader.read();
    await expect(taking).rejects.toThrow('The script did not load');
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['answers with a failure', (w: FakeWorker) => w.answer({ ok: false, message: 'blocked' }), 'blocked'],
    ['answers what cannot be read', (w: FakeWorker) => w.onmessageerror?.(), 'could not be read'],
  ])('refuses when the worker %s, so the rows are read on the page', async (_, fail, reason) => {
    const worker = new FakeWorker();
    const taking = rowsReaderOver(worker as unknown as Worker, never).read();
    fail(worker);
    await expect(taking).rejects.toThrow(reason);
  });

  it('gives up on a worker that does not answer, and stops one that is never asked', async () => {
    const asked = new FakeWorker();
    const taking = rowsReaderOver(asked as unknown as Worker, never).read();
    // Attached before the clock moves, because the rejection happens during the advance.
    const refused = expect(taking).rejects.toThrow('did not answer');
    await vi.advanceTimersByTimeAsync(10_000);
    await refused;
    expect(asked.terminated).toBe(true);

    const unasked = new FakeWorker();
    rowsReaderOver(unasked as unknown as Worker, never);
    // One millisecond short of the unasked limit the worker still runs; the next one stops it,
    // with nothing ever posted to it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(unasked.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([unasked.terminated, unasked.posted]).toEqual([true, []]);
  });
});
