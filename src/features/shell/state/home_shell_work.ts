/**
 * The home shell's standing background duties while it is mounted: the
 * one-time work after its first frame, the re-planning of notifications
 * and location monitoring when their data changes, the online pull every
 * 30 seconds in the foreground, the refresh on returning to the app, and
 * the routing of tapped notifications.
 *
 * Every step is self-contained: a failure or a time-out ends that step only
 * and the next one runs. Busy marks and scheduled flags keep at most one
 * run of each job in flight; a trigger arriving during a run is dropped,
 * except for the notification reconcile, which runs once more afterwards
 * (a data change during a reconcile must still be planned).
 *
 * What the steps call belongs to the feature subsystems and arrives as
 * `ShellDuties`; a duty a build does not have is simply left out.
 */
import { shouldRefreshCmsOnResume } from '../domain/startup_interruptions';
import type { Clock } from '../../../platform/clock/clock';
import type { Cancel, ShellTimers } from '../../../platform/timers/shell_timers';
import type { ShellDuties } from '../../../core/feature/shell_duties';
import { SingleFlight } from '../../../core/services/single_flight';
import {
  notificationRouteForPayload,
  shouldHandleQueuedNotificationPayload,
} from '../../notifications';

/** Waits at most this long for each lane of the public data refresh. */
export const LANE_TIMEOUT_MS = { holidays: 6_000, doptAlerts: 6_000, apar: 6_000, referenceDatasets: 5_000, messages: 5_000 } as const;
/** The online pull and the push after start wait at most this long. */
export const ONLINE_TIMEOUT_MS = 8_000;
/** The online pull repeats this often while the app is in the foreground. */
export const ONLINE_POLL_MS = 30_000;

type Job = () => Promise<unknown>;

/** Runs `job` with an optional time-out; failures, time-outs and absent jobs all end quietly. */
async function guarded(job: Job | undefined, timers: ShellTimers, timeoutMs?: number): Promise<void> {
  if (!job) return;
  let cancelTimeout: Cancel = () => undefined;
  try {
    const run = Promise.resolve().then(job);
    if (timeoutMs === undefined) {
      await run;
      return;
    }
    // A run outliving its time-out may still fail later: keep that quiet too.
    run.catch(() => undefined);
    const timeout = new Promise<void>((resolve) => {
      cancelTimeout = timers.after(timeoutMs, resolve);
    });
    await Promise.race([run, timeout]);
  } catch {
    // Swallowed: the next step runs; nothing retries until the next trigger.
  } finally {
    cancelTimeout();
  }
}

export class HomeShellWork {
  private mounted = true;
  private afterStartStarted = false;
  private startupBusy = false;
  private resumeRefreshBusy = false;
  private onlineBusy = false;
  private pushedAfterStart = false;
  private reconcileScheduled = false;
  private locationSyncScheduled = false;
  private lastMessageRefresh: Date | null = null;
  private stopPollTimer: Cancel | null = null;
  private readonly reconcileFlight: SingleFlight;
  private readonly locationFlight: SingleFlight;

  constructor(
    private readonly duties: ShellDuties,
    private readonly timers: ShellTimers,
    private readonly clock: Clock,
    /**
     * Waits for a moment when the user is not moving between screens nor
     * waiting on a screen's job: each step of the after-start work waits for
     * one, so a step does not land on a screen the user is opening or using.
     * Absent, the steps follow each other at once.
     */
    private readonly quiet?: () => Promise<void>,
  ) {
    this.reconcileFlight = new SingleFlight(() => this.reconcileOnce());
    this.locationFlight = new SingleFlight(() => guarded(this.duties.syncLocationMonitoring, this.timers));
  }

  /** The start-up work is running (the resume refresh waits for it). */
  get isStartupBusy(): boolean {
    return this.startupBusy;
  }

  get lastRemoteMessageRefresh(): Date | null {
    return this.lastMessageRefresh;
  }

  // ---- Lifecycle ----------------------------------------------------------

  /** On mount, before the first frame: the poll starts; the after-start work waits for the frame. */
  start(): void {
    this.startPoll();
    this.timers.afterFrame(() => void this.afterStart());
  }

  /** The app went to the background (paused or hidden). */
  onPause(): void {
    this.stopPoll();
  }

  /** The app came back to the foreground. */
  onResume(): void {
    if (!this.mounted) return;
    this.startPoll();
    this.timers.afterFrame(() => {
      if (!this.mounted) return;
      void this.refreshMessagesAfterResume();
      void this.pullOnline();
      this.scheduleLocationSync();
      this.duties.invalidateWorkYear?.();
    });
  }

  dispose(): void {
    this.mounted = false;
    this.stopPoll();
  }

  startPoll(): void {
    this.stopPoll();
    this.stopPollTimer = this.timers.every(ONLINE_POLL_MS, () => void this.pullOnline());
  }

  stopPoll(): void {
    this.stopPollTimer?.();
    this.stopPollTimer = null;
  }

  // ---- After start ----------------------------------------------------------

  /** The one-time work after the first frame, strictly in order; runs once per shell. */
  async afterStart(): Promise<void> {
    if (this.afterStartStarted || !this.mounted) return;
    this.afterStartStarted = true;
    const d = this.duties;
    this.startupBusy = true;
    const quiet = async () => {
      if (this.quiet !== undefined) await this.quiet().catch(() => undefined);
    };
    try {
      await guarded(d.requestNotificationPermission, this.timers);
      await quiet();
      await this.reconcile();
      try {
        d.offerStandCelebration?.();
      } catch {
        // A celebration never holds up the start.
      }
      await guarded(d.startStepCounting, this.timers);
      await this.locationFlight.trigger();
      await quiet();
      await this.refreshPublicDataLanes();
      await this.pullOnline();
      await this.pushOnlineOnce();
      await quiet();
      await guarded(d.syncOfficialDates, this.timers);
      await quiet();
      await guarded(d.alignRetirementCountdown, this.timers);
      if (!this.mounted) return;
      await guarded(d.offerPlanReconcile, this.timers);
      if (!this.mounted) return;
      await guarded(d.offerBackupNudge, this.timers);
      if (!this.mounted) return;
      await guarded(d.runInterruptionQueue, this.timers);
    } finally {
      this.startupBusy = false;
    }
    await this.drainQueuedPayload();
  }

  // ---- Notification reconcile ----------------------------------------------

  /**
   * Re-plans notifications and stand reminders. One run at a time: a call
   * during a run makes one more run follow it.
   */
  reconcile(): Promise<void> {
    return this.reconcileFlight.trigger();
  }

  private async reconcileOnce(): Promise<void> {
    const d = this.duties;
    let hidden: ReadonlySet<string> = new Set();
    try {
      hidden = d.hiddenTools?.() ?? hidden;
    } catch {
      // An unreadable hidden set plans everything rather than nothing.
    }
    const sync = d.syncNotifications;
    await guarded(sync && (() => sync(hidden)), this.timers);
    const stand = d.syncStandReminders;
    await guarded(stand && (() => stand(hidden)), this.timers);
  }

  /** A data change: several within one frame cause one reconcile after it. */
  scheduleReconcile(): void {
    if (!this.mounted || this.reconcileScheduled) return;
    this.reconcileScheduled = true;
    this.timers.afterFrame(() => {
      this.reconcileScheduled = false;
      if (this.mounted) void this.reconcile();
    });
  }

  scheduleLocationSync(): void {
    if (!this.mounted || this.locationSyncScheduled) return;
    this.locationSyncScheduled = true;
    this.timers.afterFrame(() => {
      this.locationSyncScheduled = false;
      if (this.mounted) void this.locationFlight.trigger();
    });
  }

  // ---- Remote content and online sync ---------------------------------------

  /** All lanes together, each waited for at most its time-out. */
  async refreshPublicDataLanes(): Promise<void> {
    const d = this.duties;
    try {
      d.startRemoteConfigRefresh?.();
    } catch {
      // The configuration check is a lane like the others.
    }
    const lanes = d.lanes ?? {};
    await Promise.all([
      guarded(lanes.holidays, this.timers, LANE_TIMEOUT_MS.holidays),
      guarded(lanes.doptAlerts, this.timers, LANE_TIMEOUT_MS.doptAlerts),
      guarded(lanes.apar, this.timers, LANE_TIMEOUT_MS.apar),
      guarded(lanes.referenceDatasets, this.timers, LANE_TIMEOUT_MS.referenceDatasets),
      (async () => {
        this.lastMessageRefresh = this.clock.now();
        await guarded(lanes.messages, this.timers, LANE_TIMEOUT_MS.messages);
      })(),
    ]);
  }

  /** The online pull; skipped while a pull or push runs (the 30-second tick included). */
  async pullOnline(): Promise<void> {
    if (this.onlineBusy || !this.mounted) return;
    this.onlineBusy = true;
    try {
      await guarded(this.duties.pullOnline, this.timers, ONLINE_TIMEOUT_MS);
    } finally {
      this.onlineBusy = false;
    }
  }

  /** The one push after start; shares the online busy mark with the pull. */
  async pushOnlineOnce(): Promise<void> {
    if (this.pushedAfterStart || this.onlineBusy) return;
    this.pushedAfterStart = true;
    this.onlineBusy = true;
    try {
      await guarded(this.duties.pushOnline, this.timers, ONLINE_TIMEOUT_MS);
    } finally {
      this.onlineBusy = false;
    }
  }

  /** On return: at most every 15 minutes and never during the start-up work. */
  async refreshMessagesAfterResume(): Promise<void> {
    if (!this.mounted || this.resumeRefreshBusy || this.startupBusy) return;
    if (!shouldRefreshCmsOnResume(this.lastMessageRefresh, this.clock.now())) return;
    this.resumeRefreshBusy = true;
    try {
      await this.refreshPublicDataLanes();
      if (!this.mounted) return;
      await guarded(this.duties.offerResumeInterruption, this.timers);
    } finally {
      this.resumeRefreshBusy = false;
    }
  }

  // ---- Tapped notifications -------------------------------------------------

  /** Opens the screen a tapped notification names; malformed payloads open nothing. */
  async handleNotificationPayload(payload: string): Promise<void> {
    if (!this.mounted || payload === '') return;
    const route = notificationRouteForPayload(payload);
    if (route === null) return;
    const d = this.duties;
    try {
      switch (route.screen) {
        case 'countdownDetail':
        case 'taskDetail':
        case 'activity':
          await d.openScreen(route);
          return;
        case 'locationReminder': {
          const id = route.reminderId;
          const found = id !== null && (d.locationReminderExists?.(id) ?? false);
          await d.openScreen(found ? { screen: 'locationReminderEdit', reminderId: id } : { screen: 'locationReminders' });
          return;
        }
        case 'holidayDetail': {
          const exists = d.holidayExists ? await d.holidayExists(route.holidayId) : false;
          if (exists && this.mounted) await d.openScreen(route);
          return;
        }
      }
    } catch {
      // A failed lookup or navigation opens nothing and shows no error.
    }
  }

  /** The tap that launched the app, routed once after everything else of the start. */
  private async drainQueuedPayload(): Promise<void> {
    let payload: string | null = null;
    try {
      payload = (await this.duties.consumeQueuedPayload?.()) ?? null;
    } catch {
      return;
    }
    if (payload !== null && this.mounted && shouldHandleQueuedNotificationPayload(payload)) {
      await this.handleNotificationPayload(payload);
    }
  }
}
