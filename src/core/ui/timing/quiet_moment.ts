import { whenIdle } from './when_idle';

/**
 * A quiet moment for background work (the shell's duties, the due backup's
 * check, the navigator's fetch of the features' entry modules), so it does
 * not compete with a screen the user is opening for the network and the
 * main thread:
 * no screen is loading, the last move between screens and the last
 * loading screen are `SETTLE_MS` old (the screen's own after-draw work and
 * its entry have had their turn), and the main thread is idle.
 */

/** What the moving between screens is now. */
export interface ScreenMoves {
  /** Screens' loading stand-ins in the page now. */
  readonly loading: number;
  /** When the user last moved to another screen or page, on the timers' clock. */
  readonly lastMove: number;
}

/**
 * The screens' loading stand-in (`route_loading.tsx`), drawn by the route
 * screens and the shell's pages alike: it leaves the page in the commit
 * that draws its screen.
 */
const STAND_IN = '.vl-route-loading';

/** The moving in the page: its stand-ins, and the last move as `lastMove` gives it. */
export function movesInPage(lastMove: () => number): () => ScreenMoves {
  return () => ({ loading: document.querySelectorAll(STAND_IN).length, lastMove: lastMove() });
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
 * waits here must still run when a screen hangs on its stand-in.
 */
export function whenQuiet(moves: () => ScreenMoves, timers: QuietTimers, latestAt: number): Promise<void> {
  return new Promise((resolve) => {
    const late = () => timers.now() >= latestAt;
    // A stand-in is seen only while it is there: the last time one was, counts as a move.
    let loadingSeen = Number.NEGATIVE_INFINITY;
    const calmFor = () => {
      const m = moves();
      if (m.loading > 0) loadingSeen = timers.now();
      return m.loading > 0 ? -1 : timers.now() - Math.max(m.lastMove, loadingSeen);
    };
    const look = () => {
      if (late()) return resolve();
      const calm = calmFor();
      if (calm < SETTLE_MS) {
        timers.after(Math.min(calm < 0 ? LOOK_AGAIN_MS : SETTLE_MS - calm, latestAt - timers.now()), look);
        return;
      }
      // A move during the wait for the idle moment waits for the next quiet one.
      timers.idle(() => (late() || calmFor() >= SETTLE_MS ? resolve() : look()));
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
