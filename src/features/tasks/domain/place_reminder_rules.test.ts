/*
 * Table-driven checks of two lookups that give an answer for any input tried: a trigger matches by
 * exact name, case included, and a radius snaps by smallest gap, so 5 and -20 both land on 50
 * while NaN yields 100.
 */
import { describe, expect, it } from 'vitest';
import { locationTriggerFromName, nearestRadiusChoice } from './place_reminder_rules';

describe('triggers', () => {
  it.each([
    ['onArrive', 'onArrive'],
    ['onLeave', 'onLeave'],
    ['onleave', 'onArrive'],
    ['onLeav', 'onArrive'],
    [1, 'onArrive'],
    [undefined, 'onArrive'],
  ])('reads %j as %s', (name, trigger) => {
    expect(locationTriggerFromName(name)).toBe(trigger);
  });
});

describe('radius choices', () => {
  it.each([
    [50, 50],
    [74.9, 50],
    [75, 50], // a tie goes to the smaller
    [75.1, 100],
    [250, 100],
    [300, 100],
    [400, 500],
    [750, 500],
    [751, 1000],
    [1500, 1000],
    [5, 50],
    [-20, 50],
    [Number.NaN, 100],
  ])('%f m snaps to the %i m choice', (meters, choice) => {
    expect(nearestRadiusChoice(meters)).toBe(choice);
  });
});
