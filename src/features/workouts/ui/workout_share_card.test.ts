/*
 * Checks the tiles, the icons and the pixel size of the day's and the workout's share cards
 * without a real canvas. The tile tests call `dayCardTiles` directly and compare its text. The
 * icon tests run a card's `paint` against a fake context and read back the calls made to a mocked
 * `paintIcon`, so they cover which icons are painted and in what order, not where they land.
 */
import { describe, expect, it, vi } from 'vitest';
import { OutdoorActivityType } from '../domain/outdoor_activity_type';
import { sessionFromMap } from '../domain/outdoor_records';
import { dayCardTiles, dayShareCard, workoutShareCard } from './workout_share_card';
import type * as icons from './share_card_icons';
import { paintIcon } from './share_card_icons';

// Only `paintIcon` is replaced. The module's other exports stay real, because the card code also
// takes `TILE_FILL` from it.
vi.mock('./share_card_icons', async (original) => ({ ...(await original<typeof icons>()), paintIcon: vi.fn() }));

/** A canvas context that draws nothing and measures every text 100 units wide (Node has no canvas; the cast stands in for one). */
function blankContext(): CanvasRenderingContext2D {
  return new Proxy({} as Record<string | symbol, unknown>, {
    // A property the painter has set is read back first. After that, `measureText` and
    // `createLinearGradient` must return objects, since the painter uses their results; any other
    // name becomes a function that does nothing.
    get: (target, key) => target[key] ?? (key === 'measureText' ? () => ({ width: 100 }) : key === 'createLinearGradient' ? () => ({ addColorStop: () => undefined }) : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      // A `set` trap has to return true, or the assignment throws in strict mode.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

/** The icons the card painted, in order: the title's first, the tiles', the footer's last. */
function iconsOf(paint: (ctx: CanvasRenderingContext2D) => void): string[] {
  // The mock gathers calls across the whole file, so without this a card would also list the icons
  // of those painted before it.
  vi.mocked(paintIcon).mockClear();
  paint(blankContext());
  // The icon's name is the second argument of `paintIcon`, after the context.
  return vi.mocked(paintIcon).mock.calls.map((call) => String(call[1]));
}

const workout = (type: OutdoorActivityType) =>
  sessionFromMap({ id: 'outdoor-1', type, startedAt: '2026-03-05T01:00:00Z', endedAt: '2026-03-05T01:30:00Z', distanceMeters: 4_200, activeCalories: 230 });

describe('the day’s share card', () => {
  it.each<[string, number | null, string[]]>([
    ['without sleep', null, ['Active 42 min', 'Calories 310 kcal', 'Distance 3.46 km']],
    ['with a night of 425 minutes', 425, ['Active 42 min', 'Calories 310 kcal', 'Distance 3.46 km', 'Sleep 7h 5m']],
  ])('shows its tiles %s', (_, sleepMinutes, shown) => {
    // 3456 m rounds to 3.46 km, and 425 minutes are 7 × 60 + 5. Months count from 0 in this
    // constructor, so 2 is March.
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
    // Zero totals keep their tiles; only a null sleep takes one away.
    expect(dayCardTiles({ steps: 0, activeMinutes: 0, activeCalories: 0, distanceMeters: 5200, sleepMinutes: null, date }).map((t) => t.value)).toEqual(['0 min', '0 kcal', '5.20 km']);
  });
});

describe('the share cards', () => {
  it.each<[OutdoorActivityType, string]>([
    [OutdoorActivityType.elliptical, 'fitness'],
    [OutdoorActivityType.walking, 'walk'],
    [OutdoorActivityType.running, 'run'],
    [OutdoorActivityType.cycling, 'bike'],
    [OutdoorActivityType.hiking, 'terrain'],
    [OutdoorActivityType.commuting, 'commute'],
    [OutdoorActivityType.swimming, 'pool'],
    [OutdoorActivityType.weightTraining, 'fitness'],
  ])('titles a %s with its own icon, the footer keeping its lightning', (type, icon) => {
    const card = workoutShareCard(workout(type), null, '');
    // No heart icon is expected, as the sample workout records no heart rate.
    expect(iconsOf(card.paint)).toEqual([icon, 'time', 'calories', 'speed', 'lightning']);
  });

  it('titles the day with its chart', () => {
    const card = dayShareCard({ steps: 8123, activeMinutes: 42, activeCalories: 310, distanceMeters: 3456, sleepMinutes: null, date: new Date(2026, 2, 5, 19, 5) }, '');
    expect(iconsOf(card.paint)).toEqual(['insights', 'time', 'calories', 'distance', 'lightning']);
  });

  it('is captured at three pixels a unit: a 3240-pixel square', () => {
    // 1080 units × 3 gives 3240 on each side, for both kinds of card.
    for (const card of [workoutShareCard(workout(OutdoorActivityType.walking), null, ''), dayShareCard({ steps: 1, activeMinutes: 1, activeCalories: 1, distanceMeters: 1, sleepMinutes: null, date: new Date(2026, 2, 5) }, '')]) {
      expect([card.width * card.scale, card.height * card.scale]).toEqual([3240, 3240]);
    }
  });
});
