/*
 * Drives HomeShellWork without a real device: its duties are recording functions, its timers and
 * clock are moved by hand, and its steps can be read back from one ordered log. A test builds a
 * fresh set with setup, triggers work directly or through start, startPoll and a manual frame,
 * then polls until the promise chain has caught up. Polling is needed because firing a frame or
 * timer does not wait for the asynchronous work it sets off. Checks that something did not happen
 * wait one turn of the event loop first, since an empty log read too early would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualShellTimers } from '../../../platform/timers/shell_timers';
import type { NotificationScreen } from '../../../core/feature/notification_target';
import type { ShellDuties } from '../../../core/feature/shell_duties';
import { notificationPlanOptions, standRemindersAllowed } from '../../notifications/domain/notification_plan_options';
import { HomeShellWork } from './home_shell_work';

/**
 * A turn of the event loop, for a check that something does not happen:
 * the shell's timers are manual, so by then every promise callback queued
 * has run and nothing else fires.
 */
const turn = () => new Promise((r) => setImmediate(r));

/**
 * The overrides are spread after the default duties, so an overridden duty replaces the recording
 * one entirely and leaves no log entry unless it writes one itself. An override of undefined
 * removes the duty, which is how a build lacking it is imitated. Without quiet, the work gets no
 * wait between its steps.
 */
function setup(overrides: Partial<ShellDuties> = {}, quiet?: () => Promise<void>) {
  const log: string[] = [];
  const opened: NotificationScreen[] = [];
  const step =
    (name: string) =>
    async (): Promise<void> => {
      log.push(name);
    };
  const duties: ShellDuties = {
    requestNotificationPermission: step('permission'),
    // Runs the real plan options over the hidden tools and logs the outcome, so a test sees what
    // hiding a tool does to the plan and not merely that the duty was called.
    syncNotifications: async (hidden) => {
      const o = notificationPlanOptions(hidden);
      log.push(`notifications tasks=${o.includeTasks} salary=${o.includeSalaryReminders}`);
    },
    syncStandReminders: async (hidden) => {
      log.push(`stand allowed=${standRemindersAllowed(hidden)}`);
    },
    offerStandCelebration: () => log.push('celebration'),
    startStepCounting: step('steps'),
    syncLocationMonitoring: step('location'),
    startRemoteConfigRefresh: () => log.push('config'),
    lanes: { holidays: step('holidays'), messages: step('messages') },
    pullOnline: step('pull'),
    pushOnline: step('push'),
    syncOfficialDates: step('officialDates'),
    alignRetirementCountdown: step('retirementCountdown'),
    offerPlanReconcile: step('planReconcile'),
    offerBackupNudge: step('backupNudge'),
    runInterruptionQueue: step('interruptions'),
    // Null means no tap launched the app. The entry is still logged, because startDone takes
    // 'drain' as the end of the start.
    consumeQueuedPayload: async () => {
      log.push('drain');
      return null;
    },
    openScreen: async (s) => {
      opened.push(s);
    },
    ...overrides,
  };
  const timers = new ManualShellTimers();
  // Timers and clock are separate: advancing the timers fires time-outs and poll ticks, while
  // advancing the clock changes the time that the age of the last refresh is measured by. A test
  // moves the one its case depends on.
  const clock = new ManualClock(new Date('2026-03-05T10:00:00Z'));
  const work = new HomeShellWork(duties, timers, clock, quiet);
  /** The after-start work has run to its end, the launching tap's drain last. */
  const startDone = () => expect.poll(() => log.at(-1)).toBe('drain');
  /**
   * Every pull, push and lane has ended: each one's time-out is withdrawn as
   * it ends, leaving the poll's timer alone. The pull's busy mark is cleared
   * one step after its time-out, before the poll hands back.
   */
  const onlineIdle = () => expect.poll(() => timers.pending).toBe(1);
  return { work, log, opened, timers, clock, startDone, onlineIdle };
}

describe('after-start work', () => {
  it('runs every step once, in order, after the first frame', async () => {
    const { work, log, timers, startDone } = setup();
    work.start();
    // start alone runs nothing; the steps wait for the first frame, which the test fires by hand.
    expect(log).toEqual([]);
    timers.frame();
    await startDone();
    expect(log).toEqual([
      'permission',
      'notifications tasks=true salary=true',
      'stand allowed=true',
      'celebration',
      'steps',
      'location',
      'config',
      'holidays',
      'messages',
      'pull',
      'push',
      'officialDates',
      'retirementCountdown',
      'planReconcile',
      'backupNudge',
      'interruptions',
      'drain',
    ]);
    expect(work.isStartupBusy).toBe(false);
    // Calling the steps directly after a finished start must not repeat them. The permission
    // entry, first in the list, would appear twice if they ran again.
    await work.afterStart();
    expect(log.filter((l) => l === 'permission')).toHaveLength(1);
  });

  it('waits for a quiet moment before each heavy step, and goes on when the wait fails', async () => {
    // Each call of quiet adds a gate that the test settles by hand. Shifting a gate out empties
    // the list, so a length of one afterwards means that the work has reached its next wait.
    const gates: Array<{ open: () => void; fail: (e: Error) => void }> = [];
    const quiet = () => new Promise<void>((open, fail) => gates.push({ open, fail }));
    const { work, log, timers, startDone } = setup({}, quiet);
    /** The work has come to its next quiet moment and waits there. */
    const waitsForQuiet = () => expect.poll(() => gates.length).toBe(1);
    work.start();
    timers.frame();
    await waitsForQuiet();
    // The permission prompt comes first; the re-plan waits for the user to be done.
    expect(log).toEqual(['permission']);
    gates.shift()?.open();
    await waitsForQuiet();
    // The first gate let through everything from the re-plan to the location sync; the
    // configuration check is held behind the second.
    expect(log.at(-1)).toBe('location');
    gates.shift()?.open();
    await waitsForQuiet();
    expect(log.at(-1)).toBe('push');
    // A rejected wait counts as a finished one: the official dates still run after it, where the
    // work would otherwise stop half-way.
    gates.shift()?.fail(new Error('no timers'));
    await waitsForQuiet();
    expect(log.at(-1)).toBe('officialDates');
    gates.shift()?.open();
    await startDone();
    // Four waits in all, each settled above; a fifth would have left a gate here and kept the
    // start from reaching the drain.
    expect(gates).toHaveLength(0);
    expect(work.isStartupBusy).toBe(false);
  });

  it('swallows each failing step and goes on with the next', async () => {
    const boom = () => Promise.reject(new Error('boom'));
    const { work, log, timers, startDone } = setup({
      requestNotificationPermission: boom,
      // Throws before any promise exists, unlike boom, which returns a rejected one. The guard
      // around a step must therefore cover the call itself as well as the awaited result.
      startStepCounting: () => {
        throw new Error('sync throw');
      },
      syncOfficialDates: boom,
      runInterruptionQueue: boom,
    });
    work.start();
    timers.frame();
    await startDone();
    expect(log).toContain('location');
    expect(log).toContain('planReconcile');
    expect(work.isStartupBusy).toBe(false);
  });

  it('waits for a lane at most its time-out', async () => {
    // The holiday lane never settles and there is no message lane, so only the time-out can let
    // the pull go on.
    const { work, log, timers } = setup({ lanes: { holidays: () => new Promise(() => undefined) } });
    work.start();
    timers.frame();
    // The lanes have started, each with its time-out, just after the configuration check; the pull waits for the holidays'.
    await expect.poll(() => log).toContain('config');
    await turn();
    expect(log).not.toContain('pull');
    // One millisecond short of the limit: at 5,999 the pull must still wait, and the next
    // millisecond makes 6,000 and releases it.
    timers.advance(5_999);
    await turn();
    expect(log).not.toContain('pull');
    timers.advance(1);
    await expect.poll(() => log).toContain('pull');
  });

  it('leaves out task and salary reminders of hidden tools and the stand reminders of a hidden activity tool', async () => {
    const { work, log } = setup({ hiddenTools: () => new Set(['tasks', 'timely', 'davAvuri']) });
    await work.reconcile();
    expect(log).toEqual(['notifications tasks=false salary=false', 'stand allowed=false']);
  });

  it('skips what a build does not have', async () => {
    const { work, log, timers } = setup({
      requestNotificationPermission: undefined,
      lanes: undefined,
      pullOnline: undefined,
      consumeQueuedPayload: undefined,
    });
    work.start();
    timers.frame();
    expect(work.isStartupBusy).toBe(true);
    // With no queued-payload duty nothing logs 'drain', so startDone would never finish; the busy
    // flag marks the end instead.
    await expect.poll(() => work.isStartupBusy).toBe(false);
    // Every step the build has ran, to the last.
    expect(log).toEqual([
      'notifications tasks=true salary=true',
      'stand allowed=true',
      'celebration',
      'steps',
      'location',
      'config',
      'push',
      'officialDates',
      'retirementCountdown',
      'planReconcile',
      'backupNudge',
      'interruptions',
    ]);
  });
});

describe('notification reconcile', () => {
  it('never overlaps: a change during a run is planned by one more run afterwards', async () => {
    let active = 0;
    let maxActive = 0;
    let runs = 0;
    const releases: Array<() => void> = [];
    const { work } = setup({
      // Each run stays open until the test calls its release. The active count would reach two if
      // a second run began before the first had ended, and maxActive keeps that peak.
      syncNotifications: async () => {
        runs++;
        active++;
        maxActive = Math.max(maxActive, active);
        await new Promise<void>((r) => releases.push(r));
        active--;
      },
    });
    // Three calls, two runs: the first call starts one at once, and the two that arrive during it
    // are folded into a single follow-up.
    const first = work.reconcile();
    void work.reconcile();
    void work.reconcile();
    await expect.poll(() => releases.length).toBe(1);
    expect(runs).toBe(1);
    releases.shift()?.();
    await expect.poll(() => releases.length).toBe(1);
    expect(runs).toBe(2);
    releases.shift()?.();
    await first;
    // The calls during the first run share one more run: no third may follow.
    await turn();
    expect({ runs, maxActive }).toEqual({ runs: 2, maxActive: 1 });
  });

  it('collapses several data changes in one frame into one reconcile after it', async () => {
    const { work, log, timers } = setup();
    work.scheduleReconcile();
    work.scheduleReconcile();
    work.scheduleReconcile();
    expect(log).toEqual([]);
    timers.frame();
    await expect.poll(() => log).toContain('stand allowed=true');
    // One reconcile ran to its end; a second would have followed it by a turn.
    await turn();
    expect(log.filter((l) => l.startsWith('notifications'))).toHaveLength(1);
  });

  it('schedules nothing once disposed', async () => {
    const { work, log, timers } = setup();
    work.dispose();
    work.scheduleReconcile();
    work.scheduleLocationSync();
    timers.frame();
    await turn();
    expect(log).toEqual([]);
  });
});

describe('online pull', () => {
  it('ticks every 30 seconds in the foreground, stops in the background and restarts on return', async () => {
    const { work, log, timers, onlineIdle } = setup();
    const pulls = () => log.filter((l) => l === 'pull');
    work.startPoll();
    timers.advance(30_000);
    // Lets the pull end before the next tick, because a tick that finds one still running is
    // dropped and the count would fall short.
    await onlineIdle();
    timers.advance(30_000);
    await onlineIdle();
    expect(pulls()).toHaveLength(2);
    work.onPause();
    // Long enough for four ticks of 30 seconds, had the poll kept going in the background.
    timers.advance(120_000);
    await turn();
    expect(pulls()).toHaveLength(2);
    work.onResume();
    // The return pulls after the next frame, without waiting out a new 30 seconds: the third pull
    // comes with no timer advanced.
    timers.frame();
    await expect.poll(pulls).toHaveLength(3);
    await onlineIdle();
    timers.advance(30_000);
    await expect.poll(pulls).toHaveLength(4);
    work.dispose();
    // Disposing withdraws the poll's timer and whatever time-out the last pull still had, so
    // nothing can fire afterwards.
    expect(timers.pending).toBe(0);
  });

  it('drops a tick that falls during a pull or the push', async () => {
    let pulls = 0;
    let release: () => void = () => undefined;
    const { work, timers, onlineIdle } = setup({
      pullOnline: () => {
        pulls++;
        return new Promise<void>((r) => (release = r));
      },
    });
    work.startPoll();
    // Two ticks with no await between them: the first pull is held open by its unresolved promise
    // when the second tick falls.
    timers.advance(30_000);
    timers.advance(30_000);
    await expect.poll(() => pulls).toBe(1);
    // The second tick fell during the pull: it must start none.
    await turn();
    expect(pulls).toBe(1);
    release();
    await onlineIdle();
    timers.advance(30_000);
    await expect.poll(() => pulls).toBe(2);
  });

  it('gives up a hanging pull after 8 seconds', async () => {
    let pulls = 0;
    const { work, timers } = setup({
      pullOnline: () => {
        pulls++;
        return new Promise(() => undefined);
      },
    });
    const hanging = work.pullOnline();
    timers.advance(8_000);
    await hanging;
    // A second pull can start only if the time-out also cleared the busy mark of the hanging one.
    // It is not awaited, since it hangs too and no timer is advanced for it.
    void work.pullOnline();
    await expect.poll(() => pulls).toBe(2);
  });
});

describe('resume refresh', () => {
  it('refreshes the lanes again only 15 minutes after the last refresh, then offers a pop-up', async () => {
    const { work, log, clock } = setup();
    await work.refreshPublicDataLanes();
    log.length = 0;
    // Fifteen minutes are 900,000 milliseconds. At 899,999 the refresh is still too recent; one
    // more makes the age exactly the limit, which already counts as due.
    clock.advance(899_999);
    await work.refreshMessagesAfterResume();
    expect(log).toEqual([]);
    clock.advance(1);
    await work.refreshMessagesAfterResume();
    expect(log).toContain('messages');
  });

  it('records the refresh time when the message lane starts', async () => {
    const { work, clock } = setup();
    expect(work.lastRemoteMessageRefresh).toBeNull();
    await work.refreshPublicDataLanes();
    expect(work.lastRemoteMessageRefresh?.getTime()).toBe(clock.now().getTime());
  });
});

describe('tapped notifications', () => {
  // Each row gives a name, a payload and the screen it must open, null for none. Missing targets
  // differ by kind: a location reminder that is gone or has no id falls back to the list of
  // reminders, while an unknown holiday opens nothing.
  it.each<[string, string, NotificationScreen | null]>([
    ['a countdown', 'countdown:cd_1', { screen: 'countdownDetail', countdownId: 'cd_1' }],
    ['a countdown without id', 'countdown:', null],
    ['a task by JSON', '{"kind":"task","todoId":"t1"}', { screen: 'taskDetail', taskId: 't1' }],
    ['a task without its id', '{"kind":"task"}', null],
    ['the older alert form', 't9|Title|Body', { screen: 'taskDetail', taskId: 't9' }],
    ['one bar only', 't9|Title', null],
    ['the stand reminder', 'vl_stand_reminder', { screen: 'activity' }],
    ['a known location reminder', '{"kind":"location","id":"loc1"}', { screen: 'locationReminderEdit', reminderId: 'loc1' }],
    ['a deleted location reminder', '{"kind":"location","id":"gone"}', { screen: 'locationReminders' }],
    ['a location without id', '{"kind":"location"}', { screen: 'locationReminders' }],
    ['a known holiday', 'holiday:h1', { screen: 'holidayDetail', holidayId: 'h1' }],
    ['an unknown holiday', 'holiday:h2', null],
    ['a kind that is a number', '{"kind":3}', null],
    ['noise', 'hello', null],
  ])('%s opens the right screen', async (_name, payload, expected) => {
    const { work, opened } = setup({
      locationReminderExists: (id) => id === 'loc1',
      holidayExists: async (id) => id === 'h1',
    });
    await work.handleNotificationPayload(payload);
    // Compares the whole list, so a screen opened twice fails as surely as a wrong one.
    expect(opened).toEqual(expected === null ? [] : [expected]);
  });

  it('opens nothing when the holiday lookup fails', async () => {
    // A rejected lookup must be treated like an unknown holiday: the handler still resolves, and
    // no screen opens on an unconfirmed id.
    const { work, opened } = setup({ holidayExists: () => Promise.reject(new Error('offline')) });
    await work.handleNotificationPayload('holiday:h1');
    expect(opened).toEqual([]);
  });

  it('routes the launching tap after the rest of the start, and drops a queued stand reminder', async () => {
    const queued = ['countdown:c1', 'vl_stand_reminder'];
    for (const payload of queued) {
      const { work, log, opened, timers, startDone } = setup({
        // Replaces the default drain, so it has to log 'drain' itself for startDone to see the end
        // of the start.
        consumeQueuedPayload: async () => {
          log.push('drain');
          return payload;
        },
      });
      work.start();
      timers.frame();
      await startDone();
      if (payload === 'countdown:c1') await expect.poll(() => opened).toEqual([{ screen: 'countdownDetail', countdownId: 'c1' }]);
      else {
        // A queued stand reminder is dropped: nothing may open.
        await turn();
        expect(opened).toEqual([]);
      }
    }
  });

  it('opens nothing once the shell is gone', async () => {
    const { work, opened } = setup();
    // The payload is one that opens a screen in a live shell, so the empty list below can only
    // come from the disposal.
    work.dispose();
    await work.handleNotificationPayload('countdown:c1');
    expect(opened).toEqual([]);
  });
});
