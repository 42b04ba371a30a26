import type { HealthStore } from '../health_store/health_store';
import type { HeartRateMonitor } from './heart_rate_monitor';

/**
 * The phone's monitor: the health store's heart-rate record that ended
 * last within the look-back, in whole beats (the fraction dropped). A
 * reading outside 1 to 240 is no heart rate and is passed over.
 */
export function healthStoreHeartRate(store: HealthStore): HeartRateMonitor {
  return {
    async latestBpm(now, lookbackMs) {
      try {
        const samples = await store.heartRateBetween(new Date(now.getTime() - lookbackMs), now);
        let newest: (typeof samples)[number] | null = null;
        for (const s of samples) if (Math.trunc(s.bpm) >= 1 && s.bpm <= 240 && (newest === null || s.end >= newest.end)) newest = s;
        return newest === null ? null : Math.trunc(newest.bpm);
      } catch {
        return null;
      }
    },
  };
}
