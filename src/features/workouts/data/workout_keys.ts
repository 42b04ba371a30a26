/**
 * Store keys of outdoor workouts. The session codec stays with the
 * activity store, so these declarations, which start-up needs, bring no
 * workout rules onto the first page.
 */
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** Member name of the default outdoor activity type. */
export const KEY_DEFAULT_OUTDOOR_TYPE = defineKey({
  name: 'default_outdoor_type',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { migrationOrder: 25 },
});

/**
 * The saved workouts, newest first, as one JSON list. Routes say where the
 * user lives and walks, so the list is sealed like every other record of
 * the user's; nothing caps its length.
 */
export const KEY_OUTDOOR_SESSIONS = defineKey({ name: 'outdoor_activity_sessions_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 1500 } });

/**
 * The workout being recorded, written at every change of its route or
 * pauses, so a reload or a killed app resumes it instead of losing it.
 * Removed when the workout is saved or discarded.
 */
export const KEY_ACTIVE_WORKOUT = defineKey({ name: 'outdoor_active_workout_json', kind: 'json', sealed: true, classes: { deviceLocal: true, migrationOrder: 1501 } });

export const KEY_WORKOUT_AUTO_PAUSE = defineKey({ name: 'workout_auto_pause', kind: 'bool', sealed: false, fallback: () => true });
export const KEY_WORKOUT_AUDIO_CUES = defineKey({ name: 'workout_audio_cues', kind: 'bool', sealed: false, fallback: () => true });
export const KEY_WORKOUT_TIME_ALERTS = defineKey({ name: 'workout_time_alerts', kind: 'bool', sealed: false, fallback: () => true });
/** Kilometres between spoken distance alerts; 0 or less is off. */
export const KEY_WORKOUT_DISTANCE_ALERT_KM = defineKey({ name: 'workout_distance_alert_km', kind: 'double', sealed: false, fallback: () => 0.5 });

/** Member name of the screen-lock mode while a workout runs; a missing or unknown name reads as keeping the screen on. */
export const KEY_WORKOUT_SCREEN_LOCK_MODE = defineKey({ name: 'workout_screen_lock_mode', kind: 'text', maxChars: CHOICE_MAX_CHARS, sealed: false });
/** The live screen's metric tiles in the user's order, as a JSON list of metric keys; repaired when read. */
export const KEY_OUTDOOR_METRIC_ORDER = defineKey({ name: 'outdoor_metric_order', kind: 'json', sealed: false, classes: { json: 'list' } });

export const WORKOUT_KEYS: readonly KeyDeclaration[] = [
  KEY_DEFAULT_OUTDOOR_TYPE,
  KEY_OUTDOOR_SESSIONS,
  KEY_ACTIVE_WORKOUT,
  KEY_WORKOUT_AUTO_PAUSE,
  KEY_WORKOUT_AUDIO_CUES,
  KEY_WORKOUT_TIME_ALERTS,
  KEY_WORKOUT_DISTANCE_ALERT_KM,
  KEY_WORKOUT_SCREEN_LOCK_MODE,
  KEY_OUTDOOR_METRIC_ORDER,
];
