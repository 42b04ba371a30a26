/**
 * The platform's local notifications: channels, scheduling at an instant,
 * showing at once, cancelling by id, the permission requests, the payload
 * of a notification that launched the app, and the responses (a tap on a
 * notification or on one of its buttons).
 *
 * Ids are the caller's: scheduling an id again replaces the pending
 * notification of that id. The browser version keeps scheduled
 * notifications only while the page is open; the Android package uses the
 * local-notifications plugin.
 */

export type ChannelImportance = 'default' | 'high' | 'max';

/** An Android notification channel; created only when missing, so the user's own settings of an existing one stay. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: ChannelImportance;
  /** A raw sound resource of the package, or null for the channel's default sound. */
  readonly sound: string | null;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly badge: boolean;
  readonly audioUsage: 'notification' | 'alarm';
}

/** A button on a notification. Pressing one dismisses the notification and does not bring the app forward. */
export interface NotificationButton {
  readonly id: string;
  readonly label: string;
}

/** How one notification is posted. */
export interface NotificationLook {
  readonly channelId: string;
  readonly priority: 'high' | 'max';
  /** "alarm" for urgent alerts; null for plain reminders. */
  readonly category: 'alarm' | null;
  /** Shown in full on the lock screen. */
  readonly publicOnLockScreen: boolean;
  /** Asks the system to open the alert full-screen (where the platform can). */
  readonly fullScreen: boolean;
  readonly buttons: readonly NotificationButton[];
}

export interface LocalNotification {
  /** 0 … 2^31 − 1. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back with every response to this notification. */
  readonly payload: string;
  readonly look: NotificationLook;
}

/** What the user did with a notification. */
export interface NotificationResponse {
  readonly notificationId: number | null;
  /** Null or empty for a tap on the notification itself, else the button's id. */
  readonly actionId: string | null;
  readonly payload: string | null;
}

export type ResponseListener = (response: NotificationResponse) => void;

/** What the platform makes of a notification whose look asks for full screen. */
export type FullScreenSupport =
  /** It opens over the lock screen (a full-screen intent). */
  | 'fullScreen'
  /** It cannot open full-screen, but stays on screen until the user closes it. */
  | 'staysOpen'
  /** Nothing beyond the channel's priority: it never opens full-screen. */
  | 'none';

export interface NotificationScheduler {
  /** The answer to the notification permission request; null when the platform gave none. */
  requestPermission(): Promise<boolean | null>;
  /** Asks for full-screen alerts where the platform has such a permission; otherwise nothing. */
  requestFullScreenPermission(): Promise<void>;
  /** What an alert asking for full screen gets here, so the settings can say so beside the switch. */
  fullScreenSupport(): Promise<FullScreenSupport>;
  /** Asks for exact alarms where the platform has such a permission; otherwise nothing. */
  requestExactAlarmPermission(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules at `at`, replacing a pending notification of the same id; may fire a little late while the device idles. */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  /** Shows at once, replacing a shown one of the same id. */
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Cancels every pending and shown notification of the app. */
  cancelAll(): Promise<void>;
  /** The payload of the notification whose tap launched the app, or null. */
  launchPayload(): Promise<string | null>;
  /** Calls `listener` with each response from now on; returns the unsubscribe. */
  onResponse(listener: ResponseListener): () => void;
}

/** What the fake holds for one pending notification. */
export interface FakeScheduled {
  readonly notification: LocalNotification;
  readonly at: Date;
}

/**
 * In-memory scheduler for tests: keeps what is pending and shown, records
 * every call, and lets a test fail the next calls (`failNext`), answer the
 * permission request (`permission`), hold a call open (`gate`) and deliver
 * responses (`respond`).
 */
export class FakeNotificationScheduler implements NotificationScheduler {
  readonly pending = new Map<number, FakeScheduled>();
  readonly shown = new Map<number, LocalNotification>();
  readonly channels: NotificationChannel[] = [];
  readonly calls: string[] = [];
  permission: boolean | null = true;
  /** What `fullScreenSupport` answers. */
  fullScreen: FullScreenSupport = 'fullScreen';
  /** The launch payload `launchPayload` gives once. */
  launch: string | null = null;
  /** Names of operations ("schedule", "cancel", …) whose next call fails, in turn. */
  readonly failNext: string[] = [];
  /** When set, every schedule waits for it. */
  gate: Promise<void> | null = null;
  /** Schedules currently waiting at the gate, and the most ever waiting at once. */
  active = 0;
  maxActive = 0;
  private readonly listeners = new Set<ResponseListener>();

  /** How often the notification permission was asked for. */
  get permissionRequests(): number {
    return this.calls.filter((c) => c === 'requestPermission').length;
  }

  private enter(op: string): void {
    this.calls.push(op);
    const at = this.failNext.indexOf(op);
    if (at >= 0) {
      this.failNext.splice(at, 1);
      throw new Error(`${op} failed`);
    }
  }

  requestPermission(): Promise<boolean | null> {
    this.enter('requestPermission');
    return Promise.resolve(this.permission);
  }

  requestFullScreenPermission(): Promise<void> {
    this.enter('requestFullScreenPermission');
    return Promise.resolve();
  }

  fullScreenSupport(): Promise<FullScreenSupport> {
    this.enter('fullScreenSupport');
    return Promise.resolve(this.fullScreen);
  }

  requestExactAlarmPermission(): Promise<void> {
    this.enter('requestExactAlarmPermission');
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.enter('createChannel');
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    return Promise.resolve();
  }

  async schedule(notification: LocalNotification, at: Date): Promise<void> {
    this.active++;
    this.maxActive = Math.max(this.maxActive, this.active);
    try {
      if (this.gate) await this.gate;
      this.enter('schedule');
      this.pending.set(notification.id, { notification, at });
    } finally {
      this.active--;
    }
  }

  show(notification: LocalNotification): Promise<void> {
    this.enter('show');
    this.shown.set(notification.id, notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.enter('cancel');
    this.pending.delete(id);
    this.shown.delete(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.enter('cancelAll');
    this.pending.clear();
    this.shown.clear();
    return Promise.resolve();
  }

  launchPayload(): Promise<string | null> {
    const payload = this.launch;
    this.launch = null;
    return Promise.resolve(payload);
  }

  onResponse(listener: ResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a response as the platform would. */
  respond(response: NotificationResponse): void {
    for (const l of [...this.listeners]) l(response);
  }

  /** The pending notifications in the order of their fire times. */
  get byFireTime(): readonly FakeScheduled[] {
    return [...this.pending.values()].sort((a, b) => a.at.getTime() - b.at.getTime());
  }
}
