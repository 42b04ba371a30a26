/**
 * The app's one notification service: start-up builds it over the
 * platform's scheduler and hands it to the container
 * (`notificationServiceProvider`). `reconcile` is the only way the plan
 * of scheduled notifications is replaced, and it runs one replace at a
 * time: a replace cancels everything scheduled before and schedules anew,
 * so two overlapping runs could interleave their cancels and schedules and
 * leave duplicates or gaps. A request that arrives during a run is served
 * by one more run afterwards, built from the newest request.
 */
import type { ImmediateNotification, NotificationScheduler, PlannedNotification } from '../../../platform/notification_scheduler';
import { SingleFlight } from '../../../core/services/single_flight';

/** Builds the plan when the run starts, so a rerun sees data changed meanwhile. */
export type NotificationPlanner = () => Promise<readonly PlannedNotification[]>;

export class NotificationService {
  private initialised: Promise<void> | null = null;
  private planner: NotificationPlanner | null = null;
  private readonly flight: SingleFlight;

  constructor(
    private readonly scheduler: NotificationScheduler,
    onError: (error: unknown) => void = () => undefined,
  ) {
    this.flight = new SingleFlight(() => this.replace(), onError);
  }

  /** Prepares the platform once; later calls share the first. */
  init(): Promise<void> {
    this.initialised ??= Promise.resolve();
    return this.initialised;
  }

  /** True when notifications are allowed, or when the platform cannot tell. */
  async requestPermission(): Promise<boolean> {
    await this.init();
    return this.scheduler.requestPermission();
  }

  /** Shows one notification at once, outside any plan (so no reconcile cancels it). */
  async showNow(notification: ImmediateNotification): Promise<void> {
    await this.init();
    await this.scheduler.showNow(notification);
  }

  /**
   * Replaces the scheduled notifications with the plan `planner` builds.
   * Resolves once a run that started at or after this call has ended;
   * failures go to the service's error reporter, never to the caller.
   */
  reconcile(planner: NotificationPlanner): Promise<void> {
    this.planner = planner;
    return this.flight.trigger();
  }

  private async replace(): Promise<void> {
    const planner = this.planner;
    if (planner === null) return;
    await this.init();
    await this.scheduler.replaceAll(await planner());
  }
}
