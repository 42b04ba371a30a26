/**
 * What the app does with a response to one of its notifications.
 *
 * A tap goes to the home shell: at once while it listens, else through the
 * launch slot it drains at its next start. "Done" and the snoozes never
 * write the task list or the snooze list themselves: each press is
 * appended to one queue ("pending_notification_actions_v1"), and the
 * applier drains it through the app's own holders — the task holder
 * completes a task (`TodosNotifier.markDone`, so its next save keeps the
 * completion; a press outside the app runs no completion effects), and
 * the snooze list's writer appends the snooze. A snooze is
 * also scheduled at once, so it fires even before the next re-plan.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { Clock } from '../../../platform/clock/clock';
import type { NotificationResponse } from '../../../platform/notification_scheduler/notification_scheduler';
import {
  queuedActionsToApply,
  resolveNotificationResponse,
  SnoozeStore,
  type NotificationActionEntry,
} from '../domain/index';
import { readNotificationActions, readSnoozes, writeNotificationActions, writeSnoozes } from '../data/notification_store';
import type { NotificationAlertTexts } from '../l10n/l10n_alerts';
import { localNotificationOf } from './alert_sync';
import type { NotificationService } from './notification_service';
import type { NotificationTapRouter } from './notification_tap_router';

/** What the applier needs of the task holder. */
export interface TaskCompletion {
  /** The tasks as the holder has them; null while its stored list cannot be read. */
  tasks(): readonly { readonly id: string; readonly done: boolean }[] | null;
  /** Completes through the holder; resolves to whether it was saved. */
  complete(id: string, now: Date): Promise<boolean>;
}

export interface NotificationActionDeps {
  readonly store: LocalStore;
  readonly service: NotificationService;
  readonly router: NotificationTapRouter;
  readonly clock: Clock;
  readonly texts: () => NotificationAlertTexts;
  readonly tasks: TaskCompletion;
}

/** Appends one press to the queue; the read and the write are one synchronous stretch. */
function enqueue(store: LocalStore, entry: NotificationActionEntry): Promise<boolean> {
  return writeNotificationActions(store, [...readNotificationActions(store), entry]);
}

export class NotificationActions {
  private applying: Promise<void> = Promise.resolve();

  constructor(private readonly deps: NotificationActionDeps) {}

  /** Handles one response; never rejects. */
  async handle(response: NotificationResponse): Promise<void> {
    const { store, router, clock, service } = this.deps;
    try {
      const texts = this.deps.texts();
      const now = clock.now();
      const outcome = resolveNotificationResponse(response, now, texts);
      switch (outcome.kind) {
        case 'ignore':
          return;
        case 'tap':
          if (router.hasListeners) router.dispatch(outcome.payload);
          else await router.queue(outcome.payload);
          return;
        case 'done':
          await enqueue(store, { kind: 'done', todoId: outcome.todoId, atMs: now.getTime() });
          break;
        case 'snooze': {
          const queued = enqueue(store, { kind: 'snooze', snooze: outcome.snooze });
          try {
            await service.scheduler.schedule(localNotificationOf(outcome.alert, texts), outcome.alert.at);
          } catch {
            // The stored snooze brings it back at the next re-plan.
          }
          await queued;
          break;
        }
      }
      await this.applyQueued();
    } catch {
      // A response that cannot be handled changes nothing.
    }
  }

  /**
   * Drains the queue: completes the open tasks pressed "Done" (each once;
   * a task already done or gone is left alone, never re-opened) and
   * appends the snoozes. An entry whose completion was refused, or every
   * "Done" while the task list cannot be read, stays queued for next
   * time. Runs one drain at a time.
   */
  applyQueued(): Promise<void> {
    const run = this.applying.then(() => this.drain());
    this.applying = run.catch(() => undefined);
    return run;
  }

  private async drain(): Promise<void> {
    const { store, clock, tasks } = this.deps;
    const taken = readNotificationActions(store);
    if (taken.length === 0) return;
    const known = tasks.tasks();
    const keep: NotificationActionEntry[] = [];
    const { complete, snoozes } = queuedActionsToApply(taken, known ?? []);
    if (known === null) keep.push(...taken.filter((e) => e.kind === 'done'));

    if (snoozes.length > 0) {
      // Sealed, the list opens after the first screen; the read and write below still have no await between.
      await store.whenReadable();
      // The snooze list's writer: read and write with no await between.
      const nowMs = clock.now().getTime();
      let list = readSnoozes(store).snoozes;
      for (const s of snoozes) list = SnoozeStore.append(list, s, nowMs);
      if (!(await writeSnoozes(store, list))) keep.push(...taken.filter((e) => e.kind === 'snooze'));
    }
    for (const id of complete) {
      const stillOpen = tasks.tasks()?.some((t) => t.id === id && !t.done) ?? false;
      if (!stillOpen) continue;
      if (!(await tasks.complete(id, clock.now()))) {
        keep.push(...taken.filter((e) => e.kind === 'done' && e.todoId === id).slice(0, 1));
      }
    }
    // Presses appended while this drain ran stay behind the ones kept.
    const appended = readNotificationActions(store).slice(taken.length);
    await writeNotificationActions(store, [...keep, ...appended]);
  }
}
