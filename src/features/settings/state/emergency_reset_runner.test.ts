import { describe, expect, it } from 'vitest';
import { runSettingsReset, type SettingsResetDeps } from './emergency_reset_runner';

/**
 * Every field is optional, and an empty script describes a reset that succeeds.
 */
interface Script {
  name?: string;
  hasPin?: boolean;
  confirms?: readonly boolean[];
  /**
   * Left out, the right name is typed; null means the dialog was cancelled.
   */
  typed?: string | null;
  /**
   * false is a check that is offered and fails; 'none' means the device has no check to offer.
   */
  device?: boolean | 'none';
  pin?: string | null;
  failAt?: 'notifications' | 'store';
  unmountAfter?: string;
}

function harness(s: Script = {}) {
  const log: string[] = [];
  // Copied because the answers are taken off the front one by one, and the arrays in the scripts
  // are readonly.
  const confirms = [...(s.confirms ?? [true, true])];
  let mounted = true;
  // Logs first, then marks the screen as gone, so the named step still appears in the log and
  // still gives its answer.
  const step = (what: string) => {
    log.push(what);
    if (s.unmountAfter === what) mounted = false;
  };
  const deps: SettingsResetDeps = {
    profileName: () => s.name ?? 'Asha Rao',
    hasPin: () => s.hasPin ?? false,
    tell: (n) => (step(`tell:${n}`), Promise.resolve()),
    // Once the scripted answers run out, further questions are refused, so an unexpected extra
    // dialog cannot pass as a yes.
    confirm: (c) => (step(`confirm:${c}`), Promise.resolve(confirms.shift() ?? false)),
    // The default carries spaces around the name, so the successful runs also show that these are
    // ignored.
    askName: () => (step('askName'), Promise.resolve(s.typed === undefined ? ' Asha Rao ' : s.typed)),
    askPin: () => (step('askPin'), Promise.resolve(s.pin ?? null)),
    canUseDeviceCredential: () => Promise.resolve(s.device !== 'none'),
    authenticateDevice: () => (step('device'), Promise.resolve(s.device === true || s.device === undefined)),
    // Only '2468' matches and 'wait' reports 30 seconds of waiting; any other PIN is a mismatch.
    checkPin: (p) => (step('checkPin'), Promise.resolve(p === '2468' ? { kind: 'match' as const } : p === 'wait' ? { kind: 'wait' as const, waitMs: 30_000 } : { kind: 'mismatch' as const })),
    showProgress: () => step('progress'),
    hideProgress: () => step('hide'),
    // The step is logged before the rejection, so a failed deletion still shows as attempted.
    cancelNotifications: () => (step('notifications'), s.failAt === 'notifications' ? Promise.reject(new Error('no')) : Promise.resolve()),
    clearStore: () => (step('store'), s.failAt === 'store' ? Promise.reject(new Error('no')) : Promise.resolve()),
    delay: (ms) => (step(`delay:${ms}`), Promise.resolve()),
    leaveApp: () => step('leave'),
    mounted: () => mounted,
  };
  return { log, deps };
}

describe('the emergency reset from settings', () => {
  it('deletes after the warning, the name, the device check and the last yes, then closes the app', async () => {
    const h = harness();
    expect(await runSettingsReset(h.deps)).toEqual({ kind: 'done' });
    expect(h.log).toEqual(['confirm:warning', 'askName', 'device', 'confirm:final', 'progress', 'notifications', 'store', 'delay:650', 'hide', 'leave']);
  });

  // The whole log is compared, so a stray 'notifications' or 'store' fails the case. In the last
  // row the warning is answered yes; the cancellation comes from the screen being gone.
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
  ] as const)('deletes nothing after %s', async (_, script, result, log) => {
    const h = harness(script);
    expect(await runSettingsReset(h.deps)).toEqual(result);
    expect(h.log).toEqual(log);
  });

  it('takes the app-lock PIN when the device check fails', async () => {
    const h = harness({ device: false, hasPin: true, pin: '2468' });
    expect(await runSettingsReset(h.deps)).toEqual({ kind: 'done' });
    // Only the first five steps matter here: the PIN is asked after the device check has failed.
    // The first test covers the rest.
    expect(h.log.slice(0, 5)).toEqual(['confirm:warning', 'askName', 'device', 'askPin', 'checkPin']);
  });

  // Notifications are cleared before the store, so a failure there leaves the store untouched.
  // Either way the progress display is taken down last.
  it.each(['notifications', 'store'] as const)('stops at a failure to clear the %s and leaves the app open', async (failAt) => {
    const h = harness({ failAt });
    expect(await runSettingsReset(h.deps)).toEqual({ kind: 'failed' });
    expect(h.log.at(-1)).toBe('hide');
    expect(h.log).not.toContain('leave');
    if (failAt === 'notifications') expect(h.log).not.toContain('store');
  });
});
