/*
 * Follows a snooze from one stored object up to the whole list: defaults and rejections, the
 * encoded text, strict against tolerant reading, and the dropping of snoozes already due. Time is
 * a fixed number passed in, so no clock is mocked and edge cases can sit one millisecond from it.
 */
import { describe, expect, it } from 'vitest';
import { pendingSnoozeFromMap, SnoozeFormatError, SnoozeStore, type PendingSnooze } from './pending_snooze';

const NOW = 1_772_683_200_000;
/**
 * The body carries its prefix already, since the store neither adds nor checks it. Title "T"
 * differs from the default, so a default filled in by mistake would show.
 */
const s = (todoId: string, fireEpochMs: number, title = 'T'): PendingSnooze => ({ todoId, title, body: 'Snoozed — B', fireEpochMs });

describe('pendingSnoozeFromMap', () => {
  // The .9 tells truncation from rounding, which would end in 001.
  it('takes the defaults for title and body, and truncates the fire time', () => {
    expect(pendingSnoozeFromMap({ todoId: 't1', fireEpochMs: 1772683200000.9 })).toEqual({
      todoId: 't1', title: 'Reminder', body: '', fireEpochMs: 1772683200000,
    });
    expect(pendingSnoozeFromMap({ todoId: 't1', title: null, body: null, fireEpochMs: 5 })).toMatchObject({ title: 'Reminder', body: '' });
  });

  // 1e300 is finite, so only the bound on what a `Date` holds rejects it. A list needs its own
  // check because its `typeof` is also "object".
  it.each<[string, unknown]>([
    ['no task', { fireEpochMs: NOW }],
    ['a numeric task', { todoId: 1, fireEpochMs: NOW }],
    ['no fire time', { todoId: 't1' }],
    ['a text fire time', { todoId: 't1', fireEpochMs: '1772683200000' }],
    ['a fire time no date holds', { todoId: 't1', fireEpochMs: 1e300 }],
    ['a numeric title', { todoId: 't1', fireEpochMs: NOW, title: 3 }],
    ['a list', [{ todoId: 't1', fireEpochMs: NOW }]],
  ])('rejects %s', (_name, json) => {
    expect(() => pendingSnoozeFromMap(json)).toThrow(SnoozeFormatError);
  });
});

describe('SnoozeStore', () => {
  it('encodes members in order and decodes what it encoded', () => {
    const list = [s('t1', NOW + 1), s('t2', NOW + 2)];
    const text = SnoozeStore.encode(list);
    // Comparing text, not objects, is what pins the member order.
    expect(text).toBe(
      '[{"todoId":"t1","title":"T","body":"Snoozed — B","fireEpochMs":1772683200001},{"todoId":"t2","title":"T","body":"Snoozed — B","fireEpochMs":1772683200002}]',
    );
    expect(SnoozeStore.decode(text)).toEqual(list);
  });

  // Empty text is not valid JSON, so it must be caught before parsing or `read` would report it as
  // unreadable.
  it.each([null, ''])('decodes %j as empty', (text) => {
    expect(SnoozeStore.decode(text)).toEqual([]);
    expect(SnoozeStore.read(text)).toEqual({ status: 'empty', snoozes: [] });
  });

  // These fail at successive stages: parsing, the array check, the entry's object check, then its
  // missing fire time.
  it.each(['{', '{"todoId":"t1"}', '[1]', '[{"todoId":"t1"}]'])('decode throws on %j', (text) => {
    expect(() => SnoozeStore.decode(text)).toThrow();
  });

  it('read skips one bad entry and keeps the rest', () => {
    const text = JSON.stringify([{ todoId: 't1', fireEpochMs: NOW }, { todoId: 't2' }, 7]);
    expect(SnoozeStore.read(text)).toEqual({ status: 'partial', snoozes: [s('t1', NOW, 'Reminder')].map((x) => ({ ...x, body: '' })), skipped: 2 });
    expect(SnoozeStore.read('not json')).toEqual({ status: 'unreadable', snoozes: [] });
  });

  // A snooze due exactly at NOW is dropped. Entries are judged singly: t1 loses the one at NOW - 1
  // and keeps the one at NOW + 1.
  it('prune keeps snoozes still to fire whose task is open, in order', () => {
    const list = [s('t1', NOW + 1), s('t2', NOW), s('done', NOW + 5), s('t1', NOW - 1), s('t3', NOW + 9)];
    expect(SnoozeStore.prune(list, new Set(['done']), NOW).map((x) => [x.todoId, x.fireEpochMs - NOW])).toEqual([
      ['t1', 1],
      ['t3', 9],
    ]);
  });

  it('append drops the fired ones and adds at the end, beside another of the same task', () => {
    const text = SnoozeStore.encode([s('t1', NOW), s('t1', NOW + 60_000)]);
    const next = SnoozeStore.decode(SnoozeStore.appendToJson(text, s('t1', NOW + 600_000), NOW));
    expect(next.map((x) => x.fireEpochMs - NOW)).toEqual([60_000, 600_000]);
  });

  // Appending goes through the strict `decode`, so a damaged list throws instead of being replaced
  // by a shorter one.
  it('appendToJson fails on a malformed stored list', () => {
    expect(() => SnoozeStore.appendToJson('[{"todoId":5}]', s('t1', NOW + 1), NOW)).toThrow(SnoozeFormatError);
  });
});
