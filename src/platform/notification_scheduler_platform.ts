/**
 * The running platform's local notifications: the local-notifications
 * plugin inside the Android package (whose bridge the shell injects before
 * the app loads), the Notification API in a browser tab.
 */
import type { NotificationScheduler } from './notification_scheduler';

function runsInNativeShell(): boolean {
  const bridge: unknown = (globalThis as { Capacitor?: unknown }).Capacitor;
  if (typeof bridge !== 'object' || bridge === null) return false;
  const isNative = (bridge as { isNativePlatform?: unknown }).isNativePlatform;
  return typeof isNative === 'function' && (isNative as () => unknown).call(bridge) === true;
}

export async function platformNotificationScheduler(): Promise<NotificationScheduler> {
  if (runsInNativeShell()) return new (await import('./notification_scheduler_android')).AndroidNotificationScheduler();
  return (await import('./notification_scheduler_browser')).browserNotificationScheduler;
}
