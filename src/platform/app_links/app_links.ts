/**
 * Links that open the app: the one it was launched with, and those that
 * arrive while it runs. In the browser the launching link is the page's own
 * address, and a link that arrives later changes the address's fragment.
 */

export interface AppLinks {
  /** The link the app was opened with, if any. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` with each further link; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
}

/** Links a test hands in. */
export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private readonly launchLink: string | null = null) {}

  initialLink(): Promise<string | null> {
    return Promise.resolve(this.launchLink);
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  receive(link: string): void {
    for (const l of [...this.listeners]) l(link);
  }
}
