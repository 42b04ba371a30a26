/**
 * Push messaging on Android over the push-notifications plugin (Firebase
 * Cloud Messaging). The plugin delivers data messages to the page only
 * while the app is in the foreground, which is what the push-triggered
 * sync wants; it runs no code in the background. Without the build's
 * Firebase configuration `register` fails, so `initialize` rejects and
 * the app goes on without push.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushMessage, PushMessaging } from './push_messaging';

/** How long `token` waits for the first registration before it gives none. */
const TOKEN_WAIT_MS = 10_000;

/** A message's data as texts only: anything else a sender put there is not ours to read. */
function textFields(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) if (typeof v === 'string') out[k] = v;
  return out;
}

export function openAndroidPushMessaging(): PushMessaging {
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
