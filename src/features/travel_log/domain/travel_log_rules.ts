/**
 * The travel log's derived texts and choices: a leg's titles, route and
 * date lines, its duration, the next step the detail screen offers, the
 * hero photo, a mark's title and body, the place a share card names, the
 * label a new mark gets from the position, the journal draft's texts and
 * the live HUD's metric order. Texts a rule needs from the catalogue come
 * in as arguments, so these stay pure.
 */
import { distanceBetweenMeters } from '../../workouts/domain';
import { travelPlanEndAt, travelPlanShownDays, travelPlanStartAt } from '../../travel_plans/domain';
import { coordsLabel, fmtDate, fmtDateTime, fmtDay, fmtDuration, fmtTime, kmLabel } from './travel_log_formats';
import { buildTravelLogSummary } from './travel_log_insights';
import type { TravelLogPlan } from './travel_log_plan';
import {
  endMarkOf,
  legDistanceMeters,
  markHasLocation,
  markHasPhoto,
  photoMarksOf,
  startMarkOf,
  TravelLogType,
  type TravelLogMarkRole,
  type TravelLogEntry,
  type TravelLogMark,
} from './travel_log_records';

const trimmed = (s: string): string => s.trim();
const nonBlank = (parts: readonly string[]): string[] => parts.map(trimmed).filter((p) => p !== '');

/** The plan's trimmed title, else `untitled`. */
export function planName(plan: TravelLogPlan, untitled: string): string {
  return plan.title.trim() === '' ? untitled : plan.title.trim();
}

/** Origin " -> " destination, the non-blank ones as stored; empty without a plan. */
export function planRoute(plan: TravelLogPlan | null): string {
  if (plan === null) return '';
  return [plan.origin, plan.destination].filter((p) => p.trim() !== '').join(' -> ');
}

/** The title a plan's new leg gets: its title, else its origin and destination joined by " to ". */
export function planJourneyTitle(plan: TravelLogPlan): string {
  if (plan.title.trim() !== '') return plan.title.trim();
  return [plan.origin, plan.destination].filter((p) => p.trim() !== '').join(' to ');
}

/** The plan tile's two lines: the route, and its start and end. */
export function planSubtitle(plan: TravelLogPlan): string {
  const route = planRoute(plan);
  const dates = [travelPlanStartAt(plan), travelPlanEndAt(plan)].filter((d): d is Date => d !== null).map(fmtDateTime).join(' - ');
  return [route, dates].filter((l) => l !== '').join('\n');
}

/** The plans, latest start day first; a plan without a start day last. */
/**
 * The days the quick plan's date fields offer, in local time: from
 * 1 January of last year to 1 January three years ahead (that whole day),
 * counted from the moment the sheet opened.
 */
export function quickPlanDateRange(opened: Date): { readonly min: Date; readonly max: Date } {
  const y = opened.getFullYear();
  return { min: new Date(y - 1, 0, 1, 0, 0, 0, 0), max: new Date(y + 3, 0, 1, 23, 59, 0, 0) };
}

/**
 * The stretch a leg's trip wellness covers: the plan's start and end, else
 * the leg's own, an open end running to now. A plan's day (kept as 00:00
 * UTC) stands for that whole local day, from its midnight to its last
 * millisecond: at 00:00 UTC it would begin at 05:30 in India and end the
 * next morning.
 */
export function journeyWellnessPeriod(leg: TravelLogEntry, plan: TravelLogPlan, now: Date): { readonly start: Date; readonly end: Date } {
  const days = travelPlanShownDays(plan);
  const start = plan.fromDateTime ?? (days.start === null ? null : localMidnightOf(days.start));
  const end = plan.toDateTime ?? (days.end === null ? null : new Date(localMidnightOf(days.end, 1).getTime() - 1));
  return { start: start ?? leg.startedAt, end: end ?? leg.endedAt ?? now };
}

/** Local midnight of a calendar day held as 00:00 UTC, or of the day `after` days on. */
function localMidnightOf(day: Date, after = 0): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + after);
}

export function plansLatestFirst(plans: readonly TravelLogPlan[]): TravelLogPlan[] {
  return [...plans].sort((a, b) => (b.fromDate?.getTime() ?? 0) - (a.fromDate?.getTime() ?? 0));
}

/** The legs, latest start first. */
export function legsLatestFirst(legs: readonly TravelLogEntry[]): TravelLogEntry[] {
  return [...legs].sort((a, b) => b.startedAt.getTime() - a.startedAt.getTime());
}

/** What a duration reads: a span of hours and minutes, or a count of calendar days. */
export type LegDuration = { readonly kind: 'span'; readonly ms: number } | { readonly kind: 'days'; readonly days: number };

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long the leg took: the tracked span when the leg has two points or
 * more and it lasts a whole minute; else from the plan's start and end (or
 * the leg's own), in hours and minutes under a day and in days (counted
 * inclusively) from a day on. `shortTrackFallsBack`: whether a tracked span
 * under a minute gives the dates instead (the list) or nothing (the detail).
 */
export function legDuration(leg: TravelLogEntry, plan: TravelLogPlan | null, shortTrackFallsBack: boolean): LegDuration | null {
  const first = leg.livePoints[0];
  const last = leg.livePoints.at(-1);
  if (leg.livePoints.length > 1 && first !== undefined && last !== undefined) {
    const span = last.at.getTime() - first.at.getTime();
    if (span >= 60_000) return { kind: 'span', ms: span };
    if (!shortTrackFallsBack) return null;
  }
  const start = (plan !== null ? travelPlanStartAt(plan) : null) ?? leg.startedAt;
  const end = (plan !== null ? travelPlanEndAt(plan) : null) ?? leg.endedAt;
  if (end === null) return null;
  const span = end.getTime() - start.getTime();
  if (span < 0) return null;
  if (span < DAY_MS) return { kind: 'span', ms: span };
  return { kind: 'days', days: Math.floor(span / DAY_MS) + 1 };
}

/** The duration's text; `days` writes a count of days in the current language. */
export function legDurationText(d: LegDuration | null, days: (n: number) => string): string {
  if (d === null) return '';
  return d.kind === 'span' ? fmtDuration(d.ms) : days(d.days);
}

/** A leg's plan distance when it has a plan, else its tracked distance. */
export function legShownDistanceMeters(leg: TravelLogEntry, plan: TravelLogPlan | null): number {
  return plan !== null ? plan.journeyDistanceMeters : legDistanceMeters(leg);
}

/** A mark's title: its label, else caption, else note, else its role's name. */
export function markTitle(mark: TravelLogMark, roleName: string): string {
  return nonBlank([mark.label, mark.caption, mark.note])[0] ?? roleName;
}

/** A mark's body: the caption under a label; else the note, unless it is the label again. */
export function markBody(mark: TravelLogMark): string {
  const label = mark.label.trim();
  const caption = mark.caption.trim();
  const note = mark.note.trim();
  if (caption !== '' && label !== '') return caption;
  if (note === '' || note === label) return '';
  return note;
}

/** The place a share card names: the label, else the coordinates, else nothing for a mark without a position. */
export function placeForShare(mark: TravelLogMark): string {
  const label = mark.label.trim();
  if (label !== '') return label;
  return markHasLocation(mark) ? coordsLabel(mark.lat, mark.lng) : '';
}

export interface TitleTexts {
  /** "Journey". */
  readonly untitled: string;
  /** "Travel plan". */
  readonly planUntitled: string;
  readonly roleName: (role: TravelLogMarkRole) => string;
}

/** The detail screen's title: the plan's destination, else the plan's name, else the leg's title, else "Journey". */
export function journeyDisplayTitle(leg: TravelLogEntry, plan: TravelLogPlan | null, t: TitleTexts): string {
  if (plan !== null) return plan.destination.trim() !== '' ? plan.destination.trim() : planName(plan, t.planUntitled);
  return leg.title.trim() !== '' ? leg.title.trim() : t.untitled;
}

const ARROW = '  →  ';

/** The plan's origin and destination, else the start and end marks' titles, joined by an arrow. */
export function journeyRouteLabel(leg: TravelLogEntry, plan: TravelLogPlan | null, t: TitleTexts): string {
  if (plan !== null) {
    const route = nonBlank([plan.origin, plan.destination]).join(ARROW);
    if (route !== '') return route;
  }
  return [startMarkOf(leg), endMarkOf(leg)]
    .filter((m): m is TravelLogMark => m !== null)
    .map((m) => markTitle(m, t.roleName(m.role)).trim())
    .filter((s) => s !== '')
    .join(ARROW);
}

/** The strip's route: the plan's origin and destination, else its title; empty without a plan. */
export function stripRouteLabel(plan: TravelLogPlan | null): string {
  if (plan === null) return '';
  const route = nonBlank([plan.origin, plan.destination]).join(ARROW);
  return route !== '' ? route : plan.title.trim();
}

/**
 * The strip's elapsed time: from the start of the recording now running to
 * `now`, empty under a minute and while no recording has started. Not
 * the leg's own start: a plan's journey starts with its plan, days before
 * the drive is recorded (a minute in, the plan's start read "84h 7m").
 */
export function stripDurationLabel(recordingStartedAt: Date | null, now: Date): string {
  if (recordingStartedAt === null) return '';
  const span = now.getTime() - recordingStartedAt.getTime();
  return span < 60_000 ? '' : fmtDuration(span);
}

/** The one state a journey's page names: live, or its plan's stage. */
export type JourneyState = 'tracking' | 'upcoming' | 'ongoing' | 'completed';

/**
 * The journey's state, one at a time: "Tracking" while it is recorded
 * live (its plan's stage beside it would say "Completed" of a drive under
 * way), else its plan's stage today. A journey of a plan whose days are
 * past is not "Completed" before anything of it is recorded (no mark, no
 * tracked point): it then names no state. A leg without a plan has none.
 */
export function journeyState(leg: TravelLogEntry, planStage: 'upcoming' | 'ongoing' | 'completed' | null, live: boolean): JourneyState | null {
  if (live) return 'tracking';
  if (planStage === 'completed' && leg.marks.length === 0 && leg.livePoints.length === 0) return null;
  return planStage;
}

/**
 * "5 Mar 2026", or "5 Mar 2026 - 7 Mar 2026" with an end. A plan's days
 * are its own calendar days: the end of a plan of dates alone (23:59 UTC)
 * read on India's clock would be the next morning and show the next day.
 */
export function dateRangeLabel(leg: TravelLogEntry, plan: TravelLogPlan | null): string {
  const days = plan === null ? { start: null, end: null } : travelPlanShownDays(plan);
  const start = days.start !== null ? fmtDay(days.start) : fmtDate(leg.startedAt);
  const end = days.end !== null ? fmtDay(days.end) : leg.endedAt === null ? null : fmtDate(leg.endedAt);
  return end === null ? start : `${start} - ${end}`;
}

export type PrimaryLogAction = 'captureStart' | 'track' | 'captureEnd' | 'share';

export function legIsTrackable(leg: TravelLogEntry): boolean {
  return leg.type === TravelLogType.road || leg.type === TravelLogType.car;
}

/** The detail screen's next step for the leg. */
export function primaryLogAction(leg: TravelLogEntry): PrimaryLogAction {
  if (startMarkOf(leg) === null) return 'captureStart';
  if (endMarkOf(leg) !== null) return 'share';
  return legIsTrackable(leg) && leg.livePoints.length === 0 ? 'track' : 'captureEnd';
}

/** The chosen hero photo while it still has a photo, else the first photo mark. */
export function heroPhotoMark(leg: TravelLogEntry): TravelLogMark | null {
  const chosen = leg.marks.find((m) => m.id === leg.heroPhotoMarkId);
  if (chosen !== undefined && markHasPhoto(chosen)) return chosen;
  return photoMarksOf(leg)[0] ?? null;
}

/** A fix as the label rule reads it: coordinates only when it is good. */
export interface LabelFix {
  readonly lat: number | null;
  readonly lng: number | null;
  readonly error: string | null;
}

const NEAR_PLACE_M = 750;

/**
 * The label of a new mark: the typed text; else the plan's saved place
 * nearest to a good fix when it lies within 750 m and has a label; else the
 * plan's origin (before the journey's start is marked) or destination;
 * else the coordinates of a good fix; else nothing.
 */
export function friendlyLocationLabel(leg: TravelLogEntry, plan: TravelLogPlan | null, fix: LabelFix, given?: string): string {
  if (given !== undefined && given.trim() !== '') return given.trim();
  const good = fix.error === null && fix.lat !== null && fix.lng !== null;
  if (good && plan !== null && fix.lat !== null && fix.lng !== null) {
    let nearest: { readonly label: string; readonly d: number } | null = null;
    for (const place of plan.places) {
      const d = distanceBetweenMeters(fix.lat, fix.lng, place.lat, place.lng);
      if (nearest === null || d < nearest.d) nearest = { label: place.label, d };
    }
    if (nearest !== null && nearest.d <= NEAR_PLACE_M && nearest.label.trim() !== '') return nearest.label.trim();
  }
  if (plan !== null) {
    const fallback = (startMarkOf(leg) === null ? plan.origin : plan.destination).trim();
    if (fallback !== '') return fallback;
  }
  if (!good || fix.lat === null || fix.lng === null) return '';
  return coordsLabel(fix.lat, fix.lng);
}

export interface JournalTexts extends TitleTexts {
  /** "Linked travel plan". */
  readonly linkedPlan: string;
  /** "Journey blog". */
  readonly timeline: string;
  readonly maxSpeed: string;
  readonly highestAltitude: string;
}

function joinLines(lines: readonly string[]): string {
  return lines.filter((l) => l.trim() !== '').join('\n');
}

/** The journal draft of a whole leg: title, plan, route, date, notes and up to eight moments. */
export function journalBodyForEntry(leg: TravelLogEntry, plan: TravelLogPlan | null, t: JournalTexts): string {
  const moments = leg.marks.filter((m) => nonBlank([m.caption, m.note, m.label]).length > 0).slice(0, 8);
  const momentLines = moments.map((m) => {
    const label = m.label.trim() === '' ? '' : ` · ${m.label}`;
    const text = m.caption.trim() !== '' ? m.caption.trim() : m.note.trim();
    return `- ${t.roleName(m.role)}${label}: ${text}`;
  });
  return joinLines([
    leg.title.trim() === '' ? t.untitled : leg.title.trim(),
    plan === null ? '' : `${t.linkedPlan}: ${planName(plan, t.planUntitled)}`,
    planRoute(plan),
    fmtDate(leg.startedAt),
    leg.notes.trim(),
    ...(momentLines.length > 0 ? [t.timeline, ...momentLines] : []),
  ]);
}

/** The journal draft of one mark: its lead, role and time, place, plan, leg and note. */
export function journalBodyForMark(leg: TravelLogEntry, mark: TravelLogMark, plan: TravelLogPlan | null, t: JournalTexts): string {
  const role = t.roleName(mark.role);
  const lead = nonBlank([mark.caption, mark.note])[0] ?? role;
  const note = mark.note.trim();
  return joinLines([
    lead,
    `${role} · ${fmtDate(mark.at)} ${fmtTime(mark.at)}`,
    mark.label.trim(),
    plan === null ? '' : `${t.linkedPlan}: ${planName(plan, t.planUntitled)}`,
    leg.title.trim(),
    note !== lead ? note : '',
  ]);
}

/** The body of the journal's travel-log card. */
export function journalCardBody(leg: TravelLogEntry, plan: TravelLogPlan | null, mark: TravelLogMark | null, t: JournalTexts): string {
  const summary = buildTravelLogSummary(leg);
  return joinLines([
    plan === null ? '' : planName(plan, t.planUntitled),
    planRoute(plan),
    mark === null ? '' : t.roleName(mark.role),
    `${leg.marks.length} ${t.timeline.toLowerCase()}`,
    summary.maxSpeedKmh > 0 ? `${t.maxSpeed}: ${Math.round(summary.maxSpeedKmh)} km/h` : '',
    summary.highestAltitudeMeters !== null ? `${t.highestAltitude}: ${Math.round(summary.highestAltitudeMeters)} m` : '',
  ]);
}

/** The journal card's figure: the tracked kilometres, else the number of marks and " stops". */
export function journalCardValue(leg: TravelLogEntry): string {
  const meters = legDistanceMeters(leg);
  return meters > 0 ? kmLabel(meters) : `${leg.marks.length} stops`;
}

/** The live HUD's metrics, in their default order. */
export const HUD_METRICS = ['speed', 'altitude', 'distance', 'elevation'] as const;
export type HudMetric = (typeof HUD_METRICS)[number];

/** Each metric once: the known names in their stored order, then the missing ones in default order. */
export function normalizeTravelHudOrder(names: readonly unknown[]): HudMetric[] {
  const out: HudMetric[] = [];
  for (const n of names) {
    const hit = HUD_METRICS.find((m) => m === n);
    if (hit !== undefined && !out.includes(hit)) out.push(hit);
  }
  for (const m of HUD_METRICS) if (!out.includes(m)) out.push(m);
  return out;
}

/**
 * The order after moving one metric, `newIndex` counted as a drag-and-drop
 * list reports it (positions before the moved item is taken out); null when
 * nothing moves.
 */
export function reorderHud(order: readonly HudMetric[], oldIndex: number, newIndex: number): HudMetric[] | null {
  if (oldIndex < 0 || oldIndex >= order.length) return null;
  let target = newIndex > oldIndex ? newIndex - 1 : newIndex;
  target = Math.min(Math.max(target, 0), order.length - 1);
  if (target === oldIndex) return null;
  const next = [...order];
  const [moved] = next.splice(oldIndex, 1);
  if (moved === undefined) return null;
  next.splice(target, 0, moved);
  return normalizeTravelHudOrder(next);
}
