/**
 * Today's activity as the dashboard shows it: the app's own workouts and
 * the phone's (read from its health store once the page opens and again
 * after each save), with the day's steps. The phone's workouts that repeat
 * a tracked one are left out by the summary itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { localToday, ymdKey } from '../../../core/domain/dates';
import { clockProvider } from '../../../core/state/device_providers';
import { healthStoreProvider } from '../../../core/state/health_store_provider';
import { useReader } from '../../../core/state/provider_scope';
import { activitySummaryForDay, type ActivityDaySummary, type ImportedWorkoutSummary } from '../domain/outdoor_workout_stats';
import type { OutdoorActivitySession } from '../domain/outdoor_records';
import { readPhoneWorkouts } from '../state/phone_workouts';

/** Today's summary over `sessions`, the saved workouts the screen holds (today's among them). */
export function useTodayActivityDaySummary(steps: number, sessions: readonly OutdoorActivitySession[]): ActivityDaySummary {
  const reader = useReader();
  const [phone, setPhone] = useState<readonly ImportedWorkoutSummary[]>([]);
  // The live workout's ticks re-render the page each second; the summary is worked out again only when the day or its inputs change.
  const now = reader.read(clockProvider).now();
  const today = ymdKey(localToday(now));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `now` counts only through `today`
  const summary = useMemo(() => activitySummaryForDay(now, phone, steps, sessions), [today, phone, steps, sessions]);
  // A save or a delete of one of today's workouts reads the phone's again; a screen's first frame (today's workouts
  // among the newest) and the whole list read after it count the same.
  const savedToday = summary.segments.reduce((n, s) => (s.kind === 'tracked' ? n + 1 : n), 0);
  useEffect(() => {
    let live = true;
    const at = reader.read(clockProvider).now();
    const midnight = new Date(at.getFullYear(), at.getMonth(), at.getDate());
    void readPhoneWorkouts(reader.read(healthStoreProvider), midnight, at).then((w) => live && setPhone(w));
    return () => {
      live = false;
    };
  }, [reader, savedToday]);
  return summary;
}
