/**
 * The options of the settings' one-choice sheets whose order is a rule of
 * the sheet rather than of the value's own type. Each row shows the check
 * mark when its option equals the current value; a current value that no
 * row offers shows no check mark.
 */
import { ONE_TAP_OUTDOOR_TYPES } from '../../workouts/domain';
import type { OutdoorActivityType } from '../../workouts/domain';

/** Sunday (false), then Monday (true), whatever the current value. */
export const START_OF_WEEK_OPTIONS: readonly boolean[] = Object.freeze([false, true]);

/** Walking, running, cycling, hiking, commuting: elliptical, swimming and weight training are not offered here. */
export const DEFAULT_WORKOUT_TYPE_OPTIONS: readonly OutdoorActivityType[] = ONE_TAP_OUTDOOR_TYPES;
