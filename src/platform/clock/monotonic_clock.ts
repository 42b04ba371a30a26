/**
 * A clock that only moves forward while the app runs and that nobody can
 * set: for spans (how long the app was away) that must not shrink when the
 * wall clock is changed. Its zero is arbitrary and its readings mean
 * nothing across a restart. It may stand still while the device sleeps.
 */
export interface MonotonicClock {
  /** Milliseconds since an arbitrary start. */
  elapsedMs(): number;
}

/** Moved by hand in tests. */
export class ManualMonotonicClock implements MonotonicClock {
  constructor(private ms = 0) {}

  elapsedMs(): number {
    return this.ms;
  }

  advance(ms: number): void {
    if (ms < 0) throw new RangeError('a monotonic clock does not go back');
    this.ms += ms;
  }
}
