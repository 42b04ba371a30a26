import { useMemo, useRef, useState, type TransitionEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useDrag } from '@use-gesture/react';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { argbToCss } from '../../../core/state/theme';
import {
  HOME_WEEK_FIRST_PAGE,
  homeDayCell,
  pageWeekStart,
  steppedWeekPage,
  themedAccent,
  todayHolidayLine,
  weekDays,
  weekTitle,
  type HomeCalendarInputs,
} from '../domain/index';
import type { HomeTexts } from '../l10n/l10n_home';
import { cardColor, readableInk } from './home_colors';
import { HomeDayCellButton } from './home_day_cell';

/** A drag further than this share of the strip's width, or a flick, turns the page. */
const TURN_SHARE = 0.25;
/** px/ms */
const FLICK_SPEED = 0.3;

interface WeekStripProps {
  readonly l: HomeTexts;
  readonly inputs: HomeCalendarInputs;
  readonly today: Date;
  readonly dark: boolean;
  readonly baseWeek: Date;
  readonly page: number;
  readonly hintId: string;
  /** The page the strip settled on after a swipe or a button. */
  readonly onSettle: (page: number) => void;
  readonly onTapDay: (day: Date) => void;
  readonly onLongPressDay: (day: Date) => void;
}

type Step = -1 | 0 | 1;

interface Motion {
  /** Where the drag holds the pages, in px. */
  readonly offset: number;
  /** The page the strip is animating towards, relative to the current one. */
  readonly step: Step;
  readonly animating: boolean;
}

const AT_REST: Motion = { offset: 0, step: 0, animating: false };

/**
 * The week strip: the current week between its neighbours on a track
 * that follows the finger and turns one week per swipe (260 ms, ease-out
 * cubic), with the previous and next week buttons for taps, keys and
 * screen readers. The page never goes below the first page.
 */
export function HomeWeekStrip({ l, inputs, today, dark, baseWeek, page, hintId, onSettle, onTapDay, onLongPressDay }: WeekStripProps) {
  const reduceMotion = useReducedMotion();
  const trackRef = useRef<HTMLDivElement>(null);
  const [motion, setMotion] = useState<Motion>(AT_REST);
  const dragged = useRef(false);

  const weekStart = pageWeekStart(baseWeek, page);
  const pages = useMemo(() => {
    const shown: number[] = [page - 1, page, page + 1];
    return shown.map((p) => {
      const start = pageWeekStart(baseWeek, p);
      return { page: p, start, cells: p < HOME_WEEK_FIRST_PAGE ? [] : weekDays(start).map((d) => homeDayCell(inputs, d, today)) };
    });
  }, [baseWeek, page, inputs, today]);

  const turn = (step: Step) => {
    const target = steppedWeekPage(page, step === -1 ? -1 : 1);
    if (step === 0 || target === page) {
      setMotion({ offset: 0, step: 0, animating: motion.offset !== 0 && !reduceMotion });
      return;
    }
    if (reduceMotion) {
      setMotion(AT_REST);
      onSettle(target);
      return;
    }
    setMotion({ offset: 0, step, animating: true });
  };

  const onTransitionEnd = (e: TransitionEvent) => {
    if (e.target !== trackRef.current) return;
    const { step } = motion;
    setMotion(AT_REST);
    if (step !== 0) onSettle(steppedWeekPage(page, step));
  };

  useDrag(
    ({ first, last, movement: [mx], velocity: [vx], direction: [dx], tap }) => {
      if (tap || motion.animating) return;
      if (first) dragged.current = false;
      if (Math.abs(mx) > 6) dragged.current = true;
      if (!last) {
        // Nothing before the first page: the drag stops at it.
        setMotion({ offset: page <= HOME_WEEK_FIRST_PAGE ? Math.min(0, mx) : mx, step: 0, animating: false });
        return;
      }
      const width = trackRef.current?.parentElement?.clientWidth ?? 1;
      const flick = vx > FLICK_SPEED;
      if (mx < -width * TURN_SHARE || (flick && dx < 0)) turn(1);
      else if ((mx > width * TURN_SHARE || (flick && dx > 0)) && page > HOME_WEEK_FIRST_PAGE) turn(-1);
      else turn(0);
    },
    { target: trackRef, axis: 'x', filterTaps: true, pointer: { capture: false } },
  );

  const holiday = todayHolidayLine(inputs.holidays, today);
  const card = cardColor(dark);
  const transform = motion.animating
    ? `translateX(${(-(1 + motion.step) * 100) / 3}%)`
    : `translateX(calc(${-100 / 3}% + ${motion.offset}px))`;
  return (
    <div className="vl-home-strip" data-no-page-fling="">
      <div className="vl-home-cal-head">
        <button type="button" className="vl-home-cal-arrow" title={l.homePreviousWeek} aria-label={l.homePreviousWeek} disabled={page <= HOME_WEEK_FIRST_PAGE} onClick={() => turn(-1)}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <div className="vl-home-cal-head__titles">
          <h2 className="vl-home-cal-title" data-testid="home-week-title" aria-live="polite">
            {weekTitle(l, weekStart)}
          </h2>
          {holiday === null ? null : (
            <p className="vl-home-cal-holiday" data-testid="home-today-holiday" style={{ color: argbToCss(readableInk(themedAccent(holiday.color, dark), card)) }}>
              {holiday.estimate ? `${holiday.name} · ${l.holidayEstimatedDate}` : holiday.name}
            </p>
          )}
        </div>
        <button type="button" className="vl-home-cal-arrow" title={l.homeNextWeek} aria-label={l.homeNextWeek} onClick={() => turn(1)}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className="vl-home-strip__viewport">
        <div
          ref={trackRef}
          className={`vl-home-strip__track${motion.animating ? ' vl-home-strip__track--moving' : ''}`}
          style={{ transform }}
          onTransitionEnd={onTransitionEnd}
          onClickCapture={(e) => {
            // The click that ends a swipe is not a tap on the day under it.
            if (dragged.current) {
              e.stopPropagation();
              dragged.current = false;
            }
          }}
        >
          {pages.map((p) => (
            <div key={p.start.getTime()} className="vl-home-strip__page" inert={p.page !== page}>
              {p.cells.map((cell) => (
                <HomeDayCellButton key={cell.key} l={l} cell={cell} dark={dark} showWeekday hintId={hintId} onTap={onTapDay} onLongPress={onLongPressDay} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
