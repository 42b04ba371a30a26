/**
 * The texts the command center's items and signals are made of, in the
 * user's language; the catalogue (`HomeTexts`) implements them.
 */
import type { HolidayType } from '../../holidays/domain/index';
import type { LeaveStatus } from '../../leave_planning/domain/index';
import type { DailyLeaveKind, HomeSignalKind } from './command_center';
import type { MonthNameTexts } from './home_formats';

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
