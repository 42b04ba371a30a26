/**
 * What the countdown detail page shows and shares, from one reading of the
 * clock: the breakdown pill, whether the page must tick every second, the
 * menu entry, and the shared text.
 */
import { cdAgoLeftWord, type AgoLeftTexts, type Countdown } from './countdown';
import type { BreakdownPart } from './countdown_figures';
import { CountdownUnit, type CompactUnit } from '../../../core/domain/countdown_units';
import { isWorkYearCountdown } from './countdown_list_view';

/** The texts the detail page's rules put together, in the user's language. */
export interface CountdownDetailTexts extends AgoLeftTexts {
  /** "Work hours left this year" */
  readonly workYearCountdownTitle: string;
  /** "working hrs left" */
  readonly workYearCountdownUnit: string;
  /** "Thu, 5 Mar 2026": short weekday, day, short month and year of a calendar day (a UTC day). */
  cdDate(day: Date): string;
  /** "hours", "days", … */
  compactUnit(unit: CompactUnit): string;
  /** "year"/"years" … by the value; one form in Hindi. */
  expandedUnit(unit: CountdownUnit, value: number): string;
}

/** The breakdown pill. */
export type DetailFigures =
  /** The work-year countdown with its hours known: one cell, caption "remaining". */
  | { readonly kind: 'workHours'; readonly hours: number }
  /** One cell per selected unit, zero values included; caption "since this date" once past, else "remaining". */
  | { readonly kind: 'parts'; readonly parts: readonly BreakdownPart[]; readonly past: boolean }
  /** No unit selected: one cell with the compact figure and its word, no caption. */
  | { readonly kind: 'compact'; readonly value: number; readonly unit: CompactUnit; readonly past: boolean };

/**
 * `workYearHours`: the working hours left this year, or null while unknown;
 * only the work-year countdown uses it.
 */
export function detailFigures(c: Countdown, now: Date, workYearHours: number | null): DetailFigures {
  if (isWorkYearCountdown(c) && workYearHours !== null) return { kind: 'workHours', hours: workYearHours };
  const parts = c.expandedParts(now);
  if (parts.length > 0) return { kind: 'parts', parts, past: c.isPast(now) };
  return { kind: 'compact', value: Math.abs(c.compactValue(now)), unit: c.compact, past: c.isPast(now) };
}

/** The page ticks once a second only while hours, minutes or seconds are shown. */
export function detailNeedsTicker(c: Countdown): boolean {
  return c.expanded.has(CountdownUnit.hours) || c.expanded.has(CountdownUnit.minutes) || c.expanded.has(CountdownUnit.seconds);
}

/**
 * The menu's one entry: archive while the countdown is active, delete for
 * good once it is archived. A countdown is never deleted straight from the
 * active list, so what is deleted has been set aside once before.
 */
export function detailMenuAction(c: Countdown): 'archive' | 'delete' {
  return c.isArchived ? 'delete' : 'archive';
}

/** The archive line under the date: "Completed" when its task was completed, "Archived" otherwise; none while active. */
export function detailArchiveState(c: Countdown): 'completed' | 'archived' | null {
  if (!c.isArchived) return null;
  return c.completedAt === null ? 'archived' : 'completed';
}

/** The title shown: the catalogue's for the work-year countdown, the stored one otherwise. */
export function detailTitle(texts: CountdownDetailTexts, c: Countdown): string {
  return isWorkYearCountdown(c) ? texts.workYearCountdownTitle : c.title;
}

/**
 * The shared text: emoji, title, " — ", the breakdown, then the word and
 * the date in brackets, e.g. "🗓️ Diwali trip — 0 years, 3 months, 4 days
 * (left Thu, 12 Nov 2026)".
 */
export function countdownShareText(texts: CountdownDetailTexts, c: Countdown, now: Date, workYearHours: number | null): string {
  const figures = detailFigures(c, now, workYearHours);
  const word = cdAgoLeftWord(texts, c, now);
  let breakdown: string;
  switch (figures.kind) {
    case 'workHours':
      breakdown = `${figures.hours} ${texts.workYearCountdownUnit}`;
      break;
    case 'parts':
      breakdown = figures.parts.map((p) => `${p.value} ${texts.expandedUnit(p.unit, p.value)}`).join(', ');
      break;
    case 'compact':
      breakdown = `${figures.value} ${texts.compactUnit(figures.unit)} ${word}`;
      break;
  }
  return `${c.emoji} ${detailTitle(texts, c)} — ${breakdown} (${word} ${texts.cdDate(c.effectiveDay(now))})`;
}
