/*
 * Covers the row order, the reset condition and the plan for a tool's switch. The plans are
 * compared as whole objects, so an extra or missing field fails the test.
 */
import { describe, expect, it } from 'vitest';
import { planToolSwitch, toolsVisibilityResetShown, toolsVisibilityRowIds } from './tools_visibility';

describe('tools visibility', () => {
  // The stored order puts pay before tasks; the unknown id and the repeated pay add no rows, and
  // notes and travelPlan follow in catalogue order.
  it('lists the brand-visible tools in the user order, then the rest in catalogue order', () => {
    expect(toolsVisibilityRowIds(['tasks', 'notes', 'pay', 'travelPlan'], ['pay', 'gone', 'tasks', 'pay'])).toEqual([
      'pay',
      'tasks',
      'notes',
      'travelPlan',
    ]);
  });

  it('lists no row for a tool the brand does not show', () => {
    expect(toolsVisibilityRowIds(['tasks'], ['notes'])).toEqual(['tasks']);
  });

  it.each<[string[], string[], boolean]>([
    [[], [], false],
    [['notes'], [], true],
    [[], ['tasks'], true],
  ])('shows the reset button with hidden %j and bar %j: %s', (hidden, bar, shown) => {
    expect(toolsVisibilityResetShown(new Set(hidden), bar)).toBe(shown);
  });

  // The callback records that it ran, which proves the early return for a hidden tool happens
  // before any counting.
  it('shows a hidden tool again without asking, and without counting its items', () => {
    let counted = false;
    const count = (): number => {
      counted = true;
      return 5;
    };
    expect(planToolSwitch(true, true, count)).toEqual({ kind: 'show' });
    expect(counted).toBe(false);
  });

  // The count alone decides between asking and hiding at once; being on the bar only sets
  // `removeFromBar`.
  it.each<[string, boolean, number, ReturnType<typeof planToolSwitch>]>([
    ['two open tasks due tomorrow', false, 2, { kind: 'confirmHide', activeItems: 2, removeFromBar: false }],
    ['a tool on the bar with one live item', true, 1, { kind: 'confirmHide', activeItems: 1, removeFromBar: true }],
    ['nothing live', false, 0, { kind: 'hide', removeFromBar: false }],
    ['nothing live, on the bar', true, 0, { kind: 'hide', removeFromBar: true }],
  ])('hiding a tool with %s', (_name, onBar, count, plan) => {
    expect(planToolSwitch(false, onBar, () => count)).toEqual(plan);
  });
});
