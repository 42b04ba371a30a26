/**
 * The break optimiser as screens reach it, and the best breaks ahead for
 * the home screen. Both wait for the holiday list: loading while it loads,
 * failing with it. Neither reads a plan.
 */
import { futureProvider } from '../../../core/state/provider_core';
import { weeklyOffProvider } from '../../../core/state/providers';
import { todayProvider } from '../../../core/state/today_provider';
import { holidaysProvider } from '../../holidays';
import type { BreakSuggestion } from '../domain/break_suggestion';
import { LeaveOptimizer, bestBreaksAhead } from '../domain/optimizer';

/** A ready optimiser over the holidays and the weekly offs; rebuilt when either changes. */
export const optimizerProvider = futureProvider<LeaveOptimizer>('optimizerProvider', async (ref) => {
  const weeklyOff = ref.watch(weeklyOffProvider);
  return new LeaveOptimizer(await ref.watchFuture(holidaysProvider), weeklyOff);
});

/**
 * The best breaks of the 61 days from today that need no casual leave,
 * none sharing a day. It follows the date as well as the data, so the
 * breaks move on at midnight without a data change; pull-to-refresh still
 * invalidates it.
 *
 * Today is the device's local date. The UTC date lags it from 00:00 to
 * 05:30 in India, and a break that began yesterday would still show as
 * ahead for those hours.
 */
export const bestBreaksProvider = futureProvider<readonly BreakSuggestion[]>('bestBreaksProvider', async (ref) => {
  const today = ref.watch(todayProvider).local;
  return bestBreaksAhead(await ref.watchFuture(optimizerProvider), today);
});
