import type { MatchMedia, ReduceMotion } from './reduce_motion';

const QUERY = '(prefers-reduced-motion: reduce)';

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
