/**
 * The state holders of the bottom bar's configuration: the fixed
 * destinations, the promoted tools and the record-button switch. The shell
 * draws the bar from them, the settings edit them, and hiding a tool takes
 * it off the bar. Each publishes first and persists after, and reloads when
 * a merge, restore or clear replaces its key.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { DEFAULT_BOTTOM_BAR_TOOLS, KEY_BOTTOM_BAR_RECORD_BUTTON } from '../data/tool_keys';
import { loadBottomBarTools, loadTabConfig, saveBottomBarTools, saveTabConfig } from '../data/bar_store';
import { TabConfig, type NavDestination } from '../domain/tab_config';
import { filterToolIdsForBrand, normalisePromotedToolIds } from '../domain/bottom_nav';
import { BrandConfig } from '../../../core/brand/brand_config';
import { notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier, storedSetting, type StoredSettingNotifier } from '../../../core/state/stored_notifier';

export class TabConfigNotifier extends StoredNotifier<TabConfig> {
  constructor(store: LocalStore) {
    super(store, loadTabConfig);
  }

  /** Publishes and stores `config` unless it equals the current one; resolves true when nothing needed writing. */
  setConfig(config: TabConfig): Promise<boolean> {
    if (config.equals(this.state)) return Promise.resolve(true);
    return this.save(config);
  }

  toggle(d: NavDestination): Promise<boolean> {
    return this.setConfig(this.state.toggle(d));
  }

  reorder(oldIndex: number, newIndex: number): Promise<boolean> {
    return this.save(this.state.reorder(oldIndex, newIndex));
  }

  reset(): Promise<boolean> {
    return this.save(TabConfig.defaults);
  }

  private save(config: TabConfig): Promise<boolean> {
    return this.commit(config, (c) => saveTabConfig(this.store, c));
  }
}

export const tabConfigProvider = notifierProvider<TabConfigNotifier, TabConfig>(
  'tabConfigProvider',
  (ref) => new TabConfigNotifier(ref.watch(localStoreProvider)),
);

function brandFiltered(ids: readonly string[]): readonly string[] {
  return Object.freeze(filterToolIdsForBrand(ids, BrandConfig.current.enabledToolIds));
}

/** The tools promoted to the bar, in bar order; travel plans and tasks until the user changes them. */
export class BottomBarToolsNotifier extends StoredNotifier<readonly string[]> {
  constructor(store: LocalStore) {
    super(store, (s) => brandFiltered(loadBottomBarTools(s)));
  }

  /** Keeps the brand's tools, the first of each id, at most ten. */
  set(ids: readonly string[]): Promise<boolean> {
    return this.save(Object.freeze(normalisePromotedToolIds(ids, BrandConfig.current.enabledToolIds)));
  }

  remove(id: string): Promise<boolean> {
    if (!this.state.includes(id)) return Promise.resolve(true);
    return this.save(Object.freeze(this.state.filter((t) => t !== id)));
  }

  reset(): Promise<boolean> {
    return this.save(brandFiltered(DEFAULT_BOTTOM_BAR_TOOLS));
  }

  private save(ids: readonly string[]): Promise<boolean> {
    return this.commit(ids, (next) => saveBottomBarTools(this.store, next));
  }
}

export const bottomBarToolsProvider = notifierProvider<BottomBarToolsNotifier, readonly string[]>(
  'bottomBarToolsProvider',
  (ref) => new BottomBarToolsNotifier(ref.watch(localStoreProvider)),
);

export type BottomBarRecordButtonNotifier = StoredSettingNotifier<boolean>;

/** Whether the bar shows the round record-workout button; off until switched on. */
export const bottomBarRecordButtonProvider = storedSetting(KEY_BOTTOM_BAR_RECORD_BUTTON, { name: 'bottomBarRecordButtonProvider' });
