/**
 * The home page's dashboard, on a chunk of its own. The shell's first page
 * holds only the frame; on a phone past onboarding the dashboard starts
 * loading as soon as the store has opened, while its sealed values open, so
 * the page is usually whole on its first frame (a fresh install's first
 * screen is onboarding, which the dashboard's chunks would only slow). The dashboard starts its own parts' chunks in turn
 * (`dashboard_parts.ts`).
 */
import type { LocalStore } from '../../../core/data/local_store';
import { preloadable } from '../../../core/ui/frames/preloadable';
import { sourcesOpenedFirst } from '../data/first_reads';
import { loadDayLive } from '../state/day_live_load';

export const dashboardPart = preloadable<object>(() => import('./home_dashboard').then((m) => m.HomeDashboard));

/**
 * Starts the dashboard's load; a failed load is tried again when the page
 * is drawn. With no day summary to draw the day card from, the code that
 * reads the card's lists loads beside it.
 */
export function preloadHomePage(store: LocalStore): void {
  void dashboardPart.start().catch(() => undefined);
  if (sourcesOpenedFirst(store).length > 0) void loadDayLive().then((m) => m.loadListsCode(), () => undefined);
}
