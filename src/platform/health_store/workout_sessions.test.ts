import { describe, expect, it } from 'vitest';
import { FakeHealthStore } from './health_store';
import { healthStoreWorkoutSessions } from './workout_sessions';

const T0 = new Date('2026-03-05T01:00:00.000Z');

describe('workout sessions over the health store', () => {
  it('asks the store for the workout write permission, and never throws when it fails', async () => {
    const store = new FakeHealthStore();
    const sessions = healthStoreWorkoutSessions(store);
    expect(await sessions.ensureWritePermission()).toBe(true);
    store.granted = false;
    expect(await sessions.ensureWritePermission()).toBe(false);
    store.ensureWorkoutWriteAuthorized = () => Promise.reject(new Error('down'));
    expect(await sessions.ensureWritePermission()).toBe(false);
  });

  it('opens no session, so there is none to close', async () => {
    const sessions = healthStoreWorkoutSessions(new FakeHealthStore());
    expect(await sessions.startSession(T0, 2, 'Walk')).toBeNull();
    expect(await sessions.stopSession(T0, 'session-1', T0)).toBe(false);
  });
});
