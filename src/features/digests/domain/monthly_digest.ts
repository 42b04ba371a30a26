/**
 * The digest builder: the records gathered for one window become the
 * ordered list of digest items the digest screen shows and the tools tab
 * counts. Pure: no store, no clock, no language. Item titles and bodies
 * are English in both app languages.
 *
 * Every date here is a calendar day (the local date, held as 00:00 UTC);
 * "d" of an item is the whole days from today to the date it counts to.
 */
import { daysBetween, ymdKey } from '../../../core/domain/dates';
import { roundHalfAwayFromZero, truncDiv } from '../../../core/domain/numbers';
import { englishShortDate } from '../../leave_planning/domain/index';
import type { DigestRangePhrase } from './digest_window';

/** How soon an item needs the user, in index (and display) order. */
export const DigestSeverity = {
  /** Due now or overdue. */
  urgent: 'urgent',
  /** Needs attention soon. */
  action: 'action',
  /** For awareness. */
  info: 'info',
} as const;
export type DigestSeverity = (typeof DigestSeverity)[keyof typeof DigestSeverity];

export const DIGEST_SEVERITIES: readonly DigestSeverity[] = Object.freeze([DigestSeverity.urgent, DigestSeverity.action, DigestSeverity.info]);

/** Where a tap on an item leads, in index order. */
export const DigestDestination = {
  none: 'none',
  leaveHub: 'leaveHub',
  plan: 'plan',
  holidays: 'holidays',
  countdowns: 'countdowns',
  todos: 'todos',
  notes: 'notes',
  ltc: 'ltc',
  apar: 'apar',
  habits: 'habits',
  calendar: 'calendar',
  steps: 'steps',
  officialTravel: 'officialTravel',
  officialTour: 'officialTour',
  transferAllowance: 'transferAllowance',
} as const;
export type DigestDestination = (typeof DigestDestination)[keyof typeof DigestDestination];

export const DIGEST_DESTINATIONS: readonly DigestDestination[] = Object.freeze(Object.values(DigestDestination));

/** One row of the digest. */
export interface DigestItem {
  /** Fixed for one-of-a-kind items ("apar", "habits"), built from the record otherwise. */
  readonly id: string;
  readonly emoji: string;
  readonly title: string;
  readonly body: string;
  readonly severity: DigestSeverity;
  readonly destination: DigestDestination;
  /** Smaller first within one severity. */
  readonly sortKey: number;
}

export interface DigestDatedEntry {
  readonly date: Date;
  readonly title: string;
}

export interface DigestSpanEntry {
  readonly start: Date;
  readonly end: Date;
  readonly title: string;
}

export interface DigestCountdownOccurrence {
  readonly date: Date;
  readonly id: string;
  readonly title: string;
}

export interface DigestCalendarEntry {
  readonly start: Date;
  readonly end: Date;
  readonly icon: string;
  readonly id: string;
  readonly title: string;
}

export interface DigestTaskEntry {
  readonly date: Date;
  readonly done: boolean;
  readonly title: string;
}

export interface DigestNoteEntry {
  readonly date: Date;
  readonly id: string;
  readonly title: string;
}

export interface DigestLeaveEntry {
  readonly start: Date;
  readonly end: Date;
  readonly label: string;
}

/** Step figures of the digest; every field a whole number of steps or days. */
export interface DigestStepStats {
  readonly monthToDate: number;
  readonly previousMonthToDate: number;
  readonly dailyGoal: number;
  readonly today: number;
  readonly activeDaysThisWeek: number;
  readonly goalDaysThisWeek: number;
  readonly weekTotal: number;
}

/** Everything the builder reads, gathered by `gatherDigestInputs`; the lists in the order it sorts them. */
export interface DigestInputs {
  readonly today: Date;
  /** The last day of the window. */
  readonly windowEnd: Date;
  readonly rangePhrase: DigestRangePhrase;
  /** `estimate`: its date is projected, not yet notified. */
  readonly nextHoliday: { readonly date: Date; readonly name: string; readonly estimate: boolean } | null;
  /** Whole days of earned leave left. */
  readonly elBalance: number;
  /** Whole days; the gatherer always sets `EL_HIGH_THRESHOLD`. */
  readonly elThreshold: number;
  /** Days from today to the last usable day of the active LTC block; negative once passed. */
  readonly ltcDaysLeft: number | null;
  readonly ltcBlockLabel: string | null;
  /** Days from today to the nearest APAR stage that needs the user. */
  readonly aparDays: number | null;
  readonly aparLabel: string | null;
  readonly countdownOccurrences: readonly DigestCountdownOccurrence[];
  readonly calendarEntries: readonly DigestCalendarEntry[];
  readonly tasks: readonly DigestTaskEntry[];
  readonly notes: readonly DigestNoteEntry[];
  readonly leavePlans: readonly DigestLeaveEntry[];
  readonly leaveRecords: readonly DigestLeaveEntry[];
  readonly ltcJourneys: readonly DigestSpanEntry[];
  readonly ltcClaims: readonly DigestDatedEntry[];
  readonly officialTravel: readonly DigestSpanEntry[];
  readonly tours: readonly DigestSpanEntry[];
  readonly tourClaims: readonly DigestDatedEntry[];
  readonly transfers: readonly DigestSpanEntry[];
  readonly habitsDueToday: number;
  readonly habitsDoneToday: number;
  readonly stepStats: DigestStepStats | null;
}

/** An earned-leave balance of at least this many days is worth a nudge to plan a break. */
export const EL_HIGH_THRESHOLD = 25;

/** "today" before tomorrow (and for the past), "tomorrow", else "in n days". */
export function digestDaysPhrase(n: number): string {
  if (n < 1) return 'today';
  if (n === 1) return 'tomorrow';
  return `in ${n} days`;
}

/** The days phrase, with the past told as overdue. */
export function digestDuePhrase(n: number): string {
  if (n === -1) return 'overdue since yesterday';
  if (n <= -2) return `overdue by ${-n} days`;
  return digestDaysPhrase(n);
}

/** "5 Mar" for one day, "30 Mar – 2 Apr" for a span; English months, no year. */
export function digestSpan(start: Date, end: Date): string {
  const a = englishShortDate(start);
  return ymdKey(start) === ymdKey(end) ? a : `${a} – ${englishShortDate(end)}`;
}

/** A calendar day as the local-midnight ISO text item ids carry ("2026-03-05T00:00:00.000"). */
export function digestIsoDate(day: Date): string {
  return `${ymdKey(day)}T00:00:00.000`;
}

/** Whole number with "," between groups of three from the right (1,234,567); ungrouped below 1,000. */
export function formatDigestInt(n: number): string {
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** This month's steps so far against the same days of the previous month. */
export function digestStepComparison(monthToDate: number, previousMonthToDate: number): string {
  if (previousMonthToDate < 1) return 'Month-to-date progress; previous month pace unavailable.';
  if (monthToDate === previousMonthToDate) return 'Same as previous month-to-date pace.';
  const pct = roundHalfAwayFromZero((Math.abs(monthToDate - previousMonthToDate) / previousMonthToDate) * 100);
  return `${pct}% ${monthToDate < previousMonthToDate ? 'below' : 'above'} previous month-to-date pace.`;
}

/** `urgent` due now or overdue, `action` within two weeks, `info` beyond. */
export function deadlineSeverity(d: number): DigestSeverity {
  if (d <= 0) return DigestSeverity.urgent;
  if (d <= 14) return DigestSeverity.action;
  return DigestSeverity.info;
}

/**
 * A title reduced so that one event recorded twice (a birthday countdown
 * and the contact's birthday in the calendar) compares equal: lower case,
 * "&" as "and", a possessive "'s" dropped, punctuation as blanks, the word
 * "birthday" (or "birth day", "bday") removed, blanks collapsed.
 *
 * Letters and marks of every script are kept, not only a–z: reducing a
 * Hindi title to nothing would make every Hindi-titled entry of a day
 * "the same" and drop all but one of them.
 */
export function normalizeDigestTitle(title: string): string {
  return title
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/\b([a-z0-9]+)'s\b/g, '$1')
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
    .trim()
    .replace(/\b(birthday|birth day|bday)\b/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** "2026-03-05|asha": the day and the normalised title. */
export function datedTitleKey(title: string, date: Date): string {
  return `${ymdKey(date)}|${normalizeDigestTitle(title)}`;
}

function item(
  id: string,
  emoji: string,
  title: string,
  body: string,
  severity: DigestSeverity,
  destination: DigestDestination,
  sortKey: number,
): DigestItem {
  return Object.freeze({ id, emoji, title, body, severity, destination, sortKey });
}

/** `info` for a start still ahead, `action` once it has come. */
function startSeverity(d: number): DigestSeverity {
  return d > 0 ? DigestSeverity.info : DigestSeverity.action;
}

function plural(n: number): string {
  return n === 1 ? '' : 's';
}

const AIRPLANE = '\u2708\uFE0F';

function stepItems(inputs: DigestInputs, stats: DigestStepStats): DigestItem[] {
  const weekLine =
    `${stats.activeDaysThisWeek} active day${plural(stats.activeDaysThisWeek)} · ` +
    `${stats.goalDaysThisWeek} goal day${plural(stats.goalDaysThisWeek)} of ${formatDigestInt(stats.dailyGoal)}.`;
  const week = (sortKey: number): DigestItem =>
    item('steps-week', '👟', `Steps this week: ${formatDigestInt(stats.weekTotal)}`, weekLine, DigestSeverity.info, DigestDestination.steps, sortKey);
  if (inputs.rangePhrase === 'today' && stats.today > 0) {
    return [item('steps-today', '👟', `Steps today: ${formatDigestInt(stats.today)}`, 'Tap to open Dav Avuri.', DigestSeverity.info, DigestDestination.steps, 215)];
  }
  if (inputs.rangePhrase === 'this week' && stats.weekTotal > 0) return [week(215)];
  const out: DigestItem[] = [];
  if (stats.monthToDate > 0 || stats.previousMonthToDate > 0) {
    out.push(
      item(
        'steps-month',
        '👟',
        `Steps this month: ${formatDigestInt(stats.monthToDate)}`,
        digestStepComparison(stats.monthToDate, stats.previousMonthToDate),
        DigestSeverity.info,
        DigestDestination.steps,
        215,
      ),
    );
  }
  if (stats.weekTotal > 0) out.push(week(216));
  return out;
}

/**
 * The digest items of one window, urgent first, then action, then info,
 * each severity by ascending sort key (equal keys keep creation order).
 */
export function buildMonthlyDigest(inputs: DigestInputs): DigestItem[] {
  const { today } = inputs;
  const dayCount = (date: Date): number => daysBetween(today, date);
  const daysLeft = daysBetween(today, inputs.windowEnd);
  const out: DigestItem[] = [];

  if (inputs.aparDays !== null && inputs.aparDays >= 0 && inputs.aparDays <= daysLeft) {
    const label = inputs.aparLabel !== null && inputs.aparLabel.trim() !== '' ? inputs.aparLabel : 'APAR action coming up';
    out.push(
      item(
        'apar',
        '📝',
        label,
        `Due ${digestDaysPhrase(inputs.aparDays)}. Tap to review your APAR schedule.`,
        inputs.aparDays > 14 ? DigestSeverity.action : DigestSeverity.urgent,
        DigestDestination.apar,
        inputs.aparDays,
      ),
    );
  }
  for (const c of inputs.ltcClaims) {
    const d = dayCount(c.date);
    out.push(
      item(`ltc-claim-${digestIsoDate(c.date)}-${c.title}`, '🧾', `LTC claim due: ${c.title}`, `Due ${digestDuePhrase(d)}. Tap to open the LTC checklist.`, deadlineSeverity(d), DigestDestination.ltc, d + 20),
    );
  }
  for (const c of inputs.tourClaims) {
    const d = dayCount(c.date);
    out.push(
      item(
        `official-tour-claim-${digestIsoDate(c.date)}-${c.title}`,
        '🧾',
        `Tour claim due: ${c.title}`,
        `Due ${digestDuePhrase(d)}. Tap to prepare the claim.`,
        deadlineSeverity(d),
        DigestDestination.officialTour,
        d + 30,
      ),
    );
  }
  for (const t of inputs.tasks) {
    const d = dayCount(t.date);
    out.push(
      item(
        `todo-${digestIsoDate(t.date)}-${t.done ? 'done' : 'open'}-${t.title}`,
        '✅',
        t.title,
        t.done ? `Completed task due ${digestDuePhrase(d)}.` : `Task due ${digestDuePhrase(d)}.`,
        t.done ? DigestSeverity.info : deadlineSeverity(d),
        DigestDestination.todos,
        d + 60,
      ),
    );
  }
  for (const n of inputs.notes) {
    const d = dayCount(n.date);
    out.push(item(`note-${n.id}`, '📝', `Note due: ${n.title}`, `Due ${digestDuePhrase(d)}. Tap to open Notes.`, deadlineSeverity(d), DigestDestination.notes, d + 80));
  }
  // A birthday kept both as a countdown and as a calendar entry shows once, as the calendar entry.
  const calendarKeys = new Set(inputs.calendarEntries.map((e) => datedTitleKey(e.title, e.start)));
  for (const o of inputs.countdownOccurrences) {
    if (calendarKeys.has(datedTitleKey(o.title, o.date))) continue;
    const d = dayCount(o.date);
    out.push(
      item(
        `countdown-${o.id}-${digestIsoDate(o.date)}`,
        '⏳',
        o.title,
        `Countdown ${digestDuePhrase(d)}.`,
        d === 0 ? DigestSeverity.action : DigestSeverity.info,
        DigestDestination.countdowns,
        d + 120,
      ),
    );
  }
  const usedCalendarKeys = new Set<string>();
  for (const e of inputs.calendarEntries) {
    const key = datedTitleKey(e.title, e.start);
    if (usedCalendarKeys.has(key)) continue;
    usedCalendarKeys.add(key);
    const d = dayCount(e.start);
    out.push(
      item(
        `calendar-${e.id}`,
        e.icon,
        e.title,
        `${digestSpan(e.start, e.end)} · Calendar`,
        d === 0 ? DigestSeverity.action : DigestSeverity.info,
        DigestDestination.calendar,
        d + 100,
      ),
    );
  }
  for (const p of inputs.leavePlans) {
    const d = dayCount(p.start);
    out.push(
      item(`leave-${digestIsoDate(p.start)}`, '🌴', `Leave planned: ${p.label}`, `${digestSpan(p.start, p.end)} — tap to view in Leave.`, startSeverity(d), DigestDestination.leaveHub, d + 140),
    );
  }
  for (const r of inputs.leaveRecords) {
    const d = dayCount(r.start);
    out.push(
      item(
        `leave-availed-${digestIsoDate(r.start)}-${r.label}`,
        '🌴',
        `Leave recorded: ${r.label}`,
        `${digestSpan(r.start, r.end)} — tap to view in Leave.`,
        DigestSeverity.info,
        DigestDestination.leaveHub,
        d + 150,
      ),
    );
  }
  const spans: readonly (readonly [readonly DigestSpanEntry[], string, string, (t: string) => string, string, DigestDestination, number])[] = [
    [inputs.ltcJourneys, 'ltc-journey-', AIRPLANE, (t) => t, ' — tap to open LTC.', DigestDestination.ltc, 170],
    [inputs.transfers, 'transfer-', '🏠', (t) => `Transfer / joining: ${t}`, ' — tap to check HRA and Transfer TA.', DigestDestination.transferAllowance, 180],
    [inputs.officialTravel, 'official-travel-', '🧳', (t) => `Official travel: ${t}`, ' — tap to view contacts/travel.', DigestDestination.officialTravel, 190],
    [inputs.tours, 'official-tour-', '💼', (t) => `Official tour: ${t}`, ' — tap to review TA/DA.', DigestDestination.officialTour, 200],
  ];
  for (const [list, prefix, emoji, title, tail, destination, base] of spans) {
    for (const e of list) {
      const d = dayCount(e.start);
      out.push(item(`${prefix}${digestIsoDate(e.start)}-${e.title}`, emoji, title(e.title), `${digestSpan(e.start, e.end)}${tail}`, startSeverity(d), destination, d + base));
    }
  }
  if (inputs.habitsDueToday > 0) {
    const due = inputs.habitsDueToday;
    const left = due - inputs.habitsDoneToday;
    const noun = ` habit${plural(due)}`;
    out.push(
      item(
        'habits',
        '🔥',
        left > 0 ? `${left} of ${due}${noun} left today` : `All ${due}${noun} done today 🎉`,
        'Tap to check off your habits and keep the streak.',
        DigestSeverity.info,
        DigestDestination.habits,
        left > 0 ? 210 : 900,
      ),
    );
  }
  if (inputs.stepStats !== null) out.push(...stepItems(inputs, inputs.stepStats));
  if (inputs.ltcDaysLeft !== null && inputs.ltcDaysLeft >= 0) {
    const days = inputs.ltcDaysLeft;
    const expires = days <= daysLeft;
    const lastDate = `Last usable date ${digestDuePhrase(days)}.`;
    out.push(
      item(
        'ltc',
        AIRPLANE,
        `${expires ? 'LTC block expires ' : 'LTC block running '}${inputs.rangePhrase}`,
        inputs.ltcBlockLabel !== null && inputs.ltcBlockLabel !== '' ? `${inputs.ltcBlockLabel}. ${lastDate}` : lastDate,
        expires ? DigestSeverity.urgent : days > 60 ? DigestSeverity.info : DigestSeverity.action,
        DigestDestination.ltc,
        truncDiv(days, 30) + 220,
      ),
    );
  }
  if (inputs.elBalance >= inputs.elThreshold) {
    out.push(
      item(
        'el-high',
        '🌴',
        `You have ${inputs.elBalance} days of Earned Leave`,
        'That is a healthy balance — a good time to plan a break before it piles up.',
        DigestSeverity.info,
        DigestDestination.plan,
        300,
      ),
    );
  }
  if (inputs.nextHoliday !== null) {
    const g = dayCount(inputs.nextHoliday.date);
    if (g >= 0 && g <= daysLeft) {
      out.push(
        item(
          'next-holiday',
          '🎉',
          `Next holiday ${digestDaysPhrase(g)}: ${inputs.nextHoliday.name}`,
          inputs.nextHoliday.estimate
            ? `It lands ${inputs.rangePhrase} — a chance to club leave for a long weekend. Its date is an estimate until the year's holiday list is notified.`
            : `It lands ${inputs.rangePhrase} — a chance to club leave for a long weekend.`,
          DigestSeverity.info,
          DigestDestination.holidays,
          g + 400,
        ),
      );
    }
  }
  const rank = (s: DigestSeverity): number => DIGEST_SEVERITIES.indexOf(s);
  // Array sort is stable: equal severity and key keep the creation order.
  return out.sort((a, b) => rank(a.severity) - rank(b.severity) || a.sortKey - b.sortKey);
}
