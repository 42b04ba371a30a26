/*
 * Checks swing and orb together over one full 7200 ms breath: both ends, both halfway points, the
 * peak, and the fixed half under reduced motion.
 */
import { expect, it } from 'vitest';
import { heroOrbAt, heroSwing } from './hero_orb';

it.each([
  [0, false, 0.42, '#14b8a6'],
  [1800, false, 0.6, '#3c8fcc'],
  [3600, false, 0.78, '#6366f1'],
  [5400, false, 0.6, '#3c8fcc'],
  [7200, false, 0.42, '#14b8a6'],
  [3600, true, 0.6, '#3c8fcc'],
])('at %i ms (reduced motion %s) the hero orb is %f in %s', (ms, reduced, progress, colour) => {
  const orb = heroOrbAt(heroSwing(ms, reduced));
  expect(orb.progress).toBeCloseTo(progress, 9);
  expect(orb.colour).toBe(colour);
});
