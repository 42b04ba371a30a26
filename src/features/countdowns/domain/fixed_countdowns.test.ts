/*
 * Checks the two countdowns the app keeps under fixed ids, mostly through `toMap`, so the stored
 * form is pinned along with the builder's choices. The birthday cases also cover the title, the
 * yearly repeat from a leap day, and the choice between archiving and upserting when the profile
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { localDateTime as at } from './countdown_arithmetic';
import { birthdayCountdownSync, buildUserBirthdayCountdown, buildWorkYearCountdown } from './fixed_countdowns';

describe('buildWorkYearCountdown', () => {
  it('counts to 31 December of the year, yearly, in days without a breakdown', () => {
    // `toEqual` compares the whole record, so another stored member with a value fails here until
    // it is listed. Enum members appear as their stored names and the day as plain text.
    expect(buildWorkYearCountdown(2026).toMap()).toEqual({
      id: 'cd-work-year',
      title: 'Work hours left this year',
      emoji: '🧑💼',
      date: '2026-12-31',
      allDay: true,
      timeMinutes: null,
      weekdaysOnly: false,
      color: 0xff7e57c2,
      occasion: 'none',
      repeat: 'yearly',
      tags: ['⏰ Reminders'],
      compact: 'days',
      expanded: [],
      remindOnFinish: true,
      remindDayBefore: false,
      remindWeekBefore: false,
      linkedPlanId: null,
      linkedTaskId: null,
      archivedAt: null,
      completedAt: null,
    });
  });
});

describe('buildUserBirthdayCountdown', () => {
  it('is none without a date of birth', () => {
    expect(buildUserBirthdayCountdown(null, 'Asha')).toBeNull();
  });

  it.each([
    ['  Asha Rao  ', 'Asha Rao Birthday'],
    ['   ', 'My Birthday'],
    ['', 'My Birthday'],
  ])('names %j as %j', (name, title) => {
    // The name is trimmed before the blank check, so spaces alone fall back to "My Birthday".
    expect(buildUserBirthdayCountdown(utcDay(1990, 3, 5), name)?.title).toBe(title);
  });

  it('is a yearly all-day birthday in the birth year, with every reminder on', () => {
    expect(buildUserBirthdayCountdown(utcDay(1990, 3, 5), 'Asha')?.toMap()).toMatchObject({
      id: 'cd-user-birthday',
      emoji: '🎂',
      date: '1990-03-05',
      allDay: true,
      color: 0xffe11d48,
      occasion: 'birthday',
      repeat: 'yearly',
      tags: ['🎂 Birthdays'],
      compact: 'days',
      expanded: ['months', 'days'],
      remindOnFinish: true,
      remindDayBefore: true,
      remindWeekBefore: true,
      archivedAt: null,
    });
  });

  it('for a 29 February birth, moves to 28 February in the first common year and stays there', () => {
    // 2025 has no 29 February, so the repeat lands on the 28th. 2028 is a leap year, yet the 28th
    // is still expected: the repeat doesn't return to the 29th.
    const c = buildUserBirthdayCountdown(utcDay(2024, 2, 29), 'Asha');
    expect(c?.effectiveTarget(at(2025, 1, 1)).getTime()).toBe(at(2025, 2, 28).getTime());
    expect(c?.effectiveTarget(at(2028, 1, 1)).getTime()).toBe(at(2028, 2, 28).getTime());
  });
});

describe('birthdayCountdownSync', () => {
  it('archives the birthday countdown when the date of birth is cleared', () => {
    expect(birthdayCountdownSync(null, 'Asha')).toEqual({ kind: 'archive', id: 'cd-user-birthday' });
  });

  it('upserts it keeping display preferences otherwise', () => {
    const sync = birthdayCountdownSync(utcDay(1990, 3, 5), 'Asha');
    // The chain gives the id only if the kind is "upsert" and the preserve flag is true, so one
    // assertion covers all three; the kind check also lets TypeScript reach `countdown`.
    expect(sync.kind === 'upsert' && sync.preserveDisplayPreferences && sync.countdown.id).toBe('cd-user-birthday');
  });
});
