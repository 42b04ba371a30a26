/*
 * Checks how one orientation event becomes a compass heading, without a browser or sensor. Each
 * row gives the event's fields, whether it came from the absolute event type, and the expected
 * degrees or null.
 */
import { describe, expect, it } from 'vitest';
import { headingOfOrientation } from './heading_browser';

describe('the heading of an orientation event', () => {
  it.each([
    ['absolute event facing north', { alpha: 0, absolute: true }, true, 0],
    ['absolute event turned 90° counter-clockwise: west', { alpha: 90, absolute: true }, true, 270],
    ['absolute-type event not marked absolute', { alpha: 270, absolute: false }, true, 90],
    ['relative event: no heading', { alpha: 45, absolute: false }, false, null],
    ['absolute event without alpha', { alpha: null, absolute: true }, true, null],
    ['Safari compass heading wins', { alpha: 10, absolute: false, webkitCompassHeading: 123.5 }, false, 123.5],
    ['Safari uncalibrated (-1) falls back to alpha', { alpha: 0, absolute: true, webkitCompassHeading: -1 }, true, 0],
    ['alpha of 360 wraps to north', { alpha: 360, absolute: true }, true, 0],
  ])('%s', (_, event, absoluteEvent, heading) => {
    // Alpha 90 gives 360 − 90 = 270; alpha 0 and 360 both give 0, never 360.
    expect(headingOfOrientation(event, absoluteEvent)).toBe(heading);
  });
});
