/** The root controller's harness for its tests: manual clock and timers, fakes of the platform, and a log of what it called. */
import type { AuthSession } from '../../account';
import type { BackupFile, BackupSettings } from '../../backup';
import type { VelloraContactCard } from '../../contacts';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { FakeAppLinks } from '../../../platform/app_links/app_links';
import { ManualClock } from '../../../platform/clock/clock';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import { ManualTimers } from '../../../platform/timers/timers';
import { RootController, type RootBackup } from './root_controller';

export const CARD = { displayName: 'Desk' } as unknown as VelloraContactCard;

interface Options {
  settings?: () => BackupSettings;
  found?: readonly BackupFile[];
  discover?: () => Promise<readonly BackupFile[]>;
  hasBackupFolder?: boolean;
  /** What a scan begun before the gate found, once ended. */
  firstScanFound?: readonly BackupFile[];
  bundleOk?: () => boolean;
  pushGate?: () => Promise<void>;
  meaningful?: boolean;
  lockOn?: boolean;
  onboardingDone?: boolean;
  loginGate?: boolean;
  launchLink?: string | null;
  /** The page's quiet moment the start work waits for; at once when not given. */
  quiet?: Promise<void>;
}

/**
 * The running app's monotonic clock in a test: it moves with every forward
 * step of the wall clock and ignores the wall clock being set back, as a
 * real one would.
 */
function monotonicBeside(clock: ManualClock): MonotonicClock {
  let lastWall = clock.now().getTime();
  let elapsed = 0;
  return {
    elapsedMs() {
      const wall = clock.now().getTime();
      if (wall > lastWall) elapsed += wall - lastWall;
      lastWall = wall;
      return elapsed;
    },
  };
}

/** What a harness starts from: the settings and the session of a phone that set nothing up (the tests pass the features' own). */
export interface HarnessBase {
  readonly settings: BackupSettings;
  readonly signedOut: AuthSession;
}

/** A harness maker over `base`; each harness is a controller over fakes with the log of what it called. */
export const harnessOver = (base: HarnessBase) => (o: Options = {}) => harness(base, o);

function harness(base: HarnessBase, o: Options) {
  const clock = new ManualClock(new Date('2026-03-05T10:00:00Z'));
  const monotonic = monotonicBeside(clock);
  const timers = new ManualTimers(clock);
  const lifecycle = new FakeAppLifecycle();
  const links = new FakeAppLinks(o.launchLink ?? null);
  const calls: string[] = [];
  const frames: Array<() => void> = [];
  const bus: { listener: ((key: string) => void) | null } = { listener: null };
  const env = {
    meaningful: o.meaningful ?? false,
    lockOn: o.lockOn ?? false,
    onboardingDone: o.onboardingDone ?? false,
    loginGate: o.loginGate ?? false,
  };
  const backup: RootBackup = {
    settings: o.settings ?? (() => base.settings),
    hasBackupFolder: o.hasBackupFolder ?? true,
    discoverBackups: o.discover ?? (async () => (calls.push('discover'), o.found ?? [])),
    firstScanFound: () => o.firstScanFound ?? null,
    writeLatestNow: async () => (calls.push(`bundle@${clock.now().getTime()}`), o.bundleOk?.() ?? true),
    maybeRunAutoBackup: async () => void calls.push('auto'),
    pushOnlineSyncNow: async () => {
      calls.push(`push@${clock.now().getTime()}`);
      await o.pushGate?.();
    },
    syncOnlineNow: async () => void calls.push('pull'),
  };
  const sheets: VelloraContactCard[] = [];
  let closeSheet: () => void = () => undefined;
  const root = new RootController({
    clock,
    monotonic,
    timers,
    lifecycle,
    links,
    backup,
    changeBus: bus,
    hasMeaningfulLocalData: () => env.meaningful,
    lockOn: () => env.lockOn,
    onboardingDone: () => env.onboardingDone,
    markOnboardingDone: () => {
      env.onboardingDone = true;
    },
    session: () => base.signedOut,
    loginGate: () => env.loginGate,
    parseContactLink: (link) => (link === 'card' ? CARD : null),
    rescheduleCalendar: async () => void calls.push('calendar'),
    afterFrame: (fn) => void frames.push(fn),
    afterFirstScreen: (fn) => void frames.push(fn),
    quietMoment: () => o.quiet ?? Promise.resolve(),
  });
  root.setContactCardSheet((card) => {
    sheets.push(card);
    return new Promise<void>((resolve) => (closeSheet = resolve));
  });
  const t0 = clock.now().getTime();
  return {
    root,
    clock,
    timers,
    lifecycle,
    links,
    bus,
    env,
    calls,
    sheets,
    t0,
    closeSheet: () => closeSheet(),
    /** Runs the queued after-frame work and lets its promises settle. */
    async frame() {
      for (const fn of frames.splice(0)) fn();
      await settle();
    },
  };
}

export const settle = () => new Promise<void>((r) => setTimeout(r, 0));
export const named = (calls: readonly string[], prefix: string) => calls.filter((c) => c.startsWith(prefix));
