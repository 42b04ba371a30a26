/**
 * The phone's health store: step totals per interval, heart rate, the
 * records of energy, body measures, workouts and sleep, and the workouts
 * the app sends. Nothing here throws to its caller: checks and writes
 * answer false, reads answer null or an empty result (but `pointsBetween`,
 * whose failed read rejects). A browser has no health store and says so
 * (`isAvailable` is false).
 */

export interface HealthStore {
  isAvailable(): Promise<boolean>;
  /** The read permission for steps: true when granted, else the answer of one request. */
  ensureStepsAuthorized(): Promise<boolean>;
  /** The permission to read data older than the app's install; its answer is advisory. */
  ensureHistoryAuthorized(): Promise<boolean>;
  /** Steps between two instants, or null. */
  stepsBetween(start: Date, end: Date): Promise<number | null>;
  /** The read permission for heart rate and resting heart rate: true when granted, else the answer of one request. */
  ensureHeartRateAuthorized(): Promise<boolean>;
  /** Heart-rate and resting heart-rate readings (beats a minute) that end between two instants, in any order. */
  heartRateBetween(start: Date, end: Date): Promise<readonly HeartRateSample[]>;
  /**
   * Writes one workout, asking for the write permission when it is not
   * held; true when the store took it. The workout's `id` is its record id
   * in the store, so sending the same workout again replaces it instead of
   * adding a second one.
   */
  writeWorkout(workout: HealthWorkout): Promise<boolean>;
  /** The permission to write workouts (with their energy and distance): true when granted, else the answer of one request. */
  ensureWorkoutWriteAuthorized(): Promise<boolean>;
  /** The read permissions of every record type the activity summary reads: true when all are granted, else the answer of one request. */
  ensureActivityAuthorized(): Promise<boolean>;
  /** The records of one type that overlap two instants, in any order; a failed read rejects. */
  pointsBetween(type: HealthPointType, start: Date, end: Date): Promise<readonly HealthPoint[]>;
}

/** The workout kinds the store knows. */
export type HealthWorkoutKind = 'walking' | 'running' | 'biking' | 'hiking' | 'elliptical' | 'swimming' | 'strengthTraining';

export interface HealthWorkout {
  readonly id: string;
  readonly kind: HealthWorkoutKind;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  /** Whole metres; left out below 1. */
  readonly distanceMeters: number | null;
  /** Whole kcal; left out below 1. */
  readonly activeCalories: number | null;
}

/** The record types read besides steps; the sleep types are the stages of a night and the night itself (`sleepSession`). */
export type HealthPointType =
  | 'activeEnergy'
  | 'basalEnergy'
  | 'totalCalories'
  | 'distance'
  | 'workout'
  | 'heartRate'
  | 'restingHeartRate'
  | 'heartRateVariability'
  | 'respiratoryRate'
  | 'bloodOxygen'
  | 'bloodPressureSystolic'
  | 'bloodPressureDiastolic'
  | 'bodyTemperature'
  | 'weight'
  | 'water'
  | 'floorsClimbed'
  | 'sleepAsleep'
  | 'sleepAwakeInBed'
  | 'sleepAwake'
  | 'sleepDeep'
  | 'sleepLight'
  | 'sleepRem'
  | 'sleepSession'
  | 'sleepUnknown';
/** A workout's own figures, each left out when the phone has none. */
export interface HealthWorkoutValue {
  /** The kind of workout as the phone names it, upper case with underscores ("RUNNING"). */
  readonly activityType: string;
  readonly energyKcal: number | null;
  readonly distanceMeters: number | null;
  readonly steps: number | null;
}

/** One record: kcal, metres, bpm, ms, breaths a minute, %, mmHg, °C, kg, litres or floors by its type; a reading at an instant has `end` equal to `start`. */
export interface HealthPoint {
  readonly type: HealthPointType;
  readonly value: number | null;
  readonly start: Date;
  readonly end: Date;
  readonly workout?: HealthWorkoutValue;
}

/** One heart-rate reading. */
export interface HeartRateSample {
  readonly bpm: number;
  readonly start: Date;
  readonly end: Date;
}

/** A health store held in memory: whole-day totals by day key and today's hourly steps. */
export class FakeHealthStore implements HealthStore {
  available = true;
  granted = true;
  /** Steps by interval; a query sums the intervals that start inside it. */
  readonly samples: Array<{ readonly start: Date; readonly steps: number }> = [];
  readonly heartRates: HeartRateSample[] = [];
  /** The workouts written, by record id. */
  readonly workouts = new Map<string, HealthWorkout>();
  readonly points: HealthPoint[] = [];
  /** Types whose reads fail. */
  readonly failing = new Set<HealthPointType>();
  queries = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async ensureStepsAuthorized(): Promise<boolean> {
    return this.available && this.granted;
  }

  async ensureHistoryAuthorized(): Promise<boolean> {
    return this.available && this.granted;
  }

  async stepsBetween(start: Date, end: Date): Promise<number | null> {
    this.queries++;
    if (!this.available || !this.granted) return null;
    let sum = 0;
    for (const s of this.samples) if (s.start >= start && s.start < end) sum += s.steps;
    return sum;
  }

  async ensureHeartRateAuthorized(): Promise<boolean> {
    return this.available && this.granted;
  }

  async heartRateBetween(start: Date, end: Date): Promise<readonly HeartRateSample[]> {
    this.queries++;
    if (!this.available || !this.granted) return [];
    return this.heartRates.filter((s) => s.end >= start && s.end <= end);
  }

  async writeWorkout(workout: HealthWorkout): Promise<boolean> {
    if (!this.available || !this.granted || workout.end.getTime() <= workout.start.getTime()) return false;
    this.workouts.set(workout.id, workout);
    return true;
  }

  async ensureActivityAuthorized(): Promise<boolean> {
    return this.available && this.granted;
  }

  async ensureWorkoutWriteAuthorized(): Promise<boolean> {
    return this.available && this.granted;
  }

  async pointsBetween(type: HealthPointType, start: Date, end: Date): Promise<readonly HealthPoint[]> {
    this.queries++;
    if (this.failing.has(type)) throw new Error(`reading ${type} failed`);
    if (!this.available || !this.granted) return [];
    return this.points.filter((p) => p.type === type && p.end >= start && p.start <= end);
  }
}

/** The browser stand-in: no health store. */
export const browserHealthStore: HealthStore = {
  isAvailable: async () => false,
  ensureStepsAuthorized: async () => false,
  ensureHistoryAuthorized: async () => false,
  stepsBetween: async () => null,
  ensureHeartRateAuthorized: async () => false,
  heartRateBetween: async () => [],
  writeWorkout: async () => false,
  ensureWorkoutWriteAuthorized: async () => false,
  ensureActivityAuthorized: async () => false,
  pointsBetween: async () => [],
};
