/**
 * Store keys of steps and rings. The step history, its sources, the live
 * counter and the stand hours are health data: sealed at rest. The goals
 * and reminder hours are plain numbers.
 */
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** The live counter {"todayYmd", "todayTotal", "lastRaw"}; written on every reading, so never announced. */
export const KEY_STEPS_COUNTER = defineKey({ name: 'steps_counter_json', kind: 'json', sealed: true, classes: { json: 'object', unannounced: true, migrationOrder: 1401 } });
/** Day key to the day's step total. */
export const KEY_STEPS_HISTORY = defineKey({ name: 'steps_history_json', kind: 'json', sealed: true, classes: { json: 'entries', migrationOrder: 1402 } });
/** Day key to where its total came from ("unknown", "pedometer", "health", "manual"). */
export const KEY_STEPS_SOURCES = defineKey({ name: 'steps_history_sources_json', kind: 'json', sealed: true, classes: { json: 'entries', migrationOrder: 1403 } });
/** Day key to the ascending hours credited as stood. */
export const KEY_STAND_HOURS = defineKey({ name: 'steps_stand_hours_json', kind: 'json', sealed: true, classes: { json: 'entries', migrationOrder: 1404 } });
/** The last health summary read from the phone, kept as one JSON object. */
export const KEY_PHONE_ACTIVITY_SUMMARY = defineKey({ name: 'phone_activity_summary_json', kind: 'json', sealed: true, classes: { json: 'object', migrationOrder: 1405 } });

/** Today's calories as the dashboard last worked them out: the day's key and the active, resting and total kcal (decimal texts, at least 0). Only written. */
const calorieText = (name: string, migrationOrder: number) => defineKey({ name, kind: 'text', maxChars: CHOICE_MAX_CHARS, sealed: true, classes: { migrationOrder } });
export const KEY_CALORIE_SNAPSHOT_DAY = calorieText('steps_calorie_snapshot_ymd', 1406);
export const KEY_TODAY_ACTIVE_CALORIES = calorieText('steps_today_active_calories', 1407);
export const KEY_TODAY_RESTING_CALORIES = calorieText('steps_today_resting_calories', 1408);
export const KEY_TODAY_TOTAL_CALORIES = calorieText('steps_today_total_calories', 1409);

const goal = (name: string, fallback: number) => defineKey({ name, kind: 'int', sealed: false, readsDouble: true, decode: (n) => Math.trunc(n), encode: (n) => n, fallback: () => fallback });

export const KEY_STEP_GOAL = goal('steps_goal', 10_000);
export const KEY_STAND_GOAL = goal('steps_stand_goal', 12);
export const KEY_EXERCISE_GOAL_MINUTES = goal('steps_exercise_goal_minutes', 30);
export const KEY_ACTIVE_CALORIE_GOAL = goal('steps_active_calorie_goal', 500);
export const KEY_REMINDER_ON = defineKey({ name: 'steps_reminder_on', kind: 'bool', sealed: false, fallback: () => false });
export const KEY_WORK_START = goal('steps_work_start', 10);
export const KEY_WORK_END = goal('steps_work_end', 18);
/** Whether the dashboard shows the stress card; on until the user switches it off. */
export const KEY_STRESS_CARD_ENABLED = defineKey({ name: 'stress_card_enabled', kind: 'bool', sealed: false, fallback: () => true });

export const ACTIVITY_KEYS: readonly KeyDeclaration[] = [
  KEY_STEPS_COUNTER,
  KEY_STEPS_HISTORY,
  KEY_STEPS_SOURCES,
  KEY_STAND_HOURS,
  KEY_PHONE_ACTIVITY_SUMMARY,
  KEY_CALORIE_SNAPSHOT_DAY,
  KEY_TODAY_ACTIVE_CALORIES,
  KEY_TODAY_RESTING_CALORIES,
  KEY_TODAY_TOTAL_CALORIES,
  KEY_STEP_GOAL,
  KEY_STAND_GOAL,
  KEY_EXERCISE_GOAL_MINUTES,
  KEY_ACTIVE_CALORIE_GOAL,
  KEY_REMINDER_ON,
  KEY_WORK_START,
  KEY_WORK_END,
  KEY_STRESS_CARD_ENABLED,
];
