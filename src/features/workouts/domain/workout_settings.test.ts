/*
 * Checks the two rules of the workout settings: which screen-lock mode follows which, and how the
 * metric tiles keep a complete order. Stored orders are repaired first, then visible tiles are
 * moved inside the full list while hidden ones stay put. The drop cases go through the same
 * reordering, with a tile position as the target.
 */
import { describe, expect, it } from 'vitest';
import {
  nextScreenLockMode,
  normalizeOutdoorMetricOrder,
  OUTDOOR_METRIC_KEYS,
  orderAfterTileDrop,
  reorderVisibleWithinFull,
  screenLockModeFromName,
  WorkoutScreenLockMode,
} from './workout_settings';

describe('screen lock mode', () => {
  it('reads an unknown name as keep-on and cycles back to it in three taps', () => {
    expect(screenLockModeFromName('dim')).toBe(WorkoutScreenLockMode.keepOn);
    const third = nextScreenLockMode(nextScreenLockMode(nextScreenLockMode(WorkoutScreenLockMode.keepOn)));
    expect(third).toBe(WorkoutScreenLockMode.keepOn);
  });
});

describe('metric order', () => {
  it('repairs a stored order', () => {
    expect(normalizeOutdoorMetricOrder([])).toEqual([...OUTDOOR_METRIC_KEYS]);
    // `cadence` is not a known key and is dropped, and the second `pace` is ignored; the rest
    // follow in default order.
    expect(normalizeOutdoorMetricOrder(['pace', 'cadence', 'pace'])).toEqual(['pace', ...OUTDOOR_METRIC_KEYS.filter((k) => k !== 'pace')]);
  });

  // In [1, 2] the target falls to 1 once the moved key is taken out, so nothing moves. In [3, 0]
  // the source lies past the three visible keys, and the order comes back as it was.
  it.each<[number, number, readonly string[]]>([
    // distance (0) to the end among distance, time, pace
    [0, 3, ['time', 'pace', 'distance']],
    [1, 2, ['distance', 'time', 'pace']],
    [3, 0, ['distance', 'time', 'pace']],
    [2, 0, ['pace', 'distance', 'time']],
  ])('moves visible %s to %s', (from, to, visibleAfter) => {
    const full = [...OUTDOOR_METRIC_KEYS];
    const next = reorderVisibleWithinFull(full, ['distance', 'time', 'pace'], from, to);
    expect(next.filter((k) => ['distance', 'time', 'pace'].includes(k))).toEqual(visibleAfter);
    // Hidden keys keep their absolute places.
    full.forEach((k, i) => {
      if (!['distance', 'time', 'pace'].includes(k)) expect(next[i]).toBe(k);
    });
  });

  it.each<[string, number, number, readonly string[]]>([
    ['the first onto the fourth', 0, 3, ['time', 'pace', 'climb', 'distance', 'steps']],
    ['the fourth onto the first', 3, 0, ['climb', 'distance', 'time', 'pace', 'steps']],
    ['a tile onto itself', 2, 2, ['distance', 'time', 'pace', 'climb', 'steps']],
  ])('a drop of %s puts it in the target’s place', (_, from, to, after) => {
    const visible = ['distance', 'time', 'pace', 'climb', 'steps'] as const;
    // Normalizing puts the five visible keys first and the ten hidden ones behind them, so
    // `slice(0, 5)` reads the visible tiles.
    const full = normalizeOutdoorMetricOrder(visible);
    expect(orderAfterTileDrop(full, visible, from, to).slice(0, 5)).toEqual(after);
  });
});
