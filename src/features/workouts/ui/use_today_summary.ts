/**
 * Today's activity as the dashboard shows it: the app's own workouts and
 * the phone's (read from its health store once the page opens and again
 * after each save), with the day's steps. The phone's workouts that repeat
 * a tracked one are left out by the summary itself.
 */
import { useEffect, useState } from 'react';
import { clockProvider } from '../../../core/state/device_providers';
import { healthStoreProvider } from '../../../core/state/health_store_provider';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { activitySummaryForDay, type ActivityDaySummary, type ImportedWorkoutSummary } from '../domain/outdoor_workout_stats';
import { readPhoneWorkouts } from '../state/phone_workouts';
import { outdoorActivityTrackerProvider } from '../state/workout_providers';

export function useTodayActivityDaySummary(steps: number): ActivityDaySummary {
  const reader = useReader();
  const tracker = useWatch(outdoorActivityTrackerProvider);
  const [phone, setPhone] = useState<readonly ImportedWorkoutSummary[]>([]);
  const saved = tracker.sessions.length;
  useEffect(() => {
    let live = true;
    const now = reader.read(clockProvider).now();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    void readPhoneWorkouts(reader.read(healthStoreProvider), midnight, now).then((w) => live && setPhone(w));
    return () => {
      live = false;
    };
  }, [reader, saved]);
  return activitySummaryForDay(reader.read(clockProvider).now(), phone, steps, tracker.sessions);
}
