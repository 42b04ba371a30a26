/**
 * The app's one notification service: start-up builds it over the
 * platform's scheduler, initialises it and hands it to the container
 * (`notificationServiceProvider`). It owns the platform side: the channels,
 * the permission requests, the launching notification's payload, the
 * responses and a queue that runs the service's jobs one at a time.
 *
 * What it schedules, and the channels it posts on, are decided elsewhere
 * (`alert_sync.ts`, loaded with the shell's duties), so this module stays
 * small: it is on the first page.
 */
import type {
  NotificationResponse,
  NotificationScheduler,
  ResponseListener,
} from '../../../platform/notification_scheduler/notification_scheduler';

/** Responses that arrive before the app listens are kept, up to this many (a launch brings one). */
const MAX_BUFFERED_RESPONSES = 20;

export class NotificationService {
  private initialised: Promise<void> | null = null;
  private launch: Promise<string | null> | null = null;
  private readonly buffered: NotificationResponse[] = [];
  private handler: ResponseListener | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly scheduler: NotificationScheduler,
    private readonly onError: (error: unknown) => void = () => undefined,
  ) {}

  /**
   * Prepares the platform once; later calls share the first. Starts taking
   * responses (held until `handleResponses` is given a handler) and asks,
   * without waiting, for the payload of a launching tap.
   */
  init(): Promise<void> {
    if (this.initialised === null) {
      this.scheduler.onResponse((r) => this.deliver(r));
      this.launch = this.scheduler.launchPayload().catch((error: unknown) => {
        this.onError(error);
        return null;
      });
      this.initialised = Promise.resolve();
    }
    return this.initialised;
  }

  private deliver(response: NotificationResponse): void {
    const handler = this.handler;
    if (handler === null) {
      if (this.buffered.length < MAX_BUFFERED_RESPONSES) this.buffered.push(response);
      return;
    }
    try {
      handler(response);
    } catch (error) {
      this.onError(error);
    }
  }

  /** The payload of the tap that launched the app, once; null when there was none. */
  async takeLaunchPayload(): Promise<string | null> {
    const payload = await this.launch;
    this.launch = null;
    return payload === null || payload === '' ? null : payload;
  }

  /** Hands every response, those held since start first, to `handler`; returns the release. */
  handleResponses(handler: ResponseListener): () => void {
    this.handler = handler;
    for (const r of this.buffered.splice(0)) this.deliver(r);
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  /**
   * Asks for notifications, then full-screen alerts, then exact alarms (a
   * failure of the last is ignored). True when allowed, or when the
   * platform gave no answer.
   */
  async requestPermission(): Promise<boolean> {
    await this.init();
    const answer = await this.scheduler.requestPermission();
    await this.scheduler.requestFullScreenPermission();
    try {
      await this.scheduler.requestExactAlarmPermission();
    } catch {
      // Exact alarms are a nicety: alerts are scheduled inexactly anyway.
    }
    return answer ?? true;
  }

  /**
   * Runs `job` after every job queued before it has ended, so two re-plans
   * never interleave their cancels and schedules. The job's result or
   * failure goes to its caller; a failure never stops the queue.
   */
  exclusive<T>(job: () => Promise<T>): Promise<T> {
    const run = this.tail.then(async () => {
      await this.init();
      return job();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }
}
