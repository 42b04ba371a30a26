/**
 * The "Today command center": the day condensed into five items, one per
 * source (calendar agenda, tasks, leave, official travel, health), each
 * with its texts, score and attention flag; their ranking, the three
 * slots, the status signals and the strip chosen from them, and the
 * primary and quick actions.
 *
 * Everything is computed afresh from the day's inputs on each rebuild;
 * nothing is stored. The day is today's LOCAL date, as a UTC day
 * (`localToday(now)`), so at 00:30 in India it is already the new day.
 *
 * Actions are named (`DailyAction`), not run: the panel maps each name to
 * the screen it opens.
 */
import { daysBetween, isoWeekday, ymdKey } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { DEFAULT_STEP_GOAL, type StepsState } from '../../activity/domain/index';
import { calUserEventsOnDay, type CalendarEvent } from '../../calendar/domain/index';
import { OfficialTravelPlanStatus, type OfficialTravelFacts } from '../../contacts/domain/index';
import { localFromDay } from '../../countdowns/domain/index';
import type { Habit } from '../../habits/domain/index';
import type { Holiday, HolidayType } from '../../holidays/domain/index';
import { LeaveStatus, type LeavePlan } from '../../leave_planning/domain/index';
import { groupThousands, holidayKindOf, homeShortDate, isSameDay, type MonthNameTexts } from './home_formats';

/** The source of an item or a signal; member names also form component keys. */
export const HomeSignalKind = {
  today: 'today',
  calendar: 'calendar',
  leave: 'leave',
  task: 'task',
  travel: 'travel',
  health: 'health',
} as const;
export type HomeSignalKind = (typeof HomeSignalKind)[keyof typeof HomeSignalKind];

/** The theme's primary colour, which follows the profile (pink for a female profile). */
export const THEME_PRIMARY = 'primary';
/** A 32-bit ARGB colour, or the theme's primary colour. */
export type HomeAccent = number | typeof THEME_PRIMARY;

export const DAILY_ACCENT = Object.freeze({
  calendar: 0xff2563eb,
  task: 0xffd97706,
  travel: 0xff0e7490,
  health: 0xff7c3aed,
});

/** Icon names; the panel maps each to its glyph. */
export const DailyIcon = {
  eventNote: 'eventNote',
  eventAvailable: 'eventAvailable',
  flag: 'flag',
  taskAlt: 'taskAlt',
  beachAccess: 'beachAccess',
  weekend: 'weekend',
  cardTravel: 'cardTravel',
  favoriteBorder: 'favoriteBorder',
  directionsWalk: 'directionsWalk',
  verified: 'verified',
  monitorHeart: 'monitorHeart',
  today: 'today',
  addTask: 'addTask',
} as const;
export type DailyIcon = (typeof DailyIcon)[keyof typeof DailyIcon];

/** What an item or a button opens. */
export const DailyAction = {
  /** The rich calendar in day view on today. */
  calendarDay: 'calendarDay',
  /** The plan leave editor with anchor, start and end all today. */
  planLeave: 'planLeave',
  /** The task list. */
  tasks: 'tasks',
  /** The travel tool. */
  travel: 'travel',
  /** The habit list. */
  habits: 'habits',
  /** Today's steps. */
  steps: 'steps',
  /** The task editor sheet for a new task, every option at its default. */
  newTask: 'newTask',
} as const;
export type DailyAction = (typeof DailyAction)[keyof typeof DailyAction];

/** One of the five items. */
export interface DailyCommandItem {
  readonly kind: Exclude<HomeSignalKind, 'today'>;
  readonly icon: DailyIcon;
  readonly color: HomeAccent;
  /** Short source heading ("Today's agenda", "Task priority", …). */
  readonly title: string;
  readonly headline: string;
  /** May be empty. */
  readonly detail: string;
  /** The short value the source strip shows. */
  readonly signal: string;
  /** Higher ranks first. */
  readonly score: number;
  /** Emphasised in the strip; ranks first among equal scores. */
  readonly attention: boolean;
  readonly onTap: DailyAction | null;
  /** The primary button's label when this item leads. */
  readonly actionLabel: string | null;
}

export interface DailyStatusSignal {
  readonly kind: HomeSignalKind;
  readonly icon: DailyIcon;
  readonly color: HomeAccent;
  /** The source's name. */
  readonly label: string;
  readonly value: string;
  readonly attention: boolean;
}

export type DailyStage = 'now' | 'next' | 'later';
export const DAILY_STAGES: readonly DailyStage[] = Object.freeze(['now', 'next', 'later']);

export interface DailyCommandSlot {
  readonly stage: DailyStage;
  readonly item: DailyCommandItem;
}

/** The primary button or a quick button. */
export interface DailyButtonAction {
  /** "calendar", "planLeave", "openTasks", "travel", "health" or "addTask". */
  readonly id: string;
  readonly icon: DailyIcon;
  readonly label: string;
  readonly onTap: DailyAction;
}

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

/** The texts the five items are made of, in the user's language. English forms given. */
export interface DailyCommandTexts extends MonthNameTexts {
  /** "Today's agenda" */
  readonly dailyTitleAgenda: string;
  /** "Task priority" */
  readonly dailyTitleTask: string;
  /** "Leave" */
  readonly dailyTitleLeave: string;
  /** "Travel" */
  readonly dailyTitleTravel: string;
  /** "Health" */
  readonly dailyTitleHealth: string;
  /** Signal labels: "Today", "Calendar", "Leave", "Task", "Travel", "Health". */
  dailySignalLabel(kind: HomeSignalKind): string;
  /** "Holiday" */
  readonly dailyValueHoliday: string;
  /** "Off" */
  readonly dailyValueOff: string;
  /** "Work" */
  readonly dailyValueWork: string;
  /** "Clear" */
  readonly dailyValueClear: string;
  /** "None" */
  readonly dailyValueNone: string;
  /** "Done" */
  readonly dailyValueDone: string;
  /** "Overdue" */
  readonly dailyValueOverdue: string;
  /** "Flagged" */
  readonly dailyValueFlagged: string;
  /** "Due" */
  readonly dailyValueDue: string;
  /** "Today" (a journey on today) */
  readonly dailyValueToday: string;
  /** "Soon" */
  readonly dailyValueSoon: string;

  /** "Untitled event" */
  readonly dailyUntitledEvent: string;
  /** "All day" */
  readonly dailyAllDay: string;
  /** "AM" */
  readonly dailyAm: string;
  /** "PM" */
  readonly dailyPm: string;
  /** `time` + " - 1 event" for 1, else `time` + " - " + n + " events". */
  dailyEventsDetail(time: string, n: number): string;
  /** "1 evt" for 1, else n + " evts". */
  dailyEventsSignal(n: number): string;
  /** "No calendar event today" */
  readonly dailyNoCalendarEvent: string;
  /** "Weekly off" */
  readonly dailyWeeklyOff: string;
  /** "Workday" */
  readonly dailyWorkday: string;
  /** "Gazetted holiday", "National holiday", "Restricted holiday" */
  dailyHolidayKind(type: HolidayType): string;
  /** "Open calendar" */
  readonly dailyOpenCalendar: string;

  /** "1 overdue task" / n + " overdue tasks" */
  dailyOverdueTasks(n: number): string;
  /** "1 priority task" / n + " priority tasks" */
  dailyPriorityTasks(n: number): string;
  /** n + " due today", for 1 too */
  dailyDueToday(n: number): string;
  /** "1 open task" / n + " open tasks" */
  dailyOpenTasks(n: number): string;
  /** n + " open" */
  dailyOpenCount(n: number): string;
  /** "No priority task" */
  readonly dailyNoPriorityTask: string;
  /** "Inbox clear" */
  readonly dailyInboxClear: string;
  /** "Open tasks" */
  readonly dailyOpenTasksAction: string;

  /** "Planned", "Finalised", "Approved" (a cancelled plan never reaches the item). */
  dailyLeaveStatus(status: LeaveStatus): string;
  /** "Planned", "Final", "Approved" */
  dailyLeaveStatusShort(status: LeaveStatus): string;
  /** `status` + " leave" */
  dailyLeaveHeadline(status: string): string;
  /** n + " CL", " RH", " EL", " HPL" or " Commuted" */
  dailyLeaveCount(kind: DailyLeaveKind, n: number): string;
  /** "Holiday: " + name */
  dailyHolidayHeadline(name: string): string;
  /** "No leave debit" */
  readonly dailyNoLeaveDebit: string;
  /** "No leave planned today" */
  readonly dailyNoLeavePlanned: string;
  /** "Plan leave" (also the quick button's label) */
  readonly dailyPlanLeave: string;

  /** "Travel plan" */
  readonly dailyTravelPlanFallback: string;
  /** "Today" (lead of a journey on today) */
  readonly dailyLeadToday: string;
  /** "In " + n + "d" */
  dailyLeadInDays(n: number): string;
  /** "No travel today" */
  readonly dailyNoTravelToday: string;
  /** "Local day" */
  readonly dailyLocalDay: string;
  /** "Open travel" */
  readonly dailyOpenTravel: string;

  /** "1 habit left" / k + " habits left" */
  dailyHabitsLeft(k: number): string;
  /** k + " left" */
  dailyLeftCount(k: number): string;
  /** `remaining` (already grouped) + " steps left" */
  dailyStepsLeft(remaining: string): string;
  /** p + "%" */
  dailyPercent(p: number): string;
  /** "Step goal done" */
  readonly dailyStepGoalDone: string;
  /** "Habits done" */
  readonly dailyHabitsDone: string;
  /** "No health signal" */
  readonly dailyNoHealthSignal: string;
  /** "Steps/habits clear" */
  readonly dailyStepsHabitsClear: string;
  /** `steps` + "/" + `goal` + " steps" (both already grouped) */
  dailyStepsPart(steps: string, goal: string): string;
  /** done + "/" + due + " habits" */
  dailyHabitsPart(done: number, due: number): string;
  /** "Open habits" */
  readonly dailyOpenHabits: string;
  /** "Open steps" */
  readonly dailyOpenSteps: string;

  /** "Add task" */
  readonly dailyAddTask: string;
}

export type DailyLeaveKind = 'cl' | 'rh' | 'el' | 'hpl' | 'commuted';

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

// ---------------------------------------------------------------------------
// Day facts

/** The first holiday on the day, in list order. */
export function holidayOfDay(holidays: readonly Holiday[], day: Date): Holiday | null {
  return holidays.find((h) => isSameDay(h.date, day)) ?? null;
}

/** Plans covering the day (both ends inclusive), cancelled ones left out. */
export function plansOfDay(plans: readonly LeavePlan[], day: Date): LeavePlan[] {
  const t = day.getTime();
  return plans.filter((p) => p.status !== LeaveStatus.cancelled && p.start.getTime() <= t && t <= p.end.getTime());
}

/** "9:05 AM", "12:30 PM", "12:00 AM" of a local moment, or "All day". */
export function dailyEventTime(texts: DailyCommandTexts, event: CalendarEvent): string {
  if (event.allDay) return texts.dailyAllDay;
  const h = event.start.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${hour12}:${String(event.start.getMinutes()).padStart(2, '0')} ${h < 12 ? texts.dailyAm : texts.dailyPm}`;
}

function shortRange(texts: MonthNameTexts, start: Date, end: Date | null, separator: string): string {
  return end === null || isSameDay(start, end) ? homeShortDate(texts, start) : `${homeShortDate(texts, start)}${separator}${homeShortDate(texts, end)}`;
}

// ---------------------------------------------------------------------------
// The five items

/** The agenda item; its tap opens the day view in every state. */
export function todayAgendaItem(
  texts: DailyCommandTexts,
  eventsOfDay: readonly CalendarEvent[],
  holiday: Holiday | null,
  weeklyOff: boolean,
): DailyCommandItem {
  const base = {
    kind: HomeSignalKind.calendar,
    color: DAILY_ACCENT.calendar,
    title: texts.dailyTitleAgenda,
    onTap: DailyAction.calendarDay,
    actionLabel: texts.dailyOpenCalendar,
  } as const;
  const first = eventsOfDay[0];
  if (first !== undefined) {
    const n = eventsOfDay.length;
    const title = first.title.trim();
    return {
      ...base,
      icon: DailyIcon.eventNote,
      headline: title === '' ? texts.dailyUntitledEvent : title,
      detail: texts.dailyEventsDetail(dailyEventTime(texts, first), n),
      signal: texts.dailyEventsSignal(n),
      score: 84,
      attention: true,
    };
  }
  if (holiday !== null) {
    return {
      ...base,
      icon: DailyIcon.eventNote,
      headline: holiday.name,
      detail: texts.dailyHolidayKind(holidayKindOf(holiday)),
      signal: texts.dailyValueHoliday,
      score: 78,
      attention: true,
    };
  }
  return {
    ...base,
    icon: DailyIcon.eventAvailable,
    headline: texts.dailyNoCalendarEvent,
    detail: weeklyOff ? texts.dailyWeeklyOff : texts.dailyWorkday,
    signal: weeklyOff ? texts.dailyValueOff : texts.dailyValueClear,
    score: weeklyOff ? 24 : 14,
    attention: false,
  };
}

const LEAVE_SCORE: Readonly<Record<LeaveStatus, number>> = Object.freeze({
  planned: 82,
  decidedToAvail: 88,
  approved: 90,
  // Never reached: cancelled plans are not plans of the day.
  cancelled: 0,
});

/** "2 CL + 1 RH": the non-zero counts in the order CL, RH, EL, HPL, commuted; "No leave debit" when all are 0. */
export function dailyLeaveTypes(texts: DailyCommandTexts, plan: LeavePlan): string {
  const counts: readonly (readonly [DailyLeaveKind, number])[] = [
    ['cl', plan.cl],
    ['rh', plan.rh],
    ['el', plan.el],
    ['hpl', plan.hpl],
    ['commuted', plan.commuted],
  ];
  const parts = counts.filter(([, n]) => n > 0).map(([kind, n]) => texts.dailyLeaveCount(kind, n));
  return parts.length === 0 ? texts.dailyNoLeaveDebit : parts.join(' + ');
}

/** The leave item; its tap opens the plan leave editor on today in every state. */
export function todayLeaveItem(
  texts: DailyCommandTexts,
  holiday: Holiday | null,
  weeklyOff: boolean,
  plansOfTheDay: readonly LeavePlan[],
): DailyCommandItem {
  const base = {
    kind: HomeSignalKind.leave,
    color: THEME_PRIMARY,
    title: texts.dailyTitleLeave,
    onTap: DailyAction.planLeave,
    actionLabel: texts.dailyPlanLeave,
  } as const;
  // A stable sort: plans starting the same day keep list order.
  const plan = [...plansOfTheDay].filter((p) => p.status !== LeaveStatus.cancelled).sort((a, b) => a.start.getTime() - b.start.getTime())[0];
  if (plan !== undefined) {
    return {
      ...base,
      icon: DailyIcon.beachAccess,
      headline: texts.dailyLeaveHeadline(texts.dailyLeaveStatus(plan.status)),
      detail: `${shortRange(texts, plan.start, plan.end, ' - ')}, ${dailyLeaveTypes(texts, plan)}`,
      signal: texts.dailyLeaveStatusShort(plan.status),
      score: LEAVE_SCORE[plan.status],
      attention: true,
    };
  }
  if (holiday !== null) {
    return {
      ...base,
      icon: DailyIcon.beachAccess,
      headline: texts.dailyHolidayHeadline(holiday.name),
      detail: texts.dailyHolidayKind(holidayKindOf(holiday)),
      signal: texts.dailyValueHoliday,
      score: 80,
      attention: true,
    };
  }
  if (weeklyOff) {
    return {
      ...base,
      icon: DailyIcon.weekend,
      headline: texts.dailyWeeklyOff,
      detail: texts.dailyNoLeaveDebit,
      signal: texts.dailyValueOff,
      score: 72,
      attention: true,
    };
  }
  return {
    ...base,
    icon: DailyIcon.beachAccess,
    headline: texts.dailyNoLeavePlanned,
    detail: texts.dailyWorkday,
    signal: texts.dailyValueNone,
    score: 18,
    attention: false,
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

/**
 * The task item: the first task of the focus list (the overdue tasks, else
 * the flagged ones, else those whose dates touch the day), or a summary
 * of the open tasks when the focus list is empty.
 */
export function todayTaskItem(texts: DailyCommandTexts, tasks: readonly DailyTask[], day: Date): DailyCommandItem {
  const t = day.getTime();
  const open = tasks.filter((task) => !task.done);
  const overdue = open.filter((task) => task.dueDate !== null && task.dueDate.getTime() < t);
  const flagged = open.filter((task) => task.flagged);
  const touching = open.filter((task) => touchesDay(task, t));
  const base = { kind: HomeSignalKind.task, color: DAILY_ACCENT.task, title: texts.dailyTitleTask } as const;
  const focus: readonly [DailyTask[], string, string, number] | null =
    overdue.length > 0
      ? [overdue, texts.dailyOverdueTasks(overdue.length), texts.dailyValueOverdue, 96]
      : flagged.length > 0
        ? [flagged, texts.dailyPriorityTasks(flagged.length), texts.dailyValueFlagged, 92]
        : touching.length > 0
          ? [touching, texts.dailyDueToday(touching.length), texts.dailyValueDue, 86]
          : null;
  if (focus !== null) {
    const [list, detail, signal, score] = focus;
    const first = [...list].sort(compareTasksForFocus)[0];
    return {
      ...base,
      icon: DailyIcon.flag,
      headline: first?.title ?? '',
      detail,
      signal,
      score,
      attention: true,
      onTap: DailyAction.tasks,
      actionLabel: texts.dailyOpenTasksAction,
    };
  }
  if (open.length > 0) {
    return {
      ...base,
      icon: DailyIcon.taskAlt,
      headline: texts.dailyNoPriorityTask,
      detail: texts.dailyOpenTasks(open.length),
      signal: texts.dailyOpenCount(open.length),
      score: 28,
      attention: true,
      onTap: DailyAction.tasks,
      actionLabel: texts.dailyOpenTasksAction,
    };
  }
  return {
    ...base,
    icon: DailyIcon.taskAlt,
    headline: texts.dailyNoPriorityTask,
    detail: texts.dailyInboxClear,
    signal: texts.dailyValueClear,
    score: 12,
    attention: false,
    onTap: null,
    actionLabel: null,
  };
}

function travelTitle(texts: DailyCommandTexts, plan: OfficialTravelFacts): string {
  return [plan.title, plan.purpose, plan.destination].map((s) => s.trim()).find((s) => s !== '') ?? texts.dailyTravelPlanFallback;
}

/** Journeys more than this many days ahead show their date instead of "Soon". */
export const TRAVEL_SOON_DAYS = 7;

/**
 * The travel item, from official journeys (not the personal travel
 * plans): a journey on the day, else the next one to start.
 */
export function todayTravelItem(texts: DailyCommandTexts, plans: readonly OfficialTravelFacts[], day: Date): DailyCommandItem {
  const t = day.getTime();
  const candidates = plans
    .filter((p): p is OfficialTravelFacts & { readonly startDate: Date } => p.active && p.status !== OfficialTravelPlanStatus.cancelled && p.startDate !== null)
    .sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
  const base = { kind: HomeSignalKind.travel, color: DAILY_ACCENT.travel, icon: DailyIcon.cardTravel, title: texts.dailyTitleTravel } as const;
  const detail = (plan: OfficialTravelFacts & { readonly startDate: Date }, lead: string): string => {
    const place = plan.location.trim() || plan.destination.trim();
    const dates = shortRange(texts, plan.startDate, plan.endDate, '-');
    return place === '' ? `${lead}, ${dates}` : `${lead}, ${dates}, ${place}`;
  };
  const onToday = candidates.find((p) => p.startDate.getTime() <= t && t <= (p.endDate ?? p.startDate).getTime());
  if (onToday !== undefined) {
    return {
      ...base,
      headline: travelTitle(texts, onToday),
      detail: detail(onToday, texts.dailyLeadToday),
      signal: texts.dailyValueToday,
      score: onToday.status === OfficialTravelPlanStatus.travelling ? 94 : 86,
      attention: true,
      onTap: DailyAction.travel,
      actionLabel: texts.dailyOpenTravel,
    };
  }
  const next = candidates.find((p) => p.startDate.getTime() >= t);
  if (next !== undefined) {
    const n = daysBetween(day, next.startDate);
    const soon = n <= TRAVEL_SOON_DAYS;
    return {
      ...base,
      headline: travelTitle(texts, next),
      detail: detail(next, texts.dailyLeadInDays(n)),
      signal: soon ? texts.dailyValueSoon : homeShortDate(texts, next.startDate),
      score: soon ? 64 : 34,
      attention: true,
      onTap: DailyAction.travel,
      actionLabel: texts.dailyOpenTravel,
    };
  }
  return {
    ...base,
    headline: texts.dailyNoTravelToday,
    detail: texts.dailyLocalDay,
    signal: texts.dailyValueNone,
    score: 10,
    attention: false,
    onTap: null,
    actionLabel: null,
  };
}

/** The health item, from the day's due habits and the step count against the goal. */
export function todayHealthItem(
  texts: DailyCommandTexts,
  habits: readonly Habit[],
  stepGoal: number | null,
  steps: StepsState | null,
  day: Date,
): DailyCommandItem {
  const key = ymdKey(day);
  const due = habits.filter((h) => h.isDueOn(day));
  const done = due.filter((h) => h.completed.has(key)).length;
  const count = steps === null ? 0 : Math.max(steps.days.get(key) ?? 0, steps.todaySteps);
  const goal = stepGoal ?? DEFAULT_STEP_GOAL;
  const remaining = Math.max(0, Math.min(goal, goal - count));
  const parts: string[] = [];
  if (steps !== null) parts.push(texts.dailyStepsPart(groupThousands(count), groupThousands(goal)));
  if (due.length > 0) parts.push(texts.dailyHabitsPart(done, due.length));
  const detail = parts.join(', ');
  const base = { kind: HomeSignalKind.health, color: DAILY_ACCENT.health, title: texts.dailyTitleHealth } as const;
  const habitsTap = { onTap: DailyAction.habits, actionLabel: texts.dailyOpenHabits } as const;
  const stepsTap = { onTap: DailyAction.steps, actionLabel: texts.dailyOpenSteps } as const;
  if (done < due.length) {
    const k = due.length - done;
    return { ...base, ...habitsTap, icon: DailyIcon.favoriteBorder, headline: texts.dailyHabitsLeft(k), detail, signal: texts.dailyLeftCount(k), score: 74, attention: true };
  }
  if (count > 0 && count < goal) {
    return {
      ...base,
      ...stepsTap,
      icon: DailyIcon.directionsWalk,
      headline: texts.dailyStepsLeft(groupThousands(remaining)),
      detail,
      signal: texts.dailyPercent(roundHalfAwayFromZero((count / goal) * 100)),
      score: 44,
      attention: true,
    };
  }
  if (count >= goal && goal >= 1) {
    return { ...base, ...stepsTap, icon: DailyIcon.verified, headline: texts.dailyStepGoalDone, detail, signal: texts.dailyValueDone, score: 30, attention: true };
  }
  if (due.length > 0) {
    return { ...base, ...habitsTap, icon: DailyIcon.favoriteBorder, headline: texts.dailyHabitsDone, detail, signal: texts.dailyValueDone, score: 24, attention: false };
  }
  return {
    ...base,
    icon: DailyIcon.monitorHeart,
    headline: texts.dailyNoHealthSignal,
    detail: texts.dailyStepsHabitsClear,
    signal: texts.dailyValueNone,
    score: 8,
    attention: false,
    onTap: null,
    actionLabel: null,
  };
}

// ---------------------------------------------------------------------------
// Ranking, slots, signals and actions

/** Higher score first; then attention first; then title in code-unit order (the titles of the user's language). */
export function compareDailyCommandItems(a: DailyCommandItem, b: DailyCommandItem): number {
  if (a.score !== b.score) return b.score - a.score;
  if (a.attention !== b.attention) return a.attention ? -1 : 1;
  return a.title < b.title ? -1 : a.title > b.title ? 1 : 0;
}

/** The first three ranked items as "Now", "Next" and "Later". */
export function dailyCommandSlots(ranked: readonly DailyCommandItem[]): DailyCommandSlot[] {
  return DAILY_STAGES.flatMap((stage, i) => {
    const item = ranked[i];
    return item === undefined ? [] : [{ stage, item }];
  });
}

/** The six signals: the today signal, then one per item in the order calendar, leave, task, travel, health. */
export function dailyStatusSignals(
  texts: DailyCommandTexts,
  items: readonly DailyCommandItem[],
  holiday: Holiday | null,
  weeklyOff: boolean,
): DailyStatusSignal[] {
  const today: DailyStatusSignal = {
    kind: HomeSignalKind.today,
    icon: DailyIcon.today,
    color: THEME_PRIMARY,
    label: texts.dailySignalLabel(HomeSignalKind.today),
    value: holiday !== null ? texts.dailyValueHoliday : weeklyOff ? texts.dailyValueOff : texts.dailyValueWork,
    attention: holiday !== null || weeklyOff,
  };
  const order = [HomeSignalKind.calendar, HomeSignalKind.leave, HomeSignalKind.task, HomeSignalKind.travel, HomeSignalKind.health];
  const rest = order.flatMap((kind) => {
    const item = items.find((i) => i.kind === kind);
    return item === undefined
      ? []
      : [{ kind, icon: item.icon, color: item.color, label: texts.dailySignalLabel(kind), value: item.signal, attention: item.attention }];
  });
  return [today, ...rest];
}

/** Chips the source strip shows at most. */
export const SOURCE_STRIP_MAX = 4;

/**
 * At most four signals of distinct kinds: the today signal, the top
 * item's signal, then the signals with attention, then the rest, each
 * group in signal order.
 */
export function homeSourceSignals(signals: readonly DailyStatusSignal[], topKind: HomeSignalKind | null): DailyStatusSignal[] {
  const chosen: DailyStatusSignal[] = [];
  const take = (s: DailyStatusSignal | undefined): void => {
    if (s !== undefined && chosen.length < SOURCE_STRIP_MAX && !chosen.some((c) => c.kind === s.kind)) chosen.push(s);
  };
  take(signals.find((s) => s.kind === HomeSignalKind.today));
  if (topKind !== null) take(signals.find((s) => s.kind === topKind));
  for (const s of signals) if (s.attention) take(s);
  for (const s of signals) take(s);
  return chosen;
}

const PRIMARY_ID: Readonly<Record<DailyCommandItem['kind'], string>> = Object.freeze({
  calendar: 'calendar',
  leave: 'planLeave',
  task: 'openTasks',
  travel: 'travel',
  health: 'health',
});

/**
 * The top item's action. The top item always has one (the leave item
 * scores at least 18 and every item without an action 12 or less); should
 * a damaged input break that, the first ranked item with an action leads.
 */
export function dailyPrimaryAction(ranked: readonly DailyCommandItem[]): DailyButtonAction | null {
  const item = ranked.find((i) => i.onTap !== null && i.actionLabel !== null);
  if (item === undefined || item.onTap === null || item.actionLabel === null) return null;
  return { id: PRIMARY_ID[item.kind], icon: item.icon, label: item.actionLabel, onTap: item.onTap };
}

/** "Plan leave" unless the primary action already is, then "Add task". */
export function dailyQuickActions(texts: DailyCommandTexts, primary: DailyButtonAction | null): DailyButtonAction[] {
  const add: DailyButtonAction = { id: 'addTask', icon: DailyIcon.addTask, label: texts.dailyAddTask, onTap: DailyAction.newTask };
  if (primary?.id === 'planLeave') return [add];
  return [{ id: 'planLeave', icon: DailyIcon.beachAccess, label: texts.dailyPlanLeave, onTap: DailyAction.planLeave }, add];
}

/** What the panel lays out. */
export interface DailyCommandCenter {
  /** The five items, ranked. */
  readonly ranked: readonly DailyCommandItem[];
  readonly slots: readonly DailyCommandSlot[];
  /** All six signals, in signal order. */
  readonly signals: readonly DailyStatusSignal[];
  /** The strip's chips. */
  readonly strip: readonly DailyStatusSignal[];
  readonly primary: DailyButtonAction | null;
  readonly quick: readonly DailyButtonAction[];
}

/** The whole command center for one day. */
export function buildDailyCommandCenter(texts: DailyCommandTexts, inputs: DailyCommandInputs): DailyCommandCenter {
  const { day } = inputs;
  const holiday = holidayOfDay(inputs.holidays, day);
  const weeklyOff = inputs.weeklyOff.has(isoWeekday(day));
  const items = [
    todayAgendaItem(texts, calUserEventsOnDay(inputs.events, localFromDay(day)), holiday, weeklyOff),
    todayTaskItem(texts, inputs.tasks, day),
    todayLeaveItem(texts, holiday, weeklyOff, plansOfDay(inputs.plans, day)),
    todayTravelItem(texts, inputs.officialTravelPlans, day),
    todayHealthItem(texts, inputs.habits, inputs.stepGoal, inputs.steps, day),
  ];
  const ranked = [...items].sort(compareDailyCommandItems);
  const signals = dailyStatusSignals(texts, items, holiday, weeklyOff);
  const primary = dailyPrimaryAction(ranked);
  return {
    ranked,
    slots: dailyCommandSlots(ranked),
    signals,
    strip: homeSourceSignals(signals, ranked[0]?.kind ?? null),
    primary,
    quick: dailyQuickActions(texts, primary),
  };
}
