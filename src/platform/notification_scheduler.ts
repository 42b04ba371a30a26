/**
 * The platform's local notifications. A browser tab cannot schedule
 * notifications that fire while the app is closed, so the browser version
 * schedules nothing and reports permission as granted (unknown counts as
 * allowed); the Android package supplies the real one.
 */

/** One notification to show at a local instant. */
export interface PlannedNotification {
  /** Stable per notification, so a later plan replaces it instead of adding a copy. */
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  /** Handed back to the app when the user taps it. */
  readonly payload: string;
}

/** A notification shown at once: it replaces a shown one of the same id. */
export interface ImmediateNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  /** Over the lock screen, as an alarm, where the platform can. */
  readonly fullScreen: boolean;
}

export interface NotificationScheduler {
  /** Asks once for the permissions notifications need; true when allowed or unknown. */
  requestPermission(): Promise<boolean>;
  /** Cancels what this app scheduled before and schedules `plan` instead. */
  replaceAll(plan: readonly PlannedNotification[]): Promise<void>;
  /** Shows one notification now; never rejects (a refused permission shows nothing). */
  showNow(notification: ImmediateNotification): Promise<void>;
}

/** In-memory scheduler for tests: records every call; `gate` lets a test hold a replace open. */
export class FakeNotificationScheduler implements NotificationScheduler {
  readonly plans: Array<readonly PlannedNotification[]> = [];
  readonly shown: ImmediateNotification[] = [];
  permissionRequests = 0;
  /** Replaces currently running. */
  active = 0;
  /** The most replaces ever running at once. */
  maxActive = 0;
  gate: Promise<void> | null = null;

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(true);
  }

  showNow(notification: ImmediateNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  async replaceAll(plan: readonly PlannedNotification[]): Promise<void> {
    this.active++;
    this.maxActive = Math.max(this.maxActive, this.active);
    try {
      if (this.gate) await this.gate;
      this.plans.push(plan);
    } finally {
      this.active--;
    }
  }
}
