/**
 * One-shot timers, so the code that arms them can be driven by a test
 * clock. A callback may return a promise: the manual fake waits for it, so
 * a test that moves time sees the whole of the work the timer started.
 */
import type { ManualClock } from '../clock/clock';

export type TimerCallback = () => void | Promise<void>;

export interface TimerHandle {
  readonly id: number;
}

export interface Timers {
  setTimeout(callback: TimerCallback, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

interface PendingTimer {
  readonly id: number;
  readonly dueMs: number;
  readonly callback: TimerCallback;
}

/** Timers over a `ManualClock`: nothing fires until the test moves time. */
export class ManualTimers implements Timers {
  private nextId = 1;
  private pending: PendingTimer[] = [];

  constructor(private readonly clock: ManualClock) {}

  setTimeout(callback: TimerCallback, ms: number): TimerHandle {
    const timer = { id: this.nextId++, dueMs: this.clock.now().getTime() + Math.max(0, ms), callback };
    this.pending.push(timer);
    return { id: timer.id };
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending = this.pending.filter((t) => t.id !== handle.id);
  }

  /** Timers armed and not yet fired or cleared. */
  get pendingCount(): number {
    return this.pending.length;
  }

  /**
   * Moves the clock forward by `ms`, firing every timer that falls due on
   * the way, in due order, each at its due instant, and awaiting the work
   * each one returns (timers armed by that work fire too if due).
   */
  async advance(ms: number): Promise<void> {
    const end = this.clock.now().getTime() + ms;
    for (;;) {
      const next = [...this.pending].sort((a, b) => a.dueMs - b.dueMs || a.id - b.id)[0];
      if (next === undefined || next.dueMs > end) break;
      this.pending = this.pending.filter((t) => t !== next);
      this.clock.set(new Date(Math.max(next.dueMs, this.clock.now().getTime())));
      await next.callback();
    }
    this.clock.set(new Date(end));
  }
}
