/**
 * The two countdowns the app keeps for the user: the work-year countdown
 * the leave tab seeds once, and the birthday countdown that follows the
 * profile's date of birth. Their titles are English in both languages:
 * they are stored in the record, and the list and detail screens show the
 * work-year title from the catalogue instead.
 */
import { utcDay } from '../../../core/domain/dates';
import { Countdown } from './countdown';
import { CountdownOccasion, CountdownRepeat } from './countdown_fields';
import { CompactUnit, CountdownUnit } from '../../../core/domain/countdown_units';

export const WORK_YEAR_COUNTDOWN_ID = 'cd-work-year';
export const USER_BIRTHDAY_COUNTDOWN_ID = 'cd-user-birthday';

/** The work-year countdown to 31 December of `year`, repeating yearly, shown in days with no breakdown. */
export function buildWorkYearCountdown(year: number): Countdown {
  return new Countdown({
    id: WORK_YEAR_COUNTDOWN_ID,
    title: 'Work hours left this year',
    emoji: '🧑💼',
    date: utcDay(year, 12, 31),
    allDay: true,
    timeMinutes: null,
    weekdaysOnly: false,
    color: 0xff7e57c2,
    occasion: CountdownOccasion.none,
    repeat: CountdownRepeat.yearly,
    tags: ['⏰ Reminders'],
    compact: CompactUnit.days,
    expanded: [],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
  });
}

/**
 * The yearly birthday countdown for a date of birth (a calendar day at
 * 00:00 UTC); null without one. It is dated in the birth year itself: the
 * yearly repeat carries it forward. `name` is the profile's display name;
 * blank gives "My Birthday".
 */
export function buildUserBirthdayCountdown(dateOfBirth: Date | null, name: string): Countdown | null {
  if (dateOfBirth === null) return null;
  const trimmed = name.trim();
  return new Countdown({
    id: USER_BIRTHDAY_COUNTDOWN_ID,
    title: trimmed === '' ? 'My Birthday' : `${trimmed} Birthday`,
    emoji: '🎂',
    date: utcDay(dateOfBirth.getUTCFullYear(), dateOfBirth.getUTCMonth() + 1, dateOfBirth.getUTCDate()),
    allDay: true,
    timeMinutes: null,
    weekdaysOnly: false,
    color: 0xffe11d48,
    occasion: CountdownOccasion.birthday,
    repeat: CountdownRepeat.yearly,
    tags: ['🎂 Birthdays'],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: true,
    remindWeekBefore: true,
  });
}

/** What keeping the birthday countdown in step with the profile asks of the holder. */
export type BirthdayCountdownSync =
  /** No date of birth: archive "cd-user-birthday" (never delete it). */
  | { readonly kind: 'archive'; readonly id: string }
  /** Upsert, keeping the user's display choices. */
  | { readonly kind: 'upsert'; readonly countdown: Countdown; readonly preserveDisplayPreferences: true };

export function birthdayCountdownSync(dateOfBirth: Date | null, name: string): BirthdayCountdownSync {
  const countdown = buildUserBirthdayCountdown(dateOfBirth, name);
  return countdown === null
    ? { kind: 'archive', id: USER_BIRTHDAY_COUNTDOWN_ID }
    : { kind: 'upsert', countdown, preserveDisplayPreferences: true };
}
