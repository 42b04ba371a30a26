/**
 * The phone's health store in Health Connect, through the health plugin
 * (loaded only on Android). The plugin reads steps, distance, active
 * calories, heart rate and weight; every other record type reads as none,
 * and it cannot write a workout, so a send answers false. Each permission
 * is asked for by the read that needs it, and only for the types that read
 * uses.
 */
import type { HealthDataType, HealthPlugin, HealthSample } from '@capgo/capacitor-health';
import type { HealthPoint, HealthPointType, HealthStore, HealthWorkout, HeartRateSample } from './health_store';

/** What the adapter uses of the plugin. */
export type HealthConnectPlugin = Pick<HealthPlugin, 'isAvailable' | 'checkAuthorization' | 'requestAuthorization' | 'readSamples'>;

/** The records one query returns at most: far above a day of step intervals or a week of heart-rate readings. */
export const SAMPLE_LIMIT = 10_000;

/** The record types the plugin reads, by the type each answers for. */
const PLUGIN_TYPE: Partial<Record<HealthPointType, HealthDataType>> = {
  activeEnergy: 'calories',
  distance: 'distance',
  heartRate: 'heartRate',
  weight: 'weight',
};

/** Every type the activity summary reads that the plugin has. */
const ACTIVITY_TYPES: readonly HealthDataType[] = ['steps', 'calories', 'distance', 'heartRate', 'weight'];

interface Reading {
  readonly value: number;
  readonly start: Date;
  readonly end: Date;
  readonly source: string;
}

/** A sample with a finite value and readable instants, else null. */
function readingOf(s: HealthSample): Reading | null {
  const start = Date.parse(s.startDate);
  const end = Date.parse(s.endDate);
  if (typeof s.value !== 'number' || !Number.isFinite(s.value) || !Number.isFinite(start) || !Number.isFinite(end)) return null;
  return { value: s.value, start: new Date(start), end: new Date(Math.max(start, end)), source: s.sourceId ?? s.sourceName ?? '' };
}

export class HealthConnectStore implements HealthStore {
  constructor(private readonly plugin: HealthConnectPlugin) {}

  async isAvailable(): Promise<boolean> {
    try {
      return (await this.plugin.isAvailable()).available === true;
    } catch {
      return false;
    }
  }

  /** True when every type is readable, asking once for those that are not. */
  private async readable(types: readonly HealthDataType[]): Promise<boolean> {
    const all = (granted: readonly HealthDataType[]) => types.every((t) => granted.includes(t));
    try {
      if (all((await this.plugin.checkAuthorization({ read: [...types] })).readAuthorized)) return true;
      return all((await this.plugin.requestAuthorization({ read: [...types] })).readAuthorized);
    } catch {
      return false;
    }
  }

  ensureStepsAuthorized(): Promise<boolean> {
    return this.readable(['steps']);
  }

  /** The plugin cannot ask for data older than the install; what it reads is what Health Connect allows. */
  async ensureHistoryAuthorized(): Promise<boolean> {
    return false;
  }

  /** Readings of one type between two instants; a failed read rejects. */
  private async read(dataType: HealthDataType, start: Date, end: Date): Promise<Reading[]> {
    const { samples } = await this.plugin.readSamples({ dataType, startDate: start.toISOString(), endDate: end.toISOString(), limit: SAMPLE_LIMIT, ascending: true });
    return (Array.isArray(samples) ? samples : []).map(readingOf).filter((r): r is Reading => r !== null);
  }

  /**
   * Two apps that record the same walk (the phone and a watch) each write
   * its steps, so the sources are not added up: the answer is the total of
   * the source that counted most.
   */
  async stepsBetween(start: Date, end: Date): Promise<number | null> {
    try {
      const bySource = new Map<string, number>();
      for (const r of await this.read('steps', start, end)) if (r.value > 0) bySource.set(r.source, (bySource.get(r.source) ?? 0) + r.value);
      return Math.round(Math.max(0, ...bySource.values()));
    } catch {
      return null;
    }
  }

  /** The plugin has no resting heart rate: heart rate is all it asks for. */
  ensureHeartRateAuthorized(): Promise<boolean> {
    return this.readable(['heartRate']);
  }

  async heartRateBetween(start: Date, end: Date): Promise<readonly HeartRateSample[]> {
    try {
      return (await this.read('heartRate', start, end))
        .filter((r) => r.value > 0 && r.end >= start && r.end <= end)
        .map((r) => ({ bpm: r.value, start: r.start, end: r.end }));
    } catch {
      return [];
    }
  }

  async writeWorkout(_workout: HealthWorkout): Promise<boolean> {
    return false;
  }

  ensureActivityAuthorized(): Promise<boolean> {
    return this.readable(ACTIVITY_TYPES);
  }

  async pointsBetween(type: HealthPointType, start: Date, end: Date): Promise<readonly HealthPoint[]> {
    const dataType = PLUGIN_TYPE[type];
    if (dataType === undefined) return [];
    return (await this.read(dataType, start, end))
      .filter((r) => r.end >= start && r.start <= end)
      .map((r) => ({ type, value: r.value, start: r.start, end: r.end }));
  }
}

/** The store over the plugin's Health Connect implementation. */
export async function openAndroidHealthStore(): Promise<HealthStore> {
  const { Health } = await import('@capgo/capacitor-health');
  return new HealthConnectStore(Health);
}
