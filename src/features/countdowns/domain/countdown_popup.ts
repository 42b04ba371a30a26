/**
 * The figure of the countdown pop-up: the compact value without a sign (a
 * due-today countdown whose moment has passed shows the time elapsed),
 * its unit, and the date it counts to.
 */
import type { Countdown } from './countdown';
import type { CompactUnit } from '../../../core/domain/countdown_units';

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
