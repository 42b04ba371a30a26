/**
 * The workout tracker as the app reaches it (one engine for the app's
 * life, so a workout goes on when its screen is left), the default
 * workout type and the workout settings.
 */
import { clockProvider, documentFilesProvider, locationProvider, timersProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { workoutSessionsProvider } from '../../../core/state/workout_sessions_provider';
import { storedSetting } from '../../../core/state/stored_notifier';
import {
  KEY_DEFAULT_OUTDOOR_TYPE,
  KEY_WORKOUT_AUDIO_CUES,
  KEY_WORKOUT_AUTO_PAUSE,
  KEY_OUTDOOR_METRIC_ORDER,
  KEY_WORKOUT_DISTANCE_ALERT_KM,
  KEY_WORKOUT_SCREEN_LOCK_MODE,
  KEY_WORKOUT_TIME_ALERTS,
} from '../data/workout_keys';
import { normalizeOutdoorMetricOrder, screenLockModeFromName, type OutdoorMetricKey, type WorkoutScreenLockMode } from '../domain/workout_settings';
import { outdoorActivityTypeFromName, type OutdoorActivityType } from '../domain/outdoor_activity_type';
import type { OutdoorActivityTrackerState } from '../domain/tracker_state';
import { OutdoorTrackerNotifier } from './outdoor_tracker_notifier';
import { workoutTrackerSetup } from './tracker_setup';
import { LiveHealthSession } from './live_health_session';
import { TrackingNoticeTexts } from '../l10n/l10n_tracking_notice';
import { languageProvider } from '../../../core/state/providers';

export const outdoorActivityTrackerProvider = notifierProvider<OutdoorTrackerNotifier, OutdoorActivityTrackerState>(
  'outdoorActivityTrackerProvider',
  (ref) =>
    new OutdoorTrackerNotifier({
      store: ref.watch(localStoreProvider),
      location: ref.watch(locationProvider),
      clock: ref.watch(clockProvider),
      timers: ref.watch(timersProvider),
      files: ref.watch(documentFilesProvider),
      // Read at each start: the notification speaks the language of that moment.
      setup: workoutTrackerSetup(() => new TrackingNoticeTexts(ref.read(languageProvider)).workoutNotice()),
    }),
);

/** The health store's session of the workout being recorded; one for the app's life, as the engine is. */
export const liveHealthSessionProvider = provider<LiveHealthSession>('liveHealthSessionProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new LiveHealthSession(ref.watch(workoutSessionsProvider), () => clock.now());
});

/** The type a one-tap start uses; a stored name that is no type reads as walking. */
export const defaultOutdoorTypeProvider = storedSetting(KEY_DEFAULT_OUTDOOR_TYPE, {
  name: 'defaultOutdoorTypeProvider',
  view: {
    toState: (stored: string | null): OutdoorActivityType => outdoorActivityTypeFromName(stored),
    toStored: (type: OutdoorActivityType): string | null => type,
  },
});

export const workoutAutoPauseProvider = storedSetting(KEY_WORKOUT_AUTO_PAUSE);
export const workoutAudioCuesProvider = storedSetting(KEY_WORKOUT_AUDIO_CUES);
export const workoutTimeAlertsProvider = storedSetting(KEY_WORKOUT_TIME_ALERTS);
export const workoutDistanceAlertKmProvider = storedSetting(KEY_WORKOUT_DISTANCE_ALERT_KM);

export const workoutScreenLockModeProvider = storedSetting(KEY_WORKOUT_SCREEN_LOCK_MODE, {
  name: 'workoutScreenLockModeProvider',
  view: {
    toState: (stored: string | null): WorkoutScreenLockMode => screenLockModeFromName(stored),
    toStored: (mode: WorkoutScreenLockMode): string | null => mode,
  },
});

/** Always every metric key once; a damaged stored order reads repaired and is written back by the next move. */
export const outdoorMetricOrderProvider = storedSetting(KEY_OUTDOOR_METRIC_ORDER, {
  name: 'outdoorMetricOrderProvider',
  view: {
    toState: (stored: unknown): readonly OutdoorMetricKey[] => normalizeOutdoorMetricOrder(Array.isArray(stored) ? stored : []),
    toStored: (order: readonly OutdoorMetricKey[]): unknown => [...order],
  },
});

/** Off → 0.5 km → 1 km → off; any other stored value returns to off from 1 km up. */
export function nextDistanceAlertKm(km: number): number {
  if (km <= 0) return 0.5;
  return km < 1 ? 1 : 0;
}
