import { describe, expect, it } from 'vitest';
import { bandAhead, bandHolds, growBand, inViewAt, windowRange } from './windowed_rows';

describe('the rows a windowed list draws', () => {
  it.each([
    // scrollTop, box height, list's top in the box, row height → first in view, rows on screen
    [0, 900, 0, 72, { first: 0, span: 14 }],
    [7200, 900, 0, 72, { first: 100, span: 14 }],
    // Above the list's own top nothing of it has scrolled by.
    [100, 900, 300, 72, { first: 0, span: 14 }],
    [372, 900, 300, 72, { first: 1, span: 14 }],
  ])('at scrollTop %i in a box of %i with the list %i down and rows of %i', (top, height, margin, row, want) => {
    expect(inViewAt(top, height, margin, row)).toEqual(want);
  });

  it.each([
    [10_000, { first: 0, span: 14 }, { start: 0, end: 22 }],
    [10_000, { first: 100, span: 14 }, { start: 92, end: 122 }],
    [10_000, { first: 9_995, span: 14 }, { start: 9_978, end: 10_000 }],
    // A list that shrank under the scroll position keeps its last screen.
    [100, { first: 5_000, span: 14 }, { start: 78, end: 100 }],
  ])('of %i rows with %o in view', (count, view, want) => {
    expect(windowRange(count, view)).toEqual(want);
  });

  it.each([
    // A screen of 14 rows: the band ahead is that screen, a screen more and the overscan on each side, inside the list.
    [10_000, { first: 0, span: 14 }, { start: 0, end: 36 }],
    [10_000, { first: 100, span: 14 }, { start: 78, end: 136 }],
    [10_000, { first: 9_995, span: 14 }, { start: 9_964, end: 10_000 }],
  ])('grows %i rows with %o in view towards %o in idle time', (count, view, want) => {
    expect(bandAhead(count, view)).toEqual(want);
  });

  it.each([
    // band, list length, view → whether a scroll to it draws nothing at once
    [{ start: 0, end: 36 }, 10_000, { first: 13, span: 14 }, true],
    [{ start: 0, end: 36 }, 10_000, { first: 22, span: 14 }, true],
    [{ start: 0, end: 36 }, 10_000, { first: 23, span: 14 }, false],
    [{ start: 20, end: 60 }, 10_000, { first: 19, span: 14 }, false],
    // A list that shrank: the view is clamped to its last screen before it is compared.
    [{ start: 78, end: 100 }, 100, { first: 5_000, span: 14 }, true],
  ])('the band %o of %i rows holds %o: %s', (band, count, view, want) => {
    expect(bandHolds(band, count, view)).toBe(want);
  });

  it.each([
    // band, target, step → next band
    [{ start: 0, end: 22 }, { start: 0, end: 36 }, 3, { start: 0, end: 25 }],
    [{ start: 90, end: 120 }, { start: 80, end: 140 }, 3, { start: 87, end: 123 }],
    // The last step stops at the target; rows beyond it go at once.
    [{ start: 81, end: 139 }, { start: 80, end: 140 }, 3, { start: 80, end: 140 }],
    [{ start: 0, end: 60 }, { start: 20, end: 70 }, 3, { start: 20, end: 63 }],
  ])('grows %o towards %o by %i rows', (band, target, step, want) => {
    expect(growBand(band, target, step)).toEqual(want);
  });

  it('leaves a band at its target as it is', () => {
    const band = { start: 80, end: 140 };
    expect(growBand(band, { start: 80, end: 140 }, 3)).toBe(band);
  });
});
