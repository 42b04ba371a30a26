/**
 * The plans as the leave accounts, the leave calendar and the year summary
 * read them. The optimiser and the best breaks ahead, which read no plan,
 * are in `best_breaks_providers.ts`, so the home page's first frame loads
 * none of the plans' code.
 */
import { provider } from '../../../core/state/provider_core';
import { todayProvider } from '../../../core/state/today_provider';
import type { CalendarPlan, LeaveDayCounts, SummaryLeavePlan } from '../../leave/domain';
import { PlannedLeaveTotals } from '../domain/plan_limits';
import { plansProvider } from './plans_notifier';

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
