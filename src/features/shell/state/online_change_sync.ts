/**
 * The root's online sync: a stored change is pushed after a debounce, the
 * asset bundle at most once in 10 minutes while one is pending, and a new
 * sign-in starts with a pull. One timer, cancelled before it is armed
 * again; every failure is swallowed, since the next change tries again.
 */
import { CHANGE_SYNC_DEBOUNCE_MS, bundleRetryDelay, mayAttemptBundle } from '../domain/app_lifecycle';
import { shouldUploadOnlineAssetBundleForKey, type BackupSettings } from '../../backup';
import type { TimerHandle } from '../../../platform/timers/timers';
import { swallow, type RootDeps } from './root_deps';

export class OnlineChangeSync {
  private timer: TimerHandle | null = null;
  private lastBundleAttemptAt: Date | null = null;
  private bundlePending = false;

  constructor(
    private readonly deps: RootDeps,
    private readonly attached: () => boolean,
  ) {}

  private readSettings(): BackupSettings | null {
    try {
      return this.deps.backup.settings();
    } catch {
      return null;
    }
  }

  /** The change bus's listener: every non-blank changed key. */
  readonly queue = (key: string): void => {
    if (!this.attached()) return;
    if (this.readSettings()?.isOnline !== true) return;
    if (shouldUploadOnlineAssetBundleForKey(key)) this.bundlePending = true;
    this.arm(CHANGE_SYNC_DEBOUNCE_MS);
  };

  private arm(ms: number): void {
    this.cancel();
    this.timer = this.deps.timers.setTimeout(() => {
      this.timer = null;
      return this.push();
    }, ms);
  }

  cancel(): void {
    if (this.timer !== null) this.deps.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  /** The bundle when due and pending, else the record-level sync; never rejects. */
  async push(): Promise<void> {
    if (this.readSettings()?.isOnline !== true) return;
    const now = this.deps.clock.now();
    if (this.bundlePending && mayAttemptBundle(now, this.lastBundleAttemptAt)) {
      this.lastBundleAttemptAt = now;
      if (await swallow(() => this.deps.backup.writeLatestNow(), false)) {
        this.bundlePending = false;
        return;
      }
    }
    await swallow(() => this.deps.backup.pushOnlineSyncNow(), null);
    this.scheduleBundleRetry();
  }

  /**
   * Arms the bundle for when the 10 minutes since the last attempt are up.
   * A debounce armed by a change while this push ran is left in place: its
   * push comes sooner and schedules the retry again, whereas replacing it
   * would hold that change's record sync back for up to 10 minutes.
   */
  private scheduleBundleRetry(): void {
    if (!this.bundlePending || !this.attached()) return;
    const delay = bundleRetryDelay(this.deps.clock.now(), this.lastBundleAttemptAt);
    if (delay === 0 || this.timer !== null) return;
    this.arm(delay);
  }

  /** The first pull of a new sign-in, then a push of what this phone holds. */
  async afterSignIn(): Promise<void> {
    const settings = this.readSettings();
    if (settings !== null) {
      if (!settings.isOnline) return;
      await swallow(() => this.deps.backup.syncOnlineNow(), null);
    }
    // A failure to read the settings also ends in the push.
    if (this.attached()) this.arm(CHANGE_SYNC_DEBOUNCE_MS);
  }
}
