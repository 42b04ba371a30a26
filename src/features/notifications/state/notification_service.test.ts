/*
 * Checks the service's job queue, permission requests and response buffer against a fake scheduler
 * whose calls can be held at a gate, made to fail or given an answer.
 */
import { describe, expect, it } from 'vitest';
import { FakeNotificationScheduler, type LocalNotification, type NotificationResponse } from '../../../platform/notification_scheduler/notification_scheduler';
import { NotificationService } from './notification_service';

const note = (id: number): LocalNotification => ({
  id,
  title: 't',
  body: 'b',
  payload: `countdown:${id}`,
  look: { channelId: 'vellora_reminders', priority: 'high', category: null, publicOnLockScreen: false, fullScreen: false, buttons: [] },
});

const tap = (payload: string): NotificationResponse => ({ notificationId: 1, actionId: null, payload });

describe('NotificationService', () => {
  it('never runs two jobs at once, runs them in call order, and keeps going after one fails', async () => {
    const scheduler = new FakeNotificationScheduler();
    let open: () => void = () => undefined;
    scheduler.gate = new Promise((r) => (open = r));
    const service = new NotificationService(scheduler);
    const runs = [1, 2, 3].map((n) =>
      service.exclusive(async () => {
        // Job 2 fails before it reaches the scheduler. Its caller sees the error, while job 3
        // still runs because the queue's tail swallows the failure.
        if (n === 2) throw new Error('no holidays');
        await scheduler.schedule(note(n), new Date(0));
        return n;
      }),
    );
    // The first job waits at the gate; the others wait for it.
    await expect.poll(() => scheduler.active).toBe(1);
    open();
    await expect(runs[0]).resolves.toBe(1);
    await expect(runs[1]).rejects.toThrow('no holidays');
    await expect(runs[2]).resolves.toBe(3);
    expect(scheduler.maxActive).toBe(1);
    // The ids stand in the order they were scheduled, so this shows call order as well as the gap
    // left by job 2.
    expect([...scheduler.pending.keys()]).toEqual([1, 3]);
  });

  it.each([
    [true, true],
    [false, false],
    [null, true],
  ])('asks for notifications, full-screen alerts and exact alarms in order; answer %s reads %s', async (answer, allowed) => {
    // A refusal does not cut the sequence short: all three requests are made for each answer. Null
    // means the platform gave none and reads as allowed.
    const scheduler = new FakeNotificationScheduler();
    scheduler.permission = answer;
    await expect(new NotificationService(scheduler).requestPermission()).resolves.toBe(allowed);
    expect(scheduler.calls).toEqual(['requestPermission', 'requestFullScreenPermission', 'requestExactAlarmPermission']);
  });

  it('ignores a failing exact-alarm request but not a failing notification request', async () => {
    const scheduler = new FakeNotificationScheduler();
    scheduler.failNext.push('requestExactAlarmPermission');
    await expect(new NotificationService(scheduler).requestPermission()).resolves.toBe(true);
    // `requestPermission` lets this failure through, so the caller can tell a failed request from
    // a refusal, which resolves to false.
    scheduler.failNext.push('requestPermission');
    await expect(new NotificationService(scheduler).requestPermission()).rejects.toThrow();
  });

  it('keeps the launching payload once and holds responses until a handler comes', async () => {
    const scheduler = new FakeNotificationScheduler();
    scheduler.launch = 'countdown:a';
    const service = new NotificationService(scheduler);
    await service.init();
    // The second `init` must not register another listener, or each response below would arrive
    // twice.
    await service.init();
    // No handler is set yet, so this response is buffered and delivered as soon as
    // `handleResponses` is called.
    scheduler.respond(tap('holiday:h'));
    const seen: string[] = [];
    const release = service.handleResponses((r) => seen.push(r.payload ?? ''));
    scheduler.respond(tap('countdown:b'));
    // After the release the service has no handler, so "countdown:c" goes to the buffer and is
    // missing from `seen`.
    release();
    scheduler.respond(tap('countdown:c'));
    expect(seen).toEqual(['holiday:h', 'countdown:b']);
    // The launching payload stays apart from the responses: the handler never saw it, and taking
    // it clears it.
    await expect(service.takeLaunchPayload()).resolves.toBe('countdown:a');
    await expect(service.takeLaunchPayload()).resolves.toBeNull();
  });
});
