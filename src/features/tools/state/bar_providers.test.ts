/*
 * Runs the bar's state holders and the hidden-tools holder on a LocalStore over in-memory
 * preferences, so that tests can compare published state with stored values. `setup` seeds the
 * preferences, builds a container around them and registers it for disposal. A test then reads a
 * provider, calls its notifier and awaits the result before looking at storage, because the
 * holders publish first and persist after. `BrandConfig.current` is shared by all tests, so a hook
 * puts it back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openedBox } from '../../../core/data/memory_store';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { BrandConfig, ORVANTIS_BRAND } from '../../../core/brand/brand_config';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { TOOL_KEYS } from '../data/tool_keys';
import { TabConfig } from '../domain/tab_config';
import { bottomBarRecordButtonProvider, bottomBarToolsProvider, tabConfigProvider } from './bar_providers';
import { hiddenToolsProvider } from './hidden_tools_provider';
import { exportPreferencesForBackup, replacePreferences } from '../../../core/data/transfer/store_transfer';

/** A build whose features route no tool screens: a new user is shown the bar tools only. */
const NO_FEATURES: readonly FeatureManifest[] = [];

async function setup(initial?: Record<string, PrefEntry>) {
  // Seeded before any provider is read, since a holder loads its value from the store when it is
  // constructed.
  const prefs = await memoryPreferences(initial);
  const store = new LocalStore(prefs, new KeyModel(TOOL_KEYS), await openedBox());
  const c = new ProviderContainer([localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue(NO_FEATURES)]);
  containers.push(c);
  return { store, prefs, c };
}

/**
 * Declared below `setup` without harm: `setup` runs only inside tests, after the whole module has
 * been evaluated.
 */
const containers: ProviderContainer[] = [];

const text = (value: string): PrefEntry => ({ kind: 'string', value });
const list = (...value: string[]): PrefEntry => ({ kind: 'stringList', value });

/**
 * Taken while the module loads, before a test can replace the brand.
 */
const allTools = BrandConfig.current;
afterEach(() => {
  BrandConfig.current = allTools;
  // `splice(0)` empties the list as it hands over the containers, so none is disposed again after
  // the next test.
  for (const c of containers.splice(0)) c.dispose();
});

describe('tab config holder', () => {
  it('starts from the default and stores each change as the JSON map', async () => {
    const { c, store } = await setup();
    expect(c.read(tabConfigProvider).equals(TabConfig.defaults)).toBe(true);
    await c.read(tabConfigProvider.notifier).toggle('countdown');
    // The new destination goes in before "more", not at the end.
    expect(c.read(tabConfigProvider).visible).toEqual(['home', 'leave', 'countdown', 'more']);
    expect(JSON.parse(String(exportPreferencesForBackup(store).get('tab_config')?.value))).toEqual({ order: ['home', 'leave', 'countdown', 'more'], hidden: [] });
    // Index 4 lies past the last slot, yet "more" stays last: "home" leaves slot 0 and lands just
    // before it.
    await c.read(tabConfigProvider.notifier).reorder(0, 4);
    expect(c.read(tabConfigProvider).order).toEqual(['leave', 'countdown', 'home', 'more']);
    await c.read(tabConfigProvider.notifier).reset();
    expect(c.read(tabConfigProvider).equals(TabConfig.defaults)).toBe(true);
  });

  it('writes nothing when a change changes nothing', async () => {
    const { c, prefs } = await setup();
    // Toggling "home" leaves the config equal to the current one, so `setConfig` resolves before
    // any commit and the key is never created.
    await c.read(tabConfigProvider.notifier).toggle('home');
    await c.read(tabConfigProvider.notifier).setConfig(TabConfig.defaults);
    expect(prefs.containsKey('tab_config')).toBe(false);
  });

  it('reads damaged text as the default and keeps the text aside, so the next save loses nothing', async () => {
    const { c, prefs } = await setup({ tab_config: text('{"order": ["leave"') });
    expect(c.read(tabConfigProvider).equals(TabConfig.defaults)).toBe(true);
    // Polled because reading the provider returns the default at once, without waiting for the
    // aside copy to be written.
    await expect.poll(() => prefs.getString('tab_config.unreadable')).toBe('{"order": ["leave"');
  });

  it('reloads when a restore replaces its key', async () => {
    const { c, store } = await setup();
    expect(c.read(tabConfigProvider).isVisible('countdown')).toBe(false);
    await replacePreferences(store, new Map([['tab_config', JSON.stringify({ order: ['countdown', 'home'], hidden: [] })]]));
    // The restored order names two destinations; the absent "leave" and "more" are added after
    // them.
    expect(c.read(tabConfigProvider).order).toEqual(['countdown', 'home', 'leave', 'more']);
  });
});

describe('bar tools and record button holders', () => {
  it('starts with travel plans and tasks, and keeps the first ten distinct ids on set', async () => {
    const { c, prefs } = await setup();
    expect(c.read(bottomBarToolsProvider)).toEqual(['travelPlan', 'tasks']);
    // Twelve ids with "pay" twice make eleven distinct ones, so the limit of ten drops the last,
    // "journal".
    const ids = ['pay', 'pay', 'gpf', 'ppf', 'nps', 'ltc', 'apar', 'cghs', 'dopt', 'notes', 'tags', 'journal'];
    await c.read(bottomBarToolsProvider.notifier).set(ids);
    expect(c.read(bottomBarToolsProvider)).toEqual(['pay', 'gpf', 'ppf', 'nps', 'ltc', 'apar', 'cghs', 'dopt', 'notes', 'tags']);
    expect(prefs.getStringList('bottom_bar_tools')).toHaveLength(10);
    await c.read(bottomBarToolsProvider.notifier).remove('gpf');
    expect(c.read(bottomBarToolsProvider)).not.toContain('gpf');
    await c.read(bottomBarToolsProvider.notifier).reset();
    // A reset writes the default list out; it does not remove the key.
    expect(prefs.getStringList('bottom_bar_tools')).toEqual(['travelPlan', 'tasks']);
  });

  it('keeps an empty stored list empty', async () => {
    // An empty list is a stored choice, unlike an absent key, which gives travel plans and tasks.
    const { c } = await setup({ bottom_bar_tools: list() });
    expect(c.read(bottomBarToolsProvider)).toEqual([]);
  });

  it('keeps only the tools a listing brand enables', async () => {
    // Set before `setup`, as the holder filters by brand while loading.
    BrandConfig.current = new BrandConfig({ ...ORVANTIS_BRAND, enabledToolIds: ['tasks', 'pay'] });
    const { c } = await setup({ bottom_bar_tools: list('travelPlan', 'tasks', 'pay') });
    expect(c.read(bottomBarToolsProvider)).toEqual(['tasks', 'pay']);
    await c.read(bottomBarToolsProvider.notifier).reset();
    // The default is travel plans and tasks; the brand lacks the first, and "pay" was never a
    // default.
    expect(c.read(bottomBarToolsProvider)).toEqual(['tasks']);
  });

  it('stores the record button as a plain boolean', async () => {
    const { c, prefs } = await setup();
    expect(c.read(bottomBarRecordButtonProvider)).toBe(false);
    await c.read(bottomBarRecordButtonProvider.notifier).set(true);
    expect(prefs.getBool('bottom_bar_record_button')).toBe(true);
  });

  it('derives the hidden tools from the bar tools until the user chooses', async () => {
    const { c } = await setup({ bottom_bar_tools: list('pay', 'notes') });
    const hidden = c.read(hiddenToolsProvider);
    // Everything but the two bar tools is hidden, so this count moves when the catalogue gains or
    // loses a tool.
    expect(hidden.size).toBe(53);
    expect(hidden.has('pay') || hidden.has('notes')).toBe(false);
  });
});
