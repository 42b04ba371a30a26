import { computeWorkYearStats, type WorkYearStats } from '../domain/work_year';
import { holidaysProvider } from '../../holidays';
import { futureProvider, provider } from '../../../core/state/provider_core';
import { weeklyOffProvider } from '../../../core/state/providers';
import { todayProvider } from '../../../core/state/today_provider';

/**
 * The working year in numbers for the current local year: pending while the
 * holidays load. It also follows the local date, so the days and breaks
 * left are right after midnight without waiting for a data change.
 */
export const workYearStatsProvider = futureProvider<WorkYearStats>('workYearStatsProvider', async (ref) => {
  const weeklyOff = ref.watch(weeklyOffProvider);
  const today = ref.watch(todayProvider).local;
  const holidays = await ref.watchFuture(holidaysProvider);
  return computeWorkYearStats(holidays, today, weeklyOff, today.getUTCFullYear());
});

/** The working hours left in the year, null until the figures are known (what the work-year countdown shows). */
export const workYearHoursLeftProvider = provider<number | null>('workYearHoursLeftProvider', (ref) => {
  const stats = ref.watch(workYearStatsProvider);
  return stats.status === 'data' ? stats.value.hoursLeft : null;
});
