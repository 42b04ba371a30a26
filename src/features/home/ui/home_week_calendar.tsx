import { useCallback, useId, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useDrag } from '@use-gesture/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { calendarRoutes, type OrreryViewMode } from '../../calendar';
import { CalendarL10n } from '../../holidays';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import {
  HOME_WEEK_BASE_PAGE,
  changeMonth,
  homeWeekStart,
  pageWeekStart,
  pullTabExpanded,
  rebaseForAnchor,
  shownMonth,
} from '../domain/index';
import { HomeTexts } from '../l10n/l10n_home';
import { homeCalendarInputsProvider } from '../state/home_providers';
import { HomeMonthGrid } from './home_month_grid';
import { HomeWeekStrip } from './home_week_strip';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import './home_week_calendar.css';

export interface HomeWeekCalendarProps {
  /** A day of the week the strip is based on (a local calendar day). */
  readonly anchorDay: Date;
  /** Called with the Monday of the week the strip settled on, after each page change and at no other time. */
  readonly onWeekChange: (monday: Date) => void;
}

/** Follows the height of the strip or grid, so the change between them can animate. */
function useAnimatedHeight(): readonly [RefObject<HTMLDivElement | null>, CSSProperties | undefined] {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = inner.current;
    if (el === null) return;
    setHeight(el.offsetHeight);
    const observer = new ResizeObserver(() => setHeight(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [inner, height === null ? undefined : { height }];
}

/**
 * The home page's calendar: a week strip paged week by week, which the
 * pull tab swaps for a six-row month grid and back. A tap on a day opens
 * the rich calendar's month view at it, a long press its day view. Nothing
 * is stored: the base week, the page, the grid's switch and the month
 * chosen in it live as long as the home page.
 */
export function HomeWeekCalendar({ anchorDay, onWeekChange }: HomeWeekCalendarProps) {
  const l = useTexts(HomeTexts);
  const cal = useTexts(CalendarL10n);
  const router = useSteadyRouter();
  const dark = useDarkTheme();
  const inputs = useWatch(homeCalendarInputsProvider);
  const today = useWatch(todayProvider).local;
  const hintId = useId();

  const [baseWeek, setBaseWeek] = useState(() => homeWeekStart(anchorDay));
  const [page, setPage] = useState(HOME_WEEK_BASE_PAGE);
  const [expanded, setExpanded] = useState(false);
  const [storedMonth, setStoredMonth] = useState<Date | null>(null);

  // A new anchor from the host re-bases the strip only when it lies in
  // another week than the page on show; the Monday the strip reported
  // itself changes nothing. While the grid is open no pager is attached.
  const [seenAnchor, setSeenAnchor] = useState(anchorDay.getTime());
  if (seenAnchor !== anchorDay.getTime()) {
    setSeenAnchor(anchorDay.getTime());
    const rebase = rebaseForAnchor(baseWeek, expanded ? null : page, anchorDay);
    if (rebase !== null) {
      setBaseWeek(rebase.baseWeek);
      if (rebase.jumpToBasePage) setPage(HOME_WEEK_BASE_PAGE);
    }
  }

  const onSettle = useCallback(
    (p: number) => {
      setPage(p);
      onWeekChange(pageWeekStart(baseWeek, p));
    },
    [baseWeek, onWeekChange],
  );

  const open = useCallback(
    (view: OrreryViewMode) => (day: Date) => router.push(calendarRoutes.orrery.path({ view, day }), 'forward', 'push'),
    [router],
  );
  const onTapDay = open('month');
  const onLongPressDay = open('day');

  const tabRef = useRef<HTMLButtonElement>(null);
  const tabDragged = useRef(false);
  useDrag(
    ({ first, last, movement: [, my], velocity: [, vy], direction: [, dy], tap }) => {
      if (tap) return;
      if (first) tabDragged.current = false;
      if (Math.abs(my) > 6) tabDragged.current = true;
      // px/ms as px/s, signed by the direction (down is positive).
      if (last) setExpanded((e) => pullTabExpanded(e, vy * dy * 1000));
    },
    { target: tabRef, axis: 'y', filterTaps: true, pointer: { capture: false } },
  );

  const [bodyRef, bodyStyle] = useAnimatedHeight();
  const month = shownMonth(storedMonth, anchorDay);
  return (
    <section className="vl-home-card vl-home-cal" data-testid="home-week-calendar">
      <span id={hintId} className="vl-home-sr-only">
        {l.homeDayHint}
      </span>
      <div className="vl-home-cal__body" style={bodyStyle}>
        <div ref={bodyRef}>
          {expanded ? (
            <HomeMonthGrid
              l={l}
              cal={cal}
              inputs={inputs}
              today={today}
              dark={dark}
              month={month}
              hintId={hintId}
              onChangeMonth={(delta) => setStoredMonth(changeMonth(month, delta))}
              onTapDay={onTapDay}
              onLongPressDay={onLongPressDay}
            />
          ) : (
            <HomeWeekStrip
              l={l}
              inputs={inputs}
              today={today}
              dark={dark}
              baseWeek={baseWeek}
              page={page}
              hintId={hintId}
              onSettle={onSettle}
              onTapDay={onTapDay}
              onLongPressDay={onLongPressDay}
            />
          )}
        </div>
      </div>
      <button
        ref={tabRef}
        type="button"
        className="vl-home-cal__tab"
        aria-expanded={expanded}
        data-testid="home-calendar-pull-tab"
        onClick={() => {
          // A drag on the tab has already decided; its closing click does nothing more.
          if (tabDragged.current) {
            tabDragged.current = false;
            return;
          }
          setExpanded((e) => !e);
        }}
      >
        <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
        <span>{expanded ? l.homeCollapseMonth : l.homePullForMonth}</span>
      </button>
    </section>
  );
}
