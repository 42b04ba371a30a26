/*
 * Pins down how a stored place reminder is read: which gaps fall back to a default, which bad
 * values reject the whole record, and what the mirror built by `syncTaskReminder` carries over.
 */
import { describe, expect, it } from 'vitest';
import { syncTaskReminder } from '../../location_reminders/domain/index';
import { TodoLocationReminder } from './todo_location_reminder';

describe('a task place reminder', () => {
  it('reads a missing radius as 100 m, switched on, arriving', () => {
    expect(TodoLocationReminder.fromMapOrNull({ placeId: 'place-1' })?.toMap()).toEqual({ placeId: 'place-1', trigger: 'onArrive', radiusMeters: 100, enabled: true });
  });

  // The first three rows are ties, and the smaller choice wins: 300 is 200 away from both 100 and
  // 500, so it becomes 100. A stored null counts as missing.
  it.each([
    [300, 100],
    [750, 500],
    [75, 50],
    [1000.0, 1000],
    [null, 100],
  ])('snaps a stored radius of %j to %i m', (radiusMeters, radius) => {
    expect(TodoLocationReminder.fromMapOrNull({ placeId: 'p', radiusMeters })?.radiusMeters).toBe(radius);
  });

  it('reads the trigger by exact name and keeps the place id untrimmed', () => {
    const r = TodoLocationReminder.fromMapOrNull({ placeId: ' p ', trigger: 'onLeave', enabled: false });
    // Trimming serves only the blank check; the id keeps its spaces.
    expect(r?.toMap()).toEqual({ placeId: ' p ', trigger: 'onLeave', radiusMeters: 100, enabled: false });
    expect(TodoLocationReminder.fromMapOrNull({ placeId: 'p', trigger: 'leave' })?.trigger).toBe('onArrive');
  });

  // A wrong type is neither converted nor defaulted: the text '100' loses the whole reminder,
  // whereas an unknown trigger name does not.
  it.each([
    ['nothing', null],
    ['a list', [{ placeId: 'p' }]],
    ['a blank place', { placeId: '   ' }],
    ['a numeric place', { placeId: 3 }],
    ['a radius as text', { placeId: 'p', radiusMeters: '100' }],
    ['a switch as text', { placeId: 'p', enabled: 'true' }],
  ])('is no reminder for %s', (_, value) => {
    expect(TodoLocationReminder.fromMapOrNull(value)).toBeNull();
  });

  it('feeds the task mirror among the location reminders', () => {
    const reminder = TodoLocationReminder.fromMapOrNull({ placeId: 'p', trigger: 'onLeave', radiusMeters: 480 });
    const mirror = syncTaskReminder([], reminder, false, 'todo_1', 'Drop the file').list[0];
    // 480 already became 500 in the reminder's constructor, being 20 away.
    expect(mirror?.toMap()).toMatchObject({ id: 'task-loc-todo_1', placeId: 'p', trigger: 'onLeave', radiusMeters: 500, taskId: 'todo_1' });
  });
});
