/**
 * What committing, cancelling and reconciling a plan do to the records of
 * the app: the ledger, the tasks, the countdowns and the plans.
 *
 * Committing ("decide to avail") books one ledger transaction per leave
 * type, four preparation tasks due before the first day and a countdown to
 * it. Cancelling undoes exactly those. Reconciling books a passed plan
 * that was never committed, ledger only.
 *
 * Each operation is computed here in one step, from the current lists to
 * the next ones, so the state layer can publish and persist all of them or
 * none: nothing is half-written when a write fails. The operations look
 * the plan up by id in the current list rather than trusting a caller's
 * copy, so a second tap on "commit" finds the plan already committed and
 * changes nothing. Transaction and countdown ids are derived from the plan
 * id, and a commit replaces records of the same id instead of adding to
 * them, so even a repeated commit cannot leave duplicate rows.
 *
 * Every stored text here is English whatever the app language. Dates are
 * calendar days at 00:00 UTC; "now" and "today" are parameters.
 */
import { addDays, dayOf, habitYmd } from '../../../core/domain/dates';
import type { Holiday } from '../../holidays/domain';
import { totalHplDebit } from '../../leave/domain';
import { LEAVE_TYPES, LeaveTransaction, sortByStartLatestFirst, type LeaveType } from '../../leave/domain';
import { Countdown } from '../../countdowns/domain';
import { archiveCountdownsForPlan, archiveCountdownsForTask, upsertCountdown } from '../../countdowns/domain';
import { CompactUnit, CountdownUnit } from '../../countdowns/domain';
import { Todo, upsertTodo } from '../../tasks/domain';
import { DayKind } from './break_suggestion';
import { LeaveStatus, planById, withPlanReplaced, type LeavePlan } from './leave_plan';
import type { LeaveOptimizer } from './optimizer';
import { englishShortSpan } from './plan_text';

/** The preparation tasks of a committed plan, in stage order, with how many days before the first day each is due. */
export const PLAN_STAGES: readonly { readonly title: string; readonly daysBefore: number }[] = Object.freeze([
  { title: 'Apply for leave (eOffice / physical)', daysBefore: 5 },
  { title: 'Get leave sanctioned', daysBefore: 2 },
  { title: 'Book travel (flight / train / bus)', daysBefore: 3 },
  { title: 'Pack', daysBefore: 1 },
]);

/** The eight colours of plan countdowns (ARGB); a plan's is picked by a hash of its id. */
export const PLAN_COUNTDOWN_COLORS: readonly number[] = Object.freeze([
  0xffc0392b, 0xffe08a1e, 0xffcba90f, 0xff2e8b57, 0xff3a6ea5, 0xff7e57c2, 0xff0f6e56, 0xff455a64,
]);

/** Beach with umbrella, in its emoji presentation. */
export const PLAN_COUNTDOWN_EMOJI = '\u{1F3D6}\u{FE0F}';
export const PLAN_COUNTDOWN_TAG = '🎉 Celebrations';

/** The ledger transaction id of a plan's leave of one type: "plan-" + plan id + "-" + type ("plan-17…-cl"). */
export function planTxnId(planId: string, type: LeaveType): string {
  return `plan-${planId}-${type}`;
}

/** "cd-plan-" + plan id. */
export function planCountdownId(planId: string): string {
  return `cd-plan-${planId}`;
}

/**
 * The days a plan debits from each account: its CL, RH and EL, and HPL
 * with every commuted day counted twice (commuted leave is drawn from the
 * half-pay account at twice its length). A negative count, which only a
 * damaged record can hold, debits nothing.
 */
export function planDebits(plan: Pick<LeavePlan, 'cl' | 'rh' | 'el' | 'hpl' | 'commuted'>): Readonly<Record<LeaveType, number>> {
  return {
    cl: Math.max(plan.cl, 0),
    rh: Math.max(plan.rh, 0),
    el: Math.max(plan.el, 0),
    hpl: totalHplDebit({ hplDays: plan.hpl, commutedDays: plan.commuted }),
  };
}

function planTransactions(plan: LeavePlan, note: string): LeaveTransaction[] {
  const debits = planDebits(plan);
  return LEAVE_TYPES.filter((type) => debits[type] > 0).map(
    (type) =>
      new LeaveTransaction({ id: planTxnId(plan.id, type), type, start: plan.start, end: plan.end, days: debits[type], halfDay: false, note }),
  );
}

/** The transactions a commit books, CL, RH, EL, HPL in that order, noted "Leave 5 Jan–9 Jan". */
export function commitTransactions(plan: LeavePlan): LeaveTransaction[] {
  return planTransactions(plan, `Leave ${englishShortSpan(plan.start, plan.end)}`);
}

/**
 * The transactions reconciling would book, noted "Reconciled 2026-01-05–2026-01-09";
 * none for a plan already reconciled or already holding transactions.
 */
export function reconciliationTxns(plan: LeavePlan): LeaveTransaction[] {
  if (plan.reconciled || plan.txnIds.length > 0) return [];
  return planTransactions(plan, `Reconciled ${habitYmd(plan.start)}–${habitYmd(plan.end)}`);
}

/**
 * The four preparation tasks. Their ids end in the commit's time in
 * microseconds. A due date that would fall before today (the local
 * calendar date, as the task list shows days) is today: a plan starting
 * tomorrow gets all four due today, never in the past.
 */
export function stageTasks(plan: LeavePlan, at: { readonly nowMicros: number; readonly localToday: Date }): Todo[] {
  const today = dayOf(at.localToday);
  const description = `For leave ${englishShortSpan(plan.start, plan.end)}`;
  const createdAt = new Date(Math.floor(at.nowMicros / 1000));
  return PLAN_STAGES.map((stage, n) => {
    const due = addDays(dayOf(plan.start), -stage.daysBefore);
    return new Todo({
      id: `plan-${plan.id}-stage-${n}-${at.nowMicros}`,
      title: stage.title,
      description,
      dueDate: due < today ? today : due,
      createdAt,
    });
  });
}

/** FNV-1a over the UTF-16 code units: stable across runs and platforms, unlike any built-in. */
function stableHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** The colour of a plan's countdown: one of the eight, by a stable hash of the plan id. */
export function planCountdownColor(planId: string): number {
  return PLAN_COUNTDOWN_COLORS[stableHash(planId) % PLAN_COUNTDOWN_COLORS.length] ?? PLAN_COUNTDOWN_COLORS[0] ?? 0;
}

/**
 * The countdown to a plan's first day, not stored. Its title names the
 * plan's holiday ("Diwali leave") when the holiday is in the given list
 * (pass an empty list while the holidays load), else the dates
 * ("Leave · 5 Jan–9 Jan").
 */
export function planCountdown(plan: LeavePlan, holidays: readonly Holiday[]): Countdown {
  const holiday = plan.holidayId === null ? undefined : holidays.find((h) => h.id === plan.holidayId);
  return new Countdown({
    id: planCountdownId(plan.id),
    title: holiday ? `${holiday.name} leave` : `Leave · ${englishShortSpan(plan.start, plan.end)}`,
    emoji: PLAN_COUNTDOWN_EMOJI,
    date: plan.start,
    allDay: true,
    weekdaysOnly: false,
    color: planCountdownColor(plan.id),
    tags: [PLAN_COUNTDOWN_TAG],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
    linkedPlanId: plan.id,
  });
}

/** Only a draft commits; a plan that already holds transactions or tasks is treated as committed. */
export function canCommit(plan: LeavePlan): boolean {
  return plan.status === LeaveStatus.planned && plan.txnIds.length === 0 && plan.stageTodoIds.length === 0;
}

/**
 * The plans to offer for reconciliation: drafts, never reconciled, whose
 * last day is before today; earliest start first.
 */
export function reconcilablePlans(plans: readonly LeavePlan[], today: Date): LeavePlan[] {
  const t = dayOf(today).getTime();
  return plans
    .filter((p) => p.status === LeaveStatus.planned && !p.reconciled && dayOf(p.end).getTime() < t)
    .sort((a, b) => a.start.getTime() - b.start.getTime());
}

/**
 * The first and last day the plan's leave actually debits. Walking from
 * the first day, a working day takes one of the plan's CL, EL, HPL or
 * commuted days while any are left, and a restricted holiday one of its RH
 * days; free days are never debited. With nothing debited, the plan's own
 * span.
 */
export function actualLeavePeriod(plan: LeavePlan, optimizer: LeaveOptimizer): { readonly start: Date; readonly end: Date } {
  let general = plan.cl + plan.el + plan.hpl + plan.commuted;
  let restricted = plan.rh;
  let first: Date | null = null;
  let last: Date | null = null;
  const end = dayOf(plan.end).getTime();
  for (let d = dayOf(plan.start); d.getTime() <= end && (general > 0 || restricted > 0); d = addDays(d, 1)) {
    const kind = optimizer.kindOf(d);
    let debited = false;
    if (kind === DayKind.work && general > 0) {
      general--;
      debited = true;
    } else if (kind === DayKind.restricted && restricted > 0) {
      restricted--;
      debited = true;
    }
    if (debited) {
      first ??= d;
      last = d;
    }
  }
  return first && last ? { start: first, end: last } : { start: plan.start, end: plan.end };
}

/** The records planning writes, as their holders hold them. */
export interface PlanRecords {
  readonly plans: readonly LeavePlan[];
  readonly txns: readonly LeaveTransaction[];
  readonly todos: readonly Todo[];
  readonly countdowns: readonly Countdown[];
}

/**
 * The outcome of one operation: the plan as saved, the next plan list and
 * the next value of every other list the operation changes (absent when
 * it leaves that list alone). The state layer publishes them all, then
 * persists them all, and restores every previous value if any write fails.
 */
export interface PlanRecordsChange {
  readonly plan: LeavePlan;
  readonly plans: readonly LeavePlan[];
  readonly txns?: readonly LeaveTransaction[];
  readonly todos?: readonly Todo[];
  readonly countdowns?: readonly Countdown[];
}

/** Adds transactions as the ledger does (latest start first), replacing any of the same id. */
function withTransactions(txns: readonly LeaveTransaction[], added: readonly LeaveTransaction[]): LeaveTransaction[] {
  const ids = new Set(added.map((t) => t.id));
  return sortByStartLatestFirst([...txns.filter((t) => !ids.has(t.id)), ...added]);
}

/**
 * Commits the draft with that id: its transactions (none for a plan of
 * zero days), its four stage tasks and its countdown, and the plan as
 * `decidedToAvail` with their ids. The countdown keeps the display choices
 * of a countdown of the same id. Null, changing nothing, when the plan is
 * not in the list or is not a draft.
 */
export function decideToAvailEffects(
  records: PlanRecords,
  planId: string,
  at: { readonly nowMicros: number; readonly localToday: Date; readonly holidays: readonly Holiday[] },
): PlanRecordsChange | null {
  const current = planById(records.plans, planId);
  if (!current || !canCommit(current)) return null;
  const txns = commitTransactions(current);
  const tasks = stageTasks(current, at);
  const plan = current.copyWith({
    status: LeaveStatus.decidedToAvail,
    txnIds: txns.map((t) => t.id),
    stageTodoIds: tasks.map((t) => t.id),
  });
  return {
    plan,
    plans: withPlanReplaced(records.plans, plan),
    txns: txns.length > 0 ? withTransactions(records.txns, txns) : undefined,
    todos: tasks.reduce<Todo[]>((list, task) => upsertTodo(list, task), [...records.todos]),
    countdowns: upsertCountdown(records.countdowns, planCountdown(current, at.holidays), true).countdowns,
  };
}

/**
 * Undoes a commit: removes the plan's transactions and stage tasks,
 * archives the countdowns of those tasks and of the plan, and saves the
 * plan `cancelled`, reverted, with both id lists empty. The status is not
 * looked at: a draft is simply marked cancelled. Null when the plan is not
 * in the list or is already reverted.
 */
export function cancelAndRevertEffects(records: PlanRecords, planId: string, now: Date): PlanRecordsChange | null {
  const current = planById(records.plans, planId);
  if (!current || current.reverted) return null;
  const txnIds = new Set(current.txnIds);
  const todoIds = new Set(current.stageTodoIds);
  const txns = records.txns.filter((t) => !txnIds.has(t.id));
  const todos = records.todos.filter((t) => !todoIds.has(t.id));
  let countdowns = records.countdowns;
  let archived = false;
  for (const id of todoIds) {
    const change = archiveCountdownsForTask(countdowns, id, now);
    countdowns = change.countdowns;
    archived ||= change.save;
  }
  const forPlan = archiveCountdownsForPlan(countdowns, planId, now);
  archived ||= forPlan.save;
  const plan = current.copyWith({ status: LeaveStatus.cancelled, reverted: true, txnIds: [], stageTodoIds: [] });
  return {
    plan,
    plans: withPlanReplaced(records.plans, plan),
    txns: txns.length !== records.txns.length ? txns : undefined,
    todos: todos.length !== records.todos.length ? todos : undefined,
    countdowns: archived ? forPlan.countdowns : undefined,
  };
}

/**
 * Books a passed plan into the ledger: its reconciliation transactions,
 * and the plan `decidedToAvail`, reconciled, with their ids. No tasks and
 * no countdown. Null when the plan is not in the list, is reconciled
 * already or already holds transactions.
 *
 * A plan with nothing to book (a free long weekend planned with no leave)
 * is still marked reconciled: left a draft, it would be offered again at
 * every start-up, and "Yes, update balance" would never make it go.
 */
export function reconcilePlanEffects(records: PlanRecords, planId: string): PlanRecordsChange | null {
  const current = planById(records.plans, planId);
  if (!current || current.reconciled || current.txnIds.length > 0) return null;
  const txns = reconciliationTxns(current);
  const plan = current.copyWith({ status: LeaveStatus.decidedToAvail, txnIds: txns.map((t) => t.id), reconciled: true });
  return {
    plan,
    plans: withPlanReplaced(records.plans, plan),
    txns: txns.length > 0 ? withTransactions(records.txns, txns) : undefined,
  };
}
