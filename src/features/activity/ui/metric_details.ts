/** What each of today's metric pages shows, from the dashboard's figures. */
import { addDays, habitYmd, isoWeekday, localToday } from '../../../core/domain/dates';
import { cyclingClimbFeetForDay, dedupeDeviceWorkouts, formatDistance, onLocalDayOf, formatDuration, formatFeet, OutdoorActivityType, routeElevationStats, type OutdoorActivitySession, type OutdoorWorkoutTexts } from '../../workouts';
import { startedOn } from '../domain/day_workouts';
import { heartRateWeekFigures, type HeartRateDay, type MetricKind, type MetricPoint } from '../domain/metric_detail';
import { displayedAsleepMinutes, displayedAwakeMinutes, workoutDurationMs, type ImportedWorkoutSummary, type PhoneActivitySummary } from '../domain/phone_activity';
import { stepsKm, weekBars, type StepTotalSource } from '../domain/steps';
import type { ActivityTexts } from '../l10n/l10n_activity';
import { METRIC_COLORS } from './activity_rings';

/**
 * Both halves are finished text, already localized and with units, so a view can print them as
 * they are.
 */
export interface MetricFact {
  readonly label: string;
  readonly value: string;
}

/**
 * Everything one metric page shows, with figures formatted for display except the raw `value` of
 * each point, which gives a bar its size.
 */
export interface MetricDetail {
  readonly title: string;
  readonly value: string;
  readonly subtitle: string;
  readonly accent: string;
  readonly chartTitle: string;
  readonly chart: 'bar' | 'heartRate';
  readonly points: readonly MetricPoint[];
  /**
   * Zero-based index into `points`, null when no bar is marked. The week charts use the ISO
   * weekday minus 1, so Monday is 0 and Sunday 6.
   */
  readonly highlightIndex: number | null;
  readonly facts: readonly MetricFact[];
  readonly notes: readonly string[];
}

/**
 * One snapshot for all the kinds. `now` decides what counts as today throughout, so the other
 * figures should belong to that same moment.
 */
export interface MetricInputs {
  readonly now: Date;
  readonly todaySteps: number;
  /**
   * Steps by day, under the keys that `habitYmd` makes; any other key format would miss today's
   * entry.
   */
  readonly history: ReadonlyMap<string, number>;
  readonly source: StepTotalSource;
  readonly goal: number;
  readonly sessions: readonly OutdoorActivitySession[];
  /**
   * Null when there is no phone summary: phone workouts and floors then count as none, and facts
   * that need it show the missing mark.
   */
  readonly summary: PhoneActivitySummary | null;
  readonly liveHeartRate: number | null;
  readonly heartRateWeek: readonly HeartRateDay[];
}

const MISSING = '--';
const clock = (d: Date): string => d.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
/**
 * Names the hour alone, so two sessions begun within the same hour carry the same label.
 */
const hourLabel = (d: Date): string => d.toLocaleTimeString('en-US', { hour: 'numeric' }).replace(' ', '');
/**
 * Falls back to the time from start to end, pauses included, when no active time was stored. An
 * end before the start gives 0, not a negative duration.
 */
const sessionSeconds = (s: OutdoorActivitySession): number => s.activeSeconds ?? Math.max(0, (s.endedAt.getTime() - s.startedAt.getTime()) / 1000);

/**
 * Works out today's sessions and totals once, then lets the case for `kind` choose and format what
 * it needs. It reads no clock and changes none of its inputs, so the caller must call again with a
 * new `now` or new figures to refresh a page.
 */
export function buildMetricDetail(kind: MetricKind, inp: MetricInputs, t: ActivityTexts, types: OutdoorWorkoutTexts): MetricDetail {
  const onToday = onLocalDayOf(inp.now);
  const today = inp.sessions.filter((s) => onToday(s.startedAt));
  // Phone workouts are compared with all sessions, not just today's, before the day filter, so
  // that a workout held by both sources is not counted twice in `count` and the charts.
  const phone: ImportedWorkoutSummary[] = inp.summary === null ? [] : startedOn(dedupeDeviceWorkouts(inp.sessions, inp.summary.workouts), inp.now);
  // Tracked sessions only: phone workouts add to `count` but not to this sum or to `distance`.
  const trackedSeconds = today.reduce((a, s) => a + sessionSeconds(s), 0);
  // A distance that is NaN or infinite adds 0, since one such value would otherwise spoil the
  // whole sum.
  const distance = today.reduce((a, s) => a + (Number.isFinite(s.distanceMeters) ? s.distanceMeters : 0), 0);
  const count = today.length + phone.length;
  // Spread first in each result, so that a case overrides only the fields it sets; spread last, it
  // would wipe out the case's facts and notes.
  const base = { chart: 'bar' as const, highlightIndex: null, facts: [], notes: [] };
  // There is no default on purpose of type checking: under strict null checks, a new kind without
  // a case leaves a path with no return and fails to compile.
  switch (kind) {
    case 'steps': {
      // Today's count replaces any stored entry for today. The map is copied first because `set`
      // on the original would change the caller's history.
      const bars = weekBars(new Map(inp.history).set(habitYmd(localToday(inp.now)), inp.todaySteps), inp.now);
      // With a goal of 10,000 and 4,321 steps, 5,679 are left and progress is 43%. Past the goal
      // this stays at 0 and reads as done, while progress goes on above 100%: 12,000 steps show
      // 120%.
      const left = Math.max(0, inp.goal - inp.todaySteps);
      return {
        ...base,
        title: t.steps,
        value: t.grouped(inp.todaySteps),
        subtitle: `${t.dailyTotalFrom} ${t.stepSource(inp.source)}`,
        accent: METRIC_COLORS.steps,
        chartTitle: t.stepsThisWeek,
        points: bars.map((b) => ({ label: t.weekday(b.weekday), value: b.steps, valueLabel: t.grouped(b.steps) })),
        highlightIndex: isoWeekday(localToday(inp.now)) - 1,
        facts: [
          { label: t.goal, value: t.grouped(inp.goal) },
          { label: t.progress, value: inp.goal > 0 ? `${Math.round((inp.todaySteps / inp.goal) * 100)}%` : '0%' },
          { label: t.distance, value: t.km(stepsKm(inp.todaySteps)) },
          { label: t.stepsLeft, value: left === 0 ? t.done : t.grouped(left) },
        ],
        notes: [t.stepsNoteSource, t.stepsNoteCorrect],
      };
    }
    case 'workoutTime': {
      // Both sources are brought to minutes before they share a chart: tracked time is in seconds,
      // phone time in milliseconds. 1,800 s and 1,800,000 ms both become 30 and read "30m".
      const points: MetricPoint[] = [
        ...today.map((s) => ({ start: s.startedAt, minutes: sessionSeconds(s) / 60 })),
        ...phone.map((w) => ({ start: w.start, minutes: workoutDurationMs(w) / 60_000 })),
      ].map((p) => ({ label: hourLabel(p.start), value: p.minutes, valueLabel: `${Math.round(p.minutes)}m` }));
      // A session without a stored pause adds 0, and phone workouts add nothing here.
      const paused = today.reduce((a, s) => a + (s.pauseSeconds ?? 0), 0);
      // Phone workouts do count towards the calories; one that has no figure adds 0.
      const kcal = today.reduce((a, s) => a + s.activeCalories, 0) + phone.reduce((a, w) => a + (w.activeCalories ?? 0), 0);
      return {
        ...base,
        title: t.workoutTime,
        value: formatDuration(trackedSeconds),
        subtitle: t.activeDurationToday,
        accent: METRIC_COLORS.workoutTime,
        chartTitle: t.sessionTimeline,
        points,
        facts: [
          { label: t.workouts, value: String(count) },
          { label: t.paused, value: formatDuration(paused) },
          { label: t.activeCalories, value: t.kcal(t.grouped(kcal)) },
          { label: t.updated, value: inp.summary === null ? MISSING : clock(inp.summary.updatedAt) },
        ],
        notes: [t.workoutTimeNote],
      };
    }
    case 'workouts': {
      // Keyed by the displayed label, so a phone workout whose name equals a tracked type's label
      // joins that bar. A Map keeps insertion order, which puts tracked types first, in the order
      // they were met.
      const mix = new Map<string, number>();
      for (const s of today) mix.set(types.outdoorActivityTypeLabelLocalized(s.type), (mix.get(types.outdoorActivityTypeLabelLocalized(s.type)) ?? 0) + 1);
      for (const w of phone) {
        const name = w.type === '' ? t.phoneWorkout : w.type;
        mix.set(name, (mix.get(name) ?? 0) + 1);
      }
      return {
        ...base,
        title: t.workouts,
        value: String(count),
        subtitle: t.sessionsToday,
        accent: METRIC_COLORS.workouts,
        chartTitle: t.workoutMix,
        points: [...mix].map(([label, n]) => ({ label, value: n, valueLabel: String(n) })),
        facts: [
          { label: t.fromPhone, value: String(phone.length) },
          { label: t.tracked, value: String(today.length) },
          { label: t.workoutTime, value: formatDuration(trackedSeconds) },
          { label: t.distance, value: formatDistance(distance) },
        ],
        notes: [t.workoutsNote],
      };
    }
    case 'distance': {
      const longest = today.reduce((a, s) => Math.max(a, s.distanceMeters), 0);
      // Seconds per kilometre, left out under 10 m or without any time, where the division would
      // give a meaningless or infinite pace. 660 m in 300 s gives 455, shown as 7:35 /km. Rounding
      // before the split into minutes and seconds keeps the seconds below 60: 359.6 becomes 6:00,
      // not 5:60.
      const pace = distance >= 10 && trackedSeconds > 0 ? Math.round(trackedSeconds / (distance / 1000)) : null;
      return {
        ...base,
        title: t.distance,
        value: formatDistance(distance),
        subtitle: t.trackedDistanceToday,
        accent: METRIC_COLORS.distance,
        chartTitle: t.distanceBySession,
        points: today.map((s) => ({
          label: hourLabel(s.startedAt),
          value: s.distanceMeters,
          valueLabel: s.distanceMeters < 1_000 ? `${Math.round(s.distanceMeters)} m` : `${(s.distanceMeters / 1000).toFixed(2)} km`,
        })),
        facts: [
          { label: t.avgPace, value: pace === null ? MISSING : `${Math.trunc(pace / 60)}:${String(pace % 60).padStart(2, '0')} /km` },
          { label: t.longest, value: today.length === 0 ? MISSING : formatDistance(longest) },
          { label: t.workouts, value: String(today.length) },
          { label: t.steps, value: t.grouped(inp.todaySteps) },
        ],
        notes: [t.distanceNote],
      };
    }
    case 'climb': {
      const { stairsFeet, cyclingFeet } = todayClimb(inp.sessions, inp.summary, inp.now);
      // Needed for the two last facts only; the climb itself is worked out from the full session
      // list.
      const rides = today.filter((s) => s.type === OutdoorActivityType.cycling);
      // ISO weekdays run from 1 for Monday to 7 for Sunday, so on Sunday 8 March the shift is 1 -
      // 7 = -6 and the week starts on 2 March.
      const monday = addDays(localToday(inp.now), 1 - isoWeekday(localToday(inp.now)));
      return {
        ...base,
        title: t.climb,
        value: formatFeet(stairsFeet + cyclingFeet),
        subtitle: t.climbSubtitle,
        accent: METRIC_COLORS.climb,
        chartTitle: t.cyclingClimbWeek,
        points: Array.from({ length: 7 }, (_, i) => {
          const day = addDays(monday, i);
          // Takes all sessions, because `today` would leave the other six bars empty.
          const feet = cyclingClimbFeetForDay(inp.sessions, day);
          // Under one foot the bar gets no label, which keeps "0 ft" off the days without a ride.
          return { label: t.weekday(isoWeekday(day)), value: feet, valueLabel: feet < 1 ? null : formatFeet(feet) };
        }),
        highlightIndex: isoWeekday(localToday(inp.now)) - 1,
        facts: [
          { label: t.stairs, value: formatFeet(stairsFeet) },
          { label: t.cycling, value: formatFeet(cyclingFeet) },
          { label: t.workouts, value: String(rides.length) },
          { label: t.altitudePoints, value: String(rides.reduce((sum, s) => sum + routeElevationStats(s.points).altitudeSamples, 0)) },
        ],
        notes: [t.climbNoteStairs, t.climbNoteCycling],
      };
    }
    case 'heartRate': {
      const week = heartRateWeekFigures(inp.heartRateWeek);
      // The live reading wins, then the phone's average; null means neither exists. The same
      // figure fills the headline and the first fact, so they cannot disagree.
      const latest = inp.liveHeartRate ?? inp.summary?.averageHeartRate ?? null;
      return {
        ...base,
        title: t.heartRate,
        value: latest === null ? MISSING : t.bpm(latest),
        subtitle: t.heartRateSubtitle,
        accent: METRIC_COLORS.heartRate,
        chartTitle: t.weekTrend,
        chart: 'heartRate',
        points: [],
        facts: [
          { label: t.liveLatest, value: latest === null ? MISSING : t.bpm(latest) },
          { label: t.weekAverage, value: week.average === null ? MISSING : t.bpm(week.average) },
          { label: t.hrv, value: inp.summary?.heartRateVariabilityMs == null ? MISSING : t.ms(inp.summary.heartRateVariabilityMs) },
          { label: t.resting, value: inp.summary?.restingHeartRate == null ? MISSING : t.bpm(inp.summary.restingHeartRate) },
        ],
        notes: [t.heartRateNote],
      };
    }
    case 'sleep': {
      const s = inp.summary?.sleep ?? null;
      // Zero without sleep data, so the headline shows a zero duration while the facts show the
      // missing mark. The figure is in minutes, hence the times 60 for `formatDuration`.
      const asleep = s === null ? 0 : displayedAsleepMinutes(s);
      // The extra sleep bar appears only when light, deep and REM add up to 0, as for a night with
      // a total but no stages: 420 minutes asleep then still show as one bar of 420.
      const points: MetricPoint[] =
        s === null
          ? []
          : [
              { label: t.sleepStage('light'), value: s.lightMinutes, valueLabel: `${s.lightMinutes}` },
              { label: t.sleepStage('deep'), value: s.deepMinutes, valueLabel: `${s.deepMinutes}` },
              { label: t.sleepStage('rem'), value: s.remMinutes, valueLabel: `${s.remMinutes}` },
              { label: t.sleepStage('awake'), value: displayedAwakeMinutes(s), valueLabel: `${displayedAwakeMinutes(s)}` },
              ...(s.lightMinutes + s.deepMinutes + s.remMinutes === 0 ? [{ label: t.sleepStage('sleep'), value: asleep, valueLabel: `${asleep}` }] : []),
            ];
      return {
        ...base,
        title: t.sleep,
        value: formatDuration(asleep * 60),
        subtitle: t.todayPhoneSleep,
        accent: METRIC_COLORS.sleep,
        chartTitle: t.sleepStages,
        points,
        facts: [
          { label: t.sleep, value: s === null ? MISSING : t.minutes(asleep) },
          { label: t.sleepStage('awake'), value: s === null ? MISSING : t.minutes(displayedAwakeMinutes(s)) },
          { label: t.start, value: s?.startedAt == null ? MISSING : clock(s.startedAt) },
          { label: t.end, value: s?.endedAt == null ? MISSING : clock(s.endedAt) },
        ],
        notes: [t.sleepNote],
      };
    }
  }
}

/** Today's climb in feet: the phone's floors at 10 ft each, and today's rides' climb. */
export function todayClimb(sessions: readonly OutdoorActivitySession[], summary: PhoneActivitySummary | null, now: Date): { readonly stairsFeet: number; readonly cyclingFeet: number } {
  const floors = summary?.todayFloorsClimbed ?? 0;
  // Less than one floor counts as no stairs; from 1 up the figure is multiplied as it is, so 7
  // gives 70 and 2.5 would give 25. The ride climb is asked for by day from the full list, the
  // same way the week's bars are, so today's bar and this figure agree.
  return { stairsFeet: floors >= 1 ? floors * 10 : 0, cyclingFeet: cyclingClimbFeetForDay(sessions, now) };
}
