/*
 * Runs the same typed texts through the amount bound and the leave-days bound, to show how the
 * limit alone changes what is refused.
 */
import { expect, it } from 'vitest';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { TRIP_AMOUNT_FIELD, TRIP_LEAVE_FIELD, tripFigure } from './ltc_trip_parts';

// "75" is a valid amount but over the 60-day leave bound, so there it is refused and tripFigure
// gives 0.
it.each([
  ['8', 8, false, 8],
  ['75', 75, true, 0],
  ['', 0, false, 0],
  [' 12 ', 12, false, 12],
  ['१२', 12, false, 12],
  ['1e3', 0, true, 0],
  ['-4', 0, true, 0],
  ['2.5', 0, true, 0],
  ['1,20,000', 120000, true, 0],
])('reads %j as the amount %i, and as leave days refused %s, else %i', (text, amount, leaveRefused, leave) => {
  expect([tripFigure(text, TRIP_AMOUNT_FIELD), readTypedFigure(text, TRIP_LEAVE_FIELD).kind === 'refused', tripFigure(text, TRIP_LEAVE_FIELD)]).toEqual([amount, leaveRefused, leave]);
});
