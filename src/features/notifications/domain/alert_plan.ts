/**
 * The whole set of alerts the notification service keeps scheduled,
 * decided afresh from the current records at each re-plan.
 *
 * Order of precedence, and the cap: snoozes, task due dates, countdown
 * reminders, staff salary reminders, evening-before holiday flashcards, up
 * to 120 distinct ids. Within a planner the list order decides, and within
 * one countdown week-before precedes day-before precedes on-the-day. An
 * alert whose time is not strictly after now takes no place. Two alerts
 * with one id (the same key twice) are one: the later replaces the earlier
 * where it stands, as the platform replaces a pending notification.
 *
 * The plan is computed whole before anything is scheduled, so the service
 * can record every id it is about to schedule first: a run that fails half
 * way leaves nothing it can no longer cancel.
 */
import { addDays, utcDay } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { localDateTime, type Countdown } from '../../countdowns/domain/index';
import { isClosedHoliday, type Holiday } from '../../holidays/domain/index';
import type { Todo } from '../../tasks/domain/index';

/** What the planner reads of a task. */
export type TaskForAlerts = Pick<Todo, 'id' | 'title' | 'description' | 'done' | 'dueDate'>;
import { TIMELY_AMOUNT_MAX, type TimelySalaryParty as TimelyParty } from '../../staff_ledger/domain/index';
import { countdownPayload, encodeAlertPayload, holidayPayload, timelyPayload } from './alert_payload';
import { fireAtLocal, fireOnDay } from './alert_time';
import { REMINDER_DETAILS, urgentDetails, type AlertDetails } from './notification_channels';
import type { NotificationPrefs } from './notification_prefs';
import { SnoozeStore, type PendingSnooze } from './pending_snooze';
import { alertKeys, stableNotificationId, type CountdownReminderSlot } from './stable_notification_id';

/** Android keeps a bounded number of pending alarms per app; the plan never asks for more. */
export const ALERT_CAP = 120;

const DAY_MS = 86_400_000;

/**
 * The alert texts in the user's language. Only the salary texts differ
 * between the languages; every other one is English in both.
 */
export interface AlertTexts {
  /** "Task due today": the body of a task without description. */
  readonly taskDueToday: string;
  /** "Upcoming countdown" / "Due in 7 days" */
  readonly countdownWeekBeforeTitle: string;
  readonly countdownWeekBeforeLabel: string;
  /** "Countdown tomorrow" / "Due tomorrow" */
  readonly countdownDayBeforeTitle: string;
  readonly countdownDayBeforeLabel: string;
  /** "Countdown due today" / "Due today" */
  readonly countdownFinishTitle: string;
  readonly countdownFinishLabel: string;
  /** "Salary payment tomorrow"; Hindi "कल वेतन भुगतान". */
  readonly salaryTomorrowTitle: string;
  /** "Monthly Salary"; Hindi "मासिक वेतन". */
  readonly monthlySalary: string;
  /** "Salary payment due today"; Hindi "आज वेतन भुगतान देय". */
  readonly salaryDueTodayTitle: string;
  /** "Open Dezare to process payment"; Hindi "भुगतान के लिए Dezare खोलें". */
  readonly salaryOpenLedger: string;
  /** "Tomorrow is a holiday" */
  readonly holidayTomorrowTitle: string;
  /** The holiday's name + " - enjoy your day off!" */
  holidayFlashcardBody(holidayName: string): string;
  /** The same, for a holiday whose date is projected, not yet notified: it says the date is an estimate. */
  holidayEstimateBody(holidayName: string): string;
}

/** One alert to schedule. */
export interface PlannedAlert {
  readonly key: string;
  /** `stableNotificationId(key)`. */
  readonly id: number;
  /** A local wall-clock moment, to the minute, after now. */
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly details: AlertDetails;
}

export interface AlertPlanInput {
  readonly now: Date;
  /** Every countdown, archived ones included, in stored order. */
  readonly countdowns: readonly Countdown[];
  readonly holidays: readonly Holiday[];
  readonly prefs: NotificationPrefs;
  /** The task list; null while it is not available (then every unexpired snooze is kept). Empty while the tasks tool is hidden. */
  readonly tasks: readonly TaskForAlerts[] | null;
  /** Staff-ledger parties; empty while that tool is hidden. */
  readonly timelyParties: readonly TimelyParty[];
  /** The stored pending snoozes (an unreadable list counts as none). */
  readonly storedSnoozes: readonly PendingSnooze[];
  readonly texts: AlertTexts;
}

export interface AlertPlan {
  /** In scheduling order, at most `ALERT_CAP`, distinct ids. */
  readonly alerts: readonly PlannedAlert[];
  /**
   * The pending snoozes to store back (expired ones, those of done tasks
   * and, when the task list is known, of tasks no longer in it removed);
   * null while task alerts are off, when the stored list is left alone.
   */
  readonly snoozesToStore: readonly PendingSnooze[] | null;
}

class PlanBuilder {
  private readonly byId = new Map<number, PlannedAlert>();

  get full(): boolean {
    return this.byId.size >= ALERT_CAP;
  }

  add(key: string, at: Date, title: string, body: string, payload: string, details: AlertDetails): void {
    if (this.full) return;
    const id = stableNotificationId(key);
    this.byId.set(id, { key, id, at, title, body, payload, details });
  }

  get alerts(): PlannedAlert[] {
    return [...this.byId.values()];
  }
}

function planSnoozes(input: AlertPlanInput, plan: PlanBuilder): readonly PendingSnooze[] {
  const { tasks, now } = input;
  const doneIds = new Set(tasks?.filter((t) => t.done).map((t) => t.id) ?? []);
  let kept = SnoozeStore.prune(input.storedSnoozes, doneIds, now.getTime());
  if (tasks !== null) {
    const known = new Set(tasks.map((t) => t.id));
    kept = kept.filter((s) => known.has(s.todoId));
  }
  const details = urgentDetails(input.prefs.fullScreenAlertsEnabled, true);
  for (const s of kept) {
    if (plan.full) break;
    const at = new Date(s.fireEpochMs);
    if (at.getTime() <= now.getTime()) continue;
    const payload = encodeAlertPayload({ body: s.body, title: s.title, todoId: s.todoId });
    plan.add(alertKeys.snooze(s.todoId, s.fireEpochMs), at, s.title, s.body, payload, details);
  }
  return kept;
}

function planTaskDueDates(input: AlertPlanInput, tasks: readonly TaskForAlerts[], plan: PlanBuilder): void {
  const details = urgentDetails(input.prefs.fullScreenAlertsEnabled, true);
  for (const task of tasks) {
    if (plan.full) break;
    if (task.done || task.dueDate === null) continue;
    const at = fireOnDay(task.dueDate, 9, 0, input.now);
    if (at === null) continue;
    const description = task.description?.trim() ?? '';
    const body = description === '' ? input.texts.taskDueToday : description;
    const payload = encodeAlertPayload({ body, title: task.title, todoId: task.id });
    plan.add(alertKeys.taskDue(task.id), at, task.title, body, payload, details);
  }
}

interface CountdownReminder {
  readonly slot: CountdownReminderSlot;
  readonly offsetMs: number;
  readonly enabled: (c: Countdown) => boolean;
  readonly title: (t: AlertTexts) => string;
  readonly label: (t: AlertTexts) => string;
}

const COUNTDOWN_REMINDERS: readonly CountdownReminder[] = [
  {
    slot: 'week-before',
    offsetMs: 7 * DAY_MS,
    enabled: (c) => c.remindWeekBefore,
    title: (t) => t.countdownWeekBeforeTitle,
    label: (t) => t.countdownWeekBeforeLabel,
  },
  {
    slot: 'day-before',
    offsetMs: DAY_MS,
    enabled: (c) => c.remindDayBefore,
    title: (t) => t.countdownDayBeforeTitle,
    label: (t) => t.countdownDayBeforeLabel,
  },
  {
    slot: 'finish',
    offsetMs: 0,
    enabled: (c) => c.remindOnFinish,
    title: (t) => t.countdownFinishTitle,
    label: (t) => t.countdownFinishLabel,
  },
];

/** The target less the offset; an all-day countdown is reminded at 09:00 local of that day. */
export function countdownReminderTime(c: Countdown, target: Date, offsetMs: number): Date {
  const t = new Date(target.getTime() - offsetMs);
  return c.allDay ? localDateTime(t.getFullYear(), t.getMonth() + 1, t.getDate(), 9, 0) : t;
}

/** The label, then ": " and the trimmed title; the bare label when the title is blank. */
export function countdownReminderBody(label: string, title: string): string {
  const trimmed = title.trim();
  return trimmed === '' ? label : `${label}: ${trimmed}`;
}

function planCountdowns(input: AlertPlanInput, plan: PlanBuilder): void {
  const { now, texts, prefs } = input;
  for (const c of input.countdowns) {
    if (plan.full) break;
    if (c.isArchived) continue;
    const target = c.effectiveTarget(now);
    const taskId = c.linkedTaskId === null || c.linkedTaskId === '' ? null : c.linkedTaskId;
    const details = urgentDetails(prefs.fullScreenAlertsEnabled, taskId !== null && prefs.taskAlertRemindersEnabled);
    for (const r of COUNTDOWN_REMINDERS) {
      if (!r.enabled(c)) continue;
      const at = fireAtLocal(countdownReminderTime(c, target, r.offsetMs), now);
      if (at === null) continue;
      const body = countdownReminderBody(r.label(texts), c.title);
      const payload =
        taskId === null
          ? countdownPayload(c.id)
          : encodeAlertPayload({ kind: 'countdown', id: c.id, todoId: taskId, title: c.title, body });
      plan.add(alertKeys.countdown(c.id, r.slot), at, r.title(texts), body, payload, details);
    }
  }
}

function daysInMonth(year: number, month: number): number {
  return utcDay(year, month + 1, 0).getUTCDate();
}

/**
 * The next pay date (a UTC day) for a pay-out day: this month's when the
 * day is today or later, else next month's. A day past the month's end
 * falls on the month's last day, so a party paid on the 31st is reminded
 * in 30-day months and in February too. Null for a day below 1.
 */
export function salaryPayDate(payoutDay: number, now: Date): Date | null {
  if (!Number.isFinite(payoutDay)) return null;
  const day = Math.trunc(payoutDay);
  if (day < 1) return null;
  let year = now.getFullYear();
  let month = now.getMonth() + 1;
  if (day < now.getDate()) {
    month += 1;
    if (month === 13) {
      month = 1;
      year += 1;
    }
  }
  return utcDay(year, month, Math.min(day, daysInMonth(year, month)));
}

function planSalaryReminders(input: AlertPlanInput, plan: PlanBuilder): void {
  const { now, texts } = input;
  for (const party of input.timelyParties) {
    if (plan.full) break;
    const config = party.staffConfig;
    if (config === null || !Number.isFinite(config.monthlySalary)) continue;
    const payDate = salaryPayDate(config.payoutDay, now);
    if (payDate === null) continue;
    const payload = timelyPayload(party.id);
    const eve = fireOnDay(addDays(payDate, -1), 9, 0, now);
    if (eve !== null) {
      // A salary past what the ledger takes (a planted or damaged record) is marked there as out of
      // range; the reminder still comes, without a figure the ledger itself will not show.
      const amount = String(roundHalfAwayFromZero(config.monthlySalary) + 0);
      const body =
        Math.abs(config.monthlySalary) <= TIMELY_AMOUNT_MAX
          ? `${party.name}: ${texts.salaryTomorrowTitle} (${texts.monthlySalary}: ₹${amount})`
          : `${party.name}: ${texts.salaryTomorrowTitle}`;
      plan.add(alertKeys.salaryEve(party.id), eve, texts.salaryTomorrowTitle, body, payload, REMINDER_DETAILS);
    }
    if (plan.full) break;
    const payDay = fireOnDay(payDate, 10, 0, now);
    if (payDay !== null) {
      const body = `${party.name}: ${texts.salaryOpenLedger}`;
      plan.add(alertKeys.salaryDay(party.id), payDay, texts.salaryDueTodayTitle, body, payload, REMINDER_DETAILS);
    }
  }
}

function planHolidayFlashcards(input: AlertPlanInput, plan: PlanBuilder): void {
  const { now, texts, prefs } = input;
  for (const h of input.holidays) {
    if (plan.full) break;
    if (!isClosedHoliday(h.type)) continue;
    const at = fireOnDay(addDays(h.date, -1), prefs.eveningHour, prefs.eveningMinute, now);
    if (at === null) continue;
    const body = h.estimate ? texts.holidayEstimateBody(h.name) : texts.holidayFlashcardBody(h.name);
    plan.add(alertKeys.holidayFlashcard(h.id), at, texts.holidayTomorrowTitle, body, holidayPayload(h.id), REMINDER_DETAILS);
  }
}

/** Every alert to keep scheduled, in precedence order, with the snooze list to store back. */
export function planAlerts(input: AlertPlanInput): AlertPlan {
  const plan = new PlanBuilder();
  const { prefs } = input;
  const snoozesToStore = prefs.taskAlertRemindersEnabled ? planSnoozes(input, plan) : null;
  if (prefs.taskAlertRemindersEnabled && input.tasks !== null) planTaskDueDates(input, input.tasks, plan);
  if (prefs.countdownRemindersEnabled) planCountdowns(input, plan);
  if (prefs.taskAlertRemindersEnabled) planSalaryReminders(input, plan);
  if (prefs.flashcardEnabled) planHolidayFlashcards(input, plan);
  return { alerts: plan.alerts, snoozesToStore };
}
