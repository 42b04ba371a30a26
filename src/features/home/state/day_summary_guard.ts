/** The day summary's guard as the container holds it. */
import { provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { DaySummaryGuard } from '../data/day_summary_store';

/**
 * The guard made at start-up (home's start hands it in, so it follows the
 * sources from before any change); a container built without the start
 * makes its own.
 */
export const daySummaryGuardProvider = provider<DaySummaryGuard>('daySummaryGuardProvider', (ref) => new DaySummaryGuard(ref.read(localStoreProvider)));
