/** Today's workouts on the dashboard: the day's totals and one row per block, each tracked one opening its saved workout. */
import { useIonRouter } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { formatDistance, formatDuration, formatTimeOfDay, OutdoorWorkoutTexts, useTodayActivityDaySummary, workoutRoutes, type OutdoorActivitySession } from '../../workouts';
import { stepsProvider } from '../state/steps_providers';
import { ActivityCard } from './activity_page';

/**
 * Joins the sessions handed in by the parent with the watched step count into one day summary,
 * then draws either a line for an empty day or the totals and a list of segments. The summary hook
 * does the merging; this component formats the result and handles taps.
 */
export function WorkoutDayCard({ sessions }: { readonly sessions: readonly OutdoorActivitySession[] }) {
  // These are the workouts feature's texts, not `ActivityTexts` as on the neighbouring cards.
  const t = useTexts(OutdoorWorkoutTexts);
  const router = useIonRouter();
  const steps = useWatch(stepsProvider);
  const day = useTodayActivityDaySummary(steps.todaySteps, sessions);
  // Only a segment of kind `tracked` can be tapped, since its id is what the detail route is
  // given. Other kinds keep their row but are disabled, and `phone` ones get an extra label.
  return (
    <ActivityCard id="vl-act-workouts" title={t.todaysWorkouts} testId="activity-workouts">
      {day.segments.length === 0 ? (
        <p className="vl-act-card__sub">{t.noWorkoutsToday}</p>
      ) : (
        <>
          <p className="vl-act-card__sub">{t.daySummaryLine(formatDistance(day.distanceMeters), formatDuration(day.activeDurationSeconds), day.activeCalories)}</p>
          <ul className="vl-act-workouts" style={{ listStyle: 'none', padding: 0, margin: 0, display: 'grid', gap: 8 }}>
            {day.segments.map((s) => (
              <li key={s.id}>
                <button
                  type="button"
                  className="vl-act-secondary"
                  disabled={s.kind !== 'tracked'}
                  onClick={() => router.push(workoutRoutes.detail.path({ id: s.id }), 'forward', 'push')}
                >
                  {formatTimeOfDay(s.start)} · {s.label} · {formatDistance(s.distanceMeters)} · {formatDuration(s.durationSeconds)}
                  {s.kind === 'phone' ? ` · ${t.phoneWorkout}` : ''}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </ActivityCard>
  );
}
