/**
 * One habit over time: its streaks and completion rate, and a month
 * calendar in which every due day from the creation day up to today can be
 * marked done or not done after the fact. The habit is looked up in the
 * list on every build, so a toggled day or an edit shows at once, and a
 * habit deleted meanwhile turns the page into "Habit not found".
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { chevronBack, chevronForward, pencil } from 'ionicons/icons';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { todayProvider } from '../../../core/state/today_provider';
import { homeRoute } from '../../../core/navigation/home_route';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { canShowNextMonth, completionPercent, currentMonthStart, habitMonthGrid, nextMonth, previousMonth, type HabitCellLook } from '../domain/habit_calendar';
import type { Habit } from '../domain/habit';
import { habitsProvider } from '../state/habits_providers';
import { HabitTexts } from '../l10n/l10n_habits';
import { habitRoutes } from '../routes';
import { habitColorStyle } from './habit_look';
import { useHabitEditSheet } from './habit_edit_sheet';
import { BackButton } from '../../../core/ui/frames/back_button';
import './habits.css';

/**
 * Gives the spoken word for a cell's look. Any look other than 'done' and 'due' ends in the
 * off-day text, so a look added to HabitCellLook would be read out as an off day until it gets its
 * own line here.
 */
function lookLabel(t: HabitTexts, look: HabitCellLook): string {
  if (look === 'done') return t.habitMakerDoneLegend;
  if (look === 'due') return t.habitMakerDueMissedLegend;
  return t.habitMakerOffDayLegend;
}

/**
 * Draws one month from the cells habitMonthGrid hands over: the initials row first, then the
 * leading blanks that push day 1 under its weekday, then the days. It keeps no state: a tap only
 * passes the cell's key to onToggle, and the new look arrives with the next `habit`.
 */
function MonthCalendar({ t, habit, month, now, onToggle }: { readonly t: HabitTexts; readonly habit: Habit; readonly month: Date; readonly now: Date; readonly onToggle: (key: string) => void }) {
  // The grid settles each day's look and whether it can be tapped, so the rules about due days,
  // the creation day and today are not repeated in the markup below.
  const grid = habitMonthGrid(habit, month, now);
  // getUTCMonth counts from 0 while the texts take 1 to 12: March is 2 there and 3 here. The month
  // is read through the UTC getters throughout this screen; local getters could name the
  // neighbouring month near a month's edge.
  const m = month.getUTCMonth() + 1;
  return (
    <div className="vl-habit-calendar" role="group" aria-label={t.monthYear(m, month.getUTCFullYear())}>
      {t.habitMakerCalendarInitials.map((initial, i) => (
        <span key={`initial-${i}`} className="vl-habit-calendar__initial" aria-hidden="true">
          {initial}
        </span>
      ))}
      {Array.from({ length: grid.leadingBlanks }, (_, i) => (
        <span key={`blank-${i}`} className="vl-habit-calendar__blank" aria-hidden="true" />
      ))}
      {grid.cells.map((cell) => {
        // One label serves both kinds of cell: a done 5 March calls habitMakerCalendarDay(5, 3,
        // done legend). The button carries it as aria-label, the plain cell as hidden text beside
        // a number that screen readers skip.
        const label = t.habitMakerCalendarDay(cell.dayOfMonth, m, lookLabel(t, cell.look));
        // Only tappable days become buttons with a pressed state. The others stay plain text, so
        // they take no keyboard focus and have no click handler that could reach the store.
        return cell.tappable ? (
          <button
            key={cell.key}
            type="button"
            className={`vl-habit-cell vl-habit-cell--${cell.look}`}
            aria-label={label}
            aria-pressed={cell.look === 'done'}
            data-day={cell.key}
            onClick={() => onToggle(cell.key)}
          >
            {cell.dayOfMonth}
          </button>
        ) : (
          <span key={cell.key} className={`vl-habit-cell vl-habit-cell--${cell.look}`} data-day={cell.key}>
            <span aria-hidden="true">{cell.dayOfMonth}</span>
            <span className="vl-habit-sr">{label}</span>
          </span>
        );
      })}
    </div>
  );
}

/**
 * The value arrives as finished text, so each caller adds its own unit: the completion rate brings
 * its "%" along, the streaks are bare numbers.
 */
function Figure({ value, label }: { readonly value: string; readonly label: string }) {
  return (
    <div className="vl-habit-figure">
      <span className="vl-habit-figure__value">{value}</span>
      <span className="vl-habit-figure__label">{label}</span>
    </div>
  );
}

/**
 * Uses the same three texts as lookLabel, so the key under the calendar and the words read out for
 * a day stay the same. A new look needs an entry in both places.
 */
function Legend({ t }: { readonly t: HabitTexts }) {
  return (
    <div className="vl-habit-legend">
      <span className="vl-habit-legend__item">
        <span className="vl-habit-legend__swatch vl-habit-legend__swatch--done" aria-hidden="true" />
        {t.habitMakerDoneLegend}
      </span>
      <span className="vl-habit-legend__item">
        <span className="vl-habit-legend__swatch vl-habit-legend__swatch--due" aria-hidden="true" />
        {t.habitMakerDueMissedLegend}
      </span>
      <span className="vl-habit-legend__item">
        <span className="vl-habit-legend__swatch vl-habit-legend__swatch--off" aria-hidden="true" />
        {t.habitMakerOffDayLegend}
      </span>
    </div>
  );
}

/**
 * Watches the habit list and hands the one habit found to the figures and the calendar. All hooks
 * stand above the not-found return: the habit can vanish between two renders, and React needs the
 * same hooks in the same order each time.
 */
export function HabitDetailScreen() {
  const t = useTexts(HabitTexts);
  const reader = useReader();
  // A route without a matching id gives null here, the search below then finds nothing, and the
  // page ends in the not-found branch instead of throwing.
  const id = useRouteParams(habitRoutes.detail)?.id ?? null;
  const habit = useWatch(habitsProvider).find((h) => h.id === id) ?? null;
  // The value is not used. Watching it draws the page again when the day changes, which makes the
  // clock read below give the new day to the streaks and the calendar.
  useWatch(todayProvider);
  const notifier = useNotifier(habitsProvider);
  const [notice, show] = useNotice();
  const openEditSheet = useHabitEditSheet();
  // Read once per render and shared by the three figures, the calendar and the next-month check,
  // so they cannot disagree about which day it is around midnight.
  const now = reader.read(clockProvider).now();
  // The clock picks the month on the first render only. Later renders keep the month the user has
  // paged to, even when the watched day rolls over into a new month.
  const [month, setMonth] = useState(() => currentMonthStart(now));

  // From here on `habit` is not null, which the toggle and the figures rely on. This page has no
  // title bar, so it brings its own back button, which goes to the home route when there is no
  // page to go back to.
  if (!habit) {
    return (
      <IonPage id="habit-detail-screen">
        <IonContent>
          <div className="vl-habit-missing">
            <IonButtons className="vl-habit-missing__back">
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.habitMakerBack} />
            </IonButtons>
            <p className="vl-habit-missing__text">{t.habitMakerNotFound}</p>
          </div>
        </IonContent>
      </IonPage>
    );
  }

  // Changes no state of its own: a stored toggle comes back through the watched list. A false
  // result means the day was not kept, and the notice text is read after the wait, so it follows
  // the language in use by then.
  const toggle = async (key: string) => {
    if (!(await notifier.toggleDay(habit.id, key))) {
      show(readTexts(reader, HabitTexts).habitMakerNotSaved, 5000);
    }
  };
  // Disabling the button is the only limit on paging forward, since its handler calls nextMonth
  // without a check. Paging back has no limit here.
  const forward = canShowNextMonth(month, now);
  return (
    <IonPage id="habit-detail-screen">
      <IonHeader>
        <IonToolbar className="vl-habits-toolbar">
          <BackButton label={t.habitMakerBack} />
          <IonTitle>
            <span className="vl-habit-detail__title">
              <span aria-hidden="true">{habit.emoji}</span> {habit.title}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t.edit} title={t.edit} onClick={() => void openEditSheet(habit)}>
              <IonIcon slot="icon-only" icon={pencil} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-habit-detail" style={habitColorStyle(habit.color)}>
          <div className="vl-habit-figures">
            <Figure value={String(habit.currentStreak(now))} label={t.habitMakerCurrent} />
            <Figure value={String(habit.longestStreak(now))} label={t.habitMakerLongest} />
            <Figure value={`${completionPercent(habit.completionRate(now))}%`} label={t.habitMakerCompletion} />
          </div>
          <div className="vl-habit-month">
            <IonButton fill="clear" aria-label={t.habitMakerPreviousMonth} onClick={() => setMonth((m) => previousMonth(m))}>
              <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
            </IonButton>
            <h2 className="vl-habit-month__label" aria-live="polite">
              {t.monthYear(month.getUTCMonth() + 1, month.getUTCFullYear())}
            </h2>
            <IonButton fill="clear" aria-label={t.habitMakerNextMonth} disabled={!forward} onClick={() => setMonth((m) => nextMonth(m))}>
              <IonIcon slot="icon-only" icon={chevronForward} aria-hidden="true" />
            </IonButton>
          </div>
          <MonthCalendar t={t} habit={habit} month={month} now={now} onToggle={(key) => void toggle(key)} />
          <Legend t={t} />
        </div>
        {notice}
      </IonContent>
    </IonPage>
  );
}
