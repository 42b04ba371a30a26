/**
 * The government days tab: its category chips, search and "From now"
 * filter, the "coming soon" count of a card, the reminder countdown a day
 * turns into and the source link a detail sheet may open.
 */
import { dayOf, daysBetween } from '../../../core/domain/dates';
import { webLink } from '../../../core/domain/web_link';
import { YEARS_MONTHS_DAYS, type CountdownSeed } from './countdown_seed';
import type { GovernmentDay } from './government_day';

/** The key of the first chip, which lists every category. */
export const GOVERNMENT_DAY_CATEGORY_ALL = 'ALL';

/** Teal of the card's icon and of the reminder countdown. */
export const GOVERNMENT_DAY_COLOR = 0xff0ea5a4;

/** A card shows "Today", "Tomorrow" or "In N days" up to this many days before a day begins. */
export const GOVERNMENT_DAY_COMING_SOON_DAYS = 30;

/**
 * The chip keys: "ALL", then each distinct category in the order it first
 * appears in the (date-ordered) list. Categories are kept as written, so
 * "National" and "national" are two chips; selecting either lists both.
 */
export function governmentDayCategories(days: readonly GovernmentDay[]): string[] {
  return [...new Set([GOVERNMENT_DAY_CATEGORY_ALL, ...days.map((d) => d.category)])];
}

export interface GovernmentDayFilter {
  /** A chip key. */
  readonly category: string;
  readonly fromNow: boolean;
  /** As typed; trimmed and lower-cased here. */
  readonly query: string;
}

/** What the search looks in: the names, category, details and source label; never the source address. */
function searchText(day: GovernmentDay): string {
  return [day.name, day.nameHi, day.category, day.detail, day.detailHi, day.sourceLabel]
    .filter((t): t is string => t !== null)
    .join(' ')
    .toLowerCase();
}

/**
 * The listed days, in the list's order. `today` is the device's local date
 * as a UTC day; a range under way stays listed while "From now" is on.
 */
export function filterGovernmentDays(days: readonly GovernmentDay[], filter: GovernmentDayFilter, today: Date): GovernmentDay[] {
  const q = filter.query.trim().toLowerCase();
  const category = filter.category.toLowerCase();
  const from = dayOf(today).getTime();
  return days.filter(
    (d) =>
      (filter.category === GOVERNMENT_DAY_CATEGORY_ALL || d.category.toLowerCase() === category) &&
      (!filter.fromNow || d.effectiveEnd.getTime() >= from) &&
      (q === '' || searchText(d).includes(q)),
  );
}

/**
 * Whole days from today until the day begins (negative for a range under
 * way), or null when "From now" is off or the day is over.
 */
export function governmentDayDaysUntil(day: GovernmentDay, today: Date, fromNow: boolean): number | null {
  if (!fromNow) return null;
  const t = dayOf(today);
  if (day.effectiveEnd.getTime() < t.getTime()) return null;
  return daysBetween(t, day.effectiveStart);
}

/** The count for `governmentDaysComingSoon` (0 "Today", 1 "Tomorrow", else "In N days"), or null for no line. */
export function governmentDayComingSoon(daysUntil: number | null): number | null {
  return daysUntil !== null && daysUntil >= 0 && daysUntil <= GOVERNMENT_DAY_COMING_SOON_DAYS ? daysUntil : null;
}

/** The reminder ribbon: U+1F397 and the emoji variation selector. */
export const REMINDER_RIBBON_EMOJI = '\u{1F397}\u{FE0F}';

/**
 * The countdown the editor opens with for a day: dated on its first day,
 * titled in the app's language, reminding on the day, the day before and
 * the week before. `idMicros` is the clock's microseconds (the editor gives
 * the saved countdown an id of its own).
 */
export function buildGovernmentDayReminder(day: GovernmentDay, hindi: boolean, idMicros: number): CountdownSeed {
  return {
    id: `gd_${idMicros}`,
    title: day.displayName(hindi),
    emoji: REMINDER_RIBBON_EMOJI,
    date: day.effectiveStart,
    allDay: true,
    weekdaysOnly: false,
    color: GOVERNMENT_DAY_COLOR,
    occasion: 'none',
    repeat: 'never',
    tags: ['Government Day', 'official-calendar'],
    compact: 'days',
    expanded: YEARS_MONTHS_DAYS,
    remindOnFinish: true,
    remindDayBefore: true,
    remindWeekBefore: true,
  };
}

/**
 * The address the "Source" button opens, or null for no button. Only web
 * addresses pass: a dataset row must not be able to hand the launcher a
 * "javascript:", "intent:" or "file:" link.
 */
export function governmentDaySourceLink(day: GovernmentDay): string | null {
  return webLink(day.sourceUrl);
}
