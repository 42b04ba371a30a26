/**
 * The screen at a new address, found as the navigation's first render
 * begins so its chunks are asked for at once. On the first page: a
 * navigation made before a module loaded after the first screen had run
 * (while the store still opens, some 400 ms at 4× throttling) would start
 * its screen's load only from its first draw, after the outlet's
 * transition.
 */
import { matchRoutes } from 'react-router-dom';
import type { LoadedScreen, PushedScreens } from './pushed_screens';
import { mayMatch } from './route_heads';

let lastMove = Number.NEGATIVE_INFINITY;

/** When the navigator last looked for the screen at an address (a navigation beginning), on the page's clock. */
export const lastMoveAt = (): number => lastMove;

/** The pushed screen the outlet shows at `path`, as the navigation to it begins (a move, for the quiet moments). */
export function screenAt(pushed: PushedScreens, path: string): LoadedScreen | undefined {
  lastMove = performance.now();
  return findScreenAt(pushed, path);
}

/** The pushed screen the outlet shows at `path`, ranked as it ranks them; none for the gate's "/" or an unknown address. */
export function findScreenAt(pushed: PushedScreens, path: string): LoadedScreen | undefined {
  const best = matchRoutes(
    pushed.filter(([pattern]) => mayMatch(pattern, path)).map(([pattern]) => ({ path: pattern })),
    path,
  )?.[0]?.route.path;
  return pushed.find(([pattern]) => pattern === best)?.[1];
}
