import { describe, expect, it } from 'vitest';
import { dayCardTiles } from './workout_share_card';

describe('the day’s share card', () => {
  it.each<[string, number | null, string[]]>([
    ['without sleep', null, ['Active 42 min', 'Calories 310 kcal', 'Distance 3.46 km']],
    ['with a night of 425 minutes', 425, ['Active 42 min', 'Calories 310 kcal', 'Distance 3.46 km', 'Sleep 7h 5m']],
  ])('shows its tiles %s', (_, sleepMinutes, shown) => {
    const tiles = dayCardTiles({ steps: 8123, activeMinutes: 42, activeCalories: 310, distanceMeters: 3456, sleepMinutes, date: new Date(2026, 2, 5, 19, 5) });
    expect(tiles.map((t) => `${t.label} ${t.value}`)).toEqual(shown);
  });

  it('groups thousands and shows metres under a kilometre, as the dashboard shares them', () => {
    const date = new Date('2026-03-09T10:00:00+05:30');
    expect(dayCardTiles({ steps: 8000, activeMinutes: 42, activeCalories: 1834, distanceMeters: 950, sleepMinutes: 440, date }).map(({ label, value }) => ({ label, value }))).toEqual([
      { label: 'Active', value: '42 min' },
      { label: 'Calories', value: '1,834 kcal' },
      { label: 'Distance', value: '950 m' },
      { label: 'Sleep', value: '7h 20m' },
    ]);
    expect(dayCardTiles({ steps: 0, activeMinutes: 0, activeCalories: 0, distanceMeters: 5200, sleepMinutes: null, date }).map((t) => t.value)).toEqual(['0 min', '0 kcal', '5.20 km']);
  });
});
