import { describe, expect, it } from 'vitest';
import type { NavDestination, NavItem } from './tab_config';
import {
  TabConfig,
  bottomNavOverflowToolIds,
  buildBottomNav,
  decodeTabConfig,
  effectivePromotedToolIds,
  encodeTabConfig,
  filterToolIdsForBrand,
  maxPromotedToolItems,
  navItemDestination as dest,
  navItemEquals,
  navItemTool as tool,
  normalisePromotedToolIds,
  readTabConfigText,
} from './tab_config';

const ALL: NavDestination[] = ['home', 'leave', 'countdown', 'more'];

function shape(c: TabConfig): { order: NavDestination[]; hidden: NavDestination[] } {
  return { order: [...c.order], hidden: [...c.hidden].sort() };
}

describe('TabConfig reading', () => {
  it.each<[string, string | null, NavDestination[], NavDestination[]]>([
    ['absent', null, ALL, ['countdown']],
    ['empty text', '', ALL, ['countdown']],
    ['damaged JSON', '{"order": ["home"', ALL, ['countdown']],
    ['a JSON list', '["home","leave"]', ALL, ['countdown']],
    ['a JSON text', '"home"', ALL, ['countdown']],
    ['JSON null', 'null', ALL, ['countdown']],
    ['order not a list', '{"order": "home,leave", "hidden": []}', ALL, ['countdown']],
    ['hidden not a list', '{"order": ["leave"], "hidden": {"countdown": true}}', ALL, ['countdown']],
    ['both lists empty', '{"order": [], "hidden": []}', ALL, ['countdown']],
    ['an empty object', '{}', ALL, ['countdown']],
    [
      'duplicates, misplaced more, home and leave hidden',
      '{"order": ["more", "home", "home", "countdown"], "hidden": ["home", "leave"]}',
      ['home', 'countdown', 'leave', 'more'],
      ['leave'],
    ],
    ['the older plan destination unhides leave', '{"order": ["plan"], "hidden": ["leave"]}', ALL, []],
    ['plan in hidden also unhides leave', '{"order": ["leave", "home"], "hidden": ["plan", "leave"]}', ['leave', 'home', 'countdown', 'more'], []],
    ['only unknown names in order: default order, given hidden', '{"order": ["x", 3, null], "hidden": ["countdown"]}', ALL, ['countdown']],
    ['hidden without order keeps the default order', '{"hidden": ["leave", "more", "Leave"]}', ALL, ['leave']],
    ['names are case-sensitive', '{"order": ["Countdown", "countdown", "leave"], "hidden": []}', ['countdown', 'leave', 'home', 'more'], []],
  ])('%s', (_name, text, order, hidden) => {
    expect(shape(readTabConfigText(text))).toEqual({ order, hidden });
  });

  it('decodeTabConfig raises on shapes the store must keep aside', () => {
    expect(() => decodeTabConfig([])).toThrow(TypeError);
    expect(() => decodeTabConfig({ order: 'home' })).toThrow(TypeError);
    expect(() => decodeTabConfig({ order: [], hidden: 1 })).toThrow(TypeError);
  });

  it('round-trips through the stored JSON', () => {
    const c = TabConfig.of(['countdown', 'home', 'leave'], ['leave']);
    const text = encodeTabConfig(c);
    expect(JSON.parse(text)).toEqual({ order: ['countdown', 'home', 'leave', 'more'], hidden: ['leave'] });
    expect(readTabConfigText(text).equals(c)).toBe(true);
  });
});

describe('TabConfig visibility', () => {
  it('refuses to hide home and more, and hides the others', () => {
    const d = TabConfig.defaults;
    expect(d.hide('home')).toBe(d);
    expect(d.hide('more')).toBe(d);
    expect(d.canHide('leave')).toBe(true);
    const bare = d.hide('leave').hide('countdown');
    expect(bare.visible).toEqual(['home', 'more']);
    expect(buildBottomNav(bare.visible, ['a'])).toEqual([dest('home'), tool('a'), dest('more')]);
  });

  it('toggles between shown and hidden, and gives the same instance when nothing changes', () => {
    const d = TabConfig.defaults;
    const shown = d.toggle('countdown');
    expect(shown.visible).toEqual(ALL);
    expect(shown.toggle('countdown').equals(d)).toBe(true);
    expect(d.show('leave')).toBe(d);
    expect(d.hide('countdown')).toBe(d);
    expect(d.toggle('home')).toBe(d);
  });

  it('compares order and hidden set, not identity', () => {
    expect(TabConfig.of(ALL, ['countdown']).equals(TabConfig.defaults)).toBe(true);
    expect(TabConfig.of(ALL, []).equals(TabConfig.defaults)).toBe(false);
    expect(TabConfig.of(['leave'], ['countdown']).equals(TabConfig.defaults)).toBe(false);
  });
});

describe('TabConfig.reorder', () => {
  const base = TabConfig.of(ALL, []);
  it.each<[number, number, NavDestination[]]>([
    [0, 4, ['leave', 'countdown', 'home', 'more']],
    [0, 2, ['leave', 'home', 'countdown', 'more']],
    [2, 0, ['countdown', 'home', 'leave', 'more']],
    [1, 99, ['home', 'countdown', 'leave', 'more']],
    [2, -5, ['countdown', 'home', 'leave', 'more']],
    [3, 0, ['home', 'leave', 'countdown', 'more']],
    [1, 1, ALL],
  ])('%i → %i', (from, to, order) => {
    expect(base.reorder(from, to).order).toEqual(order);
  });

  it.each([-1, 4, 1.5, Number.NaN])('leaves the config unchanged for old index %s', (from) => {
    expect(base.reorder(from, 0)).toBe(base);
  });

  it('keeps the hidden set', () => {
    expect([...TabConfig.defaults.reorder(2, 0).hidden]).toEqual(['countdown']);
  });
});

describe('promoted tools', () => {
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
    const ids = ['a', 'b', 'a', 'x', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'];
    expect(filterToolIdsForBrand(['a', 'x', 'b'], ['b', 'a'])).toEqual(['a', 'b']);
    expect(filterToolIdsForBrand(['a', 'x'], ['all'])).toEqual(['a', 'x']);
    expect(normalisePromotedToolIds(ids, ['all'])).toEqual(['a', 'b', 'x', 'c', 'd', 'e', 'f', 'g', 'h', 'i']);
    expect(normalisePromotedToolIds(ids, ['a', 'k'])).toEqual(['a', 'k']);
  });
});

describe('bar building', () => {
  const promoted = ['travelPlan', 'tasks'];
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
