/*
 * Drives a root controller built over fakes through its gate screens, restore scans, start work
 * and contact-card sheets. A case sets its options, attaches the controller, and moves it on by
 * emitting lifecycle states, delivering links or running queued frames. It then reads the current
 * screen, the view and the harness's log of calls. `frame()` runs the callbacks queued so far and
 * gives their promises one turn to settle; a callback queued meanwhile waits for the next
 * `frame()`. The `env` flags are read afresh on each query, so changing one mid-test acts like a
 * stored value changing under the controller.
 */
import { describe, expect, it } from 'vitest';
import { AuthSession } from '../../account/domain/auth_session';
import { BackupSettings, type BackupFile } from '../../backup/domain/backup_settings';
import { CARD, harnessOver, named, settle } from './root_controller_fixture';

const harness = harnessOver({ settings: BackupSettings.defaults, signedOut: AuthSession.signedOut });

describe('gate and restore scan', () => {
  const backupFile = { path: '/Download/OrvantisBackups/orvantis-backup.zip', name: 'orvantis-backup.zip' };
  // A document reference counts as a found backup but is left out of `restoreCandidates`, which
  // holds plain files alone.
  const documentRef = { path: 'content://docs/42', name: 'picked.zip' };

  it('a fresh phone with a backup waits, is offered the restore, and skipping leads to onboarding', async () => {
    const h = harness({ found: [backupFile, documentRef] });
    // The waiting screen is due before `attach()`, since the constructor already takes the scan's
    // first view.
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
    // Stands in for the restored data bringing the flag along. It must be set before `restored()`,
    // which reads it once to decide `onboard`; the sign-in gate then comes next.
    h.env.onboardingDone = true;
    h.root.restored();
    expect(h.root.currentScreen()).toBe('signIn');
  });

  it('a phone with data never shows the waiting screen nor scans', async () => {
    const h = harness({ meaningful: true, onboardingDone: true });
    expect(h.root.currentScreen()).toBe('home');
    h.root.attach();
    await h.frame();
    // Called directly, not emitted, because the lifecycle subscription drops the promise; awaiting
    // it covers the rescan step too.
    await h.root.onLifecycle('resumed');
    expect(named(h.calls, 'discover')).toEqual([]);
  });

  it('a phone without data scans as it attaches, not a frame later, and goes on to onboarding once nothing is found', async () => {
    const h = harness({});
    expect(h.root.currentScreen()).toBe('waiting');
    h.root.attach();
    // Checked with no await in between, so the scan has to begin inside `attach()` itself; no
    // frame is run in this case.
    expect(named(h.calls, 'discover')).toHaveLength(1);
    await expect.poll(() => h.root.currentScreen()).toBe('onboarding');
    expect(named(h.calls, 'discover')).toHaveLength(1);
  });

  it.each([
    ['nothing', [], 'onboarding'],
    ['a backup', [backupFile], 'restore'],
  ] as const)('a scan ended before the gate was drawn that found %s opens on its screen at once, and attaching scans no more', async (_, found, screen) => {
    // An empty list differs from null here: `[]` means a scan ended and found nothing, so
    // onboarding is due, while null would leave the waiting screen up.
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
    // A turn for a scan that must not start.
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
    // `discover` reads this variable at each call, so reassigning it later changes what the second
    // scan finds.
    let found: readonly BackupFile[] = [];
    const h = harness({ onboardingDone: true, discover: async () => found });
    h.root.attach();
    await h.frame();
    expect(h.root.currentScreen()).toBe('home');
    const screens: string[] = [];
    // Subscribed after the first scan has ended, so the list records just the screens the return
    // passes through.
    h.root.subscribe(() => screens.push(h.root.currentScreen()));
    found = [backupFile];
    h.lifecycle.emit('paused');
    await h.root.onLifecycle('resumed');
    expect(screens).not.toContain('waiting');
    expect(h.root.currentScreen()).toBe('restore');
  });

  it("checks for a due backup at a quiet moment, and shows the opening link and plans the calendar's alerts at once", async () => {
    let quiet = () => undefined as void;
    // The promise's executor runs at once, so `quiet` is already the resolver when the test calls
    // it.
    const h = harness({ launchLink: 'card', quiet: new Promise<void>((resolve) => (quiet = resolve)) });
    h.root.attach();
    await h.frame();
    expect(h.calls).not.toContain('auto');
    expect(h.calls).toContain('calendar');
    // The card may still be pending or its sheet may already be open at this point; either shows
    // the link was handled.
    expect(h.root.state.pendingCard ?? h.sheets[0]).toBe(CARD);
    quiet();
    await expect.poll(() => h.calls).toContain('auto');
  });

  it('runs the start work once across a development double mount', async () => {
    const h = harness();
    h.root.attach();
    h.root.detach();
    // The second attach registers again but finds `started` set, so the scan and the start work
    // are not queued twice. Both attaches precede the frame, so the one queued callback finds the
    // controller attached.
    h.root.attach();
    await h.frame();
    // Sorted because the order in which the start work logs its calls is not part of the rule.
    expect(h.calls.sort()).toEqual(['auto', 'calendar', 'discover']);
    expect(h.bus.listener).toBe(h.root.queueOnlineChangeSync);
    // One listener, not two: `detach()` gave up the first registration before the second was made.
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
    // Asked twice before a frame runs, as repeated renders could; the single sheet below shows
    // that the second request adds nothing.
    h.root.scheduleContactCardSheet();
    await h.frame();
    expect(h.sheets).toEqual([CARD]);
    // The card leaves `pendingCard` when its sheet opens, and the sheet counts as showing until
    // the promise it returned resolves.
    expect(h.root.state).toMatchObject({ pendingCard: null, cardSheetShowing: true });
    h.closeSheet();
    await expect.poll(() => h.root.state.cardSheetShowing).toBe(false);
  });

  it('keeps a card behind the sign-in screen and ignores links that are not cards', async () => {
    const h = harness({ meaningful: true, onboardingDone: true, loginGate: true, launchLink: 'https://elsewhere' });
    h.root.attach();
    await h.frame();
    expect(h.root.state.pendingCard).toBeNull();
    h.links.receive('card');
    await h.frame();
    expect(h.sheets).toEqual([]);
    // Changing the flag notifies nobody, so the sheet has to be scheduled by hand afterwards.
    h.env.loginGate = false;
    h.root.scheduleContactCardSheet();
    await h.frame();
    expect(h.sheets).toEqual([CARD]);
  });

  it('handles the launching link once the first frame is drawn', async () => {
    const h = harness({ meaningful: true, onboardingDone: true, launchLink: 'card' });
    h.root.attach();
    await h.frame();
    // The first frame handles the link and the sheet is queued behind it, so a second frame is
    // needed to open it.
    await h.frame();
    expect(h.sheets).toEqual([CARD]);
  });
});
