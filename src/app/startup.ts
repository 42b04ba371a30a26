/**
 * The shared start-up sequence, strictly in order, each step awaited. Only
 * the time-zone step, the encryption step and the push-messaging step are
 * guarded; any other failure stops the start.
 */
import { AuthSessionStore } from '../features/account/data/auth_session_store';
import { ConfigStore } from '../core/data/config_store';
import { LocalStore } from '../core/data/local_store';
import { NotificationService } from '../features/notifications/state/notification_service';
import { notificationServiceProvider } from '../features/notifications/state/notification_providers';
import { SecureBox, type SealingBox } from '../core/data/secure_box';
import type { StartupPlatform } from '../platform/startup_platform';
import { authSessionStoreProvider } from '../features/account/state/auth_session_providers';
import { configStoreProvider } from '../core/state/config_providers';
import { ProviderContainer, type Override } from '../core/state/provider_core';
import { localStoreProvider } from '../core/state/providers';
import { appKeyModel } from './key_model';

export const FCM_DISABLED_LINE = 'FCM disabled (Firebase not configured): ';

export interface StartedApp {
  readonly container: ProviderContainer;
  readonly store: LocalStore;
}

/** `box` is the process-wide box; tests hand in their own. */
export async function runStartup(platform: StartupPlatform, box: SealingBox = SecureBox): Promise<StartedApp> {
  // 1. Bind to the platform before any platform call.
  await platform.bind();
  // 2. Draw behind the system bars.
  await platform.setEdgeToEdge();
  // 3. The local zone of zoned arithmetic; an unknown zone leaves UTC.
  try {
    platform.useDeviceTimeZone();
  } catch {
    // The zone stays UTC.
  }
  // 4. The one LocalStore, over every key the build declares.
  const store = await LocalStore.open(platform.obtainPreferences, appKeyModel, box);
  // 5. The at-rest key, then the sealing migration; a failure leaves values plain.
  try {
    await box.init(await platform.openSecureStorage());
    await store.openSealedValues();
    await store.migrateToEncrypted();
  } catch {
    // Start-up goes on with whatever state the box reached.
  }
  // 6. The preferences store: the platform hands out the one instance the
  // LocalStore wraps, and the stores below reach it only through LocalStore,
  // by declared keys.
  await platform.obtainPreferences();
  // 7–8. Stores of their own over LocalStore, loading nothing.
  const configStore = new ConfigStore(store);
  const authSessionStore = new AuthSessionStore(store);
  // 9. The notification service over the platform's scheduler, once per run.
  const notifications = new NotificationService(platform.notifications);
  await notifications.init();
  // 10. The start-up overrides, in a fixed order.
  const overrides: Override[] = [
    localStoreProvider.overrideWithValue(store),
    configStoreProvider.overrideWithValue(configStore),
    authSessionStoreProvider.overrideWithValue(authSessionStore),
    notificationServiceProvider.overrideWithValue(notifications),
  ];
  // 11. The container.
  const container = new ProviderContainer(overrides);
  // 12. Push messaging; a build without it goes on.
  try {
    await platform.push.initialize();
  } catch (error) {
    platform.log(FCM_DISABLED_LINE + String(error));
  }
  return { container, store };
}
