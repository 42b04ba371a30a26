import type { DeviceFacilities } from './device';
import type { NotificationScheduler } from '../notification_scheduler/notification_scheduler';
import type { PreferencesOpenOptions, PreferencesStore } from '../storage/preferences';
import type { PushMessaging } from '../push_messaging/push_messaging';
import type { SecureStorage } from '../storage/secure_storage';
import type { StoreLease } from '../store_lease/store_lease';

/** What the start-up sequence asks of the platform, so tests can hand in fakes. */
export interface StartupPlatform {
  /** Waits until the page can take platform calls. */
  bind(): Promise<void>;
  setEdgeToEdge(): Promise<void>;
  /** Makes the device's zone the local zone of zoned arithmetic; an unknown zone leaves UTC. */
  useDeviceTimeZone(): void;
  /** The store, once this tab holds its lease (`storeLease`): while another tab holds it, this waits. The first call's options decide which rows load before the others. */
  obtainPreferences(options?: PreferencesOpenOptions): Promise<PreferencesStore>;
  /** One tab of the profile at a time holds the store; the entry says so while this one waits. Loaded with the preferences. */
  storeLease(): Promise<StoreLease>;
  openSecureStorage(): Promise<SecureStorage>;
  readonly push: PushMessaging;
  /** The local notifications the notification service schedules on. */
  readonly notifications: NotificationScheduler;
  /**
   * Clock, timers, lifecycle, network and the other facilities the app
   * reads through providers: built once their code is in, which the start
   * asks for as it begins and needs only once the store is open.
   */
  device(): Promise<DeviceFacilities>;
  /** The debug console. */
  log(line: string): void;
}
