/*
 * Checks the two manual workout fields, calories and minutes, which share one reader and differ in
 * their upper limit.
 */
import { describe, expect, it } from 'vitest';
import { readWorkoutCalories, readWorkoutMinutes } from './manual_workout';

describe('manual workout fields', () => {
  // The least value is 1, so 0 is refused here although the steps field takes it. Blanks around
  // the digits are ignored, and 100,001 is the first figure past the limit.
  it.each([
    ['', { kind: 'empty' }],
    ['0', { kind: 'refused', problem: 'tooSmall' }],
    ['-5', { kind: 'refused', problem: 'negative' }],
    ['12kcal', { kind: 'refused', problem: 'otherCharacter', character: 'k' }],
    ['1e3', { kind: 'refused', problem: 'otherCharacter', character: 'e' }],
    ['💰500', { kind: 'refused', problem: 'otherCharacter', character: '💰' }],
    [' 99999 ', { kind: 'number', value: 99_999 }],
    ['1,200', { kind: 'number', value: 1_200 }],
    ['१२००', { kind: 'number', value: 1_200 }],
    ['100001', { kind: 'refused', problem: 'tooLarge' }],
  ])('calories %j', (text, read) => {
    expect(readWorkoutCalories(text)).toEqual(read);
  });

  // One day, 1,440 minutes, is still read and 1,441 is not. A decimal such as 3.5 is refused with
  // its own problem rather than rounded to a whole minute.
  it.each([
    ['', { kind: 'empty' }],
    ['0', { kind: 'refused', problem: 'tooSmall' }],
    ['3.5', { kind: 'refused', problem: 'decimalPoint' }],
    ['1', { kind: 'number', value: 1 }],
    ['1440', { kind: 'number', value: 1_440 }],
    ['1,440', { kind: 'number', value: 1_440 }],
    ['1441', { kind: 'refused', problem: 'tooLarge' }],
    ['99999999999999999999', { kind: 'refused', problem: 'tooLarge' }],
    ['−5', { kind: 'refused', problem: 'negative' }],
  ])('minutes %j', (text, read) => {
    expect(readWorkoutMinutes(text)).toEqual(read);
  });
});
