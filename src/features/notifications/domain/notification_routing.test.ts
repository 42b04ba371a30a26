/*
 * Pins the payload grammar with tables in which a row is one test: a literal payload and the exact
 * result it must give. The parser comes first, then the mapping from its target to a screen, then
 * the rule for payloads queued at cold start. Well-formed JSON is built by the two helpers below,
 * while damaged JSON and the older bar form are written by hand. Rows share no mutable state, so
 * their order is free.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationRoute, NotificationTapKind } from './notification_routing';
import {
  notificationRouteFor,
  notificationRouteForPayload,
  parseNotificationPayload,
  shouldHandleQueuedNotificationPayload,
} from './notification_routing';

/**
 * `JSON.stringify` keeps a null member and drops an undefined one, so a row that tests a missing
 * member leaves it out of the object literal.
 */
const json = (value: unknown): string => JSON.stringify(value);

/** The alert payload as the notification service writes it: "id" is null when absent. */
const alert = (todoId: string, kind = 'task'): string =>
  json({ kind, id: null, todoId, title: 'File TA claim', body: 'Due today' });

// The forms overlap and the first match wins, so some rows pin the order. "countdown: a|b|c" has
// the two bars of the older form, yet stays a countdown because the tag is tested earlier.
describe('parseNotificationPayload', () => {
  it.each<[string, string, NotificationTapKind, string | null]>([
    ['the stand reminder', 'vl_stand_reminder', 'stand', null],
    ['the stand reminder with a suffix is not it', 'vl_stand_reminder ', 'unknown', null],
    ['a tagged countdown', 'countdown:cd_1718000000000000', 'countdown', 'cd_1718000000000000'],
    ['a tagged countdown without id', 'countdown:', 'countdown', null],
    ['a tagged countdown keeps spaces and bars in its id', 'countdown: a|b|c', 'countdown', ' a|b|c'],
    ['a tagged holiday', 'holiday:2026-01-26-republic', 'holiday', '2026-01-26-republic'],
    ['a tagged holiday without id', 'holiday:', 'holiday', null],
    ['tags are case-sensitive', 'Countdown:x', 'unknown', null],
    ['another tag', 'timely:party-7', 'unknown', null],

    ['JSON countdown', json({ kind: 'countdown', id: 'c9' }), 'countdown', 'c9'],
    ['JSON task by todoId', alert('t1'), 'task', 't1'],
    ['JSON task ignores "id"', json({ kind: 'task', id: 'x', todoId: 't2' }), 'task', 't2'],
    ['JSON task without todoId', json({ kind: 'task', id: 'x', title: 'a', body: 'b' }), 'task', null],
    ['JSON task with empty todoId', json({ kind: 'task', todoId: '' }), 'task', null],
    ['JSON stand', json({ kind: 'stand' }), 'stand', null],
    ['JSON location', json({ kind: 'location', id: 'loc1' }), 'location', 'loc1'],
    ['JSON location without id', json({ kind: 'location' }), 'location', null],
    ['JSON holiday', json({ kind: 'holiday', id: 'h1' }), 'holiday', 'h1'],
    ['leading white space before the brace', `  \n\t${json({ kind: 'countdown', id: 'c1' })}`, 'countdown', 'c1'],

    ['no kind: the alert object names the task', json({ todoId: 't3', title: 'a', body: 'b' }), 'task', 't3'],
    ['other kind: the alert object names the task', alert('t4', 'snooze'), 'task', 't4'],
    ['other kind without alert members', json({ kind: 'weather', id: 'w' }), 'unknown', null],
    ['alert object missing body', json({ todoId: 't5', title: 'a' }), 'unknown', null],
    ['alert object with a numeric body', json({ todoId: 't5', title: 'a', body: 3 }), 'unknown', null],

    ['a numeric kind', json({ kind: 7, todoId: 't6', title: 'a', body: 'b' }), 'unknown', null],
    ['a numeric id', json({ kind: 'countdown', id: 42 }), 'unknown', null],
    ['a list todoId', json({ kind: 'task', todoId: ['t'] }), 'unknown', null],
    ['a boolean id on a stand payload', json({ kind: 'stand', id: true }), 'unknown', null],
    ['damaged JSON', '{"kind": "task", "todoId": "t7"', 'unknown', null],
    ['damaged JSON that would split into three parts', '{a|b|c', 'unknown', null],
    ['a JSON list', '[{"kind":"stand"}]', 'unknown', null],

    ['the older three-part form', 't8|Title|Body', 'task', 't8'],
    ['the older form ignores further parts', 't9|Title|Body|extra', 'task', 't9'],
    ['the older form keeps the id untrimmed', ' t10 |Title|Body', 'task', ' t10 '],
    ['the older form with an empty id', '|Title|Body', 'task', null],
    ['only one bar', 't11|Title', 'unknown', null],
    ['empty', '', 'unknown', null],
    ['plain text', 'hello', 'unknown', null],
  ])('%s', (_name, payload, kind, id) => {
    // The whole target is compared, so an empty id has to arrive as null, not as an empty string.
    expect(parseNotificationPayload(payload)).toEqual({ kind, id });
  });
});

// An empty location id becomes null in the parser and still yields a route, whereas a countdown,
// task or holiday in the same state yields none.
describe('notificationRouteFor', () => {
  it.each<[string, NotificationRoute | null]>([
    ['countdown:c1', { screen: 'countdownDetail', countdownId: 'c1' }],
    ['countdown:', null],
    [alert('t1'), { screen: 'taskDetail', taskId: 't1' }],
    [json({ kind: 'task' }), null],
    ['vl_stand_reminder', { screen: 'activity' }],
    [json({ kind: 'stand' }), { screen: 'activity' }],
    [json({ kind: 'location', id: 'loc1' }), { screen: 'locationReminder', reminderId: 'loc1' }],
    [json({ kind: 'location', id: '' }), { screen: 'locationReminder', reminderId: null }],
    ['holiday:h1', { screen: 'holidayDetail', holidayId: 'h1' }],
    ['holiday:', null],
    ['garbage', null],
    ['', null],
  ])('%s', (payload, route) => {
    // Both entry points must agree. For an empty payload they get there differently: this one
    // returns null before parsing, the next parses it to `unknown`, which has no route.
    expect(notificationRouteForPayload(payload)).toEqual(route);
    expect(notificationRouteFor(parseNotificationPayload(payload))).toEqual(route);
  });
});

// The match is on the exact text, not on the parsed kind: the JSON stand payload also parses to
// `stand`, yet is handled. True means only that the payload is passed on, not that it opens a
// screen.
describe('shouldHandleQueuedNotificationPayload', () => {
  it.each<[string, boolean]>([
    ['vl_stand_reminder', false],
    [json({ kind: 'stand' }), true],
    ['countdown:c1', true],
    [' vl_stand_reminder', true],
  ])('%s → %s', (payload, handled) => {
    expect(shouldHandleQueuedNotificationPayload(payload)).toBe(handled);
  });
});
