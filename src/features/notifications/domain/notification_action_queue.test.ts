/*
 * Pins the stored text of the action queue, how damaged text reads, and what a drained queue turns
 * into. Encoded entries must decode to equal entries in the same order; the last suite passes
 * entries straight in, without any text.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeNotificationActions,
  encodeNotificationActions,
  queuedActionsToApply,
  type NotificationActionEntry,
} from './notification_action_queue';

const snooze = { todoId: 't2', title: 'T', body: 'Snoozed — B', fireEpochMs: 1_772_683_800_000 };
const entries: NotificationActionEntry[] = [
  { kind: 'done', todoId: 't1', atMs: 1_772_683_200_000 },
  { kind: 'snooze', snooze },
];

describe('the action queue', () => {
  it('round-trips its entries in order', () => {
    const text = encodeNotificationActions(entries);
    // Compared as exact text because the stored names differ from the entry's own: atMs is written
    // as "at", and a snooze's fields lie flat beside "kind".
    expect(text).toBe(
      '[{"kind":"done","todoId":"t1","at":1772683200000},{"kind":"snooze","todoId":"t2","title":"T","body":"Snoozed — B","fireEpochMs":1772683800000}]',
    );
    expect(decodeNotificationActions(text)).toEqual({ entries, skipped: 0 });
  });

  it('skips one entry that does not read and keeps the others', () => {
    const text = JSON.stringify([{ kind: 'done', todoId: 7, at: 1 }, { kind: 'archive' }, { kind: 'snooze', todoId: 't2' }, ...JSON.parse(encodeNotificationActions(entries))]);
    expect(decodeNotificationActions(text)).toEqual({ entries, skipped: 3 });
  });

  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['{"kind":"done"}', 1],
    ['[{"kind":"done"', 1],
  ])('reads %j with %i skipped', (text, skipped) => {
    expect(decodeNotificationActions(text)).toEqual({ entries: [], skipped });
  });
});

describe('queuedActionsToApply', () => {
  it('completes open tasks once each, never reopens a done one, and passes snoozes on', () => {
    const queue: NotificationActionEntry[] = [
      { kind: 'done', todoId: 't1', atMs: 1 },
      { kind: 'done', todoId: 'already', atMs: 2 },
      { kind: 'done', todoId: 'gone', atMs: 3 },
      { kind: 'snooze', snooze },
      { kind: 'done', todoId: 't1', atMs: 4 },
    ];
    const tasks = [{ id: 't1', done: false }, { id: 'already', done: true }, { id: 't2', done: false }];
    // t1 was pressed twice but is completed once. The snooze passes through without its task being
    // looked up.
    expect(queuedActionsToApply(queue, tasks)).toEqual({ complete: ['t1'], snoozes: [snooze] });
  });
});
