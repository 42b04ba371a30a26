/*
 * Checks the app root's timing rules and its choice of gate screen with tables of cases. The
 * timing cases measure from one fixed instant, so no real clock is involved and limits can be
 * tested to the millisecond. They cover a missing timestamp, both sides of each limit and a
 * timestamp in the future. The gate cases change single flags of an all-clear state to prove which
 * condition wins.
 */
import { describe, expect, it } from 'vitest';
import {
  bundleRetryDelay,
  chooseGateScreen,
  isWithinUnlockGrace,
  mayAttemptBundle,
  shouldRelockOnResume,
  shouldShowLoginGate,
  type GateInputs,
} from './app_lifecycle';
import { AuthSession, AuthStatus } from '../../account/domain/auth_session';

const NOW = new Date('2026-03-05T19:00:00.000Z');
/**
 * A negative argument gives a future instant: `ago(-5_000)` is 19:00:05, as if the clock had been
 * set back.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('shouldRelockOnResume', () => {
  it.each([
    ['no pause', null, false],
    ['59 s', ago(59_000), false],
    ['59.999 s', ago(59_999), false],
    ['exactly 60 s', ago(60_000), true],
    ['a day', ago(86_400_000), true],
    ['a pause in the future', ago(-5_000), false],
  ])('%s away: %s', (_label, pausedAt, expected) => {
    expect(shouldRelockOnResume(NOW, pausedAt)).toBe(expected);
  });
});

// The grace includes 0 ms and excludes 8,000 ms; a negative elapsed time falls outside it.
describe('isWithinUnlockGrace', () => {
  it.each([
    ['never unlocked', null, false],
    ['just now', ago(0), true],
    ['7.999 s ago', ago(7_999), true],
    ['exactly 8 s ago', ago(8_000), false],
    ['an unlock in the future', ago(-1_000), false],
  ])('%s: %s', (_label, unlockedAt, expected) => {
    expect(isWithinUnlockGrace(NOW, unlockedAt)).toBe(expected);
  });
});

// The delay is what remains of 600,000 ms: after 180,000 ms it is 420,000.
describe('bundle spacing', () => {
  it.each([
    ['no attempt yet', null, 0],
    ['just attempted', ago(0), 600_000],
    ['3 minutes ago', ago(180_000), 420_000],
    ['9:59.999 ago', ago(599_999), 1],
    ['exactly 10 minutes ago', ago(600_000), 0],
    ['an attempt in the future', ago(-60_000), 0],
  ])('%s: retry in %i ms', (_label, last, delay) => {
    expect(bundleRetryDelay(NOW, last)).toBe(delay);
    // Ties the two functions together: an attempt is allowed exactly when the delay is zero.
    expect(mayAttemptBundle(NOW, last)).toBe(delay === 0);
  });
});

// The two re-authentication rows differ only in the last argument, the skipped flag, which alone
// turns the gate off.
describe('shouldShowLoginGate', () => {
  it.each([
    ['signed out', AuthSession.signedOut, true],
    ['skipped', AuthSession.skippedSession, false],
    ['signed in', new AuthSession(AuthStatus.signedIn, 'a'), false],
    ['needs re-authentication', new AuthSession(AuthStatus.needsReauth, 'a'), true],
    ['needs re-authentication, skipped', new AuthSession(AuthStatus.needsReauth, 'a', null, null, true), false],
  ])('%s: %s', (_label, session, expected) => {
    expect(shouldShowLoginGate(session)).toBe(expected);
  });
});

describe('chooseGateScreen', () => {
  const home: GateInputs = {
    locked: false,
    lockOn: false,
    scanning: false,
    restoreSkipped: false,
    backupsFound: false,
    onboard: false,
    loginGate: false,
  };
  // Several rows set more than one flag on purpose, so swapping two checks in `chooseGateScreen`
  // makes a row fail.
  it.each([
    ['everything clear', {}, 'home'],
    ['locked with the lock on', { locked: true, lockOn: true, scanning: true, onboard: true }, 'lock'],
    ['locked but the lock turned off', { locked: true, scanning: true }, 'waiting'],
    ['scanning before the restore prompt', { scanning: true, backupsFound: true }, 'waiting'],
    ['backups found', { backupsFound: true, onboard: true }, 'restore'],
    ['restore skipped', { backupsFound: true, restoreSkipped: true, onboard: true }, 'onboarding'],
    ['onboarding before sign-in', { onboard: true, loginGate: true }, 'onboarding'],
    ['sign-in', { loginGate: true }, 'signIn'],
  ] as const)('%s', (_label, change, expected) => {
    expect(chooseGateScreen({ ...home, ...change })).toBe(expected);
  });
});
