import { describe, expect, it } from 'vitest';
import { formatDistance, formatDuration, formatPace, formatSpeed } from './workout_formats';

describe('workout formats', () => {
  it.each<[string, string]>([
    [formatDuration(0), '00:00'],
    [formatDuration(3599), '59:59'],
    [formatDuration(3725), '1:02:05'],
    [formatDistance(2349), '2.35 km'],
    [formatSpeed(1.5), '5.4 km/h'],
    [formatPace(375, 1000), '6:15 /km'],
    [formatPace(60, 5), '--'],
    [formatPace(36_000, 50), '--'],
  ])('%s is %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
