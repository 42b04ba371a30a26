/**
 * The rich calendar's screen state and the rules that move it: picking a
 * day, going to today, turning the month, the view menu's choices, the
 * source filter, the month data toggles, the month pane's extent steps and
 * heights, and the toolbar's compact width. Nothing here is stored: every
 * opening starts from `initialOrreryState`.
 */
import { calAddMonths } from './calendar_days';
import { OrreryCalendarDensity } from './month_grid';
import { CalSourceFilter } from './orrery_sources';
import { OrreryViewMode } from './orrery_view_mode';

/** The views the view menu offers, in its order. */
export const ORRERY_MENU_MODES: readonly OrreryViewMode[] = [
  OrreryViewMode.day,
  OrreryViewMode.agenda,
  OrreryViewMode.week,
  OrreryViewMode.month,
  OrreryViewMode.sixMonth,
];

/** The month view's layouts, in declaration order: the week with the agenda below, the split month, the whole month. */
export const MonthCalendarLayout = {
  weekAgenda: 'weekAgenda',
  splitMonth: 'splitMonth',
  fullMonth: 'fullMonth',
} as const;
export type MonthCalendarLayout = (typeof MonthCalendarLayout)[keyof typeof MonthCalendarLayout];
export const MONTH_CALENDAR_LAYOUTS: readonly MonthCalendarLayout[] = Object.values(MonthCalendarLayout);

/** The density each layout gives the month grid. */
export function monthLayoutDensity(layout: MonthCalendarLayout): OrreryCalendarDensity {
  switch (layout) {
    case MonthCalendarLayout.weekAgenda:
      return OrreryCalendarDensity.compact;
    case MonthCalendarLayout.splitMonth:
      return OrreryCalendarDensity.comfort;
    case MonthCalendarLayout.fullMonth:
      return OrreryCalendarDensity.dense;
  }
}

export interface OrreryState {
  readonly mode: OrreryViewMode;
  /** The month (and year) the month view shows, a UTC day. */
  readonly anchor: Date;
  /** The day the day view, the agenda and the add actions use. */
  readonly selectedDay: Date;
  /** Which way the month grid slides in: −1 from the left, 1 from the right. */
  readonly monthSlideDirection: -1 | 1;
  readonly monthLayout: MonthCalendarLayout;
  /** Which sources the views show; every opening shows all six. */
  readonly filter: CalSourceFilter;
  /** The month view's data toggles. */
  readonly showBirthdays: boolean;
  readonly showMultiDay: boolean;
  readonly showSchedule: boolean;
}

function dateOnly(d: Date): Date {
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()));
}

/** The state an opening starts from: the mode asked for, the given day (else today) as anchor and selected day. */
export function initialOrreryState(mode: OrreryViewMode, day: Date | null, today: Date): OrreryState {
  const anchor = dateOnly(day ?? today);
  return {
    mode,
    anchor,
    selectedDay: anchor,
    monthSlideDirection: 1,
    monthLayout: MonthCalendarLayout.splitMonth,
    filter: CalSourceFilter.all(),
    showBirthdays: true,
    showMultiDay: true,
    showSchedule: true,
  };
}

/** A picked day becomes the anchor and the selection; picked in the month view, it collapses the month to its week with the agenda below. */
export function selectDay(s: OrreryState, day: Date): OrreryState {
  const d = dateOnly(day);
  return {
    ...s,
    anchor: d,
    selectedDay: d,
    monthLayout: s.mode === OrreryViewMode.month ? MonthCalendarLayout.weekAgenda : s.monthLayout,
  };
}

/** Today becomes the anchor and the selection, sliding in from the side it lies on; mode and layout stay. */
export function goToToday(s: OrreryState, today: Date): OrreryState {
  const t = dateOnly(today);
  return { ...s, monthSlideDirection: t.getTime() < s.anchor.getTime() ? -1 : 1, anchor: t, selectedDay: t };
}

/**
 * The anchor moves `delta` months (clamped: 31 January + 1 is the end of
 * February); a selected day outside the new month becomes its 1st.
 */
export function navigateMonth(s: OrreryState, delta: number): OrreryState {
  const anchor = calAddMonths(s.anchor, delta);
  const sameMonth = s.selectedDay.getUTCFullYear() === anchor.getUTCFullYear() && s.selectedDay.getUTCMonth() === anchor.getUTCMonth();
  return {
    ...s,
    monthSlideDirection: delta < 0 ? -1 : 1,
    anchor,
    selectedDay: sameMonth ? s.selectedDay : new Date(Date.UTC(anchor.getUTCFullYear(), anchor.getUTCMonth(), 1)),
  };
}

/** A day opened from the six months or a week's header: it becomes the selection and the anchor, shown in the day view. */
export function openDay(s: OrreryState, day: Date): OrreryState {
  const d = dateOnly(day);
  return { ...s, mode: OrreryViewMode.day, anchor: d, selectedDay: d };
}

/** A day reached from elsewhere (search, a saved event): it becomes the selection and the anchor; mode and layout stay. */
export function revealDay(s: OrreryState, day: Date): OrreryState {
  const d = dateOnly(day);
  return { ...s, anchor: d, selectedDay: d };
}

/** The day and week views move the selection only; the anchor keeps its month. */
export function moveSelection(s: OrreryState, day: Date): OrreryState {
  return { ...s, selectedDay: dateOnly(day) };
}

/** A density chosen in the view menu shows the month in that layout, whatever the view was. */
export function chooseMonthLayout(s: OrreryState, layout: MonthCalendarLayout): OrreryState {
  return { ...s, mode: OrreryViewMode.month, monthLayout: layout };
}

/** A view chosen in the view menu; the month layout stays. */
export function chooseMode(s: OrreryState, mode: OrreryViewMode): OrreryState {
  return { ...s, mode };
}

/** One step larger: week → split → full, full stays. */
export function expandMonthLayout(layout: MonthCalendarLayout): MonthCalendarLayout {
  return layout === MonthCalendarLayout.weekAgenda ? MonthCalendarLayout.splitMonth : MonthCalendarLayout.fullMonth;
}

/** One step smaller: full → split, split and week → week. */
export function collapseMonthLayout(layout: MonthCalendarLayout): MonthCalendarLayout {
  return layout === MonthCalendarLayout.fullMonth ? MonthCalendarLayout.splitMonth : MonthCalendarLayout.weekAgenda;
}

/** The pane's handle tapped: expand, except from the full month, which collapses one step. */
export function cycleMonthLayout(layout: MonthCalendarLayout): MonthCalendarLayout {
  return layout === MonthCalendarLayout.fullMonth ? collapseMonthLayout(layout) : expandMonthLayout(layout);
}

/** Pixels per second a drag of the pane's handle must exceed to change the layout. */
export const MONTH_EXTENT_VELOCITY = 120;

/** The end of a vertical drag on the handle: downwards (positive) expands, upwards collapses, ±120 or slower nothing. */
export function monthExtentAfterDrag(layout: MonthCalendarLayout, velocity: number): MonthCalendarLayout {
  if (velocity > MONTH_EXTENT_VELOCITY) return expandMonthLayout(layout);
  if (velocity < -MONTH_EXTENT_VELOCITY) return collapseMonthLayout(layout);
  return layout;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/** Room kept under the content for the floating toolbar, in pixels. */
export const TOOLBAR_ROOM = 72;

export interface MonthPaneHeights {
  /** The height the layouts share out. */
  readonly body: number;
  readonly grid: number;
  /** Where the agenda area starts and how tall it is; 0 high in the full month. */
  readonly agendaTop: number;
  readonly agendaHeight: number;
}

/**
 * The month pane's and the agenda's heights for content `height` pixels
 * high: the body is the height less the toolbar's room, kept in
 * [260, 10000]; the full month takes all of it, the split month 66 %, the
 * week row 31 % kept in [136, 190].
 */
export function monthPaneHeights(height: number, layout: MonthCalendarLayout): MonthPaneHeights {
  const body = clamp(height - TOOLBAR_ROOM, 260, 10_000);
  const raw = layout === MonthCalendarLayout.fullMonth ? body : layout === MonthCalendarLayout.splitMonth ? 0.66 * body : clamp(0.31 * body, 136, 190);
  const grid = clamp(raw, 0, body);
  if (layout === MonthCalendarLayout.fullMonth) return { body, grid, agendaTop: body + 16, agendaHeight: 0 };
  return { body, grid, agendaTop: grid, agendaHeight: body - grid + TOOLBAR_ROOM };
}

/** Below this width (pixels) the toolbar is compact: icon-only view button, no sources text. */
export const TOOLBAR_COMPACT_BELOW = 390;

export function toolbarIsCompact(width: number): boolean {
  return width < TOOLBAR_COMPACT_BELOW;
}

