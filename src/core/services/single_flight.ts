/**
 * Runs one asynchronous job at a time. A trigger that arrives while the job
 * runs does not start a second, overlapping run: it asks for one more run
 * after the current one, and every trigger in between shares that rerun.
 * So the last trigger is always followed by a run that started after it,
 * and two runs never interleave.
 */
export class SingleFlight {
  private running: Promise<void> | null = null;
  private again = false;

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

  /** Resolves once a run that started at or after this call has ended; never rejects. */
  trigger(): Promise<void> {
    if (this.running === null) {
      this.running = this.loop();
    } else {
      this.again = true;
    }
    return this.running;
  }

  private async loop(): Promise<void> {
    do {
      this.again = false;
      try {
        await this.job();
      } catch (error) {
        try {
          this.onError(error);
        } catch {
          // A failing reporter must not stop the reruns nor leave the slot taken.
        }
      }
    } while (this.again);
    // No await between the last check and this line, so no trigger can slip in between.
    this.running = null;
  }
}
