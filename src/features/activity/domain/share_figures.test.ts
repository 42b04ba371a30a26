import { describe, expect, it } from 'vitest';
import { dashboardShareTiles, shareDate } from './share_figures';

describe('the dashboard share image', () => {
  const day = new Date('2026-03-09T10:00:00+05:30');
  it('shows active time, calories and distance, and sleep only when known', () => {
    expect(dashboardShareTiles({ steps: 8000, activeMinutes: 42, calories: 1834, distanceMeters: 950, sleepMinutes: 440, day })).toEqual([
      { label: 'Active', value: '42 min' },
      { label: 'Calories', value: '1,834 kcal' },
      { label: 'Distance', value: '950 m' },
      { label: 'Sleep', value: '7h 20m' },
    ]);
    expect(dashboardShareTiles({ steps: 0, activeMinutes: 0, calories: 0, distanceMeters: 5200, sleepMinutes: null, day }).map((t) => t.value)).toEqual(['0 min', '0 kcal', '5.20 km']);
    expect(shareDate(day)).toBe('Mon, 9 Mar 2026');
  });
});
