/**
 * The saved workouts, newest first; each opens its detail page. Years of
 * workouts draw only the rows near the screen (`windowed_rows`), and only
 * those rows' texts are made. Until the list is read (just after the
 * screen's first frame), that frame draws the newest screenful, read from
 * the start of the stored list alone.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useWatchAfterFirstFrame } from '../../../core/state/watch_after_first_frame';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useIonScrollElement, useWindowedRows } from '../../../core/ui/lists/windowed_rows';
import { peekNewestSessions } from '../data/activity_store';
import { workoutRoutes } from '../routes';
import { sessionActiveSeconds, type OutdoorActivitySession } from '../domain/outdoor_records';
import { formatDistance, formatDuration } from '../domain/workout_formats';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { outdoorActivityTrackerProvider } from '../state/workout_providers';
import './workouts.css';

/** A row's height with its gap, before the first screen has been measured. */
const ROW_ESTIMATE = 72;
/** Rows enough for the first screen of a tall phone, with the window's margin below it. */
const FIRST_SCREEN_ROWS = 24;

/** One workout's row; its texts are made when it is drawn, so a list of years formats only the rows on screen. */
const Row = memo(function Row({
  t,
  session,
  index,
  count,
  windowed,
  onOpen,
}: {
  readonly t: OutdoorWorkoutTexts;
  readonly session: OutdoorActivitySession;
  readonly index: number;
  readonly count: number;
  readonly windowed: boolean;
  readonly onOpen: (id: string) => void;
}) {
  return (
    <div role="listitem" className="vl-workout-history-row" data-index={index} aria-posinset={windowed ? index + 1 : undefined} aria-setsize={windowed ? count : undefined}>
      <button type="button" className="vl-workout-list-item" onClick={() => onOpen(session.id)}>
        <strong>
          {t.outdoorActivityTypeLabelLocalized(session.type)} · {formatDistance(session.distanceMeters)} · {formatDuration(sessionActiveSeconds(session))}
        </strong>
        <br />
        {t.savedWorkoutWhen(session.startedAt)}
      </button>
    </div>
  );
});

export function WorkoutHistoryScreen() {
  const t = useTexts(OutdoorWorkoutTexts);
  const router = useIonRouter();
  const store = useWatch(localStoreProvider);
  const reader = useReader();
  const watched = useWatchAfterFirstFrame(
    outdoorActivityTrackerProvider,
    useCallback(() => peekNewestSessions(store, (read) => read.length >= FIRST_SCREEN_ROWS), [store]),
  );
  const sessions = watched.state === null ? watched.standIn : watched.state.sessions;
  // Asked of the holder only once it is built: asking builds it, reading years of workouts before the first frame.
  const unreadable = watched.state !== null && reader.read(outdoorActivityTrackerProvider.notifier).unreadable;
  const content = useRef<HTMLIonContentElement | null>(null);
  const scroller = useIonScrollElement(content);
  const list = useRef<HTMLDivElement | null>(null);
  const win = useWindowedRows(sessions.length, { scrollElement: scroller, list, estimate: ROW_ESTIMATE, rowKey: (i) => sessions[i]?.id ?? i });
  const open = useMemo(() => (id: string) => router.push(workoutRoutes.detail.path({ id }), 'forward', 'push'), [router]);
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
      <IonContent ref={content} className="vl-workout-content">
        {unreadable && (
          <p className="vl-workout-error" role="alert">
            {t.workoutsUnreadable}
          </p>
        )}
        {sessions.length === 0 && !unreadable && <p>{t.noWorkoutsYet}</p>}
        {sessions.length > 0 && (
          <div ref={list} role="list" aria-label={t.savedWorkouts}>
            <div style={{ height: win.padTop }} aria-hidden="true" />
            {win.rows.map(({ index }) => {
              const session = sessions[index];
              return session === undefined ? null : <Row key={session.id} t={t} session={session} index={index} count={sessions.length} windowed={win.windowed} onOpen={open} />;
            })}
            <div style={{ height: win.padBottom }} aria-hidden="true" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
