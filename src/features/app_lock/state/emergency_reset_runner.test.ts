/*
 * Drives runEmergencyReset through scripted users and devices, and compares both its result and
 * the order of its steps. A Script says how each question is answered; harness turns it into deps
 * that append to one shared log as they are called. Most expectations rest on that log: a step
 * that is absent was not run, so a log without "store" means nothing was deleted. The first group
 * starts from settings, where missing parts can be added on the way, the second from the lock
 * screen, where no PIN is asked.
 */
import { describe, expect, it } from 'vitest';
import type { ResetCheck, ResetFrom } from '../domain/emergency_reset';
import { runEmergencyReset, type EmergencyResetDeps } from './emergency_reset_runner';

interface Script {
  name?: string;
  hasPin?: boolean;
  /**
   * Answers to the confirmations in turn, warning first; two yeses when left out.
   */
  confirms?: readonly boolean[];
  /**
   * Left out, the right name is typed with spaces around it; null cancels the question.
   */
  typed?: string | null;
  /**
   * True or left out passes, false fails, and "none" means the device offers no check at all, so
   * it is not asked.
   */
  device?: boolean | 'none';
  /**
   * "2468" matches, "wait" is told to wait 30,000 ms, any other text is a mismatch; null or left
   * out cancels.
   */
  pin?: string | null;
  failAt?: 'notifications' | 'store';
  /**
   * The log entry after which the screen is gone, spelled exactly as logged, such as
   * "confirm:warning". Steps that log nothing, like profileName, cannot be named here.
   */
  unmountAfter?: string;
  /** For each message in turn: whether the user takes its way on (else "Cancel"). */
  takeWayOn?: readonly boolean[];
  /** What the way on changes, by the message it leads from. */
  fix?: { needsProfile?: string; authRequired?: boolean };
}

function harness(s: Script = {}) {
  const log: string[] = [];
  const checks: ResetCheck[] = [];
  // Copied because shift() uses the answers up. Once they run out the answer is no, so a
  // confirmation too many cannot pass unnoticed as a yes.
  const confirms = [...(s.confirms ?? [true, true])];
  const wayOns = [...(s.takeWayOn ?? [])];
  // Name, PIN and mounted change during a run. The deps read them at each call, so the runner sees
  // a change only if it asks again after the way on.
  let name = s.name ?? 'Asha Rao';
  let hasPin = s.hasPin ?? false;
  let mounted = true;
  // The screen goes while the step is being called, before its promise resolves; the runner's next
  // look at mounted() after the await already finds it gone.
  const step = (what: string) => {
    log.push(what);
    if (s.unmountAfter === what) mounted = false;
  };
  const deps: EmergencyResetDeps = {
    profileName: () => name,
    hasPin: () => hasPin,
    tell: (n) => (step(`tell:${n}`), Promise.resolve(wayOns.shift() ?? false)),
    wayOn: (n) => {
      step(`wayOn:${n}`);
      // Without a matching fix the user comes back with nothing changed, which is how the message
      // is made to appear twice.
      if (n === 'needsProfile' && s.fix?.needsProfile !== undefined) name = s.fix.needsProfile;
      if (n === 'authRequired' && s.fix?.authRequired === true) hasPin = true;
      return Promise.resolve();
    },
    // Logs the step and keeps the check it was given apart, so the cases on order need not spell
    // out the check.
    confirm: (c, check) => (step(`confirm:${c}`), checks.push(check), Promise.resolve(confirms.shift() ?? false)),
    askName: () => (step('askName'), Promise.resolve(s.typed === undefined ? ' Asha Rao ' : s.typed)),
    askPin: () => (step('askPin'), Promise.resolve(s.pin ?? null)),
    canUseDeviceCredential: () => Promise.resolve(s.device !== 'none'),
    authenticateDevice: () => (step('device'), Promise.resolve(s.device === true || s.device === undefined)),
    checkPin: (p) => (step('checkPin'), Promise.resolve(p === '2468' ? { kind: 'match' as const } : p === 'wait' ? { kind: 'wait' as const, waitMs: 30_000 } : { kind: 'mismatch' as const })),
    showProgress: () => step('progress'),
    hideProgress: () => step('hide'),
    // Logged before it rejects, so a failed step still shows in the log as tried.
    cancelNotifications: () => (step('notifications'), s.failAt === 'notifications' ? Promise.reject(new Error('no')) : Promise.resolve()),
    clearStore: () => (step('store'), s.failAt === 'store' ? Promise.reject(new Error('no')) : Promise.resolve()),
    delay: (ms) => (step(`delay:${ms}`), Promise.resolve()),
    leaveApp: () => step('leave'),
    mounted: () => mounted,
  };
  return { log, checks, deps };
}

describe('the emergency reset from settings', () => {
  it('deletes after the warning, the name, the device check and the last yes, then closes the app', async () => {
    const h = harness();
    expect(await runEmergencyReset('settings', h.deps)).toEqual({ kind: 'done' });
    // Notifications go before the store, and the app is left only after the delay and the hidden
    // progress.
    expect(h.log).toEqual(['confirm:warning', 'askName', 'device', 'confirm:final', 'progress', 'notifications', 'store', 'delay:650', 'hide', 'leave']);
  });

  // Two rows look alike but end differently. With the device check failing, the run gets as far as
  // "device", the message is answered with Cancel, and the result is "notAuthorised". With no
  // check and no PIN, the run stops before the warning with "authRequired".
  it.each([
    ['a blank profile name', { name: '   ' }, { kind: 'needsProfile' }, ['tell:needsProfile']],
    ['a declined warning', { confirms: [false] }, { kind: 'cancelled' }, ['confirm:warning']],
    ['a cancelled name', { typed: null }, { kind: 'cancelled' }, ['confirm:warning', 'askName']],
    ['a name in other letter case', { typed: 'asha rao' }, { kind: 'nameMismatch' }, ['confirm:warning', 'askName']],
    ['a failed device check and no PIN', { device: false }, { kind: 'notAuthorised' }, ['confirm:warning', 'askName', 'device', 'tell:authRequired']],
    ['no device check and a wrong PIN', { device: 'none', hasPin: true, pin: '1111' }, { kind: 'wrongPin' }, ['confirm:warning', 'askName', 'askPin', 'checkPin']],
    ['a PIN while the lock makes it wait', { device: 'none', hasPin: true, pin: 'wait' }, { kind: 'wait', waitMs: 30_000 }, ['confirm:warning', 'askName', 'askPin', 'checkPin']],
    ['a declined last confirmation', { confirms: [true, false] }, { kind: 'cancelled' }, ['confirm:warning', 'askName', 'device', 'confirm:final']],
    ['a screen gone after the warning', { unmountAfter: 'confirm:warning' }, { kind: 'cancelled' }, ['confirm:warning']],
    // Said before the warning and the name, not after them.
    ['no device check and no PIN', { device: 'none', hasPin: false }, { kind: 'authRequired' }, ['tell:authRequired']],
  ] as const)('deletes nothing after %s', async (_, script, result, log) => {
    const h = harness(script);
    expect(await runEmergencyReset('settings', h.deps)).toEqual(result);
    expect(h.log).toEqual(log);
  });

  // Each way on starts the opening checks again. With both parts missing, the first pass finds no
  // name, the second no check, and the third goes on to the warning. A device check that failed is
  // different: the run stays in the authorising step, reads hasPin again and asks for the new PIN,
  // without repeating the warning or the name.
  it.each<[string, Script, string, readonly string[]]>([
    [
      'adds the missing name in the profile editor and goes on with it',
      { name: '', takeWayOn: [true], fix: { needsProfile: 'Asha Rao' } },
      'done',
      ['tell:needsProfile', 'wayOn:needsProfile', 'confirm:warning', 'askName', 'device', 'confirm:final'],
    ],
    [
      'sets the missing PIN and asks for it as the check',
      { device: 'none', takeWayOn: [true], fix: { authRequired: true }, pin: '2468' },
      'done',
      ['tell:authRequired', 'wayOn:authRequired', 'confirm:warning', 'askName', 'askPin', 'checkPin', 'confirm:final'],
    ],
    [
      'offers the PIN again after a device check that failed, and takes the new PIN',
      { device: false, takeWayOn: [true], fix: { authRequired: true }, pin: '2468' },
      'done',
      ['confirm:warning', 'askName', 'device', 'tell:authRequired', 'wayOn:authRequired', 'askPin', 'checkPin', 'confirm:final'],
    ],
    [
      'needs both, one after the other',
      { name: ' ', device: 'none', takeWayOn: [true, true], fix: { needsProfile: 'Asha Rao', authRequired: true }, pin: '2468' },
      'done',
      ['tell:needsProfile', 'wayOn:needsProfile', 'tell:authRequired', 'wayOn:authRequired', 'confirm:warning', 'askName', 'askPin', 'checkPin', 'confirm:final'],
    ],
    // Back from the editor without a name: the message comes again, and Cancel ends it.
    ['comes back without a name', { name: '', takeWayOn: [true, false] }, 'needsProfile', ['tell:needsProfile', 'wayOn:needsProfile', 'tell:needsProfile']],
  ])('from a missing part, the way on %s', async (_, script, kind, log) => {
    const h = harness(script);
    expect(await runEmergencyReset('settings', h.deps)).toEqual({ kind });
    // The deleting steps are filtered out, so the lists show the questions alone; "done" vouches
    // for the rest.
    expect(h.log.filter((l) => !['progress', 'notifications', 'store', 'delay:650', 'hide', 'leave'].includes(l))).toEqual(log);
  });

  it('stops without a word when the screen goes while the way on is open', async () => {
    // The name is added, yet the result is "cancelled": a screen that is gone outweighs the fix.
    const h = harness({ name: '', takeWayOn: [true], fix: { needsProfile: 'Asha Rao' }, unmountAfter: 'wayOn:needsProfile' });
    expect(await runEmergencyReset('settings', h.deps)).toEqual({ kind: 'cancelled' });
    expect(h.log).toEqual(['tell:needsProfile', 'wayOn:needsProfile']);
  });

  it('takes the app-lock PIN when the device check fails', async () => {
    const h = harness({ device: false, hasPin: true, pin: '2468' });
    expect(await runEmergencyReset('settings', h.deps)).toEqual({ kind: 'done' });
    expect(h.log.slice(0, 5)).toEqual(['confirm:warning', 'askName', 'device', 'askPin', 'checkPin']);
  });

  it.each(['notifications', 'store'] as const)('stops at a failure to clear the %s and leaves the app open', async (failAt) => {
    const h = harness({ failAt });
    expect(await runEmergencyReset('settings', h.deps)).toEqual({ kind: 'failed' });
    // "hide" as the last entry also rules out the delay, which comes after both clearing steps.
    expect(h.log.at(-1)).toBe('hide');
    expect(h.log).not.toContain('leave');
    if (failAt === 'notifications') expect(h.log).not.toContain('store');
  });

  it.each<[string, Script, ResetCheck]>([
    ['the device check with the PIN behind it', { hasPin: true }, 'deviceThenPin'],
    ['the device check alone', { hasPin: false }, 'device'],
    ['the PIN where the device offers no check', { device: 'none', hasPin: true, pin: '2468' }, 'pin'],
  ])('names %s in the warning and the last confirmation', async (_, script, check) => {
    const h = harness(script);
    expect(await runEmergencyReset('settings', h.deps)).toEqual({ kind: 'done' });
    // One entry for each confirmation: the check is settled before the warning and stays the same
    // to the end.
    expect(h.checks).toEqual([check, check]);
  });
});

describe('the emergency reset from the lock screen', () => {
  // A failed device check ends the run here with no message and no way on, unlike from settings. A
  // blank name skips its question and does not stop the run.
  it.each<[string, Script, string, readonly string[]]>([
    ['the device check passing', {}, 'done', ['confirm:warning', 'askName', 'device', 'confirm:final', 'progress', 'notifications', 'store', 'delay:650', 'hide', 'leave']],
    // No check of its own on the device: the warning, the name and the last yes decide.
    ['no device check', { device: 'none' }, 'done', ['confirm:warning', 'askName', 'confirm:final', 'progress', 'notifications', 'store', 'delay:650', 'hide', 'leave']],
    ['a profile without a name', { name: ' ', device: 'none' }, 'done', ['confirm:warning', 'confirm:final', 'progress', 'notifications', 'store', 'delay:650', 'hide', 'leave']],
    ['the device check failing', { device: false }, 'notAuthorised', ['confirm:warning', 'askName', 'device']],
    ['a name in other letter case', { typed: 'asha rao' }, 'nameMismatch', ['confirm:warning', 'askName']],
    ['a declined warning', { confirms: [false] }, 'cancelled', ['confirm:warning']],
    ['a declined last confirmation', { confirms: [true, false] }, 'cancelled', ['confirm:warning', 'askName', 'device', 'confirm:final']],
  ])('with %s: %s', async (_, script, kind, log) => {
    const h = harness(script);
    expect(await runEmergencyReset('lock', h.deps)).toEqual({ kind });
    expect(h.log).toEqual(log);
  });

  it('never asks for the PIN, even with one set, and names only the device check', async () => {
    // This PIN would authorise the reset from settings; from the lock screen it must make no
    // difference.
    const failing = harness({ device: false, hasPin: true, pin: '2468' });
    expect(await runEmergencyReset('lock', failing.deps)).toEqual({ kind: 'notAuthorised' });
    expect(failing.log).not.toContain('askPin');
    const passing = harness({ hasPin: true });
    expect(await runEmergencyReset('lock', passing.deps)).toEqual({ kind: 'done' });
    expect(passing.checks).toEqual(['device', 'device']);
    const none = harness({ device: 'none', hasPin: true });
    expect(await runEmergencyReset('lock', none.deps)).toEqual({ kind: 'done' });
    // A PIN that is set does not turn "none" into "pin" here, so the confirmations name no check.
    expect(none.checks).toEqual(['none', 'none']);
  });

  it.each<ResetFrom>(['settings', 'lock'])('from %s, starts afresh once the store is empty even when the screen went meanwhile', async (from) => {
    const h = harness({ unmountAfter: 'store' });
    expect(await runEmergencyReset(from, h.deps)).toEqual({ kind: 'done' });
    // "hide" is missing between the two: with the screen gone the runner skips hideProgress, but
    // it still leaves the app.
    expect(h.log.slice(-2)).toEqual(['delay:650', 'leave']);
  });

  it.each<ResetFrom>(['settings', 'lock'])('from %s, stops at a failure to clear the store and leaves the app open', async (from) => {
    const h = harness({ failAt: 'store' });
    expect(await runEmergencyReset(from, h.deps)).toEqual({ kind: 'failed' });
    expect(h.log).not.toContain('leave');
  });
});
