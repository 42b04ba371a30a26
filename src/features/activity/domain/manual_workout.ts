/**
 * Reading the manual workout sheet's two fields by the app's one rule for
 * typed figures: calories burned (a whole number from 1 to 100,000, beyond
 * which no workout burns and a pulled record is set aside) and the total
 * time (1 to 1,440 minutes, one day). Digits in Latin or Devanagari, grouped
 * as written ("1,200"), are read; a sign, an exponent, a stray comma or
 * anything else is refused with the field's message, never quietly cleaned.
 */
import type { TypedNumber } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';

/** The longest workout typed in by hand, in minutes. */
export const MAX_MANUAL_WORKOUT_MINUTES = 1_440;
/** The most calories a workout typed in by hand burns. */
export const MAX_MANUAL_WORKOUT_CALORIES = 100_000;

export const WORKOUT_CALORIES_FIELD = { min: 1, max: MAX_MANUAL_WORKOUT_CALORIES } as const;
export const WORKOUT_MINUTES_FIELD = { min: 1, max: MAX_MANUAL_WORKOUT_MINUTES } as const;

export function readWorkoutCalories(text: string): TypedNumber {
  return readTypedFigure(text, WORKOUT_CALORIES_FIELD);
}

export function readWorkoutMinutes(text: string): TypedNumber {
  return readTypedFigure(text, WORKOUT_MINUTES_FIELD);
}
