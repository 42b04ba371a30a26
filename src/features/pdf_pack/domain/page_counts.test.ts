/*
 * Runs pageShortfall through pairs of total and made pages, covering its three answers: null for a
 * whole document, the missing count, and 'none', which wins even when both counts are 0.
 */
import { describe, expect, it } from 'vitest';
import { pageShortfall } from './page_counts';

describe('pageShortfall', () => {
  it.each([
    { case: 'every page drawn', total: 20, made: 20, want: null },
    { case: 'a one-page document drawn', total: 1, made: 1, want: null },
    { case: 'two pages skipped', total: 20, made: 18, want: { missing: 2, total: 20 } },
    { case: 'the renderer failing after page 5', total: 20, made: 5, want: { missing: 15, total: 20 } },
    { case: 'all but one skipped', total: 2, made: 1, want: { missing: 1, total: 2 } },
    { case: 'no page drawn', total: 20, made: 0, want: 'none' },
    { case: 'a document that counted no page', total: 0, made: 0, want: 'none' },
  ])('$case', ({ total, made, want }) => {
    // toEqual compares by content; toBe would fail on a shortfall, a new object each call.
    expect(pageShortfall(total, made)).toEqual(want);
  });
});
