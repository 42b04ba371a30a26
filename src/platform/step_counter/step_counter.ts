/**
 * The phone's step counter: a stream of its cumulative count of steps since
 * the phone booted, one whole number a reading. A phone without one (and a
 * browser) says so through `available` and never delivers a reading.
 */

/** Stops a stream; calling it again does nothing. */
export type StopCounting = () => void;

export interface StepCounter {
  /** Whether this device has a step counter the app may read. */
  readonly available: boolean;
  /** Each reading until stopped; errors of the platform are dropped and the stream stays. */
  watch(onReading: (cumulativeSteps: number) => void): StopCounting;
}

/** A counter driven by the test: `emit` delivers a reading to every watcher. */
export class FakeStepCounter implements StepCounter {
  readonly available = true;
  private readonly watchers = new Set<(n: number) => void>();

  watch(onReading: (n: number) => void): StopCounting {
    this.watchers.add(onReading);
    return () => {
      this.watchers.delete(onReading);
    };
  }

  emit(cumulativeSteps: number): void {
    for (const w of [...this.watchers]) w(cumulativeSteps);
  }

  get watching(): number {
    return this.watchers.size;
  }
}

/** The browser has no step counter: nothing is ever read. */
export const browserStepCounter: StepCounter = {
  available: false,
  watch: () => () => {},
};
