/**
 * Record ids built from the creation time in microseconds ("cd_" + micros).
 * `Date` holds milliseconds only, so a new id is milliseconds × 1000 plus a
 * counter: two ids made within one millisecond still differ, and ids keep
 * increasing. Stored ids are carried as text and never re-derived.
 */
export class MicrosecondIds {
  private lastMicros = 0;

  /** The next microsecond stamp at the given epoch milliseconds. */
  next(nowMs: number): number {
    const candidate = Math.floor(nowMs) * 1000;
    this.lastMicros = candidate > this.lastMicros ? candidate : this.lastMicros + 1;
    return this.lastMicros;
  }

  /** `prefix` followed by the next microsecond stamp. */
  id(prefix: string, nowMs: number): string {
    return `${prefix}${this.next(nowMs)}`;
  }
}
