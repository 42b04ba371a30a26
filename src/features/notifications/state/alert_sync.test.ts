/*
 * Runs the re-plan, the cancel-all, the tool alert and the channel set-up against a fake
 * scheduler, in-memory preferences and a clock fixed at 08:00. The setup helper gives each test
 * its own store and service, so tracked ids, the migration flag and prepared channels carry over
 * between runs inside one test but never into another. The order of runs matters: the first
 * re-plan on a new store cancels everything, and only later ones cancel by tracked id. Assertions
 * read both ends, what the scheduler holds and what the preferences store.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openedBox } from '../../../core/data/memory_store';
import { AppLang } from '../../../core/l10n/l10n_core';
import { ManualClock } from '../../../platform/clock/clock';
import { FakeNotificationScheduler } from '../../../platform/notification_scheduler/notification_scheduler';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { Countdown, localDateTime as at } from '../../countdowns/domain/index';
import { Holiday, HolidayType } from '../../holidays/domain/index';
import { KEY_PENDING_SNOOZES, NOTIFICATION_KEYS } from '../data/notification_keys';
import { NotificationPrefs, SnoozeStore, stableNotificationId, type PendingSnooze } from '../domain/index';
import { NotificationAlertTexts } from '../l10n/l10n_alerts';
import { cancelAllAlerts, prepareChannels, showToolAlertNow, syncAlerts, type AlertSyncInput } from './alert_sync';
import { NotificationService } from './notification_service';

/** Thursday 5 March 2026, 08:00 local. */
const NOW = at(2026, 3, 5, 8);
const EN = new NotificationAlertTexts(AppLang.en);

/**
 * Fails only a write that touches the chosen key, so a test can refuse the tracked ids while the
 * other writes of the same run go through.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuseKey: string | null = null;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    // One matching key rejects the whole batch: nothing in it reaches the memory backend.
    if (this.refuseKey !== null && changes.has(this.refuseKey)) throw new Error('disk full');
    return super.write(changes);
  }
}

async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new RefusingBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel(NOTIFICATION_KEYS), await openedBox());
  const scheduler = new FakeNotificationScheduler();
  const service = new NotificationService(scheduler);
  const clock = new ManualClock(NOW);
  // The overrides are spread last, so a test names only what it changes. The default empty task
  // list means "no tasks", which prunes snoozes; null would mean "unknown" and keep the unexpired
  // ones.
  const sync = (input: Partial<AlertSyncInput> = {}) =>
    syncAlerts(service, store, clock, {
      countdowns: [],
      holidays: [],
      prefs: NotificationPrefs.defaults,
      tasks: [],
      timelyParties: [],
      texts: EN,
      ...input,
    });
  // Reads the raw key, so null (key removed) stays distinct from an empty list (a run that planned
  // nothing).
  const tracked = () => prefs.getStringList('notification_service_tracked_ids_v1');
  /** The snooze list as the store opens it. */
  const snoozes = () => store.read(KEY_PENDING_SNOOZES);
  return { backend, prefs, store, scheduler, service, clock, sync, tracked, snoozes };
}

/**
 * Gives three alerts, each at 18:30 (18 * 60 + 30 = 1110 minutes): 13 March, 19 March and 20 March
 * itself.
 */
const diwali = new Countdown({
  id: 'cd_1',
  title: 'Diwali trip',
  date: utcDay(2026, 3, 20),
  allDay: false,
  timeMinutes: 18 * 60 + 30,
  remindWeekBefore: true,
  remindDayBefore: true,
});
/**
 * With the default switches its flashcard is due the evening before, 9 March at 18:00.
 */
const holi = new Holiday({ id: 'h1', name: 'Holi', date: utcDay(2026, 3, 10), type: HolidayType.gazetted });
/**
 * The spaces around the description are deliberate: the alert's body is expected trimmed. The
 * alert is due on 6 March at 09:00, still ahead of the clock.
 */
const task = { id: 't1', title: 'File APAR', description: '  Upload the form ', done: false, dueDate: utcDay(2026, 3, 6) };
/**
 * A negative offset makes a snooze that has expired: -5 gives 07:55 against a clock at 08:00.
 */
const snooze = (todoId: string, inMinutes: number): PendingSnooze => ({
  todoId,
  title: 'T',
  body: 'Snoozed — B',
  fireEpochMs: NOW.getTime() + inMinutes * 60_000,
});

describe('syncAlerts', () => {
  it('plans snoozes, tasks, countdowns and flashcards on the port, with their channels, looks and payloads', async () => {
    const { scheduler, sync, prefs, snoozes } = await setup({
      // One snooze fired already: the list written back is the other one.
      pending_snoozes_json: { kind: 'string', value: SnoozeStore.encode([snooze('t1', -5), snooze('t1', 30)]) },
    });
    await sync({ countdowns: [diwali], holidays: [holi], tasks: [task] });
    expect(scheduler.channels.map((c) => [c.id, c.importance])).toEqual([
      ['vellora_reminders', 'high'],
      ['vellora_steps', 'default'],
      ['vellora_tool_urgent_v1', 'max'],
    ]);
    // Sorted by fire time, whatever order the plan had. The snooze of 07:55 is absent, and the
    // other lands at 08:30.
    expect(scheduler.byFireTime.map((s) => [s.at, s.notification.title, s.notification.body])).toEqual([
      [new Date(NOW.getTime() + 30 * 60_000), 'T', 'Snoozed — B'],
      [at(2026, 3, 6, 9), 'File APAR', 'Upload the form'],
      [at(2026, 3, 9, 18), 'Tomorrow is a holiday', 'Holi - enjoy your day off!'],
      [at(2026, 3, 13, 18, 30), 'Upcoming countdown', 'Due in 7 days: Diwali trip'],
      [at(2026, 3, 19, 18, 30), 'Countdown tomorrow', 'Due tomorrow: Diwali trip'],
      [at(2026, 3, 20, 18, 30), 'Countdown due today', 'Due today: Diwali trip'],
    ]);
    const finish = scheduler.pending.get(stableNotificationId('countdown-cd_1-finish'))?.notification;
    expect(finish?.payload).toBe('countdown:cd_1');
    // The due-today alert is urgent but carries no action buttons; the task alert below does, in
    // the fixed action order.
    expect(finish?.look).toMatchObject({ channelId: 'vellora_tool_urgent_v1', fullScreen: true, buttons: [] });
    const due = scheduler.pending.get(stableNotificationId('taskdue-t1'))?.notification;
    expect(due?.look.buttons.map((b) => b.label)).toEqual(['Snooze 10 min', 'Snooze 1 hour', 'Tomorrow', 'Done']);
    expect(scheduler.pending.get(stableNotificationId('flash-h1'))?.notification.look.channelId).toBe('vellora_reminders');
    expect(snoozes()).toBe(SnoozeStore.encode([snooze('t1', 30)]));
    // A snooze carries its task's title and notes: the row written back is sealed, never the text.
    expect(prefs.getString('pending_snoozes_json')).toMatch(/^enc1:/);
    expect(prefs.getString('pending_snoozes_json')).not.toContain('Snoozed');
  });

  it('cancels everything once on a phone never tracked, then only what it tracked', async () => {
    const { scheduler, sync, tracked, prefs } = await setup();
    // Getting this note runs a re-plan, which uses up the store's one cancel-everything run. The
    // foreign alert must be scheduled after that, or it would be wiped and the test would prove
    // nothing about tracked ids.
    const foreign = { ...(await firstNote(scheduler, sync)), id: 4242 };
    await scheduler.schedule(foreign, at(2026, 3, 8));
    await sync({ countdowns: [diwali] });
    // Still one after two re-plans: the second cancelled the holiday flashcard by its tracked id
    // and left 4242 alone.
    expect(scheduler.calls.filter((c) => c === 'cancelAll')).toHaveLength(1);
    expect(prefs.getBool('notification_service_tracking_migrated_v1')).toBe(true);
    expect(scheduler.pending.has(4242)).toBe(true);
    // Ids are stored as text and sorted as text, so "10" comes before "9". The unchanged check
    // compares position by position, so the order has to be stable.
    expect(tracked()).toEqual(
      ['countdown-cd_1-week-before', 'countdown-cd_1-day-before', 'countdown-cd_1-finish'].map((k) => String(stableNotificationId(k))).sort(),
    );
    await sync({ countdowns: [] });
    // The one left is the foreign alert; the three countdown alerts were cancelled by id.
    expect(scheduler.pending.size).toBe(1);
    expect(tracked()).toEqual([]);
  });

  it('keeps tracking an id whose cancel failed, so the next run cancels it', async () => {
    const { scheduler, sync, tracked } = await setup();
    await sync({ holidays: [holi] });
    const id = String(stableNotificationId('flash-h1'));
    // The flashcard's id is the only one tracked, so this failure hits its cancel. The run
    // swallows it and carries on.
    scheduler.failNext.push('cancel');
    await sync({ holidays: [] });
    // The plan is empty here, so this id can only come from the failed cancel.
    expect(tracked()).toEqual([id]);
    await sync({ holidays: [] });
    expect(tracked()).toEqual([]);
    expect(scheduler.pending.size).toBe(0);
  });

  it('tracks every planned id before scheduling: a run failing half way leaves nothing uncancellable', async () => {
    const { scheduler, sync, tracked } = await setup();
    // Gets the cancel-everything run out of the way, so the later runs go through the tracked ids.
    await sync({ holidays: [] });
    scheduler.failNext.push('schedule');
    // The first schedule fails; the whole plan was tracked before it.
    await expect(sync({ countdowns: [diwali] })).rejects.toThrow('schedule failed');
    // Week before, day before and due today: all three are tracked although none was scheduled.
    expect(tracked()).toHaveLength(3);
    // Also shows that a failed run does not block the service's queue for the next one.
    await expect(sync({ countdowns: [] })).resolves.toBeUndefined();
    expect(scheduler.pending.size).toBe(0);
  });

  it('schedules nothing when the tracked ids cannot be stored', async () => {
    const { scheduler, sync, backend } = await setup();
    await sync({});
    // Set only after a first run, because that run stores an empty id list itself and would
    // already be refused.
    backend.refuseKey = 'notification_service_tracked_ids_v1';
    // The message is the re-plan's own, not the backend's "disk full": the refused save comes back
    // as false, and the run turns that into an error before scheduling.
    await expect(sync({ countdowns: [diwali] })).rejects.toThrow('not stored');
    expect(scheduler.pending.size).toBe(0);
  });

  it('leaves the stored snoozes alone while task alerts are off, and prunes them otherwise', async () => {
    // One expired, one valid, and one whose task is not in the list: the second re-plan below
    // keeps only the middle one.
    const stored = SnoozeStore.encode([snooze('t1', -5), snooze('t1', 30), snooze('gone', 30)]);
    const { sync, snoozes, scheduler } = await setup({ pending_snoozes_json: { kind: 'string', value: stored } });
    // With the switch off the run never reads the snoozes, so even the expired one stays stored,
    // and the task's own due alert is not planned either.
    await sync({ prefs: NotificationPrefs.defaults.copyWith({ taskAlertRemindersEnabled: false }), tasks: [task] });
    expect(snoozes()).toBe(stored);
    expect(scheduler.pending.size).toBe(0);
    await sync({ tasks: [task] });
    expect(snoozes()).toBe(SnoozeStore.encode([snooze('t1', 30)]));
  });

  it('writes neither the tracked ids nor the snoozes again when a re-plan plans what is stored', async () => {
    const stored = SnoozeStore.encode([snooze('t1', 30)]);
    const { sync, backend, tracked, snoozes } = await setup({ pending_snoozes_json: { kind: 'string', value: stored } });
    await sync({ countdowns: [diwali], tasks: [task] });
    const planned = tracked();
    const written: string[] = [];
    // Bound because the override reads its own fields through `this`; a bare reference would lose
    // the instance once the method is replaced.
    const write = backend.write.bind(backend);
    backend.write = (changes) => {
      written.push(...changes.keys());
      return write(changes);
    };
    await sync({ countdowns: [diwali], tasks: [task] });
    expect(written).toEqual([]);
    // A done task takes its snooze with it, and without countdowns the plan is empty, so both
    // stored lists change and each key is written once.
    await sync({ countdowns: [], tasks: [{ ...task, done: true }] });
    expect(written.sort()).toEqual(['notification_service_tracked_ids_v1', 'pending_snoozes_json']);
    expect([tracked()?.length, SnoozeStore.decode(snoozes())]).toEqual([0, []]);
    // Guards the empty-write check above: it would mean little if the first run had tracked
    // nothing.
    expect(planned?.length).toBeGreaterThan(0);
  });

  it('keeps a damaged snooze list aside before writing the entries that read', async () => {
    // The first entry has a task id and a time and can be read; the second has neither.
    const damaged = JSON.stringify([{ todoId: 't1', fireEpochMs: NOW.getTime() + 60_000 }, { title: 'no task' }]);
    const { sync, prefs, snoozes } = await setup({ pending_snoozes_json: { kind: 'string', value: damaged } });
    // Null tasks are "unknown", so the readable snooze survives without a matching task; an empty
    // list would prune it.
    await sync({ tasks: null });
    expect(prefs.getString('pending_snoozes_json.unreadable')).toBe(damaged);
    expect(SnoozeStore.decode(snoozes())).toHaveLength(1);
  });
});

describe('cancelAllAlerts and showToolAlertNow', () => {
  it('cancels everything and forgets the tracked ids; a tool alert is not tracked and survives re-plans', async () => {
    const { scheduler, sync, store, service, tracked, prefs } = await setup();
    await sync({ holidays: [holi] });
    await showToolAlertNow(service, EN, { body: 'Near office', fullScreen: false, key: 'location-r1', payload: '{"kind":"location","id":"r1"}', title: 'Place' });
    const toolId = stableNotificationId('tool-alert-location-r1');
    // This run cancels the flashcard by its tracked id; the tool alert's id was never stored, so
    // it stays shown.
    await sync({ holidays: [] });
    expect(scheduler.shown.get(toolId)?.look).toMatchObject({ channelId: 'vellora_tool_urgent_v1', fullScreen: false, buttons: [] });
    await cancelAllAlerts(service, store);
    expect(scheduler.shown.size).toBe(0);
    // Null rather than an empty list: the key itself is removed.
    expect(tracked()).toBeNull();
    // Were the flag cleared too, the next re-plan would cancel everything again, including
    // untracked tool alerts shown since.
    expect(prefs.getBool('notification_service_tracking_migrated_v1')).toBe(true);
  });
});

/** A notification as the port holds it, to post a "foreign" one beside the plan. */
async function firstNote(scheduler: FakeNotificationScheduler, sync: (input: Partial<AlertSyncInput>) => Promise<void>) {
  // Only the holiday is planned, so the earliest pending alert is its flashcard.
  await sync({ holidays: [holi] });
  const first = scheduler.byFireTime[0]?.notification;
  if (!first) throw new Error('nothing planned');
  return first;
}

describe('prepareChannels', () => {
  it('creates the three channels once, in order, and tries again after a failure', async () => {
    const { scheduler, service } = await setup();
    scheduler.failNext.push('createChannel');
    // The failure drops the remembered promise; otherwise each later call would get the same
    // rejection back.
    await expect(prepareChannels(service, EN)).rejects.toThrow();
    await prepareChannels(service, EN);
    await prepareChannels(service, EN);
    expect(scheduler.channels.map((c) => c.id)).toEqual(['vellora_reminders', 'vellora_steps', 'vellora_tool_urgent_v1']);
    // One failed attempt plus three on the retry; the third call reuses the finished promise and
    // adds none.
    expect(scheduler.calls.filter((c) => c === 'createChannel')).toHaveLength(4);
    expect(scheduler.channels[2]).toMatchObject({ sound: 'vl_urgent_alert', audioUsage: 'alarm', lights: false, badge: true });
  });
});
