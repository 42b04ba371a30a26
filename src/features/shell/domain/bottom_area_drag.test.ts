/*
 * Exercises the drop rules for tabs, promoted tools and grid order, mostly from one shared
 * starting state. Each drop yields either the same state object or a new one in which untouched
 * fields keep their references. That is why the cases mix toBe, for identity, with toEqual, for
 * rewritten lists. Callers use those references to decide what to store, so replacing toBe with
 * toEqual would lose part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { TabConfig, navItemDestination as dest, navItemTool as tool, type NavDestination, type NavItem } from '../../tools/domain/index';
import { applyBottomAreaDrag, type BottomAreaState, type BottomDragZone } from './bottom_area_drag';

const ALL: NavDestination[] = ['home', 'leave', 'countdown', 'more'];

describe('applyBottomAreaDrag', () => {
  const allVisible = TabConfig.of(ALL, []);
  // The two tool lists hold travelPlan and tasks in opposite orders, so an index taken from the
  // wrong list gives a visibly wrong result.
  const state: BottomAreaState = {
    tabs: allVisible,
    barTools: ['travelPlan', 'tasks'],
    toolOrder: ['pay', 'tasks', 'notes', 'travelPlan'],
  };

  // These rows reach different early returns. A fixed item as dragged or target stops the drop,
  // even for a tool. A tab that is not visible has no index to move from. With no target a tab
  // goes to the last movable place, which countdown already holds: index 2 of home, leave,
  // countdown.
  it.each<[string, TabConfig, NavItem, NavItem | null, BottomDragZone]>([
    ['home dragged', allVisible, dest('home'), dest('leave'), 'bar'],
    ['more dragged', allVisible, dest('more'), null, 'grid'],
    ['target home', allVisible, dest('leave'), dest('home'), 'bar'],
    ['target more', allVisible, tool('pay'), dest('more'), 'overflow'],
    ['a hidden destination to the bar', TabConfig.defaults, dest('countdown'), dest('leave'), 'bar'],
    ['the last destination onto no target', allVisible, dest('countdown'), null, 'bar'],
    ['a destination onto itself', allVisible, dest('leave'), dest('leave'), 'overflow'],
  ])('gives the state back unchanged: %s', (_name, tabs, dragged, target, zone) => {
    const s = { ...state, tabs };
    expect(applyBottomAreaDrag(s, dragged, target, zone)).toBe(s);
  });

  it.each<BottomDragZone>(['bar', 'overflow'])('moves a destination before the target in zone %s', (zone) => {
    // Without more the list is home, leave, countdown; countdown goes from index 2 to leave's
    // index 1, pushing leave back.
    const next = applyBottomAreaDrag(state, dest('countdown'), dest('leave'), zone);
    expect(next.tabs.order).toEqual(['home', 'countdown', 'leave', 'more']);
    expect(next.barTools).toBe(state.barTools);
    expect(next.toolOrder).toBe(state.toolOrder);
  });

  it('moves a destination to the last place when the target is a tool or absent', () => {
    // A tool is no place among the tabs, so the drop falls back to the last index, 2, just as a
    // null target does.
    expect(applyBottomAreaDrag(state, dest('leave'), tool('tasks'), 'bar').tabs.order).toEqual(['home', 'countdown', 'leave', 'more']);
    expect(applyBottomAreaDrag(state, dest('leave'), null, 'overflow').tabs.order).toEqual(['home', 'countdown', 'leave', 'more']);
  });

  it('keeps hidden destinations in place and home first after a move', () => {
    // The input order starts with leave and omits more, so the expected result also pins both
    // fixed tabs to the ends, with the hidden tab after the visible ones.
    const tabs = TabConfig.of(['leave', 'home', 'countdown'], ['countdown']);
    const next = applyBottomAreaDrag({ ...state, tabs }, dest('leave'), null, 'bar');
    expect(next.tabs.order).toEqual(['home', 'leave', 'countdown', 'more']);
    expect([...next.tabs.hidden]).toEqual(['countdown']);
  });

  it('hides a destination dropped on the grid, whatever the target', () => {
    const next = applyBottomAreaDrag(state, dest('countdown'), tool('pay'), 'grid');
    expect(next.tabs.visible).toEqual(['home', 'leave', 'more']);
    expect(next.barTools).toBe(state.barTools);
    // Hiding an already hidden tab must hand back the very same state, so that nothing is stored
    // again.
    const again = applyBottomAreaDrag(next, dest('countdown'), null, 'grid');
    expect(again).toBe(next);
  });

  // The target's index is read before tasks is removed from index 1. For pay that is 0, so tasks
  // lands before it; for travelPlan it is 3, which in the shortened list is the end, so tasks
  // lands after it. A null or unknown target gives the length, 4, clamped to 3.
  it.each<[string, NavItem | null, string[]]>([
    ['before a grid tool', tool('pay'), ['tasks', 'pay', 'notes', 'travelPlan']],
    ['onto a later grid tool', tool('travelPlan'), ['pay', 'notes', 'travelPlan', 'tasks']],
    ['onto the background', null, ['pay', 'notes', 'travelPlan', 'tasks']],
    ['onto a tool not in the grid', tool('zzz'), ['pay', 'notes', 'travelPlan', 'tasks']],
  ])('a bar tool dropped on the grid %s leaves the bar', (_name, target, toolOrder) => {
    const next = applyBottomAreaDrag(state, tool('tasks'), target, 'grid');
    expect(next.barTools).toEqual(['travelPlan']);
    expect(next.toolOrder).toEqual(toolOrder);
    expect(next.tabs).toBe(state.tabs);
  });

  it('inserts a tool missing from the grid order', () => {
    // Nothing is removed for an id the list lacks, so notes' index 2 is used as it is and gpf
    // lands directly before notes.
    expect(applyBottomAreaDrag(state, tool('gpf'), tool('notes'), 'grid').toolOrder).toEqual(['pay', 'tasks', 'gpf', 'notes', 'travelPlan']);
  });

  it.each<[string, BottomDragZone, NavItem | null, string[]]>([
    ['appends a new tool with no target', 'bar', null, ['travelPlan', 'tasks', 'pay']],
    ['puts a new tool before a bar tool', 'overflow', tool('tasks'), ['travelPlan', 'pay', 'tasks']],
    ['appends when the target tool is not promoted', 'bar', tool('notes'), ['travelPlan', 'tasks', 'pay']],
    ['appends when the target is a destination', 'overflow', dest('leave'), ['travelPlan', 'tasks', 'pay']],
  ])('%s', (_name, zone, target, barTools) => {
    const next = applyBottomAreaDrag(state, tool('pay'), target, zone);
    expect(next.barTools).toEqual(barTools);
    // Promotion leaves the grid order alone: pay is now on the bar and still has its grid tile.
    expect(next.toolOrder).toBe(state.toolOrder);
  });

  it('reorders a promoted tool within the bar', () => {
    expect(applyBottomAreaDrag(state, tool('tasks'), tool('travelPlan'), 'bar').barTools).toEqual(['tasks', 'travelPlan']);
  });

  it('cuts the promoted list back to the maximum', () => {
    // Six ids fill the limit that applies with four visible tabs. An appended seventh is cut off
    // at once, so the drop has no effect, while one inserted at the front stays and pushes out t5.
    const full = Array.from({ length: 6 }, (_, i) => `t${i}`);
    const next = applyBottomAreaDrag({ ...state, barTools: full }, tool('new'), null, 'bar');
    expect(next.barTools).toEqual(full);
    const front = applyBottomAreaDrag({ ...state, barTools: full }, tool('new'), tool('t0'), 'bar');
    expect(front.barTools).toEqual(['new', 't0', 't1', 't2', 't3', 't4']);
  });
});
