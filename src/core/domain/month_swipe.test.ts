/*
 * Tests both sides of the threshold: exactly ±250 leaves the month alone, one more turns it.
 */
import { describe, expect, it } from 'vitest';
import { monthSwipeDelta } from './month_swipe';

describe('a month grid fling', () => {
  it.each([
    [-251, 1],
    [-250, 0],
    [250, 0],
    [251, -1],
    [0, 0],
  ])('ending at %i px/s turns the month by %i', (velocity, delta) => {
    expect(monthSwipeDelta(velocity)).toBe(delta);
  });
});
