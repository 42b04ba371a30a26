/**
 * A scheduler whose implementation loads on first use, so the first page
 * carries neither the browser's nor the plugin's code. Listeners given
 * before it has loaded are handed on once it has; listening starts the load,
 * so a response the platform holds for the app is not missed.
 */
import type { NotificationScheduler, ResponseListener } from './notification_scheduler';

export function deferredNotificationScheduler(load: () => Promise<NotificationScheduler>): NotificationScheduler {
  let loaded: Promise<NotificationScheduler> | null = null;
  const listeners = new Set<ResponseListener>();
  // A load that fails (the chunk did not arrive) is tried again at the next call.
  const real = () =>
    (loaded ??= load().then(
      (s) => {
        s.onResponse((r) => {
          for (const l of [...listeners]) l(r);
        });
        return s;
      },
      (error: unknown) => {
        loaded = null;
        throw error;
      },
    ));
  const call = <R>(op: (s: NotificationScheduler) => Promise<R>): Promise<R> => real().then(op);
  return {
    requestPermission: () => call((s) => s.requestPermission()),
    requestFullScreenPermission: () => call((s) => s.requestFullScreenPermission()),
    fullScreenSupport: () => call((s) => s.fullScreenSupport()),
    requestExactAlarmPermission: () => call((s) => s.requestExactAlarmPermission()),
    createChannel: (c) => call((s) => s.createChannel(c)),
    schedule: (n, at) => call((s) => s.schedule(n, at)),
    show: (n) => call((s) => s.show(n)),
    cancel: (id) => call((s) => s.cancel(id)),
    cancelAll: () => call((s) => s.cancelAll()),
    launchPayload: () => call((s) => s.launchPayload()),
    onResponse: (listener) => {
      listeners.add(listener);
      void real().catch(() => undefined);
      return () => listeners.delete(listener);
    },
  };
}
