/**
 * The JS heap of a page and of every worker it runs (and the workers
 * those start), read over the DevTools protocol: each is attached for the
 * reading alone, its heap read as found, then again after a collection
 * (what it keeps alive), and let go, so nothing of the reading stays in
 * the page's next steps. Or sampled through a stretch of work (a resize, a
 * recognition): the page and every worker as it starts, read as found a
 * few times a second, and the largest sum of any one reading kept.
 */

import { median, table } from './lib.mjs';

/** @typedef {import('playwright-core').CDPSession} CDPSession */

const MIB = 1024 * 1024;
/** The page and its workers together, at the moments read. */
export const AIM_HEAP_BYTES = 64 * MIB;
/** Their array buffers (file and picture bytes, outside the JS heap), at the moments read. */
export const AIM_BUFFERS_BYTES = 160 * MIB;

/**
 * @typedef {object} HeapReading
 * @property {number} usedBytes the JS heap in use, as found, summed over the page and its workers
 * @property {number} liveBytes the same after a garbage collection in each: what they keep alive
 * @property {number} buffersBytes the bytes of array buffers they keep alive beside it (outside the JS heap: file and picture bytes)
 * @property {number} workers how many workers were read
 * @property {boolean} [peak] the largest reading of a stretch sampled, as found (nothing was collected: `liveBytes` is not read)
 * @property {number[]} [split] a sampled stretch: the heap of the page, then of each worker, at its largest reading (who holds it)
 */

/**
 * One protocol target: the page's own session, or a worker reached
 * through its parent's, whose commands and events travel wrapped in the
 * parent's messages (the protocol's non-flat sessions, which the browser
 * driver's sessions can carry).
 */
class Target {
  /**
   * @param {(method: string, params?: object) => Promise<any>} send
   * @param {(event: string, listener: (params: any) => void) => void} on
   * @param {boolean} [nested] whether each worker attached attaches the workers it starts, as they start
   */
  constructor(send, on, nested = false) {
    this.send = send;
    this.on = on;
    this.nested = nested;
    /** @type {Map<string, Target>} */
    this.children = new Map();
    /** @type {Map<number, (message: any) => void>} */
    this.answers = new Map();
    this.nextId = 1;
    /** @type {Map<string, Map<string, Array<(params: any) => void>>>} */
    this.childListeners = new Map();
    on('Target.attachedToTarget', (e) => {
      if (e.targetInfo?.type !== 'worker' && e.targetInfo?.type !== 'shared_worker') return;
      const child = this.child(e.sessionId);
      this.children.set(e.sessionId, child);
      if (this.nested) void child.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false }).catch(() => undefined);
    });
    on('Target.detachedFromTarget', (e) => {
      this.children.delete(e.sessionId);
    });
    on('Target.receivedMessageFromTarget', (e) => {
      const message = JSON.parse(e.message);
      if (typeof message.id === 'number') {
        this.answers.get(message.id)?.(message);
        this.answers.delete(message.id);
        return;
      }
      for (const listener of this.childListeners.get(e.sessionId)?.get(message.method) ?? []) listener(message.params);
    });
  }

  /**
   * @param {string} sessionId
   * @returns {Target}
   */
  child(sessionId) {
    /** @type {Map<string, Array<(params: any) => void>>} */
    const listeners = new Map();
    this.childListeners.set(sessionId, listeners);
    return new Target(
      (method, params = {}) =>
        new Promise((ok, fail) => {
          const id = this.nextId++;
          this.answers.set(id, (m) => (m.error ? fail(new Error(`${method}: ${m.error.message}`)) : ok(m.result)));
          this.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) }).catch(fail);
        }),
      (event, listener) => listeners.set(event, [...(listeners.get(event) ?? []), listener]),
      this.nested,
    );
  }

  /** @returns {Target[]} this target and every worker below it attached so far */
  all() {
    return [this, ...[...this.children.values()].flatMap((c) => c.all())];
  }

  /** @returns {Promise<Target[]>} this target and every worker below it, attached */
  async attachAll() {
    await this.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
    // The running workers are announced before the command's answer; a moment more for the protocol's events to land.
    await new Promise((ok) => setTimeout(ok, 50));
    const below = await Promise.all([...this.children.values()].map((c) => c.attachAll()));
    return [this, ...below.flat()];
  }

  async detachAll() {
    for (const c of this.children.values()) await c.detachAll().catch(() => undefined);
    await this.send('Target.setAutoAttach', { autoAttach: false, waitForDebuggerOnStart: false, flatten: false }).catch(() => undefined);
    for (const sessionId of this.children.keys()) await this.send('Target.detachFromTarget', { sessionId }).catch(() => undefined);
    this.children.clear();
  }
}

/**
 * The page's own target over its session, with the release that detaches
 * every worker and stops listening.
 * @param {CDPSession} cdp
 * @param {boolean} [nested] as `Target`'s
 * @returns {{root: Target, release: () => Promise<void>}}
 */
function rootTarget(cdp, nested = false) {
  /** @type {Array<[string, (params: any) => void]>} */
  const listening = [];
  const root = new Target(
    (method, params) => cdp.send(/** @type {any} */ (method), /** @type {any} */ (params)),
    (event, listener) => {
      listening.push([event, listener]);
      cdp.on(/** @type {any} */ (event), listener);
    },
    nested,
  );
  return {
    root,
    async release() {
      await root.detachAll();
      for (const [event, listener] of listening) cdp.off(/** @type {any} */ (event), listener);
    },
  };
}

/**
 * Reads the heap of the page whose session `cdp` is, and of its workers.
 * @param {CDPSession} cdp
 * @returns {Promise<HeapReading>}
 */
export async function readHeap(cdp) {
  const { root, release } = rootTarget(cdp);
  try {
    const targets = await root.attachAll();
    // A worker may end between its announcement and the reading: it holds no heap then.
    const usage = async (/** @type {Target} */ t) => /** @type {{usedSize: number, backingStorageSize?: number}} */ (await t.send('Runtime.getHeapUsage').catch(() => ({ usedSize: 0 })));
    const found = await Promise.all(targets.map(usage));
    await Promise.all(targets.map((t) => t.send('HeapProfiler.collectGarbage').catch(() => undefined)));
    const live = await Promise.all(targets.map(usage));
    const sum = (/** @type {number[]} */ xs) => xs.reduce((a, b) => a + b, 0);
    return {
      usedBytes: sum(found.map((u) => u.usedSize)),
      liveBytes: sum(live.map((u) => u.usedSize)),
      buffersBytes: sum(live.map((u) => u.backingStorageSize ?? 0)),
      workers: targets.length - 1,
    };
  } finally {
    await release();
  }
}

/**
 * Samples the heap of the page whose session `cdp` is, and of every worker
 * it starts meanwhile, every `intervalMs` until `stop`: each reading as
 * found (no collection, which would change the work measured), summed over
 * the targets of that reading.
 * @param {CDPSession} cdp
 * @param {number} [intervalMs]
 * @returns {Promise<{stop: () => Promise<HeapReading>}>} `stop` gives the largest readings of the stretch (heap and buffers each at its own largest moment)
 */
export async function sampleHeap(cdp, intervalMs = 100) {
  const { root, release } = rootTarget(cdp, true);
  await root.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  /** @type {HeapReading} */
  const peak = { usedBytes: 0, liveBytes: Number.NaN, buffersBytes: 0, workers: 0, peak: true };
  let running = true;
  const loop = (async () => {
    while (running) {
      const targets = root.all();
      // A worker that ends while it is asked never answers: its reading is given up after a while.
      const usage = await Promise.all(
        targets.map((t) =>
          /** @type {Promise<{usedSize: number, backingStorageSize?: number} | null>} */ (
            Promise.race([t.send('Runtime.getHeapUsage').catch(() => null), new Promise((ok) => setTimeout(() => ok(null), 1000))])
          ),
        ),
      );
      const read = usage.filter((u) => u !== null);
      const used = read.reduce((a, u) => a + u.usedSize, 0);
      if (used > peak.usedBytes) peak.split = usage.map((u) => u?.usedSize ?? 0);
      peak.usedBytes = Math.max(peak.usedBytes, used);
      peak.buffersBytes = Math.max(peak.buffersBytes, read.reduce((a, u) => a + (u.backingStorageSize ?? 0), 0));
      peak.workers = Math.max(peak.workers, read.length - 1);
      await new Promise((ok) => setTimeout(ok, intervalMs));
    }
  })();
  return {
    async stop() {
      running = false;
      await loop;
      await release();
      return { ...peak, split: [...(peak.split ?? [])] };
    },
  };
}

/**
 * The heap readings as a table: per moment, the median and the largest of
 * its runs, as found and kept alive (a sampled stretch: its largest
 * reading as found, nothing kept alive read), with the array buffers
 * beside it; the aims are checked against the largest as found.
 * @param {ReadonlyArray<{label: string, readings: readonly HeapReading[]}>} rows
 * @returns {string}
 */
export function heapTable(rows) {
  const mib = (/** @type {number} */ bytes) => (Number.isNaN(bytes) ? '—' : `${(bytes / MIB).toFixed(1)} MiB`);
  return table(
    'JS heap of the page and its workers (as found, then kept alive after a collection in each; a stretch of work sampled through it, its largest reading as found; median and largest of the runs), with their array buffers',
    ['moment', 'runs', 'workers', 'as found', 'largest', 'kept alive', 'largest', 'array buffers (largest)', 'aim'],
    rows
      .filter((r) => r.readings.length > 0)
      .map(({ label, readings }) => {
        const most = Math.max(...readings.map((r) => r.usedBytes));
        const buffers = Math.max(...readings.map((r) => r.buffersBytes));
        return [
          label,
          String(readings.length),
          String(Math.max(...readings.map((r) => r.workers))),
          mib(median(readings.map((r) => r.usedBytes))),
          mib(most),
          mib(median(readings.map((r) => r.liveBytes))),
          mib(Math.max(...readings.map((r) => r.liveBytes))),
          mib(buffers),
          `heap ≤ ${mib(AIM_HEAP_BYTES)} ${most <= AIM_HEAP_BYTES ? 'met' : 'MISSED'}, buffers ≤ ${mib(AIM_BUFFERS_BYTES)} ${buffers <= AIM_BUFFERS_BYTES ? 'met' : 'MISSED'}`,
        ];
      }),
  );
}

/**
 * Writes a heap snapshot of the page whose session `cdp` is and of each of
 * its workers, each after a collection (what they keep alive), as
 * `<prefix>-page.heapsnapshot`, `<prefix>-worker1.heapsnapshot` …, for
 * `bench/heap_retainers.mjs` to read. Slow (seconds a target) and it
 * disturbs the page: taken only when asked (`BENCH_SNAPSHOT`), after the
 * readings.
 * @param {CDPSession} cdp
 * @param {string} prefix a path without its ending
 * @returns {Promise<string[]>} the files written
 */
export async function writeHeapSnapshots(cdp, prefix) {
  const { createWriteStream } = await import('node:fs');
  const { root, release } = rootTarget(cdp);
  /** @type {string[]} */
  const written = [];
  try {
    const targets = await root.attachAll();
    /** @type {((chunk: string) => void) | null} */
    let sink = null;
    for (const t of targets) t.on('HeapProfiler.addHeapSnapshotChunk', (e) => sink?.(e.chunk));
    for (const [i, t] of targets.entries()) {
      const path = `${prefix}-${i === 0 ? 'page' : `worker${i}`}.heapsnapshot`;
      const out = createWriteStream(path);
      sink = (chunk) => out.write(chunk);
      try {
        await t.send('HeapProfiler.enable');
        await t.send('HeapProfiler.collectGarbage');
        await t.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
        written.push(path);
      } catch {
        // A worker that ended meanwhile has no heap to write.
      } finally {
        sink = null;
        await new Promise((ok) => out.end(ok));
        await t.send('HeapProfiler.disable').catch(() => undefined);
      }
    }
    return written;
  } finally {
    await release();
  }
}
