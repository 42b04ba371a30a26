/**
 * Figures other screens show of the saved workouts: a pace band against a
 * fixed reference pace per type, a short encouraging message, totals per
 * day, the health-store workouts that do not repeat a tracked one, and
 * one day's summary of activity blocks. All pure, on values handed in.
 * A workout belongs to the phone's local day of its start (an early
 * morning walk in India is not yesterday's).
 */
import { habitYmd, localToday } from '../../../core/domain/dates';
import { OutdoorActivityType, outdoorTypeEnglishLabel } from './outdoor_activity_type';
import { sessionActiveSeconds, type OutdoorActivitySession } from './outdoor_records';
import { elevationMetersToFeet, routeElevationGainMeters } from './route_geometry';

export enum WorkoutStandingBand {
  slowest = 'slowest',
  belowAverage = 'belowAverage',
  average = 'average',
  better = 'better',
  highestAchiever = 'highestAchiever',
}

export interface WorkoutBuckUpMessage {
  readonly title: string;
  readonly body: string;
}

export interface WorkoutDayTotals {
  readonly dayKey: string;
  readonly distanceMeters: number;
  readonly minutes: number;
  readonly activeCalories: number;
  readonly elevationGainMeters: number;
}

/** A workout the phone's health store holds (not one of the app's own). */
export interface ImportedWorkoutSummary {
  readonly typeName: string;
  readonly start: Date;
  readonly end: Date;
  readonly totalEnergyKcal: number | null;
  readonly totalDistanceMeters: number | null;
  readonly totalSteps: number | null;
}

export interface ActivityDaySegment {
  /** The workout's id, or "device-" + the start in microseconds for a health-store block. */
  readonly id: string;
  readonly label: string;
  readonly start: Date;
  /** Whole seconds of active time, never negative. */
  readonly durationSeconds: number;
  readonly distanceMeters: number;
  readonly activeCalories: number;
  readonly kind: 'tracked' | 'phone';
  readonly photoPath: string | null;
}

export interface ActivityTypeBreakdown {
  readonly label: string;
  readonly count: number;
  readonly durationSeconds: number;
}

export interface ActivityDaySummary {
  readonly steps: number;
  readonly totalCalories: number | null;
  readonly segments: readonly ActivityDaySegment[];
  readonly typeBreakdown: readonly ActivityTypeBreakdown[];
  readonly photoPath: string | null;
  readonly distanceMeters: number;
  readonly activeDurationSeconds: number;
  readonly activeCalories: number;
  readonly hasActivity: boolean;
}

/** Seconds per kilometre at or under which each band holds: highest achiever, better, average, below average. */
const THRESHOLDS: Partial<Readonly<Record<OutdoorActivityType, readonly [number, number, number, number]>>> = {
  walking: [720, 790, 900, 1080],
  running: [300, 360, 420, 480],
  cycling: [133, 160, 200, 240],
  hiking: [800, 900, 1050, 1260],
  commuting: [720, 800, 920, 1100],
};
const BANDS = [WorkoutStandingBand.highestAchiever, WorkoutStandingBand.better, WorkoutStandingBand.average, WorkoutStandingBand.belowAverage];

/** The band of a pace; none below 200 m or under one whole second. A type without its own row uses walking's. */
export function standingBandForPace(seconds: number, type: OutdoorActivityType, meters: number): WorkoutStandingBand | null {
  if (!Number.isFinite(meters) || meters < 200) return null;
  const secs = Math.trunc(seconds);
  if (secs <= 0) return null;
  const pace = secs / (meters / 1000);
  const row = THRESHOLDS[type] ?? THRESHOLDS.walking ?? [];
  const i = row.findIndex((limit) => pace <= limit);
  return i < 0 ? WorkoutStandingBand.slowest : (BANDS[i] ?? WorkoutStandingBand.slowest);
}

export function standingBandForSession(s: OutdoorActivitySession): WorkoutStandingBand | null {
  return standingBandForPace(sessionActiveSeconds(s), s.type, s.distanceMeters);
}

const MESSAGES: readonly (readonly [number, number, WorkoutBuckUpMessage, WorkoutBuckUpMessage])[] = [
  [
    5,
    45,
    { title: 'Phenomenal!', body: 'That was a big effort — you truly showed up today. A workout to remember!' },
    { title: 'ज़बरदस्त!', body: 'यह बड़ी मेहनत थी — आज आपने वाक़ई कमाल कर दिया। याद रखने लायक़ वर्कआउट!' },
  ],
  [
    2,
    20,
    { title: 'Strong work!', body: 'Every step counts, and you took plenty today. Keep this streak alive.' },
    { title: 'शानदार काम!', body: 'हर क़दम मायने रखता है, और आज आपने ख़ूब क़दम बढ़ाए। इसी तरह बने रहिए।' },
  ],
  [
    0.5,
    5,
    { title: 'Nice one!', body: "You showed up and got moving — that's what matters most. See you tomorrow." },
    { title: 'बढ़िया!', body: 'आप उठे और चल पड़े — यही सबसे ज़रूरी है। कल फिर मिलते हैं।' },
  ],
  [
    0,
    0,
    { title: 'You started!', body: "Every journey begins with one step. Today's step is yours." },
    { title: 'शुरुआत हो गई!', body: 'हर सफ़र पहले क़दम से शुरू होता है। आज का क़दम आपका है।' },
  ],
];

export function workoutBuckUpMessage(s: OutdoorActivitySession, hindi: boolean): WorkoutBuckUpMessage {
  const km = s.distanceMeters / 1000;
  const minutes = Math.trunc(sessionActiveSeconds(s) / 60);
  const row = MESSAGES.find(([k, m]) => km >= k || minutes >= m) ?? MESSAGES[MESSAGES.length - 1];
  if (row === undefined) throw new Error('no message');
  return hindi ? row[3] : row[2];
}

/** The local day key of an instant. */
const dayKey = (t: Date): string => habitYmd(localToday(t));

/**
 * Whether an instant falls on the local day of `day`: the same answer as
 * comparing their day keys, without making a key for each of years of
 * workouts at every render of a day's figures.
 */
export function onLocalDayOf(day: Date): (t: Date) => boolean {
  const y = day.getFullYear();
  const m = day.getMonth();
  const d = day.getDate();
  return (t) => t.getDate() === d && t.getMonth() === m && t.getFullYear() === y;
}

const nonNegative = (n: number): number => (n > 0 ? n : 0);

/** Whole feet climbed on rides that started on the local day of `day`. */
export function cyclingClimbFeetForDay(sessions: readonly OutdoorActivitySession[], day: Date): number {
  const onDay = onLocalDayOf(day);
  const meters = sessions.filter((s) => s.type === OutdoorActivityType.cycling && onDay(s.startedAt)).reduce((sum, s) => sum + routeElevationGainMeters(s.points), 0);
  return elevationMetersToFeet(meters);
}

/**
 * Totals per day of the workouts' starts, in calendar order; days without
 * workouts are left out. A day's climb is measured from its routes when it
 * is first read: years of workouts hold hundreds of thousands of route
 * points, and a trend that shows distance reads none of them.
 */
export function aggregateWorkoutsByDay(sessions: readonly OutdoorActivitySession[]): WorkoutDayTotals[] {
  const byDay = new Map<string, { distanceMeters: number; minutes: number; activeCalories: number; sessions: OutdoorActivitySession[] }>();
  for (const s of sessions) {
    const key = dayKey(s.startedAt);
    let acc = byDay.get(key);
    if (acc === undefined) {
      acc = { distanceMeters: 0, minutes: 0, activeCalories: 0, sessions: [] };
      byDay.set(key, acc);
    }
    acc.distanceMeters += nonNegative(s.distanceMeters);
    acc.minutes += Math.trunc(sessionActiveSeconds(s) / 60);
    acc.activeCalories += nonNegative(s.activeCalories);
    acc.sessions.push(s);
  }
  return [...byDay.entries()]
    .map(([key, t]): WorkoutDayTotals => {
      let climb: number | null = null;
      return {
        dayKey: key,
        distanceMeters: t.distanceMeters,
        minutes: t.minutes,
        activeCalories: t.activeCalories,
        get elevationGainMeters() {
          return (climb ??= t.sessions.reduce((sum, s) => sum + routeElevationGainMeters(s.points), 0));
        },
      };
    })
    .sort((a, b) => (a.dayKey < b.dayKey ? -1 : a.dayKey > b.dayKey ? 1 : 0));
}

const WIDEN_MS = 300_000;

/**
 * The health-store workouts that do not overlap any of the app's own
 * workouts widened by five minutes on each side; windows that only touch
 * do not overlap.
 */
export function dedupeDeviceWorkouts<T extends { readonly start: Date; readonly end: Date }>(
  tracked: readonly { readonly startedAt: Date; readonly endedAt: Date }[],
  device: readonly T[],
): T[] {
  if (tracked.length === 0) return [...device];
  return device.filter(
    (d) => !tracked.some((s) => s.startedAt.getTime() - WIDEN_MS < d.end.getTime() && d.start.getTime() < s.endedAt.getTime() + WIDEN_MS),
  );
}

const present = (path: string | null | undefined): path is string => path != null && path.trim() !== '';

function sessionPhotoPath(s: OutdoorActivitySession): string | null {
  if (present(s.photoPath)) return s.photoPath;
  return s.places.find((p) => present(p.photoPath))?.photoPath ?? null;
}

/** "STRENGTH_TRAINING" → "Strength Training"; an empty name → "Phone workout". */
export function cleanDeviceWorkoutType(name: string): string {
  const pieces = name.trim().split(/[_\s]+/).filter((p) => p !== '');
  if (pieces.length === 0) return 'Phone workout';
  return pieces.map((p) => p.charAt(0).toUpperCase() + p.slice(1).toLowerCase()).join(' ');
}

/** One day's activity: its tracked workouts, the health-store workouts that repeat none of the tracked ones, and the steps. */
export function activitySummaryForDay(
  day: Date,
  device: readonly ImportedWorkoutSummary[],
  steps: number,
  sessions: readonly OutdoorActivitySession[],
  totalCalories?: number | null,
): ActivityDaySummary {
  const onDay = onLocalDayOf(day);
  const tracked: ActivityDaySegment[] = sessions
    .filter((s) => onDay(s.startedAt))
    .map((s) => ({
      id: s.id,
      label: outdoorTypeEnglishLabel(s.type),
      start: s.startedAt,
      durationSeconds: sessionActiveSeconds(s),
      distanceMeters: s.distanceMeters,
      activeCalories: s.activeCalories,
      kind: 'tracked',
      photoPath: sessionPhotoPath(s),
    }));
  const phone: ActivityDaySegment[] = dedupeDeviceWorkouts(sessions, device)
    .filter((d) => onDay(d.start))
    .map((d) => ({
      id: `device-${d.start.getTime() * 1000}`,
      label: cleanDeviceWorkoutType(d.typeName),
      start: d.start,
      durationSeconds: Math.max(0, Math.trunc((d.end.getTime() - d.start.getTime()) / 1000)),
      distanceMeters: d.totalDistanceMeters ?? 0,
      activeCalories: d.totalEnergyKcal ?? 0,
      kind: 'phone',
      photoPath: null,
    }));
  const segments = [...tracked, ...phone].sort((a, b) => a.start.getTime() - b.start.getTime());
  const groups = new Map<string, { count: number; durationSeconds: number }>();
  for (const s of segments) {
    const g = groups.get(s.label) ?? { count: 0, durationSeconds: 0 };
    g.count += 1;
    g.durationSeconds += s.durationSeconds;
    groups.set(s.label, g);
  }
  const typeBreakdown = [...groups.entries()]
    .map(([label, g]) => ({ label, ...g }))
    .sort((a, b) => b.durationSeconds - a.durationSeconds || (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  const dailySteps = Math.max(0, Math.trunc(steps));
  return {
    steps: dailySteps,
    totalCalories: totalCalories != null && totalCalories >= 1 ? totalCalories : null,
    segments,
    typeBreakdown,
    photoPath: segments.find((s) => present(s.photoPath))?.photoPath ?? null,
    distanceMeters: segments.reduce((sum, s) => sum + nonNegative(s.distanceMeters), 0),
    activeDurationSeconds: segments.reduce((sum, s) => sum + s.durationSeconds, 0),
    activeCalories: segments.reduce((sum, s) => sum + nonNegative(s.activeCalories), 0),
    hasActivity: dailySteps > 0 || segments.length > 0,
  };
}
