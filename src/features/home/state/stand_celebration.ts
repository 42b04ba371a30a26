/**
 * The home page celebrates the day's stand goal once a day while the app
 * runs: the day it last did is kept in memory only, so a restart may
 * celebrate the same day again.
 */
import { provider } from '../../../core/state/provider_core';

/** "2026-3-9": the day's key, not zero-padded. */
export const celebrationDayKey = (now: Date): string => `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

export class StandCelebrationDays {
  private last: string | null = null;

  /** Whether a goal reached at `now` is celebrated; once true for a day, false for the rest of it. */
  claim(reached: boolean, now: Date): boolean {
    if (!reached) return false;
    const key = celebrationDayKey(now);
    if (key === this.last) return false;
    this.last = key;
    return true;
  }
}

export const standCelebrationDaysProvider = provider('standCelebrationDaysProvider', () => new StandCelebrationDays());
