/*
 * Checks the single-step moves offered for bar, shortcut and grid items against one fixed layout.
 * The first cases compare the offered kinds, targets and zones. The last feeds selected moves into
 * the drag applier and checks the resulting tab, promoted or grid order, so a change to how drops
 * land can break it too.
 */
import { describe, expect, it } from 'vitest';
import { arrangeMoves, type ArrangeContext } from './arrange_moves';
import { TabConfig } from '../../tools/domain/tab_config';
import { navItemDestination as dest, navItemTool as tool } from '../../tools/domain/bottom_nav';
import { applyBottomAreaDrag, type BottomAreaState } from './bottom_area_drag';

/**
 * Promoted tools also stay in the grid: travelPlan is on the bar, tasks in the shortcuts, while
 * pay and notes are in the grid alone.
 */
const ctx: ArrangeContext = {
  barItems: [dest('home'), dest('leave'), dest('countdown'), tool('travelPlan'), dest('more')],
  overflowItems: [tool('tasks')],
  gridIds: ['tasks', 'travelPlan', 'pay', 'notes'],
};

const moves = (...args: Parameters<typeof arrangeMoves>) => arrangeMoves(...args).map((m) => [m.kind, m.target, m.zone]);

describe('arrange moves without a drag', () => {
  it('offers nothing for home and more', () => {
    expect(arrangeMoves(dest('home'), 'bar', ctx)).toEqual([]);
    expect(arrangeMoves(dest('more'), 'bar', ctx)).toEqual([]);
  });

  it('moves a tab among the tabs, never past home, or hides it', () => {
    expect(moves(dest('leave'), 'bar', ctx)).toEqual([
      ['later', dest('countdown'), 'bar'],
      ['offBar', null, 'grid'],
    ]);
    expect(moves(dest('countdown'), 'bar', ctx)).toEqual([
      ['earlier', dest('leave'), 'bar'],
      ['offBar', null, 'grid'],
    ]);
  });

  // The zone given is the moved item's own, not its neighbour's: travelPlan aims at tasks in the
  // shortcuts yet keeps 'bar'.
  it('moves a tool along the bar and the shortcuts as one list', () => {
    expect(moves(tool('travelPlan'), 'bar', ctx)).toEqual([
      ['later', tool('tasks'), 'bar'],
      ['offBar', null, 'grid'],
    ]);
    expect(moves(tool('tasks'), 'overflow', ctx)).toEqual([
      ['earlier', tool('travelPlan'), 'overflow'],
      ['offBar', null, 'grid'],
    ]);
  });

  it('moves a grid tile one place either way, and onto or off the bar', () => {
    expect(moves(tool('pay'), 'grid', ctx)).toEqual([
      ['earlier', tool('travelPlan'), 'grid'],
      ['later', tool('notes'), 'grid'],
      ['toBar', null, 'bar'],
    ]);
    // Index 0 leaves no earlier move, and a shortcut counts as on the bar, so offBar replaces
    // toBar.
    expect(moves(tool('tasks'), 'grid', ctx)).toEqual([
      ['later', tool('travelPlan'), 'grid'],
      ['offBar', null, 'grid'],
    ]);
  });

  it('gives, through the drag applier, the result the words promise', () => {
    // Must describe the same layout as ctx: barTools joins the bar's tool and the shortcut in that
    // order.
    const state: BottomAreaState = { tabs: TabConfig.of(['home', 'leave', 'countdown', 'more']), barTools: ['travelPlan', 'tasks'], toolOrder: [...ctx.gridIds] };
    const apply = (m: ReturnType<typeof arrangeMoves>[number] | undefined, dragged: Parameters<typeof arrangeMoves>[0]) => {
      if (!m) throw new Error('no such move');
      return applyBottomAreaDrag(state, dragged, m.target, m.zone);
    };
    const find = (item: Parameters<typeof arrangeMoves>[0], zone: Parameters<typeof arrangeMoves>[1], kind: string) =>
      arrangeMoves(item, zone, ctx).find((m) => m.kind === kind);
    expect(apply(find(dest('countdown'), 'bar', 'earlier'), dest('countdown')).tabs.order).toEqual(['home', 'countdown', 'leave', 'more']);
    expect(apply(find(dest('leave'), 'bar', 'offBar'), dest('leave')).tabs.hidden.has('leave')).toBe(true);
    expect(apply(find(tool('travelPlan'), 'bar', 'later'), tool('travelPlan')).barTools).toEqual(['tasks', 'travelPlan']);
    expect(apply(find(tool('pay'), 'grid', 'earlier'), tool('pay')).toolOrder).toEqual(['tasks', 'pay', 'travelPlan', 'notes']);
    // Removal comes before insertion: notes sits at index 3, taking pay out shortens the list to
    // three, and inserting at 3 lands pay after notes.
    expect(apply(find(tool('pay'), 'grid', 'later'), tool('pay')).toolOrder).toEqual(['tasks', 'travelPlan', 'notes', 'pay']);
    expect(apply(find(tool('pay'), 'grid', 'toBar'), tool('pay')).barTools).toEqual(['travelPlan', 'tasks', 'pay']);
  });
});
