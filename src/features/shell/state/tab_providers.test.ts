/*
 * Drives the tray mark and the drag applier through the stored holders over in-memory preferences,
 * so a test can check both what a provider reports and what reached storage. Drops are awaited one
 * after another, because the applier takes its starting point from the holders' current state on
 * each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { TOOL_KEYS } from '../../tools/data/tool_keys';
import { SHELL_KEYS } from '../data/shell_keys';
import { openedBox } from '../../../core/data/memory_store';
import { navItemDestination as dest, navItemTool as tool } from '../../tools/domain/bottom_nav';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { bottomAreaDragApplierProvider, navTrayOpenedProvider } from './tab_providers';
import { bottomBarToolsProvider, tabConfigProvider } from '../../tools/state/bar_providers';
import { toolOrderProvider } from '../../tools/state/tool_providers';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';

/** A build whose features route no tool screens: a new user is shown the bar tools only. */
const NO_FEATURES: readonly FeatureManifest[] = [];

/**
 * The preferences start empty, so the bar, tabs and grid order begin at their defaults; the
 * expected lists below rest on that.
 */
async function setup() {
  const prefs = await memoryPreferences();
  const store = new LocalStore(prefs, new KeyModel([...SHELL_KEYS, ...TOOL_KEYS]), await openedBox());
  const c = new ProviderContainer([localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue(NO_FEATURES)]);
  containers.push(c);
  return { store, prefs, c };
}

/**
 * Declared after setup, yet usable there: setup touches it only once a test runs, when the module
 * has been evaluated.
 */
const containers: ProviderContainer[] = [];

afterEach(() => {
  // Taking the containers out with splice empties the list, so none is disposed again after a
  // later test.
  for (const c of containers.splice(0)) c.dispose();
});

describe('tray mark', () => {
  it('stores the mark as a plain boolean, once', async () => {
    const { c, prefs } = await setup();
    expect(c.read(navTrayOpenedProvider)).toBe(false);
    await c.read(navTrayOpenedProvider.notifier).markOpened();
    expect(c.read(navTrayOpenedProvider)).toBe(true);
    expect(prefs.getBool('nav_tray_opened')).toBe(true);
  });
});

describe('bottom-area drag applier', () => {
  const catalogIds = ['tasks', 'notes', 'pay', 'travelPlan'];

  it('promotes a grid tool before the tool it is dropped on, writing only the bar tools', async () => {
    const { c, prefs } = await setup();
    await expect(
      c.read(bottomAreaDragApplierProvider)({ catalogIds, dragged: tool('pay'), target: tool('tasks'), targetZone: 'bar' }),
    ).resolves.toBe(true);
    // The bar starts as travelPlan, tasks, and pay goes in just before its target. Tabs and grid
    // order come out of the drag unchanged, so their keys are never created.
    expect(prefs.getStringList('bottom_bar_tools')).toEqual(['travelPlan', 'pay', 'tasks']);
    expect(prefs.containsKey('tab_config')).toBe(false);
    expect(prefs.containsKey('tool_order')).toBe(false);
  });

  it('hides a tab dropped on the grid and moves a bar tool back into the grid order', async () => {
    const { c, prefs } = await setup();
    const apply = c.read(bottomAreaDragApplierProvider);
    await apply({ catalogIds, dragged: dest('leave'), target: null, targetZone: 'grid' });
    expect(c.read(tabConfigProvider).isVisible('leave')).toBe(false);
    // Starts from the state the first drop left. In tasks, notes, pay, travelPlan the dragged id
    // moves in front of tasks, and the same drop takes it off the bar.
    await apply({ catalogIds, dragged: tool('travelPlan'), target: tool('tasks'), targetZone: 'grid' });
    expect(c.read(bottomBarToolsProvider)).toEqual(['tasks']);
    expect(c.read(toolOrderProvider)).toEqual(['travelPlan', 'tasks', 'notes', 'pay']);
    expect(prefs.getStringList('tool_order')).toEqual(['travelPlan', 'tasks', 'notes', 'pay']);
  });

  it('leaves everything alone when home or more is involved', async () => {
    const { c, prefs } = await setup();
    const apply = c.read(bottomAreaDragApplierProvider);
    await apply({ catalogIds, dragged: dest('home'), target: null, targetZone: 'grid' });
    await apply({ catalogIds, dragged: tool('pay'), target: dest('more'), targetZone: 'bar' });
    // Checking the raw entries also rules out a default value being written back.
    expect(prefs.entries()).toEqual([]);
  });
});
