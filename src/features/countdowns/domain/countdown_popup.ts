/**
 * What the shell's countdown pop-ups read of a countdown, and the figure of
 * the pop-up: the compact value without a sign (a due-today countdown whose
 * moment has passed shows the time elapsed), its unit, and the date it
 * counts to.
 */
import type { Countdown } from './countdown';
import type { CompactUnit } from '../../../core/domain/countdown_units';

/** What the countdown pop-ups need of a countdown. */
export interface PopupCountdown {
  /** Archived countdowns never pop up. */
  readonly isArchived: boolean;
  /** The target instant, moved on for a repeating countdown until it is not before `now`. */
  effectiveTarget(now: Date): Date;
  /** Whether the countdown (with its repeats) falls on `now`'s local date. */
  isToday(now: Date): boolean;
}

export interface CountdownPopupFigure {
  /** Counted up from 0 to this on opening. */
  readonly value: number;
  /** Shown as the unit word + " to go". */
  readonly unit: CompactUnit;
  /** The effective target's calendar day (a UTC day), for the date line. */
  readonly day: Date;
}

export function countdownPopupFigure(c: Countdown, now: Date): CountdownPopupFigure {
  return { value: Math.abs(c.compactValue(now)), unit: c.compact, day: c.effectiveDay(now) };
}
