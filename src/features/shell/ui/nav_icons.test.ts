/*
 * Checks that importing the icons module loads no tool icons, and that an item needs the lazily
 * loaded set exactly when it has no icon pair without it; the real loader runs behind a counting
 * wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import { navItemDestination, navItemTool, type NavItem } from '../../tools/domain/bottom_nav';
import type * as Tools from '../../tools';

/**
 * The mock call is lifted above the ordinary declarations, so the counter its factory uses is
 * hoisted with it.
 */
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../tools', async (original) => {
  const actual = await original<typeof Tools>();
  return {
    ...actual,
    loadToolIcons: () => {
      loads.count++;
      return actual.loadToolIcons();
    },
  };
});

const { iconsFor, needsToolIcons } = await import('./nav_icons');

describe('the bar’s icons', () => {
  it('load no tool icons as the module is imported: the default bar draws none', () => {
    // The count is never reset, so this holds only while no earlier test triggers a load.
    expect(loads.count).toBe(0);
  });

  it.each<[string, NavItem, boolean]>([
    ['home', navItemDestination('home'), false],
    ['leave', navItemDestination('leave'), false],
    ['more', navItemDestination('more'), false],
    ['the countdowns (hidden by default)', navItemDestination('countdown'), true],
    ['a listed tool', navItemTool('gpf'), true],
    ['an id that names no tool (the puzzle piece)', navItemTool('no-such-tool'), true],
  ])('%s needs the lazily loaded icons: %s', (_name, item, needed) => {
    expect(needsToolIcons(item)).toBe(needed);
    // What needs none is drawn before the tools' icons are in.
    expect(iconsFor(item, null) !== null).toBe(!needed);
  });
});
