/**
 * The screen at a new address, found as the navigation's first render
 * begins so its chunks are asked for at once, its long lists opened
 * before them (lists_ahead.ts). On the first page: a
 * navigation made before a module loaded after the first screen had run
 * (while the store still opens, some 400 ms at 4× throttling) would start
 * its screen's load only from its first draw, after the outlet's
 * transition.
 */
import { matchRoutes } from 'react-router-dom';
import type { PushedScreens } from './pushed_screens';
import { mayMatch } from './route_heads';

let lastMove = Number.NEGATIVE_INFINITY;

/** When the navigator last looked for the screen at an address (a navigation beginning), on the page's clock. */
export const lastMoveAt = (): number => lastMove;

/**
 * The navigation to `path` beginning (a move, for the quiet moments): the
 * long lists its screen's first render reads opened first (`openLists`,
 * lists_ahead.ts, once loaded), so they open off the page's thread while
 * the screen's chunks, asked for next, download.
 */
export function moveTo(pushed: PushedScreens, path: string, openLists: ((path: string) => void) | null): void {
  lastMove = performance.now();
  openLists?.(path);
  findScreenAt(pushed, path)?.preload();
}

/**
 * What stands beside the pushed screen the outlet shows at `path`, among
 * `pushed` (each screen's pattern and its screen, or what it names), ranked
 * as the outlet ranks them; none for the gate's "/" or an unknown address.
 */
export function findScreenAt<T>(pushed: ReadonlyArray<readonly [pattern: string, T]>, path: string): T | undefined {
  const best = matchRoutes(
    pushed.filter(([pattern]) => mayMatch(pattern, path)).map(([pattern]) => ({ path: pattern })),
    path,
  )?.[0]?.route.path;
  return pushed.find(([pattern]) => pattern === best)?.[1];
}
