import type { DeviceFacilities } from './device';
import type { NotificationScheduler } from './notification_scheduler';
import type { PreferencesOpenOptions, PreferencesStore } from './preferences';
import type { PushMessaging } from './push_messaging';
import type { SecureStorage } from './secure_storage';

/** What the start-up sequence asks of the platform, so tests can hand in fakes. */
export interface StartupPlatform {
  /** Waits until the page can take platform calls. */
  bind(): Promise<void>;
  setEdgeToEdge(): Promise<void>;
  /** Makes the device's zone the local zone of zoned arithmetic; an unknown zone leaves UTC. */
  useDeviceTimeZone(): void;
  /** The one preferences store; the first call's options decide which rows load before the others. */
  obtainPreferences(options?: PreferencesOpenOptions): Promise<PreferencesStore>;
  openSecureStorage(): Promise<SecureStorage>;
  readonly push: PushMessaging;
  /** The local notifications the notification service schedules on. */
  readonly notifications: NotificationScheduler;
  /** Clock, timers, lifecycle, network and the other facilities the app reads through providers. */
  readonly device: DeviceFacilities;
  /** The debug console. */
  log(line: string): void;
}
