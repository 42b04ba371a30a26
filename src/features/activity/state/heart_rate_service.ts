/**
 * Heart rate from the phone's health store: the latest reading, the mean
 * over a span, and a week of daily statistics. Never throws: a refused
 * permission or a failed read gives null or empty days.
 */
import { addDays, localToday } from '../../../core/domain/dates';
import type { HealthStore, HeartRateSample } from '../../../platform/health_store/health_store';

/** One day of the week's statistics; a day without readings has 0 samples and no figures. */
export interface HeartRateDayStats {
  /** The calendar day (a UTC day). */
  readonly day: Date;
  readonly average: number | null;
  readonly min: number | null;
  readonly max: number | null;
  readonly sampleCount: number;
}

/** Readings outside this range are left out of the week's statistics. */
const WEEK_MIN_BPM = 1;
const WEEK_MAX_BPM = 240;

export class HeartRateService {
  constructor(
    private readonly health: HealthStore,
    private readonly now: () => Date,
  ) {}

  private async read(start: Date, end: Date): Promise<readonly HeartRateSample[]> {
    try {
      return await this.health.heartRateBetween(start, end);
    } catch {
      return [];
    }
  }

  async ensureAuthorized(): Promise<boolean> {
    return this.health.ensureHeartRateAuthorized().catch(() => false);
  }

  /** The latest reading of the last `lookbackMs` (10 minutes unless given), rounded; null when none or below 1. */
  async latestHeartRate(lookbackMs = 600_000): Promise<number | null> {
    if (lookbackMs <= 0) return null;
    const now = this.now();
    let latest: HeartRateSample | null = null;
    for (const s of await this.read(new Date(now.getTime() - lookbackMs), now)) {
      if (Number.isFinite(s.bpm) && (latest === null || s.end > latest.end)) latest = s;
    }
    const bpm = latest === null ? null : Math.round(latest.bpm);
    return bpm !== null && bpm >= 1 ? bpm : null;
  }

  /** The rounded mean of the positive readings between two instants; null when none. */
  async averageHeartRate(start: Date, end: Date): Promise<number | null> {
    if (end <= start) return null;
    const values = (await this.read(start, end)).map((s) => s.bpm).filter((v) => Number.isFinite(v) && v > 0);
    return values.length === 0 ? null : Math.round(values.reduce((a, b) => a + b, 0) / values.length);
  }

  /** Seven days, oldest first, today last. */
  async weeklyDailyStats(): Promise<HeartRateDayStats[]> {
    const now = this.now();
    const today = localToday(now);
    const first = addDays(today, -6);
    const days = Array.from({ length: 7 }, (_, i) => addDays(first, i));
    const empty = () => days.map((day) => ({ day, average: null, min: null, max: null, sampleCount: 0 }));
    if (!(await this.ensureAuthorized())) return empty();
    const from = new Date(first.getUTCFullYear(), first.getUTCMonth(), first.getUTCDate());
    const byDay = new Map<number, number[]>();
    for (const s of await this.read(from, now)) {
      const bpm = Math.round(s.bpm);
      if (!Number.isFinite(bpm) || bpm < WEEK_MIN_BPM || bpm > WEEK_MAX_BPM) continue;
      const day = localToday(s.start).getTime();
      if (day < first.getTime() || day > today.getTime()) continue;
      const list = byDay.get(day) ?? [];
      list.push(bpm);
      byDay.set(day, list);
    }
    return days.map((day) => {
      const v = byDay.get(day.getTime());
      if (v === undefined || v.length === 0) return { day, average: null, min: null, max: null, sampleCount: 0 };
      return { day, average: Math.round(v.reduce((a, b) => a + b, 0) / v.length), min: Math.min(...v), max: Math.max(...v), sampleCount: v.length };
    });
  }
}
