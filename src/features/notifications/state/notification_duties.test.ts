/*
 * Runs the notification duties against seeded preferences, the app's own providers and a fake
 * scheduler. `setup` builds the store, the service and the container, then calls
 * `notificationDuties`, which takes over the service's responses at once. The tests call the
 * returned duties as the shell would, or send a response through the scheduler, and then compare
 * the pending alert ids and the stored records. Time stands still at `NOW`, so the seeded dates
 * decide which alerts still lie ahead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../../core/data/local_store';
import { openedBox } from '../../../core/data/memory_store';
import { utcDay } from '../../../core/domain/dates';
import { ProviderContainer } from '../../../core/state/provider_core';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { ManualClock } from '../../../platform/clock/clock';
import { FakeNotificationScheduler } from '../../../platform/notification_scheduler/notification_scheduler';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { appKeyModel } from '../../../app/key_model';
import { Countdown, localDateTime as at } from '../../countdowns/domain/index';
import { countdownsProvider } from '../../countdowns';
import { todosProvider, weeklyGoalProvider } from '../../tasks';
import { Todo } from '../../tasks/domain/todo';
import { KEY_PENDING_SNOOZES } from '../data/notification_keys';
import { encodeAlertPayload, SnoozeStore, stableNotificationId } from '../domain/index';
import { notificationDuties } from './notification_duties';
import { NotificationService } from './notification_service';
import { notificationServiceProvider } from './notification_providers';

/** Thursday 5 March 2026, 08:00 local. */
const NOW = at(2026, 3, 5, 8);

const containers: ProviderContainer[] = [];
// Disposing the containers after each test ends what their providers hold, so a change in one test
// cannot reach another.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

const text = (value: string): PrefEntry => ({ kind: 'string', value });
const task = new Todo({ id: 't1', title: 'File APAR', description: null, dueDate: utcDay(2026, 3, 6), createdAt: NOW });
const exam = new Countdown({ id: 'cd_1', title: 'Exam', date: utcDay(2026, 3, 20) });
/**
 * Fires at 08:10, ten minutes after `NOW`, so it counts as unexpired in each test that seeds it.
 */
const snooze = { todoId: 't1', title: 'File APAR', body: 'Snoozed — x', fireEpochMs: NOW.getTime() + 600_000 };
/**
 * Payday on the 7th is two days after `NOW`, so the reminder for the eve, on the 6th, and the one
 * for the day itself are both still to come.
 */
const staff = JSON.stringify({
  version: 1,
  parties: [{ id: 'p1', name: 'Driver', active: true, staffConfig: { monthlySalary: 18000.0, payoutDay: 7 } }],
  entries: [],
});

/**
 * `launch` must be set before `service.init()`, because `init` asks the scheduler for the
 * launching payload once and later calls do not ask again.
 */
async function setup(initial: Record<string, PrefEntry>, launch: string | null = null) {
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend(initial));
  const store = new LocalStore(prefs, appKeyModel, await openedBox());
  const scheduler = new FakeNotificationScheduler();
  scheduler.launch = launch;
  const service = new NotificationService(scheduler);
  await service.init();
  const clock = new ManualClock(NOW);
  // The service provider is meant to be overridden at start-up, so the container needs this entry
  // before `notificationDuties` reads it.
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    clockProvider.overrideWithValue(clock),
    notificationServiceProvider.overrideWithValue(service),
  ]);
  containers.push(container);
  const duties = notificationDuties({
    container,
    clock,
    // `notificationDuties` takes only the container and the clock from its context; these stubs
    // complete the type.
    isMounted: () => true,
    selectTool: () => undefined,
    openScreen: () => Promise.resolve(),
  });
  // Copies the ids pending at the moment of the call, so it has to be called after the sync it
  // checks.
  const planned = () => new Set(scheduler.pending.keys());
  return { prefs, store, scheduler, container, duties, planned };
}

/**
 * One record for each source of alerts the tests look for: a countdown, a task, a staff salary and
 * a snooze.
 */
const SEED = {
  countdowns_json: text(JSON.stringify([exam.toMap()])),
  todos_json: text(JSON.stringify([task.toMap()])),
  timely_state_json_v1: text(staff),
  pending_snoozes_json: text(SnoozeStore.encode([snooze])),
};

describe('notificationDuties', () => {
  it('re-plans from the stored records: snoozes, task due dates, countdowns and salary reminders', async () => {
    const { duties, planned } = await setup(SEED);
    await duties.duties.syncNotifications?.(new Set());
    const ids = planned();
    // The scheduler knows alerts only by numeric id, so each readable key is hashed the same way
    // before the lookup. The key is also passed as the message, which names the missing alert on
    // failure.
    for (const key of [`snooze-t1-${snooze.fireEpochMs}`, 'taskdue-t1', 'countdown-cd_1-finish', 'salary-eve-p1', 'salary-day-p1']) {
      expect(ids.has(stableNotificationId(key)), key).toBe(true);
    }
  });

  it('leaves out the reminders of the hidden tasks and staff-ledger tools, and with tasks hidden drops the snoozes', async () => {
    const { duties, planned, store } = await setup(SEED);
    await duties.duties.syncNotifications?.(new Set(['tasks', 'timely']));
    const ids = planned();
    expect(ids.has(stableNotificationId('taskdue-t1'))).toBe(false);
    expect(ids.has(stableNotificationId('salary-day-p1'))).toBe(false);
    expect(ids.has(stableNotificationId('countdown-cd_1-finish'))).toBe(true);
    // The snooze goes from storage as well as from the plan, so showing the tasks tool again does
    // not bring it back.
    expect(store.read(KEY_PENDING_SNOOZES)).toBe('[]');
  });

  it('keeps every unexpired snooze while the stored task list cannot be read', async () => {
    // With the list unreadable, "t1" is not known to exist. The snooze must still survive, since
    // dropping it as an orphan would lose it for good once the list reads again.
    const { duties, planned, store } = await setup({ ...SEED, todos_json: text('{broken') });
    await duties.duties.syncNotifications?.(new Set());
    expect(planned().has(stableNotificationId(`snooze-t1-${snooze.fireEpochMs}`))).toBe(true);
    expect(SnoozeStore.decode(store.read(KEY_PENDING_SNOOZES))).toEqual([snooze]);
  });

  it('re-plans when the countdowns or the tasks change', async () => {
    const { duties, container } = await setup(SEED);
    let changes = 0;
    // Each source takes the container and a callback and returns its stop. Only the signals are
    // counted here, one for the countdown and one for the task; no re-plan runs.
    const stops = (duties.reconcileOn ?? []).map((source) => source(container, () => changes++));
    await container.read(countdownsProvider.notifier).upsert(exam.copyWith({ title: 'Exam 2' }));
    await container.read(todosProvider.notifier).toggleDone('t1', NOW);
    expect(changes).toBe(2);
    for (const stop of stops) stop();
  });

  it('applies "Done" pressed on a notification through the task list', async () => {
    const { scheduler, container } = await setup(SEED);
    scheduler.respond({ notificationId: 1, actionId: 'vl_done', payload: encodeAlertPayload({ body: 'b', title: 'File APAR', todoId: 't1' }) });
    // The duties start `handle` without handing its promise to anyone, so the test has to poll
    // until the queued press has been applied.
    await expect.poll(() => container.read(todosProvider)[0]?.done).toBe(true);
    expect(container.read(todosProvider)[0]?.completedAt).toEqual(NOW);
    // A press outside the app counts nothing toward the weekly goal.
    expect(container.read(weeklyGoalProvider).count).toBe(0);
  });

  it('hands the tap that launched the app over once', async () => {
    const { duties } = await setup(SEED, 'countdown:cd_1');
    await expect(duties.duties.consumeQueuedPayload?.()).resolves.toBe('countdown:cd_1');
    // The first call takes the payload from the service, passes it through the router's slot and
    // empties both, so the second finds nothing.
    await expect(duties.duties.consumeQueuedPayload?.()).resolves.toBeNull();
  });
});
