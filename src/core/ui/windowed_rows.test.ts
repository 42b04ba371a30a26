import { describe, expect, it } from 'vitest';
import { inViewAt, windowRange } from './windowed_rows';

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
});
