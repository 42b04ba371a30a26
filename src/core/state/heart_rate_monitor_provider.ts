/** The live heart rate of a running workout: the phone's health store on Android, a paired strap in a browser; tests hand in a fake. */
import type { HeartRateMonitor } from '../../platform/heart_rate/heart_rate_monitor';
import { phoneHeartRateMonitor } from '../../platform/heart_rate/heart_rate_phone';
import { healthStoreProvider } from './health_store_provider';
import { provider } from './provider_core';

export const heartRateMonitorProvider = provider<HeartRateMonitor>('heartRateMonitorProvider', (ref) => phoneHeartRateMonitor(ref.watch(healthStoreProvider)));
