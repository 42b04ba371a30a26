/**
 * The break optimiser as screens reach it, and the best breaks ahead for
 * the home screen. Both wait for the holiday list: loading while it loads,
 * failing with it.
 */
import { futureProvider, provider } from '../../../core/state/provider_core';
import { weeklyOffProvider } from '../../../core/state/providers';
import { todayProvider } from '../../../core/state/today_provider';
import { holidaysProvider } from '../../holidays';
import type { CalendarPlan, LeaveDayCounts, SummaryLeavePlan } from '../../leave/domain';
import type { BreakSuggestion } from '../domain/break_suggestion';
import { LeaveOptimizer, bestBreaksAhead } from '../domain/optimizer';
import { PlannedLeaveTotals } from '../domain/plan_limits';
import { plansProvider } from './plans_notifier';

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

/**
 * The days still planned per account (HPL with twice the commuted days),
 * over the open drafts as of today: the leave accounts project the year's
 * end from them. Today is the UTC date the balances count by, so a plan
 * stops counting here on the day the accounts do.
 */
export const plannedLeaveDaysProvider = provider<LeaveDayCounts>('plannedLeaveDaysProvider', (ref) =>
  PlannedLeaveTotals.fromPlans(ref.watch(plansProvider), ref.watch(todayProvider).utc),
);

/** The plans as the leave calendar reads them. */
export const leaveCalendarPlansProvider = provider<readonly CalendarPlan[]>('leaveCalendarPlansProvider', (ref) => ref.watch(plansProvider));

/** The plans as the year summary reads them. */
export const yearSummaryPlansProvider = provider<readonly SummaryLeavePlan[]>('yearSummaryPlansProvider', (ref) => ref.watch(plansProvider));
