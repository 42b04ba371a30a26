/**
 * "Today" as an input. Computed values that depend on the date (leave
 * balances, credits, the year-end projection) watch `todayProvider`, so
 * they recompute when the day changes — at midnight, on 1 January or
 * 1 July — and not only when their data changes. The app calls
 * `TodayNotifier.refresh` on a timer set with `msUntilNextDayChange` and
 * when it returns to the foreground.
 */
import { addDays, localToday, utcToday } from '../domain/dates';
import type { Clock } from '../../platform/clock/clock';
import { clockProvider } from './device_providers';
import { Notifier, notifierProvider } from './provider_core';

export interface Today {
  /** The UTC date, as the leave rules count it. */
  readonly utc: Date;
  /** The device's local date, as calendars show it. */
  readonly local: Date;
}

function todayAt(now: Date): Today {
  return { utc: utcToday(now), local: localToday(now) };
}

export class TodayNotifier extends Notifier<Today> {
  private readonly clock: Clock;

  constructor(clock: Clock) {
    super(todayAt(clock.now()));
    this.clock = clock;
  }

  /** Reads the clock again; publishes, and returns true, only when either date has changed. */
  refresh(): boolean {
    const next = todayAt(this.clock.now());
    if (next.utc.getTime() === this.state.utc.getTime() && next.local.getTime() === this.state.local.getTime()) return false;
    this.publish(next);
    return true;
  }
}

export const todayProvider = notifierProvider<TodayNotifier, Today>(
  'todayProvider',
  (ref) => new TodayNotifier(ref.watch(clockProvider)),
);

/** Milliseconds from `now` to the next UTC or local midnight, whichever comes first (at least 1). */
export function msUntilNextDayChange(now: Date): number {
  const nextUtc = addDays(utcToday(now), 1).getTime();
  const nextLocal = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return Math.max(1, Math.min(nextUtc, nextLocal) - now.getTime());
}
