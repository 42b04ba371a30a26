/** What of home must stay lazy for the modules that start it: thunks only. */
import type { ProviderContainer } from '../../core/state/provider_core';

/** Keeps the day summary following the records while the app runs, whichever screen it opened on; its code loads with the call. */
export const keepDaySummaryWhileRunning = (container: ProviderContainer): Promise<void> => import('./state/day_summary_keeper').then((m) => m.keepDaySummary(container));
