/*
 * Checks how a press on a notification, given as an action id and a payload, becomes a tap, done,
 * snooze or ignore outcome. The current time and the wording of a snoozed body are passed in, so
 * results can be compared exactly. A snooze outcome has two parts that must agree: the record to
 * store and the alert to schedule, with the same title, prefixed body and fire time.
 */
import { describe, expect, it } from 'vitest';
import { encodeAlertPayload } from './alert_payload';
import { resolveNotificationResponse, type NotificationResponse, type SnoozeTexts } from './notification_response';
import { stableNotificationId } from './stable_notification_id';

const NOW = new Date(Date.UTC(2026, 2, 5, 4, 30)); // 10:00 in India
const texts: SnoozeTexts = { snoozedBody: (body) => `Snoozed — ${body}` };
const taskPayload = encodeAlertPayload({ body: 'Due today', title: 'File TA claim', todoId: 't1' });
const countdownTaskPayload = encodeAlertPayload({ kind: 'countdown', id: 'cd_1', todoId: 't1', title: 'Trip', body: 'Due tomorrow: Trip' });

/**
 * An explicit null payload stays null, since the default replaces only undefined; the tap without
 * payload relies on this.
 */
const respond = (actionId: string | null, payload: string | null = taskPayload): NotificationResponse => ({ notificationId: 1, actionId, payload });

describe('resolveNotificationResponse', () => {
  // A null and an empty action id both mean a tap on the notification itself, and its payload is
  // handed on unchanged. A button needs a task id in the payload, which 'countdown:cd_1' does not
  // give.
  it.each<[string, NotificationResponse, unknown]>([
    ['a tap routes its payload', respond(null, 'countdown:cd_1'), { kind: 'tap', payload: 'countdown:cd_1' }],
    ['a tap with an empty action id routes too', respond('', 'holiday:h1'), { kind: 'tap', payload: 'holiday:h1' }],
    ['a tap without payload does nothing', respond(null, null), { kind: 'ignore' }],
    ['a tap with an empty payload does nothing', respond(null, ''), { kind: 'ignore' }],
    ['"Done" names the task', respond('vl_done'), { kind: 'done', todoId: 't1' }],
    ['"Done" on a task\'s countdown reminder names that task', respond('vl_done', countdownTaskPayload), { kind: 'done', todoId: 't1' }],
    ['a button on a payload without a task does nothing', respond('vl_done', 'countdown:cd_1'), { kind: 'ignore' }],
    ['an unknown button does nothing', respond('vl_archive'), { kind: 'ignore' }],
  ])('%s', (_name, response, outcome) => {
    expect(resolveNotificationResponse(response, NOW, texts)).toEqual(outcome);
  });

  it.each<[string, number]>([
    ['vl_snooze_10m', 600_000],
    ['vl_snooze_1h', 3_600_000],
    ['vl_snooze_tomorrow', 86_400_000],
  ])('%s puts the alert off by %i ms', (actionId, delay) => {
    const outcome = resolveNotificationResponse(respond(actionId), NOW, texts);
    const fire = NOW.getTime() + delay;
    // For the 10-minute button, 04:30 UTC becomes 04:40. The fire time is part of the key, so
    // snoozing the same task to another time gives another key. The payload stays the one pressed,
    // with the body still unprefixed.
    expect(outcome).toEqual({
      kind: 'snooze',
      snooze: { todoId: 't1', title: 'File TA claim', body: 'Snoozed — Due today', fireEpochMs: fire },
      alert: {
        key: `snooze-t1-${fire}`,
        id: stableNotificationId(`snooze-t1-${fire}`),
        at: new Date(fire),
        title: 'File TA claim',
        body: 'Snoozed — Due today',
        payload: taskPayload,
        details: { kind: 'urgent', fullScreen: true, actions: true },
      },
    });
  });

  it('"Tomorrow" comes back at the same time of day', () => {
    const outcome = resolveNotificationResponse(respond('vl_snooze_tomorrow'), NOW, texts);
    // The delay is a fixed 24 hours, so comparing in UTC holds in any zone, while local clock time
    // could shift across a daylight-saving change. An outcome of another kind yields false and
    // fails.
    expect(outcome.kind === 'snooze' && outcome.alert.at.toISOString()).toBe('2026-03-06T04:30:00.000Z');
  });

  it('snoozing a snoozed alert prefixes its body again', () => {
    const snoozed = encodeAlertPayload({ body: 'Snoozed — Due today', title: 'File TA claim', todoId: 't1' });
    const outcome = resolveNotificationResponse(respond('vl_snooze_10m', snoozed), NOW, texts);
    expect(outcome.kind === 'snooze' && outcome.snooze.body).toBe('Snoozed — Snoozed — Due today');
  });

  it('a snoozed countdown reminder keeps its payload until the next re-plan', () => {
    const outcome = resolveNotificationResponse(respond('vl_snooze_1h', countdownTaskPayload), NOW, texts);
    // The stored record names only the task; the countdown's kind and id remain only in the
    // alert's payload.
    expect(outcome.kind === 'snooze' && [outcome.snooze.todoId, outcome.alert.payload]).toEqual(['t1', countdownTaskPayload]);
  });
});
