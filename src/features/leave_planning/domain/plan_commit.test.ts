/*
 * Checks the plan operations as pure functions: each test builds plans and record lists in memory,
 * passes in the time and holidays, and compares the returned change with exact ids, dates and
 * notes. The helpers below supply a default draft, empty lists and one fixed moment, so a test
 * spells out only what matters to it. A null result means the operation refused, while an
 * undefined list inside a change means that list is left alone. Several tests feed the output of
 * one operation into the next, which is how repeated commits, cancellations and reconciliations
 * are covered.
 */
import { describe, expect, it } from 'vitest';
import { localToday, parseYmd, utcToday, ymdKey } from '../../../core/domain/dates';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';
import { LeaveTransaction, LeaveType } from '../../leave/domain/leave_ledger';
import { Countdown } from '../../countdowns/domain/countdown';
import { CompactUnit, CountdownUnit } from '../../../core/domain/countdown_units';
import { Todo } from '../../tasks/domain/todo';
import { LeavePlan, LeaveStatus } from './leave_plan';
import { LeaveOptimizer } from './optimizer';
import {
  PLAN_COUNTDOWN_COLORS,
  actualLeavePeriod,
  cancelAndRevertEffects,
  commitTransactions,
  decideToAvailEffects,
  planCountdown,
  planCountdownColor,
  reconcilablePlans,
  reconcilePlanEffects,
  reconciliationTxns,
  stageTasks,
  type PlanRecords,
} from './plan_commit';

const day = parseYmd;
// 00:30 on 10 January 2026 in India: still 9 January in UTC.
const NOW = new Date('2026-01-09T19:00:00.123Z');
/**
 * A Date stops at milliseconds, so 456 extra microseconds are added to show that task ids carry
 * the full value. stageTasks divides by 1000 and floors, which drops the 456 again when it sets
 * createdAt.
 */
const NOW_MICROS = NOW.getTime() * 1000 + 456;
const DIWALI = new Holiday({ id: 'g-2026-11-08', name: 'Diwali', date: day('2026-11-08'), type: HolidayType.gazetted });

/**
 * Overrides are spread last, so they win over the defaults. Setting only cl to 0 still leaves one
 * commuted day, which books HPL; a test that wants nothing booked must zero both.
 */
function plan(extra: Partial<ConstructorParameters<typeof LeavePlan>[0]> = {}): LeavePlan {
  return new LeavePlan({ id: 'p1', start: day('2026-02-02'), end: day('2026-02-06'), cl: 2, commuted: 1, ...extra });
}

/**
 * Lists that are not given start empty, so whatever appears in them afterwards was put there by
 * the operation under test.
 */
function records(plans: readonly LeavePlan[], rest: Partial<PlanRecords> = {}): PlanRecords {
  return { plans, txns: [], todos: [], countdowns: [], ...rest };
}

/**
 * The due dates expected below need localToday to give 10 January for NOW, so they depend on the
 * time zone the tests run in being India's.
 */
const AT = { nowMicros: NOW_MICROS, localToday: localToday(NOW), holidays: [DIWALI] };

describe('commitTransactions and reconciliationTxns', () => {
  it('books CL and HPL for 2 CL and 1 commuted day, with no separate commuted row', () => {
    const txns = commitTransactions(plan());
    // The HPL row comes from the commuted day alone: 0 half-pay days plus 1 commuted day counted
    // twice makes 2. RH and EL are 0 and are filtered out before any row is built.
    expect(txns.map((t) => [t.id, t.type, t.days, t.halfDay, t.note])).toEqual([
      ['plan-p1-cl', LeaveType.cl, 2, false, 'Leave 2 Feb–6 Feb'],
      ['plan-p1-hpl', LeaveType.hpl, 2, false, 'Leave 2 Feb–6 Feb'],
    ]);
    expect(txns.every((t) => ymdKey(t.start) === '2026-02-02' && ymdKey(t.end) === '2026-02-06')).toBe(true);
  });

  it('books every type in order, skipping zero and damaged negative counts', () => {
    // The -2 is clamped to 0 by planDebits, so it neither makes a row nor reduces another type.
    // With commuted at 0, HPL debits just its own 2 days.
    const p = plan({ cl: 1, rh: -2, el: 3, hpl: 2, commuted: 0 });
    expect(commitTransactions(p).map((t) => t.id)).toEqual(['plan-p1-cl', 'plan-p1-el', 'plan-p1-hpl']);
    expect(commitTransactions(plan({ cl: 0, commuted: 0 }))).toEqual([]);
  });

  it('notes reconciliation with the two day keys and refuses a committed or reconciled plan', () => {
    // Two equal notes are expected because the default plan books a CL row and an HPL row, and
    // both get the same text.
    expect(reconciliationTxns(plan({ start: day('2026-01-05'), end: day('2026-01-09') })).map((t) => t.note)).toEqual([
      'Reconciled 2026-01-05–2026-01-09',
      'Reconciled 2026-01-05–2026-01-09',
    ]);
    // One stored id is enough to refuse, even though the HPL row of this plan is absent: the guard
    // looks at whether txnIds is empty, not at which types it covers.
    expect(reconciliationTxns(plan({ txnIds: ['plan-p1-cl'] }))).toEqual([]);
    expect(reconciliationTxns(plan({ reconciled: true }))).toEqual([]);
  });
});

describe('stageTasks', () => {
  it('counts the four due dates back from the first day', () => {
    const tasks = stageTasks(plan(), AT);
    // Counting back 5, 2, 3 and 1 days from 2 February crosses into January. The result keeps
    // stage order, not date order, so the task due on the 31st comes before the one due on the
    // 30th. The 1970 fallback satisfies the type and makes a missing due date fail the comparison.
    expect(tasks.map((t) => [t.title, ymdKey(t.dueDate ?? day('1970-01-01'))])).toEqual([
      ['Apply for leave (eOffice / physical)', '2026-01-28'],
      ['Get leave sanctioned', '2026-01-31'],
      ['Book travel (flight / train / bus)', '2026-01-30'],
      ['Pack', '2026-02-01'],
    ]);
    expect(tasks.map((t) => t.id)).toEqual([0, 1, 2, 3].map((n) => `plan-p1-stage-${n}-${NOW_MICROS}`));
    expect(tasks.every((t) => t.description === 'For leave 2 Feb–6 Feb' && !t.done && !t.flagged && t.tags.length === 0)).toBe(true);
  });

  it('never dates a task before the local today, even at 00:30 when UTC is a day behind', () => {
    // Counting back from 11 January gives the 6th, 9th, 8th and 10th. The first three are raised
    // to today, the 10th; "Pack" already falls on it and is kept as computed.
    const tomorrow = plan({ start: day('2026-01-11'), end: day('2026-01-12') });
    const due = stageTasks(tomorrow, AT).map((t) => ymdKey(t.dueDate ?? day('1970-01-01')));
    expect(due).toEqual(['2026-01-10', '2026-01-10', '2026-01-10', '2026-01-10']);
    // The UTC date would have let "Get leave sanctioned" fall on the 9th, yesterday here.
    expect(ymdKey(utcToday(NOW))).toBe('2026-01-09');
  });

  it('dates every task today for a plan that has already begun', () => {
    const started = plan({ start: day('2026-01-01'), end: day('2026-01-12') });
    // The raw dates run from 27 to 31 December, all past. Collecting the keys in a set reduces
    // four equal dates to one entry, so a single stray date would show up.
    expect(new Set(stageTasks(started, AT).map((t) => ymdKey(t.dueDate ?? day('1970-01-01'))))).toEqual(new Set(['2026-01-10']));
  });
});

describe('planCountdown', () => {
  it('counts down to the first day with the fixed plan settings', () => {
    const cd = planCountdown(plan(), []);
    expect(cd).toMatchObject({
      id: 'cd-plan-p1',
      title: 'Leave · 2 Feb–6 Feb',
      emoji: '\u{1F3D6}\u{FE0F}',
      allDay: true,
      weekdaysOnly: false,
      tags: ['🎉 Celebrations'],
      compact: CompactUnit.days,
      remindOnFinish: true,
      remindDayBefore: false,
      remindWeekBefore: false,
      linkedPlanId: 'p1',
      archivedAt: null,
    });
    // Checked apart from the object match: the spread turns the units into a plain array, and
    // toEqual then fixes their order as well as their membership.
    expect([...cd.expanded]).toEqual([CountdownUnit.months, CountdownUnit.days]);
    expect(ymdKey(cd.date)).toBe('2026-02-02');
  });

  // The last two cases end in the same title because both lookups by id find nothing. A plan
  // committed before the holidays have loaded therefore gets the dates, not an error.
  it.each([
    ['a known holiday', 'g-2026-11-08', [DIWALI], 'Diwali leave'],
    ['an unknown holiday', 'g-1999-01-01', [DIWALI], 'Leave · 2 Feb–6 Feb'],
    ['holidays still loading', 'g-2026-11-08', [], 'Leave · 2 Feb–6 Feb'],
  ])('titles a plan around %s', (_name, holidayId, holidays, title) => {
    expect(planCountdown(plan({ holidayId }), holidays).title).toBe(title);
  });

  it('picks a stable colour from the palette by the plan id', () => {
    // The ids include two that differ only in their last digit and one in a non-Latin script,
    // which the hash reads as UTF-16 code units.
    const ids = ['1767225600000000', '1767225600000001', 'p1', 'p2', '', 'ऑफ़'];
    for (const id of ids) {
      expect(PLAN_COUNTDOWN_COLORS).toContain(planCountdownColor(id));
      expect(planCountdownColor(id)).toBe(planCountdownColor(id));
    }
    // Guards against a function that returns one constant colour, which would pass the checks in
    // the loop. Two ids may still share a colour, so only more than one distinct value is
    // required.
    expect(new Set(ids.map(planCountdownColor)).size).toBeGreaterThan(1);
  });
});

describe('decideToAvailEffects', () => {
  it('books transactions, four tasks and a countdown, and saves the plan committed with their ids', () => {
    // Starts on 1 March, after the plan's 2 February, so it must come out ahead of the two new
    // rows although it was in the ledger first.
    const other = new LeaveTransaction({ id: 'x', type: LeaveType.el, start: day('2026-03-01'), end: day('2026-03-01'), days: 1 });
    const change = decideToAvailEffects(records([plan()], { txns: [other] }), 'p1', AT);
    expect(change?.plan).toMatchObject({
      status: LeaveStatus.decidedToAvail,
      txnIds: ['plan-p1-cl', 'plan-p1-hpl'],
      stageTodoIds: [0, 1, 2, 3].map((n) => `plan-p1-stage-${n}-${NOW_MICROS}`),
    });
    expect(change?.plans).toEqual([change?.plan]);
    // Latest start first, as the ledger keeps it.
    expect(change?.txns?.map((t) => t.id)).toEqual(['x', 'plan-p1-cl', 'plan-p1-hpl']);
    expect(change?.todos?.length).toBe(4);
    expect(change?.countdowns?.map((c) => c.id)).toEqual(['cd-plan-p1']);
  });

  // These plans hold no transaction or task ids, so the refusal comes from the status alone.
  it.each([LeaveStatus.decidedToAvail, LeaveStatus.approved, LeaveStatus.cancelled])('changes nothing for a plan that is %s', (status) => {
    expect(decideToAvailEffects(records([plan({ status })]), 'p1', AT)).toBeNull();
  });

  it('changes nothing for an unknown plan, or a draft that already holds transactions', () => {
    expect(decideToAvailEffects(records([plan()]), 'nope', AT)).toBeNull();
    // The reverse case: the status is still a draft, and the stored transaction id is what makes
    // canCommit say no.
    expect(decideToAvailEffects(records([plan({ txnIds: ['plan-p1-cl'] })]), 'p1', AT)).toBeNull();
  });

  it('ignores a second tap: the plan read from the lists is already committed', () => {
    const first = decideToAvailEffects(records([plan()]), 'p1', AT);
    if (!first) throw new Error('the first commit must apply');
    // Rebuilds the lists as they would stand once the first commit is published. A list missing
    // from a change means "unchanged", and here that would be the empty starting list.
    const after: PlanRecords = {
      plans: first.plans,
      txns: first.txns ?? [],
      todos: first.todos ?? [],
      countdowns: first.countdowns ?? [],
    };
    // The later time matters: it would give the stage tasks new ids, so a second commit that got
    // through could not be absorbed by matching ids. The refusal has to come from the committed
    // plan itself.
    expect(decideToAvailEffects(after, 'p1', { ...AT, nowMicros: NOW_MICROS + 1 })).toBeNull();
  });

  it('replaces rows left by an earlier attempt instead of duplicating them', () => {
    // Simulates rows that were stored while the plan stayed a draft with no ids, so canCommit lets
    // it through. The new rows have the same derived ids, and withTransactions drops the old ones
    // before adding them.
    const leftover = commitTransactions(plan());
    const change = decideToAvailEffects(records([plan()], { txns: leftover, countdowns: [planCountdown(plan(), [])] }), 'p1', AT);
    expect(change?.txns?.map((t) => t.id)).toEqual(['plan-p1-cl', 'plan-p1-hpl']);
    expect(change?.countdowns?.length).toBe(1);
  });

  it('commits a plan of zero days with no transaction but with tasks and a countdown', () => {
    const change = decideToAvailEffects(records([plan({ cl: 0, commuted: 0 })]), 'p1', AT);
    // Undefined rather than an empty array: an empty array would tell the caller to replace the
    // whole ledger with nothing.
    expect(change?.txns).toBeUndefined();
    expect(change?.plan.txnIds).toEqual([]);
    expect(change?.todos?.length).toBe(4);
    expect(change?.countdowns?.length).toBe(1);
  });

  it("keeps the display choices of the plan's existing countdown and brings it back from the archive", () => {
    // Each value differs from what planCountdown sets by default (days, months with days, not
    // weekdays only, not archived), so the assertions can tell a kept value from a fresh one.
    const existing = planCountdown(plan(), []).copyWith({
      compact: CompactUnit.weeks,
      expanded: [CountdownUnit.days],
      weekdaysOnly: true,
      archivedAt: new Date('2026-01-01T00:00:00Z'),
    });
    const other = new Countdown({ id: 'cd-other', title: 'Other', date: day('2026-05-01') });
    const change = decideToAvailEffects(records([plan()], { countdowns: [existing, other] }), 'p1', AT);
    const cd = change?.countdowns?.[0];
    // The refreshed countdown keeps its place at the front, and the unrelated one stays in the
    // list.
    expect(change?.countdowns?.map((c) => c.id)).toEqual(['cd-plan-p1', 'cd-other']);
    expect(cd).toMatchObject({ compact: CompactUnit.weeks, weekdaysOnly: true, archivedAt: null });
    expect([...(cd?.expanded ?? [])]).toEqual([CountdownUnit.days]);
  });
});

describe('cancelAndRevertEffects', () => {
  // Runs while the suite is being collected, not inside a test, so the tests below share one
  // committed state. A null here throws at once instead of surfacing as confusing failures later.
  const committed = decideToAvailEffects(records([plan()]), 'p1', AT);
  if (!committed) throw new Error('the commit must apply');
  // Its id is not among the plan's stageTodoIds, so cancelling must leave it in place.
  const otherTask = new Todo({ id: 'todo_1', title: 'Other', description: null, dueDate: null, createdAt: NOW });
  const state: PlanRecords = {
    plans: committed.plans,
    txns: committed.txns ?? [],
    todos: [...(committed.todos ?? []), otherTask],
    countdowns: committed.countdowns ?? [],
  };
  const LATER = new Date('2026-01-20T10:00:00Z');

  it('removes the transactions and tasks, archives the countdown and marks the plan cancelled', () => {
    const change = cancelAndRevertEffects(state, 'p1', LATER);
    expect(change?.plan).toMatchObject({ status: LeaveStatus.cancelled, reverted: true, txnIds: [], stageTodoIds: [] });
    expect(change?.txns).toEqual([]);
    expect(change?.todos).toEqual([otherTask]);
    expect(change?.countdowns?.[0]?.archivedAt).toEqual(LATER);
  });

  it('changes nothing when cancelled again', () => {
    const first = cancelAndRevertEffects(state, 'p1', LATER);
    // Only the plans are updated; the other lists still contain the rows of the commit. Null is
    // therefore decided by the plan's reverted flag and not by finding nothing to remove.
    expect(cancelAndRevertEffects({ ...state, plans: first?.plans ?? [] }, 'p1', LATER)).toBeNull();
  });

  it('marks a draft cancelled and reverted without touching other lists', () => {
    // A draft has empty id lists, so filtering removes nothing and the lengths stay equal. With no
    // countdown to archive either, the three lists are reported as untouched.
    const change = cancelAndRevertEffects(records([plan()]), 'p1', LATER);
    expect(change?.plan).toMatchObject({ status: LeaveStatus.cancelled, reverted: true });
    expect([change?.txns, change?.todos, change?.countdowns]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps an earlier archive time and leaves other transactions alone', () => {
    const archived = state.countdowns.map((c) => c.copyWith({ archivedAt: NOW }));
    const keep = new LeaveTransaction({ id: 'keep', type: LeaveType.cl, start: day('2026-01-01'), end: day('2026-01-01'), days: 1 });
    const change = cancelAndRevertEffects({ ...state, countdowns: archived, txns: [...state.txns, keep] }, 'p1', LATER);
    // The countdown was archived at NOW, before this cancellation, and LATER must not overwrite
    // that. The list still has to be present in the change for this check to pass.
    expect(change?.countdowns?.[0]?.archivedAt).toEqual(NOW);
    expect(change?.txns).toEqual([keep]);
  });
});

describe('reconcilePlanEffects and reconcilablePlans', () => {
  const TODAY = day('2026-01-10');
  const passed = plan({ id: 'passed', start: day('2026-01-05'), end: day('2026-01-09'), cl: 2, commuted: 0, hpl: 1 });

  it('offers drafts that ended before today, earliest start first', () => {
    // The two plans that qualify are given in reverse order so that sorting is tested. "today"
    // ends on the current day and is held back because the comparison is strict; the remaining
    // three fail on status or on the reconciled flag.
    const plans = [
      plan({ id: 'later', start: day('2026-01-07'), end: day('2026-01-08') }),
      passed,
      plan({ id: 'today', start: day('2026-01-08'), end: TODAY }),
      plan({ id: 'cancelled', start: day('2026-01-01'), end: day('2026-01-02'), status: LeaveStatus.cancelled }),
      plan({ id: 'done', start: day('2026-01-01'), end: day('2026-01-02'), reconciled: true }),
      plan({ id: 'committed', start: day('2026-01-01'), end: day('2026-01-02'), status: LeaveStatus.decidedToAvail }),
    ];
    expect(reconcilablePlans(plans, TODAY).map((p) => p.id)).toEqual(['passed', 'later']);
  });

  it('books one transaction per type and marks the plan, so it is not offered again', () => {
    const change = reconcilePlanEffects(records([passed]), 'passed');
    // HPL is 1 here, not 2, because this plan has one half-pay day and no commuted day to double.
    expect(change?.txns?.map((t) => [t.id, t.days, t.note])).toEqual([
      ['plan-passed-cl', 2, 'Reconciled 2026-01-05–2026-01-09'],
      ['plan-passed-hpl', 1, 'Reconciled 2026-01-05–2026-01-09'],
    ]);
    expect(change?.plan).toMatchObject({ status: LeaveStatus.decidedToAvail, reconciled: true, txnIds: ['plan-passed-cl', 'plan-passed-hpl'] });
    expect(change?.todos).toBeUndefined();
    expect(change?.countdowns).toBeUndefined();
    expect(reconcilablePlans(change?.plans ?? [], TODAY)).toEqual([]);
    // Passes the updated plans with an empty ledger, so the refusal rests on what the plan records
    // about itself, not on finding its rows.
    expect(reconcilePlanEffects(records(change?.plans ?? []), 'passed')).toBeNull();
  });

  it('marks a passed plan with nothing to book, so the offer does not come back at every start-up', () => {
    const free = plan({ id: 'free', start: day('2026-01-02'), end: day('2026-01-04'), cl: 0, commuted: 0 });
    // No row is built, yet a change must come back: returning null would leave the plan a draft
    // that still qualifies.
    const change = reconcilePlanEffects(records([free]), 'free');
    expect(change?.txns).toBeUndefined();
    expect(change?.plan).toMatchObject({ reconciled: true, txnIds: [] });
    expect(reconcilablePlans(change?.plans ?? [], TODAY)).toEqual([]);
  });

  it('skips a plan that already holds transactions', () => {
    expect(reconcilePlanEffects(records([plan({ id: 'x', txnIds: ['t'] })]), 'x')).toBeNull();
  });
});

describe('actualLeavePeriod', () => {
  const o = new LeaveOptimizer([new Holiday({ id: 'r', name: 'R', date: day('2026-01-14'), type: HolidayType.restricted })]);

  it('is Monday to Friday for 5 EL from Saturday to the next Sunday', () => {
    // The walk passes the weekend of the 10th and 11th without spending anything, then takes one
    // EL a day from the 12th. After the 16th the count is 0 and the loop stops before the second
    // weekend.
    const period = actualLeavePeriod(plan({ start: day('2026-01-10'), end: day('2026-01-18'), cl: 0, commuted: 0, el: 5 }), new LeaveOptimizer([]));
    expect([ymdKey(period.start), ymdKey(period.end)]).toEqual(['2026-01-12', '2026-01-16']);
  });

  it('debits a restricted holiday only against RH days', () => {
    // Mon 12 … Fri 16 with Wednesday restricted: 2 CL cover Mon and Tue, Wednesday needs an RH.
    const noRh = actualLeavePeriod(plan({ start: day('2026-01-12'), end: day('2026-01-16'), cl: 2, commuted: 0 }), o);
    // Both counters are at 0 after Tuesday, so the walk ends there and never reaches the
    // restricted Wednesday.
    expect([ymdKey(noRh.start), ymdKey(noRh.end)]).toEqual(['2026-01-12', '2026-01-13']);
    const withRh = actualLeavePeriod(plan({ start: day('2026-01-13'), end: day('2026-01-16'), cl: 0, commuted: 0, rh: 1 }), o);
    // Tuesday is a working day, but an RH day cannot pay for it, so it is passed over. Wednesday
    // takes the only RH day and becomes both first and last.
    expect([ymdKey(withRh.start), ymdKey(withRh.end)]).toEqual(['2026-01-14', '2026-01-14']);
  });

  it("falls back to the plan's own span when nothing is debited", () => {
    // A Saturday and a Sunday: the 2 CL are never spent, no first day is recorded, and the plan's
    // own dates are returned.
    const p = plan({ start: day('2026-01-10'), end: day('2026-01-11'), cl: 2, commuted: 0 });
    expect(actualLeavePeriod(p, o)).toEqual({ start: p.start, end: p.end });
  });
});
