import type { MonotonicClock } from './monotonic_clock';

/** The page's high-resolution clock: monotonic for the page's life. */
export const browserMonotonicClock: MonotonicClock = { elapsedMs: () => performance.now() };
