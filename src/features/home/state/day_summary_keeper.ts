/**
 * The day summary kept while the app runs, whichever screen it opened on.
 * Home's dashboard keeps it from its lists while it is drawn
 * (`day_live.ts`); a start at a pushed screen's address never draws home,
 * and a change of a source made there (an edit, a pull, a merge, a
 * restore) cleared the summary's stamp with nothing to write a new one:
 * the next start made its card from the lists. From the first such change
 * on (at once, when no summary is vouched for over stored records), the
 * summary is kept here too, its lists read in quiet moments
 * (`keepDayCardQuietly`); on home it is the dashboard's one keeping.
 */
import type { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { storedDaySummaryStamp } from '../data/day_summary_store';
import { DAY_SUMMARY_SOURCES } from '../data/home_keys';
import { daySummaryGuardProvider } from './day_summary_guard';
import { loadDayLive } from './day_live_load';

const started = new WeakSet<ProviderContainer>();

/**
 * Starts keeping the summary at the first change of one of its sources,
 * or now when none is vouched for over stored records; once per
 * container. `quiet` waits for a quiet moment (the page's, unless given).
 */
export function keepDaySummary(container: ProviderContainer, quiet?: () => Promise<void>): void {
  if (started.has(container)) return;
  started.add(container);
  const guard = container.read(daySummaryGuardProvider);
  let stop: (() => void) | null = null;
  const keep = (): void => {
    stop?.();
    stop = null;
    void loadDayLive()
      .then((m) => m.keepDayCardQuietly(container, quiet ?? m.pageQuiet))
      .catch(() => undefined);
  };
  const store = container.read(localStoreProvider);
  // None vouched for over records that are there (a fresh phone stores none: it waits for its first record).
  const stored = store.storedNames();
  if (storedDaySummaryStamp(store) === 0 && [...DAY_SUMMARY_SOURCES].some((name) => stored.has(name))) keep();
  else stop = guard.onChange(keep);
}

