/** The dashboard's latest saved workouts: a tap opens one, a long press offers to delete it (as its own screen does). */
import { useIonRouter } from '@ionic/react';
import { CardIcon } from './activity_page';
import { barbellOutline, bicycleOutline, carOutline, chevronForward, trailSignOutline, walkOutline, waterOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { outdoorActivityTrackerProvider, OutdoorActivityType, OutdoorWorkoutTexts, workoutRoutes, type OutdoorActivitySession } from '../../workouts';
import { recentFirst, recentWorkoutFigures, recentWorkoutStart } from '../domain/day_reflection';
import { ActivityTexts } from '../l10n/l10n_activity';

/**
 * The full Record makes a type without an icon a compile error, so the row can look one up without
 * a fallback. Some types share an icon, and the label beside it tells them apart.
 */
const ICONS: Readonly<Record<OutdoorActivityType, string>> = {
  [OutdoorActivityType.elliptical]: barbellOutline,
  [OutdoorActivityType.walking]: walkOutline,
  [OutdoorActivityType.running]: walkOutline,
  [OutdoorActivityType.cycling]: bicycleOutline,
  [OutdoorActivityType.hiking]: trailSignOutline,
  [OutdoorActivityType.commuting]: carOutline,
  [OutdoorActivityType.swimming]: waterOutline,
  [OutdoorActivityType.weightTraining]: barbellOutline,
};

/**
 * The stored active time counts only when it is present and not negative. Otherwise the time from
 * start to end stands in, never below 0: a stored -5 on a workout from 10:00 to 10:30 gives 1,800
 * s.
 */
const activeSeconds = (s: OutdoorActivitySession): number =>
  s.activeSeconds !== null && s.activeSeconds >= 0 ? s.activeSeconds : Math.max(0, (s.endedAt.getTime() - s.startedAt.getTime()) / 1000);

/**
 * One workout as a list item that is a single button. It neither navigates nor deletes; both
 * actions come from the card, which knows the session's id.
 */
function WorkoutRow({ session, onOpen, onDelete }: { readonly session: OutdoorActivitySession; readonly onOpen: () => void; readonly onDelete: () => void }) {
  const t = useTexts(ActivityTexts);
  const types = useTexts(OutdoorWorkoutTexts);
  // One set of handlers serves both gestures and is spread on the button. A separate `onClick`
  // there would compete with it and could open the workout after a long press.
  const press = useTapAndLongPress(onOpen, onDelete);
  return (
    <li>
      <button type="button" className="vl-act-workout-row" {...press}>
        <span className="vl-act-tile__icon" aria-hidden="true">
          <CardIcon icon={ICONS[session.type]} />
        </span>
        <span className="vl-act-rows__text">
          <strong>{types.outdoorActivityTypeLabelLocalized(session.type)}</strong>
          <small>
            {/* The start is written in English in both languages and read so; the figures follow the app's language. */}
            <span lang="en">{recentWorkoutStart(session.startedAt)}</span> · {recentWorkoutFigures({ ...session, activeSeconds: activeSeconds(session) }, t)}
          </small>
        </span>
        <CardIcon icon={chevronForward} className="vl-act-workout-row__chevron" />
      </button>
    </li>
  );
}

/** `sessions`: the saved workouts the dashboard holds, the newest of them at least. */
export function RecentWorkoutsCard({ sessions }: { readonly sessions: readonly OutdoorActivitySession[] }) {
  const t = useTexts(ActivityTexts);
  const router = useIonRouter();
  const reader = useReader();
  // `dialog` has to be rendered for the question to appear. It sits outside the choice between
  // empty text and list, so it stays in place when the last workout goes.
  const [dialog, confirm] = useConfirm();
  // Waits for the answer and leaves the workout alone unless it is yes. Nothing is taken off the
  // list here: the row goes when the parent passes `sessions` without it.
  const remove = async (id: string) => {
    const yes = await confirm({ header: t.deleteWorkoutTitle, message: t.deleteWorkoutBody, cancel: t.cancel, confirm: t.delete, destructive: true });
    // The notifier is fetched only after the confirmation, not during render.
    if (yes) await reader.read(outdoorActivityTrackerProvider.notifier).removeSession(id);
  };
  // The section is named by its heading when there are workouts. The empty state renders no
  // heading, so the id would point at nothing, and the same words are given as a direct label
  // instead.
  return (
    <section className="vl-act-card" aria-labelledby={sessions.length === 0 ? undefined : 'vl-act-recent'} aria-label={sessions.length === 0 ? t.yourWorkouts : undefined} data-testid="activity-recent-workouts">
      {sessions.length === 0 ? (
        <p className="vl-act-card__sub vl-act-recent-empty">
          <CardIcon icon={walkOutline} /> {t.noWorkoutsYet}
        </p>
      ) : (
        <>
          <h2 id="vl-act-recent" className="vl-act-card__title">
            {t.yourWorkouts}
          </h2>
          <ul className="vl-act-rows">
            {recentFirst(sessions).map((s) => (
              <WorkoutRow key={s.id} session={s} onOpen={() => router.push(workoutRoutes.detail.path({ id: s.id }), 'forward', 'push')} onDelete={() => void remove(s.id)} />
            ))}
          </ul>
        </>
      )}
      {dialog}
    </section>
  );
}
