/**
 * What the steps and the phone's health summary give a trip's wellness
 * (the travel plans' `travelPlanWellness` slot): the day totals of steps
 * with today's live count, and the last health summary with its sleep,
 * floors and workouts in the wellness's own form.
 */
import { localToday, ymdKey } from '../../../core/domain/dates';
import { clockProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { TravelPlanWellnessSources } from '../../travel_plans';
import type { WellnessDeviceWorkout, WellnessHealthSummary } from '../../travel_plans/domain';
import { displayedAsleepMinutes, sleepHasAnyData } from '../domain/phone_activity';
import { phoneActivityHealthProvider } from './phone_activity_state';
import { stepsProvider } from './steps_providers';

const stepsByDay = provider<ReadonlyMap<string, number>>('travelWellnessStepsByDay', (ref) => {
  const steps = ref.watch(stepsProvider);
  const days = new Map(steps.history);
  days.set(ymdKey(localToday(ref.watch(clockProvider).now())), steps.todaySteps);
  return days;
});

const health = provider<WellnessHealthSummary | null>('travelWellnessHealth', (ref) => {
  const s = ref.watch(phoneActivityHealthProvider).summary;
  if (s === null) return null;
  const z = s.sleep;
  return {
    rangeStart: s.rangeStart,
    rangeEnd: s.rangeEnd,
    averageHeartRate: s.averageHeartRate,
    sleep: z === null ? null : { hasAnyData: sleepHasAnyData(z), start: z.startedAt, end: z.endedAt, displayedAsleepMinutes: displayedAsleepMinutes(z) },
    floorsToday: s.todayFloorsClimbed,
    floorsInRange: s.floorsClimbed,
  };
});

const deviceWorkouts = provider<readonly WellnessDeviceWorkout[]>('travelWellnessDeviceWorkouts', (ref) =>
  (ref.watch(phoneActivityHealthProvider).summary?.workouts ?? []).map((w) => ({ start: w.start, end: w.end, activeCalories: w.activeCalories })),
);

export const travelPlanWellnessFill: TravelPlanWellnessSources = { stepsByDay, health, deviceWorkouts };
