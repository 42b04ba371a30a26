/**
 * Local notifications in a browser tab: the Notification API shows them,
 * and a timer per id waits for the fire time. The tab keeps nothing once
 * it closes, so alerts planned for later fire only while the app stays
 * open; there are no channels, no full-screen alerts and no buttons (page
 * notifications cannot carry actions), and no notification launches the
 * page. A tap focuses the page and reaches the app as a response.
 */
import type { FullScreenSupport, LocalNotification, NotificationScheduler, ResponseListener } from './notification_scheduler';

/** The longest delay `setTimeout` takes; longer waits re-arm in steps. */
const MAX_TIMER_MS = 2_147_483_647;

export class WebNotificationScheduler implements NotificationScheduler {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly open = new Map<number, Notification>();
  private readonly listeners = new Set<ResponseListener>();

  private get api(): typeof Notification | null {
    return typeof Notification === 'function' ? Notification : null;
  }

  async requestPermission(): Promise<boolean | null> {
    const api = this.api;
    if (api === null) return null;
    if (api.permission === 'granted') return true;
    if (api.permission === 'denied') return false;
    const answer = await api.requestPermission();
    return answer === 'default' ? null : answer === 'granted';
  }

  requestFullScreenPermission(): Promise<void> {
    return Promise.resolve();
  }

  /** A page cannot open anything full-screen; a notification asking for it waits for the user to close it (`requireInteraction`). */
  fullScreenSupport(): Promise<FullScreenSupport> {
    return Promise.resolve('staysOpen');
  }

  requestExactAlarmPermission(): Promise<void> {
    return Promise.resolve();
  }

  createChannel(): Promise<void> {
    return Promise.resolve();
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    this.clearTimer(notification.id);
    this.arm(notification, at.getTime());
    return Promise.resolve();
  }

  private arm(notification: LocalNotification, atMs: number): void {
    const wait = atMs - Date.now();
    if (wait <= 0) {
      this.timers.delete(notification.id);
      this.post(notification);
      return;
    }
    const timer = setTimeout(() => this.arm(notification, atMs), Math.min(wait, MAX_TIMER_MS));
    this.timers.set(notification.id, timer);
  }

  show(notification: LocalNotification): Promise<void> {
    this.post(notification);
    return Promise.resolve();
  }

  /** Shows now when allowed; without permission, or where the page may not construct one, nothing shows. */
  private post(n: LocalNotification): void {
    const api = this.api;
    if (api === null || api.permission !== 'granted') return;
    this.open.get(n.id)?.close();
    let note: Notification;
    try {
      note = new api(n.title, { body: n.body, tag: `vl-${n.id}`, data: n.payload, requireInteraction: n.look.fullScreen });
    } catch {
      return;
    }
    this.open.set(n.id, note);
    note.onclick = () => {
      note.close();
      window.focus();
      for (const l of [...this.listeners]) l({ notificationId: n.id, actionId: null, payload: n.payload });
    };
    note.onclose = () => {
      if (this.open.get(n.id) === note) this.open.delete(n.id);
    };
  }

  private clearTimer(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  cancel(id: number): Promise<void> {
    this.clearTimer(id);
    this.open.get(id)?.close();
    this.open.delete(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    for (const id of [...this.timers.keys()]) this.clearTimer(id);
    for (const note of this.open.values()) note.close();
    this.open.clear();
    return Promise.resolve();
  }

  launchPayload(): Promise<string | null> {
    return Promise.resolve(null);
  }

  onResponse(listener: ResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const browserNotificationScheduler: NotificationScheduler = new WebNotificationScheduler();

/** Whether the page runs inside the Capacitor shell of the Android package, which injects its bridge before the app loads. */
function runsInNativeShell(): boolean {
  const bridge: unknown = (globalThis as { Capacitor?: unknown }).Capacitor;
  if (typeof bridge !== 'object' || bridge === null) return false;
  const isNative = (bridge as { isNativePlatform?: unknown }).isNativePlatform;
  return typeof isNative === 'function' && (isNative as () => unknown).call(bridge) === true;
}

/** The running platform's: the local-notifications plugin inside the Android package, else this tab's. */
export async function platformNotificationScheduler(): Promise<NotificationScheduler> {
  if (runsInNativeShell()) return new (await import('./notification_scheduler_android')).AndroidNotificationScheduler();
  return browserNotificationScheduler;
}
