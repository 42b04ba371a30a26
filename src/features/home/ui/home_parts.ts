/**
 * The home page's dashboard, on a chunk of its own. The shell's first page
 * holds only the frame; the dashboard starts loading as soon as the app's
 * code runs, while the store opens, so the page is usually whole on its
 * first frame. The dashboard starts its own parts' chunks in turn
 * (`dashboard_parts.ts`).
 */
import { preloadable } from './preloadable';

export const dashboardPart = preloadable<object>(() => import('./home_dashboard').then((m) => m.HomeDashboard));

/** Starts the dashboard's load; a failed load is tried again when the page is drawn. */
export function preloadHomePage(): void {
  void dashboardPart.start().catch(() => undefined);
}
