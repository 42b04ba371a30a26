/**
 * When the app locks again after a spell away, on a clock the user cannot
 * wind back.
 *
 * Each moment is taken on two clocks: the wall clock, which the user can
 * set, and the monotonic clock of the running app, which nobody can set but
 * which may stand still while the phone sleeps. Time away is the larger of
 * the two spans, so sleeping does not hide time and setting the wall clock
 * back does not either; a wall clock that went backwards is treated as a
 * long absence. Across a restart there is no pause moment at all: the app
 * starts locked.
 */

/** Away this long or longer, the app locks again (exactly 60 s relocks). */
export const RELOCK_AFTER_MS = 60_000;
/**
 * A return this soon after an unlock skips the check: the unlock's own
 * biometric prompt briefly sends the app to the background.
 */
export const UNLOCK_GRACE_MS = 8_000;

/** One moment on both clocks. */
export interface LockMoment {
  /** Milliseconds since the epoch, as the wall clock says. */
  readonly wallMs: number;
  /** Milliseconds on the running app's monotonic clock. */
  readonly monoMs: number;
}

/** The span from `then` to `now`; null when the wall clock went backwards (or either clock did). */
function span(then: LockMoment, now: LockMoment): number | null {
  const wall = now.wallMs - then.wallMs;
  const mono = now.monoMs - then.monoMs;
  if (wall < 0 || mono < 0 || !Number.isFinite(wall) || !Number.isFinite(mono)) return null;
  return Math.max(wall, mono);
}

/** True when the app was paused and 60 s or more have passed since, or the clock went back meanwhile. */
export function shouldRelockOnResume(now: LockMoment, pausedAt: LockMoment | null): boolean {
  if (pausedAt === null) return false;
  const away = span(pausedAt, now);
  return away === null || away >= RELOCK_AFTER_MS;
}

/** True when the last unlock was less than 8 s ago on both clocks; a clock that went back grants no grace. */
export function isWithinUnlockGrace(now: LockMoment, unlockedAt: LockMoment | null): boolean {
  if (unlockedAt === null) return false;
  const since = span(unlockedAt, now);
  return since !== null && since < UNLOCK_GRACE_MS;
}
