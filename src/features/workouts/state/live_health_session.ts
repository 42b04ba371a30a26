/**
 * The health store's session of the workout being recorded: opened just
 * before the engine starts (after the workout write permission, whatever
 * its answer), and closed once the workout is saved or discarded, while
 * its start is still known. One for the app's life, like the engine: the
 * workout goes on when its page is left, and so does its session. A
 * failed opening leaves no session, so nothing is closed later; a close is
 * not waited for.
 */
import type { WorkoutSessions } from '../../../platform/health_store/workout_sessions';
import type { OutdoorActivityType } from '../domain/outdoor_activity_type';

/** The health store's exercise code and title of each type, as the session is opened with them. */
export const HEALTH_EXERCISE: Readonly<Record<OutdoorActivityType, { readonly code: number; readonly title: string }>> = {
  elliptical: { code: 5, title: 'Elliptical Workout' },
  walking: { code: 2, title: 'Walk' },
  running: { code: 1, title: 'Run' },
  cycling: { code: 4, title: 'Cycling' },
  hiking: { code: 30, title: 'Hiking' },
  commuting: { code: 2, title: 'Commute' },
  swimming: { code: 6, title: 'Swim' },
  weightTraining: { code: 9, title: 'Strength Training' },
};

export class LiveHealthSession {
  private sessionId: string | null = null;

  constructor(
    private readonly sessions: WorkoutSessions,
    private readonly now: () => Date,
  ) {}

  /** Before a start: a start the engine then refuses keeps the id, and the next start replaces it. */
  async open(type: OutdoorActivityType): Promise<void> {
    await this.sessions.ensureWritePermission().catch(() => false);
    const { code, title } = HEALTH_EXERCISE[type];
    this.sessionId = await this.sessions.startSession(this.now(), code, title).catch(() => null);
  }

  /** The workout that began at `startedAt` is over: its session is forgotten and closed; without a start it is only forgotten. */
  close(startedAt: Date | null): void {
    const id = this.sessionId;
    this.sessionId = null;
    if (id === null || startedAt === null) return;
    void this.sessions.stopSession(this.now(), id, startedAt).catch(() => false);
  }
}
