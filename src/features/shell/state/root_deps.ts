/**
 * What the app root works with and what its gate draws from: the injected
 * clock, timers, lifecycle, links and backup operations, and the view the
 * gate reads. Shared by the controller and the parts it hands its duties to.
 */
import type { AuthSession } from '../../account';
import type { BackupFile, BackupSettings } from '../../backup';
import type { VelloraContactCard } from '../../contacts';
import type { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import type { AppLinks } from '../../../platform/app_links/app_links';
import type { Clock } from '../../../platform/clock/clock';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import type { Timers } from '../../../platform/timers/timers';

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

/** Runs `work` and gives `fallback` for any failure: each of the root's duties is tried again by the next change, return or link. */
export async function swallow<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

/** How a part of the root reads and changes the view, and whether the root is attached. */
export interface RootViewAccess {
  view(): RootView;
  update(change: Partial<RootView>): void;
  attached(): boolean;
}
