/**
 * Keeps the event reminders scheduled: each run withdraws what the last
 * one scheduled (the tracked ids) and schedules the plan again from the
 * whole list. Runs go one at a time, so every id scheduled ends up
 * tracked; the ids are stored before anything is scheduled, so a run that
 * stops half way leaves nothing the next run cannot withdraw.
 *
 * Notifications are posted through the notification service's slot
 * (`calendarReminderPoster`); a build without it schedules nothing.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { Clock } from '../../../platform/clock/clock';
import { loadTrackedReminderIds, saveTrackedReminderIds } from '../data/calendar_store';
import type { CalendarEvent } from '../domain/calendar_event';
import type { PlannedEventReminder } from '../domain/event_reminders';

/** What posts the reminders: the notification service's scheduling on its own channels. */
export interface CalendarReminderPoster {
  schedule(reminder: PlannedEventReminder): Promise<void>;
  cancel(id: number): Promise<void>;
}

export class EventReminderSync {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: LocalStore,
    private readonly clock: Clock,
    private readonly poster: () => Promise<CalendarReminderPoster | null>,
  ) {}

  /** Re-plans every reminder from `events`; resolves when this run (and every earlier one) has ended. */
  sync(events: readonly CalendarEvent[]): Promise<void> {
    const run = this.queue.then(() => this.run(events));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async run(events: readonly CalendarEvent[]): Promise<void> {
    const poster = await this.poster();
    if (poster === null) return;
    const stillPending: number[] = [];
    for (const id of loadTrackedReminderIds(this.store)) {
      try {
        await poster.cancel(id);
      } catch {
        stillPending.push(id);
      }
    }
    // The planning rules load with the first re-plan, after the first screen.
    const { planEventReminders } = await import('../domain/event_reminders');
    const plan = planEventReminders(events, this.clock.now());
    const tracked = new Set([...stillPending, ...plan.map((r) => r.id)]);
    if (!(await saveTrackedReminderIds(this.store, tracked))) throw new Error('The tracked reminder ids were not stored; nothing was scheduled');
    for (const reminder of plan) {
      try {
        await poster.schedule(reminder);
      } catch {
        // A reminder the platform refused is skipped; the next run tries again.
      }
    }
  }
}
