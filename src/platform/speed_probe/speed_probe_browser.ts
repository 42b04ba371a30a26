/** The speed test's transfers over the browser's fetch, with a streamed body. */
import { SpeedProbeAbortedError, SpeedProbeTimeoutError, type SpeedProbe, type SpeedProbeOptions } from './speed_probe';

/** One transfer's abort: the caller's signal, or a time-out the transfer re-arms as it goes. */
function transfer(url: string, options: SpeedProbeOptions) {
  const controller = new AbortController();
  // Both the timer and the caller abort the same controller, so this flag is what tells a time-out
  // apart afterwards.
  let timedOut = false;
  let timer = 0;
  const arm = () => {
    window.clearTimeout(timer);
    timer = window.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeoutMs);
  };
  const onAbort = () => controller.abort();
  // A signal that is already aborted fires no further event, so the listener below would miss it.
  if (options.signal?.aborted === true) controller.abort();
  options.signal?.addEventListener('abort', onAbort);
  arm();
  return {
    signal: controller.signal,
    arm,
    /** The error to reject with once the fetch or a read failed. */
    failure(error: unknown): unknown {
      if (timedOut) return new SpeedProbeTimeoutError(url);
      if (options.signal?.aborted === true) return new SpeedProbeAbortedError();
      return error;
    },
    done() {
      window.clearTimeout(timer);
      // The caller's signal may outlive this transfer; without this, each transfer would leave a
      // listener on it.
      options.signal?.removeEventListener('abort', onAbort);
    },
  };
}

/**
 * Frames each transfer: the timer starts before `work`, a failure is translated while the abort
 * state is still known, and the clean-up runs either way.
 */
async function run<T>(url: string, options: SpeedProbeOptions, work: (t: ReturnType<typeof transfer>) => Promise<T>): Promise<T> {
  const t = transfer(url, options);
  try {
    return await work(t);
  } catch (error) {
    throw t.failure(error);
  } finally {
    t.done();
  }
}

export const browserSpeedProbe: SpeedProbe = {
  get: (url, options) =>
    run(url, options, async (t) => {
      const res = await fetch(url, { cache: 'no-store', signal: t.signal });
      // Reading the body keeps the exchange, and so the time-out, open until the last byte.
      await res.arrayBuffer();
      return res.status;
    }),

  download: (url, options, onChunk) =>
    run(url, options, async (t) => {
      const res = await fetch(url, { cache: 'no-store', signal: t.signal });
      if (res.status < 200 || res.status > 299 || res.body === null) {
        // Cancelling tells the browser that the unread body is not wanted.
        await res.body?.cancel();
        return res.status;
      }
      const reader = res.body.getReader();
      try {
        for (;;) {
          // Restarts the wait before each read: with `timeoutMs` at 5000, chunks 4 seconds apart
          // can go on for minutes, but a gap of over 5 seconds aborts.
          t.arm();
          const { done, value } = await reader.read();
          if (done) break;
          if (!onChunk(value.byteLength)) break;
        }
      } finally {
        // Also reached after a failed read, where `cancel` rejects too; swallowing that lets the
        // first error through.
        await reader.cancel().catch(() => undefined);
      }
      return res.status;
    }),

  upload: (url, body, options) =>
    run(url, options, async (t) => {
      const res = await fetch(url, { method: 'POST', body, headers: { 'Content-Type': 'application/octet-stream' }, cache: 'no-store', signal: t.signal });
      await res.arrayBuffer();
      return res.status;
    }),
};
