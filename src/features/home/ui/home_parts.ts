/**
 * The home page's dashboard, on a chunk of its own. The shell's first page
 * holds only the frame; on a phone past onboarding the dashboard starts
 * loading as soon as the store has opened, while its sealed values open, so
 * the page is usually whole on its first frame (a fresh install's first
 * screen is onboarding, which the dashboard's chunks would only slow). The dashboard starts its own parts' chunks in turn
 * (`dashboard_parts.ts`).
 */
import { preloadable } from '../../../core/ui/frames/preloadable';

export const dashboardPart = preloadable<object>(() => import('./home_dashboard').then((m) => m.HomeDashboard));

/** Starts the dashboard's load; a failed load is tried again when the page is drawn. */
export function preloadHomePage(): void {
  void dashboardPart.start().catch(() => undefined);
}
