/**
 * The leave calendar card: a month grid that turns by swiping or by its
 * arrows and folds into a one-week strip, a next-holiday control and a
 * legend. It holds only its own view state (month shown, focused day,
 * folded); the data comes from its owner, and taps go back to it. Its
 * icons are the shared sprite's (`ListIcon`): the card draws a dozen at
 * the leave tab's first frame, and an `IonIcon` each parsed its SVG anew.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import {
  airplaneOutline,
  bagOutline,
  bedOutline,
  bookmarkOutline,
  businessOutline,
  calendarOutline,
  checkmarkCircleOutline,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  playSkipForwardOutline,
  todayOutline,
} from 'ionicons/icons';
import type { LeaveTexts } from '../l10n/l10n_leave';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { CalRangeOverlayKind, type CalRangeOverlay } from '../domain/cal_range_overlay';
import { foldFromDrag, nextHolidayAfter, shiftMonth, swipeMonthDelta, type CalendarPlan } from '../domain/calendar_marks';
import { utcDay } from '../../../core/domain/dates';
import type { Holiday } from '../../holidays';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { useEntrance } from '../../../core/ui/hooks/use_entrance';
import { CollapsedWeekRow, MonthCalendar } from './month_calendar';
import './month_calendar.css';

/** Velocity of a swipe is read over the last stretch of the movement. */
const VELOCITY_WINDOW_MS = 100;

/** How long a month's fade runs (month_calendar.css). */
const MONTH_FADE_MS = 180;

export interface SwipeableMonthCalendarProps {
  /** The month shown first (1–12); later changes of these do not move the card. */
  readonly year: number;
  readonly month: number;
  readonly holidays: readonly Holiday[];
  readonly l10n: LeaveTexts;
  readonly plans: readonly CalendarPlan[];
  readonly overlays: readonly CalRangeOverlay[];
  /** Weekday numbers, 1 = Monday … 7 = Sunday. */
  readonly weeklyOff: ReadonlySet<number>;
  readonly startOfWeekMonday: boolean;
  readonly onDayTap?: (day: Date, holiday: Holiday | null) => void;
  readonly onDayLongPress?: (day: Date) => void;
  readonly onNextLeave: (day: Date, holiday: Holiday) => void;
}

/** Legend items whose labels stay English in Hindi too. */
const ENGLISH_SWATCHES: ReadonlySet<string> = new Set(['leave', 'approved', 'travel', 'ltc']);

interface LegendItem {
  readonly label: string;
  readonly icon: string;
  readonly swatch: string;
}

function Legend({ l10n, showLtc }: { l10n: LeaveTexts; showLtc: boolean }) {
  const items: LegendItem[] = [
    { label: l10n.legendLeave, icon: calendarOutline, swatch: 'leave' },
    { label: l10n.legendApproved, icon: checkmarkCircleOutline, swatch: 'approved' },
    { label: l10n.legendTravel, icon: airplaneOutline, swatch: 'travel' },
    ...(showLtc ? [{ label: l10n.legendLtc, icon: bagOutline, swatch: 'ltc' }] : []),
    { label: l10n.legendGazetted, icon: businessOutline, swatch: 'gazetted' },
    { label: l10n.legendRestricted, icon: bookmarkOutline, swatch: 'restricted' },
    { label: l10n.legendWeekend, icon: bedOutline, swatch: 'weekend' },
    { label: l10n.legendToday, icon: todayOutline, swatch: 'today' },
  ];
  return (
    // The items wrap onto a second line rather than scroll out of the card.
    <ul className="vl-cal-legend">
      {items.map((item) => (
        <li key={item.swatch} className="vl-cal-legend__item" lang={ENGLISH_SWATCHES.has(item.swatch) ? 'en' : undefined}>
          <span className={`vl-cal-legend__swatch vl-cal-legend__swatch--${item.swatch}`} aria-hidden="true" />
          <ListIcon icon={item.icon} className="vl-cal-legend__icon" />
          <span>{item.label}</span>
        </li>
      ))}
    </ul>
  );
}

export function SwipeableMonthCalendar(props: SwipeableMonthCalendarProps) {
  const { l10n, holidays, onDayTap, onDayLongPress, onNextLeave } = props;
  const today = useWatch(todayProvider).local;
  const [shown, setShown] = useState({ year: props.year, month: props.month });
  const [focused, setFocused] = useState(today);
  const [collapsed, setCollapsed] = useState(false);
  const monthKey = `${String(shown.year)}-${String(shown.month)}`;
  // A month turned to fades in as it comes; the month the tab opens at, and the way back from a screen over the card, show it at once.
  // Faded in from nothing at each visit, the tab's calendar was under half its opacity for its first frames.
  const fading = useEntrance(collapsed ? `${monthKey}-week` : monthKey, MONTH_FADE_MS, { first: 'shown' });
  const dragDy = useRef(0);
  const lastY = useRef<number | null>(null);
  const samples = useRef<Array<{ x: number; y: number; t: number }>>([]);

  const isCurrentMonth = shown.year === today.getUTCFullYear() && shown.month === today.getUTCMonth() + 1;
  const next = nextHolidayAfter(holidays, focused);

  const select = (day: Date, holiday: Holiday | null) => {
    setFocused(day);
    onDayTap?.(day, holiday);
  };
  const longPress = (day: Date) => {
    setFocused(day);
    onDayLongPress?.(day);
  };
  const shift = (delta: number) => {
    const to = shiftMonth(shown.year, shown.month, delta);
    setShown(to);
    setFocused(utcDay(to.year, to.month, 1));
  };
  const jumpToToday = () => {
    setShown({ year: today.getUTCFullYear(), month: today.getUTCMonth() + 1 });
    setFocused(today);
  };
  const goToNextLeave = () => {
    if (!next) return;
    setFocused(next.date);
    setShown({ year: next.date.getUTCFullYear(), month: next.date.getUTCMonth() + 1 });
    onNextLeave(next.date, next);
  };

  // Folding by dragging watches the whole card without taking the pointer from the cells.
  const cardDown = (e: PointerEvent) => {
    dragDy.current = 0;
    lastY.current = e.clientY;
  };
  const cardMove = (e: PointerEvent) => {
    if (lastY.current === null || e.buttons === 0) return;
    dragDy.current += e.clientY - lastY.current;
    lastY.current = e.clientY;
    const fold = foldFromDrag(dragDy.current);
    if (fold === null) return;
    setCollapsed(fold === 'collapse');
    dragDy.current = 0;
  };
  const cardUp = () => {
    lastY.current = null;
  };

  // Month swipes: the horizontal speed over the last moments of the movement.
  const gridDown = (e: PointerEvent) => {
    samples.current = [{ x: e.clientX, y: e.clientY, t: e.timeStamp }];
  };
  const gridMove = (e: PointerEvent) => {
    if (samples.current.length === 0) return;
    samples.current.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
    samples.current = samples.current.filter((s) => e.timeStamp - s.t <= VELOCITY_WINDOW_MS);
  };
  const gridUp = (e: PointerEvent) => {
    const first = samples.current[0];
    samples.current = [];
    if (!first) return;
    const dt = (e.timeStamp - first.t) / 1000;
    const dx = e.clientX - first.x;
    if (dt <= 0 || Math.abs(dx) < Math.abs(e.clientY - first.y)) return;
    const delta = swipeMonthDelta(dx / dt);
    if (delta !== 0) shift(delta);
  };

  const sources = { holidays, plans: props.plans, overlays: props.overlays, weeklyOff: props.weeklyOff };
  const body = { sources, l10n, startOfWeekMonday: props.startOfWeekMonday, today, focused, onTap: select, onLongPress: longPress };
  const title = l10n.monthYear(shown.month, shown.year);
  const titleStyle = { '--title-color': isCurrentMonth ? 'var(--vl-text-primary)' : 'var(--ion-color-primary)' } as CSSProperties;

  return (
    <div className="vl-cal" onPointerDown={cardDown} onPointerMove={cardMove} onPointerUp={cardUp} onPointerCancel={cardUp}>
      <div className="vl-cal-header">
        <button type="button" className="vl-cal-icon-button" aria-label={l10n.previousLeave} title={l10n.previousLeave} onClick={() => shift(-1)}>
          <ListIcon icon={chevronBack} />
        </button>
        {isCurrentMonth ? (
          <div className="vl-cal-title" style={titleStyle}>
            <span className="vl-cal-title__month">{title}</span>
          </div>
        ) : (
          <button type="button" className="vl-cal-title vl-cal-title--away" style={titleStyle} onClick={jumpToToday}>
            <span className="vl-cal-title__month">{title}</span>
            <span className="vl-cal-title__hint">{l10n.tapReturnToday}</span>
          </button>
        )}
        <button type="button" className="vl-cal-icon-button" aria-label={l10n.nextLeaveControl} title={l10n.nextLeaveControl} onClick={() => shift(1)}>
          <ListIcon icon={chevronForward} />
        </button>
        <button
          type="button"
          className="vl-cal-icon-button"
          aria-label={collapsed ? l10n.calendarExpand : l10n.calendarCollapse}
          title={collapsed ? l10n.calendarExpand : l10n.calendarCollapse}
          aria-expanded={!collapsed}
          onClick={() => setCollapsed((c) => !c)}
        >
          <ListIcon icon={collapsed ? chevronDown : chevronUp} />
        </button>
        <button
          type="button"
          className="vl-cal-icon-button"
          aria-label={l10n.nextLeave}
          title={l10n.nextLeave}
          disabled={next === null}
          onClick={goToNextLeave}
        >
          <ListIcon icon={playSkipForwardOutline} />
        </button>
      </div>
      {collapsed ? (
        <CollapsedWeekRow {...body} />
      ) : (
        <div
          key={monthKey}
          className={fading ? 'vl-cal-body vl-cal-body--enter' : 'vl-cal-body'}
          // Its horizontal swipes turn the month; the shell must not take them for page flings.
          data-no-page-fling=""
          onPointerDown={gridDown}
          onPointerMove={gridMove}
          onPointerUp={gridUp}
          onPointerCancel={() => (samples.current = [])}
        >
          <MonthCalendar year={shown.year} month={shown.month} {...body} />
        </div>
      )}
      <Legend l10n={l10n} showLtc={props.overlays.some((o) => o.kind === CalRangeOverlayKind.ltc)} />
    </div>
  );
}
