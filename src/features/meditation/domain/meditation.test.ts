/*
 * Checks the reading of stored sessions, the statistics built from them, and the breathing cycle
 * with its countdown text. Sessions for the statistics are built directly by a small helper, so
 * those cases bypass the reader's cleaning rules. Each case passes its own clock moment instead of
 * reading the real one. The day boundaries are local, so the expected figures hold when the
 * process runs in Indian time.
 */
import { describe, expect, it } from 'vitest';
import { breathPhaseFor, BreathPhase, meditationSessionFromMap, meditationStatsFor, MeditationMood, mmss, orbProgressFor, type MeditationSession } from './meditation';

/**
 * Counts up across the whole file so that each built session gets its own id.
 */
let n = 0;
const at = (iso: string, minutes = 1): MeditationSession => ({ id: `m${(n += 1)}`, startedAtMicros: new Date(iso).getTime() * 1000, durationMinutes: minutes, mood: null });
// Wednesday 11 March 2026, 00:30 in India: the UTC date is still Tuesday.
const NOW = new Date('2026-03-11T00:30:00+05:30');

describe('reading a session', () => {
  it.each([
    ['a length of 3', { durationMinutes: 3 }, 1],
    ['no length', {}, 1],
    ['a length of 2.9', { durationMinutes: 2.9 }, 2],
  ])('reads %s', (_, extra, minutes) => {
    expect(meditationSessionFromMap({ id: 'a', startedAt: '2026-03-10T09:00:00.000', ...extra })?.durationMinutes).toBe(minutes);
  });

  it('takes no mood for an unknown name and refuses a blank id or a word for a length', () => {
    expect(meditationSessionFromMap({ id: 'a', startedAt: '2026-03-10T09:00:00', mood: 'sleepy' })?.mood).toBeNull();
    expect(meditationSessionFromMap({ id: 'a', startedAt: '2026-03-10T09:00:00', mood: 'tired' })?.mood).toBe(MeditationMood.tired);
    expect(meditationSessionFromMap({ id: '  ', startedAt: '2026-03-10T09:00:00' })).toBeNull();
    expect(meditationSessionFromMap({ id: 'a', startedAt: '2026-03-10T09:00:00', durationMinutes: '2' })).toBeNull();
  });
});

describe('statistics', () => {
  it('gives zeros, and first rungs only when sessions lie ahead', () => {
    expect(meditationStatsFor([], NOW).nextAwards).toEqual([]);
    // The list is not empty, so the early return is passed, yet the session is skipped as later
    // than NOW. All three ladders then tie at progress 0 and keep their own order.
    const ahead = meditationStatsFor([at('2026-03-12T09:00:00+05:30')], NOW);
    expect([ahead.totalMinutes, ahead.nextAwards.map((a) => [a.id, a.progress])]).toEqual([
      0,
      [
        ['meditationMinutes1', 0],
        ['meditationDays1', 0],
        ['meditationStreak3', 0],
      ],
    ]);
  });

  it('keeps a streak that reaches yesterday, and counts today from local midnight', () => {
    const past = [at('2026-03-10T21:00:00+05:30'), at('2026-03-09T08:00:00+05:30')];
    expect(meditationStatsFor(past, NOW).currentStreak).toBe(2);
    const withToday = meditationStatsFor([...past, at('2026-03-11T00:00:00+05:30', 5)], NOW);
    // Today gives 5 minutes; the sessions of Monday the 9th and Tuesday the 10th add 1 each,
    // making 7 for both week and month.
    expect([withToday.currentStreak, withToday.todayMinutes, withToday.weekMinutes, withToday.monthMinutes]).toEqual([3, 5, 7, 7]);
  });

  it('starts the week on Monday and the month on the 1st', () => {
    const sunday = at('2026-03-08T10:00:00+05:30', 2);
    const monday = new Date('2026-03-09T10:00:00+05:30');
    const stats = meditationStatsFor([sunday, at('2026-02-28T10:00:00+05:30')], monday);
    expect([stats.weekMinutes, stats.monthMinutes, stats.totalMinutes]).toEqual([0, 2, 3]);
  });

  it('earns a rung at its target, and awards past a hundred sessions', () => {
    // One session a day from 11 November 2025 to 10 March 2026, each at 09:30 in India. The 120
    // sessions of 5 minutes total 600, between the 300 and 1000 rungs.
    const days = Array.from({ length: 120 }, (_, i) => at(new Date(Date.UTC(2025, 10, 11 + i, 4)).toISOString(), 5));
    const stats = meditationStatsFor(days, NOW);
    const earned = stats.earnedAwards.map((a) => a.id);
    expect(earned).toEqual(expect.arrayContaining(['meditationMinutes300', 'meditationDays100', 'meditationStreak100']));
    expect(earned).not.toContain('meditationMinutes1000');
    expect(stats.activeDays).toBe(120);
  });
});

describe('the breathing cycle', () => {
  it.each([
    [0, BreathPhase.inhale, 0.36],
    [3999, BreathPhase.inhale, null],
    [4000, BreathPhase.hold, 0.94],
    [5500, BreathPhase.exhale, 0.94],
    [10_000, BreathPhase.inhale, 0.36],
  ])('at %s ms breathes %s', (ms, phase, orb) => {
    expect(breathPhaseFor(ms)).toBe(phase);
    // A null orb checks the phase alone, as at 3999 ms, just before the hold begins.
    if (orb !== null) expect(orbProgressFor(ms)).toBeCloseTo(orb);
  });

  it('counts down in minutes and seconds', () => {
    expect([mmss(60), mmss(59.75), mmss(300), mmss(-1)]).toEqual(['1:00', '0:59', '5:00', '0:00']);
  });
});
