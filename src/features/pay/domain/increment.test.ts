/*
 * Checks that the next increment date and the days left follow the local calendar day, and that
 * the countdown is built on that date. The helper fixes each instant at India's offset, while the
 * tested code takes the day in the runtime's zone, so the rows close to midnight need both to
 * agree.
 */
import { describe, expect, it } from 'vitest';
import { ymdKey } from '../../../core/domain/dates';
import { buildIncrementCountdown, daysToNextIncrement, nextIncrementDate } from './increment';

// Local times in India (the tests run with TZ=Asia/Kolkata).
const at = (text: string) => new Date(`${text}+05:30`);

describe('nextIncrementDate', () => {
  // The increment day itself already points to next year, so the count never reaches 0. From 1
  // July 2027 it is 366, as 29 February 2028 lies between.
  it.each<[string, number, string, number]>([
    ['2026-06-30T10:00:00', 7, '2026-07-01', 1],
    ['2026-07-01T10:00:00', 7, '2027-07-01', 365],
    ['2027-07-01T10:00:00', 7, '2028-07-01', 366],
    ['2026-03-15T10:00:00', 1, '2027-01-01', 292],
    // 00:30 on 1 July is 30 June in UTC, but the local day already is the increment day.
    ['2026-07-01T00:30:00', 7, '2027-07-01', 365],
    ['2026-06-30T23:59:00', 7, '2026-07-01', 1],
  ])('at %s with month %d is %s, %d days away', (now, month, date, days) => {
    expect(ymdKey(nextIncrementDate(at(now), month))).toBe(date);
    expect(daysToNextIncrement(at(now), month)).toBe(days);
  });
});

describe('buildIncrementCountdown', () => {
  it('is the yearly all-day increment countdown on the next increment day', () => {
    const c = buildIncrementCountdown(1, at('2026-03-15T10:00:00'));
    // The builder does not pass the last four nulls, so they pin the defaults of Countdown.
    expect(c.toMap()).toMatchObject({
      id: 'cd-increment',
      title: 'Annual Increment',
      emoji: '📈',
      allDay: true,
      timeMinutes: null,
      weekdaysOnly: false,
      color: 0xff0f6e56,
      occasion: 'none',
      repeat: 'yearly',
      tags: ['⏰ Reminders'],
      compact: 'days',
      expanded: ['years', 'months', 'days'],
      remindOnFinish: true,
      remindDayBefore: false,
      remindWeekBefore: true,
      linkedPlanId: null,
      linkedTaskId: null,
      archivedAt: null,
      completedAt: null,
    });
    expect(ymdKey(c.date)).toBe('2027-01-01');
  });
});
