/*
 * Sends button presses and taps to `NotificationActions` and checks what they leave in the task
 * holder, the stored snoozes, the queue and the fake scheduler. `setup` puts one store over
 * in-memory preferences under the holder, the router and the actions, so a press and a later save
 * by the holder meet on the same data. The cases go through `handle`, which queues a press and
 * drains the queue, or call `applyQueued` to drain what an earlier pass kept. The last group holds
 * a re-plan at the scheduler's gate while a press arrives, because both write the snooze list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openedBox } from '../../../core/data/memory_store';
import { AppLang } from '../../../core/l10n/l10n_core';
import { ManualClock } from '../../../platform/clock/clock';
import { FakeNotificationScheduler, type NotificationResponse } from '../../../platform/notification_scheduler/notification_scheduler';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { localDateTime as at } from '../../countdowns/domain/index';
import { KEY_TODOS, TASK_KEYS } from '../../tasks/data/task_keys';
import { Todo } from '../../tasks/domain/todo';
import { TodosNotifier } from '../../tasks';
import { KEY_PENDING_SNOOZES, NOTIFICATION_KEYS } from '../data/notification_keys';
import { decodeNotificationActions, encodeAlertPayload, SnoozeStore, stableNotificationId } from '../domain/index';
import { NotificationAlertTexts } from '../l10n/l10n_alerts';
import { NotificationActions, type TaskCompletion } from './notification_actions';
import { NotificationService } from './notification_service';
import { NotificationTapRouter } from './notification_tap_router';

const NOW = at(2026, 3, 5, 10, 15);
const todo = (id: string, done = false) => new Todo({ id, title: `Task ${id}`, description: null, dueDate: utcDay(2026, 3, 5), createdAt: NOW, done });
/**
 * The title is "Call" while the stored task is titled "Task a", so a snooze that comes out as
 * "Call" took its text from the payload and not from the task list.
 */
const payloadOf = (todoId: string) => encodeAlertPayload({ body: 'Call the office', title: 'Call', todoId });
const press = (actionId: string | null, payload: string): NotificationResponse => ({ notificationId: 7, actionId, payload });

const stops: Array<() => void> = [];
// `splice(0)` empties the list as it hands it over, so each listener is released once and none
// reaches the next test, even when an expectation failed midway.
afterEach(() => {
  for (const s of stops.splice(0)) s();
});

async function setup(todos: readonly Todo[], initial: Record<string, PrefEntry> = {}) {
  const backend = new MemoryPreferencesBackend({
    todos_json: { kind: 'string', value: JSON.stringify(todos.map((t) => t.toMap())) },
    ...initial,
  });
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...NOTIFICATION_KEYS, ...TASK_KEYS]), await openedBox());
  const holder = new TodosNotifier(store);
  const scheduler = new FakeNotificationScheduler();
  const service = new NotificationService(scheduler);
  const router = new NotificationTapRouter(store);
  const clock = new ManualClock(NOW);
  let refuse = false;
  // Nothing here checks whether a task is already done; the drain does that before it calls
  // `complete`. An unreadable list must give null and not an empty list, because the drain treats
  // a task missing from a readable list as gone and drops its press.
  const tasks: TaskCompletion = {
    tasks: () => (holder.unreadable === null ? holder.state : null),
    complete: (id, now) => (refuse ? Promise.resolve(false) : holder.toggleDone(id, now)),
  };
  const actions = new NotificationActions({ store, service, router, clock, texts: () => new NotificationAlertTexts(AppLang.en), tasks });
  // Reads the stored queue afresh at each call, so it shows what a drain has written back by then.
  const queue = () => decodeNotificationActions(prefs.getString('pending_notification_actions_v1')).entries;
  return { prefs, store, holder, scheduler, router, clock, actions, queue, refuse: (on: boolean) => (refuse = on) };
}

describe('NotificationActions', () => {
  it('routes a tap to the listening shell, and keeps it for the next start while nothing listens', async () => {
    const { actions, router } = await setup([]);
    await actions.handle(press(null, 'countdown:cd_1'));
    await expect(router.consumeQueued()).resolves.toBe('countdown:cd_1');
    const seen: string[] = [];
    stops.push(router.listen((p) => seen.push(p)));
    // An empty action id counts as a tap on the notification itself, just as null does above.
    await actions.handle(press('', 'holiday:h1'));
    expect(seen).toEqual(['holiday:h1']);
  });

  it('completes a task pressed "Done" through the task holder, so its next save keeps it', async () => {
    const { actions, holder, store, queue } = await setup([todo('a'), todo('b')]);
    await actions.handle(press('vl_done', payloadOf('a')));
    expect(holder.state.find((t) => t.id === 'a')?.done).toBe(true);
    expect(holder.state.find((t) => t.id === 'a')?.completedAt).toEqual(NOW);
    // This save writes the holder's list, "a" included. Had the press changed only the stored
    // text, the holder would still have "a" open and saving "b" would undo the completion.
    await holder.toggleDone('b', NOW);
    const stored = store.read(KEY_TODOS) as Array<{ id: string; done: boolean }>;
    expect(stored.map((t) => [t.id, t.done])).toEqual([
      ['a', true],
      ['b', true],
    ]);
    expect(queue()).toEqual([]);
  });

  it('never re-opens a task already done, and ignores a press whose payload names no task', async () => {
    const { actions, holder, queue } = await setup([todo('a', true)]);
    await actions.handle(press('vl_done', payloadOf('a')));
    // The second press finds the task done just as the first did, so neither calls `complete`.
    // Both entries still leave the queue, since a press with nothing left to do is not kept.
    await actions.handle(press('vl_done', payloadOf('a')));
    await actions.handle(press('vl_done', 'countdown:cd_1'));
    expect(holder.state[0]?.done).toBe(true);
    expect(queue()).toEqual([]);
  });

  it('keeps a "Done" queued while the task list cannot be read, or when the holder refuses it', async () => {
    const { actions, queue, refuse } = await setup([todo('a')]);
    refuse(true);
    await actions.handle(press('vl_done', payloadOf('a')));
    expect(queue()).toMatchObject([{ kind: 'done', todoId: 'a' }]);
    refuse(false);
    // No new press is needed: the drain had written the refused entry back, and this pass
    // completes the task and empties the queue.
    await actions.applyQueued();
    expect(queue()).toEqual([]);

    // `tasks()` gives null for the broken text, so the drain keeps the "Done" although no task "a"
    // is known.
    const unreadable = await setup([], { todos_json: { kind: 'string', value: '{broken' } });
    await unreadable.actions.handle(press('vl_done', payloadOf('a')));
    expect(unreadable.queue()).toMatchObject([{ kind: 'done', todoId: 'a' }]);
  });

  // From 10:15 the first two fire at 10:25 and 11:15. The "tomorrow" button means 86,400 seconds
  // after the press, not a set hour of the next day.
  it.each([
    ['vl_snooze_10m', 600],
    ['vl_snooze_1h', 3600],
    ['vl_snooze_tomorrow', 86_400],
  ])('%s stores the snooze and shows it %i s later at once, keeping the alert payload', async (actionId, seconds) => {
    const { actions, scheduler, store } = await setup([todo('a')]);
    await actions.handle(press(actionId, payloadOf('a')));
    const fireEpochMs = NOW.getTime() + seconds * 1000;
    expect(SnoozeStore.decode(store.read(KEY_PENDING_SNOOZES))).toEqual([
      { todoId: 'a', title: 'Call', body: 'Snoozed — Call the office', fireEpochMs },
    ]);
    // The id comes from the task and the fire time, so the alert can be found again from the
    // stored snooze alone. The re-plan uses the same key, which keeps one snooze on one id.
    const pending = scheduler.pending.get(stableNotificationId(`snooze-a-${fireEpochMs}`));
    expect(pending?.at).toEqual(new Date(fireEpochMs));
    // The stored body has the "Snoozed" prefix, while the payload keeps the plain text of the
    // alert that was pressed.
    expect(pending?.notification.payload).toBe(payloadOf('a'));
    expect(pending?.notification.look.buttons).toHaveLength(4);
    expect(pending?.notification.look.fullScreen).toBe(true);
  });

  it('stores the snooze even when showing it fails, and snoozing a snooze prefixes again', async () => {
    const { actions, scheduler, store, clock } = await setup([todo('a')]);
    // `handle` starts the queue write before it schedules and swallows a failed schedule, so the
    // snooze still reaches the stored list.
    scheduler.failNext.push('schedule');
    await actions.handle(press('vl_snooze_10m', payloadOf('a')));
    // One minute on, the second snooze fires at 10:26 and the first, due at 10:25, still lies
    // ahead. The two therefore differ in fire time and neither has expired.
    clock.set(new Date(NOW.getTime() + 60_000));
    const again = encodeAlertPayload({ body: 'Snoozed — Call the office', title: 'Call', todoId: 'a' });
    await actions.handle(press('vl_snooze_10m', again));
    expect(SnoozeStore.decode(store.read(KEY_PENDING_SNOOZES)).map((s) => s.body)).toEqual([
      'Snoozed — Call the office',
      'Snoozed — Snoozed — Call the office',
    ]);
  });

  it('keeps a press queued while a drain runs, behind it', async () => {
    const { actions, holder, queue } = await setup([todo('a'), todo('b')]);
    // Neither press is awaited before the next. The drains are chained, so the second starts only
    // after the first has written the queue back.
    const first = actions.handle(press('vl_done', payloadOf('a')));
    const second = actions.handle(press('vl_done', payloadOf('b')));
    await Promise.all([first, second]);
    expect(holder.state.map((t) => t.done)).toEqual([true, true]);
    expect(queue()).toEqual([]);
  });
});

describe('the snooze list with two writers', () => {
  it('keeps a snooze pressed while a re-plan is scheduling', async () => {
    const { actions, scheduler, store, clock } = await setup([todo('a')]);
    // A second service has its own job queue but shares the scheduler, so the gate below holds the
    // re-plan's first schedule.
    const service = new NotificationService(scheduler);
    let open: () => void = () => undefined;
    scheduler.gate = new Promise((r) => (open = r));
    const { syncAlerts } = await import('./alert_sync');
    const { NotificationPrefs } = await import('../domain/index');
    const run = syncAlerts(service, store, clock, {
      countdowns: [],
      holidays: [],
      prefs: NotificationPrefs.defaults,
      // Due tomorrow: the run has an alert to schedule, and waits at the gate.
      tasks: [new Todo({ id: 'a', title: 'Task a', description: null, dueDate: utcDay(2026, 3, 6), createdAt: NOW })],
      timelyParties: [],
      texts: new NotificationAlertTexts(AppLang.en),
    });
    // Without this wait the press could come before the run has read the snooze list, and the two
    // writers would not overlap.
    await expect.poll(() => scheduler.active).toBe(1);
    // The run has planned and stored the snoozes and waits at its first schedule; the press comes now.
    const pressed = actions.handle(press('vl_snooze_1h', payloadOf('a')));
    // The gate has to open before the await, since the run cannot end while its schedule is held.
    open();
    await Promise.all([run, pressed]);
    // One entry is left, due at 11:15. A run that wrote its snooze list after scheduling would
    // replace it with the empty list it had planned from.
    expect(SnoozeStore.decode(store.read(KEY_PENDING_SNOOZES)).map((s) => s.fireEpochMs)).toEqual([NOW.getTime() + 3_600_000]);
  });
});
