/**
 * The school vacation screen's rules: the day strip of a break, what its
 * bridge hint says, the editor's date choices and when it may save. The
 * screen is English in both app languages; its dates read the UTC day's
 * fields.
 */
import { dayOf, englishDayText, utcDay } from '../../../core/domain/dates';
import { SchoolVacation, VacationKind, type FamilyBridge, type VacationAnalysis } from './school_vacation';

/** How a square of the day strip is drawn. */
export const VacationDayState = {
  /** One of the bridge's leave dates: brand fill, white number. */
  suggestedLeave: 'suggestedLeave',
  /** Free anyway: light brand fill, dark brand number. */
  alreadyOff: 'alreadyOff',
  /** A working day: light grey fill, grey number. */
  workday: 'workday',
} as const;
export type VacationDayState = (typeof VacationDayState)[keyof typeof VacationDayState];

export interface VacationStripDay {
  readonly date: Date;
  readonly state: VacationDayState;
}

/** One square per day of the break, first to last. */
export function vacationDayStrip(analysis: VacationAnalysis, bridge: FamilyBridge | null): VacationStripDay[] {
  const leave = new Set((bridge?.leaveDates ?? []).map((d) => d.getTime()));
  return analysis.days().map((date) => ({
    date,
    state: leave.has(date.getTime())
      ? VacationDayState.suggestedLeave
      : analysis.isFree(date)
        ? VacationDayState.alreadyOff
        : VacationDayState.workday,
  }));
}

/** What the hint box under the strip says, before it is put into words. */
export type VacationBridgeHint =
  /** "🌞": the whole break is free; `freeDays` of it with no leave. */
  | { readonly kind: 'allFree'; readonly freeDays: number }
  /** "💡": take `leaveDays` of leave for a `totalDays`-day stretch, `freeAround` of them free. */
  | {
      readonly kind: 'bridge';
      readonly leaveDays: number;
      readonly leaveDates: readonly Date[];
      readonly totalDays: number;
      readonly start: Date;
      readonly end: Date;
      readonly freeAround: number;
    };

export function vacationBridgeHint(analysis: VacationAnalysis, bridge: FamilyBridge | null): VacationBridgeHint {
  if (bridge === null) return { kind: 'allFree', freeDays: analysis.freeDaysInside() };
  return {
    kind: 'bridge',
    leaveDays: bridge.leaveDays,
    leaveDates: bridge.leaveDates,
    totalDays: bridge.totalDays,
    start: bridge.start,
    end: bridge.end,
    freeAround: bridge.totalDays - bridge.leaveDays,
  };
}

const MONTH_ABBR: readonly string[] = Object.freeze(['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);

/** "7 Jun": day and three-letter English month, for chips, leave dates and the stretch. */
export function dayMonthText(day: Date): string {
  return `${day.getUTCDate()} ${MONTH_ABBR[day.getUTCMonth() + 1] ?? ''}`;
}

/** "1 Jun 2026 – 14 Jun 2026": a card's dates. */
export function vacationRangeText(vacation: SchoolVacation): string {
  return `${englishDayText(vacation.start)} – ${englishDayText(vacation.end)}`;
}

/** The editor's unsaved values. */
export interface VacationDraft {
  readonly label: string;
  readonly kind: VacationKind;
  /** UTC days, or null until picked. */
  readonly start: Date | null;
  readonly end: Date | null;
}

/** A new break starts as summer with no dates; an existing one with its own values. */
export function vacationDraft(vacation: SchoolVacation | null): VacationDraft {
  return vacation === null
    ? { label: '', kind: VacationKind.summer, start: null, end: null }
    : { label: vacation.label, kind: vacation.kind, start: vacation.start, end: vacation.end };
}

/** A confirmed start; an end before it moves to it, so the draft never ends before it starts. */
export function pickVacationStart(draft: VacationDraft, day: Date): VacationDraft {
  const start = dayOf(day);
  const end = draft.end !== null && draft.end.getTime() < start.getTime() ? start : draft.end;
  return { ...draft, start, end };
}

/** A confirmed end; a start after it moves to it. */
export function pickVacationEnd(draft: VacationDraft, day: Date): VacationDraft {
  const end = dayOf(day);
  const start = draft.start !== null && draft.start.getTime() > end.getTime() ? end : draft.start;
  return { ...draft, start, end };
}

/** A confirmed day and what it did to the draft. */
export interface VacationPick {
  readonly draft: VacationDraft;
  /** The other date, when the pick moved it so that the break does not end before it starts; the editor says so. */
  readonly moved: { readonly field: 'start' | 'end'; readonly day: Date } | null;
}

/** A confirmed start or end, by `pickVacationStart` or `pickVacationEnd`, with the other date it moved. */
export function pickVacationDay(draft: VacationDraft, field: 'start' | 'end', day: Date): VacationPick {
  const next = field === 'start' ? pickVacationStart(draft, day) : pickVacationEnd(draft, day);
  const other: 'start' | 'end' = field === 'start' ? 'end' : 'start';
  const before = draft[other];
  const after = next[other];
  const moved = before !== null && after !== null && before.getTime() !== after.getTime() ? { field: other, day: after } : null;
  return { draft: next, moved };
}

/** Both dates chosen and the end not before the start. */
export function canSaveVacation(draft: VacationDraft): boolean {
  return draft.start !== null && draft.end !== null && draft.end.getTime() >= draft.start.getTime();
}

/**
 * The break a draft saves as, or null while it cannot be saved. `id` is the
 * existing break's, or "sv-" and the clock's microseconds for a new one;
 * the label is trimmed of surrounding white space.
 */
export function vacationFromDraft(draft: VacationDraft, id: string): SchoolVacation | null {
  if (draft.start === null || draft.end === null || !canSaveVacation(draft)) return null;
  return new SchoolVacation(id, draft.label.trim(), draft.kind, draft.start, draft.end);
}

/** The days the editor's picker offers: 1 January of last year to 31 December three years on. */
export function vacationPickerRange(today: Date): { readonly first: Date; readonly last: Date } {
  const year = dayOf(today).getUTCFullYear();
  return { first: utcDay(year - 1, 1, 1), last: utcDay(year + 3, 12, 31) };
}

/**
 * The day a picker opens on: for "Starts" the chosen start, else today; for
 * "Ends" the chosen end, else the start, else today. Kept inside the picker's
 * range, so a stored break older than last year opens on the range's first day.
 */
export function vacationPickerInitial(draft: VacationDraft, field: 'start' | 'end', today: Date): Date {
  const wanted = (field === 'start' ? draft.start : (draft.end ?? draft.start)) ?? dayOf(today);
  const { first, last } = vacationPickerRange(today);
  if (wanted.getTime() < first.getTime()) return first;
  if (wanted.getTime() > last.getTime()) return last;
  return wanted;
}
