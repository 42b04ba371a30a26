/*
 * Checks headings through both steps, heading to direction to code, at sector edges and outside
 * 0–360.
 */
import { describe, expect, it } from 'vitest';
import { directionCode, vastuDirectionForHeading } from './compass';

describe('the direction of a heading', () => {
  // -22.6 reduces to 337.4, and (337.4 + 22.5) / 45 floors to 7, NW.
  it.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [90, 'E'],
    [157.5, 'S'],
    [202.4, 'S'],
    [292.5, 'NW'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [360, 'N'],
    [-45, 'NW'],
    [-22.6, 'NW'],
    [765, 'NE'],
  ])('%s° is %s', (degrees, code) => {
    expect(directionCode(vastuDirectionForHeading(degrees))).toBe(code);
  });
});
