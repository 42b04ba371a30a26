/*
 * Checks the heart-rate figures against a fake store filled with samples and a clock fixed at
 * `NOW`, so look-back windows and the week's days do not move. The cases cover choosing and
 * rounding the latest reading, the different limits of the average and the weekly statistics, and
 * the empty results for a zero look-back or a refused permission.
 */
import { describe, expect, it } from 'vitest';
import { FakeHealthStore } from '../../../platform/health_store/health_store';
import { HeartRateService } from './heart_rate_service';

const NOW = new Date('2026-03-05T10:00:00+05:30');
const at = (iso: string) => new Date(iso);
const sample = (bpm: number, iso: string) => ({ bpm, start: at(iso), end: at(iso) });

function setup(samples: { bpm: number; start: Date; end: Date }[]) {
  const health = new FakeHealthStore();
  health.heartRates.push(...samples);
  return { health, service: new HeartRateService(health, () => NOW) };
}

describe('heart rate', () => {
  // Both samples lie within 10 minutes of `NOW`, and the one ending at 09:58 wins over the 60 at
  // 09:52. A latest reading of 0.4 rounds to 0, which is below 1, so the result is null and not
  // the older 60.
  it.each([
    [0.4, null],
    [72.6, 73],
  ])('reads a latest reading of %d bpm as %j', async (bpm, want) => {
    const { service } = setup([sample(60, '2026-03-05T09:52:00+05:30'), sample(bpm, '2026-03-05T09:58:00+05:30')]);
    expect(await service.latestHeartRate()).toBe(want);
  });

  it('reads nothing for a look-back of zero', async () => {
    const { service, health } = setup([sample(70, '2026-03-05T09:59:00+05:30')]);
    expect(await service.latestHeartRate(0)).toBeNull();
    expect(health.queries).toBe(0);
  });

  it('leaves 250 bpm out of the week but not out of the average, and keeps empty days', async () => {
    const { service } = setup([sample(250, '2026-03-05T08:00:00+05:30'), sample(70, '2026-03-05T08:30:00+05:30'), sample(80, '2026-03-05T09:00:00+05:30')]);
    // The average takes every positive reading: (250 + 70 + 80) / 3 = 133.3, rounded to 133. The
    // week drops 250 as above its limit of 240, leaving (70 + 80) / 2 = 75.
    expect(await service.averageHeartRate(at('2026-03-05T07:00:00+05:30'), NOW)).toBe(133);
    const week = await service.weeklyDailyStats();
    expect(week).toHaveLength(7);
    expect(week.slice(0, 6).every((d) => d.sampleCount === 0)).toBe(true);
    expect(week[6]).toMatchObject({ average: 75, min: 70, max: 80, sampleCount: 2 });
    expect(week[6]?.day.toISOString().slice(0, 10)).toBe('2026-03-05');
  });

  it('gives seven empty days, oldest first, when permission is refused', async () => {
    const { service, health } = setup([sample(70, '2026-03-05T08:30:00+05:30')]);
    health.granted = false;
    const week = await service.weeklyDailyStats();
    expect(week.map((d) => [d.day.toISOString().slice(0, 10), d.sampleCount])).toEqual([
      ['2026-02-27', 0],
      ['2026-02-28', 0],
      ['2026-03-01', 0],
      ['2026-03-02', 0],
      ['2026-03-03', 0],
      ['2026-03-04', 0],
      ['2026-03-05', 0],
    ]);
  });
});
