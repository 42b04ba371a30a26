/**
 * The day reflection: the dashboard card's headline and figures, and the
 * journal draft it opens (the entry's text skeleton and its embedded card).
 * Figures and clock times are written the same way in both languages.
 */

import type { ActivityDaySegment, ActivityDaySummary } from '../../workouts/domain/index';

/** The workouts' day summary, which the reflection reads. */
export type { ActivityDaySegment, ActivityDaySummary };

/** Amber, the reflection's colour (32-bit ARGB). */
export const REFLECTION_COLOR = 0xffef9f27;

/** The card shows this many blocks as rows; the rest are counted. */
export const REFLECTION_ROWS = 5;

export interface ReflectionWords {
  readonly isHindi: boolean;
}

/** "45s", "5m", "1h", "1h 15m" from whole seconds. */
export function compactDuration(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  if (s < 60) return `${s}s`;
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s % 3600) / 60);
  if (h === 0) return `${m}m`;
  return m === 0 ? `${h}h` : `${h}h ${m}m`;
}

/** "950 m" below a kilometre, "1.00 km" from one. */
export function dayDistance(meters: number): string {
  const m = Math.max(0, meters);
  return m < 1000 ? `${Math.round(m)} m` : `${(m / 1000).toFixed(2)} km`;
}

/** A whole number with thousands separators: "6,120". */
/**
 * "12,345", as `toLocaleString('en-US')` writes a rounded number, written
 * out: making the engine's number format held the dashboard's first
 * render some 90 ms at 4× throttling.
 */
export function groupedInt(n: number): string {
  const r = Math.round(n);
  return Number.isFinite(r) && !Object.is(r, -0) ? String(r).replace(/\B(?=(\d{3})+(?!\d))/g, ',') : r.toLocaleString('en-US');
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "6:45 AM", whatever the app language. */
export function clockTime(at: Date): string {
  const h = at.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${pad2(at.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "7am": a bar's start hour. */
export function barHour(at: Date): string {
  const h = at.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}${h < 12 ? 'am' : 'pm'}`;
}

/** The calories the reflection names: the day's total when known, else its blocks' sum. */
export const reflectionCalories = (s: ActivityDaySummary): number => s.totalCalories ?? s.activeCalories;

/** "Running · 2 walking · 3 sessions · 1h 5m". */
export function dayHeadline(s: ActivityDaySummary, w: ReflectionWords): string {
  const types =
    s.typeBreakdown.length === 0
      ? w.isHindi
        ? 'कदम और मूवमेंट'
        : 'steps and movement'
      : s.typeBreakdown
          .slice(0, 3)
          .map((b) => (b.count < 2 ? b.label : `${b.count} ${b.label.toLowerCase()}`))
          .join(' · ');
  const n = s.segments.length;
  const blocks = w.isHindi ? `${n} सेशन` : n === 1 ? '1 session' : `${n} sessions`;
  return `${types} · ${blocks} · ${compactDuration(s.activeDurationSeconds)}`;
}

/** A block row's line: "6:45 AM · 32m · 5.20 km · 310 kcal · phone". */
export function segmentLine(b: ActivityDaySegment, w: ReflectionWords): string {
  const parts = [clockTime(b.start), compactDuration(b.durationSeconds)];
  if (b.distanceMeters > 0) parts.push(dayDistance(b.distanceMeters));
  if (b.activeCalories > 0) parts.push(`${b.activeCalories} kcal`);
  if (b.kind === 'phone') parts.push(w.isHindi ? 'फोन' : 'phone');
  return parts.join(' · ');
}

/** The entry's text, ending on an empty line under "Reflection:". */
export function journalBody(s: ActivityDaySummary, w: ReflectionWords): string {
  const lines = [
    'Dav Avuri reflection',
    '',
    `${w.isHindi ? 'आज की गतिविधियाँ: ' : 'Today’s activity: '}${dayHeadline(s, w)}.`,
    `${w.isHindi ? 'कुल: ' : 'Totals: '}${groupedInt(s.steps)} steps, ${dayDistance(s.distanceMeters)}, ${compactDuration(s.activeDurationSeconds)} active, ${reflectionCalories(s)} kcal.`,
  ];
  if (s.segments.length > 0) {
    lines.push('', 'Activity timeline:');
    for (const b of s.segments) {
      const kcal = b.activeCalories >= 1 ? `, ${b.activeCalories} kcal` : '';
      lines.push(`- ${clockTime(b.start)} · ${b.label}: ${compactDuration(b.durationSeconds)}, ${dayDistance(b.distanceMeters)}${kcal}`);
    }
  }
  lines.push('', 'Reflection:');
  return `${lines.join('\n')}\n`;
}

/** The embedded card's fields, as the journal stores them. */
export interface ReflectionCard {
  readonly id: string;
  readonly kind: string;
  readonly title: string;
  readonly body: string;
  readonly value: string;
  readonly iconKey: string;
  readonly colorValue: number;
  readonly createdAt: Date;
}

/** The card that sums up the day, made at `at` (its id is unique per moment). */
export function journalCard(s: ActivityDaySummary, w: ReflectionWords, at: Date): ReflectionCard {
  const parts = [`${compactDuration(s.activeDurationSeconds)} active`, dayDistance(s.distanceMeters), `${groupedInt(s.steps)} steps`];
  const kcal = reflectionCalories(s);
  if (kcal > 0) parts.push(`${kcal} kcal`);
  return {
    id: `journal_card_${at.getTime() * 1000}_activity_day`,
    kind: 'activity-day',
    title: w.isHindi ? 'Dav Avuri दिन' : 'Dav Avuri day',
    body: parts.join(' · '),
    value: s.segments.length > 0 ? `${s.segments.length} · ${dayDistance(s.distanceMeters)}` : groupedInt(s.steps),
    iconKey: 'activity',
    colorValue: REFLECTION_COLOR,
    createdAt: at,
  };
}

/** What the journal editor opens with. */
export interface ActivityJournalDraft {
  readonly createdAt: Date;
  readonly body: string;
  readonly categoryId: string;
  readonly promptId: string;
  /** The day's first activity photo (documents-relative), or null. */
  readonly photoPath: string | null;
  readonly photoName: string;
  readonly card: ReflectionCard;
}

export function activityJournalDraft(s: ActivityDaySummary, w: ReflectionWords, now: Date): ActivityJournalDraft {
  return {
    createdAt: now,
    body: journalBody(s, w),
    categoryId: 'personal',
    promptId: 'dav-avuri-day',
    photoPath: s.photoPath,
    photoName: s.photoPath === null ? '' : w.isHindi ? 'गतिविधि फोटो' : 'Activity photo',
    card: journalCard(s, w, now),
  };
}

/** "5:07" under an hour, "1:02:03" from one, from whole seconds. */
export function clockDuration(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s % 3600) / 60);
  return h > 0 ? `${h}:${pad2(m)}:${pad2(s % 60)}` : `${m}:${pad2(s % 60)}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** What a saved workout's row reads of it. */
export interface RecentWorkout {
  readonly startedAt: Date;
  readonly distanceMeters: number;
  readonly activeSeconds: number;
  readonly activeCalories: number;
  readonly manuallyEntered: boolean;
  readonly averageHeartRate: number | null;
}

/** "5 Mar, 7:05 AM": a workout row's start, English month and AM/PM in both languages. */
export function recentWorkoutStart(startedAt: Date): string {
  return `${startedAt.getDate()} ${MONTHS[startedAt.getMonth()] ?? ''}, ${clockTime(startedAt)}`;
}

/** "10.50 km · 1:05:00 · 610 kcal · Manual · 142 bpm": what follows a row's start, "Manual" in the app's language. */
export function recentWorkoutFigures(w: RecentWorkout, words: ReflectionWords): string {
  const parts: string[] = [];
  if (w.distanceMeters > 0) parts.push(dayDistance(w.distanceMeters));
  parts.push(clockDuration(w.activeSeconds), `${w.activeCalories} kcal`);
  if (w.manuallyEntered) parts.push(words.isHindi ? 'मैन्युअल' : 'Manual');
  if (w.averageHeartRate !== null) parts.push(`${w.averageHeartRate} bpm`);
  return parts.join(' · ');
}

/** How many of the latest saved workouts the dashboard lists. */
export const RECENT_WORKOUTS = 8;

/**
 * Whether the saved workouts read so far from the newest (newest first) hold
 * what a screen shows of them at `now`: at least `atLeast` of them, and every
 * one begun on the `days` days before today or since. A day's figures need
 * the day before it as well: its late workouts are what a phone's workout
 * just after midnight may repeat.
 */
export function holdsWorkoutsSince(now: Date, days: number, atLeast = 0): (read: readonly { readonly startedAt: Date }[]) => boolean {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days).getTime();
  return (read) => read.length >= atLeast && (read.at(-1)?.startedAt.getTime() ?? 0) < from;
}

/** The newest eight, newest first. */
export function recentFirst<T extends { readonly startedAt: Date }>(all: readonly T[]): T[] {
  // The newest eight in one pass, as a stable sort of the whole list would give them: years of workouts are not sorted to show eight.
  const top: { readonly item: T; readonly at: number }[] = [];
  for (const item of all) {
    const at = item.startedAt.getTime();
    let i = top.length;
    while (i > 0 && (top[i - 1]?.at ?? Number.POSITIVE_INFINITY) < at) i--;
    if (i < RECENT_WORKOUTS) {
      top.splice(i, 0, { item, at });
      if (top.length > RECENT_WORKOUTS) top.pop();
    }
  }
  return top.map((e) => e.item);
}
