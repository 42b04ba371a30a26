/** Step totals from the phone's health store, by day and by hour of today. Never throws. */
import { addDays, habitYmd, localToday } from '../../../core/domain/dates';
import type { HealthStore } from '../../../platform/health_store/health_store';

/** The most days read one query a day. */
const DAILY_QUERY_MAX = 366;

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
}
