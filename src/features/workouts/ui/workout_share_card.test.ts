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
});
