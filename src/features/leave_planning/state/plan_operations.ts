/**
 * Committing, cancelling and reconciling a plan over the app's holders:
 * the ledger, the tasks, the countdowns and the plans.
 *
 * Each operation is one computed change of every list it touches (the
 * pure `*Effects` rules), written in one write of several values
 * (`LocalStore.together`): every list lands, or none does and each holder
 * takes its own change back, so the device never keeps a plan committed
 * without its transactions, or transactions without their plan, even on
 * a full disk, where writing earlier lists back would be refused too.
 * The outcome says which happened, and screens say "not saved".
 *
 * Operations run one at a time: they change the same lists, and a second
 * tap on "commit" must see the first one's result. Each computes from the
 * holders' state when it starts, looking the plan up by id rather than
 * trusting the caller's copy, so the second tap finds the plan committed
 * and changes nothing. When a list the operation would change cannot be
 * read, nothing is written at all.
 */
import { landTogether } from '../../../core/data/group_save';
import type { StoreWriter, UnreadableValueError, WriteGroup } from '../../../core/data/local_store';
import { localToday } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { provider, type Reader } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import type { Countdown } from '../../countdowns/domain';
import { holidaysProvider, type Holiday } from '../../holidays';
import { txnsProvider } from '../../leave';
import type { LeaveTransaction } from '../../leave/domain';
import { todosProvider } from '../../tasks';
import type { Todo } from '../../tasks/domain';
import type { LeavePlan } from '../domain/leave_plan';
import { listChange } from '../domain/list_revert';
import {
  cancelAndRevertEffects,
  decideToAvailEffects,
  planCountdown as planCountdownRecord,
  reconcilePlanEffects,
  type PlanRecords,
  type PlanRecordsChange,
} from '../domain/plan_commit';
import { planCountdownWriterProvider, type PlanCountdownWriter } from './plan_countdown_writer';
import { plansProvider } from './plans_notifier';

/** What an operation did. */
export type PlanOperationOutcome =
  /** Every list it changed is stored; `plan` is the plan as saved. */
  | { readonly status: 'saved'; readonly plan: LeavePlan }
  /** Nothing applied (the plan is gone, already committed, already reverted, already reconciled): nothing written. */
  | { readonly status: 'unchanged' }
  /** A list the operation would change cannot be read: refused before anything was written. */
  | { readonly status: 'unreadable' }
  /**
   * The write was refused. `restored`: the device holds what it held
   * before (the lists land in one write, so always now; false would mean
   * the lists may disagree).
   */
  | { readonly status: 'notSaved'; readonly restored: boolean };

/** What the operations need of each holder: its current list, whether it could be read, and its whole-list writes. */
export interface PlanLedger {
  readonly state: readonly LeaveTransaction[];
  readonly unreadable: UnreadableValueError | null;
  replaceAll(next: readonly LeaveTransaction[], writes?: StoreWriter): Promise<boolean>;
}

export interface PlanTasks {
  readonly state: readonly Todo[];
  readonly unreadable: UnreadableValueError | null;
  upsertAll(todos: readonly Todo[], writes?: WriteGroup): Promise<boolean>;
  removeAll(ids: readonly string[], writes?: WriteGroup): Promise<boolean>;
}

export interface PlanList {
  readonly state: readonly LeavePlan[];
  readonly unreadable: UnreadableValueError | null;
  /** Settles once a write through a group may come. */
  ready(): Promise<void>;
  replaceAll(next: readonly LeavePlan[], writes?: StoreWriter): Promise<boolean>;
}

export interface PlanOperationDeps {
  readonly plans: PlanList;
  readonly txns: PlanLedger;
  readonly todos: PlanTasks;
  readonly countdowns: PlanCountdownWriter;
  /** A group of writes that lands whole (`LocalStore.together`). */
  readonly together: () => WriteGroup;
  readonly clock: Clock;
  /** The holiday list as loaded now; empty while it loads. */
  readonly holidays: () => readonly Holiday[];
}

/** One holder's write of an operation, through the operation's group. */
type Step = (writes: WriteGroup) => Promise<boolean>;

export class PlanOperations {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly ids = new MicrosecondIds();

  constructor(private readonly deps: PlanOperationDeps) {}

  /**
   * Commits the draft: its transactions, its four stage tasks (due before
   * the first day, never before the local today) and its countdown, then
   * the plan as decided to avail. Anything but a draft is left unchanged.
   */
  decideToAvail(plan: LeavePlan): Promise<PlanOperationOutcome> {
    return this.serial(() => {
      const { clock, holidays } = this.deps;
      // Read once: the task ids and their due dates come from the same instant.
      const now = clock.now();
      const at = { nowMicros: this.ids.next(now.getTime()), localToday: localToday(now), holidays: holidays() };
      return this.run(['plans', 'txns', 'todos', 'countdowns'], (records) => decideToAvailEffects(records, plan.id, at));
    });
  }

  /** Undoes a commit: transactions and stage tasks removed, countdowns archived, the plan cancelled. */
  cancelAndRevert(plan: LeavePlan): Promise<PlanOperationOutcome> {
    return this.serial(() => {
      const now = this.deps.clock.now();
      return this.run(['plans', 'txns', 'todos', 'countdowns'], (records) => cancelAndRevertEffects(records, plan.id, now));
    });
  }

  /** Books a passed plan into the ledger and marks it reconciled; no tasks, no countdown. */
  reconcilePlan(plan: LeavePlan): Promise<PlanOperationOutcome> {
    return this.serial(() => this.run(['plans', 'txns'], (records) => reconcilePlanEffects(records, plan.id)));
  }

  /** The plan's countdown, not stored; titled after its holiday once the holidays have loaded. */
  planCountdown(plan: LeavePlan): Countdown {
    return planCountdownRecord(plan, this.deps.holidays());
  }

  private serial(job: () => Promise<PlanOperationOutcome>): Promise<PlanOperationOutcome> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async run(
    touches: readonly (keyof PlanRecords)[],
    compute: (records: PlanRecords) => PlanRecordsChange | null,
  ): Promise<PlanOperationOutcome> {
    const { plans, txns, todos, countdowns, together } = this.deps;
    const unreadable = { plans: plans.unreadable, txns: txns.unreadable, todos: todos.unreadable, countdowns: countdowns.unreadable };
    // An unreadable list reads as empty: computing over it would book or
    // cancel against records that are really there. Fail closed.
    if (touches.some((k) => unreadable[k] !== null)) return { status: 'unreadable' };
    // What the holders' saves wait for comes first: the writes then go in one step.
    const [countdownStep] = await Promise.all([countdowns.ready(), plans.ready()]);
    const before: PlanRecords = { plans: plans.state, txns: txns.state, todos: todos.state, countdowns: countdowns.list() };
    const change = compute(before);
    if (change === null) return { status: 'unchanged' };
    const landed = await landTogether({ together }, this.steps(before, change, countdownStep));
    return landed ? { status: 'saved', plan: change.plan } : { status: 'notSaved', restored: true };
  }

  /** The writes of a change, each through the operation's group. */
  private steps(before: PlanRecords, change: PlanRecordsChange, countdownStep: (next: readonly Countdown[], writes: StoreWriter) => Promise<boolean>): Step[] {
    const { plans, txns, todos } = this.deps;
    const steps: Step[] = [];
    const nextTxns = change.txns;
    if (nextTxns) steps.push((writes) => txns.replaceAll(nextTxns, writes));
    if (change.todos) {
      // The task holder keeps members the task record does not model, so
      // tasks go in and out by id rather than as a whole list.
      const { added, removed } = listChange(before.todos, change.todos);
      const addedIds = new Set(added.map((t) => t.id));
      const gone = removed.filter((t) => !addedIds.has(t.id));
      if (gone.length > 0) steps.push((writes) => todos.removeAll(gone.map((t) => t.id), writes));
      if (added.length > 0) steps.push((writes) => todos.upsertAll(added, writes));
    }
    const nextCountdowns = change.countdowns;
    if (nextCountdowns) steps.push((writes) => countdownStep(nextCountdowns, writes));
    steps.push((writes) => plans.replaceAll(change.plans, writes));
    return steps;
  }
}

/** The one runner of plan operations in a container, over its holders. */
export const planOperationsProvider = provider<PlanOperations>(
  'planOperationsProvider',
  (ref) =>
    new PlanOperations({
      plans: ref.watch(plansProvider.notifier),
      txns: ref.watch(txnsProvider.notifier),
      todos: ref.watch(todosProvider.notifier),
      countdowns: ref.watch(planCountdownWriterProvider),
      together: () => ref.read(localStoreProvider).together(),
      clock: ref.watch(clockProvider),
      holidays: () => {
        const holidays = ref.read(holidaysProvider);
        return holidays.status === 'data' ? holidays.value : [];
      },
    }),
);

/** Commits a draft plan (see `PlanOperations.decideToAvail`). */
export function decideToAvail(reader: Reader, plan: LeavePlan): Promise<PlanOperationOutcome> {
  return reader.read(planOperationsProvider).decideToAvail(plan);
}

/** Undoes a plan's commit (see `PlanOperations.cancelAndRevert`). */
export function cancelAndRevert(reader: Reader, plan: LeavePlan): Promise<PlanOperationOutcome> {
  return reader.read(planOperationsProvider).cancelAndRevert(plan);
}

/** Books a passed plan (see `PlanOperations.reconcilePlan`). */
export function reconcilePlan(reader: Reader, plan: LeavePlan): Promise<PlanOperationOutcome> {
  return reader.read(planOperationsProvider).reconcilePlan(plan);
}

/** The plan's countdown, not stored (the detail screen stores it on request). */
export function planCountdown(reader: Reader, plan: LeavePlan): Countdown {
  return reader.read(planOperationsProvider).planCountdown(plan);
}
