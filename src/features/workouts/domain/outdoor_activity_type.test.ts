/*
 * Checks that a stored name must match a member exactly, so a capital letter or an underscore is
 * not forgiven, and that anything else, null and undefined included, reads as walking.
 */
import { describe, expect, it } from 'vitest';
import { OutdoorActivityType, outdoorActivityTypeFromName } from './outdoor_activity_type';

describe('outdoorActivityTypeFromName', () => {
  it.each<[string | null | undefined, OutdoorActivityType]>([
    ['weightTraining', OutdoorActivityType.weightTraining],
    ['elliptical', OutdoorActivityType.elliptical],
    ['WeightTraining', OutdoorActivityType.walking],
    ['weight_training', OutdoorActivityType.walking],
    ['', OutdoorActivityType.walking],
    [null, OutdoorActivityType.walking],
    [undefined, OutdoorActivityType.walking],
  ])('reads %j as %s', (name, type) => {
    expect(outdoorActivityTypeFromName(name)).toBe(type);
  });
});
