/*
 * Checks how today's calorie figures are combined, using a fake health store that holds chosen
 * records or fails chosen types. The figures need the run's local time zone to be +05:30, because
 * the source counts from local midnight.
 */
import { describe, expect, it } from 'vitest';
import { FakeHealthStore } from '../../../platform/health_store/health_store';
import { HealthStepSource } from './steps_health_source';

/** 10:00 in India: the default 1,700 kcal a day comes to 708 kcal resting so far. */
const NOW = new Date('2026-03-05T10:00:00+05:30');
const at = (hhmm: string) => new Date(`2026-03-05T${hhmm}:00+05:30`);

describe("today's calories from the phone", () => {
  // The total is the larger of the phone's own and resting plus active: 708 + 120 gives 828, while
  // 1,000 beats 708 + 0. With no records the default resting rate stays out of the total, and a
  // failed active read makes the total null despite the 1,000.
  it.each([
    ['active energy only', [{ type: 'activeEnergy', value: 120.4, start: at('08:00'), end: at('09:00') }], [], { active: 120, resting: 708, total: 828 }],
    ['a bigger total of its own', [{ type: 'totalCalories', value: 1_000, start: at('00:00'), end: at('10:00') }], [], { active: null, resting: 708, total: 1_000 }],
    ['nothing recorded', [], [], { active: null, resting: 708, total: null }],
    ['a failing active read', [{ type: 'totalCalories', value: 1_000, start: at('00:00'), end: at('10:00') }], ['activeEnergy'], { active: null, resting: 708, total: null }],
  ] as const)('with %s', async (_, points, failing, expected) => {
    const health = new FakeHealthStore();
    health.points.push(...points);
    for (const type of failing) health.failing.add(type);
    expect(await new HealthStepSource(health).todayCalories(NOW)).toEqual(expected);
  });

  it('reads each record type once, and gives nothing without a health store', async () => {
    const health = new FakeHealthStore();
    // An empty basal read triggers the look-back; a basal interval with positive energy would save
    // that query.
    await new HealthStepSource(health).todayCalories(NOW);
    // Active, total, resting and the resting look-back.
    expect(health.queries).toBe(4);
    health.available = false;
    expect(await new HealthStepSource(health).todayCalories(NOW)).toEqual({ active: null, resting: null, total: null });
  });
});
