/**
 * Push-triggered sync: when another device changes the account, the
 * server sends a data message {"type": "sync"}, and two seconds after the
 * last of a burst this phone pulls once (the same pull as the home shell's
 * 30-second one, which merges before it writes). The service also hands
 * the push token to the backup holder, which registers it with the
 * account only while online sync is on.
 *
 * Only messages that arrive while the app is in the foreground count: a
 * message in the background starts nothing (the shell pulls on resume).
 * One pull at a time: a timer that fires while a pull runs is dropped, not
 * queued. When push messaging is not set up (a browser, a build without
 * it), `init` gives false, writes one line, and the app goes on.
 */
import type { PushMessage, PushMessaging } from '../../../platform/push_messaging/push_messaging';
import type { TimerHandle, Timers } from '../../../platform/timers/timers';
import { provider, type ProviderContainer } from '../../../core/state/provider_core';
import { pushMessagingProvider } from '../../../core/state/push_messaging_provider';
import { timersProvider } from '../../../core/state/device_providers';
import { backupSettingsProvider } from './backup_providers';

/** The wait after the last "sync" message before the pull. */
export const PUSH_SYNC_DELAY_MS = 2000;

export interface OnlinePushSyncDeps {
  readonly push: PushMessaging;
  readonly timers: Timers;
  /** The backup holder's `registerFcmToken`. */
  readonly register: (token: string) => Promise<void>;
  /** The backup holder's `syncOnlineFromServer`. */
  readonly sync: () => Promise<void>;
  /** The debug console; never given a token. */
  readonly log: (line: string) => void;
}

/** What a message in the background does: nothing (the shell pulls when the app comes back). */
export function onlinePushBackgroundHandler(_message: PushMessage): Promise<void> {
  return Promise.resolve();
}

/** The first lines of an error's stack, so a log line stays short. */
function brief(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const frames = (error.stack ?? '').split('\n').slice(1, 5).join('\n');
  return frames === '' ? String(error) : `${String(error)}\n${frames}`;
}

export class OnlinePushSync {
  private started = false;
  private available = false;
  private running = false;
  private pending: TimerHandle | null = null;

  constructor(private readonly deps: OnlinePushSyncDeps) {}

  get isAvailable(): boolean {
    return this.available;
  }

  /**
   * Sets push messaging up once: the permission asked, foreground messages
   * and token refreshes listened to, the current token registered. A second
   * call gives what the first found (false while the first still runs).
   */
  async init(): Promise<boolean> {
    if (this.started) return this.available;
    this.started = true;
    try {
      await this.deps.push.requestPermission();
      this.deps.push.onMessage((message) => this.onMessage(message));
      this.deps.push.onTokenRefresh((token) => void this.safeRegister(token));
      try {
        this.deps.push.onBackgroundMessage(onlinePushBackgroundHandler);
      } catch {
        // A platform without background delivery: foreground messages still count.
      }
      const token = (await this.deps.push.token())?.trim() ?? '';
      if (token !== '') await this.safeRegister(token);
      this.available = true;
      return true;
    } catch (error) {
      this.available = false;
      this.deps.log(`FcmSyncService.init skipped (Firebase unavailable): ${brief(error)}`);
      return false;
    }
  }

  private async safeRegister(token: string): Promise<void> {
    try {
      await this.deps.register(token);
    } catch (error) {
      this.deps.log(`FcmSyncService token register ignored: ${String(error)}`);
    }
  }

  /** A "sync" message (re)starts the wait; any other message is not ours. */
  onMessage(message: PushMessage): void {
    if (message.data['type'] !== 'sync') return;
    if (this.pending !== null) this.deps.timers.clearTimeout(this.pending);
    this.pending = this.deps.timers.setTimeout(() => {
      this.pending = null;
      return this.syncStep();
    }, PUSH_SYNC_DELAY_MS);
  }

  private async syncStep(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.deps.sync();
    } catch (error) {
      this.deps.log(`FcmSyncService sync nudge failed: ${String(error)}`);
    } finally {
      this.running = false;
    }
  }
}

/** The one service of the app run, over the device's push messaging and the backup holder. */
export const onlinePushSyncProvider = /*@__PURE__*/ provider('onlinePushSyncProvider', (ref) => {
  const backup = () => ref.read(backupSettingsProvider.notifier);
  return new OnlinePushSync({
    push: ref.read(pushMessagingProvider),
    timers: ref.read(timersProvider),
    register: (token) => backup().registerFcmToken(token),
    sync: () => backup().syncOnlineFromServer(),
    log: (line) => console.info(line),
  });
});

/** Starts the push-triggered sync once per app run; the shell's duties call it after the first frame. */
export function startOnlinePushSync(container: ProviderContainer): void {
  void container.read(onlinePushSyncProvider).init();
}
