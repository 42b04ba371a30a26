/**
 * The activity dashboard's live heart rate, read while it is open (also
 * while a page opened from it covers it): at its start the heart-rate read
 * permission is asked and the health store read once, then the workout
 * write permission is asked, its answer unused and not waited for; from
 * then the health store is read every 30 s (its newest reading of 10
 * minutes) and the workout sessions' bridge every 15 s (its newest of 3
 * minutes). Either reading replaces the one shown only when it is one and
 * differs: none keeps the last, and the last to answer wins. After `stop`
 * no reading changes anything.
 */
import type { WorkoutSessions } from '../../../platform/health_store/workout_sessions';
import type { TimerHandle, Timers } from '../../../platform/timers/timers';
import type { HeartRateService } from './heart_rate_service';

export const STORE_POLL_MS = 30_000;
export const BRIDGE_POLL_MS = 15_000;

export class DashboardHeartRate {
  private readonly handles: TimerHandle[] = [];
  private stopped = false;
  private shown: number | null = null;

  constructor(
    private readonly service: HeartRateService,
    private readonly bridge: Pick<WorkoutSessions, 'latestBpm' | 'ensureWritePermission'>,
    private readonly timers: Timers,
    private readonly now: () => Date,
    private readonly show: (bpm: number) => void,
  ) {}

  start(): void {
    void (async () => {
      await this.service.ensureAuthorized();
      await this.pollStore();
      if (!this.stopped) void this.bridge.ensureWritePermission().catch(() => false);
    })();
    this.every(STORE_POLL_MS, () => this.pollStore());
    this.every(BRIDGE_POLL_MS, () => this.pollBridge());
  }

  stop(): void {
    this.stopped = true;
    for (const h of this.handles.splice(0)) this.timers.clearTimeout(h);
  }

  private every(ms: number, poll: () => Promise<void>): void {
    const slot = this.handles.length;
    const tick = async (): Promise<void> => {
      await poll();
      if (!this.stopped) this.handles[slot] = this.timers.setTimeout(tick, ms);
    };
    this.handles[slot] = this.timers.setTimeout(tick, ms);
  }

  private async pollStore(): Promise<void> {
    this.take(await this.service.latestHeartRate());
  }

  private async pollBridge(): Promise<void> {
    this.take(await this.bridge.latestBpm(this.now()).catch(() => null));
  }

  private take(bpm: number | null): void {
    if (this.stopped || bpm === null || bpm === this.shown) return;
    this.shown = bpm;
    this.show(bpm);
  }
}
