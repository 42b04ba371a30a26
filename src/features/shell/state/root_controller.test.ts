import { describe, expect, it } from 'vitest';
import { BUNDLE_SPACING_MS } from '../domain/app_lifecycle';
import { AuthSession, AuthStatus } from '../../account/domain/auth_session';
import { BackupSettings, BackupStorageMode, type BackupFile } from '../../backup/domain/backup_settings';
import type { VelloraContactCard } from '../../contacts/domain/contact_card';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { FakeAppLinks } from '../../../platform/app_links/app_links';
import { ManualClock } from '../../../platform/clock/clock';
import type { MonotonicClock } from '../../../platform/clock/monotonic_clock';
import { ManualTimers } from '../../../platform/timers/timers';
import { RootController, type RootBackup } from './root_controller';

const OFFLINE = new BackupSettings({ configured: true });
const ONLINE = new BackupSettings({ configured: true, storageMode: BackupStorageMode.online });
const SIGNED_IN = new AuthSession(AuthStatus.signedIn, 'a@b.in');

const CARD = { displayName: 'Desk' } as unknown as VelloraContactCard;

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

function harness(o: Options = {}) {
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
    settings: o.settings ?? (() => BackupSettings.defaults),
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
    session: () => AuthSession.signedOut,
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

const settle = () => new Promise<void>((r) => setTimeout(r, 0));
const named = (calls: readonly string[], prefix: string) => calls.filter((c) => c.startsWith(prefix));

describe('backup after leaving the foreground', () => {
  it.each([
    [2_000, 0],
    [2_999, 0],
    [3_000, 1],
    [4_000, 1],
  ])('returning after %i ms writes %i backups', async (away, backups) => {
    const h = harness({ settings: () => OFFLINE, meaningful: true });
    h.root.attach();
    h.lifecycle.emit('paused');
    await h.timers.advance(away);
    await h.root.onLifecycle('resumed');
    await h.timers.advance(60_000);
    expect(named(h.calls, 'bundle')).toHaveLength(backups);
  });

  it('hidden then paused arms one timer, and nothing is written when backup is not set up', async () => {
    const configured = harness({ settings: () => OFFLINE, meaningful: true });
    configured.root.attach();
    configured.lifecycle.emit('hidden');
    configured.lifecycle.emit('paused');
    expect(configured.timers.pendingCount).toBe(1);
    await configured.timers.advance(5_000);
    expect(named(configured.calls, 'bundle')).toHaveLength(1);

    const bare = harness({ meaningful: true });
    bare.root.attach();
    bare.lifecycle.emit('paused');
    await bare.timers.advance(5_000);
    expect(named(bare.calls, 'bundle')).toHaveLength(0);
  });

  it('detaching cancels the pending backup', async () => {
    const h = harness({ settings: () => OFFLINE, meaningful: true });
    h.root.attach();
    h.lifecycle.emit('paused');
    h.root.detach();
    await h.timers.advance(5_000);
    expect(named(h.calls, 'bundle')).toHaveLength(0);
  });
});

describe('re-lock on return', () => {
  it.each([
    [59_000, false],
    [59_999, false],
    [60_000, true],
    [600_000, true],
  ])('away %i ms with the lock on: locked %s', async (away, locked) => {
    const h = harness({ lockOn: true, meaningful: true });
    h.root.attach();
    h.clock.advance(30_000);
    h.root.unlockApp();
    h.clock.advance(20_000);
    h.lifecycle.emit('paused');
    await h.timers.advance(away);
    await h.root.onLifecycle('resumed');
    expect(h.root.state.locked).toBe(locked);
  });

  it('never locks when the lock is off', async () => {
    const h = harness({ lockOn: false, meaningful: true });
    h.root.attach();
    h.lifecycle.emit('paused');
    await h.timers.advance(120_000);
    await h.root.onLifecycle('resumed');
    expect(h.root.state.locked).toBe(false);
  });

  it('a return within 8 s of an unlock skips the lock check and the scan but runs the due backup', async () => {
    const h = harness({ lockOn: true, meaningful: false });
    // The first scan starts with the attach.
    h.root.attach();
    await settle();
    h.root.unlockApp();
    h.lifecycle.emit('paused');
    await h.timers.advance(7_999);
    await h.root.onLifecycle('resumed');
    expect(h.root.state.locked).toBe(false);
    expect(named(h.calls, 'auto')).toHaveLength(1);
    expect(named(h.calls, 'discover')).toHaveLength(1);
  });

  it('an unlock stamped in the future (clock set back) grants no grace', async () => {
    const h = harness({ lockOn: true, meaningful: true });
    h.root.attach();
    h.root.unlockApp();
    h.clock.advance(-3_600_000);
    h.lifecycle.emit('paused');
    await h.timers.advance(120_000);
    await h.root.onLifecycle('resumed');
    expect(h.root.state.locked).toBe(true);
  });

  it('a wall clock set back while the app is away still re-locks', async () => {
    const h = harness({ lockOn: true, meaningful: true });
    h.root.attach();
    h.root.unlockApp();
    await h.timers.advance(20_000);
    h.lifecycle.emit('paused');
    await h.timers.advance(5_000);
    h.clock.advance(-600_000);
    await h.timers.advance(10_000);
    await h.root.onLifecycle('resumed');
    expect(h.root.state.locked).toBe(true);
  });

  it('turning the lock off while the lock screen is due lets the next screen through', () => {
    const h = harness({ lockOn: true, meaningful: true, onboardingDone: true });
    expect(h.root.currentScreen()).toBe('lock');
    h.env.lockOn = false;
    expect(h.root.currentScreen()).toBe('home');
  });
});

describe('online change sync', () => {
  it('ten changes within 2 s give one push', async () => {
    const h = harness({ settings: () => ONLINE, meaningful: true });
    h.root.attach();
    for (let i = 0; i < 10; i++) {
      h.bus.listener?.('notes_folder_order');
      await h.timers.advance(150);
    }
    await h.timers.advance(2_000);
    expect(named(h.calls, 'push')).toEqual([`push@${h.t0 + 9 * 150 + 2_000}`]);
  });

  it('ignores changes when offline, not configured, or detached', async () => {
    for (const settings of [OFFLINE, BackupSettings.defaults]) {
      const h = harness({ settings: () => settings, meaningful: true });
      h.root.attach();
      h.bus.listener?.('todos_json');
      await h.timers.advance(5_000);
      expect(h.calls.filter((c) => c.startsWith('push') || c.startsWith('bundle'))).toEqual([]);
    }
    const h = harness({ settings: () => ONLINE, meaningful: true });
    h.root.attach();
    const listener = h.bus.listener;
    h.root.detach();
    expect(h.bus.listener).toBeNull();
    listener?.('todos_json');
    await h.timers.advance(5_000);
    expect(h.calls).toEqual([]);
  });

  it('a failed todos bundle falls back to the record sync and is tried again 10 minutes after the attempt', async () => {
    let ok = false;
    const h = harness({ settings: () => ONLINE, meaningful: true, bundleOk: () => ok });
    h.root.attach();
    h.bus.listener?.('todos_json');
    await h.timers.advance(2_000);
    const attempt = h.t0 + 2_000;
    expect(h.calls).toEqual([`bundle@${attempt}`, `push@${attempt}`]);
    ok = true;
    await h.timers.advance(BUNDLE_SPACING_MS);
    expect(h.calls.slice(2)).toEqual([`bundle@${attempt + BUNDLE_SPACING_MS}`]);
    await h.timers.advance(BUNDLE_SPACING_MS * 3);
    expect(h.calls).toHaveLength(3);
  });

  it('a bundle change 3 minutes after a successful bundle pushes records now and the bundle 7 minutes later', async () => {
    const h = harness({ settings: () => ONLINE, meaningful: true });
    h.root.attach();
    h.bus.listener?.('todos_json');
    await h.timers.advance(2_000);
    const first = h.t0 + 2_000;
    expect(h.calls).toEqual([`bundle@${first}`]);
    await h.timers.advance(180_000 - 2_000);
    h.bus.listener?.(' notes_json ');
    await h.timers.advance(2_000);
    expect(h.calls.slice(1)).toEqual([`push@${first + 180_000}`]);
    await h.timers.advance(BUNDLE_SPACING_MS);
    expect(h.calls.slice(2)).toEqual([`bundle@${first + BUNDLE_SPACING_MS}`]);
  });

  it('a change that arrives while a push runs is pushed after its own debounce, not held for the bundle retry', async () => {
    let release: () => void = () => undefined;
    let first = true;
    const h = harness({
      settings: () => ONLINE,
      meaningful: true,
      bundleOk: () => false,
      // Only the first record push takes its time.
      pushGate: () => (first ? ((first = false), new Promise<void>((r) => (release = r))) : Promise.resolve()),
    });
    h.root.attach();
    h.bus.listener?.('todos_json');
    const firstPush = h.timers.advance(2_000);
    await settle();
    h.bus.listener?.('countdowns_json');
    release();
    await firstPush;
    await h.timers.advance(2_000);
    expect(named(h.calls, 'push')).toEqual([`push@${h.t0 + 2_000}`, `push@${h.t0 + 4_000}`]);
    // The bundle still comes 10 minutes after its attempt.
    await h.timers.advance(BUNDLE_SPACING_MS);
    expect(named(h.calls, 'bundle')).toEqual([`bundle@${h.t0 + 2_000}`, `bundle@${h.t0 + 2_000 + BUNDLE_SPACING_MS}`]);
  });

  it('a push that throws is swallowed', async () => {
    const h = harness({
      settings: () => {
        throw new Error('damaged');
      },
      meaningful: true,
    });
    h.root.attach();
    h.bus.listener?.('todos_json');
    await expect(h.root.pushOnlineChangeSync()).resolves.toBeUndefined();
  });
});

describe('pull after sign-in', () => {
  it('pulls and pushes 2 s later when signing in online', async () => {
    const h = harness({ settings: () => ONLINE, meaningful: true });
    h.root.attach();
    await h.root.onSessionChanged(SIGNED_IN);
    expect(h.calls).toEqual(['pull']);
    await h.timers.advance(2_000);
    expect(named(h.calls, 'push')).toHaveLength(1);
    // Staying signed in starts nothing new.
    await h.root.onSessionChanged(new AuthSession(AuthStatus.signedIn, 'other'));
    expect(named(h.calls, 'pull')).toHaveLength(1);
  });

  it('does nothing offline; a settings read that fails still pushes', async () => {
    const offline = harness({ settings: () => OFFLINE, meaningful: true });
    offline.root.attach();
    await offline.root.onSessionChanged(SIGNED_IN);
    await offline.timers.advance(5_000);
    expect(offline.calls).toEqual([]);

    let reads = 0;
    const failing = harness({
      settings: () => {
        if (reads++ === 0) throw new Error('damaged');
        return ONLINE;
      },
      meaningful: true,
    });
    failing.root.attach();
    await failing.root.onSessionChanged(SIGNED_IN);
    await failing.timers.advance(2_000);
    expect(failing.calls).toEqual([`push@${failing.t0 + 2_000}`]);
  });
});

describe('gate and restore scan', () => {
  const backupFile = { path: '/Download/OrvantisBackups/orvantis-backup.zip', name: 'orvantis-backup.zip' };
  const documentRef = { path: 'content://docs/42', name: 'picked.zip' };

  it('a fresh phone with a backup waits, is offered the restore, and skipping leads to onboarding', async () => {
    const h = harness({ found: [backupFile, documentRef] });
    expect(h.root.currentScreen()).toBe('waiting');
    h.root.attach();
    await h.frame();
    expect(h.root.state.restoreCandidates).toEqual([backupFile]);
    expect(h.root.currentScreen()).toBe('restore');
    h.root.skipRestore();
    expect(h.root.currentScreen()).toBe('onboarding');
    h.root.finishOnboarding();
    expect(h.env.onboardingDone).toBe(true);
    expect(h.root.currentScreen()).toBe('home');
  });

  it('restoring a backup made after onboarding skips onboarding', async () => {
    const h = harness({ found: [documentRef], loginGate: true });
    h.root.attach();
    await h.frame();
    expect(h.root.currentScreen()).toBe('restore');
    h.env.onboardingDone = true;
    h.root.restored();
    expect(h.root.currentScreen()).toBe('signIn');
  });

  it('a phone with data never shows the waiting screen nor scans', async () => {
    const h = harness({ meaningful: true, onboardingDone: true });
    expect(h.root.currentScreen()).toBe('home');
    h.root.attach();
    await h.frame();
    await h.root.onLifecycle('resumed');
    expect(named(h.calls, 'discover')).toEqual([]);
  });

  it('a phone without data scans as it attaches, not a frame later, and goes on to onboarding once nothing is found', async () => {
    const h = harness({});
    expect(h.root.currentScreen()).toBe('waiting');
    h.root.attach();
    await settle();
    expect(named(h.calls, 'discover')).toHaveLength(1);
    expect(h.root.currentScreen()).toBe('onboarding');
  });

  it.each([
    ['nothing', [], 'onboarding'],
    ['a backup', [backupFile], 'restore'],
  ] as const)('a scan ended before the gate was drawn that found %s opens on its screen at once, and attaching scans no more', async (_, found, screen) => {
    const h = harness({ firstScanFound: found });
    expect(h.root.currentScreen()).toBe(screen);
    h.root.attach();
    await h.frame();
    expect(named(h.calls, 'discover')).toEqual([]);
    expect(h.root.currentScreen()).toBe(screen);
  });

  it('a phone with data ignores what a scan before the gate found', () => {
    const h = harness({ meaningful: true, onboardingDone: true, firstScanFound: [backupFile] });
    expect(h.root.currentScreen()).toBe('home');
    expect(h.root.state.backupsFound).toBe(false);
  });

  it('without a backup folder a phone without data opens on onboarding at once, and never scans', async () => {
    const h = harness({ hasBackupFolder: false });
    expect(h.root.currentScreen()).toBe('onboarding');
    h.root.attach();
    await h.frame();
    await h.root.onLifecycle('resumed');
    await settle();
    expect(named(h.calls, 'discover')).toEqual([]);
  });

  it('a scan that fails clears the waiting screen', async () => {
    const h = harness({ discover: () => Promise.reject(new Error('no folder access')) });
    h.root.attach();
    await h.frame();
    expect(h.root.state.scanning).toBe(false);
    expect(h.root.currentScreen()).toBe('onboarding');
  });

  it('the scan after a return runs behind the current screen, never the waiting screen', async () => {
    let found: readonly BackupFile[] = [];
    const h = harness({ onboardingDone: true, discover: async () => found });
    h.root.attach();
    await h.frame();
    expect(h.root.currentScreen()).toBe('home');
    const screens: string[] = [];
    h.root.subscribe(() => screens.push(h.root.currentScreen()));
    found = [backupFile];
    h.lifecycle.emit('paused');
    await h.root.onLifecycle('resumed');
    expect(screens).not.toContain('waiting');
    expect(h.root.currentScreen()).toBe('restore');
  });

  it("checks for a due backup at a quiet moment, and shows the opening link and plans the calendar's alerts at once", async () => {
    let quiet = () => undefined as void;
    const h = harness({ launchLink: 'card', quiet: new Promise<void>((resolve) => (quiet = resolve)) });
    h.root.attach();
    await h.frame();
    expect(h.calls).not.toContain('auto');
    expect(h.calls).toContain('calendar');
    expect(h.root.state.pendingCard ?? h.sheets[0]).toBe(CARD);
    quiet();
    await settle();
    expect(h.calls).toContain('auto');
  });

  it('runs the start work once across a development double mount', async () => {
    const h = harness();
    h.root.attach();
    h.root.detach();
    h.root.attach();
    await h.frame();
    expect(h.calls.sort()).toEqual(['auto', 'calendar', 'discover']);
    expect(h.bus.listener).toBe(h.root.queueOnlineChangeSync);
    expect(h.lifecycle.listenerCount).toBe(1);
    expect(h.links.listenerCount).toBe(1);
  });
});

describe('contact cards', () => {
  it('a card opened during onboarding waits for the home shell, and only one sheet opens', async () => {
    const h = harness({ meaningful: true });
    h.root.attach();
    await h.frame();
    expect(h.root.currentScreen()).toBe('onboarding');
    h.links.receive('card');
    await h.frame();
    expect(h.sheets).toEqual([]);
    expect(h.root.state.pendingCard).toBe(CARD);
    h.root.finishOnboarding();
    h.root.scheduleContactCardSheet();
    h.root.scheduleContactCardSheet();
    await h.frame();
    expect(h.sheets).toEqual([CARD]);
    expect(h.root.state).toMatchObject({ pendingCard: null, cardSheetShowing: true });
    h.closeSheet();
    await settle();
    expect(h.root.state.cardSheetShowing).toBe(false);
  });

  it('keeps a card behind the sign-in screen and ignores links that are not cards', async () => {
    const h = harness({ meaningful: true, onboardingDone: true, loginGate: true, launchLink: 'https://elsewhere' });
    h.root.attach();
    await h.frame();
    expect(h.root.state.pendingCard).toBeNull();
    h.links.receive('card');
    await h.frame();
    expect(h.sheets).toEqual([]);
    h.env.loginGate = false;
    h.root.scheduleContactCardSheet();
    await h.frame();
    expect(h.sheets).toEqual([CARD]);
  });

  it('handles the launching link once the first frame is drawn', async () => {
    const h = harness({ meaningful: true, onboardingDone: true, launchLink: 'card' });
    h.root.attach();
    await h.frame();
    await h.frame();
    expect(h.sheets).toEqual([CARD]);
  });
});
