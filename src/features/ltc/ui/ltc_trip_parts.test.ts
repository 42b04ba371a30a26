import { expect, it } from 'vitest';
import { leaveDaysOf, wholeNumberOf } from './ltc_trip_parts';

it.each([
  ['8', 8, 8],
  ['75', 75, 60],
  ['', 0, 0],
  [' 12 ', 12, 12],
  ['1e3', 0, 0],
  ['-4', 0, 0],
  ['2.5', 0, 0],
])('reads %j as %i, and as %i leave days', (text, whole, leave) => {
  expect([wholeNumberOf(text), leaveDaysOf(text)]).toEqual([whole, leave]);
});
