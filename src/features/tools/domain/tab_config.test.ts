/*
 * Checks how a bottom-bar config is read from stored text, how destinations are hidden, shown and
 * moved, and how configs are compared. Reading goes through readTabConfigText, which answers
 * damaged input with the defaults, while decodeTabConfig throws on the wrong shapes it is given
 * here. Configs are never changed in place, so toBe stands for "nothing changed, same instance"
 * and equals or toEqual for "same content". Expected orders end in more because every constructor
 * call normalises its input.
 */
import { describe, expect, it } from 'vitest';
import { TabConfig, decodeTabConfig, encodeTabConfig, readTabConfigText, type NavDestination } from './tab_config';
import { buildBottomNav, navItemDestination as dest, navItemTool as tool } from './bottom_nav';

/**
 * Same sequence as the canonical order, so it doubles as the expected order wherever the defaults
 * apply.
 */
const ALL: NavDestination[] = ['home', 'leave', 'countdown', 'more'];

/**
 * Sorts the hidden names so that a comparison does not depend on set iteration order; the order
 * list is copied unsorted, because its sequence is what matters.
 */
function shape(c: TabConfig): { order: NavDestination[]; hidden: NavDestination[] } {
  return { order: [...c.order], hidden: [...c.hidden].sort() };
}

describe('TabConfig reading', () => {
  // Columns are case name, stored text, expected order, expected hidden names. In the duplicates
  // row, more, home, home, countdown dedupes to more, home, countdown; leave is then appended and
  // more moved last, and home is dropped from hidden. Two empty lists give the defaults with
  // countdown hidden, not a bar with nothing hidden.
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
    // A list is also of type object in JavaScript, so it needs its own check before the members
    // are read.
    expect(() => decodeTabConfig([])).toThrow(TypeError);
    expect(() => decodeTabConfig({ order: 'home' })).toThrow(TypeError);
    // Both members are validated before the shortcut for two empty lists, so a bad hidden throws
    // even beside an empty order.
    expect(() => decodeTabConfig({ order: [], hidden: 1 })).toThrow(TypeError);
  });

  it('round-trips through the stored JSON', () => {
    const c = TabConfig.of(['countdown', 'home', 'leave'], ['leave']);
    const text = encodeTabConfig(c);
    // The constructor added more, which was not passed in, so the stored text already holds the
    // normalised order.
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
    // Hiding countdown again builds a new config, so only equality with the defaults can hold
    // here, not identity.
    expect(shown.toggle('countdown').equals(d)).toBe(true);
    expect(d.show('leave')).toBe(d);
    expect(d.hide('countdown')).toBe(d);
    expect(d.toggle('home')).toBe(d);
  });

  it('compares order and hidden set, not identity', () => {
    expect(TabConfig.of(ALL, ['countdown']).equals(TabConfig.defaults)).toBe(true);
    expect(TabConfig.of(ALL, []).equals(TabConfig.defaults)).toBe(false);
    // Normalises to leave, home, countdown, more with countdown hidden, so it differs from the
    // defaults by order alone.
    expect(TabConfig.of(['leave'], ['countdown']).equals(TabConfig.defaults)).toBe(false);
  });
});

describe('TabConfig.reorder', () => {
  const base = TabConfig.of(ALL, []);
  // The new index counts positions before the removal, so it drops by one when moving towards the
  // end. For 0 → 2, home is taken out and inserted at 1, behind leave. For 1 → 99, the target is
  // clamped to 4 and becomes 3, which puts leave behind more until normalising moves more last
  // again. That same step undoes 3 → 0.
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

  // Covers both sides of the valid range 0 to 3, plus a fraction and NaN, which fail the integer
  // check.
  it.each([-1, 4, 1.5, Number.NaN])('leaves the config unchanged for old index %s', (from) => {
    expect(base.reorder(from, 0)).toBe(base);
  });

  it('keeps the hidden set', () => {
    expect([...TabConfig.defaults.reorder(2, 0).hidden]).toEqual(['countdown']);
  });
});
