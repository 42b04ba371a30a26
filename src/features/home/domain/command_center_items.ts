/**
 * The command center's five items, one per source (calendar agenda, tasks,
 * leave, official travel, health), each with its texts, score and
 * attention flag, made from the day's facts (`day_facts.ts`) and, for the
 * agenda and leave, the day's holiday and weekly off.
 */
import { daysBetween } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { CalendarEvent } from '../../calendar/domain/index';
import type { Holiday } from '../../holidays/domain/index';
import type { LeaveStatus } from '../../leave_planning/domain/index';
import { DAILY_ACCENT, DailyAction, DailyIcon, HomeSignalKind, THEME_PRIMARY, type DailyCommandItem, type DailyLeaveKind } from './command_center';
import type { DailyCommandTexts } from './command_center_texts';
import type { AgendaFacts, HealthFacts, LeaveFacts, TaskFacts, TravelFacts } from './day_facts';
import { groupThousands, holidayKindOf, homeShortDate, isSameDay, type MonthNameTexts } from './home_formats';

/** "9:05 AM", "12:30 PM", "12:00 AM" of a local start time, or "All day". */
export function eventTimeText(texts: DailyCommandTexts, first: NonNullable<AgendaFacts['first']>): string {
  // The all-day case returns before the hour and minute are read, so their values have no effect
  // for such an event.
  if (first.allDay) return texts.dailyAllDay;
  const h = first.hour;
  // Hours 0 and 12 both leave remainder 0 and must read 12: 0 gives 12 AM, 12 gives 12 PM, while
  // 13 gives 1 PM.
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${hour12}:${String(first.minute).padStart(2, '0')} ${h < 12 ? texts.dailyAm : texts.dailyPm}`;
}

/** "9:05 AM", "12:30 PM", "12:00 AM" of an event's local start, or "All day". */
export function dailyEventTime(texts: DailyCommandTexts, event: CalendarEvent): string {
  // The local getters are used here, so the time follows the device's zone, unlike the card's day,
  // which is a UTC day.
  return eventTimeText(texts, { title: event.title, allDay: event.allDay, hour: event.start.getHours(), minute: event.start.getMinutes() });
}

/**
 * A null end, or an end on the start day, collapses to a single date, so a one-day leave or
 * journey isn't written as a range. The caller picks the separator.
 */
function shortRange(texts: MonthNameTexts, start: Date, end: Date | null, separator: string): string {
  return end === null || isSameDay(start, end) ? homeShortDate(texts, start) : `${homeShortDate(texts, start)}${separator}${homeShortDate(texts, end)}`;
}

/** The agenda item; its tap opens the day view in every state. */
export function agendaItem(texts: DailyCommandTexts, agenda: AgendaFacts, holiday: Holiday | null, weeklyOff: boolean): DailyCommandItem {
  const base = {
    kind: HomeSignalKind.calendar,
    color: DAILY_ACCENT.calendar,
    title: texts.dailyTitleAgenda,
    onTap: DailyAction.calendarDay,
    actionLabel: texts.dailyOpenCalendar,
  } as const;
  // The order of the checks sets precedence: an event hides the holiday, and a holiday hides the
  // weekly off. The scores fall the same way: 84, 78, then 24 or 14.
  const first = agenda.first;
  if (first !== null) {
    // Trimming first makes a title of blanks count as empty, so the headline falls back to the
    // untitled text.
    const title = first.title.trim();
    return {
      ...base,
      icon: DailyIcon.eventNote,
      headline: title === '' ? texts.dailyUntitledEvent : title,
      detail: texts.dailyEventsDetail(eventTimeText(texts, first), agenda.count),
      signal: texts.dailyEventsSignal(agenda.count),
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
  // A quiet day asks for no attention. The weekly off changes the wording and lifts the score from
  // 14 to 24.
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

/**
 * Excluding 'cancelled' from the key type means a plan handed to the leave item can't carry that
 * status, and a newly added status won't compile until it gets a score here. The numbers are
 * compared with the other items' scores: approved leave at 90 ranks below flagged tasks at 92 but
 * above tasks touching the day at 86.
 */
const LEAVE_SCORE: Readonly<Record<Exclude<LeaveStatus, 'cancelled'>, number>> = Object.freeze({
  planned: 82,
  decidedToAvail: 88,
  approved: 90,
});

/** "2 CL + 1 RH": the non-zero counts in the order CL, RH, EL, HPL, commuted; "No leave debit" when all are 0. */
export function dailyLeaveTypes(texts: DailyCommandTexts, plan: NonNullable<LeaveFacts['plan']>): string {
  // The order of this list is the order of the text, so moving a row changes what the user reads.
  const counts: readonly (readonly [DailyLeaveKind, number])[] = [
    ['cl', plan.cl],
    ['rh', plan.rh],
    ['el', plan.el],
    ['hpl', plan.hpl],
    ['commuted', plan.commuted],
  ];
  // Zero counts are dropped before the texts are made: cl 2, rh 1 and the rest 0 leave two parts,
  // joined as "2 CL + 1 RH".
  const parts = counts.filter(([, n]) => n > 0).map(([kind, n]) => texts.dailyLeaveCount(kind, n));
  return parts.length === 0 ? texts.dailyNoLeaveDebit : parts.join(' + ');
}

/** The leave item; its tap opens the plan leave editor on today in every state. */
export function leaveItem(texts: DailyCommandTexts, leave: LeaveFacts, holiday: Holiday | null, weeklyOff: boolean): DailyCommandItem {
  const base = {
    kind: HomeSignalKind.leave,
    color: THEME_PRIMARY,
    title: texts.dailyTitleLeave,
    onTap: DailyAction.planLeave,
    actionLabel: texts.dailyPlanLeave,
  } as const;
  // The user's own plan wins over a holiday, and a holiday over a weekly off, so leave that spans
  // a holiday still shows as leave.
  const plan = leave.plan;
  if (plan !== null) {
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
  // The score of 80 puts this item just above the agenda's holiday state at 78, but below an
  // agenda with an event at 84.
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
  // Here a weekly off asks for attention and scores 72, while the agenda gives the same day 24 and
  // no attention, so the day off is raised through the leave item.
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
  // The 18 must stay above every state that has no action (task 12, travel 10, health 8). On an
  // empty workday it also beats the agenda's 14, so planning leave becomes the primary action.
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

/**
 * Overdue tasks at 96 hold the highest score of all the items, above a journey under way at 94.
 */
const FOCUS_SCORE: Readonly<Record<NonNullable<TaskFacts['focus']>['kind'], number>> = Object.freeze({ overdue: 96, flagged: 92, touching: 86 });

/**
 * The task item: the first task of the focus list (the overdue tasks, else
 * the flagged ones, else those whose dates touch the day), or a summary
 * of the open tasks when the focus list is empty.
 */
export function taskItem(texts: DailyCommandTexts, task: TaskFacts): DailyCommandItem {
  // The tap and its label are left out of the shared part because the state with no open tasks
  // sets both to null.
  const base = { kind: HomeSignalKind.task, color: DAILY_ACCENT.task, title: texts.dailyTitleTask } as const;
  const { focus, open } = task;
  if (focus !== null) {
    const n = focus.count;
    // Detail and signal are picked as a pair so they can't disagree. The headline names one task
    // while the detail counts the group: three overdue tasks show the first title with "3 overdue
    // tasks".
    const [detail, signal] =
      focus.kind === 'overdue'
        ? [texts.dailyOverdueTasks(n), texts.dailyValueOverdue]
        : focus.kind === 'flagged'
          ? [texts.dailyPriorityTasks(n), texts.dailyValueFlagged]
          : [texts.dailyDueToday(n), texts.dailyValueDue];
    return { ...base, icon: DailyIcon.flag, headline: focus.title, detail, signal, score: FOCUS_SCORE[focus.kind], attention: true, onTap: DailyAction.tasks, actionLabel: texts.dailyOpenTasksAction };
  }
  // Attention stays true so the chip is preferred for the source strip, while the low score of 28
  // keeps the item behind more pressing ones.
  if (open > 0) {
    return {
      ...base,
      icon: DailyIcon.taskAlt,
      headline: texts.dailyNoPriorityTask,
      detail: texts.dailyOpenTasks(open),
      signal: texts.dailyOpenCount(open),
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

/** Journeys more than this many days ahead show their date instead of "Soon". */
export const TRAVEL_SOON_DAYS = 7;

/**
 * The travel item, from official journeys (not the personal travel
 * plans): a journey on the day, else the next one to start.
 */
export function travelItem(texts: DailyCommandTexts, travel: TravelFacts, day: Date): DailyCommandItem {
  const base = { kind: HomeSignalKind.travel, color: DAILY_ACCENT.travel, icon: DailyIcon.cardTravel, title: texts.dailyTitleTravel } as const;
  const journey = travel.journey;
  if (journey === null) {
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
  // The day count matters for a journey still to come; one on the day takes its lead text and
  // returns before the count is compared.
  const n = daysBetween(day, journey.start);
  const lead = journey.onDay ? texts.dailyLeadToday : texts.dailyLeadInDays(n);
  const dates = shortRange(texts, journey.start, journey.end, '-');
  // An empty place is dropped together with its comma, so the detail then ends with the dates.
  const tap = { headline: journey.name === '' ? texts.dailyTravelPlanFallback : journey.name, detail: journey.place === '' ? `${lead}, ${dates}` : `${lead}, ${dates}, ${journey.place}`, attention: true, onTap: DailyAction.travel, actionLabel: texts.dailyOpenTravel } as const;
  if (journey.onDay) return { ...base, ...tap, signal: texts.dailyValueToday, score: journey.travelling ? 94 : 86 };
  // The limit is inclusive: 7 days ahead gives "Soon" and 64, 8 days gives the start date and 34.
  const soon = n <= TRAVEL_SOON_DAYS;
  return { ...base, ...tap, signal: soon ? texts.dailyValueSoon : homeShortDate(texts, journey.start), score: soon ? 64 : 34 };
}

/** The health item, from the day's due habits and the step count against the goal. */
export function healthItem(texts: DailyCommandTexts, health: HealthFacts): DailyCommandItem {
  const { due, done, goal } = health;
  // An unknown step count is treated as 0 for choosing the state, but the detail below tests the
  // raw value, so a known 0 is still printed and null is not.
  const count = health.steps ?? 0;
  // The result is held between 0 and the goal: with a goal of 10000, 4000 steps leave 6000 and
  // 12000 leave 0.
  const remaining = Math.max(0, Math.min(goal, goal - count));
  const parts: string[] = [];
  if (health.steps !== null) parts.push(texts.dailyStepsPart(groupThousands(count), groupThousands(goal)));
  if (due > 0) parts.push(texts.dailyHabitsPart(done, due));
  const detail = parts.join(', ');
  const base = { kind: HomeSignalKind.health, color: DAILY_ACCENT.health, title: texts.dailyTitleHealth } as const;
  const habitsTap = { onTap: DailyAction.habits, actionLabel: texts.dailyOpenHabits } as const;
  const stepsTap = { onTap: DailyAction.steps, actionLabel: texts.dailyOpenSteps } as const;
  // Unfinished habits come before any step state: 1 done of 3 due gives 2 left and a score of 74,
  // even when the step goal is met.
  if (done < due) {
    const k = due - done;
    return { ...base, ...habitsTap, icon: DailyIcon.favoriteBorder, headline: texts.dailyHabitsLeft(k), detail, signal: texts.dailyLeftCount(k), score: 74, attention: true };
  }
  // Both bounds are needed: no steps falls through to the later states, and a goal above a
  // positive count can't be zero in the division. For example, 4567 of 10000 is 45.67, shown as
  // 46%.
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
  // Without the check on the goal, 0 steps against a goal of 0 would count as done.
  if (count >= goal && goal >= 1) {
    return { ...base, ...stepsTap, icon: DailyIcon.verified, headline: texts.dailyStepGoalDone, detail, signal: texts.dailyValueDone, score: 30, attention: true };
  }
  // Reached with every due habit done and no step progress to report, so the item keeps its tap
  // but asks for no attention.
  if (due > 0) {
    return { ...base, ...habitsTap, icon: DailyIcon.favoriteBorder, headline: texts.dailyHabitsDone, detail, signal: texts.dailyValueDone, score: 24, attention: false };
  }
  // This state writes its own detail because the joined parts can be empty here.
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
