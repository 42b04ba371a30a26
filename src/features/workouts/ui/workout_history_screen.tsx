/** The saved workouts, newest first; each opens its detail page. */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { workoutRoutes } from '../routes';
import { sessionActiveSeconds } from '../domain/outdoor_records';
import { formatDistance, formatDuration } from '../domain/workout_formats';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { outdoorActivityTrackerProvider } from '../state/workout_providers';
import './workouts.css';

const WHEN = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium', timeStyle: 'short' });

export function WorkoutHistoryScreen() {
  const t = useTexts(OutdoorWorkoutTexts);
  const router = useIonRouter();
  const { sessions } = useWatch(outdoorActivityTrackerProvider);
  const tracker = useNotifier(outdoorActivityTrackerProvider);
  return (
    <IonPage id="workout-history-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={workoutRoutes.record.path()} text="" aria-label={t.back} />
          </IonButtons>
          <IonTitle>{t.savedWorkouts}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-workout-content">
        {tracker.unreadable && (
          <p className="vl-workout-error" role="alert">
            {t.workoutsUnreadable}
          </p>
        )}
        {sessions.length === 0 && !tracker.unreadable && <p>{t.noWorkoutsYet}</p>}
        {sessions.map((s) => (
          <button key={s.id} type="button" className="vl-workout-list-item" onClick={() => router.push(workoutRoutes.detail.path({ id: s.id }), 'forward', 'push')}>
            <strong>{t.outdoorActivityTypeLabelLocalized(s.type)}</strong> · {formatDistance(s.distanceMeters)} · {formatDuration(sessionActiveSeconds(s))}
            <br />
            {WHEN.format(s.startedAt)}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}
