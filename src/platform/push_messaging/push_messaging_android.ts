/**
 * Push messaging on Android over the push-notifications plugin (Firebase
 * Cloud Messaging). The plugin delivers data messages to the page only
 * while the app is in the foreground, which is what the push-triggered
 * sync wants; it runs no code in the background.
 *
 * Without the build's Firebase configuration the plugin's `register` does
 * not fail politely: the native side has no Firebase app and stops the
 * whole app. So the plugin is never touched unless the build says it
 * carries the configuration (`VITE_FIREBASE_CONFIGURED`, set by the build
 * that packs google-services.json); otherwise push is refused with a plain
 * message and the app goes on without it.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { PushNotConfiguredError, type PushMessage, type PushMessaging } from './push_messaging';

export const NO_FIREBASE_CONFIGURATION =
  'Push messages are off: this build has no Firebase configuration (google-services.json). Online sync still pulls every 30 seconds and when the app returns.';

/** The refusal of a build without the Firebase configuration, in plain words. */
export class FirebaseNotConfiguredError extends PushNotConfiguredError {
  constructor() {
    super();
    this.message = NO_FIREBASE_CONFIGURATION;
  }
}

/** Whether the build says it carries the Firebase configuration. */
export function firebaseConfigured(env: Readonly<Record<string, unknown>> | undefined = import.meta.env): boolean {
  return env?.['VITE_FIREBASE_CONFIGURED'] === 'true';
}

/** Push messaging of this build: refused, before the plugin is touched, when it carries no Firebase configuration. */
export function openAndroidPushMessaging(configured: boolean = firebaseConfigured()): PushMessaging {
  if (!configured) throw new FirebaseNotConfiguredError();
  return pluginPushMessaging();
}

/** How long `token` waits for the first registration before it gives none. */
const TOKEN_WAIT_MS = 10_000;

/** A message's data as texts only: anything else a sender put there is not ours to read. */
function textFields(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) if (typeof v === 'string') out[k] = v;
  return out;
}

function pluginPushMessaging(): PushMessaging {
  let latest: string | null = null;
  let arrived: () => void = () => undefined;
  const firstToken = new Promise<void>((resolve) => (arrived = resolve));
  const messages = new Set<(message: PushMessage) => void>();
  const refreshes = new Set<(token: string) => void>();
  return {
    async initialize() {
      await PushNotifications.addListener('pushNotificationReceived', (n) => {
        const message: PushMessage = { data: textFields(n.data) };
        for (const h of messages) h(message);
      });
      await PushNotifications.addListener('registration', (t) => {
        latest = t.value;
        arrived();
        for (const h of refreshes) h(t.value);
      });
      await PushNotifications.addListener('registrationError', () => arrived());
      await PushNotifications.register();
    },
    // The plugin runs no page code in the background; the shell pulls on resume instead.
    onBackgroundMessage: () => undefined,
    onMessage(handler) {
      messages.add(handler);
      return () => messages.delete(handler);
    },
    onTokenRefresh(handler) {
      refreshes.add(handler);
      return () => refreshes.delete(handler);
    },
    async requestPermission() {
      await PushNotifications.requestPermissions();
    },
    async token() {
      await Promise.race([firstToken, new Promise((resolve) => setTimeout(resolve, TOKEN_WAIT_MS))]);
      return latest;
    },
  };
}
