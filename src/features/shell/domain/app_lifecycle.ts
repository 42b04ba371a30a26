/**
 * Timing rules of the app root: the backup shortly after leaving the
 * foreground, the re-lock after a long absence, the grace after an unlock,
 * the spacing of full backup bundles, and which gate screen shows. "Now" is
 * always a parameter; the root reads its clock once per event.
 */
import type { AuthSession } from '../../account/domain';

/** A backup is written this long after the app leaves the foreground, unless it returns first. */
export const PAUSE_BACKUP_DELAY_MS = 3_000;
/** Changes within this window are pushed together. */
export const CHANGE_SYNC_DEBOUNCE_MS = 2_000;
/**
 * A return this soon after an unlock skips the re-lock check: the unlock's
 * own biometric prompt briefly sends the app to the background.
 */
export const UNLOCK_GRACE_MS = 8_000;
/** Away this long or longer, the app locks again. */
export const RELOCK_AFTER_MS = 60_000;
/** At most one full bundle upload (records with their files) in this span. */
export const BUNDLE_SPACING_MS = 600_000;

/** True when the app was paused and 60 s or more have passed since (exactly 60 s relocks). */
export function shouldRelockOnResume(now: Date, pausedAt: Date | null): boolean {
  if (pausedAt === null) return false;
  return now.getTime() - pausedAt.getTime() >= RELOCK_AFTER_MS;
}

/**
 * True when the last unlock was less than 8 s ago. An unlock stamped in the
 * future (the clock was set back since) grants no grace, so a clock change
 * cannot hold the re-lock off.
 */
export function isWithinUnlockGrace(now: Date, unlockedAt: Date | null): boolean {
  if (unlockedAt === null) return false;
  const elapsed = now.getTime() - unlockedAt.getTime();
  return elapsed >= 0 && elapsed < UNLOCK_GRACE_MS;
}

/**
 * Whether a full bundle may be attempted now: none attempted yet, or the
 * last attempt 10 minutes or more ago. An attempt stamped in the future
 * (the clock was set back) does not hold the bundle off.
 */
export function mayAttemptBundle(now: Date, lastAttemptAt: Date | null): boolean {
  return bundleRetryDelay(now, lastAttemptAt) === 0;
}

/**
 * Milliseconds until the next bundle may be attempted: 10 minutes minus the
 * time since the last attempt; zero when there was none, when 10 minutes
 * have passed, or when the last attempt lies in the future.
 */
export function bundleRetryDelay(now: Date, lastAttemptAt: Date | null): number {
  if (lastAttemptAt === null) return 0;
  const elapsed = now.getTime() - lastAttemptAt.getTime();
  if (elapsed < 0 || elapsed >= BUNDLE_SPACING_MS) return 0;
  return BUNDLE_SPACING_MS - elapsed;
}

/** The sign-in screen stands in front of the app unless signed in or skipped (needs-reauth included). */
export function shouldShowLoginGate(session: AuthSession): boolean {
  if (session.isSignedIn) return false;
  return !session.skipped;
}

/** The one screen the root shows, in the order the conditions are tried. */
export type GateScreen = 'lock' | 'waiting' | 'restore' | 'onboarding' | 'signIn' | 'home';

export interface GateInputs {
  /** The lock screen is due (set at start and after a long absence). */
  readonly locked: boolean;
  /** The lock is switched on and a PIN is set, as of now. */
  readonly lockOn: boolean;
  /** The first restore scan of a phone without data is running. */
  readonly scanning: boolean;
  readonly restoreSkipped: boolean;
  readonly backupsFound: boolean;
  /** Onboarding is still to be shown. */
  readonly onboard: boolean;
  readonly loginGate: boolean;
}

export function chooseGateScreen(g: GateInputs): GateScreen {
  // The lock's own switch is read again: turning it off while the lock is due lets the next screen through.
  if (g.locked && g.lockOn) return 'lock';
  if (g.scanning) return 'waiting';
  if (!g.restoreSkipped && g.backupsFound) return 'restore';
  if (g.onboard) return 'onboarding';
  if (g.loginGate) return 'signIn';
  return 'home';
}
