/** Sends a saved workout to the phone's health store, under the workout's own id so a second send replaces the first. */
import type { HealthStore, HealthWorkoutKind } from '../../../platform/health_store/health_store';
import type { OutdoorActivityType } from '../domain/outdoor_activity_type';
import type { OutdoorActivitySession } from '../domain/outdoor_records';

const KINDS: Readonly<Record<OutdoorActivityType, HealthWorkoutKind>> = {
  elliptical: 'elliptical',
  walking: 'walking',
  running: 'running',
  cycling: 'biking',
  hiking: 'hiking',
  commuting: 'walking',
  swimming: 'swimming',
  weightTraining: 'strengthTraining',
};

/** True when the store took the workout; false when it is missing, refused or the workout has no span. */
export async function sendWorkoutToHealth(store: HealthStore, s: OutdoorActivitySession, appName: string): Promise<boolean> {
  const meters = Math.round(s.distanceMeters);
  try {
    return await store.writeWorkout({
      id: s.id,
      kind: KINDS[s.type],
      title: `${appName} outdoor workout`,
      start: s.startedAt,
      end: s.endedAt,
      distanceMeters: meters >= 1 ? meters : null,
      activeCalories: s.activeCalories >= 1 ? s.activeCalories : null,
    });
  } catch {
    return false;
  }
}
