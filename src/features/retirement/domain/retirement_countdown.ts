/**
 * The retirement countdown on the Countdowns tab ("cd-retirement"), and
 * the share card's words for the time left.
 */
import { utcDay } from '../../../core/domain/dates';
import { CompactUnit, Countdown, CountdownOccasion, CountdownRepeat, CountdownUnit, type BreakdownPart } from '../../countdowns/domain/index';
import type { RetirementProfile } from './retirement';

/**
 * Fixed, so a countdown rebuilt for another date carries the same id as the one before it and can
 * be matched to it.
 */
export const RETIREMENT_COUNTDOWN_ID = 'cd-retirement';

/** An all-day, never-repeating countdown to the retirement day; built unsaved for the screens too. */
export function countdownToRetirementDay(date: Date): Countdown {
  // Rebuilding the day from its UTC parts drops any time of day. getUTCMonth counts from 0 while
  // utcDay counts months from 1, hence the + 1: 31 March reads as month 2 and is passed as 3.
  return new Countdown({
    id: RETIREMENT_COUNTDOWN_ID,
    title: 'Retirement',
    emoji: '\u{1F396}\u{FE0F}',
    date: utcDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()),
    allDay: true,
    timeMinutes: null,
    weekdaysOnly: false,
    color: 0xff0f6e56,
    occasion: CountdownOccasion.none,
    repeat: CountdownRepeat.never,
    tags: ['⏰ Reminders'],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
  });
}

/**
 * Null while the profile holds neither a chosen date nor a date of birth, so callers must handle
 * having no countdown.
 */
export function retirementCountdown(profile: RetirementProfile): Countdown | null {
  const date = profile.retirementDate;
  return date === null ? null : countdownToRetirementDay(date);
}

/**
 * Singular first, plural second: unitWord unpacks the pair in that order. The Record type demands
 * an entry for each unit, so a new unit does not compile until its words are added here.
 */
const UNIT_WORDS: Readonly<Record<CountdownUnit, readonly [string, string]>> = {
  [CountdownUnit.years]: ['year', 'years'],
  [CountdownUnit.months]: ['month', 'months'],
  [CountdownUnit.weeks]: ['week', 'weeks'],
  [CountdownUnit.days]: ['day', 'days'],
  [CountdownUnit.hours]: ['hour', 'hours'],
  [CountdownUnit.minutes]: ['minute', 'minutes'],
  [CountdownUnit.seconds]: ['second', 'seconds'],
};

/**
 * Exactly 1 takes the singular; 0 reads "0 days".
 */
export function unitWord(unit: CountdownUnit, value: number): string {
  const [one, many] = UNIT_WORDS[unit];
  return value === 1 ? one : many;
}

/** The card's label: the word with a capital. */
export function unitLabel(unit: CountdownUnit, value: number): string {
  const w = unitWord(unit, value);
  return w.charAt(0).toUpperCase() + w.slice(1);
}

/** "4 years  11 months  2 days" (joined by `separator`). */
export function breakdownText(parts: readonly BreakdownPart[], separator: string): string {
  return parts.map((p) => `${p.value} ${unitWord(p.unit, p.value)}`).join(separator);
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "31 March 2030". */
export function longDate(day: Date): string {
  // UTC getters, because retirement days stand at 00:00 UTC: local getters would print the day
  // before in zones west of it.
  return `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
}

export interface RetirementShareText {
  readonly parts: readonly BreakdownPart[];
  readonly past: boolean;
  readonly text: string;
}

/**
 * The same `now` decides both the tense and the parts, so the two cannot disagree. The parts are
 * returned even when the day is past, though the sentence then leaves them out.
 */
export function retirementShare(date: Date, now: Date, appName: string): RetirementShareText {
  const countdown = countdownToRetirementDay(date);
  const past = countdown.isPast(now);
  const parts = countdown.expandedParts(now);
  const text = past
    ? `Retired on ${longDate(date)}. Tracked with ${appName}.`
    : `Retiring in ${breakdownText(parts, ', ')} (${longDate(date)}). Counting down with ${appName}.`;
  return { parts, past, text };
}

/** The ring: empty until 35 × 365 days before retirement, then filling evenly up to the day. */
export function ringFraction(retirementDate: Date | null, now: Date): number {
  if (retirementDate === null) return 0;
  // Leap days are not counted, so filling starts some eight or nine days later than 35 calendar
  // years before the day.
  const span = 12775;
  const start = retirementDate.getTime() - span * 86_400_000;
  // Whole days only, so the ring moves in daily steps: 3650 days before retirement, elapsed is
  // 9125 and the ring stands at about 0.71.
  const elapsed = Math.trunc((now.getTime() - start) / 86_400_000);
  // Before the start elapsed is negative and is held at 0; after retirement the share passes 1 and
  // is held there.
  return Math.min(1, Math.max(0, elapsed / span));
}
