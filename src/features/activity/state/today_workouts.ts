/** Today's saved workouts, as the exercise and active-calorie rings and the journal's activity card count them. */
import { languageProvider } from '../../../core/state/providers';
import { clockProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import { onLocalDayOf, OutdoorWorkoutTexts, outdoorActivityTrackerProvider } from '../../workouts';
import { stepsProvider } from './steps_providers';
import { workoutTotalsOn, type DayWorkoutTotals } from '../domain/day_workouts';

export const todayWorkoutTotalsProvider = provider<DayWorkoutTotals>('todayWorkoutTotalsProvider', (ref) =>
  workoutTotalsOn(ref.watch(outdoorActivityTrackerProvider).sessions, ref.read(clockProvider).now()),
);

/** The least the journal's activity card reads of today: the steps, today's workouts and their kinds. */
export interface ActivityDayForJournal {
  readonly steps: number;
  readonly calories: number | null;
  readonly blocks: readonly { readonly durationMs: number; readonly distanceMeters: number; readonly calories: number }[];
  readonly breakdown: readonly { readonly label: string; readonly count: number }[];
  readonly firstPhotoPath: string | null;
}

/** Today's steps and saved workouts (oldest first), with the kinds named in the app's language. */
export const todayActivityForJournalProvider = provider<ActivityDayForJournal>('todayActivityForJournalProvider', (ref) => {
  const now = ref.read(clockProvider).now();
  const onToday = onLocalDayOf(now);
  const types = new OutdoorWorkoutTexts(ref.watch(languageProvider));
  const today = ref
    .watch(outdoorActivityTrackerProvider)
    .sessions.filter((s) => onToday(s.startedAt))
    .sort((a, b) => a.startedAt.getTime() - b.startedAt.getTime());
  const counts = new Map<string, number>();
  for (const s of today) {
    const label = types.outdoorActivityTypeLabelLocalized(s.type);
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  const active = today.reduce((a, s) => a + Math.max(0, s.activeCalories), 0);
  return {
    steps: ref.watch(stepsProvider).todaySteps,
    calories: today.length === 0 ? null : active,
    blocks: today.map((s) => ({
      durationMs: (s.activeSeconds ?? Math.max(0, (s.endedAt.getTime() - s.startedAt.getTime()) / 1000)) * 1000,
      distanceMeters: s.distanceMeters,
      calories: s.activeCalories,
    })),
    breakdown: [...counts].map(([label, count]) => ({ label, count })),
    firstPhotoPath: today.find((s) => s.photoPath !== null)?.photoPath ?? null,
  };
});
