/*
 * Pins the pure rules that divide the bottom bar between fixed destinations and promoted tools.
 * The cases first check how many tools may count and how a promoted list is cleaned, then run the
 * same inputs through the bar builder and the overflow function, whose results must fit together.
 * Expected values are exact arrays, so order matters as much as membership.
 */
import { describe, expect, it } from 'vitest';
import { TabConfig, type NavDestination } from './tab_config';
import {
  bottomNavOverflowToolIds,
  buildBottomNav,
  effectivePromotedToolIds,
  filterToolIdsForBrand,
  maxPromotedToolItems,
  navItemDestination as dest,
  navItemEquals,
  navItemTool as tool,
  normalisePromotedToolIds,
  type NavItem,
} from './bottom_nav';

const ALL: NavDestination[] = ['home', 'leave', 'countdown', 'more'];

describe('promoted tools', () => {
  // The count is ten less the visible destinations, held within 0 to 10: 12 would give -2 and
  // becomes 0, while -3 would give 13 and becomes 10.
  it.each<[number, number]>([
    [0, 10],
    [2, 8],
    [4, 6],
    [10, 0],
    [12, 0],
    [-3, 10],
  ])('maxPromotedToolItems(%i) = %i', (n, max) => {
    expect(maxPromotedToolItems(n)).toBe(max);
  });

  it('keeps only as many effective tools as the visible destinations leave', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);
    expect(effectivePromotedToolIds(['home', 'leave', 'more'], ten)).toEqual(ten.slice(0, 7));
  });

  it('filters for the brand, dedupes and keeps ten', () => {
    // Twelve distinct ids with "a" twice: under "all" the repeat goes first and the cut at ten
    // then drops "j" and "k". With only "a" and "k" enabled, "k" survives from the last place
    // because filtering comes before the cut.
    const ids = ['a', 'b', 'a', 'x', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'];
    expect(filterToolIdsForBrand(['a', 'x', 'b'], ['b', 'a'])).toEqual(['a', 'b']);
    expect(filterToolIdsForBrand(['a', 'x'], ['all'])).toEqual(['a', 'x']);
    expect(normalisePromotedToolIds(ids, ['all'])).toEqual(['a', 'b', 'x', 'c', 'd', 'e', 'f', 'g', 'h', 'i']);
    expect(normalisePromotedToolIds(ids, ['a', 'k'])).toEqual(['a', 'k']);
  });
});

describe('bar building', () => {
  const promoted = ['travelPlan', 'tasks'];
  // Each row gives visible destinations, promoted tools, cap, expected bar and expected overflow.
  // In the last row four destinations leave 10 - 4 = 6 effective tools, "a" to "f"; "a" takes the
  // one free slot, five overflow, and "g" and "h" appear in neither.
  it.each<[string, NavDestination[], string[], number, NavItem[], string[]]>([
    [
      'defaults, cap 5',
      TabConfig.defaults.visible,
      promoted,
      5,
      [dest('home'), dest('leave'), tool('travelPlan'), tool('tasks'), dest('more')],
      [],
    ],
    ['defaults, cap 4', TabConfig.defaults.visible, promoted, 4, [dest('home'), dest('leave'), tool('travelPlan'), dest('more')], ['tasks']],
    ['all four visible, cap 4', ALL, promoted, 4, ALL.map(dest), promoted],
    ['all four visible, cap 5', ALL, promoted, 5, [...ALL.slice(0, 3).map(dest), tool('travelPlan'), dest('more')], ['tasks']],
    ['no tools', ['home', 'more'], [], 5, [dest('home'), dest('more')], []],
    [
      'without more every slot is used',
      ['home', 'leave'],
      ['a', 'b', 'c', 'd'],
      4,
      [dest('home'), dest('leave'), tool('a'), tool('b')],
      ['c', 'd'],
    ],
    [
      'overflow stops at the effective tools',
      ['home', 'leave', 'countdown', 'more'],
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
      5,
      [dest('home'), dest('leave'), dest('countdown'), tool('a'), dest('more')],
      ['b', 'c', 'd', 'e', 'f'],
    ],
  ])('%s', (_name, visible, tools, cap, bar, overflow) => {
    expect(buildBottomNav(visible, tools, { cap })).toEqual(bar);
    expect(bottomNavOverflowToolIds(visible, tools, { cap })).toEqual(overflow);
  });

  it('uses cap 5 by default', () => {
    expect(buildBottomNav(ALL, ['a', 'b'])).toHaveLength(5);
  });
});

describe('navItemEquals', () => {
  // The last pair shares the name "more" but differs in kind, so comparing names alone would
  // wrongly match them.
  it.each<[NavItem, NavItem, boolean]>([
    [dest('leave'), dest('leave'), true],
    [dest('leave'), dest('home'), false],
    [tool('tasks'), tool('tasks'), true],
    [tool('tasks'), tool('Tasks'), false],
    [tool('more'), dest('more'), false],
  ])('%o vs %o', (a, b, same) => {
    expect(navItemEquals(a, b)).toBe(same);
  });
});
