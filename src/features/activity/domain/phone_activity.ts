/**
 * The phone's health summary and the rules that build it from the health
 * store's records: resting calories pro-rated over a span, the night that
 * ended today, the imported workouts and the stress level, and the stored
 * copy of the summary ("phone_activity_summary_json").
 */

/** One record of the health store as these rules read it (the port's records have this shape). */
export interface HealthPoint {
  readonly type: string;
  readonly value: number | null;
  readonly start: Date;
  readonly end: Date;
  readonly workout?: {
    readonly activityType: string;
    readonly energyKcal: number | null;
    readonly distanceMeters: number | null;
    readonly steps: number | null;
  };
}

export type StressLevel = 'low' | 'moderate' | 'high';

/** A workout read from the phone's health store. */
export interface ImportedWorkoutSummary {
  /** As the phone names it: upper case with underscores ("RUNNING"). */
  readonly type: string;
  readonly start: Date;
  readonly end: Date;
  readonly activeCalories: number | null;
  readonly distanceMeters: number | null;
  readonly steps: number | null;
}

export const workoutDurationMs = (w: ImportedWorkoutSummary): number => Math.max(0, w.end.getTime() - w.start.getTime());

/** The night that ended today. */
export interface PhoneSleepSummary {
  readonly asleepMinutes: number;
  readonly lightMinutes: number;
  readonly deepMinutes: number;
  readonly remMinutes: number;
  readonly awakeMinutes: number;
  readonly startedAt: Date | null;
  readonly endedAt: Date | null;
}

export function sleepIntervalMinutes(s: PhoneSleepSummary): number {
  if (s.startedAt === null || s.endedAt === null) return 0;
  const m = Math.floor((s.endedAt.getTime() - s.startedAt.getTime()) / 60_000);
  return m < 1 ? 0 : m;
}

/** Light + deep + REM (the plain asleep minutes when no stage is known), never more than the night's span. */
export function displayedAsleepMinutes(s: PhoneSleepSummary): number {
  const staged = s.lightMinutes + s.deepMinutes + s.remMinutes;
  const asleep = staged < 1 ? s.asleepMinutes : staged;
  const span = sleepIntervalMinutes(s);
  return span > 0 && span < asleep ? span : asleep;
}

/** The awake minutes, never more than the night's span leaves after the sleep. */
export function displayedAwakeMinutes(s: PhoneSleepSummary): number {
  const span = sleepIntervalMinutes(s);
  if (span < 1) return s.awakeMinutes;
  const rest = span - displayedAsleepMinutes(s);
  return rest < 1 ? 0 : Math.min(rest, s.awakeMinutes);
}

export const sleepHasAnyData = (s: PhoneSleepSummary): boolean => displayedAsleepMinutes(s) > 0 || displayedAwakeMinutes(s) > 0 || s.startedAt !== null;

export interface PhoneActivitySummary {
  readonly rangeStart: Date;
  readonly rangeEnd: Date;
  readonly steps: number;
  readonly activeMinutes: number;
  /** How many of today's hours the phone counts as stood; a count, not which hours. */
  readonly standHours: number;
  readonly activeCalories: number;
  readonly totalCalories: number;
  readonly distanceMeters: number;
  readonly averageHeartRate: number | null;
  readonly restingHeartRate: number | null;
  readonly heartRateVariabilityMs: number | null;
  readonly respiratoryRate: number | null;
  readonly bloodOxygenPercent: number | null;
  readonly bloodPressureSystolic: number | null;
  readonly bloodPressureDiastolic: number | null;
  readonly bodyTemperatureC: number | null;
  readonly weightKg: number | null;
  readonly waterLitres: number;
  readonly floorsClimbed: number;
  readonly todayFloorsClimbed: number;
  readonly workouts: readonly ImportedWorkoutSummary[];
  readonly sleep: PhoneSleepSummary | null;
  readonly updatedAt: Date;
}

/** From the heart-rate variability first, else the resting heart rate. */
export function stressLevelOf(variabilityMs: number | null, restingBpm: number | null): StressLevel {
  if (variabilityMs !== null && variabilityMs > 0) {
    if (variabilityMs < 20) return 'high';
    if (variabilityMs <= 50) return restingBpm !== null && restingBpm >= 80 ? 'high' : 'moderate';
    return 'low';
  }
  if (restingBpm === null) return 'low';
  return restingBpm >= 90 ? 'high' : restingBpm >= 80 ? 'moderate' : 'low';
}

const wholeSeconds = (from: number, to: number): number => Math.floor((to - from) / 1000);
const numeric = (p: HealthPoint): p is HealthPoint & { value: number } => typeof p.value === 'number' && Number.isFinite(p.value);

/** A daily rate pro-rated over a span: round(rate × whole seconds ÷ 86,400); 0 for no rate or no span. */
export function restingCaloriesFromDailyRate(start: Date, end: Date, kcalPerDay: number): number {
  if (!(kcalPerDay > 0) || end <= start) return 0;
  return Math.round((kcalPerDay * wholeSeconds(start.getTime(), end.getTime())) / 86_400);
}

/** The share of each interval record's energy that lies inside the span, summed and rounded. */
export function proRatedEnergy(points: readonly HealthPoint[], start: Date, end: Date): number {
  let sum = 0;
  for (const p of points) {
    if (!numeric(p) || p.end <= p.start) continue;
    const from = Math.max(p.start.getTime(), start.getTime());
    const to = Math.min(p.end.getTime(), end.getTime());
    const overlap = wholeSeconds(from, to);
    const whole = wholeSeconds(p.start.getTime(), p.end.getTime());
    if (overlap <= 0 || whole < 1) continue;
    sum += (p.value * overlap) / whole;
  }
  return Math.round(sum);
}

/** The latest reading at an instant of a plausible daily resting rate (500 to 5,000 kcal a day), or null. */
export function latestDailyRate(points: readonly HealthPoint[]): number | null {
  let best: HealthPoint | null = null;
  for (const p of points) {
    if (!numeric(p) || p.end > p.start || p.value < 500 || p.value > 5_000) continue;
    if (best === null || p.end > best.end) best = p;
  }
  return best === null ? null : (best.value as number);
}

/** The resting rate assumed when the phone has none, in kcal a day. */
export const DEFAULT_RESTING_KCAL_PER_DAY = 1_700;

/**
 * Resting calories over a span from the basal records: their pro-rated
 * energy, else the latest daily rate among them (then among `lookBack`, the
 * records of the 30 days before), else the default rate when allowed.
 */
export function restingCalories(start: Date, end: Date, basal: readonly HealthPoint[], defaultAllowed: boolean, lookBack: () => readonly HealthPoint[] = () => []): number {
  if (end <= start) return 0;
  const energy = proRatedEnergy(basal, start, end);
  if (energy > 0) return energy;
  const rate = latestDailyRate(basal) ?? latestDailyRate(lookBack());
  if (rate === null) return defaultAllowed ? restingCaloriesFromDailyRate(start, end, DEFAULT_RESTING_KCAL_PER_DAY) : 0;
  return restingCaloriesFromDailyRate(start, end, rate);
}

const sumOf = (points: readonly HealthPoint[]): number => points.filter(numeric).reduce((a, p) => a + p.value, 0);
const meanOf = (points: readonly HealthPoint[]): number | null => {
  const n = points.filter(numeric);
  return n.length === 0 ? null : Math.round(sumOf(n) / n.length);
};
const latestOf = (points: readonly HealthPoint[]): number | null => {
  let best: (HealthPoint & { value: number }) | null = null;
  for (const p of points) if (numeric(p) && (best === null || p.end > best.end)) best = p;
  return best === null ? null : best.value;
};
const roundOrNull = (n: number | null): number | null => (n === null ? null : Math.round(n));

const SLEEP_TYPES = ['sleepAsleep', 'sleepAwakeInBed', 'sleepAwake', 'sleepDeep', 'sleepLight', 'sleepRem', 'sleepSession', 'sleepUnknown'] as const;
export const HEALTH_SLEEP_TYPES: readonly string[] = SLEEP_TYPES;

const sameLocalDay = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The night that ended on `now`'s local day: the latest session ending today with the stages inside it, else every record ending today. */
export function sleepSummaryOf(points: readonly HealthPoint[], now: Date): PhoneSleepSummary | null {
  const valid = points.filter((p) => HEALTH_SLEEP_TYPES.includes(p.type) && p.start < p.end);
  if (valid.length === 0) return null;
  let session: HealthPoint | null = null;
  for (const p of valid) if (p.type === 'sleepSession' && sameLocalDay(p.end, now) && (session === null || p.end > session.end)) session = p;
  const used =
    session === null
      ? valid.filter((p) => sameLocalDay(p.end, now))
      : [session, ...valid.filter((p) => p.type !== 'sleepSession' && p.start < (session as HealthPoint).end && p.end > (session as HealthPoint).start)];
  const m = { asleep: 0, light: 0, deep: 0, rem: 0, awake: 0 };
  let first: Date | null = null;
  let last: Date | null = null;
  for (const p of used) {
    const minutes = Math.floor((p.end.getTime() - p.start.getTime()) / 60_000);
    if (minutes < 1) continue;
    if (first === null || p.start < first) first = p.start;
    if (last === null || p.end > last) last = p.end;
    if (p.type === 'sleepAsleep' || p.type === 'sleepSession' || p.type === 'sleepUnknown') m.asleep += minutes;
    else if (p.type === 'sleepAwake' || p.type === 'sleepAwakeInBed') m.awake += minutes;
    else if (p.type === 'sleepDeep') m.deep += minutes;
    else if (p.type === 'sleepLight') m.light += minutes;
    else m.rem += minutes;
  }
  const summary: PhoneSleepSummary = { asleepMinutes: m.asleep, lightMinutes: m.light, deepMinutes: m.deep, remMinutes: m.rem, awakeMinutes: m.awake, startedAt: first, endedAt: last };
  return sleepHasAnyData(summary) ? summary : null;
}

/** The most imported workouts kept, newest first. */
export const MAX_IMPORTED_WORKOUTS = 30;

export function importedWorkoutsOf(points: readonly HealthPoint[]): ImportedWorkoutSummary[] {
  const whole = (n: number | null | undefined): number | null => (typeof n === 'number' && Number.isFinite(n) ? Math.round(n) : null);
  return points
    .filter((p) => p.type === 'workout' && p.workout !== undefined)
    .map((p) => ({
      type: p.workout?.activityType ?? '',
      start: p.start,
      end: p.end,
      activeCalories: whole(p.workout?.energyKcal),
      distanceMeters: whole(p.workout?.distanceMeters),
      steps: whole(p.workout?.steps),
    }))
    .sort((a, b) => b.start.getTime() - a.start.getTime())
    .slice(0, MAX_IMPORTED_WORKOUTS);
}

/** What a summary is built from: the records of the 30 days, the day totals and today's stood hours. */
export interface SummaryInputs {
  readonly now: Date;
  readonly rangeStart: Date;
  readonly dailySteps: ReadonlyMap<string, number>;
  readonly points: ReadonlyMap<string, readonly HealthPoint[]>;
  readonly todayFloors: readonly HealthPoint[];
  readonly stoodHoursToday: number;
  /** The basal records of the 30 days before the range, read only when the range has no rate. */
  readonly lookBack: () => readonly HealthPoint[];
}

export function buildActivitySummary(inp: SummaryInputs): PhoneActivitySummary {
  const of = (t: string) => inp.points.get(t) ?? [];
  const workouts = importedWorkoutsOf(of('workout'));
  const active = Math.round(sumOf(of('activeEnergy')));
  const totalPoints = of('totalCalories');
  const resting = restingCalories(inp.rangeStart, inp.now, of('basalEnergy'), of('activeEnergy').length > 0 || totalPoints.length > 0, inp.lookBack);
  const total = Math.max(Math.round(sumOf(totalPoints)), resting + active);
  let steps = 0;
  for (const v of inp.dailySteps.values()) steps += v;
  return {
    rangeStart: inp.rangeStart,
    rangeEnd: inp.now,
    steps,
    activeMinutes: workouts.reduce((a, w) => a + Math.floor(workoutDurationMs(w) / 60_000), 0),
    standHours: inp.stoodHoursToday,
    activeCalories: active,
    totalCalories: total < 1 ? 0 : total,
    distanceMeters: Math.round(sumOf(of('distance'))),
    averageHeartRate: meanOf(of('heartRate')),
    restingHeartRate: roundOrNull(latestOf(of('restingHeartRate'))),
    heartRateVariabilityMs: meanOf(of('heartRateVariability')),
    respiratoryRate: meanOf(of('respiratoryRate')),
    bloodOxygenPercent: latestOf(of('bloodOxygen')),
    bloodPressureSystolic: roundOrNull(latestOf(of('bloodPressureSystolic'))),
    bloodPressureDiastolic: roundOrNull(latestOf(of('bloodPressureDiastolic'))),
    bodyTemperatureC: latestOf(of('bodyTemperature')),
    weightKg: latestOf(of('weight')),
    waterLitres: sumOf(of('water')),
    floorsClimbed: Math.round(sumOf(of('floorsClimbed'))),
    todayFloorsClimbed: Math.round(sumOf(inp.todayFloors)),
    workouts,
    sleep: sleepSummaryOf(SLEEP_TYPES.flatMap((t) => of(t)), inp.now),
    updatedAt: inp.now,
  };
}

/** The stored copy of a summary: its fields under their own names, a member without a value left out. */
export function summarySnapshotJson(s: PhoneActivitySummary, dateText: (d: Date) => string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (k: string, v: number | string | null | object) => {
    if (v !== null) out[k] = v;
  };
  put('rangeStart', dateText(s.rangeStart));
  put('rangeEnd', dateText(s.rangeEnd));
  for (const k of ['steps', 'activeMinutes', 'standHours', 'activeCalories', 'totalCalories', 'distanceMeters'] as const) put(k, s[k]);
  for (const k of ['averageHeartRate', 'restingHeartRate', 'heartRateVariabilityMs', 'respiratoryRate', 'bloodOxygenPercent', 'bloodPressureSystolic', 'bloodPressureDiastolic', 'bodyTemperatureC', 'weightKg'] as const) put(k, s[k]);
  put('waterLitres', s.waterLitres);
  put('floorsClimbed', s.floorsClimbed);
  put('todayFloorsClimbed', s.todayFloorsClimbed);
  out.workouts = s.workouts.map((w) => {
    const o: Record<string, unknown> = { type: w.type, start: dateText(w.start), end: dateText(w.end) };
    if (w.activeCalories !== null) o.activeCalories = w.activeCalories;
    if (w.distanceMeters !== null) o.distanceMeters = w.distanceMeters;
    if (w.steps !== null) o.steps = w.steps;
    return o;
  });
  if (s.sleep !== null) {
    const z = s.sleep;
    const o: Record<string, unknown> = {
      asleepMinutes: z.asleepMinutes,
      lightMinutes: z.lightMinutes,
      deepMinutes: z.deepMinutes,
      remMinutes: z.remMinutes,
      awakeMinutes: z.awakeMinutes,
      displayedAsleepMinutes: displayedAsleepMinutes(z),
      displayedAwakeMinutes: displayedAwakeMinutes(z),
    };
    if (z.startedAt !== null) o.startedAt = dateText(z.startedAt);
    if (z.endedAt !== null) o.endedAt = dateText(z.endedAt);
    out.sleep = o;
  }
  put('updatedAt', dateText(s.updatedAt));
  return out;
}
