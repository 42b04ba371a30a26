/**
 * The app root's state and its app-wide duties, apart from React: which
 * gate screen is due, the backup after leaving the foreground, the re-lock
 * after a long absence and the due automatic backup. It hands the restore
 * scan (`RestoreScan`), the online sync (`OnlineChangeSync`) and received
 * contact cards (`ContactCardLinks`) to parts of their own.
 *
 * Time comes from the injected clock and timers, so tests drive it by hand.
 * Two timers only (the pause backup's here, the sync's in its part); each is
 * cancelled before it is armed again. Every backup, sync, scan and link
 * failure is swallowed: the next change, return or link tries again.
 *
 * The screen attaches the controller when it mounts and detaches it when it
 * goes; the work of the first start runs once per controller, so a
 * development double mount does not scan, back up or reschedule twice.
 */
import { PAUSE_BACKUP_DELAY_MS, chooseGateScreen, type GateScreen } from '../domain/app_lifecycle';
import { isWithinUnlockGrace, shouldRelockOnResume, type LockMoment } from '../../app_lock/domain';
import type { AuthSession } from '../../account';
import type { VelloraContactCard } from '../../contacts';
import type { AppLifecycleState } from '../../../platform/app_lifecycle/app_lifecycle';
import type { TimerHandle } from '../../../platform/timers/timers';
import { ContactCardLinks } from './contact_card_links';
import { OnlineChangeSync } from './online_change_sync';
import { RestoreScan } from './restore_scan';
import { swallow, type RootDeps, type RootView, type RootViewAccess } from './root_deps';

export type { RootBackup, RootDeps, RootView } from './root_deps';

export class RootController {
  private view: RootView;
  private readonly listeners = new Set<() => void>();

  private pausedAt: LockMoment | null = null;
  private unlockedAt: LockMoment | null = null;
  private pauseBackupTimer: TimerHandle | null = null;
  private lastSession: AuthSession;

  private attached = false;
  private started = false;
  private detachers: Array<() => void> = [];

  private readonly access: RootViewAccess = {
    view: () => this.view,
    update: (change) => this.update(change),
    attached: () => this.attached,
  };
  private readonly scan: RestoreScan;
  private readonly sync: OnlineChangeSync;
  private readonly cards: ContactCardLinks;

  constructor(private readonly deps: RootDeps) {
    this.lastSession = deps.session();
    this.scan = new RestoreScan(deps, this.access);
    this.sync = new OnlineChangeSync(deps, () => this.attached);
    this.cards = new ContactCardLinks(deps, this.access, () => this.currentScreen());
    this.view = {
      locked: deps.lockOn(),
      restoreSkipped: false,
      ...this.scan.firstView(),
      onboard: !deps.onboardingDone(),
      pendingCard: null,
      cardSheetShowing: false,
    };
  }

  // ---- Observing ---------------------------------------------------------

  get state(): RootView {
    return this.view;
  }

  /** For `useSyncExternalStore`: calls `listener` after every change. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RootView => this.view;

  /** The gate screen as of now: the view plus the lock and sign-in conditions read afresh. */
  currentScreen(): GateScreen {
    return chooseGateScreen({ ...this.view, lockOn: this.deps.lockOn(), loginGate: this.deps.loginGate() });
  }

  private update(change: Partial<RootView>): void {
    this.view = { ...this.view, ...change };
    for (const l of [...this.listeners]) l();
  }

  // ---- Mounting ----------------------------------------------------------

  /**
   * Registers for lifecycle changes, stored changes and incoming links. The
   * first attach also starts the restore scan of a phone without data, and
   * schedules the rest of the start work for after the first screen.
   */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.deps.changeBus.listener = this.queueOnlineChangeSync;
    const offLifecycle = this.deps.lifecycle.subscribe((state) => void this.onLifecycle(state));
    const offLinks = this.deps.links.subscribe((link) => void this.cards.handle(link));
    this.detachers = [offLifecycle, offLinks];
    if (this.started) return;
    this.started = true;
    // The first scan starts at once: the waiting screen stands only as long
    // as it takes, and a scan that finds nothing at once goes straight on
    // to the next screen.
    if (this.view.scanning) void this.scan.scan();
    this.deps.afterFirstScreen(() => {
      if (!this.attached) return;
      // None waits for another. The due backup's check loads the backup's code, which no screen needs: it waits for
      // a quiet moment. The calendar's plan builds the events' holder a calendar screen opened then would build.
      void this.cards.handleInitialLink();
      void swallow(() => this.deps.rescheduleCalendar(), undefined);
      void swallow(() => this.deps.quietMoment(), undefined).then(() => {
        if (this.attached) void this.runDueAutoBackup();
      });
    });
  }

  /** Cancels both timers and gives up every registration. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.cancelPauseBackup();
    this.sync.cancel();
    if (this.deps.changeBus.listener === this.queueOnlineChangeSync) this.deps.changeBus.listener = null;
    for (const off of this.detachers) off();
    this.detachers = [];
  }

  // ---- Gate callbacks ----------------------------------------------------

  /** Now on the wall clock and on the monotonic one, for the re-lock rules. */
  private moment(): LockMoment {
    return { wallMs: this.deps.clock.now().getTime(), monoMs: this.deps.monotonic.elapsedMs() };
  }

  unlockApp(): void {
    this.pausedAt = null;
    this.unlockedAt = this.moment();
    this.update({ locked: false });
  }

  /** A backup was restored: onboarding is due again only if the backup says it was never done. */
  restored(): void {
    this.update({ restoreCandidates: [], backupsFound: false, onboard: !this.deps.onboardingDone() });
  }

  skipRestore(): void {
    this.update({ restoreSkipped: true });
  }

  finishOnboarding(): void {
    this.deps.markOnboardingDone();
    this.update({ onboard: false });
  }

  /** The first restore scan, behind the waiting screen. */
  scanForRestore(): Promise<void> {
    return this.scan.scan();
  }

  // ---- Lifecycle ---------------------------------------------------------

  /** Resolves when the work the change started is done (tests wait on it). */
  async onLifecycle(state: AppLifecycleState): Promise<void> {
    switch (state) {
      case 'paused':
      case 'hidden':
        this.onLeft();
        return;
      case 'resumed':
        await this.onResumed();
        return;
      case 'inactive':
      case 'detached':
        return;
    }
  }

  private onLeft(): void {
    this.pausedAt = this.moment();
    this.cancelPauseBackup();
    this.pauseBackupTimer = this.deps.timers.setTimeout(() => {
      this.pauseBackupTimer = null;
      return this.pauseBackup();
    }, PAUSE_BACKUP_DELAY_MS);
  }

  private async pauseBackup(): Promise<void> {
    try {
      if (this.deps.backup.settings().configured) await this.deps.backup.writeLatestNow();
    } catch {
      // The next departure tries again.
    }
  }

  private async onResumed(): Promise<void> {
    // A return within 3 s writes no backup.
    this.cancelPauseBackup();
    const now = this.moment();
    if (isWithinUnlockGrace(now, this.unlockedAt)) {
      // The unlock's own prompt sent the app away for a moment.
      this.pausedAt = null;
      await this.runDueAutoBackup();
      return;
    }
    if (!this.view.locked && this.deps.lockOn() && shouldRelockOnResume(now, this.pausedAt)) {
      this.update({ locked: true });
    }
    await this.runDueAutoBackup();
    await this.scan.rescanInBackground();
  }

  private runDueAutoBackup(): Promise<unknown> {
    return swallow(() => this.deps.backup.maybeRunAutoBackup(), null);
  }

  private cancelPauseBackup(): void {
    if (this.pauseBackupTimer !== null) this.deps.timers.clearTimeout(this.pauseBackupTimer);
    this.pauseBackupTimer = null;
  }

  // ---- Online sync and sign-in -------------------------------------------

  /** The change bus's listener: every non-blank changed key. */
  readonly queueOnlineChangeSync = (key: string): void => {
    this.sync.queue(key);
  };

  /** The bundle when due and pending, else the record-level sync; never rejects. */
  pushOnlineChangeSync(): Promise<void> {
    return this.sync.push();
  }

  /** Told of every new session; a change into "signed in" starts the first pull. */
  onSessionChanged(next: AuthSession): Promise<void> {
    const previous = this.lastSession;
    this.lastSession = next;
    if (next.isSignedIn && !previous.isSignedIn) return this.sync.afterSignIn();
    return Promise.resolve();
  }

  // ---- Contact cards -----------------------------------------------------

  /** Set by the screen once it can show sheets; a card stays pending until then. */
  setContactCardSheet(show: (card: VelloraContactCard) => Promise<void>): void {
    this.cards.setSheet(show);
  }

  handleContactLink(link: string | null): Promise<void> {
    return this.cards.handle(link);
  }

  /** Opens the sheet of a pending card after the next frame, once the home shell is the screen. */
  scheduleContactCardSheet(): void {
    this.cards.schedule();
  }
}
