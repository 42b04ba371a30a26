/**
 * Whether the user is moving between screens: a navigation has just
 * happened, or the screen it leads to is still loading (its chunk, its
 * stored values) or has only just been drawn. Background work that can
 * wait a moment (the shell's duties after start) asks for a quiet moment
 * first, so it does not compete with the screen the user is opening for
 * the network and the main thread.
 *
 * The navigator reports each change of address (`moved`) and each route
 * screen's loading stand-in (`loading`); the stand-in leaves in the same
 * commit that draws the screen, so "no stand-in mounted" after a move means
 * the screen is on screen. A moment (`SETTLE_MS`) after the last change
 * the screen's own after-draw work and its entry have had their turn.
 */

/** How long after the last move or drawn screen the moving counts as over, in ms. */
export const SETTLE_MS = 400;

export interface ActivityTimers {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Runs `fn` once after `ms`; returns its cancel. */
  after(ms: number, fn: () => void): () => void;
  /** Runs `fn` once the main thread is idle (or soon, where the platform cannot say); returns its cancel. */
  idle(fn: () => void): () => void;
}

export class ScreenActivity {
  private screensLoading = 0;
  private lastChange: number;
  private waiters: Array<() => void> = [];
  private cancelCheck: (() => void) | null = null;

  constructor(private readonly timers: ActivityTimers) {
    this.lastChange = timers.now();
  }

  /** The address changed: a screen is on its way. */
  moved(): void {
    this.changed();
  }

  /** A route screen's loading stand-in is mounted; the returned function says it left. */
  loading(): () => void {
    this.screensLoading += 1;
    this.changed();
    let live = true;
    return () => {
      if (!live) return;
      live = false;
      this.screensLoading -= 1;
      this.changed();
    };
  }

  /** No screen is loading and none moved or was drawn within `SETTLE_MS`. */
  get quiet(): boolean {
    return this.screensLoading === 0 && this.timers.now() - this.lastChange >= SETTLE_MS;
  }

  /**
   * Resolves in an idle moment once the moving is over, or at `latestAt`
   * (on the `now` clock) whatever the screens do: what waits here must
   * still run when a screen hangs on its stand-in.
   */
  whenQuiet(latestAt: number): Promise<void> {
    return new Promise((resolve) => {
      let done = false;
      let cancelIdle: (() => void) | null = null;
      const finish = () => {
        if (done) return;
        done = true;
        cancelLatest();
        cancelIdle?.();
        resolve();
      };
      const cancelLatest = this.timers.after(Math.max(0, latestAt - this.timers.now()), finish);
      // An idle moment that comes while a screen has started loading again waits for the next quiet one.
      const inIdle = () => {
        cancelIdle = this.timers.idle(() => {
          cancelIdle = null;
          if (done) return;
          if (this.quiet) finish();
          else this.waitQuiet(inIdle);
        });
      };
      this.waitQuiet(inIdle);
    });
  }

  private waitQuiet(fn: () => void): void {
    if (this.quiet) {
      fn();
      return;
    }
    this.waiters.push(fn);
    this.scheduleCheck();
  }

  private changed(): void {
    this.lastChange = this.timers.now();
    if (this.waiters.length > 0) this.scheduleCheck();
  }

  private scheduleCheck(): void {
    this.cancelCheck?.();
    this.cancelCheck = null;
    if (this.screensLoading > 0) return;
    const wait = Math.max(0, this.lastChange + SETTLE_MS - this.timers.now());
    this.cancelCheck = this.timers.after(wait, () => {
      this.cancelCheck = null;
      if (!this.quiet) {
        this.scheduleCheck();
        return;
      }
      for (const fn of this.waiters.splice(0)) fn();
    });
  }
}

function browserIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 50);
  return () => clearTimeout(id);
}

/** The app's one record of the moving, on the page's clock and timers. */
export const screenActivity = new ScreenActivity({
  now: () => performance.now(),
  after: (ms, fn) => {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
  idle: browserIdle,
});
