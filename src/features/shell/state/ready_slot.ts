/**
 * A value that a lazily loaded part of a screen hands over once it has
 * mounted, which work that started earlier may need. Reading the slot
 * too early would take "not there yet" for "not there at all": the
 * release notes were skipped on every fresh install because the start-up
 * round ran before the sheet's host had loaded. `wait` gives the value as
 * soon as it is set, or null when it has not come within the time given.
 */
import type { Cancel, ShellTimers } from '../../../platform/timers/shell_timers';

export class ReadySlot<T> {
  private value: T | null = null;
  private waiting: Array<(value: T | null) => void> = [];

  constructor(private readonly timers: Pick<ShellTimers, 'after'>) {}

  get current(): T | null {
    return this.value;
  }

  /** Sets (or, with null, clears) the value; everyone waiting gets a value that is set. */
  set(value: T | null): void {
    this.value = value;
    if (value === null) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(value);
  }

  /** The value now, or once it is set; null when `timeoutMs` passes first. */
  wait(timeoutMs: number): Promise<T | null> {
    if (this.value !== null) return Promise.resolve(this.value);
    return new Promise((resolve) => {
      let cancel: Cancel = () => undefined;
      const done = (value: T | null) => {
        cancel();
        this.waiting = this.waiting.filter((w) => w !== done);
        resolve(value);
      };
      this.waiting.push(done);
      cancel = this.timers.after(timeoutMs, () => done(null));
    });
  }
}
