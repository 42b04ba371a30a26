/**
 * The timers the home shell's background work runs on: "after the next
 * frame", a repeating tick and a one-shot delay. Tests use `ManualShellTimers`
 * to step through them.
 */

export interface Cancel {
  (): void;
}

export interface ShellTimers {
  /** Runs `fn` once after the next frame has been drawn. */
  afterFrame(fn: () => void): void;
  /** Runs `fn` every `ms` until cancelled. */
  every(ms: number, fn: () => void): Cancel;
  /** Runs `fn` once after `ms` unless cancelled. */
  after(ms: number, fn: () => void): Cancel;
}

/** Timers moved by hand: `frame()` runs the after-frame queue, `advance(ms)` the clock. */
export class ManualShellTimers implements ShellTimers {
  private now = 0;
  private frameQueue: Array<() => void> = [];
  private timers: Array<{ at: number; every: number | null; fn: () => void; live: boolean }> = [];

  afterFrame(fn: () => void): void {
    this.frameQueue.push(fn);
  }

  every(ms: number, fn: () => void): Cancel {
    const t = { at: this.now + ms, every: ms, fn, live: true };
    this.timers.push(t);
    return () => {
      t.live = false;
    };
  }

  after(ms: number, fn: () => void): Cancel {
    const t = { at: this.now + ms, every: null, fn, live: true };
    this.timers.push(t);
    return () => {
      t.live = false;
    };
  }

  /** Runs the callbacks queued for after the frame (not those they queue in turn). */
  frame(): void {
    const queued = this.frameQueue;
    this.frameQueue = [];
    for (const fn of queued) fn();
  }

  /** Timers still armed. */
  get pending(): number {
    return this.timers.filter((t) => t.live).length;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.now = due.at;
      if (due.every === null) due.live = false;
      else due.at += due.every;
      due.fn();
    }
    this.now = end;
    this.timers = this.timers.filter((t) => t.live);
  }
}
