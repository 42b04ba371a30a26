/**
 * The live workout's heart rate: one reading at once and then every 5
 * seconds while a workout runs on the live screen, paused or not. Each
 * reading goes to the engine (a sample for the saved average, maximum and
 * zones; none clears the engine's current value) and to the screen's chip.
 * A reading that fails counts as none. Readings that arrive after `stop`
 * are dropped, so a page that has gone touches nothing.
 */
import type { Timers, TimerHandle } from '../../../platform/timers/timers';
import type { HeartRateMonitor } from '../../../platform/heart_rate/heart_rate_monitor';

/** How often the sensor is read, and how old a reading may be. */
export const HR_POLL_MS = 5_000;
export const HR_LOOKBACK_MS = 180_000;

export interface HrSampleSink {
  recordHrSample(bpm: number | null): void;
}

export class LiveHeartRatePoller {
  private timer: TimerHandle | null = null;
  /** Bumped by every start and stop; a reading of an older run is dropped. */
  private run = 0;

  constructor(
    private readonly monitor: HeartRateMonitor,
    private readonly engine: HrSampleSink,
    private readonly timers: Timers,
    private readonly now: () => Date,
    private readonly show: (bpm: number | null) => void,
  ) {}

  /** Stops any earlier run, clears the chip, reads at once and then every 5 s. */
  start(): void {
    this.stop(true);
    const run = this.run;
    const tick = async (): Promise<void> => {
      await this.pollOnce(run);
      if (run === this.run) this.timer = this.timers.setTimeout(tick, HR_POLL_MS);
    };
    void tick();
  }

  /** Ends the run; the chip keeps its value unless `clear`. */
  stop(clear = false): void {
    this.run++;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    if (clear) this.show(null);
  }

  private async pollOnce(run: number): Promise<void> {
    let bpm: number | null;
    try {
      bpm = await this.monitor.latestBpm(this.now(), HR_LOOKBACK_MS);
    } catch {
      bpm = null;
    }
    if (run !== this.run) return;
    this.engine.recordHrSample(bpm);
    this.show(bpm);
  }
}
