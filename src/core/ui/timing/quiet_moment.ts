import { whenIdle } from './when_idle';

/**
 * A quiet moment for background work (the shell's duties, the due backup's
 * check, the navigator's fetch of the features' entry modules), so it does
 * not compete with a screen the user is opening, or a job the user waits
 * on, for the network and the main thread:
 * no screen is loading and no such job is under way, the last move between
 * screens and the last loading screen or job are `SETTLE_MS` old (the
 * screen's own after-draw work and its entry have had their turn), and the
 * main thread is idle.
 */

/** What the moving between screens is now. */
export interface ScreenMoves {
  /** Screens' loading stand-ins in the page now. */
  readonly loading: number;
  /** When the user last moved to another screen or page, on the timers' clock. */
  readonly lastMove: number;
  /** Jobs the user waits on now (`holdForUserJob`); none when absent. */
  readonly userJobs?: number;
}

/**
 * The screens' loading stand-in (`route_loading.tsx`), drawn by the route
 * screens and the shell's pages alike: it leaves the page in the commit
 * that draws its screen.
 */
const STAND_IN = '.vl-route-loading';

/** How long one job the user waits on holds background work at most, in ms: a job that runs longer lets it go. */
export const USER_JOB_HOLD_MS = 10_000;

/** When each job the user waits on now was taken up, on `performance.now()`'s clock. */
const userJobs = new Map<symbol, number>();

/**
 * A screen's job that the user waits on has begun (the resizer's, from the
 * pick to its result): until the answer is called, and for
 * `USER_JOB_HOLD_MS` at most, background work waiting for a quiet moment
 * keeps off the page's thread, past its latest moment too. Calling the
 * answer again does nothing.
 */
export function holdForUserJob(): () => void {
  const job = Symbol('user job');
  userJobs.set(job, performance.now());
  return () => void userJobs.delete(job);
}

/** The jobs the user waits on that still hold background work. */
function heldJobs(): number {
  const now = performance.now();
  let held = 0;
  for (const [job, at] of userJobs) {
    if (now - at < USER_JOB_HOLD_MS) held += 1;
    else userJobs.delete(job);
  }
  return held;
}

/** The moving in the page: its stand-ins, the jobs the user waits on, and the last move as `lastMove` gives it. */
export function movesInPage(lastMove: () => number): () => ScreenMoves {
  return () => ({ loading: document.querySelectorAll(STAND_IN).length, lastMove: lastMove(), userJobs: heldJobs() });
}

/** How long after the last move or drawn screen the moving counts as over, in ms. */
export const SETTLE_MS = 400;
/** How often a wait looks again while a screen is loading, in ms. */
const LOOK_AGAIN_MS = 100;

export interface QuietTimers {
  /** Milliseconds on the clock of `ScreenMoves.lastChange`. */
  now(): number;
  /** Runs `fn` once after `ms`. */
  after(ms: number, fn: () => void): void;
  /** Runs `fn` once the main thread is idle (or soon, where the platform cannot say). */
  idle(fn: () => void): void;
}

/**
 * Resolves in an idle moment once the moving read from `moves` is over,
 * or at `latestAt` (on the timers' clock) whatever the screens do: what
 * waits here must still run when a screen hangs on its stand-in. A job
 * the user waits on holds the wait past `latestAt` too, until it has
 * ended and `SETTLE_MS` more have passed (its screen draws its answer).
 */
export function whenQuiet(moves: () => ScreenMoves, timers: QuietTimers, latestAt: number): Promise<void> {
  return new Promise((resolve) => {
    // A stand-in or a job is seen only while it is there: the last time one was, counts as a move.
    let loadingSeen = Number.NEGATIVE_INFINITY;
    let jobSeen = Number.NEGATIVE_INFINITY;
    /** The page read once: whether the wait is over (late, or calm), and how long it has been calm (-1: loading or a job). */
    const read = () => {
      const m = moves();
      const now = timers.now();
      const jobs = m.userJobs ?? 0;
      if (m.loading > 0) loadingSeen = now;
      if (jobs > 0) jobSeen = now;
      const calm = m.loading > 0 || jobs > 0 ? -1 : now - Math.max(m.lastMove, loadingSeen, jobSeen);
      return { now, calm, late: now >= latestAt && now - jobSeen >= SETTLE_MS };
    };
    const look = () => {
      const { now, calm, late } = read();
      if (late) return resolve();
      if (calm < SETTLE_MS) {
        const wait = calm < 0 ? LOOK_AGAIN_MS : SETTLE_MS - calm;
        timers.after(now < latestAt ? Math.min(wait, latestAt - now) : wait, look);
        return;
      }
      // A move during the wait for the idle moment waits for the next quiet one.
      timers.idle(() => {
        const again = read();
        if (again.late || again.calm >= SETTLE_MS) resolve();
        else look();
      });
    };
    look();
  });
}

/** The page's clock, timers and idle callbacks. */
export const browserQuietTimers: QuietTimers = {
  now: () => performance.now(),
  after: (ms, fn) => void setTimeout(fn, ms),
  idle: (fn) => void whenIdle(fn),
};

/**
 * Waits for the quiet moments of the page (`lastMove`: when the user last
 * moved, on `performance.now()`'s clock), the last at most `atLatestMs`
 * from now.
 */
export function quietMoments(lastMove: () => number, atLatestMs: number): () => Promise<void> {
  const latestAt = browserQuietTimers.now() + atLatestMs;
  const moves = movesInPage(lastMove);
  return () => whenQuiet(moves, browserQuietTimers, latestAt);
}
