/**
 * The phone's health store in Health Connect, through the health plugin
 * (a Cordova plugin, which the Capacitor runtime loads on Android only).
 * It reads steps, distance, active, basal and total energy, workouts with
 * their energy and distance, heart rate, resting heart rate, heart-rate
 * variability, blood pressure, weight, water and the stages of sleep and
 * the nights themselves, and writes a workout with its energy and distance.
 * Respiratory rate, blood oxygen, body temperature and floors read as none:
 * the plugin has no Health Connect reader for them. Each permission is
 * asked for by the read that needs it, only for the types that read uses.
 * Nothing throws to the caller, except a failed record read, which rejects.
 */
import type { HealthPoint, HealthPointType, HealthStore, HealthWorkout, HealthWorkoutKind, HeartRateSample } from './health_store';

/** One record as the plugin gives it: instants as dates (or milliseconds), the value by its type. */
export interface PluginSample {
  readonly startDate: Date | number | string;
  readonly endDate: Date | number | string;
  readonly value: unknown;
  readonly sourceBundleId?: string;
  /** A workout's energy and distance, when the query asked for them. */
  readonly calories?: number;
  readonly distance?: number;
}

export interface PluginAuthorization {
  readonly read?: readonly string[];
  readonly write?: readonly string[];
}

export interface PluginQuery {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly dataType: string;
  readonly limit?: number;
  readonly ascending?: boolean;
  readonly includeCalories?: boolean;
  readonly includeDistance?: boolean;
  readonly sleepSession?: boolean;
}

export interface PluginStore {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly dataType: string;
  readonly value: unknown;
}

type Ok<T> = (value: T) => void;
type Fail = (error: unknown) => void;

/** What the adapter uses of the plugin, in its callback form. */
export interface CordovaHealthPlugin {
  isAvailable(ok: Ok<boolean>, fail: Fail): void;
  isAuthorized(auth: PluginAuthorization, ok: Ok<boolean>, fail: Fail): void;
  requestAuthorization(auth: PluginAuthorization, ok: Ok<boolean>, fail: Fail): void;
  query(query: PluginQuery, ok: Ok<readonly PluginSample[]>, fail: Fail): void;
  store(record: PluginStore, ok: Ok<unknown>, fail: Fail): void;
  delete(range: { readonly startDate: Date; readonly endDate: Date; readonly dataType: string }, ok: Ok<unknown>, fail: Fail): void;
}

/** The records one query returns at most: far above a day of step intervals or a week of heart-rate readings. */
export const SAMPLE_LIMIT = 10_000;

/** The plugin's data type and reading of the value, by the record type it answers for. */
const READERS: Partial<Record<HealthPointType, { readonly dataType: string; readonly value: (v: unknown) => number | null; readonly stage?: readonly string[] }>> = {
  activeEnergy: { dataType: 'calories.active', value: num },
  // A daily rate (kcal a day) at an instant: the resting rule reads such points as a rate.
  basalEnergy: { dataType: 'calories.basal', value: num },
  totalCalories: { dataType: 'calories', value: num },
  distance: { dataType: 'distance', value: num },
  heartRate: { dataType: 'heart_rate', value: num },
  restingHeartRate: { dataType: 'heart_rate.resting', value: num },
  heartRateVariability: { dataType: 'heart_rate.variability', value: num },
  bloodPressureSystolic: { dataType: 'blood_pressure', value: (v) => field(v, 'systolic') },
  bloodPressureDiastolic: { dataType: 'blood_pressure', value: (v) => field(v, 'diastolic') },
  weight: { dataType: 'weight', value: num },
  // The plugin measures water in millilitres; the port in litres.
  water: { dataType: 'nutrition.water', value: (v) => millilitresToLitres(num(v)) },
  sleepAsleep: { dataType: 'sleep', value: () => null, stage: ['sleep'] },
  sleepAwake: { dataType: 'sleep', value: () => null, stage: ['sleep.awake', 'sleep.outOfBed'] },
  sleepAwakeInBed: { dataType: 'sleep', value: () => null, stage: ['sleep.inBed'] },
  sleepDeep: { dataType: 'sleep', value: () => null, stage: ['sleep.deep'] },
  sleepLight: { dataType: 'sleep', value: () => null, stage: ['sleep.light'] },
  sleepRem: { dataType: 'sleep', value: () => null, stage: ['sleep.rem'] },
};

/** The read permission each record type needs. */
const READ_TYPE: Partial<Record<HealthPointType, string>> = {
  ...Object.fromEntries(Object.entries(READERS).map(([k, r]) => [k, r.dataType])),
  workout: 'activity',
  sleepSession: 'sleep',
};

/** Every type the activity summary reads that the plugin has. */
const ACTIVITY_TYPES: readonly string[] = [...new Set(['steps', ...Object.values(READ_TYPE)])].filter((t): t is string => t !== undefined);

/** The workout kinds in the plugin's words. */
const ACTIVITY_NAME: Readonly<Record<HealthWorkoutKind, string>> = {
  walking: 'walking',
  running: 'running',
  biking: 'biking',
  hiking: 'hiking',
  elliptical: 'elliptical',
  swimming: 'swimming',
  strengthTraining: 'strength_training',
};
const WORKOUT_WRITE = ['activity', 'calories', 'distance'];

const millilitresToLitres = (ml: number | null): number | null => (ml === null ? null : ml / 1000);

function num(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

function field(v: unknown, key: string): number | null {
  return typeof v === 'object' && v !== null ? num((v as Record<string, unknown>)[key]) : null;
}

function instant(v: Date | number | string): number {
  return v instanceof Date ? v.getTime() : typeof v === 'number' ? v : Date.parse(v);
}

interface Span {
  readonly start: Date;
  readonly end: Date;
}

/** A sample's instants, or null when either does not read; an end before the start is taken as the start. */
function spanOf(s: PluginSample): Span | null {
  const start = instant(s.startDate);
  const end = instant(s.endDate);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return null;
  return { start: new Date(start), end: new Date(Math.max(start, end)) };
}

const overlaps = (x: Span, start: Date, end: Date) => x.end >= start && x.start <= end;

export class HealthConnectStore implements HealthStore {
  private connected = false;

  constructor(private readonly plugin: CordovaHealthPlugin) {}

  private call<T>(f: (ok: Ok<T>, fail: Fail) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => f(resolve, reject));
  }

  async isAvailable(): Promise<boolean> {
    try {
      return (await this.call<boolean>((ok, fail) => this.plugin.isAvailable(ok, fail))) === true;
    } catch {
      return false;
    }
  }

  /** True when every permission is held, asking once for them when not. */
  private async authorized(auth: PluginAuthorization): Promise<boolean> {
    try {
      const held = await this.call<boolean>((ok, fail) => this.plugin.isAuthorized(auth, ok, fail));
      this.connected = true;
      if (held === true) return true;
      return (await this.call<boolean>((ok, fail) => this.plugin.requestAuthorization(auth, ok, fail))) === true;
    } catch {
      return false;
    }
  }

  ensureStepsAuthorized(): Promise<boolean> {
    return this.authorized({ read: ['steps'] });
  }

  /** The plugin cannot ask for data older than the grant; what it reads is what Health Connect allows. */
  async ensureHistoryAuthorized(): Promise<boolean> {
    return false;
  }

  ensureHeartRateAuthorized(): Promise<boolean> {
    return this.authorized({ read: ['heart_rate', 'heart_rate.resting'] });
  }

  ensureActivityAuthorized(): Promise<boolean> {
    return this.authorized({ read: ACTIVITY_TYPES });
  }

  ensureWorkoutWriteAuthorized(): Promise<boolean> {
    return this.authorized({ write: WORKOUT_WRITE });
  }

  /** The plugin reads only once its client is made, which a permission check does; a failed read rejects. */
  private async query(q: PluginQuery): Promise<readonly PluginSample[]> {
    if (!this.connected) {
      await this.call<boolean>((ok, fail) => this.plugin.isAuthorized({ read: [q.dataType] }, ok, fail));
      this.connected = true;
    }
    const samples = await this.call<readonly PluginSample[]>((ok, fail) => this.plugin.query({ limit: SAMPLE_LIMIT, ascending: true, ...q }, ok, fail));
    return Array.isArray(samples) ? samples : [];
  }

  /**
   * Two apps that record the same walk (the phone and a watch) each write
   * its steps, so the sources are not added up: the answer is the total of
   * the source that counted most.
   */
  async stepsBetween(start: Date, end: Date): Promise<number | null> {
    try {
      const bySource = new Map<string, number>();
      for (const s of await this.query({ startDate: start, endDate: end, dataType: 'steps' })) {
        const v = num(s.value);
        if (v === null || v <= 0 || spanOf(s) === null) continue;
        const source = s.sourceBundleId ?? '';
        bySource.set(source, (bySource.get(source) ?? 0) + v);
      }
      return Math.round(Math.max(0, ...bySource.values()));
    } catch {
      return null;
    }
  }

  async heartRateBetween(start: Date, end: Date): Promise<readonly HeartRateSample[]> {
    try {
      const out: HeartRateSample[] = [];
      for (const type of ['heart_rate', 'heart_rate.resting']) {
        for (const s of await this.query({ startDate: start, endDate: end, dataType: type })) {
          const span = spanOf(s);
          const bpm = num(s.value);
          if (span !== null && bpm !== null && bpm > 0 && span.end >= start && span.end <= end) out.push({ bpm, ...span });
        }
      }
      return out;
    } catch {
      return [];
    }
  }

  async pointsBetween(type: HealthPointType, start: Date, end: Date): Promise<readonly HealthPoint[]> {
    if (type === 'workout') return this.workoutsBetween(start, end);
    if (type === 'sleepSession') {
      const nights = await this.query({ startDate: start, endDate: end, dataType: 'sleep', sleepSession: true });
      return nights.flatMap((s) => {
        const span = spanOf(s);
        return span !== null && overlaps(span, start, end) ? [{ type, value: null, ...span }] : [];
      });
    }
    const reader = READERS[type];
    if (reader === undefined) return [];
    const out: HealthPoint[] = [];
    for (const s of await this.query({ startDate: start, endDate: end, dataType: reader.dataType })) {
      const span = spanOf(s);
      if (span === null || !overlaps(span, start, end)) continue;
      if (reader.stage !== undefined) {
        if (typeof s.value === 'string' && reader.stage.includes(s.value)) out.push({ type, value: null, ...span });
        continue;
      }
      const value = reader.value(s.value);
      if (value !== null) out.push({ type, value, ...span });
    }
    return out;
  }

  private async workoutsBetween(start: Date, end: Date): Promise<readonly HealthPoint[]> {
    const out: HealthPoint[] = [];
    for (const s of await this.query({ startDate: start, endDate: end, dataType: 'activity', includeCalories: true, includeDistance: true })) {
      const span = spanOf(s);
      if (span === null || !overlaps(span, start, end) || typeof s.value !== 'string') continue;
      out.push({
        type: 'workout',
        value: null,
        ...span,
        // "strength_training" as the store names it, upper case with underscores.
        workout: { activityType: s.value.toUpperCase().replace(/[^A-Z0-9]+/g, '_'), energyKcal: num(s.calories), distanceMeters: num(s.distance), steps: null },
      });
    }
    return out;
  }

  /**
   * The workout, then its energy and distance over the same span. Health
   * Connect lets an app delete only what it wrote, so the app's own records
   * of that span are removed first: a second send replaces the first.
   */
  async writeWorkout(workout: HealthWorkout): Promise<boolean> {
    try {
      if (workout.end.getTime() <= workout.start.getTime() || !(await this.isAvailable())) return false;
      if (!(await this.ensureWorkoutWriteAuthorized())) return false;
      const span = { startDate: workout.start, endDate: workout.end };
      for (const dataType of WORKOUT_WRITE) await this.call((ok, fail) => this.plugin.delete({ ...span, dataType }, ok, fail)).catch(() => undefined);
      await this.call((ok, fail) => this.plugin.store({ ...span, dataType: 'activity', value: ACTIVITY_NAME[workout.kind] }, ok, fail));
      if (workout.activeCalories !== null && workout.activeCalories >= 1) await this.call((ok, fail) => this.plugin.store({ ...span, dataType: 'calories', value: workout.activeCalories }, ok, fail));
      if (workout.distanceMeters !== null && workout.distanceMeters >= 1) await this.call((ok, fail) => this.plugin.store({ ...span, dataType: 'distance', value: workout.distanceMeters }, ok, fail));
      return true;
    } catch {
      return false;
    }
  }
}

interface CordovaGlobal {
  readonly cordova?: { readonly plugins?: { readonly health?: CordovaHealthPlugin } };
}

/** The plugin, once the Cordova bridge has announced it (at most a few seconds after start). */
async function cordovaHealth(): Promise<CordovaHealthPlugin | null> {
  const now = () => (globalThis as CordovaGlobal).cordova?.plugins?.health ?? null;
  const found = now();
  if (found !== null || typeof document === 'undefined') return found;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 5_000);
    document.addEventListener(
      'deviceready',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
  return now();
}

/** The store over the plugin; without the plugin, none. */
export async function openAndroidHealthStore(): Promise<HealthStore | null> {
  const plugin = await cordovaHealth();
  return plugin === null ? null : new HealthConnectStore(plugin);
}
