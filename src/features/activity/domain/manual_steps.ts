/**
 * Reading a typed-in step total by the app's one rule for typed figures:
 * a whole count from 0 to 100,000, in Latin or Devanagari digits, grouped
 * as counts are written ("12,000", "१२,०००") or not. A sign, an exponent,
 * a stray comma or anything else is refused, never read as the digits
 * left over.
 */
import type { TypedNumber } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { MAX_MANUAL_STEPS } from './steps';

/** What the steps field takes. */
export const MANUAL_STEPS_FIELD = { max: MAX_MANUAL_STEPS } as const;

export function readManualSteps(text: string): TypedNumber {
  return readTypedFigure(text, MANUAL_STEPS_FIELD);
}
