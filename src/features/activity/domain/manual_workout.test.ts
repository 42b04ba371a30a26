import { describe, expect, it } from 'vitest';
import { readWorkoutCalories, readWorkoutMinutes } from './manual_workout';

describe('manual workout fields', () => {
  it.each([
    ['', { kind: 'missing' }],
    ['0', { kind: 'missing' }],
    ['-5', { kind: 'missing' }],
    ['12kcal', { kind: 'missing' }],
    [' 99999 ', { kind: 'ok', value: 99_999 }],
  ])('calories %j', (text, read) => {
    expect(readWorkoutCalories(text)).toEqual(read);
  });

  it.each([
    ['', { kind: 'missing' }],
    ['0', { kind: 'missing' }],
    ['3.5', { kind: 'missing' }],
    ['1', { kind: 'ok', value: 1 }],
    ['1440', { kind: 'ok', value: 1_440 }],
    ['1441', { kind: 'tooHigh' }],
    ['99999999999999999999', { kind: 'tooHigh' }],
  ])('minutes %j', (text, read) => {
    expect(readWorkoutMinutes(text)).toEqual(read);
  });
});
