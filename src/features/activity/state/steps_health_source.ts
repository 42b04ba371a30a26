/**
 * The phone's health store as the activity screens read it: step totals by
 * day and by hour of today, today's calories and the 30-day activity
 * summary. Never throws: a failed read gives null or an empty result.
 */
import { addDays, habitYmd, localToday } from '../../../core/domain/dates';
import type { HealthPoint, HealthPointType, HealthStore } from '../../../platform/health_store/health_store';
import { buildActivitySummary, HEALTH_SLEEP_TYPES, restingCalories, type PhoneActivitySummary } from '../domain/phone_activity';
import { stoodHours } from '../domain/rings';

/** The most days read one query a day. */
const DAILY_QUERY_MAX = 366;

/** Today's calories as the phone gives them; null where it gives none. */
export interface TodayCalories {
  readonly active: number | null;
  readonly resting: number | null;
  readonly total: number | null;
}

/** Local midnight of the instant's day. */
function midnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export class HealthStepSource {
  constructor(private readonly health: HealthStore) {}

  async isAvailable(): Promise<boolean> {
    return this.health.isAvailable().catch(() => false);
  }

  async ensureAuthorized(): Promise<boolean> {
    return this.health.ensureStepsAuthorized().catch(() => false);
  }

  async ensureHistoryAuthorized(): Promise<boolean> {
    return this.health.ensureHistoryAuthorized().catch(() => false);
  }

  async todayTotal(now: Date): Promise<number | null> {
    const n = await this.health.stepsBetween(midnight(now), now).catch(() => null);
    return n === null ? null : Math.round(n);
  }

  /** Day key to steps for the last `days` days (at least 1; at most a year is read); days without steps are left out. */
  async dailyTotals(days: number, now: Date): Promise<Map<string, number>> {
    const out = new Map<string, number>();
    const start = midnight(now);
    const count = Math.min(Math.max(1, days), DAILY_QUERY_MAX);
    for (let i = 0; i < count; i++) {
      const from = new Date(start.getFullYear(), start.getMonth(), start.getDate() - i);
      const to = i === 0 ? now : new Date(start.getFullYear(), start.getMonth(), start.getDate() - i + 1);
      let n: number | null;
      try {
        n = await this.health.stepsBetween(from, to);
      } catch {
        break;
      }
      if (n !== null && Math.round(n) > 0) out.set(habitYmd(addDays(localToday(now), -i)), Math.round(n));
    }
    return out;
  }

  /** Hour of today (0..current hour) to its steps; hours without steps are left out. */
  async hourlySteps(now: Date): Promise<Map<number, number>> {
    const out = new Map<number, number>();
    const day = midnight(now);
    for (let h = 0; h <= now.getHours(); h++) {
      const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h);
      const to = h === now.getHours() ? now : new Date(day.getFullYear(), day.getMonth(), day.getDate(), h + 1);
      if (to <= from) continue;
      let n: number | null;
      try {
        n = await this.health.stepsBetween(from, to);
      } catch {
        break;
      }
      if (n !== null && n > 0) out.set(h, Math.round(n));
    }
    return out;
  }

  async ensureActivityAuthorized(): Promise<boolean> {
    return this.health.ensureActivityAuthorized().catch(() => false);
  }

  /** A type's records between two instants; a failed read gives none. */
  private async points(type: HealthPointType, start: Date, end: Date): Promise<readonly HealthPoint[]> {
    try {
      return await this.health.pointsBetween(type, start, end);
    } catch {
      return [];
    }
  }

  /**
   * Today's calories from one read of each record type: the active energy
   * (null when the phone has none), the resting energy so far (the default
   * rate when the phone has none; null without a health store or below 1)
   * and the total (the phone's, or resting plus active when that is more;
   * null below 1). A failed read gives null for the figures it feeds.
   */
  async todayCalories(now: Date): Promise<TodayCalories> {
    const start = midnight(now);
    const read = (type: HealthPointType) => this.health.pointsBetween(type, start, now).catch(() => null);
    const active = await read('activeEnergy');
    const total = await read('totalCalories');
    const basal = await this.points('basalEnergy', start, now);
    const lookBack = await this.lookBackIfNeeded(basal, start, now);
    const resting = (defaultAllowed: boolean) => restingCalories(start, now, basal, defaultAllowed, () => lookBack);
    const restingToday = (await this.isAvailable()) ? resting(true) : 0;
    const best = active === null || total === null ? 0 : Math.max(Math.round(sumValues(total)), resting(active.length > 0 || total.length > 0) + Math.round(sumValues(active)));
    return {
      active: active === null || active.length === 0 ? null : Math.round(sumValues(active)),
      resting: restingToday < 1 ? null : restingToday,
      total: best < 1 ? null : best,
    };
  }

  /** The last 30 days as one summary; null when anything fails. */
  async activitySummary(now: Date): Promise<PhoneActivitySummary | null> {
    try {
      const rangeStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (SUMMARY_DAYS - 1));
      const dailySteps = await this.dailyTotals(SUMMARY_DAYS, now);
      const points = new Map<string, readonly HealthPoint[]>();
      for (const type of SUMMARY_TYPES) points.set(type, await this.points(type, rangeStart, now));
      const todayFloors = await this.points('floorsClimbed', midnight(now), now);
      for (const type of HEALTH_SLEEP_TYPES) points.set(type, await this.points(type as HealthPointType, rangeStart, now));
      const stood = stoodHours(await this.hourlySteps(now)).size;
      const lookBack = await this.lookBackIfNeeded(points.get('basalEnergy') ?? [], rangeStart, now);
      return buildActivitySummary({ now, rangeStart, dailySteps, points, todayFloors, stoodHoursToday: stood, lookBack: () => lookBack });
    } catch {
      return null;
    }
  }

  private async lookBackIfNeeded(basal: readonly HealthPoint[], start: Date, end: Date): Promise<readonly HealthPoint[]> {
    return proRatedOrRated(basal) ? [] : this.points('basalEnergy', new Date(start.getTime() - LOOK_BACK_MS), end);
  }
}

const SUMMARY_DAYS = 30;
const LOOK_BACK_MS = 30 * 86_400_000;
const SUMMARY_TYPES: readonly HealthPointType[] = [
  'activeEnergy',
  'basalEnergy',
  'totalCalories',
  'distance',
  'workout',
  'heartRate',
  'restingHeartRate',
  'heartRateVariability',
  'respiratoryRate',
  'bloodOxygen',
  'bloodPressureSystolic',
  'bloodPressureDiastolic',
  'bodyTemperature',
  'weight',
  'water',
  'floorsClimbed',
];

function sumValues(points: readonly HealthPoint[]): number {
  let sum = 0;
  for (const p of points) if (typeof p.value === 'number' && Number.isFinite(p.value)) sum += p.value;
  return sum;
}

/** Whether the basal records already answer: an interval of energy, or a daily rate. */
function proRatedOrRated(basal: readonly HealthPoint[]): boolean {
  return basal.some((p) => typeof p.value === 'number' && Number.isFinite(p.value) && (p.end > p.start ? p.value > 0 : p.value >= 500 && p.value <= 5_000));
}
