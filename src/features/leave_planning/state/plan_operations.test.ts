/*
 * Runs commit, cancel and reconcile through the app's own holders and store, over in-memory
 * storage, to check that a plan and its ledger rows, tasks and countdown change together or not at
 * all. A typical test seeds the plans, arms the backend to log or refuse writes, runs an
 * operation, then compares what the holders show with what the store keeps. Arming comes after
 * seeding, because seeding is itself a write that would be logged or refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { clockProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { COUNTDOWN_KEYS, KEY_COUNTDOWNS } from '../../countdowns/data/countdown_keys';
import { Countdown } from '../../countdowns/domain/countdown';
import { HOLIDAY_KEYS } from '../../holidays/data/holiday_keys';
import { holidaysProvider } from '../../holidays/state/holiday_providers';
import { LEAVE_KEYS } from '../../leave/data/leave_keys';
import { loadTxns } from '../../leave/data/leave_store';
import { txnsProvider } from '../../leave/state/leave_providers';
import { KEY_TODOS, TASK_KEYS } from '../../tasks/data/task_keys';
import { loadTodoList } from '../../tasks/data/task_store';
import { todosProvider } from '../../tasks/state/todos_providers';
import { LEAVE_PLANNING_KEYS } from '../data/leave_planning_keys';
import { loadPlans } from '../data/plan_store';
import { LeavePlan, LeaveStatus } from '../domain/leave_plan';
import { countdownsProvider } from '../../countdowns';
import { cancelAndRevert, decideToAvail, planCountdown, reconcilePlan } from './plan_operations';
import { plansProvider } from './plans_notifier';

/** A backend that records the writes it is handed and refuses the chosen ones. */
class CountingBackend extends MemoryPreferencesBackend {
  /** Refuses a write that changes this key (counted from `arm`), and with `andAfter` every later one, as a full disk does. */
  private refuse: { key: string; andAfter: boolean; met: boolean } | null = null;
  readonly written: string[][] = [];

  /**
   * Starts a fresh log of write calls, one entry of keys per call, and sets what to refuse; a null
   * key lets everything through.
   */
  arm(key: string | null, andAfter = false): void {
    this.written.length = 0;
    this.refuse = key === null ? null : { key, andAfter, met: false };
  }

  override write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    // Logged before the refusal is decided, so a refused attempt shows up too.
    this.written.push([...changes.keys()]);
    const r = this.refuse;
    // Without `andAfter` only writes containing the key fail. With it, the first such write sets
    // `met`, and from then on writes of other keys fail as well.
    if (r && (changes.has(r.key) || (r.andAfter && r.met))) {
      r.met = true;
      return Promise.reject(new Error('disk full'));
    }
    return super.write(changes);
  }
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

// 10:00 on Tuesday 10 March 2026 in India.
const NOW = '2026-03-10T10:00:00+05:30';

/**
 * Each call has its own backend, so nothing stored passes between tests. `initial` is what the
 * device holds before the preferences open, which lets a test plant earlier or damaged values
 * without going through a holder.
 */
async function setup(opts: { now?: string; initial?: Record<string, PrefEntry> } = {}) {
  const backend = new CountingBackend(opts.initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const keys = new KeyModel([...LEAVE_KEYS, ...LEAVE_PLANNING_KEYS, ...TASK_KEYS, ...COUNTDOWN_KEYS, ...SETTINGS_KEYS, ...HOLIDAY_KEYS]);
  const store = new LocalStore(prefs, keys, box);
  const clock = new ManualClock(new Date(opts.now ?? NOW));
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    clockProvider.overrideWithValue(clock),
    holidaysProvider.overrideWithFuture(() => holidays2026()),
  ]);
  containers.push(container);
  // Operations see an empty holiday list until this provider has data, and the countdown would
  // then be titled by its dates instead of the holiday.
  await container.future(holidaysProvider);
  return { backend, prefs, store, clock, container };
}

type Setup = Awaited<ReturnType<typeof setup>>;

const day = parseYmd;

/**
 * Its 2 `cl` days book a row of 2, and its 1 `commuted` day books an `hpl` row of 2, since a
 * commuted day counts twice there. `extra` is spread last, so it overrides any default.
 */
function draft(extra: Partial<ConstructorParameters<typeof LeavePlan>[0]> = {}): LeavePlan {
  // Good Friday, 3 April 2026, with the two days before it.
  return new LeavePlan({ id: 'p1', start: day('2026-04-01'), end: day('2026-04-05'), cl: 2, commuted: 1, holidayId: 'g-2026-04-03', ...extra });
}

async function withPlans(s: Setup, ...plans: LeavePlan[]): Promise<void> {
  expect(await s.container.read(plansProvider.notifier).replaceAll(plans)).toBe(true);
}

/** Every list as its holder shows it and as the store holds it. */
function snapshot({ container, store }: Setup) {
  const held = {
    plans: container.read(plansProvider).map((p) => p.toMap()),
    txns: container.read(txnsProvider).map((t) => [t.id, t.type, t.days, t.note]),
    todos: container.read(todosProvider).map((t) => t.id),
    countdowns: container.read(countdownsProvider).map((c) => c.toMap()),
  };
  // Decoded afresh from the store rather than taken from the holders. Countdowns go through
  // `Countdown` and back so both sides have the same map shape, and a key never written counts as
  // an empty list.
  const stored = {
    plans: loadPlans(store).plans.map((p) => p.toMap()),
    txns: loadTxns(store).map((t) => [t.id, t.type, t.days, t.note]),
    todos: loadTodoList(store).todos.map((t) => t.id),
    countdowns: ((store.read(KEY_COUNTDOWNS) ?? []) as unknown[]).map((m) => Countdown.fromMap(m).toMap()),
  };
  return { held, stored };
}

/** A task and a countdown of the user's own, as an earlier run stored them. */
const MINE: Record<string, PrefEntry> = {
  todos_json: {
    kind: 'string',
    value: JSON.stringify([{ id: 'mine', title: 'Renew passport', createdAt: '2026-03-01T00:00:00.000Z', subtasks: [{ title: 'photo' }] }]),
  },
  countdowns_json: {
    kind: 'string',
    value: JSON.stringify([new Countdown({ id: 'cd-mine', title: 'Exam', date: parseYmd('2026-06-01') }).toMap()]),
  },
};

describe('decideToAvail', () => {
  it('books the ledger, four stage tasks and a countdown, then saves the plan committed', async () => {
    const s = await setup();
    await withPlans(s, draft());
    // Clears the seeding write from the log, so what remains is the commit's own.
    s.backend.arm(null);
    const outcome = await decideToAvail(s.container, draft());
    expect(outcome.status).toBe('saved');
    // One write per list, in the fixed order: ledger, tasks, countdowns, the plan.
    // One write of every list: they land together or not at all.
    expect(s.backend.written).toEqual([['leave_txns_json', 'todos_json', 'countdowns_json', 'leave_plans_json']]);
    const { held, stored } = snapshot(s);
    expect(held).toEqual(stored);
    expect(held.txns).toEqual([
      ['plan-p1-cl', 'cl', 2, 'Leave 1 Apr–5 Apr'],
      ['plan-p1-hpl', 'hpl', 2, 'Leave 1 Apr–5 Apr'],
    ]);
    const todos = s.container.read(todosProvider);
    // Due dates count back from 1 April: 5 days for applying, 2 for the sanction, 3 for travel and
    // 1 for packing.
    expect(todos.map((t) => [t.title, t.dueDate && ymdKey(t.dueDate)])).toEqual([
      ['Apply for leave (eOffice / physical)', '2026-03-27'],
      ['Get leave sanctioned', '2026-03-30'],
      ['Book travel (flight / train / bus)', '2026-03-29'],
      ['Pack', '2026-03-31'],
    ]);
    const [countdown] = s.container.read(countdownsProvider);
    expect([countdown?.id, countdown?.title, countdown?.linkedPlanId]).toEqual(['cd-plan-p1', 'Good Friday leave', 'p1']);
    const [saved] = s.container.read(plansProvider);
    expect(saved?.status).toBe(LeaveStatus.decidedToAvail);
    expect(saved?.txnIds).toEqual(['plan-p1-cl', 'plan-p1-hpl']);
    // Task ids come from the clock, so they are compared with the tasks held; row and countdown
    // ids are built from the plan's id and can be spelled out.
    expect(saved?.stageTodoIds).toEqual(todos.map((t) => t.id));
  });

  it('commits once for a double tap: no second row, task or countdown', async () => {
    const s = await setup();
    await withPlans(s, draft());
    // Both calls are made before either finishes. The queue holds the second until the first
    // settles, and it then finds p1 already decided in the stored list, although its own argument
    // is still a draft.
    const [first, second] = await Promise.all([decideToAvail(s.container, draft()), decideToAvail(s.container, draft())]);
    expect([first.status, second.status]).toEqual(['saved', 'unchanged']);
    const { held, stored } = snapshot(s);
    expect(held).toEqual(stored);
    expect([held.txns.length, held.todos.length, held.countdowns.length]).toEqual([2, 4, 1]);
  });

  it('dates no stage task before the local today at 00:30 in India, when UTC is still yesterday', async () => {
    // 00:30 on 10 March in India is 19:00 on 9 March in UTC; the leave starts tomorrow.
    const s = await setup({ now: '2026-03-10T00:30:00+05:30' });
    // Counting back 5, 2, 3 and 1 days from 11 March gives 6, 9, 8 and 10 March, so the first
    // three are raised to today. With the UTC day as the floor, those three would be dated 9
    // March.
    const p = draft({ start: day('2026-03-11'), end: day('2026-03-13') });
    await withPlans(s, p);
    expect((await decideToAvail(s.container, p)).status).toBe('saved');
    expect(s.container.read(todosProvider).map((t) => t.dueDate && ymdKey(t.dueDate))).toEqual([
      '2026-03-10',
      '2026-03-10',
      '2026-03-10',
      '2026-03-10',
    ]);
  });

  // The four lists share one write, so refusing any one key refuses them all, whichever list is at
  // fault.
  it.each([
    ['the ledger', 'leave_txns_json'],
    ['the tasks', 'todos_json'],
    ['the countdowns', 'countdowns_json'],
    ['the plan', 'leave_plans_json'],
  ])('leaves nothing half-written when the write of %s is refused', async (_name, refused) => {
    const s = await setup({ initial: MINE });
    await withPlans(s, draft());
    const before = snapshot(s);
    expect([before.stored.todos, before.stored.countdowns.length]).toEqual([['mine'], 1]);
    s.backend.arm(refused);
    expect(await decideToAvail(s.container, draft())).toEqual({ status: 'notSaved', restored: true });
    expect(snapshot(s)).toEqual(before);
    // Read raw from the store, because `snapshot` keeps only task ids and would not notice a lost
    // `subtasks` member.
    expect(s.store.read(KEY_TODOS)).toMatchObject([{ id: 'mine', subtasks: [{ title: 'photo' }] }]);
    // And it can be committed once the device writes again.
    s.backend.arm(null);
    expect((await decideToAvail(s.container, draft())).status).toBe('saved');
  });

  it('leaves nothing half-written on a full disk, where no write of the lists taken back could land either', async () => {
    const s = await setup({ initial: MINE });
    await withPlans(s, draft());
    const before = snapshot(s);
    // From the first refusal on, every write fails, so saving lists one by one and writing the old
    // ones back could not pass here.
    s.backend.arm('countdowns_json', true);
    expect(await decideToAvail(s.container, draft())).toEqual({ status: 'notSaved', restored: true });
    expect(snapshot(s)).toEqual(before);
  });

  it.each([
    ['the ledger', 'leave_txns_json'],
    ['the plans', 'leave_plans_json'],
    ['the countdowns', 'countdowns_json'],
    ['the tasks', 'todos_json'],
  ])('writes nothing while %s cannot be read', async (_name, key) => {
    const plans = JSON.stringify([draft().toMap()]);
    // In the plans case the damaged text replaces the good list, since the later key wins. In the
    // others the plan is readable and only the damaged list stands in the way.
    const initial: Record<string, PrefEntry> = { leave_plans_json: { kind: 'string', value: plans }, [key]: { kind: 'string', value: '{damaged' } };
    const s = await setup({ initial });
    s.backend.arm(null);
    expect(await decideToAvail(s.container, draft())).toEqual({ status: 'unreadable' });
    // Writes that touch a key ending in `.unreadable` are set aside; no other write may have been
    // made.
    expect(s.backend.written.filter((keys) => !keys.some((k) => k.endsWith('.unreadable')))).toEqual([]);
    // An unreadable list reads as empty, so saving over it would lose the text that is really
    // there.
    expect(s.prefs.getString(key)).toBe('{damaged');
  });

  it.each([
    ['approved', draft({ status: LeaveStatus.approved })],
    ['already holding transactions', draft({ txnIds: ['plan-p1-cl'] })],
  ])('changes nothing for a plan %s', async (_name, p) => {
    const s = await setup();
    await withPlans(s, p);
    s.backend.arm(null);
    // The argument is a plain draft, so the result can only come from the stored plan. Either a
    // later status or an existing transaction id is enough to stop the commit.
    expect(await decideToAvail(s.container, draft())).toEqual({ status: 'unchanged' });
    expect(s.backend.written).toEqual([]);
  });

  it('commits from the stored plan, not the caller’s copy', async () => {
    const s = await setup();
    // Stored plan and argument disagree on purpose: 3 `cl` and no `commuted` day against 2 and 1.
    // A single row of 3 shows which one was used.
    await withPlans(s, draft({ cl: 3, commuted: 0 }));
    await decideToAvail(s.container, draft());
    expect(snapshot(s).held.txns).toEqual([['plan-p1-cl', 'cl', 3, 'Leave 1 Apr–5 Apr']]);
  });
});

describe('cancelAndRevert', () => {
  // Commits p1 through the operation itself, so the rows, tasks and links to undo are the ones it
  // makes. p2 stays a draft beside it.
  async function committed() {
    const s = await setup();
    await withPlans(s, draft(), draft({ id: 'p2', start: day('2026-05-04'), end: day('2026-05-04'), cl: 1, commuted: 0, holidayId: null }));
    expect((await decideToAvail(s.container, draft())).status).toBe('saved');
    return s;
  }

  it('removes the plan’s rows and tasks, archives its countdown and marks it cancelled', async () => {
    const s = await committed();
    // Two days after the commit, so the archive time must come from the cancel's own clock
    // reading; 09:00 in India is 03:30 UTC.
    s.clock.set(new Date('2026-03-12T09:00:00+05:30'));
    s.backend.arm(null);
    // The argument has no links to the rows or tasks; only its id is used, and the rest comes from
    // the stored plan.
    expect((await cancelAndRevert(s.container, draft())).status).toBe('saved');
    // One write of every list: they land together or not at all.
    expect(s.backend.written).toEqual([['leave_txns_json', 'todos_json', 'countdowns_json', 'leave_plans_json']]);
    const { held, stored } = snapshot(s);
    expect(held).toEqual(stored);
    expect([held.txns, held.todos]).toEqual([[], []]);
    expect(s.container.read(countdownsProvider)[0]?.archivedAt).toEqual(new Date('2026-03-12T03:30:00Z'));
    expect(s.container.read(plansProvider)[0]?.toMap()).toMatchObject({ status: 'cancelled', reverted: true, txnIds: [], stageTodoIds: [] });
    // Again: already reverted, nothing to do.
    s.backend.arm(null);
    expect(await cancelAndRevert(s.container, draft())).toEqual({ status: 'unchanged' });
    expect(s.backend.written).toEqual([]);
  });

  it.each(['todos_json', 'countdowns_json', 'leave_plans_json'])('puts every row and task back when the write of %s is refused', async (refused) => {
    const s = await committed();
    const before = snapshot(s);
    s.backend.arm(refused);
    expect(await cancelAndRevert(s.container, draft())).toEqual({ status: 'notSaved', restored: true });
    // The snapshot covers the holders too, so the removed rows and tasks must be back there as
    // well as in the store, with p1 still committed.
    expect(snapshot(s)).toEqual(before);
  });
});

describe('reconcilePlan', () => {
  it('books a passed plan into the ledger only and marks it reconciled', async () => {
    const s = await setup();
    const passed = draft({ id: 'old', start: day('2026-02-02'), end: day('2026-02-06'), holidayId: null });
    await withPlans(s, passed);
    s.backend.arm(null);
    expect((await reconcilePlan(s.container, passed)).status).toBe('saved');
    expect(s.backend.written).toEqual([['leave_txns_json', 'leave_plans_json']]);
    const { held, stored } = snapshot(s);
    expect(held).toEqual(stored);
    expect(held.txns).toEqual([
      ['plan-old-cl', 'cl', 2, 'Reconciled 2026-02-02–2026-02-06'],
      ['plan-old-hpl', 'hpl', 2, 'Reconciled 2026-02-02–2026-02-06'],
    ]);
    expect([held.todos, held.countdowns]).toEqual([[], []]);
    // Reconciling moves the status to decided as well as setting the flag, and links the two new
    // rows.
    expect(s.container.read(plansProvider)[0]).toMatchObject({ status: 'decidedToAvail', reconciled: true, txnIds: ['plan-old-cl', 'plan-old-hpl'] });
    // The argument is still unmarked but the stored plan is reconciled, so no second pair of rows
    // is booked.
    expect(await reconcilePlan(s.container, passed)).toEqual({ status: 'unchanged' });
  });

  it('takes the ledger back when the plan is not stored', async () => {
    const s = await setup();
    const passed = draft({ id: 'old', start: day('2026-02-02'), end: day('2026-02-06') });
    await withPlans(s, passed);
    const before = snapshot(s);
    s.backend.arm('leave_plans_json');
    expect(await reconcilePlan(s.container, passed)).toEqual({ status: 'notSaved', restored: true });
    expect(snapshot(s)).toEqual(before);
  });

  it('reconciles while the task list cannot be read, which it never touches', async () => {
    const passed = draft({ id: 'old', start: day('2026-02-02'), end: day('2026-02-06') });
    const s = await setup({
      initial: {
        leave_plans_json: { kind: 'string', value: JSON.stringify([passed.toMap()]) },
        todos_json: { kind: 'string', value: '{damaged' },
      },
    });
    // The unreadable check covers just the lists an operation touches, here plans and ledger.
    // Committing this plan would end as 'unreadable'.
    expect((await reconcilePlan(s.container, passed)).status).toBe('saved');
  });
});

describe('planCountdown', () => {
  it('names the plan’s holiday once the holidays have loaded, else the dates', async () => {
    const s = await setup();
    expect(planCountdown(s.container, draft()).title).toBe('Good Friday leave');
    // An id that matches no loaded holiday falls back to the dates, as happens while the list is
    // still loading.
    expect(planCountdown(s.container, draft({ holidayId: 'unknown' })).title).toBe('Leave · 1 Apr–5 Apr');
  });
});
