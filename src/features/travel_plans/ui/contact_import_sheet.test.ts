/*
 * Checks two small pure rules of the travel plan screens: which phone entries a search leaves in
 * the import list, and where a dragged plan card ends up.
 */
import { describe, expect, it } from 'vitest';
import { matchingPicks } from './contact_import_sheet';
import { dropGap } from './travel_plan_screen';
import { reorderPlansIn } from '../domain/travel_plan_list';
import { newTravelPlan } from '../domain/travel_plan';

describe('the phone import list', () => {
  const picks = [
    { name: 'Asha Rao', number: '98450 11111' },
    { name: 'Driver Singh', number: '+91 70000 22222' },
    { name: 'raoji', number: '1234' },
  ];
  // The expected numbers are positions in `picks`, not in the filtered list.
  it.each([
    ['', [0, 1, 2]],
    ['RAO', [0, 2]],
    ['  rao ', [0, 2]],
    ['70000', [1]],
    ['zz', []],
  ])('the search %j lists %j, by name or number in any case', (query, shown) => {
    expect(matchingPicks(picks, query)).toEqual(shown);
  });
});

describe('dropping a dragged card', () => {
  const plans = ['a', 'b', 'c'].map((id, i) => newTravelPlan({ id, title: id, sortOrder: i }));
  const now = new Date(2026, 0, 1);
  it.each([
    // Ionic's final place → the plan's order after the drop.
    [0, 1, ['b', 'a', 'c']],
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 2, ['a', 'c', 'b']],
  ])('a card moved from %i to %i ends exactly where it was dropped', (from, to, order) => {
    // The two functions are run together, so the test fixes the resulting order and not the gap
    // passed between them. Moving 0 to 2 turns a, b, c into b, c, a.
    const next = reorderPlansIn(plans, from, dropGap(from, to), now);
    expect(next?.map((p) => p.id)).toEqual(order);
  });
});
