/*
 * Draws one month as a grid of day buttons under a title with two arrows. The month is owned by
 * the parent: arrows and swipes only report a step through `onChangeMonth`, and the grid changes
 * when a new `month` comes back. Day cells are worked out from the calendar inputs and handed to
 * the same button the week strip uses.
 */
import { useMemo, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useMonthSwipe } from '../../../core/ui/hooks/use_month_swipe';
import type { CalendarL10n } from '../../holidays';
import { homeDayCell, monthGridPlaces, monthGridTitle, type HomeCalendarInputs } from '../domain/index';
import type { HomeTexts } from '../l10n/l10n_home';
import { HomeDayCellButton } from './home_day_cell';

interface MonthGridProps {
  readonly l: HomeTexts;
  /**
   * Its short weekday names serve as React keys in the heading row, so they must differ from one
   * another.
   */
  readonly cal: CalendarL10n;
  readonly inputs: HomeCalendarInputs;
  readonly today: Date;
  readonly dark: boolean;
  /** The 1st of the month shown. */
  readonly month: Date;
  /**
   * One hint element, drawn outside this grid, describes each day button.
   */
  readonly hintId: string;
  /**
   * -1 asks for the previous month, 1 for the next.
   */
  readonly onChangeMonth: (delta: -1 | 1) => void;
  readonly onTapDay: (day: Date) => void;
  readonly onLongPressDay: (day: Date) => void;
}

/**
 * Six rows of seven places from the Monday of the 1st's week; places of
 * other months are empty spacers. The arrows change the month, and so
 * does a fast horizontal swipe (left for the next month).
 */
export function HomeMonthGrid({ l, cal, inputs, today, dark, month, hintId, onChangeMonth, onTapDay, onLongPressDay }: MonthGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  // Runs in the capture phase of a click, so it sees the click before the day button under the
  // finger does.
  const endOfSwipe = useMonthSwipe(gridRef, onChangeMonth);
  // A month starting on a Wednesday has empty places at 0 and 1 and its 1st at 2; with 30 days it
  // ends at 31, leaving ten spacers. Spacers have no day, so their position is their key. Dates
  // are compared by reference here, so a new `Date` for the same day works the cells out again.
  const places = useMemo(
    () => monthGridPlaces(month).map((day, k) => (day === null ? { k, cell: null } : { k, cell: homeDayCell(inputs, day, today) })),
    [month, inputs, today],
  );

  return (
    <div className="vl-home-grid" data-no-page-fling="">
      <div className="vl-home-cal-head">
        <button type="button" className="vl-home-cal-arrow" title={l.homePreviousMonth} aria-label={l.homePreviousMonth} onClick={() => onChangeMonth(-1)}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <div className="vl-home-cal-head__titles">
          <h2 className="vl-home-cal-title" data-testid="home-month-title" aria-live="polite">
            {monthGridTitle(cal, month)}
          </h2>
        </div>
        <button type="button" className="vl-home-cal-arrow" title={l.homeNextMonth} aria-label={l.homeNextMonth} onClick={() => onChangeMonth(1)}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className="vl-home-grid__weekdays" aria-hidden="true">
        {cal.calWeekdayShorts.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div
        ref={gridRef}
        className="vl-home-grid__days"
        onClickCapture={endOfSwipe}
      >
        {places.map(({ k, cell }) =>
          cell === null ? (
            <span key={k} className="vl-home-grid__spacer" />
          ) : (
            <HomeDayCellButton key={cell.key} l={l} cell={cell} dark={dark} showWeekday={false} hintId={hintId} onTap={onTapDay} onLongPress={onLongPressDay} />
          ),
        )}
      </div>
    </div>
  );
}
