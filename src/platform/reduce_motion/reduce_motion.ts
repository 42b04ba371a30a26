/**
 * The platform's request to reduce motion: with it on, the celebrations
 * show no confetti, pop-in or wobble.
 */

export interface ReduceMotion {
  /** Whether motion should be reduced now; false when the platform cannot tell. */
  isReduced(): boolean;
  /** Calls `listener` whenever the setting changes; returns the unsubscribe. */
  onChange(listener: (reduced: boolean) => void): () => void;
}

/** The part of a `MediaQueryList` read here. */
interface MediaQuery {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

export type MatchMedia = (query: string) => MediaQuery;

/** A setting that tests turn on and off by hand. */
export class FakeReduceMotion implements ReduceMotion {
  private readonly listeners = new Set<(reduced: boolean) => void>();

  constructor(private reduced = false) {}

  isReduced(): boolean {
    return this.reduced;
  }

  set(reduced: boolean): void {
    if (reduced === this.reduced) return;
    this.reduced = reduced;
    for (const l of [...this.listeners]) l(reduced);
  }

  onChange(listener: (reduced: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
