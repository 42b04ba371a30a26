/**
 * What the digest reads of the rest of the app, reduced to the window:
 * the records of every feature that can need the user are gathered into a
 * `DigestInputs` for `buildMonthlyDigest`.
 *
 * Days: every date is the calendar date of a value as stored, held as
 * 00:00 UTC. Calendar days (due dates, plan and spell dates, LTC dates)
 * are taken as they are; local wall-clock instants (event starts, tour
 * departures) by their LOCAL date.
 *
 * One source never sinks the digest: a source the caller could not load
 * arrives as null, and a source whose records this code cannot read is
 * left out; both are named in `failedSources` and the rest is built.
 */
import { addDays, addMonths, daysBetween, isoWeekday, localDateTimeText, localToday, utcDay } from '../../../core/domain/dates';
import { roundTo } from '../../../core/domain/numbers';
import { isTransferRelated, type OfficialTravelFacts } from '../../contacts/domain/index';
import { ImportedCalendarSource, expandRecurrences, type CalendarEvent, type ImportedCalendarItem } from '../../calendar/domain/index';
import { isClosedHoliday, type Holiday } from '../../holidays/domain/index';
import { LeaveStatus, type LeavePlan } from '../../leave_planning/domain/index';
import type { LeaveTransaction } from '../../leave/domain';
import { LtcBlockType, LtcKind, ltcClaimDueDate, type LtcBlock, type LtcJourneyFacts } from '../../ltc/domain/index';
import type { NoteItem } from '../../notes/domain/index';
import { OfficialTourStatus, tourClaimWindowDays, type TourClaimFacts, type TourClaimRuleFacts, type TourPlanFacts } from '../../official_tour/domain/index';
import type { AparStage } from '../../service_profile/domain/index';
import { stepsOn, type StepsState } from '../../activity/domain/index';
import { homeDigestRangePhrase, homeDigestWindow, isInDigestWindow, touchesDigestWindow, type DigestWindow, type HomeDigestRange } from './digest_window';
import {
  EL_HIGH_THRESHOLD,
  buildMonthlyDigest,
  type DigestCalendarEntry,
  type DigestCountdownOccurrence,
  type DigestDatedEntry,
  type DigestInputs,
  type DigestItem,
  type DigestLeaveEntry,
  type DigestNoteEntry,
  type DigestSpanEntry,
  type DigestStepStats,
  type DigestTaskEntry,
} from './monthly_digest';

/** A countdown as the digest reads it (the countdown record has these fields). */
export interface DigestCountdownSource {
  readonly id: string;
  readonly title: string;
  /** The target day, 00:00 UTC. */
  readonly date: Date;
  /** "never", "weekly", "monthly" or "yearly". */
  readonly repeat: string;
  readonly archivedAt: Date | null;
}

/** A task as the digest reads it. */
export interface DigestTodoSource {
  readonly title: string;
  /** A calendar day, 00:00 UTC. */
  readonly dueDate: Date | null;
  readonly done: boolean;
}

/** A habit as the digest reads it: due by its schedule, done by its day keys. */
export interface DigestHabitSource {
  isDueOn(day: Date): boolean;
  isDoneOn(day: Date): boolean;
}

/**
 * Every source of one run. A list that could not be loaded (its provider
 * failed or is still loading) is passed as null where the source can fail.
 */
export interface DigestSources {
  readonly holidays: readonly Holiday[] | null;
  /** Whole days of earned leave left (`RemainingBalances.el`). */
  readonly elBalance: number;
  readonly txns: readonly LeaveTransaction[];
  readonly plans: readonly LeavePlan[];
  readonly activeLtcBlock: LtcBlock | null;
  readonly ltcPlans: readonly LtcJourneyFacts[];
  readonly aparStages: readonly AparStage[] | null;
  readonly countdowns: readonly DigestCountdownSource[];
  readonly calendarEvents: readonly CalendarEvent[];
  readonly importedCalendar: readonly ImportedCalendarItem[];
  readonly todos: readonly DigestTodoSource[];
  readonly notes: readonly NoteItem[];
  readonly officialTravelPlans: readonly OfficialTravelFacts[];
  readonly officialTourPlans: readonly TourPlanFacts[];
  readonly officialTourClaims: readonly TourClaimFacts[];
  /** The tour rule pack's claim rules; only awaited while a tour plan exists, so null is also "not asked". */
  readonly officialTourClaimRules: readonly TourClaimRuleFacts[] | null;
  readonly habits: readonly DigestHabitSource[];
  readonly steps: StepsState | null;
  readonly stepGoal: number | null;
}

export const DIGEST_SOURCE_NAMES = [
  'holidays',
  'leave',
  'ltc',
  'apar',
  'countdowns',
  'calendar',
  'tasks',
  'notes',
  'officialTravel',
  'tours',
  'tourClaims',
  'habits',
  'steps',
] as const;
export type DigestSourceName = (typeof DIGEST_SOURCE_NAMES)[number];

export interface GatheredDigest {
  readonly inputs: DigestInputs;
  /** Sources left out of this run, in the order above. */
  readonly failedSources: readonly DigestSourceName[];
}

/** A countdown is stepped to the window at most this often. */
export const COUNTDOWN_SKIP_STEPS = 6000;
/** At most this many occurrences of one countdown or event in a window. */
export const DIGEST_MAX_OCCURRENCES = 120;
/** Events are expanded from this many days before the window starts, so a long occurrence already running still shows. */
export const EVENT_LOOKBACK_DAYS = 31;

const CALENDAR_ICON = '\u{1F5D3}\uFE0F';
const BIRTHDAY_ICON = '🎂';
const UNTITLED = 'Calendar entry';

/** The trimmed title, or "Calendar entry" when nothing is left. */
function entryTitle(title: string): string {
  const t = title.trim();
  return t === '' ? UNTITLED : t;
}

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function byDateThenTitle<T>(date: (x: T) => Date, title: (x: T) => string): (a: T, b: T) => number {
  return (a, b) => date(a).getTime() - date(b).getTime() || byText(title(a).toLowerCase(), title(b).toLowerCase());
}

function byStart<T extends { readonly start: Date }>(a: T, b: T): number {
  return a.start.getTime() - b.start.getTime();
}

/** Local midnight of a calendar day, as a local instant. */
function localMidnightOf(day: Date): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  d.setHours(0, 0, 0, 0);
  return d;
}

/** The local wall-clock text of an instant with milliseconds, as event times are stored ("2026-03-05T09:30:00.000"). */
function storedLocalText(t: Date): string {
  return `${localDateTimeText(t)}.${String(t.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * The dates of a countdown inside the window. A one-off countdown has its
 * target day or nothing; a repeating one steps by 7 days, 1 month or 12
 * months, each month step from the previous (already clamped) date, so a
 * countdown on the 31st falls to the 30th after a short month and stays
 * there.
 */
export function countdownOccurrencesInWindow(countdown: Pick<DigestCountdownSource, 'date' | 'repeat'>, window: DigestWindow): Date[] {
  const base = countdown.date;
  if (countdown.repeat !== 'weekly' && countdown.repeat !== 'monthly' && countdown.repeat !== 'yearly') {
    return isInDigestWindow(base, window) ? [base] : [];
  }
  const next = (d: Date): Date => (countdown.repeat === 'weekly' ? addDays(d, 7) : addMonths(d, countdown.repeat === 'monthly' ? 1 : 12));
  let d = base;
  for (let i = 0; i < COUNTDOWN_SKIP_STEPS && d.getTime() < window.start.getTime(); i++) d = next(d);
  const out: Date[] = [];
  // A skip that ran out of steps leaves dates before the window: they are not in it, and the
  // walk towards it stays bounded, so a damaged date centuries back cannot stall the digest.
  for (let i = 0; i < COUNTDOWN_SKIP_STEPS && out.length < DIGEST_MAX_OCCURRENCES && d.getTime() <= window.end.getTime(); i++) {
    if (d.getTime() >= window.start.getTime()) out.push(d);
    d = next(d);
  }
  return out;
}

/** "1.5 EL days", "1 CL day", "3 HPL days": whole counts without decimals, others with one. */
export function leaveRecordLabel(txn: Pick<LeaveTransaction, 'days' | 'type'>): string {
  const count = Number.isInteger(txn.days) ? String(txn.days) : roundTo(txn.days, 1).toFixed(1);
  return `${count} ${txn.type.toUpperCase()} day${txn.days === 1 ? '' : 's'}`;
}

/** "Home Town LTC" or "All India LTC", then " to " and the destination when it has one. */
export function ltcPlanTitle(plan: Pick<LtcJourneyFacts, 'kind' | 'destination'>): string {
  const base = plan.kind === LtcKind.homeTown ? 'Home Town LTC' : 'All India LTC';
  const destination = (plan.destination ?? '').trim();
  return destination === '' ? base : `${base} to ${destination}`;
}

/** "Block 2022–2025": the start year and the block's end year. */
export function ltcBlockLabel(block: Pick<LtcBlock, 'startYear' | 'type'>): string {
  return `Block ${block.startYear}–${block.startYear + (block.type === LtcBlockType.fourYear ? 3 : 1)}`;
}

/**
 * The step figures of the digest, or null when this month, the same days
 * of last month and this week (Monday to today, whatever the week-start
 * setting) all have no steps. Today's history entry is raised to the live
 * total when that is higher.
 */
export function digestStepStats(state: StepsState, goal: number, today: Date): DigestStepStats | null {
  const live = Math.max(stepsOn(state, today), state.todaySteps);
  const on = (day: Date): number => (day.getTime() === today.getTime() ? live : stepsOn(state, day));
  const sum = (from: Date, to: Date): number => {
    let total = 0;
    for (let d = from; d.getTime() <= to.getTime(); d = addDays(d, 1)) total += on(d);
    return total;
  };
  const y = today.getUTCFullYear();
  const m = today.getUTCMonth() + 1;
  const monthToDate = sum(utcDay(y, m, 1), today);
  const prevStart = utcDay(y, m - 1, 1);
  const prevLast = utcDay(y, m, 0);
  const prevEnd = utcDay(prevStart.getUTCFullYear(), prevStart.getUTCMonth() + 1, Math.min(today.getUTCDate(), prevLast.getUTCDate()));
  const previousMonthToDate = sum(prevStart, prevEnd);
  const week: number[] = [];
  for (let d = addDays(today, 1 - isoWeekday(today)); d.getTime() <= today.getTime(); d = addDays(d, 1)) week.push(on(d));
  const weekTotal = week.reduce((a, b) => a + b, 0);
  if (monthToDate === 0 && previousMonthToDate === 0 && weekTotal === 0) return null;
  return Object.freeze({
    monthToDate,
    previousMonthToDate,
    dailyGoal: goal,
    today: live,
    activeDaysThisWeek: week.filter((s) => s >= 1).length,
    goalDaysThisWeek: goal > 0 ? week.filter((s) => s >= goal).length : 0,
    weekTotal,
  });
}

/**
 * Gathers one run's inputs: the window of `range` at `now` (the week
 * starting on Monday when `weekStartsMonday`), and from each source what
 * touches it, sorted as the builder expects.
 */
export function gatherDigestInputs(sources: DigestSources, range: HomeDigestRange, now: Date, weekStartsMonday: boolean): GatheredDigest {
  const today = localToday(now);
  const window = homeDigestWindow(range, now, weekStartsMonday);
  const failed = new Set<DigestSourceName>();
  function guarded<T>(name: DigestSourceName, fallback: T, f: () => T): T {
    try {
      return f();
    } catch {
      failed.add(name);
      return fallback;
    }
  }
  const touches = (start: Date, end: Date): boolean => touchesDigestWindow(start, end, window);

  const nextHoliday = guarded('holidays', null, () => {
    if (sources.holidays === null) {
      failed.add('holidays');
      return null;
    }
    let best: Holiday | null = null;
    for (const h of sources.holidays) {
      if (!isClosedHoliday(h.type) || h.date.getTime() < today.getTime()) continue;
      if (best === null || h.date.getTime() < best.date.getTime()) best = h;
    }
    return best === null ? null : Object.freeze({ date: best.date, name: best.name, estimate: best.estimate });
  });

  const ltc = guarded('ltc', { daysLeft: null as number | null, label: null as string | null }, () =>
    sources.activeLtcBlock === null
      ? { daysLeft: null, label: null }
      : { daysLeft: daysBetween(today, sources.activeLtcBlock.graceEnd), label: ltcBlockLabel(sources.activeLtcBlock) },
  );

  const apar = guarded('apar', { days: null as number | null, label: null as string | null }, () => {
    if (sources.aparStages === null) {
      failed.add('apar');
      return { days: null, label: null };
    }
    let days: number | null = null;
    let label: string | null = null;
    for (const s of sources.aparStages) {
      if (!s.userAction || s.flagged || s.date === null) continue;
      const d = daysBetween(today, s.date);
      if (d >= 0 && (days === null || d < days)) {
        days = d;
        label = s.label;
      }
    }
    return { days, label };
  });

  const countdownOccurrences = guarded('countdowns', [] as DigestCountdownOccurrence[], () =>
    sources.countdowns
      .filter((c) => c.archivedAt === null)
      .flatMap((c) => countdownOccurrencesInWindow(c, window).map((date) => Object.freeze({ date, id: c.id, title: entryTitle(c.title) })))
      .sort(byDateThenTitle((o) => o.date, (o) => o.title)),
  );

  const calendarEntries = guarded('calendar', [] as DigestCalendarEntry[], () => {
    const from = localMidnightOf(addDays(window.start, -EVENT_LOOKBACK_DAYS));
    const out: DigestCalendarEntry[] = [];
    for (const event of sources.calendarEvents) {
      const emoji = event.emoji.trim();
      const icon = emoji === '' ? CALENDAR_ICON : emoji;
      for (const o of expandRecurrences(event, DIGEST_MAX_OCCURRENCES, from)) {
        const start = localToday(o.start);
        const end = localToday(o.end);
        if (!touches(start, end)) continue;
        out.push(Object.freeze({ start, end, icon, id: `user-${event.id}-${storedLocalText(o.start)}`, title: entryTitle(event.title) }));
      }
    }
    for (const item of sources.importedCalendar) {
      const start = localToday(item.start);
      const end = localToday(item.end);
      if (!touches(start, end)) continue;
      const icon = item.source === ImportedCalendarSource.contactBirthday ? BIRTHDAY_ICON : CALENDAR_ICON;
      out.push(Object.freeze({ start, end, icon, id: `imported-${item.id}`, title: entryTitle(item.title) }));
    }
    return out.sort(byDateThenTitle((e) => e.start, (e) => e.title));
  });

  const tasks = guarded('tasks', [] as DigestTaskEntry[], () =>
    sources.todos
      .flatMap((t) => (t.dueDate !== null && isInDigestWindow(t.dueDate, window) ? [Object.freeze({ date: t.dueDate, done: t.done, title: entryTitle(t.title) })] : []))
      .sort((a, b) => a.date.getTime() - b.date.getTime() || Number(a.done) - Number(b.done) || byText(a.title.toLowerCase(), b.title.toLowerCase())),
  );

  const notes = guarded('notes', [] as DigestNoteEntry[], () =>
    sources.notes
      .flatMap((n) =>
        n.archivedAt === null && n.deletedAt === null && n.dueDate !== null && isInDigestWindow(n.dueDate, window)
          ? [Object.freeze({ date: n.dueDate, id: n.id, title: entryTitle(n.displayTitle) })]
          : [],
      )
      .sort(byDateThenTitle((n) => n.date, (n) => n.title)),
  );

  const leave = guarded('leave', { plans: [] as DigestLeaveEntry[], records: [] as DigestLeaveEntry[] }, () => {
    const shownTxnIds = new Set<string>();
    const plans: DigestLeaveEntry[] = [];
    for (const p of sources.plans) {
      if (p.status === LeaveStatus.cancelled || !touches(p.start, p.end)) continue;
      for (const id of p.txnIds) shownTxnIds.add(id);
      const n = daysBetween(p.start, p.end) + 1;
      plans.push(Object.freeze({ start: p.start, end: p.end, label: `${n} day${n === 1 ? '' : 's'}` }));
    }
    // A spell committed from a plan is shown once, through its plan.
    const records = sources.txns
      .filter((t) => !shownTxnIds.has(t.id) && touches(t.start, t.end))
      .map((t) => Object.freeze({ start: t.start, end: t.end, label: leaveRecordLabel(t) }));
    return { plans: plans.sort(byStart), records: records.sort(byStart) };
  });

  const ltcTrips = guarded('ltc', { journeys: [] as DigestSpanEntry[], claims: [] as DigestDatedEntry[] }, () => {
    const journeys: DigestSpanEntry[] = [];
    const claims: DigestDatedEntry[] = [];
    for (const plan of sources.ltcPlans) {
      const title = ltcPlanTitle(plan);
      if (plan.journeyStartDate !== null) {
        const start = plan.journeyStartDate;
        const end = plan.journeyReturnDate ?? start;
        if (touches(start, end)) journeys.push(Object.freeze({ start, end, title }));
      }
      if (plan.journeyReturnDate !== null && !plan.claimed) {
        const due = ltcClaimDueDate(plan.advanceDrawn, plan.journeyReturnDate);
        if (isInDigestWindow(due, window)) claims.push(Object.freeze({ date: due, title }));
      }
    }
    return { journeys: journeys.sort(byStart), claims: claims.sort((a, b) => a.date.getTime() - b.date.getTime()) };
  });

  const travel = guarded('officialTravel', { official: [] as DigestSpanEntry[], transfers: [] as DigestSpanEntry[] }, () => {
    const official: DigestSpanEntry[] = [];
    const transfers: DigestSpanEntry[] = [];
    for (const plan of sources.officialTravelPlans) {
      if (!plan.active || plan.status === 'cancelled' || plan.startDate === null) continue;
      const start = plan.startDate;
      const end = plan.endDate ?? start;
      if (!touches(start, end)) continue;
      const title = [plan.title, plan.purpose, plan.destination].map((t) => t.trim()).find((t) => t !== '') ?? 'Travel plan';
      (isTransferRelated(plan) ? transfers : official).push(Object.freeze({ start, end, title }));
    }
    return { official: official.sort(byStart), transfers: transfers.sort(byStart) };
  });

  const claimWindow = guarded('tourClaims', null as number | null, () => {
    if (sources.officialTourPlans.length === 0) return null;
    if (sources.officialTourClaimRules === null) {
      failed.add('tourClaims');
      return null;
    }
    return tourClaimWindowDays(sources.officialTourClaimRules);
  });

  const tours = guarded('tours', { tours: [] as DigestSpanEntry[], claims: [] as DigestDatedEntry[] }, () => {
    const claimed = new Set(sources.officialTourClaims.map((c) => c.planId));
    const list: DigestSpanEntry[] = [];
    const claims: DigestDatedEntry[] = [];
    for (const plan of sources.officialTourPlans) {
      if (plan.status === OfficialTourStatus.claimPrepared) continue;
      const start = localToday(plan.departureAt);
      const end = localToday(plan.returnAt);
      const title = plan.purpose.trim() || plan.destination.trim() || 'Tour plan';
      if (touches(start, end)) list.push(Object.freeze({ start, end, title }));
      if (claimWindow !== null && !claimed.has(plan.id)) {
        const due = addDays(end, claimWindow);
        if (isInDigestWindow(due, window)) claims.push(Object.freeze({ date: due, title }));
      }
    }
    return { tours: list.sort(byStart), claims: claims.sort((a, b) => a.date.getTime() - b.date.getTime()) };
  });

  const habits = guarded('habits', { due: 0, done: 0 }, () => {
    const due = sources.habits.filter((h) => h.isDueOn(today));
    return { due: due.length, done: due.filter((h) => h.isDoneOn(today)).length };
  });

  const stepStats = guarded('steps', null as DigestStepStats | null, () => {
    if (sources.steps === null || sources.stepGoal === null) {
      failed.add('steps');
      return null;
    }
    return digestStepStats(sources.steps, sources.stepGoal, today);
  });

  const inputs: DigestInputs = Object.freeze({
    today,
    windowEnd: window.end,
    rangePhrase: homeDigestRangePhrase(range),
    nextHoliday,
    elBalance: Number.isFinite(sources.elBalance) ? Math.trunc(sources.elBalance) : 0,
    elThreshold: EL_HIGH_THRESHOLD,
    ltcDaysLeft: ltc.daysLeft,
    ltcBlockLabel: ltc.label,
    aparDays: apar.days,
    aparLabel: apar.label,
    countdownOccurrences,
    calendarEntries,
    tasks,
    notes,
    leavePlans: leave.plans,
    leaveRecords: leave.records,
    ltcJourneys: ltcTrips.journeys,
    ltcClaims: ltcTrips.claims,
    officialTravel: travel.official,
    tours: tours.tours,
    tourClaims: tours.claims,
    transfers: travel.transfers,
    habitsDueToday: habits.due,
    habitsDoneToday: habits.done,
    stepStats,
  });
  return Object.freeze({ inputs, failedSources: Object.freeze(DIGEST_SOURCE_NAMES.filter((n) => failed.has(n))) });
}

/** The digest of one run: `gatherDigestInputs`, then `buildMonthlyDigest`. */
export function monthlyDigest(sources: DigestSources, range: HomeDigestRange, now: Date, weekStartsMonday: boolean): DigestItem[] {
  return buildMonthlyDigest(gatherDigestInputs(sources, range, now, weekStartsMonday).inputs);
}

