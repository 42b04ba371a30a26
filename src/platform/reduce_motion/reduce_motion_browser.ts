import type { MatchMedia, ReduceMotion } from './reduce_motion';

const QUERY = '(prefers-reduced-motion: reduce)';

function defaultMatchMedia(): MatchMedia | null {
  return typeof globalThis.matchMedia === 'function' ? (q) => globalThis.matchMedia(q) : null;
}

/**
 * The browser's setting, read from one media query list made at the first
 * ask: a list's `matches` follows the setting, and a new list at each read
 * cost a settings screen's first render some 10 ms at 4× throttling (every
 * row that animates reads it at each render, and again as React checks the
 * value after its commit). A platform that could not answer is asked again
 * next time.
 */
export function browserReduceMotion(matchMedia: MatchMedia | null = defaultMatchMedia()): ReduceMotion {
  let list: ReturnType<MatchMedia> | null = null;
  const query = () => {
    try {
      list ??= matchMedia?.(QUERY) ?? null;
    } catch {
      list = null;
    }
    return list;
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
