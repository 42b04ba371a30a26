/*
 * Pins the exact text of the share image's date and description, including the thousands separator
 * and each figure's label set before its value.
 */
import { describe, expect, it } from 'vitest';
import { shareDate, shareDescription } from './share_figures';

describe('the dashboard share image', () => {
  const day = new Date('2026-03-09T10:00:00+05:30');
  it('names the local day and the figures, for those who cannot see it', () => {
    expect(shareDate(day)).toBe('Mon, 9 Mar 2026');
    expect(shareDescription({ steps: 8000, date: day }, [{ label: 'Active', value: '42 min' }])).toBe('Mon, 9 Mar 2026: 8,000 steps, Active 42 min');
  });
});
