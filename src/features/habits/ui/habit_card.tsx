/**
 * One habit on the list: its emoji, title and status, the streak, today's
 * check button and the strip of the last 21 days. Swiping the card toward
 * the start edge offers to delete it; the same delete is a button that a
 * keyboard and a screen reader reach.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../core/ui/frames/ionic_deferred';
import { checkmarkCircle, ellipseOutline, flame, trashOutline } from 'ionicons/icons';
import type { Habit, HabitSchedule } from '../domain/habit';
import { habitDotKind, type HabitCardState, type HabitStatus } from '../domain/habit_display';
import type { HabitTexts } from '../l10n/l10n_habits';
import { habitColorStyle } from './habit_look';

/**
 * Any schedule other than daily or weekdays reads as custom days.
 */
export function scheduleLabel(t: HabitTexts, schedule: HabitSchedule): string {
  return schedule === 'daily' ? t.habitMakerEveryDay : schedule === 'weekdays' ? t.habitMakerWeekdays : t.habitMakerCustomDays;
}

/**
 * A status that is neither done nor due today is itself a schedule, so it goes straight on to
 * `scheduleLabel`: a weekdays habit on its off day shows "Weekdays".
 */
function statusLabel(t: HabitTexts, status: HabitStatus): string {
  if (status === 'doneToday') return t.habitMakerDoneToday;
  if (status === 'dueToday') return t.habitMakerDueToday;
  return scheduleLabel(t, status);
}

/**
 * Serves as both the tooltip and the spoken name of the check button. The last case, a day still
 * open, invites the user to mark it done.
 */
function checkHint(t: HabitTexts, state: HabitCardState): string {
  if (state.checkHint === 'notScheduledToday') return t.habitMakerNotScheduledToday;
  return state.checkHint === 'doneToday' ? t.habitMakerDoneToday : t.habitMakerMarkDoneToday;
}

/**
 * The wrapper is announced as one image with the full label, such as "3 day streak", and its
 * children are hidden so that the bare number is not read out as well.
 */
export function StreakBadge({ t, streak }: { readonly t: HabitTexts; readonly streak: number }) {
  const label = t.habitMakerStreakDays(streak);
  return (
    <span className="vl-habit-streak" role="img" aria-label={label} title={label}>
      <IonIcon icon={flame} aria-hidden="true" />
      <span aria-hidden="true">{streak}</span>
    </span>
  );
}

/**
 * Hidden from screen readers, since the progress text beside it gives the done count in words.
 * Dots are keyed by their day's timestamp, so `recentDays` must not hold the same day twice.
 */
function DotRow({ state }: { readonly state: HabitCardState }) {
  return (
    <span className="vl-habit-dots" aria-hidden="true">
      {state.recentDays.map((day) => (
        <span key={day.day.getTime()} className={`vl-habit-dot vl-habit-dot--${habitDotKind(day)}`} />
      ))}
    </span>
  );
}

/**
 * The card changes no habit itself: it draws `state` as worked out by its parent and reports
 * presses through the callbacks. The parent must take the habit off the list in `onRemove`,
 * because the card only slides out of view.
 */
export interface HabitCardProps {
  readonly t: HabitTexts;
  readonly habit: Habit;
  readonly state: HabitCardState;
  readonly onOpen: () => void;
  readonly onCheck: () => void;
  /** Asks whether to delete; resolves true when the user said yes. */
  readonly onConfirmDelete: () => Promise<boolean>;
  /** Deletes, once the card has slid away. */
  readonly onRemove: () => void;
}

/** How long a deleted card takes to slide away before it is removed. */
const SLIDE_AWAY_MS = 300;

/**
 * The only state held here is whether the card is on its way out. The delete button, the full
 * swipe and the revealed swipe option all end in `askDelete`, so each of them asks for
 * confirmation first.
 */
export function HabitCard({ t, habit, state, onOpen, onCheck, onConfirmDelete, onRemove }: HabitCardProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const [leaving, setLeaving] = useState(false);
  const askDelete = async () => {
    // Once the card is leaving, another press or swipe neither asks again nor starts a second
    // timer that would call `onRemove` twice.
    if (leaving) return;
    if (!(await onConfirmDelete())) {
      // After a swipe the card still stands open on its delete option, so a refusal slides it
      // back. The ref may be empty by the time the answer comes, hence the optional call.
      await sliding.current?.close();
      return;
    }
    // The leaving class goes on first and removal follows 300 ms later; calling `onRemove` at once
    // would take the card off the list before its slide could be seen.
    setLeaving(true);
    setTimeout(onRemove, SLIDE_AWAY_MS);
  };
  // The check button follows `checkEnabled` for whether it can be pressed and `dueToday` only for
  // its look, while `doneToday` sets both the icon and the pressed state, so what is seen and what
  // is announced agree. The habit's colour is set on the outer wrapper, where the parts inside can
  // inherit it.
  return (
    <div className={`vl-habit-card-wrap${leaving ? ' vl-habit-card-wrap--leaving' : ''}`} style={habitColorStyle(habit.color)} data-habit-id={habit.id}>
      <IonItemSliding ref={sliding} className="vl-habit-card-sliding">
        <IonItem lines="none" className="vl-habit-card vl-glass" detail={false}>
          <div className="vl-habit-card__inner">
            <div className="vl-habit-card__body">
              <button type="button" className="vl-habit-card__open" onClick={onOpen}>
                <span className="vl-habit-card__emoji" aria-hidden="true">
                  {habit.emoji}
                </span>
                <span className="vl-habit-card__text">
                  <span className="vl-habit-card__title">{habit.title}</span>
                  <span className="vl-habit-card__status">{statusLabel(t, state.status)}</span>
                </span>
              </button>
              <StreakBadge t={t} streak={state.currentStreak} />
              <button
                type="button"
                className={`vl-habit-card__check${state.dueToday ? ' vl-habit-card__check--due' : ''}`}
                disabled={!state.checkEnabled}
                aria-pressed={state.doneToday}
                aria-label={`${habit.title}: ${checkHint(t, state)}`}
                title={checkHint(t, state)}
                onClick={onCheck}
              >
                <IonIcon icon={state.doneToday ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
              </button>
              <button type="button" className="vl-habit-card__delete" aria-label={`${t.delete}: ${habit.title}`} onClick={() => void askDelete()}>
                <IonIcon icon={trashOutline} aria-hidden="true" />
              </button>
            </div>
            <div className="vl-habit-card__strip">
              <DotRow state={state} />
              <span className="vl-habit-card__progress">{t.habitMakerProgressDays(state.recentDoneCount)}</span>
            </div>
          </div>
        </IonItem>
        <IonItemOptions side="end" onIonSwipe={() => void askDelete()}>
          <IonItemOption expandable className="vl-habit-card__swipe-delete" aria-label={t.delete} onClick={() => void askDelete()}>
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonItemOption>
        </IonItemOptions>
      </IonItemSliding>
    </div>
  );
}
