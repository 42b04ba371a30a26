/*
 * Feeds a run of goal readings from two days to one holder and checks which are celebrated.
 */
import { describe, expect, it } from 'vitest';
import { celebrationDayKey, StandCelebrationDays } from './stand_celebration';

describe('the once-a-day stand celebration', () => {
  it('celebrates a reached goal once a day, however often it flips', () => {
    const days = new StandCelebrationDays();
    const at = (iso: string) => new Date(`${iso}+05:30`);
    const seen = [
      [false, '2026-03-09T09:00:00'],
      [true, '2026-03-09T15:00:00'],
      [false, '2026-03-09T15:10:00'],
      [true, '2026-03-09T16:00:00'],
      [true, '2026-03-10T18:00:00'],
    ].map(([reached, iso]) => days.claim(reached as boolean, at(iso as string)));
    // The 16:00 reading finds the 9th already claimed and gives false; the 10th makes a new key,
    // so it gives true.
    expect(seen).toEqual([false, true, false, false, true]);
    expect(celebrationDayKey(at('2026-03-09T15:00:00'))).toBe('2026-3-9');
  });
});
