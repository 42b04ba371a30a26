import type { HealthStore } from '../health_store/health_store';
import { nativePlatform } from '../startup/native_platform';
import { healthStoreHeartRate } from './heart_rate_health_store';
import type { HeartRateMonitor } from './heart_rate_monitor';

/** The running platform's live heart rate: the health store on Android, a paired strap in a browser (loaded with the first read). */
export function phoneHeartRateMonitor(store: HealthStore): HeartRateMonitor {
  if (nativePlatform() === 'android') return healthStoreHeartRate(store);
  let bluetooth: Promise<HeartRateMonitor> | null = null;
  const monitor = () =>
    (bluetooth ??= import('./heart_rate_bluetooth').then((m) =>
      m.bluetoothHeartRate((globalThis.navigator as { bluetooth?: Parameters<typeof m.bluetoothHeartRate>[0] } | undefined)?.bluetooth, () => Date.now()),
    ));
  return { latestBpm: (now, lookbackMs) => monitor().then((m) => m.latestBpm(now, lookbackMs)) };
}
