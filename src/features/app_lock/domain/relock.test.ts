import { describe, expect, it } from 'vitest';
import { isWithinUnlockGrace, shouldRelockOnResume, type LockMoment } from './relock';

const at = (wallMs: number, monoMs: number): LockMoment => ({ wallMs, monoMs });
const T = Date.UTC(2026, 2, 5, 19, 0); // 00:30 on 6 March in India
const paused = at(T, 5_000);

describe('re-lock on return', () => {
  it.each<[string, LockMoment | null, LockMoment, boolean]>([
    ['no pause', null, at(T + 3_600_000, 9_999_999), false],
    ['59 s away', paused, at(T + 59_000, 64_000), false],
    ['59.999 s away', paused, at(T + 59_999, 64_999), false],
    ['exactly 60 s away', paused, at(T + 60_000, 65_000), true],
    // The phone slept: the monotonic clock stood still, the wall clock did not.
    ['an hour asleep', paused, at(T + 3_600_000, 5_100), true],
    // The wall clock was set back to just after the pause while the app was away.
    ['the wall clock set back to 10 s after the pause', paused, at(T + 10_000, 5_000 + 300_000), true],
    ['the wall clock set back before the pause', paused, at(T - 1, 6_000), true],
  ])('%s: %s', (_name, pausedAt, now, relock) => {
    expect(shouldRelockOnResume(now, pausedAt)).toBe(relock);
  });

  it.each<[string, LockMoment | null, LockMoment, boolean]>([
    ['no unlock', null, at(T, 5_000), false],
    ['7.999 s after', paused, at(T + 7_999, 12_999), true],
    ['8 s after', paused, at(T + 8_000, 13_000), false],
    ['the wall clock set back since', paused, at(T - 60_000, 6_000), false],
    ['the wall clock set forward a minute', paused, at(T + 60_000, 6_000), false],
  ])('unlock grace, %s: %s', (_name, unlockedAt, now, grace) => {
    expect(isWithinUnlockGrace(now, unlockedAt)).toBe(grace);
  });
});
