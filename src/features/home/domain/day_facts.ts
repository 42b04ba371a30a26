/**
 * The facts of a day the command center is built from, in no language:
 * what the agenda, the tasks, leave, official travel and health hold for
 * that day, reduced to what the five items show. They are worked out from
 * the whole lists (`dayFacts`), and kept for today and the next days in
 * home's day summary (`day_summary.ts`), so the first frame draws the card
 * without reading any list.
 *
 * Days are calendar days as UTC days (dates.ts); "today" is the LOCAL
 * date, so at 00:30 in India it is already the new day. Holidays and the
 * weekly offs are not facts of the records: the card reads them as they
 * are.
 */
import { addDays, ymdKey } from '../../../core/domain/dates';
import { DEFAULT_STEP_GOAL, type StepsState } from '../../activity/domain/index';
import { calUserEventsOnDay, type CalendarEvent } from '../../calendar/domain/index';
import { OfficialTravelPlanStatus, type OfficialTravelFacts } from '../../contacts/domain/index';
import { localFromDay } from '../../countdowns/domain/index';
import type { Habit } from '../../habits/domain/index';
import type { Holiday } from '../../holidays/domain/index';
import { LeaveStatus, type LeavePlan } from '../../leave_planning/domain/index';
import { isSameDay } from './home_formats';

/** A task as the command center reads it (the task record satisfies it). */
export interface DailyTask {
  readonly title: string;
  /** Calendar days (UTC days). */
  readonly startDate: Date | null;
  readonly dueDate: Date | null;
  readonly flagged: boolean;
  readonly done: boolean;
  readonly createdAt: Date;
}

/** Everything the command center reads for one day. */
export interface DailyCommandInputs {
  /** Today's local date, as a UTC day. */
  readonly day: Date;
  /** The holiday list; empty while it loads or after a failure. */
  readonly holidays: readonly Holiday[];
  /** Weekly-off weekdays, 1 Monday … 7 Sunday. */
  readonly weeklyOff: ReadonlySet<number>;
  readonly plans: readonly LeavePlan[];
  readonly tasks: readonly DailyTask[];
  /** All user events; empty when reading them failed. */
  readonly events: readonly CalendarEvent[];
  /** Empty when reading them failed. */
  readonly officialTravelPlans: readonly OfficialTravelFacts[];
  /** Empty when reading them failed. */
  readonly habits: readonly Habit[];
  /** None when there is none or reading it failed. */
  readonly steps: StepsState | null;
  /** None when there is none or reading it failed (10,000 is then used). */
  readonly stepGoal: number | null;
}

/** The day's events: how many, and the first (all-day events first, then by start). */
export interface AgendaFacts {
  readonly count: number;
  /** The first event's title as stored, and its local start time (unused for an all-day event). */
  readonly first: { readonly title: string; readonly allDay: boolean; readonly hour: number; readonly minute: number } | null;
}

/** Which list the task item leads with: the overdue tasks, else the flagged ones, else those whose dates touch the day. */
export type TaskFocusKind = 'overdue' | 'flagged' | 'touching';

export interface TaskFacts {
  /** Tasks not done. */
  readonly open: number;
  /** The focus list's size and its first task's title; none when nothing is overdue, flagged or on the day. */
  readonly focus: { readonly kind: TaskFocusKind; readonly count: number; readonly title: string } | null;
}

/** The earliest plan covering the day, cancelled ones left out. */
export interface LeaveFacts {
  readonly plan: {
    readonly status: Exclude<LeaveStatus, 'cancelled'>;
    readonly start: Date;
    readonly end: Date;
    readonly cl: number;
    readonly rh: number;
    readonly el: number;
    readonly hpl: number;
    readonly commuted: number;
  } | null;
}

/** The journey on the day, else the next one to start. */
export interface TravelFacts {
  readonly journey: {
    /** The title, else the purpose, else the destination, trimmed; empty when all are blank. */
    readonly name: string;
    readonly start: Date;
    readonly end: Date | null;
    /** The location, else the destination, trimmed; may be empty. */
    readonly place: string;
    readonly travelling: boolean;
    /** The day lies within it; otherwise it starts later. */
    readonly onDay: boolean;
  } | null;
}

export interface HealthFacts {
  /** Habits due on the day, and how many of them are marked done. */
  readonly due: number;
  readonly done: number;
  /** The day's steps; none without a steps state. */
  readonly steps: number | null;
  readonly goal: number;
}

export interface DayFacts {
  readonly day: Date;
  readonly agenda: AgendaFacts;
  readonly task: TaskFacts;
  readonly leave: LeaveFacts;
  readonly travel: TravelFacts;
  readonly health: HealthFacts;
}

/** Plans covering the day (both ends inclusive), cancelled ones left out. */
export function plansOfDay(plans: readonly LeavePlan[], day: Date): LeavePlan[] {
  const t = day.getTime();
  return plans.filter((p) => p.status !== LeaveStatus.cancelled && p.start.getTime() <= t && t <= p.end.getTime());
}

export function agendaFacts(eventsOfDay: readonly CalendarEvent[]): AgendaFacts {
  const first = eventsOfDay[0];
  return {
    count: eventsOfDay.length,
    first: first === undefined ? null : { title: first.title, allDay: first.allDay, hour: first.start.getHours(), minute: first.start.getMinutes() },
  };
}

function touchesDay(task: DailyTask, t: number): boolean {
  const { startDate: start, dueDate: due } = task;
  if (start !== null && due !== null) return start.getTime() <= t && t <= due.getTime();
  if (start !== null) return start.getTime() === t;
  if (due !== null) return due.getTime() === t;
  return false;
}

/** Flagged first; then by due date (or start date), earliest first, undated last; then by creation, earliest first. */
export function compareTasksForFocus(a: DailyTask, b: DailyTask): number {
  if (a.flagged !== b.flagged) return a.flagged ? -1 : 1;
  const da = a.dueDate ?? a.startDate;
  const db = b.dueDate ?? b.startDate;
  if (da === null || db === null) {
    if (da !== db) return da === null ? 1 : -1;
  } else if (da.getTime() !== db.getTime()) {
    return da.getTime() - db.getTime();
  }
  return a.createdAt.getTime() - b.createdAt.getTime();
}

/** The first task of a list in focus order (stable: equal tasks keep list order). */
function firstInFocus(list: readonly DailyTask[]): DailyTask | undefined {
  let first: DailyTask | undefined;
  for (const task of list) if (first === undefined || compareTasksForFocus(task, first) < 0) first = task;
  return first;
}

/** The open tasks, read once for all the days a summary holds. */
export function taskFacts(open: readonly DailyTask[], day: Date): TaskFacts {
  const t = day.getTime();
  const overdue = open.filter((task) => task.dueDate !== null && task.dueDate.getTime() < t);
  const lists: readonly (readonly [TaskFocusKind, () => DailyTask[]])[] = [
    ['overdue', () => overdue],
    ['flagged', () => open.filter((task) => task.flagged)],
    ['touching', () => open.filter((task) => touchesDay(task, t))],
  ];
  for (const [kind, make] of lists) {
    const list = make();
    if (list.length > 0) return { open: open.length, focus: { kind, count: list.length, title: firstInFocus(list)?.title ?? '' } };
  }
  return { open: open.length, focus: null };
}

/** A focus list of one day as it is gathered: its size and its first task in focus order. */
interface Gathered {
  count: number;
  first: DailyTask | undefined;
}

const gathered = (): Gathered => ({ count: 0, first: undefined });

/** Adds a task to a list gathered in list order, as `firstInFocus` reads it: an equal task later in the list stays behind. */
function gather(list: Gathered, task: DailyTask): void {
  list.count++;
  if (list.first === undefined || compareTasksForFocus(task, list.first) < 0) list.first = task;
}

/**
 * The task facts of `count` days from `from`, in one pass over the tasks
 * (done ones skipped): on each day what `taskFacts` gives of the open tasks,
 * without going over them again for each day and each of its lists. Only
 * the tasks that touch a day of the window, or fall due inside it, are
 * looked at once per day.
 */
export function taskFactsFrom(tasks: readonly DailyTask[], from: Date, count: number): TaskFacts[] {
  const days = Array.from({ length: count }, (_, i) => ({ t: addDays(from, i).getTime(), overdue: gathered(), touching: gathered() }));
  const first = days[0]?.t ?? Number.POSITIVE_INFINITY;
  const last = days[days.length - 1]?.t ?? Number.NEGATIVE_INFINITY;
  const dayAt = new Map(days.map((d) => [d.t, d]));
  const flagged = gathered();
  let open = 0;
  for (const task of tasks) {
    if (task.done) continue;
    open++;
    if (task.flagged) gather(flagged, task);
    const start = task.startDate?.getTime() ?? null;
    const due = task.dueDate?.getTime() ?? null;
    // Overdue on every day after its due day: due before the window, on all of them.
    if (due !== null && due < last) for (const d of days) if (due < d.t) gather(d.overdue, task);
    if (start !== null && due !== null) {
      if (start <= last && due >= first) for (const d of days) if (start <= d.t && d.t <= due) gather(d.touching, task);
    } else {
      const on = start ?? due;
      const d = on === null ? undefined : dayAt.get(on);
      // A map finds an unreadable date (NaN) under NaN, as `===` does not.
      if (d !== undefined && d.t === on) gather(d.touching, task);
    }
  }
  return days.map((d): TaskFacts => {
    const lists: readonly (readonly [TaskFocusKind, Gathered])[] = [
      ['overdue', d.overdue],
      ['flagged', flagged],
      ['touching', d.touching],
    ];
    for (const [kind, list] of lists) if (list.count > 0) return { open, focus: { kind, count: list.count, title: list.first?.title ?? '' } };
    return { open, focus: null };
  });
}

export function leaveFacts(plansOfTheDay: readonly LeavePlan[]): LeaveFacts {
  type Held = LeavePlan & { readonly status: Exclude<LeaveStatus, 'cancelled'> };
  // A stable sort: plans starting the same day keep list order.
  const plan = plansOfTheDay.filter((p): p is Held => p.status !== LeaveStatus.cancelled).sort((a, b) => a.start.getTime() - b.start.getTime())[0];
  if (plan === undefined) return { plan: null };
  const { status, start, end, cl, rh, el, hpl, commuted } = plan;
  return { plan: { status, start, end, cl, rh, el, hpl, commuted } };
}

type DatedJourney = OfficialTravelFacts & { readonly startDate: Date };

/** Active journeys with a start day that are not cancelled, earliest first. */
export function travelCandidates(plans: readonly OfficialTravelFacts[]): DatedJourney[] {
  return plans
    .filter((p): p is DatedJourney => p.active && p.status !== OfficialTravelPlanStatus.cancelled && p.startDate !== null)
    .sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
}

export function travelFacts(candidates: readonly DatedJourney[], day: Date): TravelFacts {
  const t = day.getTime();
  const onDay = candidates.find((p) => p.startDate.getTime() <= t && t <= (p.endDate ?? p.startDate).getTime());
  const plan = onDay ?? candidates.find((p) => p.startDate.getTime() >= t);
  if (plan === undefined) return { journey: null };
  return {
    journey: {
      name: [plan.title, plan.purpose, plan.destination].map((s) => s.trim()).find((s) => s !== '') ?? '',
      start: plan.startDate,
      end: plan.endDate,
      place: plan.location.trim() || plan.destination.trim(),
      travelling: plan.status === OfficialTravelPlanStatus.travelling,
      onDay: onDay !== undefined,
    },
  };
}

/**
 * The day's steps: the larger of its entry in the history and, on the day
 * the live total belongs to (`today`), that total; none without a state.
 */
export function stepsOfDay(steps: StepsState | null, day: Date, today: Date): number | null {
  if (steps === null) return null;
  const recorded = steps.days.get(ymdKey(day)) ?? 0;
  return isSameDay(day, today) ? Math.max(recorded, steps.todaySteps) : recorded;
}

export function healthFacts(habits: readonly Habit[], steps: number | null, stepGoal: number | null, day: Date): HealthFacts {
  const key = ymdKey(day);
  let due = 0;
  let done = 0;
  for (const h of habits) {
    if (!h.isDueOn(day)) continue;
    due++;
    if (h.completed.has(key)) done++;
  }
  return { due, done, steps, goal: stepGoal ?? DEFAULT_STEP_GOAL };
}

function factsOn(inputs: DailyCommandInputs, task: TaskFacts, journeys: readonly DatedJourney[], day: Date): DayFacts {
  return {
    day,
    agenda: agendaFacts(calUserEventsOnDay(inputs.events, localFromDay(day))),
    task,
    leave: leaveFacts(plansOfDay(inputs.plans, day)),
    travel: travelFacts(journeys, day),
    health: healthFacts(inputs.habits, stepsOfDay(inputs.steps, day, inputs.day), inputs.stepGoal, day),
  };
}

/** The facts of the inputs' own day, out of the whole lists. */
export function dayFacts(inputs: DailyCommandInputs): DayFacts {
  return factsOn(inputs, taskFacts(inputs.tasks.filter((task) => !task.done), inputs.day), travelCandidates(inputs.officialTravelPlans), inputs.day);
}

/** The facts of `count` days from `from`; `inputs.day` is today, the day the live step total counts on. */
export function dayFactsFrom(inputs: DailyCommandInputs, from: Date, count: number): DayFacts[] {
  return dayFactsOver(inputs, from, taskFactsFrom(inputs.tasks, from, count));
}

/**
 * The facts of the days from `from` whose task facts are given, one a day
 * as `taskFactsFrom` gives them: for a caller that keeps those while the
 * tasks stay the same list and another list changes.
 */
export function dayFactsOver(inputs: DailyCommandInputs, from: Date, tasks: readonly TaskFacts[]): DayFacts[] {
  const journeys = travelCandidates(inputs.officialTravelPlans);
  return tasks.map((task, i) => factsOn(inputs, task, journeys, addDays(from, i)));
}
