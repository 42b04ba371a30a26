/**
 * The health store's side of a workout while it is recorded: the
 * permission to write workouts, asked for before it starts, an exercise
 * session opened as it starts and closed as it ends, under the id the
 * opening gave, and the newest heart rate of the last 3 minutes. Nothing
 * here throws to its caller: a permission or a close that does not happen
 * answers false, an opening or a reading none.
 */
import { healthStoreHeartRate } from '../heart_rate/heart_rate_health_store';
import type { HealthStore } from './health_store';

/** How old the newest heart rate may be. */
export const LATEST_BPM_LOOKBACK_MS = 180_000;

export interface WorkoutSessions {
  /** True when the app may write workouts, asking once when it may not. */
  ensureWritePermission(): Promise<boolean>;
  /** Opens a session of the exercise (its code and title) from `start`; its id, or null when none was opened. */
  startSession(start: Date, exerciseType: number, title: string): Promise<string | null>;
  /** Closes the session `sessionId` that opened at `start`, at `end`; true when the store confirmed. */
  stopSession(end: Date, sessionId: string, start: Date): Promise<boolean>;
  /** The newest heart rate (whole bpm, 1 to 240) of the 3 minutes before `now`, or null. */
  latestBpm(now: Date): Promise<number | null>;
}

/**
 * Over the phone's health store. The write permission and the heart rate
 * are the store's own (Health Connect's, on Android; a browser has none,
 * and reads none). No plugin the app runs on opens a live exercise
 * session: Health Connect keeps a workout as a record written once it is
 * over, which the saved workout's send writes whole, so a session is never
 * opened here and there is none to close.
 */
export function healthStoreWorkoutSessions(store: HealthStore): WorkoutSessions {
  const heartRate = healthStoreHeartRate(store);
  return {
    ensureWritePermission: () => store.ensureWorkoutWriteAuthorized().catch(() => false),
    startSession: async () => null,
    stopSession: async () => false,
    latestBpm: (now) => heartRate.latestBpm(now, LATEST_BPM_LOOKBACK_MS).catch(() => null),
  };
}

/** Sessions in memory: each opened one under its id, closed with its end; `failing` makes every call reject, as a broken bridge would. */
export class FakeWorkoutSessions implements WorkoutSessions {
  granted = true;
  failing = false;
  permissionAsks = 0;
  /** What the next readings of the heart rate give. */
  bpm: number | null = null;
  bpmReads = 0;
  readonly opened: Array<{ readonly id: string; readonly start: Date; readonly exerciseType: number; readonly title: string; end: Date | null }> = [];
  private next = 1;

  async ensureWritePermission(): Promise<boolean> {
    this.permissionAsks++;
    if (this.failing) throw new Error('the bridge failed');
    return this.granted;
  }

  async startSession(start: Date, exerciseType: number, title: string): Promise<string | null> {
    if (this.failing) throw new Error('the bridge failed');
    const id = `session-${this.next++}`;
    this.opened.push({ id, start, exerciseType, title, end: null });
    return id;
  }

  async stopSession(end: Date, sessionId: string, start: Date): Promise<boolean> {
    if (this.failing) throw new Error('the bridge failed');
    const session = this.opened.find((s) => s.id === sessionId && s.start.getTime() === start.getTime() && s.end === null);
    if (session === undefined) return false;
    session.end = end;
    return true;
  }

  async latestBpm(): Promise<number | null> {
    this.bpmReads++;
    if (this.failing) throw new Error('the bridge failed');
    return this.bpm;
  }
}
