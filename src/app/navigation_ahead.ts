/**
 * The navigator's work ahead of a first visit, loaded once the first
 * screen is drawn: the entry modules of the features, and the screen at a
 * new address found as the navigation begins.
 */
import { matchRoutes } from 'react-router-dom';
import type { FeatureManifest } from '../core/feature/feature_manifest';
import type { LoadedScreen, PushedScreens } from './app_navigator';
import { mayMatch } from './route_heads';

/** The pushed screen the outlet shows at `path`, ranked as it ranks them; none for the gate's "/" or an unknown address. */
export function screenAt(pushed: PushedScreens, path: string): LoadedScreen | undefined {
  const best = matchRoutes(
    pushed.filter(([pattern]) => mayMatch(pattern, path)).map(([pattern]) => ({ path: pattern })),
    path,
  )?.[0]?.route.path;
  return pushed.find(([pattern]) => pattern === best)?.[1];
}

let warmed = false;

/**
 * Fetches every feature's entry module (the list of its screens' chunks, a
 * couple of KiB each), once, so a first visit asks for every chunk of its
 * screen as its navigation begins: an entry module fetched then waited its
 * turn behind the page beneath still filling in (some 300–600 ms at 4×
 * throttling). A module that fails to load is loaded again by that visit.
 */
export function warmEntries(features: readonly FeatureManifest[]): void {
  if (warmed) return;
  warmed = true;
  for (const f of features) void f.entry?.().catch(() => undefined);
}
