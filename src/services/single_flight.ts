/**
 * Runs one asynchronous job at a time. A trigger that arrives while the job
 * runs does not start a second, overlapping run: it asks for one more run
 * after the current one, and every trigger in between shares that rerun.
 * So the last trigger is always followed by a run that started after it,
 * and two runs never interleave.
 */
export class SingleFlight {
  private running: Promise<void> | null = null;
  private rerun: Promise<void> | null = null;

  /**
   * @param job the work; a failure is handed to `onError` and never stops a rerun.
   */
  constructor(
    private readonly job: () => Promise<void>,
    private readonly onError: (error: unknown) => void = () => undefined,
  ) {}

  /** Whether a run is in flight. */
  get busy(): boolean {
    return this.running !== null;
  }

  /** Resolves when a run that started at or after this call has ended. */
  trigger(): Promise<void> {
    if (this.running === null) {
      this.running = this.runOnce();
      return this.running;
    }
    this.rerun ??= this.running.then(() => {
      this.rerun = null;
      this.running = this.runOnce();
      return this.running;
    });
    return this.rerun;
  }

  private async runOnce(): Promise<void> {
    try {
      await this.job();
    } catch (error) {
      this.onError(error);
    } finally {
      // Cleared before a queued rerun claims the slot (its `then` runs after this).
      this.running = null;
    }
  }
}
