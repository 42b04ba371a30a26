/*
 * Runs the sheet's model against the real tab and tool rules of the tools domain, with nothing
 * mocked. The model cases start from one fixture, override only the fields they are about, and
 * compare the derived lists, so the numbers for room, bar and tray are checked together. The
 * shortcut edits take a model or its effective list, and one case feeds the returned list back in
 * as the stored promoted ids. The last group needs no model: it reads switch and subtitle rules
 * straight from a tab configuration.
 */
import { describe, expect, it } from 'vitest';
import { TabConfig, type NavDestination } from '../../tools/domain/tab_config';
import { navItemName } from '../../tools/domain/bottom_nav';
import {
  bottomTabsSheetModel,
  tabSwitchEnabled,
  tabVisibilityHint,
  withShortcutAdded,
  withShortcutMoved,
} from './bottom_tabs_sheet';
import type { BottomTabsSheetInput } from './bottom_tabs_sheet';

/**
 * Ten ids, more than the largest room asserted below (8), so promoting the whole list overfills
 * the room in each tab setup used here. The order matters, because expectations slice this list or
 * name its first entries.
 */
const TOOLS = ['travelPlan', 'tasks', 'notes', 'pay', 'journal', 'calculator', 'scanner', 'weight', 'habits', 'contacts'];
const ALL_TABS: TabConfig = TabConfig.of(['home', 'leave', 'countdown', 'more']);
/**
 * Other cases still expect leave on the default bar, so `hide` has to return a new configuration
 * and leave the shared defaults as they are.
 */
const HOME_AND_TOOLS: TabConfig = TabConfig.defaults.hide('leave');

/**
 * The changes are spread last and replace whole fields: passing `promoted` drops the two default
 * shortcuts instead of adding to them.
 */
function input(changes: Partial<BottomTabsSheetInput> = {}): BottomTabsSheetInput {
  return {
    tabs: TabConfig.defaults,
    brandVisibleIds: TOOLS,
    toolOrder: [],
    catalogIds: new Set(TOOLS),
    hiddenToolIds: new Set(),
    promoted: ['travelPlan', 'tasks'],
    ...changes,
  };
}

describe('bottom tabs sheet model', () => {
  it('previews the defaults: Home, leave, travel plan, tasks, Tools; 5 on the bar, none in the tray, 2 of 7', () => {
    const m = bottomTabsSheetModel(input());
    expect(m.barItems.map(navItemName)).toEqual(['home', 'leave', 'travelPlan', 'tasks', 'more']);
    expect([m.barItems.length, m.trayIds.length]).toEqual([5, 0]);
    // Three fixed tabs are visible by default, so the room is 10 - 3 = 7, of which two are used.
    expect([m.effective.length, m.room]).toEqual([2, 7]);
    expect(m.canAddMore).toBe(true);
    expect([...m.barToolIds]).toEqual(['travelPlan', 'tasks']);
  });

  it('with all four fixed tabs holds one tool on the bar, room 6, and at most 5 in the tray', () => {
    const m = bottomTabsSheetModel(input({ tabs: ALL_TABS, promoted: TOOLS }));
    expect(m.barItems.map(navItemName)).toEqual(['home', 'leave', 'countdown', 'travelPlan', 'more']);
    // Four fixed tabs give a room of 10 - 4 = 6 and leave one of the bar's 5 places for a tool.
    // The tray therefore holds the effective list without its first id, which is `slice(1, 6)`.
    expect(m.room).toBe(6);
    expect(m.effective).toEqual(TOOLS.slice(0, 6));
    expect(m.trayIds).toEqual(TOOLS.slice(1, 6));
    expect(m.canAddMore).toBe(false);
  });

  it('with only Home and Tools has room for 8 and 3 tools on the bar', () => {
    const m = bottomTabsSheetModel(input({ tabs: HOME_AND_TOOLS, promoted: TOOLS }));
    // Two fixed tabs: 10 - 2 = 8 shortcuts count, and 5 - 2 = 3 of them fit on the bar.
    expect(m.room).toBe(8);
    expect(m.barItems.map(navItemName)).toEqual(['home', 'travelPlan', 'tasks', 'notes', 'more']);
  });

  it('leaves out a promoted tool that is hidden or unknown: no preview, no shortcut, no picker row', () => {
    // Each half of the usable check drops one id here: "gone" is not in the catalogue, while
    // "tasks" is in it but hidden. The freed place on the bar stays empty, so four items remain.
    const m = bottomTabsSheetModel(input({ promoted: ['gone', 'tasks', 'notes'], hiddenToolIds: new Set(['tasks']) }));
    expect(m.promoted).toEqual(['notes']);
    expect(m.barItems.map(navItemName)).toEqual(['home', 'leave', 'notes', 'more']);
    expect(m.pickerIds).not.toContain('tasks');
    expect(m.pickerIds).toHaveLength(TOOLS.length - 1);
  });

  it('orders the picker by the user tool order', () => {
    // Ids the user has ordered come first; the rest follow in catalogue order, which puts
    // "travelPlan" third.
    expect(bottomTabsSheetModel(input({ toolOrder: ['pay', 'notes'] })).pickerIds.slice(0, 3)).toEqual(['pay', 'notes', 'travelPlan']);
  });
});

describe('shortcut edits', () => {
  it('adds a tool at the end of the effective list while there is room, dropping what no longer counts', () => {
    const m = bottomTabsSheetModel(input({ promoted: ['gone', 'tasks'] }));
    expect(withShortcutAdded(m, 'pay')).toEqual(['tasks', 'pay']);
    // One of seven places is used, so this null comes from the duplicate check and not from a full
    // room.
    expect(withShortcutAdded(m, 'tasks')).toBeNull();
  });

  it('adds nothing when the room is full', () => {
    const full = bottomTabsSheetModel(input({ promoted: TOOLS }));
    expect(full.effective).toHaveLength(7);
    expect(full.canAddMore).toBe(false);
    // "contacts" is the tenth id and falls outside the seven effective ones, so the duplicate
    // check would let it through; only the full room stops it.
    expect(withShortcutAdded(full, 'contacts')).toBeNull();
  });

  // The target place counts in the list after the id is taken out. Moving "a" to 1 first leaves b,
  // c, d and then inserts at 1, giving b, a, c, d. For the same reason 99 is clamped to 3, the
  // length of the shortened list, and -4 to 0.
  it.each<[string, string, number, string[] | null]>([
    ['one place down swaps with the next', 'a', 1, ['b', 'a', 'c', 'd']],
    ['to the top puts it first', 'c', 0, ['c', 'a', 'b', 'd']],
    ['past the end lands last', 'a', 99, ['b', 'c', 'd', 'a']],
    ['a negative place lands first', 'd', -4, ['d', 'a', 'b', 'c']],
    ['an id that is not a shortcut', 'x', 0, null],
  ])('moving %s', (_name, id, to, expected) => {
    expect(withShortcutMoved(['a', 'b', 'c', 'd'], id, to)).toEqual(expected);
  });

  it('moving a tray shortcut to the top puts it on the bar and the last bar tool into the tray', () => {
    const before = bottomTabsSheetModel(input({ promoted: ['travelPlan', 'tasks', 'notes'] }));
    expect(before.trayIds).toEqual(['notes']);
    // The fallback only satisfies the nullable return type; if the move did return null, the empty
    // list would fail the bar expectation below.
    const moved = withShortcutMoved(before.effective, 'notes', 0) ?? [];
    const after = bottomTabsSheetModel(input({ promoted: moved }));
    expect([...after.barToolIds]).toEqual(['notes', 'travelPlan']);
    expect(after.trayIds).toEqual(['tasks']);
  });
});

describe('fixed tab rows', () => {
  // Home and Tools are refused before any counting. For the others the count matters only when
  // hiding: the defaults have exactly the three visible tabs needed, while leave can be shown
  // again although just two are visible.
  it.each<[string, TabConfig, NavDestination, boolean]>([
    ['Home is never switchable', TabConfig.defaults, 'home', false],
    ['Tools is never switchable', TabConfig.defaults, 'more', false],
    ['a hidden tab can be shown', TabConfig.defaults, 'countdown', true],
    ['leave can be hidden with countdown hidden (three visible)', TabConfig.defaults, 'leave', true],
    ['countdown can be hidden with all four visible', ALL_TABS, 'countdown', true],
    ['leave, once hidden, can be shown again', HOME_AND_TOOLS, 'leave', true],
  ])('%s', (_name, tabs, tab, enabled) => {
    expect(tabSwitchEnabled(tabs, tab)).toBe(enabled);
  });

  // Home and Tools are visible too under the defaults, but their own hints are chosen before
  // visibility is looked at.
  it.each<[NavDestination, string]>([
    ['more', 'toolsLocked'],
    ['home', 'homeFirst'],
    ['leave', 'shown'],
    ['countdown', 'hidden'],
  ])('%s reads %s under the defaults', (tab, hint) => {
    expect(tabVisibilityHint(TabConfig.defaults, tab)).toBe(hint);
  });
});
