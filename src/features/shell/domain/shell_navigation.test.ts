/*
 * Covers the shell's navigation rules as plain input and output: page flings, the shown item, bar
 * selection and badge, the split around the record button, and the tools tray. The functions keep
 * no state, so the cases are independent and can run in any order. Many rows sit directly on or
 * beside a threshold, because the fling limit is inclusive while the tray limits are exclusive.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceTray,
  flingTarget,
  isItemSelected,
  moreBadgeText,
  resolveShownItem,
  retreatTray,
  splitAroundRecordButton,
  traySwipeStep,
  type NavTrayState,
} from './shell_navigation';
import { navItemDestination as dest, navItemTool as tool, type NavItem } from '../../tools/domain/bottom_nav';

const home = dest('home');
const leave = dest('leave');
const more = dest('more');
/**
 * The order is what flings walk through: tasks follows more, so a left fling from more at index 3
 * reaches it at index 4.
 */
const ITEMS: NavItem[] = [home, leave, tool('travelPlan'), more, tool('tasks')];

describe('page flings', () => {
  // A step past either end is clamped back to the same index, which counts as no change and gives
  // null. NaN needs its own row because it compares false with the minimum and would otherwise
  // pass the speed check.
  it.each<[string, NavItem, number, NavItem | null]>([
    ['left goes to the next item', home, -300, leave],
    ['right goes to the previous item', leave, 300, home],
    ['from the bar into the overflow items', more, -261, tool('tasks')],
    ['just under 260 px/s does nothing', home, -259.9, null],
    ['exactly 260 px/s counts', home, -260, leave],
    ['left on the last item stays', tool('tasks'), -900, null],
    ['right on the first item stays', home, 900, null],
    ['an item not among them does nothing', tool('notes'), -900, null],
    ['no velocity at all does nothing', home, Number.NaN, null],
  ])('%s', (_name, shown, velocity, expected) => {
    expect(flingTarget(ITEMS, shown, velocity)).toEqual(expected);
  });

  it('does nothing with a single item', () => {
    expect(flingTarget([home], home, -1000)).toBeNull();
  });
});

describe('the shown item', () => {
  const bar = [home, leave, more];
  // The tests pass bar as both item lists, so notes can be kept only through this set.
  const visibleTools = new Set(['notes', 'tasks']);

  it('keeps an item of the bar or overflow, and a brand-visible tool opened from the tray', () => {
    expect(resolveShownItem(leave, bar, bar, visibleTools)).toEqual({ shown: leave, replaceCurrent: false });
    expect(resolveShownItem(tool('notes'), bar, bar, visibleTools)).toEqual({ shown: tool('notes'), replaceCurrent: false });
  });

  it('shows the first bar item when the current one went away, and asks to make it current', () => {
    // The set of visible tools cannot rescue countdown, which is a destination; pay is a tool but
    // is missing from the set.
    expect(resolveShownItem(dest('countdown'), bar, bar, visibleTools)).toEqual({ shown: home, replaceCurrent: true });
    expect(resolveShownItem(tool('pay'), bar, bar, visibleTools)).toEqual({ shown: home, replaceCurrent: true });
  });

  it('shows home without replacing anything when the bar is empty', () => {
    // Home is a mere fallback here, so the current item is left as it is.
    expect(resolveShownItem(leave, [], [], visibleTools)).toEqual({ shown: home, replaceCurrent: false });
  });
});

describe('selection in the bar', () => {
  const bar = [home, leave, tool('tasks'), more];
  it('marks more while a tool from the tray is open, not while a bar tool is', () => {
    expect(isItemSelected(more, tool('notes'), bar)).toBe(true);
    expect(isItemSelected(more, tool('tasks'), bar)).toBe(false);
    expect(isItemSelected(tool('tasks'), tool('tasks'), bar)).toBe(true);
    expect(isItemSelected(leave, home, bar)).toBe(false);
  });

  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('badge of %d overflow tools is %j', (n, text) => {
    expect(moreBadgeText(n)).toBe(text);
  });

  // An odd count puts the extra item on the right: 3 ÷ 2 truncates to 1.
  it.each([
    [4, 2, 2],
    [3, 1, 2],
    [1, 0, 1],
  ])('%d items put %d left of the record button and %d right', (n, l, r) => {
    const { left, right } = splitAroundRecordButton(Array.from({ length: n }, (_, i) => i));
    expect([left.length, right.length]).toEqual([l, r]);
  });
});

describe('the tools tray', () => {
  // Columns are the start state, whether shortcuts exist, the state after a step up and the state
  // after a step down. Without shortcuts the middle state is skipped both ways, and the end states
  // stay put when pushed further.
  it.each<[NavTrayState, boolean, NavTrayState, NavTrayState]>([
    ['closed', true, 'overflow', 'closed'],
    ['closed', false, 'full', 'closed'],
    ['overflow', true, 'full', 'closed'],
    ['full', true, 'full', 'overflow'],
    ['full', false, 'full', 'closed'],
  ])('from %s (shortcuts: %s) advances to %s and retreats to %s', (from, overflow, up, down) => {
    expect(advanceTray(from, overflow)).toBe(up);
    expect(retreatTray(from, overflow)).toBe(down);
  });

  // Speed or distance alone is enough, but each must exceed its limit: 120 px/s and 18 px do
  // nothing. In the last row the release goes up at 200 px/s after a net 40 px down; both
  // directions qualify and the upward check runs first.
  it.each<[number, number, 'advance' | 'retreat' | null]>([
    [-121, 0, 'advance'],
    [-120, 0, null],
    [0, -19, 'advance'],
    [0, -18, null],
    [121, 0, 'retreat'],
    [0, 19, 'retreat'],
    [0, 18, null],
    [-200, 40, 'advance'],
  ])('a release at %d px/s after %d px', (v, d, step) => {
    expect(traySwipeStep(v, d)).toBe(step);
  });
});
