/*
 * Checks that the Android push service opens only when the build's flag says so, and how its
 * refusal passes through the deferred wrapper.
 */
import { describe, expect, it } from 'vitest';
import { deferredPushMessaging, PushNotConfiguredError } from './push_messaging';
import { firebaseConfigured, openAndroidPushMessaging, NO_FIREBASE_CONFIGURATION } from './push_messaging_android';

describe('push messaging on Android', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ VITE_FIREBASE_CONFIGURED: 'false' }, false],
    [{ VITE_FIREBASE_CONFIGURED: true }, false],
    [{ VITE_FIREBASE_CONFIGURED: 'true' }, true],
  ])('counts the build %j as carrying the Firebase configuration: %s', (env, want) => {
    // Only the text 'true' counts, not the boolean. Passing undefined selects the default
    // parameter, so the first row reads the test run's own import.meta.env.
    expect(firebaseConfigured(env)).toBe(want);
  });

  it('is refused with a plain message, and stays refused, when the build carries no Firebase configuration', async () => {
    expect(() => openAndroidPushMessaging(false)).toThrow(NO_FIREBASE_CONFIGURATION);
    // Opening throws synchronously; calling it inside `then` turns that into a rejected load.
    const push = deferredPushMessaging(() => Promise.resolve().then(() => openAndroidPushMessaging(false)));
    await expect(push.initialize()).rejects.toThrow(NO_FIREBASE_CONFIGURATION);
    // Each initialize calls load again, so the refusal is raised afresh.
    await expect(push.initialize()).rejects.toBeInstanceOf(PushNotConfiguredError);
    await expect(push.requestPermission()).rejects.toBeInstanceOf(PushNotConfiguredError);
    await expect(push.token()).resolves.toBeNull();
  });
});
