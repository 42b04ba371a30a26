/**
 * Committing a stored trip: its countdown pinned, the plan marked
 * committed and, when asked, its all-day event put in the app's calendar.
 * The plan is bookmarked before the confirm sheet opens (so a cancelled
 * commit keeps it); nothing here stores it. A commit of one plan runs once
 * at a time, and a second commit replaces the countdown and the event
 * instead of adding more.
 */
import { clockProvider } from '../../../core/state/device_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { calendarEventsProvider } from '../../calendar';
import { countdownsProvider } from '../../countdowns';
import { commitCalendarEvent, commitCountdown } from '../domain/commit_records';
import type { ZudOvirPlan } from '../domain/trip_plan';
import { zudOvirPlansProvider } from './plans_notifier';

export type CommitOutcome =
  | { readonly kind: 'committed'; readonly plan: ZudOvirPlan; readonly calendar: 'added' | 'failed' | 'skipped' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'busy' };

const running = new Set<string>();

/** Commits `plan`, which the plan list must hold (the confirm sheet finds it there by its id). */
export async function commitTrip(container: ProviderContainer, plan: ZudOvirPlan, addToCalendar: boolean): Promise<CommitOutcome> {
  if (running.has(plan.id)) return { kind: 'busy' };
  running.add(plan.id);
  try {
    const plans = container.read(zudOvirPlansProvider.notifier);
    const now = container.read(clockProvider).now();
    let committed: ZudOvirPlan;
    try {
      // Opened at its own address, the finder has its plans at once and the countdowns and events only later.
      if (!(await (await readProviderWhenOpened(container, countdownsProvider.notifier)).upsert(commitCountdown(plan, now)))) return { kind: 'failed' };
      committed = await plans.commitPlan(plan.id);
    } catch {
      return { kind: 'failed' };
    }
    if (!addToCalendar) return { kind: 'committed', plan: committed, calendar: 'skipped' };
    const event = commitCalendarEvent(committed, now);
    if (event === null) return { kind: 'committed', plan: committed, calendar: 'failed' };
    try {
      const calendar = await readProviderWhenOpened(container, calendarEventsProvider.notifier);
      // The list loads with its code: an event committed before is found only once it has.
      await calendar.ready;
      const saved = calendar.state.some((e) => e.id === event.id) ? await calendar.update(event) : await calendar.add(event);
      return { kind: 'committed', plan: committed, calendar: saved ? 'added' : 'failed' };
    } catch {
      return { kind: 'committed', plan: committed, calendar: 'failed' };
    }
  } finally {
    running.delete(plan.id);
  }
}
