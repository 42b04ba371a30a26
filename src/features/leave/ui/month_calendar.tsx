/**
 * The leave calendar's day cells: the month grid (`MonthCalendar`) and the
 * one-week strip (`CollapsedWeekRow`). They draw what they are given and
 * report taps; the marking rules live in domain/calendar_marks.ts. Each
 * cell carries its light and dark colours as CSS variables, so a theme
 * change needs no rebuild.
 */
import { useRef, type CSSProperties, type PointerEvent } from 'react';
import type { LeaveTexts } from '../l10n/l10n_leave';
import { argbToCss } from '../../../core/state/theme';
import {
  calTodayBorderColor,
  calWeekStart,
  cellColors,
  dayFacts,
  dayMarkers,
  daysInMonth,
  leadingBlanks,
  weekHeaders,
  type CalColor,
  type CalView,
  type CalendarSources,
  type DayFacts,
} from '../domain/calendar_marks';
import { addDays, utcDay } from '../../../core/domain/dates';
import type { Holiday } from '../../holidays';
import { fullDayText } from './leave_day_labels';

/** Holding a cell this long is a long press. */
const LONG_PRESS_MS = 500;
/** A pointer that travels further than this is a swipe or a scroll, not a tap. */
const TAP_SLOP_PX = 10;

/**
 * The two named colours become CSS variables, so they follow the palette without a redraw; any
 * other value is an ARGB number and is converted as it stands.
 */
export function calColorCss(c: CalColor): string {
  if (c === 'primary') return 'var(--ion-color-primary)';
  if (c === 'primary700') return 'var(--vl-primary700)';
  return argbToCss(c);
}

/**
 * What a cell reports to its owner. A tap brings the day's holiday along, or null, so the owner
 * need not look it up again; a long press brings the day alone.
 */
export interface DayActions {
  readonly onTap: (day: Date, holiday: Holiday | null) => void;
  readonly onLongPress: (day: Date) => void;
}

/**
 * The owner works out `facts` and `label`, so a cell looks nothing up itself. `initial` is the
 * weekday letter, given only in the week strip, which has no header row.
 */
interface CellProps extends DayActions {
  readonly day: Date;
  readonly view: CalView;
  readonly facts: DayFacts;
  readonly isToday: boolean;
  readonly isFocused: boolean;
  readonly label: string;
  readonly initial?: string;
}

/**
 * Works out both themes at once, the `-d` variables being the dark ones, and leaves the choice to
 * the stylesheet. A day without a background gets an empty value, so no colour is set inline.
 */
function cellStyle(facts: DayFacts, view: CalView): CSSProperties {
  const light = cellColors(facts, view, false);
  const dark = cellColors(facts, view, true);
  return {
    '--c-fg': argbToCss(light.text),
    '--c-fg-d': argbToCss(dark.text),
    '--c-bg': light.background === null ? '' : argbToCss(light.background),
    '--c-bg-d': dark.background === null ? '' : argbToCss(dark.background),
    '--c-ring': calColorCss(calTodayBorderColor(false)),
    '--c-ring-d': calColorCss(calTodayBorderColor(true)),
  } as CSSProperties;
}

/**
 * Draws the markers from `from` up to but not including `to`. The grid calls it with 0 to 1 and 1
 * to 4, so of five markers the first gets its own row, the next three share the second and the
 * fifth is not drawn; the strip stops at three.
 */
function Dots({ facts, view, from, to }: { facts: DayFacts; view: CalView; from: number; to: number }) {
  const light = dayMarkers(facts, view, false).slice(from, to);
  // Paired with the light markers by index; the light list sets how many dots there are, and a
  // missing dark colour falls back to the light one.
  const dark = dayMarkers(facts, view, true).slice(from, to);
  return (
    <span className="vl-cal-dots" aria-hidden="true">
      {light.map((c, i) => (
        <span
          key={i}
          className="vl-cal-dot"
          style={{ '--dot': calColorCss(c), '--dot-d': calColorCss(dark[i] ?? c) } as CSSProperties}
        />
      ))}
    </span>
  );
}

/**
 * Tells a tap, a long press and a swipe apart. Pointer down starts a timer and notes the position,
 * moving or lifting stops the timer, and the click that follows decides from the flags whether to
 * report a tap.
 */
function DayCell({ day, view, facts, isToday, isFocused, label, initial, onTap, onLongPress }: CellProps) {
  // A ref rather than state, since nothing drawn depends on it and pointer moves should not redraw
  // the cell.
  const press = useRef<{ timer: number; x: number; y: number; long: boolean; moved: boolean } | null>(null);
  // The light look alone decides the filled class, for both themes.
  const hasBackground = cellColors(facts, view, false).background !== null;
  // Stops the timer but keeps the press record, because the click comes after pointer up and still
  // has to read `long` and `moved`.
  const clear = () => {
    if (press.current) window.clearTimeout(press.current.timer);
  };
  const down = (e: PointerEvent) => {
    clear();
    const state = { timer: 0, x: e.clientX, y: e.clientY, long: false, moved: false };
    state.timer = window.setTimeout(() => {
      // Set before reporting, so that the click sent when the finger lifts is not taken for a tap
      // as well.
      state.long = true;
      onLongPress(day);
    }, LONG_PRESS_MS);
    press.current = state;
  };
  const move = (e: PointerEvent) => {
    const p = press.current;
    // Measured from where the press began, not from the last move. A shift of 8 px across and 6
    // down is exactly 10 and still a tap; 8 and 7 is about 10.6 and ends it. Coming back does not
    // undo `moved`. Hovering with no press recorded is ignored.
    if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > TAP_SLOP_PX) {
      p.moved = true;
      clear();
    }
  };
  const click = () => {
    const p = press.current;
    // The record is used up here, so its flags cannot swallow a later click. A click with no
    // record, as from the keyboard, counts as a tap.
    press.current = null;
    if (p?.long || p?.moved) return;
    onTap(day, facts.holiday);
  };
  const classes = [
    'vl-cal-cell',
    `vl-cal-cell--${view}`,
    hasBackground ? 'vl-cal-cell--filled' : '',
    isToday ? 'vl-cal-cell--today' : '',
    isFocused ? 'vl-cal-cell--focused' : '',
  ].join(' ');
  // Everything inside is hidden from screen readers, so `aria-label` is the cell's whole spoken
  // name. The context menu is suppressed because a long press would otherwise bring it up on touch
  // screens.
  return (
    <button
      type="button"
      className={classes}
      style={cellStyle(facts, view)}
      aria-label={label}
      aria-current={isToday ? 'date' : undefined}
      aria-pressed={isFocused}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={clear}
      onPointerCancel={clear}
      onContextMenu={(e) => e.preventDefault()}
      onClick={click}
    >
      {initial === undefined ? null : (
        <span className="vl-cal-cell__initial" aria-hidden="true">
          {initial}
        </span>
      )}
      <span className="vl-cal-cell__number" aria-hidden="true">
        {day.getUTCDate()}
      </span>
      {view === 'grid' ? (
        <>
          <Dots facts={facts} view={view} from={0} to={1} />
          <Dots facts={facts} view={view} from={1} to={4} />
        </>
      ) : (
        <Dots facts={facts} view={view} from={0} to={3} />
      )}
    </button>
  );
}

/** A cell's spoken name: the date and its holiday, said to be an estimate while its date is not yet notified. */
function cellLabel(l: LeaveTexts, day: Date, holiday: Holiday | null): string {
  const date = fullDayText(l, day);
  if (holiday === null) return date;
  return holiday.estimate ? `${date}, ${holiday.name} (${l.holidayEstimatedDate})` : `${date}, ${holiday.name}`;
}

/**
 * `today` and `focused` are matched to cells by exact time, so they must be dates as `utcDay`
 * makes them; one carrying another time of day would mark no cell in the month grid.
 */
export interface CalendarBodyProps extends DayActions {
  readonly sources: CalendarSources;
  readonly l10n: LeaveTexts;
  readonly startOfWeekMonday: boolean;
  readonly today: Date;
  readonly focused: Date;
}

/**
 * Keyed by position, since weekday letters can repeat within a week.
 */
function Headers({ l10n, startOfWeekMonday }: { l10n: LeaveTexts; startOfWeekMonday: boolean }) {
  return (
    <div className="vl-cal-grid vl-cal-grid--heads" aria-hidden="true">
      {weekHeaders(l10n.weekdayLetters, startOfWeekMonday).map((h, i) => (
        <span key={i} className={h.weekend ? 'vl-cal-head vl-cal-head--weekend' : 'vl-cal-head'}>
          {h.label}
        </span>
      ))}
    </div>
  );
}

/** One month as a seven-column grid. */
export function MonthCalendar({ year, month, ...props }: CalendarBodyProps & { readonly year: number; readonly month: number }) {
  const { sources, l10n, startOfWeekMonday, today, focused, onTap, onLongPress } = props;
  // Empty cells that push day 1 under its weekday: a month starting on a Wednesday needs two when
  // weeks start on Monday and three when they start on Sunday. The headers must get the same
  // `startOfWeekMonday`, or the columns stop matching.
  const blanks = leadingBlanks(year, month, startOfWeekMonday);
  // The index starts at 0 and days at 1, so a 30-day month runs from 0 + 1 to 29 + 1.
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => utcDay(year, month, i + 1));
  return (
    <div className="vl-cal-month">
      <Headers l10n={l10n} startOfWeekMonday={startOfWeekMonday} />
      <div className="vl-cal-grid">
        {Array.from({ length: blanks }, (_, i) => (
          <span key={`blank-${i}`} className="vl-cal-blank" />
        ))}
        {days.map((day) => {
          // Worked out once a day and used for both the cell and its label, so the spoken holiday
          // is the one a tap reports.
          const facts = dayFacts(day, sources, 'grid');
          return (
            <DayCell
              key={day.getTime()}
              day={day}
              view="grid"
              facts={facts}
              isToday={day.getTime() === today.getTime()}
              isFocused={day.getTime() === focused.getTime()}
              label={cellLabel(l10n, day, facts.holiday)}
              onTap={onTap}
              onLongPress={onLongPress}
            />
          );
        })}
      </div>
    </div>
  );
}

/** The seven days of the focused day's week, for the folded card. */
export function CollapsedWeekRow(props: CalendarBodyProps) {
  const { sources, l10n, startOfWeekMonday, today, focused, onTap, onLongPress } = props;
  // The week follows the focused day, so focusing a day in another week changes the days shown.
  const start = calWeekStart(focused, startOfWeekMonday);
  const heads = weekHeaders(l10n.weekdayLetters, startOfWeekMonday);
  return (
    <div className="vl-cal-grid vl-cal-week">
      {heads.map((head, i) => {
        // Header and day share the index, so both must start from the same weekday: in a
        // Monday-first week, index 2 is the Wednesday letter and the start plus two days.
        const day = addDays(start, i);
        const facts = dayFacts(day, sources, 'strip');
        return (
          <DayCell
            key={day.getTime()}
            day={day}
            view="strip"
            facts={facts}
            initial={head.label}
            isToday={day.getTime() === today.getTime()}
            isFocused={day.getTime() === focused.getTime()}
            label={cellLabel(l10n, day, facts.holiday)}
            onTap={onTap}
            onLongPress={onLongPress}
          />
        );
      })}
    </div>
  );
}
