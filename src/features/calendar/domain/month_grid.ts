/**
 * The rich calendar's month grid as data: which dates its cells hold and
 * in which rows, what each cell shows of the user's events and the
 * holidays, how a cell is coloured, and how its items are drawn at each
 * density. The grid widget only renders what these rules give.
 *
 * Cell dates are UTC days; events are local wall-clock records, read on
 * the cell's local calendar date.
 */
import { blend as blendOpaque, readableInk } from '../../../core/domain/contrast';
import { addDays, dayOf, isoWeekday, utcDay } from '../../../core/domain/dates';
import { HolidayType, type GovernmentDay, type Holiday } from '../../holidays/domain/index';
import { CountdownRepeat } from '../../countdowns/domain/index';
import { CalEventRepeat, ImportedCalendarSource, MAX_RECURRENCE_STEPS, firstOccurrenceIndex, occurrenceStart, type CalendarEvent } from './calendar_event';
import {
  calCountdownFinishesOn,
  calCountdownOrder,
  calGovernmentDaysOn,
  calHolidayOn,
  calHolidaysOn,
  calImportedItemsOn,
  calIsWeeklyOff,
  type CalCountdown,
  type CalLeavePlan,
  type CalPalette,
} from './calendar_days';
import { calUserEventsOnDay } from './event_occurrences';
import type { ImportedCalendarItem } from './imported_item';

/** How month cells show their items: chips (dense) or dots (comfort, compact). Compared by identity only. */
export const OrreryCalendarDensity = {
  compact: 'compact',
  comfort: 'comfort',
  dense: 'dense',
} as const;
export type OrreryCalendarDensity = (typeof OrreryCalendarDensity)[keyof typeof OrreryCalendarDensity];

export interface MonthGridInputs {
  /** Any day inside the month to show. */
  readonly shownMonth: Date;
  readonly selectedDay: Date;
  /** Today's local date as a UTC day. */
  readonly today: Date;
  /** Not yet expanded into repeats. */
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
  readonly plans: readonly CalLeavePlan[];
  readonly countdowns: readonly CalCountdown[];
  readonly imported: readonly ImportedCalendarItem[];
  readonly governmentDays: readonly GovernmentDay[];
  /** False: weeks start on Sunday. */
  readonly mondayFirst: boolean;
  /** Only the week row that holds the selected day. */
  readonly collapsed: boolean;
}

export interface MonthGridCell {
  readonly day: Date;
  readonly inMonth: boolean;
  readonly isToday: boolean;
  readonly isSelected: boolean;
  /** The day's occurrences, all-day first, then by start. */
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
  readonly plans: readonly CalLeavePlan[];
  readonly countdowns: readonly CalCountdown[];
  readonly imported: readonly ImportedCalendarItem[];
  readonly governmentDays: readonly GovernmentDay[];
}

export interface MonthGrid {
  /** Four to six rows of seven cells, the neighbouring months' days included. */
  readonly rows: readonly (readonly MonthGridCell[])[];
  /** The first row holding the selected day; null when no cell is that day. */
  readonly selectedRow: number | null;
  /** The indexes of the rows to draw. */
  readonly shownRows: readonly number[];
}

const MS_PER_DAY = 86_400_000;

function sameDate(a: Date, b: Date): boolean {
  return a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth() && a.getUTCDate() === b.getUTCDate();
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The local midnight of a UTC day's date, the day the event rules read. */
function localDateOf(day: Date): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** Cells before the 1st: its weekday − 1 with a Monday start, its weekday modulo 7 (Sunday 0) with a Sunday start. */
export function leadingCells(firstOfMonth: Date, mondayFirst: boolean): number {
  const weekday = isoWeekday(firstOfMonth);
  return mondayFirst ? weekday - 1 : weekday % 7;
}

/**
 * For each of the grid's `cellCount` days from `gridStart`, the events
 * that can touch it: a one-off event on the days from its start to its
 * end, a repeating one on the days its occurrences cover (a day's margin
 * either side, for all-day events read by their local dates). The day
 * query then reads only these few, so a month of thousands of events stays
 * within a frame.
 */
function eventsByCell(events: readonly CalendarEvent[], gridStart: Date, cellCount: number): CalendarEvent[][] {
  const buckets: CalendarEvent[][] = Array.from({ length: cellCount }, () => []);
  const first = localDateOf(gridStart);
  const cellOf = (d: Date) => Math.round((new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() - first.getTime()) / MS_PER_DAY);
  const mark = (e: CalendarEvent, from: number, to: number) => {
    for (let i = Math.max(0, from - 1); i <= Math.min(cellCount - 1, to + 1); i++) {
      const bucket = buckets[i];
      if (bucket !== undefined && bucket[bucket.length - 1] !== e) bucket.push(e);
    }
  };
  const gridEnd = first.getTime() + (cellCount + 1) * MS_PER_DAY;
  for (const e of events) {
    const end = e.end.getTime() < e.start.getTime() ? e.start : e.end;
    if (e.repeat === CalEventRepeat.none) {
      if (e.start.getTime() < gridEnd && end.getTime() >= first.getTime() - MS_PER_DAY) mark(e, cellOf(e.start), cellOf(end));
      continue;
    }
    const span = end.getTime() - e.start.getTime();
    // Walked back from the last occurrence that starts before the grid ends. Every earlier one ends
    // earlier still, so once one starts on or before the first cell the rest add nothing: a repeat
    // that lasts years costs a grid's worth of steps, not one per year.
    const from = first.getTime() - span - 2 * MS_PER_DAY;
    for (let k = firstOccurrenceIndex(e, new Date(gridEnd)) - 1, n = 0; k >= 0 && n < MAX_RECURRENCE_STEPS; k--, n++) {
      const start = occurrenceStart(e, k);
      if (start.getTime() < from) break;
      if (start.getTime() >= gridEnd) continue;
      const startCell = cellOf(start);
      mark(e, startCell, cellOf(new Date(start.getTime() + span)));
      if (startCell <= 0) break;
    }
  }
  return buckets;
}

/** Items dated from `start` to `end` (UTC days) that can fall inside the grid's days. */
function withinSpan<T extends { readonly start: Date; readonly end: Date }>(items: readonly T[], from: Date, to: Date): T[] {
  return items.filter((i) => i.start.getTime() <= to.getTime() && i.end.getTime() >= from.getTime());
}

/** An item with the first and last UTC day it covers worked out once, not once per cell. */
interface Spanned<T> {
  readonly item: T;
  readonly from: number;
  readonly to: number;
}

/**
 * The leave plans decided on or approved that can touch the grid, with
 * their days; a cell then lists those enclosing it in list order (as
 * `calPlansOn` does for one day).
 */
function spannedPlans<P extends CalLeavePlan>(plans: readonly P[]): Spanned<P>[] {
  return plans
    .filter((p) => p.status === 'decidedToAvail' || p.status === 'approved')
    .map((p) => ({ item: p, from: dayOf(p.start).getTime(), to: dayOf(p.end).getTime() }));
}

/**
 * The unarchived countdowns that can finish inside the grid, a one-off's
 * day worked out once; a cell then lists those finishing on it in the
 * order a day shows them (as `calCountdownsOn` does for one day).
 */
function countdownsOnCell<C extends CalCountdown>(countdowns: readonly { readonly item: C; readonly day: number | null }[], day: Date): C[] {
  const d = dayOf(day).getTime();
  const on: C[] = [];
  for (const { item, day: once } of countdowns) if (once === null ? calCountdownFinishesOn(item, day) : once === d) on.push(item);
  return on.sort(calCountdownOrder);
}

export function buildMonthGrid(inputs: MonthGridInputs): MonthGrid {
  const year = inputs.shownMonth.getUTCFullYear();
  const month = inputs.shownMonth.getUTCMonth() + 1;
  const first = utcDay(year, month, 1);
  const leading = leadingCells(first, inputs.mondayFirst);
  const rowCount = Math.ceil((leading + daysInMonth(year, month)) / 7);
  const gridStart = addDays(first, -leading);
  const gridLast = addDays(gridStart, rowCount * 7 - 1);
  const byCell = eventsByCell(inputs.events, gridStart, rowCount * 7);
  const plans = spannedPlans(withinSpan(inputs.plans, gridStart, gridLast));
  const imported = withinSpan(inputs.imported, gridStart, gridLast);
  const countdowns = inputs.countdowns
    .filter((c) => !c.isArchived && (c.repeat !== CountdownRepeat.never || (c.date.getTime() >= gridStart.getTime() - MS_PER_DAY && c.date.getTime() <= gridLast.getTime() + MS_PER_DAY)))
    .map((c) => ({ item: c, day: c.repeat === CountdownRepeat.never ? dayOf(c.date).getTime() : null }));
  const rows: MonthGridCell[][] = [];
  for (let r = 0; r < rowCount; r++) {
    const row: MonthGridCell[] = [];
    for (let c = 0; c < 7; c++) {
      const day = addDays(first, r * 7 + c - leading);
      const d = dayOf(day).getTime();
      row.push({
        day,
        inMonth: day.getUTCMonth() + 1 === month,
        isToday: sameDate(day, inputs.today),
        isSelected: sameDate(day, inputs.selectedDay),
        events: calUserEventsOnDay(byCell[r * 7 + c] ?? [], localDateOf(day)),
        holidays: calHolidaysOn(inputs.holidays, day),
        plans: plans.filter((p) => p.from <= d && d <= p.to).map((p) => p.item),
        countdowns: countdownsOnCell(countdowns, day),
        imported: calImportedItemsOn(imported, day),
        governmentDays: calGovernmentDaysOn(inputs.governmentDays, day),
      });
    }
    rows.push(row);
  }
  const found = rows.findIndex((row) => row.some((cell) => cell.isSelected));
  const selectedRow = found < 0 ? null : found;
  const shownRows = inputs.collapsed && selectedRow !== null ? [selectedRow] : rows.map((_, i) => i);
  return { rows, selectedRow, shownRows };
}

/** What a chip or a dot stands for; the widget picks the icon. */
export const ChipKind = {
  event: 'event',
  closedHoliday: 'closedHoliday',
  restrictedHoliday: 'restrictedHoliday',
  plan: 'plan',
  countdown: 'countdown',
  birthday: 'birthday',
  imported: 'imported',
  governmentDay: 'governmentDay',
} as const;
export type ChipKind = (typeof ChipKind)[keyof typeof ChipKind];

/** One thing a day cell shows. */
export interface ChipItem {
  readonly label: string;
  readonly kind: ChipKind;
  readonly color: number;
  /** Set on a holiday's item whose date is projected, not yet notified: the cell's spoken name says so. */
  readonly estimate?: true;
}

/** The cell's items as its spoken name lists them: a holiday whose date is an estimate is followed by `estimateWord` in brackets. */
export function spokenChipLabels(items: readonly ChipItem[], estimateWord: string): string[] {
  return items.map((i) => (i.estimate === true ? `${i.label} (${estimateWord})` : i.label));
}

/** A leave plan's chip label: its note, else "Leave" and its days ("Leave 3d"), the same in both languages. */
export function planChipLabel(plan: CalLeavePlan): string {
  const note = (plan.note ?? '').trim();
  if (note !== '') return note;
  const days = plan.cl + plan.rh + plan.el + plan.hpl + (plan.commuted ?? 0);
  return days < 1 ? 'Leave' : `Leave ${days}d`;
}

/**
 * The cell's items: the user's occurrences, holidays, leave plans,
 * countdowns, imported items and government days, each in its day query's
 * order. APAR dues have no chip: the six-month view and the agenda show them.
 */
export function dayChipItems(cell: MonthGridCell, dark: boolean, palette: CalPalette): ChipItem[] {
  const items: ChipItem[] = cell.events.map((e): ChipItem => ({ label: e.title, kind: ChipKind.event, color: e.color }));
  for (const h of cell.holidays) {
    const estimate = h.estimate ? ({ estimate: true } as const) : {};
    items.push(
      h.type === HolidayType.restricted
        ? { label: h.name, kind: ChipKind.restrictedHoliday, color: dark ? 0xffffe08a : 0xff7a4a00, ...estimate }
        : { label: h.name, kind: ChipKind.closedHoliday, color: dark ? 0xffffc79a : 0xff6f2b09, ...estimate },
    );
  }
  for (const p of cell.plans) items.push({ label: planChipLabel(p), kind: ChipKind.plan, color: dark ? 0xff8fe6c8 : palette.primary700 });
  for (const c of cell.countdowns) items.push({ label: c.title, kind: ChipKind.countdown, color: c.color });
  for (const i of cell.imported) {
    const kind = i.source === ImportedCalendarSource.contactBirthday ? ChipKind.birthday : ChipKind.imported;
    items.push({ label: i.title, kind, color: dark ? 0xff9ed3ff : palette.primary700 });
  }
  for (const g of cell.governmentDays) items.push({ label: g.name, kind: ChipKind.governmentDay, color: dark ? 0xff98c8f7 : 0xff194d7a });
  return items;
}

/** A chip's label: at most 8 characters whole, else the first 7 and "…". */
export function truncateChipLabel(label: string): string {
  const chars = Array.from(label);
  return chars.length <= 8 ? label : `${chars.slice(0, 7).join('')}…`;
}

/** `over` at `alpha` (0–1) laid over `base`, or over transparent when there is none. */
function blend(over: number, alpha: number, base: number | null): number {
  if (base === null) return (((Math.round(alpha * 255) & 0xff) << 24) | (over & 0xffffff)) >>> 0;
  const ch = (shift: number) => Math.round(((over >> shift) & 0xff) * alpha + ((base >> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

export interface DayCellLook {
  /** Null: the cell draws no background. */
  readonly background: number | null;
  /** Null: no border; `hairline` marks the thin border of a shaded, unselected cell. */
  readonly border: number | null;
  readonly hairline: boolean;
}

/**
 * A cell's colours. The user's weekly off days are shaded (a five-day
 * office's Saturday and Sunday, a six-day office's Sunday alone); a
 * holiday's colour replaces the off-day shade; a selected cell lays the
 * primary colour over whichever it has.
 */
export function dayCellLook(cell: MonthGridCell, weeklyOffs: ReadonlySet<number>, dark: boolean, palette: CalPalette, border: number): DayCellLook {
  const off = calIsWeeklyOff(cell.day, weeklyOffs);
  let base: number | null = off ? (dark ? 0xff1e293b : 0xfff0f4f8) : null;
  const holiday = calHolidayOn(cell.holidays, cell.day);
  if (holiday !== null) {
    base = holiday.type === HolidayType.restricted ? (dark ? 0xff43360e : 0xffffeab4) : dark ? 0xff4a2515 : 0xffffd8b8;
  }
  if (cell.isSelected) {
    return { background: blend(palette.primary, dark ? 0.18 : 0.08, base), border: dark ? 0xff62d6b0 : palette.primary, hairline: false };
  }
  return base === null ? { background: null, border: null, hairline: false } : { background: base, border, hairline: true };
}

/**
 * The theme's tertiary text colour and the card the grid lies on
 * (`vlTextTertiary`, `vlCard`), light then dark. Pure rules cannot read the
 * theme; month_grid.test.ts keeps these equal to it.
 */
export const OUTSIDE_DAY_BASE = {
  light: { tertiary: 0xff9a9a9a, card: 0xffffffff },
  dark: { tertiary: 0xff8a8a8a, card: 0xff1e1e1e },
} as const;

/**
 * The ink of a day number outside the shown month: the tertiary text
 * colour where it reads, else that colour moved towards black (white in
 * the dark theme) until it reaches 4.5:1 on what the cell shows. A cell
 * without a shade, or with a translucent one, is taken on the card under
 * the selected week's tint (4 % black, or 5 % white in the dark theme),
 * the darker (in the dark theme the lighter) of the two surfaces it can
 * lie on, so the number reads on either.
 */
export function outsideDayInk(look: DayCellLook, dark: boolean): number {
  const { tertiary, card } = dark ? OUTSIDE_DAY_BASE.dark : OUTSIDE_DAY_BASE.light;
  const row = dark ? blendOpaque(0xffffffff, 0.05, card) : blendOpaque(0xff000000, 0.04, card);
  const shade = look.background;
  const alpha = shade === null ? 0 : (shade >>> 24) / 255;
  const surface = shade === null || alpha === 0 ? row : alpha >= 1 ? shade : blendOpaque(shade | 0xff000000, alpha, row);
  return readableInk(tertiary, surface);
}

/** The compact density whenever the grid is forced to it, else the one asked for. */
export function effectiveDensity(forceCompact: boolean, density: OrreryCalendarDensity): OrreryCalendarDensity {
  return forceCompact ? OrreryCalendarDensity.compact : density;
}

/** Dense cells: the first two items as chips, then "n more…" for the rest. */
export function denseChips(items: readonly ChipItem[]): { readonly chips: readonly ChipItem[]; readonly more: number | null } {
  return { chips: items.slice(0, 2), more: items.length > 2 ? items.length - 2 : null };
}

export interface EventMarkers {
  /** The first items, one dot each. */
  readonly dots: readonly ChipItem[];
  /** Pixels across. */
  readonly dotSize: 5 | 6;
  /** The total in a pill (comfort, two items or more). */
  readonly countPill: number | null;
  /** "+n" for the items without a dot (compact). */
  readonly overflow: number | null;
}

/** Comfort: up to three 5-pixel dots and the total in a pill; compact: up to four 6-pixel dots and "+n". */
export function eventMarkers(items: readonly ChipItem[], density: OrreryCalendarDensity): EventMarkers {
  const showCount = density === OrreryCalendarDensity.comfort;
  const maxDots = showCount ? 3 : 4;
  const dots = items.slice(0, maxDots);
  const countPill = showCount && items.length >= 2 ? items.length : null;
  const overflow = countPill === null && items.length > dots.length ? items.length - dots.length : null;
  return { dots, dotSize: showCount ? 5 : 6, countPill, overflow };
}

/** Which of the seven weekday labels is Sunday: the first with a Sunday start, the seventh with a Monday start. */
export function sundayLabelIndex(mondayFirst: boolean): number {
  return mondayFirst ? 6 : 0;
}
