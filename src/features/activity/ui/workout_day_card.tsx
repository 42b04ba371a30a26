/** Today's workouts on the dashboard: the day's totals and one row per block, each tracked one opening its saved workout. */
import { useIonRouter } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { activitySummaryForDay, formatDistance, formatDuration, outdoorActivityTrackerProvider, OutdoorWorkoutTexts, workoutRoutes } from '../../workouts';
import { stepsProvider } from '../state/steps_providers';
import { ActivityCard } from './activity_page';

const TIME = new Intl.DateTimeFormat('en-US', { timeStyle: 'short' });

export function WorkoutDayCard() {
  const t = useTexts(OutdoorWorkoutTexts);
  const router = useIonRouter();
  const reader = useReader();
  const steps = useWatch(stepsProvider);
  const tracker = useWatch(outdoorActivityTrackerProvider);
  // The phone's own workouts are not read in this build; the app's tracked ones are the day.
  const day = activitySummaryForDay(reader.read(clockProvider).now(), [], steps.todaySteps, tracker.sessions);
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
                  {TIME.format(s.start)} · {s.label} · {formatDistance(s.distanceMeters)} · {formatDuration(s.durationSeconds)}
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
