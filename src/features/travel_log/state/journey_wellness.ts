/**
 * What a leg's trip wellness is made from: the phone's steps and health
 * summary (through the travel plans' wellness slot, which the activity
 * feature fills), the saved outdoor workouts and the food diary. Until
 * the slot has loaded and each of its values is open (`onceOpened`), or in
 * a build without it, there are no steps and no health figures; the
 * workouts and the food still count.
 */
import { provider } from '../../../core/state/provider_core';
import { onceOpened } from '../../../core/state/read_when_opened';
import { nutritionProvider } from '../../meditation';
import { travelPlanWellnessSlotProvider } from '../../travel_plans';
import type { TravelJourneyWellnessInput } from '../../travel_plans/domain';
import { outdoorActivityTrackerProvider } from '../../workouts';

export type WellnessRecords = Omit<TravelJourneyWellnessInput, 'start' | 'end' | 'now'>;

const NO_STEPS: ReadonlyMap<string, number> = new Map();

export const travelLogWellnessRecordsProvider = provider<WellnessRecords>('travelLogWellnessRecordsProvider', (ref) => {
  const slot = ref.watch(travelPlanWellnessSlotProvider);
  const sources = slot.status === 'data' ? slot.value : null;
  const sessions = ref.watch(outdoorActivityTrackerProvider).sessions;
  return {
    stepsByDay: (sources === null ? null : ref.watch(onceOpened(sources.stepsByDay))) ?? NO_STEPS,
    health: sources === null ? null : ref.watch(onceOpened(sources.health)),
    deviceWorkouts: (sources === null ? null : ref.watch(onceOpened(sources.deviceWorkouts))) ?? [],
    outdoorWorkouts: sessions.map((s) => ({ startedAt: s.startedAt, endedAt: s.endedAt, activeDurationMs: s.activeSeconds === null ? null : s.activeSeconds * 1000, activeCalories: s.activeCalories, averageHeartRate: s.averageHeartRate })),
    food: ref.watch(nutritionProvider).entries.map((e) => ({ loggedAt: new Date(e.loggedAtMicros / 1000), calories: e.calories })),
  };
});

const NO_RECORDS: WellnessRecords = { stepsByDay: NO_STEPS, health: null, deviceWorkouts: [], outdoorWorkouts: [], food: [] };

/** No records: a leg without a plan shows no wellness and reads none of them. */
export const noWellnessRecordsProvider = provider<WellnessRecords>('travelLogNoWellnessRecordsProvider', () => NO_RECORDS);
