/**
 * The leave tab's slot for the leave planner, the feature above this one
 * that fills it (`core/feature/feature_slots.ts`): the plans the calendar
 * marks and the year summary lists, the days still planned, the way to the plan-leave screen, and the
 * Plan segment with its button, which load apart so that the figures come
 * without the views. In a build without a planner the calendar marks no
 * plan, the year summary lists none, a day plans nothing, no leave counts as planned and the Plan
 * segment shows the calendar alone. The plans come once their value is
 * open (`watchSlotHolder`): the fill often lands while the tab is drawn.
 */
import type { ComponentType, ReactNode } from 'react';
import { slotFillProvider, watchSlotHolder } from '../../../core/feature/slot_fill_provider';
import { futureProvider, provider, type Provider } from '../../../core/state/provider_core';
import type { LeaveDayCounts } from '../domain/accrual';
import type { CalendarPlan } from '../domain/calendar_marks';
import type { SummaryLeavePlan } from '../domain/leave_year_summary';
import type { LeaveTexts } from '../l10n/l10n_leave';

/** What the leave planner shows on the leave tab. */
export interface LeavePlanningViews {
  /** The Plan segment's body; its lists begin with `leading`, the tab's calendar card. */
  readonly PlanSegment: ComponentType<{ readonly leading: ReactNode }>;
  /** The Plan segment's floating button. */
  readonly PlanButton: ComponentType<{ readonly l10n: LeaveTexts }>;
}

/** What the leave planner gives the leave tab. */
export interface LeavePlanningSlot {
  /** The plans on the leave calendar (it marks the committed and approved ones). */
  readonly calendarPlans: Provider<readonly CalendarPlan[]>;
  /** The plans the year summary reads (it lists the committed and approved ones and the bridges they make). */
  readonly summaryPlans: Provider<readonly SummaryLeavePlan[]>;
  /** The days still planned per account (HPL with twice the commuted days), over the open drafts as of today. */
  readonly plannedTotals: Provider<LeaveDayCounts>;
  /** The path of the plan-leave screen at a day, around a holiday (by its id) when one is given. */
  readonly planLeavePath: (day: Date, holidayId?: string) => string;
  /** Loads the Plan segment and its button. */
  readonly loadViews: () => Promise<LeavePlanningViews>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly leavePlanning: LeavePlanningSlot;
  }
}

/** The planner's part of the tab, or null in a build without one. */
export const leavePlanningSlotProvider = slotFillProvider('leavePlanning');

/** The planner's views, or null in a build without a planner and when they do not load. */
export const leavePlanningViewsProvider = futureProvider<LeavePlanningViews | null>('leavePlanningViewsProvider', async (ref) => {
  const planner = await ref.watchFuture(leavePlanningSlotProvider);
  if (planner === null) return null;
  try {
    return await planner.loadViews();
  } catch {
    return null;
  }
});

const NO_PLANS: readonly CalendarPlan[] = Object.freeze([]);

/** The plans the leave calendar marks; none while the planner loads or its plans open, and without one. */
export const calendarPlansProvider = provider<readonly CalendarPlan[]>('calendarPlansProvider', (ref) => {
  return watchSlotHolder(ref, leavePlanningSlotProvider, (planner) => planner.calendarPlans, NO_PLANS);
});

const NO_SUMMARY_PLANS: readonly SummaryLeavePlan[] = Object.freeze([]);

/** The plans the year summary reads; none while the planner loads or its plans open, and without one. */
export const summaryPlansProvider = provider<readonly SummaryLeavePlan[]>('summaryPlansProvider', (ref) => {
  return watchSlotHolder(ref, leavePlanningSlotProvider, (planner) => planner.summaryPlans, NO_SUMMARY_PLANS);
});
