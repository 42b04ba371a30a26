import { nativePlatform } from '../startup/native_platform';
import { browserHealthStore, type HealthStore } from './health_store';

/** On Android the health store (Health Connect) loads with its first call; a plugin that fails to load answers as no store. */
function lazyAndroidHealthStore(): HealthStore {
  let loading: Promise<HealthStore> | null = null;
  const store = () =>
    (loading ??= import('./health_store_android')
      .then((m) => m.openAndroidHealthStore())
      .then((h) => h ?? browserHealthStore)
      .catch(() => browserHealthStore));
  return {
    isAvailable: () => store().then((h) => h.isAvailable()),
    ensureStepsAuthorized: () => store().then((h) => h.ensureStepsAuthorized()),
    ensureHistoryAuthorized: () => store().then((h) => h.ensureHistoryAuthorized()),
    stepsBetween: (start, end) => store().then((h) => h.stepsBetween(start, end)),
    ensureHeartRateAuthorized: () => store().then((h) => h.ensureHeartRateAuthorized()),
    heartRateBetween: (start, end) => store().then((h) => h.heartRateBetween(start, end)),
    writeWorkout: (workout) => store().then((h) => h.writeWorkout(workout)),
    ensureWorkoutWriteAuthorized: () => store().then((h) => h.ensureWorkoutWriteAuthorized()),
    ensureActivityAuthorized: () => store().then((h) => h.ensureActivityAuthorized()),
    pointsBetween: (type, start, end) => store().then((h) => h.pointsBetween(type, start, end)),
  };
}

/** The running platform's health store: Health Connect on Android, none in a browser. */
export function phoneHealthStore(): HealthStore {
  return nativePlatform() === 'android' ? lazyAndroidHealthStore() : browserHealthStore;
}
