/**
 * One speed test: five pings, a 10 MB download read chunk by chunk, a
 * 5 MB upload, strictly one after another. Each run has its own cancel
 * signal, which also aborts the request in flight: a run cancelled while
 * it waits on the network stays cancelled when a new run starts, and the
 * two never share a flag.
 */
import { PUBLIC_SERVICE_ORIGINS } from '../../../core/brand/content_security_policy';
import { isoUtc } from '../../../core/domain/dates';
import type { Clock } from '../../../platform/clock/clock';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import { SpeedProbeAbortedError, SpeedProbeTimeoutError, type SpeedProbe } from '../../../platform/speed_probe/speed_probe';
import { jitterMs, mbpsFromBytes, minPingMs, speedTestId, type SpeedTestError, type SpeedTestProgress, type SpeedTestResult } from '../domain/speed_test';

export const SPEED_TEST_BASE = PUBLIC_SERVICE_ORIGINS.cloudflareSpeedTest;
/**
 * Goes into the request address as the number of bytes wanted; the speed is worked out from what
 * arrives. Together with the upload this makes 15,000,000 bytes, about 14.3 MB in the unit of
 * `estimatedDataMb`.
 */
export const DOWNLOAD_BYTES = 10_000_000;
export const UPLOAD_BYTES = 5_000_000;
export const PING_SAMPLES = 5;
/**
 * Handed to each request separately, so it does not bound the run as a whole, which makes seven
 * requests.
 */
export const SPEED_TEST_TIMEOUT_MS = 20_000;

/**
 * Carries a kind for the program to branch on and a message with the detail. The run controller
 * publishes only the kind.
 */
export class SpeedTestException extends Error {
  constructor(
    readonly error: SpeedTestError,
    message: string,
  ) {
    super(message);
    this.name = 'SpeedTestException';
  }

  override toString(): string {
    return `SpeedTestException(SpeedTestError.${this.error}): ${this.message}`;
  }
}

const cancelled = () => new SpeedTestException('cancelled', 'Cancelled');

/** Bytes 0, 1, … 255, 0, …: built before the stopwatch starts. */
function uploadBody(size: number): Uint8Array<ArrayBuffer> {
  const body = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) body[i] = i % 256;
  return body;
}

export class SpeedTestService {
  /**
   * Holds the latest run only. An overlapping second run would take this place and put the first
   * out of reach of `cancel`, so callers must run one at a time.
   */
  private current: AbortController | null = null;

  constructor(
    /** Loaded with the first run. */
    private readonly loadProbe: () => Promise<SpeedProbe>,
    private readonly stopwatch: MonotonicClock,
    private readonly clock: Clock,
    private readonly base: string = SPEED_TEST_BASE,
  ) {}

  /** The data one test moves, in MB of 1,048,576 bytes. */
  static readonly estimatedDataMb = (DOWNLOAD_BYTES + UPLOAD_BYTES) / 1_048_576;

  /** Stops the run in progress at its next check, and the request it is waiting on at once. */
  cancel(): void {
    // Does nothing before the first run or after a finished one. After a failed run the old
    // controller is still here, and aborting it affects nothing.
    this.current?.abort();
  }

  async run(onProgress: (p: SpeedTestProgress) => void): Promise<SpeedTestResult> {
    const run = new AbortController();
    this.current = run;
    const signal = run.signal;
    // Called between phases, because a progress callback may cancel after a phase has made its own
    // last check.
    const check = () => {
      if (signal.aborted) throw cancelled();
    };
    // Sent before the probe loads, so the caller sees the ping phase during that wait too.
    onProgress({ phase: 'ping', currentMbps: 0 });
    let probe: SpeedProbe;
    try {
      probe = await this.loadProbe();
    } catch (error) {
      // The transfers' module did not load: as good as no network.
      throw this.failure(error, signal, 'Ping timed out');
    }
    const samples = await this.ping(probe, signal, onProgress);
    check();
    const download = await this.download(probe, signal, onProgress);
    check();
    const upload = await this.upload(probe, signal, onProgress, download);
    check();
    // Read once so that the id and `ranAt` name the same instant. Durations come from the
    // stopwatch, which changes to the wall clock do not touch.
    const ranAt = this.clock.now();
    const result: SpeedTestResult = {
      id: speedTestId(ranAt),
      ranAt: isoUtc(ranAt),
      downloadMbps: download,
      uploadMbps: upload,
      pingMs: minPingMs(samples),
      jitterMs: jitterMs(samples),
      location: 'other',
      connection: 'other',
      note: '',
    };
    onProgress({ phase: 'done', currentMbps: download });
    // A newer run may have put its own controller here, and clearing that would make the newer run
    // impossible to cancel.
    if (this.current === run) this.current = null;
    return result;
  }

  /**
   * The order decides the outcome. An error already classified passes through, so a 503 stays
   * "server" instead of becoming "network". The abort comes next, so whatever a cancelled request
   * throws reads as cancelled.
   */
  private failure(error: unknown, signal: AbortSignal, timeoutMessage: string): SpeedTestException {
    if (error instanceof SpeedTestException) return error;
    if (error instanceof SpeedProbeAbortedError || signal.aborted) return cancelled();
    if (error instanceof SpeedProbeTimeoutError) return new SpeedTestException('timeout', timeoutMessage);
    return new SpeedTestException('network', error instanceof Error ? error.message : String(error));
  }

  private ensureOk(status: number): void {
    if (status < 200 || status > 299) throw new SpeedTestException('server', `Server returned ${String(status)}`);
  }

  private async ping(probe: SpeedProbe, signal: AbortSignal, onProgress: (p: SpeedTestProgress) => void): Promise<number[]> {
    const url = `${this.base}/__down?bytes=0`;
    const samples: number[] = [];
    try {
      for (let i = 0; i < PING_SAMPLES; i += 1) {
        if (signal.aborted) throw cancelled();
        const start = this.stopwatch.elapsedMs();
        const status = await probe.get(url, { timeoutMs: SPEED_TEST_TIMEOUT_MS, signal });
        // Taken before the status check and the progress callback, so neither adds to the sample.
        const took = this.stopwatch.elapsedMs() - start;
        this.ensureOk(status);
        samples.push(took);
        onProgress({ phase: 'ping', currentMbps: 0 });
      }
    } catch (error) {
      throw this.failure(error, signal, 'Ping timed out');
    }
    return samples;
  }

  private async download(probe: SpeedProbe, signal: AbortSignal, onProgress: (p: SpeedTestProgress) => void): Promise<number> {
    const url = `${this.base}/__down?bytes=${String(DOWNLOAD_BYTES)}`;
    let received = 0;
    // Started before the request goes out, so the wait for the first byte lowers the figure.
    const start = this.stopwatch.elapsedMs();
    try {
      const status = await probe.download(url, { timeoutMs: SPEED_TEST_TIMEOUT_MS, signal }, (n) => {
        if (signal.aborted) return false;
        received += n;
        const elapsed = this.stopwatch.elapsedMs() - start;
        // With no time elapsed there is no rate to give, so 0 is reported.
        onProgress({ phase: 'download', currentMbps: received > 0 && elapsed > 0 ? mbpsFromBytes(received, elapsed) : 0 });
        return true;
      });
      this.ensureOk(status);
      // A transfer stopped by the false above can still resolve with a good status, so the signal
      // has to be looked at again.
      if (signal.aborted) throw cancelled();
    } catch (error) {
      throw this.failure(error, signal, 'Download timed out');
    }
    // The bytes that arrived count, not the number asked for.
    return mbpsFromBytes(received, this.stopwatch.elapsedMs() - start);
  }

  private async upload(probe: SpeedProbe, signal: AbortSignal, onProgress: (p: SpeedTestProgress) => void, downloadMbps: number): Promise<number> {
    onProgress({ phase: 'upload', currentMbps: downloadMbps });
    // Filling five million bytes takes time of its own, which must stay out of the measurement.
    const body = uploadBody(UPLOAD_BYTES);
    const start = this.stopwatch.elapsedMs();
    try {
      const status = await probe.upload(`${this.base}/__up`, body, { timeoutMs: SPEED_TEST_TIMEOUT_MS, signal });
      this.ensureOk(status);
    } catch (error) {
      throw this.failure(error, signal, 'Upload timed out');
    }
    // Measured before the last report, so the callback's work is not counted.
    const upload = mbpsFromBytes(UPLOAD_BYTES, this.stopwatch.elapsedMs() - start);
    onProgress({ phase: 'upload', currentMbps: downloadMbps });
    return upload;
  }
}
