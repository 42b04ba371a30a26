import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, MirroredPreferences, memoryPreferences, type PreferencesStore } from '../platform/preferences';
import { FakeNotificationScheduler } from '../platform/notification_scheduler';
import { FakePushMessaging, type PushMessaging } from '../platform/push_messaging';
import { browserPushMessaging } from '../platform/push_messaging_browser';
import { MemorySecureStorage } from '../platform/secure_storage';
import type { StartupPlatform } from '../platform/startup_platform';
import { SealingBox } from '../core/data/secure_box';
import { FCM_DISABLED_LINE, runStartup } from './startup';
import { authSessionProvider, authSessionStoreProvider } from '../features/account/state/auth_session_providers';
import { localStoreProvider } from '../core/state/providers';
import { fontScaleProvider } from '../core/state/theme';
import { notificationServiceProvider } from '../features/notifications/state/notification_providers';
import { fakeDevice } from '../platform/device';
import { KEY_THEME_MODE } from '../features/shell/data/shell_keys';

function fakePlatform(opts: {
  zone?: string | null;
  secure?: MemorySecureStorage;
  push?: PushMessaging;
  prefs?: Promise<PreferencesStore>;
}) {
  const steps: string[] = [];
  const lines: string[] = [];
  const prefs = opts.prefs ?? MirroredPreferences.open(new MemoryPreferencesBackend());
  const notifications = new FakeNotificationScheduler();
  const platform: StartupPlatform = {
    bind: async () => void steps.push('bind'),
    setEdgeToEdge: async () => void steps.push('edge'),
    useDeviceTimeZone: () => {
      steps.push('zone');
      if (opts.zone === 'Mars/Olympus') throw new RangeError('unknown');
    },
    obtainPreferences: () => {
      steps.push('prefs');
      return prefs;
    },
    openSecureStorage: async () => {
      steps.push('secure');
      return opts.secure ?? new MemorySecureStorage();
    },
    push: opts.push ?? new FakePushMessaging(),
    notifications,
    device: fakeDevice(new Date('2026-03-05T10:00:00Z')),
    log: (line) => lines.push(line),
  };
  return { platform, steps, lines, prefs, notifications };
}

describe('start-up', () => {
  it('runs its steps in order and hands the store to the container', async () => {
    const { platform, steps, lines } = fakePlatform({ zone: 'Asia/Kolkata' });
    const { container, store } = await runStartup(platform, new SealingBox());
    expect(steps).toEqual(['bind', 'edge', 'zone', 'prefs', 'secure', 'prefs']);
    expect(container.read(localStoreProvider)).toBe(store);
    expect(lines).toEqual([]);
  });

  it('hands the sign-in session store over, reading the stored session', async () => {
    const prefs = memoryPreferences({
      auth_session_v1: { kind: 'string', value: '{"status":"signedOut","username":null,"token":null,"verifiedAt":null,"skipped":true}' },
    });
    const { platform } = fakePlatform({ prefs });
    const { container } = await runStartup(platform, new SealingBox());
    expect(container.read(authSessionStoreProvider).read().skipped).toBe(true);
    expect(container.read(authSessionProvider).skipped).toBe(true);
  });

  it('starts with an unknown zone, unavailable secure storage, and no push', async () => {
    const secure = Object.assign(new MemorySecureStorage(), { unavailable: true });
    const { platform, lines, prefs } = fakePlatform({ zone: 'Mars/Olympus', secure, push: browserPushMessaging });
    const { store } = await runStartup(platform, new SealingBox());
    await store.write(KEY_THEME_MODE, 'dark');
    expect((await prefs).getString('theme_mode')).toBe('dark');
    expect(lines).toHaveLength(1);
    expect(lines[0]?.startsWith(FCM_DISABLED_LINE)).toBe(true);
  });

  it('hands over the notification service, initialised, over the platform scheduler', async () => {
    const { platform, notifications } = fakePlatform({});
    const { container } = await runStartup(platform, new SealingBox());
    await container.read(notificationServiceProvider).requestPermission();
    expect(notifications.permissionRequests).toBe(1);
  });

  it('reads the stored text scale through its override, clamped', async () => {
    const prefs = MirroredPreferences.open(new MemoryPreferencesBackend({ app_font_scale: { kind: 'double', value: 2 } }));
    const { platform } = fakePlatform({ prefs });
    const { container } = await runStartup(platform, new SealingBox());
    expect(container.read(fontScaleProvider)).toBe(1.4);
  });
});
