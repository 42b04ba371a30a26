/**
 * The annual increment falls on the first day of the user's increment month
 * (1 January or 1 July since 2016). Days are the user's local calendar
 * days, held as UTC days like every calendar date of the pay tools: at
 * 00:30 on 1 July in India it is already 1 July, though UTC still says 30
 * June.
 */
import { daysBetween, localToday, utcDay } from '../../../core/domain/dates';
import { CompactUnit, Countdown, CountdownOccasion, CountdownRepeat, CountdownUnit } from '../../countdowns/domain/index';

export const INCREMENT_COUNTDOWN_ID = 'cd-increment';

/** The first day of `month` strictly after today (local): on that day itself, the next year's. */
export function nextIncrementDate(now: Date, month: number): Date {
  const today = localToday(now);
  const candidate = utcDay(today.getUTCFullYear(), month, 1);
  return candidate.getTime() > today.getTime() ? candidate : utcDay(today.getUTCFullYear() + 1, month, 1);
}

/** Whole local days from today to the next increment; 1 on the eve of it. */
export function daysToNextIncrement(now: Date, month: number): number {
  return daysBetween(localToday(now), nextIncrementDate(now, month));
}

/** The yearly "Annual Increment" countdown to the next increment date. */
export function buildIncrementCountdown(month: number, now: Date): Countdown {
  return new Countdown({
    id: INCREMENT_COUNTDOWN_ID,
    title: 'Annual Increment',
    emoji: '📈',
    date: nextIncrementDate(now, month),
    allDay: true,
    timeMinutes: null,
    weekdaysOnly: false,
    color: 0xff0f6e56,
    occasion: CountdownOccasion.none,
    repeat: CountdownRepeat.yearly,
    tags: ['⏰ Reminders'],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: true,
  });
}

/** Whether the list shows the increment countdown: present and not archived. */
export function incrementCountdownShown(list: readonly Countdown[]): boolean {
  return list.some((c) => c.id === INCREMENT_COUNTDOWN_ID && !c.isArchived);
}
