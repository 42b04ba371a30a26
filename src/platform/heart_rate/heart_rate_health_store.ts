import type { HealthStore } from '../health_store/health_store';
import type { HeartRateMonitor } from './heart_rate_monitor';

/** The phone's monitor: the health store's heart-rate record that ended last within the look-back, rounded. */
export function healthStoreHeartRate(store: HealthStore): HeartRateMonitor {
  return {
    async latestBpm(now, lookbackMs) {
      try {
        const samples = await store.heartRateBetween(new Date(now.getTime() - lookbackMs), now);
        let newest: (typeof samples)[number] | null = null;
        for (const s of samples) if (s.bpm > 0 && (newest === null || s.end >= newest.end)) newest = s;
        return newest === null ? null : Math.round(newest.bpm);
      } catch {
        return null;
      }
    },
  };
}
