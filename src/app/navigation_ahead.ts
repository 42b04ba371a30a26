/**
 * The navigator's work ahead of a first visit, loaded once the first
 * screen is drawn: the entry modules of the features, and the opening of
 * a pushed screen's long lists as the push to it begins (lists_ahead.ts).
 */
import type { FeatureManifest } from '../core/feature/feature_manifest';
import { quietMoments } from '../core/ui/timing/quiet_moment';
import { lastMoveAt } from './screen_ahead';

export { listsOpener } from './lists_ahead';

let warmed = false;

/** How long the entry modules wait at most for the screens to be still, in ms. */
const WARM_AT_LATEST_MS = 5_000;

/** The page's next quiet moment: no screen loading, none opened in the last moments, the main thread idle. */
const quietMoment = () => quietMoments(lastMoveAt, WARM_AT_LATEST_MS)();

/**
 * Fetches every feature's entry module (the list of its screens' chunks, a
 * couple of KiB each), once, so a first visit asks for every chunk of its
 * screen as its navigation begins: an entry module fetched then waited its
 * turn behind the page beneath still filling in (some 300–600 ms at 4×
 * throttling). They wait for a quiet moment (`quiet`, `core/ui/timing/quiet_moment.ts`): fetched, compiled
 * and run while a screen is being opened, the twenty of them held up that
 * screen's own chunks (some 45 ms at 4× throttling). A module that fails to load is loaded
 * again by the visit that needs it.
 */
export function warmEntries(features: readonly FeatureManifest[], quiet: () => Promise<void> = quietMoment): Promise<void> {
  if (warmed) return Promise.resolve();
  warmed = true;
  return quiet().then(() => {
    for (const f of features) void f.entry?.().catch(() => undefined);
  });
}
