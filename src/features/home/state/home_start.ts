/**
 * Home's work at every start, as soon as the store is open and before
 * anything can change a record: the day summary's guard begins to follow
 * the changes of the summary's sources, so a change made on any screen
 * (the home page may never be drawn) clears the summary's stamp before it
 * can land.
 */
import type { StartupContext } from '../../../core/feature/feature_manifest';
import type { Override } from '../../../core/state/provider_core';
import { DaySummaryGuard } from '../data/day_summary_store';
import { daySummaryGuardProvider } from './day_summary_guard';

/** Hands the container the guard it made. */
export function homeAtStart({ store }: StartupContext): readonly Override[] {
  return [daySummaryGuardProvider.overrideWithValue(new DaySummaryGuard(store))];
}
