/*
 * Exercises the root controller through a harness with a settable clock, hand-advanced timers and
 * a log of the backup calls made. A test attaches the root, emits lifecycle events, bus changes or
 * session changes, then moves time and reads the log or the root's state. Advancing the timers
 * moves the logged time too, while `clock.advance` shifts only the clock, which is how a clock set
 * back is staged. Log entries such as `push@` carry the moment of the call, so the tests check
 * exact delays as well as counts.
 */
import { describe, expect, it } from 'vitest';
import { BUNDLE_SPACING_MS } from '../domain/app_lifecycle';
import { AuthSession, AuthStatus } from '../../account/domain/auth_session';
import { BackupSettings, BackupStorageMode } from '../../backup/domain/backup_settings';
import { harnessOver, named } from './root_controller_fixture';

const OFFLINE = new BackupSettings({ configured: true });
const ONLINE = new BackupSettings({ configured: true, storageMode: BackupStorageMode.online });
const SIGNED_IN = new AuthSession(AuthStatus.signedIn, 'a@b.in');
/**
 * Base values for each harness: backup not set up and nobody signed in. Tests pass `settings` as a
 * function, so that a read can throw or give a different answer the next time.
 */
const harness = harnessOver({ settings: BackupSettings.defaults, signedOut: AuthSession.signedOut });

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
    // A further minute in the foreground shows that the early return cancelled the backup rather
    // than delaying it, and that a finished one is not repeated.
    await h.timers.advance(60_000);
    expect(named(h.calls, 'bundle')).toHaveLength(backups);
  });

  it('hidden then paused arms one timer, and nothing is written when backup is not set up', async () => {
    const configured = harness({ settings: () => OFFLINE, meaningful: true });
    configured.root.attach();
    configured.lifecycle.emit('hidden');
    configured.lifecycle.emit('paused');
    // Both events report the same departure, so the second must not add a timer of its own, or one
    // departure would write two backups.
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
    // The unlock lies 20 seconds before the pause, so every row returns well outside the 8-second
    // grace. In the 59,999 ms row the unlock is 79,999 ms old and the app still stays open, so the
    // limit counts from the pause and not from the unlock.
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
    expect(h.root.state.scanning).toBe(true);
    // The scan ends through promises and not through a timer, so the test polls for it instead of
    // advancing time.
    await expect.poll(() => h.root.state.scanning).toBe(false);
    h.root.unlockApp();
    h.lifecycle.emit('paused');
    await h.timers.advance(7_999);
    await h.root.onLifecycle('resumed');
    expect(h.root.state.locked).toBe(false);
    expect(named(h.calls, 'auto')).toHaveLength(1);
    // The one call is the first scan's; the phone still holds no data, so without the grace the
    // return could have started another.
    expect(named(h.calls, 'discover')).toHaveLength(1);
  });

  it('an unlock stamped in the future (clock set back) grants no grace', async () => {
    const h = harness({ lockOn: true, meaningful: true });
    h.root.attach();
    h.root.unlockApp();
    // On return the clock reads 3,480,000 ms before the unlock stamp. That negative age is below 8
    // seconds, so a plain "less than" check would wrongly grant the grace.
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
    // Only 15 seconds of timer time pass while away, but the clock ends 585,000 ms before the
    // pause. The 60-second limit is not reached, so the lock has to come from treating a negative
    // absence as too long.
    h.clock.advance(-600_000);
    await h.timers.advance(10_000);
    await h.root.onLifecycle('resumed');
    expect(h.root.state.locked).toBe(true);
  });

  it('turning the lock off while the lock screen is due lets the next screen through', () => {
    const h = harness({ lockOn: true, meaningful: true, onboardingDone: true });
    expect(h.root.currentScreen()).toBe('lock');
    // No event is sent between the two reads, so `currentScreen` has to consult the lock setting
    // on every call; a remembered value would leave the user at the lock screen.
    h.env.lockOn = false;
    expect(h.root.currentScreen()).toBe('home');
  });
});

describe('online change sync', () => {
  it('ten changes within 2 s give one push', async () => {
    const h = harness({ settings: () => ONLINE, meaningful: true });
    h.root.attach();
    for (let i = 0; i < 10; i++) {
      // This key does not mark the asset bundle as pending, so the debounce ends in a record push.
      h.bus.listener?.('notes_folder_order');
      await h.timers.advance(150);
    }
    await h.timers.advance(2_000);
    // Each change restarts the 2-second debounce. The last comes at 9 × 150 = 1,350 ms, so the
    // single push falls at 3,350 ms.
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
    // The listener kept from before the detach stands for a change already on its way; `queue`
    // checks for attachment itself and drops it.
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
    // The failed bundle leaves its pending mark set, so the record sync runs in the same push and
    // the retry is armed afterwards.
    expect(h.calls).toEqual([`bundle@${attempt}`, `push@${attempt}`]);
    ok = true;
    await h.timers.advance(BUNDLE_SPACING_MS);
    expect(h.calls.slice(2)).toEqual([`bundle@${attempt + BUNDLE_SPACING_MS}`]);
    await h.timers.advance(BUNDLE_SPACING_MS * 3);
    // Success clears the pending mark and returns before the record sync, so no push follows and
    // no further retry is armed.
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
    // The blanks around the key are deliberate: it must still count as a bundle change.
    h.bus.listener?.(' notes_json ');
    await h.timers.advance(2_000);
    expect(h.calls.slice(1)).toEqual([`push@${first + 180_000}`]);
    await h.timers.advance(BUNDLE_SPACING_MS);
    // The push ran 180,000 ms after the last attempt, so the retry is armed for the remaining
    // 420,000 ms.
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
    // Not awaited here: the timer callback returns the push, which is held at its gate, so
    // awaiting before `release` would hang the test.
    const firstPush = h.timers.advance(2_000);
    // The first push is under way, held at its gate, when the next change comes.
    await expect.poll(() => named(h.calls, 'push')).toEqual([`push@${h.t0 + 2_000}`]);
    h.bus.listener?.('countdowns_json');
    release();
    await firstPush;
    await h.timers.advance(2_000);
    // The change arms its debounce while the first push is held. The retry step then finds a timer
    // in place and leaves it, so the second push comes at 4,000 ms instead of waiting for the
    // bundle.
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
    // The error comes from reading the settings, which counts as not being online, so the call
    // ends early and still resolves.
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
        // Only the first read fails, and it must be the one made on sign-in. That skips the pull
        // but still arms the push, whose own read then succeeds; an earlier read during attach
        // would use up the failure and let the pull run.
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
