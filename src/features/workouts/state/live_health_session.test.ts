/*
 * Runs LiveHealthSession against a fake session store and a clock the test sets by hand. Each test
 * opens sessions, closes them or fails to, then reads the fake's `opened` list, where an `end` of
 * null marks a session that was not closed. The session id held between `open` and `close` is the
 * state under test.
 */
import { describe, expect, it } from 'vitest';
import { FakeWorkoutSessions } from '../../../platform/health_store/workout_sessions';
import { OutdoorActivityType } from '../domain/outdoor_activity_type';
import { LiveHealthSession } from './live_health_session';

const T0 = new Date('2026-03-05T01:00:00.000Z');

function setup() {
  const sessions = new FakeWorkoutSessions();
  let now = T0;
  const live = new LiveHealthSession(sessions, () => now);
  // Sets the clock to an offset from T0, not from the last time set, and returns that instant for
  // use in expectations.
  return { sessions, live, at: (ms: number) => (now = new Date(T0.getTime() + ms)) };
}

describe('the health store’s session of a live workout', () => {
  it.each<[OutdoorActivityType, number, string]>([
    [OutdoorActivityType.walking, 2, 'Walk'],
    [OutdoorActivityType.commuting, 2, 'Commute'],
    [OutdoorActivityType.cycling, 4, 'Cycling'],
    [OutdoorActivityType.hiking, 30, 'Hiking'],
  ])('opens a %s as exercise %i "%s" after asking to write workouts, and closes it once', async (type, code, title) => {
    const { sessions, live, at } = setup();
    await live.open(type);
    expect(sessions.permissionAsks).toBe(1);
    expect(sessions.opened).toEqual([{ id: 'session-1', start: T0, exerciseType: code, title, end: null }]);
    const end = at(600_000);
    live.close(T0);
    // The first close already took the id, so this one returns early and the end is not written
    // twice.
    live.close(T0);
    // `close` returns no promise to await, so the test gives the pending stop a turn before
    // reading the ends.
    await Promise.resolve();
    expect(sessions.opened.map((s) => s.end)).toEqual([end]);
  });

  it('opens even when writing is refused, and a failed bridge leaves nothing to close', async () => {
    const refused = setup();
    refused.sessions.granted = false;
    await refused.live.open(OutdoorActivityType.running);
    expect(refused.sessions.opened).toHaveLength(1);

    const broken = setup();
    broken.sessions.failing = true;
    await expect(broken.live.open(OutdoorActivityType.running)).resolves.toBeUndefined();
    // The bridge works again, so only the null id left by the caught failure keeps `close` from
    // stopping anything.
    broken.sessions.failing = false;
    broken.live.close(T0);
    expect(broken.sessions.opened).toEqual([]);
  });

  it('forgets a session without closing it when the workout never started, and a later start replaces it', async () => {
    const { sessions, live } = setup();
    await live.open(OutdoorActivityType.walking);
    // A null start drops the id without a stop, so session-1 keeps its null end.
    live.close(null);
    await live.open(OutdoorActivityType.running);
    // This overwrites the id of session-2, which therefore stays open; the close below reaches
    // session-3 alone.
    await live.open(OutdoorActivityType.running);
    live.close(T0);
    await Promise.resolve();
    expect(sessions.opened.map((s) => [s.id, s.end !== null])).toEqual([
      ['session-1', false],
      ['session-2', false],
      ['session-3', true],
    ]);
  });
});
