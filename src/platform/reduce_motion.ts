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

const QUERY = '(prefers-reduced-motion: reduce)';

/** The part of a `MediaQueryList` read here. */
interface MediaQuery {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

type MatchMedia = (query: string) => MediaQuery;

function defaultMatchMedia(): MatchMedia | null {
  return typeof globalThis.matchMedia === 'function' ? (q) => globalThis.matchMedia(q) : null;
}

/** The browser's setting, read through the media query each time it is asked. */
export function browserReduceMotion(matchMedia: MatchMedia | null = defaultMatchMedia()): ReduceMotion {
  const query = () => {
    try {
      return matchMedia?.(QUERY) ?? null;
    } catch {
      return null;
    }
  };
  return {
    isReduced: () => query()?.matches ?? false,
    onChange(listener) {
      const mq = query();
      if (!mq) return () => undefined;
      const handler = () => listener(mq.matches);
      mq.addEventListener('change', handler);
      return () => mq.removeEventListener('change', handler);
    },
  };
}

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
