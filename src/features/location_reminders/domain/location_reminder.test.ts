/*
 * Checks how a location reminder is read from untyped JSON, copied with changes and written back.
 * The reading cases pass maps to `fromMap` and inspect the result or the `LocationFormatError`, so
 * defaults and type checks are tested on the path stored data takes. The copying case starts from
 * the constructor, and the last one pins the id prefixes.
 */
import { describe, expect, it } from 'vitest';
import { LocationTrigger } from '../../tasks/domain/index';
import { LocationReminder, newLocationReminderId, taskReminderId } from './location_reminder';
import { LocationFormatError } from './saved_place';

describe('location reminders', () => {
  it('reads a reminder with only its required keys, and writes every key back', () => {
    const r = LocationReminder.fromMap({ id: 'locrem-1', title: 'Buy milk', placeId: 'place-1' });
    expect(r.toMap()).toEqual({
      id: 'locrem-1',
      title: 'Buy milk',
      placeId: 'place-1',
      trigger: 'onArrive',
      enabled: true,
      note: '',
      taskId: null,
      radiusMeters: null,
      lastInside: null,
    });
    // `toEqual` ignores key order, so the names are compared as an array too; `toMap` builds its
    // literal in stored order and `Object.keys` returns them in that order.
    expect(Object.keys(r.toMap())).toEqual(['id', 'title', 'placeId', 'trigger', 'enabled', 'note', 'taskId', 'radiusMeters', 'lastInside']);
  });

  it('reads every field, JSON null as absent', () => {
    // Each optional value here differs from its default, so a field that `fromMap` failed to read
    // would show up as a mismatch.
    const full = { id: 'task-loc-7', title: 'File', placeId: 'p', trigger: 'onLeave', enabled: false, note: 'Take the file', taskId: '7', radiusMeters: 500, lastInside: true };
    expect(LocationReminder.fromMap(full).toMap()).toEqual(full);
    const nulls = LocationReminder.fromMap({ id: 'a', title: 'b', placeId: 'c', trigger: null, enabled: null, note: null, taskId: null, radiusMeters: null, lastInside: null });
    expect([nulls.trigger, nulls.enabled, nulls.note]).toEqual(['onArrive', true, '']);
  });

  it.each([
    ['no id', { title: 'b', placeId: 'c' }],
    ['no place', { id: 'a', title: 'b' }],
    ['a numeric title', { id: 'a', title: 3, placeId: 'c' }],
    ['enabled as text', { id: 'a', title: 'b', placeId: 'c', enabled: 'yes' }],
    ['note as number', { id: 'a', title: 'b', placeId: 'c', note: 1 }],
    ['radius as text', { id: 'a', title: 'b', placeId: 'c', radiusMeters: '100' }],
    ['side as number', { id: 'a', title: 'b', placeId: 'c', lastInside: 1 }],
    ['not an object', 'a'],
  ])('refuses a reminder with %s', (_, map) => {
    expect(() => LocationReminder.fromMap(map)).toThrow(LocationFormatError);
  });

  it('clears optional fields only when asked', () => {
    const r = new LocationReminder({ id: 'a', title: 'b', placeId: 'c', taskId: 't', radiusMeters: 50, lastInside: false });
    expect(r.copyWith({ enabled: false }).toMap()).toMatchObject({ enabled: false, taskId: 't', radiusMeters: 50, lastInside: false });
    // `copyWith` tests these three keys with `Object.hasOwn`, so an explicit null clears them
    // while a missing key keeps the old value; a plain `??` would bring back 't' and 50.
    expect(r.copyWith({ taskId: null, radiusMeters: null, lastInside: null }).toMap()).toMatchObject({ taskId: null, radiusMeters: null, lastInside: null });
    expect(r.copyWith({ trigger: LocationTrigger.onLeave }).trigger).toBe('onLeave');
  });

  it('forms the ids of its writers', () => {
    expect(newLocationReminderId(1_715_540_400_000_000)).toBe('locrem-1715540400000000');
    expect(taskReminderId('todo_17')).toBe('task-loc-todo_17');
  });
});
