/**
 * The app root's state and its app-wide duties, apart from React: which
 * gate screen is due, the backup after leaving the foreground, the re-lock
 * after a long absence, the due automatic backup, the restore scan, the
 * online change sync, the pull after sign-in and received contact cards.
 *
 * Time comes from the injected clock and timers, so tests drive it by hand.
 * Two timers only (`pauseBackupTimer`, `syncTimer`); each is cancelled
 * before it is armed again. Every backup, sync, scan and link failure is
 * swallowed here: the next change, return or link tries again.
 *
 * The screen attaches the controller when it mounts and detaches it when it
 * goes; the work of the first start runs once per controller, so a
 * development double mount does not scan, back up or reschedule twice.
 */
import {
  CHANGE_SYNC_DEBOUNCE_MS,
  PAUSE_BACKUP_DELAY_MS,
  bundleRetryDelay,
  chooseGateScreen,
  mayAttemptBundle,
  type GateScreen,
} from '../domain/app_lifecycle';
import { isWithinUnlockGrace, shouldRelockOnResume, type LockMoment } from '../../app_lock/domain';
import type { AuthSession } from '../../account';
import {
  isDocumentReference,
  shouldUploadOnlineAssetBundleForKey,
  type BackupFile,
  type BackupSettings,
} from '../../backup';
import type { VelloraContactCard } from '../../contacts';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/app_lifecycle/app_lifecycle';
import type { AppLinks } from '../../../platform/app_links/app_links';
import type { Clock } from '../../../platform/clock/clock';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import type { TimerHandle, Timers } from '../../../platform/timers/timers';

/** The backup operations the root calls. */
export interface RootBackup {
  /** The stored backup settings, read afresh. */
  settings(): BackupSettings;
  /**
   * Whether there is anywhere to look for backups. Without it no scan runs,
   * so a fresh phone goes straight to onboarding, with no waiting screen
   * drawn for a frame before it.
   */
  readonly hasBackupFolder: boolean;
  discoverBackups(): Promise<readonly BackupFile[]>;
  /**
   * What the first restore scan found when it was begun before the gate
   * was drawn and has ended; null otherwise. The gate then starts on the
   * screen that follows the scan, with no waiting screen.
   */
  firstScanFound(): readonly BackupFile[] | null;
  /** A full backup with files (uploaded in online mode); true when it was written. */
  writeLatestNow(): Promise<boolean>;
  maybeRunAutoBackup(): Promise<unknown>;
  /** The record-level online push. */
  pushOnlineSyncNow(): Promise<unknown>;
  /** The online pull. */
  syncOnlineNow(): Promise<unknown>;
}

export interface RootDeps {
  readonly clock: Clock;
  /** Times the re-lock, which a wall clock set back must not hold off. */
  readonly monotonic: MonotonicClock;
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
  readonly links: AppLinks;
  readonly backup: RootBackup;
  /** The change bus's single listener slot. */
  readonly changeBus: { listener: ((key: string) => void) | null };
  /** Whether the exported preferences hold the user's data. */
  hasMeaningfulLocalData(): boolean;
  /** The lock is switched on and a PIN is set, as of now. */
  lockOn(): boolean;
  onboardingDone(): boolean;
  /** Stores "onboarding_done"; the root does not wait for it. */
  markOnboardingDone(): void;
  /** The session as of now (the root compares each change with the one before). */
  session(): AuthSession;
  /** Whether the sign-in screen stands in front, as of now. */
  loginGate(): boolean;
  /** The card a link carries, or null; may load the card reader first. */
  parseContactLink(link: string): VelloraContactCard | null | Promise<VelloraContactCard | null>;
  /** Re-plans the calendar's notifications (once, after the first screen). */
  rescheduleCalendar(): Promise<void>;
  /** Runs `fn` after the next frame. */
  afterFrame(fn: () => void): void;
  /**
   * Runs `fn` once the first screen has been drawn: the start work (the due
   * backup, the opening link, the calendar's plan) loads its code then, so
   * it never holds back that screen, nor a fresh phone's restore scan
   * behind the waiting screen.
   */
  afterFirstScreen(fn: () => void): void;
  /**
   * Resolves at the first quiet moment of the page (no screen being
   * opened) once every stored value can be read, a few seconds on at the
   * latest: the due backup's check waits for it, since the values opening
   * is just when a user taps through to a screen.
   */
  quietMoment(): Promise<void>;
}

/** What the gate draws from; replaced as a whole on every change. */
export interface RootView {
  /** The lock screen is due. */
  readonly locked: boolean;
  /** The first restore scan of a phone without data runs: the waiting screen shows. */
  readonly scanning: boolean;
  readonly restoreSkipped: boolean;
  /** Any backup was found (plain files or document references). */
  readonly backupsFound: boolean;
  /** Found backups that are plain files. */
  readonly restoreCandidates: readonly BackupFile[];
  /** Onboarding is still to be shown. */
  readonly onboard: boolean;
  readonly pendingCard: VelloraContactCard | null;
  readonly cardSheetShowing: boolean;
}

async function swallow<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

export class RootController {
  private view: RootView;
  private readonly listeners = new Set<() => void>();

  private pausedAt: LockMoment | null = null;
  private unlockedAt: LockMoment | null = null;
  private pauseBackupTimer: TimerHandle | null = null;
  private syncTimer: TimerHandle | null = null;
  private lastBundleAttemptAt: Date | null = null;
  private bundlePending = false;
  /** A restore scan after a return runs (it shows no waiting screen). */
  private rescanRunning = false;
  private lastSession: AuthSession;

  /** The screen's way of showing the received-card sheet; resolves when it has closed. */
  private cardSheet: ((card: VelloraContactCard) => Promise<void>) | null = null;

  private attached = false;
  private started = false;
  private detachers: Array<() => void> = [];

  constructor(private readonly deps: RootDeps) {
    this.lastSession = deps.session();
    // Only a phone without the user's data waits for the scan; one with data never scans.
    const scanDue = deps.backup.hasBackupFolder && !this.safeHasMeaningfulData();
    const found = scanDue ? deps.backup.firstScanFound() : null;
    this.view = {
      locked: deps.lockOn(),
      scanning: scanDue && found === null,
      restoreSkipped: false,
      backupsFound: found !== null && found.length > 0,
      restoreCandidates: found?.filter((f) => !isDocumentReference(f)) ?? [],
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
    const offLinks = this.deps.links.subscribe((link) => void this.handleContactLink(link));
    this.detachers = [offLifecycle, offLinks];
    if (this.started) return;
    this.started = true;
    // The first scan starts at once: the waiting screen stands only as long
    // as it takes, and a scan that finds nothing at once goes straight on
    // to the next screen.
    if (this.view.scanning) void this.scanForRestore();
    this.deps.afterFirstScreen(() => {
      if (!this.attached) return;
      // None waits for another. The due backup's check loads the backup's code, which no screen needs: it waits for
      // a quiet moment. The calendar's plan builds the events' holder a calendar screen opened then would build.
      void this.handleInitialLink();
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
    this.cancelSync();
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

  // ---- Restore scan ------------------------------------------------------

  private safeHasMeaningfulData(): boolean {
    try {
      return this.deps.hasMeaningfulLocalData();
    } catch {
      // An export that fails says nothing about the data; treat it as present so nothing offers to overwrite it.
      return true;
    }
  }

  /** The first scan, behind the waiting screen. The screen always clears, whatever fails. */
  async scanForRestore(): Promise<void> {
    if (this.safeHasMeaningfulData()) {
      this.update({ scanning: false });
      return;
    }
    const found = await swallow(() => this.deps.backup.discoverBackups(), []);
    this.update({
      scanning: false,
      backupsFound: found.length > 0,
      restoreCandidates: found.filter((f) => !isDocumentReference(f)),
    });
  }

  /**
   * The scan after a return, while the phone still holds no data and no
   * backup was found or skipped. It runs behind the current screen: only
   * when a backup turns up does the restore prompt replace it.
   */
  private async rescanInBackground(): Promise<void> {
    const v = this.view;
    if (!this.deps.backup.hasBackupFolder || v.restoreSkipped || v.backupsFound || v.scanning || this.rescanRunning) return;
    if (this.safeHasMeaningfulData()) return;
    this.rescanRunning = true;
    try {
      const found = await swallow(() => this.deps.backup.discoverBackups(), []);
      if (found.length === 0 || this.view.restoreSkipped || this.view.backupsFound) return;
      this.update({ backupsFound: true, restoreCandidates: found.filter((f) => !isDocumentReference(f)) });
    } finally {
      this.rescanRunning = false;
    }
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
    await this.rescanInBackground();
  }

  private runDueAutoBackup(): Promise<unknown> {
    return swallow(() => this.deps.backup.maybeRunAutoBackup(), null);
  }

  // ---- Online change sync ------------------------------------------------

  private readSettings(): BackupSettings | null {
    try {
      return this.deps.backup.settings();
    } catch {
      return null;
    }
  }

  /** The change bus's listener: every non-blank changed key. */
  readonly queueOnlineChangeSync = (key: string): void => {
    if (!this.attached) return;
    if (this.readSettings()?.isOnline !== true) return;
    if (shouldUploadOnlineAssetBundleForKey(key)) this.bundlePending = true;
    this.armSync(CHANGE_SYNC_DEBOUNCE_MS);
  };

  private armSync(ms: number): void {
    this.cancelSync();
    this.syncTimer = this.deps.timers.setTimeout(() => {
      this.syncTimer = null;
      return this.pushOnlineChangeSync();
    }, ms);
  }

  /** The bundle when due and pending, else the record-level sync; never rejects. */
  async pushOnlineChangeSync(): Promise<void> {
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
    if (!this.bundlePending || !this.attached) return;
    const delay = bundleRetryDelay(this.deps.clock.now(), this.lastBundleAttemptAt);
    if (delay === 0 || this.syncTimer !== null) return;
    this.armSync(delay);
  }

  private cancelPauseBackup(): void {
    if (this.pauseBackupTimer !== null) this.deps.timers.clearTimeout(this.pauseBackupTimer);
    this.pauseBackupTimer = null;
  }

  private cancelSync(): void {
    if (this.syncTimer !== null) this.deps.timers.clearTimeout(this.syncTimer);
    this.syncTimer = null;
  }

  // ---- Sign-in -----------------------------------------------------------

  /** Told of every new session; a change into "signed in" starts the first pull. */
  onSessionChanged(next: AuthSession): Promise<void> {
    const previous = this.lastSession;
    this.lastSession = next;
    if (next.isSignedIn && !previous.isSignedIn) return this.pullAfterLogin();
    return Promise.resolve();
  }

  private async pullAfterLogin(): Promise<void> {
    const settings = this.readSettings();
    if (settings !== null) {
      if (!settings.isOnline) return;
      await swallow(() => this.deps.backup.syncOnlineNow(), null);
    }
    // A failure to read the settings also ends in the push.
    if (this.attached) this.armSync(CHANGE_SYNC_DEBOUNCE_MS);
  }

  // ---- Contact cards -----------------------------------------------------

  /** Set by the screen once it can show sheets; a card stays pending until then. */
  setContactCardSheet(show: (card: VelloraContactCard) => Promise<void>): void {
    this.cardSheet = show;
    this.scheduleContactCardSheet();
  }

  private async handleInitialLink(): Promise<void> {
    const link = await swallow(() => this.deps.links.initialLink(), null);
    await this.handleContactLink(link);
  }

  async handleContactLink(link: string | null): Promise<void> {
    if (link === null || link === '') return;
    let card: VelloraContactCard | null;
    try {
      card = await this.deps.parseContactLink(link);
    } catch {
      card = null;
    }
    if (card === null || !this.attached) return;
    this.update({ pendingCard: card });
    this.scheduleContactCardSheet();
  }

  /**
   * Opens the sheet of a pending card after the next frame, once the home
   * shell is the screen: never over the lock, the scan, the restore prompt,
   * onboarding or the sign-in screen, and never a second sheet.
   */
  scheduleContactCardSheet(): void {
    if (!this.cardSheetMayOpen()) return;
    this.deps.afterFrame(() => void this.openContactCardSheet());
  }

  private cardSheetMayOpen(): boolean {
    return (
      this.cardSheet !== null &&
      this.view.pendingCard !== null &&
      !this.view.cardSheetShowing &&
      this.currentScreen() === 'home'
    );
  }

  private async openContactCardSheet(): Promise<void> {
    if (!this.attached || !this.cardSheetMayOpen()) return;
    const card = this.view.pendingCard;
    const show = this.cardSheet;
    if (card === null || show === null) return;
    this.update({ pendingCard: null, cardSheetShowing: true });
    await swallow(() => show(card), undefined);
    this.update({ cardSheetShowing: false });
  }
}
