/**
 * The rich calendar's month grid: the month and year with today and the
 * two month arrows, the weekday labels, and the day cells with what falls
 * on each (chips when dense, dots otherwise). Holds no state: the screen
 * hands it the lists and takes its taps and month steps. A sideways fling
 * turns the month too; the arrows do the same for a tap, a keyboard and a
 * screen reader. A long press on a day (or its context menu, which the
 * keyboard's menu key opens) asks for the day's details.
 */
import { useId, useMemo, useRef, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import {
  bookmarkOutline,
  businessOutline,
  calendarOutline,
  checkmarkDoneOutline,
  giftOutline,
  chevronBack,
  chevronForward,
  libraryOutline,
  timerOutline,
  todayOutline,
} from 'ionicons/icons';
import { isoWeekday } from '../../../core/domain/dates';
import { useMonthSwipe } from '../../../core/ui/hooks/use_month_swipe';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { argbToCss, vlBorder, VL } from '../../../core/state/theme';
import type { OrreryData } from '../domain/orrery_view_data';
import {
  ChipKind,
  OrreryCalendarDensity,
  buildMonthGrid,
  dayCellLook,
  dayChipItems,
  denseChips,
  effectiveDensity,
  eventMarkers,
  outsideDayInk,
  sundayLabelIndex,
  truncateChipLabel,
  type ChipItem,
  type MonthGridCell,
} from '../domain/month_grid';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { rgba, tintWithInk } from './calendar_colors';

/**
 * The Record type demands an entry for each ChipKind, so a new kind does not compile until it has
 * an icon here. Closed holidays and government days share one icon; only their colour and label
 * can tell them apart.
 */
const CHIP_ICON: Readonly<Record<ChipKind, string>> = {
  [ChipKind.event]: calendarOutline,
  [ChipKind.closedHoliday]: businessOutline,
  [ChipKind.restrictedHoliday]: bookmarkOutline,
  [ChipKind.plan]: checkmarkDoneOutline,
  [ChipKind.countdown]: timerOutline,
  [ChipKind.birthday]: giftOutline,
  [ChipKind.imported]: libraryOutline,
  [ChipKind.governmentDay]: businessOutline,
};

export interface OrreryMonthGridProps {
  readonly l: RichCalendarTexts;
  readonly dark: boolean;
  /**
   * Read with UTC getters for the title, like the days in the cells.
   */
  readonly shownMonth: Date;
  readonly selectedDay: Date;
  /**
   * Handed in and not read from a clock here, so the grid marks a new today only when the caller
   * passes one.
   */
  readonly today: Date;
  /** Already narrowed by the source filter and the month toggles; APAR dues are shown nowhere in the grid. */
  readonly data: OrreryData;
  readonly weeklyOffs: ReadonlySet<number>;
  /**
   * Sets the cell order, the weekday labels and the Sunday column together; the three must agree
   * or the labels stand over the wrong days.
   */
  readonly mondayFirst: boolean;
  readonly collapsed: boolean;
  /**
   * Weighed together with density by effectiveDensity; the cells get that result and never the raw
   * density prop.
   */
  readonly forceCompact: boolean;
  readonly density: OrreryCalendarDensity;
  readonly onDaySelected: (day: Date) => void;
  /** A long press on a day: its detail sheet. */
  readonly onDayLongPress: (day: Date) => void;
  /**
   * Called with -1 for the month before and 1 for the month after, by the arrows, and also handed
   * to the swipe hook.
   */
  readonly onNavigateMonth: (delta: -1 | 1) => void;
  readonly onGoToToday: () => void;
}

/**
 * The visible text is shortened, while the test id keeps the full label.
 */
function Chip({ item, dark }: { readonly item: ChipItem; readonly dark: boolean }) {
  // A solid tint with ink that reads on it, whatever shade the day's cell has beneath.
  const { background, ink } = tintWithInk(item.color, dark ? 0.25 : 0.15, dark);
  // The border uses the item's own colour at 0.4, stronger than the fill's 0.25 in dark or 0.15 in
  // light, so the chip's edge stands out from its tint.
  const style: CSSProperties = { color: ink, background, borderColor: rgba(item.color, 0.4) };
  return (
    <span className="vl-orrery-chip" style={style} data-testid={`calendar-month-chip-${item.label}`}>
      <IonIcon icon={CHIP_ICON[item.kind]} aria-hidden="true" />
      <span className="vl-orrery-chip__label">{truncateChipLabel(item.label)}</span>
    </span>
  );
}

function Markers({ items, density }: { readonly items: readonly ChipItem[]; readonly density: OrreryCalendarDensity }) {
  // A day with nothing on it still gets the element, under a class of its own, so the stylesheet
  // can style the empty case.
  if (items.length === 0) return <span className="vl-orrery-markers vl-orrery-markers--empty" />;
  // The dots, the count and the overflow are decided by eventMarkers; the last two are separate
  // and each is left out when null. An overflow of 3 is drawn as +3.
  const m = eventMarkers(items, density);
  return (
    <span className="vl-orrery-markers">
      {m.dots.map((item, i) => (
        <span key={i} className="vl-orrery-dot" style={{ width: m.dotSize, height: m.dotSize, background: argbToCss(item.color) }} />
      ))}
      {m.countPill === null ? null : <span className="vl-orrery-count">{m.countPill}</span>}
      {m.overflow === null ? null : <span className="vl-orrery-overflow">{`+${m.overflow}`}</span>}
    </span>
  );
}

/**
 * A component of its own because each cell calls a hook for its presses, and hooks may not be
 * called inside the loop that draws the rows.
 */
function DayCell({
  l,
  cell,
  dark,
  weeklyOffs,
  density,
  hintId,
  onTap,
  onLongPress,
}: {
  readonly l: RichCalendarTexts;
  readonly cell: MonthGridCell;
  readonly dark: boolean;
  readonly weeklyOffs: ReadonlySet<number>;
  /**
   * The effective density, already settled by the grid.
   */
  readonly density: OrreryCalendarDensity;
  /** The element that tells what a tap and a long press do. */
  readonly hintId: string;
  readonly onTap: (day: Date) => void;
  readonly onLongPress: (day: Date) => void;
}) {
  // Worked out once and used twice: the spoken label names every item, while the chips or markers
  // may show fewer.
  const items = dayChipItems(cell, dark, VL);
  const look = dayCellLook(cell, weeklyOffs, dark, VL, vlBorder({ isDark: dark }));
  // A UTC day, so only UTC getters are used on it below. With local getters, midnight UTC on 1
  // March would read as the last day of February anywhere west of Greenwich.
  const d = cell.day;
  // The returned handlers are spread last on the button, so they replace any handler of the same
  // name set before them.
  const press = useTapAndLongPress(
    () => onTap(d),
    () => onLongPress(d),
  );
  // The weekday names start with Sunday: ISO numbers Sunday 7, and 7 % 7 is 0, while Monday stays
  // 1. The month names are read from index 1, so January, which is month 0 in a Date, becomes 0 +
  // 1.
  const label = l.calDayCellLabel(
    l.calWeekdayNames[isoWeekday(d) % 7] ?? '',
    d.getUTCDate(),
    l.calMonthNames[d.getUTCMonth() + 1] ?? '',
    d.getUTCFullYear(),
    items.map((i) => i.label),
  );
  // A null background leaves the stylesheet's own in place. A null border is painted transparent
  // and not removed, so the cell keeps its border width and its content does not shift when a
  // border appears at the same width.
  const style: CSSProperties = {
    background: look.background === null ? undefined : argbToCss(look.background),
    borderColor: look.border === null ? 'transparent' : argbToCss(look.border),
    borderWidth: look.hairline ? 0.5 : 1,
  };
  // A neighbouring month's date is fainter, yet still readable on whatever shade its cell has.
  const numberStyle: CSSProperties | undefined = cell.inMonth || cell.isToday ? undefined : { color: argbToCss(outsideDayInk(look, dark)) };
  // Only the dense setting draws chips; null here sends the other densities to Markers.
  const dense = density === OrreryCalendarDensity.dense ? denseChips(items) : null;
  // The visible number and items are hidden from screen readers, which get the full label instead.
  // The date in the test id has no leading zeros: 5 March 2024 gives calendar-day-2024-3-5.
  return (
    <button
      type="button"
      className={`vl-orrery-cell${cell.inMonth ? '' : ' vl-orrery-cell--outside'}${cell.isToday ? ' vl-orrery-cell--today' : ''}`}
      style={style}
      aria-pressed={cell.isSelected}
      aria-current={cell.isToday ? 'date' : undefined}
      data-testid={`calendar-day-${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`}
      aria-describedby={hintId}
      {...press}
    >
      <span className="vl-orrery-cell__spoken">{label}</span>
      <span className="vl-orrery-cell__number" style={numberStyle} aria-hidden="true">
        {d.getUTCDate()}
      </span>
      <span className="vl-orrery-cell__items" aria-hidden="true">
        {dense === null ? (
          <Markers items={items} density={density} />
        ) : (
          <>
            {dense.chips.map((item, i) => (
              <Chip key={i} item={item} dark={dark} />
            ))}
            {dense.more === null ? null : <span className="vl-orrery-more">{l.calMoreEvents(dense.more)}</span>}
          </>
        )}
      </span>
    </button>
  );
}

export function OrreryMonthGrid(props: OrreryMonthGridProps) {
  const { l, dark, shownMonth, selectedDay, today, data, mondayFirst, collapsed, onNavigateMonth } = props;
  // The dependencies are compared by identity, so a new Date for the same day, or a new data
  // object with equal lists, builds the grid again. Anything more passed to buildMonthGrid must
  // join the list, or the cells go stale. The theme and density are absent because they affect
  // only the drawing.
  const grid = useMemo(
    () =>
      buildMonthGrid({
        shownMonth,
        selectedDay,
        today,
        events: data.events,
        holidays: data.holidays,
        plans: data.plans,
        countdowns: data.countdowns,
        imported: data.imported,
        governmentDays: data.governmentDays,
        mondayFirst,
        collapsed,
      }),
    [shownMonth, selectedDay, today, data, mondayFirst, collapsed],
  );
  const density = effectiveDensity(props.forceCompact, props.density);
  // The labels double as React keys in the header, so the seven in a list must differ from one
  // another.
  const labels = mondayFirst ? l.calWeekdayShorts : l.calWeekdayShortsSundayFirst;
  const sunday = sundayLabelIndex(mondayFirst);
  const cellsRef = useRef<HTMLDivElement>(null);
  // The returned handler is attached in the capture phase on the element around the cells, so it
  // sees a click before the day cell under the finger does.
  const endOfSwipe = useMonthSwipe(cellsRef, onNavigateMonth);
  // One hint element serves all the cells through aria-describedby; a generated id keeps two grids
  // on a page from clashing.
  const hintId = useId();

  // The entries of shownRows are indexes into grid.rows, and selectedRow is compared with the same
  // index, so the highlight stays on the right week even when only some rows are shown.
  return (
    <div className="vl-orrery-grid">
      <div className="vl-orrery-grid__head">
        <h2 className="vl-orrery-grid__title" aria-live="polite" data-testid="calendar-month-title">
          {`${l.calMonthNames[shownMonth.getUTCMonth() + 1] ?? ''} `}
          <span className="vl-orrery-grid__year">{shownMonth.getUTCFullYear()}</span>
        </h2>
        <button type="button" className="vl-orrery-icon-button vl-orrery-icon-button--primary" title={l.calGoToToday} aria-label={l.calGoToToday} onClick={props.onGoToToday} data-testid="calendar-go-to-today">
          <IonIcon icon={todayOutline} aria-hidden="true" />
        </button>
        <button type="button" className="vl-orrery-icon-button" title={l.calPreviousMonth} aria-label={l.calPreviousMonth} onClick={() => onNavigateMonth(-1)} data-testid="calendar-previous-month">
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <button type="button" className="vl-orrery-icon-button" title={l.calNextMonth} aria-label={l.calNextMonth} onClick={() => onNavigateMonth(1)} data-testid="calendar-next-month">
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className="vl-orrery-grid__weekdays" aria-hidden="true">
        {labels.map((w, i) => (
          <span key={w} className={i === sunday ? 'vl-orrery-grid__sunday' : undefined}>
            {w}
          </span>
        ))}
      </div>
      <div
        ref={cellsRef}
        className="vl-orrery-grid__cells"
        data-no-page-fling=""
        onClickCapture={endOfSwipe}
      >
        {grid.shownRows.map((r) => (
          <div key={r} className={`vl-orrery-grid__row${r === grid.selectedRow ? ' vl-orrery-grid__row--selected' : ''}`}>
            {(grid.rows[r] ?? []).map((cell) => (
              <DayCell
                key={cell.day.getTime()}
                l={l}
                cell={cell}
                dark={dark}
                weeklyOffs={props.weeklyOffs}
                density={density}
                hintId={hintId}
                onTap={props.onDaySelected}
                onLongPress={props.onDayLongPress}
              />
            ))}
          </div>
        ))}
      </div>
      <span id={hintId} className="vl-orrery-cell__spoken">
        {l.calDayCellHint}
      </span>
    </div>
  );
}
