/**
 * The phone's compass: a stream of headings in degrees clockwise from
 * north, or null for an event that carries none (a sensor that has not
 * settled, or one that gives only a relative turn). A platform without
 * compass events says so (`available`), and a screen shows the compass as
 * unavailable instead of waiting for it.
 */

export type HeadingListener = (degrees: number | null) => void;

export interface CompassHeading {
  /** false when the platform offers no compass events at all. */
  available(): boolean;
  /** Calls `listener` with every event's heading until the returned stop is called. */
  watch(listener: HeadingListener): () => void;
}

/** A compass a test drives: whether it exists, and the headings it sends. */
export class FakeCompassHeading implements CompassHeading {
  supported = true;
  private readonly listeners = new Set<HeadingListener>();

  available(): boolean {
    return this.supported;
  }

  watch(listener: HeadingListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Sends one event to every watcher. */
  send(degrees: number | null): void {
    for (const l of [...this.listeners]) l(degrees);
  }

  get watchers(): number {
    return this.listeners.size;
  }
}
