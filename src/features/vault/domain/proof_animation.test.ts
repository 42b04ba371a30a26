/*
 * Checks the drift, bounce and fall arithmetic of the privacy picture through plain function
 * calls, with no clock or screen involved.
 */
import { describe, expect, it } from 'vitest';
import { CHIP_MAX, CHIP_MIN, fallingItem, seedChips, stepChip } from './proof_animation';

describe('the privacy proof picture', () => {
  it('starts from the same layout every time, and no chip ever leaves the band', () => {
    const labels = ['Leave', 'Notes', 'Salary', 'Photos', 'Contacts'];
    expect(seedChips(labels)).toEqual(seedChips(labels));
    let chips = seedChips(labels);
    // 7200 steps are two minutes of motion at 60 frames a second; stepChip returns a new chip, so
    // the list is reassigned on each pass.
    for (let frame = 0; frame < 60 * 120; frame++) chips = chips.map(stepChip);
    for (const c of chips) for (const v of [c.x, c.y]) expect(v >= CHIP_MIN && v <= CHIP_MAX).toBe(true);
  });

  it('turns a chip back at the edge', () => {
    // 0.859 + 0.08/60 is about 0.8603, past the edge, so x is set to 0.86 and the speed turns
    // negative.
    expect(stepChip({ label: 'a', x: 0.859, y: 0.5, vx: 0.08, vy: 0 })).toMatchObject({ x: CHIP_MAX, vx: -0.08 });
  });

  it.each([
    [0, 2, { index: 0, progress: 0 }],
    [0.75, 2, { index: 1, progress: 0.5 }],
    [0.5, 1, { index: 0, progress: 0.5 }],
    [0.3, 0, null],
  ])('at t=%s with %s labels the falling item is %j', (t, n, expected) => {
    expect(fallingItem(t, n)).toEqual(expected);
  });
});
