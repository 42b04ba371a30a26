/*
 * Checks two rules for counting workouts: workoutTotalsOn sums those that began on the local
 * calendar day, and dedupeDeviceWorkouts drops phone workouts that a saved one already covers. The
 * times are written at +05:30 while workoutTotalsOn reads local date fields, so the expected
 * totals need the process to run in India's time zone.
 */
import { describe, expect, it } from 'vitest';
import { dedupeDeviceWorkouts } from '../../workouts/domain/index';
import { workoutTotalsOn } from './day_workouts';

describe('workoutTotalsOn', () => {
  it('counts the workouts that started on the local day, an unknown active time as the span', () => {
    // 00:10 in India on 10 March is still 9 March in UTC.
    const now = new Date('2026-03-10T12:00:00+05:30');
    const at = (s: string) => new Date(`${s}+05:30`);
    const sessions = [
      { startedAt: at('2026-03-10T00:10:00'), endedAt: at('2026-03-10T00:40:00'), activeSeconds: 1_500, activeCalories: 150, distanceMeters: 2_400.5 },
      { startedAt: at('2026-03-09T23:50:00'), endedAt: at('2026-03-10T00:20:00'), activeSeconds: 1_800, activeCalories: 40, distanceMeters: 900 },
      { startedAt: at('2026-03-10T08:00:00'), endedAt: at('2026-03-10T08:10:00'), activeSeconds: null, activeCalories: -3, distanceMeters: Number.NaN },
    ];
    // The 23:50 workout is left out although it ends on the 10th. The other two give 1,500 s plus
    // a 600 s span, so 2,100; -3 calories and NaN metres add 0, yet their workout still counts.
    expect(workoutTotalsOn(sessions, now)).toEqual({ count: 2, activeSeconds: 2_100, activeCalories: 150, distanceMeters: 2_400.5 });
  });

  it('drops a phone workout overlapping a saved one widened by five minutes, and keeps one ending exactly at the margin', () => {
    const at = (s: string) => new Date(`2026-03-10T${s}:00+05:30`);
    const saved = [{ startedAt: at('08:00'), endedAt: at('08:30'), activeSeconds: 1_800, activeCalories: 0, distanceMeters: 0 }];
    const phone = [
      { id: 'inside', start: at('08:10'), end: at('08:20') },
      { id: 'justAfter', start: at('08:34'), end: at('09:00') },
      { id: 'atMargin', start: at('07:30'), end: at('07:55') },
    ];
    // Widened, the saved workout runs from 07:55 to 08:35, so a start at 08:34 overlaps it while
    // an end at 07:55 only touches it.
    expect(dedupeDeviceWorkouts(saved, phone).map((w) => w.id)).toEqual(['atMargin']);
  });
});
