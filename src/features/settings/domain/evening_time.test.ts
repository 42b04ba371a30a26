/*
 * Checks the conversion between picker text and hour and minute in both directions, and which
 * texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { eveningTimeValue, readEveningTime } from './evening_time';

describe('the flashcard time in the picker', () => {
  it.each([
    [18, 0, '18:00'],
    [0, 5, '00:05'],
    [23, 59, '23:59'],
  ])('shows %i:%i as %s and reads it back', (hour, minute, text) => {
    expect(eveningTimeValue(hour, minute)).toBe(text);
    expect(readEveningTime(text)).toEqual({ hour, minute });
  });

  // Devanagari digits fail because `\d` matches ASCII digits only; the trailing line break fails
  // because `$` without the m flag matches only the very end.
  it.each([[''], ['24:00'], ['7:30'], ['18:60'], ['18:00 PM'], ['१८:००'], ['18:00\n']])('changes nothing for %j', (text) => {
    expect(readEveningTime(text)).toBeNull();
  });

  it('drops the seconds a picker may add', () => {
    expect(readEveningTime('19:45:00')).toEqual({ hour: 19, minute: 45 });
  });
});
